/*
 * Draws a child's picture in a ring with the type as its caption, and turns taps into two separate
 * callbacks. It keeps no state: the caller says which circle is chosen and passes a callback where
 * a tap should do something. Without onPress the circle is disabled, and without onCameraPress the
 * badge is not drawn. The sizes of picture, ring and badge follow the window width, read again on
 * each render.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { isIOS } from '../../core/host';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { communityIconFont } from '../agegroup/communityIconFont';
import { getDimesion } from '../../theme/getDimesion';

export interface ChildDetailsProfileCircleProps {
  /**
   * Serves as the caption and as part of the circle's and picture's testID, so circles shown
   * together need different types to be told apart by tests.
   */
  type: string;
  picture: string;
  chosen: boolean;
  /** A tap on the circle; none for the expecting circle. */
  onPress?: () => void;
  /** The camera badge of the chosen Boy or Girl circle. */
  onCameraPress?: () => void;
}

/** One profile circle of the child details form: picture, ring and caption. */
export function ChildDetailsProfileCircle({
  type,
  picture,
  chosen,
  onPress,
  onCameraPress,
}: ChildDetailsProfileCircleProps): React.JSX.Element {
  const width = Dimensions.get('window').width;
  const inner = width / 6;
  // The extra 8.5 holds the ring's border, 2 on each side, and a gap of 2.25 around the picture.
  // In a window 360 wide the picture is 60 and the ring 68.5.
  const ring = inner + 8.5;
  // Larger on iOS, as its glyph is: a window 400 wide gives 30 there and 26 elsewhere.
  const badge = width * (isIOS() ? 0.07 : 0.06) + 2;
  // The badge is a touchable nested in the circle's own, so a tap on it goes to onCameraPress and
  // does not also fire onPress.
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`child-details-circle-${type}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        disabled={!onPress}
        onPress={onPress}
        style={[
          styles.ring,
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
          },
          chosen ? styles.chosen : styles.notChosen,
        ]}
      >
        <Image
          testID={`child-details-picture-${type}`}
          source={{ uri: picture }}
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
        />
        {onCameraPress ? (
          <TouchableOpacity
            testID="child-details-camera"
            accessibilityRole="button"
            accessibilityLabel="Upload child photo"
            onPress={onCameraPress}
            style={[
              styles.badge,
              { width: badge, height: badge, borderRadius: badge / 2 },
            ]}
          >
            <Text
              style={[
                styles.cameraGlyph,
                isIOS() ? styles.cameraGlyphIOS : styles.cameraGlyphAndroid,
                { fontFamily: communityIconFont() },
              ]}
            >
              x
            </Text>
          </TouchableOpacity>
        ) : null}
      </Pressable>
      <Text style={[AppTextStyles.M1342, styles.caption]}>{type}</Text>
    </View>
  );
}

/**
 * The ring keeps its border width of 2 in both states and only the colour changes to transparent,
 * so choosing a circle does not shift its picture.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginHorizontal: 14 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    borderWidth: 2,
    borderColor: AppStyles.colour.orange400,
    backgroundColor: AppStyles.colour.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: AppStyles.colour.orange400 },
  notChosen: { borderColor: 'transparent' },
  cameraGlyph: { color: AppStyles.colour.gray500 },
  cameraGlyphAndroid: { fontSize: getDimesion('font_size_s13') },
  cameraGlyphIOS: { fontSize: getDimesion('font_size_s17') },
  caption: { marginTop: 6 },
});
