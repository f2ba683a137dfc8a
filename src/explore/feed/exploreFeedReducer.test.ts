/*
 * Runs the feed reducer on plain states, without a screen or a server. Each table row applies one
 * event to a starting state and names the fields that must come out; a separate test follows the
 * redraw marker over two pages.
 */
import { explorePostOf } from '../services/explorePostReader';
import {
  exploreFeedReducer,
  initialExploreFeedShown,
  type ExploreFeedEvent,
  type ExploreFeedShown,
} from './exploreFeedReducer';

/**
 * Index 3 and generation 1 differ from the initial zeros, so a reset to 0 or a step to 2 can be
 * seen.
 */
const failing: ExploreFeedShown = {
  ...initialExploreFeedShown(),
  failed: true,
  currentIndex: 3,
  listGeneration: 1,
};
const onShow: ExploreFeedShown = {
  ...initialExploreFeedShown(),
  currentIndex: 3,
  listGeneration: 1,
};
/**
 * Only the page number matters to the reducer here: 1 starts a new list, while a higher one
 * extends it.
 */
const arrived = (page: number): ExploreFeedEvent => ({
  type: 'pageArrived',
  page,
  rows: [explorePostOf({ post_id: 'a' })],
  hasMore: true,
});

describe('what an explore feed shows beside its posts', () => {
  it.each<
    [string, ExploreFeedShown, ExploreFeedEvent, Partial<ExploreFeedShown>]
  >([
    [
      'a failed later page stands the error in',
      onShow,
      { type: 'pageFailed', page: 2 },
      { failed: true, currentIndex: 3 },
    ],
    [
      'offline on any page stands the error in',
      onShow,
      { type: 'offline', page: 3 },
      { failed: true },
    ],
    [
      'a retry takes the error away and shows the loading view',
      failing,
      { type: 'retried' },
      { failed: false, retrying: true },
    ],
    [
      'a later page that comes while the error shows leaves it on show',
      failing,
      arrived(2),
      { failed: true, currentIndex: 3, listGeneration: 1 },
    ],
    [
      'a first page starts a new list at its top',
      failing,
      arrived(1),
      { failed: false, currentIndex: 0, listGeneration: 2 },
    ],
    [
      'a later page keeps the current post',
      { ...onShow, retrying: true },
      arrived(2),
      { retrying: false, currentIndex: 3, listGeneration: 1 },
    ],
    [
      'a page asked for changes nothing shown',
      onShow,
      { type: 'pageRequested', page: 2 },
      onShow,
    ],
  ])('%s', (_title, state, event, expected) => {
    // Fields an expectation leaves out are not checked; the last row passes the whole state, so
    // there nothing may change.
    expect(exploreFeedReducer(state, event)).toMatchObject(expected);
  });

  it('flips the redraw marker on every page taken', () => {
    // The marker starts true, so page 2 makes it false and page 3 true again.
    const once = exploreFeedReducer(onShow, arrived(2));
    expect(once.redraw).toBe(!onShow.redraw);
    expect(exploreFeedReducer(once, arrived(3)).redraw).toBe(onShow.redraw);
  });
});
