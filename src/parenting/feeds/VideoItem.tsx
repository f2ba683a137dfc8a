/*
 * Draws one video as a card and handles its taps for play, like, share and bookmark. Counts and
 * flags start from what the server last agreed to for this record, or else from the record itself,
 * and then live in the card's state. A like or bookmark is shown at once, sent, and then either
 * kept with the record or taken back if the service does not accept it. Play, share and bookmark
 * pass through one tap guard shared by all cards, while likes and bookmarks also hold a mark of
 * their own until their request ends.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppConstants } from '../../core/AppConstants';
import {
  sendGAScreenName,
  sendVideoWebEngageEvent,
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import {
  isNetworkConnectedCommon,
  isOnline,
} from '../../core/common/ConnectivityUtils';
import { kFormatter } from '../../core/common/LayoutUtils';
import {
  agreedStateOf,
  keepAgreedState,
  type AgreedLike,
} from '../../core/agreedState';
import { isAndroid, isIOS } from '../../core/host';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { AppStyles, AppTextStyles } from '../../theme';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { articleVideoItemStyles } from '../community/cards2/ArticleVideoItemStyles';
import { VideoActions } from '../community/cards2/VideoActions';
import { createTapGuard } from '../createTapGuard';
import { ShareAction } from '../ShareAction';
import { videoIdOfUrl } from '../videoIdOfUrl';
import {
  countVideoView,
  videoThumbnailAddress,
} from './services/VideoRequests';
import type { VideoCardRecord } from './model/VideoCardRecord';

/**
 * Passed on so that users of the card can import its record type from the same place.
 */
export type { VideoCardRecord };

export interface VideoItemProps {
  item: VideoCardRecord;
  /** The landing's keyword, "" for all videos. */
  screenName: string;
  /**
   * Used for reporting and handed to the share action; it has no part in what the card draws.
   */
  categoryName: string;
}

/** One guard for the play, share and bookmark taps of every video card. */
const videoTapGuard = createTapGuard(AppConstants.TIME_ELAPSED_DELAY);

/**
 * Both the flag and a user id are required: a user marked as logged in but with a missing or empty
 * UID counts as signed out.
 */
const signedIn = (): boolean =>
  Boolean(AppConstants.IS_LOGGED_IN) && (AppConstants.UID ?? '') !== '';

/** The thumbnail of a video on the video site; none without an address. */
export function thumbnailOf(url: string | undefined): string | undefined {
  // A missing address and an empty one are treated alike. The card then leaves out the picture and
  // shows the grey ground of its holder.
  if ((url ?? '') === '') {
    return undefined;
  }
  return videoThumbnailAddress(url);
}

/** What the server agreed to for one video, kept past its row's unmount. */
interface AgreedVideo extends AgreedLike {
  /**
   * Each tap keeps just the fields it changed, so a video may have agreed views but no agreed
   * like. That is why the card falls back field by field.
   */
  bookmarked: boolean;
  bookmarks: number;
  views: number;
}

/**
 * Android finds a bundled picture under its asset scheme, so "youtube.png" becomes
 * "asset:/youtube.png"; elsewhere the bare name is used.
 */
const hostPicture = (name: string): string =>
  isAndroid() ? `asset:/${name}` : name;

/**
 * The card of one video: its thumbnail plays it in the host's video page;
 * its footer shows views and likes and shares and bookmarks it. The card's
 * counts are its own: the landing's record does not change.
 */
export function VideoItem({
  item,
  screenName,
  categoryName,
}: VideoItemProps): React.JSX.Element {
  // Read once, when the card mounts, as are the states below that start from it. A later change of
  // the item prop does not reset them, so a list has to give each video its own key.
  const [agreed] = useState(() => agreedStateOf<AgreedVideo>(item));
  // The ?? operator matters here: an agreed false or 0 is a real answer and must win over the
  // record's value, which || would not allow.
  const [isLiked, setLiked] = useState(agreed.liked ?? item.liked);
  const [likeCountData, setLikeCount] = useState(agreed.likes ?? item.likes);
  const [bookmarkCount, setBookmarkCount] = useState(
    agreed.bookmarks ?? item.bookmarks,
  );
  const [isBookmarked, setBookmarked] = useState(
    agreed.bookmarked ?? item.bookmarked,
  );
  const [newViewCount, setViewCount] = useState(agreed.views ?? item.views);
  // Refs rather than state, because a second tap in the same turn must see the mark at once,
  // before another render.
  const likeUnderWay = useRef(false);
  const bookmarkUnderWay = useRef(false);
  const lifetime = useScreenLifetime();

  const actionEvent = (action: string, button: string) =>
    sendWebengageEvents(
      'video_homepage_actions',
      {
        action_type: action,
        video_name: item.title ?? '',
        video_id: item.id as string,
        category_name: categoryName ?? '',
        video_button: button,
      },
      'babyNameListingRevampView',
    );

  const onVideoClick = () => {
    if (!videoTapGuard.accept()) {
      return;
    }
    sendGAScreenName(`Play Video|${screenName}|community`);
    actionEvent('video click', 'play');
    // The video page opens without waiting for the network check or the view count, so a slow or
    // failed count does not delay playing.
    VideoActions.goToYoutube(item);
    isNetworkConnectedCommon(connected => {
      if (connected) {
        countVideoView(item.id)
          .then(outcome => {
            // Only an answer with content and a truthy value adds a view; a failed count leaves
            // the number as it was.
            if (outcome.kind === 'content' && outcome.value) {
              // Counted from what is kept, so a view answered after the row
              // went out of view still shows when it is drawn again.
              const views =
                agreedStateOf<AgreedVideo>(item).views ?? item.views;
              keepAgreedState<AgreedVideo>(item, { views: views + 1 });
              // Built on the count at that moment, so two answers arriving close together add two
              // views instead of overwriting each other.
              setViewCount(count => count + 1);
            }
          })
          .catch(() => undefined);
      }
    });
    const viewed = {
      video_name: item.title ?? '',
      video_id: videoIdOfUrl(item.url),
    };
    sendVideoWebEngageEvent('video_viewed', viewed, 'eventOnVideoViewed');
    sendWebengageEventsWithoutGTM(
      'video_viewed',
      viewed,
      'eventOnVideoViewed',
      'moengage',
    );
  };

  const likeButtonPressed = () => {
    // Held from the tap itself until the like's answer, so two taps in one
    // turn send one like.
    if (likeUnderWay.current) {
      return;
    }
    likeUnderWay.current = true;
    (async () => {
      const online = await isOnline();
      if (!lifetime.alive) {
        // The card closed while the network was asked: no dialog, no log-in page.
        return;
      }
      // The order of the branches sets what the user meets first: the connection dialog when
      // offline, then the log-in, then the like. A video already liked passes all three and sends
      // no request, since there is no unlike.
      if (!online) {
        showInternetConnectionDialog();
      } else if (!signedIn()) {
        VideoActions.gotoProfile();
      } else if (!isLiked) {
        // Shown before the service answers. With 9 likes the card reads 10 at once, and goes back
        // to 9 if the like is not taken.
        setLiked(true);
        setLikeCount(count => count + 1);
        // A rejected request is turned into false, so it is undone in the same way as a refusal by
        // the service.
        const taken = await VideoActions.likeVideo(item, lifetime).catch(
          () => false,
        );
        if (taken) {
          // likeCountData is still the value from the render the tap was made in, before the step
          // above, so 9 + 1 keeps 10 and does not count the like twice.
          keepAgreedState<AgreedVideo>(item, {
            liked: true,
            likes: likeCountData + 1,
          });
        } else {
          setLiked(false);
          setLikeCount(count => count - 1);
        }
      }
      sendVideoWebEngageEvent(
        'video_liked',
        { video_name: item.title ?? '', video_id: item.id as string },
        'eventOnVideoLiked',
      );
      actionEvent('like', '');
    })()
      .catch(() => undefined)
      .finally(() => {
        // Cleared however the work ended, including the early return for a closed card and a
        // failure; otherwise the button would stay dead.
        likeUnderWay.current = false;
      });
  };

  const onBookmarkClick = () => {
    // The request mark is tested first, so a tap made while a bookmark is out does not reach the
    // shared guard.
    if (bookmarkUnderWay.current || !videoTapGuard.accept()) {
      return;
    }
    bookmarkUnderWay.current = true;
    (async () => {
      const online = await isOnline();
      // As with the like, a card that closed during the network check stops here and shows neither
      // a dialog nor a log-in page.
      if (!lifetime.alive) {
        return;
      }
      if (!online) {
        showInternetConnectionDialog();
      } else if (!signedIn()) {
        VideoActions.gotoProfileForBookmark();
      } else {
        // The wanted state and its step are fixed at the tap and used again for the undo: taking a
        // bookmark off a count of 3 gives 2, and a failure adds the one back.
        const on = !isBookmarked;
        const step = on ? 1 : -1;
        setBookmarked(on);
        setBookmarkCount(count => count + step);
        const taken = await VideoActions.bookmarkVideo(item, on).catch(
          () => false,
        );
        if (taken) {
          // Kept with the record even if the row has been unmounted in the meantime, so the next
          // drawing of the same record starts from it.
          keepAgreedState<AgreedVideo>(item, {
            bookmarked: on,
            bookmarks: bookmarkCount + step,
          });
        } else {
          setBookmarked(!on);
          setBookmarkCount(count => count - step);
        }
      }
      sendVideoWebEngageEvent(
        'video_bookmarked',
        { video_name: item.title ?? '', video_id: item.id as string },
        'eventOnVideoBookmarked',
      );
    })()
      .catch(() => undefined)
      .finally(() => {
        bookmarkUnderWay.current = false;
      });
    // These two go out with the tap itself, while the video_bookmarked event above waits for the
    // network check and the service's answer.
    sendGAScreenName(`Play Video|${screenName}|community`);
    actionEvent('bookmark', '');
  };

  const shareButtonPressed = (video: VideoCardRecord) => {
    // Shares the guard with play and bookmark, so a share tapped right after either of them is
    // dropped.
    if (!videoTapGuard.accept()) {
      return;
    }
    VideoActions.shareVideo(video, categoryName);
    // The card reports the share itself on iOS alone.
    if (isIOS()) {
      sendVideoWebEngageEvent(
        'video_shared',
        { video_name: video.title ?? '', video_id: video.videoId ?? '' },
        'eventOnVideoShared',
      );
    }
  };

  const thumbnail = thumbnailOf(item.url);
  const sheet = articleVideoItemStyles();
  return (
    <View style={[sheet.singleMainContainer, styles.card]} testID="video-card">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`play ${item.title ?? ''}`}
        onPress={onVideoClick}
        style={[sheet.singleImageView, sheet.image, styles.pictureHolder]}
      >
        {thumbnail === undefined ? null : (
          <Image
            testID="video-thumbnail"
            source={{ uri: thumbnail }}
            style={[sheet.image, styles.thumbnail]}
          />
        )}
        <View style={sheet.centerView}>
          <Image
            source={{ uri: hostPicture('youtube.png') }}
            style={sheet.youtubeImageStyle}
          />
        </View>
        <LinearGradient
          colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.0)', 'rgba(0,0,0,0.8)']}
          style={sheet.linearGradient}
        />
        <View style={sheet.bottomView}>
          <Text style={AppTextStyles.R12ff}>{`# ${item.keyword ?? ''}`}</Text>
          <Text style={AppTextStyles.M14white}>{item.title ?? ''}</Text>
        </View>
      </TouchableOpacity>
      <View
        testID="video-card-footer"
        style={[sheet.footerViewContent, styles.footer]}
      >
        <View style={sheet.subViewContent}>
          <Text
            testID="video-view-glyph"
            style={[sheet.viewStyle, styles.glyphGap]}
          >
            $
          </Text>
          <Text style={[AppTextStyles.R139e, sheet.shareViewText]}>
            {kFormatter(newViewCount)}
          </Text>
        </View>
        <View style={sheet.subViewContent}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="like this video"
            accessibilityState={{ selected: isLiked }}
            onPress={likeButtonPressed}
          >
            <Text
              testID="video-like-glyph"
              style={[
                sheet.likeStyle,
                styles.glyphGap,
                isLiked ? styles.liked : undefined,
              ]}
            >
              T
            </Text>
          </TouchableOpacity>
          <Text style={[AppTextStyles.R139e, sheet.shareViewText]}>
            {kFormatter(likeCountData)}
          </Text>
        </View>
        <ShareAction item={item} textFont={13} onPress={shareButtonPressed} />
        <View style={sheet.subViewContent}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="bookmark this video"
            accessibilityState={{ selected: isBookmarked }}
            onPress={onBookmarkClick}
          >
            <Image
              resizeMode="contain"
              source={{
                uri: hostPicture(
                  isBookmarked ? 'bookmark_icon_pink.png' : 'bookmark_icon.png',
                ),
              }}
              style={styles.bookmark}
            />
          </TouchableOpacity>
          <Text style={[AppTextStyles.R139e, sheet.shareViewText]}>
            {kFormatter(bookmarkCount > 0 ? bookmarkCount : 0)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * These styles are laid over the shared article and video sheet. In each style list of the card
 * they come last, so their values win where both set the same property.
 */
const styles = StyleSheet.create({
  // The shared item card, drawn with a hairline of its border colour on white.
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: AppStyles.colour.white,
  },
  pictureHolder: { backgroundColor: AppStyles.colour.gray200 },
  thumbnail: { position: 'absolute' },
  // Equal room around the four items, so none sits against the card's side.
  footer: { paddingVertical: 10, justifyContent: 'space-evenly' },
  glyphGap: { marginRight: 4 },
  liked: { color: AppStyles.colour.community_pink },
  bookmark: { width: 11, height: 14, marginRight: 4 },
});

export default VideoItem;
