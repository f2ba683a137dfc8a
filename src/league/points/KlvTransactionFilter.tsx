/*
 * Draws a drop-down bar with a list of entries under it while it is open, and tells its parent
 * which entry was pressed. A tap on the bar goes through a connection check before the list opens
 * or shuts; a press on an entry shuts the list, puts the entry's text on the bar and then calls
 * the parent. The text on the bar is component state and decides which entry is drawn as selected.
 * The entries sit in one module-level array that outlives the component, so their flags are
 * written again at each render and cleared on unmount.
 */
import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { listToggleCheck } from '../common/listToggleCheck';
import { registerTestReset } from '../../core/TestResets';
import { AppStyles, AppTextStyles, CommonStyles } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { LeagueTexts } from '../common/LeagueTexts';
import { PointsTexts } from './PointsTexts';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window's
 * width.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

export interface TransactionFilterEntry {
  /**
   * Handed to the parent as `index`; the history page sends it to the server as `sortBy`.
   */
  itemKey: number;
  /**
   * Also the entry's identity for marking: it is compared with the bar's title, so two entries
   * must not share a text.
   */
  itemDescription: string;
  isCheckBoxClicked: boolean;
}

/**
 * A function rather than a constant, so that a reset gets new objects instead of ones whose flags
 * were changed.
 */
const freshEntries = (): TransactionFilterEntry[] => [
  { itemKey: 1, itemDescription: 'All', isCheckBoxClicked: false },
  {
    itemKey: 2,
    itemDescription: 'KLV Points Received',
    isCheckBoxClicked: false,
  },
  {
    itemKey: 3,
    itemDescription: 'KLV Points Redeemed',
    isCheckBoxClicked: false,
  },
];

/** The filter's entries, one list for every filter of the run. */
export const TRANSACTION_FILTER_ENTRIES: TransactionFilterEntry[] =
  freshEntries();
registerTestReset(() => {
  // The contents are swapped in place because importers hold this same array. The 3 must equal the
  // number of entries, or old ones would stay behind the new.
  TRANSACTION_FILTER_ENTRIES.splice(0, 3, ...freshEntries());
});

export interface KlvTransactionFilterProps {
  filterBy: (choice: { index: number; title: string }) => void;
  /**
   * The entry the page chose before this filter was drawn (the page may
   * have been replaced by its Refresh view meanwhile): the bar starts on it.
   */
  chosenTitle?: string;
}

interface FilterState {
  isVisible: boolean;
  pressStatus: boolean;
  title: string;
}

/** The transaction history's drop-down filter. */
export class KlvTransactionFilter extends React.Component<
  KlvTransactionFilterProps,
  FilterState
> {
  /**
   * `chosenTitle` is read only here, when the filter is created; a later change of the prop does
   * not move the bar.
   */
  state: FilterState = {
    isVisible: false,
    pressStatus: this.props.chosenTitle !== undefined,
    title: this.props.chosenTitle ?? PointsTexts.filterTitle,
  };
  /** Steps that answer after the component went do nothing. */
  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    this.lifetime.mount();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    TRANSACTION_FILTER_ENTRIES.forEach(entry => {
      entry.isCheckBoxClicked = false;
    });
  }

  /**
   * An entry was chosen since the list opened: a second press of the same
   * turn, before the list has closed, would report and load the choice twice.
   */
  private choiceTaken = false;

  /** The bar's check: a double tap opens the list once. */
  private readonly checkThenToggle = listToggleCheck(this.lifetime);

  /**
   * While offline the list stays as it was, open or shut, and a toast is shown instead.
   */
  setVisibility = (): void => {
    this.checkThenToggle(connected => {
      if (connected) {
        // Cleared at every toggle, so each opening allows one choice again.
        this.choiceTaken = false;
        // The updater form flips the value current when the update is applied, not the one seen at
        // the tap, as the check may answer later.
        this.setState(state => ({ isVisible: !state.isVisible }));
      } else {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      }
    });
  };

  onItemPress = (entry: TransactionFilterEntry): void => {
    if (this.choiceTaken) {
      return;
    }
    // A plain field changes at once, whereas `isVisible` in state may still read true for a second
    // press in the same turn.
    this.choiceTaken = true;
    entry.isCheckBoxClicked = !entry.isCheckBoxClicked;
    this.setState({
      isVisible: false,
      title: entry.itemDescription,
      pressStatus: true,
    });
    // The entry already on the bar is reported like any other, so choosing it again makes the
    // parent load again. Pressing the third entry passes index 3 and "KLV Points Redeemed".
    this.props.filterBy({ index: entry.itemKey, title: entry.itemDescription });
  };

  renderFilterSubMenuItem = (
    entry: TransactionFilterEntry,
  ): React.JSX.Element => {
    // Before a choice the title is the bar's default text, which matches no entry, so none is
    // marked.
    const marked = entry.itemDescription === this.state.title;
    return (
      <Pressable
        key={entry.itemKey}
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
        onPress={() => this.onItemPress(entry)}
        style={({ pressed }) => [
          styles.entry,
          (marked || pressed) && styles.marked,
        ]}
      >
        <Text
          style={
            marked
              ? [AppTextStyles.M1461, { color: c.gray800 }]
              : [AppTextStyles.R1461, { color: c.gray700 }]
          }
        >
          {entry.itemDescription}
        </Text>
      </Pressable>
    );
  };

  render(): React.JSX.Element {
    TRANSACTION_FILTER_ENTRIES.forEach(entry => {
      entry.isCheckBoxClicked = entry.itemDescription === this.state.title;
    });
    const open = this.state.isVisible;
    return (
      <View style={styles.frame}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.setVisibility}
          style={[styles.bar, open && styles.barOpen]}
        >
          <Text style={AppTextStyles.M1642}>{this.state.title}</Text>
          <Text style={[CommonStyles.i_without_padding, styles.caret]}>
            {PointsTexts.caretMark}
          </Text>
        </TouchableOpacity>
        {open ? (
          <View style={styles.list}>
            {TRANSACTION_FILTER_ENTRIES.map((entry, index) => (
              <View key={entry.itemKey}>
                {index > 0 ? <View style={styles.separator} /> : null}
                {this.renderFilterSubMenuItem(entry)}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * On a window 400 wide the bar is 340 by 50 (340 / 6.8). The list is pulled up by 2 and both
 * touching borders turn white, so the open bar and its list look like one box.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 12 },
  bar: {
    width: W * 0.85,
    height: (W * 0.85) / 6.8,
    backgroundColor: c.white,
    borderWidth: 1,
    borderColor: c.mulberry,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  barOpen: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomColor: c.white,
  },
  caret: { fontSize: Platform.OS === 'ios' ? 13 : 15, color: c.gray600 },
  list: {
    width: W * 0.85,
    borderWidth: 1,
    borderColor: c.mulberry,
    borderTopColor: c.white,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingBottom: 10,
    marginTop: -2,
    backgroundColor: c.white,
    alignItems: 'center',
  },
  separator: {
    width: W * 0.82,
    height: 1,
    backgroundColor: c.gray200,
    marginVertical: 5,
  },
  entry: { width: W * 0.82, padding: 8, borderRadius: 3 },
  marked: { backgroundColor: c.pigPink },
});

export default KlvTransactionFilter;
