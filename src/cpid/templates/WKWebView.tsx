import React, { useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import {
  bannerPageOf,
  clickedWebAddress,
  isInlineDocument,
  pageHeightFromTitle,
} from './htmlBannerPage';
import {
  onHtmlBannerMessage,
  type HtmlBannerContext,
} from './htmlBannerMessage';
import { ViewportWatcher } from './ViewportWatcher';

export interface WKWebViewProps extends HtmlBannerContext {
  source?: { html?: string };
  /** Height to width of the view. */
  webViewHWRatio: number;
  /**
   * On (the default): the HTML is loaded as a page of its own whose
   * scripts run, the view does not scroll and keeps its own height.
   */
  autoHeight?: boolean;
  /**
   * A web address the page opens by itself (a plain link, a redirect), not
   * through `divClicked`. Without it such a load is only stopped.
   */
  onPageNavigation?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The web view of an HTML banner, W wide (W the window width) and W x
 * `webViewHWRatio` high, or, for a ratio of exactly 1, as high as the
 * page's title says. The page's scripts stay inside it: only the messages
 * of its `divClicked` and `onError` functions and its title reach the app.
 * It never leaves its inline page. After a picture failed, the page is
 * loaded again the next time the view comes on screen while online, and
 * whenever the platform ended the page's content process.
 */
export function WKWebView(props: WKWebViewProps): React.JSX.Element | null {
  const { width: W } = useWindowDimensions();
  const {
    source,
    webViewHWRatio,
    autoHeight = true,
    style,
    templateIndex,
    testID = 'html-banner',
  } = props;
  // Only a square design lets the page measure itself; any other keeps to
  // the design proportions of the window as it is now, so new sizes or a
  // resized window are followed at once.
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  const keptHeight =
    webViewHWRatio === 1 && measuredHeight !== null
      ? measuredHeight
      : W * webViewHWRatio;
  const [loads, setLoads] = useState(0);
  const imageFailed = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const html = source?.html;
  const index =
    templateIndex === undefined || templateIndex === null
      ? ''
      : String(templateIndex);
  const page = useMemo(
    () =>
      typeof html === 'string'
        ? { html: bannerPageOf(html, index, autoHeight) }
        : undefined,
    [html, index, autoHeight],
  );
  if (page === undefined) {
    return null;
  }

  const reload = () => setLoads(count => count + 1);

  const onMessage = (event: WebViewMessageEvent) => {
    const result = onHtmlBannerMessage(event.nativeEvent?.data, latest.current);
    if (result) {
      imageFailed.current = result.imageFailed;
    }
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    const { webViewHWRatio: ratio, autoHeight: own = true } = latest.current;
    if (ratio === 1 && own) {
      setMeasuredHeight(pageHeightFromTitle(state?.title));
    }
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    // iOS asks for the loads of the page's own frames too (an embedded
    // video, a tracking frame): they are part of the banner, not a move
    // away from it, and must not open a page the shopper never tapped.
    if (request?.isTopFrame === false || isInlineDocument(request?.url)) {
      return true;
    }
    const address = clickedWebAddress(request?.url);
    if (address !== null) {
      latest.current.onPageNavigation?.(address);
    }
    return false;
  };

  const onViewport = (inViewport: boolean) => {
    if (!inViewport) {
      return;
    }
    isNetworkConnected(online => {
      if (online && imageFailed.current) {
        imageFailed.current = false;
        reload();
      }
    });
  };

  const height = autoHeight ? keptHeight : undefined;
  return (
    <ViewportWatcher onChange={onViewport} style={[{ height }, style]}>
      <WebView
        // A new key is a fresh web view: the page loaded again from its HTML.
        key={loads}
        testID={testID}
        source={page}
        style={[styles.page, { height }]}
        originWhitelist={['*']}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        scrollEnabled={!autoHeight}
        javaScriptEnabled={autoHeight}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onContentProcessDidTerminate={reload}
        onRenderProcessGone={reload}
      />
    </ViewportWatcher>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});

export default WKWebView;
