/*
 * Draws a fixed-proportion pink box with a dashed line, a dot and a date chip on its left side,
 * and a white card with an image and a text at its foot. The component keeps no state: the prop
 * picks the image and the text, and the styles, computed once from the window width, settle the
 * rest.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppStyles, AppTextStyles } from '../../theme';
import { BlobImage } from '../common/BlobImage';
import { DASHED_LEFT_EDGE } from './dashedLeftEdge';
import { firstUseChipText } from './dateChips';
import { PointsTexts } from './PointsTexts';

/**
 * Read once, as the module loads. A later change of window size leaves every size below as it was,
 * and a test that wants another width has to load the module again.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/** The first-use card: type 1, no points earned yet; any other, none redeemed. */
export function NewUserTransHistory({
  type,
}: {
  type: number;
}): React.JSX.Element {
  // Image and text both hang on this one flag, so they cannot disagree.
  const first = type === 1;
  // The line, the dot and the chip are positioned absolutely, which leaves the row as the only
  // child the panel lays out. The triangle is a box of no size whose white right border, between
  // two transparent ones, forms a tip pointing left from the card towards the line.
  return (
    <View style={styles.box}>
      <View style={styles.panel} testID="first-use-panel">
        <View style={styles.dashedLine} testID="first-use-dashed-line" />
        <View style={styles.dot} />
        <View style={styles.chip}>
          <Text style={styles.chipText}>{firstUseChipText()}</Text>
        </View>
        <View style={styles.row} testID="first-use-row">
          <View style={styles.triangle} />
          <View style={styles.card} testID="first-use-card">
            <BlobImage
              imageName={first ? 'klv_lockedb.png' : 'klv_coin.png'}
              style={styles.image}
            />
            <Text style={[AppTextStyles.M1361, styles.text]}>
              {first ? PointsTexts.firstBadgeCard : PointsTexts.noRedeemCard}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The heights follow from the widths, so changing a ratio moves the card against the chip. At a
 * width of 360 the panel is 298.8 / 3.1 = 96.4 high and the card 255.6 / 5.16 = 49.5. With 6 of
 * padding below and 8 of margin above, the card's top edge lies near 40.9, under the chip that
 * starts at 10.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: c.white,
    marginHorizontal: 12,
    borderRadius: 5,
    paddingTop: 30,
    paddingLeft: 20,
    paddingRight: 16,
    paddingBottom: 16,
    marginBottom: 16,
  },
  panel: {
    alignSelf: 'center',
    width: W * 0.83,
    height: (W * 0.83) / 3.1,
    backgroundColor: c.gradientPink400,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    // The card sits at the foot of the box, so that on a narrow phone, where
    // the box is lower, it stays inside it under the date chip.
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  dashedLine: {
    ...DASHED_LEFT_EDGE,
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
  dot: {
    position: 'absolute',
    top: 20,
    left: 13,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: c.Jazzberry,
  },
  chip: {
    position: 'absolute',
    top: 10,
    left: '13%',
    backgroundColor: c.Jazzberry,
    borderRadius: 35,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  chipText: { color: c.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 13,
  },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: c.white,
  },
  card: {
    width: W * 0.71,
    height: (W * 0.71) / 5.16,
    backgroundColor: c.white,
    borderRadius: 5,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
  },
  image: { width: W * 0.09, height: W * 0.09, marginRight: 8 },
  text: { flex: 1 },
});

export default NewUserTransHistory;
