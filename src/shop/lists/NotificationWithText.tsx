import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { cardText, type NotificationCardProps } from './NotificationCardProps';
import {
  READ_OPACITY,
  notificationCardStyles as styles,
} from './notificationCardStyles';
import { NotificationDeleteControl } from './NotificationDeleteControl';

/** The text card: title, message, and the time with the delete control. */
export class NotificationWithText extends React.Component<NotificationCardProps> {
  render(): React.ReactNode {
    const { item, index, onNotificationClicked, onNotificationDeleteClicked } =
      this.props;
    return (
      <Pressable
        testID="notification-card"
        style={[
          styles.card,
          item.isRead === true && { opacity: READ_OPACITY.plain },
        ]}
        onPress={() => onNotificationClicked(item, index)}
      >
        <Text style={AppTextStyles.M1542}>{cardText(item.title)}</Text>
        <Text style={[AppTextStyles.R1475, styles.message]}>
          {cardText(item.message)}
        </Text>
        <View style={styles.row}>
          <Text style={[AppTextStyles.R12gray80, styles.grow]}>
            {cardText(item.notification_time)}
          </Text>
          <NotificationDeleteControl
            size={18}
            onPress={() => onNotificationDeleteClicked(item, index)}
          />
        </View>
      </Pressable>
    );
  }
}
