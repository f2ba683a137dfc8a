import React from 'react';
import { ErrorBoundary } from '../theme';
import { FlatList, StyleSheet } from 'react-native';
import { BabyNameListRow } from './BabyNameListRow';
import type { BabyNameListingRecord } from './BabyNameRecord';

export interface BabyNameNameListProps {
  testID: string;
  rows: readonly BabyNameListingRecord[];
  header: React.ReactElement | null;
  footer: React.ReactElement | null;
  /** Redraws the rows when this changes (the footer's spinner). */
  extraData?: unknown;
  /** The user came within half the visible length of the end. */
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onRowPress: (row: BabyNameListingRecord) => void;
  onHeartPress: (row: BabyNameListingRecord) => void;
}

/** Rows laid out at once before the list measures itself. */
const FIRST_ROWS = 26;

/** The paged list of names with hearts, between a heading and a footer. */
export function BabyNameNameList({
  testID,
  rows,
  header,
  footer,
  extraData,
  onEndReached,
  onRowPress,
  onHeartPress,
}: BabyNameNameListProps): React.JSX.Element {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      extraData={extraData}
      keyExtractor={(item, index) => `${item.recordid ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <ErrorBoundary kind="name row">
          <BabyNameListRow
            item={item}
            index={index}
            onPress={onRowPress}
            onHeartPress={onHeartPress}
          />
        </ErrorBoundary>
      )}
      initialNumToRender={FIRST_ROWS}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
