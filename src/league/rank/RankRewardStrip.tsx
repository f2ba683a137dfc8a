/*
 * Draws a picture strip whose centred row holds a fixed label, a coin and a reward value. The
 * caller supplies the picture and its size, so one component serves strips of different shapes,
 * while the text style and the coin follow the window width read when the module loads.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { BlobImage } from '../common/BlobImage';

const W = Dimensions.get('window').width;
/**
 * A width of 359 takes `B12white`; 360 already takes `B14white`.
 */
const NARROW = W < 360;

export interface RankRewardStripProps {
  backgroundImage: string;
  /**
   * `bottom` becomes padding under the row, so a larger value lifts the centred content.
   */
  style: { width: number; height: number; bottom: number };
  /**
   * A missing reward draws as empty text, but 0 is still shown, because `??` replaces just null
   * and undefined.
   */
  rankReward?: string | number;
}

/** "RANK REWARD:", a coin and the tier's reward, on the strip picture. */
export function RankRewardStrip({
  backgroundImage,
  style,
  rankReward,
}: RankRewardStripProps): React.JSX.Element {
  const text = NARROW ? AppTextStyles.B12white : AppTextStyles.B14white;
  return (
    <BlobImageBackground
      imageName={backgroundImage}
      style={{ width: style.width, height: style.height }}
    >
      <View style={[styles.row, { paddingBottom: style.bottom }]}>
        <Text style={[text, styles.label]}>RANK REWARD:</Text>
        <BlobImage imageName="klv_coin.png" style={styles.coin} />
        <Text style={text}>{rankReward ?? ''}</Text>
      </View>
    </BlobImageBackground>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 4 },
  coin: { width: 0.04 * W, height: 0.04 * W, marginHorizontal: 4 },
});

export default RankRewardStrip;
