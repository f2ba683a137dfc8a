import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useAgreedViewCount } from '../../core/agreedState';
import { AppConstants } from '../../core/AppConstants';
import {
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { isAndroid } from '../../core/host';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { shownCountOf } from '../model/entryFields';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import { AppTextStyles, PlaceHolderImageView } from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { createTapWorkHold } from '../../core/tapWorkHold';
import { LikeShareAction, type LikeShareUserAction } from '../LikeShareAction';
import type { ItemInfoData } from '../ParentingFeedItem';
import { ParentingGAHelper } from '../ParentingGAHelper';
import { videoViewCounter } from '../services/ParentingCardRequests';
import { videoThumbnailUrl } from '../services/videoThumbnailUrl';
import { videoIdOfUrl } from '../videoIdOfUrl';
import { DEFAULT_VIDEO_TITLE, videoLikeInfoData } from '../model/feedInfoData';
import type { VideoRecord } from '../model/VideoRecord';

// The video search's rows draw the same thumbnail.
export { videoThumbnailUrl, DEFAULT_VIDEO_TITLE };

export interface BabyCareRowProps {
  item: VideoRecord;
  /** The video's position in the strip. */
  index?: number;
  /** The play analytics record the list built. */
  itemInfoData: ItemInfoData;
  calledFrom?: string;
  isHighLight?: boolean;
  loadFrom?: string;
  /** The strip's position in its host's list. */
  homepageIndex?: number;
  /** The feed item's title. */
  videoTitle?: string;
}

const PARENTING_HOME_PAGE = 'parentingHomepage';
const SPOTLIGHT = 'Spotlight';
/** Design proportions of the thumbnail. */
const THUMBNAIL_RATIO = 181 / 324;

// One play guard for every video card.
const playGuard = createTapGuard();
/** A video whose view address the host is still naming: the next tap waits. */
const playWork = createTapWorkHold();

type VideoUserAction = 'video clicked' | LikeShareUserAction;

function playIconSource(): { uri: string } {
  return {
    uri: isAndroid() ? 'asset:/you_tube_icon1.png' : 'you-tube-icon.png',
  };
}

/**
 * One video card: the thumbnail that plays the video, and its like, view
 * and share bar. A card handed another video starts afresh for it: its
 * view count and its like bar belong to one video.
 */
export function BabyCareRow(props: BabyCareRowProps): React.JSX.Element {
  return <VideoCard key={String(props.item.id ?? '')} {...props} />;
}

function VideoCard({
  item,
  itemInfoData,
  calledFrom,
  isHighLight,
  loadFrom,
  homepageIndex,
  videoTitle = '',
}: BabyCareRowProps): React.JSX.Element {
  // A count that does not read as a number starts at 0, so that a
  // recorded view still shows as one more.
  const [newViewCount, viewCounted] = useAgreedViewCount(item, () =>
    shownCountOf(item.view_count),
  );
  const lifetime = useScreenLifetime();
  const windowWidth = Dimensions.get('window').width;
  const thumbnailWidth = windowWidth - 24;
  const iconWidth =
    windowWidth * ((windowWidth * (isAndroid() ? 0.22 : 0.25)) / 480);

  const userActionClickHandler = (action: VideoUserAction) => {
    if (loadFrom !== PARENTING_HOME_PAGE) {
      return;
    }
    if (isHighLight === true) {
      sendWebengageEvents(
        'ph_HOTW',
        { action_type: action, activity_from: 'video' },
        'MultipleArticle',
      );
    } else {
      sendWebengageEvents(
        'ph_video_actions',
        {
          video_name: item.title,
          video_id: item.id,
          action_type: action === 'share' ? 'share popup' : action,
          vertical_position:
            homepageIndex === undefined ? '' : String(homepageIndex),
        },
        'FetalDevelopment',
      );
    }
    if (videoTitle === SPOTLIGHT) {
      sendWebengageEventsWithoutGTM(
        'ph_spotlight',
        { action_type: action, activity_from: 'video' },
        'BabyCareRow',
        'both',
      );
    }
  };

  /** Opens the host's video page, then records a view when online. */
  const videoRedirectionToYouTube = async (url: unknown) => {
    // Without the view address the video still opens; only its view is not recorded.
    const countView = await videoViewCounter();
    // A card closed while the address was looked up opens nothing.
    if (!lifetime.alive) {
      return;
    }
    const page = {
      videoId: videoIdOfUrl(url) ?? '',
      videoTitle: item.title,
      vui: item.id,
    };
    hostParentingCards.openPageByModule(
      { appurl: [{ pagetype: 'communityvideolanding', ...page }] },
      { AppUrl: [{ pagetype: 'communityvideo', ...page }] },
      calledFrom,
    );
    if (!countView) {
      return;
    }
    isNetworkConnectedCommon(connected => {
      if (!connected) {
        return;
      }
      countView(item.id)
        .then(outcome => {
          if (outcome.kind === 'content') {
            viewCounted();
          }
        })
        .catch(() => undefined);
    });
  };

  const onVideoClick = (url: unknown) => {
    if (playWork.busy || !playGuard.accept()) {
      return;
    }
    videoRedirectionToYouTube(url)
      .catch(() => undefined)
      .finally(playWork.take());
    const { groupType, type, title, pageNo, index } = itemInfoData;
    if (calledFrom === AppConstants.SHOPPING) {
      // The group already carries its highlight mark from the list.
      ParentingGAHelper.sendHomeHighlightEvent(
        groupType,
        type,
        title,
        'Video Play',
      );
      return;
    }
    ParentingGAHelper.sendFeedActionEvent(
      'Video Play',
      groupType,
      type,
      title,
      pageNo,
      index,
    );
    userActionClickHandler('video clicked');
  };

  const keyword = typeof item.keyword === 'string' ? item.keyword : '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="play video"
        onPress={() => onVideoClick(item.url)}
      >
        <PlaceHolderImageView
          source={{ uri: videoThumbnailUrl(item.url) }}
          style={[
            styles.thumbnail,
            { width: thumbnailWidth, height: thumbnailWidth * THUMBNAIL_RATIO },
          ]}
        />
        <LinearGradient
          colors={['transparent', 'transparent', 'rgba(0, 0, 0, 0.8)']}
          locations={[0, 0.5, 1]}
          style={styles.cover}
          pointerEvents="none"
        />
        <View style={[styles.cover, styles.centre]} pointerEvents="none">
          <Image
            source={playIconSource()}
            style={[
              styles.playIcon,
              { width: iconWidth, height: iconWidth * 0.7078125 },
            ]}
          />
        </View>
        {keyword !== '' ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              AppTextStyles.M15white,
              styles.caption,
              { width: windowWidth - 54 },
            ]}
          >
            {keyword}
          </Text>
        ) : null}
      </Pressable>
      <LikeShareAction
        item={item}
        viewCount={newViewCount}
        type="video"
        calledFrom={calledFrom}
        userActionHandler={userActionClickHandler}
        itemInfoData={videoLikeInfoData(item, isHighLight)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  playIcon: { borderRadius: 15 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', bottom: 15, left: 15 },
});

export default BabyCareRow;
