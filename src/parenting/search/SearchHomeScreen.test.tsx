/*
 * Tests the search home page through the rendered screen, after two tables for the helpers that
 * judge numbers and update the history. A typical test stores a history, opens the search, types a
 * query, waits for the fixture server or the drawn rows, then checks the requests, the stored
 * history and the logged analytics. Timers are faked, so the input's pause passes only when a test
 * advances the clock. The history must be stored before the search is opened, as the page starts
 * from what it finds there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  engagementFields,
  gaEventTriples,
  screenViews,
} from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { isNumeric } from './isNumeric';
import { updateSearchHistory } from './searchHistory';
import {
  allSectionsReply,
  openSearch,
  page,
  SEARCH_KEY,
  searchBodies,
  searchesArrived,
  storedHistory,
  storeHistory,
  typeQuery,
} from './searchTestKit.testing';

// Surrounding spaces, exponents and the hex, octal and binary prefixes count as numeric.
// Conversion with Number() alone would not satisfy the table: it accepts 'Infinity', which must be
// refused. A signed hex such as '-0x1f' is refused as well.
describe('isNumeric', () => {
  it.each([
    ['123', true],
    ['1e3', true],
    ['0x1f', true],
    ['0o17', true],
    ['0b101', true],
    [' -4.5 ', true],
    ['.5', true],
    ['12a', false],
    ['1,000', false],
    ['1 2', false],
    ['Infinity', false],
    ['-0x1f', false],
  ])('%p is numeric: %p', (text, numeric) => {
    expect(isNumeric(text)).toBe(numeric);
  });
});

// The result has the newest query first and no two entries that differ only in case. On a match
// the stored spelling wins: 'rice cereal' brings 'Rice Cereal' to the front. The minimum length is
// measured after trimming, so ' ab  ' counts as 2 and leaves the list as it was.
describe('updateSearchHistory', () => {
  it.each([
    [
      'a new query goes to the front, trimmed',
      ['teeth'],
      '  rice ',
      ['rice', 'teeth'],
    ],
    [
      'an entry equal but for case moves as stored',
      ['teeth', 'Rice Cereal', 'colic'],
      'rice cereal',
      ['Rice Cereal', 'teeth', 'colic'],
    ],
    [
      'fewer than 3 trimmed characters change nothing',
      ['teeth'],
      ' ab  ',
      ['teeth'],
    ],
  ])('%s', (_case, history, query, after) => {
    expect(updateSearchHistory(history, query)).toEqual(after);
  });
});

const host = () => currentSimulatedHost();
/**
 * Reads each suggestion row as one string, its texts joined by a bar, such as 'rice in|Qna|6
 * Results'. With no rows it gives an empty list instead of throwing, so it can also serve as a
 * condition to wait on.
 */
const rowTexts = () =>
  page('search-home')
    .queryAllByTestId('search-suggestion-row')
    .map(row =>
      row
        .findAllByType(Text)
        .map((node: { props: { children?: unknown } }) => node.props.children)
        .join('|'),
    );

describeOnPlatforms('search home', os => {
  const server = fixtureServerForFile();
  // The fake timers have to be in place before a page mounts and starts a timer. Clearing the
  // storage keeps one test's history out of the next, and going online undoes the offline test.
  beforeEach(async () => {
    useScreenFakeTimers();
    setOnline(true);
    await AsyncStorage.clear();
  });

  it('starts with an empty query and the history as stored', async () => {
    await storeHistory(['teething', 'Baby food']);
    await openSearch();
    const home = page('search-home');
    expect(home.getByTestId('search-input').props.value).toBe('');
    expect(home.getByText('teething')).toBeTruthy();
    expect(home.getByText('Baby food')).toBeTruthy();
    // An empty query is under three characters, so the history shows without the suggestions.
    expect(home.queryByTestId('search-suggestions')).toBeNull();
    expect(screenViews()).toContain(
      'Search Listing Page|Search Term=|community',
    );
  });

  // The keystrokes come 300 ms apart, less than the 500 ms pause, so each must restart the wait. A
  // wait that ran on from the first key would end at 500 ms and pass on 'ri'.
  it('passes on only the last text of a burst of keystrokes and asks once', async () => {
    await openSearch();
    const input = page('search-home').getByTestId('search-input');
    for (const text of ['r', 'ri', 'ric', 'rice']) {
      fireEvent.changeText(input, text);
      act(() => {
        jest.advanceTimersByTime(300);
      });
    }
    // The last keystroke already has 300 ms behind it; these 200 complete the pause.
    act(() => {
      jest.advanceTimersByTime(200);
    });
    await searchesArrived(server.current, 1);
    await settleUntil(() => rowTexts().length > 0, 'the suggestion rows');
    expect(searchBodies(server.current)).toEqual([
      { searchkey: 'rice', pagesize: 1, pageno: 1 },
    ]);
    expect(rowTexts()).toEqual([
      'rice in|Qna|6 Results',
      'rice in|Articles|2 Results',
      'rice in|Memories|2 Results',
      'rice in|Videos|4 Results',
      'rice in|Babynames|7 Results',
    ]);
    expect(page('search-home').getByText('View All')).toBeTruthy();
  });

  // These would be long enough to search for, so it is the number check that stops them. The
  // refusal still shows the no-result view and reports the query.
  it.each(['123', '1e3', '0x1f'])(
    'refuses the number %p without asking',
    async query => {
      await openSearch();
      typeQuery(query);
      // A request that must not happen cannot be waited for, so a few turns are let pass to give a
      // wrong one time to arrive.
      await settleTurns(4);
      expect(searchBodies(server.current)).toEqual([]);
      expect(page('search-home').getByTestId('search-no-result')).toBeTruthy();
      expect(gaEventTriples()).toContainEqual([
        'Community Search No Result',
        query,
        '',
      ]);
    },
  );

  // The counterpart of the refused numbers: one letter is enough to make the query searchable.
  it('asks for a query that is not a number', async () => {
    await openSearch();
    typeQuery('12a');
    await searchesArrived(server.current, 1);
    expect(searchBodies(server.current)).toEqual([
      { searchkey: '12a', pagesize: 1, pageno: 1 },
    ]);
  });

  // 'ab  ' has four characters but only two once trimmed, so nothing is asked. The filter keeps
  // the spaces: 'ab  cd' contains the typed text and 'abcd' does not, while a trimmed 'ab' would
  // have kept both.
  it('filters the history by the untrimmed text and asks nothing under three characters', async () => {
    await storeHistory(['ab  cd', 'abcd', 'xyz']);
    await openSearch();
    typeQuery('ab  ');
    await settleTurns(4);
    const home = page('search-home');
    expect(home.getByText('ab  cd')).toBeTruthy();
    expect(home.queryByText('abcd')).toBeNull();
    expect(searchBodies(server.current)).toEqual([]);
  });

  // The history takes the entry's stored spelling, whereas the analytics event carries the query
  // as typed.
  it('records a submitted query as stored JSON, moving an entry that differs only in case', async () => {
    await storeHistory(['teeth', 'Rice Cereal']);
    await openSearch();
    typeQuery('rice cereal');
    fireEvent(page('search-home').getByTestId('search-input'), 'submitEditing');
    await settleTurns(4);
    expect(await storedHistory()).toEqual(['Rice Cereal', 'teeth']);
    expect(gaEventTriples()).toContainEqual([
      'Community Search',
      'rice cereal',
      'page type-Search Result',
    ]);
    // Comparing the raw string pins the storage key and the plain JSON array, which the parsed
    // comparison above does not.
    expect(await AsyncStorage.getItem('parenting_search_history')).toBe(
      '["Rice Cereal","teeth"]',
    );
  });

  // 'fev' has been passed on and 'fever' is still inside the pause when the search key comes.
  // Submitting has to flush the field first, or the older 'fev' would be recorded and reported.
  it('records the text shown when the search key comes within the pause of typing', async () => {
    await storeHistory(['teeth']);
    await openSearch();
    typeQuery('fev');
    fireEvent.changeText(
      page('search-home').getByTestId('search-input'),
      'fever',
    );
    fireEvent(page('search-home').getByTestId('search-input'), 'submitEditing');
    await settleTurns(4);
    expect(await storedHistory()).toEqual(['fever', 'teeth']);
    expect(gaEventTriples()).toContainEqual([
      'Community Search',
      'fever',
      'page type-Search Result',
    ]);
    expect(page('search-home').getByTestId('search-input').props.value).toBe(
      'fever',
    );
  });

  // The two paths differ: the event goes out with the spaces untouched, while the history ignores
  // a query of two trimmed characters.
  it('sends the event but keeps the history for a short submitted query', async () => {
    await storeHistory(['teeth']);
    await openSearch();
    typeQuery(' ab ');
    fireEvent(page('search-home').getByTestId('search-input'), 'submitEditing');
    await settleTurns(4);
    expect(gaEventTriples()).toContainEqual([
      'Community Search',
      ' ab ',
      'page type-Search Result',
    ]);
    expect(await storedHistory()).toEqual(['teeth']);
  });

  // Only the number 0 as total means no result. The text "0" leads to the ordinary list, so the
  // comparison must not convert types.
  it.each([
    ['the number 0 as total', 0, true],
    ['the text "0" as total', '0', false],
  ])('takes %s as no result: %p', async (_case, total, noResult) => {
    const reply = allSectionsReply();
    const result = reply.result as Record<string, Record<string, unknown>>;
    // The result mixes section objects with plain values such as the total, hence the type test.
    // Emptying the sections too leaves the total as the one difference between the two cases.
    for (const section of Object.values(result)) {
      if (typeof section === 'object') {
        section.search_cnt = 0;
      }
    }
    server.current.handle(SEARCH_KEY, {
      body: { ...reply, result: { ...result, search_cnt: total } },
    });
    await openSearch();
    typeQuery('rice');
    await searchesArrived(server.current, 1);
    // The request's arrival does not mean its reply has been drawn; the spinner's disappearance
    // does.
    await settleUntil(
      () =>
        page('search-home').queryByTestId('search-suggestion-spinner') === null,
      'the reply',
    );
    const home = page('search-home');
    expect(home.queryByTestId('search-no-result') !== null).toBe(noResult);
    // No row of a section without hits is drawn; "View All" stands alone.
    expect(home.queryAllByTestId('search-suggestion-row')).toEqual([]);
    // Exactly one of the two is shown: the no-result view or "View All".
    expect(home.queryByTestId('search-view-all') !== null).toBe(!noResult);
    // The screen view for an empty search must go along with the view itself, so it is missing in
    // the "0" case.
    expect(
      screenViews().includes('No Search Result|Search Term=rice|Community'),
    ).toBe(noResult);
  });

  // The label has no singular form. The reply holds one section alone, which also shows that
  // absent sections draw no rows.
  it('draws a count of 1 as "1 Results"', async () => {
    server.current.handle(SEARCH_KEY, {
      body: {
        msg: '1',
        result: { search_cnt: 1, video: { type: 'Videos', search_cnt: 1 } },
      },
    });
    await openSearch();
    typeQuery('puree');
    await settleUntil(() => rowTexts().length > 0, 'the row');
    expect(rowTexts()).toEqual(['puree in|Videos|1 Results']);
  });

  it('clears at once: the whole history back, the suggestions gone, nothing asked', async () => {
    await storeHistory(['teething', 'colic']);
    await openSearch();
    typeQuery('rice');
    await settleUntil(() => rowTexts().length > 0, 'the suggestion rows');
    fireEvent.press(page('search-home').getByTestId('search-clear'));
    await settleTurns(2);
    const home = page('search-home');
    expect(home.getByTestId('search-input').props.value).toBe('');
    expect(home.queryByTestId('search-suggestions')).toBeNull();
    expect(home.getByText('teething')).toBeTruthy();
    expect(home.getByText('colic')).toBeTruthy();
    // The single request is the earlier one for 'rice'; clearing must not add another.
    expect(searchBodies(server.current)).toHaveLength(1);
  });

  // Clearing has to cancel the pending text as well as empty the query. The two cases cover a
  // query that was empty all along, where setting it to '' changes nothing, and one that held
  // 'rice'.
  it.each([
    ['from an empty field', []],
    ['after a query was passed on', ['rice']],
  ])(
    'a clear tapped while typing pauses stays clear %s',
    async (_case, before: string[]) => {
      await storeHistory(['teething']);
      await openSearch();
      // Looked up afresh at each use, so that the value read is the one now drawn.
      const input = () => page('search-home').getByTestId('search-input');
      for (const text of before) {
        typeQuery(text);
        await settleTurns(2);
      }
      // Counted before the interrupted typing, since the second case has already searched for
      // 'rice'.
      const asked = searchBodies(server.current).length;
      fireEvent.changeText(input(), 'tee');
      fireEvent.press(page('search-home').getByTestId('search-clear'));
      // Twice the 500 ms pause, so a timer that outlived the clear would have fired and brought
      // 'tee' back.
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      await settleTurns(2);
      expect(input().props.value).toBe('');
      expect(page('search-home').getByText('teething')).toBeTruthy();
      expect(searchBodies(server.current)).toHaveLength(asked);
    },
  );

  // Removal writes to storage without a submit or a closing of the page.
  it('stores the shortened history as soon as an entry is removed', async () => {
    await storeHistory(['teething', 'colic']);
    await openSearch();
    fireEvent.press(page('search-home').getByLabelText('remove teething'));
    await settleTurns(4);
    expect(await storedHistory()).toEqual(['colic']);
    expect(page('search-home').queryByText('teething')).toBeNull();
  });

  // If the handlers worked on the list as drawn, the second would start from all three entries and
  // bring 'teething' back. Each removal has to build on the latest history.
  it('keeps both entries removed when two are removed in one turn', async () => {
    await storeHistory(['teething', 'colic', 'weaning']);
    await openSearch();
    // Both touches reach their handlers before the list redraws.
    const onPressOf = (label: string): (() => void) =>
      page('search-home').getByLabelText(label).props.onClick;
    // Both handlers are taken before either runs; looking the second one up later could return one
    // made after the first removal.
    const removeTeething = onPressOf('remove teething');
    const removeColic = onPressOf('remove colic');
    act(() => {
      removeTeething();
      removeColic();
    });
    await settleTurns(4);
    expect(await storedHistory()).toEqual(['weaning']);
    expect(page('search-home').queryByText('teething')).toBeNull();
    expect(page('search-home').queryByText('colic')).toBeNull();
  });

  // Tapping an entry skips the typing pause: the test never advances the clock, yet the request
  // arrives. The event marks the query with the prefix 'sh_', unlike a submitted one.
  it("shows an entry's suggestions at once when it is tapped", async () => {
    await storeHistory(['teething']);
    await openSearch();
    fireEvent.press(page('search-home').getByText('teething'));
    await searchesArrived(server.current, 1);
    expect(searchBodies(server.current)).toEqual([
      { searchkey: 'teething', pagesize: 1, pageno: 1 },
    ]);
    expect(page('search-home').getByTestId('search-input').props.value).toBe(
      'teething',
    );
    expect(gaEventTriples()).toContainEqual([
      'Community Search',
      'sh_teething',
      '',
    ]);
    expect(screenViews()).toContain('ref2=search listing|Community');
  });

  // Replies may come back out of order. The first is held until the second has been drawn, then
  // released, and it must not replace the newer rows.
  it('shows only the reply to the query asked last', async () => {
    const first = heldReply({
      body: {
        msg: '1',
        result: { search_cnt: 2, video: { type: 'Videos', search_cnt: 2 } },
      },
    });
    // The two replies differ in section and count, 2 videos against 5 questions, so the row shows
    // which of them was used.
    server.current.handle(SEARCH_KEY, request =>
      (request.body as { searchkey: string }).searchkey === 'rice'
        ? first.handler()
        : {
            body: {
              msg: '1',
              result: {
                search_cnt: 5,
                questions: { type: 'qna', search_cnt: 5 },
              },
            },
          },
    );
    await openSearch();
    typeQuery('rice');
    await searchesArrived(server.current, 1);
    typeQuery('rices');
    await searchesArrived(server.current, 2);
    await settleUntil(() => rowTexts().length > 0, 'the newer rows');
    first.release();
    // Gives the late reply time to do its damage before the rows are compared.
    await settleTurns(8);
    expect(rowTexts()).toEqual(['rices in|Qna|5 Results']);
  });

  // A failure looks like an empty result, and the event keeps the trailing space of the query. It
  // must not block the search: the next change of text asks again and draws rows.
  it('shows the no-result view after a failed request and asks again at the next change', async () => {
    server.current.handle(SEARCH_KEY, faults.http500());
    await openSearch();
    typeQuery('rice ');
    await settleUntil(
      () => page('search-home').queryByTestId('search-no-result') !== null,
      'the no-result view',
    );
    expect(gaEventTriples()).toContainEqual([
      'Community Search No Result',
      'rice ',
      '',
    ]);
    server.current.handle(SEARCH_KEY, { body: allSectionsReply() });
    // Read after the failure instead of assumed, so the test does not depend on how many requests
    // the failed search made.
    const before = server.current.requestsOf(SEARCH_KEY).length;
    typeQuery('rice c');
    await searchesArrived(server.current, before + 1);
    await settleUntil(() => rowTexts().length > 0, 'the rows');
  });

  // The connection is cut after the page has opened. Nothing reaches the server, and the spinner
  // must still end, or the list would seem to load for good.
  it('ends the spinner when the device is offline, leaving "View All"', async () => {
    await openSearch();
    setOnline(false);
    typeQuery('rice');
    await settleUntil(
      () => page('search-home').queryByTestId('search-view-all') !== null,
      'the list without rows',
    );
    expect(searchBodies(server.current)).toEqual([]);
    expect(
      page('search-home').queryByTestId('search-suggestion-spinner'),
    ).toBeNull();
  });

  it('opens the results with the tapped section first, recording the query', async () => {
    await openSearch();
    typeQuery('rice');
    await settleUntil(() => rowTexts().length > 0, 'the rows');
    // Index 2 is the Memories row, third in the order checked by the keystroke test.
    fireEvent.press(
      page('search-home').getAllByTestId('search-suggestion-row')[2],
    );
    // The first request was for the suggestions, the second is for the results page.
    await searchesArrived(server.current, 2);
    expect(gaEventTriples()).toContainEqual([
      'Community Search',
      'as_rice',
      'page type-Memories',
    ]);
    expect(screenViews()).toContain('Memories|ref2=search listing|Community');
    expect(engagementFields('parenting_search')).toEqual([
      {
        search_keyword: 'rice',
        as_keyword_selected: 'rice in - Memories',
        action_type: 'search',
      },
    ]);
    // Choosing a suggestion records the query too, without the search key being pressed.
    expect(await storedHistory()).toEqual(['rice']);
    await settleUntil(
      () => screen.queryByTestId('search-section-memories') !== null,
      'the results',
    );
    // The pattern matches the blocks' test ids, and the matches come in drawing order, so the
    // first one is the block at the top.
    const order = page('search-results')
      .getAllByTestId(/^search-section-/)
      .map(section => section.props.testID);
    expect(order[0]).toBe('search-section-memories');
  });

  // The controls are given as functions because they do not exist until the rows have been drawn.
  it.each([
    [
      'a suggestion row',
      () => page('search-home').getAllByTestId('search-suggestion-row')[2],
    ],
    ['"View All"', () => page('search-home').getByTestId('search-view-all')],
  ])(
    '%s pressed twice in one turn opens the results once and reports the tap once',
    async (name, control) => {
      await openSearch();
      typeQuery('rice');
      await settleUntil(() => rowTexts().length > 0, 'the rows');
      // A mark in the log, so that views reported before the tap can be left out of the count.
      const views = screenViews().length;
      const target = control();
      // Both presses fall in one act, so no redraw or page change comes between them to stop the
      // second.
      act(() => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await settleUntil(
        () => screen.queryByTestId('search-results') !== null,
        'the results',
      );
      // Waiting ends as soon as one results page is there; these further turns let a second
      // opening or report show up.
      await settleTurns();
      expect(engagementFields('parenting_search')).toHaveLength(1);
      // "View All" sends no 'as_rice' event, so it expects none, while a row expects exactly one.
      expect(
        gaEventTriples().filter(([, action]) => action === 'as_rice'),
      ).toHaveLength(name === '"View All"' ? 0 : 1);
      expect(
        screenViews()
          .slice(views)
          .filter(view => view.includes('ref2=search listing|Community')),
      ).toHaveLength(1);
    },
  );

  it('closes the whole screen from the back control of the home page', async () => {
    await openSearch();
    fireEvent.press(page('search-home').getByTestId('search-back'));
    // Closing goes through a different host call on each platform. The expected [[]] means one
    // call without arguments.
    if (os === 'android') {
      expect(
        hostCalls('CommunitySearchModule', 'finishCurrentActivity'),
      ).toEqual([[]]);
    } else {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [{ pagetype: 'back' }],
      ]);
    }
  });

  // The page listens to the hardware key on Android only, so the test exists for that platform
  // alone.
  if (os === 'android') {
    it('closes the screen with the hardware back key on the home page', async () => {
      const handlers: Array<
        Parameters<typeof BackHandler.addEventListener>[1]
      > = [];
      // The real function is kept before the spy replaces it; calling through BackHandler inside
      // the mock would call the mock again without end.
      const add = BackHandler.addEventListener;
      jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation((event, handler) => {
          handlers.push(handler);
          return add(event, handler);
        });
      // Opened after the spy is set, since the page registers its handler as it mounts.
      await openSearch();
      let handled: unknown[] = [];
      act(() => {
        // Every collected handler is run, including those of other listeners, so one true among
        // the answers is enough. The single close call below shows that just one of them closed
        // the search.
        handled = handlers.map(handler => handler({} as never));
      });
      expect(handled).toContain(true);
      expect(
        host().callsOf('CommunitySearchModule', 'finishCurrentActivity'),
      ).toHaveLength(1);
    });
  }
});
