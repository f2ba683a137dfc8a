import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview';
import type { CookieRecord } from '../../core/AppConstants';
import {
  COOKIE_TEXT_SCRIPT,
  cookieMakerScript,
  cookieRecordToGive,
  httpsOriginOf,
} from '../model/cookieRecord';

export {
  COOKIE_TEXT_SCRIPT,
  cookieMakerScript,
  httpsOriginOf,
  mergedCookieRecord,
} from '../model/cookieRecord';

/*
 * Hands cookies to the shop's web side: an invisible web view of the
 * shop's cookie-maker page, whose `CookieMaker` function is called with
 * the cookie record. The record carries the login token, so it goes only
 * to that page: the view loads nothing but the https cookie-maker
 * address, scripts run and messages count only while the loaded page is
 * on that address's origin.
 */

export interface CookieManagerProps {
  /** Address of the cookie-maker page. */
  url: string;
  /** The cookies to set; absent or "" sets none. */
  cookies?: CookieRecord | Record<string, unknown> | '';
  /** Receives the page's cookie text. */
  getCookieForOrderHistory?: (cookieText: string) => void;
  /** Receives the whole message event. */
  getCookies?: (event: WebViewMessageEvent) => void;
  /** The placing caller's name; not read. */
  fromMethod?: string;
}

const onOrigin = (address: unknown, origin: string): boolean =>
  httpsOriginOf(address) === origin;

/** Drawn again only when what it was given (as JSON text) changed. */
const sameGiven = (a: CookieManagerProps, b: CookieManagerProps): boolean =>
  JSON.stringify(a) === JSON.stringify(b) &&
  a.getCookieForOrderHistory === b.getCookieForOrderHistory &&
  a.getCookies === b.getCookies;

class CookieManagerView extends React.Component<CookieManagerProps> {
  private readonly webView = React.createRef<WebView>();

  private get origin(): string | null {
    return httpsOriginOf(this.props.url);
  }

  private inject(script: string): void {
    this.webView.current?.injectJavaScript(script);
  }

  /** The page loaded: on the cookie maker's own origin it is given the record. */
  _onLoad = (event: { nativeEvent?: { url?: string } }): void => {
    const record = cookieRecordToGive(this.props.cookies);
    const origin = this.origin;
    if (
      origin === null ||
      !onOrigin(event.nativeEvent?.url ?? this.props.url, origin) ||
      record === null
    ) {
      return;
    }
    this.inject(cookieMakerScript(record));
  };

  /** After every navigation change the page's cookie text is asked for. */
  _onNavigationStateChange = (navigation: WebViewNavigation): void => {
    const origin = this.origin;
    if (origin !== null && onOrigin(navigation.url, origin)) {
      this.inject(COOKIE_TEXT_SCRIPT);
    }
  };

  /** The page's cookie text; messages of any other origin are ignored. */
  _onMessage = (event: WebViewMessageEvent): void => {
    const origin = this.origin;
    if (origin === null || !onOrigin(event.nativeEvent.url, origin)) {
      return;
    }
    this.props.getCookieForOrderHistory?.(String(event.nativeEvent.data));
    this.props.getCookies?.(event);
  };

  /** Only the cookie maker's own origin is ever loaded. */
  private allowOnlyOwnOrigin = (request: { url: string }): boolean => {
    const origin = this.origin;
    return origin !== null && onOrigin(request.url, origin);
  };

  render(): React.ReactNode {
    const origin = this.origin;
    if (origin === null) {
      return null;
    }
    return (
      <View style={styles.band} pointerEvents="none">
        <WebView
          ref={this.webView}
          testID="cookie-manager"
          source={{ uri: this.props.url }}
          style={styles.band}
          bounces={false}
          javaScriptEnabled
          startInLoadingState
          originWhitelist={[origin]}
          onShouldStartLoadWithRequest={this.allowOnlyOwnOrigin}
          onLoad={this._onLoad}
          onNavigationStateChange={this._onNavigationStateChange}
          onMessage={this._onMessage}
        />
      </View>
    );
  }
}

export const CookieManager = React.memo(CookieManagerView, sameGiven);

const styles = StyleSheet.create({
  band: { height: 0.01, opacity: 0 },
});
