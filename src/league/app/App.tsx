import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { HostRecord } from '../../core/RootProps';
import {
  addHostEventListener,
  isAndroid,
  type HostSubscription,
} from '../../core/host';
import {
  ANDROID_LEAGUE_LOGIN_EVENT,
  applyAndroidLeagueLogin,
  applyIosLeagueLogin,
  IOS_LEAGUE_LOGIN_EVENT,
} from './applyLeagueLogin';
import { takeLeagueEntry } from './LeagueEntry';
import { LEAGUE_LINKING } from './LeagueLinking';
import { LEAGUE_TABS } from './LeagueRoutes';
import { LEAGUE_STACKS } from './LeagueStacks';
import { MyTabBar } from './MyTabBar';

/** The league's navigation container; the app resets it after a sign-in. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface AppProps {
  /** The root's screen data; the league does not read it. */
  defaultData?: HostRecord;
  /** Set when the league is a page of an enclosing navigator. */
  route?: { params?: { userData?: unknown; screenName?: unknown } };
}

const Tab = createBottomTabNavigator<ParamListBase>();
const renderTabBar = (props: BottomTabBarProps) => <MyTabBar {...props} />;
const TAB_OPTIONS = { headerShown: false } as const;

/**
 * The parenting league: four tabs (Home, Points & Badges, Rank, Rewards),
 * each a stack of pages. A sign-in while it is open updates the session
 * and starts the league again at its home page.
 */
export class App extends React.Component<AppProps> {
  private loginSubscription: HostSubscription | null = null;

  componentDidMount(): void {
    this.loginSubscription = isAndroid()
      ? addHostEventListener(ANDROID_LEAGUE_LOGIN_EVENT, payload =>
          this.onSignIn(applyAndroidLeagueLogin(payload)),
        )
      : addHostEventListener(IOS_LEAGUE_LOGIN_EVENT, payload =>
          this.onSignIn(applyIosLeagueLogin(payload)),
        );
  }

  componentWillUnmount(): void {
    this.loginSubscription?.remove();
    this.loginSubscription = null;
  }

  /** Drops every tab's pages: the home tab's first page loads afresh. */
  private onSignIn(applied: boolean): void {
    if (applied && navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
    }
  }

  render(): React.JSX.Element {
    takeLeagueEntry(this.props.route?.params);
    return (
      <NavigationContainer ref={navigationRef} linking={LEAGUE_LINKING}>
        <Tab.Navigator
          tabBar={renderTabBar}
          screenOptions={TAB_OPTIONS}
          backBehavior="none"
        >
          {LEAGUE_TABS.map(tab => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={LEAGUE_STACKS[tab.stack]}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    );
  }
}

export default App;
