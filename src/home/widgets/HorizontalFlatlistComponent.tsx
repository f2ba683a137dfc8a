/*
 * Draws a titled, horizontally scrolling row of picture tiles whose sizes are shares of the window
 * width. The entry's `componentType` picks one of two tile layouts, and both draw their image
 * through the same `picture` helper. A tap goes through `openTile`, which checks the connection
 * before it redirects or shows a toast; circular tiles also report an accepted tap as a click
 * event. The tap guard and the pending-check hold live at module level, so all mounted strips
 * share them. Each strip separately reports its first entry into view, once per mount.
 */
import React, { memo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SvgUri } from 'react-native-svg';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { formatDateForMixpanelEvents } from '../../core/common/DateUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  useScreenLifetime,
  type LifetimeView,
} from '../../core/useScreenLifetime';
import {
  AppStyles,
  AppTextStyles,
  PlaceHolderImageView,
  getString,
} from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { OutlineOver } from '../../theme/OutlineOver';
import { useOnRowEnter } from '../HomeListViewport';
import type { StripTile, TileStripEntry } from '../model/layoutEntries';
import { createWidgetTapGuard, ratioOf } from './homeBannerClick';
import { createTapWorkHold } from '../../core/tapWorkHold';
import { boundedItem } from '../../theme';

type Tile = StripTile;

export interface HorizontalFlatlistComponentProps {
  /** The layout entry: `title`, `titleimage`, `componentType`, `data`. */
  item: TileStripEntry;
  /**
   * The row's place in the page: it registers the strip for row-enter calls and is also sent as
   * the vertical banner position, so both uses must keep the same numbering.
   */
  index: number;
  segId?: string;
  ageId?: string;
  childDob?: string;
  expectingDueDate?: string;
  assetSegmentId?: string;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
}

/** A picture the SVG view draws: "svg" after at least one other character. */
export const isSvgAddress = (address: string): boolean => /.svg/.test(address);

/** `combinition_key`: the image address, then the age id and segment id that are set. */
export function combinitionKey(
  imageUrl: string,
  ageId: string,
  segId: string,
): string {
  // The address stays first even when empty, while empty ids are dropped with their separator. For
  // example, 'a.png', '' and '7' give 'a.png ,7', and 'a.png' with both ids empty gives just
  // 'a.png'.
  return [imageUrl, ageId, segId]
    .filter((part, position) => position === 0 || part !== '')
    .join(' ,');
}

/**
 * An absent or empty date is sent as an empty string and never reaches the formatter.
 */
const mixDate = (value: string | undefined): string =>
  value === undefined || value === '' ? '' : formatDateForMixpanelEvents(value);

/** A double tap on a tile opens it, and reports it, once. */
const tileTapGuard = createWidgetTapGuard();
/** A tile whose connection check is still out: the next tap waits for it. */
const tileTapWork = createTapWorkHold();

/**
 * Opens a tile's pages when online; offline, the no-connection toast.
 * Neither once the strip is gone by the time the connection answers: the
 * shopper has left the page the tile was on. False for a tap the guard
 * holds back.
 */
function openTile(tile: Tile, shown: LifetimeView): boolean {
  // Two separate holds: `tileTapWork` covers the time until the connection answers, however long
  // that takes, and `tileTapGuard` covers the repeat tap itself. A tap must pass both before
  // anything starts.
  if (tileTapWork.busy || !tileTapGuard.isOpen()) {
    return false;
  }
  tileTapGuard.close();
  // Taken before the check starts, so `release` is already set whenever the callback runs.
  const release = tileTapWork.take();
  isNetworkConnected(online => {
    // Released ahead of the `alive` test: the early return below would otherwise keep the hold,
    // and since every strip shares it, tiles on other strips would stop responding too.
    release();
    if (!shown.alive) {
      return;
    }
    if (online) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: tile.AppUrl.pages }),
      );
    } else {
      showToast(
        getString('message') ?? '',
        getString('no_connection_message') ?? '',
      );
    }
  });
  // True means the tap was accepted, not that a page opened: the result doesn't wait for the
  // connection's answer, and an offline tap that ends in the toast also counts.
  return true;
}

/** A horizontal strip of picture tiles, rectangular or circular, each opening a deep link. */
export const HorizontalFlatlistComponent = memo(
  function HorizontalFlatlistComponentView(
    props: HorizontalFlatlistComponentProps,
  ): React.JSX.Element {
    const { width: W } = useWindowDimensions();
    const { item } = props;
    const { data: tiles, title } = item;
    // A ref rather than state, so setting it causes no extra render and it keeps its value through
    // re-renders until the strip unmounts.
    const isParentingVisible = useRef(false);
    const shown = useScreenLifetime();

    const checkVisibility = (inView: boolean) => {
      // Later entries, such as scrolling away and back, find the flag set and send nothing.
      if (inView && !isParentingVisible.current) {
        isParentingVisible.current = true;
        props.sendViewVisibilityEvent('HorizontalFlatListComponent', '', '');
      }
    };
    useOnRowEnter(props.index, () => checkVisibility(true));

    // The radius and background colour reach only the bitmap view. An SVG gets just its size, so
    // its rounded corners come from the wrapper around it, which clips with `overflow: 'hidden'`.
    const picture = (
      address: string,
      width: number,
      height: number,
      radius: number,
      backgroundColor?: string,
    ) =>
      isSvgAddress(address) ? (
        <SvgUri uri={address} width={width} height={height} />
      ) : (
        <PlaceHolderImageView
          source={{ uri: address }}
          style={{ width, height, borderRadius: radius }}
          borderRadius={radius}
          backgroundColor={backgroundColor}
        />
      );

    const renderItemRotatingParenting = (tile: Tile, position: number) => {
      // A third of the window, roughly, so the next tiles show beside it. On a window 400 wide the
      // tile is 132 wide, and a height-to-width ratio of 1.5 makes it 198 high; the last argument,
      // 1, is the square fallback.
      const width = 0.33 * W;
      const height = width * ratioOf(tile.height, tile.width, 1);
      return (
        <TouchableOpacity
          activeOpacity={1}
          testID={`tile-${position}`}
          style={[
            { width },
            styles.rectangular,
            position === 0 && styles.firstRectangular,
          ]}
          onPress={() => openTile(tile, shown)}
        >
          <View style={styles.rounded3}>
            {picture(
              getFormatedImageUrl(tile.imageUrl) ?? '',
              width,
              height,
              3,
            )}
            <View style={[styles.band, { width, height }]}>
              <Text style={[AppTextStyles.M14white, styles.bandText]}>
                {tile.onimagetitle.toUpperCase()}
              </Text>
            </View>
          </View>
          <Text style={[AppTextStyles.R1342, styles.rectangularTitle]}>
            {tile.tooltitle}
          </Text>
        </TouchableOpacity>
      );
    };

    // Sends the tile's address as the layout gave it, both alone and inside the combined key, so
    // the two values always agree. Unset ids become empty strings, and the horizontal position
    // counts from 0.
    const sendTileClick = (tile: Tile, position: number) => {
      const ageId = props.ageId ?? '';
      const segId = props.segId ?? '';
      const { imageUrl } = tile;
      sendWebengageEvents(
        'homepage_allbanners_clicks',
        {
          asset_segment_id: props.assetSegmentId ?? '',
          page_type: AppConstants.CURRENT_PAGE_TYPE,
          segment_id: segId,
          image_url: imageUrl,
          ref2: tile.AppUrl.ref2 ?? '',
          child_dob_mix: mixDate(props.childDob),
          expecting_due_date_mix: mixDate(props.expectingDueDate),
          component_type: 'top strip',
          combinition_key: combinitionKey(imageUrl, ageId, segId),
          banner_position_vertical: String(props.index),
          banner_position_horizontal: String(position),
        },
        'HorizontalFlatlistComponent',
      );
    };

    const renderItemParenting = (tile: Tile, position: number) => {
      // The radius used below, 0.11 of the window, is half this width, so a ratio of 1 gives a
      // true circle: on a window 400 wide, 88 by 88 with radius 44. A taller ratio keeps the round
      // ends but stretches the shape. The column around it is 108 wide, leaving the title a little
      // more room than the picture.
      const frame = 0.22 * W;
      const height = frame * ratioOf(tile.height, tile.width, 1);
      return (
        <TouchableOpacity
          activeOpacity={1}
          testID={`tile-${position}`}
          style={[
            styles.circular,
            { width: 0.27 * W },
            position === 0 && styles.firstCircular,
            title !== '' ? styles.circularTitled : styles.circularPlain,
          ]}
          onPress={() => {
            // Reporting hangs on the accepted tap, so a repeat tap that was held back adds no
            // second click event.
            if (openTile(tile, shown)) {
              sendTileClick(tile, position);
            }
          }}
        >
          <View
            style={[
              styles.circle,
              { width: frame, height, borderRadius: 0.11 * W },
            ]}
          >
            {picture(tile.imageUrl, frame, height, 0.11 * W, 'transparent')}
            <OutlineOver
              width={1}
              color={AppStyles.colour.gray300}
              radius={0.11 * W}
            />
          </View>
          <Text style={[AppTextStyles.R1442, styles.circularTitle]}>
            {tile.tooltitle}
          </Text>
        </TouchableOpacity>
      );
    };

    // Drawn only within the heading, so an entry with an empty title shows no title picture
    // either.
    const titleImage = item.titleimage;
    // Tiles are keyed by position, which keeps keys unique even when two tiles have the same image
    // and link. Any `componentType` other than 'parentingRotating' gets the circular layout.
    return (
      <View style={styles.strip}>
        {title !== '' ? (
          <View style={styles.heading}>
            {titleImage !== '' ? (
              <PlaceHolderImageView
                source={{ uri: getFormatedImageUrl(titleImage) }}
                style={{ width: 0.22 * W, height: 0.22 * W * (43 / 120) }}
              />
            ) : null}
            <Text
              style={[
                AppTextStyles.M1542,
                styles.headingText,
                titleImage !== '' ? styles.afterPicture : styles.noPicture,
              ]}
            >
              {title}
            </Text>
          </View>
        ) : null}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          data={tiles}
          keyExtractor={(_tile, position) => String(position)}
          renderItem={boundedItem(
            'parenting tile',
            ({ item: tile, index: position }) =>
              item.componentType === 'parentingRotating'
                ? renderItemRotatingParenting(tile, position)
                : renderItemParenting(tile, position),
          )}
        />
      </View>
    );
  },
);

/**
 * `rounded3` and `circle` must keep their clipping, as it rounds the SVG pictures. `band` is given
 * the picture's full size when rendered, so its tint covers the whole picture while its text sits
 * at the bottom.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: AppStyles.colour.white },
  heading: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  // A text in a row keeps its whole width unless it may shrink: a long
  // heading beside its picture would run off the screen instead of wrapping.
  headingText: { marginTop: 4, flexShrink: 1 },
  afterPicture: { marginLeft: 5 },
  noPicture: { marginLeft: 10 },
  rectangular: { marginTop: 10, marginRight: 10 },
  firstRectangular: { marginLeft: 10 },
  rounded3: { borderRadius: 3, overflow: 'hidden' },
  band: {
    position: 'absolute',
    bottom: 0,
    borderRadius: 3,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  bandText: { textAlign: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  rectangularTitle: { textAlign: 'center', marginVertical: 10 },
  circular: { alignItems: 'center', marginRight: 8 },
  firstCircular: { marginLeft: 8 },
  circularTitled: { marginTop: 20, marginBottom: 10 },
  circularPlain: { marginTop: 10, marginBottom: 0 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colour.white,
    overflow: 'hidden',
  },
  circularTitle: { textAlign: 'center', marginTop: 10, marginBottom: 5 },
});
