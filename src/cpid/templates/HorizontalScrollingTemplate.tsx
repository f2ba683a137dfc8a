/*
 * Draws a title above a sideways list of linked picture tiles, with the record's tId choosing
 * proportions, margins, corners and caption. The tId is looked up in a table of shapes, the tile
 * width comes from the window width, and two local helpers build the picture and the caption for
 * the list's item renderer. A tap passes the record, item, position and the component's own
 * properties to the shared tap handler together with a module-level guard. That guard is common to
 * the mounted rows, so a tap in one row can block a tap in another.
 */
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../theme';
import {
  templateIdNumber,
  type CPIDTemplateItem,
  type TileItem,
} from '../CPIDTemplate';
import { paintedBackground } from '../templateLayout';
import { createTemplateTapGuard, onTemplateItemTap } from '../templateTap';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { pastelAt } from './templateColours';
import { TemplateWidgetTexts } from './TemplateWidgetTexts';
import { textTitleStyle } from './textTitleStyle';
import { inTileBoundary } from './tileBoundary';

export type HorizontalScrollingTemplateProps =
  TemplateWidgetPropsOf<'HorizontalScrollingTemplate'>;

/**
 * A shape holds proportions, not pixels, except for the gap, which is used as it stands at every
 * window width.
 */
interface TileShape {
  /** Share of the window width. */
  widthShare: number;
  /** Height to width. */
  ratio: number;
  /** Space before the first tile and after each. */
  gap: number;
}

/**
 * Keyed by tId; entry 3 is also the fallback for a number not listed here, so it must stay. In a
 * window 400 wide, tId 4 gives a picture 300 wide and 300 * 104 / 73, about 427, high.
 */
const SHAPES: Readonly<Record<number, TileShape>> = Object.freeze({
  3: { widthShare: 0.75, ratio: 100 / 211, gap: 10 },
  4: { widthShare: 0.75, ratio: 104 / 73, gap: 10 },
  8: { widthShare: 0.75, ratio: 250 / 397, gap: 10 },
  9: { widthShare: 0.3388, ratio: 1000 / 697, gap: 12 },
});

/** One guard for the tiles of every horizontal scrolling row. */
const scrollingTileGuard = createTemplateTapGuard();

/** A tile; tId 8 and 9 draw their captions. */
const labelOf = (item: CPIDTemplateItem): string =>
  typeof item.alt === 'string' && item.alt !== ''
    ? item.alt
    : TemplateWidgetTexts.scrollingTileLabel;

/**
 * A title and one sideways-scrolling row of picture tiles (tId 3, 4, 8,
 * 9), each a link; the tId fixes the tile's shape and its caption.
 */
export function HorizontalScrollingTemplate(
  props: HorizontalScrollingTemplateProps,
): React.JSX.Element {
  // The hook renders again when the window changes, so after a rotation the pictures take their
  // size from the new width.
  const { width: W } = useWindowDimensions();
  const { season: record } = props;
  // Read once at mount: a later record with another tId keeps the first shape until the component
  // is mounted anew. An id that yields no number counts as 3.
  const [tId] = useState(() => templateIdNumber(record.tId) ?? 3);
  const shape = SHAPES[tId] ?? SHAPES[3];
  const imageWidth = shape.widthShare * W;
  // A missing title and an empty one are treated alike; a title of spaces counts as present.
  const titled = (record.tTitle ?? '') !== '';
  // A lone tile is centred in the row. Its left padding and right margin are the same gap, so the
  // two do not pull it off centre.
  const single = record.tValue.length === 1;

  // With a title, tId 9 drops its top margin and sits right under the title row; without one it
  // keeps 20 like the others. It also carries its own 20 below, which is why the list's bottom
  // margin is left out for that tId.
  const tileMargins: ViewStyle = {
    marginTop: tId === 9 && titled ? 0 : 20,
    marginRight: shape.gap,
    marginBottom: tId === 9 ? 20 : 0,
  };

  // For tId 8 the box is drawn even when both texts are missing, so a tile without texts still has
  // its caption area. The box is as wide as the picture, which makes a long title end in an
  // ellipsis instead of widening the card.
  const caption = (item: TileItem) => {
    if (tId === 8) {
      return (
        <View style={[styles.captionBox, { width: imageWidth }]}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.centred,
              textTitleStyle(
                item.banner_title_font_style,
                item.banner_title_font_color,
                'title',
              ),
            ]}
          >
            {item.banner_title ?? ''}
          </Text>
          <Text
            style={[
              styles.centred,
              textTitleStyle(
                item.sub_title_font_style,
                item.sub_title_font_color,
                'sub_title',
              ),
            ]}
          >
            {item.banner_sub_title ?? ''}
          </Text>
        </View>
      );
    }
    // Style order matters here: the font, size and colour from textTitleStyle come after the base
    // text style and override it. The width limit keeps a long title from making the tile wider
    // than its picture.
    if (tId === 9 && (item.banner_title ?? '') !== '') {
      return (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            AppTextStyles.R1442,
            textTitleStyle(
              item.banner_title_font_style,
              item.banner_title_font_color,
              'title',
            ),
            styles.centred,
            styles.smallCaption,
            { maxWidth: imageWidth },
          ]}
        >
          {item.banner_title ?? ''}
        </Text>
      );
    }
    // Tiles of other ids, and tId 9 tiles without a banner title, get no caption element at all.
    return null;
  };

  // The position picks the pastel shown behind the picture; tId 9 passes no colour and leaves that
  // to the image view.
  const image = (item: CPIDTemplateItem, position: number) => {
    const picture = (
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(item.image_url), alt: item.alt }}
        style={[
          { width: imageWidth, height: imageWidth * shape.ratio },
          tId === 8 ? styles.topCorners : null,
        ]}
        borderRadius={tId === 9 ? 6 : undefined}
        backgroundColor={tId === 9 ? undefined : pastelAt(position)}
      />
    );
    // Two properties are needed because accessibilityElementsHidden works on iOS and
    // importantForAccessibility on Android. The touchable around the picture keeps its label, so
    // the tile itself can still be announced.
    if (tId === 4) {
      return (
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {picture}
        </View>
      );
    }
    // The wrapper cuts the tId 9 picture to rounded corners, with the same radius of 6 that the
    // picture is given; change both together.
    return tId === 9 ? <View style={styles.clipped}>{picture}</View> : picture;
  };

  // List keys are positions, so two tiles with the same picture and link do not clash. The
  // position also goes into the tap data, which makes the order of tValue part of what is
  // reported.
  return (
    <View
      style={{
        marginBottom: props.templateBottomMargin ?? 0,
        backgroundColor: paintedBackground(props.tempBGColor),
      }}
    >
      <TitleView
        titleText={record.tTitle}
        fontStyle={record.fontStyle}
        fontColor={record.fontColor}
        viewAllURL=""
        bg="transparent"
      />
      <FlatList
        horizontal
        data={record.tValue}
        keyExtractor={(_item, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        style={tId === 9 ? null : styles.rowBottom}
        contentContainerStyle={[
          { paddingLeft: shape.gap },
          single ? styles.centredRow : null,
        ]}
        renderItem={inTileBoundary(({ item, index: position }) => (
          <TouchableOpacity
            accessible
            accessibilityLabel={labelOf(item)}
            style={[tileMargins, tId === 8 ? styles.card : null]}
            onPress={() =>
              onTemplateItemTap(
                scrollingTileGuard,
                { record, item, position },
                props,
              )
            }
          >
            {image(item, position)}
            {caption(item)}
          </TouchableOpacity>
        ))}
      />
    </View>
  );
}

/**
 * centredRow needs flexGrow: without it the content is only as wide as the tile and there is no
 * spare room to centre in. The card's lower corners and the picture's upper ones share a radius of
 * 2, so together they round the whole tId 8 tile.
 */
const styles = StyleSheet.create({
  rowBottom: { marginBottom: 15 },
  centredRow: { flexGrow: 1, justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: AppStyles.colour.gray200,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  topCorners: { borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  clipped: { borderRadius: 6, overflow: 'hidden' },
  captionBox: { alignItems: 'center', justifyContent: 'center', padding: 5 },
  centred: { textAlign: 'center' },
  smallCaption: { marginTop: 6, alignSelf: 'center' },
});

export default HorizontalScrollingTemplate;
