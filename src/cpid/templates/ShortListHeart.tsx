/*
 * Draws a tappable heart whose glyph and colour both follow one lookup of the product in the
 * shortlist. It holds no state: a press only calls the owner's handler, and the heart changes when
 * it is next drawn.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppStyles, getDimesion, getString } from '../../theme';
import type { ProductValue } from '../CPIDTemplateProduct';
import { communityIconFont } from '../../theme/iconFontFamily';
import { checkProductShortListed } from './AddToCartWithShortList';

export interface ShortListHeartProps {
  productId?: ProductValue;
  /**
   * The owner must update the shortlist and cause a redraw, or the heart keeps its old look after
   * a press.
   */
  onPress: () => void;
}

/**
 * The shortlist heart on its own, drawn like the heart beside the cart
 * button: filled red while the shortlist mirror holds the product.
 */
export function ShortListHeart({
  productId,
  onPress,
}: ShortListHeartProps): React.JSX.Element {
  // Looked up during the draw, so a change in the shortlist does not by itself repaint the heart.
  const shortlisted = checkProductShortListed(productId);
  // The outline is one shade different on iOS; the filled heart is the same red on both platforms.
  const emptyColour =
    Platform.OS === 'ios' ? AppStyles.colour.gray500 : AppStyles.colour.gray400;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="shortlist-heart"
      style={styles.touch}
      onPress={onPress}
    >
      <Text
        style={[
          styles.heart,
          {
            fontFamily: communityIconFont(),
            color: shortlisted ? AppStyles.colour.red600 : emptyColour,
          },
        ]}
      >
        {getString(shortlisted ? 'icon_filled_heart' : 'icon_empty_heart')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { marginTop: 5 },
  heart: { fontSize: getDimesion('font_size_s18') },
});

export default ShortListHeart;
