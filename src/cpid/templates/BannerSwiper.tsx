import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppStyles, PageControl } from '../../theme';
import { TileBoundary } from './tileBoundary';

export interface BannerSwiperProps<T> {
  pages: readonly T[];
  renderPage: (entry: T, index: number) => React.ReactNode;
  /** Turns the pages by itself while true. */
  autoplay: boolean;
  autoplayIntervalMs: number;
  /** After each page change: every page seen so far, in the order first seen. */
  onSeen?: (positions: number[]) => void;
}

/**
 * A full-width swiper with page dots that can turn its pages by itself,
 * from the last page back to the first, and pauses while the user drags.
 * All pages stay mounted.
 */
export function BannerSwiper<T>({
  pages,
  renderPage,
  autoplay,
  autoplayIntervalMs,
  onSeen,
}: BannerSwiperProps<T>): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const seen = useRef<number[]>([]);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const [dragging, setDragging] = useState(false);
  const count = pages.length;

  const reportSeen = useRef(onSeen);
  reportSeen.current = onSeen;
  const show = useCallback((page: number) => {
    currentRef.current = page;
    setCurrent(page);
    if (!seen.current.includes(page)) {
      seen.current = [...seen.current, page];
    }
    reportSeen.current?.(seen.current);
  }, []);

  // The first page is seen as soon as there is one.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current && count > 0) {
      started.current = true;
      show(0);
    }
  }, [count, show]);

  // A new, shorter list would leave the swiper past its end: an empty
  // page and no dot lit until it turns again.
  useEffect(() => {
    if (count > 0 && currentRef.current > count - 1) {
      const last = count - 1;
      scroller.current?.scrollTo({ x: last * W, animated: false });
      show(last);
    }
  }, [count, W, show]);

  useEffect(() => {
    if (!autoplay || dragging || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      const page = currentRef.current;
      const next = page >= count - 1 ? 0 : page + 1;
      scroller.current?.scrollTo({ x: next * W, animated: true });
      show(next);
    }, autoplayIntervalMs);
    return () => clearInterval(timer);
  }, [autoplay, dragging, count, W, autoplayIntervalMs, show]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.min(
      count - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / W)),
    );
    if (page !== currentRef.current) {
      show(page);
    }
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        onMomentumScrollEnd={onScrollEnd}
      >
        {pages.map((entry, index) => (
          <TileBoundary
            key={index}
            renderTile={() => (
              <View style={{ width: W }}>{renderPage(entry, index)}</View>
            )}
          />
        ))}
      </ScrollView>
      <PageControl
        style={styles.dots}
        numberOfPages={count}
        currentPage={current}
        hidesForSinglePage
        pageIndicatorTintColor={AppStyles.colour.gray300}
        currentPageIndicatorTintColor={AppStyles.colour.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});

export default BannerSwiper;
