/*
 * Draws an SVG string at a given size inside a View that carries the style and test id; with empty
 * content the View stays, so its margins still take up room.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface QnaSvgProps {
  svgContent: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the Q&A vector pictures, drawn at a given size. */
export function QnaSvg({
  svgContent,
  width,
  height,
  style,
  testID,
}: QnaSvgProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {svgContent ? (
        <SvgXml xml={svgContent} width={width} height={height} />
      ) : null}
    </View>
  );
}
