/*
 * Wraps a three-page native stack in the providers for search, history and suggestions. The
 * providers stand outside the navigation container, so pushing or popping a page leaves their
 * state in place, and each page can read the same values. The stack opens on SEARCH_HOME; the two
 * results pages are reached by their route names.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SearchHomeScreen } from './SearchHomeScreen';
import { SearchResultsScreen } from './SearchResultsPage';
import {
  SEARCH_HOME,
  SEARCH_RESULTS,
  SECTION_SEARCH_RESULTS,
  type SearchStackParams,
} from './searchRoutes';
import {
  SearchHistoryProvider,
  SearchProvider,
  SearchSuggestionProvider,
} from './SearchState';
import { SectionSearchResultsScreen } from './SectionSearchResultsPage';

/**
 * Made once at module level: a navigator created inside the component would be a new component
 * type on each render, and React would remount its pages.
 */
const Stack = createNativeStackNavigator<SearchStackParams>();

/**
 * Without "as const" the type of 'none' would widen to string, which the navigator's animation
 * option does not accept.
 */
const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * The community search ("communitysearch"): the shared search states
 * around a page stack of its own, starting on the search home. Pages below
 * the top one stay alive and keep following the query.
 */
export function UniversalSearch(): React.JSX.Element {
  return (
    <SearchProvider>
      <SearchHistoryProvider>
        <SearchSuggestionProvider>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={SEARCH_HOME}
              screenOptions={SCREEN_OPTIONS}
            >
              <Stack.Screen name={SEARCH_HOME} component={SearchHomeScreen} />
              <Stack.Screen
                name={SEARCH_RESULTS}
                component={SearchResultsScreen}
              />
              <Stack.Screen
                name={SECTION_SEARCH_RESULTS}
                component={SectionSearchResultsScreen}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SearchSuggestionProvider>
      </SearchHistoryProvider>
    </SearchProvider>
  );
}

export default UniversalSearch;
