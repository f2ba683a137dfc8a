import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FastImage, {
  type FastImageProps,
  type ResizeMode,
} from '@d11/react-native-fast-image';
import { AppStyles } from '../../theme';

export interface KLVPlaceHolderImageViewProps {
  style?: StyleProp<ViewStyle>;
  source?: { uri?: string | null } | null;
  resizeMode?: ResizeMode;
  borderRadius?: number;
  backgroundColor?: string;
}

/**
 * A coloured box with a cached picture laid over it: the box shows while
 * the picture loads, or when it cannot be loaded.
 */
export function KLVPlaceHolderImageView({
  style,
  source,
  resizeMode,
  borderRadius = 0,
  backgroundColor = AppStyles.colour.white,
}: KLVPlaceHolderImageViewProps): React.JSX.Element {
  const uri = source?.uri;
  return (
    <View style={[style, { backgroundColor, borderRadius }]}>
      {uri ? (
        <FastImage
          source={{ uri, priority: FastImage.priority.normal }}
          resizeMode={resizeMode}
          style={[styles.picture, { borderRadius }] as FastImageProps['style']}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // One point beyond the box on every side, so no sliver of it shows.
  picture: { position: 'absolute', top: -1, left: -1, right: -1, bottom: -1 },
});

export default KLVPlaceHolderImageView;
