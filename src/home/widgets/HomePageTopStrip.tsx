import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import {
  getFormatedImageUrl,
  getImageUrlForListing,
} from '../../core/common/ImageUtils';
import { addHostEventListener } from '../../core/host/HostEvents';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { sessionOfThisStep } from '../../core/Session';
import { rowKeysOf } from '../../core/values/rowKeysOf';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../theme';
import {
  loadClubBanners,
  loadReorderProducts,
  loadTopStrip,
  type ClubBannerItem,
  type ReorderProduct,
  type TopStripUnit,
} from '../services/HomeStripRequests';
import {
  readSeenMap,
  TOP_STRIP_STORE_KEY,
  withSeenFlags,
  withSeenUnit,
  type SeenMap,
} from '../model/topStripSeen';
import { createWidgetTapGuard } from './homeBannerClick';
import {
  homeWillAppear,
  readSessionConnectEvent,
} from '../model/hostSessionEvents';
import { boundedItem } from '../../theme';

export { TOP_STRIP_STORE_KEY, withSeenFlags, withSeenUnit };

/** A rotating picture shows each element this long. */
const ROTATION_MS = 2000;

const UNIT_REORDER = '1';
const UNIT_CLUB = '2';
const UNIT_LINK = '3';

/** One guard for the units of every top strip. */
const RING_SPACE = 3;

/**
 * The side of a unit's round picture: 0.16 of the window, inside a ring
 * 0.175 wide with 3 of space all round. On a window under 400 wide that
 * picture would cover part of the ring: there it takes the room inside it.
 */
const pictureSideOf = (window: number): number =>
  Math.min(0.16 * window, 0.175 * window - 2 * RING_SPACE);

const topStripTapGuard = createWidgetTapGuard();

export interface AnimatedSwiperProps {
  calledFor: 'QuickReorder' | 'ClubBanner';
  bannerData: ReadonlyArray<ReorderProduct | ClubBannerItem>;
  topStripBannerClick: () => void;
}

/** The quick-reorder page of the host. */
export function gotoQuickReorder(): void {
  NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
    JSON.stringify({ AppUrl: [{ pagetype: 'quickreorderweb' }] }),
  );
}

/** A round picture that cycles through its list every 2 seconds, from the list it first had. */
export function AnimatedSwiper({
  calledFor,
  bannerData,
  topStripBannerClick,
}: AnimatedSwiperProps): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const [list] = useState(() => [...bannerData]);
  const [position, setPosition] = useState(0);

  useEffect(() => {
    if (list.length < 2) {
      return undefined;
    }
    // One rotation step after another; ended with the swiper.
    const QuickReorderEffect = () =>
      setPosition(current => (current + 1 >= list.length ? 0 : current + 1));
    const timer = setInterval(QuickReorderEffect, ROTATION_MS);
    return () => clearInterval(timer);
  }, [list.length]);

  const element: Partial<ReorderProduct & ClubBannerItem> =
    list[position] ?? {};
  const picture =
    calledFor === 'QuickReorder'
      ? getImageUrlForListing(element.productId ?? '')
      : getFormatedImageUrl(element.image ?? '');
  const link = calledFor === 'ClubBanner' ? (element.link ?? '') : '';

  const onPress = () => {
    // A club banner without a link of its own leads to the quick-reorder page.
    if (calledFor !== 'ClubBanner' || link === '') {
      gotoQuickReorder();
    } else {
      NativeRedirectionUtils.redirectionToDeepLink(link);
    }
    topStripBannerClick();
  };

  return (
    <View style={styles.centred}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        testID={`top-strip-swiper-${calledFor}`}
      >
        <PlaceHolderImageView
          source={{ uri: picture }}
          style={[
            styles.round,
            { width: pictureSideOf(W), height: pictureSideOf(W) },
          ]}
          borderRadius={50}
        />
      </TouchableOpacity>
    </View>
  );
}

export interface HomePageTopStripProps {
  ageId: string;
  pageType: string;
}

/** The row of round story-style units: links, quick reorder and club banners. */
export function HomePageTopStrip({
  ageId,
  pageType,
}: HomePageTopStripProps): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const [units, setUnits] = useState<TopStripUnit[]>([]);
  const [products, setProducts] = useState<ReorderProduct[]>([]);
  const [clubBanners, setClubBanners] = useState<ClubBannerItem[]>([]);
  const seenMap = useRef<SeenMap | null>(null);
  /** Taps recorded as seen so far: a read that a tap overtook is stale. */
  const seenTaps = useRef(0);
  const live = useRef(true);
  const age = ageId;
  const latest = useRef({ age, pageType });
  latest.current = { age, pageType };

  const getQuickReorderData = useCallback(async () => {
    if (!AppConstants.IS_LOGGED_IN || AppConstants.FTK === '') {
      // A guest has bought nothing: the products of a shopper who signed
      // out are not theirs to see.
      if (live.current) {
        setProducts([]);
      }
      return;
    }
    const sameSession = sessionOfThisStep();
    const outcome = await loadReorderProducts('topStrip');
    if (live.current && sameSession() && outcome.kind === 'content') {
      setProducts(outcome.value);
    }
  }, []);

  const getClubBannerRequest = useCallback(async () => {
    const outcome = await loadClubBanners();
    if (live.current && outcome.kind === 'content') {
      setClubBanners(outcome.value);
    }
  }, []);

  const lastStripAsked = useRef(0);

  const getRequestforTopStrip = useCallback(
    async (seen: SeenMap | null) => {
      // Loads overlap when the host resumes the page twice: only the newest
      // one's reply fills the strip.
      lastStripAsked.current += 1;
      const asked = lastStripAsked.current;
      const outcome = await loadTopStrip(latest.current.age);
      if (
        !live.current ||
        asked !== lastStripAsked.current ||
        outcome.kind !== 'content'
      ) {
        return;
      }
      for (const unit of outcome.value) {
        if (unit.unittype === UNIT_REORDER) {
          getQuickReorderData();
        } else if (unit.unittype === UNIT_CLUB) {
          getClubBannerRequest();
        }
      }
      setUnits(withSeenFlags(outcome.value, seen, latest.current.age));
    },
    [getQuickReorderData, getClubBannerRequest],
  );

  const load = useCallback(async () => {
    const tapsBefore = seenTaps.current;
    let seen: SeenMap | null;
    try {
      seen = await readSeenMap();
    } catch {
      return;
    }
    // A strip closed while the store was read asks for nothing.
    if (!live.current) {
      return;
    }
    // A tap while the store was read wrote a newer map than the one read:
    // the map in memory is the stored one then, and taking the read would
    // drop that tap from the next write.
    if (seenTaps.current === tapsBefore) {
      seenMap.current = seen;
    }
    await getRequestforTopStrip(seenMap.current);
  }, [getRequestforTopStrip]);

  // Listens for the host's resume (Android) or home will-appear (iOS) while shown.
  const deviceEventListners = useCallback(
    () =>
      Platform.OS === 'ios'
        ? addHostEventListener('onWillAppearCall', (payload: unknown) => {
            if (homeWillAppear(payload)) {
              load();
            }
          })
        : addHostEventListener('onSessionConnect', (payload: unknown) => {
            if (readSessionConnectEvent(payload).isOnResumeEvent) {
              load();
            }
          }),
    [load],
  );

  useEffect(() => {
    live.current = true;
    load();
    const subscription = deviceEventListners();
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [load, deviceEventListners]);

  const setTopStripDataInAS = (unit: TopStripUnit) => {
    seenTaps.current += 1;
    seenMap.current = withSeenUnit(seenMap.current, latest.current.age, unit);
    AsyncStorage.setItem(
      TOP_STRIP_STORE_KEY,
      JSON.stringify(seenMap.current),
    ).catch(() => undefined);
  };

  const sendMxpEventOnCLick = (unit: TopStripUnit, position: number) =>
    sendWebengageEvents(
      'top_strip_actions',
      {
        action_type: 'click',
        page_type: latest.current.pageType,
        ref2: '',
        component_type: 'topstrip',
        h_pos: String(position),
        unit_title: unit.value.unittitle,
        image_url: unit.value.image_url,
      },
      'HomePageTopStrip',
    );

  const topStripBannerClick = (unit: TopStripUnit, position: number) => {
    if (!topStripTapGuard.isOpen()) {
      return;
    }
    const type = unit.unittype;
    if (type !== UNIT_REORDER && type !== UNIT_CLUB) {
      NativeRedirectionUtils.redirectionToDeepLink(unit.value.http_url);
    }
    if (unit.isView !== true) {
      setTopStripDataInAS(unit);
    }
    sendMxpEventOnCLick(unit, position);
    topStripTapGuard.close();
  };

  const renderOfferStripItem = ({
    item: unit,
    index: position,
  }: {
    item: TopStripUnit;
    index: number;
  }) => {
    const type = unit.unittype;
    const drawn =
      (type === UNIT_REORDER && products.length > 0) ||
      (type === UNIT_CLUB && clubBanners.length > 0) ||
      type === UNIT_LINK;
    if (!drawn) {
      return null;
    }
    const tap = () => topStripBannerClick(unit, position);
    const ring =
      unit.isView === true
        ? [AppStyles.colour.gray200, AppStyles.colour.gray200]
        : [AppStyles.colour.topStripRingPink, AppStyles.colour.yellow300];
    return (
      <View style={[styles.unit, { width: 0.175 * W }]}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={tap}
          testID={`top-strip-unit-${unit.key}`}
        >
          <LinearGradient
            colors={ring}
            // Only the end is set: the ring runs from the gradient's own
            // start to the top right.
            end={{ x: 1, y: 0 }}
            style={[styles.ring, { width: 0.175 * W, height: 0.175 * W }]}
          >
            {type === UNIT_REORDER ? (
              <AnimatedSwiper
                calledFor="QuickReorder"
                bannerData={products}
                topStripBannerClick={tap}
              />
            ) : type === UNIT_CLUB ? (
              <AnimatedSwiper
                calledFor="ClubBanner"
                bannerData={clubBanners}
                topStripBannerClick={tap}
              />
            ) : (
              <PlaceHolderImageView
                source={{
                  uri: getFormatedImageUrl(unit.value.image_url),
                }}
                style={[
                  styles.round,
                  { width: pictureSideOf(W), height: pictureSideOf(W) },
                ]}
                borderRadius={50}
              />
            )}
          </LinearGradient>
        </TouchableOpacity>
        <Text
          numberOfLines={2}
          style={[AppTextStyles.JSB1142, styles.unitTitle]}
        >
          {unit.value.unittitle}
        </Text>
      </View>
    );
  };

  const keys = rowKeysOf(units, unit => unit.key, 'top-strip-unit');
  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        data={units}
        extraData={[products, clubBanners]}
        keyExtractor={(_unit, position) => keys[position]}
        renderItem={boundedItem('top strip unit', renderOfferStripItem)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingTop: 15,
    paddingBottom: 10,
    backgroundColor: AppStyles.colour.white,
  },
  unit: { marginHorizontal: 9 },
  ring: {
    borderRadius: 50,
    padding: RING_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unitTitle: { textAlign: 'center', marginTop: 3 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 50 },
});
