/*
 * Draws the 'Brands' section: a heading above a single picture, brandImage, that is far wider than
 * the window. The picture sits in a horizontal ScrollView, so the user reaches the rest of it by
 * swiping.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PlaceHolderImageView } from '../theme/PlaceHolderImageView';
import type { AdvertiserSection } from './AdvertiseWithUsData';
import { widthFraction } from './advertiserWindowWidth';
import { SectionHeading } from './SectionHeading';

export interface BrandWinningProps {
  brandWinningData: AdvertiserSection;
}

/** The strip of brand logos, one wide picture scrolled by hand. */
export function BrandWinning({
  brandWinningData,
}: BrandWinningProps): React.JSX.Element {
  return (
    <View style={styles.section}>
      <SectionHeading title={brandWinningData.title} />
      <ScrollView
        style={styles.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        <PlaceHolderImageView
          source={{ uri: brandWinningData.brandImage }}
          style={styles.logos}
          resizeMode="contain"
        />
      </ScrollView>
    </View>
  );
}

/**
 * More than four times the fraction that fills the window, which is what makes the strip scroll.
 * The height keeps the ratio 110 to 13, so a width of 1760 gives 208, and 'contain' shows the
 * picture whole within that frame.
 */
const logosWidth = widthFraction(44 / 9);

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  strip: { marginTop: 30, marginBottom: 30 },
  logos: { width: logosWidth, height: (logosWidth * 13) / 110 },
});
