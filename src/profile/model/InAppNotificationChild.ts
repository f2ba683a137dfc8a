import { AppConstants } from '../../core/AppConstants';
import { hostProfile } from '../../core/host/hostProfile';
import type { AgeId } from './AgeRules';

/** The Android app version code from which the host takes in-app notification data. */
export const IN_APP_NOTIFICATION_MIN_VERSION_CODE = 141;

/** The child data of the host's in-app notifications, keys in this order. */
export interface InAppNotificationChildPayload {
  age_from: string;
  age_to: string;
  age_id: AgeId | string;
}

const AGE_SPAN_OF_CATEGORY: Readonly<Record<number, [string, string]>> = {
  1: ['6 M', '2 Y'],
  2: ['2 Y', '4 Y'],
  3: ['4Y', '6 Y'],
  4: ['0 M', '6 M'],
  5: ['6 Y', '12 Y'],
};

/** The payload of an age id and an age category (a number or its text). */
export function inAppNotificationChildPayload(
  ageId: AgeId | string,
  ageCategory: number | string,
): InAppNotificationChildPayload {
  const category =
    typeof ageCategory === 'number' ? ageCategory : Number(ageCategory);
  const [from, to] = AGE_SPAN_OF_CATEGORY[category] ?? ['', ''];
  return { age_from: from, age_to: to, age_id: ageId };
}

function appVersionCode(): number {
  const details = AppConstants.HEADER_DETAILS;
  return details === '' ? NaN : Number(details.monstrous);
}

/**
 * Hands the applied child's ages to the host's in-app notifications
 * (Android from version code 141; nothing elsewhere) and waits for it. A
 * failed hand-off is not seen by the caller.
 */
export async function sendChildInfoToInAppNotification(
  ageId: AgeId | string,
  ageCategory: number | string,
  source: string,
): Promise<void> {
  if (!(appVersionCode() >= IN_APP_NOTIFICATION_MIN_VERSION_CODE)) {
    return;
  }
  const payload = inAppNotificationChildPayload(ageId, ageCategory);
  try {
    await hostProfile.sendInAppNotificationChild(
      AppConstants.CURRENT_PAGE_TYPE,
      source,
      JSON.stringify(payload),
    );
  } catch {
    // The host's notifications simply go without the child data.
  }
}
