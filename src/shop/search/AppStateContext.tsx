import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  initialLoadState,
  loadReducer,
  type LoadState,
} from '../../core/screenStatus';
import { recordsOf } from '../../services/replyFields';

/** A trending chip: its text, the address it opens and the id reported as asid. */
export interface TrendingItem {
  term?: unknown;
  url?: unknown;
  f__productid?: unknown;
}

/**
 * The state every piece of one search screen shares, each field with its
 * setter, under the names the pieces know them by.
 */
export interface SearchAppState {
  /** The trending load: its status, and the chips of the last answer. */
  trending: LoadState<TrendingItem[]>;
  TrendingearchData: TrendingItem[];
  setTrendingSerchData: (items: unknown) => void;
  /** The trending searches could not be had (offline, failed, unreadable). */
  trendingUnavailable: (why: 'offline' | 'failed') => void;
  searchHistory: string[];
  setSearchHistory: (entries: string[]) => void;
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
  const [trending, dispatchTrending] = useReducer(
    loadReducer<TrendingItem[]>,
    undefined,
    initialLoadState<TrendingItem[]>,
  );
  const [searchHistory, setSearchHistory] = useState<string[]>([]);
  const [inputForOptionlist, setInput] = useState('');
  const [showLoader, setShowLoader] = useState(false);
  const [showCancelIcon, setShowCancelIcon] = useState(false);
  const [showOptionlist, setShowOptionlist] = useState(false);
  const [showCpid, setShowCpid] = useState(false);
  const [cpidUrl, setCpidUrl] = useState('');
  const [showBlankPage, setShowBlankPage] = useState(false);
  const [showErorrPage, setShowErorrPag] = useState(false);
  const currentInput = useRef('');

  const setTrendingSerchData = useCallback((items: unknown) => {
    dispatchTrending({
      type: 'pageArrived',
      data: recordsOf<TrendingItem>(items),
    });
  }, []);
  const trendingUnavailable = useCallback((why: 'offline' | 'failed') => {
    dispatchTrending(
      why === 'offline' ? { type: 'offline' } : { type: 'pageFailed' },
    );
  }, []);
  const setInputForOptionlist = useCallback((text: string) => {
    if (text !== currentInput.current) {
      currentInput.current = text;
      // What the no-match screen said was about the old text.
      setShowErorrPag(false);
    }
    setInput(text);
  }, []);

  const value = useMemo<SearchAppState>(
    () => ({
      trending,
      TrendingearchData: trending.data ?? [],
      setTrendingSerchData,
      trendingUnavailable,
      searchHistory,
      setSearchHistory,
      inputForOptionlist,
      setInputForOptionlist,
      showLoader,
      setShowLoader,
      showCancelIcon,
      setShowCancelIcon,
      showOptionlist,
      setShowOptionlist,
      showCpid,
      setShowCpid,
      cpidUrl,
      setCpidUrl,
      showBlankPage,
      setShowBlankPage,
      showErorrPage,
      setShowErorrPag,
    }),
    [
      trending,
      setTrendingSerchData,
      trendingUnavailable,
      searchHistory,
      inputForOptionlist,
      setInputForOptionlist,
      showLoader,
      showCancelIcon,
      showOptionlist,
      showCpid,
      cpidUrl,
      showBlankPage,
      showErorrPage,
    ],
  );
  return (
    <AppStateContext.Provider value={value}>
      {children}
    </AppStateContext.Provider>
  );
}
