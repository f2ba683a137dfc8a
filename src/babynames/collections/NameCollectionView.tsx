/*
 * Draws one tile of the collection list and turns its two touch areas into a host navigation or a
 * menu request. A tap on the name passes the shared tap guard, asks the host to open the
 * collection, then reports the click. A tap on the dots measures the button's place in the window
 * and hands the parent the tile's tag with a point for the menu. The tile keeps no state; name,
 * count and id come from props.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles, getDimesion, getString } from '../../theme';
import type { RecordId } from '../BabyNameRecord';
import { communityIconFont } from '../babyNameStyles';
import { createTapGuard } from '../TapGuard';
import { sendCollectionEvent } from './collectionEvents';
import { isTallIosScreen } from '../model/FavouriteCollection';
import { openCollectionDetail } from './openCollectionDetail';

export type ThreeDotsPressed = (
  pressed: true,
  tag: number,
  x: number,
  y: number,
) => void;

export interface NameCollectionViewProps {
  collectionName?: string;
  namesCount?: number;
  collectionId: RecordId;
  /** The tile's index in the list. */
  tag: number;
  threeDotsButtonPressedMethod: ThreeDotsPressed;
}

/** The `icon_three_dots` glyph of the community icon font. */
const THREE_DOTS_GLYPH = '\uE002';

// One guard for every tile, of this screen and of any newer one.
const tileGuard = createTapGuard();

/** "", "1 Name" or "7 Names". */
function countText(count: number | undefined): string {
  const n = Number(count ?? 0);
  // Written as a negated test so that NaN, for which every comparison is false, ends in the empty
  // text along with zero and negative counts.
  if (!(n > 0)) {
    return '';
  }
  return `${n} ${getString(n === 1 ? 'baby_names_key1' : 'baby_names_names') ?? ''}`;
}

/** One collection: its name and count, which open it, and a menu button. */
export function NameCollectionView({
  collectionName,
  namesCount,
  collectionId,
  tag,
  threeDotsButtonPressedMethod,
}: NameCollectionViewProps): React.JSX.Element {
  // The ref sits on a wrapper View marked not collapsable, because Android may otherwise flatten a
  // layout-only view and leave nothing native to measure.
  const dots = useRef<View>(null);
  const open = (): void => {
    // A refused tap neither navigates nor sends the event, so clicks are counted once per opening.
    if (!tileGuard.pass()) {
      return;
    }
    openCollectionDetail(collectionName, collectionId, namesCount);
    sendCollectionEvent(
      'collection click',
      collectionName,
      'NameCollectionView',
    );
  };
  const openMenu = (): void => {
    // The reported y is the button's top less its height and this lift: y 300 and height 20 give
    // 280, or 246 on a tall iOS screen.
    const lift = isTallIosScreen() ? 34 : 0;
    const report = (x: number, y: number, height: number): void =>
      threeDotsButtonPressedMethod(true, tag, x, y - height - lift);
    // Measuring answers through a callback, so the parent hears of the press after this handler
    // has returned.
    if (dots.current?.measureInWindow) {
      dots.current.measureInWindow((x, y, _w, height) =>
        report(x ?? 0, y ?? 0, height ?? 0),
      );
    } else {
      report(0, 0, 0);
    }
  };
  const count = countText(namesCount);
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID={`collection-row-${tag}`}
        style={styles.nameArea}
        onPress={open}
      >
        <Text style={styles.name}>
          {count === '' ? collectionName : `${collectionName ?? ''}  ${count}`}
        </Text>
      </TouchableOpacity>
      <View ref={dots} collapsable={false} testID={`collection-anchor-${tag}`}>
        <TouchableOpacity
          testID={`collection-menu-${tag}`}
          style={styles.dots}
          onPress={openMenu}
        >
          <Text style={[styles.glyph, { fontFamily: communityIconFont() }]}>
            {THREE_DOTS_GLYPH}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
  },
  nameArea: { flex: 1, padding: 16 },
  name: {
    fontSize: getDimesion('font_size_s15'),
    color: AppStyles.colour.gray800,
  },
  dots: { padding: 16 },
  glyph: {
    fontSize: getDimesion('font_size_s18'),
    color: AppStyles.colour.gray600,
  },
});

export default NameCollectionView;
