import { hostModule } from './HostBridge';

/** The module as the iOS host exposes it. */
export interface NotificationViewControllerSpec {
  updateNotificationCount: () => void;
}

const host = hostModule<NotificationViewControllerSpec>(
  'NotificationViewController',
);

/** The iOS host's notification centre page. */
export const NotificationViewController = {
  /** One unread notification fewer: the host updates its badge count; not awaited. */
  updateNotificationCount: (): void => host.send('updateNotificationCount'),
};
