import { isAndroid } from '../../app/host';
import { BaseViewController } from '../../app/host/BaseViewController';
import { ShareModules } from '../../app/host/ShareModules';

/** A share request of a parenting screen: iOS takes it as a deep-link object. */
export function onParentingShareClicked(
  shareObject: Record<string, unknown>,
  moduleCode: string,
): void {
  if (isAndroid()) {
    ShareModules.share(JSON.stringify(shareObject), moduleCode);
  } else {
    BaseViewController.deeplinkWithJson(shareObject);
  }
}

export default onParentingShareClicked;
