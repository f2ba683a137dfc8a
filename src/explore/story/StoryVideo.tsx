/*
 * Plays one video item and reports on it: impressions, view count, watch time, milestones and
 * errors. The player's callbacks feed local state (loading, error, duration, position), and the
 * numbered effects react to that state together with the `pause` and `isNewStory` props. Pausing
 * is shared with the container: the component asks for it through `setIsPause`, then combines the
 * returned `pause` with the app state and the top route to tell the player what to do. An error
 * replaces the player with the error screen, and raising the `player` key mounts a fresh one.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';
import Video, {
  type OnBufferData,
  type OnLoadData,
  type OnProgressData,
  type VideoRef,
} from 'react-native-video';
import { NavigationContext } from '@react-navigation/native';
import { addHostEventListener, isIOS } from '../../core/host';
import { Context } from '../ExploreNowContext';
import { ErrorScreen } from '../states/ErrorScreen';
import {
  sendGAEvent,
  sendWebengageEvents,
} from '../services/ExploreNowAnalytics';
import { ExploreNowConstants } from '../services/ExploreNowConstants';
import { getExplorePageLoaded } from '../services/ExploreNowState';
import { getExploreWindowHeight } from '../services/getExploreWindowHeight';
import { sendPostViewCount } from '../services/postRequests';
import { ExploreColors, ExploreStrings } from '../theme';
import {
  activityCycleOf,
  contextSignedIn,
  topRouteNameOf,
} from '../model/ExploreHostRecords';
import {
  isAwayState,
  mediaBottomInset,
  viewBottomSpace,
  type StoryItemProps,
} from './storyItemProps';
import { useStandingWhenAway } from './useStandingWhenAway';

/** The host's notice of its activity's life on Android. */

/**
 * The address as the player takes it: encoded as a whole URI, with the
 * escapes it already holds kept, so that an address that came encoded is
 * not encoded a second time.
 */
const encodeOnce = (url: string): string =>
  encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');

export const EXPLORE_ACTIVITY_LIFE_CYCLE = 'exploreActivityLifeCycle';

/** A failing video is loaded again this many times on its own. */
export const VIDEO_RETRIES = 3;

/** Sections that need a sign-in; a signed-out return to them stays paused. */
const SIGNED_IN_SECTIONS = ['following', 'saved', 'discover'];

/**
 * Playback starts with 1.5 s buffered and resumes after a stall with 2 s. ExoPlayer on Android
 * rejects a minimum buffer below either playback threshold or above the maximum, so change these
 * values together.
 */
const BUFFER_CONFIG = {
  minBufferMs: 2000,
  maxBufferMs: 5000,
  bufferForPlaybackMs: 1500,
  bufferForPlaybackAfterRebufferMs: 2000,
};

export type StoryVideoProps = Omit<
  StoryItemProps,
  'story' | 'type' | 'onImageLoaded' | 'showProgressBar'
> & { url: string };

/** The player of a video post's current item, with its reports. */
export function StoryVideo(props: StoryVideoProps): React.JSX.Element {
  const {
    url,
    pause,
    isNewStory,
    onVideoLoaded,
    setIsPause,
    isMuted,
    setProgress,
    route,
    videoCatName,
    videoSubCatName,
    brandId,
    videoId,
    postId,
    thumbnailURL,
    currentIndex,
    sendPageLandingEvent,
    bottomTrayType,
    currentItemIndex,
    itemIndex,
    footerViewPrasent,
    ctaTemplate,
    bottomSpace,
  } = props;
  const isLoggedIn = contextSignedIn(useContext(Context));
  const navigation = useContext(NavigationContext);
  const screenName = route.name;

  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [duration, setDuration] = useState(0);
  const [viewCountPending, setViewCountPending] = useState(true);
  const [square, setSquare] = useState(false);
  const [bottomStrip, setBottomStrip] = useState(false);
  const [position, setPosition] = useState(0);
  const [loopTime, setLoopTime] = useState(0);
  // Starts as this screen's own name, so the route does not hold the video paused until a
  // navigation event names another one.
  const [topRoute, setTopRoute] = useState(screenName);
  const [appState, setAppState] = useState<AppStateStatus>(() =>
    typeof AppState.currentState === 'string'
      ? AppState.currentState
      : 'active',
  );
  const [landingMark, setLandingMark] = useState('');
  // Used as the `key` of `Video`: each increment discards the native player and mounts a new one,
  // which starts the load over.
  const [player, setPlayer] = useState(0);
  const retries = useRef(0);
  const halfWayPending = useRef(true);
  const endPending = useRef(true);
  /** The post was current since its last watch-time report. */
  const watched = useRef(false);
  // The thumbnail last sent for measuring. Step 7 runs again on every progress tick, and this
  // keeps it from asking for the same picture's size each time.
  const measured = useRef<string | null>(null);
  const alive = useRef(true);
  const videoRef = useRef<VideoRef>(null);
  // Holds the newest callback, so the long-lived subscriptions in step 1 never call one from an
  // earlier render and need not be renewed when it changes.
  const setIsPauseRef = useRef(setIsPause);
  setIsPauseRef.current = setIsPause;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Running the seek inside a promise chain turns a synchronous throw into a rejection, so both
  // kinds of failure end in the same silent catch.
  const seekToStart = () => {
    // A player that is not ready yet starts at 0 anyway.
    Promise.resolve()
      .then(() => videoRef.current?.seek(0))
      .catch(() => undefined);
  };

  const standing = useStandingWhenAway(pause || isNewStory);

  // 1. Leaving and coming back to the app.
  useEffect(() => {
    if (isIOS()) {
      const subscription = AppState.addEventListener('change', next => {
        // iOS can report `inactive` and then `background` for one absence. The standing must be
        // taken before pausing: a playing post stores false at `inactive`, the pause makes `pause`
        // true, and `background` leaves the stored false alone, so `active` plays the post again.
        if (isAwayState(next)) {
          standing.wentAway();
          setIsPauseRef.current(true);
        } else if (next === 'active') {
          setIsPauseRef.current(standing.cameBack());
          setLoading(false);
        }
        setAppState(next);
      });
      return () => subscription.remove();
    }
    const subscription = addHostEventListener<unknown>(
      EXPLORE_ACTIVITY_LIFE_CYCLE,
      notice => {
        const cycle = activityCycleOf(notice);
        if (cycle === 'resume') {
          // Android does not use the remembered standing: a resume asks for play unless the
          // current tab is one of the sign-in sections and nobody is signed in.
          const staysPaused =
            SIGNED_IN_SECTIONS.includes(ExploreNowConstants.Current_Tab) &&
            !isLoggedIn;
          setIsPauseRef.current(staysPaused);
          setLoading(false);
        } else if (cycle === 'pause' || cycle === 'stop') {
          setIsPauseRef.current(true);
        }
      },
    );
    return () => subscription.remove();
    // Subscribed again on a login change only (the remembered standing is
    // one object for the view's life).
  }, [isLoggedIn, standing]);

  // 2. The route on top of the stack.
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    return navigation.addListener('state', event => {
      const top = topRouteNameOf(event.data);
      // An event that yields no route name leaves the last known one in force.
      if (top !== undefined) {
        setTopRoute(top);
      }
    });
  }, [navigation]);

  // 3. Automatic retries.
  useEffect(() => {
    // With a limit of 3, the first failure and the next two each trigger a reload, and the fourth
    // failure leaves the error screen up. A successful load does not clear the count; only
    // `onRetry` does.
    if (error && retries.current < VIDEO_RETRIES) {
      retries.current += 1;
      setError(false);
      setLoading(true);
      setPlayer(previous => previous + 1);
    }
  }, [error]);

  // 4. The milestones count again for each visit.
  useEffect(() => {
    halfWayPending.current = true;
    endPending.current = true;
  }, [isNewStory]);

  // 5. The landing mark.
  useEffect(() => {
    if (
      currentIndex === 0 &&
      sendPageLandingEvent &&
      landingMark !== videoId &&
      !getExplorePageLoaded()
    ) {
      setLandingMark(videoId);
    }
  }, [currentIndex, sendPageLandingEvent, landingMark, videoId]);

  // 6. The impression, again after each pause or buffering stop.
  useEffect(() => {
    if (
      !isNewStory &&
      !loading &&
      !pause &&
      (itemIndex === 0 || landingMark === videoId)
    ) {
      sendWebengageEvents(
        'explore_impression',
        {
          video_id: videoId,
          image_url: thumbnailURL,
          post_type: 'video',
          product_tray: bottomTrayType,
        },
        screenName,
      );
    }
  }, [
    currentItemIndex,
    isNewStory,
    loading,
    pause,
    itemIndex,
    landingMark,
    videoId,
    thumbnailURL,
    bottomTrayType,
    screenName,
  ]);

  // 7. Leaving the post, the view count and the media's shape.
  useEffect(() => {
    // Set while the post is in view and cleared by the report below, so a post that was never in
    // view sends no watch time and one visit is reported once.
    if (!isNewStory) {
      watched.current = true;
    }
    if (isNewStory && !loading && !pause) {
      setProgress(0);
      if (!error) {
        seekToStart();
      }
      if (watched.current) {
        watched.current = false;
        // Whole loops plus the place in the current one, rounded down: two finished loops of a 10
        // s video and a position of 3.7 s give "23".
        sendWebengageEvents(
          'explore_video_watch_time',
          {
            watch_time: String(Math.floor(loopTime + position)),
            video_id: videoId,
            image_url: thumbnailURL,
            post_type: 'video',
          },
          screenName,
        );
      }
      setLoopTime(0);
    }
    // A view is counted once, when the post is the one in view and plays: a
    // post drawn ahead of the scroll counts nothing until it is reached.
    if (
      viewCountPending &&
      !isNewStory &&
      !loading &&
      !pause &&
      landingMark !== videoId
    ) {
      // Nothing sets this flag again, so the reruns caused by later progress ticks cannot count a
      // second view while the component stays mounted.
      setViewCountPending(false);
      sendPostViewCount(postId);
    }
    if (bottomSpace === 1) {
      setBottomStrip(true);
    }
    if (url !== '') {
      if (thumbnailURL && measured.current !== thumbnailURL) {
        measured.current = thumbnailURL;
        Image.getSize(
          thumbnailURL,
          (width, height) => {
            // The size arrives asynchronously, possibly after unmounting, hence the `alive` check.
            // Equal sides mark the media as square, which changes the inset worked out below.
            if (alive.current && width === height) {
              setSquare(true);
            }
          },
          () => undefined,
        );
      }
    } else {
      // With no address there is nothing to wait for, so the error state is set here without a
      // notice from the player.
      setLoading(false);
      setError(true);
    }
    // The steps read the error flag as it stands; it is not a cause.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isNewStory,
    loading,
    pause,
    viewCountPending,
    landingMark,
    videoId,
    bottomSpace,
    url,
    thumbnailURL,
    loopTime,
    position,
  ]);

  // 8. What the player is told.
  const paused =
    pause || isNewStory || appState !== 'active' || topRoute !== screenName;

  const sendMilestone = (mark: string) =>
    sendGAEvent({
      ga_event_category: 'explore_video_actions',
      ga_event_action: `${mark}|v_id-${videoId}|v_cat-${videoCatName}|v_subcat-${videoSubCatName}|bid-${brandId}|${screenName}`,
      ga_event_label: '',
    });

  const onLoad = (notice: OnLoadData) => {
    // A length of zero is ignored: `duration` then stays as it was and the container is not told
    // of a load.
    if (notice.duration > 0) {
      onVideoLoaded(notice);
      setDuration(notice.duration);
    }
  };

  const onProgress = ({ currentTime }: OnProgressData) => {
    // The container gets a fraction, not seconds: 3 s into a 12 s video gives 0.25. Before the
    // length is known it gets 0, which also avoids dividing by zero.
    setProgress(duration > 0 ? currentTime / duration : 0);
    setPosition(currentTime);
    // For a 12 s video this fires at the first tick at or past 6 s. The ref changes at once,
    // without waiting for a render, so the next tick cannot send it twice.
    if (duration > 0 && currentTime >= duration / 2 && halfWayPending.current) {
      halfWayPending.current = false;
      sendMilestone('50%');
    }
  };

  const onEnd = () => {
    seekToStart();
    if (endPending.current) {
      endPending.current = false;
      sendMilestone('100%');
    }
    // Banks the finished loop for the watch time, since `position` starts over with each loop.
    setLoopTime(previous => previous + duration);
  };

  const onError = () => {
    setLoading(false);
    setError(true);
    sendWebengageEvents(
      'explore_video_error',
      {
        error_name: ExploreStrings.VIDEO_ERROR_MSG,
        video_id: videoId,
        image_url: thumbnailURL,
      },
      screenName,
    );
  };

  const onBuffer = ({ isBuffering }: OnBufferData) => {
    // Buffer notices that come while the app is away are dropped, so they cannot lift the pause
    // set on leaving.
    if (appState === 'active') {
      setIsPause(topRoute !== screenName);
      setLoading(isBuffering);
    }
  };

  const onRetry = () => {
    // Asking by hand restores the full allowance of automatic retries, then mounts a new player.
    retries.current = 0;
    setError(false);
    setLoading(true);
    setPlayer(previous => previous + 1);
  };

  const windowHeight = getExploreWindowHeight();
  // This return must stay below every hook, because React needs the same hooks to run in the same
  // order on each render.
  if (error) {
    return (
      <View style={styles.fill}>
        <ErrorScreen
          message={ExploreStrings.VIDEO_ERROR_MSG}
          onRetry={onRetry}
          routeName={ExploreStrings.STORY_VIDEO}
        />
      </View>
    );
  }
  const inset = mediaBottomInset({
    square,
    bottomStrip,
    hasTray: Boolean(footerViewPrasent),
    template6: ctaTemplate === 6,
    video: true,
    windowHeight,
  });
  return (
    <View
      style={[
        styles.frame,
        { height: windowHeight, paddingBottom: viewBottomSpace(true) },
      ]}
    >
      <View
        testID="story-media"
        style={[styles.fill, { paddingBottom: inset }]}
      >
        <Video
          key={player}
          ref={videoRef}
          testID="story-video"
          style={styles.fill}
          source={{ uri: url === '' ? '' : encodeOnce(url) }}
          paused={paused}
          repeat
          muted={isMuted}
          resizeMode="contain"
          playInBackground={false}
          playWhenInactive={false}
          bufferConfig={BUFFER_CONFIG}
          onLoadStart={() => setLoading(true)}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={onEnd}
          onError={onError}
          onBuffer={onBuffer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ExploreColors.black,
  },
  fill: { flex: 1, width: '100%' },
});
