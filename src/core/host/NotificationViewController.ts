import { sendToHost } from './HostBridge';

/** The iOS host's notification centre page. */
export const NotificationViewController = {
  /** One unread notification fewer: the host updates its badge count; not awaited. */
  updateNotificationCount: (): void =>
    sendToHost('NotificationViewController', 'updateNotificationCount'),
};
