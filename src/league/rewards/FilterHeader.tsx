/*
 * Keeps a title row with an option list under it, and hands each accepted pick to the parent
 * through `optionSelected`. A tap on the row waits for a connectivity check before it flips the
 * list, while a pick shuts the list at once without one. `choiceTaken` links the two paths: a
 * completed toggle clears it and the first pick sets it. The ticks come from the items' own
 * `isCheckBoxClicked` flags, which this class reads but does not change, so the parent must update
 * them and render again after a pick.
 */
import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { listToggleCheck } from '../common/listToggleCheck';
import { AppStyles, AppTextStyles, CommonStyles } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { LeagueTexts } from '../common/LeagueTexts';
import { BlobImage } from '../common/BlobImage';
import type { LeagueFilterItem } from './LeagueFilterItem';
import { RewardColours } from './rewardColours';
import { getDimesion } from '../../theme/getDimesion';

/**
 * Read once when the module loads, so the sizes built on it do not follow a later change of the
 * window.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;
/**
 * Compared exactly with the chosen description; a different spelling in the option list would show
 * up as the row's title.
 */
const FIRST_VOUCHER_OPTION = 'All Vouchers';

export interface FilterHeaderProps {
  filterItems: LeagueFilterItem[];
  title: string;
  selectedFilterTitle: string;
  isSingleSelect?: number;
  optionSelected: (item: LeagueFilterItem) => void;
  /** 0: the filter glyph; any other value: the sort picture. */
  type: number;
  fromRewards?: number;
}

interface FilterHeaderState {
  /**
   * True while the list is open; undefined, as at the start, counts as closed.
   */
  disableClick?: boolean;
  /**
   * Taken from `selectedFilterTitle` in the constructor only. Later changes come from picks, so a
   * new prop value does not reach a mounted header.
   */
  singleItemSelected: string;
  redraw: boolean;
}

/** The league lists' drop-down chooser: one row, and its options under it while open. */
export class FilterHeader extends React.Component<
  FilterHeaderProps,
  FilterHeaderState
> {
  constructor(props: FilterHeaderProps) {
    super(props);
    this.state = {
      singleItemSelected: props.selectedFilterTitle,
      redraw: false,
    };
  }

  /** Steps that answer after the component went do nothing. */
  private readonly lifetime = new MountedLifetime();

  /**
   * The toggle check is built on this same lifetime by a field initialiser, so `lifetime` has to
   * stay declared above `checkThenToggle`.
   */
  componentDidMount(): void {
    this.lifetime.mount();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * An option was taken since the list opened: a second press of the same
   * turn, before the list has closed, would report and load the choice twice.
   */
  private choiceTaken = false;

  /** The bar's check: a double tap opens the list once. */
  private readonly checkThenToggle = listToggleCheck(this.lifetime);

  disableClick = (): void => {
    // Remembered at the tap, because the check may answer later, when a pick has already changed
    // the state.
    const wasOpen = this.state.disableClick === true;
    this.checkThenToggle(connected => {
      if (connected) {
        // A pick made while the check was out already shut the list: the
        // tap meant to shut it too, so it does not open it again.
        if (wasOpen !== (this.state.disableClick === true)) {
          return;
        }
        // Cleared only when the toggle really goes ahead, so a list that has just opened accepts
        // one pick again.
        this.choiceTaken = false;
        this.setState({ disableClick: !wasOpen });
      } else {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      }
    });
  };

  checkBoxClicked = (item: LeagueFilterItem): void => {
    if (this.choiceTaken) {
      return;
    }
    // Set on the instance rather than in state, so a second press in the same turn sees it before
    // any render.
    this.choiceTaken = true;
    if (item.itemDescription === this.state.singleItemSelected) {
      this.setState({ disableClick: false });
    } else {
      this.setState(state => ({
        singleItemSelected: item.itemDescription,
        disableClick: false,
        redraw: !state.redraw,
      }));
    }
    // Runs for a repeated choice too: picking the option already shown only shuts the list here,
    // but the parent still hears of it.
    this.props.optionSelected(item);
  };

  renderFilterSubMenuItem = (item: LeagueFilterItem): React.JSX.Element => {
    // The highlight follows the item's flag and not `singleItemSelected`; the two agree only if
    // the parent marks the picked item.
    const chosen = item.isCheckBoxClicked;
    return (
      <Pressable
        key={item.itemKey}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => this.checkBoxClicked(item)}
        style={styles.option}
      >
        <Text
          style={
            chosen
              ? [AppTextStyles.M1461, { color: c.gray800 }]
              : [AppTextStyles.R1461, { color: c.gray700 }]
          }
        >
          {item.itemDescription}
        </Text>
        <Text
          style={[
            CommonStyles.i_without_padding,
            styles.check,
            {
              color: chosen
                ? RewardColours.chosenCheck
                : RewardColours.unchosenCheck,
            },
          ]}
        >
          {chosen ? '#' : '"'}
        </Text>
      </Pressable>
    );
  };

  /**
   * Drawn before every option except the first, so three options get two lines.
   */
  renderSeparatorFilterParameter = (key: number): React.JSX.Element => (
    <View key={`line-${key}`} style={styles.line} />
  );

  /**
   * Without `fromRewards` the row keeps its fixed title. With it, even as 0, the row shows the
   * last choice, except that "All Vouchers" brings the title back.
   */
  private shownTitle(): string {
    const { title, fromRewards } = this.props;
    if (fromRewards === undefined || fromRewards === null) {
      return title;
    }
    const chosen = this.state.singleItemSelected;
    return chosen === FIRST_VOUCHER_OPTION ? title : chosen;
  }

  render(): React.JSX.Element {
    // Tests for presence, not truth, as `shownTitle` does, so 0 also widens the box: at a window
    // width of 400 it is 350.4 instead of 342.4.
    const wide =
      this.props.fromRewards !== undefined && this.props.fromRewards !== null;
    return (
      <View
        style={[styles.box, { width: W * (wide ? 0.876 : 0.856) }]}
        testID="filter-header"
      >
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.disableClick}
          style={styles.row}
          testID="filter-header-row"
        >
          <Text style={[AppTextStyles.M1442, styles.title]}>
            {this.shownTitle()}
          </Text>
          {this.props.type === 0 ? (
            <Text style={[CommonStyles.i_without_padding, styles.filterGlyph]}>
              K
            </Text>
          ) : (
            <BlobImage imageName="klv_sort_icon.png" style={styles.sortIcon} />
          )}
        </TouchableOpacity>
        {this.state.disableClick ? (
          <View style={styles.panel}>
            <View style={styles.topLine} />
            {this.props.filterItems.map((item, index) => (
              <React.Fragment key={item.itemKey}>
                {index > 0
                  ? this.renderSeparatorFilterParameter(item.itemKey)
                  : null}
                {this.renderFilterSubMenuItem(item)}
              </React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The row and the options share one height, `W * 0.0972`, so the open list continues in the row's
 * rhythm; change both together.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: c.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: c.mulberry,
    shadowColor: c.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  // The row keeps its width when the voucher pages widen the box, so the
  // icon stands clear of the box's right edge there too.
  row: {
    width: W * 0.856,
    height: W * 0.0972,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { flex: 1 },
  filterGlyph: { color: c.gray600 },
  sortIcon: { width: 20, height: 20 },
  panel: {
    width: W * 0.85,
    alignSelf: 'center',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: c.white,
  },
  topLine: { height: 1, backgroundColor: c.gray300 },
  option: {
    height: W * 0.0972,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 12,
  },
  check: { fontSize: getDimesion('font_size_s20') },
  line: {
    height: 1,
    backgroundColor: RewardColours.optionLine,
    marginHorizontal: 10,
  },
});

export default FilterHeader;
