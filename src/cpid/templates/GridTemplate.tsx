import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { AppStyles, PlaceHolderImageView } from '../../theme';
import { createTemplateTapGuard, onTemplateItemTap } from '../templateTap';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { backgroundOr, pastelAt } from './templateColours';
import { TileBoundary } from './tileBoundary';

export type GridTemplateProps = TemplateWidgetPropsOf<'GridTemplate'>;

const TILE_RATIO = 131 / 90;
const TILE_MARGIN = 5;
const TILE_INSET = 5;

/**
 * The tiles two by two. Two tiles with their spacing are a little wider
 * than a phone's window, so a wrapping row would put each on a line of its
 * own: each pair gets a row of its own, centred, instead.
 */
function rowsOfTwo<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at + 1 < tiles.length; at += 2) {
    rows.push([tiles[at], tiles[at + 1]]);
  }
  return rows;
}

/** One guard for the tiles of every two-column grid. */
const gridGuard = createTemplateTapGuard();

/**
 * A two-column grid of picture tiles (tId 21) that grows downwards; an
 * odd last tile is left out. The tiles are fixed when the widget is created.
 */
export function GridTemplate(props: GridTemplateProps): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { item: record } = props;
  const [tiles] = useState(() =>
    record.tValue.slice(0, record.tValue.length - (record.tValue.length % 2)),
  );
  // Two 0.46 W pictures with their spacing are wider than a phone's window:
  // there the pictures give way, so both tiles stand whole inside it.
  const pictureWidth = Math.min(
    0.46 * W,
    W / 2 - 2 * (TILE_MARGIN + TILE_INSET),
  );
  const size = { width: pictureWidth, height: pictureWidth * TILE_RATIO };
  return (
    <View
      style={[
        styles.container,
        {
          marginBottom: props.templateBottomMargin ?? 0,
          backgroundColor: backgroundOr(
            props.tempBGColor,
            AppStyles.colour.gray300,
          ),
        },
      ]}
    >
      <TitleView
        titleText={record.tTitle}
        fontStyle={record.fontStyle}
        fontColor={record.fontColor}
        viewAllURL=""
        bg="transparent"
      />
      {rowsOfTwo(tiles).map((pair, row) => (
        <View key={row} testID="grid-row" style={styles.row}>
          {pair.map((item, column) => {
            const position = row * 2 + column;
            return (
              <TileBoundary
                key={position}
                renderTile={() => (
                  <TouchableOpacity
                    accessible
                    accessibilityLabel={
                      typeof item.alt === 'string' ? item.alt : ''
                    }
                    style={styles.tile}
                    onPress={() =>
                      onTemplateItemTap(
                        gridGuard,
                        { record, item, position },
                        props,
                      )
                    }
                  >
                    <PlaceHolderImageView
                      source={{ uri: getFormatedImageUrl(item.image_url) }}
                      style={size}
                      backgroundColor={pastelAt(position)}
                    />
                  </TouchableOpacity>
                )}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { margin: TILE_MARGIN, padding: TILE_INSET },
});

export default GridTemplate;
