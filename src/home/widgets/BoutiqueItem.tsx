/*
 * Draws one boutique sale as a card and reports what the shopper does with it. When the row enters
 * the viewport, the sale's id is checked against an app-wide seen list and a view event goes out
 * for a new id. A tap opens the sale in the host with a tracking text, then sends the analytics
 * and banner-click events. The tracking values are fixed when the card mounts, while the view
 * event uses the newest callback.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendHomepageGAEvents } from '../../core/common/AnalyticsUtils';
import { formateDateForIssue, getLeftDays } from '../../core/common/DateUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import {
  AppStyles,
  AppTextStyles,
  IconFonts,
  PlaceHolderImageView,
  getDimesion,
} from '../../theme';
import { useOnRowEnter } from '../HomeListViewport';
import type { BoutiqueCardEntry } from '../model/boutiqueCards';
import { openSaleInHost, sentSaleId } from '../services/boutiqueSales';
import {
  sendBannerClick,
  wholeNumberOf,
  type BannerContext,
} from './homeBannerClick';

export interface BoutiqueItemProps extends BannerContext {
  /** The card: the sale's texts, its picture size and colour, and the sale as sent. */
  item: BoutiqueCardEntry;
  /**
   * Used in two ways: the viewport hook follows its current value, but the position in ref2 keeps
   * the value from mounting.
   */
  index: number;
  /**
   * The part between the first and second hyphen is sent with a banner click.
   */
  keyValue?: string;
  boutiqueUrl: string;
  fromMethod: string;
  /**
   * Only the boolean true counts as a club user; 1 or "true" is written as "false" in ref2.
   */
  isClubUser: unknown;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
}

/** The picture of a boutique, unformatted: base address + id + ".webp"; the id is encoded. */
export const boutiquePictureAddress = (
  boutiqueUrl: string,
  moid: string,
): string => `${boutiqueUrl}${encodeURIComponent(moid)}.webp`;

/**
 * The picture height: the picture's own ratio at W - 40 wide. A picture
 * without a usable size is drawn square.
 */
export function getVerticalListBoutiqueImageHeight(
  windowWidth: number,
  imageWidth: unknown,
  imageHeight: unknown,
): number {
  // Sizes arrive as unknown values and are made numbers first. At a window width of 400 the
  // picture is 360 wide: a 720 by 360 picture is drawn 180 high, and one with a width of 0 is
  // drawn 360 high, which also avoids dividing by zero.
  const width = wholeNumberOf(imageWidth);
  const height = wholeNumberOf(imageHeight);
  const pictureWidth = windowWidth - 40;
  return width > 0 && height > 0
    ? (pictureWidth * height) / width
    : pictureWidth;
}

/** The local calendar day of a month/day/year text read as midnight UTC. */
function startDayOf(startDate: string): string {
  const [year, month, day] = formateDateForIssue(startDate)
    .split('-')
    .map(Number);
  // `Date.UTC` counts months from 0, hence the minus one: March, written 3, is passed as 2.
  const start = new Date(Date.UTC(year, month - 1, day));
  // An unreadable date becomes "", which can never equal today's text, so such a sale gets no "NEW
  // TODAY".
  return Number.isNaN(start.getTime()) ? '' : start.toDateString();
}

/** The countdown badge over the picture. */
export function leftDaysView(endDate: string): React.JSX.Element {
  // The remaining time is worked out on each draw; no timer here refreshes it. The badge is placed
  // absolutely, so it lies over the picture without taking room from it.
  return (
    <View style={styles.badge}>
      <Text style={[styles.badgeGlyph, { fontFamily: IconFonts.shop }]}>H</Text>
      <Text style={[AppTextStyles.R12white, styles.badgeText]}>
        {getLeftDays(endDate)}
      </Text>
    </View>
  );
}

/** The card's ref2 values, taken at construction. */
interface Ref2Values {
  ageId: string;
  position: string;
  viewMode: string;
  clubFlag: string;
}

/** Sets the sale's ref2 and opens the boutique in the host, with the sale as it was sent. */
export function onBoutiquePress(
  card: BoutiqueCardEntry,
  values: Ref2Values,
): void {
  // For age 5, name "Toys", position 3 and a club user on the home page this gives
  // "hmpg_combo-5_Toys_pos-3_3/5/2024and3/9/2024_view-V_true", with the dates written as the card
  // holds them.
  openSaleInHost(
    card,
    `hmpg_combo-${values.ageId}_${card.MN}_pos-${
      values.position
    }_${card.SD}and${card.ED}_view-${values.viewMode}_${values.clubFlag}`,
  );
}

/** One boutique sale: picture with countdown, name and description. */
export const BoutiqueItem = memo(function BoutiqueItemView(
  props: BoutiqueItemProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { item } = props;
  // The initialiser runs once per mount, so later property changes do not alter ref2, and `today`
  // stays the day of mounting. A missing age becomes "" instead of the word "undefined".
  const [built] = useState(() => ({
    ref2: {
      ageId:
        props.ageId === undefined || props.ageId === null
          ? ''
          : String(props.ageId),
      position: String(props.index),
      viewMode: props.fromMethod === 'HomePage' ? 'V' : 'H',
      clubFlag: String(props.isClubUser === true),
    },
    today: new Date().toDateString(),
  }));
  const startsToday = startDayOf(item.SD) === built.today;
  const picture = boutiquePictureAddress(props.boutiqueUrl, item.MOID);
  // Refreshed on every render so that a row-enter callback kept from an earlier render still calls
  // the current `sendViewVisibilityEvent`.
  const latest = useRef(props);
  latest.current = props;

  // `MOID_ARRAY` is shared across the app, so a sale already seen on another card or before a
  // remount is not reported again. The id is added before the event is sent.
  const checkVisibility = (inView: boolean, moid: unknown) => {
    if (!inView || AppConstants.MOID_ARRAY.includes(moid as string)) {
      return;
    }
    AppConstants.MOID_ARRAY.push(moid as string);
    latest.current.sendViewVisibilityEvent(
      'BoutiqueItem',
      getFormatedImageUrl(picture) ?? '',
      '',
    );
  };
  // The seen list holds the ids as the service sent them.
  useOnRowEnter(props.index, () => checkVisibility(true, sentSaleId(item)));

  // A double tap opens the boutique once: the card takes no tap for
  // `TIME_ELAPSED_DELAY` after one it acted on.
  const tapHeld = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending tap timer on unmount, so it does not fire for a card that is gone.
  useEffect(
    () => () => {
      if (tapHeld.current !== null) {
        clearTimeout(tapHeld.current);
      }
    },
    [],
  );

  const onBoutiqueImageClick = () => {
    // The timer handle doubles as the lock. Being a ref, it is visible to a second tap at once,
    // without waiting for a render.
    if (tapHeld.current !== null) {
      return;
    }
    tapHeld.current = setTimeout(() => {
      tapHeld.current = null;
    }, AppConstants.TIME_ELAPSED_DELAY);
    onBoutiquePress(item, built.ref2);
    sendHomepageGAEvents('Boutiques', item.MN);
    const key = props.keyValue ?? '';
    // "12-34" sends "34", a key without a hyphen sends "", and a missing or empty key sends "0".
    sendBannerClick(
      props,
      key === '' ? '0' : (key.split('-')[1] ?? ''),
      picture,
      'NA',
      'Boutique',
    );
  };

  const background = item.rowBackgroundColor;
  return (
    <View
      style={{
        backgroundColor:
          background !== '' ? background : AppStyles.colour.gray900,
      }}
    >
      <View style={styles.card}>
        <TouchableOpacity
          activeOpacity={1}
          onPress={onBoutiqueImageClick}
          testID={`boutique-${item.MOID}`}
        >
          <PlaceHolderImageView
            source={{ uri: getFormatedImageUrl(picture) }}
            style={[
              styles.picture,
              {
                width: W - 40,
                height: getVerticalListBoutiqueImageHeight(
                  W,
                  item.boutiqueimageWidth,
                  item.boutiqueimageHeight,
                ),
              },
            ]}
            backgroundColor={AppStyles.colour.colorArray[5]}
          />
          {leftDaysView(item.ED)}
        </TouchableOpacity>
        <Text numberOfLines={1} style={[AppTextStyles.R1521, styles.title]}>
          {item.MN.toUpperCase()}
          {startsToday ? (
            <Text style={[AppTextStyles.M14orangebold, styles.newToday]}>
              {' | NEW TODAY'}
            </Text>
          ) : null}
        </Text>
        <Text style={styles.description}>{item.SDESC.toUpperCase()}</Text>
      </View>
    </View>
  );
});

/**
 * The card's side margins of 10 and the picture's margin of 10 add up to the 40 taken off the
 * window width; changing either means changing `W - 40` in both places.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colour.white,
    elevation: 1.5,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  picture: { margin: 10 },
  badge: {
    position: 'absolute',
    bottom: 20,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colour.gray900,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    marginBottom: 3,
  },
  badgeGlyph: { color: AppStyles.colour.white, top: -5 },
  badgeText: {
    fontSize: getDimesion('font_size_s10') as number,
    paddingHorizontal: 2,
  },
  title: {
    marginLeft: 10,
    marginTop: 2,
    textAlign: 'left',
    color: AppStyles.colour.blackfromList,
  },
  newToday: { marginLeft: 2 },
  description: {
    fontSize: getDimesion('font_size_s11') as number,
    color: AppStyles.colour.grayfromList,
    textAlign: 'left',
    marginLeft: 10,
    marginBottom: 10,
    marginTop: 2,
  },
});
