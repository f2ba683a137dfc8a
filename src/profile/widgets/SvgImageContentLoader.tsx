import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface SvgImageContentLoaderProps {
  /** The SVG document as text. */
  svgContent?: string | null;
  /** Drawing width; absent or 0 draws nothing visible. */
  width?: number;
  /** Drawing height; absent or 0 draws nothing visible. */
  height?: number;
  /** Style of the enclosing box. */
  style?: StyleProp<ViewStyle>;
}

// A text that is not SVG draws nothing; the box stays as it is.
function reportUnreadableSvg(error: unknown): void {
  if (__DEV__) {
    console.debug('[SvgImageContentLoader] unreadable SVG text', error);
  }
}

/** An SVG text drawn at a given size inside a box; without a text the box stays empty. */
export function SvgImageContentLoader({
  svgContent,
  width,
  height,
  style,
}: SvgImageContentLoaderProps): React.JSX.Element {
  return (
    <View style={style} testID="svg-image-box">
      {svgContent ? (
        <SvgXml
          xml={svgContent}
          width={width || 0}
          height={height || 0}
          onError={reportUnreadableSvg}
        />
      ) : null}
    </View>
  );
}

export default SvgImageContentLoader;
