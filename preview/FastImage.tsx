/**
 * The cached image view has no web form: in the preview it is
 * react-native-web's Image with the same properties and constants, so the
 * screens draw their pictures; caching, priority and preloading are the
 * native view's business and do nothing here.
 */
import React, { forwardRef } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type {
  FastImageProps,
  FastImageStaticProperties,
} from '@d11/react-native-fast-image';

type WebImageRef = React.ComponentRef<typeof View>;

const FastImageView = forwardRef<WebImageRef, FastImageProps>(
  (
    {
      source,
      defaultSource,
      resizeMode = 'cover',
      tintColor,
      style,
      children,
      onLoadStart,
      onLoad,
      onError,
      onLoadEnd,
      transition: _transition,
      fallback: _fallback,
      ...viewProps
    },
    ref,
  ) => (
    <View ref={ref} style={[styles.container, style]} {...viewProps}>
      <Image
        style={
          [
            StyleSheet.absoluteFill,
            tintColor ? { tintColor } : null,
          ] as StyleProp<ImageStyle>
        }
        source={source as ImageSourcePropType}
        defaultSource={defaultSource}
        resizeMode={resizeMode}
        onLoadStart={onLoadStart}
        onLoad={onLoad as never}
        onError={onError as never}
        onLoadEnd={onLoadEnd}
      />
      {children}
    </View>
  ),
);
FastImageView.displayName = 'FastImage';

const statics: FastImageStaticProperties = {
  resizeMode: {
    contain: 'contain',
    cover: 'cover',
    stretch: 'stretch',
    center: 'center',
  },
  priority: { low: 'low', normal: 'normal', high: 'high' },
  cacheControl: { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' },
  transition: { fade: 'fade', none: 'none' },
  preload: () => undefined,
  clearMemoryCache: async () => undefined,
  clearDiskCache: async () => undefined,
};

const FastImage = Object.assign(FastImageView, statics);

export type * from '@d11/react-native-fast-image';
export default FastImage;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
