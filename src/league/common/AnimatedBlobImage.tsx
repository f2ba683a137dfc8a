import React from 'react';
import {
  Animated,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { animatedBlobImageUri, pictureNameOf } from './LeagueImages';

export interface AnimatedBlobImageProps {
  /** The picture's file name; without one an empty box keeps its place. */
  imageName?: string | null;
  /** May hold animated values. */
  style?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
}

/** A league picture whose style may be animated. */
export function AnimatedBlobImage({
  imageName,
  style,
  resizeMode = 'cover',
  onLoad,
}: AnimatedBlobImageProps): React.JSX.Element {
  const name = pictureNameOf(imageName);
  if (name === undefined) {
    return (
      <Animated.View
        style={style as Animated.WithAnimatedValue<StyleProp<ViewStyle>>}
      />
    );
  }
  return (
    <Animated.Image
      source={{ uri: animatedBlobImageUri(name) }}
      style={style}
      resizeMode={resizeMode}
      fadeDuration={0}
      onLoad={onLoad}
    />
  );
}

export default AnimatedBlobImage;
