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
import { isRecord, textOf } from '../../services/replyFields';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../theme';
import {
  loadClubBanners,
  loadReorderProducts,
  loadTopStrip,
  type ClubBannerItem,
  type ReorderProduct,
  type TopStripUnit,
} from '../services/HomeStripRequests';
import { createWidgetTapGuard } from './homeBannerClick';

/** Where the units the user tapped are kept, per age id. */
export const TOP_STRIP_STORE_KEY = 'TopStripData';
/** A rotating picture shows each element this long. */
const ROTATION_MS = 2000;

const UNIT_REORDER = '1';
const UNIT_CLUB = '2';
const UNIT_LINK = '3';

interface SeenRecord {
  postId: unknown;
  postModifieddate: unknown;
}
type SeenMap = Record<string, SeenRecord[]>;

/** One guard for the units of every top strip. */
const topStripTapGuard = createWidgetTapGuard();

/** The stored seen map; null when nothing (or nothing readable) is stored. */
async function readSeenMap(): Promise<SeenMap | null> {
  const stored = await AsyncStorage.getItem(TOP_STRIP_STORE_KEY);
  if (stored === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? (parsed as SeenMap) : null;
  } catch {
    return null;
  }
}

/** The units with `isView` set from the seen records of the age id. */
export function withSeenFlags(
  units: TopStripUnit[],
  seen: SeenMap | null,
  ageId: string,
): TopStripUnit[] {
  const records = seen?.[ageId];
  if (!Array.isArray(records)) {
    return units;
  }
  return units.map(unit => ({
    ...unit,
    isView: records.some(
      record =>
        record.postId === unit.id &&
        record.postModifieddate === unit.modifieddate,
    ),
  }));
}

/** The seen map with this unit recorded under the age id, once per unit id. */
export function withSeenUnit(
  seen: SeenMap | null,
  ageId: string,
  unit: TopStripUnit,
): SeenMap {
  const record = { postId: unit.id, postModifieddate: unit.modifieddate };
  if (seen === null || Object.keys(seen).length === 0) {
    return { [ageId]: [record] };
  }
  const list = Array.isArray(seen[ageId]) ? seen[ageId] : [];
  return {
    ...seen,
    [ageId]: [...list.filter(kept => kept.postId !== unit.id), record],
  };
}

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

  const element = list[position] ?? {};
  const picture =
    calledFor === 'QuickReorder'
      ? getImageUrlForListing(textOf(element.productId))
      : getFormatedImageUrl(textOf(element.image));
  const link = calledFor === 'ClubBanner' ? textOf(element.link) : '';

  const onPress = () => {
    if (calledFor !== 'ClubBanner') {
      gotoQuickReorder();
    } else if (link !== '') {
      NativeRedirectionUtils.redirectionToDeepLink(link);
    }
    // A club banner without a link opens nothing: it is no quick-reorder entry.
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
          style={[styles.round, { width: 0.16 * W, height: 0.16 * W }]}
          borderRadius={50}
        />
      </TouchableOpacity>
    </View>
  );
}

export interface HomePageTopStripProps {
  ageId: unknown;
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
  const live = useRef(true);
  const age = textOf(ageId);
  const latest = useRef({ age, pageType });
  latest.current = { age, pageType };

  const getQuickReorderData = useCallback(async () => {
    if (!AppConstants.IS_LOGGED_IN || AppConstants.FTK === '') {
      return;
    }
    const outcome = await loadReorderProducts('topStrip');
    if (live.current && outcome.kind === 'content') {
      setProducts(outcome.value);
    }
  }, []);

  const getClubBannerRequest = useCallback(async () => {
    const outcome = await loadClubBanners();
    if (live.current && outcome.kind === 'content') {
      setClubBanners(outcome.value);
    }
  }, []);

  const getRequestforTopStrip = useCallback(
    async (seen: SeenMap | null) => {
      const outcome = await loadTopStrip(latest.current.age);
      if (!live.current || outcome.kind !== 'content') {
        return;
      }
      for (const unit of outcome.value) {
        if (textOf(unit.unittype) === UNIT_REORDER) {
          getQuickReorderData();
        } else if (textOf(unit.unittype) === UNIT_CLUB) {
          getClubBannerRequest();
        }
      }
      setUnits(withSeenFlags(outcome.value, seen, latest.current.age));
    },
    [getQuickReorderData, getClubBannerRequest],
  );

  const load = useCallback(async () => {
    let seen: SeenMap | null;
    try {
      seen = await readSeenMap();
    } catch {
      return;
    }
    seenMap.current = seen;
    await getRequestforTopStrip(seen);
  }, [getRequestforTopStrip]);

  // Listens for the host's resume (Android) or home will-appear (iOS) while shown.
  const deviceEventListners = useCallback(
    () =>
      Platform.OS === 'ios'
        ? addHostEventListener<Record<string, unknown>>(
            'onWillAppearCall',
            payload => {
              if (payload?.didRefresh === 'homepageWillAppear') {
                load();
              }
            },
          )
        : addHostEventListener<Record<string, unknown>>(
            'onSessionConnect',
            payload => {
              if (payload?.isOnResumeEvent === 'true') {
                load();
              }
            },
          ),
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
        unit_title: textOf(unit.value?.unittitle),
        image_url: textOf(unit.value?.image_url),
      },
      'HomePageTopStrip',
    );

  const topStripBannerClick = (unit: TopStripUnit, position: number) => {
    if (!topStripTapGuard.isOpen()) {
      return;
    }
    const type = textOf(unit.unittype);
    if (type !== UNIT_REORDER && type !== UNIT_CLUB) {
      NativeRedirectionUtils.redirectionToDeepLink(
        textOf(unit.value?.http_url),
      );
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
    const type = textOf(unit.unittype);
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
          testID={`top-strip-unit-${textOf(unit.id)}`}
        >
          <LinearGradient
            colors={ring}
            start={{ x: 0, y: 1 }}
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
                  uri: getFormatedImageUrl(textOf(unit.value?.image_url)),
                }}
                style={[styles.round, { width: 0.16 * W, height: 0.16 * W }]}
                borderRadius={50}
              />
            )}
          </LinearGradient>
        </TouchableOpacity>
        <Text
          numberOfLines={2}
          style={[AppTextStyles.JSB1142, styles.unitTitle]}
        >
          {textOf(unit.value?.unittitle)}
        </Text>
      </View>
    );
  };

  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        data={units}
        extraData={[products, clubBanners]}
        keyExtractor={(unit, position) =>
          textOf(unit.id) !== '' ? textOf(unit.id) : String(position)
        }
        renderItem={renderOfferStripItem}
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
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unitTitle: { textAlign: 'center', marginTop: 3 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 50 },
});
