/*
 * Lays a record's items out as a sideways list of two-tile columns, with a title row above when
 * there is a title or a view-all link. The columns are worked out once, on the first render, and
 * each tile keeps its index in tValue. A tap passes that index on, so an item is named by its
 * place in the whole list and not by its place in a column.
 */
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { PlaceHolderImageView } from '../../theme';
import type { CPIDTemplateItem } from '../CPIDTemplate';
import { paintedBackground } from '../templateLayout';
import { createTemplateTapGuard } from '../templateTap';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { inTileBoundary } from './tileBoundary';
import { onStripItemTap } from './stripItemTap';

export type GridScrollableTemplateProps =
  TemplateWidgetPropsOf<'GridScrollableTemplate'>;

/**
 * Six columns hold twelve tiles, so items from the thirteenth on are not drawn.
 */
const MAX_COLUMNS = 6;
/**
 * A tile's side as a share of the window width. At 360 wide it is 118; with 16 before each column,
 * the third column's tiles start at 284 and are cut by the edge.
 */
const TILE_SHARE = 59 / 180;

/** One guard for the tiles of every scrollable grid. */
const scrollableGridGuard = createTemplateTapGuard();

/** A tile with its place among the template's items. */
interface GridTile {
  item: CPIDTemplateItem;
  position: number;
}

/** Consecutive pairs of items, at most six; an item without a partner is left out. */
function columnsOf(items: readonly CPIDTemplateItem[]): [GridTile, GridTile][] {
  const columns: [GridTile, GridTile][] = [];
  // Testing at + 1 keeps both reads inside the list: five items give the pairs 0-1 and 2-3, and
  // item 4 is dropped.
  for (
    let at = 0;
    at + 1 < items.length && columns.length < MAX_COLUMNS;
    at += 2
  ) {
    columns.push([
      { item: items[at], position: at },
      { item: items[at + 1], position: at + 1 },
    ]);
  }
  return columns;
}

/**
 * Columns of two square tiles (tId 16) that scroll sideways. A tap tests
 * the connection first: offline it only says so.
 */
export function GridScrollableTemplate(
  props: GridScrollableTemplateProps,
): React.JSX.Element | null {
  const { width: W } = useWindowDimensions();
  const { item: record } = props;
  // The initialiser runs on the first render only, so a later record changes the title row but not
  // the tiles.
  const [columns] = useState(() => columnsOf(record.tValue));
  const shown = useScreenLifetime();
  // Stays below the hooks, which must run in the same order on every render. With fewer than two
  // items not even the title is drawn.
  if (columns.length === 0) {
    return null;
  }
  // The link for the whole grid is read from the first item alone; one made of spaces counts as
  // none.
  const viewAll = record.tValue[0]?.viewallurl;
  const hasViewAll = (viewAll ?? '').trim() !== '';
  const hasHeader = (record.tTitle ?? '').trim() !== '' || hasViewAll;
  const side = W * TILE_SHARE;

  const onGridProductClick = ({ item, position }: GridTile) =>
    onStripItemTap(
      scrollableGridGuard,
      { record, item, position },
      props,
      shown,
    );

  // Called as a plain function: a component type created anew in each render would make React
  // remount its tiles.
  const tile = (entry: GridTile) => (
    <TouchableOpacity onPress={() => onGridProductClick(entry)}>
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(entry.item.image_url) }}
        style={{ width: side, height: side }}
        borderRadius={4}
      />
    </TouchableOpacity>
  );

  return (
    <View
      style={[
        hasHeader ? null : styles.headless,
        {
          width: W,
          marginBottom: props.templateBottomMargin ?? 0,
          backgroundColor: paintedBackground(props.tempBGColor),
        },
      ]}
    >
      {hasHeader && (
        <TitleView
          titleText={record.tTitle}
          fontStyle={record.fontStyle}
          fontColor={record.fontColor}
          viewAllURL={hasViewAll ? (viewAll as string) : ''}
          bg="transparent"
          titleStyle={[styles.cutTitle, { maxWidth: 0.65 * W }]}
        />
      )}
      <FlatList
        horizontal
        data={columns}
        keyExtractor={([top]) => String(top.position)}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listEnd}
        renderItem={inTileBoundary(({ item: [top, bottom] }) => (
          <View style={styles.column}>
            {tile(top)}
            <View style={styles.lower}>{tile(bottom)}</View>
          </View>
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headless: { paddingTop: 20 },
  cutTitle: { marginRight: 20 },
  list: { marginBottom: 20 },
  listEnd: { paddingRight: 12 },
  column: { marginLeft: 16 },
  lower: { marginTop: 16 },
});

export default GridScrollableTemplate;
