/*
 * Draws the finder card and keeps a user's filter choice in step between three places: the card's
 * state, a selection saved in the module, and the stored "filterData". The given groups are copied
 * into state, a pop-up edits a draft of one group's values, and applying it updates the group and
 * writes the selection. Finding names and opening the full filter page build their payload from
 * the same ticks and share one tap guard. Returning to the app or a host event reads the store
 * back into the ticks, unless the user has applied something since the read began.
 */
import React from 'react';
import {
  AppState,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { AppConstants } from '../core/AppConstants';
import {
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../core/common/AnalyticsUtils';
import { showToast } from '../theme/Dialogs';
import { hostBabyNames } from '../core/host/hostBabyNames';
import { registerHostCallable } from '../core/host/HostCallables';
import {
  addHostEventListener,
  type HostSubscription,
} from '../core/host/HostEvents';
import { isAndroid } from '../core/host/HostPlatform';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  TextReadMoreLess,
  ErrorBoundary,
} from '../theme';
import { sendGAEvent } from './BabyNameAnalytics';
import type {
  BabyNameFilterGroup,
  BabyNameFilterValue,
} from './model/BabyNameFilterGroup';
import {
  openBabyNameFilterScreen,
  openBabyNameListing,
} from './BabyNameNavigation';
import {
  BABY_NAME_PAGE,
  type BabyNameFilterSelection,
} from './BabyNameNavigationPayload';
import {
  isWaiting,
  openWhenOnline,
  takeGuardedOnlineTap,
} from './guardedOnlineOpening';
import { GLYPH, babyNamesCardStyle, communityIconFont } from './babyNameStyles';
import {
  readStoredFilterSelection,
  selectionForGroup,
  selectionHolds,
  setDataIntoAsyncStorage,
} from './FilterSelection';
import { createTapGuard } from './TapGuard';
import { registerTestReset } from '../core/TestResets';
import { MountedLifetime } from '../core/MountedLifetime';

export interface SearchUsingFilterProps {
  /**
   * Read on construction and again whenever the parent redraws; the card ticks copies, so the
   * parent's objects stay unchanged.
   */
  filter: BabyNameFilterGroup[];
  description?: string;
}

/** A held group: a copy of the given one, with the title it came with. */
interface FinderGroup extends BabyNameFilterGroup {
  /**
   * Needed because filterTitle is overwritten with the first ticked key for display. Storing,
   * restoring and reporting go by this title: a Gender box showing "Girl" is still saved under
   * "Gender".
   */
  defaultTitle: string;
}

interface SearchUsingFilterState {
  /**
   * Holds all groups, also those beyond the four drawn, so their restored ticks are kept and sent
   * along.
   */
  groups: FinderGroup[];
  popUpVisible: boolean;
  /**
   * Position in groups of the pop-up's group: -1 before the first opening, and left as it was
   * after closing.
   */
  popUpIndex: number;
  /** The ticks of the open pop-up, applied only by APPLY. */
  popUpValues: BabyNameFilterValue[];
  /**
   * The last app state recorded; a change is compared with it to recognise a return to the app.
   */
  appState: AppStateStatus;
}

/**
 * The value goes into the payload and also decides which screen openFilterScreen opens.
 */
type FinderPageTitle = 'category-filter' | 'filter';

/** Groups drawn as boxes, and reported in "bn_finder" as these fields. */
const DRAWN_GROUPS = 4;
/**
 * Matched to the groups by position and not by title, so the first four groups must come in this
 * order.
 */
const REPORTED_FIELDS = ['gender', 'religion', 'numerology', 'rashi'] as const;

// Shared by every finder card for the life of the runtime: the guard of
// "FIND NAMES" and "MORE FILTERS", and the saved selection.
const finderGuard = createTapGuard();
/**
 * Kept outside the components, so it survives a card being unmounted. It may hold entries for
 * titles the current card does not have, and they are written back with the rest.
 */
let savedSelection: BabyNameFilterSelection[] = [];
registerTestReset(() => {
  savedSelection = [];
});

/**
 * Copies each value object too, since a copied array alone would still share the isChecked flags.
 */
const copyValues = (values: readonly BabyNameFilterValue[]) =>
  values.map(value => ({ ...value }));

/**
 * Missing groups give an empty list, and the card is then drawn without boxes.
 */
function copyGroups(
  filter: readonly BabyNameFilterGroup[] | undefined,
): FinderGroup[] {
  return (filter ?? []).map(group => ({
    ...group,
    values: copyValues(group.values),
    defaultTitle: group.filterTitle,
  }));
}

/**
 * Keeps the order of the group's values, not the order of tapping. An absent isChecked counts as
 * unticked.
 */
const tickedKeys = (group: BabyNameFilterGroup): Array<string | number> =>
  group.values
    .filter(value => value.isChecked === true)
    .map(value => value.key);

/** The box's text: the first ticked key, or the group's own title. */
function shownTitle(group: FinderGroup): string {
  // First means first in the list: ticking Boy and then Girl shows "Girl" when Girl stands before
  // Boy.
  const first = group.values.find(value => value.isChecked === true);
  // Keys may be numbers, as in numerology, where 3 is shown as "3".
  return first === undefined ? group.defaultTitle : String(first.key);
}

/**
 * Writes the groups' ticks into the saved selection (one entry per group,
 * also for a group with nothing ticked) and, when asked, stores it. Gives
 * the entries of the groups with at least one ticked value, in order.
 */
export function checkSelectedFilterAndSaveToStorage(
  groups: readonly FinderGroup[],
  write: boolean,
): BabyNameFilterSelection[] {
  const result: BabyNameFilterSelection[] = [];
  for (const group of groups) {
    // The cast only satisfies the type; number keys remain numbers in what is stored and sent.
    const keys = tickedKeys(group) as string[];
    const title = group.defaultTitle;
    let matched = false;
    // An existing entry is replaced where it stands, so the order of the saved selection survives
    // repeated choices. For each group map builds a new array, so the push below does not alter an
    // array handed to storage earlier.
    savedSelection = savedSelection.map(entry => {
      if (entry.filterTitle !== title) {
        return entry;
      }
      matched = true;
      return { filterTitle: title, key: keys };
    });
    if (!matched) {
      // A title not met before goes to the end. With Religion saved and the groups Gender,
      // Religion, the result is Religion, Gender.
      savedSelection.push({ filterTitle: title, key: keys });
    }
    // The two outputs differ here: with only Girl ticked among five groups, five entries are saved
    // but one is returned.
    if (keys.length > 0) {
      result.push({ filterTitle: title, key: keys });
    }
  }
  if (write) {
    // Writes the whole saved selection, not just the ticked groups returned to the caller.
    setDataIntoAsyncStorage(savedSelection);
  }
  return result;
}

/** "Gender-Girl,Boy#Religion-Hindu#": the analytics label of a selection. */
function selectionLabel(
  filterdata: readonly BabyNameFilterSelection[],
): string {
  // No entries give an empty string, which is what is reported when nothing was ticked.
  return filterdata
    .map(entry => {
      // The entry type also allows a single key, treated here as a list of one.
      const keys = Array.isArray(entry.key) ? entry.key : [entry.key];
      return `${entry.filterTitle}-${keys.join(',')}#`;
    })
    .join('');
}

/**
 * The "Baby Name Finder" card of the landing: boxes for the first four
 * filter groups, a pop-up to tick a group's values, "FIND NAMES" to open
 * the listing with them and, in the India edition, "MORE FILTERS" for the
 * full filter page. The choice is kept in "filterData" and restored when
 * the app comes back (Android) or the host says the landing changed (iOS).
 */
export class SearchUsingFilter extends React.Component<
  SearchUsingFilterProps,
  SearchUsingFilterState
> {
  /**
   * Set only on Android, between mounting and whichever comes first, the host's destroy call or
   * unmounting.
   */
  private appStateSubscription: NativeEventSubscription | null = null;

  /**
   * Set only where the platform is not Android, and kept until unmounting.
   */
  private landingSubscription: HostSubscription | null = null;

  /**
   * Asked by the steps that finish later, a store read or a connection answer, before they touch
   * the card.
   */
  private readonly lifetime = new MountedLifetime();

  /**
   * Counts the user's own choices (APPLY): a store read begun before the
   * latest one holds what the user has since replaced, and is dropped.
   */
  private choices = 0;

  constructor(props: SearchUsingFilterProps) {
    super(props);
    // The method can be passed already because it is an arrow property, which exists once super
    // has returned and keeps its own this when the host calls it.
    registerHostCallable('onDestroySearchUsingFilter', {
      onDestroySearchUsingFilterComponent:
        this.onDestroySearchUsingFilterComponent,
    });
    // The current app state can be missing or not a string; 'active' is taken then, so that the
    // first 'active' change does not count as a return to the app.
    this.state = {
      groups: copyGroups(props.filter),
      popUpVisible: false,
      popUpIndex: -1,
      popUpValues: [],
      appState:
        typeof AppState.currentState === 'string'
          ? AppState.currentState
          : 'active',
    };
  }

  /**
   * One trigger per platform starts a restore. Mounting itself reads nothing, so the card first
   * shows the groups as given.
   */
  componentDidMount(): void {
    this.lifetime.mount();
    if (isAndroid()) {
      this.appStateSubscription = AppState.addEventListener(
        'change',
        this.onAppStateChange,
      );
    } else {
      // The state is read when the event arrives, so the restore hands back the app state of that
      // moment unchanged.
      this.landingSubscription = addHostEventListener(
        'onDataUpdateLanding',
        () => this.fetchDataFromAsyncStorage(this.state.appState),
      );
    }
  }

  componentDidUpdate(prevProps: SearchUsingFilterProps): void {
    // A new properties object means the parent drew the card again: the
    // card starts again from the groups it is given.
    if (prevProps !== this.props) {
      this.setState({ groups: copyGroups(this.props.filter) });
    }
  }

  componentWillUnmount(): void {
    // Ended first, so that a read or connection answer still on its way finds the card gone.
    this.lifetime.end();
    // May be null already, either on iOS or after the host's destroy call.
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.landingSubscription?.remove();
    this.landingSubscription = null;
  }

  /** The host's call when the landing goes: no more app-state changes, and nothing chosen. */
  onDestroySearchUsingFilterComponent = (): void => {
    this.appStateSubscription?.remove();
    // Cleared so that a later unmount does not remove the same subscription twice.
    this.appStateSubscription = null;
    // Empties the store only. The ticks and the saved selection stay in memory, and the next apply
    // writes them out again.
    setDataIntoAsyncStorage([]);
  };

  private onAppStateChange = (next: AppStateStatus): void => {
    const last = this.state.appState;
    // Only a step from inactive or background to active restores; active to active is merely
    // recorded. The new state goes along with the read and is set together with the restored
    // ticks.
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      this.fetchDataFromAsyncStorage(next);
    } else if (this.lifetime.alive) {
      this.setState({ appState: next });
    }
  };

  async fetchDataFromAsyncStorage(appState: AppStateStatus): Promise<void> {
    // Remembered before waiting and compared afterwards. If the count was 0 at the start and an
    // apply made it 1, the answer is older than the user's choice.
    const choices = this.choices;
    const entries = await readStoredFilterSelection();
    // Null leaves ticks and saved selection as they are. An empty list passes on and unticks
    // everything.
    if (entries === null || choices !== this.choices) {
      return;
    }
    // Replaces the selection even if the card has gone meanwhile, since it belongs to the module;
    // the ticks are guarded separately in the next call.
    savedSelection = entries;
    this.setSelectedFilterFromAsync(entries, appState);
  }

  setSelectedFilterFromAsync(
    entries: readonly BabyNameFilterSelection[],
    appState: AppStateStatus,
  ): void {
    if (!this.lifetime.alive) {
      return;
    }
    const groups = this.state.groups.map(group => {
      // Matched by the original title, because filterTitle may currently show a key. A group
      // without an entry loses all its ticks.
      const entry = selectionForGroup(group.defaultTitle, entries);
      const values = group.values.map(value => ({
        ...value,
        isChecked: entry !== undefined && selectionHolds(entry, value.key),
      }));
      const restored = { ...group, values };
      // The title is worked out from the restored values, so the group is built first and its text
      // added after.
      return { ...restored, filterTitle: shownTitle(restored) };
    });
    if (groups.length > 0) {
      this.setState({ groups, appState });
    }
  }

  private openPopUp(index: number): void {
    // FIND NAMES is about to open the listing: no choice opens under it.
    if (isWaiting(finderGuard)) {
      return;
    }
    // Paired with the show call in closePopUp and onApply, the two endings that bring the toggle
    // back.
    hostBabyNames.hideCommunityToggle();
    const group = this.state.groups[index];
    this.setState({
      popUpVisible: true,
      popUpIndex: index,
      popUpValues: copyValues(group?.values ?? []),
    });
  }

  private toggleValue(position: number): void {
    // Uses the updater form, so two quick taps build on each other instead of both starting from
    // the same old draft.
    this.setState(state => ({
      popUpValues: state.popUpValues.map((value, i) =>
        i === position
          ? { ...value, isChecked: value.isChecked !== true }
          : value,
      ),
    }));
  }

  /**
   * Throws the draft away and leaves the groups untouched. CANCEL and a tap beside the panel both
   * end here, and nothing is stored.
   */
  private closePopUp = (): void => {
    hostBabyNames.showCommunityToggle();
    this.setState({ popUpVisible: false, popUpValues: [] });
  };

  private onApply = (): void => {
    // Counted before anything else, so a store read still under way is dropped instead of
    // overwriting this choice.
    this.choices += 1;
    hostBabyNames.showCommunityToggle();
    const { popUpIndex, popUpValues } = this.state;
    const groups = this.state.groups.map((group, index) => {
      if (index !== popUpIndex) {
        return group;
      }
      // The draft becomes the group's values as it is. It needs no further copy, because the state
      // lets go of it below and toggling makes new objects.
      const applied = { ...group, values: popUpValues };
      return {
        ...applied,
        filterTitle: shownTitle(applied),
        isEnabled: popUpValues.some(value => value.isChecked === true),
      };
    });
    this.setState({ groups, popUpVisible: false, popUpValues: [] });
    // Given the local groups, because this.state may not yet hold them right after setState.
    checkSelectedFilterAndSaveToStorage(groups, true);
  };

  /**
   * Saves the choice first and then opens a screen, so the store is up to date whichever page
   * follows, also when nothing is ticked.
   */
  openFilterScreen(
    groups: readonly FinderGroup[],
    pageTitle: FinderPageTitle,
  ): void {
    // The groups are handed on by value: nothing downstream changes the card's own.
    const parsed = JSON.parse(JSON.stringify(groups)) as FinderGroup[];
    const filterdata = checkSelectedFilterAndSaveToStorage(parsed, true);
    // False for 'category-filter' and true for 'filter', the only two titles the type allows.
    const openNewListing = pageTitle !== 'category-filter';
    // The full filter page opens even with an empty filterdata, and returns before the Find Names
    // event below.
    if (pageTitle === 'filter') {
      openBabyNameFilterScreen(
        { pageTitle, filterdata, syncFilterForSession: true, openNewListing },
        BABY_NAME_PAGE.LISTING,
      );
      return;
    }
    // A listing needs at least one ticked group; otherwise the user gets a message and stays on
    // the card.
    if (filterdata.length === 0) {
      showToast(
        getString('baby_names_select_filter') ?? '',
        getString('baby_names_select_filter_msg') ?? '',
      );
    } else {
      openBabyNameListing({
        pageTitle,
        filterdata,
        syncFilterForSession: true,
        openNewListing,
      });
    }
    // Sent in both cases above, so a tap with nothing ticked is reported with an empty label.
    sendGAEvent(
      'Baby Names - Search by Baby Names using Filters',
      'Find Names',
      selectionLabel(filterdata),
    );
  }

  sendFindNamesMixpanelEvent(): void {
    const fields: Record<string, string> = {};
    REPORTED_FIELDS.forEach((field, position) => {
      // A card with fewer than four groups reports an empty string for each missing one. Girl and
      // Unisex ticked in the first group give gender "Girl,Unisex".
      const group = this.state.groups[position];
      fields[field] = group ? tickedKeys(group).join(',') : '';
    });
    // The last four fields are sent empty whatever is ticked, Origin included.
    sendWebengageEvents(
      'bn_finder',
      { ...fields, origin: '', nakshatra: '', startwith: '', god: '' },
      'SearchUsingFilter',
    );
  }

  private onFindNames = (): void => {
    // The landing closed meanwhile: nothing opens, nothing is saved.
    openWhenOnline(
      finderGuard,
      () => this.lifetime.alive,
      () => {
        // Runs once the connection is confirmed and reads the state at that time, not at the tap.
        // Opening comes before reporting.
        this.openFilterScreen(this.state.groups, 'category-filter');
        this.sendFindNamesMixpanelEvent();
      },
    );
  };

  private onMoreFilters = (): void => {
    // Shares the guard and the wait of FIND NAMES: while its connection
    // answer is out, no filter page opens beside the listing it will open.
    const release = takeGuardedOnlineTap(finderGuard);
    if (release === null) {
      return;
    }
    // No connection answer is awaited on this path, so the wait is ended at once. Left unreleased,
    // it would block the boxes and both buttons.
    release();
    this.openFilterScreen(this.state.groups, 'filter');
    sendWebengageEventsWithoutGTM(
      'bn_homepage_actions',
      {
        action_type: 'more filter click',
        alphabet: '',
        babyname_section: 'more filter',
        article_id: '',
        article_name: '',
        names: '',
      },
      'serachUsingFilter',
      'mixpanel',
    );
  };

  /**
   * An arrow property, so it can be handed to map directly and still reach openPopUp. The key uses
   * defaultTitle because filterTitle changes with the ticks, and a changing key would remount the
   * box.
   */
  private renderBox = (group: FinderGroup, index: number) => (
    <ErrorBoundary key={`${index}-${group.defaultTitle}`} kind="finder box">
      <TouchableOpacity
        testID={`finder-box-${index}`}
        style={styles.box}
        onPress={() => this.openPopUp(index)}
      >
        <Text
          style={[AppTextStyles.M1542, styles.boxText]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {group.filterTitle}
        </Text>
        <Text style={[styles.boxGlyph, { fontFamily: communityIconFont() }]}>
          {GLYPH.dropDown}
        </Text>
      </TouchableOpacity>
    </ErrorBoundary>
  );

  private renderPopUp(): React.ReactNode {
    const { popUpVisible, popUpIndex, popUpValues, groups } = this.state;
    // Before the first opening the index is -1, there is no such group, and the title is empty.
    const title = groups[popUpIndex]?.defaultTitle ?? '';
    const icon = { fontFamily: communityIconFont() };
    // The panel is surrounded by pressable areas above, below and at both sides, each of which
    // closes the pop-up without applying. The panel is not inside any of them, so a press on its
    // own empty space does not close it.
    return (
      <Modal
        transparent
        visible={popUpVisible}
        onRequestClose={() => this.setState({ popUpVisible: false })}
      >
        <View style={styles.layer}>
          <TouchableWithoutFeedback onPress={this.closePopUp}>
            <View style={styles.outside} testID="finder-pop-up-outside" />
          </TouchableWithoutFeedback>
          <View style={styles.middle}>
            <TouchableWithoutFeedback onPress={this.closePopUp}>
              <View style={styles.strip} />
            </TouchableWithoutFeedback>
            <View style={styles.panel}>
              <Text style={[AppTextStyles.M1542, styles.panelHeading]}>
                {`${getString('baby_names_please_select') ?? ''} ${title}`}
              </Text>
              <ScrollView>
                {popUpValues.map((value, position) => {
                  // Read from the draft, so glyph and colour follow each tap before anything is
                  // applied.
                  const ticked = value.isChecked === true;
                  const colour = ticked
                    ? AppStyles.colour.community_pink
                    : AppStyles.colour.gray600;
                  return (
                    <ErrorBoundary
                      key={`${position}-${String(value.key)}`}
                      kind="filter value"
                    >
                      <TouchableOpacity
                        testID={`finder-value-${position}`}
                        style={styles.valueRow}
                        onPress={() => this.toggleValue(position)}
                      >
                        <Text
                          style={[styles.valueGlyph, icon, { color: colour }]}
                        >
                          {ticked ? GLYPH.ticked : GLYPH.unticked}
                        </Text>
                        <Text style={[styles.valueText, { color: colour }]}>
                          {String(value.key)}
                        </Text>
                      </TouchableOpacity>
                    </ErrorBoundary>
                  );
                })}
              </ScrollView>
              <View style={styles.panelButtons}>
                <Text style={styles.panelButton} onPress={this.closePopUp}>
                  {getString('baby_names_btn_cancel')}
                </Text>
                <Text style={styles.panelButton} onPress={this.onApply}>
                  {getString('baby_names_btn_apply')}
                </Text>
              </View>
            </View>
            <TouchableWithoutFeedback onPress={this.closePopUp}>
              <View style={styles.strip} />
            </TouchableWithoutFeedback>
          </View>
          <TouchableWithoutFeedback onPress={this.closePopUp}>
            <View style={styles.outside} />
          </TouchableWithoutFeedback>
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    // Cutting from the front keeps each box's index equal to its group's index in state, which
    // openPopUp relies on.
    const drawn = this.state.groups.slice(0, DRAWN_GROUPS);
    // Looked up on each render, so the button follows the edition set at that time.
    const india =
      AppConstants.Supported_Country_Name === AppConstants.CountryName_India;
    return (
      <View style={[styles.card, babyNamesCardStyle()]}>
        <Text style={styles.heading}>{getString('baby_name_finder')}</Text>
        <TextReadMoreLess
          numberOfLines={2}
          textMore={getString('label_readmore')}
          textLess={getString('label_readless')}
          style={AppTextStyles.R159e}
          moreButtonStyle={AppTextStyles.R14link}
          fromMethod={{
            fromCalled: 'BabyName',
            fromSection: 'Babyname Name Finder',
          }}
        >
          {this.props.description}
        </TextReadMoreLess>
        <View style={styles.grid}>{drawn.map(this.renderBox)}</View>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="finder-find-names"
            style={styles.findNames}
            onPress={this.onFindNames}
          >
            <Text style={AppTextStyles.M16white}>
              {getString('baby_names_find_names')}
            </Text>
          </TouchableOpacity>
          {india ? (
            <TouchableOpacity
              testID="finder-more-filters"
              style={styles.moreFilters}
              onPress={this.onMoreFilters}
            >
              <Text
                style={[styles.moreGlyph, { fontFamily: communityIconFont() }]}
              >
                {GLYPH.filter}
              </Text>
              <Text style={styles.moreText}>
                {getString('baby_names_more_filter')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {this.renderPopUp()}
      </View>
    );
  }
}

const c = AppStyles.colour;

/**
 * The sizes from getDimesion are read once, when the module loads, while the icon font is asked
 * for on every render. Two boxes of 48% fill a row with 4% between them, so four boxes make two
 * rows. The middle part of the pop-up is capped at 75% of the height, which leaves room above and
 * below to tap it closed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: c.white,
    borderRadius: 2,
    marginHorizontal: 8,
    padding: 12,
  },
  heading: {
    fontSize: getDimesion('font_size_s19'),
    color: c.gray800,
    fontFamily: 'Roboto-Medium',
    marginBottom: 6,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  box: {
    width: '48%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.gray300,
    borderRadius: 3,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  boxText: { flex: 1 },
  boxGlyph: { fontSize: getDimesion('font_size_s16'), color: c.gray600 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  findNames: {
    backgroundColor: c.community_pink,
    borderRadius: 3,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  moreFilters: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  moreGlyph: {
    fontSize: getDimesion('font_size_s16'),
    color: c.community_pink,
    marginRight: 6,
  },
  moreText: {
    fontSize: getDimesion('font_size_s14'),
    color: c.community_pink,
    fontFamily: 'Roboto-Medium',
  },
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0,0.5)' },
  outside: { flex: 1 },
  middle: { flexDirection: 'row', maxHeight: '75%' },
  strip: { width: 30 },
  panel: { flex: 1, backgroundColor: c.white, padding: 16 },
  panelHeading: { marginBottom: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  valueGlyph: { fontSize: getDimesion('font_size_s18'), marginRight: 10 },
  valueText: { fontSize: getDimesion('font_size_s15') },
  panelButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 10,
  },
  panelButton: {
    color: c.community_pink,
    fontSize: getDimesion('font_size_s14'),
    marginLeft: 24,
  },
});

export default SearchUsingFilter;
