/*
 * Draws a strip of full-width pictures that pages sideways by swipe or by timer. The timer and a
 * finished swipe both end in the same bookkeeping, which remembers the positions seen and reports
 * a position when it is first added. The slides on screen live in state, so a new list from the
 * parent has to pass through `componentDidUpdate`, which stops the timer and clears the count
 * before starting again. The size functions stand outside the class and are used for both drawing
 * and starting the timer, so a banner that is not drawn also sends no impressions.
 */
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import type { DeepLink } from '../../core/DeepLink';
import { isAndroid } from '../../core/host';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { AppStyles, getString, PlaceHolderImageView } from '../../theme';
import { bannerPictureSize } from '../tools/BannerReply';
import type { BannerSlide } from './model/feedHeader';

export type { BannerSlide } from './model/feedHeader';

/**
 * The two sizes matter only as a proportion, since the picture always takes the window's width.
 * They are typed as numbers but checked again at run time.
 */
export interface ParentingTopBannerProps {
  banner: BannerSlide[];
  compWidth: number;
  compHieght: number;
}

/**
 * `page` counts from 0 and serves both the dots and the timer's choice of the next picture.
 */
interface BannerState {
  bannerResponse: BannerSlide[];
  page: number;
}

/** How long a picture shows before the banner moves on. */
export const BANNER_ADVANCE_MS = 4000;
const TAG = 'ParentingTopBanner';
/**
 * Height over width of the block shown without pictures: a window 375 wide gives 375 × 13 / 15 =
 * 325.
 */
const EMPTY_BLOCK_RATIO = 13 / 15;

/**
 * Asked for at each call rather than kept, so a render or a scroll offset uses the width of that
 * moment.
 */
const windowWidth = (): number => Dimensions.get('window').width;

/**
 * The banner's height on a screen `width` wide: the pastel block's without
 * pictures, else the pictures' from the block's size; null when that size
 * is not usable (not a number, or 0), and the banner then draws nothing.
 */
export function topBannerHeight(
  width: number,
  slides: readonly unknown[],
  compWidth: unknown,
  compHieght: unknown,
): number | null {
  // Tested first, so an empty list gets a height even when the block's size is unusable.
  if (slides.length === 0) {
    return width * EMPTY_BLOCK_RATIO;
  }
  return bannerPictureSize(width, compWidth, compHieght)?.height ?? null;
}

/** Whether a banner block draws anything on this screen. */
export const topBannerDraws = (
  slides: readonly unknown[],
  compWidth: unknown,
  compHieght: unknown,
): boolean =>
  topBannerHeight(windowWidth(), slides, compWidth, compHieght) !== null;

/**
 * The swiping picture banner at the top of the community home page. It
 * moves on by itself and reports each picture the first time it shows,
 * counting afresh whenever the screen hands in a new list of pictures.
 */
export class ParentingTopBanner extends React.Component<
  ParentingTopBannerProps,
  BannerState
> {
  state: BannerState = {
    bannerResponse: this.props.banner,
    page: 0,
  };

  /** The positions shown so far, in the order they came into view. */
  private shown: number[] = [];

  /** How many positions the last report held. */
  private actSecLength = 0;

  /**
   * Null whenever no interval is running; `stopTimer` relies on this.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  /**
   * Filled by the scroll view's ref. It is null while the empty block or nothing is drawn, hence
   * the optional calls on it.
   */
  private scroller: ScrollView | null = null;

  componentDidMount(): void {
    this.startShowing();
  }

  /**
   * Lists are compared by identity, so an equal list in a new array also restarts the banner, and
   * a list changed in place goes unnoticed.
   */
  componentDidUpdate(previous: ParentingTopBannerProps): void {
    const sized = (props: ParentingTopBannerProps) =>
      topBannerDraws(props.banner, props.compWidth, props.compHieght);
    // The second test catches a size that becomes usable or stops being so, since the timer must
    // then start or stop. A change from one usable size to another only redraws.
    if (
      previous.banner !== this.props.banner ||
      sized(previous) !== sized(this.props)
    ) {
      // A new slide list is counted from its first picture.
      this.shown = [];
      // Must be cleared together with `shown`: if it stayed at 2, the new list's first report,
      // with a length of 1, would not count as growth and would be dropped.
      this.actSecLength = 0;
      // The old interval has to go before a new one is stored, or its handle would be overwritten
      // and it could no longer be cleared.
      this.stopTimer();
      // The restart waits for the callback because `startShowing` reads the slides from state,
      // which holds the new list only once the update is applied.
      this.setState({ bannerResponse: this.props.banner, page: 0 }, () => {
        this.scroller?.scrollTo({ x: 0, animated: false });
        this.startShowing();
      });
    }
  }

  componentWillUnmount(): void {
    this.stopTimer();
  }

  /**
   * Expects that no interval is running. The first picture is reported at once, without waiting
   * for a scroll event.
   */
  private startShowing(): void {
    const { compWidth, compHieght } = this.props;
    // Pictures that are not drawn are neither moved on nor reported.
    if (
      this.state.bannerResponse.length === 0 ||
      !topBannerDraws(this.state.bannerResponse, compWidth, compHieght)
    ) {
      return;
    }
    this.pageShown(0);
    // A single picture gets an interval too, but `advance` returns early for it.
    this.timer = setInterval(this.advance, BANNER_ADVANCE_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to `setInterval`.
   */
  private advance = (): void => {
    const count = this.state.bannerResponse.length;
    if (count < 2) {
      return;
    }
    // Wraps at the end: with 3 pictures, page 2 gives (2 + 1) % 3 = 0.
    const next = (this.state.page + 1) % count;
    this.scroller?.scrollTo({ x: next * windowWidth(), animated: true });
    // Set here rather than left to the scroll event, so the dots and the next tick do not depend
    // on one arriving.
    this.setState({ page: next });
    this.pageShown(next);
  };

  private onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    const width = windowWidth();
    // Rounding absorbs small offsets: 718 on a window 360 wide is 1.99, so page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== this.state.page) {
      this.setState({ page });
    }
    this.pageShown(page);
  };

  /**
   * The list holds each position once. A repeat visit still calls `onImpressions`, which then sees
   * no growth and sends nothing.
   */
  private pageShown(page: number): void {
    if (!this.shown.includes(page)) {
      this.shown = [...this.shown, page];
    }
    this.onImpressions(this.shown);
  }

  /** A report of the positions shown so far: the newest one, when the list grew. */
  private onImpressions(positions: number[]): void {
    // At most one position is added per call, so when the list has grown its last entry is the new
    // one: [0, 1] after a recorded length of 1 reports position 1.
    if (positions.length > 0 && positions.length > this.actSecLength) {
      const position = positions[positions.length - 1];
      const slide = this.state.bannerResponse[position];
      sendWebengageEvents(
        'ph_homepage_banner_impressions',
        {
          image_url: slide?.bannarImage ?? '',
          component_type: '',
          banner_position_horizontal: String(position),
        },
        TAG,
      );
    }
    this.actSecLength = positions.length;
  }

  private onSlidePress(slide: BannerSlide, position: number): void {
    // Only the number 1 selects the deep link; the text "1" falls to the plain address below.
    if (slide.isExternal === 1) {
      const deepLink = (slide.redirectioJson ?? {}) as DeepLink;
      // Android receives the link as JSON text, the other platform as an object. A slide without a
      // link sends an empty object.
      NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
        isAndroid() ? JSON.stringify(deepLink) : deepLink,
      );
      if (slide.inAppLink !== undefined) {
        sendWebengageEventsWithoutGTM(
          'parenting_in_app_link_open',
          { ...slide.inAppLink },
          TAG,
          'mixpanel',
        );
      }
    } else {
      NativeRedirectionUtils.redirectionToDeepLink(
        JSON.stringify(slide.redirectUrl ?? ''),
      );
    }
    // Both kinds of tap reach these reports. The position sent counts from 0, while the spoken
    // label counts from 1.
    sendWebengageEvents(
      'ph_homepage_banner_clicked',
      {
        image_url: slide.bannarImage ?? '',
        component_type: 'top banner',
        banner_position_horizontal: String(position),
      },
      TAG,
    );
    createJsonObjectAndSendGAEvent(
      'Parenting Homepage Actions',
      'Top Banners',
      slide.bannarImage ?? '',
    );
  }

  render(): React.JSX.Element | null {
    const width = windowWidth();
    const { bannerResponse, page } = this.state;
    const { compWidth, compHieght } = this.props;
    const height = topBannerHeight(
      width,
      bannerResponse,
      compWidth,
      compHieght,
    );
    // Has to come before the other branches, which use the height as a number.
    if (height === null) {
      return null;
    }
    if (bannerResponse.length === 0) {
      return (
        <View
          testID="top-banner-empty"
          style={[
            styles.empty,
            { height },
            isAndroid() ? { width } : styles.fill,
          ]}
        />
      );
    }
    // Each picture is exactly one window wide, which is what lets `advance` and
    // `onMomentumScrollEnd` convert between page and offset. The dots lie over the pictures and
    // ignore touches, so a tap on them reaches the slide.
    return (
      <View testID="top-banner" style={{ width, height }}>
        <ScrollView
          testID="top-banner-pages"
          ref={ref => {
            this.scroller = ref;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
        >
          {bannerResponse.map((slide, position) => (
            <TouchableWithoutFeedback
              key={position}
              accessibilityLabel={`${position + 1} ${
                slide?.imageTitle || getString('community_top_banner') || ''
              }`}
              onPress={() => this.onSlidePress(slide, position)}
            >
              <View>
                <PlaceHolderImageView
                  source={{
                    uri: getFormatedImageUrl(slide?.bannarImage) ?? '',
                  }}
                  style={{ width, height }}
                  backgroundColor={
                    AppStyles.colour.colorArray[
                      position % AppStyles.colour.colorArray.length
                    ]
                  }
                />
              </View>
            </TouchableWithoutFeedback>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {bannerResponse.map((_slide, position) => (
            <View
              key={position}
              style={[
                styles.dot,
                position === page ? styles.activeDot : undefined,
              ]}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { backgroundColor: AppStyles.colour.colorArray[4] },
  fill: { alignSelf: 'stretch' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 3,
    backgroundColor: AppStyles.colour.gray300,
  },
  activeDot: { backgroundColor: AppStyles.colour.white },
});
