/*
 * Draws a paged row of banners and handles a tap on one. A tap first waits for the check that it
 * may go on, then opens a link or the listing pop-up, starts the click report and pauses the post.
 * One flag is shared by all banners of the row, so a tap on a second banner is also dropped while
 * the first is waiting.
 */
import React, { useRef } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ExploreRoute } from '../model/ExploreScreenProps';
import {
  ageIdSuffix,
  readStoredText as storedText,
  sendGAEvent,
  sendWebengageEvents,
} from '../services/ExploreNowAnalytics';
import { ExploreNowConstants } from '../services/ExploreNowConstants';
import {
  checkListingpageTypeValue,
  redirectionToDeepLinkWithAppUrl,
  tapMayGoOn,
} from '../services/ExploreNowHandOffs';
import { getFormatedImageUrl } from '../services/getFormatedImageUrl';
import { listingOpeningOf } from '../services/listingPopUp';
import { openServerLink } from '../services/openServerLink';
import type { ExploreBanner } from '../story/ExplorePost';
import type { OpenListingModel } from './HorizontalScrollableProductList';
import { PlaceHolderImage } from './PlaceHolderImage';
import { ErrorBoundary } from '../../theme/ErrorBoundary';
import { useScreenLifetime } from '../../core/useScreenLifetime';

export interface BannerViewProps {
  bannerData: ExploreBanner[];
  openListingModel: OpenListingModel;
  route: ExploreRoute;
  setIsPause: (paused: boolean) => void;
}

/** A paged row of full-width banners, each opening a link or the listing pop-up. */
export function BannerView(props: BannerViewProps): React.JSX.Element | null {
  // A ref and not state: it changes at once, so a second tap in the same turn already sees it,
  // without waiting for a redraw.
  const tapTaken = useRef(false);
  const lifetime = useScreenLifetime();
  const banners = props.bannerData;
  const routeName = props.route?.name ?? '';
  // The hooks above run before this return, which keeps their order the same on every render. An
  // empty image address on the first banner hides the whole row, even if later banners have one.
  if (banners.length === 0 || banners[0].bannerImgUrl === '') {
    return null;
  }
  // Read on each render. In a window 400 wide a banner is 400 by 66, as the height is 0.165 of the
  // width.
  const width = Dimensions.get('window').width;

  // Reports one click to both analytics services. The three stored texts are read together, since
  // none depends on another, and nothing is sent if a read fails. The position is the list index,
  // so the first banner reports 0.
  const sendEvent = async (banner: ExploreBanner, position: number) => {
    const [segmentId, childDob, dueDate] = await Promise.all([
      storedText(ExploreNowConstants.EXPLORE_NOW_SEG_ID),
      storedText(ExploreNowConstants.EXPLORE_NOW_CHILD_DOB),
      storedText(ExploreNowConstants.EXPLORE_NOW_EXP_DUE_DATE),
    ]);
    const suffix = await ageIdSuffix();
    sendWebengageEvents(
      'explore_video_banner_click',
      {
        asset_segment_id: segmentId,
        image_url: banner.bannerImgUrl,
        ref2: banner.ref2,
        child_dob: childDob,
        expecting_due_date: dueDate,
        banner_position_horizontal: position,
        page_type: routeName,
      },
      routeName,
    );
    sendGAEvent({
      ga_event_category: 'explore_video_banner_click',
      ga_event_action: `${routeName}|img_url-${banner.bannerImgUrl}${suffix}`,
      ga_event_label: '',
    });
  };

  const onCLick = async (banner: ExploreBanner, position: number) => {
    // Taken from the tap until the connectivity answer: a double tap opens
    // one page and reports one click.
    if (tapTaken.current) {
      return;
    }
    tapTaken.current = true;
    let mayGoOn: boolean;
    try {
      // Gone meanwhile (the post scrolled away or the feed closed): nothing
      // opens over the page now on show, and no click is reported.
      mayGoOn = await tapMayGoOn(lifetime);
    } finally {
      // The flag is released even when the check fails, or the row would take no more taps. From
      // here to the pause nothing is awaited, so no other tap can come in between.
      tapTaken.current = false;
    }
    if (!mayGoOn) {
      return;
    }
    // Three cases: without a link entry the banner's own address is opened; an entry of a listing
    // page type opens the pop-up; any other entry goes on as a deep link.
    const entry = banner.link;
    if (!entry) {
      openServerLink(banner.bannerRedirectionUrl);
    } else if (checkListingpageTypeValue(entry.pagetype)) {
      props.openListingModel(listingOpeningOf(entry), '', '', '', '', '');
    } else {
      redirectionToDeepLinkWithAppUrl({ AppUrl: [entry] });
    }
    // Not awaited, so slow storage does not delay the pause, and a failed report is dropped
    // without touching the page already opened.
    sendEvent(banner, position).catch(() => undefined);
    props.setIsPause(true);
  };

  return (
    <View style={styles.row} testID="banner-tray">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(_banner, index) => String(index)}
        renderItem={({ item, index }) => (
          <ErrorBoundary kind="explore tray card">
            <TouchableOpacity
              testID={`banner-${index}`}
              onPress={() => onCLick(item, index)}
            >
              <PlaceHolderImage
                style={{ width, height: width * 0.165 }}
                source={{ uri: getFormatedImageUrl(item?.bannerImgUrl) }}
                resizeMode="stretch"
              />
            </TouchableOpacity>
          </ErrorBoundary>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 38, marginBottom: 36 },
});
