/*
 * Draws a scrolling page from its props alone: it keeps no state and sends no request, so the
 * owning screen loads the data and reacts to taps. The entries and the related pages are
 * independent blocks, and either can appear while the other is still empty. Taps go back through
 * the two callbacks with the whole tapped entry or link.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getDimesion,
  getString,
  type ReadMoreSource,
} from '../theme';
import {
  BabyNameAlsoReadCard,
  type AlsoReadLink,
} from './BabyNameAlsoReadCard';
import { BabyNameArticle } from './BabyNameArticle';
import { BabyNameDescription } from './BabyNameDescription';
import type { OriginEntry } from './model/BabyNameLandingSection';
import { GLYPH, babyNamesCardStyle, communityIconFont } from './babyNameStyles';

export interface BabyNameCategoryViewProps {
  /** "Origin" lists origins; any other value religions. */
  subType: unknown;
  /**
   * Drawn in the given order. While it is empty the whole card is left out, heading and
   * description included.
   */
  originList: readonly OriginEntry[];
  /**
   * Shown above the entries, so it stays hidden until there is at least one.
   */
  description: string;
  /** Given where the description's "Read More" tap is reported. */
  readMoreSource?: ReadMoreSource;
  /**
   * Gets the entry without its kind; BabyNameCategoryList adds that from its own subType, which
   * must match the one passed here.
   */
  onEntryPress: (entry: OriginEntry) => void;
  /** A divider under every entry, the last one too; else only between entries. */
  dividerUnderLast?: boolean;
  /**
   * Also decides whether the article strip is drawn: with no links, neither appears.
   */
  alsoReadLinks: readonly AlsoReadLink[];
  /** A bullet before each also-read link. */
  alsoReadBullets: boolean;
  onAlsoReadPress: (link: AlsoReadLink) => void;
}

/** The heading of the list of origins or religions. */
export function categoryHeading(subType: unknown): string | undefined {
  // The match is exact, so 'origin' in lower case gets the religion heading, as does undefined.
  return getString(
    subType === 'Origin' ? 'browse_by_origin' : 'names_by_religion',
  );
}

/**
 * Every origin or every religion of the baby names, each opening the names
 * of its kind, with the related pages and the articles under them.
 */
export function BabyNameCategoryView({
  subType,
  originList,
  description,
  readMoreSource,
  onEntryPress,
  dividerUnderLast = false,
  alsoReadLinks,
  alsoReadBullets,
  onAlsoReadPress,
}: BabyNameCategoryViewProps): React.JSX.Element {
  const icon = { fontFamily: communityIconFont() };
  // The index in each key keeps entries with equal or absent keys distinct. With three entries and
  // dividerUnderLast false, dividers follow indexes 0 and 1 only.
  return (
    <ScrollView testID="category-view" style={styles.page}>
      {originList.length > 0 ? (
        <View style={[styles.card, babyNamesCardStyle()]}>
          <Text style={[AppTextStyles.M1642, styles.heading]}>
            {categoryHeading(subType)}
          </Text>
          <BabyNameDescription text={description} fromMethod={readMoreSource} />
          {originList.map((entry, index) => (
            <ErrorBoundary
              key={`${index}-${entry.key ?? ''}`}
              kind="category entry"
            >
              <TouchableOpacity
                testID={`category-entry-${index}`}
                style={styles.row}
                onPress={() => onEntryPress(entry)}
              >
                <Text style={[AppTextStyles.R1442, styles.title]}>
                  {entry.title}
                </Text>
                <Text style={[styles.arrow, icon]}>{GLYPH.arrow}</Text>
              </TouchableOpacity>
              {dividerUnderLast || index < originList.length - 1 ? (
                <View
                  style={styles.divider}
                  testID={`category-divider-${index}`}
                />
              ) : null}
            </ErrorBoundary>
          ))}
        </View>
      ) : null}
      {alsoReadLinks.length > 0 ? (
        <>
          <BabyNameAlsoReadCard
            links={alsoReadLinks}
            bullets={alsoReadBullets}
            onLinkPress={onAlsoReadPress}
          />
          <BabyNameArticle isFromLanding={false} />
        </>
      ) : null}
      <View style={styles.bottomGap} />
    </ScrollView>
  );
}

const c = AppStyles.colour;

/**
 * Built once at module load, so c must be set above it. The title's flex takes the spare width and
 * pushes the arrow to the row's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.gray200 },
  card: { backgroundColor: c.white, margin: 8, padding: 12 },
  heading: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  arrow: { fontSize: getDimesion('font_size_s14'), color: c.gray600 },
  divider: { height: 1, backgroundColor: c.gray200 },
  bottomGap: { height: 80 },
});
