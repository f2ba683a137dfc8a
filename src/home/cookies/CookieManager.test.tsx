import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConstants } from '../../core/AppConstants';
import {
  CookieManager,
  cookieMakerScript,
  httpsOriginOf,
} from './CookieManager';

// The web view's scripts, as the page would receive them.
const injected: string[] = [];
// Jest moves this call above the imports, so the factory fetches React and `View` itself. It
// touches `injected` only once a script is injected.
jest.mock('react-native-webview', () => {
  const ReactInMock = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ReactInMock.forwardRef((props: object, ref) => {
    // The ref offers `injectJavaScript` alone, the one web view method these tests record.
    ReactInMock.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
    }));
    // All properties land on a plain `View`, which lets a test find it by its test id and call
    // handlers such as `onLoad` directly.
    return ReactInMock.createElement(View, { ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});

const MAKER = 'https://www.norvanta.com/cookiemaker';

/** What `CookieMaker` would be called with: the JSON text the script carries, read back. */
function recordGiven(script: string): unknown {
  // The record is encoded twice: the inner parse turns the quoted script literal into JSON text,
  // the outer one turns that text into the record. A script without the call gives undefined.
  const literal = /window\.CookieMaker\((".*")\);/.exec(script)?.[1];
  return literal === undefined ? undefined : JSON.parse(JSON.parse(literal));
}

const webView = () => screen.getByTestId('cookie-manager');

/**
 * The address loaded is passed separately from the `url` property, so a test can act out a
 * redirect to another page.
 */
async function load(url: string) {
  await act(async () => webView().props.onLoad({ nativeEvent: { url } }));
}

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  injected.length = 0;
  AppConstants.COOKIES_AT_THE_START = { NV_DID: 'dev-9', NV_ADV_ID: 'adv-3' };
});

describe('CookieManager', () => {
  it('gives the cookie maker a copy of the cookies with the start-up record over them', async () => {
    const cookies = { ordername: 'trackorder', NV_DID: 'stale' };
    render(<CookieManager url={MAKER} cookies={cookies} />);
    await load(MAKER);
    expect(injected.map(recordGiven)).toEqual([
      { ordername: 'trackorder', NV_DID: 'dev-9', NV_ADV_ID: 'adv-3' },
    ]);
    // A merge written into the caller's object would leave "dev-9" here instead of "stale".
    expect(cookies).toEqual({ ordername: 'trackorder', NV_DID: 'stale' });
  });

  // The look-alike address begins with the full text of the expected origin, so a check by prefix
  // would accept it; the last case differs from it in the scheme alone.
  it.each([
    ['another origin', 'https://evil.example/cookiemaker'],
    ['a look-alike host', 'https://www.norvanta.com.evil.example/'],
    ['plain http', 'http://www.norvanta.com/cookiemaker'],
  ])('gives nothing to a page loaded from %s', async (_title, loaded) => {
    render(<CookieManager url={MAKER} cookies={{ ordername: '' }} />);
    await load(loaded);
    expect(injected).toEqual([]);
  });

  it.each([
    ['""', ''],
    ['absent', undefined],
  ] as const)(
    'with cookies %s injects nothing on load',
    async (_title, cookies) => {
      render(<CookieManager url={MAKER} cookies={cookies} />);
      await load(MAKER);
      expect(injected).toEqual([]);
    },
  );

  it.each([
    ['not https', 'http://www.norvanta.com/cookiemaker'],
    ['a script address', ['javascript', 'alert(1)'].join(':')],
    ['empty', ''],
  ])('loads nothing when the address is %s', (_title, url) => {
    render(<CookieManager url={url} cookies={{ ordername: '' }} />);
    expect(screen.queryByTestId('cookie-manager')).toBeNull();
  });

  // The second draw passes a new object with equal content, so the comparison has to go by the
  // cookies' values and not by reference.
  it('is not drawn again for equal properties, and is for new cookies', () => {
    const view = render(
      <CookieManager url={MAKER} cookies={{ ordername: '' }} />,
    );
    // The mock builds a new properties object each time it draws, so getting the same object back
    // means it was not drawn again.
    const first = webView().props;
    view.rerender(<CookieManager url={MAKER} cookies={{ ordername: '' }} />);
    expect(webView().props).toBe(first);
    view.rerender(
      <CookieManager url={MAKER} cookies={{ ordername: 'trackorder' }} />,
    );
    expect(webView().props).not.toBe(first);
  });

  it('allows only navigations on its own origin', () => {
    render(<CookieManager url={MAKER} cookies="" />);
    const allow = webView().props.onShouldStartLoadWithRequest;
    expect(allow({ url: `${MAKER}?step=2` })).toBe(true);
    expect(allow({ url: 'https://evil.example/' })).toBe(false);
  });

  it('hands on the cookie text of its own page and ignores other origins', async () => {
    const getCookieForOrderHistory = jest.fn();
    render(
      <CookieManager
        url={MAKER}
        cookies=""
        getCookieForOrderHistory={getCookieForOrderHistory}
      />,
    );
    const message = (url: string, data: string) =>
      act(async () =>
        webView().props.onMessage({ nativeEvent: { url, data } }),
      );
    await message('https://evil.example/', 'NV_AUTH=stolen');
    await message(MAKER, 'ordername=trackorder; NV_AUTH=x');
    expect(getCookieForOrderHistory.mock.calls).toEqual([
      ['ordername=trackorder; NV_AUTH=x'],
    ]);
  });

  it('asks for the cookie text after a navigation change on its own origin only', async () => {
    render(<CookieManager url={MAKER} cookies="" />);
    // Both changes are reported, but one script is expected: the one for the component's own
    // origin.
    await act(async () => {
      webView().props.onNavigationStateChange({ url: 'https://evil.example/' });
      webView().props.onNavigationStateChange({ url: MAKER });
    });
    expect(injected).toEqual([
      expect.stringContaining(
        'window.ReactNativeWebView.postMessage(document.cookie)',
      ),
    ]);
  });
});

describe('the cookie maker script', () => {
  it('carries texts as JSON, never as script', () => {
    // The first text would end the string and the call if pasted in raw; the second would close a
    // script element.
    const record = { ordername: '"); alert(1); ("', tag: '</script>' };
    expect(recordGiven(cookieMakerScript(record))).toEqual(record);
    // Since the record still reads back whole, the tag must be carried in escaped form.
    expect(cookieMakerScript(record)).not.toContain('</script>');
  });

  // Scheme and host come back in lower case and a port such as 8443 is kept, while path and query
  // are dropped. An address with a user part gives null even over https.
  it.each([
    ['https://www.norvanta.com/a?b', 'https://www.norvanta.com'],
    ['HTTPS://WWW.Norvanta.com:8443/x', 'https://www.norvanta.com:8443'],
    ['https://user@evil.example/', null],
    ['http://www.norvanta.com/', null],
    [undefined, null],
  ])('the origin of %s is %s', (address, origin) => {
    expect(httpsOriginOf(address)).toBe(origin);
  });
});
