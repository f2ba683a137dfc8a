import React, { Component } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '../../core/host';
import { AppStyles } from '../../theme/AppStyles';
import { PageControl } from '../../theme/PageControl';
import { ErrorBoundary } from '../../theme/ErrorBoundary';
import { PlaceHolderImageView } from '../../theme/PlaceHolderImageView';
import type { PromotionBanner } from '../model/PromotionBanner';

/** The banner box: its width and height size every page. */
export type BannerContainerStyle = ViewStyle & {
  width: number;
  height: number;
};

export interface PersonalisationImageSwiperComponentProps {
  childeImageArtcleData?: ReadonlyArray<PromotionBanner> | null;
  articleImageContainerStyle: BannerContainerStyle;
  /** Seconds between turns, as text or number; 4 when absent. */
  bannerScrollerTime?: string | number | null;
  showsPagination?: boolean;
}

interface SwiperState {
  currentPage: number;
  /** Width of one page slot: the swiper's own width once it is laid out. */
  slotWidth: number | null;
}

const DEFAULT_TURN_SECONDS = 4;
/** Inner margin of a banner picture within the box (Android width). */
const PICTURE_INSET = 16;

/**
 * Seconds between automatic turns: the leading decimal digits of the value,
 * 4 when there are none. 0 also gives 4, since a turn every 0 seconds
 * would spin the strip without pause.
 */
export function bannerTurnSeconds(value: unknown): number {
  if (value === null || value === undefined || value === '') {
    return DEFAULT_TURN_SECONDS;
  }
  const digits = /^\s*(\d+)/.exec(String(value));
  const seconds = digits ? Number(digits[1]) : 0;
  return seconds > 0 ? seconds : DEFAULT_TURN_SECONDS;
}

/** The built-in banner shown for an entry without a picture address. */
export function builtInBannerPicture(): string {
  return isAndroid()
    ? 'asset:/vaccination_sigin.webp'
    : 'vaccination_sigin.jpg';
}

function bannerPicture(entry: PromotionBanner | null | undefined): string {
  const address = entry?.promotionImageUrl;
  return typeof address === 'string' && address !== ''
    ? address
    : builtInBannerPicture();
}

/**
 * A strip of promotion banners that turns by itself every few seconds,
 * wrapping from the last page to the first, with page dots under it. The
 * banners are not tappable. Nothing at all is drawn while there is no list.
 */
export class PersonalisationImageSwiperComponent extends Component<
  PersonalisationImageSwiperComponentProps,
  SwiperState
> {
  state: SwiperState = { currentPage: 0, slotWidth: null };

  private scrollView: ScrollView | null = null;

  private timer: ReturnType<typeof setInterval> | null = null;

  private timerSeconds = 0;

  /** The page on show, ahead of the state while several turns come in one batch. */
  private page = 0;

  componentDidMount(): void {
    this.syncTimer();
  }

  componentDidUpdate(): void {
    this.syncTimer();
  }

  componentWillUnmount(): void {
    this.stopTimer();
  }

  private pageCount(): number {
    return this.props.childeImageArtcleData?.length ?? 0;
  }

  /** Runs the timer while there is more than one page, at the current interval. */
  private syncTimer(): void {
    const seconds = bannerTurnSeconds(this.props.bannerScrollerTime);
    const wanted = this.pageCount() > 1;
    if (this.timer !== null && (!wanted || seconds !== this.timerSeconds)) {
      this.stopTimer();
    }
    if (wanted && this.timer === null) {
      this.timerSeconds = seconds;
      this.timer = setInterval(this.turn, seconds * 1000);
    }
    if (this.page >= Math.max(1, this.pageCount())) {
      // The list shrank under the current page: the strip goes back to the
      // first banner with its dot, rather than staying on a later one.
      this.scrollView?.scrollTo?.({ x: 0, animated: false });
      this.showPage(0);
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private slotWidth(): number {
    return this.state.slotWidth ?? this.props.articleImageContainerStyle.width;
  }

  private turn = (): void => {
    const pages = this.pageCount();
    if (pages < 2) {
      return;
    }
    const next = (this.page + 1) % pages;
    this.scrollView?.scrollTo?.({ x: next * this.slotWidth(), animated: true });
    this.showPage(next);
  };

  private showPage(page: number): void {
    this.page = page;
    this.setState({ currentPage: page });
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.slotWidth) {
      this.setState({ slotWidth: width });
    }
  };

  private onScrollBeginDrag = (): void => {
    this.stopTimer();
  };

  // A drag let go without a glide (the strip already rests on a page)
  // brings no momentum end, so the turning starts again here.
  private onScrollEndDrag = (): void => {
    this.syncTimer();
  };

  private onMomentumScrollEnd = (event: {
    nativeEvent: { contentOffset: { x: number } };
  }): void => {
    const pages = this.pageCount();
    const page = Math.round(
      event.nativeEvent.contentOffset.x / this.slotWidth(),
    );
    this.showPage(Math.min(Math.max(page, 0), pages - 1));
    this.syncTimer();
  };

  render(): React.ReactNode {
    const {
      childeImageArtcleData,
      articleImageContainerStyle,
      showsPagination,
    } = this.props;
    if (childeImageArtcleData === null || childeImageArtcleData === undefined) {
      return null;
    }
    const android = isAndroid();
    const { width, height } = articleImageContainerStyle;
    const windowWidth = Dimensions.get('window').width;
    const slotWidth = this.slotWidth();
    return (
      <View
        testID="promotion-swiper"
        style={[
          styles.box,
          { height: (windowWidth * height) / width },
          android ? [styles.centred, { width }] : styles.fullWidth,
        ]}
      >
        <ScrollView
          ref={ref => {
            this.scrollView = ref;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={this.onLayout}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
        >
          {childeImageArtcleData.map((entry, index) => (
            <ErrorBoundary key={index} kind="promotion page">
              <View
                testID="promotion-page"
                style={[styles.slot, { width: slotWidth }]}
              >
                <View
                  style={[
                    articleImageContainerStyle,
                    styles.page,
                    { height },
                    android ? { width: width - PICTURE_INSET } : null,
                  ]}
                >
                  <PlaceHolderImageView
                    source={{ uri: bannerPicture(entry) }}
                    style={{ width: width - PICTURE_INSET, height }}
                    backgroundColor={
                      android ? AppStyles.colour.colorArray[5] : undefined
                    }
                  />
                </View>
              </View>
            </ErrorBoundary>
          ))}
        </ScrollView>
        {showsPagination === false ? null : (
          <PageControl
            style={styles.dots}
            numberOfPages={childeImageArtcleData.length}
            currentPage={this.state.currentPage}
            pageIndicatorTintColor={AppStyles.colour.gray400}
            currentPageIndicatorTintColor={AppStyles.colour.orange400}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginTop: 10, marginBottom: 25 },
  fullWidth: { alignSelf: 'stretch' },
  // A box narrower than its parent sits in the middle, not at the left.
  centred: { alignSelf: 'center' },
  slot: { alignItems: 'center' },
  // The picture is narrower than an iOS page: it sits in the middle, with
  // even margins, as the Android page (as wide as its picture) does.
  page: { alignItems: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: -20 },
});

export default PersonalisationImageSwiperComponent;
