import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  _sendLotameEvent,
  sendWebengageEvents,
} from '../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import { hostBabyNames } from '../core/host/hostBabyNames';
import { isIOS } from '../core/host/HostPlatform';
import type { ScreenDataProps } from '../core/ScreenProps';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  ProgressIndicator,
  Refresh,
  ErrorBoundary,
} from '../theme';
import { sendGAEvent } from './BabyNameAnalytics';
import { androidVersionCode, handBackFilterResult } from './BabyNameNavigation';
import {
  BABY_NAME_PAGE,
  type BabyNameFilterSelection,
  type BabyNameNavigationPayload,
} from './BabyNameNavigationPayload';
import { showNoConnectionMessage } from './babyNameMessages';
import { GLYPH, communityIconFont } from './babyNameStyles';
import { CheckBoxComponent } from './CheckBoxComponent';
import {
  readStoredFilterSelection,
  setDataIntoAsyncStorage,
} from './FilterSelection';
import {
  appliedSelection,
  clearGroups,
  countChecked,
  findNamesFields,
  lotameTexts,
  preselectGroups,
  type CheckBoxValue,
  type FilterScreenGroup,
} from './filterScreenGroups';
import { readPayload } from './listingUpdateEvent';
import { keysAsList, selectionEntries } from './searchRequestFields';
import { createTapGuard } from './TapGuard';
import { loadFilterGroups } from './services/landingRequests';
import { registerTestReset } from '../core/TestResets';
import { MountedLifetime } from '../core/MountedLifetime';

interface FilterScreenState {
  parentFilterData: FilterScreenGroup[];
  /** The caller's selection list, handed to the check list (which notes taps in it). */
  defaultFilterData: BabyNameFilterSelection[];
  isProgressIndicatorVisible: boolean;
  showRefreshScreen: boolean;
  /** The retry view stands for a load that failed, not for a lost connection. */
  loadFailed: boolean;
  /** Bumped to redraw after the groups changed in place. */
  drawn: number;
}

const FILTER_EVENT = 'Baby Names - Search by Baby Names using Filters';
const APPLIED_PAGE_TITLE = 'category-filter';
/** The window's top left free above the sheet. */
const FREE_TOP = 150;
const TALL_IOS_SCREEN = 812;
const OLD_ANDROID_VERSION_CODE = 100;

/*
 * Shared by every filter page: the newest page's input and shown group,
 * and one guard for the close, CLEAR ALL and APPLY buttons.
 */
let screenInput: BabyNameNavigationPayload = {};
let shownIndex = 0;
registerTestReset(() => {
  screenInput = {};
  shownIndex = 0;
});
const filterGuard = createTapGuard();

const guarded = (action: () => void) => () => {
  if (filterGuard.pass()) {
    action();
  }
};

/** True or absent: pre-tick from and store to "filterData"; false: use the caller's list. */
const syncsWithStore = (): boolean =>
  screenInput.syncFilterForSession !== false;

const opensNewListing = (): boolean =>
  screenInput.syncFilterForSession === true &&
  screenInput.openNewListing === true;

/** The caller's selection entries, each with its own key list. */
const copySelection = (list: unknown): BabyNameFilterSelection[] =>
  selectionEntries(list).map(entry => ({
    ...entry,
    key: keysAsList(entry.key),
  }));

const capitalised = (title: string): string =>
  title.charAt(0).toUpperCase() + title.slice(1);

/** A new listing for the applied filters; this page closes. */
function openListingWithFilters(
  filterdata: readonly BabyNameFilterSelection[],
): void {
  hostBabyNames.openListingInPlace(
    {
      pagetype: BABY_NAME_PAGE.FILTER,
      pageTitle: APPLIED_PAGE_TITLE,
      filterdata,
    },
    {
      pagetype: BABY_NAME_PAGE.LISTING,
      pageTitle: APPLIED_PAGE_TITLE,
      filterdata,
      cancel: 'dismiss',
    },
  );
}

/** The room left under the buttons. */
function bottomMargin(): number {
  if (isIOS()) {
    return Number(screenInput.iOSDeviceResolution) >= TALL_IOS_SCREEN ? 68 : 0;
  }
  return androidVersionCode() < OLD_ANDROID_VERSION_CODE ? 40 : 0;
}

/**
 * The filter page: a sheet with the filter groups on the left and the
 * values of the shown group on the right. APPLY hands the ticked values to
 * the host, which opens a new listing or gives them to the listing below.
 */
export class BabyNameFilterComponentRevamp extends React.Component<
  ScreenDataProps,
  FilterScreenState
> {
  private readonly lifetime = new MountedLifetime();
  /** A load under way: a second retry tap starts none, so one answer places the groups. */
  private loading = false;
  /**
   * An APPLY waiting for its connectivity answer, which can outlast the
   * tap guard: a further APPLY meanwhile would hand the choice over (and
   * close the page) twice.
   */
  private applying = false;
  /** The page asked the host to close it (or handed its choice over): it asks nothing more. */
  private closing = false;

  constructor(props: ScreenDataProps) {
    super(props);
    screenInput = readPayload(props.defaultData);
    shownIndex = 0;
    this.state = {
      parentFilterData: [],
      defaultFilterData: copySelection(screenInput.filterdata),
      isProgressIndicatorVisible: false,
      showRefreshScreen: false,
      loadFailed: false,
      drawn: 0,
    };
  }

  componentDidMount(): void {
    this.lifetime.mount();
    this.makeRequestOfBabyNamesFilterData();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private update(change: Partial<FilterScreenState>): void {
    if (this.lifetime.alive) {
      this.setState(change as FilterScreenState);
    }
  }

  private redraw(): void {
    if (this.lifetime.alive) {
      this.setState(state => ({ drawn: state.drawn + 1 }));
    }
  }

  makeRequestOfBabyNamesFilterData = (): void => {
    if (this.loading) {
      return;
    }
    this.loading = true;
    isNetworkConnectedCommon(online => {
      this.loadGroups(online).finally(() => {
        this.loading = false;
      });
    });
  };

  private loadGroups = async (online: boolean): Promise<void> => {
    if (!this.lifetime.alive) {
      return;
    }
    if (!online) {
      this.update({ showRefreshScreen: true, loadFailed: false });
      return;
    }
    this.update({
      showRefreshScreen: false,
      loadFailed: false,
      isProgressIndicatorVisible: true,
    });
    const outcome = await loadFilterGroups(this.lifetime.lifetime.signal);
    if (!this.lifetime.alive) {
      return;
    }
    if (outcome.kind !== 'content') {
      this.onLoadFailed();
      return;
    }
    if (!this.lifetime.alive) {
      return;
    }
    const groups = outcome.value;
    // The overlay goes as soon as the reply is handled; the stored
    // selection is read after, and the groups show when it is applied.
    const placed = syncsWithStore()
      ? this.fetchDataFromAsyncStorage(groups)
      : this.updatePreSelectedFilters(
          groups,
          selectionEntries(screenInput.filterdata),
        );
    this.update({ isProgressIndicatorVisible: false });
    await placed;
  };

  /** No groups came: the overlay goes, and the retry view offers the load again. */
  private onLoadFailed(): void {
    this.update({
      isProgressIndicatorVisible: false,
      showRefreshScreen: true,
      loadFailed: true,
    });
  }

  async fetchDataFromAsyncStorage(groups: FilterScreenGroup[]): Promise<void> {
    const stored = await readStoredFilterSelection();
    this.updatePreSelectedFilters(groups, stored ?? []);
  }

  updatePreSelectedFilters(
    groups: FilterScreenGroup[],
    selection: readonly BabyNameFilterSelection[],
  ): void {
    preselectGroups(groups, selection);
    this.update({
      parentFilterData: groups,
      isProgressIndicatorVisible: false,
    });
  }

  parentFilterStatusChange(filterId: number): void {
    shownIndex = filterId;
    for (const group of this.state.parentFilterData) {
      group.enableClick = group.filter_id === filterId;
    }
    this.redraw();
  }

  /**
   * After a tap in the check list: the count of the group whose values
   * were tapped follows its ticks. The group is found by its values, not
   * by the shown index, which a group row tapped in the same moment (or a
   * newer filter page) may already have moved on.
   */
  updateSelectedFilters = (
    values: CheckBoxValue[],
    defaultFilterData: BabyNameFilterSelection[],
  ): void => {
    const groups = this.state.parentFilterData;
    const group =
      groups.find(candidate => candidate.values === values) ??
      groups[shownIndex];
    if (group) {
      group.selected = countChecked(group);
    }
    this.update({ defaultFilterData });
    this.redraw();
  };

  onClearAllPress = guarded((): void => {
    clearGroups(this.state.parentFilterData);
    this.redraw();
  });

  formatFilterData = guarded((): void => {
    if (this.applying) {
      return;
    }
    this.applying = true;
    const applied = appliedSelection(this.state.parentFilterData);
    if (syncsWithStore()) {
      this.storeDataInAsync(applied);
    }
    _sendLotameEvent(
      JSON.stringify({
        lotame_event_with_value: lotameTexts(applied),
        lotame_event_is_shopping: false,
      }),
    );
    this.onApplyClick(applied, APPLIED_PAGE_TITLE);
  });

  storeDataInAsync(applied: BabyNameFilterSelection[]): void {
    setDataIntoAsyncStorage(applied);
  }

  onApplyClick(applied: BabyNameFilterSelection[], _pageTitle: string): void {
    isNetworkConnectedCommon(online => {
      if (!this.lifetime.alive || this.closing) {
        return;
      }
      if (!online) {
        this.applying = false;
        showNoConnectionMessage();
        return;
      }
      // Handed over: the page is closing, so it takes no further tap.
      this.closing = true;
      if (opensNewListing()) {
        this.sendGAEvent(FILTER_EVENT, 'More Filters - Apply', '');
        openListingWithFilters(applied);
      } else {
        this.sendGAEvent(FILTER_EVENT, 'Baby Names - Listing Filters', '');
        handBackFilterResult(applied);
      }
      this.sendFindNamesMixpanelEvent(applied);
    });
  }

  sendFindNamesMixpanelEvent(applied: BabyNameFilterSelection[]): void {
    sendWebengageEvents(
      'bn_finder',
      findNamesFields(applied),
      'SearchUsingFilter',
    );
  }

  sendGAEvent = sendGAEvent;

  onCancelPress = guarded((): void => {
    // A second close (or one after the choice was handed over) would close
    // the page below as well.
    if (this.closing) {
      return;
    }
    this.closing = true;
    hostBabyNames.closePage({ pagetype: 'back', cancel: 'dismiss' });
  });

  private renderGroup(group: FilterScreenGroup, index: number) {
    const shown = group.enableClick;
    const count = group.selected;
    return (
      <TouchableOpacity
        key={`${index}-${group.filterTitle}`}
        testID={`filter-group-${index}`}
        accessibilityState={{ selected: shown }}
        style={[styles.groupRow, shown ? styles.shownGroup : null]}
        onPress={() => this.parentFilterStatusChange(group.filter_id)}
      >
        {shown ? <View style={styles.accentBar} /> : null}
        <View style={styles.groupTexts}>
          <Text style={shown ? AppTextStyles.M1442 : AppTextStyles.R1442}>
            {capitalised(group.filterTitle)}
          </Text>
          {count !== undefined && count !== 0 ? (
            <Text style={AppTextStyles.R1275}>{`${count} selected`}</Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }

  private renderGroups(): React.ReactNode {
    const groups = this.state.parentFilterData;
    if (groups.length === 0) {
      return null;
    }
    const shown = groups[shownIndex] ?? groups[0];
    return (
      <>
        <View style={styles.columns}>
          <ScrollView style={styles.left} testID="filter-groups">
            {groups.map((group, index) => (
              <ErrorBoundary
                key={`${index}-${group.filterTitle}`}
                kind="filter group"
              >
                {this.renderGroup(group, index)}
                <View style={styles.divider} />
              </ErrorBoundary>
            ))}
          </ScrollView>
          <View style={styles.right}>
            {/* One check list for every group: what the user typed in its
                search box stays there when another group is picked. */}
            <CheckBoxComponent
              check_data={shown.values}
              filterTitle={shown.filterTitle}
              defaultFilterData={this.state.defaultFilterData}
              updatePreSelectedFilters={this.updateSelectedFilters}
              isSearchActivate={false}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="filter-clear-all"
            style={styles.button}
            onPress={this.onClearAllPress}
          >
            <Text style={AppTextStyles.M1442}>
              {getString('baby_name_clear_all') ?? 'CLEAR ALL'}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="filter-apply"
            style={[styles.button, styles.apply]}
            onPress={this.formatFilterData}
          >
            <Text style={AppTextStyles.M14white}>
              {getString('baby_names_btn_apply')}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={{ height: bottomMargin() }} />
      </>
    );
  }

  render(): React.ReactNode {
    const { height, width } = Dimensions.get('window');
    const ios = isIOS();
    return (
      <View
        testID="baby-name-filter"
        style={[styles.window, ios ? null : styles.backdrop]}
      >
        <View
          style={[
            styles.sheet,
            { width, height: height - FREE_TOP },
            ios ? styles.iosSheet : null,
          ]}
        >
          <View style={styles.header}>
            <Text style={[AppTextStyles.M1642, styles.title]}>
              {getString('baby_names_filter_by')}
            </Text>
            <TouchableOpacity
              testID="filter-close"
              accessibilityRole="button"
              style={styles.close}
              onPress={this.onCancelPress}
            >
              <Text
                style={[styles.closeGlyph, { fontFamily: communityIconFont() }]}
              >
                {GLYPH.cancel}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          <ProgressIndicator
            showProgressIndicator={this.state.isProgressIndicatorVisible}
          >
            {this.state.showRefreshScreen ? (
              <Refresh
                onRefreshClick={this.makeRequestOfBabyNamesFilterData}
                buttonColor={AppStyles.colour.pink500}
                refreshText={
                  this.state.loadFailed ? getString('error_message') : undefined
                }
              />
            ) : (
              this.renderGroups()
            )}
          </ProgressIndicator>
        </View>
      </View>
    );
  }
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.9)' },
  sheet: {
    backgroundColor: c.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  iosSheet: { marginBottom: 25 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
  },
  title: { flex: 1 },
  close: { padding: 8 },
  closeGlyph: { fontSize: getDimesion('font_size_s18'), color: c.gray600 },
  divider: { height: 1, backgroundColor: c.gray200 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: '40%', flexGrow: 0, backgroundColor: c.gray200 },
  right: { width: '60%' },
  groupRow: { flexDirection: 'row', minHeight: 52 },
  shownGroup: { backgroundColor: c.white },
  accentBar: { width: 3, backgroundColor: c.community_pink },
  groupTexts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', height: 52 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: c.pink500 },
});

export default BabyNameFilterComponentRevamp;
