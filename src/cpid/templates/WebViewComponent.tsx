import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import type { HtmlItem } from '../CPIDTemplate';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { WKWebView } from './WKWebView';

export type WebViewComponentProps = TemplateWidgetPropsOf<'WebViewComponent'>;

/** A key of nine random base-36 characters, for a banner that has no index. */
const randomKey = (): string =>
  `random_${Array.from({ length: 9 }, () =>
    Math.floor(Math.random() * 36).toString(36),
  ).join('')}`;

/**
 * A template's HTML (tId 13) in a view of the HTML's design proportions;
 * a template without design sizes shows nothing but its margin.
 */
export function WebViewComponent(
  props: WebViewComponentProps,
): React.JSX.Element {
  const { source: record } = props;
  const first: HtmlItem | undefined = record.tValue[0];
  const content = useMemo(() => {
    const height = first?.mbpageheight ?? NaN;
    const width = first?.mbpagewidth ?? NaN;
    if (!first || Number.isNaN(height) || Number.isNaN(width)) {
      return undefined;
    }
    return { html: first.templatetext ?? '', ratio: height / width };
  }, [first]);
  const [fallbackKey] = useState(randomKey);
  const index = props.templateIndex;
  const identity =
    index === undefined || index === null ? fallbackKey : String(index);

  // A web address the page loads by itself opens as a deep link; the
  // banner's web view stays on its inline page.
  const onPageNavigation = (address: string) =>
    NativeRedirectionUtils.redirectionToDeepLink(
      address,
      props.navigation ?? '',
    );

  return (
    <View
      style={[styles.box, { marginBottom: props.templateBottomMargin ?? 0 }]}
    >
      {content && (
        <View
          accessible
          accessibilityLabel={typeof first?.alt === 'string' ? first.alt : ''}
        >
          <WKWebView
            key={identity}
            source={{ html: content.html }}
            webViewHWRatio={content.ratio}
            autoHeight
            templateName={record.tTitle}
            templateId={record.tId}
            categoryName={props.categoryName}
            templateIndex={props.templateIndex}
            navigation={props.navigation}
            assetSegmentId={props.assetSegmentId}
            pageType={props.pageType}
            cpidNo={props.cpidNo ?? ''}
            segId={props.segId ?? ''}
            ageId={props.ageId ?? ''}
            childDob={props.childDob ?? ''}
            pincode={props.pincode ?? ''}
            expectingDueDate={props.expectingDueDate ?? ''}
            calledFrom={props.calledFrom ?? ''}
            onPageNavigation={onPageNavigation}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', opacity: 0.95 },
});

export default WebViewComponent;
