import { isAndroid } from '../../core/host';
import { BaseViewController } from '../../core/host/BaseViewController';
import { SPReactModule } from '../../core/host/SPReactModule';

/** Where the home page keeps whether the shopper is new ("1") or returning ("0"). */
export const USER_TYPE_KEY = 'usertypeforofferstrip';
const USER_TYPE_TAG = 'HomePageUtils';
/** A shopper the host knows nothing of counts as new. */
const NEW_USER = 1;

/**
 * The stored user type as a whole number: 1 new, 0 returning. Nothing
 * stored, a failed read, or a value that is not a decimal number all
 * count as a new user.
 */
export async function getUserTypeValueFromSP(): Promise<number> {
  let stored: unknown;
  try {
    stored = isAndroid()
      ? await SPReactModule.getDataFromSp(
          1,
          USER_TYPE_KEY,
          '',
          2,
          USER_TYPE_TAG,
        )
      : await BaseViewController.getShortlistedData(USER_TYPE_KEY);
  } catch {
    return NEW_USER;
  }
  const value = Number.parseInt(String(stored ?? ''), 10);
  return Number.isNaN(value) ? NEW_USER : value;
}

/** Stores `value` under `key` with the host; a failure is not seen. */
export function saveUserTypeInSp(value: string, key: string): void {
  if (isAndroid()) {
    SPReactModule.setDataInSp(1, key, value, 2, USER_TYPE_TAG).catch(
      () => undefined,
    );
  } else {
    BaseViewController.setValuesToUserDefaults(key, value);
  }
}
