/*
 * Answers the host calls of the shortlist, recently viewed and notify-me pages by reading and
 * changing the shared `state`, so an edit made through one module shows in the answers of others
 * built on the same state. Shortlist edits on both platforms end in `setShortlist`, which moves
 * the ids and their count together. Recently viewed ids live as comma-separated text, which
 * `withoutId` splits, filters and joins again. The iOS pages get one controller each, all closing
 * over the same state, while calls that only open or show something change nothing.
 */
import type { ListPageControllerSpec } from '../../src/core/host/ListPageController';
import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

const handedOver = () => undefined;

/** The Android host keeps its shortlist under this preference (group 3). */
const WISHLIST_KEY = 'wishlist';
/** The recently viewed ids: Android preference (group 3), iOS user default. */
const ANDROID_RECENTLY_VIEWED_KEY = 'recently_viewed';
const IOS_RECENTLY_VIEWED_KEY = 'RecentlyViewdProductsHPBottom';

/**
 * Splitting an empty text yields one empty entry, so the filter is what makes '' mean no ids;
 * '5,,8' gives ['5', '8'], and duplicates stay.
 */
const splitIds = (text: string | undefined): string[] =>
  (text ?? '').split(',').filter(id => id !== '');

/**
 * The host's side of the shortlist, recently viewed and notify-me pages:
 * the shortlist (`shortlistIds`; on Android also the "wishlist"
 * preference), the recently viewed ids (Android preference
 * "recently_viewed", iOS user default "RecentlyViewdProductsHPBottom"),
 * the cart (`cartIds`), the back-in-stock prefill (Android preferences
 * "MAIL" and "MOBILE", iOS the user profile) and the page controls (busy
 * indicator, go-to-cart control, community switch), which only log.
 */
export function shortlistsModules({ state }: SimHostContext) {
  // Replaces the array instead of changing it in place, so a list read earlier keeps its old
  // contents.
  const setShortlist = (ids: string[]) => {
    state.shortlistIds = ids;
    state.counts.shortlist = ids.length;
  };
  const addToShortlist = (id: string) => {
    if (!state.shortlistIds.includes(id)) {
      setShortlist([...state.shortlistIds, id]);
    }
  };
  const removeFromShortlist = (id: string) =>
    setShortlist(state.shortlistIds.filter(entry => entry !== id));
  // The count is taken from the list even when the id was already there: with `cartIds` ['7'] and
  // a count of 5, adding '7' leaves one id and sets the count to 1.
  const addToCart = (id: string) => {
    if (!state.cartIds.includes(id)) {
      state.cartIds.push(id);
    }
    state.counts.cart = state.cartIds.length;
  };
  // Drops each occurrence of the id: '5,8,5' without '5' gives '8', and removing the last id gives
  // ''.
  const withoutId = (text: string | undefined, id: string) =>
    splitIds(text)
      .filter(entry => entry !== id)
      .join(',');

  const iosController = () =>
    ({
      startAnimating: handedOver,
      stopAnimating: handedOver,
      toggleSwitchHandle: handedOver,
      showtoggleSwitchHandle: handedOver,
      hideToggle: handedOver,
      showToggle: handedOver,
      ShowHideCommunityToggleSwitch: handedOver,
      goToCart: handedOver,
      openSizeChartActivity: (_product: object) => handedOver(),
      onNotifyClicked: (..._args: string[]) => handedOver(),
      navigateToLinkWithAppUrl: (_deepLinkText: string) => handedOver(),
      navigateToProductDetail: (..._args: string[]) => handedOver(),
      addToCartReactFunction: (product: { PId?: unknown }, _pageType: string) =>
        addToCart(String(product?.PId)),
      isNotifyMeUser: (callback: (email: string, mobile: string) => void) =>
        callback(state.user?.email ?? '', state.user?.mobile ?? ''),
      updateShortListData: (product: { PId?: unknown }) =>
        addToShortlist(String(product?.PId)),
      setDataFromShortListDB: (productId: string) =>
        addToShortlist(String(productId)),
      // The removal comes before the callback, so a caller that reads the list inside it sees the
      // id gone. An id that was not listed is also answered with true.
      onShortListItemDeleted: (
        productId: string,
        callback: (done: boolean) => void,
      ) => {
        removeFromShortlist(String(productId));
        callback(true);
      },
      deleteShortlistProductFromDB: (
        productId: string,
        callback: (result: string) => void,
      ) => {
        removeFromShortlist(String(productId));
        callback('success');
      },
      // Hands out a copy, so a caller that sorts or edits it leaves the host's list alone.
      getShortListProductString: (callback: (ids: string[]) => void) =>
        callback([...state.shortlistIds]),
      onRecentlyViewItemDeleted: (productId: string) => {
        state.userDefaults[IOS_RECENTLY_VIEWED_KEY] = withoutId(
          state.userDefaults[IOS_RECENTLY_VIEWED_KEY],
          String(productId),
        );
      },
    }) satisfies ListPageControllerSpec;

  return {
    android: {
      BaseReactModule: {
        showProgressIndicator: handedOver,
        dismissProgressIndicator: handedOver,
        showGoToCartButton: handedOver,
        hideGoToCartButton: handedOver,
      },
      ShortListReactModule: {
        // The shop's answer replaces the host's list.
        updateFreshShortListData: (ids: string, _pageType: string) => {
          setShortlist(splitIds(ids));
          // Written from the list just set, so the preference holds the cleaned text: ',5,,8' is
          // stored as '5,8' with a count of 2.
          state.preferences[3][WISHLIST_KEY] = state.shortlistIds.join(',');
        },
        openSizeChartActivity: (..._args: string[]) => handedOver(),
        onNotifyClicked: (..._args: string[]) => handedOver(),
      },
      RecentlyViewReactModule: {
        onRecentlyViewItemDeleted: (productId: string) => {
          state.preferences[3][ANDROID_RECENTLY_VIEWED_KEY] = withoutId(
            state.preferences[3][ANDROID_RECENTLY_VIEWED_KEY],
            String(productId),
          );
        },
        onRecentlyViewAllItemDeletedForLogggedIn: () => {
          state.preferences[3][ANDROID_RECENTLY_VIEWED_KEY] = '';
        },
      },
    },
    ios: {
      ShortListRecentlyViewController: iosController(),
      NotifyMeViewController: iosController(),
      EasyReOrderViewController: iosController(),
    },
  } satisfies SimModuleSet;
}
