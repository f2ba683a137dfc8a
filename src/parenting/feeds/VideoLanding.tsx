import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';
import { AppConstants } from '../../core/AppConstants';
import {
  sendGAScreenName,
  sendVideoWebEngageEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { sendAnalyticsRecord } from '../../core/common/sendAnalytics';
import { DeviceStore } from '../../core/DeviceStore';
import HomeConstants from '../../core/HomeConstants';
import {
  addHostEventListener,
  isAndroid,
  type HostSubscription,
} from '../../core/host';
import { hostAdBanners } from '../../core/host/hostAdBanners';
import {
  PagedLoadController,
  type LoadOutcome,
} from '../../core/PagedLoadController';
import type { NoProps } from '../../core/ScreenProps';
import { KLVActivityStrip } from '../../league';
import { AppStyles, getString, Refresh } from '../../theme';
import { articleVideoItemStyles } from '../community/cards2/ArticleVideoItemStyles';
import { showToast } from '../../theme/Dialogs';
import { MODULENAME } from '../polls/PollConstants';
import { PollCard } from '../polls/PollCard';
import type { PollTemplate, RatingIconSet } from '../polls/PollTemplate';
import { loadPollTemplates } from '../polls/services/PollRequests';
import { QuickReadBanner } from '../tools/QuickReadBanner';
import {
  ChildSelectionOnVideo,
  LAST_CHILD_KEY,
  type VideoChild,
} from './ChildSelectionOnVideo';
import { noticeSignsIn, noticeSignsInOrOut } from './model/loginNotices';
import { storedChildOf } from './model/storedVideoChild';
import type { VideoCardRecord } from './model/VideoCardRecord';
import {
  isBanner,
  isPoll,
  isStrip,
  spliceBanners,
  splicePolls,
  videoRowKey,
  type BannerRow,
  type VideoRow,
} from './model/videoRows';
import {
  NO_BANNER_STRIP,
  readBannerStrip,
  readSlotBanner,
  stripIsBlank,
  type FeedBannerStrip,
} from './services/feedBanners';
import {
  loadVideoPage,
  videoPageBody,
  type BannerSlot,
  type VideoPage,
} from './services/VideoRequests';
import { VideoBannerRow, VIDEO_PICTURE_RATIO } from './VideoBannerRow';
import { VideoItem } from './VideoItem';
import { VideoKeywordChips } from './VideoKeywordChips';
import { VideoListFooter } from './VideoListFooter';
import {
  initialVideoLandingView,
  videoLandingReducer,
  type VideoLandingEvent,
  type VideoLandingView,
} from './videoLandingView';

const TAG = 'VideoLanding';
export { LAST_CHILD_KEY };
export type { VideoChild };

/** Why a page or a reload was asked for. */
type Cause =
  | 'mountSignedOut'
  | 'mount'
  | 'login'
  | 'keyword'
  | 'offlineRetry'
  | 'footerRetry'
  | 'child'
  | 'end'
  | 'pull';

interface VideoLandingState {
  keywordList: readonly string[];
  selectedKeyword: number;
  searchkey: string;
  view: VideoLandingView<VideoRow>;
  banner: FeedBannerStrip;
  pollIconData: RatingIconSet;
  gaScreenNameForPolls: string;
  childData: VideoChild | '' | null;
}

const bannerWidth = HomeConstants.ScreenWidth - 16;
/** Room kept between a focused text box and the keyboard. */
export const KEYBOARD_EXTRA_HEIGHT = 180;
/** Every row counts this long for scrolling: a video picture and its footer. */
export const VIDEO_ROW_LENGTH = bannerWidth * VIDEO_PICTURE_RATIO + 80;

/** The list's row layout for scrolling: every row one length, one after another. */
export const videoRowLayout = (_rows: unknown, index: number) => ({
  length: VIDEO_ROW_LENGTH,
  offset: VIDEO_ROW_LENGTH * index,
  index,
});
const OFFLINE = 'Please check your internet connection';

/** The spinner a page shows while it is asked for. */
const spinnerOf = (page: number, cause: Cause) =>
  page === 1 && cause === 'mountSignedOut'
    ? 'screen'
    : cause === 'pull'
      ? 'pull'
      : 'footer';

/**
 * The community's videos: a paged list for a keyword chip and a child,
 * with the top banner strip, position-wise banners and polls spliced in.
 * Its pages run on a paged load controller, which counts them, lets one
 * request run at a time and drops an answer a new keyword, child or
 * reload superseded; the banners and polls of an older keyword or child
 * are dropped alike.
 */
export class VideoLanding extends React.Component<NoProps, VideoLandingState> {
  private readonly subscriptions: HostSubscription[] = [];
  private iosLoginSeen = false;
  /** Why the page under way was asked for. */
  private cause: Cause = 'mount';
  /** A new keyword or child starts a new one: position banners of an older one are dropped. */
  private generation = 0;
  private fetchingBanners = false;
  private slotBanners: BannerRow[] = [];
  private pollsList: PollTemplate[] = [];
  private readonly placedBanners = new Set<BannerRow>();
  private readonly placedPolls = new Set<PollTemplate>();
  private bannersHeld = false;
  /**
   * The chip whose first page is still to come: pressing it again (a double
   * tap) adds nothing, so it asks for nothing; once its page has answered,
   * a press reloads it.
   */
  private keywordUnderWay: number | null = null;
  /**
   * Grow with each poll and top-banner request, and with a keyword chip
   * (which empties both): only the latest request's answer is taken. Both
   * are the same for every keyword and child, so a child chosen while they
   * are out keeps them.
   */
  private pollsAsked = 0;
  private topBannersAsked = 0;
  /** Grows with each position-wise banner fetch: only the latest one's banners are kept. */
  private bannerFetches = 0;
  /**
   * The footer's retry stands for a further page that found the device
   * offline: it asks for that page again, the rows on show kept. Shown
   * for an offline reload (a keyword, an earlier retry), it reloads.
   */
  private footerRetryAsksPage = false;
  private retryChecking = false;
  private list: FlatList<VideoRow> | null = null;
  private readonly pages = new PagedLoadController<VideoRow, VideoPage>({
    fetchPage: (page, signal) => this.fetchPage(page, signal),
    publish: (list, event) =>
      this.dispatch({ type: 'listChanged', list, event }),
    onAnswer: (page, outcome) => this.onAnswer(page, outcome),
  });

  constructor(props: NoProps) {
    super(props);
    this.state = {
      keywordList: [],
      selectedKeyword: 0,
      searchkey: '',
      view: initialVideoLandingView<VideoRow>(),
      banner: NO_BANNER_STRIP,
      pollIconData: undefined,
      gaScreenNameForPolls: MODULENAME.videos,
      childData: null,
    };
  }

  componentDidMount(): void {
    this.pages.mount();
    if (isAndroid()) {
      this.listen('loginStatusForVideo', payload => {
        if (noticeSignsInOrOut(payload)) {
          this.fullReload('login');
        }
      });
      this.listen('loginStatusForPolls', payload => {
        if (noticeSignsIn(payload)) {
          this.fullReload('login');
        }
      });
    } else {
      this.listen('onUserLogin', () => {
        if (!this.iosLoginSeen) {
          this.iosLoginSeen = true;
          this.fullReload('login');
        }
      });
    }
    sendGAScreenName(MODULENAME.videos);
    sendAnalyticsRecord(
      isAndroid()
        ? {
            fa_screen_name: 'video_tab',
            fa_bundle_json: { video_tab: 'yes' },
            from_method: '',
          }
        : { wea_screen_name: 'video_tab', wea_map_json: { video_tab: 'yes' } },
      isAndroid() ? 2 : 3,
      1,
    );
    if (AppConstants.IS_LOGGED_IN) {
      DeviceStore.getValue(LAST_CHILD_KEY, stored => {
        const child = storedChildOf(stored);
        this.setChild(child ?? '', () =>
          this.loadFirstPage(child === null ? 'mount' : 'child'),
        );
      }).catch(() => undefined);
    } else {
      this.fullReload('mountSignedOut');
    }
  }

  componentWillUnmount(): void {
    this.pages.end();
    this.subscriptions.splice(0).forEach(subscription => subscription.remove());
  }

  private listen(event: string, handler: (payload: unknown) => void): void {
    this.subscriptions.push(addHostEventListener(event, handler));
  }

  private get alive(): boolean {
    return this.pages.alive;
  }

  private update(patch: Partial<VideoLandingState>): void {
    if (this.alive) {
      this.setState(patch as VideoLandingState);
    }
  }

  private dispatch(event: VideoLandingEvent<VideoRow>): void {
    if (this.alive) {
      this.setState(({ view }) => ({ view: videoLandingReducer(view, event) }));
    }
  }

  /** Changes the rows on show (a strip, banners or polls spliced in). */
  private changeRows(change: (rows: VideoRow[]) => void): void {
    const rows = [...this.pages.state.rows];
    change(rows);
    this.pages.changeRows(rows);
  }

  /** A new child: the list starts a new generation from page 1. */
  private setChild(child: VideoChild | '', then: () => void): void {
    this.generation += 1;
    if (this.alive) {
      this.setState({ childData: child }, then);
    }
  }

  /** The picker's choice: page 1 for that child, from the top of the list. */
  private readonly selectedChildForVideo = (child: VideoChild): void => {
    this.setChild(child, () => {
      this.list?.scrollToOffset({ offset: 0, animated: true });
      this.loadFirstPage('child');
    });
  };

  /** Page 1 again, the rows on show kept until it answers. */
  private loadFirstPage(cause: Cause): void {
    this.cause = cause;
    this.dispatch({ type: 'spinnerShown', spinner: spinnerOf(1, cause) });
    this.pages.restart().catch(() => undefined);
  }

  private startOver(): void {
    this.placedBanners.clear();
    this.placedPolls.clear();
    this.pollsList = [];
    this.pages.startOver();
  }

  /**
   * A retry tapped again while its connection check is out (two taps in
   * one turn) asks for nothing more; once online, the retry is gone.
   */
  private retry(cause: 'offlineRetry' | 'footerRetry'): void {
    if (this.retryChecking) {
      return;
    }
    this.retryChecking = true;
    this.fullReload(cause, () => {
      this.retryChecking = false;
    });
  }

  private fullReload(cause: Cause, checked?: () => void): void {
    isNetworkConnectedCommon(online => {
      checked?.();
      if (!this.alive) {
        // Closed while the check was out: no toast, no banner asked.
        return;
      }
      if (!online) {
        this.keywordUnderWay = null;
        showToast('Message', OFFLINE);
        this.footerRetryAsksPage = false;
        this.dispatch({
          type: 'retryShown',
          retry:
            cause === 'keyword' || cause === 'footerRetry'
              ? 'footer'
              : 'screen',
        });
        return;
      }
      this.startOver();
      this.update({ pollIconData: undefined });
      this.dispatch({ type: 'reloadStarted' });
      this.requestTopBanners();
      this.loadFirstPage(cause);
      this.loadPolls();
    });
  }

  private fetchPage(
    page: number,
    signal: AbortSignal,
  ): Promise<LoadOutcome<VideoPage>> {
    const { cause } = this;
    const { searchkey, childData } = this.state;
    return loadVideoPage(videoPageBody(page, searchkey, childData), {
      signal,
      beforeSending: () =>
        this.dispatch({
          type: 'pageSending',
          retry:
            cause === 'footerRetry'
              ? 'footer'
              : cause === 'offlineRetry'
                ? 'screen'
                : undefined,
        }),
    });
  }

  /** A page the controller took: the toast offline, the strip, banners and polls spliced in. */
  private onAnswer(page: number, outcome: LoadOutcome<VideoPage>): void {
    const { cause } = this;
    if (page === 1) {
      this.keywordUnderWay = null;
    }
    if (outcome.kind === 'offline') {
      showToast('Message', OFFLINE);
      if (cause === 'end') {
        this.footerRetryAsksPage = true;
      }
      if (cause === 'end' || cause === 'pull') {
        this.dispatch({
          type: 'retryShown',
          retry: cause === 'end' ? 'footer' : 'screen',
        });
      }
      return;
    }
    if (outcome.kind !== 'content' || outcome.value.rows.length === 0) {
      return;
    }
    const answer = outcome.value;
    if (page === 1) {
      if (answer.keywordList.length > 0) {
        this.update({ keywordList: answer.keywordList });
      }
      this.placedBanners.clear();
      this.placedPolls.clear();
      if (this.bannersHeld) {
        this.changeRows(rows => rows.unshift({ type: 'strip' }));
      }
    }
    if (page === 1 && answer.dfp.length > 0) {
      this.fetchBanners(answer.dfp, this.generation).catch(() => undefined);
    } else if (!this.fetchingBanners) {
      this.changeRows(rows =>
        spliceBanners(rows, this.slotBanners, this.placedBanners),
      );
    }
    this.changeRows(rows =>
      splicePolls(rows, this.pollsList, this.placedPolls),
    );
  }

  private async fetchBanners(
    slots: readonly BannerSlot[],
    generation: number,
  ): Promise<void> {
    const fetch = (this.bannerFetches += 1);
    this.fetchingBanners = true;
    this.slotBanners = [];
    // Gathered apart: a fetch that a newer one overtook (a pull to refresh,
    // a new keyword) must not add its banners to the newer one's list.
    const found: BannerRow[] = [];
    for (const slot of slots) {
      if (!this.alive || fetch !== this.bannerFetches) {
        break;
      }
      try {
        const banner = readSlotBanner(
          await hostAdBanners.makeDFPRequestWithPromimse(
            {
              pageType: getString('dfp_videoes_pagetype') ?? '',
              adUnitId: slot.dfpadUnit,
              nativeRotatingId: getString('dfp_qna_native_article_id') ?? '',
            },
            'VideoLandingposition',
          ),
        );
        if (banner !== null) {
          found.push({ type: 'dfp', ...banner, ...slot });
        }
      } catch {
        // No banner for this slot: the next one is asked.
      }
    }
    if (fetch !== this.bannerFetches) {
      return;
    }
    this.fetchingBanners = false;
    if (generation === this.generation && this.alive) {
      this.slotBanners = found;
      this.changeRows(rows =>
        spliceBanners(rows, this.slotBanners, this.placedBanners),
      );
    }
  }

  private requestTopBanners(): void {
    const asked = (this.topBannersAsked += 1);
    hostAdBanners
      .makeDFPRequest(
        {
          pageType: getString('dfp_videoes_pagetype') ?? '',
          adUnitId: getString('dfp_videoes_youtube_subscription_ad_unit') ?? '',
          nativeRotatingId: getString('dfp_videoes_native_rotating_id') ?? '',
        },
        TAG,
      )
      .then(reply => {
        const banner = readBannerStrip(reply);
        if (
          asked !== this.topBannersAsked ||
          !this.alive ||
          stripIsBlank(banner)
        ) {
          return;
        }
        this.update({ banner });
        this.bannersHeld = banner.bannerCount > 0;
        if (this.bannersHeld && !this.pages.state.rows.some(isStrip)) {
          this.changeRows(rows => rows.unshift({ type: 'strip' }));
        }
      })
      .catch(() => undefined);
  }

  private loadPolls(): void {
    const asked = (this.pollsAsked += 1);
    loadPollTemplates('video', TAG, { signal: this.pages.lifetime.signal })
      .then(outcome => {
        // An older request's templates are other objects than the newer
        // one's: placing both would show every poll twice.
        if (
          outcome.kind !== 'content' ||
          asked !== this.pollsAsked ||
          !this.alive
        ) {
          return;
        }
        const templates = outcome.value.templates;
        templates.forEach(template => {
          template.isPollsVideo = true;
        });
        this.pollsList = [...templates].reverse();
        this.update({ pollIconData: outcome.value.icons });
        this.changeRows(rows =>
          splicePolls(rows, this.pollsList, this.placedPolls),
        );
      })
      .catch(() => undefined);
  }

  private readonly onKeyword = (keyword: string, index: number): void => {
    if (this.keywordUnderWay === index) {
      return;
    }
    this.keywordUnderWay = index;
    this.generation += 1;
    this.pollsAsked += 1;
    this.topBannersAsked += 1;
    this.slotBanners = [];
    this.bannersHeld = false;
    this.pages.startOver();
    const screenName = `videos|${keyword}|community`;
    // The new keyword is in state before the reload asks for its page.
    this.setState(
      {
        banner: NO_BANNER_STRIP,
        selectedKeyword: index,
        searchkey: keyword,
        gaScreenNameForPolls: screenName,
      },
      () => this.fullReload('keyword'),
    );
    sendGAScreenName(screenName);
    sendVideoWebEngageEvent(
      'category_selected',
      { category_name: keyword },
      'eventOnVideoCatSelected',
    );
    sendWebengageEvents(
      'video_homepage_actions',
      {
        action_type: 'category change',
        video_name: '',
        video_id: '',
        category_name: keyword,
        video_button: '',
      },
      'videoLanding',
    );
  };

  private readonly onEndReached = ({
    distanceFromEnd,
  }: {
    distanceFromEnd: number;
  }): void => {
    // After a failed page the next end asks for that page again.
    if (
      distanceFromEnd > 0 &&
      this.pages.state.hasMore &&
      !this.pages.loading
    ) {
      this.cause = 'end';
      this.dispatch({ type: 'spinnerShown', spinner: 'footer' });
      this.pages.loadFollowing().catch(() => undefined);
    }
  };

  private readonly onFooterRetry = (): void => {
    if (!this.footerRetryAsksPage) {
      this.retry('footerRetry');
      return;
    }
    if (this.pages.loading) {
      return;
    }
    this.cause = 'footerRetry';
    this.dispatch({ type: 'spinnerShown', spinner: 'footer' });
    this.pages.loadFollowing().catch(() => undefined);
  };

  private readonly onPull = (): void => {
    this.startOver();
    this.update({ pollIconData: undefined });
    this.dispatch({ type: 'pulled' });
    this.loadFirstPage('pull');
    this.loadPolls();
  };

  private readonly renderRow = ({
    item,
  }: ListRenderItemInfo<VideoRow>): React.JSX.Element | null => {
    const { banner, searchkey } = this.state;
    if (isStrip(item)) {
      return <QuickReadBanner {...banner.view} />;
    }
    if (isBanner(item)) {
      return <VideoBannerRow row={item} />;
    }
    if (isPoll(item)) {
      return (
        <PollCard
          pollTemplate={item}
          iconData={this.state.pollIconData}
          marginHorizontal={8}
          moduleName={this.state.gaScreenNameForPolls}
        />
      );
    }
    return (
      <VideoItem
        item={item as VideoCardRecord}
        screenName={searchkey}
        categoryName={searchkey}
      />
    );
  };

  render(): React.ReactNode {
    const state = this.state;
    const { list, spinners, retries } = state.view;
    if (spinners.includes('screen')) {
      return (
        <View
          style={[
            articleVideoItemStyles().fullscreenIndicatorView,
            styles.centred,
          ]}
          testID="video-landing-progress"
        >
          <ActivityIndicator
            size="large"
            color={AppStyles.colour.community_pink}
          />
        </View>
      );
    }
    if (retries.includes('screen')) {
      return (
        <Refresh
          onRefreshClick={() => this.retry('offlineRetry')}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    return (
      <View style={styles.screen}>
        <VideoKeywordChips
          keywords={state.keywordList}
          selected={state.selectedKeyword}
          onKeyword={this.onKeyword}
        />
        {AppConstants.IS_LOGGED_IN && state.childData !== null ? (
          <ChildSelectionOnVideo
            selectedChildData={state.childData}
            selectedChildForVideo={this.selectedChildForVideo}
          />
        ) : null}
        <KeyboardAwareFlatList
          innerRef={flatList => {
            this.list = flatList as unknown as FlatList<VideoRow> | null;
          }}
          testID="video-landing-list"
          enableOnAndroid
          extraHeight={KEYBOARD_EXTRA_HEIGHT}
          getItemLayout={videoRowLayout}
          data={list.rows as VideoRow[]}
          keyExtractor={videoRowKey}
          renderItem={this.renderRow}
          ListHeaderComponent={
            <KLVActivityStrip moduleType={7} moduleName="Videos" />
          }
          ListFooterComponent={
            <VideoListFooter view={state.view} onRetry={this.onFooterRetry} />
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={1}
          initialNumToRender={20}
          maxToRenderPerBatch={80}
          scrollEventThrottle={300}
          refreshControl={
            <RefreshControl
              refreshing={spinners.includes('pull')}
              onRefresh={this.onPull}
            />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.gray200 },
  centred: { justifyContent: 'center' },
});

export default VideoLanding;
