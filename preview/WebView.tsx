/**
 * The native web view has no web form here, and the preview reaches no
 * shop page: the stand-in draws an empty box of the size it is given and
 * takes scripts without running them. The screens that use a web view
 * only to set cookies draw nothing visible either way.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface WebViewStandInProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewStandInHandle {
  injectJavaScript: (script: string) => void;
  postMessage: (message: string) => void;
  reload: () => void;
}

export const WebView = forwardRef<WebViewStandInHandle, WebViewStandInProps>(
  function WebViewStandIn({ style, testID }, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      postMessage: () => undefined,
      reload: () => undefined,
    }));
    return <View style={style} testID={testID} />;
  },
);

export default WebView;
