import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

/** Where a test seeds the recently viewed product ids (Android group 3; iOS answers the same). */
export const RECENTLY_VIEWED_KEY = 'recently_viewed';

/**
 * The host's side of the home page's session: the toolbar counts, a
 * guest's shortlist and recently viewed ids, the location pop-up, the
 * user-segment id and the help screen after a sign-in.
 */
export function homeSessionModules({ state }: SimHostContext) {
  const guestShortlist = () =>
    state.preferences[3].wishlist ?? state.shortlistIds.join(',');
  const recentlyViewed = () => state.preferences[3][RECENTLY_VIEWED_KEY] ?? '';
  return {
    android: {
      ToolbarManageReactModule: {
        get_ShortlistCount: async (_callerTag: string) =>
          String(state.counts.shortlist),
        getNotificationCount: async (_callerTag: string) =>
          String(state.counts.notifications),
      },
      BaseReactModule: {
        checkPermissionAndShowHelpScreen: () => undefined,
        showLocationPopup: () => undefined,
      },
    },
    ios: {
      BaseViewController: {
        fetchCartBadgeCount: (callback: (count: unknown) => void) =>
          callback(state.counts.cart),
        fetchShortListCount: (callback: (count: unknown) => void) =>
          callback(state.counts.shortlist),
        showLocationPopup: () => undefined,
        updateShortListData: (_products: object[]) => undefined,
      },
      HomeViewControllerRevamp: {
        getSegID: (callback: (segmentId: unknown) => void) =>
          callback(state.segmentId),
        fetchNotificationCount: (callback: (count: unknown) => void) =>
          callback(state.counts.notifications),
        fetchMyShortlistedProductsReact: (callback: (ids: unknown) => void) =>
          callback(guestShortlist()),
        fetchRecentlyViewedProductsReact: (callback: (ids: unknown) => void) =>
          callback(recentlyViewed()),
        showHelpScreen: (_show: boolean) => undefined,
      },
    },
  } satisfies SimModuleSet;
}
