import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

const handedOver = () => undefined;

/** The Android host keeps its shortlist under this preference (group 3). */
const WISHLIST_KEY = 'wishlist';
/** Where the iOS host keeps the user's club status ("true"/"false"; none when unknown). */
export const IOS_CLUB_MEMBER_KEY = 'IS_NV_CLUB_MEMBER';

/**
 * The host's side of the content pages and of the shortlist and cart
 * helper: the host's shortlist and cart (`shortlistIds`, `cartIds`; on
 * Android the shortlist is also the comma-joined "wishlist" preference),
 * the club status, the go-to-cart control and the parenting page title.
 * iOS answers through callbacks, lists as lists.
 */
export function cpidModules({ state }: SimHostContext) {
  // The "wishlist" text follows the host's list; entries a page wrote
  // itself (a signed-out add) stay as they were written.
  const wishlistEntries = () =>
    (state.preferences[3][WISHLIST_KEY] ?? '').split(',');
  const addToWishlist = (id: string) => {
    const entries = wishlistEntries();
    if (!entries.includes(id)) {
      const text = state.preferences[3][WISHLIST_KEY] ?? '';
      state.preferences[3][WISHLIST_KEY] = text === '' ? id : `${text},${id}`;
    }
  };
  const removeFromWishlist = (id: string) => {
    state.preferences[3][WISHLIST_KEY] = wishlistEntries()
      .filter(entry => entry !== id)
      .join(',');
  };
  const addToShortlist = (id: string) => {
    if (!state.shortlistIds.includes(id)) {
      state.shortlistIds.push(id);
      state.counts.shortlist = state.shortlistIds.length;
    }
  };
  const removeFromShortlist = (id: string) => {
    state.shortlistIds = state.shortlistIds.filter(entry => entry !== id);
    state.counts.shortlist = state.shortlistIds.length;
  };
  const addToCart = (id: string) => {
    if (!state.cartIds.includes(id)) {
      state.cartIds.push(id);
    }
    state.counts.cart = state.cartIds.length;
  };
  const parsedId = (json: string): string => {
    try {
      return String(JSON.parse(json));
    } catch {
      return String(json);
    }
  };

  return {
    android: {
      ShortListReactModule: {
        updateShortListData: (productId: string, _list: string) => {
          addToShortlist(String(productId));
          addToWishlist(String(productId));
        },
        onShortListItemDeleted: (productId: string, _list: string) => {
          removeFromShortlist(String(productId));
          removeFromWishlist(String(productId));
        },
      },
      AddToCartReactModule: {
        addToCartReactFunction: (productId: string, ..._rest: unknown[]) =>
          addToCart(String(productId)),
      },
      BaseReactModule: {
        getCartProductList: async () => state.cartIds.join(','),
      },
    },
    ios: {
      BaseViewController: {
        getIsClubMember: (callback: (isMember: boolean | null) => void) => {
          const stored = state.userDefaults[IOS_CLUB_MEMBER_KEY];
          callback(stored === undefined ? null : stored === 'true');
        },
        setDataFromShortListDB: (productId: string) =>
          addToShortlist(String(productId)),
        getShortListProductString: (callback: (ids: string[]) => void) =>
          callback([...state.shortlistIds]),
        onShortListItemDeleted: (
          productIdJson: string,
          callback: () => void,
        ) => {
          removeFromShortlist(parsedId(productIdJson));
          callback();
        },
        addToCartReactFunction: (
          product: { PId?: unknown },
          _source: string | null,
        ) => addToCart(String(product?.PId)),
        getCartProductList: (callback: (ids: string[]) => void) =>
          callback([...state.cartIds]),
      },
      ShortListRecentlyViewController: {
        goToCart: () => handedOver(),
      },
      ParentingCPIDViewController: {
        getCPIDName: (_record: { cpidname: unknown }) => handedOver(),
      },
    },
  } satisfies SimModuleSet;
}
