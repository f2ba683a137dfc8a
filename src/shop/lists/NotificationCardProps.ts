import type { UserNotification } from '../model/UserNotification';

/** What the notification centre hands each offer's card. */
export interface NotificationCardProps {
  item: UserNotification;
  /** The offer's position in the screen's list. */
  index: number;
  onNotificationClicked: (item: UserNotification, index: number) => void;
  onNotificationDeleteClicked: (item: UserNotification, index: number) => void;
}
