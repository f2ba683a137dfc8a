import {
  FixedAddressHosts as Hosts,
  KLV_ONE_LINK_PATH,
} from './ServiceSettings';

/**
 * Addresses that no endpoint key names: a host that is a setting and a
 * fixed path. Nobody is asked. The asynchronous ones complete at once, so
 * that callers wait for them like for any other getter. Callers complete
 * them (a video id, a query) themselves.
 */
export const FixedAddresses = {
  getLogoutUserUrl: (): string =>
    `${Hosts.shopCheckoutWebHost}/login/AuthService.svc/json/LogoutUser`,
  getQuickReorderHomePageUrl: async (): Promise<string> =>
    `${Hosts.shopWebHost}/nvfuserqrapi/hp/reorder/app/products`,
  getShipmentInfo: async (): Promise<string> =>
    `${Hosts.shopWebHost}/userservices/getLatestShipmentInfo`,
  getOrderNotificationUrl: (): string =>
    `${Hosts.backendServicesHost}/apim1/getOrderNotifications`,
  getquickReorderBannerJsonUrl: (): string =>
    `${Hosts.contentDeliveryHost}/tessaro/apps/quickReorderBannerJson.json`,
  getChildProfileForShoppingUrl: async (): Promise<string> =>
    `${Hosts.communityServicesHost}/prs/getchildprofile`,
  getMasterProfileInfoUrl: async (): Promise<string> =>
    `${Hosts.dovrikProfileHost}/api/getmasterprofileinfo`,
  getExpertUrl: async (): Promise<string> =>
    `${Hosts.parentingWebHost}/experts/`,
  getKLVDeeplinkUrl: (): string =>
    `${Hosts.parentingWebHost}/parenting-league/`,
  getKLVOneLinkUrl: (): string =>
    `${Hosts.attributionShortLinkHost}${KLV_ONE_LINK_PATH}`,
  getYoutubeThumbnailUrl: (): string => `${Hosts.youtubeThumbnailHost}/vi/`,
};
