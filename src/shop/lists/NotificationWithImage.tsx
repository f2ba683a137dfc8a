import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { PlaceHolderImageView } from '../../theme/PlaceHolderImageView';
import type { NotificationCardProps } from './NotificationCardProps';
import { notificationCardStyles as styles } from './notificationCardStyles';
import { PlainNotificationCard } from './PlainNotificationCard';

/** The picture's width is the window's less this. */
const PICTURE_INSET = 36;

/** The picture card: title, message, a wide picture, and the time with the delete control. */
export function NotificationWithImage(
  props: NotificationCardProps,
): React.JSX.Element {
  const width = useWindowDimensions().width - PICTURE_INSET;
  const image = props.item.expandableDetails?.image;
  return (
    <PlainNotificationCard {...props} deleteSize={20}>
      <View style={styles.row}>
        {/* The offer's own address, exactly as sent. */}
        <PlaceHolderImageView
          style={{ width, height: width / 2 }}
          source={{ uri: typeof image === 'string' ? image : undefined }}
        />
      </View>
    </PlainNotificationCard>
  );
}
