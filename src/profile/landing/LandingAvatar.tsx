/*
 * Shows a round picture sized from the window width, with an optional camera mark laid over its
 * lower right corner. The caller supplies the picture's address and, by passing onCameraPress or
 * not, decides whether a photo can be asked for; a tap is only reported, and a new picture arrives
 * as a changed prop.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { communityIconFont } from '../agegroup/communityIconFont';
import { getDimesion } from '../../theme/getDimesion';

export interface LandingAvatarProps {
  picture: string;
  /** When given, the camera mark at the lower right asks for a photo. */
  onCameraPress?: () => void;
}

/** The round picture of a landing form, 0.21 of the window wide. */
export function LandingAvatar({
  picture,
  onCameraPress,
}: LandingAvatarProps): React.JSX.Element {
  const size = Dimensions.get('window').width * 0.21;
  // Tied to the picture and not to the window, so the two keep their proportion: a window 400 wide
  // gives a picture of 84 and a mark of 26.88.
  const camera = size * 0.32;
  // The outer box has exactly the picture's size because the mark is placed absolutely against it;
  // a wider box would pull the mark off the picture's edge.
  return (
    <View style={{ width: size, height: size }}>
      <Image
        testID="landing-avatar-picture"
        source={{ uri: picture }}
        style={[
          styles.picture,
          { width: size, height: size, borderRadius: size / 2 },
        ]}
      />
      {onCameraPress ? (
        <TouchableOpacity
          testID="landing-camera-mark"
          accessibilityRole="button"
          accessibilityLabel="Upload child photo"
          style={[
            styles.camera,
            { width: camera, height: camera, borderRadius: camera / 2 },
          ]}
          onPress={onCameraPress}
        >
          <Text style={[styles.glyph, { fontFamily: communityIconFont() }]}>
            x
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * React Native counts borders inside width and height, so the white rim takes 2 from the picture
 * on each side and does not enlarge the avatar.
 */
const styles = StyleSheet.create({
  picture: {
    borderWidth: 2,
    borderColor: AppStyles.colour.white,
    backgroundColor: AppStyles.colour.gray100,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: AppStyles.colour.gray100,
    borderWidth: 1.5,
    borderColor: AppStyles.colour.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    fontSize: getDimesion('font_size_s13'),
    color: AppStyles.colour.gray500,
  },
});
