import React, { useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  CustomBlockRenderer,
  CustomTagRendererRecord,
  DocumentMetadata,
  DomVisitorCallbacks,
} from '@native-html/render';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { LazyRenderHTML } from '../../theme/LazyRenderHTML';
import {
  divClickedLinkOf,
  pageHeightFromTitle,
  withPlatformPictures,
} from './htmlBannerPage';
import {
  onHtmlBannerMessage,
  type HtmlBannerContext,
} from './htmlBannerMessage';
import { HtmlBannerImage } from './HtmlBannerImage';
import { ViewportWatcher } from './ViewportWatcher';

export interface WKWebViewProps extends HtmlBannerContext {
  source?: { html?: string };
  /** Height to width of the view. */
  webViewHWRatio: number;
  /** On (the default): the view keeps its own height and does not scroll. */
  autoHeight?: boolean;
  /** A link the content opens by itself (a plain link), not by `divClicked`. */
  onPageNavigation?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The attribute under which an element keeps the link its click handler opens. */
const LINK_ATTRIBUTE = 'data-divclicked';

/** Elements whose click handlers are followed. */
const CLICKABLE_TAGS = [
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'figure',
  'center',
  'table',
  'tbody',
  'tr',
  'td',
  'ul',
  'ol',
  'li',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
  'button',
];

const NO_MARGIN = { margin: 0, padding: 0 };
const PAGE_STYLES = { body: NO_MARGIN, html: NO_MARGIN };

/** Each element's `divClicked` link, kept on the element for its renderer. */
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement: element => {
    const link = divClickedLinkOf(element.attribs?.onclick);
    if (link !== undefined) {
      element.attribs[LINK_ATTRIBUTE] = link;
    }
  },
};

/**
 * The view of an HTML banner: the HTML drawn natively at the window's
 * width, W x `webViewHWRatio` high, or (for a ratio of exactly 1) as high
 * as the page's title says. Clicks the content hands to `divClicked` and
 * picture failures come back as page messages; after a failure the page is
 * drawn again the next time it comes on screen while online.
 */
export function WKWebView(props: WKWebViewProps): React.JSX.Element | null {
  const { width: W } = useWindowDimensions();
  const { source, webViewHWRatio, autoHeight = true, style } = props;
  const [keptHeight, setKeptHeight] = useState(W * webViewHWRatio);
  const [reloads, setReloads] = useState(0);
  const imageFailed = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const contentWidth = useRef(W);
  contentWidth.current = W;

  const onMessage = useRef((message: string) => {
    const result = onHtmlBannerMessage(message, latest.current);
    if (result) {
      imageFailed.current = result.imageFailed;
    }
  }).current;

  const renderers = useMemo<CustomTagRendererRecord>(() => {
    const clickable: CustomBlockRenderer = ({
      TDefaultRenderer,
      tnode,
      ...rest
    }) => {
      const link = tnode.attributes[LINK_ATTRIBUTE];
      return (
        <TDefaultRenderer
          tnode={tnode}
          {...rest}
          onPress={link === undefined ? rest.onPress : () => onMessage(link)}
        />
      );
    };
    const image: CustomBlockRenderer = ({ tnode }) => (
      <HtmlBannerImage
        src={tnode.attributes.src}
        contentWidth={contentWidth.current}
        width={tnode.attributes.width}
        height={tnode.attributes.height}
        link={tnode.attributes[LINK_ATTRIBUTE]}
        onLink={onMessage}
        onFailed={() => onMessage(String(latest.current.templateIndex ?? ''))}
      />
    );
    return Object.fromEntries([
      ...CLICKABLE_TAGS.map(tag => [tag, clickable]),
      ['img', image],
    ]);
  }, [onMessage]);

  // Handed to the renderer once: a new one each draw would rebuild its tree.
  const onMetadata = useRef((metadata: DocumentMetadata) => {
    const { webViewHWRatio: ratio, autoHeight: own = true } = latest.current;
    if (ratio === 1 && own) {
      setKeptHeight(pageHeightFromTitle(metadata.title));
    }
  }).current;
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, address: string) =>
          latest.current.onPageNavigation?.(address),
      },
    }),
    [],
  );

  const html = source?.html;
  const page = useMemo(
    () =>
      typeof html === 'string'
        ? { html: withPlatformPictures(html) }
        : undefined,
    [html],
  );
  if (page === undefined) {
    return null;
  }

  const onViewport = (inViewport: boolean) => {
    if (!inViewport) {
      return;
    }
    isNetworkConnected(online => {
      if (online && imageFailed.current) {
        imageFailed.current = false;
        setReloads(count => count + 1);
      }
    });
  };

  const height = autoHeight ? keptHeight : undefined;
  return (
    <ViewportWatcher onChange={onViewport} style={[{ height }, style]}>
      <View
        testID="html-banner"
        style={[autoHeight ? styles.clipped : null, { height }]}
      >
        <LazyRenderHTML
          key={reloads}
          contentWidth={W}
          source={page}
          renderers={renderers}
          domVisitors={DOM_VISITORS}
          tagsStyles={PAGE_STYLES}
          onDocumentMetadataLoaded={onMetadata}
          renderersProps={renderersProps}
        />
      </View>
    </ViewportWatcher>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
});

export default WKWebView;
