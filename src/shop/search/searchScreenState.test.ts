/*
 * Drives the search screen's reducer with short event sequences and checks the state that comes
 * out. Some cases look at a single field, others at object identity, because an unchanged state
 * must come back as the same object.
 */
import {
  initialSearchScreen,
  searchScreenReducer,
  type SearchScreenEvent,
  type SearchScreenState,
} from './searchScreenState';

/**
 * Folds the events in order over a fresh initial state, so no case depends on another.
 */
const run = (...events: SearchScreenEvent[]): SearchScreenState =>
  events.reduce(searchScreenReducer, initialSearchScreen());

describe('the search screen state', () => {
  // Naming a page only stores its address; the shown event switches the body. Blank counts only
  // while the custom page is on show, and a later shown event does not undo it.
  it.each<[string, SearchScreenEvent[], SearchScreenState['body']]>([
    ['at open', [], 'trendingAndHistory'],
    [
      'once a custom page is named',
      [
        { type: 'customPageNamed', address: 'https://x.test/p' },
        { type: 'customPageShown', shown: true },
      ],
      'customPage',
    ],
    [
      'once that page failed, for good',
      [
        { type: 'customPageShown', shown: true },
        { type: 'customPageBlank', blank: true },
        { type: 'customPageShown', shown: true },
      ],
      'blank',
    ],
    [
      'a failure reported with no custom page on show',
      [{ type: 'customPageBlank', blank: true }],
      'trendingAndHistory',
    ],
  ])('the body %s', (_case, events, body) => {
    expect(run(...events).body).toBe(body);
  });

  it('a new text takes down the no-match state of the old one, the same text keeps it', () => {
    // Lookup goes from looking to idle to noMatch, as on a real miss.
    const noMatch = run(
      { type: 'textTyped', text: 'xyz' },
      { type: 'lookupUnderWay', underWay: true },
      { type: 'lookupUnderWay', underWay: false },
      { type: 'noMatchFound', noMatch: true },
    );
    expect(noMatch.lookup).toBe('noMatch');
    expect(
      searchScreenReducer(noMatch, { type: 'textTyped', text: 'xyz' }),
    ).toBe(noMatch);
    // Clearing the spinner leaves the no-match state in place.
    expect(
      searchScreenReducer(noMatch, { type: 'lookupUnderWay', underWay: false })
        .lookup,
    ).toBe('noMatch');
    // "xyzw" differs from the stored "xyz", so noMatch falls back to idle.
    expect(
      searchScreenReducer(noMatch, { type: 'textTyped', text: 'xyzw' }).lookup,
    ).toBe('idle');
  });

  it('an event that changes nothing gives the same state, so nothing redraws', () => {
    const state = initialSearchScreen();
    expect(
      searchScreenReducer(state, { type: 'suggestionsOpened', open: false }),
    ).toBe(state);
    expect(
      searchScreenReducer(state, { type: 'lookupUnderWay', underWay: false }),
    ).toBe(state);
  });
});
