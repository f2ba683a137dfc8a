import React from 'react';
import { FlatList, ScrollView, StyleSheet, type ViewToken } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import {
  sendGAScreenName,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { getValue, putValue } from '../../core/DeviceStore';
import {
  addHostEventListener,
  isAndroid,
  isIOS,
  type HostSubscription,
} from '../../core/host';
import { hostPregnancyTools } from '../../core/host/hostPregnancyTools';
import HomeConstants from '../../core/HomeConstants';
import type { PregnancyToolProps } from '../../core/ScreenProps';
import {
  initialLoadState,
  loadReducer,
  type LoadEvent,
  type LoadState,
} from '../../core/screenStatus';
import { applyLoginChange } from '../../core/Session';
import { KLVActivityStrip } from '../../league';
import {
  isFilledText,
  isRecord,
  numberOf,
  recordOf,
  textOf,
} from '../../services/replyFields';
import { AppStyles, getString, ProgressIndicator, Refresh } from '../../theme';
import { ParentingPopUpHelper } from '../ParentingPopUpHelper';
import { bannersOf } from './BannerReply';
import { GuideWeekChip } from './GuideWeekChip';
import { PregnancyDietComponent } from './PregnancyDietComponent';
import {
  weekChipsOf,
  type PregnancyWeekGuide,
  type WeekChipEntry,
} from './PregnancyWeekGuide';
import { QuickReadBanner } from './QuickReadBanner';
import {
  connectedNow,
  loadPregnancyWeek,
  reportWeekView,
} from './services/PregnancyGuideRequests';
import { SuggestedToolsComponent } from './SuggestedToolsComponent';
import {
  GUIDE_CLICKS,
  sendGAEventForWeekPregnancy,
  sendWebengageScreenNameAndData,
} from './weekGuideAnalytics';

/** The device store key of the Android banner reply. */
export const WEEK_BANNER_CACHE_KEY = 'WeekByWeekPregnancyDFPResponse';
/** The size of the cached banner reply, kept beside it. */
export const WEEK_BANNER_SIZE_KEY = 'WeekByWeekPregnancyDFPSize';
/** How long after a week is selected its chip is centred. */
export const CENTRE_DELAY_MS = 2000;

const SCREEN_NAME = 'Week By Week Pregnancy Guide|Landing|Community';

interface LoadDfpEvent {
  dfpResponse?: unknown;
  bannerWidth?: unknown;
  bannerHeight?: unknown;
}

interface WeekUpdateEvent {
  defaultData?: {
    ftk?: unknown;
    userId?: unknown;
    expectingdate?: unknown;
    comeFromLogin?: unknown;
  };
}

interface GuideState {
  load: LoadState<PregnancyWeekGuide>;
  /** The current week of the last reply (iOS: the host's week when it names one). */
  currentWeekSelect: number;
  weeks: WeekChipEntry[];
  /** List position of the selected chip (week = position + 1). */
  selectedItem: number;
  isExpectingDate: boolean;
  labelName: string;
  /** The banner reply: JSON text (Android), an object (iOS). */
  dfpResponseForWeekByWeekPregnancy: unknown;
  dfpWidth: unknown;
  dfpHeight: unknown;
}

const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Loose "missing or equal to 0": the empty list, "", 0 and "0" count. */
const isNoReply = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  // eslint-disable-next-line eqeqeq
  (value as number) == 0;

/**
 * The week-by-week pregnancy guide: the week strip, and for the week
 * chosen its articles, the league strip and suggested tools, under the
 * rotating ad-banner strip.
 */
export class WeekByWeekPragnancyLanding extends React.Component<
  PregnancyToolProps,
  GuideState
> {
  /** The week asked for when the current week is to be loaded. */
  private readonly weekNo = '' as const;
  private isScrolling = false;
  /** Ends with the screen: the week, its report and the banners stop with it. */
  private readonly lifetime = new ScreenLifetime();
  private loadCount = 0;
  private iosLoginSeen = false;
  private subscriptions: HostSubscription[] = [];
  private centreTimers = new Set<ReturnType<typeof setTimeout>>();
  private weekList: FlatList<WeekChipEntry> | null = null;
  private readonly screenData = recordOf(this.props.defaultData);

  constructor(props: PregnancyToolProps) {
    super(props);
    this.state = {
      load: initialLoadState(),
      currentWeekSelect: 0,
      weeks: [],
      selectedItem: 0,
      isExpectingDate: isFilledText(this.screenData.expectingdate),
      labelName: textOf(getString('label_2DScan')) || '2D Scan',
      dfpResponseForWeekByWeekPregnancy: [],
      dfpWidth: '',
      dfpHeight: '',
    };
  }

  componentDidMount(): void {
    if (isAndroid()) {
      this.subscriptions.push(
        addHostEventListener<LoadDfpEvent>(
          'loadDFP',
          this.getDfpResponseFromNative,
        ),
      );
    } else {
      this.getDFPDataInAsync();
    }
    this.getLoginStatusFromNative();
    sendGAScreenName(SCREEN_NAME);
    sendWebengageScreenNameAndData('pregnancy_week_by_week', {
      pregnancy_week_by_week: 'yes',
    });
    this.makeWeekByWeekPregnancyRequest(this.weekNo, true);
    if (isIOS()) {
      this.subscriptions.push(
        addHostEventListener<WeekUpdateEvent>(
          'onweekByWeekPregnancyUpdate',
          this.onWeekUpdate,
        ),
      );
    }
    connectedNow().then(
      this.lifetime.whileAlive(online => {
        if (online) {
          this.checkDataInAsyncAndMakeDFPRequestToNative();
        } else {
          this.dispatch({ type: 'offline' });
        }
      }),
    );
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    this.centreTimers.forEach(clearTimeout);
    this.centreTimers.clear();
    this.weekList = null;
  }

  private dispatch(event: LoadEvent<PregnancyWeekGuide>): void {
    if (this.lifetime.alive) {
      this.setState(state => ({ load: loadReducer(state.load, event) }));
    }
  }

  /** The current week of a reply: on iOS the host's week when it names one. */
  private currentWeekOf(guide: PregnancyWeekGuide): number {
    const hostWeek = this.screenData.selectedIndex;
    if (isIOS() && isFilled(hostWeek) && numberOf(hostWeek) !== 0) {
      const week = Math.trunc(numberOf(hostWeek));
      if (Number.isFinite(week)) {
        return week;
      }
    }
    return guide.currentWeek;
  }

  async makeWeekByWeekPregnancyRequest(
    week: number | '',
    isStart: boolean,
  ): Promise<void> {
    const online = await connectedNow();
    if (!this.lifetime.alive) {
      return;
    }
    if (!online) {
      this.dispatch({ type: 'offline' });
      return;
    }
    this.loadCount += 1;
    const thisLoad = this.loadCount;
    this.dispatch({ type: 'pageRequested' });
    const outcome = await loadPregnancyWeek(week, this.lifetime.signal);
    // Overlapping loads: only the latest one's answer is shown.
    if (!this.lifetime.alive || thisLoad !== this.loadCount) {
      return;
    }
    if (outcome.kind !== 'content') {
      this.dispatch({ type: 'pageFailed' });
      return;
    }
    const guide = outcome.value;
    const currentWeek = this.currentWeekOf(guide);
    this.setState(state => ({
      load: loadReducer(state.load, { type: 'pageArrived', data: guide }),
      currentWeekSelect: currentWeek,
      weeks: weekChipsOf(guide.totalWeek),
    }));
    if (week === '') {
      this.scrollToCurrentWeek(currentWeek, guide.totalWeek);
    }
    sendWebengageEvents(
      'pregnancy_tracker_actions',
      {
        visited_pregnancy_week_by_week: 'Yes',
        pregnancy_week_selected: currentWeek,
      },
      'personalisation',
    );
    if (AppConstants.IS_LOGGED_IN === true) {
      this.getKLVWeekByWeekView({
        clickWeekNo: isStart || week === '' ? currentWeek : week,
        curretWeek: currentWeek,
      });
    }
  }

  private async getKLVWeekByWeekView(report: {
    clickWeekNo: number;
    curretWeek: number;
  }): Promise<void> {
    const outcome = await reportWeekView(report, {
      signal: this.lifetime.signal,
    });
    if (outcome.kind === 'content' && this.lifetime.alive) {
      ParentingPopUpHelper.showParentingPopUp(outcome.value);
    }
  }

  /** The chip position of a week, kept inside the strip once it has chips. */
  private positionOf(week: number, chips: number): number {
    const last = chips - 1;
    const position = Math.trunc(week) - 1;
    if (last < 0 || !Number.isFinite(position)) {
      return Math.max(position, 0) || 0;
    }
    return Math.min(Math.max(position, 0), last);
  }

  scrollToCurrentWeek(
    week: number,
    chips: number = this.state.weeks.length,
  ): void {
    const position = this.positionOf(week, chips);
    const timer = setTimeout(() => {
      this.centreTimers.delete(timer);
      this.scrollToIndex(position);
    }, CENTRE_DELAY_MS);
    this.centreTimers.add(timer);
    sendWebengageScreenNameAndData('pregnancy_week_by_week_weeks', {
      pregnancy_week_by_week_weeks: week,
    });
    this.setState({ selectedItem: position });
  }

  private scrollToIndex(index: number): void {
    if (!this.lifetime.alive || index < 0 || index >= this.state.weeks.length) {
      return;
    }
    try {
      this.weekList?.scrollToIndex({
        index,
        animated: true,
        viewPosition: 0.5,
        viewOffset: 3,
      });
    } catch {
      // The strip cannot reach the chip yet: nothing to centre.
    }
  }

  onItemPressed(item: WeekChipEntry, index: number): void {
    // The action event reports the position selected before the tap.
    const before = this.state.selectedItem;
    this.isScrolling = false;
    this.setState({ selectedItem: index });
    this.makeWeekByWeekPregnancyRequest(item.num, false);
    sendGAEventForWeekPregnancy(
      GUIDE_CLICKS,
      `Select Week|${item.num} Weeks`,
      this.state.labelName,
    );
    sendWebengageScreenNameAndData('pregnancy_week_by_week_weeks', {
      pregnancy_week_by_week_weeks: String(item.num),
    });
    this.sendActionEvent(' week selected', '', '', before);
  }

  private readonly onChipPressed = (item: WeekChipEntry, index: number) => {
    const wasSelected = index === this.state.selectedItem;
    this.onItemPressed(item, index);
    if (!wasSelected) {
      this.scrollToIndex(index);
    }
  };

  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<WeekChipEntry>[];
  }): void => {
    if (!this.isScrolling || !this.lifetime.alive) {
      return;
    }
    const first = viewableItems.find(token => token.isViewable);
    if (first?.index === undefined || first.index === null) {
      return;
    }
    // The chip two places right of the first wholly visible one, inside the strip.
    const last = Math.max(this.state.weeks.length - 1, 0);
    this.setState({ selectedItem: Math.min(first.index + 2, last) });
  };

  private readonly onMomentumScrollEnd = (): void => {
    if (this.isScrolling) {
      this.makeWeekByWeekPregnancyRequest(this.state.selectedItem + 1, false);
    }
  };

  private readonly viewabilityConfig = { itemVisiblePercentThreshold: 100 };

  /** The guide's action event: the selected position is its week. */
  readonly sendWeekByWeekActionEvent = (
    actionType: string,
    articleName: string,
    suggestedToolName: string,
  ): void => this.sendActionEvent(actionType, articleName, suggestedToolName);

  private sendActionEvent(
    actionType: string,
    articleName: string,
    suggestedToolName: string,
    week: number = this.state.selectedItem,
  ): void {
    sendWebengageEvents(
      'pwbw_homepage_actions',
      {
        action_type: actionType,
        article_name: articleName,
        week,
        share_platform: '',
        suggested_tool_name: suggestedToolName,
      },
      'baby names',
    );
  }

  onLabelButtonPressed2D3D(label: string): void {
    this.setState({ labelName: label });
    sendGAEventForWeekPregnancy(
      GUIDE_CLICKS,
      `Select Week|${this.state.selectedItem + 1} Weeks`,
      label,
    );
    sendWebengageScreenNameAndData('pregnancy_week_by_week_weeks_image', {
      pregnancy_week_by_week_weeks_image: label,
    });
  }

  // ---------------------------------------------------------------- banner

  private bannerRequest() {
    return {
      adUnitPath: textOf(getString('dfp_weekbyweekpregnancy_adunit_id')),
      rotatingTemplateId: textOf(
        getString('dfp_weekbyweekpregnancy_native_rotating_id'),
      ),
      pageType: textOf(getString('dfp_weekbyweekpregnancy_dfp_pagetype')),
    };
  }

  private async checkDataInAsyncAndMakeDFPRequestToNative(): Promise<void> {
    let cached: unknown;
    let size: Record<string, unknown> = {};
    await getValue(WEEK_BANNER_CACHE_KEY, stored => {
      cached = decodeTwice(stored);
    });
    await getValue(WEEK_BANNER_SIZE_KEY, stored => {
      size = recordOf(decodeTwice(stored));
    });
    if (!this.lifetime.alive) {
      return;
    }
    if (cached !== undefined && cached !== null && cached !== '') {
      this.setState({
        dfpResponseForWeekByWeekPregnancy: cached,
        dfpWidth: size.bannerWidth ?? this.state.dfpWidth,
        dfpHeight: size.bannerHeight ?? this.state.dfpHeight,
      });
      return;
    }
    if (isIOS()) {
      await this.getDFPDataInAsync();
    } else {
      hostPregnancyTools.requestBanners(this.bannerRequest());
    }
  }

  private async getDFPDataInAsync(): Promise<void> {
    let answer: unknown;
    try {
      answer = await hostPregnancyTools.requestBanners(this.bannerRequest());
    } catch {
      return;
    }
    if (!this.lifetime.alive || !isRecord(answer)) {
      return;
    }
    this.setState({
      dfpResponseForWeekByWeekPregnancy: answer.json,
      dfpWidth: answer.banner_width,
      dfpHeight: answer.banner_height,
    });
  }

  private readonly getDfpResponseFromNative = (event: LoadDfpEvent): void => {
    if (
      !this.lifetime.alive ||
      !isRecord(event) ||
      !isFilled(event.dfpResponse)
    ) {
      return;
    }
    this.setState({
      dfpResponseForWeekByWeekPregnancy: event.dfpResponse,
      dfpWidth: event.bannerWidth,
      dfpHeight: event.bannerHeight,
    });
    putValue(WEEK_BANNER_CACHE_KEY, JSON.stringify(event.dfpResponse));
    putValue(
      WEEK_BANNER_SIZE_KEY,
      JSON.stringify({
        bannerWidth: event.bannerWidth,
        bannerHeight: event.bannerHeight,
      }),
    );
  };

  // ---------------------------------------------------------------- host signals

  private getLoginStatusFromNative(): void {
    if (isAndroid()) {
      this.subscriptions.push(
        addHostEventListener<{ isloggedInEvent?: unknown }>(
          'loginStatusForPolls',
          payload => {
            if (isRecord(payload) && payload.isloggedInEvent === 'true') {
              this.reloadAfterLogin();
            }
          },
        ),
      );
    } else {
      this.subscriptions.push(
        addHostEventListener('onUserLogin', () => {
          if (!this.iosLoginSeen) {
            this.iosLoginSeen = true;
            this.reloadAfterLogin();
          }
        }),
      );
    }
  }

  /** After a sign-in the selected week is loaded again, now reported to the league. */
  private reloadAfterLogin(): void {
    if (this.lifetime.alive) {
      this.makeWeekByWeekPregnancyRequest(this.state.selectedItem + 1, true);
    }
  }

  private readonly onWeekUpdate = (event: WeekUpdateEvent): void => {
    if (!this.lifetime.alive) {
      return;
    }
    const data = recordOf(isRecord(event) ? event.defaultData : undefined);
    applyLoginChange({ ftk: textOf(data.ftk), userId: textOf(data.userId) });
    if (data.expectingdate !== '') {
      this.setState({ isExpectingDate: true });
    }
    if (data.comeFromLogin === true) {
      applyLoginChange({ isLoggedIn: true });
      this.makeWeekByWeekPregnancyRequest(this.weekNo, true);
    } else {
      this.makeWeekByWeekPregnancyRequest(this.state.selectedItem + 1, true);
    }
  };

  private readonly onRefreshClick = (): void => {
    const week = this.state.selectedItem + 1;
    this.dispatch({ type: 'refreshed' });
    this.makeWeekByWeekPregnancyRequest(week, true);
    this.scrollToCurrentWeek(week);
    connectedNow().then(online => {
      if (online && this.lifetime.alive) {
        this.checkDataInAsyncAndMakeDFPRequestToNative();
      }
    });
  };

  // ---------------------------------------------------------------- drawing

  private renderWeekByWeekPregnancyHeaderView(): React.ReactNode {
    const {
      dfpResponseForWeekByWeekPregnancy: reply,
      dfpWidth,
      dfpHeight,
    } = this.state;
    const drawn = isIOS() ? bannersOf(reply).length > 0 : !isNoReply(reply);
    if (!drawn) {
      return null;
    }
    const sized = isFilled(dfpWidth) && isFilled(dfpHeight);
    return (
      <QuickReadBanner
        bannerResponse={reply}
        bannerWidth={sized ? dfpWidth : 0}
        bannerHeight={sized ? dfpHeight : 0}
      />
    );
  }

  private readonly renderItemWeeksFlatList = ({
    item,
    index,
  }: {
    item: WeekChipEntry;
    index: number;
  }) => (
    <GuideWeekChip
      item={item}
      selected={index === this.state.selectedItem}
      markedCurrent={
        AppConstants.IS_LOGGED_IN === true &&
        this.state.isExpectingDate &&
        item.num === this.state.currentWeekSelect
      }
      onPress={() => this.onChipPressed(item, index)}
    />
  );

  render(): React.ReactNode {
    const { load, weeks } = this.state;
    if (load.status === 'offline' || load.status === 'failed') {
      return (
        <Refresh
          onRefreshClick={this.onRefreshClick}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    const guide = load.data;
    const width = HomeConstants.ScreenWidth;
    return (
      <ProgressIndicator showProgressIndicator={load.status === 'loading'}>
        <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
          {this.renderWeekByWeekPregnancyHeaderView()}
          <FlatList
            ref={list => {
              this.weekList = list;
            }}
            testID="week-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[styles.strip, { width, height: 0.18 * width }]}
            contentContainerStyle={styles.stripContent}
            data={weeks}
            // All chips are drawn, so any week can be centred without
            // knowing the chips' widths in advance.
            initialNumToRender={weeks.length}
            extraData={this.state}
            keyExtractor={item => String(item.key)}
            renderItem={this.renderItemWeeksFlatList}
            onScrollBeginDrag={() => {
              this.isScrolling = false;
            }}
            onScrollEndDrag={() => {
              this.isScrolling = true;
            }}
            onMomentumScrollEnd={this.onMomentumScrollEnd}
            onViewableItemsChanged={this.onViewableItemsChanged}
            viewabilityConfig={this.viewabilityConfig}
            onScrollToIndexFailed={() => undefined}
          />
          <PregnancyDietComponent
            pregnancyDietDataFromParent={guide?.articles}
            sendWeekByWeekActionEvent={this.sendWeekByWeekActionEvent}
          />
          <KLVActivityStrip
            moduleType={Number(
              AppConstants.KLV_MODULE_TYPE_PREGNANCY_WEEK_BY_WEEK,
            )}
            moduleName="Pregnancy week by week"
          />
          <SuggestedToolsComponent
            suggestedToolDataFromParent={guide?.suggestedTools}
            suggestedToolIconFromParent={guide?.suggestedToolIcon}
            sendWeekByWeekActionEvent={this.sendWeekByWeekActionEvent}
          />
        </ScrollView>
      </ProgressIndicator>
    );
  }
}

/** The banner cache holds the reply text encoded twice over. */
function decodeTwice(stored: string | null): unknown {
  if (stored === null) {
    return undefined;
  }
  try {
    const once = JSON.parse(stored) as unknown;
    return typeof once === 'string' ? (JSON.parse(once) as unknown) : once;
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppStyles.colour.gray200 },
  strip: { backgroundColor: AppStyles.colour.white, marginBottom: 8 },
  stripContent: { paddingVertical: 9, alignItems: 'center' },
});

export default WeekByWeekPragnancyLanding;
