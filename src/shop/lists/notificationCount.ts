import { setDataInSp } from '../../core/common/PreferenceStore';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { ActivityRedirectModule } from '../../core/host/ActivityRedirectModule';
import { isAndroid } from '../../core/host/HostPlatform';
import { NotificationViewController } from '../../core/host/NotificationViewController';

const COUNT_GROUP = 3;
const COUNT_KEY = 'keynotificationcount';
const WHOLE_NUMBER = 3;
const COUNT_TAG = 'Notification';
const COUNT_CHANGED_ACTION = `${DeploymentSettings.androidApplicationId}.notificationCountIntent`;

/**
 * Hands the unread count of a fresh load to the Android host: stored in its
 * preference store, then announced to its pages. The iOS host keeps its own.
 */
export async function updateNotificationCount(count: unknown): Promise<void> {
  if (!isAndroid()) {
    return;
  }
  await setDataInSp(
    COUNT_GROUP,
    COUNT_KEY,
    count == null ? '' : String(count),
    WHOLE_NUMBER,
    COUNT_TAG,
  );
  ActivityRedirectModule.sendBroadCastFromReact(COUNT_CHANGED_ACTION, '{}');
}

/** Tells the host one unread notification fewer; it updates its badge. */
export function tellHostOneUnreadFewer(): void {
  if (isAndroid()) {
    ActivityRedirectModule.updateNotificationCount('remove');
  } else {
    NotificationViewController.updateNotificationCount();
  }
}
