import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { ProfileSizes } from '../theme/profileSizes';

export interface AgeBadgeProps {
  /** The text shown; nothing is drawn for an absent or empty one. */
  ageRange?: string;
  /** Width of the pill, the avatar's diameter. */
  width: number;
  backgroundColor: string;
}

/** The age pill laid over the lower part of a selected avatar. */
export function AgeBadge({
  ageRange,
  width,
  backgroundColor,
}: AgeBadgeProps): React.JSX.Element | null {
  if (!ageRange) {
    return null;
  }
  return (
    <View
      testID="child-age-badge"
      style={[styles.badge, { width, backgroundColor }]}
    >
      <Text style={[AppTextStyles.M14white, styles.text]}>{ageRange}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 4,
    borderRadius: 12,
    paddingVertical: 2,
  },
  text: {
    fontSize: ProfileSizes.badgeText,
    paddingHorizontal: 3,
    textAlign: 'center',
  },
});
