import React, { useEffect, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { isOnlineCommon } from '../../core/common/ConnectivityUtils';
import { PagedLoadController } from '../../core/PagedLoadController';
import {
  initialPagedList,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
import {
  contentOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { AppTextStyles, ErrorBoundary, getString } from '../../theme';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { ArticleResultItem } from './items/ArticleResultItem';
import { BabyNameResultItem } from './items/BabyNameResultItem';
import { MemoriesDetailsItem } from './items/MemoriesDetailsItem';
import { QAndAResultItem } from './items/QAndAResultItem';
import { VideoResultItem } from './items/VideoResultItem';
import { isNumeric } from './isNumeric';
import { noInternetDialog } from './noInternetDialog';
import { NoResultView } from './NoResultView';
import { SearchBar } from './SearchBar';
import { MIN_QUERY_LENGTH } from './searchHistory';
import { searchHitKey, type SearchHit } from './model/searchHits';
import { isSectionType, type SectionType } from './searchRecords';
import type { SearchStackParams } from './searchRoutes';
import { useSearch } from './SearchState';
import { SearchColours } from './searchTheme';
import {
  loadSectionPage,
  sectionRowsOf,
  type SectionRows,
} from './services/UniversalSearchRequests';

/** The page's data: the list's status and rows, with the section's total. */
export interface SectionListState {
  list: PagedListState<SearchHit>;
  total: number;
  refreshing: boolean;
  /**
   * The last offline answer came for a query (not a pull): the hits on
   * show stay, as nothing was asked that could have found none.
   */
  offlineKeepsList: boolean;
}

export type SectionListEvent =
  | {
      type: 'listChanged';
      list: PagedListState<SearchHit>;
      event: PagedListEvent<SearchHit>;
    }
  | { type: 'totalKnown'; total: number }
  | { type: 'refreshing'; refreshing: boolean }
  | { type: 'offlineAnswer'; pulled: boolean };

/** Before anything is asked the page draws an empty list, not a spinner. */
export const initialSectionList = (): SectionListState => ({
  list: { ...initialPagedList<SearchHit>(), status: 'content', hasMore: false },
  total: 0,
  refreshing: false,
  offlineKeepsList: false,
});

/** The list comes from the page's load controller; a settled page ends the pull. */
export function sectionListReducer(
  state: SectionListState,
  event: SectionListEvent,
): SectionListState {
  switch (event.type) {
    case 'totalKnown':
      return { ...state, total: event.total };
    case 'refreshing':
      return { ...state, refreshing: event.refreshing };
    case 'offlineAnswer':
      return { ...state, offlineKeepsList: !event.pulled };
    case 'listChanged': {
      const settled =
        event.event.type === 'pageArrived' ||
        event.event.type === 'pageFailed' ||
        event.event.type === 'offline';
      return {
        ...state,
        list: event.list,
        refreshing: settled ? false : state.refreshing,
      };
    }
  }
}

function SectionItem({ item }: { item: SearchHit }): React.JSX.Element {
  switch (item.type) {
    case 'qna':
      return <QAndAResultItem hit={item.hit} />;
    case 'videos':
      return <VideoResultItem hit={item.hit} />;
    case 'babynames':
      return <BabyNameResultItem hit={item.hit} />;
    case 'memories':
      return <MemoriesDetailsItem entry={item.entry} />;
    case 'articles':
      return <ArticleResultItem hit={item.hit} />;
  }
}

/** One section page for the query: a numeric query asks nothing and finds nothing. */
async function fetchSectionRows(
  query: string,
  type: SectionType,
  page: number,
  held: number,
  signal: AbortSignal,
): Promise<ServiceOutcome<SectionRows>> {
  const key = query.trim();
  let numeric = false;
  const outcome = await loadSectionPage(key, type, page, {
    signal,
    beforeSending: () => {
      numeric = isNumeric(key);
      return !numeric;
    },
  });
  return numeric
    ? contentOutcome({ rows: [], hasMore: false })
    : sectionRowsOf(outcome, page, held);
}

/**
 * Every hit of one section, twelve at a time as the list is scrolled, with
 * pull to refresh and the search bar on top. The page's load controller
 * asks for the pages: a new query starts the list over, and a reply of an
 * older query or of a round a refresh has replaced is dropped. A later page
 * that fails keeps the list on show, and the next end of the list asks
 * for it again.
 */
export function SectionSearchResultsPage({
  type,
}: {
  type: string;
}): React.JSX.Element {
  const { searchQuery, setShowingResultsOfSingleType } = useSearch();
  const [state, dispatch] = useReducer(
    sectionListReducer,
    undefined,
    initialSectionList,
  );
  const queryRef = useRef(searchQuery);
  queryRef.current = searchQuery;
  const sectionType = isSectionType(type) ? type : null;
  const typeRef = useRef(sectionType);
  typeRef.current = sectionType;
  // The offline answer of a pull shows the connection dialog, not the retry one.
  const pullAsked = useRef(false);
  const loadsRef = useRef<PagedLoadController<SearchHit, SectionRows> | null>(
    null,
  );
  if (loadsRef.current === null) {
    const controller: PagedLoadController<SearchHit, SectionRows> =
      new PagedLoadController<SearchHit, SectionRows>({
        fetchPage: async (page, signal) => {
          const section = typeRef.current;
          if (section === null) {
            return contentOutcome({ rows: [], hasMore: false });
          }
          const held = page === 1 ? 0 : controller.state.rows.length;
          return fetchSectionRows(
            queryRef.current,
            section,
            page,
            held,
            signal,
          );
        },
        publish: (list, event) =>
          dispatch({ type: 'listChanged', list, event }),
        onAnswer: (page, outcome) => {
          const pulled = pullAsked.current;
          pullAsked.current = false;
          if (outcome.kind === 'content') {
            if (outcome.value.total !== undefined) {
              dispatch({ type: 'totalKnown', total: outcome.value.total });
            }
          } else if (outcome.kind === 'offline') {
            dispatch({ type: 'offlineAnswer', pulled });
            if (pulled) {
              showInternetConnectionDialog();
              return;
            }
            noInternetDialog(() => {
              const retry =
                page === 1 ? controller.reload() : controller.loadFollowing();
              retry.catch(() => undefined);
            });
          }
        },
        afterFailure: 'asksAgain',
      });
    loadsRef.current = controller;
  }
  const loads = loadsRef.current;

  useEffect(() => {
    loads.mount();
    setShowingResultsOfSingleType(true);
    return () => {
      loads.end();
      setShowingResultsOfSingleType(false);
    };
  }, [loads, setShowingResultsOfSingleType]);

  const canAsk =
    sectionType !== null && searchQuery.trim().length >= MIN_QUERY_LENGTH;

  useEffect(() => {
    if (!canAsk) {
      return;
    }
    // The hits on show stay until the new query's first page answers: an
    // offline answer leaves them drawn under the connection dialog.
    loads.restart().catch(() => undefined);
  }, [searchQuery, sectionType, canAsk, loads]);

  const onListEndReached = () => {
    if (!loads.canLoadMore) {
      return;
    }
    isOnlineCommon().then(connected => {
      if (!loads.alive) {
        return;
      }
      if (!connected) {
        showInternetConnectionDialog();
        return;
      }
      loads.loadNext().catch(() => undefined);
    });
  };

  const onListRefresh = () => {
    // A query too short to search (a cleared field) asks nothing: the list
    // stays as it is, as it does when the query is cleared.
    if (!canAsk) {
      return;
    }
    pullAsked.current = true;
    dispatch({ type: 'refreshing', refreshing: true });
    loads.restart().catch(() => undefined);
  };

  const { list, total, refreshing, offlineKeepsList } = state;
  const drawsList =
    list.status === 'content' ||
    (list.status === 'offline' && offlineKeepsList);
  let body: React.JSX.Element;
  if (list.status === 'loading') {
    body = (
      <ActivityIndicator
        testID="section-results-spinner"
        size="large"
        color={SearchColours.pink}
        style={styles.spinner}
      />
    );
  } else if (!drawsList) {
    body = <NoResultView query={searchQuery} />;
  } else {
    const morePageUnderWay = list.pageUnderWay && list.lastPage >= 1;
    body = (
      <FlatList
        testID="section-results-list"
        data={sectionType === null ? [] : list.rows}
        // A later page may repeat a hit of an earlier one (the index moves
        // between pages), so the key carries the row's place too.
        keyExtractor={(hit, index) => `${searchHitKey(hit, index)}-${index}`}
        renderItem={({ item }) =>
          sectionType === null ? null : (
            <ErrorBoundary kind="search hit">
              <SectionItem item={item} />
            </ErrorBoundary>
          )
        }
        ListHeaderComponent={
          total > 0 ? (
            <Text style={[AppTextStyles.R139e, styles.showing]}>
              {`${getString('cs_showing')}${total}${getString('cs_results')}`}
            </Text>
          ) : null
        }
        ListFooterComponent={
          morePageUnderWay ? (
            <ActivityIndicator
              testID="section-results-more"
              size="large"
              color={SearchColours.pink}
            />
          ) : null
        }
        onEndReached={onListEndReached}
        onEndReachedThreshold={0.9}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onListRefresh}
            title={getString('cs_pull_to_refresh')}
            tintColor={SearchColours.pink}
            colors={[SearchColours.pink]}
          />
        }
      />
    );
  }
  return (
    <View style={styles.page} testID="section-results">
      <SearchBar />
      {body}
    </View>
  );
}

/** The page on the route "SectionSearchResults". */
export function SectionSearchResultsScreen(): React.JSX.Element {
  const route =
    useRoute<RouteProp<SearchStackParams, 'SectionSearchResults'>>();
  return <SectionSearchResultsPage type={route.params?.type ?? ''} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SearchColours.white },
  spinner: { marginTop: 40 },
  showing: { paddingHorizontal: 12, paddingVertical: 8 },
});
