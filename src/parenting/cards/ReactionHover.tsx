/*
 * Draws a row of pictures in which the bar itself, not the single picture, handles the touch and
 * works out the picture from the page x. Shortly after mounting, the pictures' edges are measured
 * into a ref; grant, move and release look the finger up there and pass the index on to the shown
 * name and the spring scales. A release close to where the touch began reports the hovered
 * picture. Two timers held in refs run beside this: one asks to close after idling, the other ends
 * the enlargement that a release leaves behind.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type GestureResponderEvent,
  Image,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { isAndroid } from '../../core/host';
import { AppTextStyles } from '../../theme';
import type { MemoryReactionEntry } from '../model/MemoryReactionEntry';
import { ParentingCardColours } from './parentingCardColours';

export interface ReactionHoverProps {
  reactions?: MemoryReactionEntry[];
  handleReaction: (type: string) => void;
  onClose: () => void;
}

/**
 * Read once when the module loads; the sizes below are fractions of it. A 400 px window gives 40
 * px pictures, 12 px gaps and a lift of at most 8.4 px.
 */
const W = Dimensions.get('window').width;
const PICTURE = W * 0.1;
const GAP = W * 0.03;
const HOVER_SCALE = 1.5;
const MAX_LIFT = W * 0.042 * 0.5;
/**
 * Until this delay has passed no edges are stored, so touches find no picture.
 */
const MEASURE_DELAY_MS = 300;
/**
 * The limit is exclusive and holds for each axis: 9 px of drift is still a tap, 10 px is not.
 */
const TAP_SLOP_PX = 10;
const HOVER_HOLD_MS = 3500;
const IDLE_CLOSE_MS = 5000;

/** A picture's left edge in page coordinates and its width. */
export interface IconEdge {
  left: number;
  width: number;
}

/** The first picture whose span holds the page position, both ends included; -1 for none. */
export function findIconIndex(edges: IconEdge[], pageX: number): number {
  return edges.findIndex(
    edge => pageX >= edge.left && pageX <= edge.left + edge.width,
  );
}

const pictureSource = (emoji: string) => ({
  uri: isAndroid() ? `asset:/${emoji}` : emoji,
});

/**
 * The bar of reaction pictures a long press opens: the picture under the
 * finger grows and shows its name, a tap picks it, and the bar asks to be
 * closed after a while without a touch. It only reports the pick.
 */
export function ReactionHover({
  reactions = [],
  handleReaction,
  onClose,
}: ReactionHoverProps): React.JSX.Element {
  const [hovered, setHovered] = useState<number | null>(null);
  // Holds the same index as the state, but changes at once, so a move or release handled before
  // the next render still sees the current picture.
  const hoveredRef = useRef<number | null>(null);
  const scales = useRef<Animated.Value[]>([]);
  // Filled during render because the drawing below reads one scale for each reaction. Values
  // already there are kept, so a longer list does not reset a running animation.
  while (scales.current.length < reactions.length) {
    scales.current.push(new Animated.Value(1));
  }
  const pictures = useRef<Array<View | null>>([]);
  const edges = useRef<IconEdge[]>([]);
  const start = useRef({ x: 0, y: 0 });
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseRef = useRef(onClose);
  // The idle timer calls through this ref, so it reaches the latest callback even if the parent
  // passed a new one after the timer was set.
  onCloseRef.current = onClose;

  const resetInactivityTimer = useCallback(() => {
    if (idleTimer.current) {
      clearTimeout(idleTimer.current);
    }
    idleTimer.current = setTimeout(() => onCloseRef.current(), IDLE_CLOSE_MS);
  }, []);

  const measureIcons = useCallback(() => {
    pictures.current.forEach((picture, index) => {
      // pageX is in the same coordinates as the touch events' pageX, which lets the two be
      // compared directly. The answer comes through a callback and is stored under the picture's
      // index.
      picture?.measure((_x, _y, width, _height, pageX) => {
        edges.current[index] = { left: pageX, width };
      });
    });
  }, []);

  // Both callbacks are stable, so this runs once on mount. The cleanup reads the timer refs only
  // when it runs and therefore cancels the timers pending at that moment, not those of the first
  // render.
  useEffect(() => {
    resetInactivityTimer();
    const measuring = setTimeout(measureIcons, MEASURE_DELAY_MS);
    return () => {
      clearTimeout(measuring);
      [idleTimer.current, holdTimer.current].forEach(
        timer => timer && clearTimeout(timer),
      );
    };
  }, [measureIcons, resetInactivityTimer]);

  // The ref and the state must change together: the handlers decide by the ref, the name is drawn
  // from the state.
  const setHover = (index: number | null) => {
    hoveredRef.current = index;
    setHovered(index);
  };

  // Every scale gets a target, so going from one picture to the next also shrinks the one left
  // behind.
  const animateScales = (index: number) => {
    scales.current.forEach((scale, position) =>
      Animated.spring(scale, {
        toValue: position === index ? HOVER_SCALE : 1,
        friction: 5,
        tension: 120,
        useNativeDriver: true,
      }).start(),
    );
  };

  const resetScales = () => {
    scales.current.forEach(scale =>
      Animated.spring(scale, {
        toValue: 1,
        friction: 5,
        useNativeDriver: true,
      }).start(),
    );
  };

  const hover = (index: number) => {
    setHover(index);
    animateScales(index);
  };
  const clearHover = () => {
    setHover(null);
    resetScales();
  };
  // A new touch ends the hold of the last release, so the hold cannot
  // clear the picture under the finger before it is picked.
  const endHold = () => {
    if (holdTimer.current) {
      clearTimeout(holdTimer.current);
      holdTimer.current = null;
    }
  };
  const indexAt = (event: GestureResponderEvent) =>
    findIconIndex(edges.current, event.nativeEvent.pageX);

  const onGrant = (event: GestureResponderEvent) => {
    resetInactivityTimer();
    endHold();
    start.current = {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
    };
    const index = indexAt(event);
    if (index >= 0) {
      hover(index);
    } else {
      setHover(null);
    }
  };

  const onMove = (event: GestureResponderEvent) => {
    resetInactivityTimer();
    const index = indexAt(event);
    // Compared with the hovered index so that moving within one picture does not restart the
    // springs on each event.
    if (index >= 0 && index !== hoveredRef.current) {
      hover(index);
    } else if (index < 0 && hoveredRef.current !== null) {
      clearHover();
    }
  };

  const onRelease = (event: GestureResponderEvent) => {
    resetInactivityTimer();
    const { pageX, pageY } = event.nativeEvent;
    const isTap =
      Math.abs(pageX - start.current.x) < TAP_SLOP_PX &&
      Math.abs(pageY - start.current.y) < TAP_SLOP_PX;
    // Read before the hover below is updated: the pick is the picture the grant or the moves
    // settled on.
    const picked = hoveredRef.current;
    // The index can outlive a list that has become shorter, hence the check that the entry still
    // exists.
    if (isTap && picked !== null && reactions[picked]) {
      handleReaction(reactions[picked].type);
    }
    const index = indexAt(event);
    if (index >= 0) {
      hover(index);
      // Clears an earlier hold first, so at most one timer is pending.
      endHold();
      holdTimer.current = setTimeout(clearHover, HOVER_HOLD_MS);
    } else {
      clearHover();
    }
  };

  // A touch taken away by the system picks nothing and leaves nothing enlarged.
  const onTerminate = () => {
    resetInactivityTimer();
    clearHover();
  };

  return (
    <View
      testID="reaction-bar"
      style={styles.bar}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
    >
      {reactions.map((reaction, index) => {
        const scale = scales.current[index];
        // The lift follows the scale: 1 gives 0, 1.25 half of the lift, 1.5 all of it. Clamping
        // keeps a spring that overshoots 1.5 from lifting the picture further.
        const lift = scale.interpolate({
          inputRange: [1, HOVER_SCALE],
          outputRange: [0, -MAX_LIFT],
          extrapolate: 'clamp',
        });
        return (
          <View key={`${reaction.type}-${index}`} style={styles.column}>
            {hovered === index ? (
              <View style={styles.label}>
                <Text style={[AppTextStyles.R13white, styles.labelText]}>
                  {reaction.type}
                </Text>
              </View>
            ) : null}
            <Animated.View
              style={{ transform: [{ translateY: lift }, { scale }] }}
            >
              <View
                testID={`reaction-${index}`}
                ref={node => {
                  pictures.current[index] = node;
                }}
              >
                <Image
                  source={pictureSource(reaction.emoji)}
                  resizeMode="contain"
                  style={styles.picture}
                />
              </View>
            </Animated.View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name is positioned absolutely, so showing it does not shift the pictures away from their
 * measured edges.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderRadius: 50,
    shadowColor: ParentingCardColours.reactionShadow,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 5,
  },
  column: { alignItems: 'center', marginHorizontal: GAP / 2 },
  picture: { width: PICTURE, height: PICTURE },
  label: {
    position: 'absolute',
    bottom: PICTURE * 1.8,
    width: W * 0.13,
    backgroundColor: ParentingCardColours.reactionLabelBackground,
    borderRadius: 12,
    paddingVertical: 2,
    zIndex: 1,
    alignItems: 'center',
  },
  labelText: { textAlign: 'center' },
});

export default ReactionHover;
