import React, { useLayoutEffect } from 'react';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { LeagueEntry } from './LeagueEntry';
import { LeaguePagePlaceholder } from './LeaguePagePlaceholder';
import type { LeagueNavigation } from './LeagueRouteNames';
import { LEAGUE_TABS, type LeagueTabEntry } from './LeagueRoutes';
import { myDefaultNavigationOption } from './myDefaultNavigationOption';

/** What a tab hands the stack it holds. */
export interface LeagueStackProps {
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The page a stack opens on: the entry's screen name when it has that page. */
export function initialPageOf(tab: LeagueTabEntry): string {
  const wanted = LeagueEntry.screenName;
  return wanted !== '' && tab.pages.some(page => page.name === wanted)
    ? wanted
    : tab.pages[0].name;
}

const pageOptions = ({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: unknown;
}) =>
  myDefaultNavigationOption({
    route,
    navigation: navigation as LeagueNavigation,
  });

/** A tab's native stack of the pages in its table entry. */
function makeLeagueStack(
  tab: LeagueTabEntry,
): React.ComponentType<Partial<LeagueStackProps>> {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function LeagueStack(
    _tabInputs: Partial<LeagueStackProps>,
  ): React.JSX.Element {
    return (
      <Stack.Navigator
        initialRouteName={initialPageOf(tab)}
        screenOptions={pageOptions}
      >
        {tab.pages.map(page => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={
              (page.page ??
                LeaguePagePlaceholder) as React.ComponentType<object>
            }
            initialParams={
              page.takesUserData
                ? { userData: LeagueEntry.userData }
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  LeagueStack.displayName = tab.stack;
  return LeagueStack;
}

const tabNamed = (name: string): LeagueTabEntry => {
  const tab = LEAGUE_TABS.find(entry => entry.name === name);
  if (!tab) {
    throw new Error(`The league has no tab ${name}`);
  }
  return tab;
};

const HOME_TAB = tabNamed('Home');
const HomePages = makeLeagueStack(HOME_TAB);

/** The page of the Home stack whose tab bar stays hidden. */
const FULL_PAGE = 'FAQsAndRules';

/** The Home tab's stack; the tab bar is hidden while the FAQs page is shown. */
export function HomeStack({
  navigation,
  route,
}: LeagueStackProps): React.JSX.Element {
  useLayoutEffect(() => {
    let hidden: boolean | undefined;
    const follow = (homeRoute: RouteProp<ParamListBase>) => {
      const focused =
        getFocusedRouteNameFromRoute(homeRoute) ?? HOME_TAB.pages[0].name;
      if (hidden !== (focused === FULL_PAGE)) {
        hidden = focused === FULL_PAGE;
        navigation.setOptions({
          tabBarStyle: hidden ? { display: 'none' } : undefined,
        });
      }
    };
    follow(route);
    // The tab navigator's state holds the Home stack's, page by page.
    return navigation.addListener('state', event => {
      const home = event.data.state.routes.find(
        entry => entry.key === route.key,
      );
      if (home) {
        follow(home as RouteProp<ParamListBase>);
      }
    });
  }, [navigation, route]);
  return <HomePages />;
}

export const PointAndBadgesStack = makeLeagueStack(tabNamed('PointAndBadges'));
export const RankStack = makeLeagueStack(tabNamed('Rank'));
export const RewardsStack = makeLeagueStack(tabNamed('Rewards'));

/** Each tab's stack by the name the route table gives it. */
export const LEAGUE_STACKS: Record<
  LeagueTabEntry['stack'],
  | React.ComponentType<LeagueStackProps>
  | React.ComponentType<Partial<LeagueStackProps>>
> = {
  HomeStack,
  PointAndBadgesStack,
  RankStack,
  RewardsStack,
};
