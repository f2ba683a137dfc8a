import { setDataInSp } from './PreferenceStore';
import { DeploymentSettings } from '../DeploymentSettings';
import { ActivityRedirectModule } from './ActivityRedirectModule';
import { isAndroid } from './HostPlatform';
import { NotificationViewController } from './NotificationViewController';

/** Where the Android host keeps the unread notification count. */
const NOTIFICATION_COUNT = {
  group: 3,
  key: 'keynotificationcount',
  /** A whole number. */
  valueType: 3,
  tag: 'Notification',
} as const;
const COUNT_CHANGED_ACTION = `${DeploymentSettings.androidApplicationId}.notificationCountIntent`;

/** The host's notification badge. */
export const hostCounts = {
  /**
   * The unread count of a fresh load: the Android host stores it in its
   * preference store, then hears of the change through a broadcast. The
   * iOS host keeps its own count.
   */
  async updateNotificationCount(count: unknown): Promise<void> {
    if (!isAndroid()) {
      return;
    }
    await setDataInSp(
      NOTIFICATION_COUNT.group,
      NOTIFICATION_COUNT.key,
      count == null ? '' : String(count),
      NOTIFICATION_COUNT.valueType,
      NOTIFICATION_COUNT.tag,
    );
    ActivityRedirectModule.sendBroadCastFromReact(COUNT_CHANGED_ACTION, '{}');
  },

  /** One unread notification fewer; the host lowers its badge. Not awaited. */
  oneUnreadFewer(): void {
    if (isAndroid()) {
      ActivityRedirectModule.updateNotificationCount('remove');
    } else {
      NotificationViewController.updateNotificationCount();
    }
  },
};
