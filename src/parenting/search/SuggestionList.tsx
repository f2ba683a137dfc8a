import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRecordLoad } from '../../core/useRecordLoad';
import { rowKeysOf } from '../../core/values/rowKeysOf';
import { contentOutcome } from '../../services/ServiceOutcome';
import { AppTextStyles, ErrorBoundary, getString, Logger } from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { isNumeric } from './isNumeric';
import type { SearchSuggestionRow } from './model/suggestionRows';
import { NoResultView } from './NoResultView';
import { SEARCH_LISTING_SCREEN, SearchAnalytics } from './searchAnalytics';
import { MIN_QUERY_LENGTH, updateSearchHistory } from './searchHistory';
import { SEARCH_RESULTS, type SearchStackParams } from './searchRoutes';
import {
  useSearch,
  useSearchHistory,
  useSearchSuggestion,
  type SearchSuggestionError,
} from './SearchState';
import { SearchColours, SearchSizes } from './searchTheme';
import { loadSearchSuggestions } from './services/UniversalSearchRequests';

type SearchNavigation = NativeStackNavigationProp<SearchStackParams>;

/**
 * A suggestion row or "View All" opens the results page: a double tap
 * opens it once, and reports the tap once.
 */
const resultsOpening = createTapGuard();

const titleCase = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );

/** Records the query and opens the all-sections page, with a section first when one is given. */
function useOpenResults(): (section?: string) => void {
  const navigation = useNavigation<SearchNavigation>();
  const { searchQuery } = useSearch();
  const { setSearchHistory } = useSearchHistory();
  return section => {
    setSearchHistory(history => updateSearchHistory(history, searchQuery));
    navigation.navigate(
      SEARCH_RESULTS,
      section === undefined ? undefined : { selected_section: section },
    );
  };
}

export function SuggestionListItem({
  item,
}: {
  item: SearchSuggestionRow;
}): React.JSX.Element {
  const { searchQuery } = useSearch();
  const openResults = useOpenResults();
  const trimmed = searchQuery.trim();
  const onSuggestionItemPress = () => {
    if (!resultsOpening.accept()) {
      return;
    }
    SearchAnalytics.searchEvent(`as_${searchQuery}`, `page type-${item.type}`);
    SearchAnalytics.sectionScreenView(item.type);
    SearchAnalytics.parentingSearch(
      searchQuery,
      `${trimmed} in - ${item.type}`,
      'search',
      'SuggestionListItem',
    );
    openResults(item.type);
  };
  return (
    <TouchableOpacity
      testID="search-suggestion-row"
      style={styles.row}
      onPress={onSuggestionItemPress}
    >
      <View style={styles.rowText}>
        <Text
          style={AppTextStyles.M1442}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {`${trimmed}${getString('cs_in')}`}
        </Text>
        <Text style={AppTextStyles.R1475}>{titleCase(item.type)}</Text>
      </View>
      <Text style={AppTextStyles.R1275}>
        {`${item.search_cnt}${getString('cs_results')}`}
      </Text>
    </TouchableOpacity>
  );
}

export function ViewAllButton({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="search-view-all"
      style={styles.viewAll}
      onPress={onPress}
    >
      <Text style={[AppTextStyles.R16white, styles.capitals]}>
        {getString('cs_view_all')}
      </Text>
    </TouchableOpacity>
  );
}

/** The suggestion rows of one query. */
interface SuggestionAnswer {
  readonly query: string;
  readonly rows: readonly SearchSuggestionRow[];
}

/**
 * One suggestion row per section for a query of three or more trimmed
 * characters, asked at every change of the query through the list's
 * record load: only the reply to the query last asked about is taken, and
 * the list draws from the load's status (a number asks nothing and, like
 * a failed request, finds nothing; offline leaves only "View All").
 */
export function SuggestionList(): React.JSX.Element | null {
  const { searchQuery } = useSearch();
  const [suggestions, loads] = useRecordLoad<SuggestionAnswer>();
  // The query the load's status answers: until a new query's own answer
  // is in, its first draws show the spinner, never an older query's rows.
  const [answeredQuery, setAnsweredQuery] = useState<string | null>(null);
  const openResults = useOpenResults();
  const {
    setSearchSuggestionList,
    setSearchSuggestionLoading,
    setSearchSuggestionError,
  } = useSearchSuggestion();
  // The shared suggestion state: what the last answer the list took holds.
  const shareAnswer = useCallback(
    (
      rows: readonly SearchSuggestionRow[],
      error: SearchSuggestionError | undefined,
    ) => {
      setSearchSuggestionLoading(false);
      setSearchSuggestionList(rows);
      setSearchSuggestionError(error);
    },
    [
      setSearchSuggestionList,
      setSearchSuggestionLoading,
      setSearchSuggestionError,
    ],
  );

  useEffect(() => {
    const key = searchQuery.trim();
    if (key.length < MIN_QUERY_LENGTH) {
      // A shorter query asks nothing; a reply still on its way is dropped.
      // Nothing answers now, so the same query typed again shows the
      // spinner until its new answer is in, not the answer before.
      loads.showNothing();
      shareAnswer([], undefined);
      setAnsweredQuery(null);
      return;
    }
    if (isNumeric(key)) {
      // A number asks nothing and finds nothing.
      loads.showNothing();
      shareAnswer([], 'empty');
      SearchAnalytics.noResultEvent(key);
      setAnsweredQuery(searchQuery);
      return;
    }
    setSearchSuggestionLoading(true);
    loads
      .load(async steps => {
        const outcome = await loadSearchSuggestions(key, steps);
        return outcome.kind === 'content'
          ? contentOutcome({
              query: searchQuery,
              rows: outcome.value,
            })
          : outcome;
      })
      .then(outcome => {
        if (outcome === undefined) {
          return;
        }
        shareAnswer(
          outcome.kind === 'content' ? outcome.value.rows : [],
          outcome.kind === 'content'
            ? undefined
            : outcome.kind === 'empty'
              ? 'empty'
              : 'failed',
        );
        if (outcome.kind === 'empty') {
          SearchAnalytics.noResultEvent(key);
          SearchAnalytics.screenView(
            `No Search Result|Search Term=${key}|Community`,
          );
        } else if (outcome.kind === 'failed') {
          Logger('API Error: suggestions failed', 'SuggestionList');
          SearchAnalytics.noResultEvent(searchQuery);
        }
        setAnsweredQuery(searchQuery);
      })
      .catch(() => undefined);
  }, [searchQuery, loads, shareAnswer, setSearchSuggestionLoading]);

  const trimmed = searchQuery.trim();
  if (trimmed.length < MIN_QUERY_LENGTH) {
    return null;
  }
  if (suggestions.status === 'loading' || answeredQuery !== searchQuery) {
    return (
      <ActivityIndicator
        testID="search-suggestion-spinner"
        size="large"
        color={SearchColours.pink}
        style={styles.spinner}
      />
    );
  }
  if (suggestions.status === 'empty' || suggestions.status === 'failed') {
    return <NoResultView query={trimmed} />;
  }
  const viewAllClicked = () => {
    if (!resultsOpening.accept()) {
      return;
    }
    SearchAnalytics.screenView(SEARCH_LISTING_SCREEN);
    SearchAnalytics.parentingSearch(
      searchQuery,
      '',
      'view all',
      'SuggestionList',
    );
    openResults();
  };
  // Offline nothing was asked: no rows of an older query, only "View All",
  // which leads on to the page that tells the user.
  const rows =
    suggestions.status === 'content' ? (suggestions.data?.rows ?? []) : [];
  const keys = rowKeysOf(rows, row => row.key, 'suggestion');
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-suggestions">
      {rows.map((row, index) => (
        <View key={keys[index]}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ErrorBoundary kind="suggestion row">
            <SuggestionListItem item={row} />
          </ErrorBoundary>
        </View>
      ))}
      <ViewAllButton onPress={viewAllClicked} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rowText: { flex: 1, paddingRight: 10 },
  separator: { height: 1, backgroundColor: SearchColours.line },
  viewAll: {
    width: SearchSizes.viewAllWidth,
    height: SearchSizes.viewAllHeight,
    backgroundColor: SearchColours.pink,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 16,
  },
  capitals: { textTransform: 'uppercase' },
});
