/*
 * Takes its size from the caller's style alone: the picture is stretched absolutely over the box
 * and adds no width or height.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ExploreColors } from '../theme';

export interface PlaceHolderImageProps {
  /**
   * A background colour or radius in here is overridden, even by the defaults, because those two
   * props are applied after it.
   */
  style: StyleProp<ViewStyle>;
  source: { uri?: string };
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  backgroundColor?: string;
}

/** A block of the given size and colour, with the picture over it when there is one. */
export function PlaceHolderImage({
  style,
  source,
  resizeMode = 'contain',
  borderRadius = 0,
  backgroundColor = ExploreColors.transperent,
}: PlaceHolderImageProps): React.JSX.Element {
  const uri = source?.uri;
  return (
    <View style={[style, { backgroundColor, borderRadius }]}>
      {uri ? (
        <Image
          style={[StyleSheet.absoluteFill, { borderRadius }]}
          source={{ uri }}
          resizeMode={resizeMode}
        />
      ) : null}
    </View>
  );
}
