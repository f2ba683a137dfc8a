/*
 * Draws one line of text over a row of three picture tiles, each with its name on a dark band. The
 * block takes its texts and picture addresses from one item and keeps no state; tile sizes follow
 * the window width at each render.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import type { BabySizeItem } from '../model/ChildProfileReply';

export type { BabySizeItem };

export interface BabyComparisonComponentProps {
  item: BabySizeItem;
}

/**
 * One picture with its name laid over the lower edge. The tile sets the size in numbers because
 * the picture fills it by percentage and would have nothing to fill otherwise.
 */
function Tile({
  uri,
  name,
}: {
  uri: string | undefined;
  name: string | undefined;
}): React.JSX.Element {
  const w = Dimensions.get('window').width;
  // Three tiles and the two gaps of 8 must fit across the window. At a width of 360 a tile is
  // about 107 wide and 82 high, and the row takes about 338.
  const width = w / 3.35;
  return (
    <View style={[styles.tile, { width, height: (w * 41) / 180 }]}>
      <Image testID="baby-size-picture" source={{ uri }} style={styles.fill} />
      <View style={[styles.band, { width }]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AppTextStyles.M13white, styles.name]}
        >
          {name}
        </Text>
      </View>
    </View>
  );
}

/** The baby's size next to a fruit, an animal and a sweet, with one line above. */
export function BabyComparisonComponent({
  item,
}: BabyComparisonComponentProps): React.JSX.Element {
  // A missing record of sizes becomes an empty one, so the three tiles still hold their places,
  // without picture or name.
  const sizes = item.dataArray ?? {};
  return (
    <View testID="baby-comparison" style={styles.block}>
      <Text style={[AppTextStyles.M1542, styles.description]}>
        {item.descriptionText}
      </Text>
      <View style={styles.row}>
        <Tile uri={sizes.fruitUrl} name={sizes.fruitName} />
        <Tile uri={sizes.animalUrl} name={sizes.animalName} />
        <Tile uri={sizes.sweetsUrl} name={sizes.sweetsName} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile cuts the picture and the band to its rounded corners. The band
 * is positioned absolutely so that it covers the picture instead of adding to the tile's height.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    marginTop: 14,
    marginBottom: 20,
  },
  description: { textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', gap: 8 },
  tile: { borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    paddingVertical: 10,
  },
  name: { textAlign: 'center' },
});

export default BabyComparisonComponent;
