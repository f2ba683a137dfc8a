import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../../theme';
import { BadgeView, type BadgeViewProps } from '../badges/BadgeView';
import type { LeagueBadge } from '../badges/LeagueBadge';

type BadgeEvents = Omit<BadgeViewProps, 'item'>;

/** Badges in two columns, 15 points between rows; the last row may hold one. */
export function BadgeRows({
  badges,
  events,
}: {
  badges: readonly LeagueBadge[];
  events: BadgeEvents;
}): React.JSX.Element {
  const rows: LeagueBadge[][] = [];
  for (let i = 0; i < badges.length; i += 2) {
    rows.push(badges.slice(i, i + 2));
  }
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="badge-row">
          {row.map((badge, column) => (
            <View key={column} style={styles.cell}>
              <ErrorBoundary kind="league badge">
                <BadgeView item={badge} {...events} />
              </ErrorBoundary>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15 },
  cell: { flex: 1, alignItems: 'center' },
});
