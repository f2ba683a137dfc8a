import React, { useCallback, useRef } from 'react';
import { Animated } from 'react-native';
import {
  AnimatedBlobImage,
  type AnimatedBlobImageProps,
} from './AnimatedBlobImage';

/** How long a loaded picture takes to fade and grow in. */
export const ANIMATE_IMAGE_FADE_MS = 500;

/**
 * A league picture that stays invisible until it has loaded, then fades in
 * while it grows from 0.85 to full size. The caller's style comes last, so
 * its own transform replaces the growth.
 */
export function AnimateImage({
  style,
  onLoad,
  ...rest
}: AnimatedBlobImageProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(
    opacity.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }),
  ).current;
  const handleLoad = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ANIMATE_IMAGE_FADE_MS,
      useNativeDriver: true,
    }).start();
    onLoad?.();
  }, [opacity, onLoad]);
  return (
    <AnimatedBlobImage
      {...rest}
      style={[{ opacity, transform: [{ scale }] }, style]}
      onLoad={handleLoad}
    />
  );
}

export default AnimateImage;
