/*
 * Fetches the club's banners, draws them as a horizontal strip and reports impressions and taps.
 * Connectivity changes and host session events both lead to one request function, and the newest
 * reply fills the list. Drawing a banner runs its impression check; pressing one passes the shared
 * guard, opens the link and sends the click events. Refs hold the latest props, the request
 * counter and the impression marks, since these are read by long-lived callbacks or changed while
 * drawing and must not cause another redraw.
 */
import NetInfo from '@react-native-community/netinfo';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  _sendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { addHostEventListener } from '../../core/host/HostEvents';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  AppStyles,
  AppTextStyles,
  PlaceHolderImageView,
  getDimesion,
} from '../../theme';
import {
  loadClubBanners,
  type ClubBannerItem,
} from '../services/HomeStripRequests';
import {
  createWidgetTapGuard,
  sendBannerClick,
  takeGuardedTap,
  type BannerContext,
} from './homeBannerClick';
import { readSessionConnectEvent } from '../model/hostSessionEvents';
import { boundedItem } from '../../theme';

/** The window width when this code loads, as the banner sizes take it. */
const W = Dimensions.get('window').width;
/**
 * Height over width: a banner 425 wide is 425 * 16 / 85 = 80 high. The box uses this as a minimum,
 * so longer text can make it taller.
 */
const BANNER_RATIO = 16 / 85;
/** A session event asks again this long after it came. */
const SESSION_REQUEST_DELAY_MS = 1000;
const PERSONALIZATION = 'Personalization';
/**
 * One guard for every club banner: the host opens a link handed over twice
 * in a moment once, so the click is reported once too.
 */
const bannerTap = createWidgetTapGuard();

/** What the banner events take of the selected child. */
export interface ClubBannerChild {
  childid?: string | number;
  childgender?: string;
  ageRange?: string;
}

export interface HomePageClubBannerProps extends BannerContext {
  /** The selected child, as the banner events name it. */
  childData?: ClubBannerChild;
  /**
   * Told the number of banners after each accepted reply, zero included.
   */
  clubBannerLength?: (count: number) => void;
  isQuickOrderhavingData?: boolean;
  /**
   * May be a number or a string; it is turned into a string before comparing, and a missing value
   * counts as ''.
   */
  clubBannerScrollIndex?: number | string;
}

/**
 * Gives '' both for an empty image and for one that yields no formatted address, so events always
 * carry a string.
 */
const imageAddress = (image: string): string =>
  image === '' ? '' : (getFormatedImageUrl(image) ?? '');

/** The ref2 of a banner link: what follows its first "ref2=", up to a second one. */
export function clubBannerRef2(link: string): string {
  if (link === '' || !link.includes('ref2=')) {
    return '';
  }
  // Nothing cuts the value at an ampersand: 'page?ref2=top&x=1' gives 'top&x=1'.
  return link.split('ref2=')[1];
}

/** The club's promotional banners, fetched when the device comes online and after a club purchase or logout. */
export function HomePageClubBanner(
  props: HomePageClubBannerProps,
): React.JSX.Element | null {
  const [banner, setBanner] = useState<ClubBannerItem[] | null>(null);
  const [isLoading, setLoading] = useState(true);
  // Refreshed on every render so that callbacks with a fixed identity still read current props.
  // Listing props as their dependency instead would tear down and rebuild the listeners whenever
  // the parent redraws.
  const latest = useRef(props);
  latest.current = props;
  // Starts as false, so the first report of being online counts as a change and triggers the first
  // fetch. Starting offline fetches nothing until the connection comes.
  const previousConnectivity = useRef(false);
  // Position of the last banner reported as seen, or '' before the first one.
  const scrollIndexValue = useRef<number | ''>('');
  // True until the first impression has been sent.
  const EventCall = useRef(true);
  const live = useRef(true);

  const sendMxpAandDovrikEventsForReorder = useCallback(
    (list: ClubBannerItem[]) => {
      // Reports the reorder strip only when the reply holds no club banners, as it then stands
      // alone.
      if (list.length === 0 && latest.current.isQuickOrderhavingData === true) {
        sendWebengageEvents(
          'homepage_top_strip_impression',
          {
            banner_position_horizontal: '0',
            component_type: 'reorder top strip banner',
            image_url: '',
          },
          PERSONALIZATION,
        );
      }
    },
    [],
  );

  const lastAsked = useRef(0);

  const makeBannerPostRequest = useCallback(async () => {
    // Requests may overlap (a session event and a reconnection): only the
    // newest one's reply fills the list.
    lastAsked.current += 1;
    // Each request remembers its own number. If requests 1 and 2 overlap, reply 1 finds the
    // counter at 2 and is dropped, whichever arrives first and even if request 2 brings no
    // content.
    const asked = lastAsked.current;
    const outcome = await loadClubBanners();
    // Anything but content leaves the state as it was: a failed refresh keeps the banners already
    // shown, and a failed first request keeps the strip hidden. The live check drops replies that
    // come after unmounting.
    if (
      !live.current ||
      asked !== lastAsked.current ||
      outcome.kind !== 'content'
    ) {
      return;
    }
    setBanner(outcome.value);
    setLoading(false);
    latest.current.clubBannerLength?.(outcome.value.length);
    sendMxpAandDovrikEventsForReorder(outcome.value);
  }, [sendMxpAandDovrikEventsForReorder]);

  const handleConnectivityChange = useCallback(
    (connected: boolean) => {
      // Acts on changes only, so repeated reports of the same state don't fetch again. Going
      // offline is merely remembered, which makes the next return online count as a change.
      if (connected !== previousConnectivity.current) {
        previousConnectivity.current = connected;
        if (connected) {
          makeBannerPostRequest();
        }
      }
    },
    [makeBannerPostRequest],
  );

  useEffect(() => {
    // Set again here and not only at creation, because the ref outlives a cleanup: if the effect
    // is run a second time, replies would otherwise be ignored for good.
    live.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const session = addHostEventListener(
      'onSessionConnect',
      (payload: unknown) => {
        const event = readSessionConnectEvent(payload);
        if (event.isFromCartClubTransactionSuccess || event.isloggedOutEvent) {
          // Each delayed request is collected so that the cleanup can cancel those still waiting.
          timers.push(
            setTimeout(makeBannerPostRequest, SESSION_REQUEST_DELAY_MS),
          );
        }
      },
    );
    // isConnected may be null while the state is unknown; the strict comparison treats that as
    // offline.
    const unsubscribe = NetInfo.addEventListener(state =>
      handleConnectivityChange(state.isConnected === true),
    );
    return () => {
      live.current = false;
      session.remove();
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [makeBannerPostRequest, handleConnectivityChange]);

  const sendMxpAandDovrikEventsForClubBanner = (
    item: ClubBannerItem,
    position: number,
  ) => {
    // Both marks are set before the events go out, so the next drawing of the same banner finds it
    // already reported.
    scrollIndexValue.current = position;
    EventCall.current = false;
    const image_url = imageAddress(item.image);
    sendWebengageEvents(
      'club_banner_impression',
      {
        h_pos: String(position),
        navigation_source: 'homepage',
        image_url,
        cohort_id: '',
        banner_type: '',
      },
      PERSONALIZATION,
    );
    sendWebengageEvents(
      'homepage_top_strip_impression',
      {
        banner_position_horizontal: String(position),
        component_type: 'club top strip banner',
        image_url,
      },
      PERSONALIZATION,
    );
  };

  const sendGAandDovrikEventsForClubBanner = (image: string) => {
    const address = imageAddress(image);
    _sendGAEvent(
      JSON.stringify({
        ga_event_category: 'club_promotional_banner_actions',
        ga_event_action: `pagetype-homepage|bannername-|${address}`,
        ga_event_label:
          'brandId-|itemPrice-|ItemId-|scatid|catid|clubpricesavings',
      }),
    );
    sendWebengageEvents(
      'club_promotional_banners_actions',
      {
        navigation_source: 'homepage',
        brand_id: 'NA',
        item_price: 'NA',
        product_id: 'NA',
        scat_id: 'NA',
        cat_id: 'NA',
        club_price_savings: 'NA',
        image_url: address,
      },
      PERSONALIZATION,
    );
    sendWebengageEvents(
      'club_promotional_banner_actions',
      {
        page_type: 'homepage',
        brand_id: '',
        item_id: '',
        scat_id: '',
        cat_id: '',
        item_price: 0,
        club_price_savings: 0,
        banner_name: '',
        bannername: '',
        banner_cdn_path: address,
      },
      PERSONALIZATION,
    );
  };

  const sendFreeHeightEnhancementTrackingEvent = (image: string) => {
    // Without a selected child the category has nothing to name.
    const child = latest.current.childData;
    if (!child) {
      return;
    }
    _sendGAEvent(
      JSON.stringify({
        ga_event_category: `Homepage|${child.childgender ?? ''}|${
          child.ageRange ?? ''
        } Actions`,
        ga_event_action: 'Free Height Banners',
        ga_event_label: image,
      }),
    );
  };

  // The link is tested before the guard, so pressing a banner without one doesn't use up the guard
  // for a real tap elsewhere.
  const onBannerPress = (
    link: string,
    position: number,
    item: ClubBannerItem,
  ) => {
    // A banner without a link is no entry to anything.
    if (link === '' || !takeGuardedTap(bannerTap)) {
      return;
    }
    NativeRedirectionUtils.redirectionToDeepLink(link);
    const current = latest.current;
    let childDob = current.childDob ?? '';
    let dueDate = current.expectingDueDate ?? '';
    if (current.childData) {
      // The click carries one of the two dates, not both: a child id of -1 or the gender
      // 'Expecting' keeps the due date and blanks the birth date, and any other child does the
      // reverse. Without child data both go out as given.
      if (
        String(current.childData.childid ?? '') === '-1' ||
        current.childData.childgender === 'Expecting'
      ) {
        childDob = '';
      } else {
        dueDate = '';
      }
    }
    // The overrides must follow the spread, or the untouched props would win over the dates chosen
    // above.
    sendBannerClick(
      {
        ...current,
        childDob,
        expectingDueDate: dueDate,
        templateId: '',
      },
      String(position),
      item.image,
      clubBannerRef2(link),
      'club top strip banner',
    );
    sendGAandDovrikEventsForClubBanner(item.image);
    sendFreeHeightEnhancementTrackingEvent(item.image);
  };

  const list = banner ?? [];
  // Quick-order data makes even a single banner count as one of several, which changes its width,
  // the list's padding and the impression rule.
  const several = list.length > 1 || props.isQuickOrderhavingData === true;
  const scrolled = String(props.clubBannerScrollIndex ?? '');

  const checkImpression = (item: ClubBannerItem, position: number) => {
    // A lone banner is reported the first time it is drawn, and later redraws find the mark
    // cleared.
    if (!several) {
      if (EventCall.current) {
        sendMxpAandDovrikEventsForClubBanner(item, position);
      }
      return;
    }
    // Reports move forward only. After banner 0 is reported, a scroll index of '2' reports banner
    // 2, since 0 < 2; going back to '1' sends nothing, since 2 < 1 fails.
    const reached =
      scrollIndexValue.current === '' ? 0 : scrollIndexValue.current;
    if (position === 0 && scrolled === '' && EventCall.current) {
      sendMxpAandDovrikEventsForClubBanner(item, position);
    } else if (scrolled === String(position) && reached < position) {
      sendMxpAandDovrikEventsForClubBanner(item, position);
    }
  };

  const drawBanner = (
    item: ClubBannerItem,
    position: number,
    width: number,
  ) => {
    // Runs on each drawing of the row, which is how a changed scroll index gets its impression;
    // the refs keep redraws from repeating it.
    checkImpression(item, position);
    const colour = item.ccode;
    return (
      <TouchableOpacity
        activeOpacity={1}
        testID={`club-banner-${position}`}
        onPress={() => onBannerPress(item.link, position, item)}
      >
        <View
          testID={`club-banner-box-${position}`}
          style={[styles.box, { width, minHeight: width * BANNER_RATIO }]}
        >
          <View style={styles.pictureLayer} pointerEvents="none">
            <PlaceHolderImageView
              source={{ uri: getFormatedImageUrl(item.image) }}
              style={{ width, height: width * BANNER_RATIO }}
            />
          </View>
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[
              AppTextStyles.B12white,
              styles.text,
              {
                color:
                  colour !== '' ? colour : (getDimesion('white') as string),
              },
            ]}
          >
            {item.btext}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };
  // In a strip a banner takes nine tenths of the window, 360 of 400, which leaves room for the
  // edge of its neighbour.
  const renderItem = ({
    item,
    index,
  }: {
    item: ClubBannerItem;
    index: number;
  }) => drawBanner(item, index, 0.9 * W);
  const renderSingleItem = ({
    item,
    index,
  }: {
    item: ClubBannerItem;
    index: number;
  }) => drawBanner(item, index, W);
  const renderSeparator = () => <View style={styles.separator} />;

  // This hides the strip without unmounting it, so the listeners above stay active and a later
  // reply can still bring it up.
  if (isLoading || list.length === 0) {
    return null;
  }
  // extraData names the scroll index as an input of the rows, because drawing them depends on it
  // beyond the list data itself.
  return (
    <View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        extraData={scrolled}
        keyExtractor={(_item, position) => String(position)}
        ItemSeparatorComponent={renderSeparator}
        contentContainerStyle={several ? styles.several : styles.single}
        renderItem={boundedItem(
          'club banner',
          several ? renderItem : renderSingleItem,
        )}
        initialNumToRender={3}
        windowSize={11}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  several: {
    backgroundColor: AppStyles.colour.white,
    padding: 5,
    justifyContent: 'center',
    flexGrow: 1,
  },
  single: { justifyContent: 'center', paddingBottom: 6 },
  separator: { width: 5 },
  // The text stands in the middle of the picture, both ways.
  box: { justifyContent: 'center' },
  // The picture view lays its picture over its own outer box, which takes
  // its size from the sized placeholder inside: the layer under the text is
  // the one taken out of the flow, never the sized placeholder itself.
  pictureLayer: { position: 'absolute', top: 0, left: 0 },
  text: {
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 16,
    paddingVertical: 10,
    paddingHorizontal: 30,
    elevation: 4,
  },
});
