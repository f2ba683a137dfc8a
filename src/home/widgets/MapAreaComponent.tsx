import React, { memo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';
import { cleanWebAddress } from '../../core/cleanWebAddress';
import { onHtmlBannerMessage } from '../../cpid';
import { useOnRowEnter } from '../HomeListViewport';
import type { MapAreaEntry } from '../model/layoutEntries';
import { ratioOf, type BannerContext } from './homeBannerClick';

export interface MapAreaComponentProps extends BannerContext {
  index: number;
  /** The row's layout entry: `webViewData`, `width`, `height`, `tTitle`. */
  source: MapAreaEntry;
  categoryName?: string;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
}

/** The page's clickable areas call `divClicked(address)`; it comes back as a message. */
const CLICK_BRIDGE =
  'window.divClicked=function(a){window.ReactNativeWebView.postMessage(String(a));};true;';

/** The documents the view itself shows: its inline page and nothing else. */
const INLINE_DOCUMENT = /^(about:blank|about:srcdoc|data:text\/html)/i;

/**
 * A clicked address as it may be opened: an absolute http or https address
 * with a host; anything else (scripts, files, data, intents, bare paths) is
 * refused.
 */
export function clickedWebAddress(address: unknown): string | null {
  const cleaned = cleanWebAddress(
    typeof address === 'string' ? address.trim() : address,
  );
  return cleaned !== null && /^https?:\/\/[^\s/?#]+/i.test(cleaned)
    ? cleaned
    : null;
}

/**
 * Server HTML in a web view whose clickable areas open deep links, in a
 * box of the entry's ratio. The view never leaves its inline document: a
 * link the page follows by itself is handled as a click, when it is a web
 * address, and otherwise dropped.
 */
export const MapAreaComponent = memo(function MapAreaComponentView(
  props: MapAreaComponentProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { source } = props;
  const ratio = ratioOf(source.height, source.width, 1);
  const html = source.webViewData;
  const reported = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  useOnRowEnter(props.index, () => {
    if (!reported.current) {
      reported.current = true;
      props.sendViewVisibilityEvent('MapAreaComponent', '', '');
    }
  });

  const openClicked = (address: unknown) => {
    const clicked = clickedWebAddress(address);
    if (clicked === null) {
      return;
    }
    const current = latest.current;
    onHtmlBannerMessage(clicked, {
      templateIndex: current.index,
      templateName: current.source.tTitle,
      templateId: current.templateId,
      categoryName: current.categoryName,
      pageType: current.pageType,
      segId: current.segId,
      ageId: current.ageId,
      childDob: current.childDob,
      expectingDueDate: current.expectingDueDate,
      pincode: current.pincode,
      assetSegmentId: current.assetSegmentId,
    });
  };

  return (
    <View style={[styles.box, { width: W, height: W * ratio }]}>
      {html !== '' ? (
        <WebView
          testID="map-area-web-view"
          source={{ html }}
          style={styles.page}
          originWhitelist={['*']}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          scrollEnabled={false}
          injectedJavaScriptBeforeContentLoaded={CLICK_BRIDGE}
          onMessage={event => openClicked(event.nativeEvent.data)}
          onShouldStartLoadWithRequest={request => {
            if (INLINE_DOCUMENT.test(request.url)) {
              return true;
            }
            openClicked(request.url);
            return false;
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', opacity: 0.95 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
