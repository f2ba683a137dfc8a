/*
 * Draws one video found by the search and handles its taps: play, like and share. Likes and views
 * start from what was already agreed for the same hit, if anything, else from the hit's own
 * counts. Playing reports the tap, opens the host's page and then counts a view. Liking, once its
 * checks pass, changes the row first and asks the service after, then either keeps the new state
 * with the hit or undoes it. The requests go by the record's article id, while the host also gets
 * the video id read from the address.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  agreedStateOf,
  keepAgreedState,
  useAgreedViewCount,
  type AgreedLike,
} from '../../../core/agreedState';
import { AppConstants } from '../../../core/AppConstants';
import {
  sendVideoWebEngageEvent,
  sendWebengageEventsWithoutGTM,
} from '../../../core/common/AnalyticsUtils';
import { isAndroid } from '../../../core/host';
import { hostCommunitySearch } from '../../../core/host/hostCommunitySearch';
import { hostParentingFeeds } from '../../../core/host/hostParentingFeeds';
import { ProfileNavigation } from '../../../core/ProfileNavigation';
import { AppTextStyles, getString, IconFonts } from '../../../theme';
import {
  showInternetConnectionDialog,
  showToast,
} from '../../../theme/Dialogs';
import { videoThumbnailUrl } from '../../cards/BabyCareRow';
import { ShareAction } from '../../ShareAction';
import { videoIdOfUrl } from '../../videoIdOfUrl';
import { SearchAnalytics } from '../searchAnalytics';
import type { VideoHit } from '../model/searchHits';
import { SearchColours, SearchSizes } from '../searchTheme';
import { saveVideoLike, saveVideoView } from '../services/SearchItemRequests';
import { connectionForTap } from '../../../core/common/connectionForTap';
import { createTapGuard } from '../../createTapGuard';
import { useOneTapAtATime } from '../../../core/useOneTapAtATime';
import { useScreenLifetime } from '../../../core/useScreenLifetime';

// Every video hit shares one guard on its play taps.
const playGuard = createTapGuard();

const VIDEO_SHARE_MODULE = 9;

function likeText(count: number): string {
  // Zero takes the singular label; without this branch it would fall through to the plural one. So
  // 0 and 1 use `label_like`, and 2 uses `label_likes`.
  if (count === 0) {
    return `${count} ${getString('label_like')}`;
  }
  return `${count} ${getString(count === 1 ? 'label_like' : 'label_likes')}`;
}

/**
 * The login page takes other texts on each platform: Android gets the login message twice, iOS a
 * type text and an empty second one.
 */
function openLikeLogin(): void {
  if (isAndroid()) {
    ProfileNavigation.navigateToEditProfile(
      getString('st_comm_video_like_login_msg') ?? '',
      getString('st_comm_video_like_login_msg') ?? '',
      'VideoResultItem',
    );
  } else {
    ProfileNavigation.navigateToEditProfile(
      getString('kVideoLikeType') ?? '',
      '',
      'Videos',
    );
  }
}

/**
 * One video found by the search: the thumbnail that plays it, views, the
 * like and the share. A play counts a view: on iOS once the view request
 * is confirmed, on Android (whose video page records the view) at once. A
 * like the service does not confirm is taken back.
 */
export function VideoResultItem({
  hit: given,
}: {
  hit: VideoHit;
}): React.JSX.Element {
  // Taken once: the row keeps the hit it was made with.
  const [hit] = useState(given);
  const item = hit.record;
  // An address that yields no video id gives an empty text, so the host calls below still get a
  // string.
  const videoId = videoIdOfUrl(item.url) ?? '';
  // `??` and not `||`, so an agreed `false` or 0 would still win over the hit's own value. The
  // agreed state calls its number `likes`, the row calls it `count`.
  const [like, setLike] = useState(() => {
    const agreed = agreedStateOf<AgreedLike>(hit);
    return {
      liked: agreed.liked ?? hit.liked,
      count: agreed.likes ?? hit.likeCount,
    };
  });
  const [views, viewCounted] = useAgreedViewCount(hit, () => hit.viewCount);
  // A view counted here (now or before the row was drawn again) marks it viewed.
  const viewed = hit.viewed || views !== hit.viewCount;

  const playVideo = () => {
    // A refused tap ends before the analytics, the page and the view, so none of them happens a
    // second time.
    if (!playGuard.accept()) {
      return;
    }
    SearchAnalytics.listingClick('videos', 'Click');
    SearchAnalytics.sectionScreenView('videos');
    const fields = { video_name: item.articleTitle, video_id: item.articleId };
    sendVideoWebEngageEvent('video_viewed', fields, 'eventOnVideoViewed');
    sendWebengageEventsWithoutGTM(
      'video_viewed',
      fields,
      'eventOnVideoViewed',
      'moengage',
    );
    // Both page descriptions below share these fields and differ only in their `pagetype`.
    const page = {
      videoId,
      videoTitle: item.articleTitle,
      vui: item.articleId,
    };
    hostCommunitySearch.openParentingPage(
      { pagetype: 'communityvideolanding', ...page },
      { pagetype: 'communityvideo', ...page },
    );
    if (isAndroid()) {
      // The Android video page records the view itself: nothing is sent.
      viewCounted();
      return;
    }
    // Not awaited: the page is already opening, and the count on the row moves only if the reply
    // is of kind `content`. Any other outcome leaves the views as they were.
    saveVideoView(item.articleId).then(outcome => {
      if (outcome.kind === 'content') {
        viewCounted();
      }
    });
  };

  const sendingTap = useOneTapAtATime();
  // A like whose connection answer comes after the hit went (a new search,
  // the search closed) opens no login page or dialog and likes nothing.
  const shown = useScreenLifetime();
  // The order of the checks matters: a hit that has gone ends silently, then login, then
  // connection, then an existing like. Only a tap that passes all four changes the row and sends
  // the request.
  const likeVideo = async () => {
    const connection = await connectionForTap(shown);
    if (connection === 'gone') {
      return;
    }
    const connected = connection === 'online';
    // Tested before the connection, so a signed-out user who is also offline gets the login page
    // and not the connection dialog. An empty `UID` counts as signed out even when the login flag
    // is set.
    if (!AppConstants.IS_LOGGED_IN || AppConstants.UID === '') {
      openLikeLogin();
      return;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    // A like can't be taken back by tapping again: the second tap shows a toast and sends nothing.
    if (like.liked) {
      showToast('', getString('cs_video_already_liked') ?? '');
      return;
    }
    // Shown before the service answers. With 4 likes the row reads 5 at once.
    setLike(({ count }) => ({ liked: true, count: count + 1 }));
    const outcome = await saveVideoLike(item.articleId);
    if (outcome.kind === 'content') {
      // `like` is still the value from the render in which the tap was made, so `like.count + 1`
      // is the number already shown: 4 gives 5. Reading it as the updated count would add one too
      // many. Kept with the hit so that a row drawn again for it starts from the liked state.
      keepAgreedState<AgreedLike>(hit, { liked: true, likes: like.count + 1 });
    } else {
      // Undoes the step above from the current count, 5 back to 4, and never goes below zero.
      // Nothing is kept with the hit in this case.
      setLike(({ count }) => ({ liked: false, count: Math.max(0, count - 1) }));
    }
  };

  const shareVideo = () => {
    // Sharing hands on the whole address as the record holds it, besides the id read from it.
    hostParentingFeeds.shareVideo(
      {
        vedioId: videoId,
        vedioTitle: item.articleTitle,
        videoUniqueId: item.articleId,
        shareLink: item.url,
      },
      VIDEO_SHARE_MODULE,
    );
  };

  return (
    <View style={styles.hit} testID="search-video-hit">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="play video"
        onPress={playVideo}
      >
        <View style={styles.thumbnail}>
          <Image
            source={{ uri: videoThumbnailUrl(item.url) }}
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={[SearchColours.clear, SearchColours.shade]}
            style={styles.shade}
          />
          <Image
            source={{ uri: isAndroid() ? 'asset:/youtube.png' : 'youtube.png' }}
            style={styles.play}
          />
          <View style={styles.caption}>
            <Text style={styles.captionText}>{`#${hit.keyword}`}</Text>
            <Text style={styles.captionText}>{hit.title}</Text>
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.actions}>
        <Text
          style={[
            styles.glyph,
            { color: viewed ? SearchColours.active : SearchColours.grey },
          ]}
        >
          $
        </Text>
        <Text style={[AppTextStyles.R1275, styles.gap]}>
          {`${views}${getString('cs_views')}`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID="search-video-like"
          style={styles.like}
          onPress={() => sendingTap(likeVideo)}
        >
          <Text
            style={[
              styles.glyph,
              { color: like.liked ? SearchColours.active : SearchColours.grey },
            ]}
          >
            {'\ue009'}
          </Text>
          <Text style={AppTextStyles.R1275}>{likeText(like.count)}</Text>
        </TouchableOpacity>
        <View style={styles.share}>
          <ShareAction item={item} onPress={shareVideo} textFont={12} />
        </View>
      </View>
    </View>
  );
}

/**
 * Must stand above `styles`, which calls it while the module loads; the size is therefore worked
 * out once. A window 360 wide gives a thumbnail 320 wide and 320 * 10 / 16 = 200 high.
 */
const thumbnailWidth = () => Dimensions.get('window').width - 40;

const styles = StyleSheet.create({
  hit: { padding: 10 },
  thumbnail: {
    width: thumbnailWidth(),
    height: (thumbnailWidth() * 10) / 16,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  play: { width: 60, height: 42.47 },
  caption: { position: 'absolute', left: 10, bottom: 8, right: 10 },
  captionText: { color: SearchColours.white, fontSize: SearchSizes.caption },
  actions: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  glyph: {
    fontFamily: IconFonts.community,
    fontSize: SearchSizes.smallGlyph,
    marginRight: 4,
  },
  gap: { marginRight: 16 },
  like: { flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: 'auto' },
});
