import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { hostCommunitySearch } from '../../core/host/hostCommunitySearch';
import { getString, IconFonts } from '../../theme';
import {
  DelayedTextInput,
  type DelayedTextInputHandle,
} from './DelayedTextInput';
import { SearchAnalytics } from './searchAnalytics';
import { updateSearchHistory } from './searchHistory';
import { SEARCH_HOME } from './searchRoutes';
import { useSearch, useSearchHistory } from './SearchState';
import { SearchColours, SearchSizes } from './searchTheme';

/** The search's input pause, in ms. */
export const SEARCH_INPUT_WAIT_MS = 500;

/**
 * The search bar of the home and one-section pages: back, the search field
 * (passing its text on after a pause) and the clear control. The keyboard's
 * search key records the query in the history and opens nothing.
 */
export function SearchBar(): React.JSX.Element {
  const { searchQuery, setSearchQuery } = useSearch();
  const { setSearchHistory } = useSearchHistory();
  const navigation = useNavigation();
  const route = useRoute();
  const field = useRef<DelayedTextInputHandle>(null);

  const onBack = () => {
    if (route.name === SEARCH_HOME) {
      hostCommunitySearch.closeSearch();
    } else {
      navigation.goBack();
    }
  };

  const onSearchInputSubmit = () => {
    // The search key within the input's pause works on the text shown.
    const query = field.current?.passOnNow() ?? searchQuery;
    SearchAnalytics.searchEvent(query, 'page type-Search Result');
    setSearchHistory(history => updateSearchHistory(history, query));
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="search-back"
        onPress={onBack}
      >
        <Text style={styles.glyph}>{getString('icon_back_arrow')}</Text>
      </TouchableOpacity>
      <Text style={[styles.glyph, styles.searchGlyph]}>{"'"}</Text>
      <DelayedTextInput
        ref={field}
        testID="search-input"
        style={styles.input}
        value={searchQuery}
        wait={SEARCH_INPUT_WAIT_MS}
        updateValue={setSearchQuery}
        numberOfLines={1}
        placeholder={getString('cs_search_placeholder')}
        returnKeyType="search"
        onSubmitEditing={onSearchInputSubmit}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="clear"
        testID="search-clear"
        onPress={() => {
          // Text typed within the pause must not come back after the clear.
          field.current?.clear();
          setSearchQuery('');
        }}
      >
        <Text style={styles.glyph}>{getString('icon_cross')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 56,
    backgroundColor: SearchColours.white,
    borderBottomWidth: 1,
    borderBottomColor: SearchColours.line,
  },
  glyph: {
    fontFamily: IconFonts.community,
    fontSize: SearchSizes.barGlyph,
    color: SearchColours.faint,
    padding: 6,
  },
  searchGlyph: { fontSize: SearchSizes.smallGlyph },
  input: {
    flex: 1,
    fontSize: SearchSizes.label,
    color: SearchColours.text,
    paddingVertical: 0,
  },
});
