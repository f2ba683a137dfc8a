import React, { useCallback, useEffect, useRef } from 'react';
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
import { getString, IconFonts } from '../../theme';
import { noInternetDialog } from './noInternetDialog';
import { NoResultView } from './NoResultView';
import {
  ArticleResults,
  BabyNameResults,
  MemoriesResults,
  QAndAResults,
  VideoResults,
} from './ResultSections';
import {
  sectionOf,
  type SearchResultSections,
  type SectionType,
} from './searchRecords';
import type { SearchStackParams } from './searchRoutes';
import { useSearch } from './SearchState';
import { SearchColours, SearchSizes } from './searchTheme';
import { loadAllSections } from './services/UniversalSearchRequests';
import { AppTextStyles } from '../../theme';

export const NO_RESULTS_FOUND = 'No Results Found.';

type BlockProps = { data: SearchResultSections | undefined };

/** The sections in their default order, by the tag a suggestion row names. */
const SECTIONS: ReadonlyArray<{
  tag: string;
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
  const first = SECTIONS.find(section => section.tag === selected);
  return first === undefined
    ? SECTIONS
    : [first, ...SECTIONS.filter(section => section !== first)];
}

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
 * last asked about is taken.
 */
export function SearchResultsPage({
  selectedSection,
}: {
  selectedSection?: string;
}): React.JSX.Element {
  const {
    searchQuery,
    searchResultsLoading,
    setSearchResultsLoading,
    searchError,
    setSearchError,
    searchResultList,
    setSearchResultList,
  } = useSearch();
  const asked = useRef<string | null>(null);
  // The query whose reply the shared list holds, as far as this visit knows.
  const heldFor = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchSearchResults = useCallback(
    (query: string) => {
      asked.current = query;
      const current = () => mounted.current && asked.current === query;
      loadAllSections(query.trim(), {
        beforeSending: () => {
          if (current()) {
            setSearchResultsLoading(true);
          }
        },
      }).then(outcome => {
        if (!current()) {
          return;
        }
        switch (outcome.kind) {
          case 'offline':
            if (heldFor.current !== query) {
              // What the list holds belongs to another query.
              setSearchError('No Internet Connection');
            }
            noInternetDialog(() => {
              if (current()) {
                fetchSearchResults(query);
              }
            });
            return;
          case 'content':
            heldFor.current = query;
            setSearchResultList(outcome.value);
            setSearchError(undefined);
            break;
          case 'empty':
            setSearchError(NO_RESULTS_FOUND);
            break;
          case 'failed':
            setSearchError(
              outcome.status === undefined
                ? 'Request failed'
                : `Request failed with status ${outcome.status}`,
            );
            break;
        }
        setSearchResultsLoading(false);
      });
    },
    [setSearchError, setSearchResultList, setSearchResultsLoading],
  );

  useEffect(() => {
    if (searchQuery === '') {
      asked.current = null;
      setSearchResultsLoading(false);
      setSearchError(NO_RESULTS_FOUND);
      return;
    }
    setSearchError(undefined);
    fetchSearchResults(searchQuery);
  }, [
    searchQuery,
    fetchSearchResults,
    setSearchError,
    setSearchResultsLoading,
  ]);

  if (searchError !== undefined) {
    return (
      <View style={styles.page} testID="search-results">
        <SearchResultsHeader />
        <NoResultView query={searchQuery} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="search-results">
      <SearchResultsHeader />
      <ScrollView keyboardShouldPersistTaps="handled">
        {searchResultsLoading ? (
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
                sectionOf(searchResultList, section.type).hits.length > 0,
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
  const route = useRoute<RouteProp<SearchStackParams, 'SearchResults'>>();
  return <SearchResultsPage selectedSection={route.params?.selected_section} />;
}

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
});
