import { cleanWebAddress } from '../../core/cleanWebAddress';
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { agreedStateOf, keepAgreedState } from '../../core/agreedState';
import { getQueryParameterByNameFromURL } from '../../core/common/LayoutUtils';
import { isIOS } from '../../core/host';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import type {
  ExploreNavigation,
  ExploreRoute,
} from '../model/ExploreScreenProps';
import { sendWebengageEvents } from '../services/ExploreNowAnalytics';
import {
  checkListingpageTypeValue,
  onPostShareClicked,
  openLoginPage,
  redirectionToDeepLinkWithAppUrl,
  tapMayGoOn,
} from '../services/ExploreNowHandOffs';
import { getUserLoggedIn } from '../services/ExploreNowState';
import { keepFollowSetter, type FollowSetter } from '../services/followSetters';
import { listingOpeningOf } from '../services/listingPopUp';
import { openServerLink } from '../services/openServerLink';
import {
  obtainSharePermission,
  openAppSettings,
  showCouponPopUp,
  showLongNotice,
} from '../services/postHostCalls';
import {
  sendInfluencerFollow,
  sendPostLike,
  sendPostSave,
  type ToggleStatus,
} from '../services/postRequests';
import { useTapDebounce } from '../services/useTapDebounce';
import type { ExplorePost } from '../story/ExplorePost';
import { ExploreColors, ExploreStrings, ExploreTextStyles } from '../theme';
import { userPlaceholderPicture } from '../listing/listingCellShared';
import { FooterActionColumn } from './FooterActionColumn';
import {
  sendActionEvent,
  sendProfileClickEvent,
  sendVideoCTAClickEvent,
  type FooterEventPost,
} from './footerAnalytics';
import { footerBottomSpace, shareLinkOf, TAP_DEBOUNCE_MS } from './footerRules';
import { FooterTray } from './FooterTray';
import { ListingPopUp, useListingPopUp } from './ListingPopUp';
import { usePostActions } from './usePostActions';
import { useOneTapAtATime } from '../../core/useOneTapAtATime';
import { useScreenLifetime } from '../../core/useScreenLifetime';

export {
  ACTION_FONT,
  ACTION_GLYPHS,
  likeCountText,
  shareLinkOf,
  TAP_DEBOUNCE_MS,
} from './footerRules';

/** What the server took for a post (its like, save and follow), kept past its row's unmount. */
export interface AgreedPost {
  liked: boolean;
  likes: number;
  saved: boolean;
  followed: boolean;
}

export interface FooterViewProps {
  /** The post as its feed read it. */
  post: Pick<
    ExplorePost,
    | 'type'
    | 'like_count'
    | 'is_post_liked'
    | 'is_wishlisted'
    | 'read_more_redirection'
    | 'shop_now_redirection'
    | 'deeplink'
    | 'productData'
    | 'bannerData'
    | 'fashionTrayData'
    | 'bringsTrayLists'
    | 'ctaTemplate'
    | 'post_title'
    | 'user_info'
  >;
  /** The follow state the post container holds. */
  postFollowed: unknown;
  postId: string;
  videoId: string;
  postThumbNailImgURL: string;
  videoCatName: string;
  videoSubCatName: string;
  brandId: string;
  postType: string;
  isMuted: boolean;
  setIsMuted: (muted: boolean) => void;
  setIsPause: (paused: boolean) => void;
  setFollowedCallBack: FollowSetter;
  route: ExploreRoute;
  navigation: ExploreNavigation;
}

/**
 * A post's liked, saved or followed flag as the server sent it: 1, "1" and
 * true are yes; 0, "0", "false" and a missing flag are no, whichever form
 * the server used.
 */
const flag = (value: unknown): boolean => parseLoginFlag(value);

/** A shown value, with the value its latest change gave for taps to read. */
interface ValueNow<T> {
  /** The value this drawing shows. */
  shown: T;
  /** The value as the latest change left it, after any await. */
  current: T;
}

/**
 * A control's state. A tap's action runs after the connectivity answer,
 * possibly after an earlier tap of the same control has changed it, so it
 * reads the state as it stands then, not as its drawing saw it.
 */
function useValueNow<T>(
  initial: T | (() => T),
): [ValueNow<T>, (value: T) => void] {
  const [shown, setShown] = useState(initial);
  const now = useRef(shown);
  const set = useRef((value: T) => {
    now.current = value;
    setShown(() => value);
  }).current;
  return [
    {
      shown,
      get current() {
        return now.current;
      },
    },
    set,
  ];
}

/** The like count after an unlike: it never goes below nothing. */
const countAfterUnlike = (count: number): number =>
  count > 0 ? count - 1 : count;

/**
 * The lower overlay of a post: who posted it, its call to action, the
 * like, share, save and mute column, one shoppable tray, and the listing
 * pop-up the call to action and the trays open.
 */
export function FooterView(props: FooterViewProps): React.JSX.Element {
  const { route, navigation, setIsPause, postId, post } = props;
  const routeName = route?.name ?? '';
  const userInfo = post.user_info;
  const userName = userInfo.user_name;
  const influencerId = userInfo.influencer_id;

  const [agreed] = useState(() => agreedStateOf<AgreedPost>(post));
  const [liked, setLiked] = useValueNow(
    agreed.liked ?? flag(post.is_post_liked),
  );
  const [likeCount, setLikeCount] = useValueNow(
    () => agreed.likes ?? parseInt(post.like_count, 10),
  );
  const [saved, setSaved] = useValueNow(
    agreed.saved ?? flag(post.is_wishlisted),
  );
  const [followed, setFollowed] = useValueNow(flag(props.postFollowed));
  const firstDenial = useRef(true);
  const [shopNowLink] = useState(() => post.shop_now_redirection);
  const [readMoreLink] = useState(() => post.read_more_redirection);
  const popUp = useListingPopUp(setIsPause, navigation);
  const actions = usePostActions();
  // A tap whose connection answer comes after the post scrolled away or the
  // feed closed opens, pauses, sends and reports nothing: nothing it would
  // change is on show any more.
  const lifetime = useScreenLifetime();

  useEffect(
    () => setFollowed(flag(props.postFollowed)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.postFollowed],
  );

  const eventPost: FooterEventPost = {
    routeName,
    postId,
    videoId: props.videoId,
    videoCatName: props.videoCatName,
    videoSubCatName: props.videoSubCatName,
    brandId: props.brandId,
    postThumbNailImgURL: props.postThumbNailImgURL,
    postType: props.postType,
    userName,
  };

  const signedIn = () => parseLoginFlag(getUserLoggedIn());

  const gotoLoginRegistrationPage = async () => {
    setIsPause(true);
    if (await tapMayGoOn(lifetime)) {
      await openLoginPage(lifetime);
    }
  };

  /** Runs a signed-in action once online; signed out, the login page instead. */
  const whenSignedIn = async (action: () => void) => {
    if (!(await tapMayGoOn(lifetime))) {
      return;
    }
    if (!signedIn()) {
      await gotoLoginRegistrationPage();
      return;
    }
    action();
  };

  /*
   * Like, follow and save show their new state at the tap, keep it once the
   * server agreed (any reply: its form is the server's), and go back to the
   * state before the tap when the request fails. A control takes no tap
   * while its request is out.
   */
  const onLikeClick = useTapDebounce(
    () =>
      whenSignedIn(() => {
        if (!actions.claim('like')) {
          return;
        }
        const status: ToggleStatus = liked.current ? 0 : 1;
        const countBefore = likeCount.current;
        setLikeCount(
          status === 1 ? countBefore + 1 : countAfterUnlike(countBefore),
        );
        if (status === 1) {
          sendActionEvent(eventPost, 'Like', 1);
        }
        setLiked(status === 1);
        const countAfter =
          status === 1 ? countBefore + 1 : countAfterUnlike(countBefore);
        actions.settle(
          'like',
          sendPostLike(postId, status),
          () => {
            setLikeCount(countBefore);
            setLiked(status === 0);
          },
          () =>
            keepAgreedState<AgreedPost>(post, {
              liked: status === 1,
              likes: countAfter,
            }),
        );
      }),
    TAP_DEBOUNCE_MS,
  );

  const onFollowClick = useTapDebounce(
    () =>
      whenSignedIn(() => {
        if (!actions.claim('follow')) {
          return;
        }
        const status: ToggleStatus = followed.current ? 0 : 1;
        sendActionEvent(eventPost, 'Follow', status);
        setFollowed(status === 1);
        actions.settle(
          'follow',
          sendInfluencerFollow(influencerId, status),
          () => setFollowed(status === 0),
          () => keepAgreedState<AgreedPost>(post, { followed: status === 1 }),
        );
      }),
    TAP_DEBOUNCE_MS,
  );

  const onWishListClick = useTapDebounce(
    () =>
      whenSignedIn(() => {
        if (!actions.claim('save')) {
          return;
        }
        const status: ToggleStatus = saved.current ? 0 : 1;
        setSaved(status === 1);
        sendActionEvent(eventPost, 'Wishlist', status);
        actions.settle(
          'save',
          sendPostSave(postId, status),
          () => setSaved(status === 0),
          () => keepAgreedState<AgreedPost>(post, { saved: status === 1 }),
        );
      }),
    TAP_DEBOUNCE_MS,
  );

  const onShareClick = async () => {
    const title = post.post_title;
    if (!(await tapMayGoOn(lifetime)) || postId === '' || title === '') {
      return;
    }
    const thumbnail = props.postThumbNailImgURL;
    const record = {
      extraText: ExploreStrings.SHARE_EXTRA_TEXT,
      ...(thumbnail !== '' ? { thumbnailLink: thumbnail } : {}),
      ...(isIOS() ? { pagetype: 'exploreNowShare' } : {}),
      pageType: routeName,
      shareModule: 46,
      shareLink: shareLinkOf(title, postId),
      videoId: postId,
      postTitle: title,
      postId,
      videoCatName: props.videoCatName,
      videoSubCatName: props.videoSubCatName,
      brandId: props.brandId,
      postType: props.postType,
    };
    onPostShareClicked(record, routeName);
  };

  /*
   * A share or a call to action whose connection check (or permission
   * question) is still out takes no further tap: on a slow network the
   * check outlasts the debounce, and another tap would open twice.
   */
  const oneShare = useOneTapAtATime();
  const oneCallToAction = useOneTapAtATime();

  const requestStoragePermission = useTapDebounce(
    () => oneShare(askAndShare),
    TAP_DEBOUNCE_MS,
  );

  async function askAndShare() {
    if (isIOS()) {
      await onShareClick();
      return;
    }
    setIsPause(true);
    const granted = await obtainSharePermission();
    if (!lifetime.alive) {
      return;
    }
    if (granted) {
      await onShareClick();
    } else if (firstDenial.current) {
      firstDenial.current = false;
      showLongNotice(ExploreStrings.STORAGE_PERMISSION_MSG);
    } else {
      openAppSettings();
    }
  }

  const onShopOrReadClick = useTapDebounce(
    () => oneCallToAction(shopOrRead),
    TAP_DEBOUNCE_MS,
  );

  async function shopOrRead() {
    // A tray opened the listing pop-up, or another screen (a profile, a
    // hashtag) came over the post, while the check was out: the user went
    // on, and this tap leads nowhere now.
    if (
      !(await tapMayGoOn(lifetime)) ||
      popUp.isShown() ||
      navigation?.isFocused?.() === false
    ) {
      return;
    }
    const link = post.deeplink;
    if (!link) {
      openServerLink(shopNowLink !== '' ? shopNowLink : readMoreLink);
    } else if (checkListingpageTypeValue(link.page.pagetype)) {
      popUp.open(listingOpeningOf(link.page), '', '', '', '', '');
      const { requestURL } = link;
      // The host loads the coupon from this address: only a web one goes.
      if (requestURL.includes('&c=') && cleanWebAddress(requestURL) !== null) {
        showCouponPopUp(
          requestURL,
          getQueryParameterByNameFromURL('c', requestURL) ?? '',
        );
      }
    } else {
      redirectionToDeepLinkWithAppUrl({ AppUrl: [link.page] });
    }
    if (shopNowLink !== '') {
      sendWebengageEvents(
        'categoryviewed',
        {
          subcategory_name: '',
          category_name: '',
          cat_id: '',
          scat_id: link?.SubCatId ?? '',
          moid: link?.Moid ?? '',
          brand_id: '',
          video_id: postId,
          page_type: routeName,
          active_profile: AppConstants.SELECTED_CHILD_PROFILE,
        },
        routeName,
      );
    }
    sendVideoCTAClickEvent(
      eventPost,
      post.shop_now_redirection === '' ? 'read more' : 'shop now list',
    );
    setIsPause(true);
  }

  // A double tap on the picture or the name opens one profile screen.
  const oneProfileTap = useOneTapAtATime();
  const onProfileTap = () => oneProfileTap(async () => onProfileClick());

  const onProfileClick = () => {
    navigation?.push(ExploreStrings.PROFILE, {
      influencer_id: influencerId,
      userName,
      followerCount: userInfo.user_followers_count,
      postCount: userInfo.user_post_count,
      userProfilePic: userInfo.user_profile_image,
      postFollowed: props.postFollowed,
      followSetterKey: keepFollowSetter(props.setFollowedCallBack),
    });
    sendProfileClickEvent(eventPost).catch(() => undefined);
  };

  const showsCta = shopNowLink !== '' || readMoreLink !== '';
  const isVideo = !(String(post.type) === '1');
  const windowWidth = Dimensions.get('window').width;
  const labels = ExploreStrings.POST_LABELS;
  const picture = userInfo.user_profile_image;

  return (
    <View style={[styles.footer, { paddingBottom: footerBottomSpace() }]}>
      <View style={styles.row}>
        <View style={styles.userPart}>
          <View style={styles.userRow}>
            <TouchableOpacity
              accessibilityLabel={labels.profileImage}
              onPress={onProfileTap}
            >
              <Image
                style={styles.picture}
                source={
                  picture === '' ? userPlaceholderPicture() : { uri: picture }
                }
              />
            </TouchableOpacity>
            <Text
              numberOfLines={1}
              accessibilityLabel={`${labels.profileName}${userName}`}
              onPress={onProfileTap}
              style={[
                styles.name,
                { maxWidth: windowWidth * (showsCta ? 0.3 : 0.5) },
              ]}
            >
              {userName}
            </Text>
            <TouchableOpacity
              style={styles.framed}
              accessibilityRole="button"
              accessibilityLabel={
                followed.shown ? labels.following : labels.followThis
              }
              accessibilityState={{ busy: actions.isBusy('follow') }}
              onPress={onFollowClick}
            >
              <Text style={ExploreTextStyles.fontStyle_M12F0}>
                {followed.shown
                  ? ExploreStrings.FOLLOWING_VIEW
                  : ExploreStrings.FOLLOW}
              </Text>
            </TouchableOpacity>
            {showsCta ? (
              <TouchableOpacity
                style={shopNowLink !== '' ? styles.shopNow : styles.framed}
                accessibilityRole="button"
                accessibilityLabel={
                  shopNowLink !== '' ? labels.shopNow : labels.readMore
                }
                onPress={onShopOrReadClick}
              >
                <Text style={ExploreTextStyles.fontStyle_M12F0}>
                  {shopNowLink !== ''
                    ? ExploreStrings.SHOP_NOW
                    : ExploreStrings.READ_MORE_CC}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <FooterActionColumn
          liked={liked.shown}
          likeCount={likeCount.shown}
          saved={saved.shown}
          isVideo={isVideo}
          isMuted={props.isMuted}
          likeBusy={actions.isBusy('like')}
          saveBusy={actions.isBusy('save')}
          onLike={onLikeClick}
          onShare={requestStoragePermission}
          onSave={onWishListClick}
          onMute={() => props.setIsMuted(!props.isMuted)}
        />
      </View>
      <FooterTray
        post={post}
        postId={postId}
        route={route}
        openListingModel={popUp.open}
        setIsPause={setIsPause}
        sendVideoCTAClickEvent={actionType =>
          sendVideoCTAClickEvent(eventPost, actionType)
        }
      />
      <ListingPopUp
        popUp={popUp}
        brandId={props.brandId}
        route={route}
        postId={postId}
        videoId={props.videoId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12 },
  userPart: { flex: 2.3 },
  userRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  picture: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ExploreColors.gray600,
  },
  name: { ...ExploreTextStyles.fontStyle_M15FF, marginHorizontal: 6 },
  framed: {
    borderWidth: 1,
    borderColor: ExploreColors.white,
    backgroundColor: ExploreColors.transPerent_black,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginHorizontal: 3,
  },
  shopNow: {
    backgroundColor: ExploreColors.orange400,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginHorizontal: 3,
  },
});
