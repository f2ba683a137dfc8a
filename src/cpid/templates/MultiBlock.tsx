/*
 * Draws one block of two to four pictures as a small mosaic. The block type picks a constant tree
 * of rows and columns; `Arrangement` walks that tree recursively, and at each leaf `BlockPicture`
 * draws the entry of `subblock_data` that the leaf's `at` points to. A tap travels the other way:
 * the leaf hands its entry up through `onTap`, and `MultiBlockView` adds the block's position
 * before calling `onPictureTap`. An unknown block type draws nothing, while a known type keeps its
 * outline even when pictures are missing.
 */
import React from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { AppStyles, PlaceHolderImageView } from '../../theme';
import type { MultiBlockEntry, MultiBlockPicture } from '../CPIDTemplate';
import { TileBoundary } from './tileBoundary';

type Shape = 'square' | 'tall' | 'wide';
interface Picture {
  /** Place of the picture in the block, and of its entry in `subblock_data`. */
  at: number;
  shape: Shape;
}
interface Group {
  direction: 'row' | 'column';
  parts: Array<Group | Picture>;
}

const pic = (at: number, shape: Shape): Picture => ({ at, shape });
const row = (...parts: Array<Group | Picture>): Group => ({
  direction: 'row',
  parts,
});
const column = (...parts: Array<Group | Picture>): Group => ({
  direction: 'column',
  parts,
});

/** The seven arrangements, by block type. */
const ARRANGEMENTS: Readonly<Record<number, Group>> = Object.freeze({
  1: column(
    row(pic(0, 'square'), pic(1, 'square')),
    row(pic(2, 'square'), pic(3, 'square')),
  ),
  2: row(pic(0, 'tall'), column(pic(1, 'square'), pic(2, 'square'))),
  3: row(pic(0, 'tall'), pic(1, 'tall')),
  4: column(pic(0, 'wide'), row(pic(1, 'square'), pic(2, 'square'))),
  5: column(pic(0, 'wide'), pic(1, 'wide')),
  6: row(column(pic(0, 'square'), pic(1, 'square')), pic(2, 'tall')),
  7: column(row(pic(0, 'square'), pic(1, 'square')), pic(2, 'wide')),
});

// Sizes follow the window width when this module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * At a window width of 375 a square is 75 and the long side 156, exactly two squares and the gap
 * between them (75 + 6 + 75). At other widths the two differ slightly: at 400 the long side is
 * 166.4 against 166.
 */
const SQUARE = 0.2 * WINDOW_WIDTH;
const LONG = 0.416 * WINDOW_WIDTH;
const GAP = 6;
const SIZES: Readonly<Record<Shape, ViewStyle>> = Object.freeze({
  square: { width: SQUARE, height: SQUARE },
  tall: { width: SQUARE, height: LONG },
  wide: { width: LONG, height: SQUARE },
});

/** The arrangement of a block type, or none for a type outside 1 to 7. */
export function arrangementOf(blocktype: unknown): Group | null {
  // A numeric text counts as its number, so '3' finds arrangement 3. NaN and 2.5 fail the integer
  // test; 9, and the 0 that null turns into, fail the lookup.
  const type = Number(blocktype);
  return Number.isInteger(type) &&
    Object.prototype.hasOwnProperty.call(ARRANGEMENTS, type)
    ? ARRANGEMENTS[type]
    : null;
}

export interface MultiBlockProps {
  block: MultiBlockEntry;
  /** The block's position in the strip, from 0. */
  position: number;
  /**
   * Pass the same function on each draw: `React.memo` compares this prop too, so a new function
   * would redraw the block even when its data is unchanged.
   */
  onPictureTap: (picture: MultiBlockPicture, position: number) => void;
}

function isGroup(part: Group | Picture): part is Group {
  // The `parts` key alone tells a group from a picture, so `Picture` must not gain a field of that
  // name.
  return 'parts' in part;
}

function BlockPicture({
  picture,
  entry,
  onTap,
}: {
  picture: Picture;
  entry: MultiBlockPicture | undefined;
  onTap: () => void;
}): React.JSX.Element {
  // Shape decides the size and place decides the colour, so a missing picture leaves a tile of the
  // same size and colour as a loading one.
  const size = SIZES[picture.shape];
  const placeholder = AppStyles.colour.colorArray[picture.at];
  // A block short of pictures keeps its shape: the missing places stay in
  // their placeholder colour and take no taps.
  if (!entry) {
    return (
      <View
        testID="multi-block-empty-picture"
        style={[size, styles.corner, { backgroundColor: placeholder }]}
      />
    );
  }
  return (
    <Pressable testID="multi-block-picture" onPress={onTap}>
      <PlaceHolderImageView
        style={size}
        borderRadius={6}
        backgroundColor={placeholder}
        source={{ uri: entry.image_url }}
      />
    </Pressable>
  );
}

function Arrangement({
  group,
  pictures,
  onTap,
}: {
  group: Group;
  pictures: MultiBlockPicture[];
  onTap: (picture: MultiBlockPicture) => void;
}): React.JSX.Element {
  // Here `at` counts parts within this group, while `part.at` indexes the whole block's pictures.
  // The gap goes before each part except the first, on the side the group runs along. In type 2
  // the nested column is part 1 of the row and gets a left gap; inside it picture 1 is part 0 and
  // gets none, and picture 2 gets a top gap.
  return (
    <View
      style={group.direction === 'row' ? styles.rowGroup : styles.columnGroup}
    >
      {group.parts.map((part, at) => (
        <TileBoundary
          key={at}
          renderTile={() => (
            <View
              style={
                at === 0
                  ? null
                  : group.direction === 'row'
                    ? styles.gapLeft
                    : styles.gapTop
              }
            >
              {isGroup(part) ? (
                <Arrangement group={part} pictures={pictures} onTap={onTap} />
              ) : (
                <BlockPicture
                  picture={part}
                  entry={pictures[part.at]}
                  onTap={() => {
                    const entry = pictures[part.at];
                    if (entry) {
                      onTap(entry);
                    }
                  }}
                />
              )}
            </View>
          )}
        />
      ))}
    </View>
  );
}

function MultiBlockView({
  block,
  position,
  onPictureTap,
}: MultiBlockProps): React.JSX.Element | null {
  const group = arrangementOf(block.blocktype);
  if (group === null) {
    return null;
  }
  // Without a usable list the block still draws, with each place as an empty tile.
  const pictures = Array.isArray(block.subblock_data)
    ? block.subblock_data
    : [];
  return (
    <View testID="multi-block">
      <Arrangement
        group={group}
        pictures={pictures}
        onTap={picture => onPictureTap(picture, position)}
      />
    </View>
  );
}

/** One block of pictures in its arrangement; redrawn only when its block changes. */
export const MultiBlock = React.memo(MultiBlockView);

const styles = StyleSheet.create({
  rowGroup: { flexDirection: 'row' },
  columnGroup: { flexDirection: 'column' },
  gapLeft: { marginLeft: GAP },
  gapTop: { marginTop: GAP },
  corner: { borderRadius: 6 },
});

export default MultiBlock;
