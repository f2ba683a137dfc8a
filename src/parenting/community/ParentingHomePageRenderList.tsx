/*
 * Draws one entry of the community feed and decides how its box joins the rows above and below.
 * The settings in `item.row` pick the path: nothing, a bare marketing picture, a tool tile, or a
 * titled card in a padded frame. Highlighted entries are separate rows made to look like one
 * coloured block, so the row's position decides which of them carries the heading, the rounded top
 * and the rounded foot. No state is kept here; each render works everything out again from the
 * props.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { promotionalToolCard } from '../tools/feedToolCards';
import { CardColours } from './cards2/cardParts';
import { CommonTitleComponent } from './cards2/CommonTitleComponent';
import { MarketingFeedComponent } from './cards2/MarketingFeedComponent';
import { cardEntryOf, type FeedEntry } from './model/feedEntries';
import { drawFeedCard } from './rows/feedCardTable';

/**
 * `index` counts from 0 and is compared with `highlightsLength - 1`, so the highlight block closes
 * in the right place only when the highlights lead the list.
 */
export interface ParentingHomePageRenderListProps {
  item: FeedEntry;
  index: number;
  highlightsLength: number;
  /**
   * Passed on to `drawFeedCard` alone, as are `childid` and `expectingDate`; marketing and
   * promotional rows return earlier and do not use them.
   */
  contentHeight?: (height: number) => void;
  childid?: string;
  expectingDate?: string;
}

/** One row of the community feed: the framed card of its type, or nothing. */
export function ParentingHomePageRenderList({
  item,
  index,
  highlightsLength,
  contentHeight,
  childid = '',
  expectingDate = '',
}: ParentingHomePageRenderListProps): React.JSX.Element | null {
  const { row } = item;
  // Returning before any band is built keeps such an entry from leaving an empty margin or a strip
  // of colour in the feed.
  if (row.drawsNothing) {
    return null;
  }
  // These two kinds bring their own bands and margins, so they must leave before the shared frame
  // below is put together.
  if (row.kind === 'marketing') {
    return (
      <MarketingRow
        item={item}
        index={index}
        isLastHighlight={index === highlightsLength - 1}
      />
    );
  }
  if (row.kind === 'promotional') {
    return <PromotionalRow item={item} index={index} />;
  }
  // Only the boolean `true` counts; a missing flag, or a value such as 1 or "true", gives a plain
  // row.
  const highlight = item.head.isHighLight === true;
  const isFirst = index === 0;
  // With 3 highlights the row at index 2 closes the block. With 0 the comparison is against -1,
  // which no row matches.
  const isLastHighlight = index === highlightsLength - 1;
  const band: ViewStyle[] = [
    highlight ? styles.highlightBand : styles.plainBand,
  ];
  // The top and bottom styles are added independently, so a lone highlight (index 0, length 1)
  // gets both and is rounded at all four corners.
  if (highlight && isFirst) {
    band.push(styles.bandTop);
  }
  if (highlight && isLastHighlight) {
    band.push(styles.bandBottom);
  }
  // The shadow goes on the outer box, while the inner frame clips the card to its 10-point
  // corners.
  const shadow = row.noShadow ? undefined : styles.shadow;
  // An edge margin of 0 overrides the box's general margin of 12, so a row with only `noTopMargin`
  // set still keeps 12 at the sides and at the foot.
  return (
    <View testID={`feed-row-${index}`} style={band}>
      {isFirst && highlight ? (
        <Text
          numberOfLines={1}
          style={[AppTextStyles.B20White, styles.heading]}
        >
          {getString('highlight_of_the_day_v2')}
        </Text>
      ) : null}
      <View
        style={[
          styles.content,
          isFirst ? styles.contentTop : undefined,
          isLastHighlight ? styles.contentBottom : undefined,
        ]}
      >
        {row.noTitle ? null : <CommonTitleComponent title={item.title} />}
        <View
          testID="feed-card-box"
          style={[
            styles.cardBox,
            row.noSideMargins ? styles.noSides : undefined,
            row.noTopMargin ? styles.noTop : undefined,
            row.noBottomMargin ? styles.noBottom : undefined,
            shadow,
          ]}
        >
          <View testID="feed-card-frame" style={styles.cardFrame}>
            {drawFeedCard({
              entry: item,
              index,
              contentHeight,
              childid,
              expectingDate,
            })}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A marketing picture: no title, on a white band with room above it, or
 * inside the highlight block on the highlight colour, with a deeper foot
 * where the block ends.
 */
function MarketingRow({
  item,
  index,
  isLastHighlight,
}: {
  item: FeedEntry;
  index: number;
  isLastHighlight: boolean;
}): React.JSX.Element {
  const highlight = item.head.isHighLight === true;
  // When the entry cannot be read as a marketing entry the band is still drawn, with its padding
  // or margin, but holds no picture.
  const marketing = cardEntryOf(item, 'marketing');
  // Inside the block the foot is 8, or 15 on its last row; outside it there is no foot but a top
  // margin of 12.
  return (
    <View
      testID={`feed-row-${index}`}
      style={
        highlight
          ? [
              styles.marketingHighlightBand,
              isLastHighlight ? styles.lastHighlightFoot : styles.highlightFoot,
            ]
          : [styles.plainBand, styles.marketingTop]
      }
    >
      {marketing ? <MarketingFeedComponent item={marketing} /> : null}
    </View>
  );
}

/**
 * The tile of a tool the user has not used yet: a white box (rounded at
 * the top of the list), the item's title, and the tile in its own shadow.
 */
function PromotionalRow({
  item,
  index,
}: {
  item: FeedEntry;
  index: number;
}): React.JSX.Element {
  // The highlight flag plays no part here. A missing title becomes an empty text, so the title
  // line keeps its padding, and an entry that is not a feed tool passes an undefined tool to the
  // tile.
  return (
    <View
      testID={`feed-row-${index}`}
      style={[styles.content, index === 0 ? styles.contentTop : undefined]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppTextStyles.R1561, styles.promotionalTitle]}
      >
        {item.title ?? ''}
      </Text>
      <View
        testID="promotional-tile-box"
        style={[styles.cardBox, styles.promotionalShadow]}
      >
        <View style={styles.promotionalFrame}>
          {promotionalToolCard({
            tool: cardEntryOf(item, 'feedTool')?.tool,
            index,
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * In a highlight row the white content sits inside the coloured band: the band's side padding of 4
 * leaves a thin coloured edge, and the content's bottom margin of 20 leaves a coloured strip under
 * the last card.
 */
const styles = StyleSheet.create({
  marketingTop: { marginTop: 12 },
  marketingHighlightBand: {
    backgroundColor: AppStyles.colour.pink_highlight_of_the_day,
  },
  highlightFoot: { paddingBottom: 8 },
  lastHighlightFoot: { paddingBottom: 15 },
  plainBand: { backgroundColor: AppStyles.colour.white },
  highlightBand: {
    backgroundColor: AppStyles.colour.dark_pink_color,
    paddingHorizontal: 4,
  },
  bandTop: { marginTop: 10, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  bandBottom: {
    marginBottom: 10,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  heading: { marginLeft: 12, marginVertical: 12 },
  content: { backgroundColor: AppStyles.colour.white },
  contentTop: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
  },
  contentBottom: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 10,
    marginBottom: 20,
  },
  promotionalTitle: { paddingLeft: 12, paddingVertical: 10 },
  promotionalShadow: {
    boxShadow: `0px 0px 9px ${CardColours.promotionalShadow}`,
  },
  promotionalFrame: { borderRadius: 10, overflow: 'hidden' },
  cardBox: { backgroundColor: AppStyles.colour.white, margin: 12 },
  noSides: { marginLeft: 0, marginRight: 0 },
  noTop: { marginTop: 0 },
  noBottom: { marginBottom: 0 },
  shadow: { boxShadow: `0px 1px 6px ${CardColours.softShadow}` },
  cardFrame: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
