/*
 * Draws a record's picture blocks as a horizontal list and turns picture taps into debounced calls
 * of `onMultiBlockTap`. The background colours and the view-all link come from the first block,
 * the title from the record. Taps pass through a callback that never changes and read the
 * properties from a ref, so the memoised blocks need not redraw when other properties change. The
 * hooks run before the check that may return nothing, and so have to cope with a missing or
 * malformed block list.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppStyles } from '../../theme';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { MultiBlock } from './MultiBlock';
import { multiBlockBackgroundColours } from './multiBlockBackground';
import type { MultiBlockEntry, MultiBlockPicture } from '../CPIDTemplate';
import { onMultiBlockTap } from './multiBlockTap';
import { slidingDebounce } from './slidingDebounce';
import { inTileBoundary } from './tileBoundary';

export type MultiBlockTemplateProps =
  TemplateWidgetPropsOf<'MultiBlockTemplate'>;

const TAP_WINDOW_MS = 500;
const BLOCK_GAP = 6;
/**
 * Counts entries as received, including those whose block type draws nothing.
 */
const LEAST_BLOCKS = 2;

function Background({
  colours,
  children,
}: {
  colours: string[];
  children: React.ReactNode;
}): React.JSX.Element {
  // Two or more colours run from top to bottom, as only `y` changes between start and end. One
  // colour fills the background, and none leaves it white.
  if (colours.length > 1) {
    return (
      <View style={styles.white}>
        <LinearGradient
          testID="multi-block-gradient"
          colors={colours}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        >
          {children}
        </LinearGradient>
      </View>
    );
  }
  return (
    <View
      testID="multi-block-background"
      style={{ backgroundColor: colours[0] ?? AppStyles.colour.white }}
    >
      {children}
    </View>
  );
}

/**
 * Defined outside the component so that the list sees the same separator type on each draw and
 * does not remount it.
 */
const BlockGap = (): React.JSX.Element => <View style={styles.gap} />;

/**
 * A horizontal strip of picture blocks, each a small mosaic of two to four
 * pictures, under an optional title, on a plain or gradient background.
 * A record of fewer than two blocks draws nothing.
 */
export function MultiBlockTemplate(
  props: MultiBlockTemplateProps,
): React.JSX.Element | null {
  const { item: record } = props;
  // The tap reads the properties of the latest draw.
  const latest = useRef(props);
  // Assigned while drawing, so a tap uses current properties although the debounced function was
  // made on the first draw.
  latest.current = props;
  // The argument is built again on each draw, but `useRef` keeps the first one. That matters
  // because a fresh debounce would forget the last tap.
  const debounced = useRef(
    slidingDebounce((picture: MultiBlockPicture, position: number) => {
      onMultiBlockTap(picture, position, latest.current);
    }, TAP_WINDOW_MS),
  );
  // The empty dependency list keeps one function for the component's lifetime; `renderBlock` and
  // the memo around `MultiBlock` rely on it.
  const onPictureTap = useCallback(
    (picture: MultiBlockPicture, position: number) =>
      debounced.current(picture, position),
    [],
  );

  const blocks = record?.tValue;
  // Stays undefined for a list that is not an array, which leads to an undefined background
  // setting and an empty view-all address.
  const first = Array.isArray(blocks) ? blocks[0] : undefined;
  const backgroundSetting = first?.template_background;
  const viewAll = first?.viewallurl ?? '';
  const { tTitle, fontStyle, fontColor } = record ?? {};

  const colours = useMemo(
    () => multiBlockBackgroundColours(backgroundSetting),
    [backgroundSetting],
  );
  const title = useMemo(
    () => (
      <TitleView
        titleText={tTitle}
        fontStyle={fontStyle}
        fontColor={fontColor}
        viewAllURL={viewAll}
      />
    ),
    [tTitle, fontStyle, fontColor, viewAll],
  );
  const renderBlock = useCallback(
    ({ item, index }: ListRenderItemInfo<MultiBlockEntry>) => (
      <MultiBlock block={item} position={index} onPictureTap={onPictureTap} />
    ),
    [onPictureTap],
  );
  // Building the element before `blocks` is checked does no harm, because the list is not mounted
  // until it is returned. The wrapped `renderItem` is made inside the memo, so the list gets a new
  // one only when its inputs change. The index in the key separates blocks of equal type.
  const list = useMemo(
    () => (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={blocks}
        keyExtractor={(block, at) => `${String(block?.blocktype)}-${at}`}
        renderItem={inTileBoundary(renderBlock)}
        ItemSeparatorComponent={BlockGap}
        contentContainerStyle={styles.strip}
        initialNumToRender={4}
        windowSize={5}
        removeClippedSubviews
      />
    ),
    [blocks, renderBlock],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each draw, and a
  // record may gain or lose blocks between draws.
  if (!Array.isArray(blocks) || blocks.length < LEAST_BLOCKS) {
    return null;
  }
  return (
    <Background colours={colours}>
      <View style={tTitle ? styles.titled : styles.untitled}>
        {title}
        {list}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: AppStyles.colour.white },
  titled: { paddingTop: 2, paddingBottom: 16 },
  untitled: { paddingTop: 16, paddingBottom: 16 },
  strip: { paddingLeft: 16, paddingRight: 16 },
  gap: { width: BLOCK_GAP },
});

export default MultiBlockTemplate;
