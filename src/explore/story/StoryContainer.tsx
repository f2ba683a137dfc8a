/*
 * Holds the state of one post (current item, pause, loaded flag, item length, video progress,
 * follow, watch counter) and hands it to the item view, the bars and the footer. Time and touch
 * meet in nextStory: the bars call it when an item's time is up, a tap on the right half calls it
 * at once. A move clears the loaded flag, which stops the bar and lays a loading copy of the item
 * on top until the item view reports its load.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { agreedStateOf } from '../../core/agreedState';
import { FooterView, type AgreedPost } from '../post/FooterView';
import { HeaderTabs } from '../post/HeaderTabs';
import { getExploreWindowHeight } from '../services/getExploreWindowHeight';
import { ExploreShades } from '../theme/ExploreShades';
import {
  hasFooterTray,
  isImagePost,
  postItemsOf,
  postKindOf,
  trayKindOf,
  type ExplorePost,
  type ExplorePostItem,
} from './ExplorePost';
import { IMAGE_SECONDS, ProgressArray } from './ProgressArray';
import type { StoryContainerProps } from './StoryContainerProps';
import type { StoryItemProps, VideoLoadNotice } from './storyItemProps';
import { StoryType } from './StoryType';
import { ErrorBoundary } from '../../theme/ErrorBoundary';

/** A press held this long pauses the story until it ends. */
export const LONG_PRESS_MS = 200;

/** Seconds a move to the next item adds to the watch counter. */
const WATCH_STEP = 3;

const EMPTY_ITEM: ExplorePostItem = {};

/**
 * One post of a feed over its whole feed cell: the current item under a
 * touch layer that moves between the items and pauses on a long press,
 * the progress bars and the post header in the top shade, and the footer
 * in the bottom shade. The end of a post starts it again from its first
 * item.
 */
export function StoryContainer(
  props: StoryContainerProps,
): React.JSX.Element | null {
  const {
    isNewStory,
    navigation,
    route,
    isMuted,
    setIsMuted,
    setIsPauseProps,
    currentItemIndex,
    itemIndex,
    pageLandingEvent,
  } = props;
  const post: ExplorePost = props.dataStories;
  const items = postItemsOf(post);

  const [currentIndex, setCurrentIndex] = useState(0);
  // Several writers share this flag and the last one wins: the feed's request, the post becoming
  // current or not, screen focus and blur, a long press, and the item view and footer through
  // setIsPause. No writer's reason is remembered, so a release or a focus also ends a pause that
  // another one began.
  const [pause, setPause] = useState(false);
  const [isLoaded, setIsLoaded] = useState(true);
  const [duration, setDuration] = useState(IMAGE_SECONDS);
  const [progress, setProgress] = useState(0);
  // A follow state agreed for this record beats the is_followed it came with, so a post drawn
  // again does not fall back to the old value. With ?? an agreed false or 0 still wins; only null
  // or undefined falls through.
  const [postFollowed, setPostFollowed] = useState<unknown>(
    () => agreedStateOf<AgreedPost>(post).followed ?? post.is_followed,
  );
  const [userWatchTimeForImage, setWatchTime] = useState(0);

  useEffect(() => setPause(setIsPauseProps), [setIsPauseProps]);

  useEffect(() => {
    if (isNewStory) {
      setCurrentIndex(0);
      setPause(true);
      // The image view reports the count from the render in which the post stopped being current,
      // so this restart does not change that report.
      setWatchTime(WATCH_STEP);
    } else {
      setPause(false);
    }
  }, [isNewStory]);

  useEffect(() => {
    if (!navigation?.addListener) {
      return undefined;
    }
    // An event without a target is taken as meant for this screen; one that names another route's
    // key is ignored.
    const isHere = (event: { target?: string }) =>
      event.target === undefined || event.target === route.key;
    const offFocus = navigation.addListener('focus', event => {
      if (isHere(event)) {
        setPause(false);
      }
    });
    const offBlur = navigation.addListener('blur', event => {
      if (isHere(event)) {
        setPause(true);
      }
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, route.key]);

  // Runs on mount too, after the effects above, so the post at position 0 ends its mount with
  // pause false, while later posts keep what those effects set.
  useEffect(() => {
    if (itemIndex === 0) {
      setPause(false);
    }
    // Only a change of the loaded flag is the cause.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoaded]);

  // With three items the index goes 0, 1, 2 and back to 0. Each move adds the whole step to the
  // watch counter, however briefly the item was shown; prevStory adds nothing.
  const nextStory = () => {
    if (currentIndex < items.length - 1) {
      setCurrentIndex(currentIndex + 1);
      setIsLoaded(false);
      // A video's own length is unknown until onVideoLoaded brings it, so the image length stands
      // in.
      setDuration(IMAGE_SECONDS);
    } else {
      setIsLoaded(false);
      setCurrentIndex(0);
    }
    setWatchTime(previous => previous + WATCH_STEP);
  };

  const prevStory = () => {
    if (currentIndex > 0) {
      setCurrentIndex(currentIndex - 1);
      setIsLoaded(false);
      setDuration(IMAGE_SECONDS);
    }
  };

  // In a window 400 wide, 201 goes forward and 200 goes back. A missing position counts as 0, the
  // left edge. The length check keeps a tap from restarting a one-item post, though the end of its
  // bar still may.
  const changeStory = (event: GestureResponderEvent) => {
    const x = event?.nativeEvent?.locationX ?? 0;
    if (x > Dimensions.get('window').width / 2) {
      if (items.length > 1) {
        nextStory();
      }
    } else {
      prevStory();
    }
  };

  // A press held for the long-press delay pauses the story until it ends,
  // and is no tap.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stays set through onPressOut, so that a press event arriving after the release is still known
  // as the end of a hold. onTap clears it, and onPressIn does so for a hold that no press event
  // followed.
  const longPressed = useRef(false);
  const stopPressTimer = () => {
    if (pressTimer.current !== null) {
      clearTimeout(pressTimer.current);
      pressTimer.current = null;
    }
  };
  // Without this a timer still running at unmount would set the pause of a post that is gone.
  useEffect(() => stopPressTimer, []);
  const onPressIn = () => {
    stopPressTimer();
    longPressed.current = false;
    pressTimer.current = setTimeout(() => {
      pressTimer.current = null;
      longPressed.current = true;
      setPause(true);
    }, LONG_PRESS_MS);
  };
  const onPressOut = () => {
    stopPressTimer();
    setPause(false);
  };
  const onTap = (event: GestureResponderEvent) => {
    if (!longPressed.current) {
      changeStory(event);
    }
    longPressed.current = false;
  };

  const onImageLoaded = () => setIsLoaded(true);
  const onVideoLoaded = (notice: VideoLoadNotice) => {
    setIsLoaded(true);
    setDuration(notice.duration);
  };

  const story = items[currentIndex] ?? EMPTY_ITEM;
  const type = post.type;
  // One image gives false, two images or a single video true. Without bars nothing calls nextStory
  // on time, so a lone image stays.
  const showProgressBar = !(isImagePost(post) && items.length <= 1);
  const postType = postKindOf(post);
  const bottomTrayType = trayKindOf(post);
  const footerViewPrasent = hasFooterTray(post);
  const postId = post.post_id;
  const windowHeight = getExploreWindowHeight();

  // Shared by the lasting item view and the loading copy, so a load seen by either clears the
  // flag. The copy gets no showProgressBar, without which StoryImage sends no watch time, so a
  // carousel's report is not doubled.
  const itemProps: StoryItemProps = {
    story,
    type,
    pause,
    isNewStory,
    isMuted,
    currentIndex,
    route,
    postId,
    videoId: postId,
    videoCatName: post.videoCatName,
    videoSubCatName: post.videoSubCatName,
    brandId: post.brandId,
    thumbnailURL: post.post_thumbnail_img_url,
    sendPageLandingEvent: pageLandingEvent,
    bottomTrayType,
    currentItemIndex,
    itemIndex,
    onImageLoaded,
    onVideoLoaded,
    setIsPause: setPause,
    setProgress,
  };

  // The shades come after the touch layer and lie over it, so header and footer controls are
  // outside the Pressable and its taps. In a window 800 high they take 200 and 480.
  return (
    <View style={[styles.post, { height: windowHeight }]}>
      <Pressable
        testID="story-touch"
        style={StyleSheet.absoluteFill}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onTap}
      >
        <ErrorBoundary kind="explore story">
          <StoryType
            {...itemProps}
            showProgressBar={showProgressBar}
            userWatchTimeForImage={userWatchTimeForImage}
            footerViewPrasent={footerViewPrasent}
            ctaTemplate={post.ctaTemplate}
            bottomSpace={post.bottom_strip}
          />
        </ErrorBoundary>
        {isLoaded ? null : (
          <View testID="loading" style={StyleSheet.absoluteFill}>
            <ErrorBoundary kind="explore story">
              <StoryType {...itemProps} />
            </ErrorBoundary>
          </View>
        )}
      </Pressable>
      <LinearGradient
        colors={[...ExploreShades.storyTop]}
        style={[styles.topShade, { height: windowHeight * 0.25 }]}
      >
        {showProgressBar ? (
          <ProgressArray
            next={nextStory}
            isLoaded={isLoaded}
            duration={duration}
            pause={pause}
            isNewStory={isNewStory}
            length={items.map((_item, index) => index)}
            currentIndex={currentIndex}
            type={type}
            progress={progress}
          />
        ) : null}
        <HeaderTabs
          navigation={navigation}
          route={route}
          postDesc={post.post_desc}
          userInfo={post.user_info}
          hashtags={post.hashtags}
          postThumbNailImgURL={post.post_thumbnail_img_url}
          postType={postType}
          onPressCallback={() => undefined}
        />
      </LinearGradient>
      <LinearGradient
        colors={[...ExploreShades.storyBottom]}
        style={[styles.bottomShade, { height: windowHeight * 0.6 }]}
      >
        <FooterView
          post={post}
          postFollowed={postFollowed}
          postId={postId}
          videoId={postId}
          postThumbNailImgURL={itemProps.thumbnailURL}
          postType={postType}
          videoCatName={itemProps.videoCatName}
          videoSubCatName={itemProps.videoSubCatName}
          brandId={itemProps.brandId}
          isMuted={isMuted}
          setIsMuted={setIsMuted}
          setIsPause={setPause}
          setFollowedCallBack={setPostFollowed}
          route={route}
          navigation={navigation}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  post: { width: '100%', overflow: 'hidden' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomShade: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
  },
});

export default StoryContainer;
