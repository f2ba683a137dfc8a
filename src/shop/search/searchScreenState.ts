import {
  initialLoadState,
  loadReducer,
  type LoadEvent,
  type LoadState,
} from '../../core/screenStatus';
import type { TrendingItem } from '../model/TrendingSearches';

/*
 * The state one search screen shares between its pieces, as a status per
 * part of the screen instead of a flag per thing drawn: the trending load,
 * what the body shows, whether the suggestion area is open, and where the
 * lookup of the typed text stands. Changed only by this reducer.
 */

/**
 * What the body shows: the trending searches and history; a custom page in
 * their place (once named, it stays); nothing, once that page failed.
 */
export type SearchBody = 'trendingAndHistory' | 'customPage' | 'blank';

/**
 * The suggestion lookup of the text in the box: nothing under way; a
 * lookup under way (the box's spinner); or no match for the text.
 */
export type SuggestionLookup = 'idle' | 'looking' | 'noMatch';

export interface SearchScreenState {
  readonly trending: LoadState<readonly TrendingItem[]>;
  readonly body: SearchBody;
  /** The address of the custom page. */
  readonly cpidUrl: string;
  /** The suggestion area is open. */
  readonly suggestionsOpen: boolean;
  readonly lookup: SuggestionLookup;
  /** The box holds text (nothing is drawn from it: the clear icon always shows). */
  readonly boxHoldsText: boolean;
  readonly searchHistory: readonly string[];
  readonly inputForOptionlist: string;
}

export type SearchScreenEvent =
  | {
      readonly type: 'trending';
      readonly event: LoadEvent<readonly TrendingItem[]>;
    }
  | { readonly type: 'customPageNamed'; readonly address: string }
  | { readonly type: 'customPageShown'; readonly shown: boolean }
  | { readonly type: 'customPageBlank'; readonly blank: boolean }
  | { readonly type: 'suggestionsOpened'; readonly open: boolean }
  | { readonly type: 'lookupUnderWay'; readonly underWay: boolean }
  | { readonly type: 'noMatchFound'; readonly noMatch: boolean }
  | { readonly type: 'boxHoldsText'; readonly holdsText: boolean }
  | { readonly type: 'historyRead'; readonly entries: readonly string[] }
  /** An entry removed, at `at` where it still stands there, else its first match. */
  | {
      readonly type: 'historyEntryRemoved';
      readonly entry: string;
      readonly at?: number;
    }
  | { readonly type: 'textTyped'; readonly text: string };

export const initialSearchScreen = (): SearchScreenState => ({
  trending: initialLoadState(),
  body: 'trendingAndHistory',
  cpidUrl: '',
  suggestionsOpen: false,
  lookup: 'idle',
  boxHoldsText: false,
  searchHistory: [],
  inputForOptionlist: '',
});

/** A lookup state set or cleared: clearing leaves another state as it is. */
function lookupOf(
  lookup: SuggestionLookup,
  state: Exclude<SuggestionLookup, 'idle'>,
  on: boolean,
): SuggestionLookup {
  if (on) {
    return state;
  }
  return lookup === state ? 'idle' : lookup;
}

/**
 * The screen's reducer. An event that changes nothing gives the same state
 * back, so typing redraws only the pieces whose part changed.
 */
export function searchScreenReducer(
  state: SearchScreenState,
  event: SearchScreenEvent,
): SearchScreenState {
  const next = nextState(state, event);
  const keys = Object.keys(next) as (keyof SearchScreenState)[];
  return keys.every(key => next[key] === state[key]) ? state : next;
}

function nextState(
  state: SearchScreenState,
  event: SearchScreenEvent,
): SearchScreenState {
  switch (event.type) {
    case 'trending':
      return { ...state, trending: loadReducer(state.trending, event.event) };
    case 'customPageNamed':
      return { ...state, cpidUrl: event.address };
    case 'customPageShown':
      if (!event.shown) {
        return { ...state, body: 'trendingAndHistory' };
      }
      return state.body === 'blank' ? state : { ...state, body: 'customPage' };
    case 'customPageBlank':
      if (event.blank) {
        return state.body === 'customPage'
          ? { ...state, body: 'blank' }
          : state;
      }
      return state.body === 'blank' ? { ...state, body: 'customPage' } : state;
    case 'suggestionsOpened':
      return { ...state, suggestionsOpen: event.open };
    case 'lookupUnderWay':
      return {
        ...state,
        lookup: lookupOf(state.lookup, 'looking', event.underWay),
      };
    case 'noMatchFound':
      return {
        ...state,
        lookup: lookupOf(state.lookup, 'noMatch', event.noMatch),
      };
    case 'boxHoldsText':
      return { ...state, boxHoldsText: event.holdsText };
    case 'historyRead':
      return { ...state, searchHistory: event.entries };
    case 'historyEntryRemoved': {
      // Taken from the history as it stands now: a second removal in the
      // same moment must not bring back what the first one took.
      const { searchHistory } = state;
      const at =
        event.at !== undefined && searchHistory[event.at] === event.entry
          ? event.at
          : searchHistory.indexOf(event.entry);
      return at < 0
        ? state
        : {
            ...state,
            searchHistory: searchHistory.filter((_, index) => index !== at),
          };
    }
    case 'textTyped':
      // What the no-match state said was about the old text.
      return event.text === state.inputForOptionlist
        ? state
        : {
            ...state,
            inputForOptionlist: event.text,
            lookup: state.lookup === 'noMatch' ? 'idle' : state.lookup,
          };
  }
}
