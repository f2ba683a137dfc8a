import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hostCommunitySearch } from '../../core/host/hostCommunitySearch';
import { AppTextStyles, getString, type StringKey } from '../../theme';
import { IconFontNames } from '../../theme/IconFonts';
import { SearchColours, SearchSizes } from './searchTheme';

/** The community sections a query that found nothing leads to. */
const TILES: ReadonlyArray<{
  key: string;
  label: StringKey;
  pagetype: string;
  glyph: string;
}> = [
  {
    key: '1',
    label: 'cs_tile_qna',
    pagetype: 'communityparentingqueries',
    glyph: 'L',
  },
  {
    key: '2',
    label: 'cs_tile_baby_names',
    pagetype: 'babynameslanding',
    glyph: '\ue044',
  },
  {
    key: '3',
    label: 'cs_tile_videos',
    pagetype: 'communityvideolanding',
    glyph: '\ue036',
  },
  {
    key: '4',
    label: 'cs_tile_articles',
    pagetype: 'communityfeedlanding',
    glyph: '\ue02b',
  },
];

function openSections(pagetype: string): void {
  hostCommunitySearch.openCommunityPage({ pagetype }, 'NoResultView');
}

export interface NoResultViewProps {
  /** The query as the caller holds it, blanks at the ends included. */
  query: string;
}

/**
 * What the search shows when a query finds nothing, is refused or fails:
 * the query, a hint and four tiles into the community's sections. It asks
 * nothing and sends no analytics.
 */
export function NoResultView({ query }: NoResultViewProps): React.JSX.Element {
  const title =
    query.length > 0
      ? `${getString('cs_no_result_for_term')}"${query.trim()}"`
      : getString('cs_no_result');
  return (
    <View style={styles.page} testID="search-no-result">
      <Text style={[AppTextStyles.M1842, styles.centred]}>{title}</Text>
      <Text style={[AppTextStyles.R1575, styles.centred]}>
        {getString('cs_try_other_terms')}
      </Text>
      <Text style={[AppTextStyles.M1842, styles.centred, styles.browse]}>
        {getString('cs_browse_sections')}
      </Text>
      <View style={styles.tiles}>
        {TILES.map(tile => (
          <View key={tile.key} style={styles.tile}>
            <TouchableOpacity
              accessibilityRole="button"
              testID={`search-tile-${tile.pagetype}`}
              style={styles.circle}
              onPress={() => openSections(tile.pagetype)}
            >
              <Text style={styles.glyph}>{tile.glyph}</Text>
            </TouchableOpacity>
            <Text style={AppTextStyles.M1675}>{getString(tile.label)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, alignItems: 'center' },
  centred: { textAlign: 'center', marginVertical: 4 },
  browse: { marginTop: 16 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: '100%',
  },
  tile: {
    width: '48%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: SearchColours.line,
    borderRadius: 4,
    paddingVertical: 12,
    marginTop: 12,
  },
  circle: {
    width: SearchSizes.tileCircle,
    height: SearchSizes.tileCircle,
    borderRadius: SearchSizes.tileCircle / 2,
    backgroundColor: SearchColours.pink,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  glyph: {
    color: SearchColours.white,
    fontSize: SearchSizes.tileGlyph,
    // The Android family on both platforms, as the tiles were drawn first.
    fontFamily: IconFontNames.community.android,
  },
});
