import { hostProfile } from '../../core/host/hostProfile';

/** Where the home page keeps whether the shopper is new ("1") or returning ("0"). */
export const USER_TYPE_KEY = 'usertypeforofferstrip';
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
    stored = await hostProfile.readUserType(USER_TYPE_KEY);
  } catch {
    return NEW_USER;
  }
  const value = Number.parseInt(String(stored ?? ''), 10);
  return Number.isNaN(value) ? NEW_USER : value;
}

/** Stores `value` under `key` with the host; a failure is not seen. */
export function saveUserTypeInSp(value: string, key: string): void {
  hostProfile.saveUserType(value, key);
}
