import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import {
  initialPagedList,
  pagedListReducer,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
import { AppTextStyles, getString } from '../../theme';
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
import { hitKey, isSectionType, type SectionType } from './searchRecords';
import type { SearchStackParams } from './searchRoutes';
import { useSearch } from './SearchState';
import { SearchColours } from './searchTheme';
import { loadSectionPage } from './services/UniversalSearchRequests';

type Hit = Record<string, unknown>;

/** The page's data: the list's status and rows, with the section's total. */
export interface SectionListState {
  list: PagedListState<Hit>;
  total: number;
  refreshing: boolean;
}

export type SectionListEvent =
  | PagedListEvent<Hit>
  | { type: 'totalKnown'; total: number }
  | { type: 'refreshing'; refreshing: boolean };

/** Before anything is asked the page draws an empty list, not a spinner. */
export const initialSectionList = (): SectionListState => ({
  list: { ...initialPagedList<Hit>(), status: 'content', hasMore: false },
  total: 0,
  refreshing: false,
});

export function sectionListReducer(
  state: SectionListState,
  event: SectionListEvent,
): SectionListState {
  switch (event.type) {
    case 'totalKnown':
      return { ...state, total: event.total };
    case 'refreshing':
      return { ...state, refreshing: event.refreshing };
    default: {
      const list = pagedListReducer(state.list, event);
      const settled =
        event.type === 'pageArrived' ||
        event.type === 'pageFailed' ||
        event.type === 'offline';
      return { ...state, list, refreshing: settled ? false : state.refreshing };
    }
  }
}

function SectionItem({
  type,
  item,
}: {
  type: SectionType;
  item: Hit;
}): React.JSX.Element {
  switch (type) {
    case 'qna':
      return <QAndAResultItem item={item} />;
    case 'videos':
      return <VideoResultItem item={item} />;
    case 'babynames':
      return <BabyNameResultItem item={item} />;
    case 'memories':
      return <MemoriesDetailsItem item={item} />;
    case 'articles':
      return <ArticleResultItem item={item} />;
  }
}

const online = (): Promise<boolean> =>
  new Promise(resolve => isNetworkConnectedCommon(resolve));

/**
 * Every hit of one section, twelve at a time as the list is scrolled, with
 * pull to refresh and the search bar on top. Each request carries the
 * query and the round it belongs to: a reply of an older query or of a
 * round a refresh has replaced is dropped. A later page that fails keeps
 * the list on show.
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
  const stateRef = useRef(state);
  stateRef.current = state;
  const round = useRef(0);
  const mounted = useRef(true);
  const queryRef = useRef(searchQuery);
  queryRef.current = searchQuery;
  const sectionType = isSectionType(type) ? type : null;
  // A later page the section refused ends the paging of this round.
  const pagingStopped = useRef(false);

  useEffect(() => {
    mounted.current = true;
    setShowingResultsOfSingleType(true);
    return () => {
      mounted.current = false;
      setShowingResultsOfSingleType(false);
    };
  }, [setShowingResultsOfSingleType]);

  const fetchSearchResults = useCallback(
    (query: string, page: number) => {
      if (sectionType === null) {
        return;
      }
      if (page === 1) {
        round.current += 1;
      }
      const myRound = round.current;
      const current = () => mounted.current && round.current === myRound;
      const key = query.trim();
      let numeric = false;
      loadSectionPage(key, sectionType, page, {
        beforeSending: () => {
          if (!current()) {
            return false;
          }
          if (isNumeric(key)) {
            numeric = true;
            return false;
          }
          dispatch({ type: 'pageRequested', page });
          return true;
        },
      }).then(outcome => {
        if (!current()) {
          return;
        }
        if (numeric) {
          dispatch({ type: 'pageArrived', page: 1, rows: [], hasMore: false });
          return;
        }
        switch (outcome.kind) {
          case 'offline':
            dispatch({ type: 'refreshing', refreshing: false });
            noInternetDialog(() => {
              if (current()) {
                fetchSearchResults(query, page);
              }
            });
            return;
          case 'content': {
            const held = page === 1 ? 0 : stateRef.current.list.rows.length;
            dispatch({ type: 'totalKnown', total: outcome.value.total });
            dispatch({
              type: 'pageArrived',
              page,
              rows: outcome.value.items,
              hasMore: outcome.value.total > held + outcome.value.items.length,
            });
            return;
          }
          case 'empty':
            if (page === 1) {
              dispatch({ type: 'pageArrived', page, rows: [], hasMore: false });
            } else {
              // The section has nothing more: what is on show stays.
              pagingStopped.current = true;
              dispatch({ type: 'pageFailed', page });
            }
            return;
          case 'failed':
            dispatch({ type: 'pageFailed', page, httpStatus: outcome.status });
            return;
        }
      });
    },
    [sectionType],
  );

  useEffect(() => {
    if (sectionType === null || searchQuery.trim().length < MIN_QUERY_LENGTH) {
      return;
    }
    pagingStopped.current = false;
    fetchSearchResults(searchQuery, 1);
  }, [searchQuery, sectionType, fetchSearchResults]);

  const onListEndReached = () => {
    const { list, total } = stateRef.current;
    if (
      list.status !== 'content' ||
      list.pageUnderWay ||
      pagingStopped.current ||
      total <= list.rows.length
    ) {
      return;
    }
    const roundAtEnd = round.current;
    online().then(connected => {
      if (!mounted.current || round.current !== roundAtEnd) {
        return;
      }
      if (!connected) {
        showInternetConnectionDialog();
        return;
      }
      fetchSearchResults(queryRef.current, stateRef.current.list.lastPage + 1);
    });
  };

  const onListRefresh = () => {
    online().then(connected => {
      if (!mounted.current) {
        return;
      }
      if (!connected) {
        round.current += 1;
        dispatch({ type: 'offline', page: 1 });
        showInternetConnectionDialog();
        return;
      }
      dispatch({ type: 'refreshing', refreshing: true });
      pagingStopped.current = false;
      fetchSearchResults(queryRef.current, 1);
    });
  };

  const { list, total, refreshing } = state;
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
  } else if (list.status !== 'content') {
    body = <NoResultView query={searchQuery} />;
  } else {
    const loadingMore = list.pageUnderWay && list.lastPage >= 1;
    body = (
      <FlatList
        testID="section-results-list"
        data={sectionType === null ? [] : list.rows}
        keyExtractor={(item, index) =>
          hitKey(item, sectionType ?? 'qna', index)
        }
        renderItem={({ item }) =>
          sectionType === null ? null : (
            <SectionItem type={sectionType} item={item} />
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
          loadingMore ? (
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
