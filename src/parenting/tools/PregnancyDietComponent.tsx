/*
 * Draws a week's articles as cards, each with a title, a picture and text that open the article,
 * and a footer for views, likes and sharing. A tap on a card opens the article in the host's web
 * view and then reports the action to the parent through its callback. A like travels the other
 * way: the footer calls the request function given to it here, and the boolean it gets back
 * decides whether the footer keeps or undoes the like it already shows. The component holds no
 * state of its own, so what is drawn follows the props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { isIOS } from '../../core/host';
import HomeConstants from '../../core/HomeConstants';
import { rowKeysOf } from '../../core/values/rowKeysOf';
import { ParentingPopUpHelper } from '../ParentingPopUpHelper';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { openParentingLink } from './openParentingLink';
import type { WeekArticle } from './PregnancyWeekGuide';
import { PregnancyFooterComponent } from './PregnancyFooterComponent';
import {
  sendArticleLike,
  sendArticleView,
} from './services/PregnancyGuideRequests';
import {
  GUIDE_CLICKS,
  sendGAEventForWeekPregnancy,
  sendWebengageScreenNameAndData,
  type WeekActionEvent,
} from './weekGuideAnalytics';

export interface PregnancyDietComponentProps {
  /**
   * May be absent while the guide has no articles; the component then draws an empty view.
   */
  pregnancyDietDataFromParent?: WeekArticle[];
  /**
   * Receives the card's own taps here and is also handed to the footer, which reports its likes
   * through it.
   */
  sendWeekByWeekActionEvent: WeekActionEvent;
}

/** The host's community web view page of an article, with its league stage. */
export function articleLinkOf(article: WeekArticle): Record<string, unknown> {
  return {
    appurl: [
      {
        pagetype: 'communitywebview',
        feed: 'true',
        communityWebViewUrl: `${article.articleUrl}?amp&from=app`,
        communityWebViewTitle: article.articleTitle,
        klvModuleType: AppConstants.KLV_MODULE_TYPE_PREGNANCY_WEEK_BY_WEEK,
        klvStageName: article.weekNo,
      },
    ],
  };
}

/**
 * On iOS a tap also sends the view request and two analytics events; on the other platform it just
 * opens the link.
 */
function clickArticleCellEventListener(article: WeekArticle): void {
  const link = articleLinkOf(article);
  if (isIOS()) {
    // Not awaited, so the page opens without waiting for the service. A missing id is sent as an
    // empty string.
    makeWeekByWeekPregnancyArticlesDetailRequest(article.articleId ?? '');
    openParentingLink(link);
    sendGAEventForWeekPregnancy(GUIDE_CLICKS, 'Article Clicks|Open', '');
    sendWebengageScreenNameAndData('pregnancy_week_by_week_article', {
      article_id: article.articleId,
      article_name: article.articleTitle,
    });
  } else {
    openParentingLink(link);
  }
}

/** The view request; its reply is not read. */
async function makeWeekByWeekPregnancyArticlesDetailRequest(
  articleId: string | number,
): Promise<void> {
  await sendArticleView(articleId);
}

/**
 * The like request; a reply may open league pop-ups, unless the row that
 * sent it is gone by then. Answers whether the service took it.
 */
async function makeWeekByWeekPregnancyArticlesLikeRequest(
  articleId: string | number,
  actionStatus: number,
  weekNo: string | number,
  stillShown: () => boolean,
): Promise<boolean> {
  const outcome = await sendArticleLike(articleId, actionStatus, weekNo);
  // Any outcome without content counts as not taken, which makes the footer restore its earlier
  // heart and count.
  if (outcome.kind !== 'content') {
    return false;
  }
  // Asked after the reply has landed, not when the like was sent, because the row may have
  // unmounted during the wait.
  if (stillShown()) {
    ParentingPopUpHelper.showParentingPopUp(outcome.value.reply);
  }
  // Returned even when the row is gone: skipping the pop-up does not change whether the like was
  // taken.
  return outcome.value.taken;
}

/** The articles of the week shown by the guide, one card each. */
export function PregnancyDietComponent({
  pregnancyDietDataFromParent,
  sendWeekByWeekActionEvent,
}: PregnancyDietComponentProps): React.JSX.Element {
  const articles = Array.isArray(pregnancyDietDataFromParent)
    ? pregnancyDietDataFromParent
    : [];
  // Keys are matched to articles by position, so both lists must keep the same order.
  const keys = rowKeysOf(articles, article => article.id, 'week-article');
  // Picture and text heights scale with the screen: a width of 400 gives a picture 272 high and a
  // text block 100 high.
  const width = HomeConstants.ScreenWidth;
  return (
    <View>
      {articles.map((article, index) => {
        const title = article.articleTitle;
        // Shared by the card's press area and the "read more" text inside it. The inner text
        // handles its own tap, so one touch reports one action, either 'article clicked' or 'read
        // more'.
        const open = (action: string) => {
          clickArticleCellEventListener(article);
          sendWeekByWeekActionEvent(action, title, '');
        };
        return (
          <View key={keys[index]} style={styles.card} testID="week-article">
            <Text
              style={[AppTextStyles.M1842, styles.title]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => open('article clicked')}
            >
              <PlaceHolderImageView
                style={[styles.picture, { height: 0.68 * width }]}
                source={{ uri: getFormatedImageUrl(article.articleImage) }}
              />
              <View style={[styles.textBlock, { height: 0.25 * width }]}>
                <Text
                  style={AppTextStyles.R1475}
                  numberOfLines={3}
                  ellipsizeMode="tail"
                >
                  {article.articleText}
                </Text>
                <Text
                  accessibilityRole="link"
                  style={[AppTextStyles.R14link, styles.readMore]}
                  onPress={() => open('read more')}
                >
                  {getString('label_readmore')}
                </Text>
              </View>
            </Pressable>
            <PregnancyFooterComponent
              isLiked={article.isLiked}
              viewCountFromParent={article.viewCount}
              likeCountFromParent={article.likeCount}
              articleIdfromParent={article.articleId}
              articleTitlefromParent={article.articleTitle}
              articleUrlfromParent={article.articleUrl}
              weekNoFromParent={article.weekNo}
              articleImageFromParent={article.articleImage}
              likeCountRequestFromParent={
                makeWeekByWeekPregnancyArticlesLikeRequest
              }
              sendWeekByWeekActionEvent={sendWeekByWeekActionEvent}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The heights of the picture and the text block are missing here because they depend on the screen
 * width and are added at render.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 8,
    paddingTop: 10,
    marginBottom: 8,
  },
  title: { margin: 10 },
  picture: { width: '100%' },
  textBlock: { marginHorizontal: 10, marginTop: 12, marginBottom: 5 },
  readMore: { textDecorationLine: 'underline', marginTop: 5 },
});

export default PregnancyDietComponent;
