import React, { useState } from 'react';
import { Image, TouchableOpacity, type ImageStyle } from 'react-native';

export interface HtmlBannerImageProps {
  src: string | undefined;
  /** The width the banner's content is drawn at. */
  contentWidth: number;
  /** The tag's own `width` and `height` attributes. */
  width?: string;
  height?: string;
  /** The link the picture's click handler opens, if any. */
  link?: string;
  onLink: (link: string) => void;
  onFailed: () => void;
}

const sizeOf = (value: string | undefined): number => {
  const size = parseFloat(value ?? '');
  return Number.isFinite(size) && size > 0 ? size : NaN;
};

/**
 * A picture of an HTML banner: as wide as its tag says (at most the
 * content width), its height from the tag's proportions or, without them,
 * from the picture once loaded. A failure is reported to the banner.
 */
export function HtmlBannerImage({
  src,
  contentWidth,
  width,
  height,
  link,
  onLink,
  onFailed,
}: HtmlBannerImageProps): React.JSX.Element | null {
  const tagWidth = sizeOf(width);
  const tagHeight = sizeOf(height);
  const [ratio, setRatio] = useState(
    tagWidth > 0 && tagHeight > 0 ? tagHeight / tagWidth : NaN,
  );
  if (!src) {
    return null;
  }
  const drawnWidth =
    tagWidth > 0 ? Math.min(tagWidth, contentWidth) : contentWidth;
  const style: ImageStyle = {
    width: drawnWidth,
    height: Number.isNaN(ratio) ? 1 : drawnWidth * ratio,
  };
  const picture = (
    <Image
      source={{ uri: src }}
      style={style}
      onLoad={event => {
        const loaded = event.nativeEvent?.source;
        if (Number.isNaN(ratio) && loaded && loaded.width > 0) {
          setRatio(loaded.height / loaded.width);
        }
      }}
      onError={onFailed}
    />
  );
  return link === undefined ? (
    picture
  ) : (
    <TouchableOpacity accessibilityRole="link" onPress={() => onLink(link)}>
      {picture}
    </TouchableOpacity>
  );
}

export default HtmlBannerImage;
