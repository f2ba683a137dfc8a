/*
 * Pins down the name lists' paging reducer as a pure function: a state and an event go in, and the
 * whole next state is compared. The first table follows the page number and its flags, the second
 * the status and the spinner under the list, and a sequence between them runs several events in a
 * row. Because the comparison covers the full state, a row also fails when an event changes a
 * field it should leave alone.
 */
import type { ScreenStatus } from '../core/screenStatus';
import {
  initialListingPaging,
  listingPagingReducer,
  type ListingPaging,
  type ListingPagingEvent,
} from './listingPaging';

/**
 * Builds a state from its paging fields alone. The defaults describe a list at rest that may still
 * grow, so a bare at(1) equals the initial state and a row spells out only what differs from that.
 */
const at = (
  page: number,
  hasMore = true,
  pageUnderWay = false,
): ListingPaging => ({
  status: 'empty',
  loadingMore: false,
  page,
  hasMore,
  pageUnderWay,
});

/** A list on page 2 with the given status and spinner under it. */
const showing = (status: ScreenStatus, loadingMore = false): ListingPaging => ({
  ...at(2),
  status,
  loadingMore,
});

describe('listingPagingReducer', () => {
  it('starts at the first page, with more to come and nothing under way', () => {
    expect(initialListingPaging()).toEqual(at(1));
  });

  // Columns are the title, the state before, the event and the state expected. A start over resets
  // the page and hasMore but leaves pageUnderWay set; the request for page 1 that follows clears
  // it, while a request for page 3 keeps it. An unanswered page steps back only if it is still the
  // latest: page 3 unanswered at page 3 gives 2, at page 4 the state stays at 4, and page 1 never
  // drops to 0.
  it.each<[string, ListingPaging, ListingPagingEvent, ListingPaging]>([
    [
      'a start over goes back to page 1',
      at(4, false),
      { type: 'refreshed' },
      at(1),
    ],
    [
      'a start over keeps a page under way',
      at(3, true, true),
      { type: 'refreshed' },
      at(1, true, true),
    ],
    [
      'a first page drops the page under way',
      at(1, true, true),
      { type: 'pageRequested' },
      at(1),
    ],
    [
      'a later page sent keeps its flag',
      at(3, true, true),
      { type: 'pageRequested' },
      at(3, true, true),
    ],
    [
      'the end of the list asks for the next page',
      at(2),
      { type: 'nextPageRequested' },
      { ...at(3, true, true), loadingMore: true },
    ],
    ['names came', at(3, true, true), { type: 'pageArrived' }, at(3)],
    [
      'an answer without names ends the paging',
      at(3, true, true),
      { type: 'pageFailed' },
      at(3, false),
    ],
    [
      'no answer for a later page: it may be asked again',
      at(3, true, true),
      { type: 'pageUnanswered', page: 3 },
      at(2),
    ],
    [
      'no answer for an older page: the newer stays',
      at(4, true, true),
      { type: 'pageUnanswered', page: 3 },
      at(4),
    ],
    [
      'no answer for the first page',
      at(1, true, true),
      { type: 'pageUnanswered', page: 1 },
      at(1),
    ],
    [
      'offline on the category list keeps the page',
      at(3, true, true),
      { type: 'offline' },
      at(3),
    ],
    [
      'every name on show ends the paging',
      at(2),
      { type: 'allShown' },
      at(2, false),
    ],
  ])('%s', (_case, before, event, after) => {
    expect(listingPagingReducer(before, event)).toEqual(after);
  });

  it('a sort or filter after the paging ended pages again from the start', () => {
    // Traced from page 1: the next page makes it 2, the failure sets hasMore to false, and the
    // start over returns to page 1 with hasMore true. The request and the arrival leave page 1 at
    // rest, so the last event ends at page 2, under way. Without the reset of hasMore the list
    // could not grow again after a new sort or filter.
    const events: ListingPagingEvent[] = [
      { type: 'nextPageRequested' },
      { type: 'pageFailed' },
      { type: 'refreshed' },
      { type: 'pageRequested' },
      { type: 'pageArrived' },
      { type: 'nextPageRequested' },
    ];
    // The status is still 'empty' at the end, since none of these events touches it; the load
    // events do that.
    expect(events.reduce(listingPagingReducer, initialListingPaging())).toEqual(
      { ...at(2, true, true), loadingMore: true },
    );
  });

  // These rows start from page 2 unless they set another page. The retry views are the delicate
  // part: a plain loadEnded keeps one on show, clears 'offline' removes only the offline view, and
  // clears 'retry' removes either. A request sent takes a retry view down but leaves 'loading'
  // alone, even with shown false. In the last row a first page clears pageUnderWay yet keeps
  // loadingMore, which goes only when an answer, a failure or an offline event arrives.
  it.each<[string, ListingPaging, ListingPagingEvent, ListingPaging]>([
    [
      'offline: the retry view without the error text',
      showing('loading'),
      { type: 'foundOffline' },
      showing('offline'),
    ],
    [
      'a covering request shows the spinner, even over a retry view',
      showing('failed'),
      { type: 'loadStarted' },
      showing('loading'),
    ],
    [
      'a request sent takes the retry view down',
      showing('offline'),
      { type: 'requestSent', shown: true },
      showing('content'),
    ],
    [
      'a request sent leaves the spinner up',
      showing('loading'),
      { type: 'requestSent', shown: false },
      showing('loading'),
    ],
    [
      'names came: the spinner gives way to the names',
      showing('loading'),
      { type: 'loadEnded', shown: true },
      showing('content'),
    ],
    [
      'no names came: the spinner gives way to the empty list',
      showing('loading'),
      { type: 'loadEnded', shown: false },
      showing('empty'),
    ],
    [
      'an ended request keeps the retry view',
      showing('offline'),
      { type: 'loadEnded', shown: true },
      showing('offline'),
    ],
    [
      'an answer that clears the offline view keeps the failure',
      showing('failed'),
      { type: 'loadEnded', shown: false, clears: 'offline' },
      showing('failed'),
    ],
    [
      'an answer that clears the offline view',
      showing('offline'),
      { type: 'loadEnded', shown: true, clears: 'offline' },
      showing('content'),
    ],
    [
      'the whole list came: both retry views go',
      showing('failed'),
      { type: 'loadEnded', shown: true, clears: 'retry' },
      showing('content'),
    ],
    [
      'nothing to show: the retry view with the error text',
      showing('loading'),
      { type: 'loadFailed' },
      showing('failed'),
    ],
    [
      'a later page keeps the status and shows the spinner under the list',
      showing('content'),
      { type: 'nextPageRequested' },
      { ...showing('content', true), page: 3, pageUnderWay: true },
    ],
    [
      'the later page came: the spinner under the list goes',
      { ...showing('content', true), pageUnderWay: true },
      { type: 'pageArrived' },
      showing('content'),
    ],
    [
      'no answer for the later page: the spinner under the list goes',
      { ...showing('content', true), page: 3, pageUnderWay: true },
      { type: 'pageUnanswered', page: 3 },
      showing('content'),
    ],
    [
      'the category list offline: the spinner under the list goes',
      { ...showing('content', true), pageUnderWay: true },
      { type: 'offline' },
      showing('content'),
    ],
    [
      'a first page sent keeps the spinner under the list until it answers',
      { ...showing('content', true), page: 1, pageUnderWay: true },
      { type: 'pageRequested' },
      { ...showing('content', true), page: 1 },
    ],
  ])('status: %s', (_case, before, event, after) => {
    // Both halves of the reducer see the same event, so a row about the status also checks that
    // page, hasMore and pageUnderWay come out as expected.
    expect(listingPagingReducer(before, event)).toEqual(after);
  });
});
