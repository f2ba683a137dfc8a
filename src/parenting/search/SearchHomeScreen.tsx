import React, { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { isAndroid } from '../../core/host';
import { hostCommunitySearch } from '../../core/host/hostCommunitySearch';
import { HistoryList, useStoredSearchHistory } from './HistoryList';
import { SearchAnalytics } from './searchAnalytics';
import { SearchBar } from './SearchBar';
import { SearchColours } from './searchTheme';
import { SuggestionList } from './SuggestionList';

const HOME_SCREEN_VIEW = 'Search Listing Page|Search Term=|community';

/**
 * The search's first page: the bar, then the earlier queries or, from
 * three characters on, the suggestions. It stays alive under the results
 * pages and keeps following the query there.
 */
export function SearchHomeScreen(): React.JSX.Element {
  const navigation = useNavigation();
  useStoredSearchHistory();

  useFocusEffect(
    useCallback(() => {
      SearchAnalytics.screenView(HOME_SCREEN_VIEW);
    }, []),
  );

  useEffect(() => {
    if (!isAndroid()) {
      return undefined;
    }
    // The hardware back key closes the search from here; on a results page
    // the navigator takes it back one page.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (!navigation.isFocused()) {
          return false;
        }
        hostCommunitySearch.closeSearch();
        return true;
      },
    );
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View style={styles.page} testID="search-home">
      <SearchBar />
      <View style={styles.body}>
        <HistoryList />
      </View>
      <View style={styles.suggestions}>
        <SuggestionList />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SearchColours.white },
  body: { flexShrink: 1 },
  suggestions: { flex: 1 },
});
