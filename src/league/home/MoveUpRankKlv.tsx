import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { BlobImage } from '../common/BlobImage';

const W = Dimensions.get('window').width;

/** The four pictures of the section with their heights as parts of the width. */
const STEPS: readonly [string, number][] = [
  ['klv_move_up_the_rank_1.png', 0.236],
  ['klv_move_up_the_rank_2.png', 0.254],
  ['klv_move_up_the_rank_3.png', 0.236],
  ['klv_move_up_the_rank_4.png', 0.23],
];

/** A fixed section on how to climb the league's ranks. */
export function MoveUpRankKlv(): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={[AppTextStyles.M1742, styles.title]}>
        {getString('game_howToMoveUP')}
      </Text>
      {STEPS.map(([name, height]) => (
        <BlobImage
          key={name}
          imageName={name}
          style={{ width: W, height: height * W }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { color: AppStyles.colour.darkYellow, textAlign: 'center' },
});

export default MoveUpRankKlv;
