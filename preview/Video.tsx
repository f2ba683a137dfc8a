/**
 * The native video player has no web form here, and the preview reaches no
 * media host: the stand-in "plays" a clip of a fixed length on a timer. It
 * reports its load, its progress every quarter second while not paused,
 * and the end of each loop, as the player does, so that a video story's
 * bars move and its reports run. `seek(0)` goes back to the start.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The length of every clip in the preview, in seconds. */
const CLIP_SECONDS = 10;
const TICK_MS = 250;

interface VideoStandInProps {
  source?: { uri?: string };
  paused?: boolean;
  repeat?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (notice: { duration: number; currentTime: number }) => void;
  onProgress?: (notice: {
    currentTime: number;
    playableDuration: number;
    seekableDuration: number;
  }) => void;
  onEnd?: () => void;
  onError?: (notice: { error: object }) => void;
  onBuffer?: (notice: { isBuffering: boolean }) => void;
}

export interface VideoStandInRef {
  seek: (time: number) => Promise<void>;
}

const Video = forwardRef<VideoStandInRef, VideoStandInProps>((props, ref) => {
  const position = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({
    seek: async (time: number) => {
      position.current = time;
    },
  }));

  useEffect(() => {
    latest.current.onLoadStart?.();
    const loaded = setTimeout(() => {
      if (!latest.current.source?.uri) {
        latest.current.onError?.({ error: { code: 'no-source' } });
        return;
      }
      latest.current.onLoad?.({ duration: CLIP_SECONDS, currentTime: 0 });
    }, TICK_MS);
    return () => clearTimeout(loaded);
  }, [props.source?.uri]);

  useEffect(() => {
    if (props.paused) {
      return undefined;
    }
    const timer = setInterval(() => {
      position.current += TICK_MS / 1000;
      if (position.current >= CLIP_SECONDS) {
        position.current = 0;
        latest.current.onEnd?.();
      }
      latest.current.onProgress?.({
        currentTime: position.current,
        playableDuration: CLIP_SECONDS,
        seekableDuration: CLIP_SECONDS,
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [props.paused]);

  return (
    <View style={[styles.player, props.style]} testID={props.testID}>
      {/* The play state only: a phone shows the clip, never its file name. */}
      <Text style={styles.label}>{props.paused ? '\u23F8' : '\u25B6'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  player: {
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ddd', fontSize: 32 },
});

export default Video;
