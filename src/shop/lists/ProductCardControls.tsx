import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { communityIconFont } from '../../theme/iconFontFamily';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  getDimesion,
  getString,
} from '../../theme';

/** A name laid out lower than this took a single line. */
const ONE_LINE_HEIGHT = 22;

/**
 * A product name in at most two lines. A name that takes one line is
 * drawn with a line break and a blank after it, so every card in a row
 * has a two-line name and the cards line up.
 */
export function TwoLineName({
  name,
  style,
}: {
  name: string;
  style: StyleProp<TextStyle>;
}): React.JSX.Element {
  const [singleLine, setSingleLine] = useState(false);
  const onLayout = (event: LayoutChangeEvent): void => {
    if (!singleLine && event.nativeEvent.layout.height < ONE_LINE_HEIGHT) {
      setSingleLine(true);
    }
  };
  return (
    <Text
      testID="product-name"
      numberOfLines={2}
      ellipsizeMode="tail"
      style={style}
      onLayout={onLayout}
    >
      {singleLine ? `${name}\n ` : name}
    </Text>
  );
}

/** The shortlist heart: filled and red while the product is shortlisted. */
export function HeartGlyph({
  filled,
  onPress,
}: {
  filled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const emptyColour =
    Platform.OS === 'ios' ? AppStyles.colour.gray500 : AppStyles.colour.gray400;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ checked: filled }}
      testID="shortlist-heart"
      activeOpacity={1}
      onPress={onPress}
    >
      <Text
        style={[
          styles.heart,
          {
            fontFamily: communityIconFont(),
            color: filled ? AppStyles.colour.red600 : emptyColour,
          },
        ]}
      >
        {getString(filled ? 'icon_filled_heart' : 'icon_empty_heart')}
      </Text>
    </TouchableOpacity>
  );
}

/** The delete glyph at the right of a card's action row. */
export function DeleteGlyph({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="delete"
      testID="delete-product"
      activeOpacity={1}
      onPress={onPress}
    >
      <Text style={[CommonStyles.i_delete, styles.delete]}>
        {getString('icon_nv_delete')}
      </Text>
    </TouchableOpacity>
  );
}

/** The ADD TO CART or NOTIFY ME button of a card. */
export function ListActionButton({
  label,
  onPress,
  style,
}: {
  label: string | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      style={style}
      onPress={onPress}
    >
      <Text
        style={[CommonStyles.add_to_cart_button_text, AppTextStyles.B14white]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  heart: { fontSize: getDimesion('font_size_s18') },
  delete: { paddingLeft: 11, paddingRight: 9 },
});
