import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import HomeConstants from '../../core/HomeConstants';
import { redirectionWithAppUrl } from '../../core/ParentingHandOffs';
import { AppStyles, getString, PlaceHolderImageView } from '../../theme';
import {
  bannerNameOf,
  bannerPictureSize,
  ref2Of,
  type BannerStripView,
  type StripBanner,
} from './BannerReply';

/** How long each banner stays in view. */
export const BANNER_ROTATION_MS = 5000;

const CLICK_EVENT = 'dfp_banners_clicks';
/** The strip reports its clicks as the read feed's, whichever screen draws it. */
const READ_SCREEN = 'Read';

/** The strip's banners and size, read once from the host's reply by the screen's service. */
export type QuickReadBannerProps = BannerStripView;

interface QuickReadBannerState {
  banners: readonly StripBanner[];
}

/**
 * A strip of ad banners, one screen wide each, moving on every five seconds
 * and starting over after the last. It makes no request of its own: the
 * screen hands it the reply and the size, and it stays hidden while it has
 * no banners or no size to draw them at.
 */
export class QuickReadBanner extends React.Component<
  QuickReadBannerProps,
  QuickReadBannerState
> {
  private sliderIndex = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private list: FlatList<StripBanner> | null = null;
  private readonly screenWidth = HomeConstants.ScreenWidth;

  constructor(props: QuickReadBannerProps) {
    super(props);
    this.state = { banners: props.banners };
  }

  componentDidMount(): void {
    this.timer = setInterval(this.rotate, BANNER_ROTATION_MS);
  }

  componentDidUpdate(previous: QuickReadBannerProps): void {
    const { banners } = this.props;
    if (banners !== previous.banners) {
      this.setState({ banners });
    }
  }

  componentWillUnmount(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.list = null;
  }

  private get maxSlider(): number {
    return Math.max(this.state.banners.length - 1, 0);
  }

  private readonly rotate = (): void => {
    if (this.timer === undefined || this.state.banners.length === 0) {
      return;
    }
    const next = this.sliderIndex < this.maxSlider ? this.sliderIndex + 1 : 0;
    this.scrollToIndex(next, true);
    this.sliderIndex = next;
  };

  scrollToIndex(index: number, animated: boolean): void {
    try {
      this.list?.scrollToIndex({ index, animated });
    } catch {
      // A banner the list cannot reach yet: the step is dropped.
    }
  }

  private readonly onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    const offset = event.nativeEvent.contentOffset?.x ?? 0;
    const index = offset === 0 ? 0 : Math.round(offset / this.screenWidth);
    this.sliderIndex = Math.min(Math.max(index, 0), this.maxSlider);
  };

  onBannerClicked(banner: StripBanner): void {
    const pages = banner.AppUrl;
    if (pages.length > 0) {
      redirectionWithAppUrl({ AppUrl: pages });
    }
    const ageGroup = AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY || 'NA';
    const bannerName = bannerNameOf(banner.Image);
    const adUnit = getString('dfp_read_adunit_id') ?? '';
    createJsonObjectAndSendGAEvent(
      CLICK_EVENT,
      `banner_name-${bannerName}|adunit_id-${adUnit}|age_group:${ageGroup}`,
      '',
      READ_SCREEN,
    );
    sendWebengageEvents(
      CLICK_EVENT,
      {
        banner_name: bannerName,
        screen: READ_SCREEN,
        adunit_id: adUnit,
        profile_child_age_group: ageGroup,
      },
      READ_SCREEN,
    );
    const { pageAddress } = banner;
    sendWebengageEvents(
      'read_homepage_actions',
      {
        article_cat_name: '',
        article_scat_name: '',
        ref2: ref2Of(pageAddress ?? ''),
        ...(pageAddress === undefined ? {} : { page_url: pageAddress }),
        ref: '',
        action_type: 'banner click',
      },
      READ_SCREEN,
    );
  }

  private readonly renderBannerItem = (
    { item }: ListRenderItemInfo<StripBanner>,
    size: { width: number; height: number },
  ): React.JSX.Element => (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={bannerNameOf(item.Image)}
        onPress={() => this.onBannerClicked(item)}
      >
        <PlaceHolderImageView style={size} source={{ uri: item.Image }} />
      </Pressable>
    </View>
  );

  render(): React.ReactNode {
    const { banners } = this.state;
    const size = bannerPictureSize(
      this.screenWidth,
      this.props.bannerWidth,
      this.props.bannerHeight,
    );
    if (banners.length === 0 || size === null) {
      return null;
    }
    return (
      <View style={styles.container} testID="quick-read-banner">
        <FlatList
          ref={list => {
            this.list = list;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={banners}
          // The ad service may send one banner twice, or one without its
          // key: the position keeps every entry's key its own.
          keyExtractor={(banner, index) => `${index}-${banner._id}`}
          renderItem={info => this.renderBannerItem(info, size)}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onScrollToIndexFailed={() => undefined}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colour.gray200,
  },
  entry: {
    marginVertical: 10,
    marginHorizontal: 8,
    borderRadius: 3,
    overflow: 'hidden',
  },
});

export default QuickReadBanner;
