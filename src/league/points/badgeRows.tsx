/*
 * Cuts a list of badges into pairs and lays each pair out as a row of equal cells, handing the
 * same props to each badge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../../theme';
import { BadgeView, type BadgeViewProps } from '../badges/BadgeView';
import type { LeagueBadge } from '../badges/LeagueBadge';

/**
 * Derived from BadgeView's props, so one that becomes required there is required of this
 * component's callers too.
 */
type BadgeEvents = Omit<BadgeViewProps, 'item'>;

const COLUMNS = 2;

/**
 * Badges in two columns, 15 points between rows. A last row of one keeps
 * its badge in the first column, under the badges above it.
 */
export function BadgeRows({
  badges,
  events,
}: {
  badges: readonly LeagueBadge[];
  events: BadgeEvents;
}): React.JSX.Element {
  const rows: LeagueBadge[][] = [];
  // Five badges give rows of 2, 2 and 1, as `slice` stops at the end of the array; an empty list
  // gives no rows.
  for (let i = 0; i < badges.length; i += COLUMNS) {
    rows.push(badges.slice(i, i + COLUMNS));
  }
  // Each badge has its own boundary, so one that fails to render leaves its neighbours standing.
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
          {row.length < COLUMNS ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15 },
  cell: { flex: 1, alignItems: 'center' },
});
