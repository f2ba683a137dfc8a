/**
 * The addresses and codes of this deployment that no host property or
 * endpoint key gives: service hosts of the fixed addresses, the content
 * host of product pictures, the edition's contact and ad-network values.
 * A build for another deployment changes them here and nowhere else.
 */
export const DeploymentSettings = Object.freeze({
  /** The shop's web host. */
  shopWebHost: 'https://www.norvanta.com',
  /** The shop's checkout web host (log-out service). */
  shopCheckoutWebHost: 'https://secure.norvanta.com',
  /** The back-end services host (order notifications). */
  backendServicesHost: 'https://services.norvanta.com',
  /** The content delivery host: product pictures, banners, static JSON. */
  contentDeliveryHost: 'https://cdn.norvanta.com',
  /**
   * The app's image folder on the content host: a picture named by a file
   * name is this address followed by the name.
   */
  APP_IMAGE_FOLDER_URL: 'https://cdn.norvanta.com/tessaro/apps/image/',
  /** A fragment of the older content host's name; its pictures keep their format. */
  legacyContentHostMarker: 'nvstatic',
  /** The community services host (child profile for the shop). */
  communityServicesHost: 'https://community.norvanta.com',
  /** The Dovrik profile service host (master profile). */
  dovrikProfileHost: 'https://profile.dovrik.norvanta.com',
  /** The picture of the trying-to-conceive profile of the parenting child list. */
  tryingToConceivePicture:
    'https://cdn.norvanta.com/community/profile/trying_to_conceive.png',
  /** The illustration of the home page's baby-is-here prompt. */
  babyHereIllustration:
    'https://cdn.norvanta.com/tessaro/apps/image/baby_is_here_illustration.png',
  /** The parenting web host (experts page, league page, shared polls). */
  parentingWebHost: 'https://parenting.norvanta.com',
  /** The web address prefix of links into the league app. */
  leagueWebLinkingPrefix: 'https://parenting.norvanta.com/klv',
  /** The parenting web host of the UAE edition (shared baby names). */
  parentingWebHostUae: 'https://parenting.norvanta.ae',
  /** The attribution service's short-link host. */
  attributionShortLinkHost: 'https://norvanta.onelink.me',
  /** YouTube's thumbnail host. */
  youtubeThumbnailHost: 'https://img.youtube.com',
  /** The app's store page, where iOS versions too old for explore-now are sent. */
  appStorePageAddress: 'https://apps.apple.com/in/app/norvanta/id1000000000',
  /** The Android host app's application id (the prefix of its broadcast actions). */
  androidApplicationId: 'com.norvanta.app',
  /** The Android app's package id, as its store page names it. */
  androidPackageId: 'com.norvanta.app',
  /** Address named in the generic failure message. */
  customerCareEmail: 'care@norvanta.com',
  /** Account code of the ad network, the first segment of every ad-unit path. */
  adNetworkAccountCode: '1000001',
  /** Native ad template id, the same in every section. */
  nativeTemplateId: '11000001',
  /** Native ad template id of articles. */
  nativeArticleTemplateId: '11000002',
});

/** A host address without its scheme, as texts name it ("www.norvanta.com"). */
export function bareHostName(address: string): string {
  return address.replace(/^[a-z]+:\/\//i, '');
}
