import { sendToHost } from './HostBridge';

/** The iOS host's category controller, which older app versions navigate through. */
export const CategoryViewController = {
  /** Opens the page a deep-link object (an object, not text) names. */
  navigateToDeepLinkWithAppUrl: (deepLink: object): void =>
    sendToHost(
      'CategoryViewController',
      'navigateToDeepLinkWithAppUrl',
      deepLink,
    ),

  /** Opens the native page the host maps a web address to. */
  navigateToDeepLink: (address: string): void =>
    sendToHost('CategoryViewController', 'navigateToDeepLink', address),
};
