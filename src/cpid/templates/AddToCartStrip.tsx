import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../theme';
import { CpidTexts } from '../CpidTexts';

/**
 * The "ADDED TO CART" overlay over a product picture. It lets taps through
 * to the tile beneath, and stays for as long as its host draws it.
 */
export function AddToCartStrip(): React.JSX.Element {
  return (
    <View style={styles.cover} pointerEvents="none" testID="add-to-cart-strip">
      <View style={styles.patch}>
        <Text style={styles.label}>{CpidTexts.addedToCart}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  patch: {
    backgroundColor: AppStyles.colour.white,
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 8,
    paddingRight: 8,
    shadowColor: AppStyles.colour.gray500,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 3,
  },
  label: { color: AppStyles.colour.gray600 },
});

export default AddToCartStrip;
