/*
 * What the name detail page draws of a name: its facts card with the share
 * button and heart, and the rows of its similar names. The page hands the
 * taps in already guarded.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { isIOS } from '../core/host/HostPlatform';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getDimesion,
  getString,
} from '../theme';
import { listingGenderGlyph } from './BabyNameListRow';
import type { SimilarNameEntry } from './BabyNameRecord';
import { GLYPH, babyNamesCardStyle, communityIconFont } from './babyNameStyles';
import type { NameFactRow } from './nameDetailFacts';

/**
 * The comparison below is strict, so a value of exactly 568 counts as small and 569 does not.
 */
const SMALL_IOS_SCREEN = 568;

/** A similar name's gender glyph; unisex for one the lists do not know. */
const genderGlyph = (gender: unknown): string =>
  listingGenderGlyph(gender) ?? GLYPH.unisex;

/** A filled or empty heart glyph. */
function HeartGlyph({
  filled,
  emptyColour,
}: {
  /**
   * Also picks the colour: a filled heart is pink wherever it is drawn, so callers choose a colour
   * for the empty state only.
   */
  filled: boolean;
  /**
   * Ignored while the heart is filled. The facts card passes gray700 and a similar name's row the
   * lighter gray400.
   */
  emptyColour: string;
}): React.ReactElement {
  // The icon font is asked for at each draw instead of being fixed in the style sheet, and without
  // it the glyph's character would be drawn in the default text font.
  return (
    <Text
      style={[
        styles.heart,
        {
          fontFamily: communityIconFont(),
          color: filled ? AppStyles.colour.community_pink : emptyColour,
        },
      ]}
    >
      {filled ? GLYPH.heartFilled : GLYPH.heartEmpty}
    </Text>
  );
}

/**
 * The card keeps no state of its own. What it shows follows from these props, so a tap changes
 * nothing on it until the parent passes new ones.
 */
export interface NameFactsCardProps {
  /**
   * Order matters. The rows are drawn as given, and the value of the first one also ends the
   * similar names' heading, so putting another fact first would change that heading.
   */
  data: NameFactRow[];
  /**
   * Picks only the filled or the empty heart. The same onHeart is called in both states, so the
   * parent has to work out whether a tap adds or removes.
   */
  isNameShortlist: boolean;
  /** The similar names' heading follows the card. */
  hasSimilarNames: boolean;
  /**
   * Both share glyphs and the label sit in one touchable, so the callback does not learn which of
   * them was tapped.
   */
  onShare: () => void;
  /**
   * Called without arguments; the parent must know which name the card is showing.
   */
  onHeart: () => void;
}

/** The name's facts, its share button and heart, and the similar names' heading. */
export function NameFactsCard({
  data,
  isNameShortlist,
  hasSimilarNames,
  onShare,
  onHeart,
}: NameFactsCardProps): React.ReactElement {
  // Off iOS the label is always shown and the resolution is not read. On iOS the value goes
  // through Number first: "667" gives 667 > 568 and shows the label, while "568" hides it. A value
  // that is not a number becomes NaN, for which the comparison is false, so the label is hidden
  // then too.
  const showShareText =
    !isIOS() || Number(AppConstants.IOS_DEVICE_RESOLUTION) > SMALL_IOS_SCREEN;
  // One object for both share glyphs. Each adds its own colour after it in the style array.
  const icon = { fontFamily: communityIconFont() };
  // The index is part of each row's key so that two facts with the same label do not clash. Values
  // go through String, so 0 is drawn as "0". The heading is its text joined directly to the first
  // row's value, with no space added here; with no rows the value part is empty instead of
  // "undefined".
  return (
    <View>
      <View style={[styles.card, babyNamesCardStyle()]}>
        {data.map((row, index) => (
          <ErrorBoundary key={`${index}-${row.key}`} kind="name fact">
            <View style={styles.factRow}>
              <Text style={[AppTextStyles.R1542, styles.factLabel]}>
                {row.key}
              </Text>
              <Text style={[AppTextStyles.R1542, styles.factColon]}>:</Text>
              <Text style={[AppTextStyles.M1542, styles.factValue]}>
                {String(row.value)}
              </Text>
            </View>
          </ErrorBoundary>
        ))}
        <View style={styles.divider} />
        <View style={styles.actions}>
          <TouchableOpacity
            testID="name-detail-share"
            style={styles.action}
            onPress={onShare}
          >
            <Text
              style={[
                styles.shareGlyph,
                icon,
                { color: AppStyles.colour.fbBackground },
              ]}
            >
              {GLYPH.shareMessaging}
            </Text>
            <Text
              style={[
                styles.shareGlyph,
                icon,
                { color: AppStyles.colour.whatsappBackground },
              ]}
            >
              {GLYPH.shareApp}
            </Text>
            {showShareText ? (
              <Text style={AppTextStyles.R1442}>
                {getString('baby_names_share')}
              </Text>
            ) : null}
          </TouchableOpacity>
          <TouchableOpacity
            testID="name-detail-heart"
            style={styles.action}
            onPress={onHeart}
          >
            <HeartGlyph
              filled={isNameShortlist}
              emptyColour={AppStyles.colour.gray700}
            />
          </TouchableOpacity>
        </View>
      </View>
      {hasSimilarNames ? (
        <Text style={[AppTextStyles.M1542, styles.similarHeading]}>
          {`${getString('baby_names_similar_name_for') ?? ''}${String(data[0]?.value ?? '')}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Like the card, the row holds no state, and the filled heart comes from the item itself.
 */
export interface SimilarNameRowProps {
  /**
   * Its isShortlist must be exactly true for a filled heart; a missing value or another truthy one
   * draws the empty heart.
   */
  item: SimilarNameEntry;
  /**
   * Used only to build the test IDs, for example "similar-name-0" and "similar-name-heart-0".
   */
  index: number;
  /**
   * Covers the gender glyph, the name and the meaning, which share one touchable.
   */
  onOpen: () => void;
  /**
   * Belongs to a touchable beside the opening one, not inside it, so a tap on the heart does not
   * open the name as well.
   */
  onHeart: () => void;
}

/** One similar name: opened in place by its text, shortlisted by its heart. */
export function SimilarNameRow({
  item,
  index,
  onOpen,
  onHeart,
}: SimilarNameRowProps): React.ReactElement {
  // The meaning is held to one line and cut with an ellipsis at its end, which keeps a long
  // meaning from making the row taller.
  return (
    <View style={styles.similarRow}>
      <TouchableOpacity
        testID={`similar-name-${index}`}
        style={styles.similarName}
        onPress={onOpen}
      >
        <Text style={[styles.genderGlyph, { fontFamily: communityIconFont() }]}>
          {genderGlyph(item.gender)}
        </Text>
        <View style={styles.similarTexts}>
          <Text style={AppTextStyles.M1542}>{item.name}</Text>
          <Text
            style={AppTextStyles.R1461}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {item.meaning}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`similar-name-heart-${index}`}
        style={styles.action}
        onPress={onHeart}
      >
        <HeartGlyph
          filled={item.isShortlist === true}
          emptyColour={AppStyles.colour.gray400}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Read once when the module loads, so the style sheet's colours are fixed from then on, while the
 * colours set inside the components are read at each draw.
 */
const c = AppStyles.colour;

/**
 * The three fact columns share the full width, 32% + 5% + 63% = 100%, so widening one means
 * narrowing another. In a similar name's row, flex: 1 on both the touchable and its texts gives
 * them the width left over, which keeps the heart at the right edge and gives the meaning a bound
 * to be cut at.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: c.white, margin: 8, borderRadius: 2, paddingTop: 8 },
  factRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  factLabel: { width: '32%' },
  factColon: { width: '5%' },
  factValue: { width: '63%' },
  divider: { height: 1, backgroundColor: c.gray200, marginTop: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  action: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  shareGlyph: { fontSize: getDimesion('font_size_s20'), marginRight: 6 },
  heart: { fontSize: getDimesion('font_size_s22') },
  similarHeading: { marginHorizontal: 12, marginTop: 12, marginBottom: 4 },
  similarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    marginHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: c.gray200,
  },
  similarName: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
  },
  genderGlyph: {
    fontSize: getDimesion('font_size_s22'),
    color: c.community_pink,
    marginRight: 10,
  },
  similarTexts: { flex: 1 },
});
