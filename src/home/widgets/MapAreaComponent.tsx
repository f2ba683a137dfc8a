import React, { memo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { WKWebView } from '../../cpid';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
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

/** A web address the page loads by itself opens as a deep link. */
const openPageAddress = (address: string) =>
  NativeRedirectionUtils.redirectionToDeepLink(address);

/**
 * Server HTML in the HTML banner's web view, whose clickable areas open
 * deep links, in a box of the entry's ratio (square without one).
 */
export const MapAreaComponent = memo(function MapAreaComponentView(
  props: MapAreaComponentProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { source } = props;
  const ratio = ratioOf(source.height, source.width, 1);
  const html = source.webViewData;
  const reported = useRef(false);

  useOnRowEnter(props.index, () => {
    if (!reported.current) {
      reported.current = true;
      props.sendViewVisibilityEvent('MapAreaComponent', '', '');
    }
  });

  return (
    <View
      testID="map-area"
      style={[styles.box, { width: W, height: W * ratio }]}
    >
      {html !== '' ? (
        <WKWebView
          testID="map-area-web-view"
          source={{ html }}
          webViewHWRatio={ratio}
          templateIndex={props.index}
          templateName={source.tTitle}
          templateId={props.templateId}
          categoryName={props.categoryName}
          pageType={props.pageType}
          segId={props.segId}
          ageId={props.ageId}
          childDob={props.childDob}
          expectingDueDate={props.expectingDueDate}
          pincode={props.pincode}
          assetSegmentId={props.assetSegmentId}
          onPageNavigation={openPageAddress}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', opacity: 0.95 },
});
