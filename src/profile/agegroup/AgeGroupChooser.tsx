/*
 * Draws the age-group chooser: a picture pinned to the bottom of a box sized from the window's
 * width, with a heading and a horizontal list over it. The rows, the list's ref and its layout
 * handler come from the caller, so no state is kept here.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isIOS } from '../../core/host';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { AgeGroupPictures } from './AgeGroupPictures';
import { tableText } from './tableText';

export interface AgeGroupChooserProps {
  listRef: React.RefObject<ScrollView | null>;
  onListLayout: (event: LayoutChangeEvent) => void;
  /** The age-group rows. */
  children: React.ReactNode;
}

/** The heading's space above it, by the platform and the iOS screen. */
function headingTop(): number {
  if (!isIOS()) {
    return 20;
  }
  // A value that does not read as a number becomes NaN, fails the comparison and gets 22, as 812
  // itself does.
  return Number(AppConstants.IOS_DEVICE_RESOLUTION) > 812 ? 33 : 22;
}

/** The chooser's picture, its heading and the row of age groups over it. */
export function AgeGroupChooser({
  listRef,
  onListLayout,
  children,
}: AgeGroupChooserProps): React.JSX.Element {
  // Read at each render and not subscribed to. At 360 wide the box is 243 high and the picture
  // 190, which leaves 53 above the picture.
  const width = Dimensions.get('window').width;
  return (
    <View style={{ height: width * 0.675 }}>
      <Image
        source={{ uri: AgeGroupPictures.chooserBackground }}
        style={[styles.background, { width, height: (width * 19) / 36 }]}
      />
      <Text
        style={[
          AppTextStyles.M1721,
          styles.heading,
          { marginTop: headingTop() },
        ]}
      >
        {tableText('child_profile_tell_us_more_about_yourself')}
      </Text>
      <ScrollView
        ref={listRef}
        testID="age-group-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onListLayout}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', bottom: 0, left: 0 },
  heading: { textAlign: 'center', marginBottom: 10 },
});
