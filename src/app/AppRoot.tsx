import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTotalMemory } from 'react-native-device-info';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConstants, type CookieRecord } from '../core/AppConstants';
import { formCookiee } from './CookieRecord';
import { isAndroid, registerHostCallable } from '../core/host';
import { getInitialParams, setInitialParams } from './InitialParams';
import { LOGIN_STATUS_CALLABLE, onUserLoginStatusChange } from './LoginChanges';
import {
  closeRootLoginListener,
  openRootLoginListener,
  prepareRootLoginListener,
} from './RootLoginListener';
import { loginChangeCount } from '../core/Session';
import {
  rootHeader,
  rootParams,
  rootScreenData,
  type AppRootProps,
} from '../core/RootProps';
import {
  writeConstructionSession,
  writeHeaderDetails,
  writeMountSession,
} from './RootSession';
import { renderScreen } from './ScreenDispatch';
import { rootPageTypeOf } from './model/RootPage';
import { MountedLifetime } from '../core/MountedLifetime';
import { ScreenBoundary } from './ScreenBoundary';

export type { AppRootProps } from '../core/RootProps';

export const EXPLORE_NOW_PAGE = 'explorenow';

interface AppRootState {
  /** The cookie record; {} until it is built (Android stores it here). */
  cookie: CookieRecord;
}

/**
 * The root the host mounts as "Norvanta", once for each screen it shows.
 * It copies the session values of its properties into `AppConstants`,
 * builds the cookie record, listens for login changes and shows the one
 * screen its page type names. Several roots can live at once; they share
 * the session, and the last mount's writes win.
 */
export default class AppRoot extends React.PureComponent<
  AppRootProps,
  AppRootState
> {
  private readonly loginChangesAtStart = loginChangeCount();
  /** This root counts among the open ones of the sign-in listener. */
  private listensForLogins = false;
  private readonly lifetime = new MountedLifetime();

  constructor(props: AppRootProps) {
    super(props);
    this.state = { cookie: {} };
    writeConstructionSession(props);
    this.startCookieRecord();
    this.prepareFirstRender();
  }

  private startCookieRecord(): void {
    const { props } = this;
    const header = rootHeader(props);
    const inputs = isAndroid()
      ? {
          appVersion: header.monstrous,
          osVersion: header.monstrous_os,
          ftk: rootParams(props).ftk,
          isLoggedIn: rootParams(props).isLoggedIn,
        }
      : {
          appVersion: header.tranquil,
          osVersion: header.os_version,
          ftk: '',
          isLoggedIn: '',
        };
    formCookiee(inputs, cookie => {
      if (this.lifetime.alive) {
        this.setState({ cookie });
      }
    });
  }

  private prepareFirstRender(): void {
    getTotalMemory()
      .then(memory => {
        AppConstants.TOTAL_MEMORY_ANDROID = memory;
      })
      .catch(() => undefined);
    setInitialParams(rootScreenData(this.props));
    writeHeaderDetails(this.props);
    if (!isAndroid()) {
      prepareRootLoginListener();
    }
    registerHostCallable(LOGIN_STATUS_CALLABLE, { onUserLoginStatusChange });
  }

  componentDidMount(): void {
    this.lifetime.mount();
    if (!isAndroid()) {
      this.listensForLogins = true;
      openRootLoginListener();
    }
    // The explore-now page starts its own session once its stack is drawn.
    if (rootPageTypeOf(this.props) !== EXPLORE_NOW_PAGE) {
      writeMountSession(this.props);
    }
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    if (this.listensForLogins) {
      this.listensForLogins = false;
      closeRootLoginListener();
    }
  }

  render(): React.JSX.Element {
    const screen = renderScreen({
      props: this.props,
      initialParams: getInitialParams(),
      loginHeld: loginChangeCount() > this.loginChangesAtStart,
    });
    // The host gives the screen its window but no inset context of its own;
    // screens that keep clear of notches and bars read it from here.
    return (
      <SafeAreaProvider>
        <View style={styles.fill} testID="app-root">
          <Suspense fallback={<Text testID="screen-loading" />}>
            {screen == null ? null : <ScreenBoundary>{screen}</ScreenBoundary>}
          </Suspense>
        </View>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
