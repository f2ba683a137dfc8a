/*
 * Shows one baby-size week at a time from a table loaded in a single request. The week row, the
 * picture, the measures and the articles all draw from `currentWeekData` and `selectedItem`, which
 * a load, a chip tap or a drag sets together. `loads` owns the table and tells whether the screen
 * is still alive, and code that resumes after a wait checks it before touching the screen.
 * Positions in the row count from 0 while week numbers start at `FIRST_SIZE_WEEK`, so the code
 * converts between the two throughout. Tap guards, the last recorded kind and the analytics
 * constants sit at module level and outlive a single screen.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { rowKeysOf } from '../../core/values/rowKeysOf';
import {
  sendGAScreenName,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { connectionForTap } from '../../core/common/connectionForTap';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import {
  addHostEventListener,
  isAndroid,
  registerHostCallable,
  type HostSubscription,
} from '../../core/host';
import { hostPregnancyTools } from '../../core/host/hostPregnancyTools';
import HomeConstants from '../../core/HomeConstants';
import { RecordLoadController } from '../../core/RecordLoadController';
import type { PregnancyToolProps } from '../../core/ScreenProps';
import { showsRetry, type LoadState } from '../../core/screenStatus';
import { registerTestReset } from '../../core/TestResets';
import { KLVActivityStrip } from '../../league';
import {
  AppStyles,
  ErrorBoundary,
  getString,
  IconFonts,
  PlaceHolderImageView,
  Refresh,
} from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { createTapGuard } from '../createTapGuard';
import { ParentingPopUpHelper } from '../ParentingPopUpHelper';
import { ShareAction } from '../ShareAction';
import {
  FIRST_SIZE_WEEK,
  NO_SIZE_WEEK,
  SIZE_KINDS,
  sizeShareText,
  startWeekOf,
  type BabySizeWeek,
  type SizeArticle,
} from './BabySizeWeek';
import {
  loadSizeTable,
  reportSizeWeekActivity,
  type SizeTable,
  type SizeWeekReport,
} from './services/BabySizeRequests';
import { readSizeLaunch, readSizeUpdate } from './model/sizeScreenData';
import { toolsSizes } from './toolsTheme';
import {
  sendGAEventForWeekPregnancy as sendGAEvent,
  sendWebengageScreenNameAndData,
} from './weekGuideAnalytics';
import { SizeArticleCard } from './SizeArticleCard';
import { SizeKindChooser } from './SizeKindChooser';
import { SizeMeasures } from './SizeMeasures';
import { openSizeReadMore } from './sizeReadMore';
import { WeekListComponent } from './WeekListComponent';
import { WeekCentring } from './weekCentring';
import { WeekStripSelection } from './weekStripSelection';

const CATEGORY = 'Baby Size Comparison Actions';
/**
 * The trailing space is part of the value that goes out with the landing and action events.
 */
const ACTION_FROM = 'Baby Size Comparison ';
const PAGE_TYPE = 'communitybabysizecomparisonlanding';
/** How long after a reply the start week's chip is centred. */

export const SIZE_CENTRE_DELAY_MS = 2000;
/** The read-more button and the article cards share one guard. */
export const SIZE_NAVIGATION_GUARD_MS = 1000;

/**
 * Sharing has a guard of its own, so a share does not use up the tap for opening an article, nor
 * the reverse. Both guards are module level, so reopening the screen does not give a fresh one.
 */
const shareGuard = createTapGuard(AppConstants.TIME_ELAPSED_DELAY);
const navigationGuard = createTapGuard(SIZE_NAVIGATION_GUARD_MS);
/** The kind last recorded by a chip tap or a kind choice; outlives the screen. */
let lastRecordedKind = '';
// Module state would otherwise carry over from one test to the next and change the label of the
// first week event.
registerTestReset(() => {
  lastRecordedKind = '';
});

/**
 * `key` is the position in the row and `num` the week printed for it: with a first week of 4, the
 * first chip is key 0, num 4, and key 8 is num 12.
 */
type Chip = { key: number; num: number };

/**
 * `selectedItem` is a row position, whereas `currentWeek` is a week number, the start week of the
 * last load. `curretWeek` keeps the week as the host or the table gave it, before `startWeekOf`,
 * because the league report sends it in that form. `sortedBy` indexes `SIZE_KINDS`. `isLoggedIn`
 * only feeds the chips; the league reports look at `AppConstants.IS_LOGGED_IN` instead.
 */
interface SizeState {
  weeks: Chip[];
  currentWeekData: BabySizeWeek;
  selectedItem: number;
  currentWeek: number;
  curretWeek: unknown;
  sortedBy: number;
  isLoggedIn: boolean;
  isExpectingDate: boolean;
  modalVisible: boolean;
  /** The size table and the status of its load. */
  load: LoadState<SizeTable>;
}

export { startWeekOf };

/**
 * The baby size comparison: week by week from week 4, the baby's size
 * beside a fruit, an animal or a sweet, its length and weight, and the
 * week's articles.
 */
export class BabySizeComparisonLanding extends React.Component<
  PregnancyToolProps,
  SizeState
> {
  /**
   * True until the landing event has gone out, so that reloads on the same screen do not send it
   * again.
   */
  private landingEventArmed = true;
  /** Drags of the week row, and the chip tap still out until its league answer. */
  private readonly strip = new WeekStripSelection();
  /**
   * Each change of the load is copied into React state, which is what makes the screen render
   * again; the table itself is read from the controller through `table`.
   */
  private readonly loads = new RecordLoadController<SizeTable>(load =>
    this.setState({ load }),
  );
  private subscription: HostSubscription | undefined;
  /**
   * The selection is passed as a function, so the value read is the one at the time of the call
   * and not the one when the screen was built. Scrolling goes through `scrollToIndex`, which
   * checks the range again.
   */
  private readonly centring = new WeekCentring(
    SIZE_CENTRE_DELAY_MS,
    () => this.state.selectedItem,
    position => this.scrollToIndex(position),
  );
  private weekRow: FlatList<Chip> | null = null;
  private articleList: FlatList<SizeArticle> | null = null;
  /**
   * Read once, when the instance is built. `super(props)` has set `this.props` by the time field
   * initialisers run, and the constructor body below already relies on this field.
   */
  private readonly launch = readSizeLaunch(this.props.defaultData);

  constructor(props: PregnancyToolProps) {
    super(props);
    // `weeks` starts empty and the week is `NO_SIZE_WEEK`, so the first render works before any
    // table has come.
    this.state = {
      weeks: [],
      currentWeekData: NO_SIZE_WEEK,
      selectedItem: 0,
      currentWeek: 0,
      curretWeek: 0,
      sortedBy: 0,
      isLoggedIn: props.IS_LOGGED_IN === true,
      isExpectingDate: this.launch.expecting,
      modalVisible: false,
      load: this.loads.state,
    };
    // Lets the host start a reload by name, for instance after a login; the arguments go on to
    // `refreshData` unchecked, hence their `unknown` types.
    registerHostCallable('onUserLoginFromBabyComparison', {
      refreshData: (expectingDate?: unknown, signedIn?: unknown) =>
        this.refreshData(expectingDate, signedIn),
    });
  }

  /**
   * `loads.mount()` comes before the request, since the request runs through that controller.
   */
  componentDidMount(): void {
    this.loads.mount();
    this.makeBabySizeComparisonRequest();
    sendGAScreenName('Baby Size Comparison|Landing|Community');
    sendWebengageScreenNameAndData('baby_size_comparison_tab', {
      baby_size_comparison_tab: 'yes',
    });
    // On Android no listener is added and `subscription` stays undefined, which is why the unmount
    // uses an optional call.
    if (!isAndroid()) {
      this.subscription = addHostEventListener(
        'onUpdateBabySize',
        this.onUpdate,
      );
    }
    sendWebengageEvents(
      'tool_landing_viewed',
      { tool: 'baby comparison', page_url: '' },
      ACTION_FROM,
    );
  }

  /**
   * Ending the loads comes first, as the `alive` checks in the handlers and after the waits depend
   * on it. The pending centring is then stopped and the list references are dropped, so nothing
   * scrolls a row that has gone.
   */
  componentWillUnmount(): void {
    this.loads.end();
    this.subscription?.remove();
    this.centring.stop();
    this.weekRow = null;
    this.articleList = null;
  }

  /**
   * A `sortedBy` outside the list falls back to the first kind, so the render always has a picture
   * and title key to read.
   */
  private get kind() {
    return SIZE_KINDS[this.state.sortedBy] ?? SIZE_KINDS[0];
  }

  /**
   * Turns the row position back into a week: position 8 with a first week of 4 gives week 12.
   */
  private get shownWeek(): number {
    return this.state.selectedItem + FIRST_SIZE_WEEK;
  }

  /** The table the screen shows, once one came. */
  private get table(): SizeTable | undefined {
    return this.loads.state.data;
  }

  /**
   * Asks for the size table. Offline, or failed before any table came (a
   * blank page), the retry view stands in; a later failure keeps the table.
   */
  async makeBabySizeComparisonRequest(): Promise<void> {
    // `beforeSending` is called ahead of the request itself, and the signal lets the controller
    // cancel it. Any outcome other than content leaves the week fields as they were; the retry
    // view depends on `load` alone.
    const outcome = await this.loads.load(({ beforeSending, signal }) => {
      beforeSending();
      return loadSizeTable(signal);
    });
    if (outcome?.kind !== 'content') {
      return;
    }
    const table = outcome.value;
    // A week given at launch wins over the table's own. It is kept for the life of the screen, so
    // a reload selects that week again even if the user had moved to another chip.
    const { hostWeek, hasHostWeek } = this.launch;
    const raw = hasHostWeek ? hostWeek : table.currentWeekNo;
    // `start` is a week number, so the table position is `start - FIRST_SIZE_WEEK`: week 12 with a
    // first week of 4 reads entry 8. `raw` is kept apart for the league report.
    const start = startWeekOf(raw, table.weeks.length);
    // Chips, selection and week data go in with one call, so no render shows a new selection
    // beside an old week. A start week without a table entry shows `NO_SIZE_WEEK`.
    this.setState({
      currentWeek: start,
      currentWeekData: table.weeks[start - FIRST_SIZE_WEEK] ?? NO_SIZE_WEEK,
      weeks: table.weeks.map((_, key) => ({ key, num: key + FIRST_SIZE_WEEK })),
      selectedItem: start - FIRST_SIZE_WEEK,
      curretWeek: raw,
    });
    this.scrollToCurrentWeek(start);
    if (AppConstants.IS_LOGGED_IN === true) {
      // On opening, the clicked week and the current week are the same raw value. The report is
      // not awaited, so the landing event does not wait for it.
      this.getKLVBabySizeWeekActivity({ clickWeekNo: raw, curretWeek: raw });
    }
    // The week is handed over directly, because `setState` may not have been applied yet and
    // `currentWeekData` could still be the old one.
    this.sendPageLandingEvents(
      table.weeks[start - FIRST_SIZE_WEEK] ?? NO_SIZE_WEEK,
      start,
    );
  }

  private sendPageLandingEvents(week: BabySizeWeek, start: number): void {
    if (!this.landingEventArmed) {
      return;
    }
    // Disarmed before sending, and only reached once a table has come, so a failed first load
    // leaves the event for the retry.
    this.landingEventArmed = false;
    sendWebengageEvents(
      'baby_comparison_tool_landing',
      {
        page_url: '',
        size_by: this.kind.name,
        length: week.averageLength,
        weight: week.averageWeight,
        week: String(start),
        size_by_value: this.kind.label,
      },
      'Baby Size Comparison',
    );
  }

  /**
   * Tells the strip that a week was chosen by code, then leaves the scroll for later, when the new
   * chips have had time to be laid out. The event label is the kind last recorded, which is empty
   * until a chip tap or a kind choice has set it.
   */
  scrollToCurrentWeek(start: number): void {
    this.strip.chosen();
    this.centring.later(start - FIRST_SIZE_WEEK);
    sendGAEvent(CATEGORY, `Select Week|${start} Weeks`, lastRecordedKind);
  }

  private async getKLVBabySizeWeekActivity(report: SizeWeekReport) {
    const outcome = await reportSizeWeekActivity(
      report,
      this.loads.lifetime.signal,
    );
    // The answer may come after the screen has closed; the check keeps its pop-up off the next
    // page. A failed report is dropped silently.
    if (outcome.kind === 'content' && this.loads.alive) {
      ParentingPopUpHelper.showParentingPopUp(outcome.value);
    }
  }

  /**
   * Accepts positions from 0 to `weeks.length - 1`. `FlatList.scrollToIndex` throws for a position
   * outside its data, and a delayed call can meet a list that has changed since. `viewPosition:
   * 0.5` puts the chip in the middle of the row.
   */
  readonly scrollToIndex = (index: number): void => {
    if (!this.loads.alive || index < 0 || index >= this.state.weeks.length) {
      return;
    }
    try {
      this.weekRow?.scrollToIndex({
        index,
        animated: true,
        viewPosition: 0.5,
        viewOffset: 3,
      });
    } catch {
      // The row cannot reach the chip yet.
    }
  };

  /**
   * Brings the article row back to its first card. The reference is null for a week without
   * articles, and the call then does nothing.
   */
  readonly scrollToStart = (): void => {
    try {
      this.articleList?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // No article list on show.
    }
  };

  /**
   * The strip decides whether the tap counts and is told if the chip is already selected; null
   * means the tap is refused. An accepted tap must be given back, which the `finally` block does
   * even when showing the week throws, otherwise the tap would stay out.
   */
  readonly onItemPressed = async (item: Chip, index: number): Promise<void> => {
    const giveBack = this.strip.takeTap(
      item.num,
      index === this.state.selectedItem,
    );
    if (giveBack === null) {
      return;
    }
    try {
      await this.showTappedWeek(item, index);
    } finally {
      giveBack();
    }
  };

  /** A chip tap: the week on show, its analytics and, signed in, its league report. */
  private async showTappedWeek(item: Chip, index: number): Promise<void> {
    // The week is held in a local so that the events below describe the tapped week even if a drag
    // selects another during the wait. State is set before the connection check, since the table
    // is already here and the week can be shown offline.
    const week = this.table?.weeks[index] ?? NO_SIZE_WEEK;
    this.setState({ currentWeekData: week, selectedItem: index });
    // A tap whose connection answer comes after the screen closed shows no
    // notice over the next page and reports nothing.
    const connection = await connectionForTap(this.loads);
    if (connection === 'gone') {
      return;
    }
    // Being offline only adds the notice; the events and the league report below still run.
    if (connection === 'offline') {
      showToast(
        getString('message') ?? '',
        getString('no_connection_message') ?? '',
      );
    }
    lastRecordedKind = this.kind.name;
    sendGAEvent(CATEGORY, `Select Week|${item.num} Weeks`, this.kind.name);
    sendWebengageScreenNameAndData('week_selected', { week: item.num });
    // Length and weight are passed along because `sendBabySizeActionEvent` takes them from its
    // arguments for this action and not from state.
    this.sendBabySizeActionEvent(
      'week switched',
      '',
      String(item.num),
      week.averageLength,
      week.averageWeight,
    );
    if (AppConstants.IS_LOGGED_IN === true) {
      // Awaited so that `onItemPressed` gives the tap back only after the league has answered.
      await this.getKLVBabySizeWeekActivity({
        clickWeekNo: item.num,
        curretWeek: this.state.curretWeek,
      });
    }
  }

  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<Chip>[];
  }): void => {
    // Null means that this change of visible chips should not move the selection. Otherwise the
    // position becomes the selected one, and the week data is set along with it to keep the two in
    // step.
    const position = this.strip.dragPosition(
      viewableItems,
      this.state.weeks.length,
    );
    if (position === null || !this.loads.alive) {
      return;
    }
    this.setState({
      selectedItem: position,
      currentWeekData: this.table?.weeks[position] ?? NO_SIZE_WEEK,
    });
  };

  /**
   * Kept as a field because `FlatList` does not allow this object or the viewability handler to
   * change between renders. The threshold of 100 counts a chip only when it is wholly visible.
   */
  private readonly viewabilityConfig = { itemVisiblePercentThreshold: 100 };

  readonly onSpinnerItemPressed = (position: number): void => {
    // Two kinds pressed before the chooser is gone (in one turn) choose once.
    if (!this.kindChooserOpen) {
      return;
    }
    // Cleared at once in a plain field: `modalVisible` may not change until the next render, so a
    // second press in the same turn would still see it as true.
    this.kindChooserOpen = false;
    // Held in a local because `this.kind` reads `sortedBy` from state, which may still be the old
    // one for the rest of this handler. That is also why the action event gets the kind name as an
    // argument.
    const kind = SIZE_KINDS[position] ?? SIZE_KINDS[0];
    this.setState({ sortedBy: position, modalVisible: false });
    lastRecordedKind = kind.name;
    const week = this.state.currentWeekData;
    sendGAEvent(CATEGORY, `Select Week|${this.shownWeek} Weeks`, kind.name);
    sendWebengageScreenNameAndData('baby_size_comparison_details', {
      size_by: kind.name,
      length: week.averageLength,
      weight: week.averageWeight,
      child_week: String(this.shownWeek),
    });
    this.sendBabySizeActionEvent(
      `size by ${kind.name}`,
      '',
      '',
      '',
      '',
      kind.name,
    );
  };

  /** The kind chooser is on show, known from the tap that opened it. */
  private kindChooserOpen = false;

  /**
   * Sets the field and the state together; opening or closing the chooser by state alone would
   * leave `onSpinnerItemPressed` ignoring or accepting the wrong presses.
   */
  readonly toggleModal = (visible: boolean): void => {
    this.kindChooserOpen = visible;
    this.setState({ modalVisible: visible });
  };

  /**
   * The guard holds back the navigation and the action event, but a repeated tap is still counted
   * by the GA event. Without a table the address is an empty string.
   */
  private readonly onReadMore = (): void => {
    const address = this.table?.readMoreArticle ?? '';
    if (navigationGuard.accept()) {
      openSizeReadMore(address);
      this.sendBabySizeActionEvent('read more on baby size');
    }
    sendGAEvent(
      CATEGORY,
      'Read More on Baby Size|Button Click',
      `${this.shownWeek} Weeks`,
    );
  };

  /**
   * As with the read-more button, only the opening is guarded; the three events go out for a
   * held-back tap too.
   */
  private readonly onArticlePressed = (article: SizeArticle): void => {
    if (navigationGuard.accept()) {
      hostPregnancyTools.openArticle(article.articleUrl);
    }
    sendGAEvent(CATEGORY, 'Article Click', '');
    sendWebengageScreenNameAndData('baby_size_comparison_article_viewed', {
      article_name: article.articleTitle,
      article_id: article.articleId,
      child_week: this.shownWeek,
    });
    this.sendBabySizeActionEvent(
      'article clicked',
      String(article.articleId ?? ''),
    );
  };

  /**
   * A missing or empty week is shared as '4'. The picture comes from the week and kind on show,
   * not from the argument, so callers should pass the shown week, as the render does. Both objects
   * get the same text and picture, and the week is encoded for use in a query string.
   */
  readonly shareButtonPressed = (week: unknown): void => {
    if (!shareGuard.accept()) {
      return;
    }
    const shownWeek =
      week === undefined || week === null || week === '' ? '4' : week;
    const imageUri = this.state.currentWeekData[this.kind.picture];
    const extraText = sizeShareText(shownWeek);
    hostPregnancyTools.shareBabySize(
      {
        week: shownWeek,
        extraText,
        imageUri,
        pagetype: PAGE_TYPE,
        shareModule: 9,
        size_by_type: this.kind.name,
      },
      {
        week: shownWeek,
        imageUri,
        pagetype: PAGE_TYPE,
        subPageType: 'babySizeComparison',
        size_by_type: this.kind.name,
        extraText,
        shareURL: `${DeploymentSettings.parentingWebHost}/tools/baby-size-comparison/?weeks=${encodeURIComponent(String(shownWeek))}`,
      },
    );
  };

  /**
   * A missing or null `expectingDate` keeps the present flag, an empty string clears it and any
   * other value sets it. The updater form reads the latest state, so an update still waiting to be
   * applied is not lost. Calls that arrive after the screen has closed are ignored.
   */
  refreshData(expectingDate?: unknown, signedIn?: unknown): void {
    if (!this.loads.alive) {
      return;
    }
    this.setState(state => ({
      isLoggedIn: parseLoginFlag(signedIn),
      isExpectingDate:
        expectingDate === undefined || expectingDate === null
          ? state.isExpectingDate
          : expectingDate !== '',
    }));
    this.makeBabySizeComparisonRequest();
  }

  /**
   * `setState` merges what `readSizeUpdate` returns, so fields it does not name keep their values.
   * The table is then asked for again, which resets the selection to the start week.
   */
  private readonly onUpdate = (payload: unknown): void => {
    if (!this.loads.alive) {
      return;
    }
    this.setState(readSizeUpdate(payload) as SizeState);
    this.makeBabySizeComparisonRequest();
  };

  /**
   * Empty arguments mean "use what is on show": an article click without a week sends `shownWeek`,
   * and without a kind name the selected kind. The exception is 'week switched', where length and
   * weight are sent exactly as given, even if empty.
   */
  sendBabySizeActionEvent(
    action: string,
    articleId = '',
    week = '',
    length = '',
    weight = '',
    kindName = '',
  ): void {
    const shown = this.state.currentWeekData;
    const switched = action === 'week switched';
    sendWebengageEvents(
      'bsc_homepage_actions',
      {
        size_by: kindName || this.kind.name,
        length: switched ? length : shown.averageLength,
        weight: switched ? weight : shown.averageWeight,
        week: week || String(this.shownWeek),
        action_type: action,
        article_id: articleId,
      },
      ACTION_FROM,
    );
  }

  private readonly onRefreshClick = (): void => {
    this.makeBabySizeComparisonRequest();
  };

  /**
   * The height follows the screen width: 400 wide gives a row 72 high. `extraData` is the whole
   * state, so chips are drawn again when the selection changes although `data` stays the same. The
   * empty `onScrollToIndexFailed` makes a scroll to a chip not yet measured do nothing instead of
   * throwing.
   */
  private renderWeekRow(): React.ReactNode {
    const width = HomeConstants.ScreenWidth;
    return (
      <FlatList
        ref={list => {
          // React calls this with null when the row leaves, for instance when the retry view
          // replaces it, so `scrollToIndex` then finds no list and does nothing.
          this.weekRow = list;
        }}
        testID="size-week-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.weekRow, { height: 0.18 * width }]}
        data={this.state.weeks}
        initialNumToRender={this.state.weeks.length}
        extraData={this.state}
        keyExtractor={chip => String(chip.key)}
        renderItem={({ item, index }) => (
          <WeekListComponent
            item={item}
            index={index}
            isSelcted={index === this.state.selectedItem}
            selectedItem={this.state.selectedItem}
            currentWeek={this.state.currentWeek}
            isLoggedIn={this.state.isLoggedIn}
            isExpectingDate={this.state.isExpectingDate}
            onPress={this.onItemPressed}
            scrollToIndex={this.scrollToIndex}
            scrollToStart={this.scrollToStart}
          />
        )}
        onScrollBeginDrag={this.strip.dragBegan}
        onScrollEndDrag={this.strip.dragEnded}
        onViewableItemsChanged={this.onViewableItemsChanged}
        viewabilityConfig={this.viewabilityConfig}
        onScrollToIndexFailed={() => undefined}
      />
    );
  }

  /**
   * Each card has its own boundary, so one that fails to render does not take the rest of the row
   * with it.
   */
  private renderItemArticle = ({ item }: { item: SizeArticle }) => (
    <ErrorBoundary kind="size article card">
      <SizeArticleCard article={item} onPress={this.onArticlePressed} />
    </ErrorBoundary>
  );

  render(): React.ReactNode {
    // The retry view replaces the whole page, including the week row and its list reference.
    if (showsRetry(this.state.load)) {
      return (
        <Refresh
          onRefreshClick={this.onRefreshClick}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    const width = HomeConstants.ScreenWidth;
    const week = this.state.currentWeekData;
    const kind = this.kind;
    // `articles` may not be an array in the data, and both the key helper and the list need one.
    // The keys are worked out over the full list in one go, and `keyExtractor` only looks them up
    // by index, so both must use this same array.
    const articles = Array.isArray(week.articles) ? week.articles : [];
    const articleKeys = rowKeysOf(
      articles,
      article => article.articleId,
      'size-article',
    );
    // Empty until a table has come, so the chooser can be rendered from the start. The picture
    // below keeps a fixed shape: a screen 380 wide gives an image 364 wide and 360 * 41 / 60 = 246
    // high.
    const filter = this.table?.filter ?? [];
    return (
      <ScrollView style={styles.page} testID="baby-size-comparison">
        <KLVActivityStrip
          moduleType={Number(
            AppConstants.KLV_MODULE_TYPE_BABY_SIZE_COMPARISION,
          )}
          moduleName="Baby Size Comparison"
        />
        {this.renderWeekRow()}
        <View style={styles.pictureBox}>
          <PlaceHolderImageView
            style={{ width: width - 16, height: ((width - 20) * 41) / 60 }}
            source={{ uri: week[kind.picture] }}
          />
          <View style={styles.nameBand}>
            <Text style={styles.kindName}>{week[kind.title]}</Text>
          </View>
        </View>
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            style={styles.chooser}
            onPress={() => this.toggleModal(true)}
          >
            <Text style={styles.chooserLabel} numberOfLines={1}>
              {kind.label}
            </Text>
            <Text
              style={[styles.chooserGlyph, { fontFamily: IconFonts.community }]}
            >
              j
            </Text>
          </Pressable>
          <SizeMeasures week={week} />
          <Text
            accessibilityRole="button"
            style={styles.readMore}
            onPress={this.onReadMore}
          >
            {getString('baby_size_comparison_read_more_title')}
          </Text>
          <ShareAction
            item={String(this.shownWeek)}
            onPress={this.shareButtonPressed}
            textFont={isAndroid() ? 13 : 14}
          />
          <View style={styles.rule} />
          {articles.length > 0 ? (
            <View style={styles.heading}>
              <Text style={styles.headingText}>
                {getString('baby_size_comparison_related_article')}
              </Text>
              <View style={styles.headingLine} />
            </View>
          ) : null}
        </View>
        {articles.length > 0 ? (
          <FlatList
            ref={list => {
              this.articleList = list;
            }}
            horizontal
            data={articles}
            keyExtractor={(_article, index) => articleKeys[index]}
            renderItem={this.renderItemArticle}
          />
        ) : null}
        <SizeKindChooser
          visible={this.state.modalVisible}
          filter={filter}
          onChoose={this.onSpinnerItemPressed}
          onClose={() => this.toggleModal(false)}
        />
      </ScrollView>
    );
  }
}

/**
 * `nameBand` is placed absolutely at the bottom of `pictureBox`, so it lies over the picture and
 * takes no height of its own. Sizes that depend on the screen width are set in the render methods
 * instead.
 */
const c = AppStyles.colour;
const styles = StyleSheet.create({
  page: { backgroundColor: c.gray100 },
  weekRow: { backgroundColor: c.white },
  pictureBox: { alignSelf: 'center', marginTop: 8 },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.blackShin,
    alignItems: 'center',
  },
  kindName: {
    color: c.white,
    fontSize: toolsSizes.currentBadgeNumber,
    fontFamily: toolsSizes.mediumFont,
  },
  panel: { backgroundColor: c.white, margin: 8 },
  chooser: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  chooserLabel: { fontSize: toolsSizes.chooserText, color: c.gray800 },
  chooserGlyph: { marginLeft: 6, color: c.gray800 },
  readMore: {
    margin: 10,
    padding: 10,
    textAlign: 'center',
    color: c.white,
    backgroundColor: c.community_pink,
    fontSize: toolsSizes.chipNumber,
  },
  rule: { height: 6, backgroundColor: c.gray200 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  headingText: { color: c.gray800 },
  headingLine: {
    flex: 1,
    height: 1,
    marginLeft: 8,
    backgroundColor: c.gray300,
  },
});

export default BabySizeComparisonLanding;
