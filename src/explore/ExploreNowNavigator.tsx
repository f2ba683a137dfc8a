import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HostRecord } from '../core/RootProps';
import { EXPLORE_NOW_DEFAULT_ROUTE } from '../core/ExploreNowRouteNames';
import { exploreNowInitialRoute } from './model/ExploreLaunch';
import { EXPLORE_NOW_ROUTES, type ExploreNowRoute } from './ExploreNowRoutes';
import { ExploreColors } from './theme';

/** The handle of the explore-now stack's navigation container. */
export type ExploreNowStackRef =
  NavigationContainerRefWithCurrent<ParamListBase>;

const Stack = createNativeStackNavigator<ParamListBase>();

const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'none',
  contentStyle: { backgroundColor: ExploreColors.black },
} as const;

type BuiltRoute = ExploreNowRoute & { screen: React.ComponentType<object> };

/** The routes whose screens exist; the stack draws only those. */
const builtRoutes = (): BuiltRoute[] =>
  EXPLORE_NOW_ROUTES.filter(
    (route): route is BuiltRoute => route.screen !== null,
  );

export { exploreNowInitialRoute } from './model/ExploreLaunch';

/**
 * A first route that names none of the routes opens the default section,
 * so that an unknown name still lands on a feed.
 */
function firstRouteOf(
  screenData: HostRecord,
  routes: ExploreNowRoute[],
): string {
  const wanted = exploreNowInitialRoute(screenData);
  if (routes.some(route => route.name === wanted)) {
    return wanted;
  }
  return routes.some(route => route.name === EXPLORE_NOW_DEFAULT_ROUTE)
    ? EXPLORE_NOW_DEFAULT_ROUTE
    : routes[0].name;
}

export interface ExploreNowNavigatorProps {
  navigation: ExploreNowStackRef;
  /** The screen data of the latest mount. */
  screenData: HostRecord;
}

/** The explore-now stack, in a navigation container of its own. */
export function ExploreNowNavigator({
  navigation,
  screenData,
}: ExploreNowNavigatorProps): React.JSX.Element | null {
  const routes = builtRoutes();
  if (routes.length === 0) {
    return null;
  }
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={firstRouteOf(screenData, routes)}
        screenOptions={SCREEN_OPTIONS}
      >
        {routes.map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={{ animation: 'none' }}
            initialParams={route.takesScreenData ? screenData : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
