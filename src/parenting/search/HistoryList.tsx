import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppTextStyles, IconFonts } from '../../theme';
import { SEARCH_LISTING_SCREEN, SearchAnalytics } from './searchAnalytics';
import {
  MIN_QUERY_LENGTH,
  readStoredHistory,
  removeItemFromHistory,
  updateSearchHistory,
  writeStoredHistory,
} from './searchHistory';
import { useSearch, useSearchHistory } from './SearchState';
import { SearchColours, SearchSizes } from './searchTheme';

/**
 * Keeps the history stored: read once when the home page is created, then
 * every change (made on any page) written back whole. The empty list the
 * screen starts with is never written before that read has finished.
 */
export function useStoredSearchHistory(): void {
  const { searchHistory, setSearchHistory } = useSearchHistory();
  const read = useRef(false);
  useEffect(() => {
    let live = true;
    readStoredHistory().then(stored => {
      if (!live) {
        return;
      }
      read.current = true;
      if (stored !== null) {
        // Queries recorded while the store was read go on top of the stored
        // history, in the order they were made, instead of being replaced.
        setSearchHistory(recorded =>
          recorded.reduceRight<readonly string[]>(
            (history, query) => updateSearchHistory(history, query),
            stored,
          ),
        );
      }
    });
    return () => {
      live = false;
    };
  }, [setSearchHistory]);
  useEffect(() => {
    if (read.current) {
      writeStoredHistory(searchHistory);
    }
  }, [searchHistory]);
}

export function HistoryListItem({
  value,
}: {
  value: string;
}): React.JSX.Element {
  const { setSearchQuery } = useSearch();
  const { setSearchHistory } = useSearchHistory();
  const setSearchQueryFromHistory = () => {
    SearchAnalytics.searchEvent(`sh_${value}`, '');
    SearchAnalytics.screenView(SEARCH_LISTING_SCREEN);
    setSearchQuery(value);
  };
  return (
    <View style={styles.row} testID="search-history-row">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`remove ${value.trim()}`}
        // From the history as it stands: two removals in one moment both hold.
        onPress={() =>
          setSearchHistory(history => removeItemFromHistory(history, value))
        }
      >
        <Text style={styles.glyph}>C</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.text} onPress={setSearchQueryFromHistory}>
        <Text
          style={AppTextStyles.R1442}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {value.trim()}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`search ${value.trim()}`}
        onPress={setSearchQueryFromHistory}
      >
        <Text style={styles.glyph}>(</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The earlier queries that hold the query typed, while it is shorter than three characters. */
export function HistoryList(): React.JSX.Element | null {
  const { searchQuery } = useSearch();
  const { searchHistory } = useSearchHistory();
  if (searchQuery.trim().length >= MIN_QUERY_LENGTH) {
    return null;
  }
  const typed = searchQuery.toLowerCase();
  const shown = searchHistory.filter(entry =>
    entry.toLowerCase().includes(typed),
  );
  return (
    <ScrollView testID="search-history">
      {shown.map((entry, index) => (
        <HistoryListItem key={`${entry}-${index}`} value={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: SearchColours.line,
  },
  text: { flex: 1, paddingHorizontal: 10 },
  glyph: {
    fontFamily: IconFonts.community,
    fontSize: SearchSizes.smallGlyph,
    color: SearchColours.grey,
  },
});
