import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useRecordLoad } from '../../core/useRecordLoad';
import { Platform, View, useWindowDimensions } from 'react-native';
import { sendTobBannerImpressionEvent } from '../../core/common/AnalyticsUtils';
import {
  formatDateForHPBannerEvents,
  formatDateForMixpanelEvents,
} from '../../core/common/DateUtils';
import { getQueryParameterByNameFromURL } from '../../core/common/LayoutUtils';
import { AppStyles, ErrorBoundary } from '../../theme';
import { BannerSwiper } from './BannerSwiper';
import { TopBannerItem } from './TopBannerItem';
import {
  linkOf,
  pictureOf,
  topBannerContext,
  type TopBanner,
} from './TopBanner';
import { ViewportWatcher } from './ViewportWatcher';
import { loadTopBanners } from '../services/TopBannerRequests';

export interface HomePageTopBannerProps {
  /** The banner-list address: the home row's, or the content page item's. */
  listAddress: string;
  /** The template id the banners' events name. */
  templateId?: string | number;
  /** The banners' design size. */
  compWidth: number;
  compHieght: number;
  /** "HomePage", or "CPID" on the content landing screen. */
  calledFrom: string;
  segId?: string;
  ageId?: unknown;
  /** "01-Jan-2018" form. */
  childDob?: string;
  expectingDueDate?: string;
  pincode?: string;
  /** "true" while the home page's landing pop-up shows. */
  showingLandingScreen?: string;
}

const AUTOPLAY_MS = 4000;
/** Height to width of the placeholder and of a banner without a design size. */
const DEFAULT_RATIO = 13 / 15;
/** The age id of expecting parents, whose due date goes into impressions. */
const EXPECTING_AGE_ID = '9';
const NO_BANNERS: TopBanner[] = [];

function eventDate(value: unknown): string {
  return typeof value === 'string' && value !== ''
    ? formatDateForHPBannerEvents(value)
    : '';
}

/** The banners' design size; a missing or zero one gives the placeholder's proportions. */
function designSizeOf(width: unknown, height: unknown): [number, number] {
  const w = Number(width);
  const h = Number(height);
  return w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h)
    ? [w, h]
    : [15, 13];
}

/**
 * The full-width banner swiper at the top of the shop home page (and of a
 * content page that asks for it). It loads its own banner list, turns its
 * pages every 4 s while on screen and reports each banner the first time
 * it is seen.
 */
export function HomePageTopBanner(
  props: HomePageTopBannerProps,
): React.JSX.Element {
  const { listAddress, segId, pincode } = props;
  const { width: W } = useWindowDimensions();
  // Each load supersedes the one before: only the newest list is taken.
  const [bannerLoad, loads] = useRecordLoad<TopBanner[]>();
  const banners = bannerLoad.data ?? NO_BANNERS;
  const [inViewport, setInViewport] = useState(false);
  const segmentInUse = useRef(segId);
  const handledCount = useRef(0);

  // A new top banner speaks for every top banner's click events.
  useState(() => {
    Object.assign(topBannerContext, {
      segId,
      ageId: props.ageId,
      childDob: props.childDob,
      expectingDueDate: props.expectingDueDate,
      pincode,
      templateId: props.templateId,
    });
    return true;
  });

  const load = useCallback(
    (segment: unknown) => {
      loads
        .load(async ({ signal, current }) => {
          const outcome = await loadTopBanners(listAddress, segment, {
            signal,
            beforeSending: current,
          });
          // Only a list that came changes what is on show.
          return outcome.kind === 'content' ? outcome : undefined;
        })
        .catch(() => undefined);
    },
    [listAddress, loads],
  );

  useEffect(() => {
    load(segmentInUse.current);
    // Only the first list is asked for here; segment changes ask again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (segId !== segmentInUse.current) {
      segmentInUse.current = segId;
      topBannerContext.segId = segId;
      load(segId);
    }
  }, [segId, load]);

  useEffect(() => {
    if (pincode !== undefined) {
      topBannerContext.pincode = pincode;
    }
  }, [pincode]);

  const onSeen = (positions: number[]) => {
    const seen = positions.length;
    if (
      seen > 0 &&
      seen > handledCount.current &&
      props.showingLandingScreen !== 'true'
    ) {
      const position = positions[seen - 1];
      const banner = banners[position] ?? {};
      const childDob = eventDate(topBannerContext.childDob);
      const ageId = String(props.ageId ?? '');
      const expecting = ageId === EXPECTING_AGE_ID;
      const dueDate = expecting
        ? eventDate(topBannerContext.expectingDueDate)
        : '';
      sendTobBannerImpressionEvent(
        {
          banner_position: String(position),
          image_url: pictureOf(banner) ?? '',
          age_id: ageId,
          ref2: getQueryParameterByNameFromURL('ref2', linkOf(banner)) ?? '',
          segment_id: segId ?? '',
          child_dob: childDob,
          child_dob_mix: formatDateForMixpanelEvents(childDob),
          expecting_due_date: dueDate,
          expecting_due_date_mix: formatDateForMixpanelEvents(dueDate),
          component_type: 'topbanners',
          pincode: pincode ?? '',
          asset_segment_id: String(banner.segid ?? ''),
          banner_position_vertical: `0 - ${String(topBannerContext.templateId ?? '')}`,
          banner_position_horizontal: String(position),
        },
        'top banners',
      );
    }
    handledCount.current = seen;
  };

  const sized = Platform.OS === 'android' ? { width: W } : null;
  if (banners.length === 0) {
    return (
      <View
        testID="top-banner-placeholder"
        style={[
          sized,
          {
            height: W * DEFAULT_RATIO,
            backgroundColor: AppStyles.colour.colorArray[4],
          },
        ]}
      />
    );
  }
  const [compWidth, compHieght] = designSizeOf(
    props.compWidth,
    props.compHieght,
  );
  return (
    <ErrorBoundary kind="top banner">
      <ViewportWatcher onChange={setInViewport}>
        <View style={[sized, { height: (W * compHieght) / compWidth }]}>
          <BannerSwiper
            pages={banners}
            autoplay={inViewport}
            autoplayIntervalMs={AUTOPLAY_MS}
            onSeen={onSeen}
            renderPage={(banner, index) => (
              <TopBannerItem
                section={banner}
                compWidth={compWidth}
                compHieght={compHieght}
                index={index}
              />
            )}
          />
        </View>
      </ViewportWatcher>
    </ErrorBoundary>
  );
}

export default HomePageTopBanner;
