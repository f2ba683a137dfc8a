/*
 * Tests the filter header's list and the converter's label on a fake clock. A tap on the header's
 * row waits for a connectivity check before the list opens or shuts, so the tests settle pending
 * work between steps, or hold the check's probe to fit another tap inside the wait. Whether the
 * list is open is read from an option's text being on screen. The label cases change one or no
 * prop of a shared base.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { holdEachDeviceProbe } from '../../../test/connectivity';
import { AppConstants } from '../../core/AppConstants';
import {
  prepareLeagueTestDevice,
  setOnline,
} from '../app/leagueAppTestKit.testing';
import { CustomLabel, type CustomLabelProps } from './ConverterSliderViews';
import { FilterHeader } from './FilterHeader';
import type { LeagueFilterItem } from './LeagueFilterItem';

prepareLeagueTestDevice();
beforeEach(useLeagueFakeTimers);
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Built anew at each call, so a choice marked on one test's items can't reach the next test.
 */
const items = (): LeagueFilterItem[] => [
  { itemKey: 0, itemDescription: 'All Vouchers', isCheckBoxClicked: true },
  { itemKey: 4, itemDescription: 'Silver', isCheckBoxClicked: false },
];

describe('the filter header', () => {
  it('on a voucher page reads the chosen option, and its title for "All Vouchers"', async () => {
    const optionSelected = jest.fn();
    render(
      <FilterHeader
        filterItems={items()}
        title="Filter by"
        selectedFilterTitle="All Vouchers"
        optionSelected={optionSelected}
        type={0}
        fromRewards={1}
      />,
    );
    // The list has to be open before an option can be pressed, and it opens only once the row's
    // check has settled.
    const pick = async (label: string) => {
      fireEvent.press(screen.getByTestId('filter-header-row'));
      await settleIo();
      // A label can be on screen both in the row and in the list, so the last match is taken as
      // the option.
      fireEvent.press(screen.getAllByText(label).at(-1)!);
    };
    await pick('Silver');
    expect(screen.getByText('Silver')).toBeTruthy();
    await pick('All Vouchers');
    expect(screen.getByText('Filter by')).toBeTruthy();
    // A pick of the option already chosen still reports it.
    await pick('All Vouchers');
    // Key 4 is Silver and 0 is All Vouchers. The third pick changes nothing, yet a third call is
    // expected.
    expect(optionSelected.mock.calls.map(([item]) => item.itemKey)).toEqual([
      4, 0, 0,
    ]);
  });

  it.each([
    ['the my-badges sort', undefined, 0.856],
    ['a voucher page', 1, 0.876],
  ])(
    'on %s the box is its own width and the row 0.856 of the window',
    (_page, fromRewards, boxShare) => {
      render(
        <FilterHeader
          filterItems={items()}
          title="Sort by"
          selectedFilterTitle="All Vouchers"
          optionSelected={jest.fn()}
          type={1}
          fromRewards={fromRewards}
        />,
      );
      const width = Dimensions.get('window').width;
      const row = screen.getByTestId('filter-header-row');
      // Flattening merges a style array into one object to compare. At a window of 400 the row is
      // 342.4 by 38.88 in both cases, while the box is 342.4 wide without `fromRewards` and 350.4
      // with it.
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({
        width: width * 0.856,
        height: width * 0.0972,
      });
      const box = screen.getByTestId('filter-header');
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({
        width: width * boxShare,
      });
    },
  );

  it('a double tap on the row opens the list, instead of opening and shutting it', async () => {
    render(
      <FilterHeader
        filterItems={items()}
        title="Sort By"
        selectedFilterTitle="Sort By"
        optionSelected={jest.fn()}
        type={1}
      />,
    );
    const row = screen.getByTestId('filter-header-row');
    // Nothing settles between the two presses, so the second lands while the first one's check is
    // out. If both counted, the list would open and shut again and Silver would be missing.
    fireEvent.press(row);
    fireEvent.press(row);
    await settleIo();
    expect(screen.getByText('Silver')).toBeTruthy();
    // A press after the check has settled counts as usual and shuts the list.
    fireEvent.press(row);
    await settleIo();
    expect(screen.queryByText('Silver')).toBeNull();
  });

  it('an option picked while the check of a tap on the row is out leaves the list shut', async () => {
    const optionSelected = jest.fn();
    render(
      <FilterHeader
        filterItems={items()}
        title="Sort By"
        selectedFilterTitle="Sort By"
        optionSelected={optionSelected}
        type={1}
      />,
    );
    const row = screen.getByTestId('filter-header-row');
    fireEvent.press(row);
    await settleIo();
    // The list was opened with an ordinary check, and holding starts only now, so probe 0 belongs
    // to the next press on the row.
    const probes = holdEachDeviceProbe();
    fireEvent.press(row);
    // The pick shuts the list while the row's tap still waits for its check. When that check
    // answers, the tap must not toggle the list open again.
    fireEvent.press(screen.getByText('Silver'));
    probes.answer(0);
    await settleIo();
    expect(screen.queryByText('Silver')).toBeNull();
    // The late answer must not report the pick a second time.
    expect(optionSelected).toHaveBeenCalledTimes(1);
  });

  it('offline, the list neither opens nor closes', async () => {
    render(
      <FilterHeader
        filterItems={items()}
        title="Sort By"
        selectedFilterTitle="Sort By"
        optionSelected={jest.fn()}
        type={1}
      />,
    );
    // Comes before the press, since the connectivity check is made when the row is tapped.
    setOnline(false);
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    expect(screen.queryByText('Silver')).toBeNull();
  });
});

describe("the converter's label", () => {
  // As it stands this shows the amount: 1234 points are at least 100, and 500 used points are
  // below 5000. Each notice needs just one of those numbers changed.
  const base: CustomLabelProps = {
    oneMarkerValue: 120,
    oneMarkerLabel: '120 CC',
    oneMarkerLeftPosition: 40,
    oneMarkerPressed: true,
    totalKlvPoints: 1234,
    usedKlvPoints: 500,
    conversionFactor: 5,
    maxValue: 704,
  };

  it.each([
    ['the amount', {}, '120 CC'],
    [
      'the minimum notice',
      { totalKlvPoints: 40 },
      'You need minimum 100 KLV points to convert into Club Cash.',
    ],
    [
      'the maximum notice',
      { usedKlvPoints: 5000 },
      "You've already converted 5000 KLV points. Further conversion will be enable after the completion of the 50 days window.",
    ],
  ])('shows %s', (_, change, text) => {
    // Needed for the minimum notice, which a signed-out user doesn't get; the other two cases
    // don't depend on it.
    AppConstants.IS_LOGGED_IN = true;
    render(<CustomLabel {...base} {...change} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([NaN, Infinity])(
    'draws nothing at a thumb position of %p',
    position => {
      // The other props would show the amount, so the position alone accounts for the missing
      // label.
      render(<CustomLabel {...base} oneMarkerLeftPosition={position} />);
      expect(screen.queryByTestId('converter-label')).toBeNull();
    },
  );
});
