/*
 * Draws a still picture dressed up as a paused video player and, on a press, sends the user to the
 * host's video page. The still's address is derived from the video's own address, which is used
 * for nothing else here. A press passes a guard shared by all these cards, then navigates, then
 * reports to Google Analytics, and on the parenting homepage also to WebEngage.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { isAndroid } from '../../core/host';
import HomeConstants from '../../core/HomeConstants';
import { FixedAddresses } from '../../services/FixedAddresses';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { ParentingGAHelper } from '../ParentingGAHelper';
import { ParentingRequestHelper } from '../ParentingRequestHelper';
import type { FetalVideo } from './model/fetalVideo';

/** One guard for every fetal development video card. */
const playGuard = createTapGuard(AppConstants.TIME_ELAPSED_DELAY);
/**
 * `loadFrom` must equal this text exactly for the WebEngage events to be sent.
 */
const PARENTING_HOME_PAGE = 'parentingHomepage';

/**
 * The still of a video: the thumbnail host, the part after its last "/"
 * (encoded, so that a query in it stays inside the path), "/hqdefault.jpg".
 */
export function getVideoImageUrl(videoUrl: string): string {
  // An address ending in "/" gives an empty id. Without any slash `lastIndexOf` returns -1, so the
  // slice starts at 0 and the whole text is the id.
  const id = videoUrl.slice(videoUrl.lastIndexOf('/') + 1);
  // For "watch?v=a1" the path part becomes "watch%3Fv%3Da1"; left raw, the "?" would begin a query
  // and cut "/hqdefault.jpg" off the path.
  return `${FixedAddresses.getYoutubeThumbnailUrl()}${encodeURIComponent(id)}/hqdefault.jpg`;
}

/**
 * Android needs the `asset:/` scheme to reach a bundled picture, while iOS takes the bare name.
 * The two names may differ, as the logo's do.
 */
const assetOf = (android: string, ios: string) => ({
  uri: isAndroid() ? `asset:/${android}` : ios,
});

export interface FatalDevelopementVideoProps {
  /** The feed entry's video, read as the feed's page was taken. */
  video: FetalVideo;
  indexNo?: number;
  loadFrom?: string;
  /**
   * Chooses between the two WebEngage events only; the Google Analytics group uses the flag inside
   * `video.info`.
   */
  isHighLight?: boolean;
}

function onVideoPressed({
  video,
  indexNo,
  loadFrom,
  isHighLight,
}: FatalDevelopementVideoProps): void {
  // Stops a refused press before anything is opened or reported, so a quick double tap counts
  // once.
  if (!playGuard.accept()) {
    return;
  }
  const { info } = video;
  // The host's page plays the video; the address is not handed over.
  ParentingRequestHelper.redirectToParentingTool('communityfetalvideolanding');
  createJsonObjectAndSendGAEvent(
    ParentingGAHelper.getLoginStatus(),
    ParentingGAHelper.getGAInforString(
      'Video Play',
      ParentingGAHelper.highlightGroupType(info.groupType, info.isHighLight),
      info.type,
      info.title,
    ),
    `L${ParentingGAHelper.getLotNumber(video.pageNo)}|P${ParentingGAHelper.getPageNumber(indexNo)}`,
  );
  // Outside the homepage the press ends here, after the Google Analytics event has gone out.
  if (loadFrom !== PARENTING_HOME_PAGE) {
    return;
  }
  if (isHighLight === true) {
    sendWebengageEvents(
      'ph_HOTW',
      { action_type: 'video clicked', activity_from: 'video' },
      'FetalDevelopment',
    );
  } else {
    // A missing position is sent as an empty text; `String(undefined)` would send the word
    // "undefined".
    sendWebengageEvents(
      'ph_video_actions',
      {
        video_name: video.title,
        video_id: '',
        action_type: 'video clicked',
        vertical_position: indexNo === undefined ? '' : String(indexNo),
      },
      'FetalDevelopment',
    );
  }
}

/**
 * The fetal development video of the feed: a still made to look like a
 * paused player; a tap opens the host's video page.
 */
export function FatalDevelopementVideo(
  props: FatalDevelopementVideoProps,
): React.JSX.Element | null {
  const w = HomeConstants.ScreenWidth;
  const stillWidth = w - 24;
  // The width enters twice, so the logo grows with its square: on a width of 360 it is 360 × (360
  // × 0.25 / 480) = 67.5 on iOS and 59.4 on Android.
  const logoWidth = w * ((w * (isAndroid() ? 0.22 : 0.25)) / 480);
  // Falls back to an empty text when the string is missing; the same text stands at both ends of
  // the bar.
  const time = getString('fatalD_Time') ?? '';
  // The logo's overlay covers the whole card to centre the logo, and `pointerEvents="none"` keeps
  // it from becoming a touch target itself.
  return (
    <Pressable
      accessibilityRole="button"
      testID="fetal-video-card"
      style={styles.card}
      onPress={() => onVideoPressed(props)}
    >
      <ImageBackground
        testID="fetal-video-still"
        style={{ width: stillWidth, height: (stillWidth * 7) / 6 }}
        imageStyle={styles.still}
        source={{ uri: getVideoImageUrl(props.video.videoUrl) }}
      >
        <View style={styles.bar}>
          <View style={styles.barRow}>
            <Text style={AppTextStyles.R13white}>{time}</Text>
            <View style={styles.barEnd}>
              <Text style={AppTextStyles.R13white}>{time}</Text>
              <Image
                style={styles.barIcon}
                source={assetOf(
                  'fetal-devlopment-icon.png',
                  'fetal-devlopment-icon.png',
                )}
              />
            </View>
          </View>
          <View style={styles.seekRow}>
            <View style={styles.dot} />
            <View style={[styles.seekLine, { width: w / 1.2 }]} />
          </View>
        </View>
      </ImageBackground>
      <View style={styles.logoBox} pointerEvents="none">
        <Image
          style={[
            styles.logo,
            { width: logoWidth, height: logoWidth * 0.7078125 },
          ]}
          source={assetOf('you_tube_icon1.png', 'you-tube-icon.png')}
        />
      </View>
    </Pressable>
  );
}

const c = AppStyles.colour;
/**
 * The bar repeats the still's bottom radius of 8, so its black corners do not stick out past the
 * picture.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: c.white,
    borderRadius: 10,
  },
  still: { borderRadius: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    backgroundColor: c.black,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  barRow: { flexDirection: 'row', justifyContent: 'space-between' },
  barEnd: { flexDirection: 'row', alignItems: 'center' },
  barIcon: { width: 10, height: 10, marginLeft: 6 },
  seekRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: c.red },
  seekLine: { height: 2, backgroundColor: c.white },
  logoBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { borderRadius: 8 },
});

export default FatalDevelopementVideo;
