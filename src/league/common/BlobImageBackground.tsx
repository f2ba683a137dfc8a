import React, { useState } from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FastImage, {
  type FastImageProps,
  type ResizeMode,
} from '@d11/react-native-fast-image';
import { leagueImageAddress, pictureNameOf } from './LeagueImages';

export interface BlobImageBackgroundProps {
  /** The picture's file name in the league image folder. */
  imageName?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** How the picture fills the view; the image view's default when absent. */
  resizeMode?: ResizeMode;
  children?: React.ReactNode;
}

/**
 * A league picture from the content host, cached, drawn behind its
 * children. Its address is fixed when the view is created; every name is
 * fetched from the host (no packaged coins here). Without a name only the
 * children show.
 */
export function BlobImageBackground({
  imageName,
  style,
  imageStyle,
  resizeMode,
  children,
}: BlobImageBackgroundProps): React.JSX.Element {
  const [address] = useState(() => {
    const name = pictureNameOf(imageName);
    return name === undefined ? undefined : leagueImageAddress(name);
  });
  if (address === undefined) {
    return <View style={style}>{children}</View>;
  }
  return (
    <FastImage
      source={{ uri: address }}
      style={[style, imageStyle] as FastImageProps['style']}
      resizeMode={resizeMode}
    >
      {children}
    </FastImage>
  );
}

export default BlobImageBackground;
