import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles, getString } from '../../theme';
import type { BabySizeWeek } from './BabySizeWeek';
import { toolsSizes } from './toolsTheme';

/**
 * The note under the length ("Crown to Rump"). The table's text starts with a
 * colon that belongs after a label the screen does not draw, so it is left off.
 */
const measureNoteOf = (text: string | undefined): string =>
  (text ?? '').replace(/^\s*:\s*/, '');

/** A week's average length and weight, side by side. */
export function SizeMeasures({
  week,
}: {
  week: BabySizeWeek;
}): React.JSX.Element {
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <Text style={styles.valueTitle}>
          {getString('baby_size_comparison_length_title')}
        </Text>
        <Text style={styles.value}>{week.averageLength}</Text>
        <Text style={styles.note}>
          {measureNoteOf(getString('baby_size_comparison_crown_to_rump_title'))}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.column}>
        <Text style={styles.valueTitle}>
          {getString('baby_size_comparison_weight_title')}
        </Text>
        <Text style={styles.value}>{week.averageWeight}</Text>
      </View>
    </View>
  );
}

const c = AppStyles.colour;
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: c.gray300 },
  valueTitle: { color: c.gray600 },
  value: { color: c.gray800, fontFamily: toolsSizes.mediumFont },
  note: { fontSize: toolsSizes.weekText, color: c.gray600 },
});
