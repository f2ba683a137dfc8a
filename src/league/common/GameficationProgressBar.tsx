import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';
import { AppStyles, AppTextStyles } from '../../theme';
import { AnimatedBlobImage } from './AnimatedBlobImage';
import { AnimateImage } from './AnimateImage';
import LeagueActivityStyles, { BADGE_RISE } from './LeagueActivityStyles';
import { ParticleEmitter } from './ParticleEmitter';

/** The window width when this module first loads. */
const W = Dimensions.get('window').width;

export const FILL_MS = 500;
export const SWEEP_MS = 2500;
/** How long a full rank bar glows before it tells its owner. */
export const RANK_FULL_HOLD_MS = 2500;
/** The badge rides the fill end from this share on. */
const BADGE_LEAD_PERCENT = 14;

export interface GameficationProgressBarProps {
  /** The total; absent when the record has none that reads as a number. */
  max?: number;
  /** The part done; absent as `max` is. */
  min?: number;
  showBatch?: boolean;
  progessColor?: string;
  /** Any value but absent or null runs the bar in rank mode. */
  fromRankProgress?: unknown;
  /** Rank mode: called once with 100 when the sweep is over. */
  invokeModalState?: (value: number) => void;
}

interface ProgressBarState {
  shownPercentage: number;
  loop: boolean;
}

/**
 * The share of `max` that `min` is, 0 to 100: 0 without a total, with a
 * total of 0 (or below, which no count can fill), with a done count above
 * the total or one that is no number.
 */
export function percentageOf(max?: number, min?: number): number {
  const total = max ?? NaN;
  const done = min ?? NaN;
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(done)) {
    return 0;
  }
  if (done > total) {
    return 0;
  }
  return Math.max(0, (done / total) * 100);
}

/** A count of the badge: written out, or nothing when there is none. */
const countText = (count?: number): string =>
  count === undefined || Number.isNaN(count) ? '' : String(count);

const bubbleEmitters = [
  { interval: 1000, direction: 190, size: 0.058 * W, shiftUp: 12 },
  { interval: 800, direction: 185, size: 0.028 * W, shiftUp: 0 },
  { interval: 500, direction: 180, size: 0.045 * W, shiftUp: 0 },
] as const;

/**
 * The league's progress bar. Normal mode fills to the done share in half a
 * second, with an optional done-over-total badge riding the fill's end.
 * Rank mode sweeps a thick bar in from the left with a glow and bubbles and
 * tells its owner once when it has finished.
 */
export class GameficationProgressBar extends React.Component<
  GameficationProgressBarProps,
  ProgressBarState
> {
  /** Fixed from the first `min` and `max`. */
  private readonly percentage: number;
  private readonly fill = new Animated.Value(0);
  private readonly sweep = new Animated.Value(0);
  private readonly glowShift = this.sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.737 * W],
  });
  private fillListener: string | null = null;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private toldOwner = false;

  constructor(props: GameficationProgressBarProps) {
    super(props);
    this.percentage = percentageOf(props.max, props.min);
    this.state = { shownPercentage: 0, loop: true };
  }

  private get rankMode(): boolean {
    return (
      this.props.fromRankProgress !== undefined &&
      this.props.fromRankProgress !== null
    );
  }

  componentDidMount(): void {
    this.fillListener = this.fill.addListener(({ value }) => this.show(value));
    Animated.timing(this.fill, {
      toValue: this.percentage,
      duration: FILL_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // The last frame may not reach the listener; the end value must.
      if (finished) {
        this.show(this.percentage);
      }
    });
    Animated.timing(this.sweep, {
      toValue: 1,
      duration: SWEEP_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }

  componentWillUnmount(): void {
    if (this.fillListener !== null) {
      this.fill.removeListener(this.fillListener);
    }
    this.fill.stopAnimation();
    this.sweep.stopAnimation();
    if (this.holdTimer !== null) {
      clearTimeout(this.holdTimer);
    }
  }

  private show(value: number): void {
    const shown = Math.trunc(value);
    if (shown === this.state.shownPercentage) {
      return;
    }
    this.setState({ shownPercentage: shown });
    if (shown === 100 && this.rankMode && this.holdTimer === null) {
      this.holdTimer = setTimeout(() => {
        if (this.toldOwner) {
          return;
        }
        this.toldOwner = true;
        this.setState({ loop: false });
        this.props.invokeModalState?.(100);
      }, RANK_FULL_HOLD_MS);
    }
  }

  private renderFill(): React.JSX.Element {
    const colour = { backgroundColor: this.props.progessColor };
    if (!this.rankMode) {
      return (
        <View
          testID="progress-fill"
          style={[
            LeagueActivityStyles.ProgressBarInner,
            styles.fill,
            colour,
            { width: `${this.state.shownPercentage}%` as const },
          ]}
        />
      );
    }
    return (
      <Animated.View
        testID="progress-fill"
        style={[
          LeagueActivityStyles.ProgressBarInner,
          styles.rankFill,
          colour,
          {
            transform: [
              {
                translateX: this.sweep.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-130, 0],
                }),
              },
              {
                scaleX: this.sweep.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0.000001, 1],
                }),
              },
            ],
          },
        ]}
      />
    );
  }

  private renderBadge(): React.JSX.Element {
    const shown = this.state.shownPercentage;
    const left: DimensionValue =
      shown > BADGE_LEAD_PERCENT ? `${shown - BADGE_LEAD_PERCENT}%` : 0;
    return (
      <View
        testID="progress-badge"
        style={[
          LeagueActivityStyles.HorizontalBatch,
          { bottom: (this.rankMode ? 12 : 4) + BADGE_RISE, left },
        ]}
      >
        <Text
          style={[
            AppTextStyles.M9white,
            LeagueActivityStyles.HorizontalBatchText,
          ]}
        >
          {`${countText(this.props.min)}/${countText(this.props.max)}`}
        </Text>
      </View>
    );
  }

  private renderRankLayer(): React.JSX.Element {
    return (
      <View style={styles.rankLayer} pointerEvents="none" testID="rank-glow">
        <View style={styles.knob} />
        <AnimatedBlobImage
          imageName="klv_rank_popUp_progress_glow.png"
          style={[
            styles.glow,
            {
              transform: [
                { translateY: -28 },
                { translateX: -100 },
                { translateX: this.glowShift },
              ],
            },
          ]}
        />
        {bubbleEmitters.map(emitter => (
          <ParticleEmitter
            key={emitter.interval}
            numberOfParticles={1}
            emissionRate={25}
            interval={emitter.interval}
            particleLife={2500}
            direction={emitter.direction}
            spread={0}
            fromPosition={{ x: 0, y: 0 }}
            speed={10}
            segments={12}
            infiniteLoop={this.state.loop}
            style={styles.emitter}
          >
            <AnimateImage
              imageName="klv_rank_popup_bubbles.png"
              resizeMode="contain"
              style={{
                width: emitter.size,
                height: emitter.size,
                transform: [
                  { translateY: -emitter.shiftUp },
                  { translateX: this.glowShift },
                ],
              }}
            />
          </ParticleEmitter>
        ))}
      </View>
    );
  }

  render(): React.JSX.Element {
    return (
      <View style={this.rankMode ? styles.rankBar : styles.bar}>
        {this.renderFill()}
        {this.props.showBatch
          ? this.renderBadge()
          : this.rankMode
            ? this.renderRankLayer()
            : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 4 },
  rankBar: { width: '100%', height: 12, justifyContent: 'center' },
  fill: { height: 4, borderRadius: 3 },
  rankFill: { height: 12, borderRadius: 6, width: '100%' },
  rankLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  knob: {
    alignSelf: 'center',
    backgroundColor: AppStyles.colour.lightPink,
    height: 12,
    width: '10%',
    borderRadius: 6,
    transform: [{ translateX: -3 }],
  },
  glow: {
    position: 'absolute',
    left: 0,
    width: 0.363 * W,
    height: 0.183 * W,
  },
  emitter: { position: 'absolute', left: 0, top: 0 },
});

export default GameficationProgressBar;
