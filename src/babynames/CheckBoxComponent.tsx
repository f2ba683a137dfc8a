/*
 * Draws one filter group's values as a tickable list under a search box. The values arrive as
 * check_data and are kept by reference, so a tap changes the caller's records and the caller's
 * list of touched keys directly, then hands both back through updatePreSelectedFilters. Typing
 * narrows the list by way of a search state held at module level and shared by all instances.
 * React does not notice a change to a record or to that state, so each one is followed by a bump
 * of the drawn counter.
 */
import React from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles, getDimesion, getString, ErrorBoundary } from '../theme';
import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';
import { GLYPH, communityIconFont } from './babyNameStyles';
import { registerTestReset } from '../core/TestResets';
import type { CheckBoxValue } from './filterScreenGroups';
import { sameTitle } from './FilterSelection';

export interface CheckBoxComponentProps {
  check_data: CheckBoxValue[];
  /** The touched keys by group; extended in place. */
  defaultFilterData: BabyNameFilterSelection[];
  filterTitle: string;
  isSearchActivate?: boolean;
  searchText?: string;
  updatePreSelectedFilters?: (
    values: CheckBoxValue[],
    defaultFilterData: BabyNameFilterSelection[],
  ) => void;
}

interface CheckBoxComponentState {
  values: CheckBoxValue[];
  /** Bumped to redraw after the shared search state changed. */
  drawn: number;
}

// One search state for every check list (the filter page shows one at a time).
const search = { active: false, filtered: [] as CheckBoxValue[] };
// The search state belongs to the module and outlives an unmounted list, so without this reset one
// test's matches could show up in the next.
registerTestReset(() => {
  search.active = false;
  search.filtered = [];
});

/** Notes a tapped key under its group (on ticking and unticking alike). */
function noteKey(
  entries: BabyNameFilterSelection[],
  filterTitle: string,
  key: string,
): void {
  let matched = false;
  // The loop does not stop at a match: when several entries share the title, each gets the key. A
  // single-text key becomes a list first, so 'Girl' followed by a tap on 'Boy' gives ['Girl',
  // 'Boy'], and a second tap on 'Boy' adds it again.
  for (const entry of entries) {
    if (sameTitle(entry.filterTitle, filterTitle)) {
      matched = true;
      entry.key = [
        ...(Array.isArray(entry.key) ? entry.key : [entry.key]),
        key,
      ];
    }
  }
  if (!matched) {
    entries.push({ filterTitle, key: [key] });
  }
}

/**
 * The value pane of the filter page: a search box over the values of the
 * selected group, where a tap ticks or unticks a value. It works on the
 * filter page's own records and reports each tap.
 */
export class CheckBoxComponent extends React.Component<
  CheckBoxComponentProps,
  CheckBoxComponentState
> {
  constructor(props: CheckBoxComponentProps) {
    super(props);
    // A new list takes over the shared flag, so a search left running by an earlier one ends here
    // unless isSearchActivate is true.
    search.active = props.isSearchActivate === true;
    this.state = { values: props.check_data ?? [], drawn: 0 };
  }

  private readonly list = React.createRef<FlatList<CheckBoxValue>>();

  componentDidUpdate(prevProps: CheckBoxComponentProps): void {
    if (prevProps.check_data !== this.props.check_data) {
      // Another group: its values start from the top, not where the
      // previous group's list was scrolled to.
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
    }
    // Redraws from setState keep the same props object, so this test is what stops the setState
    // below from looping. A redraw by the parent passes a new object even with equal values, and
    // then the search stays on only if isSearchActivate is true.
    if (prevProps !== this.props) {
      search.active = this.props.isSearchActivate === true;
      this.setState(state => ({
        values: this.props.check_data ?? [],
        drawn: state.drawn + 1,
      }));
    }
  }

  private onSearch = (text: string): void => {
    if (text === '') {
      search.active = false;
    } else {
      const typed = text.toLowerCase();
      // Matches go by the start of the key: 'gi' finds 'Girl', and '1' finds the numeric keys 1
      // and 11. The search runs over all values, not the last matches, so deleting a letter widens
      // the list again. The matches are the same record objects, so a tick made on one also shows
      // in the full list.
      search.filtered = this.state.values.filter(value =>
        String(value.key).toLowerCase().startsWith(typed),
      );
      search.active = true;
    }
    this.setState(state => ({ drawn: state.drawn + 1 }));
  };

  private onTap(value: CheckBoxValue): void {
    Keyboard.dismiss();
    const { defaultFilterData, filterTitle } = this.props;
    noteKey(defaultFilterData, filterTitle, String(value.key));
    const { values } = this.state;
    // check_filter_id serves as the index into values, so ids must equal positions in the full
    // list; the tapped item itself is used only when no record sits at that index.
    const record = values[value.check_filter_id] ?? value;
    record.enable_Check = !record.enable_Check;
    // Goes from 0 to 1, and from any other value to 0. The drawing here reads enable_Check alone.
    record.selected = record.selected === 0 ? 1 : 0;
    this.setState(state => ({ drawn: state.drawn + 1 }));
    this.props.updatePreSelectedFilters?.(values, defaultFilterData);
  }

  private renderValue = ({ item }: { item: CheckBoxValue }) => {
    const ticked = item.enable_Check === true;
    return (
      <TouchableOpacity
        testID={`check-value-${item.check_filter_id}`}
        style={styles.row}
        onPress={() => this.onTap(item)}
      >
        <Text
          style={[
            styles.glyph,
            {
              fontFamily: communityIconFont(),
              color: ticked
                ? AppStyles.colour.community_pink
                : AppStyles.colour.gray500,
            },
          ]}
        >
          {ticked ? GLYPH.ticked : GLYPH.unticked}
        </Text>
        <Text style={[styles.key, ticked ? styles.tickedKey : null]}>
          {String(item.key)}
        </Text>
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
    const shown = search.active ? search.filtered : this.state.values;
    return (
      <View style={styles.pane}>
        <View style={styles.searchBox}>
          <Text
            style={[styles.searchGlyph, { fontFamily: communityIconFont() }]}
          >
            {GLYPH.search}
          </Text>
          <TextInput
            testID="check-list-search"
            style={styles.searchInput}
            defaultValue={this.props.searchText}
            placeholder={getString('baby_names_search')}
            onChangeText={this.onSearch}
          />
        </View>
        <FlatList
          ref={this.list}
          data={shown}
          extraData={this.state.drawn}
          keyExtractor={(item, index) => `${item.check_filter_id ?? index}`}
          renderItem={entry => (
            <ErrorBoundary kind="filter value">
              {this.renderValue(entry)}
            </ErrorBoundary>
          )}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: c.white },
  searchBox: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.gray300,
    borderRadius: 3,
    margin: 8,
    paddingHorizontal: 8,
  },
  searchGlyph: {
    fontSize: getDimesion('font_size_s16'),
    color: c.gray600,
    marginRight: 6,
  },
  searchInput: { flex: 1, fontSize: getDimesion('font_size_s14'), padding: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  glyph: { fontSize: getDimesion('font_size_s18'), marginRight: 10 },
  key: { fontSize: getDimesion('font_size_s15'), color: c.gray800 },
  tickedKey: { fontWeight: 'bold' },
});

export default CheckBoxComponent;
