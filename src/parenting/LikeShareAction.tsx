import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import {
  agreedStateOf,
  keepAgreedState,
  type AgreedLike,
} from '../core/agreedState';
import { sendWebengageEvents } from '../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../theme/Dialogs';
import { kFormatter } from '../core/common/LayoutUtils';
import { isAndroid, isIOS } from '../core/host';
import { hostParentingCards } from '../core/host/hostParentingCards';
import { ProfileNavigation } from '../core/ProfileNavigation';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { AppStyles, AppTextStyles, IconFonts } from '../theme';
import { createTapGuard } from './createTapGuard';
import { createTapWorkHold } from '../core/tapWorkHold';
import { likeLoginHandOver } from './likeLoginHandOver';
import { LIKE_TYPES, type LikeShareItem } from './LikeShareItem';
import { shareLikeBarContent } from './likeShareObject';
import type { ItemInfoData } from './ParentingFeedItem';
import { ParentingGAHelper } from './ParentingGAHelper';
import { ParentingPopUpHelper } from './ParentingPopUpHelper';
import { sendParentingLike } from './services/ParentingCardRequests';
import { ShareAction } from './ShareAction';
import { likeBarRecordOf, likeCountAfterLike } from './model/likeBarRecord';

/** The bar's actions reported to its card. */
export type LikeShareUserAction = 'like' | 'share';

export interface LikeShareActionProps {
  item: LikeShareItem;
  /** "babygrowthplan", "video", "dietplanmom", "pregnancydietplan"; anything else is a plain article. */
  type?: string;
  viewCount?: number | string;
  /** "shopping" on the shop home page. */
  calledFrom?: string;
  itemInfoData?: ItemInfoData;
  /** Sent with baby-growth likes and Android article shares; "0" when not given. */
  stageId?: unknown;
  userActionHandler?: (action: LikeShareUserAction) => void;
  /** The card's share-module code; the bar's own forms fix theirs. */
  moduleType?: string;
  /** The counts' font size. */
  textSize?: number;
}

const EYE_GLYPH = '$';
const LIKE_GLYPH = 'T';
const REPORT_GLYPH = '\uE002';
const COUNT_PAGE_TYPE = 'babygrowthplan';

// One guard for every bar: a share on any bar blocks shares on all for the delay.
const shareGuard = createTapGuard();
/** One article opening from the counts in the tap delay: a double tap opens it once. */
const countGuard = createTapGuard();
/**
 * A signed-out like whose connection check is still out, on any bar: a
 * like on another bar meanwhile would open a second login flow over it.
 */
const signedOutLikeWork = createTapWorkHold();

/** Whether the shop home's Android host is too old for the bar's share. */
function shopHostLacksShare(calledFrom: string | undefined): boolean {
  if (calledFrom !== AppConstants.SHOPPING || !isAndroid()) {
    return false;
  }
  const version = parseInt(String(AppConstants.ANDROID_APP_VERSION), 10);
  return version < Number(AppConstants.ANDROID_CURRENT_APP_VERSION);
}

/**
 * The footer bar of a parenting article or video: the view count, the like
 * button with its count, the share button and, for some items, the report
 * marker. Likes are sent at once and shown before the reply, and taken
 * back when the service does not accept them; there is no unlike.
 * A bar handed another article or video (a list row given a new entry)
 * starts afresh for it: its like state and count belong to one item, and
 * a like still out for the item before changes nothing on the new one.
 */
export function LikeShareAction(
  props: LikeShareActionProps,
): React.JSX.Element {
  const { item, type } = props;
  const id = type === LIKE_TYPES.VIDEO ? item.id : item.articleId;
  return <LikeShareBar key={`${type ?? ''}:${String(id ?? '')}`} {...props} />;
}

function LikeShareBar({
  item,
  type,
  viewCount,
  calledFrom,
  itemInfoData,
  stageId,
  userActionHandler,
  textSize = 13,
}: LikeShareActionProps): React.JSX.Element {
  const isVideo = type === LIKE_TYPES.VIDEO;
  const [record] = useState(() =>
    likeBarRecordOf(item, type, itemInfoData, stageId),
  );
  const [agreed] = useState(() => agreedStateOf<AgreedLike>(item));
  const [isLiked, setLiked] = useState(agreed.liked ?? record.isLiked);
  const likedRef = useRef(isLiked);
  const [likeCountData, setLikeCount] = useState(
    agreed.likes === undefined ? record.likeCount : String(agreed.likes),
  );
  const likeCountRef = useRef(likeCountData);
  const [viewCountData, setViewCount] = useState(viewCount);
  useEffect(() => setViewCount(viewCount), [viewCount]);
  const lifetime = useScreenLifetime();

  const info = record.componentInfoData;

  const sendActionAnalytics = (action: 'Like' | 'Share') => {
    if (calledFrom === AppConstants.SHOPPING) {
      ParentingGAHelper.sendHomeHighlightEvent(
        ParentingGAHelper.highlightGroupType(
          info.groupType,
          info.type !== LIKE_TYPES.VIDEO,
        ),
        info.type,
        info.title,
        action,
      );
      return;
    }
    ParentingGAHelper.sendFeedActionEvent(
      action,
      ParentingGAHelper.highlightGroupType(info.groupType, info.isHighLight),
      info.type,
      info.title,
      info.pageNo,
      info.index,
    );
  };

  const sendItemEngagement = () => {
    if (type === 'articles') {
      sendWebengageEvents(
        'ph_atricle_action',
        { article_id: item.articleId, article_name: item.articleTitle },
        'CommonArticles',
      );
    } else if (isVideo) {
      sendWebengageEvents(
        'ph_video_action',
        { video_name: item.title },
        'BabyCareVideo',
      );
    }
  };

  const likeCheckOut = useRef(false);
  const sendLike = () => {
    const countBefore = likeCountRef.current;
    likedRef.current = true;
    likeCountRef.current = likeCountAfterLike(countBefore);
    setLiked(true);
    setLikeCount(likeCountRef.current);
    // The count shows what the service holds: a like it did not take is undone.
    const undoLike = () => {
      if (!lifetime.alive) {
        return;
      }
      likedRef.current = false;
      likeCountRef.current = countBefore;
      setLiked(false);
      setLikeCount(countBefore);
    };
    if (isVideo) {
      sendWebengageEvents(
        'ph_video_action',
        { video_name: record.articleTitle },
        '',
      );
    } else if (type !== LIKE_TYPES.PREGNANCY_DIET_PLAN) {
      sendWebengageEvents(
        'ph_atricle_action',
        { article_id: record.articleId, article_name: record.articleTitle },
        '',
      );
    }
    const countAfter = likeCountRef.current;
    sendParentingLike(type, item, record)
      .then(outcome => {
        if (outcome.kind !== 'content') {
          undoLike();
          return;
        }
        keepAgreedState<AgreedLike>(item, {
          liked: true,
          likes: Number(countAfter),
        });
        if (lifetime.alive) {
          ParentingPopUpHelper.showParentingPopUp(outcome.value);
        }
      })
      .catch(undoLike);
  };

  const likeButtonPressed = () => {
    // A tap while the last one's connection check is still out would open
    // the login flow a second time.
    const signedOut = !AppConstants.IS_LOGGED_IN;
    if (likeCheckOut.current || (signedOut && signedOutLikeWork.busy)) {
      return;
    }
    likeCheckOut.current = true;
    const giveBack = signedOut ? signedOutLikeWork.take() : undefined;
    isNetworkConnectedCommon(connected => {
      likeCheckOut.current = false;
      giveBack?.();
      if (!lifetime.alive) {
        return;
      }
      if (connected && AppConstants.IS_LOGGED_IN) {
        // There is no unlike: a tap on a liked bar sends nothing, and is
        // reported as a tap like every other.
        if (likedRef.current) {
          sendActionAnalytics('Like');
          sendItemEngagement();
          userActionHandler?.('like');
          return;
        }
        // The like sends its own engagement event as it goes out.
        sendLike();
        sendActionAnalytics('Like');
        userActionHandler?.('like');
        return;
      }
      if (!connected) {
        showInternetConnectionDialog();
      } else {
        const login = likeLoginHandOver(type);
        ProfileNavigation.navigateToEditProfile(
          login.label,
          login.subtitle,
          login.from,
        );
      }
      sendActionAnalytics('Like');
      sendItemEngagement();
      userActionHandler?.('like');
    });
  };

  const shareButtonPressed = () => {
    if (!shareGuard.accept()) {
      return;
    }
    shareLikeBarContent({
      type,
      id: record.articleId,
      title: record.articleTitle,
      link: record.articleUrl,
      videoUrl: item.url,
      articleImage: record.articleImage,
      stageId: record.stageId,
      isHighLight: info.isHighLight === true,
    });
    sendActionAnalytics('Share');
    sendItemEngagement();
    userActionHandler?.('share');
  };

  // The counts open the article only for baby-growth articles.
  const countPressed = () => {
    if (item.pageType !== COUNT_PAGE_TYPE || !countGuard.accept()) {
      return;
    }
    hostParentingCards.openGrowthArticle(item.articleUrl, item.articleTitle);
  };

  const glyphSize = isIOS() ? 23 : 20;
  const likeColour = isLiked
    ? AppStyles.colour.community_pink
    : AppStyles.colour.gray700;
  const countStyle = [AppTextStyles.M1475, { fontSize: textSize }];
  const shareFree = isVideo && info.isHighLight === true;

  return (
    <View style={[styles.row, !isVideo && styles.topBorder]}>
      <View
        style={styles.block}
        accessible
        accessibilityLabel={`view count on this post${viewCountData ?? ''}`}
      >
        <Text style={[styles.glyph, { fontSize: glyphSize }]}>{EYE_GLYPH}</Text>
        <Text style={countStyle} onPress={countPressed}>
          {` ${kFormatter(viewCountData as number | string)}`}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          isLiked
            ? 'unlike this post'
            : `like this post, already liked by ${likeCountData} people`
        }
        onPress={likeButtonPressed}
      >
        <Text
          style={[
            styles.glyph,
            styles.likeGlyph,
            { fontSize: glyphSize, color: likeColour },
          ]}
        >
          {LIKE_GLYPH}
        </Text>
      </TouchableOpacity>
      <Text style={[countStyle, { color: likeColour }]} onPress={countPressed}>
        {` ${likeCountData}`}
      </Text>
      <View style={styles.filler} />
      {shopHostLacksShare(calledFrom) ? null : (
        <View style={shareFree ? styles.shareFree : undefined}>
          <ShareAction item={item} onPress={shareButtonPressed} textFont={13} />
        </View>
      )}
      {record.isReportAbuseShow ? (
        <Text
          style={[
            styles.glyph,
            styles.report,
            {
              fontSize: glyphSize,
              color: record.isAbused
                ? AppStyles.colour.community_pink
                : AppStyles.colour.gray700,
            },
          ]}
        >
          {REPORT_GLYPH}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 8,
  },
  topBorder: { borderTopWidth: 1, borderTopColor: AppStyles.colour.gray200 },
  block: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  glyph: { fontFamily: IconFonts.community, color: AppStyles.colour.gray700 },
  likeGlyph: { marginLeft: 4 },
  filler: { flex: 1 },
  shareFree: { marginRight: 8 },
  report: { marginLeft: 12 },
});

export default LikeShareAction;
