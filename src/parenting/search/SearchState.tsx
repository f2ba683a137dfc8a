import React, { createContext, useContext, useMemo, useState } from 'react';
import type { SearchResultSections } from './model/searchSections';
import type { SearchSuggestionRow } from './model/suggestionRows';

/*
 * The three states every page of the search reads and writes. They live
 * as long as the search screen and are stored nowhere (the history alone
 * is kept, by the history list).
 */

type Setter<T> = (value: T) => void;

/** The sections last found by the all-sections page, and the query they answer. */
export interface HeldSearchResults {
  readonly query: string;
  readonly sections: SearchResultSections;
}

export interface SearchContextValue {
  /** The query as the search bar last passed it on, blanks included. */
  searchQuery: string;
  setSearchQuery: Setter<string>;
  showingResultsOfSingleType: boolean;
  setShowingResultsOfSingleType: Setter<boolean>;
  /** Outlives the all-sections page: a later visit offline still shows them. */
  searchResultList: HeldSearchResults | undefined;
  setSearchResultList: Setter<HeldSearchResults | undefined>;
}

export interface SearchHistoryContextValue {
  /** Earlier queries, newest first. */
  searchHistory: readonly string[];
  /** Takes a list, or a change made from the history as it then stands. */
  setSearchHistory: React.Dispatch<React.SetStateAction<readonly string[]>>;
  showSearchHistory: boolean;
  setShowSearchHistory: Setter<boolean>;
}

/** Why no suggestion rows can be shown: nothing found, or the request failed. */
export type SearchSuggestionError = 'empty' | 'failed';

export interface SearchSuggestionContextValue {
  /** The rows of the last suggestion answer, read once. */
  searchSuggestionList: readonly SearchSuggestionRow[];
  setSearchSuggestionList: Setter<readonly SearchSuggestionRow[]>;
  showSearchSuggestion: boolean;
  setShowSearchSuggestion: Setter<boolean>;
  /** A suggestion request is under way. */
  searchSuggestionLoading: boolean;
  setSearchSuggestionLoading: Setter<boolean>;
  searchSuggestionError: SearchSuggestionError | undefined;
  setSearchSuggestionError: Setter<SearchSuggestionError | undefined>;
}

const SearchContext = createContext<SearchContextValue | null>(null);
const SearchHistoryContext = createContext<SearchHistoryContextValue | null>(
  null,
);
export const SearchSuggestionContext =
  createContext<SearchSuggestionContextValue | null>(null);

function required<T>(value: T | null, name: string): T {
  if (value === null) {
    throw new Error(`${name} is read outside the search screen`);
  }
  return value;
}

export const useSearch = (): SearchContextValue =>
  required(useContext(SearchContext), 'SearchContext');
export const useSearchHistory = (): SearchHistoryContextValue =>
  required(useContext(SearchHistoryContext), 'SearchHistoryContext');
export const useSearchSuggestion = (): SearchSuggestionContextValue =>
  required(useContext(SearchSuggestionContext), 'SearchSuggestionContext');

type ProviderProps = { children: React.ReactNode };

export function SearchProvider({ children }: ProviderProps): React.JSX.Element {
  const [searchQuery, setSearchQuery] = useState('');
  const [showingResultsOfSingleType, setShowingResultsOfSingleType] =
    useState(false);
  const [searchResultList, setSearchResultList] = useState<
    HeldSearchResults | undefined
  >(undefined);
  const value = useMemo(
    () => ({
      searchQuery,
      setSearchQuery,
      showingResultsOfSingleType,
      setShowingResultsOfSingleType,
      searchResultList,
      setSearchResultList,
    }),
    [searchQuery, showingResultsOfSingleType, searchResultList],
  );
  return (
    <SearchContext.Provider value={value}>{children}</SearchContext.Provider>
  );
}

export function SearchHistoryProvider({
  children,
}: ProviderProps): React.JSX.Element {
  const [searchHistory, setSearchHistory] = useState<readonly string[]>([]);
  const [showSearchHistory, setShowSearchHistory] = useState(false);
  const value = useMemo(
    () => ({
      searchHistory,
      setSearchHistory,
      showSearchHistory,
      setShowSearchHistory,
    }),
    [searchHistory, showSearchHistory],
  );
  return (
    <SearchHistoryContext.Provider value={value}>
      {children}
    </SearchHistoryContext.Provider>
  );
}

export function SearchSuggestionProvider({
  children,
}: ProviderProps): React.JSX.Element {
  const [searchSuggestionList, setSearchSuggestionList] = useState<
    readonly SearchSuggestionRow[]
  >([]);
  const [showSearchSuggestion, setShowSearchSuggestion] = useState(false);
  const [searchSuggestionLoading, setSearchSuggestionLoading] = useState(false);
  const [searchSuggestionError, setSearchSuggestionError] = useState<
    SearchSuggestionError | undefined
  >(undefined);
  const value = useMemo(
    () => ({
      searchSuggestionList,
      setSearchSuggestionList,
      showSearchSuggestion,
      setShowSearchSuggestion,
      searchSuggestionLoading,
      setSearchSuggestionLoading,
      searchSuggestionError,
      setSearchSuggestionError,
    }),
    [
      searchSuggestionList,
      showSearchSuggestion,
      searchSuggestionLoading,
      searchSuggestionError,
    ],
  );
  return (
    <SearchSuggestionContext.Provider value={value}>
      {children}
    </SearchSuggestionContext.Provider>
  );
}
