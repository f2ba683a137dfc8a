/*
 * Draws the week-by-week pregnancy guide and runs the loads behind it. The first load, chip taps,
 * drags, sign-ins, host updates and retries pass a week to `makeWeekByWeekPregnancyRequest`, which
 * checks connectivity and loads through one `RecordLoadController`, whose state `render` turns
 * into progress, content or a retry view. `selectedItem` is a position counted from zero while
 * requests take week numbers, so one is added or taken off wherever the two meet. Ad banners take
 * their own path, from storage or the host, and end in `setBanner`. Late answers are checked
 * against the controller's lifetime before they touch the state.
 */
import { isOnlineCommon } from '../../core/common/ConnectivityUtils';
import React from 'react';
import { FlatList, ScrollView, StyleSheet, type ViewToken } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  sendGAScreenName,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import {
  addHostEventListener,
  isAndroid,
  isIOS,
  type HostSubscription,
} from '../../core/host';
import HomeConstants from '../../core/HomeConstants';
import type { PregnancyToolProps } from '../../core/ScreenProps';
import { RecordLoadController } from '../../core/RecordLoadController';
import type { LoadState } from '../../core/screenStatus';
import { applyLoginChange } from '../../core/Session';
import { KLVActivityStrip } from '../../league';
import { AppStyles, getString, ProgressIndicator, Refresh } from '../../theme';
import { ParentingPopUpHelper } from '../ParentingPopUpHelper';
import { GuideWeekChip } from './GuideWeekChip';
import { PregnancyDietComponent } from './PregnancyDietComponent';
import {
  weekChipsOf,
  type PregnancyWeekGuide,
  type WeekChipEntry,
} from './PregnancyWeekGuide';
import { QuickReadBanner } from './QuickReadBanner';
import { WeekCentring } from './weekCentring';
import { WeekStripSelection } from './weekStripSelection';
import {
  loadPregnancyWeek,
  reportWeekView,
} from './services/PregnancyGuideRequests';
import {
  NO_WEEK_BANNER,
  requestWeekBanner,
  storedWeekBanner,
  takeWeekBannerEvent,
  weekBannerStrip,
  type WeekBanner,
  type WeekBannerStrip,
} from './services/weekGuideBanners';
import {
  readWeekGuideLaunch,
  readWeekGuideUpdate,
  weekNoticeSignsIn,
} from './model/weekGuideScreenData';
import { SuggestedToolsComponent } from './SuggestedToolsComponent';
import {
  GUIDE_CLICKS,
  sendGAEventForWeekPregnancy,
  sendWebengageScreenNameAndData,
} from './weekGuideAnalytics';

export {
  WEEK_BANNER_CACHE_KEY,
  WEEK_BANNER_SIZE_KEY,
} from './services/weekGuideBanners';
/** How long after a week is selected its chip is centred. */
export const CENTRE_DELAY_MS = 2000;

const SCREEN_NAME = 'Week By Week Pregnancy Guide|Landing|Community';

interface GuideState {
  /**
   * Mirrors the controller's state through the callback given to `loads`; nothing else in the
   * class sets it after the constructor.
   */
  load: LoadState<PregnancyWeekGuide>;
  /** The current week of the last reply (iOS: the host's week when it names one). */
  currentWeekSelect: number;
  /**
   * Kept apart from `load` so the strip still has its chips while another week is loading or after
   * a load fails.
   */
  weeks: WeekChipEntry[];
  /** List position of the selected chip (week = position + 1). */
  selectedItem: number;
  /**
   * Starts from the launch data and can only be raised to true later, by a host update.
   */
  isExpectingDate: boolean;
  /**
   * Label sent with the chip tap's analytics event; nothing drawn by this screen reads it.
   */
  labelName: string;
  /**
   * The last banner accepted; `strip` is derived from it in the same `setState`, so the two do not
   * drift apart.
   */
  banner: WeekBanner;
  /** The strip as it is drawn, null while there is nothing to draw. */
  strip: WeekBannerStrip | null;
}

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
  /** Drags of the strip, and the week a chip tap asked for until its answer. */
  private readonly strip = new WeekStripSelection();
  /**
   * The week's loads: the newest alone is taken; it ends with the screen,
   * and its lifetime stops the report and the banners with it.
   */
  private readonly loads = new RecordLoadController<PregnancyWeekGuide>(load =>
    this.setState({ load }),
  );
  /**
   * Lets only the first iOS login event of this screen instance start a reload.
   */
  private iosLoginSeen = false;
  private subscriptions: HostSubscription[] = [];
  /**
   * The callbacks are arrow functions because field initialisers run before the constructor body
   * sets `this.state`; they read the selection when called, not when the field is made.
   */
  private readonly centring = new WeekCentring(
    CENTRE_DELAY_MS,
    () => this.state.selectedItem,
    position => this.scrollToIndex(position),
  );
  private weekList: FlatList<WeekChipEntry> | null = null;
  /**
   * Read once, right after `super(props)` has set `this.props`; later changes of `defaultData` are
   * not followed.
   */
  private readonly launch = readWeekGuideLaunch(this.props.defaultData);

  constructor(props: PregnancyToolProps) {
    super(props);
    this.state = {
      load: this.loads.state,
      currentWeekSelect: 0,
      weeks: [],
      selectedItem: 0,
      isExpectingDate: this.launch.expecting,
      labelName: getString('label_2DScan') || '2D Scan',
      banner: NO_WEEK_BANNER,
      strip: null,
    };
  }

  /**
   * `mount()` comes first because the loads, banners and host events started below all check the
   * controller's lifetime.
   */
  componentDidMount(): void {
    this.loads.mount();
    if (isAndroid()) {
      this.subscriptions.push(
        addHostEventListener('loadDFP', this.getDfpResponseFromNative),
      );
    } else {
      // Here the banner comes back through the promise, so no listener is needed; on Android it
      // arrives as a `loadDFP` event, whose listener is registered before any request goes out.
      this.getDFPDataInAsync();
    }
    this.getLoginStatusFromNative();
    sendGAScreenName(SCREEN_NAME);
    sendWebengageScreenNameAndData('pregnancy_week_by_week', {
      pregnancy_week_by_week: 'yes',
    });
    // The empty week asks for the current one, so the answer also selects and centres that week.
    this.makeWeekByWeekPregnancyRequest(this.weekNo, true);
    if (isIOS()) {
      this.subscriptions.push(
        addHostEventListener('onweekByWeekPregnancyUpdate', this.onWeekUpdate),
      );
    }
    // A separate connectivity check for the banners; the week request above makes its own.
    isOnlineCommon().then(
      this.lifetime.whileAlive(online => {
        if (online) {
          this.checkDataInAsyncAndMakeDFPRequestToNative();
        } else {
          this.showOffline();
        }
      }),
    );
  }

  /**
   * The loads end first, so an answer arriving during or after the clean-up finds the lifetime
   * over. The listeners and the pending centring go next, as either could otherwise call into a
   * screen that is gone.
   */
  componentWillUnmount(): void {
    this.loads.end();
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    this.centring.stop();
    this.weekList = null;
  }

  private get lifetime() {
    return this.loads.lifetime;
  }

  /**
   * Sends the offline result through the load controller instead of setting the state directly, so
   * it counts as the newest load and an older request still out cannot replace it.
   */
  private showOffline(): void {
    this.loads.load(async () => ({ kind: 'offline' })).catch(() => undefined);
  }

  /**
   * Null means no usable banner came and leaves the one on screen in place.
   */
  private setBanner(banner: WeekBanner | null): void {
    if (banner !== null && this.loads.alive) {
      this.setState({ banner, strip: weekBannerStrip(banner) });
    }
  }

  /** The current week of a reply: on iOS the host's week when it names one. */
  private currentWeekOf(guide: PregnancyWeekGuide): number {
    // The host's week comes from the launch data, so it stays the same for every reply on this
    // screen. The test is against null, so a host week of 0 would still count as named.
    const { hostWeek } = this.launch;
    return isIOS() && hostWeek !== null ? hostWeek : guide.currentWeek;
  }

  /**
   * Loads one week, or the current week for `''`, then updates the strip and sends the reports.
   * Only `''` moves the selection: callers that pass a number have already set `selectedItem` or
   * mean to keep it. `isStart` affects nothing but which week is reported as clicked.
   */
  async makeWeekByWeekPregnancyRequest(
    week: number | '',
    isStart: boolean,
  ): Promise<void> {
    const online = await isOnlineCommon();
    // The screen may have closed during the connectivity check, so the lifetime is tested again
    // before a load starts.
    if (!this.loads.alive) {
      return;
    }
    if (!online) {
      this.showOffline();
      return;
    }
    // Overlapping loads: only the latest one's answer is shown.
    const outcome = await this.loads.load(({ signal, beforeSending }) => {
      beforeSending();
      return loadPregnancyWeek(week, signal);
    });
    // An absent outcome or one without content stops here: the chips and current week of the last
    // good reply stay, and no event or report is sent.
    if (outcome?.kind !== 'content') {
      return;
    }
    const guide = outcome.value;
    const currentWeek = this.currentWeekOf(guide);
    this.setState({
      currentWeekSelect: currentWeek,
      weeks: weekChipsOf(guide.totalWeek),
    });
    // The chip count is passed along because `this.state.weeks` may not yet hold the chips set
    // just above.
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
    // With current week 20, a tap on week 12 reports 12 as clicked and 20 as current. A reload of
    // week 12 after a sign-in has `isStart` true and reports 20 for both.
    if (AppConstants.IS_LOGGED_IN === true) {
      this.getKLVWeekByWeekView({
        clickWeekNo: isStart || week === '' ? currentWeek : week,
        curretWeek: currentWeek,
      });
    }
  }

  /**
   * Reports the viewed week and hands the reply to the pop-up helper. The report carries the
   * lifetime's signal, and a reply that still comes after the screen has closed shows no pop-up.
   */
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
    // With 40 chips, week 20 gives position 19, week 45 is held at 39 and week 0 at 0. A fraction
    // is cut off first, so 20.7 also gives 19.
    const last = chips - 1;
    const position = Math.trunc(week) - 1;
    // Without chips there is no upper bound to apply, so week 20 still gives 19. NaN passes
    // through `Math.max` unchanged and `|| 0` turns it into 0.
    if (last < 0 || !Number.isFinite(position)) {
      return Math.max(position, 0) || 0;
    }
    return Math.min(Math.max(position, 0), last);
  }

  /**
   * Selects a week at once but leaves the centring for later, when the chips have had time to be
   * drawn. The event carries the week as given, before it is fitted to the strip.
   */
  scrollToCurrentWeek(
    week: number,
    chips: number = this.state.weeks.length,
  ): void {
    const position = this.positionOf(week, chips);
    this.strip.chosen();
    this.centring.later(position);
    sendWebengageScreenNameAndData('pregnancy_week_by_week_weeks', {
      pregnancy_week_by_week_weeks: week,
    });
    this.setState({ selectedItem: position });
  }

  /**
   * `FlatList` throws on an index outside its data, and the delayed centring can arrive after the
   * strip or the screen has changed, so both are checked at the time of the call. While the retry
   * view is up the list reference is null and the call does nothing.
   */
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
    const week = item.num;
    // Null means the tap is not taken up, and no load or event follows. Otherwise the returned
    // function must run once the request is over.
    const giveBack = this.strip.takeTap(
      week,
      index === this.state.selectedItem,
    );
    if (giveBack === null) {
      return;
    }
    // The action event reports the position selected before the tap.
    const before = this.state.selectedItem;
    // The chip is highlighted before the answer comes, so a failed load leaves the tapped week
    // selected for the retry.
    this.setState({ selectedItem: index });
    // `finally` releases the tap whether the request brought content, ended offline or failed;
    // otherwise the strip would go on holding it.
    this.makeWeekByWeekPregnancyRequest(week, false).finally(giveBack);
    sendGAEventForWeekPregnancy(
      GUIDE_CLICKS,
      `Select Week|${item.num} Weeks`,
      this.state.labelName,
    );
    sendWebengageScreenNameAndData('pregnancy_week_by_week_weeks', {
      pregnancy_week_by_week_weeks: String(item.num),
    });
    // Going from week 8 to week 12 sends 7, the zero-based position of week 8.
    this.sendActionEvent(' week selected', '', '', before);
  }

  private readonly onChipPressed = (item: WeekChipEntry, index: number) => {
    // Read before `onItemPressed`, which changes the selection. A chip that was not selected is
    // centred even when the tap itself is not taken up.
    const wasSelected = index === this.state.selectedItem;
    this.onItemPressed(item, index);
    if (!wasSelected) {
      this.scrollToIndex(index);
    }
  };

  /**
   * Moves the highlight while the strip is dragged, without loading anything; the load waits for
   * `onMomentumScrollEnd`. It is a field because `FlatList` does not accept a new handler after
   * its first render.
   */
  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<WeekChipEntry>[];
  }): void => {
    const position = this.strip.dragPosition(
      viewableItems,
      this.state.weeks.length,
    );
    if (position !== null && this.lifetime.alive) {
      this.setState({ selectedItem: position });
    }
  };

  private readonly onMomentumScrollEnd = (): void => {
    // The scroll started by `scrollToIndex` can also end in this event, so a load needs the strip
    // to be drifting from a drag. Position 11 then asks for week 12.
    if (this.strip.drifting) {
      this.makeWeekByWeekPregnancyRequest(this.state.selectedItem + 1, false);
    }
  };

  /**
   * Only fully visible chips count as viewable. The object is kept in a field because `FlatList`
   * rejects a changed config after mounting.
   */
  private readonly viewabilityConfig = { itemVisiblePercentThreshold: 100 };

  /** The guide's action event: the selected position is its week. */
  readonly sendWeekByWeekActionEvent = (
    actionType: string,
    articleName: string,
    suggestedToolName: string,
  ): void => this.sendActionEvent(actionType, articleName, suggestedToolName);

  /**
   * The default is worked out at each call, so it gives the position selected at that moment;
   * `onItemPressed` passes its own earlier value instead.
   */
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

  /**
   * Uses the `label` argument for the events, since `labelName` in the state may still be the old
   * one. Later chip taps send the new label.
   */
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

  private async checkDataInAsyncAndMakeDFPRequestToNative(): Promise<void> {
    // A stored banner is used as it is and spares the host a request.
    const stored = await storedWeekBanner(this.state.banner);
    if (!this.lifetime.alive) {
      return;
    }
    if (stored !== null) {
      this.setBanner(stored);
      return;
    }
    if (isIOS()) {
      await this.getDFPDataInAsync();
    } else {
      // The result is ignored on purpose: on Android the banner is delivered by the `loadDFP`
      // event.
      requestWeekBanner().catch(() => undefined);
    }
  }

  private async getDFPDataInAsync(): Promise<void> {
    try {
      this.setBanner(await requestWeekBanner());
    } catch {
      // No banners: the strip stays hidden.
    }
  }

  private readonly getDfpResponseFromNative = (event: unknown): void => {
    if (this.lifetime.alive) {
      this.setBanner(takeWeekBannerEvent(event));
    }
  };

  // ---------------------------------------------------------------- host signals

  private getLoginStatusFromNative(): void {
    // Registers for login events rather than reading a status. Android can reload at each notice
    // that signs in, iOS only once.
    if (isAndroid()) {
      this.subscriptions.push(
        addHostEventListener('loginStatusForPolls', payload => {
          if (weekNoticeSignsIn(payload)) {
            this.reloadAfterLogin();
          }
        }),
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
      this.makeWeekByWeekPregnancyRequest(this.selectedWeek(), true);
    }
  }

  /**
   * The week to load again: the selected one, or, while no week has come
   * yet (the first load still out), the current week, as no week is chosen.
   */
  private selectedWeek(): number | '' {
    // An empty chip list is the sign that no reply has come, since position 0 alone could also
    // mean that week 1 is chosen.
    return this.state.weeks.length === 0
      ? this.weekNo
      : this.state.selectedItem + 1;
  }

  private readonly onWeekUpdate = (event: unknown): void => {
    if (!this.lifetime.alive) {
      return;
    }
    const update = readWeekGuideUpdate(event);
    // The new session values go in before either reload below, so the request starts after the
    // login change.
    applyLoginChange({ ftk: update.ftk, userId: update.userId });
    if (update.expecting) {
      this.setState({ isExpectingDate: true });
    }
    // Coming from a login goes back to the current week and moves the selection there; any other
    // update reloads the week the user is on.
    if (update.comeFromLogin) {
      applyLoginChange({ isLoggedIn: true });
      this.makeWeekByWeekPregnancyRequest(this.weekNo, true);
    } else {
      this.makeWeekByWeekPregnancyRequest(this.selectedWeek(), true);
    }
  };

  private readonly onRefreshClick = (): void => {
    const week = this.state.selectedItem + 1;
    // The retry view goes at once: the guide shows its progress while it asks.
    this.loads
      .load(async ({ beforeSending }) => {
        beforeSending();
        return undefined;
      })
      .catch(() => undefined);
    // This waits for a connectivity check before starting its own load, which is why the
    // placeholder load above has to clear the retry view. Being newer, the real load then takes
    // over from the placeholder.
    this.makeWeekByWeekPregnancyRequest(week, true);
    // A numbered week does not select or centre itself after loading, so that is done here, using
    // the chips already in the state.
    this.scrollToCurrentWeek(week);
    isOnlineCommon().then(online => {
      if (online && this.lifetime.alive) {
        this.checkDataInAsyncAndMakeDFPRequestToNative();
      }
    });
  };

  // ---------------------------------------------------------------- drawing

  private renderWeekByWeekPregnancyHeaderView(): React.ReactNode {
    const { strip } = this.state;
    return strip === null ? null : <QuickReadBanner {...strip} />;
  }

  /**
   * `selected` compares positions while `markedCurrent` compares week numbers: the chip at index
   * 11 has `num` 12. The mark also needs a signed-in user and an expected date.
   */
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
    // The retry view replaces the whole guide, list included. The chips and the selection live in
    // the state, so they are there again when the guide returns.
    if (load.status === 'offline' || load.status === 'failed') {
      return (
        <Refresh
          onRefreshClick={this.onRefreshClick}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    // Can be missing before the first content arrives, hence the optional reads below.
    const guide = load.data;
    const width = HomeConstants.ScreenWidth;
    // The list gets the whole state as `extraData` because a new selection leaves `weeks`
    // unchanged, and the chips would not be redrawn. The empty `onScrollToIndexFailed` keeps
    // `FlatList` from throwing when the target chip has not been measured.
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
            onScrollBeginDrag={this.strip.dragBegan}
            onScrollEndDrag={this.strip.dragEnded}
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

const styles = StyleSheet.create({
  page: { backgroundColor: AppStyles.colour.gray200 },
  strip: { backgroundColor: AppStyles.colour.white, marginBottom: 8 },
  stripContent: { paddingVertical: 9, alignItems: 'center' },
});

export default WeekByWeekPragnancyLanding;
