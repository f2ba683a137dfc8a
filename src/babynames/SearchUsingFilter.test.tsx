/*
 * Exercises the finder card through what a user and the host can see: box texts, the stored
 * "filterData", host calls, dialogs and analytics. Most groups run once per platform, because
 * Android restores on app-state changes and iOS on a host event, and the two open screens through
 * different host methods. The helpers draw the card, make a choice in a pop-up and trigger a
 * restore. Tests let pending requests settle before reading the store, and those about slow
 * connections hold the network probes and move a fake clock.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { engagementPairs, gaEventTriples } from '../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../test/connectivity';
import { advanceClock } from '../../test/clock';
import { settleTurns, useScreenFakeTimers } from '../../test/settle';
import { callFromHost, emitFromHost, hostCalls } from '../../test/hostCalls';
import { AppConstants } from '../core/AppConstants';
import type { BabyNameFilterGroup } from './model/BabyNameFilterGroup';
import {
  OFFLINE_POP_UP,
  prepareBabyNameTestBed,
  seedStoredValue,
  storedValue,
} from './BabyNamesTestKit.testing';
import { settleRequests as settle } from '../../test/requestsInFlight';
import { SearchUsingFilter } from './SearchUsingFilter';

const bed = prepareBabyNameTestBed();
/**
 * The cast relies on the test setup having replaced addEventListener with a mock; its recorded
 * calls give the tests the card's own listener.
 */
const addListener = AppState.addEventListener as jest.Mock;

beforeEach(() => {
  // Clears the calls of earlier tests, so that calls[0] and results[0] belong to the card drawn by
  // the current test.
  addListener.mockClear();
});

/**
 * Every value starts unticked, so any tick seen later comes from a choice or a restore.
 */
const group = (
  id: number,
  filterTitle: string,
  keys: Array<string | number>,
): BabyNameFilterGroup => ({
  id,
  filterTitle,
  isEnabled: false,
  values: keys.map(key => ({ key, isChecked: false })),
});

/**
 * Origin is the fifth group on purpose: the card draws four boxes, yet must still store and
 * restore the fifth. Numerology has numbers as keys, which must show as text but stay numbers in
 * the payload.
 */
const GROUPS = [
  group(0, 'Gender', ['Girl', 'Boy', 'Unisex']),
  group(1, 'Religion', ['Hindu', 'Muslim']),
  group(2, 'Numerology', [1, 2, 3]),
  group(3, 'Rashi', ['Mesh']),
  group(4, 'Origin', ['Sanskrit', 'Arabic']),
];

const drawCard = (filter = GROUPS) =>
  render(
    <SearchUsingFilter filter={filter} description="Find the perfect name." />,
  );

const box = (index: number) => screen.getByTestId(`finder-box-${index}`);

/** Opens a box's pop-up, taps the values at the given positions and presses a button. */
function choose(
  index: number,
  positions: number[],
  button: 'APPLY' | 'CANCEL' = 'APPLY',
) {
  // A tap toggles, so a position already ticked by an earlier choice is unticked here. Positions
  // count within the group's values, from 0.
  fireEvent.press(box(index));
  positions.forEach(p =>
    fireEvent.press(screen.getByTestId(`finder-value-${p}`)),
  );
  fireEvent.press(screen.getByText(button));
}

/**
 * What is stored when nothing is ticked: an entry for each group, including the one without a box.
 */
const emptySelection = [
  { filterTitle: 'Gender', key: [] },
  { filterTitle: 'Religion', key: [] },
  { filterTitle: 'Numerology', key: [] },
  { filterTitle: 'Rashi', key: [] },
  { filterTitle: 'Origin', key: [] },
];

/** Restores from "filterData" as the platform triggers it. */
async function restore(os: 'android' | 'ios') {
  // On Android the listener is called directly with the two states of a return from the
  // background.
  if (os === 'android') {
    const onChange = addListener.mock.calls[0][1];
    // Two separate changes, as the platform reports them.
    await act(async () => onChange('background'));
    await act(async () => onChange('active'));
  } else {
    // Also checks that the event was taken up; otherwise a card that does not listen would pass as
    // one that restores nothing.
    expect(emitFromHost('onDataUpdateLanding', {})).toBe(true);
  }
  // The restore reads the store asynchronously, so the boxes change only after this.
  await settle();
}

describe('drawing', () => {
  it('heads the card "Baby Name Finder"', () => {
    drawCard();
    expect(screen.getByText('Baby Name Finder')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['India', true],
    ['UAE', false],
  ])('in the %s edition: four boxes, MORE FILTERS %s', (edition, more) => {
    // The edition is read while rendering, so it has to be set before the card is drawn.
    AppConstants.Supported_Country_Name = edition;
    drawCard();
    expect(screen.getByText('Find the perfect name.')).toBeTruthy();
    // Five groups are given, and index 4 would be Origin.
    expect(screen.queryByTestId('finder-box-4')).toBeNull();
    for (const title of ['Gender', 'Religion', 'Numerology', 'Rashi']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('FIND NAMES')).toBeTruthy();
    expect(screen.queryByTestId('finder-more-filters') !== null).toBe(more);
  });
});

describeOnPlatforms('ticking values', os => {
  // Ticks Girl and Boy, then taps both again, which leaves the group empty and its box showing its
  // title once more.
  it("shows the first ticked key in the box and stores every group's choice", async () => {
    drawCard();
    choose(0, [0, 1]);
    await settle();
    // The pattern is anchored at the start only, because the drop-down glyph follows the title in
    // the box's text.
    expect(box(0)).toHaveTextContent(/^Girl/);
    // Gender lists both keys although the box shows one; the untouched groups are stored with
    // empty lists.
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'Gender', key: ['Girl', 'Boy'] },
      ...emptySelection.slice(1),
    ]);
    choose(0, [0, 1]);
    await settle();
    expect(box(0)).toHaveTextContent(/^Gender/);
    // Two openings and two applies: the host's toggle is hidden and shown twice each.
    if (os === 'ios') {
      expect(
        hostCalls('BabyNamesViewController', 'hideCommunityToggleSwitch'),
      ).toHaveLength(2);
      expect(
        hostCalls('BabyNamesViewController', 'showCommunityToggleSwitch'),
      ).toHaveLength(2);
    }
  });

  // Hindu is applied, then Muslim is ticked but cancelled. The box keeps Hindu, and the reopened
  // pop-up shows the applied ticks and not the cancelled one.
  it('CANCEL keeps the group as it was; reopening shows the applied ticks', () => {
    drawCard();
    choose(1, [0]);
    choose(1, [1], 'CANCEL');
    expect(box(1)).toHaveTextContent(/^Hindu/);
    fireEvent.press(box(1));
    // Two spaces stand before the title: the card adds one between the message and the title, and
    // the message ends with one of its own.
    expect(screen.getByText('Please Select  Religion')).toBeTruthy();
    // The letter in front of the key is the tick glyph as plain text: "A" for a ticked value, "z"
    // for an unticked one.
    expect(screen.getByTestId('finder-value-0')).toHaveTextContent('AHindu');
    expect(screen.getByTestId('finder-value-1')).toHaveTextContent('zMuslim');
  });

  it('two applies on one group leave one entry, with the later choice', async () => {
    drawCard();
    choose(0, [1]);
    // Boy is ticked from the first apply, so tapping position 1 unticks it and position 0 ticks
    // Girl, leaving only Girl.
    choose(0, [1, 0]);
    await settle();
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'Gender', key: ['Girl'] },
      ...emptySelection.slice(1),
    ]);
  });

  it('a numerology key shows as text', () => {
    drawCard();
    // Position 2 holds the key 3, the third value of the group.
    choose(2, [2]);
    expect(box(2)).toHaveTextContent(/^3/);
  });
});

describeOnPlatforms('FIND NAMES', os => {
  it('opens the listing with the ticked groups and reports them', async () => {
    drawCard();
    choose(0, [0, 2]);
    choose(2, [1]);
    fireEvent.press(screen.getByTestId('finder-find-names'));
    await settle();
    // Religion, Rashi and Origin have nothing ticked and are left out here, though they are stored
    // with empty lists. The numerology key is still the number 2.
    const payload = {
      pagetype: 'searchListingBabyNames',
      pageTitle: 'category-filter',
      filterdata: [
        { filterTitle: 'Gender', key: ['Girl', 'Unisex'] },
        { filterTitle: 'Numerology', key: [2] },
      ],
      syncFilterForSession: true,
      openNewListing: false,
    };
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls(
            'BabyNamesModule',
            'navigateToBabyNameListingReactActivity',
          ),
    ).toEqual([[payload]]);
    // The label joins keys with a comma and closes each group with "#", the last one too.
    expect(gaEventTriples()).toEqual([
      [
        'Baby Names - Search by Baby Names using Filters',
        'Find Names',
        'Gender-Girl,Unisex#Numerology-2#',
      ],
    ]);
    // The event names all its fields, empty ones included, and the numerology number has become
    // text by joining.
    expect(engagementPairs()).toEqual([
      [
        'bn_finder',
        {
          gender: 'Girl,Unisex',
          religion: '',
          numerology: '2',
          rashi: '',
          origin: '',
          nakshatra: '',
          startwith: '',
          god: '',
        },
      ],
    ]);
  });

  it('with nothing ticked stores the empty choice, says so and opens nothing', async () => {
    drawCard();
    fireEvent.press(screen.getByTestId('finder-find-names'));
    await settle();
    // The empty choice is written before the card finds there is nothing to open.
    expect(await storedValue('filterData')).toEqual(emptySelection);
    // On iOS the message comes with a title, on Android as the text alone.
    expect(bed.dialogs().shown()).toEqual([
      os === 'ios'
        ? ['Select Filter', 'Please select atleast one Filter']
        : 'Please select atleast one Filter',
    ]);
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNameListingReactActivity'),
    ).toEqual([]);
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([]);
    // The tap is still counted although no listing opens, with an empty label.
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Search by Baby Names using Filters', 'Find Names', ''],
    ]);
    expect(engagementPairs()[0][1]).toMatchObject({
      gender: '',
      religion: '',
      numerology: '',
      rashi: '',
    });
  });

  it('a second tap while the connection check is still out opens and reports nothing more', async () => {
    drawCard();
    choose(0, [0]);
    // The apply's storage write settles before the clock is faked and the probes are held, so only
    // the tap on FIND NAMES is left waiting.
    await settle();
    useScreenFakeTimers();
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('finder-find-names'));
    await settleTurns(2);
    // The network is slow: the tap guard's delay is long over.
    advanceClock(600);
    fireEvent.press(screen.getByTestId('finder-find-names'));
    probes.release();
    await settleTurns(4);
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls(
            'BabyNamesModule',
            'navigateToBabyNameListingReactActivity',
          ),
    ).toHaveLength(1);
    // One event name in the list shows that the ignored tap was not reported either.
    expect(engagementPairs().map(([event]) => event)).toEqual(['bn_finder']);
  });

  it('a box tapped while FIND NAMES still waits for the connection opens no pop-up under the listing', async () => {
    drawCard();
    choose(0, [0]);
    await settle();
    useScreenFakeTimers();
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('finder-find-names'));
    await settleTurns(2);
    advanceClock(600);
    fireEvent.press(box(1));
    probes.release();
    await settleTurns(4);
    // Checked after the probes are released, so a pop-up that opened late would be caught as well.
    expect(screen.queryByText('Please Select  Religion')).toBeNull();
    // The single iOS call, made without arguments, is from the choice at the start of the test;
    // the tap on the second box adds none. On Android no such host call is expected at all.
    expect(
      hostCalls('BabyNamesViewController', 'hideCommunityToggleSwitch'),
    ).toEqual([...(os === 'ios' ? [[]] : [])]);
  });

  it('MORE FILTERS tapped while FIND NAMES still waits for the connection opens no filter page beside the listing', async () => {
    drawCard();
    choose(0, [0]);
    await settle();
    useScreenFakeTimers();
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('finder-find-names'));
    await settleTurns(2);
    advanceClock(600);
    fireEvent.press(screen.getByTestId('finder-more-filters'));
    probes.release();
    await settleTurns(4);
    // On iOS both pages open through the same host method, so the page type tells them apart; on
    // Android each has its own method.
    if (os === 'ios') {
      expect(
        hostCalls('BaseViewController', 'deeplinkWithJson').map(
          ([payload]) => (payload as { pagetype: string }).pagetype,
        ),
      ).toEqual(['searchListingBabyNames']);
    } else {
      expect(
        hostCalls('BabyNamesModule', 'navigateToBabyNamesFilterActivity'),
      ).toEqual([]);
      expect(
        hostCalls('BabyNamesModule', 'navigateToBabyNameListingReactActivity'),
      ).toHaveLength(1);
    }
  });

  it('offline shows the no-connection message; a second tap within 500 ms is ignored', async () => {
    setOnline(false);
    drawCard();
    fireEvent.press(screen.getByTestId('finder-find-names'));
    // No time passes between the two taps, so the second falls within the guard's delay and only
    // one message appears.
    fireEvent.press(screen.getByTestId('finder-find-names'));
    await settle();
    expect(bed.dialogs().texts()).toEqual([
      os === 'ios'
        ? OFFLINE_POP_UP
        : 'Unable to connect, Please check your internet connection',
    ]);
    // Being offline ends the tap before the card's own step runs, so nothing is reported.
    expect(gaEventTriples()).toEqual([]);
  });
});

describeOnPlatforms('MORE FILTERS', os => {
  it('opens the filter page even with nothing ticked, for a new listing', async () => {
    drawCard();
    fireEvent.press(screen.getByTestId('finder-more-filters'));
    await settle();
    // An empty filterdata is allowed here, unlike for FIND NAMES, and openNewListing is true
    // because the page title is 'filter'.
    const fields = {
      pageTitle: 'filter',
      filterdata: [],
      syncFilterForSession: true,
      openNewListing: true,
    };
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [{ pagetype: 'filterBabyNames', ...fields }],
      ]);
    } else {
      // The Android payload carries the listing's page type, and the host method itself selects
      // the filter page.
      expect(
        hostCalls('BabyNamesModule', 'navigateToBabyNamesFilterActivity'),
      ).toEqual([[{ pagetype: 'searchListingBabyNames', ...fields }]]);
    }
    expect(engagementPairs()).toEqual([
      [
        'bn_homepage_actions',
        {
          action_type: 'more filter click',
          alphabet: '',
          babyname_section: 'more filter',
          article_id: '',
          article_name: '',
          names: '',
        },
      ],
    ]);
    // MORE FILTERS leaves the Find Names GA event out.
    expect(gaEventTriples()).toEqual([]);
  });
});

describeOnPlatforms('restoring the stored choice', os => {
  it('ticks by title without regard to case, including a group that has no box', async () => {
    // Seeds titles in lower case, a key that is a plain string instead of a list, and Origin
    // before Gender, to show that none of these matter to the restore.
    await seedStoredValue(
      'filterData',
      [
        { filterTitle: 'origin', key: ['Arabic'] },
        { filterTitle: 'gender', key: 'Girl' },
      ],
      true,
    );
    drawCard();
    // The card does not read the store when it is drawn.
    expect(box(0)).toHaveTextContent(/^Gender/);
    await restore(os);
    expect(box(0)).toHaveTextContent(/^Girl/);
    fireEvent.press(screen.getByTestId('finder-find-names'));
    await settle();
    const opened =
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls(
            'BabyNamesModule',
            'navigateToBabyNameListingReactActivity',
          );
    // The entries follow the order of the card's groups and use its own titles, not the stored
    // order or spelling. Origin comes through although it has no box.
    expect((opened[0][0] as { filterdata: unknown }).filterdata).toEqual([
      { filterTitle: 'Gender', key: ['Girl'] },
      { filterTitle: 'Origin', key: ['Arabic'] },
    ]);
  });

  it('a choice applied while the store is read keeps its ticks over the older stored one', async () => {
    await seedStoredValue(
      'filterData',
      [{ filterTitle: 'Gender', key: ['Boy'] }],
      true,
    );
    drawCard();
    // The restore starts, and the user applies before the store answers.
    if (os === 'android') {
      // These calls are not awaited, so the store read is begun but not answered when the choice
      // is made below.
      const onChange = addListener.mock.calls[0][1];
      act(() => onChange('background'));
      act(() => onChange('active'));
    } else {
      expect(emitFromHost('onDataUpdateLanding', {})).toBe(true);
    }
    // The apply raises the card's count of choices, so the pending read, begun under the old
    // count, is dropped and the stored Boy does not come back.
    choose(0, [0]);
    await settle();
    expect(box(0)).toHaveTextContent(/^Girl/);
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'Gender', key: ['Girl'] },
      ...emptySelection.slice(1),
    ]);
  });

  it('an empty stored list unticks everything; nothing stored changes nothing', async () => {
    drawCard();
    choose(0, [1]);
    await settle();
    // An empty list is an answer in its own right: no group has an entry, so Boy is unticked.
    await seedStoredValue('filterData', [], true);
    await restore(os);
    expect(box(0)).toHaveTextContent(/^Gender/);
  });
});

describe('the host ending the card (Android)', () => {
  it('stores "[]" and stops listening; the next apply writes the saved choice again', async () => {
    setPlatform('android');
    // Only Religion is stored, so after the restore the saved selection has one entry and Gender
    // must be added to it later.
    await seedStoredValue('filterData', [
      { filterTitle: 'Religion', key: ['Hindu'] },
    ]);
    drawCard();
    await restore('android');
    // The value returned by the mocked addEventListener is the subscription the card holds and has
    // to remove.
    const subscription = addListener.mock.results[0].value;
    callFromHost(
      'onDestroySearchUsingFilter',
      'onDestroySearchUsingFilterComponent',
    );
    await settle();
    // The store is emptied, but the card is still drawn and keeps its ticks and saved selection in
    // memory.
    expect(await storedValue('filterData')).toEqual([]);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    choose(0, [0]);
    await settle();
    // Religion comes first because it was already in the saved selection and is replaced in place;
    // the other groups are appended in the card's order.
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'Religion', key: ['Hindu'] },
      { filterTitle: 'Gender', key: ['Girl'] },
      { filterTitle: 'Numerology', key: [] },
      { filterTitle: 'Rashi', key: [] },
      { filterTitle: 'Origin', key: [] },
    ]);
  });

  it('a card removed without that call stops listening too; active to active only records the state', async () => {
    setPlatform('android');
    await seedStoredValue('filterData', [
      { filterTitle: 'Gender', key: ['Boy'] },
    ]);
    const view = drawCard();
    // With no inactive or background state before it, 'active' starts no restore, so the stored
    // Boy is not ticked.
    await act(async () => addListener.mock.calls[0][1]('active'));
    await settle();
    expect(box(0)).toHaveTextContent(/^Gender/);
    view.unmount();
    expect(addListener.mock.results[0].value.remove).toHaveBeenCalledTimes(1);
  });
});

it('the parent drawing the card again drops its ticks', () => {
  const view = drawCard();
  choose(0, [0]);
  expect(box(0)).toHaveTextContent(/^Girl/);
  // The same groups and text still make a new properties object, and that is what the card reacts
  // to.
  view.rerender(
    <SearchUsingFilter filter={GROUPS} description="Find the perfect name." />,
  );
  expect(box(0)).toHaveTextContent(/^Gender/);
  // The parent's groups were never changed.
  expect(GROUPS[0].values[0].isChecked).toBe(false);
});
