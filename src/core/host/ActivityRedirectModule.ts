import { hostModule } from './HostBridge';

/**
 * The product-page arguments of older hosts: product id, product info id,
 * subcategory id, the combo flag and four empty texts.
 */
export type ProductDetailArgumentsBefore136 = [
  productId: string,
  productInfoId: string,
  subCategoryId: string,
  isCombo: boolean,
  unused1: '',
  unused2: '',
  unused3: '',
  unused4: '',
];

/** Newer hosts (version code 136 on) also take the list the user came from. */
export type ProductDetailArguments = [
  productId: string,
  productInfoId: string,
  subCategoryId: string,
  isCombo: boolean,
  unused1: '',
  unused2: '',
  unused3: '',
  source: string,
  unused4: '',
];

/**
 * The explore-now product page: ids, the combo flag, the source, post and
 * page type the explore screen gives, then one empty text (two from version
 * code 136 on).
 */
export type ExploreProductDetailArguments =
  | [
      productId: string,
      productInfoId: string,
      subCategoryId: string,
      isCombo: boolean,
      navigationSource: unknown,
      postId: unknown,
      pageType: unknown,
      unused1: '',
    ]
  | [
      productId: string,
      productInfoId: string,
      subCategoryId: string,
      isCombo: boolean,
      navigationSource: unknown,
      postId: unknown,
      pageType: unknown,
      unused1: '',
      unused2: '',
    ];

/**
 * The product page of a search suggestion: product id, product info id,
 * subcategory id, the combo flag, empty texts (four from version code 136
 * on, three before), the source list, the search keyword, the asid and the
 * product name; from 136 on also the quick-commerce flag.
 */
export type SearchProductDetailArguments =
  | [
      productId: string,
      productInfoId: unknown,
      subCategoryId: string,
      isCombo: boolean,
      unused1: '',
      unused2: '',
      unused3: '',
      unused4: '',
      source: string,
      keyword: string,
      asid: string,
      productName: string,
      business: unknown,
    ]
  | [
      productId: string,
      productInfoId: unknown,
      subCategoryId: string,
      isCombo: boolean,
      unused1: '',
      unused2: '',
      unused3: '',
      source: string,
      keyword: string,
      asid: string,
      productName: string,
    ];

/** The module as the Android host exposes it. */
export interface ActivityRedirectModuleSpec {
  navigateToDeepLinkWithAppUrl: (deepLinkText: string) => void;
  navigateToDeepLink: (address: string) => void;
  navigateToDeepLinkWithKlvModuleType: (
    address: string,
    klvModuleType: string,
    flag: string,
  ) => void;
  updateNotificationCount: (change: string) => void;
  sendBroadCastFromReact: (action: string, payloadText: string) => void;
  onBoutiqueClick: (boutiqueText: string) => void;
  /** The host's spelling. */
  nevigateToProductDetail: (
    ...args:
      | ProductDetailArguments
      | ProductDetailArgumentsBefore136
      | ExploreProductDetailArguments
  ) => void;
  navigateToProductDetailForSearch: (
    ...args: SearchProductDetailArguments
  ) => void;
}

const host = hostModule<ActivityRedirectModuleSpec>('ActivityRedirectModule');

/** The Android host's shop navigation. Every move is handed over, never awaited. */
export const ActivityRedirectModule = {
  /** Opens the page a deep-link object (JSON text) names. */
  navigateToDeepLinkWithAppUrl: host.sender('navigateToDeepLinkWithAppUrl'),

  /** Opens the native page the host maps a shop or parenting web address to. */
  navigateToDeepLink: host.sender('navigateToDeepLink'),

  /** A web deep link that also credits a league activity (module type, flag). */
  navigateToDeepLinkWithKlvModuleType: host.sender(
    'navigateToDeepLinkWithKlvModuleType',
  ),

  /** Tells the host its notification count changed ("remove": one unread fewer). */
  updateNotificationCount: host.sender('updateNotificationCount'),

  /** Sends an app broadcast with the given action and payload (JSON text). */
  sendBroadCastFromReact: host.sender('sendBroadCastFromReact'),

  /** Opens a boutique's sale page from the whole boutique record (JSON text). */
  onBoutiqueClick: host.sender('onBoutiqueClick'),

  /** The product page, in the form the host's version takes (the host's spelling). */
  nevigateToProductDetail: (
    ...args:
      | ProductDetailArguments
      | ProductDetailArgumentsBefore136
      | ExploreProductDetailArguments
  ): void => host.send('nevigateToProductDetail', ...args),

  /** The product page of a search suggestion, in the form the host's version takes. */
  navigateToProductDetailForSearch: (
    ...args: SearchProductDetailArguments
  ): void => host.send('navigateToProductDetailForSearch', ...args),
};
