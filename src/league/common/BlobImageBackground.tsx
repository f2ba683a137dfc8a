import React from 'react';
import {
  ImageBackground,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { leagueImageAddress, pictureNameOf } from './LeagueImages';

export interface BlobImageBackgroundProps {
  /** The picture's file name in the league image folder. */
  imageName?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
}

/** A league picture drawn behind its children; without a name only the children show. */
export function BlobImageBackground({
  imageName,
  style,
  imageStyle,
  children,
}: BlobImageBackgroundProps): React.JSX.Element {
  const name = pictureNameOf(imageName);
  if (name === undefined) {
    return <View style={style}>{children}</View>;
  }
  return (
    <ImageBackground
      source={{ uri: leagueImageAddress(name) }}
      style={style}
      imageStyle={imageStyle}
      fadeDuration={0}
    >
      {children}
    </ImageBackground>
  );
}

export default BlobImageBackground;
