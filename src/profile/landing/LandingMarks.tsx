/*
 * Draws the tappable back and close marks of the landing steps as glyphs of the community icon
 * font. Both exported marks pass their glyph, spoken label and corner to one shared component,
 * which adds the touch area and the look.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { communityIconFont } from '../agegroup/communityIconFont';
import { tableText } from '../agegroup/tableText';
import { getDimesion } from '../../theme/getDimesion';

interface MarkProps {
  testID: string;
  onPress: () => void;
  /**
   * A plain object, since both marks spread it; an array of styles would not merge that way.
   */
  style?: ViewStyle;
}

function Mark({
  testID,
  onPress,
  style,
  glyph,
  label,
}: MarkProps & { glyph: string; label: string }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.mark, style]}
      onPress={onPress}
    >
      <Text style={[styles.glyph, { fontFamily: communityIconFont() }]}>
        {glyph}
      </Text>
    </TouchableOpacity>
  );
}

/** The back arrow at the top left of a step. */
export function BackArrow(props: MarkProps): React.JSX.Element {
  // The props are spread first, so the fixed glyph and label win, while the caller's style still
  // overrides the corner.
  return (
    <Mark
      {...props}
      glyph={tableText('icon_back_arrow')}
      label="Back"
      style={{ ...styles.left, ...props.style }}
    />
  );
}

/** The close mark at the top right of a step. */
export function CloseMark(props: MarkProps): React.JSX.Element {
  return (
    <Mark
      {...props}
      glyph="C"
      label="Close"
      style={{ ...styles.right, ...props.style }}
    />
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 10, padding: 8, zIndex: 1 },
  left: { left: 6 },
  right: { right: 6 },
  glyph: {
    fontSize: getDimesion('font_size_s20'),
    color: AppStyles.colour.gray500,
  },
});
