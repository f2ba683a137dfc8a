import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Image,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';
import { isIOS } from '../../core/host';
import { ErrorScreen } from '../states/ErrorScreen';
import { sendWebengageEvents } from '../services/ExploreNowAnalytics';
import { getExplorePageLoaded } from '../services/ExploreNowState';
import { getFormatedImageUrl } from '../services/getFormatedImageUrl';
import { getExploreWindowHeight } from '../services/getExploreWindowHeight';
import { sendPostViewCount } from '../services/postRequests';
import { ExploreColors, ExploreStrings } from '../theme';
import {
  isAwayState,
  mediaBottomInset,
  viewBottomSpace,
  type StoryItemProps,
} from './storyItemProps';
import { useStandingWhenAway } from './useStandingWhenAway';

export type StoryImageProps = Omit<
  StoryItemProps,
  | 'story'
  | 'type'
  | 'isMuted'
  | 'videoId'
  | 'videoCatName'
  | 'videoSubCatName'
  | 'brandId'
  | 'thumbnailURL'
  | 'onVideoLoaded'
  | 'setProgress'
> & { url: string };

/** The picture of an image post's current item, with its reports. */
export function StoryImage(props: StoryImageProps): React.JSX.Element {
  const {
    url,
    currentIndex,
    pause,
    isNewStory,
    postId,
    route,
    setIsPause,
    sendPageLandingEvent,
    currentItemIndex,
    itemIndex,
    footerViewPrasent,
    showProgressBar,
    bottomTrayType,
    userWatchTimeForImage,
    ctaTemplate,
    bottomSpace,
    onImageLoaded,
  } = props;
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [viewCountPending, setViewCountPending] = useState(true);
  const [square, setSquare] = useState(false);
  const [bottomStrip, setBottomStrip] = useState(false);
  const [landingMark, setLandingMark] = useState('');
  const [attempt, setAttempt] = useState(0);
  const opacity = useRef(new Animated.Value(0.9)).current;
  const alive = useRef(true);
  /** The post was current since its last watch-time report. */
  const watched = useRef(false);
  const appState = useRef<AppStateStatus>(
    typeof AppState.currentState === 'string'
      ? AppState.currentState
      : 'active',
  );
  const setIsPauseRef = useRef(setIsPause);
  setIsPauseRef.current = setIsPause;
  const screenName = route.name;

  // Coming back to the app on iOS restores how the story stood when it went
  // away. On Android the app also goes to the background under the host's
  // own pages (a product page), and coming back from one plays the post on.
  const standing = useStandingWhenAway(pause || isNewStory);

  useEffect(() => {
    alive.current = true;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && isAwayState(appState.current)) {
        setLoading(false);
        const stoodStill = standing.cameBack();
        setIsPauseRef.current(isIOS() && stoodStill);
      } else {
        if (isAwayState(next)) {
          standing.wentAway();
        }
        setIsPauseRef.current(true);
      }
      appState.current = next;
    });
    return () => {
      alive.current = false;
      subscription.remove();
    };
    // The remembered standing is one object for the view's life.
  }, [standing]);

  useEffect(() => setError(false), [currentIndex]);

  // An item without a picture is a load that failed at once: its error view
  // shows and the item counts as loaded, so a post of several images moves
  // on past it instead of waiting for a load that never comes.
  const onImageLoadedRef = useRef(onImageLoaded);
  onImageLoadedRef.current = onImageLoaded;
  useEffect(() => {
    if (url === '') {
      setLoading(false);
      setError(true);
      onImageLoadedRef.current();
    }
  }, [url, attempt]);

  useEffect(() => {
    if (
      currentIndex === 0 &&
      sendPageLandingEvent &&
      landingMark !== postId &&
      !getExplorePageLoaded()
    ) {
      setLandingMark(postId);
    }
    // Decided once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (
      !isNewStory &&
      !loading &&
      !pause &&
      (itemIndex === 0 || landingMark === postId)
    ) {
      sendWebengageEvents(
        'explore_impression',
        {
          video_id: postId,
          image_url: url,
          post_type: showProgressBar ? 'multiple carousel' : 'static',
          product_tray: bottomTrayType,
        },
        screenName,
      );
    }
    // Sent when the feed's current post changes, as it stood then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentItemIndex]);

  useEffect(() => {
    if (!isNewStory) {
      watched.current = true;
    }
    if (isNewStory && watched.current && !loading && !pause) {
      watched.current = false;
      if (showProgressBar) {
        sendWebengageEvents(
          'explore_video_watch_time',
          {
            watch_time: String(userWatchTimeForImage ?? 0),
            video_id: postId,
            image_url: url,
            post_type: 'multiple carousel',
          },
          screenName,
        );
      }
    }
    if (viewCountPending && !loading && !pause && landingMark === postId) {
      return;
    }
    if (bottomSpace === 1) {
      setBottomStrip(true);
    }
    if (url !== '') {
      Image.getSize(
        url,
        (width, height) => {
          if (alive.current && width === height) {
            setSquare(true);
          }
        },
        () => undefined,
      );
    } else {
      setLoading(false);
      setError(true);
    }
    // The post's leaving and arriving are what this reacts to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNewStory]);

  // A view is counted once, when the post is the one in view and plays: a
  // post drawn ahead of the scroll counts nothing until it is reached.
  useEffect(() => {
    if (
      viewCountPending &&
      !isNewStory &&
      !loading &&
      !pause &&
      landingMark !== postId
    ) {
      setViewCountPending(false);
      sendPostViewCount(postId);
    }
  }, [viewCountPending, isNewStory, loading, pause, landingMark, postId]);

  const onRetry = () => {
    setError(false);
    setLoading(true);
    setAttempt(previous => previous + 1);
  };

  const windowHeight = getExploreWindowHeight();
  if (error) {
    return (
      <View style={styles.fill}>
        <ErrorScreen
          message={ExploreStrings.IMAGE_ERROR_MSG}
          onRetry={onRetry}
          routeName={ExploreStrings.STORY_IMAGE}
        />
      </View>
    );
  }
  const source = getFormatedImageUrl(url);
  const inset = mediaBottomInset({
    square,
    bottomStrip,
    hasTray: Boolean(footerViewPrasent),
    // eslint-disable-next-line eqeqeq
    template6: ctaTemplate == 6,
    video: false,
    windowHeight,
  });
  return (
    <View
      style={[
        styles.frame,
        { height: windowHeight, paddingBottom: viewBottomSpace(false) },
      ]}
    >
      <View
        testID="story-media"
        style={[styles.fill, { paddingBottom: inset }]}
      >
        <Animated.Image
          key={attempt}
          testID="story-image"
          style={[styles.fill, { opacity }]}
          resizeMode="contain"
          source={source ? { uri: source } : {}}
          onLoadStart={() => setLoading(true)}
          onLoad={() => {
            setLoading(false);
            Animated.timing(opacity, {
              toValue: 1,
              useNativeDriver: true,
            }).start();
          }}
          onError={() => {
            setLoading(false);
            setError(true);
          }}
          onLoadEnd={onImageLoaded}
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
    overflow: 'hidden',
    backgroundColor: ExploreColors.black,
  },
  fill: { flex: 1, width: '100%' },
});
