/*
 * Checks the view offered when a search finds nothing: its text lines, the search each category
 * card starts, and the analytics events sent along the way. Each test draws the view with a mock
 * search callback, taps by text or test ID, then compares the recorded requests and events. Timers
 * are faked, so time passes only when a test moves the clock, and that decides whether two taps
 * count as separate. The tests also cover what outlives a view, such as an event that is not
 * repeated after an unmount.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../test/platform';
import { gaEventTriples } from '../../test/analyticsLog';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';
import { useScreenFakeTimers } from '../../test/settle';
import { advanceClock } from '../../test/clock';
import type { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import {
  NoSearchResult,
  type BabyNameCategorySuggestion,
} from './NoSearchResult';

prepareBabyNameTestBed();
// Set up before each test because nextTap relies on a clock that the test can move.
beforeEach(() => useScreenFakeTimers());

/** The next tap is a separate one, not the same finger landing twice. */
const nextTap = () => advanceClock(500);

/**
 * Covers three shapes of filter: a plain string key next to a list key, a single list key, and no
 * filters at all.
 */
const CATEGORIES: BabyNameCategorySuggestion[] = [
  {
    category_name: 'Hindu girl names',
    cat_filter: [
      { filterTitle: 'Gender', key: 'Girl' },
      { filterTitle: 'Religion', key: ['Hindu'] },
    ],
  },
  {
    category_name: 'Sikh names',
    cat_filter: [{ filterTitle: 'Religion', key: ['Sikh'] }],
  },
  { category_name: 'Anything', cat_filter: [] },
];

/**
 * Makes a new callback for each draw, so the calls of a second view are not mixed with those of
 * the first.
 */
function draw(bekarText?: string) {
  const onSeacrchComplete = jest.fn();
  const view = render(
    <NoSearchResult
      bekarText={bekarText}
      categoryList={CATEGORIES}
      screenType="listing"
      onSeacrchComplete={onSeacrchComplete}
    />,
  );
  return { onSeacrchComplete, view };
}

/** What each tap handed over: the body its search goes out with, and the submitted flag. */
const handedOver = (onSeacrchComplete: jest.Mock) =>
  onSeacrchComplete.mock.calls.map(
    ([request, submitted]: [BabyNameSearchRequest, boolean]) => [
      request.body(),
      submitted,
    ],
  );

describeOnPlatforms('the text lines', () => {
  it('a search text is quoted, and no event is sent', () => {
    // Any non-empty text takes the quoted line. Events are compared with an empty list, so an
    // event of any kind would fail the test.
    draw('zzq');
    expect(screen.getByText('No results found for term "zzq"')).toBeTruthy();
    expect(screen.getByText('Try searching with other filters.')).toBeTruthy();
    expect(screen.getByText('Browse our popular Categories')).toBeTruthy();
    expect(gaEventTriples()).toEqual([]);
  });

  // The first entry of each pair only completes the test's title. Both cases expect the event, so
  // the record of having sent it must not carry over from one test to the next.
  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['absent', undefined],
  ])(
    'a search text %s: the filter line; the event goes once in the runtime',
    (_case, text) => {
      const first = draw(text);
      expect(
        screen.getByText('No Records Found for Selected Filters.'),
      ).toBeTruthy();
      // Passes a new callback and no screenType, so the view really gets changed props and still
      // must not send the event again.
      first.view.rerender(
        <NoSearchResult
          bekarText={text}
          categoryList={CATEGORIES}
          onSeacrchComplete={jest.fn()}
        />,
      );
      // Drawing afresh after this shows that the once-only rule does not live in the mounted view;
      // a mark kept there would be lost and a second event sent.
      first.view.unmount();
      draw(text);
      expect(gaEventTriples()).toEqual([
        ['Baby Names - Search by Name', 'No Results', ''],
      ]);
    },
  );
});

it("each tap on a card hands over a fresh submitted search with only that card's filters", () => {
  const { onSeacrchComplete } = draw('abc');
  fireEvent.press(screen.getByText('Hindu girl names'));
  // The part common to all the requests. A card's filters are added on top, Gender as a plain
  // string and Religion as a list.
  const base = {
    pageNo: '1',
    pageSize: '10',
    userId: '',
    sortkey: 'Most popular',
  };
  // Compared before the write below, which changes this same request.
  expect(handedOver(onSeacrchComplete)).toEqual([
    [{ ...base, gender: 'Girl', religion: ['Hindu'] }, true],
  ]);
  // The screen goes on using the body it got; what it writes stays there.
  onSeacrchComplete.mock.calls[0][0].pageNo = '2';
  // Without the wait the next tap would count as part of the first and be ignored, as the double
  // tap test shows.
  nextTap();
  fireEvent.press(screen.getByText('Sikh names'));
  nextTap();
  fireEvent.press(screen.getByText('Anything'));
  const [[first], [second], [third]] = handedOver(onSeacrchComplete);
  // The page number written above must not reach the later requests: both are compared with base,
  // where pageNo is still '1'. The second also has no gender left over from the first card.
  expect(second).not.toBe(first);
  expect(second).toEqual({ ...base, religion: ['Sikh'] });
  // A card without filters searches with the common part alone.
  expect(third).toEqual(base);
  expect(gaEventTriples()).toEqual([
    ['Baby Names - Search by Categories', 'Search Screen', 'Hindu girl names'],
    ['Baby Names - Search by Categories', 'Search Screen', 'Sikh names'],
    ['Baby Names - Search by Categories', 'Search Screen', 'Anything'],
  ]);
});

it('a new view starts a new request; after a tap the filter line sends no event', () => {
  const first = draw('abc');
  fireEvent.press(screen.getByText('Sikh names'));
  first.view.unmount();
  // Moves the clock although the first view is gone, so the tap on the new view cannot be taken
  // for a repeat of the earlier one.
  nextTap();
  const { onSeacrchComplete } = draw('');
  fireEvent.press(screen.getByText('Anything'));
  // No religion appears here, so the Sikh filter chosen in the first view has not leaked into the
  // second.
  expect(handedOver(onSeacrchComplete)).toEqual([
    [
      { pageNo: '1', pageSize: '10', userId: '', sortkey: 'Most popular' },
      true,
    ],
  ]);
  // Looks only at the middle entry of each event, because the two card taps have sent events of
  // their own and the list is not empty.
  expect(gaEventTriples().map(([, action]) => action)).not.toContain(
    'No Results',
  );
});

// The clock stands still between the three taps. The last one is on a different card and is
// ignored as well, so the guard spans the cards instead of working for each one alone.
it('a card tapped twice at once starts one search and reports it once', () => {
  const { onSeacrchComplete } = draw('abc');
  fireEvent.press(screen.getByText('Sikh names'));
  fireEvent.press(screen.getByText('Sikh names'));
  fireEvent.press(screen.getByText('Anything'));
  expect(onSeacrchComplete).toHaveBeenCalledTimes(1);
  expect(gaEventTriples()).toEqual([
    ['Baby Names - Search by Categories', 'Search Screen', 'Sikh names'],
  ]);
});

it("the card's glyph keeps its taps", () => {
  const { onSeacrchComplete } = draw('abc');
  // In this testing library a press travels up to the nearest parent that handles it. A glyph that
  // did not take the press itself would therefore start the card's search and fail the checks
  // below.
  fireEvent.press(screen.getByTestId('no-result-category-glyph-0'));
  expect(onSeacrchComplete).not.toHaveBeenCalled();
  expect(gaEventTriples()).toEqual([]);
});
