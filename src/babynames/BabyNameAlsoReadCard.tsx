/*
 * Draws a card of related links under one heading, one tappable row per link. It keeps no state:
 * the links come in as properties, and a tap hands the whole link back through `onLinkPress`, so
 * where it leads is the caller's decision.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getDimesion,
  getString,
} from '../theme';
import { GLYPH, babyNamesCardStyle, communityIconFont } from './babyNameStyles';
import type { AlsoReadLink } from './services/alsoReadRecords';

export type { AlsoReadLink } from './services/alsoReadRecords';

export interface BabyNameAlsoReadCardProps {
  links: readonly AlsoReadLink[];
  /** A bullet before each link's name. */
  bullets: boolean;
  /**
   * Receives the link object as it was passed in, not its index or its name.
   */
  onLinkPress: (link: AlsoReadLink) => void;
}

/** "Explore more in baby names": related baby-name pages, one row each. */
export function BabyNameAlsoReadCard({
  links,
  bullets,
  onLinkPress,
}: BabyNameAlsoReadCardProps): React.JSX.Element {
  // The arrow is a glyph of the icon font and needs that font family to be drawn as an arrow.
  const icon = { fontFamily: communityIconFont() };
  // Rows have their own error boundary, so a link that fails to draw does not take the card with
  // it. The index is part of the key because names may repeat or be missing. Dividers stand before
  // rows from the second on, leaving none at the top or the bottom.
  return (
    <View style={[styles.card, babyNamesCardStyle()]} testID="also-read-card">
      <Text style={[AppTextStyles.M1642, styles.heading]}>
        {getString('also_read')}
      </Text>
      {links.map((link, index) => (
        <ErrorBoundary
          key={`${index}-${link.listName ?? ''}`}
          kind="also-read link"
        >
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            testID={`also-read-link-${index}`}
            style={styles.row}
            onPress={() => onLinkPress(link)}
          >
            {bullets ? (
              <Text style={[AppTextStyles.R1442, styles.bullet]}>
                {'\u2022'}
              </Text>
            ) : null}
            <Text style={[AppTextStyles.R1442, styles.name]}>
              {link.listName}
            </Text>
            <Text style={[styles.arrow, icon]}>{GLYPH.arrow}</Text>
          </TouchableOpacity>
        </ErrorBoundary>
      ))}
    </View>
  );
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  card: { backgroundColor: c.white, margin: 8, padding: 12 },
  heading: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  bullet: { marginRight: 8 },
  name: { flex: 1 },
  arrow: { fontSize: getDimesion('font_size_s14'), color: c.gray600 },
  divider: { height: 1, backgroundColor: c.gray200 },
});
