import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';
import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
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
import { redirectionWithAppUrl } from '../../core/ParentingHandOffs';
import type { NoProps } from '../../core/ScreenProps';
import { registerTestReset } from '../../core/TestResets';
import { KLVActivityStrip } from '../../league';
import { listOf, recordOf, textOf } from '../../services/replyFields';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
  Refresh,
} from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { MODULENAME } from '../polls/PollConstants';
import { PollCard } from '../polls/PollCard';
import type { PollTemplate, RatingIconSet } from '../polls/PollTemplate';
import { loadPollTemplates } from '../polls/services/PollRequests';
import { QuickReadBanner } from '../tools/QuickReadBanner';
import {
  loadVideoPage,
  type BannerSlot,
  type VideoPageBody,
} from './services/VideoRequests';
import {
  ChildSelectionOnVideo,
  LAST_CHILD_KEY,
  type VideoChild,
} from './ChildSelectionOnVideo';
import { VideoItem, type VideoCardRecord } from './VideoItem';
import {
  initialVideoLandingView,
  videoLandingReducer,
  type VideoLandingEvent,
  type VideoLandingView,
} from './videoLandingView';

const TAG = 'VideoLanding';
export { LAST_CHILD_KEY };
export type { VideoChild };

interface StripRow {
  type: 'strip';
}
interface BannerRow {
  type: 'dfp';
  AppUrl: unknown;
  Image: string;
  dfpadUnit?: string;
  position?: number | string;
}
type VideoRow = StripRow | BannerRow | PollTemplate | VideoCardRecord;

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

/*
 * Counters of the video list, shared by every landing for the life of the
 * screen layer: the page last asked for, the pull flag, whether the
 * position-wise banners are being fetched, and the generation of the list
 * (a new keyword or child starts a new one; answers of an older one are
 * dropped).
 */
const counters = {
  page: 1,
  pull: false,
  bannerFetch: false,
  generation: 0,
};
registerTestReset(() => {
  counters.page = 1;
  counters.pull = false;
  counters.bannerFetch = false;
  counters.generation = 0;
});

interface VideoLandingState {
  keywordList: string[];
  selectedKeyword: number;
  searchkey: string;
  view: VideoLandingView<VideoRow>;
  dfpVideoResponse: unknown;
  dfpWidth: unknown;
  dfpHeight: unknown;
  pollIconData: RatingIconSet;
  gaScreenNameForPolls: string;
  childData: VideoChild | '' | null;
}

const isStrip = (row: VideoRow): row is StripRow =>
  (row as StripRow).type === 'strip';
const isBanner = (row: VideoRow): row is BannerRow =>
  (row as BannerRow).type === 'dfp';
const isPoll = (row: VideoRow): row is PollTemplate =>
  (row as PollTemplate).isPollsVideo === true;

const bannerWidth = HomeConstants.ScreenWidth - 16;
/** Room kept between a focused text box and the keyboard. */
export const KEYBOARD_EXTRA_HEIGHT = 180;
/** Every row counts this long for scrolling: a video picture and its footer. */
export const VIDEO_ROW_LENGTH = bannerWidth * 0.5916666666666667 + 80;

/** The list's row layout for scrolling: every row one length, one after another. */
export const videoRowLayout = (_rows: unknown, index: number) => ({
  length: VIDEO_ROW_LENGTH,
  offset: VIDEO_ROW_LENGTH * index,
  index,
});
const OFFLINE = 'Please check your internet connection';

/**
 * The community's videos: a paged list for a keyword chip and a child,
 * with the top banner strip, position-wise banners and polls spliced in.
 */
export class VideoLanding extends React.Component<NoProps, VideoLandingState> {
  private readonly subscriptions: HostSubscription[] = [];
  private mounted = false;
  private iosLoginSeen = false;
  private rows: VideoRow[] = [];
  private dfpListToLoad: BannerRow[] = [];
  private pollsList: PollTemplate[] = [];
  private readonly placedBanners = new Set<BannerRow>();
  private readonly placedPolls = new Set<PollTemplate>();
  private bannersHeld = false;
  private loadMoreNow = true;
  private list: FlatList<VideoRow> | null = null;

  constructor(props: NoProps) {
    super(props);
    this.state = {
      keywordList: [],
      selectedKeyword: 0,
      searchkey: '',
      view: initialVideoLandingView<VideoRow>(),
      dfpVideoResponse: [],
      dfpWidth: '',
      dfpHeight: '',
      pollIconData: undefined,
      gaScreenNameForPolls: MODULENAME.videos,
      childData: null,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (isAndroid()) {
      this.listen('loginStatusForVideo', payload => {
        const record = recordOf(payload);
        if (
          textOf(record.isloggedInEvent) === 'true' ||
          textOf(record.isloggedOutEvent) === 'true'
        ) {
          this.fullReload('login');
        }
      });
      this.listen('loginStatusForPolls', payload => {
        if (textOf(recordOf(payload).isloggedInEvent) === 'true') {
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
    counters.page = 1;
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
        if (child === null) {
          this.setChild('', () => this.loadPage(1, 'mount'));
        } else {
          this.setChild(child, () => this.loadPage(1, 'child'));
        }
      }).catch(() => undefined);
    } else {
      this.fullReload('mountSignedOut');
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscriptions.splice(0).forEach(subscription => subscription.remove());
  }

  private listen(event: string, handler: (payload: unknown) => void): void {
    this.subscriptions.push(addHostEventListener(event, handler));
  }

  private update(patch: Partial<VideoLandingState>): void {
    if (this.mounted) {
      this.setState(patch as VideoLandingState);
    }
  }

  private dispatch(event: VideoLandingEvent<VideoRow>): void {
    if (this.mounted) {
      this.setState(({ view }) => ({ view: videoLandingReducer(view, event) }));
    }
  }

  private publishRows(): void {
    this.dispatch({ type: 'rowsChanged', rows: [...this.rows] });
  }

  /** A new child: the list starts a new generation from page 1. */
  private setChild(child: VideoChild | '', then: () => void): void {
    counters.generation += 1;
    counters.page = 1;
    if (this.mounted) {
      this.setState({ childData: child }, then);
    }
  }

  /** The picker's choice: page 1 for that child, from the top of the list. */
  private readonly selectedChildForVideo = (child: VideoChild): void => {
    this.setChild(child, () => {
      this.list?.scrollToOffset({ offset: 0, animated: true });
      this.loadPage(counters.page, 'child');
    });
  };

  private startOver(): void {
    counters.page = 1;
    this.placedBanners.clear();
    this.placedPolls.clear();
    this.rows = [];
    this.pollsList = [];
  }

  private fullReload(cause: Cause): void {
    isNetworkConnectedCommon(online => {
      if (!online) {
        showToast('Message', OFFLINE);
        this.dispatch({
          type: 'reloadOffline',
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
      this.loadPage(1, cause);
      this.loadPolls();
    });
  }

  private bodyOf(page: number): VideoPageBody {
    const child = this.state.childData;
    const record = typeof child === 'object' && child !== null ? child : {};
    return {
      pageNo: String(page),
      pageSize: '10',
      searchkey: this.state.searchkey,
      childDob: textOf(record.dob),
      isExpecting: record.isExpected === true ? 1 : 0,
      IsTryingToConceive:
        record.childgender === AppConstants.TRYING_TO_CONCEIVE ? 1 : 0,
    };
  }

  private loadPage(page: number, cause: Cause): void {
    this.run(page, cause).catch(() => undefined);
  }

  private async run(page: number, cause: Cause): Promise<void> {
    const generation = counters.generation;
    const body = this.bodyOf(page);
    this.dispatch({
      type: 'pageRequested',
      page,
      spinner:
        page === 1 && cause === 'mountSignedOut'
          ? 'screen'
          : cause === 'pull'
            ? 'pull'
            : 'footer',
    });
    counters.pull = false;
    const outcome = await loadVideoPage(body, {
      beforeSending: () => {
        if (cause === 'end' || cause === 'pull') {
          this.setLoadMore(false);
        }
        this.dispatch({
          type: 'pageSending',
          retry:
            cause === 'footerRetry'
              ? 'footer'
              : cause === 'offlineRetry'
                ? 'screen'
                : undefined,
        });
      },
    });
    if (generation !== counters.generation) {
      // An answer for an older keyword or child.
      return;
    }
    if (outcome.kind === 'offline') {
      showToast('Message', OFFLINE);
      this.dispatch({
        type: 'offline',
        page,
        retry:
          cause === 'end' ? 'footer' : cause === 'pull' ? 'screen' : undefined,
      });
      return;
    }
    if (outcome.kind !== 'content') {
      // The list can load more again: a later end of the list asks anew.
      this.setLoadMore(true);
      this.dispatch({ type: 'pageFailed', page });
      return;
    }
    const answer = outcome.value;
    if (answer.kind === 'end') {
      this.setLoadMore(false);
      this.dispatch({ type: 'pageArrived', page });
      return;
    }
    this.setLoadMore(true);
    if (answer.videos.length === 0) {
      this.dispatch({ type: 'pageArrived', page });
      return;
    }
    const videos = answer.videos as VideoCardRecord[];
    if (page > 1) {
      this.rows.push(...videos);
    } else {
      if (answer.keywordList.length > 0) {
        this.update({ keywordList: answer.keywordList });
      }
      this.placedBanners.clear();
      this.placedPolls.clear();
      this.rows = [
        ...(this.bannersHeld ? [{ type: 'strip' } as StripRow] : []),
        ...videos,
      ];
    }
    this.dispatch({ type: 'pageArrived', page });
    if (page === 1 && answer.dfp.length > 0) {
      this.fetchBanners(answer.dfp, generation).catch(() => undefined);
    } else if (!counters.bannerFetch) {
      this.spliceBanners();
    }
    this.splicePolls();
    this.publishRows();
  }

  private setLoadMore(loadMore: boolean): void {
    this.loadMoreNow = loadMore;
    this.dispatch({ type: 'moreChanged', hasMore: loadMore });
  }

  private async fetchBanners(
    slots: BannerSlot[],
    generation: number,
  ): Promise<void> {
    counters.bannerFetch = true;
    this.dfpListToLoad = [];
    for (const slot of slots) {
      try {
        const answer = await hostAdBanners.makeDFPRequestWithPromimse(
          {
            pageType: getString('dfp_videoes_pagetype') ?? '',
            adUnitId: textOf(slot.dfpadUnit),
            nativeRotatingId: getString('dfp_qna_native_article_id') ?? '',
          },
          'VideoLandingposition',
        );
        const banner = recordOf(listOf(recordOf(answer).DeviceBannerList)[0]);
        if (answer !== null && Object.keys(banner).length > 0) {
          this.dfpListToLoad.push({
            type: 'dfp',
            AppUrl: listOf(banner.AppUrl)[0],
            Image: textOf(banner.Image),
            dfpadUnit: slot.dfpadUnit,
            position: slot.position,
          });
        }
      } catch {
        // No banner for this slot: the next one is asked.
      }
    }
    counters.bannerFetch = false;
    if (generation === counters.generation) {
      this.spliceBanners();
      this.publishRows();
    }
  }

  private spliceBanners(): void {
    const stripOffset = this.rows.some(isStrip) ? 1 : 0;
    for (const banner of this.dfpListToLoad) {
      if (this.placedBanners.has(banner)) {
        continue;
      }
      const target =
        Math.trunc(Number(banner.position) || 0) +
        stripOffset +
        this.placedBanners.size;
      if (target <= this.rows.length) {
        this.rows.splice(target, 0, banner);
        this.placedBanners.add(banner);
      }
    }
  }

  private splicePolls(): void {
    for (const template of this.pollsList) {
      if (this.placedPolls.has(template)) {
        continue;
      }
      const position = Number(template.position);
      if (position <= this.rows.length) {
        this.rows.splice(Math.max(Math.trunc(position) - 1, 0), 0, template);
        this.placedPolls.add(template);
      }
    }
  }

  private requestTopBanners(): void {
    const generation = counters.generation;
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
        if (generation !== counters.generation) {
          return;
        }
        const answer = recordOf(reply);
        let banners: unknown[];
        if (isAndroid()) {
          banners = listOf(answer.DeviceBannerList);
          this.update({
            dfpVideoResponse: JSON.stringify(reply),
            dfpWidth: answer.width,
            dfpHeight: answer.height,
          });
        } else {
          if (answer.json === undefined || answer.json === null) {
            return;
          }
          banners = listOf(recordOf(answer.json).DeviceBannerList);
          this.update({
            dfpVideoResponse: answer.json,
            dfpWidth: answer.banner_width,
            dfpHeight: answer.banner_height,
          });
        }
        this.bannersHeld = banners.length > 0;
        if (this.bannersHeld && !this.rows.some(isStrip)) {
          this.rows.splice(0, 0, { type: 'strip' });
          this.publishRows();
        }
      })
      .catch(() => undefined);
  }

  private loadPolls(): void {
    const generation = counters.generation;
    loadPollTemplates('video', TAG)
      .then(outcome => {
        if (outcome.kind !== 'content' || generation !== counters.generation) {
          return;
        }
        const templates = outcome.value.templates;
        templates.forEach(template => {
          template.isPollsVideo = true;
        });
        this.pollsList = [...templates].reverse();
        this.update({ pollIconData: outcome.value.icons });
        this.splicePolls();
        this.publishRows();
      })
      .catch(() => undefined);
  }

  private onKeyword(keyword: string, index: number): void {
    counters.page = 1;
    counters.generation += 1;
    this.rows = [];
    this.dfpListToLoad = [];
    this.bannersHeld = false;
    this.loadMoreNow = true;
    const screenName = `videos|${keyword}|community`;
    // The new keyword is in state before the reload asks for its page.
    this.setState(
      ({ view }) => ({
        view: videoLandingReducer(view, { type: 'keywordChanged' }),
        dfpVideoResponse: [],
        selectedKeyword: index,
        searchkey: keyword,
        gaScreenNameForPolls: screenName,
      }),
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
  }

  private readonly onEndReached = ({
    distanceFromEnd,
  }: {
    distanceFromEnd: number;
  }): void => {
    if (distanceFromEnd > 0 && this.loadMoreNow) {
      counters.page += 1;
      this.loadPage(counters.page, 'end');
    }
  };

  private readonly onPull = (): void => {
    this.startOver();
    this.update({ pollIconData: undefined });
    this.dispatch({ type: 'pulled' });
    counters.pull = true;
    this.loadPage(1, 'pull');
    this.loadPolls();
  };

  private onBannerRow(row: BannerRow): void {
    redirectionWithAppUrl({ AppUrl: row.AppUrl as never });
    const name = textOf(row.Image).split('/').pop()?.split('.')[0] ?? '';
    const adUnit = getString('dfp_videoes_youtube_subscription_ad_unit') ?? '';
    const ageGroup =
      textOf(AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY) || 'NA';
    createJsonObjectAndSendGAEvent(
      'dfp_banners_clicks',
      `banner_name-${name}|adunit_id-${adUnit}|age_group:${ageGroup}`,
      '',
      'Videos',
    );
    sendWebengageEvents(
      'dfp_banners_clicks',
      {
        banner_name: name,
        screen: 'Videos',
        adunit_id: adUnit,
        profile_child_age_group: ageGroup,
      },
      'Videos',
    );
  }

  private readonly renderRow = ({
    item,
  }: ListRenderItemInfo<VideoRow>): React.JSX.Element | null => {
    const { dfpVideoResponse, dfpWidth, dfpHeight, searchkey } = this.state;
    if (isStrip(item)) {
      const sized = textOf(dfpWidth) !== '' && textOf(dfpHeight) !== '';
      return (
        <QuickReadBanner
          bannerResponse={dfpVideoResponse}
          bannerWidth={sized ? dfpWidth : 0}
          bannerHeight={sized ? dfpHeight : 0}
        />
      );
    }
    if (isBanner(item)) {
      return (
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel="video banner"
          style={styles.bannerCard}
          onPress={() => this.onBannerRow(item)}
        >
          <PlaceHolderImageView
            style={styles.bannerPicture}
            source={{ uri: item.Image }}
          />
        </TouchableOpacity>
      );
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

  private renderFooter(): React.JSX.Element | null {
    const { spinners, retries } = this.state.view;
    if (spinners.includes('footer')) {
      return (
        <View style={styles.footerSpinner}>
          <ActivityIndicator
            size="large"
            color={AppStyles.colour.community_pink}
          />
        </View>
      );
    }
    if (retries.includes('footer')) {
      return (
        <View style={styles.footerRetry}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.footerRetryButton}
            onPress={() => this.fullReload('footerRetry')}
          >
            <Text style={AppTextStyles.M14white}>
              {getString('refresh') ?? 'Refresh'}
            </Text>
          </TouchableOpacity>
        </View>
      );
    }
    return null;
  }

  render(): React.ReactNode {
    const state = this.state;
    const { list, spinners, retries } = state.view;
    if (spinners.includes('screen')) {
      return (
        <View style={styles.fullScreen} testID="video-landing-progress">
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
          onRefreshClick={() => this.fullReload('offlineRetry')}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    return (
      <View style={styles.screen}>
        <FlatList
          horizontal
          style={styles.chips}
          showsHorizontalScrollIndicator={false}
          data={state.keywordList}
          keyExtractor={(keyword, index) => `${keyword}-${index}`}
          renderItem={({ item: keyword, index }) => {
            const on = index === state.selectedKeyword;
            return (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[
                  styles.chip,
                  on ? styles.chipOn : styles.chipOff,
                  isAndroid() ? styles.chipBorder : null,
                ]}
                onPress={() => this.onKeyword(keyword, index)}
              >
                <Text
                  style={[
                    AppTextStyles.M1275,
                    on ? styles.chipTextOn : styles.chipTextOff,
                  ]}
                >
                  {keyword}
                </Text>
              </TouchableOpacity>
            );
          }}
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
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderRow}
          ListHeaderComponent={
            <KLVActivityStrip moduleType={7} moduleName="Videos" />
          }
          ListFooterComponent={this.renderFooter()}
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

/** The stored child: JSON text of a record, stored as JSON text once more ("null" after a logout). */
function storedChildOf(stored: string | null): VideoChild | null {
  if (stored === null) {
    return null;
  }
  try {
    const inner = JSON.parse(stored) as unknown;
    if (inner === 'null' || inner === null) {
      return null;
    }
    const child =
      typeof inner === 'string' ? (JSON.parse(inner) as unknown) : inner;
    return typeof child === 'object' && child !== null
      ? (child as VideoChild)
      : null;
  } catch {
    return null;
  }
}

const window = Dimensions.get('window');
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.gray200 },
  fullScreen: {
    height: window.height,
    backgroundColor: AppStyles.colour.gray200,
    justifyContent: 'center',
  },
  chips: {
    flexGrow: 0,
    backgroundColor: AppStyles.colour.gray200,
    minHeight: 60,
  },
  chip: {
    marginHorizontal: 5,
    marginVertical: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
  },
  chipOn: {
    backgroundColor: AppStyles.colour.community_pink,
    borderColor: AppStyles.colour.community_pink,
  },
  chipOff: {
    backgroundColor: AppStyles.colour.white,
    borderColor: AppStyles.colour.gray300,
  },
  chipBorder: { borderWidth: 1 },
  chipTextOn: { color: AppStyles.colour.white },
  chipTextOff: { color: AppStyles.colour.gray700 },
  bannerCard: {
    marginTop: 10,
    marginHorizontal: 8,
    borderRadius: 3,
    overflow: 'hidden',
  },
  bannerPicture: {
    width: bannerWidth,
    height: bannerWidth * 0.5916666666666667,
  },
  footerSpinner: {
    height: window.height / 3,
    justifyContent: 'center',
  },
  footerRetry: {
    height: window.height / 2,
    backgroundColor: AppStyles.colour.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerRetryButton: {
    backgroundColor: AppStyles.colour.community_pink,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 3,
  },
});

export default VideoLanding;
