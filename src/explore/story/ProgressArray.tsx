import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ExploreColors } from '../theme';
import { isImagePost } from './ExplorePost';

/** Seconds an image bar takes to fill when no duration is given. */
export const IMAGE_SECONDS = 3;
/** An image bar fills in this many steps. */
const STEPS = 200;
const STEP_FILL = 0.5;
/** The fill at which the bar moves the story on. */
const LAST_FILL = 99.5;

/** 1: the current item's bar; 2: an earlier item's; 0: a later item's. */
export type BarActivity = 0 | 1 | 2;

export interface ProgressBarProps {
  index: number;
  duration: number;
  isNewStory: boolean;
  currentIndex: number;
  next: () => void;
  active: BarActivity;
  isLoaded: boolean;
  pause: boolean;
  type: unknown;
  progress: number;
}

/**
 * An image post's bar: an earlier item's is full, a later one's empty; the
 * current one fills in `duration` seconds while the story plays, keeps its
 * fill through a pause, and moves the story on when it is full.
 */
function ImageBar({
  active,
  duration,
  isLoaded,
  isNewStory,
  pause,
  next,
  index,
}: ProgressBarProps): React.JSX.Element {
  const [fill, setFill] = useState(0);
  const fillRef = useRef(0);
  const nextRef = useRef(next);
  nextRef.current = next;

  useEffect(() => {
    const show = (value: number) => {
      fillRef.current = value;
      setFill(value);
    };
    if (active !== 1) {
      show(active === 2 ? 100 : 0);
      return undefined;
    }
    if (!isLoaded || isNewStory) {
      show(0);
      return undefined;
    }
    if (pause) {
      return undefined;
    }
    const seconds = duration || IMAGE_SECONDS;
    const timer = setInterval(
      () => {
        if (fillRef.current <= LAST_FILL - STEP_FILL) {
          show(fillRef.current + STEP_FILL);
        } else if (fillRef.current === LAST_FILL) {
          clearInterval(timer);
          nextRef.current();
        }
      },
      (seconds * 1000) / STEPS,
    );
    return () => clearInterval(timer);
  }, [active, duration, isLoaded, isNewStory, pause]);

  return (
    <View style={styles.imageTrack} testID={`story-bar-${index}`}>
      <View
        testID={`story-bar-fill-${index}`}
        style={[
          styles.imageFill,
          {
            width: `${fill}%`,
            backgroundColor:
              active === 0 ? ExploreColors.gray600 : ExploreColors.white,
          },
        ]}
      />
    </View>
  );
}

/** A video post's bar: the playback fraction the video reports. */
function VideoBar({ progress, index }: ProgressBarProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  const fraction = Math.min(Math.max(progress || 0, 0), 1);
  return (
    <View style={styles.videoSlot} onLayout={onLayout}>
      <View style={styles.videoTrack} testID={`story-bar-${index}`}>
        <View
          testID={`story-bar-fill-${index}`}
          style={[styles.videoFill, { width: width * fraction }]}
        />
      </View>
    </View>
  );
}

/** One bar of the row: an image bar or a video bar by the post's type. */
export function ProgressBar(props: ProgressBarProps): React.JSX.Element {
  return isImagePost({ type: props.type as string }) ? (
    <ImageBar {...props} />
  ) : (
    <VideoBar {...props} />
  );
}

export interface ProgressArrayProps {
  next: () => void;
  isLoaded: boolean;
  duration: number;
  pause: boolean;
  isNewStory: boolean;
  /** The item positions 0 to N-1. */
  length: number[];
  currentIndex: number;
  type: unknown;
  progress: number;
}

/** The row of bars, one per item of the post. */
export function ProgressArray(props: ProgressArrayProps): React.JSX.Element {
  const { currentIndex } = props;
  return (
    <View style={styles.row} testID="story-progress">
      {props.length.map(index => (
        <ProgressBar
          key={index}
          index={index}
          duration={props.duration || IMAGE_SECONDS}
          isNewStory={props.isNewStory}
          currentIndex={currentIndex}
          next={props.next}
          active={index === currentIndex ? 1 : index < currentIndex ? 2 : 0}
          isLoaded={props.isLoaded}
          pause={props.pause}
          type={props.type}
          progress={props.progress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 4,
  },
  imageTrack: {
    flex: 1,
    height: 2,
    borderRadius: 20,
    margin: 2,
    backgroundColor: ExploreColors.gray600,
    overflow: 'hidden',
  },
  imageFill: { height: 2, borderRadius: 20 },
  videoSlot: { flex: 1, marginHorizontal: 2 },
  videoTrack: { height: 2, backgroundColor: ExploreColors.gray600 },
  videoFill: { height: 2, backgroundColor: ExploreColors.white },
});
