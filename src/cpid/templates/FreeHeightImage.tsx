import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { getHeightByWidthRatioOfImage } from '../../core/common/ImageUtils';
import { AppStyles, PlaceHolderImageView, ScalableImage } from '../../theme';
import { pastelAt } from './templateColours';

export interface FreeHeightImageProps {
  /** The formatted picture address. */
  uri: string | undefined;
  /** The item's position in its list. */
  index: number;
  /**
   * The list of free-height banners (tId 11): GIFs 0.3 lower, and a gap of
   * 8 below unless `iswhite_space` is "no".
   */
  inBannerList?: boolean;
  iswhite_space?: string;
}

const NO_RATIO = -1;
/** Pastels the sized box cycles through while the picture's size is unknown. */
const CYCLED_PASTELS = 15;

/**
 * A full-width banner whose height comes from the picture: from the size
 * in its file name ("750_400_sale.webp") when it has one, else from the
 * picture itself once loaded. Nothing without an address.
 */
export function FreeHeightImage({
  uri,
  index,
  inBannerList = false,
  iswhite_space,
}: FreeHeightImageProps): React.JSX.Element | null {
  const { width: W } = useWindowDimensions();
  const gap = inBannerList && iswhite_space !== 'no' ? 8 : 0;
  const ratio = getHeightByWidthRatioOfImage(uri, NO_RATIO);
  if (ratio !== NO_RATIO) {
    const shorter = inBannerList && uri?.includes('.gif') ? 0.3 : 0;
    return (
      <View style={{ marginBottom: gap }}>
        <PlaceHolderImageView
          source={{ uri }}
          style={{ width: W, height: W * ratio - shorter }}
          backgroundColor={pastelAt(index)}
        />
      </View>
    );
  }
  if (!uri) {
    return null;
  }
  return (
    <View
      style={[
        styles.sizing,
        {
          marginBottom: gap,
          backgroundColor: AppStyles.colour.colorArray[index % CYCLED_PASTELS],
        },
      ]}
    >
      <ScalableImage width={W} source={{ uri }} />
    </View>
  );
}

const styles = StyleSheet.create({
  sizing: { minHeight: 20 },
});

export default FreeHeightImage;
