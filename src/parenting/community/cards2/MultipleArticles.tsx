/*
 * Draws a horizontal strip of article tiles and carries a tap on a picture to the host and the
 * view service. The tap must pass a work hold and a guard that all carousels share; its address is
 * then cleaned and given to openArticleAndCountView together with the opening, the choice to count
 * and a check that the screen is still there. An outcome of kind 'content' raises the tile's
 * count. The action events leave with the accepted tap and do not depend on that outcome. Likes
 * and shares come back from the LikeShareAction row and are reported when the strip was loaded
 * from the parenting home page.
 */
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useAgreedViewCount } from '../../../core/agreedState';
import { AppConstants } from '../../../core/AppConstants';
import { cleanWebAddress } from '../../../core/cleanWebAddress';
import { sendWebengageEvents } from '../../../core/common/AnalyticsUtils';
import { useScreenLifetime } from '../../../core/useScreenLifetime';
import { isAndroid } from '../../../core/host';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  PlaceHolderImageView,
} from '../../../theme';
import { createTapGuard } from '../../createTapGuard';
import { createTapWorkHold } from '../../../core/tapWorkHold';
import {
  LikeShareAction,
  type LikeShareUserAction,
} from '../../LikeShareAction';
import { type ItemInfoData } from '../../ParentingFeedItem';
import { ParentingGAHelper } from '../../ParentingGAHelper';
import { openArticleAndCountView } from '../../services/CommunityCardRequests';
import { CardColours, softShadow, windowWidth } from './cardParts';
import { articleItemInfo } from '../model/articleItemInfo';
import type { FeedArticle } from '../model/feedCardRecords';
import type { FeedCards } from '../model/feedEntries';

export type { FeedArticle };

const PARENTING_HOME_PAGE = 'parentingHomepage';

// One guard for every article of every carousel.
const articleGuard = createTapGuard();
/** An article whose view address the host is still naming: the next tap waits. */
const articleWork = createTapWorkHold();

interface ArticleItemProps {
  item: FeedArticle;
  index: number;
  loadFrom?: string;
  /**
   * Set for the whole strip, and chooses which engagement event is sent. The article's own flag of
   * the same name goes into the like row's info and the GA group type.
   */
  isHighLight?: boolean;
  /**
   * The row's place in the feed, reported as the vertical position; undefined is reported as an
   * empty string.
   */
  homepageindex?: number;
}

/** The action event of an article's open, like or share. */
function sendArticleActionEvent(
  article: FeedArticle,
  highlight: boolean,
  occasion: 'open' | LikeShareUserAction,
  position: number | undefined,
): void {
  // Returns after its own event, so a highlight never also sends the plain article event. Like and
  // share keep their own words here, and the tag differs between an opening and the other two.
  if (highlight) {
    const actionType = occasion === 'open' ? 'article clicked' : occasion;
    sendWebengageEvents(
      'ph_HOTW',
      { action_type: actionType, activity_from: 'article' },
      occasion === 'open' ? 'ArticlesItem' : 'MultipleArticle',
    );
    return;
  }
  // A plain card's share is reported as 'share popup', unlike a highlight's.
  const actionType =
    occasion === 'open'
      ? 'article clicked'
      : occasion === 'like'
        ? 'like'
        : 'share popup';
  sendWebengageEvents(
    'ph_article_actions',
    {
      article_name: article.articleTitle,
      article_id: article.articleId,
      action_type: actionType,
      vertical_position: position === undefined ? '' : String(position),
    },
    'MultipleArticles',
  );
}

/** Hands the article at `address` to the host: iOS's community web view, Android's reading page. */
function openArticle(article: FeedArticle, address: string): void {
  // Android gets the cleaned address unchanged, with the module type and '0' beside it.
  if (isAndroid()) {
    NativeRedirectionUtils.redirectionToCommunityFeedWithDeepLinking(
      address,
      AppConstants.KLV_MODULE_TYPE_READ_MAGAZINE,
      '0',
    );
    return;
  }
  // For iOS the address gains a suffix: '/articles/teething' becomes
  // '/articles/teething?amp&from=app'. The page title falls back from articleTitle to title to an
  // empty string.
  NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl({
    appurl: [
      {
        pagetype: 'communitywebview',
        feed: 'true',
        communityWebViewUrl: `${address}?amp&from=app`,
        communityWebViewTitle: article.articleTitle ?? article.title ?? '',
        klvModuleType: AppConstants.KLV_MODULE_TYPE_READ_MAGAZINE,
        klvStageName: '',
      },
    ],
  });
}

/** One article: its picture with the title over it, and the like, view and share row. */
const ArticleItem = React.memo(function ArticleItemCard({
  item,
  loadFrom,
  isHighLight,
  homepageindex,
}: ArticleItemProps): React.JSX.Element {
  // State takes its initial value once, so the picture, title and events stay with the article the
  // tile was mounted for. The view count and the viewed flag are read from the current item.
  const [article] = useState(item);
  // Starts at the article's own count, or 0 when it has none; viewCounted adds one, so 40 becomes
  // 41. The number is kept for the item and survives a redraw from the same entry.
  const [newViewCount, viewCounted] = useAgreedViewCount(
    item,
    () => item.viewCount ?? 0,
  );
  // The item never marks its article viewed: each opening of an unviewed
  // article posts a view, and each view the service takes adds one.
  const countsViews = item.isViewed !== true;
  const lifetime = useScreenLifetime();
  // At a window width of 360 this is 306, which makes the picture about 211 high. The gradient is
  // a square of 306 fixed to the bottom; its first two colours are both clear, so it darkens only
  // over its lower half, behind the title.
  const width = windowWidth() * 0.85;
  // isHighLight comes after the spread so that it wins over a value from articleItemInfo, and an
  // absent flag becomes false.
  const info: ItemInfoData = {
    ...articleItemInfo(article, article.articleTitle, homepageindex),
    isHighLight: article.isHighLight ?? false,
  };
  const highlight = isHighLight === true;

  const onArticleClick = () => {
    // The hold is asked first, so a tap refused for unfinished work is not put to the guard at
    // all.
    if (articleWork.busy || !articleGuard.accept()) {
      return;
    }
    // An address the host may not open (none, or not a web page) opens
    // nothing, and a view of a page never shown is not counted.
    const address = cleanWebAddress(article.articleUrl);
    if (address !== null) {
      // From here on taps on every carousel are refused until answered runs, so each way out of
      // this work must call it.
      const answered = articleWork.take();
      openArticleAndCountView(
        article,
        () => openArticle(article, address),
        countsViews,
        () => {
          // Releases the hold at the moment the service asks whether it may go on, so later taps
          // need not wait for the view post to finish.
          answered();
          return lifetime.alive;
        },
      ).then(outcome => {
        // Releases the hold also when the callback above was not asked. After a normal run this is
        // the second call for the same hold.
        answered();
        // Any other outcome leaves the number alone, since the service did not confirm the view.
        if (outcome.kind === 'content') {
          viewCounted();
        }
      });
    }
    // Sent for an accepted tap even when the address was unusable and nothing opens.
    ParentingGAHelper.sendFeedActionEvent(
      'Article Click',
      ParentingGAHelper.highlightGroupType(
        article.groupType,
        article.isHighLight,
      ),
      article.type,
      article.articleTitle,
      article.pageNo,
      homepageindex,
    );
    sendArticleActionEvent(article, highlight, 'open', homepageindex);
  };

  const userActionClickHandler = (action: LikeShareUserAction) => {
    // On other screens a like or share still happens in the row but sends no action event from
    // here.
    if (loadFrom === PARENTING_HOME_PAGE) {
      sendArticleActionEvent(article, highlight, action, homepageindex);
    }
  };

  return (
    <View style={[styles.item, softShadow]} testID="article-tile">
      <View style={styles.pictureBox}>
        <TouchableOpacity
          testID="article-picture"
          activeOpacity={1}
          onPress={onArticleClick}
        >
          <PlaceHolderImageView
            source={{ uri: article.articleImage }}
            borderTopLeftRadius={9}
            borderTopRightRadius={9}
            style={[styles.picture, { width, height: (width * 51) / 74 }]}
          />
          <LinearGradient
            colors={[CardColours.clear, CardColours.clear, CardColours.black80]}
            style={[styles.gradient, { width, height: width }]}
          />
          {article.Title ? (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                AppTextStyles.M14white,
                styles.title,
                { fontSize: getDimesion('font_size_s19') },
              ]}
            >
              {article.Title}
            </Text>
          ) : null}
        </TouchableOpacity>
      </View>
      <LikeShareAction
        item={article}
        type={article.type}
        viewCount={newViewCount}
        itemInfoData={info}
        userActionHandler={userActionClickHandler}
      />
    </View>
  );
});

export interface MultipleArticlesProps {
  item: FeedCards['articles'];
  indexNo?: number;
  calledFrom?: string;
  isHighLight?: boolean;
  loadFrom?: string;
}

/** The feed's strip of articles, each opening its page. */
export const MultipleArticles = React.memo(function MultipleArticlesCard({
  item,
  indexNo,
  isHighLight,
  loadFrom,
}: MultipleArticlesProps): React.JSX.Element {
  // Passes the strip's indexNo on as homepageindex, so the articles of one strip report the same
  // vertical position.
  const renderChildItem = ({
    item: article,
    index,
  }: {
    item: FeedArticle;
    index: number;
  }) => (
    <ArticleItem
      item={article}
      index={index}
      loadFrom={loadFrom}
      isHighLight={isHighLight}
      homepageindex={indexNo}
    />
  );
  // Keys are list positions, so articles with equal or absent ids do not collide; a tile's state
  // therefore belongs to its place in the list.
  return (
    <FlatList
      testID="multiple-articles"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={item.data}
      keyExtractor={(_article, index) => String(index)}
      renderItem={renderChildItem}
    />
  );
});

/**
 * The rounded clip sits on pictureBox and not on item, because a view that clips its content also
 * clips its own shadow on iOS.
 */
const styles = StyleSheet.create({
  // A view casts its Android shadow from its own ground, shaped by its
  // corners: the item has the picture box's.
  item: {
    marginVertical: 12,
    marginLeft: 12,
    borderRadius: 10,
    backgroundColor: AppStyles.colour.white,
  },
  pictureBox: { borderRadius: 10, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 9, borderTopRightRadius: 9 },
  gradient: { position: 'absolute', bottom: 0 },
  title: { position: 'absolute', left: 16, bottom: 16, right: 16 },
});
