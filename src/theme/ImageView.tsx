import React from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A remote picture's address; `alt` is the text iOS announces for it. */
export interface ImageSourceRecord {
  uri?: string;
  alt?: string;
}

export interface ImageViewProps {
  styleAttributes?: StyleProp<ImageStyle | ViewStyle>;
  imgSource: ImageSourceRecord;
  backgroundColor?: string;
  borderRadius?: number;
}

/**
 * A plain remote picture that always uses a cached copy when one exists,
 * whatever its age. No placeholder and no children.
 */
export function ImageView({
  styleAttributes,
  imgSource,
  backgroundColor,
  borderRadius,
}: ImageViewProps): React.JSX.Element {
  // Only the values the caller gave: an absent one must not wipe the same
  // field of `styleAttributes`.
  const given: ImageStyle = {};
  if (backgroundColor !== undefined) {
    given.backgroundColor = backgroundColor;
  }
  if (borderRadius !== undefined) {
    given.borderRadius = borderRadius;
  }
  return (
    <Image
      style={[styleAttributes as StyleProp<ImageStyle>, given]}
      source={{ uri: imgSource?.uri, cache: 'force-cache' }}
    />
  );
}

export default ImageView;
