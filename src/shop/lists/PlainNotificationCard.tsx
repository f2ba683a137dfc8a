import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppTextStyles } from '../../theme/AppTextStyles';
import type { NotificationCardProps } from './NotificationCardProps';
import {
  READ_OPACITY,
  notificationCardStyles as styles,
} from './notificationCardStyles';
import { NotificationDeleteControl } from './NotificationDeleteControl';

interface PlainNotificationCardProps extends NotificationCardProps {
  /** The delete control's size. */
  deleteSize: number;
  /** What stands between the message and the time row (a picture, say). */
  children?: React.ReactNode;
}

/** A pressable card: title, message, any extra content, then the time with the delete control. */
export function PlainNotificationCard({
  item,
  index,
  onNotificationClicked,
  onNotificationDeleteClicked,
  deleteSize,
  children,
}: PlainNotificationCardProps): React.JSX.Element {
  return (
    <Pressable
      testID="notification-card"
      style={[
        styles.card,
        item.isRead === true && { opacity: READ_OPACITY.plain },
      ]}
      onPress={() => onNotificationClicked(item, index)}
    >
      <Text style={AppTextStyles.M1542}>{item.title ?? ''}</Text>
      <Text style={[AppTextStyles.R1475, styles.message]}>
        {item.message ?? ''}
      </Text>
      {children}
      <View style={styles.row}>
        <Text style={[AppTextStyles.R12gray80, styles.grow]}>
          {item.notification_time ?? ''}
        </Text>
        <NotificationDeleteControl
          size={deleteSize}
          onPress={() => onNotificationDeleteClicked(item, index)}
        />
      </View>
    </Pressable>
  );
}
