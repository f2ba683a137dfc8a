/*
 * Fills most of the window with a picture, a message and a button when a notification list has
 * nothing to show. `forOrders` picks the message, `loading` suppresses the whole view, and the
 * button hands control back through `onContinueShopping`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { PlaceHolderImageView } from '../../theme/PlaceHolderImageView';
import { NotificationCenterTexts } from './NotificationCenterTexts';

/**
 * Built once when the module loads, so a later change to the folder setting would not reach it.
 */
const BELL_PICTURE = getFormatedImageUrl(
  `${DeploymentSettings.APP_IMAGE_FOLDER_URL}notification-bell-mobile-720.png`,
);
/**
 * Keeps the picture in proportion at full window width: a window 334 wide gives a height of 334 *
 * 118 / 167 = 236.
 */
const BELL_HEIGHT_RATIO = 118 / 167;
const HEIGHT_SHARE = 0.8;

export interface NotificationsEmptyViewProps {
  /** The orders tab says so in its own words. */
  forOrders: boolean;
  /** While the overlay is up nothing is drawn: the answer is not in yet. */
  loading: boolean;
  onContinueShopping: () => void;
}

/** The empty offers or orders list: the bell, what is missing and a way back to shopping. */
export function NotificationsEmptyView({
  forOrders,
  loading,
  onContinueShopping,
}: NotificationsEmptyViewProps): React.JSX.Element | null {
  // The hook must stay above the early return, because React needs the same hooks to run on every
  // render, loading or not.
  const { width, height } = useWindowDimensions();
  // Without this check the "nothing here" message would show before the answer arrives.
  if (loading) {
    return null;
  }
  return (
    <View style={[styles.panel, { height: height * HEIGHT_SHARE }]}>
      <PlaceHolderImageView
        style={{ width, height: width * BELL_HEIGHT_RATIO }}
        source={{ uri: BELL_PICTURE }}
      />
      <Text style={[AppTextStyles.M1642, styles.message]}>
        {forOrders
          ? NotificationCenterTexts.noOrders
          : NotificationCenterTexts.noOffers}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={onContinueShopping}
      >
        <Text style={AppTextStyles.M15white}>
          {NotificationCenterTexts.continueShopping}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 16, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 3,
    backgroundColor: AppStyles.colour.orange400,
  },
});
