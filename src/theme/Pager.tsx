/*
 * Shows a list as pages in a horizontal ScrollView and keeps the current page index in state,
 * which feeds the dots of PageControl. Two paths change that index: the Android interval, which
 * scrolls and sets state itself, and the end of a momentum scroll, which works the page out from
 * the offset. Only the second tells the caller. Both share one timer field: a scroll's begin stops
 * the interval, its end starts a fresh one, and unmounting clears it.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppStyles } from './AppStyles';
import { PageControl } from './PageControl';

/** How long a page shows before the pager moves on by itself (Android). */
export const PAGER_AUTO_ADVANCE_MS = 7000;

export interface PagerProps<T> {
  dataSource: readonly T[];
  renderPage: (entry: T, index: number) => React.ReactNode;
  /**
   * Called with the zero-based page after a scroll settles on a page other than the current one,
   * but not when the timer moves the pager.
   */
  eventCallBack?: (page: number) => void;
  extraMargin?: boolean;
  inactivePagerColor?: string;
  activePagerColor?: string;
  /** Passed by some callers; the pager does not use it. */
  onScrollCallback?: unknown;
}

interface PagerState {
  currentPage: number;
}

/**
 * The radius of 3 below is half of this size, which makes the dots round.
 */
const DOT_SIZE = { width: 6, height: 6 };
const DOT_STYLE = { borderRadius: 3 };

const windowWidth = (): number => Dimensions.get('window').width;

/**
 * Pages side by side in a horizontal scroll view that snaps to whole pages,
 * with page dots over its bottom edge. On Android it moves on by itself
 * every 7 s, wrapping from the last page to the first, and pauses while the
 * user scrolls.
 */
export class Pager<T> extends React.Component<PagerProps<T>, PagerState> {
  state: PagerState = { currentPage: 0 };

  /**
   * Filled by the ref callback in render, and null while no scroll view is mounted.
   */
  private scrollView: ScrollView | null = null;

  /**
   * Non-null exactly while an interval is running; off Android it stays null.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount(): void {
    this.startTimer();
  }

  componentWillUnmount(): void {
    this.stopTimer();
  }

  private startTimer(): void {
    if (Platform.OS !== 'android') {
      return;
    }
    this.timer = setInterval(this.advance, PAGER_AUTO_ADVANCE_MS);
  }

  private stopTimer(): void {
    // Stopping twice is harmless: the handle is cleared to null, which also tells the scroll end
    // that it must start a new timer.
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /**
   * An arrow property, so that setInterval can call it without losing this.
   */
  private advance = (): void => {
    if (!this.scrollView) {
      return;
    }
    const pages = this.props.dataSource.length;
    const { currentPage } = this.state;
    // Using >= also covers lists that have become shorter than the current page, and empty ones:
    // with 0 pages, 0 >= -1 gives 0.
    const next = currentPage >= pages - 1 ? 0 : currentPage + 1;
    this.scrollView.scrollTo({ x: next * windowWidth(), animated: true });
    // The dots change at once, without waiting for the animation. If that scroll then ends in a
    // settle event on the same page, the page equals the state and nothing is reported.
    this.setState({ currentPage: next });
  };

  private onMomentumScrollBegin = (): void => {
    this.stopTimer();
  };

  private onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    const width = windowWidth();
    const pages = this.props.dataSource.length;
    const before = this.state.currentPage;
    // Rounds to the nearest page, halves going up: at width 400 an offset of 620 gives 1.55 + 0.5,
    // so page 2. The lower bound turns a negative offset from overscroll into page 0.
    const nearest = Math.max(
      0,
      Math.floor(event.nativeEvent.contentOffset.x / width + 0.5),
    );
    let page = nearest;
    if (nearest >= pages) {
      // Past the last page: back to the first one.
      this.scrollView?.scrollTo({ x: 0, animated: false });
      page = 0;
    }
    this.setState({ currentPage: page });
    if (this.props.eventCallBack && page !== before) {
      this.props.eventCallBack(page);
    }
    // startTimer overwrites the handle without clearing it. An end event that had no begin would
    // otherwise leave a second interval running that nothing could stop.
    if (this.timer === null) {
      this.startTimer();
    }
  };

  render(): React.ReactNode {
    const {
      dataSource,
      renderPage,
      extraMargin,
      inactivePagerColor,
      activePagerColor,
    } = this.props;
    return (
      <View>
        <ScrollView
          ref={ref => {
            // This function is new on each render, so React calls the old one with null and the
            // new one with the view whenever the pager draws again.
            this.scrollView = ref;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          onMomentumScrollBegin={this.onMomentumScrollBegin}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
        >
          {dataSource.map((entry, index) => (
            <View key={index}>{renderPage(entry, index)}</View>
          ))}
        </ScrollView>
        <PageControl
          style={[
            styles.dots,
            extraMargin ? styles.dotsHigher : styles.dotsLow,
          ]}
          numberOfPages={dataSource.length}
          currentPage={this.state.currentPage}
          hidesForSinglePage
          pageIndicatorTintColor={
            inactivePagerColor || AppStyles.colour.gray300
          }
          currentPageIndicatorTintColor={
            activePagerColor || AppStyles.colour.gray500
          }
          indicatorSize={DOT_SIZE}
          indicatorStyle={DOT_STYLE}
          currentIndicatorStyle={DOT_STYLE}
        />
      </View>
    );
  }
}

export default Pager;

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0 },
  dotsLow: { bottom: 12 },
  dotsHigher: { bottom: 13 },
});
