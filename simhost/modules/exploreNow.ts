import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

const handedOver = () => undefined;

/**
 * The host's side of the explore-now feed beyond the shared modules: the
 * explore product page (iOS), the removal from the iOS shortlist store
 * and the Android share sheet of a post. Moves are handed over; tests read
 * the call log.
 */
export function exploreNowModules({ state }: SimHostContext) {
  return {
    android: {
      // The listing pop-up's host facts: no load-more pages, no type
      // filters, no swatch sub-categories until a test says otherwise.
      BaseReactModule: {
        getListingLoadMorePages: async () => '',
        getListingTypeFilterJson: async () => '{}',
        getListingPageColorSwatchesViewSubCatId: async () => '',
        onCouponPopUpShow: (_requestUrl: string, _couponCode: string) =>
          handedOver(),
      },
      ShareModules: {
        shareExplorerPost: (_shareRecordText: string, _tag: string) =>
          handedOver(),
      },
    },
    ios: {
      BaseViewController: {
        // The contact a notify-me form of a tray starts from.
        isNotifyMeUser: (callback: (email: string, mobile: string) => void) =>
          callback(state.user?.email ?? '', state.user?.mobile ?? ''),
        // (info id, id, price, price, discount, name, offer type, and four more)
        navigateToProductDetailExploreNow: (..._values: unknown[]) =>
          handedOver(),
        deleteShortlistProductFromDB: (
          productId: string,
          callback?: () => void,
        ) => {
          state.shortlistIds = state.shortlistIds.filter(
            id => id !== String(productId),
          );
          state.counts.shortlist = state.shortlistIds.length;
          callback?.();
        },
      },
    },
  } satisfies SimModuleSet;
}
