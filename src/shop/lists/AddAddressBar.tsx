/*
 * Draws a pressable row with an icon-font glyph and a label, in one of two shapes chosen by the
 * joinsForm prop. It keeps no state: the parent decides the shape and what a press does.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { getDimesion, getString } from '../../theme';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { CommonStyles } from '../../theme/CommonStyles';
import { IconFonts } from '../../theme/IconFonts';

export interface AddAddressBarProps {
  /** The form below holds a new address: the bar joins it. */
  joinsForm: boolean;
  onPress: () => void;
}

/** The "Add New Address" bar at the top of the address book. */
export function AddAddressBar({
  joinsForm,
  onPress,
}: AddAddressBarProps): React.JSX.Element {
  // The hook draws the bar again when the window changes size, so both widths below follow a
  // rotation.
  const { width } = useWindowDimensions();
  const card =
    Platform.OS === 'ios'
      ? CommonStyles.cardForiOS
      : CommonStyles.cardForAndroid;
  // The separate card gives up 16 for its margin of 8 on each side: in a window 360 wide it is
  // 344. The joined bar has no margin and takes the full width.
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.bar,
        joinsForm ? { width } : [card, styles.card, { width: width - 16 }],
      ]}
      onPress={onPress}
    >
      <Text style={[styles.glyph, { fontFamily: IconFonts.community }]}>
        {joinsForm ? 'Z' : '8'}
      </Text>
      <Text style={AppTextStyles.M1642}>{getString('add_new_address')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    backgroundColor: AppStyles.colour.white,
  },
  card: { margin: 8, borderRadius: 4 },
  glyph: {
    fontSize: getDimesion('font_size_s18'),
    color: AppStyles.colour.gray400,
    marginRight: 10,
  },
});
