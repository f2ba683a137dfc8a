import { AppConstants } from '../../core/AppConstants';
import { setMixpanelSuperProperties } from '../../core/common/AnalyticsUtils';
import { getValue, putValue } from '../../core/DeviceStore';
import { hostHomeChildren } from '../../core/host/hostHomeChildren';
import { saveUserTypeInSp } from '../../profile';
import { checkIsNewUser } from '../services/HomeChildRequests';

/** "true" once a new-user check has been answered on this device. */
export const USER_CHECK_ANSWERED_KEY = 'isGetUserAPiCall';
export const USER_TYPE_KEY = 'usertypeforofferstrip';

/**
 * Asks the shop whether the token's shopper is a new customer and keeps
 * the answer with the host ("0" existing, "1" new). Sent unless the stored
 * type is "0" confirmed on this device, or when forced: an unknown type
 * counts as a new shopper's. A failed or empty answer changes nothing.
 */
export async function getUserType(
  token: string,
  force = false,
  shown: () => boolean = () => true,
): Promise<void> {
  const stored = await hostHomeChildren.storedUserType(USER_TYPE_KEY);
  let answered: string | null = null;
  await getValue(USER_CHECK_ANSWERED_KEY, value => {
    answered = value;
  });
  // Only a confirmed returning shopper is not asked again: a missing type
  // ("-1"), a new one, and any type that is no known one count as new.
  // A page closed while these were read asks nothing.
  const due = force || stored !== '0' || answered === null;
  if (!due || !shown()) {
    return;
  }
  const outcome = await checkIsNewUser(token);
  // An answer for a token the session no longer holds (a sign-out came in
  // between) is another shopper's: it must not overwrite the type kept now.
  if (outcome.kind !== 'content' || token !== AppConstants.FTK || !shown()) {
    return;
  }
  // A number and a text of one are kept alike: 0 and "0" as "0".
  const userType = outcome.value;
  saveUserTypeInSp(userType, USER_TYPE_KEY);
  await putValue(USER_CHECK_ANSWERED_KEY, 'true');
  setMixpanelSuperProperties(
    { new_user: userType === '1' ? 'Yes' : 'No' },
    'homepage',
  );
}
