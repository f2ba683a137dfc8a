/*
 * Draws the row of counts and buttons under a write-for-us post and handles its taps. A like shows
 * at once and is then confirmed or undone by the answer of `postBlogLike`; a confirmed one is kept
 * against the post's record, so a row mounted later for that record starts from it instead of the
 * older feed values. Shares pass through one module-level flag that all rows have in common, while
 * comments go straight to the post's page.
 */
import React, { useRef, useState } from 'react';
import { Text, TouchableOpacity, View, StyleSheet } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import {
  agreedStateOf,
  keepAgreedState,
  type AgreedLike,
} from '../../../core/agreedState';
import { isNetworkConnectedCommon } from '../../../core/common/ConnectivityUtils';
import { kFormatter } from '../../../core/common/LayoutUtils';
import { useScreenLifetime } from '../../../core/useScreenLifetime';
import { isIOS } from '../../../core/host';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { onParentingShareClicked } from '../../../core/ParentingHandOffs';
import { ProfileNavigation } from '../../../core/ProfileNavigation';
import { registerTestReset } from '../../../core/TestResets';
import { AppStyles, AppTextStyles, getString } from '../../../theme';
import { showInternetConnectionDialog } from '../../../theme/Dialogs';
import { ParentingPopUpHelper } from '../../ParentingPopUpHelper';
import { postBlogLike } from '../../services/CommunityCardRequests';
import { ShareAction } from '../../ShareAction';
import { WriteForUsStyles } from './WriteForUsStyles';

import type { WriteForUsPost } from '../model/feedCardRecords';

export type { WriteForUsPost };

export type WriteForUsAction = 'like' | 'comment' | 'share';

export interface LikeCommentShareProps {
  item: WriteForUsPost;
  /**
   * Hears only of taps that were acted on: a like made offline, signed out or a second time does
   * not reach it, nor does a share tap while the share is closed.
   */
  sendMixpanelEvent: (action: WriteForUsAction) => void;
}

/** Every share tap keeps every row's share closed this long after it. */
export const SHARE_GUARD_MS = 2000;

// One share flag for every row of every write-for-us card.
let shareOpen = true;
registerTestReset(() => {
  shareOpen = true;
});

const TALL_IOS_SCREEN = 812;

/** The like, view, comment and share row under a write-for-us post. */
export function LikeCommentShare({
  item,
  sendMixpanelEvent,
}: LikeCommentShareProps): React.JSX.Element {
  // The initialiser runs once per mounted row, so what was agreed earlier is read at the start and
  // not again on later draws.
  const [agreed] = useState(() => agreedStateOf<AgreedLike>(item));
  // The agreed state wins over the feed. With a feed record of 4 likes, not liked, and an agreed
  // like of 5, the row opens liked with 5.
  const likedAtFirst = agreed.liked ?? item.isLiked === true;
  const [isLiked, setLiked] = useState(likedAtFirst);
  const [likeCount, setLikeCount] = useState(
    agreed.likes ?? item.likeCount ?? 0,
  );
  // A handler sees the `isLiked` of the draw that made it, which may be old once the network
  // answers. The ref is current, so two quick taps send one like.
  const liked = useRef(likedAtFirst);
  const lifetime = useScreenLifetime();

  const onLikepressed = () => {
    isNetworkConnectedCommon(connected => {
      // A row that closed meanwhile neither likes nor opens the sign-in.
      if (!lifetime.alive) {
        return;
      }
      if (!connected) {
        showInternetConnectionDialog();
        return;
      }
      if (!AppConstants.IS_LOGGED_IN) {
        ProfileNavigation.navigateToEditProfile(
          getString(isIOS() ? 'kArticleLikeViewType' : 'pf_article_like') ?? '',
          isIOS() ? '' : (getString('st_comm_article_login_msg') ?? ''),
          'articles',
        );
        return;
      }
      // There is no unlike: a tap on a liked post ends here, without a request or an event.
      if (liked.current) {
        return;
      }
      // Set before the request goes out, so that a further tap during the wait stops at the check
      // above.
      liked.current = true;
      setLiked(true);
      setLikeCount(count => count + 1);
      postBlogLike(item.articleId, item.type ?? '').then(outcome => {
        if (outcome.kind === 'content') {
          // `likeCount` is still the count from before this tap, so 4 is kept as 5. This runs even
          // when the row has closed, so the like is not lost for the next mount.
          keepAgreedState<AgreedLike>(item, {
            liked: true,
            likes: likeCount + 1,
          });
          // A pop-up for a card that closed meanwhile would stand over another page.
          if (lifetime.alive) {
            ParentingPopUpHelper.showParentingPopUp(outcome.value);
          }
          return;
        }
        // The count shows what the service holds: a like it did not take is undone.
        liked.current = false;
        // The ref is already back to false, which lets the user try again; the visible state is
        // only touched while the row is still open.
        if (lifetime.alive) {
          setLiked(false);
          setLikeCount(count => count - 1);
        }
      });
      // Sent as soon as the request is on its way, without waiting for the outcome.
      sendMixpanelEvent('like');
    });
  };

  const onComment = () => {
    NativeRedirectionUtils.redirectionFromReactToDeepLink(
      item.articleUrl ?? '',
    );
    sendMixpanelEvent('comment');
  };

  const shareButtonPressed = (post: WriteForUsPost) => {
    if (shareOpen) {
      // Closed before the hand-over, so a second tap on this or any other row finds it shut.
      shareOpen = false;
      onParentingShareClicked(
        isIOS()
          ? {
              pagetype: 'shareFromRN',
              subPageType: 'writeforus',
              shareURL: post.articleUrl,
              extraText: post.postitle,
            }
          : {
              shareLink: post.articleUrl,
              shareModule: '',
              extraText: post.postitle,
              thumbnailLink: '',
            },
        '',
      );
      sendMixpanelEvent('share');
    }
    // Every tap, taken or not, reopens the share this long after itself.
    setTimeout(() => {
      shareOpen = true;
    }, SHARE_GUARD_MS);
  };

  const likeColour = isLiked
    ? AppStyles.colour.community_pink
    : AppStyles.colour.gray700;
  // The comparison is strict: 812 keeps the gap at 15 and 813 gives 30. A value that is not a
  // number compares as false and also gives 15.
  const shareGap =
    isIOS() && Number(AppConstants.IOS_DEVICE_RESOLUTION) > TALL_IOS_SCREEN
      ? 30
      : 15;
  return (
    <View style={WriteForUsStyles.bottombar}>
      <TouchableOpacity
        testID="blog-like"
        activeOpacity={1}
        onPress={onLikepressed}
      >
        <Text style={[WriteForUsStyles.likeStyle, { color: likeColour }]}>
          T
        </Text>
      </TouchableOpacity>
      <Text
        testID="blog-like-count"
        style={[AppTextStyles.M1375, { color: likeColour }]}
      >
        {` ${kFormatter(likeCount)}`}
      </Text>
      <Text style={WriteForUsStyles.viewStyle}>$</Text>
      <Text style={AppTextStyles.M1375}>
        {` ${kFormatter(item.viewCount ?? 0)}`}
      </Text>
      <TouchableOpacity
        testID="blog-comment"
        activeOpacity={1}
        onPress={onComment}
      >
        <Text style={WriteForUsStyles.commentStyle}>e</Text>
      </TouchableOpacity>
      <Text style={AppTextStyles.M1375}>
        {` ${kFormatter(item.commentCount ?? 0)}`}
      </Text>
      <View style={[styles.share, { marginLeft: shareGap }]}>
        <ShareAction item={item} onPress={shareButtonPressed} textFont={13} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1, alignItems: 'flex-end', marginRight: 4 },
});
