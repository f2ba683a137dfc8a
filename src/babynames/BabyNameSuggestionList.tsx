/*
 * Draws the suggestions as a scrolling list and passes the two row callbacks down unchanged, so a
 * tap hands the caller the very record it was made on. It keeps no state: what is shown follows
 * from the properties alone, and each row sits in an error boundary of its own, so one that fails
 * to draw leaves the others standing.
 */
import React from 'react';
import { ErrorBoundary } from '../theme';
import { FlatList, Keyboard, StyleSheet } from 'react-native';
import type { BabyNameListingRecord } from './BabyNameRecord';
import { BabyNameSuggestionRow } from './BabyNameSuggestionRow';

export interface BabyNameSuggestionListProps {
  rows: readonly BabyNameListingRecord[];
  onRowPress: (row: BabyNameListingRecord) => void;
  onSearchPress: (row: BabyNameListingRecord) => void;
  /** Scrolling the suggestions puts the keyboard away. */
  hideKeyboardOnScroll: boolean;
  /** Space left under the list (tall iOS screens). */
  bottomGap: number;
}

/** The names suggested while the user types in the search box. */
export function BabyNameSuggestionList({
  rows,
  onRowPress,
  onSearchPress,
  hideKeyboardOnScroll,
  bottomGap,
}: BabyNameSuggestionListProps): React.JSX.Element {
  // The row key joins the record id and the position, because an id may be missing: two rows
  // without one at positions 0 and 1 get '-0' and '-1'.
  return (
    <FlatList
      testID="suggestion-list"
      style={[styles.list, { marginBottom: bottomGap }]}
      data={rows}
      keyExtractor={(item, index) => `${item.recordid ?? ''}-${index}`}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={hideKeyboardOnScroll ? 'on-drag' : 'none'}
      onScrollBeginDrag={
        hideKeyboardOnScroll ? () => Keyboard.dismiss() : undefined
      }
      renderItem={({ item, index }) => (
        <ErrorBoundary kind="name suggestion">
          <BabyNameSuggestionRow
            item={item}
            index={index}
            onPress={onRowPress}
            onSearchPress={onSearchPress}
          />
        </ErrorBoundary>
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
