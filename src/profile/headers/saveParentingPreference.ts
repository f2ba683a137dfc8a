import { isAndroid } from '../../core/host';
import { BaseViewController } from '../../core/host/BaseViewController';
import { SPReactModule } from '../../core/host/SPReactModule';

/**
 * Keeps a text in the host's preferences for the community home page to
 * pick up (Android group 1 under the caller's tag, iOS user defaults).
 * Nothing waits for it; a failure is not seen.
 */
export function saveParentingPreference(
  key: string,
  value: string,
  callerTag: string,
): void {
  if (isAndroid()) {
    SPReactModule.setDataInSp(1, key, value, 2, callerTag).catch(
      () => undefined,
    );
  } else {
    BaseViewController.setValuesToUserDefaults(key, value);
  }
}
