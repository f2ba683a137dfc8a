import type { DeepLink } from './DeepLink';
import { isAndroid } from './host';
import { BaseViewController } from './host/BaseViewController';
import { ShareModules } from './host/ShareModules';
import { NativeRedirectionUtils } from './NativeRedirectionUtils';

/*
 * Moves of the parenting screens that the feed cards and the league share:
 * a share sheet and a parenting deep link, each in its platform's form.
 */

/** A share request: the JSON text and share-module code on Android, a deep-link object on iOS. */
export function onParentingShareClicked(
  shareObject: object,
  shareModuleCode: string = '',
): void {
  if (isAndroid()) {
    ShareModules.share(JSON.stringify(shareObject), shareModuleCode);
  } else {
    BaseViewController.deeplinkWithJson(shareObject);
  }
}

/** A parenting deep link: JSON text on Android, the object on iOS. */
export function redirectionWithAppUrl(deepLink: DeepLink): void {
  NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
    isAndroid() ? JSON.stringify(deepLink) : deepLink,
  );
}
