import React, { createContext, useContext, useMemo, useReducer } from 'react';
import type { LoadState } from '../../core/screenStatus';
import type { TrendingItem } from '../model/TrendingSearches';
import {
  initialSearchScreen,
  searchScreenReducer,
  type SearchScreenEvent,
  type SearchScreenState,
} from './searchScreenState';

export type { TrendingItem } from '../model/TrendingSearches';

/**
 * The state every piece of one search screen shares, each field with its
 * setter, under the names the pieces know them by. The flags are read from
 * the screen's statuses (`searchScreenState`), and each setter is an event
 * of them.
 */
export interface SearchAppState {
  /** The trending load: its status, and the chips of the last answer. */
  trending: LoadState<readonly TrendingItem[]>;
  TrendingearchData: readonly TrendingItem[];
  setTrendingSerchData: (items: readonly TrendingItem[]) => void;
  /** The trending searches could not be had (offline, failed, unreadable). */
  trendingUnavailable: (why: 'offline' | 'failed') => void;
  searchHistory: readonly string[];
  setSearchHistory: (entries: readonly string[]) => void;
  /** Takes one entry out of the history as it then stands (at `at` where it is still there). */
  removeHistoryEntry: (entry: string, at?: number) => void;
  inputForOptionlist: string;
  /** A new text also takes down the no-match screen of the old one. */
  setInputForOptionlist: (text: string) => void;
  showLoader: boolean;
  setShowLoader: (shown: boolean) => void;
  showCancelIcon: boolean;
  setShowCancelIcon: (shown: boolean) => void;
  showOptionlist: boolean;
  setShowOptionlist: (shown: boolean) => void;
  showCpid: boolean;
  setShowCpid: (shown: boolean) => void;
  cpidUrl: string;
  setCpidUrl: (address: string) => void;
  showBlankPage: boolean;
  setShowBlankPage: (blank: boolean) => void;
  showErorrPage: boolean;
  setShowErorrPag: (shown: boolean) => void;
}

type Setters = Pick<
  SearchAppState,
  | 'setTrendingSerchData'
  | 'trendingUnavailable'
  | 'setSearchHistory'
  | 'removeHistoryEntry'
  | 'setInputForOptionlist'
  | 'setShowLoader'
  | 'setShowCancelIcon'
  | 'setShowOptionlist'
  | 'setShowCpid'
  | 'setCpidUrl'
  | 'setShowBlankPage'
  | 'setShowErorrPag'
>;

/** The setters, each one event of the screen's state; made once per screen. */
function settersOf(dispatch: (event: SearchScreenEvent) => void): Setters {
  return {
    setTrendingSerchData: items =>
      dispatch({
        type: 'trending',
        event: { type: 'pageArrived', data: items },
      }),
    trendingUnavailable: why =>
      dispatch({
        type: 'trending',
        event: why === 'offline' ? { type: 'offline' } : { type: 'pageFailed' },
      }),
    setSearchHistory: entries => dispatch({ type: 'historyRead', entries }),
    removeHistoryEntry: (entry, at) =>
      dispatch({ type: 'historyEntryRemoved', entry, at }),
    setInputForOptionlist: text => dispatch({ type: 'textTyped', text }),
    setShowLoader: underWay => dispatch({ type: 'lookupUnderWay', underWay }),
    setShowCancelIcon: holdsText =>
      dispatch({ type: 'boxHoldsText', holdsText }),
    setShowOptionlist: open => dispatch({ type: 'suggestionsOpened', open }),
    setShowCpid: shown => dispatch({ type: 'customPageShown', shown }),
    setCpidUrl: address => dispatch({ type: 'customPageNamed', address }),
    setShowBlankPage: blank => dispatch({ type: 'customPageBlank', blank }),
    setShowErorrPag: noMatch => dispatch({ type: 'noMatchFound', noMatch }),
  };
}

/** The fields under the names the pieces read, from the statuses. */
function fieldsOf(
  state: SearchScreenState,
): Omit<SearchAppState, keyof Setters> {
  return {
    trending: state.trending,
    TrendingearchData: state.trending.data ?? [],
    searchHistory: state.searchHistory,
    inputForOptionlist: state.inputForOptionlist,
    showLoader: state.lookup === 'looking',
    showCancelIcon: state.boxHoldsText,
    showOptionlist: state.suggestionsOpen,
    showCpid: state.body !== 'trendingAndHistory',
    cpidUrl: state.cpidUrl,
    showBlankPage: state.body === 'blank',
    showErorrPage: state.lookup === 'noMatch',
  };
}

const AppStateContext = createContext<SearchAppState | null>(null);

/** The shared state of the search screen the piece is drawn in. */
export function useSearchAppState(): SearchAppState {
  const state = useContext(AppStateContext);
  if (state === null) {
    throw new Error('a search piece is drawn outside its screen');
  }
  return state;
}

/** Creates one search screen's shared state and hands it to the pieces inside. */
export function AppStateProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [state, dispatch] = useReducer(
    searchScreenReducer,
    undefined,
    initialSearchScreen,
  );
  const setters = useMemo(() => settersOf(dispatch), []);
  const value = useMemo<SearchAppState>(
    () => ({ ...fieldsOf(state), ...setters }),
    [state, setters],
  );
  return (
    <AppStateContext.Provider value={value}>
      {children}
    </AppStateContext.Provider>
  );
}
