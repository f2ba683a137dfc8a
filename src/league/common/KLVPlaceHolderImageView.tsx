import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FastImage, {
  type FastImageProps,
  type ResizeMode,
} from '@d11/react-native-fast-image';
import { AppStyles } from '../../theme';

export interface KLVPlaceHolderImageViewProps {
  style?: StyleProp<ViewStyle>;
  source?: { uri?: string | null } | null;
  resizeMode?: ResizeMode;
  borderRadius?: number;
  backgroundColor?: string;
  /** A picture drawn while the source loads, and in its place when it cannot be loaded. */
  fallbackUri?: string;
}

/**
 * A coloured box with a cached picture laid over it: the box shows while
 * the picture loads, or when it cannot be loaded.
 */
export function KLVPlaceHolderImageView({
  style,
  source,
  resizeMode,
  borderRadius = 0,
  backgroundColor = AppStyles.colour.white,
  fallbackUri,
}: KLVPlaceHolderImageViewProps): React.JSX.Element {
  const uri = source?.uri;
  const [shown, setShown] = useState<{
    uri: string | null | undefined;
    state: 'loading' | 'loaded' | 'failed';
  }>({ uri, state: 'loading' });
  // A new address starts loading again.
  const state = shown.uri === uri ? shown.state : 'loading';
  const pictureStyle = [
    styles.picture,
    { borderRadius },
  ] as FastImageProps['style'];
  const drawsFallback =
    fallbackUri !== undefined &&
    uri !== fallbackUri &&
    (!uri || state !== 'loaded');
  return (
    <View style={[style, { backgroundColor, borderRadius }]}>
      {drawsFallback ? (
        <FastImage
          testID="placeholder-fallback"
          source={{ uri: fallbackUri }}
          resizeMode={resizeMode}
          style={pictureStyle}
        />
      ) : null}
      {uri && !(drawsFallback && state === 'failed') ? (
        <FastImage
          source={{ uri, priority: FastImage.priority.normal }}
          resizeMode={resizeMode}
          style={pictureStyle}
          onLoad={() => setShown({ uri, state: 'loaded' })}
          onError={() => setShown({ uri, state: 'failed' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // One point beyond the box on every side, so no sliver of it shows.
  picture: { position: 'absolute', top: -1, left: -1, right: -1, bottom: -1 },
});

export default KLVPlaceHolderImageView;
