import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getQueryParameterByNameFromURL } from '../../core/common/LayoutUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isIOS } from '../../core/host';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { AppStyles } from '../../theme/AppStyles';
import type {
  ExploreNavigation,
  ExploreRoute,
} from '../model/ExploreScreenProps';
import {
  ProductListingView,
  type ListingRecord,
} from '../listing/ProductListingView';
import {
  ageIdSuffix,
  sendGAEvent,
  sendWebengageEvents,
} from '../services/ExploreNowAnalytics';
import {
  checkListingpageTypeValue,
  isExploreOnline,
  onPostShareClicked,
  openLoginPage,
  redirectionToDeepLinkWithAppUrl,
  type ExplorePageRecord,
} from '../services/ExploreNowHandOffs';
import { getUserLoggedIn } from '../services/ExploreNowState';
import { keepFollowSetter, type FollowSetter } from '../services/followSetters';
import { nFormatter } from '../services/nFormatter';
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
import { usePostActions } from './usePostActions';
import {
  ExploreColors,
  ExploreFonts,
  ExploreStrings,
  ExploreTextStyles,
} from '../theme';
import { isRecord, listOf, textOf } from '../../services/replyFields';
import type {
  ExploreBanner,
  ExplorePostDeepLink,
  ExploreUserInfo,
} from '../story/ExplorePost';
import { BannerView } from '../trays/BannerView';
import { FashionTray } from '../trays/FashionTray';
import { HorizontalScrollableProductList } from '../trays/HorizontalScrollableProductList';

/** Taps of the post's controls closer together than this count as one. */
export const TAP_DEBOUNCE_MS = 400;

/** The icon font of the footer's action column. */
export const ACTION_FONT = 'explore-icons-1';
/** The action column's glyphs, by what each shows. */
export const ACTION_GLYPHS = {
  liked: 'e',
  like: 'd',
  share: 'g',
  saved: 'c',
  save: 'b',
  muted: 'f',
  sound: 'h',
} as const;

const USER_PLACEHOLDER = { uri: 'user_placeholder.png' };

export interface FooterViewProps {
  type: unknown;
  postLikeCount: unknown;
  postLiked: unknown;
  postWishListed: unknown;
  postFollowed: unknown;
  postReadMore: unknown;
  postShopNow: unknown;
  deeplinkjson: ExplorePostDeepLink | '' | undefined;
  productData: unknown;
  bannerData: unknown;
  fashionTrayData: unknown;
  ctaTemplate: unknown;
  postId: string;
  videoId: string;
  postTitle: unknown;
  postThumbNailImgURL: string;
  userInfo: ExploreUserInfo | undefined;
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

/** The six values the listing pop-up opens with. */
interface PopUpValues {
  pageTypeModule: ListingRecord | '';
  listingType: string;
  productId: string;
  productSubCatId: string;
  catId: string;
  moid: string;
}

const CLOSED_POP_UP: PopUpValues = {
  pageTypeModule: '',
  listingType: '',
  productId: '',
  productSubCatId: '',
  catId: '',
  moid: '',
};

/** The link in a post's share record: its title and id, each trimmed and encoded. */
export function shareLinkOf(postTitle: string, postId: string): string {
  const host = DeploymentSettings.parentingWebHost.replace(/^https?:\/\//, '');
  return `https://${host}/explore/${encodeURIComponent(postTitle.trim())}\u200B\u200B/${encodeURIComponent(postId.trim())}`;
}

/** The like count as shown: a blank when it is not a number or rounds to nothing. */
export function likeCountText(count: number): string {
  if (Number.isNaN(count)) {
    return ExploreStrings.STRING_SPACE;
  }
  const text = nFormatter(count, 1);
  return text === '0' ? ExploreStrings.STRING_SPACE : text;
}

const firstEntryOf = (
  deeplink: FooterViewProps['deeplinkjson'],
): ExplorePageRecord | undefined => {
  if (!isRecord(deeplink)) {
    return undefined;
  }
  const [first] = listOf<ExplorePageRecord>(deeplink.appurl);
  return isRecord(first) ? first : undefined;
};

const flag = (value: unknown): boolean => Boolean(value);

/**
 * The lower overlay of a post: who posted it, its call to action, the
 * like, share, save and mute column, one shoppable tray, and the listing
 * pop-up the call to action and the trays open.
 */
export function FooterView(props: FooterViewProps): React.JSX.Element {
  const { route, navigation, setIsPause, postId } = props;
  const routeName = route?.name ?? '';
  const userInfo = props.userInfo ?? {};
  const userName = textOf(userInfo.user_name);
  const influencerId = textOf(userInfo.influencer_id);

  const [liked, setLiked] = useState(flag(props.postLiked));
  const [likeCount, setLikeCount] = useState(() =>
    parseInt(textOf(props.postLikeCount), 10),
  );
  const [saved, setSaved] = useState(flag(props.postWishListed));
  const [followed, setFollowed] = useState(flag(props.postFollowed));
  const firstDenial = useRef(true);
  const [shopNowLink] = useState(() => textOf(props.postShopNow));
  const [readMoreLink] = useState(() => textOf(props.postReadMore));
  const [popUpShown, setPopUpShown] = useState(false);
  const [popUp, setPopUp] = useState<PopUpValues>(CLOSED_POP_UP);
  const actions = usePostActions();

  useEffect(() => setFollowed(flag(props.postFollowed)), [props.postFollowed]);

  const signedIn = () => parseLoginFlag(getUserLoggedIn());

  const gotoLoginRegistrationPage = async () => {
    setIsPause(true);
    if (await isExploreOnline()) {
      await openLoginPage();
    }
  };

  const sendEvent = (action: string, status: ToggleStatus) => {
    const head =
      action === 'Follow'
        ? status === 1
          ? 'Follow'
          : 'Unfollow'
        : action === 'Wishlist'
          ? 'save_post'
          : action;
    const yes = (on: boolean) => (on ? 'Yes' : 'No');
    sendGAEvent({
      ga_event_category: 'explore_video_actions',
      ga_event_action: `${head}|v_id-${props.videoId}|v_cat-${props.videoCatName}|v_subcat-${props.videoSubCatName}|bid-${props.brandId}|${routeName}`,
      ga_event_label: '',
    });
    sendWebengageEvents(
      'explore_video_actions',
      {
        like: yes(action === 'Like'),
        follow: yes(action === 'Follow'),
        share: 'No',
        share_platform: Platform.OS,
        save_post: yes(action === 'Wishlist'),
        video_id: props.videoId,
        video_category: props.videoCatName,
        video_sub_category: props.videoSubCatName,
        page_type: routeName,
        brand_id: props.brandId,
        image_url: props.postThumbNailImgURL,
        post_type: props.postType,
      },
      routeName,
    );
  };

  /** Runs a signed-in action once online; signed out, the login page instead. */
  const whenSignedIn = async (action: () => void) => {
    if (!(await isExploreOnline())) {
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
        const status: ToggleStatus = liked ? 0 : 1;
        const step = status === 1 ? 1 : -1;
        setLikeCount(count => count + step);
        if (status === 1) {
          sendEvent('Like', 1);
        }
        setLiked(status === 1);
        actions.settle('like', sendPostLike(postId, status), () => {
          setLikeCount(count => count - step);
          setLiked(status === 0);
        });
      }),
    TAP_DEBOUNCE_MS,
  );

  const onFollowClick = useTapDebounce(
    () =>
      whenSignedIn(() => {
        if (!actions.claim('follow')) {
          return;
        }
        const status: ToggleStatus = followed ? 0 : 1;
        sendEvent('Follow', status);
        setFollowed(status === 1);
        actions.settle(
          'follow',
          sendInfluencerFollow(influencerId, status),
          () => setFollowed(status === 0),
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
        const status: ToggleStatus = saved ? 0 : 1;
        setSaved(status === 1);
        sendEvent('Wishlist', status);
        actions.settle('save', sendPostSave(postId, status), () =>
          setSaved(status === 0),
        );
      }),
    TAP_DEBOUNCE_MS,
  );

  const onShareClick = async () => {
    const title = textOf(props.postTitle);
    if (!(await isExploreOnline()) || postId === '' || title === '') {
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

  const requestStoragePermission = useTapDebounce(async () => {
    if (isIOS()) {
      await onShareClick();
      return;
    }
    setIsPause(true);
    if (await obtainSharePermission()) {
      await onShareClick();
    } else if (firstDenial.current) {
      firstDenial.current = false;
      showLongNotice(ExploreStrings.STORAGE_PERMISSION_MSG);
    } else {
      openAppSettings();
    }
  }, TAP_DEBOUNCE_MS);

  const openListingModel = (
    pageTypeModule: ListingRecord | '',
    listingType: string,
    productId: string,
    productSubCatId: string,
    catId: string,
    moid: string,
  ) => {
    setPopUp({
      pageTypeModule,
      listingType,
      productId,
      productSubCatId,
      catId,
      moid,
    });
    setPopUpShown(true);
  };

  const onModalClosed = () => {
    setPopUpShown(shown => !shown);
    setIsPause(false);
  };

  const sendVideoCTAClickEvent = (actionType: string) =>
    sendWebengageEvents(
      'explore_video_cta_click',
      {
        action_type: actionType,
        video_id: postId,
        image_url: props.postThumbNailImgURL,
      },
      routeName,
    );

  const onShopOrReadClick = useTapDebounce(async () => {
    if (!(await isExploreOnline())) {
      return;
    }
    const entry = firstEntryOf(props.deeplinkjson);
    if (!entry) {
      openServerLink(shopNowLink !== '' ? shopNowLink : readMoreLink);
    } else if (checkListingpageTypeValue(entry.pagetype)) {
      openListingModel({ ...entry }, '', '', '', '', '');
      const requestURL = textOf(entry.requestURL);
      if (requestURL.includes('&c=')) {
        showCouponPopUp(
          requestURL,
          textOf(getQueryParameterByNameFromURL('c', requestURL)),
        );
      }
    } else {
      redirectionToDeepLinkWithAppUrl({ AppUrl: [entry] });
    }
    if (shopNowLink !== '') {
      sendWebengageEvents(
        'categoryviewed',
        {
          subcategory_name: '',
          category_name: '',
          cat_id: '',
          scat_id: textOf(entry?.SubCatId),
          moid: textOf(entry?.Moid),
          brand_id: '',
          video_id: postId,
          page_type: routeName,
          active_profile: AppConstants.SELECTED_CHILD_PROFILE,
        },
        routeName,
      );
    }
    sendVideoCTAClickEvent(
      textOf(props.postShopNow) === '' ? 'read more' : 'shop now list',
    );
    setIsPause(true);
  }, TAP_DEBOUNCE_MS);

  const onProfileClick = () => {
    navigation?.push(ExploreStrings.PROFILE, {
      influencer_id: influencerId,
      userName,
      followerCount: textOf(userInfo.user_followers_count),
      postCount: textOf(userInfo.user_post_count),
      userProfilePic: textOf(userInfo.user_profile_image),
      postFollowed: props.postFollowed,
      followSetterKey: keepFollowSetter(props.setFollowedCallBack),
    });
    sendProfileClickEvent().catch(() => undefined);
  };

  const sendProfileClickEvent = async () => {
    const suffix = await ageIdSuffix();
    sendWebengageEvents(
      'explore_detail_click',
      {
        cta_click: userName,
        image_url: props.postThumbNailImgURL,
        post_type: props.postType,
      },
      routeName,
    );
    sendGAEvent({
      ga_event_category: 'explore_detail_click',
      ga_event_action: `${userName}${suffix}`,
      ga_event_label: '',
    });
  };

  const showsCta = shopNowLink !== '' || readMoreLink !== '';
  const isVideo = !(String(props.type) === '1');
  const banners = listOf<ExploreBanner>(props.bannerData);
  const products = listOf<string | number>(props.productData);
  const fashion = listOf<string | number>(props.fashionTrayData);
  const windowWidth = Dimensions.get('window').width;
  const labels = ExploreStrings.POST_LABELS;

  const tray = (() => {
    if (banners.length > 0) {
      return (
        <BannerView
          bannerData={banners}
          route={route}
          openListingModel={openListingModel}
          setIsPause={setIsPause}
        />
      );
    }
    if (products.length > 0) {
      return (
        <HorizontalScrollableProductList
          productListData={products}
          showProductWithPrice={['7', '8'].includes(textOf(props.ctaTemplate))}
          openListingModel={openListingModel}
          setIsPause={setIsPause}
          route={route}
          postId={postId}
          sendVideoCTAClickEvent={sendVideoCTAClickEvent}
        />
      );
    }
    if (fashion.length > 0) {
      return (
        <FashionTray
          fashionTrayData={fashion}
          setIsPause={setIsPause}
          route={route}
          postId={postId}
        />
      );
    }
    const allEmpty =
      Array.isArray(props.bannerData) &&
      Array.isArray(props.productData) &&
      Array.isArray(props.fashionTrayData);
    return allEmpty ? <View style={styles.emptyTray} /> : null;
  })();

  return (
    <View style={[styles.footer, { paddingBottom: footerBottomSpace() }]}>
      <View style={styles.row}>
        <View style={styles.userPart}>
          <View style={styles.userRow}>
            <TouchableOpacity
              accessibilityLabel={labels.profileImage}
              onPress={onProfileClick}
            >
              <Image
                style={styles.picture}
                source={
                  textOf(userInfo.user_profile_image) === ''
                    ? USER_PLACEHOLDER
                    : { uri: textOf(userInfo.user_profile_image) }
                }
              />
            </TouchableOpacity>
            <Text
              numberOfLines={1}
              accessibilityLabel={`${labels.profileName}${userName}`}
              onPress={onProfileClick}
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
                followed ? labels.following : labels.followThis
              }
              accessibilityState={{ busy: actions.isBusy('follow') }}
              onPress={onFollowClick}
            >
              <Text style={ExploreTextStyles.fontStyle_M12F0}>
                {followed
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
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={liked ? labels.unlike : labels.like}
            accessibilityState={{ busy: actions.isBusy('like') }}
            onPress={onLikeClick}
          >
            <Text style={styles.glyph}>
              {liked ? ACTION_GLYPHS.liked : ACTION_GLYPHS.like}
            </Text>
          </TouchableOpacity>
          <Text
            testID="like-count"
            style={ExploreTextStyles.fontStyle_M12White}
          >
            {likeCountText(likeCount)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={labels.share}
            onPress={requestStoragePermission}
          >
            <Text style={styles.glyph}>{ACTION_GLYPHS.share}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={labels.save}
            accessibilityState={{
              selected: saved,
              busy: actions.isBusy('save'),
            }}
            onPress={onWishListClick}
          >
            <Text style={styles.glyph}>
              {saved ? ACTION_GLYPHS.saved : ACTION_GLYPHS.save}
            </Text>
          </TouchableOpacity>
          {isVideo ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={props.isMuted ? labels.unmute : labels.mute}
              onPress={() => props.setIsMuted(!props.isMuted)}
            >
              <Text style={styles.glyph}>
                {props.isMuted ? ACTION_GLYPHS.muted : ACTION_GLYPHS.sound}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {tray}
      <Modal
        visible={popUpShown}
        transparent
        animationType="slide"
        onRequestClose={onModalClosed}
      >
        {popUpShown ? (
          <ProductListingView
            setlistingModal={setPopUpShown}
            onRequestClose={onModalClosed}
            listingType={popUp.listingType}
            productListingType={popUp.listingType}
            productId={popUp.productId}
            productSubCatId={popUp.productSubCatId}
            pageTypeModule={popUp.pageTypeModule}
            catId={popUp.catId}
            moid={popUp.moid}
            brandId={props.brandId}
            route={route}
            postId={postId}
            videoId={props.videoId}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/** The space under the footer, by the platform and the screen's height. */
function footerBottomSpace(): number | `${number}%` {
  const height = Dimensions.get('screen').height;
  if (isIOS()) {
    return height * (height <= 667 ? 0.065 : 0.125);
  }
  return height > 800 ? 15 : '11%';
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
  actions: { flex: 0.5, alignItems: 'center' },
  glyph: {
    fontFamily: ACTION_FONT,
    fontSize: ExploreFonts.font_size_s26 + 1,
    color: AppStyles.colour.white,
    marginVertical: 6,
  },
  emptyTray: { height: 40 },
});
