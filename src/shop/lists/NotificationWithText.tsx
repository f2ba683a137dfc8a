import React from 'react';
import type { NotificationCardProps } from './NotificationCardProps';
import { PlainNotificationCard } from './PlainNotificationCard';

/** The text card: title, message, and the time with the delete control. */
export class NotificationWithText extends React.Component<NotificationCardProps> {
  render(): React.ReactNode {
    return <PlainNotificationCard {...this.props} deleteSize={18} />;
  }
}
