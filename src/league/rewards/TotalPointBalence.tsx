/*
 * Draws a picture-backed box with the user's points and one pill button, whose press goes to the
 * caller's handler. It keeps no state: the points and the button's label come in as props, with
 * signed-out texts as defaults. Presses pass through a tap guard that belongs to the module, not
 * to the component, so it outlives a remount and is common to all boxes on screen.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles, AppTextStyles } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { sharedTapGuard } from '../common/PointsTapGuard';
import { PILL_SHADOW } from '../common/pillShadow';
import { RewardsTexts } from './RewardsTexts';
import { getDimesion } from '../../theme/getDimesion';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;
export const POINTS_BOX_GUARD_MS = 3000;
const pointsBoxGuard = sharedTapGuard(POINTS_BOX_GUARD_MS);

/** The Rewards tab's points box, with its one button. */
export function TotalPointBalence({
  klvPoints = RewardsTexts.noPoints,
  buttonText = RewardsTexts.loginButton,
  handeleNavigation,
}: {
  /**
   * The default applies only when the prop is undefined; any string passed is drawn as it is.
   */
  klvPoints?: string;
  buttonText?: string;
  handeleNavigation: () => void;
}): React.JSX.Element {
  return (
    <BlobImageBackground
      imageName="klv_pointsnbadges_bg.png"
      style={styles.box}
      imageStyle={styles.rounded}
    >
      <View style={styles.column}>
        <Text style={[AppTextStyles.R14white, styles.faded]}>
          {RewardsTexts.totalPoints}
        </Text>
        <Text style={[AppTextStyles.M22white, styles.points]}>{klvPoints}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // A press the guard refuses is dropped, not kept for later.
            if (pointsBoxGuard.take()) {
              handeleNavigation();
            }
          }}
          style={styles.pill}
        >
          <Text style={AppTextStyles.M15mediumRedViolet}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
    </BlobImageBackground>
  );
}

/**
 * Sizes are shares of the window width read once at load. At a width of 360 the pill is about 170
 * by 35, and its radius factor 0.0486 is half of the height factor 0.0972, which makes the ends
 * fully round.
 */
const styles = StyleSheet.create({
  box: { width: W * 0.9333, borderRadius: 5, marginBottom: 16 },
  rounded: { borderRadius: 5 },
  column: { alignItems: 'center', paddingVertical: 16 },
  faded: { opacity: 0.6 },
  points: {
    fontSize: getDimesion('font_size_s28'),
    lineHeight: 36,
    marginVertical: 6,
  },
  pill: {
    width: W * 0.472,
    height: W * 0.0972,
    borderRadius: W * 0.0486,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: PILL_SHADOW,
  },
});

export default TotalPointBalence;
