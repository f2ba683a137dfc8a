/*
 * Centres an icon above a short text in a rounded box, for a list with nothing to show.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../../theme';
import { BlobImage } from '../common/BlobImage';

/**
 * Read once when the module loads, so the box keeps its size afterwards: at 400 it is 342.4 wide
 * and 138.4 high.
 */
const W = Dimensions.get('window').width;

/** The light-on-dark empty view of the badge lists. */
export function EmptyComponent({ name }: { name: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <BlobImage imageName="klv_empty_screen_icon.png" style={styles.icon} />
      <Text style={[AppTextStyles.R14white, styles.text]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: W * 0.856,
    height: W * 0.346,
    borderRadius: 5,
    marginLeft: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 38, height: 38, marginBottom: 20 },
  text: { textAlign: 'center', marginHorizontal: 10 },
});

export default EmptyComponent;
