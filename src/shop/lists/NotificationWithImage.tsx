import React from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { PlaceHolderImageView } from '../../theme/PlaceHolderImageView';
import { cardText, type NotificationCardProps } from './NotificationCardProps';
import {
  READ_OPACITY,
  notificationCardStyles as styles,
} from './notificationCardStyles';
import { NotificationDeleteControl } from './NotificationDeleteControl';

/** The picture's width is the window's less this. */
const PICTURE_INSET = 36;

/** The picture card: title, message, a wide picture, and the time with the delete control. */
export function NotificationWithImage({
  item,
  index,
  onNotificationClicked,
  onNotificationDeleteClicked,
}: NotificationCardProps): React.JSX.Element {
  const width = useWindowDimensions().width - PICTURE_INSET;
  const image = item.expandableDetails?.image;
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
        {/* The offer's own address, exactly as sent. */}
        <PlaceHolderImageView
          style={{ width, height: width / 2 }}
          source={{ uri: typeof image === 'string' ? image : undefined }}
        />
      </View>
      <View style={styles.row}>
        <Text style={[AppTextStyles.R12gray80, styles.grow]}>
          {cardText(item.notification_time)}
        </Text>
        <NotificationDeleteControl
          size={20}
          onPress={() => onNotificationDeleteClicked(item, index)}
        />
      </View>
    </Pressable>
  );
}
