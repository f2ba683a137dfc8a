/*
 * Draws one board's toggle and reports presses through onPress. It holds no state: the parent says
 * which button is selected, and the look follows from that first and from the page second.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TextStyle,
} from 'react-native';
import { AppStyles, AppTextStyles } from '../../theme';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;

export interface LeadboardToggleButtonProps {
  label?: string;
  selected: boolean;
  onPress: () => void;
  totalButtons: number;
  /** 1 on the details page: the grey look for unselected buttons. */
  LeaderBoardDetailButton?: number;
  inactiveButtonColor?: string;
  inactiveButtonTextStyle?: TextStyle;
  inactiveLeaderBoardDetailButtonColor?: string;
}

/** A board's toggle: wider when there are fewer than three boards. */
export function LeadboardToggleButton({
  label,
  selected,
  onPress,
  totalButtons,
  LeaderBoardDetailButton,
  inactiveButtonColor = c.gradientPurple500,
  inactiveButtonTextStyle = AppTextStyles.M11cancan,
  inactiveLeaderBoardDetailButtonColor = c.gray100,
}: LeadboardToggleButtonProps): React.JSX.Element {
  const onDetails = LeaderBoardDetailButton === 1;
  // Selection wins over the page, so a chosen button looks the same on both. Of the two inactive
  // colours, one counts only on the details page and the other only elsewhere.
  const backgroundColor = selected
    ? c.gradientPink200
    : onDetails
      ? inactiveLeaderBoardDetailButtonColor
      : inactiveButtonColor;
  // Later styles in an array win, so the colour given here replaces the one in
  // inactiveButtonTextStyle.
  const labelStyle = selected
    ? AppTextStyles.M11white
    : onDetails
      ? [inactiveButtonTextStyle, { color: c.gray600 }]
      : [inactiveButtonTextStyle, { color: c.gradientPink100 }];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.button,
        { width: 0.285 * W + (totalButtons < 3 ? 38 : 0), backgroundColor },
      ]}
    >
      <Text style={[labelStyle, styles.label]}>{label ?? ''}</Text>
    </TouchableOpacity>
  );
}

/**
 * On a window 400 wide the button is 114 wide, or 152 with fewer than three boards, and about 50
 * high.
 */
const styles = StyleSheet.create({
  button: {
    height: 0.267 * 0.469 * W,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  label: { width: 0.26 * W, textAlign: 'center', lineHeight: 13 },
});

export default LeadboardToggleButton;
