import React, { createContext, useContext, useMemo, useState } from 'react';

/*
 * The two states every page of the search reads and writes. They live
 * as long as the search screen and are stored nowhere (the history alone
 * is kept, by the history list).
 */

type Setter<T> = (value: T) => void;

export interface SearchContextValue {
  /** The query as the search bar last passed it on, blanks included. */
  searchQuery: string;
  setSearchQuery: Setter<string>;
  showingResultsOfSingleType: boolean;
  setShowingResultsOfSingleType: Setter<boolean>;
}

export interface SearchHistoryContextValue {
  /** Earlier queries, newest first. */
  searchHistory: readonly string[];
  setSearchHistory: Setter<readonly string[]>;
  showSearchHistory: boolean;
  setShowSearchHistory: Setter<boolean>;
}

const SearchContext = createContext<SearchContextValue | null>(null);
const SearchHistoryContext = createContext<SearchHistoryContextValue | null>(
  null,
);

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

type ProviderProps = { children: React.ReactNode };

export function SearchProvider({ children }: ProviderProps): React.JSX.Element {
  const [searchQuery, setSearchQuery] = useState('');
  const [showingResultsOfSingleType, setShowingResultsOfSingleType] =
    useState(false);
  const value = useMemo(
    () => ({
      searchQuery,
      setSearchQuery,
      showingResultsOfSingleType,
      setShowingResultsOfSingleType,
    }),
    [searchQuery, showingResultsOfSingleType],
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
