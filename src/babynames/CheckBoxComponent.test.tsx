/*
 * Draws the check list with a handful of values and checks its search and its ticking. The
 * component writes ticks into the very records and selection list it was given, so the tests keep
 * hold of those objects and read them back after each tap. Fresh objects are built for every test,
 * which keeps one test's ticks out of the next.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';
import { CheckBoxComponent } from './CheckBoxComponent';
import type { CheckBoxValue } from './filterScreenGroups';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';

// The list draws its rows in batches on timers: the screen clock keeps
// them inside the test, and runs out what is left when it ends.
prepareBabyNameTestBed();

/**
 * The filter id is the value's place in the full list, and the number in a row's test ID is
 * expected to match that place even while a search hides other rows.
 */
const valuesOf = (keys: Array<string | number>): CheckBoxValue[] =>
  keys.map((key, index) => ({
    key,
    check_filter_id: index,
    enable_Check: false,
    selected: 0,
  }));

/**
 * Returns the same array objects the component received, because the results of a tap are looked
 * for in them.
 */
function drawList(
  check_data = valuesOf(['Aries', 'arjun', 'Bela', 'Anya']),
  defaultFilterData: BabyNameFilterSelection[] = [],
  filterTitle = 'Rashi',
) {
  const updatePreSelectedFilters = jest.fn();
  const element = (data: CheckBoxValue[]) => (
    <CheckBoxComponent
      check_data={data}
      defaultFilterData={defaultFilterData}
      filterTitle={filterTitle}
      isSearchActivate={false}
      updatePreSelectedFilters={updatePreSelectedFilters}
    />
  );
  const view = render(element(check_data));
  return {
    check_data,
    defaultFilterData,
    updatePreSelectedFilters,
    // A new element around the same array: the data are unchanged, but the component receives
    // properties again.
    redraw: () => view.rerender(element(check_data)),
  };
}

/**
 * 'check-value-' is 12 characters long, so 'check-value-3' is cut to '3'.
 */
const shownKeys = () =>
  screen
    .queryAllByTestId(/^check-value-/)
    .map(row => (row.props.testID as string).slice(12));

describe('the check list', () => {
  it('filters by the typed start of a key without regard to case; an empty box shows all', () => {
    drawList();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('check-list-search'), 'a');
    // 'Bela' contains an a but does not start with one, so place 2 is missing.
    expect(shownKeys()).toEqual(['0', '1', '3']);
    fireEvent.changeText(screen.getByTestId('check-list-search'), '');
    expect(shownKeys()).toEqual(['0', '1', '2', '3']);
  });

  it('searches a numeric key as text', () => {
    drawList(valuesOf([1, 11, 2]), [], 'Numerology');
    fireEvent.changeText(screen.getByTestId('check-list-search'), '1');
    // The keys 1 and 11 start with '1' as text; 2 does not.
    expect(shownKeys()).toEqual(['0', '1']);
  });

  it('a tap in a filtered list ticks the right record, notes the key and reports it; new properties show every value again', () => {
    const keyboard = jest.spyOn(Keyboard, 'dismiss');
    const list = drawList();
    fireEvent.changeText(screen.getByTestId('check-list-search'), 'b');
    // 'Bela' is the only row left, yet its ID still carries 2, its place in the full list.
    fireEvent.press(screen.getByTestId('check-value-2'));
    expect(keyboard).toHaveBeenCalled();
    expect(list.check_data[2]).toMatchObject({
      enable_Check: true,
      selected: 1,
    });
    expect(list.defaultFilterData).toEqual([
      { filterTitle: 'Rashi', key: ['Bela'] },
    ]);
    expect(list.updatePreSelectedFilters).toHaveBeenCalledWith(
      list.check_data,
      list.defaultFilterData,
    );
    // The leading 'A' is the glyph of a ticked box; an unticked one shows 'z', as in the last
    // test.
    expect(screen.getByTestId('check-value-2')).toHaveTextContent('ABela');
    list.redraw();
    expect(shownKeys()).toEqual(['0', '1', '2', '3']);
    expect(
      screen.getByTestId('check-list-search').props.defaultValue,
    ).toBeUndefined();
    keyboard.mockRestore();
  });

  it('ticking and unticking leaves the value unticked and notes its key twice, under a title of another case', () => {
    const list = drawList(
      valuesOf(['Girl', 'Boy']),
      [{ filterTitle: 'gender', key: ['Boy'] }],
      'Gender',
    );
    fireEvent.press(screen.getByTestId('check-value-0'));
    fireEvent.press(screen.getByTestId('check-value-0'));
    expect(list.check_data[0]).toMatchObject({
      enable_Check: false,
      selected: 0,
    });
    // The title is matched without regard to case, so the existing 'gender' entry is used and
    // keeps its spelling, and no second entry for 'Gender' appears.
    expect(list.defaultFilterData).toEqual([
      { filterTitle: 'gender', key: ['Boy', 'Girl', 'Girl'] },
    ]);
    expect(screen.getByTestId('check-value-0')).toHaveTextContent('zGirl');
  });
});
