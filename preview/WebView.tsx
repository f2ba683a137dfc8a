/**
 * The native web view has no web form here. The stand-in shows an inline
 * page (a `source` of {html}) in a sandboxed frame whose scripts run
 * apart from the preview's: the page's `window.ReactNativeWebView
 * .postMessage` comes back through `onMessage`, and its title, once it has
 * loaded, through `onNavigationStateChange`, as on a device. An address
 * source draws an empty box of the size it is given (the preview reaches
 * no shop page), and scripts handed over are taken without running them;
 * the screens that use a web view only to set cookies draw nothing visible
 * either way.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface WebViewStandInProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  source?: { html?: string; uri?: string };
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange?: (state: {
    url: string;
    title: string;
    loading: boolean;
    canGoBack: boolean;
    canGoForward: boolean;
  }) => void;
}

export interface WebViewStandInHandle {
  injectJavaScript: (script: string) => void;
  postMessage: (message: string) => void;
  reload: () => void;
}

/** What the frame's page posts to the stand-in: a page message or its title. */
interface FramePost {
  webViewStandIn: true;
  data?: string;
  title?: string;
}

const BRIDGE =
  '<script>(function(){' +
  'function send(post){post.webViewStandIn=true;parent.postMessage(post,"*");}' +
  'window.ReactNativeWebView={postMessage:function(d){send({data:String(d)});}};' +
  'addEventListener("load",function(){send({title:document.title});});' +
  '})();</script>';

/** The page with the bridge as its first script, so the page's own scripts find it. */
function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head === null) {
    return BRIDGE + html;
  }
  const end = head.index + head[0].length;
  return html.slice(0, end) + BRIDGE + html.slice(end);
}

/** The frame fills the box the screen gives the web view. */
const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

const isFramePost = (value: unknown): value is FramePost =>
  typeof value === 'object' &&
  value !== null &&
  (value as FramePost).webViewStandIn === true;

function InlinePage({
  html,
  onMessage,
  onNavigationStateChange,
}: {
  html: string;
  onMessage?: WebViewStandInProps['onMessage'];
  onNavigationStateChange?: WebViewStandInProps['onNavigationStateChange'];
}): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onNavigationStateChange });
  handlers.current = { onMessage, onNavigationStateChange };
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (
        event.source !== frame.current?.contentWindow ||
        !isFramePost(event.data)
      ) {
        return;
      }
      const post = event.data;
      if (typeof post.data === 'string') {
        handlers.current.onMessage?.({ nativeEvent: { data: post.data } });
      } else if (typeof post.title === 'string') {
        handlers.current.onNavigationStateChange?.({
          url: 'about:srcdoc',
          title: post.title,
          loading: false,
          canGoBack: false,
          canGoForward: false,
        });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  return (
    <iframe
      ref={frame}
      title="web view"
      sandbox="allow-scripts"
      srcDoc={withBridge(html)}
      style={FRAME_STYLE}
    />
  );
}

export const WebView = forwardRef<WebViewStandInHandle, WebViewStandInProps>(
  function WebViewStandIn(
    { style, testID, source, onMessage, onNavigationStateChange },
    ref,
  ) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      postMessage: () => undefined,
      reload: () => undefined,
    }));
    const html = source?.html;
    return (
      <View style={style} testID={testID}>
        {typeof html === 'string' ? (
          <InlinePage
            html={html}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
          />
        ) : null}
      </View>
    );
  },
);

export default WebView;
