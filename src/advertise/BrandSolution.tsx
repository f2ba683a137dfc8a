/*
 * Draws the 'Brand Solutions' section in three layers of content: a banner picture behind
 * everything, a white heading, and a sideways list of cards. The banner comes first in the tree
 * and is positioned absolutely, so heading and cards are laid out as if it were not there and are
 * painted over it. Titles and subtitles come from the section's own branding list; when that is
 * empty, banner and heading remain.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PlaceHolderImageView } from '../theme/PlaceHolderImageView';
import type {
  AdvertiserBrandingItem,
  AdvertiserSection,
} from './AdvertiseWithUsData';
import { AdvertiserColours } from './AdvertiserColours';
import { AdvertiserTextStyles } from './AdvertiserTextStyles';
import {
  ADVERTISER_WINDOW_WIDTH,
  widthFraction,
} from './advertiserWindowWidth';
import { SectionHeading } from './SectionHeading';
import { uniqueKeys } from './uniqueKeys';
import { ErrorBoundary } from '../theme/ErrorBoundary';

export interface BrandSolutionProps {
  brandSolutionData: AdvertiserSection;
}

/** The solutions offered to brands: white cards over the section's banner. */
export function BrandSolution({
  brandSolutionData,
}: BrandSolutionProps): React.JSX.Element {
  const cards = brandSolutionData.branding;
  // Entries without a title are all read as empty texts, so titles cannot serve as keys directly.
  // The array runs parallel to cards and must be built from the same list.
  const keys = uniqueKeys(cards, card => card.title);
  // A card's size is fixed by the styles and does not grow with its text, which is centred both
  // ways.
  const renderCard = ({ item }: { item: AdvertiserBrandingItem }) => (
    <View style={styles.card}>
      <Text style={[AdvertiserTextStyles.B1842, styles.centred]}>
        {item.title}
      </Text>
      <Text
        style={[AdvertiserTextStyles.R1561, styles.centred, styles.subTitle]}
      >
        {item.subTitle}
      </Text>
    </View>
  );
  return (
    <View style={styles.section}>
      <View style={styles.background}>
        <PlaceHolderImageView
          source={{ uri: brandSolutionData.bgBanner }}
          style={styles.background}
          resizeMode="cover"
        />
      </View>
      <View style={styles.heading}>
        <SectionHeading
          title={brandSolutionData.title}
          textStyle={AdvertiserTextStyles.B25white}
        />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={info => (
          <ErrorBoundary kind="advertiser section row">
            {renderCard(info)}
          </ErrorBoundary>
        )}
      />
    </View>
  );
}

/**
 * The height is 196/265 of the width: a card 265 wide is 196 high.
 */
const cardWidth = widthFraction(53 / 72);
/**
 * Section and background share this height, so the picture ends exactly where the section does.
 * Changing it for one alone would leave a gap or an overlap. It does not depend on the cards,
 * which have to fit below the heading.
 */
const sectionHeight = widthFraction(11 / 12);

const styles = StyleSheet.create({
  section: {
    marginTop: 40,
    width: ADVERTISER_WINDOW_WIDTH,
    height: sectionHeight,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ADVERTISER_WINDOW_WIDTH,
    height: sectionHeight,
  },
  heading: { marginTop: 30, marginBottom: 30 },
  card: {
    width: cardWidth,
    height: (cardWidth * 196) / 265,
    borderRadius: 6,
    marginLeft: 8,
    marginRight: 8,
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: AdvertiserColours.colour.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  subTitle: { marginTop: 17 },
});
