import React from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { blobImageUri, pictureNameOf } from './LeagueImages';

export interface BlobImageProps {
  /** The picture's file name; without one an empty box keeps its place. */
  imageName?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** One league picture by file name: no placeholder, no fade, no load report. */
export const BlobImage = React.memo(function BlobImageView({
  imageName,
  style,
  resizeMode = 'cover',
}: BlobImageProps): React.JSX.Element {
  const name = pictureNameOf(imageName);
  if (name === undefined) {
    return <View style={style} />;
  }
  return (
    <Image
      source={{ uri: blobImageUri(name) }}
      style={style}
      resizeMode={resizeMode}
      fadeDuration={0}
    />
  );
});

export default BlobImage;
