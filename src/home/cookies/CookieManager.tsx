import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview';
import { AppConstants, type CookieRecord } from '../../core/AppConstants';
import { isRecord } from '../../services/replyFields';

/*
 * Hands cookies to the shop's web side: an invisible web view of the
 * shop's cookie-maker page, whose `CookieMaker` function is called with
 * the cookie record. The record carries the login token, so it goes only
 * to that page: the view loads nothing but the https cookie-maker
 * address, scripts run and messages count only while the loaded page is
 * on that address's origin.
 */

/** Delay before the page's function runs, so the page has set itself up. */
const SCRIPT_DELAY_MS = 100;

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

/** The origin ("https://host:port") of an https address, or null. */
export function httpsOriginOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const match = /^https:\/\/([^/?#\s@]+)(?:[/?#]|$)/i.exec(address.trim());
  return match ? `https://${match[1].toLowerCase()}` : null;
}

/**
 * The record the page is given: a copy of the caller's cookies with the
 * start-up cookie record over it (a start-up value wins).
 */
export function mergedCookieRecord(
  cookies: Record<string, unknown>,
): Record<string, unknown> {
  const start = AppConstants.COOKIES_AT_THE_START;
  return isRecord(start) ? { ...cookies, ...start } : { ...cookies };
}

/**
 * A value as a script literal: JSON encoding, with the characters that
 * could end an HTML script or a line escaped too.
 */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script that hands the page the record as JSON text. */
export function cookieMakerScript(record: Record<string, unknown>): string {
  const text = scriptLiteral(JSON.stringify(record));
  return (
    'setTimeout(function () {' +
    ` if (typeof window.CookieMaker === "function") { window.CookieMaker(${text}); }` +
    ` }, ${SCRIPT_DELAY_MS}); true;`
  );
}

/** The script that posts the page's cookie text back to the app. */
export const COOKIE_TEXT_SCRIPT =
  'setTimeout(function () {' +
  ' window.ReactNativeWebView.postMessage(document.cookie);' +
  ` }, ${SCRIPT_DELAY_MS}); true;`;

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
    const { cookies } = this.props;
    const origin = this.origin;
    if (
      origin === null ||
      !onOrigin(event.nativeEvent?.url ?? this.props.url, origin) ||
      cookies === undefined ||
      cookies === null ||
      cookies === '' ||
      !isRecord(cookies)
    ) {
      return;
    }
    this.inject(cookieMakerScript(mergedCookieRecord(cookies)));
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
