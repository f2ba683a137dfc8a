/*
 * Shows a section's case studies as a horizontal row of picture cards under a heading. Pressing
 * the button on a card stores that card's index and raises a flag, which mounts the modal at the
 * same study. The modal gets the same section object as the row, so one index means the same study
 * in both. Closing lowers the flag and unmounts the modal, while the row stays as it was.
 */
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { IconFonts } from '../theme/IconFonts';
import { PlaceHolderImageView } from '../theme/PlaceHolderImageView';
import type {
  AdvertiserCaseStudy,
  AdvertiserSection,
} from './AdvertiseWithUsData';
import { AdvertiserColours } from './AdvertiserColours';
import { AdvertiserThemeLookup } from './AdvertiserThemeLookup';
import { widthFraction } from './advertiserWindowWidth';
import { CaseStudiesModal } from './CaseStudiesModal';
import { SectionHeading } from './SectionHeading';
import { uniqueKeys } from './uniqueKeys';
import { ErrorBoundary } from '../theme/ErrorBoundary';

/** The open-case-study glyph of the community icon font. */
const OPEN_GLYPH = '$';

export interface CaseStudiesProps {
  caseStudiesData: AdvertiserSection;
}

/** Case-study cards; the button on a card opens the studies at that one. */
export function CaseStudies({
  caseStudiesData,
}: CaseStudiesProps): React.JSX.Element {
  // Decides whether the modal exists at all, not just whether it is visible. Each opening
  // therefore mounts a new one with fresh state.
  const [caseStudiesModalFlag, setCaseStudiesModalFlag] = useState(false);
  // Keeps its last value after the modal closes. That does no harm, since the next press sets it
  // before the modal mounts again.
  const [slideSelectedIndex, setSlideSelectedIndex] = useState(0);

  // React batches both updates of a press into one render, so the modal mounts with the new index
  // and not with the one from the last opening.
  const onSelectSlide = (index: number) => {
    setSlideSelectedIndex(index);
    setCaseStudiesModalFlag(true);
  };

  const studies = caseStudiesData.caseStudyData;
  // The index is part of the key, so two studies that share a picture still differ: a.jpg at 0 and
  // 1 gives a.jpg0 and a.jpg1. The keys are looked up by position, so they must come from the same
  // array the list shows.
  const keys = uniqueKeys(
    studies,
    (study, index) => `${study.imageUrl}${index}`,
  );

  // The layers are drawn in source order: picture, shade, button, caption. The shade takes no
  // touches, and the box-none layer passes on touches that miss the button, so neither blocks what
  // lies beneath. The caption counts from 1, so index 3 reads "#4".
  const renderCard = ({
    item,
    index,
  }: {
    item: AdvertiserCaseStudy;
    index: number;
  }) => (
    <View style={styles.card}>
      <PlaceHolderImageView
        source={{ uri: item.imageUrl }}
        style={styles.image}
        resizeMode="cover"
      />
      <View pointerEvents="none" style={[styles.cover, styles.shade]} />
      <View pointerEvents="box-none" style={[styles.cover, styles.centre]}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`case-study-open-${index}`}
          style={styles.openButton}
          onPress={() => onSelectSlide(index)}
        >
          <Text style={styles.openGlyph}>{OPEN_GLYPH}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.caption}>{`#${index + 1}  ${item.title}`}</Text>
    </View>
  );

  return (
    <View style={styles.section}>
      <SectionHeading title={caseStudiesData.title} />
      <FlatList
        style={styles.row}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={studies}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={info => (
          <ErrorBoundary kind="advertiser section row">
            {renderCard(info)}
          </ErrorBoundary>
        )}
      />
      {caseStudiesModalFlag && (
        <CaseStudiesModal
          caseStudiesData={caseStudiesData}
          slideSelectedIndex={slideSelectedIndex}
          cancelPressed={() => setCaseStudiesModalFlag(false)}
        />
      )}
    </View>
  );
}

/**
 * Worked out once when the module loads, so the card size does not follow a later change of the
 * window width.
 */
const imageWidth = widthFraction(11 / 15);
/**
 * Keeps the picture at 66 to 37: a width of 264 gives a height of 148.
 */
const imageHeight = (imageWidth * 37) / 66;
const { colour } = AdvertiserColours;

/**
 * The card and its picture share one size, so the absolutely placed cover layers and the caption
 * line up with the picture's edges. The open button is a circle because its radius is half its
 * side.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30 },
  row: { marginTop: 25, marginBottom: 25 },
  card: {
    width: imageWidth,
    height: imageHeight,
    marginLeft: 10,
    marginRight: 10,
  },
  image: { width: imageWidth, height: imageHeight },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Clear at the top and the middle, darkening to the bottom under the caption.
  shade: {
    experimental_backgroundImage:
      'linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,0) 50%, rgba(0,0,0,0.6) 100%)',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  openButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colour.gray100,
    elevation: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openGlyph: {
    fontFamily: IconFonts.community,
    fontSize: AdvertiserThemeLookup.getDimesion('font_size_s40'),
    color: colour.gray700,
  },
  caption: {
    position: 'absolute',
    bottom: 4,
    left: 18,
    right: 18,
    textAlign: 'center',
    color: colour.white,
    fontSize: AdvertiserThemeLookup.getDimesion('font_size_s18'),
  },
});
