/*
 * Draws the tier list over a background image and brings the user's tier into view. The list's
 * scroll offset feeds one animated value, from which the image's shift and scale are both derived.
 * Separately, a timer started on mount tries to scroll to the current tier; a throw or the list's
 * own failure callback leads back to scheduleScroll, which limits the tries and stops after
 * unmount.
 */
import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../theme';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { leagueImageAddress } from '../common/LeagueImages';
import type { LeagueTierDetail } from '../model/LeagueRankDetail';
import { RankBlock } from './RankBlock';

const W = Dimensions.get('window').width;
/** How long after the first draw, and between tries, the list scrolls to the user's tier. */
export const SCROLL_TO_TIER_MS = 200;
/** A list that cannot scroll to the tier after these tries stays at its top. */
export const SCROLL_TO_TIER_TRIES = 10;

export interface ParallaxImageBagroundScrollViewProps {
  data: { data?: LeagueTierDetail }[];
  /**
   * Serves both as the list index to scroll to and as the first index drawn active.
   */
  currentTier: number;
  navigation?: LeagueNavigation;
  backgroundImageHeight: number;
  backgroundImage: string;
}

type TierItem = { data?: LeagueTierDetail };
/**
 * The position is a sufficient key because items are told apart only by their place in the list.
 */
const tierKey = (_: TierItem, index: number) => String(index);

/** The three tiers over a background that moves at half the scroll speed. */
export class ParallaxImageBagroundScrollView extends React.Component<ParallaxImageBagroundScrollViewProps> {
  private readonly scrollY = new Animated.Value(0);
  private list: {
    scrollToIndex: (p: { index: number; animated: boolean }) => void;
  } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private triesLeft = SCROLL_TO_TIER_TRIES;
  /** Steps that answer after the component went do nothing. */
  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    // Comes before the first scheduling, because scheduleScroll does nothing unless the lifetime
    // is alive.
    this.lifetime.mount();
    this.scheduleScroll();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  /**
   * Keeps at most one timer pending and spends a try for each one started. The count is not
   * refilled, so with every try failing they run at 200, 400 and so on up to 2000 ms after mount.
   */
  private scheduleScroll(): void {
    if (this.timer !== null || !this.lifetime.alive || this.triesLeft <= 0) {
      return;
    }
    this.triesLeft -= 1;
    this.timer = setTimeout(() => {
      // Cleared before the scroll, because a failure reported during the call comes straight back
      // to scheduleScroll, which would refuse while a timer is still noted.
      this.timer = null;
      try {
        if (!this.list) {
          throw new Error('list not ready');
        }
        // Throws for an index outside the list; an index not yet measured is reported through
        // onScrollToIndexFailed instead. Both lead to another try.
        this.list.scrollToIndex({
          index: this.props.currentTier,
          animated: true,
        });
      } catch {
        this.scheduleScroll();
      }
    }, SCROLL_TO_TIER_MS);
  }

  /**
   * Index 0 is the top tier, so the user's tier and those after it are active: with currentTier 1,
   * blocks 1 and 2 are, and block 0 is not.
   */
  private renderTier = ({ item, index }: { item: TierItem; index: number }) => (
    <RankBlock
      data={item?.data}
      type={index}
      active={this.props.currentTier <= index}
      navigation={this.props.navigation}
    />
  );

  render(): React.ReactNode {
    const H = this.props.backgroundImageHeight;
    // With H = 200, scrolling by 100 moves the image up 50; past 200 it stays at -100.
    const translateY = this.scrollY.interpolate({
      inputRange: [-H, 0, H],
      outputRange: [H / 2, 0, -H / 2],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
    // Pulling down by 100 with H = 200 scales the image to 1.5. It grows 50 beyond each edge while
    // translateY moves it down 50, so its top stays at the top of the page and no gap opens.
    const scale = this.scrollY.interpolate({
      inputRange: [-H, 0],
      outputRange: [2, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
    return (
      <View style={styles.page}>
        <Animated.Image
          testID="rank-background"
          source={{ uri: leagueImageAddress(this.props.backgroundImage) }}
          style={[
            styles.background,
            { height: H, transform: [{ translateY }, { scale }] },
          ]}
        />
        <Animated.FlatList
          ref={(ref: unknown) => {
            this.list = ref as typeof this.list;
          }}
          data={this.props.data}
          keyExtractor={tierKey}
          renderItem={this.renderTier}
          initialNumToRender={3}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event(
            [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
            { useNativeDriver: true },
          )}
          onScrollToIndexFailed={() => this.scheduleScroll()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colour.bluePortGore },
  background: { position: 'absolute', top: 0, left: 0, width: W },
});

export default ParallaxImageBagroundScrollView;
