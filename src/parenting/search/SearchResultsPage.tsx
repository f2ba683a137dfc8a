/*
 * Draws the search results page: a header with the query above the result sections, with a
 * spinner, a retry view or a no-result view in their place when there are none to draw. The query
 * comes from the shared search state, and each change of it starts a load whose status decides
 * which view is shown. A reply with content is also written back to that state together with its
 * query, so that a later visit made offline can still draw it. The route may name one section,
 * which is then drawn first.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useRecordLoad } from '../../core/useRecordLoad';
import { contentOutcome } from '../../services/ServiceOutcome';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { getString, IconFonts, Refresh } from '../../theme';
import { noInternetDialog } from './noInternetDialog';
import { NoResultView } from './NoResultView';
import {
  ArticleResults,
  BabyNameResults,
  MemoriesResults,
  QAndAResults,
  VideoResults,
} from './ResultSections';
import { type SectionType } from './searchRecords';
import type { SearchStackParams } from './searchRoutes';
import { useSearch, type HeldSearchResults } from './SearchState';
import { SearchColours, SearchSizes } from './searchTheme';
import { loadAllSections } from './services/UniversalSearchRequests';
import type { SearchResultSections } from './model/searchSections';
import { AppTextStyles } from '../../theme';

/**
 * Each block receives the sections of the whole reply, not just its own part.
 */
type BlockProps = { data: SearchResultSections | undefined };

/** The sections in their default order, by the tag a suggestion row names. */
const SECTIONS: ReadonlyArray<{
  /**
   * Compared with the section named by the route, capitals included: "Memories" finds its entry,
   * "memories" does not. It also serves as the React key, so it must be unique in the table.
   */
  tag: string;
  /**
   * Picks the section's hits out of a loaded reply, and may be spelled differently from the tag.
   */
  type: SectionType;
  Block: (props: BlockProps) => React.JSX.Element;
}> = [
  { tag: 'qna', type: 'qna', Block: QAndAResults },
  { tag: 'articles', type: 'articles', Block: ArticleResults },
  { tag: 'Memories', type: 'memories', Block: MemoriesResults },
  { tag: 'Videos', type: 'videos', Block: VideoResults },
  { tag: 'babynames', type: 'babynames', Block: BabyNameResults },
];

/** The sections in drawing order: a chosen one (tag compared exactly) first. */
export function sectionOrder(selected: string | undefined): typeof SECTIONS {
  // For "Videos" the order becomes Videos, qna, articles, Memories, babynames. With no tag or an
  // unknown one, the shared table itself is returned, so callers must not change the result.
  const first = SECTIONS.find(section => section.tag === selected);
  return first === undefined
    ? SECTIONS
    : [first, ...SECTIONS.filter(section => section !== first)];
}

/**
 * Takes the query from the search state itself and trims it for display only; the state keeps the
 * text as typed.
 */
export function SearchResultsHeader(): React.JSX.Element {
  const navigation = useNavigation();
  const { searchQuery } = useSearch();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="search-results-back"
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.back}>{getString('icon_back_arrow')}</Text>
      </TouchableOpacity>
      <Text
        style={[AppTextStyles.M16pink, styles.query]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {searchQuery.trim()}
      </Text>
    </View>
  );
}

/**
 * Up to three hits of each section for the query, asked when the page
 * opens and at every change of the query. Only the reply to the query
 * last asked about is taken. A request that failed draws the retry view,
 * whose button asks the query again; nothing found draws the no-result
 * view.
 */
export function SearchResultsPage({
  selectedSection,
}: {
  selectedSection?: string;
}): React.JSX.Element {
  const {
    searchQuery,
    searchResultList: kept,
    setSearchResultList,
  } = useSearch();
  const [results, loads] = useRecordLoad<HeldSearchResults>();
  // The query last asked about: the no-connection dialog asks it again only while it still is.
  const asked = useRef<string | null>(null);

  // Must keep its identity between renders, because the effect below depends on it. If `loads` or
  // the setter changed at every render, the page would ask again each time.
  const fetchSearchResults = useCallback(
    (query: string) => {
      // Set before the load starts, so that an older dialog can tell it is out of date. With
      // "rice" asked and then "colic", CANCEL on the "rice" dialog finds "colic" here and does
      // nothing.
      asked.current = query;
      loads
        .load(async steps => {
          // The request uses the trimmed text, but the answer is stored under the query as typed,
          // since that is what it is later compared with.
          const outcome = await loadAllSections(query.trim(), steps);
          return outcome.kind === 'content'
            ? contentOutcome({ query, sections: outcome.value })
            : outcome;
        })
        .then(outcome => {
          // A load may end without an outcome; then nothing is stored and no dialog opens.
          if (outcome?.kind === 'content') {
            setSearchResultList(outcome.value);
          }
          if (outcome?.kind === 'offline') {
            noInternetDialog(() => {
              // Checked when the button is pressed, as the page may have closed or moved on to
              // another query while the dialog was open.
              if (loads.alive && asked.current === query) {
                fetchSearchResults(query);
              }
            });
          }
        });
    },
    [loads, setSearchResultList],
  );

  useEffect(() => {
    if (searchQuery === '') {
      // No query equals null, so a dialog still open cannot bring back the cleared one.
      asked.current = null;
      loads.showNothing();
      return;
    }
    fetchSearchResults(searchQuery);
  }, [searchQuery, fetchSearchResults, loads]);

  // Offline, what is held (here, or by an earlier visit of this page) is
  // drawn only when it answers this very query.
  const held = [results.data, kept].find(
    answer => answer !== undefined && answer.query === searchQuery,
  )?.sections;
  // Comes before any use of held answers: a failed request shows the retry view even if earlier
  // hits exist. Refresh asks the query as it is now.
  if (results.status === 'failed') {
    return (
      <View style={styles.page} testID="search-results">
        <SearchResultsHeader />
        <View style={styles.retry} testID="search-results-retry">
          <Refresh
            onRefreshClick={() => fetchSearchResults(searchQuery)}
            buttonColor={SearchColours.pink}
            refreshText={getString('error_message')}
          />
        </View>
      </View>
    );
  }
  // Being offline counts as no result only without a matching answer. If "rice" is held, "rice"
  // offline draws its sections, while "colic" offline ends up here.
  const noResult =
    results.status === 'empty' ||
    (results.status === 'offline' && held === undefined);
  if (noResult) {
    return (
      <View style={styles.page} testID="search-results">
        <SearchResultsHeader />
        <NoResultView query={searchQuery} />
      </View>
    );
  }
  // Held answers are used only offline; otherwise just the current load counts. If this is
  // undefined, the filter below takes every section as having 0 hits and draws none.
  const searchResultList =
    results.status === 'offline' ? held : results.data?.sections;
  // With "handled", a tap on a hit works while the keyboard is open instead of only closing it.
  return (
    <View style={styles.page} testID="search-results">
      <SearchResultsHeader />
      <ScrollView keyboardShouldPersistTaps="handled">
        {results.status === 'loading' ? (
          <ActivityIndicator
            testID="search-results-spinner"
            size="large"
            color={SearchColours.pink}
            style={styles.spinner}
          />
        ) : (
          sectionOrder(selectedSection)
            .filter(
              section =>
                (searchResultList?.sections[section.type].hits.length ?? 0) > 0,
            )
            .map(({ tag, Block }) => (
              <Block key={tag} data={searchResultList} />
            ))
        )}
      </ScrollView>
    </View>
  );
}

/** The page on the route "SearchResults". */
export function SearchResultsScreen(): React.JSX.Element {
  // The parameters are optional: a route opened without them gives the default order.
  const route = useRoute<RouteProp<SearchStackParams, 'SearchResults'>>();
  return <SearchResultsPage selectedSection={route.params?.selected_section} />;
}

/**
 * `flex: 1` on the query confines it to the width beside the arrow, so that it wraps and is cut
 * after two lines. The header has a minimum height, not a fixed one, so it can grow with the
 * second line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SearchColours.line },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SearchColours.white,
    paddingHorizontal: 10,
    minHeight: 56,
  },
  back: {
    fontFamily: IconFonts.community,
    fontSize: SearchSizes.barGlyph,
    color: SearchColours.pink,
    padding: 6,
  },
  query: { flex: 1, marginLeft: 6 },
  spinner: { marginTop: 40 },
  retry: { flex: 1 },
});
