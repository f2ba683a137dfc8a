/*
 * Tests the video landing's reducer by folding lists of events over a starting view and comparing
 * what the screen would draw. List changes are first worked out with `pagedListReducer` and handed
 * over as `listChanged` events, so the reducer gets both the new list and the event behind it.
 * Spinner and retry events go in directly. A last test checks that the published list is taken as
 * it is.
 */
import {
  initialPagedList,
  pagedListReducer,
  type PagedListEvent,
} from '../../core/screenStatus';
import {
  initialVideoLandingView,
  videoLandingReducer,
  type VideoLandingEvent,
  type VideoLandingView,
} from './videoLandingView';

type View = VideoLandingView<string>;
type Event = VideoLandingEvent<string>;

/**
 * Shared by the cases as their default starting view, so the reducer has to return new views and
 * leave this one unchanged.
 */
const start = initialVideoLandingView<string>();
const after = (events: Event[], from: View = start): View =>
  events.reduce(videoLandingReducer, from);

/** The list as its controller publishes it after one more of its events. */
const listEvent = (
  event: PagedListEvent<string>,
  from: View = start,
): Event => ({
  type: 'listChanged',
  list: pagedListReducer(from.list, event),
  event,
});

/** What the screen draws from a view: spinners, retries, rows. */
const drawn = (view: View) => ({
  rows: view.list.rows,
  spinners: [...view.spinners].sort(),
  retries: [...view.retries].sort(),
});

/**
 * A view with one page loaded: the footer spinner is turned on and the page's arrival stops it
 * again, leaving the row 'v1' and no spinner.
 */
const showing = after([
  { type: 'spinnerShown', spinner: 'footer' },
  listEvent({ type: 'pageArrived', page: 1, rows: ['v1'], hasMore: true }),
]);

describe('videoLandingReducer', () => {
  // Each row gives a title, the events, the view they start from and the expected drawing. A
  // `listEvent` in a row must be given the same starting view as the row itself, because it
  // computes its list from that view and not from the events before it: with `showing` left out,
  // the 'offline' event would publish an empty list and 'v1' would be lost.
  it.each<[string, Event[], View, ReturnType<typeof drawn>]>([
    [
      'a signed-out first page turns the full-screen spinner',
      [{ type: 'spinnerShown', spinner: 'screen' }],
      start,
      { rows: [], spinners: ['screen'], retries: [] },
    ],
    [
      'an answer stops every spinner and shows the rows the list holds',
      [
        { type: 'spinnerShown', spinner: 'screen' },
        { type: 'spinnerShown', spinner: 'footer' },
        listEvent({
          type: 'pageArrived',
          page: 1,
          rows: ['strip', 'v1'],
          hasMore: true,
        }),
      ],
      start,
      { rows: ['strip', 'v1'], spinners: [], retries: [] },
    ],
    [
      'a page asked for keeps its spinner turning',
      [
        { type: 'spinnerShown', spinner: 'footer' },
        listEvent({ type: 'pageRequested', page: 2 }, showing),
      ],
      showing,
      { rows: ['v1'], spinners: ['footer'], retries: [] },
    ],
    [
      'offline at the end of the list: the footer retry, rows kept',
      [
        { type: 'spinnerShown', spinner: 'footer' },
        listEvent({ type: 'offline', page: 2 }, showing),
        { type: 'retryShown', retry: 'footer' },
      ],
      showing,
      { rows: ['v1'], spinners: [], retries: ['footer'] },
    ],
    [
      'a pull stops the screen and footer spinners, not its own',
      [
        { type: 'spinnerShown', spinner: 'pull' },
        { type: 'spinnerShown', spinner: 'footer' },
        { type: 'pulled' },
      ],
      start,
      { rows: [], spinners: ['pull'], retries: [] },
    ],
    [
      'offline reloads keep both retries until a reload starts online',
      [
        { type: 'retryShown', retry: 'screen' },
        { type: 'retryShown', retry: 'footer' },
      ],
      start,
      { rows: [], spinners: [], retries: ['footer', 'screen'] },
    ],
    [
      'an online reload turns the footer spinner and drops the retries',
      [
        { type: 'retryShown', retry: 'screen' },
        { type: 'retryShown', retry: 'footer' },
        { type: 'reloadStarted' },
        listEvent({ type: 'refreshed' }, showing),
      ],
      showing,
      { rows: [], spinners: ['footer'], retries: [] },
    ],
    [
      'a retry goes only once its page is sent',
      [
        { type: 'retryShown', retry: 'screen' },
        { type: 'retryShown', retry: 'footer' },
        { type: 'spinnerShown', spinner: 'footer' },
        { type: 'pageSending', retry: 'footer' },
      ],
      start,
      { rows: [], spinners: ['footer'], retries: ['screen'] },
    ],
    [
      'a failed first page keeps the rows on show and stops the spinners',
      [
        { type: 'spinnerShown', spinner: 'footer' },
        listEvent({ type: 'pageFailed', page: 1 }, showing),
      ],
      showing,
      { rows: ['v1'], spinners: [], retries: [] },
    ],
  ])('%s', (_title, events, from, expected) => {
    // `drawn` sorts the spinners and retries, so expected names stand in alphabetical order: the
    // screen retry is shown before the footer one, yet the row expects ['footer', 'screen'].
    expect(drawn(after(events, from))).toEqual(expected);
  });

  it('takes the list as its controller published it', () => {
    const list = pagedListReducer(initialPagedList<string>(), {
      type: 'pageArrived',
      page: 1,
      rows: ['v1'],
      hasMore: false,
    });
    // The event claims empty rows while the list holds 'v1', so a reducer that rebuilt the list
    // from the event would fail here. `toBe` also rules out a copy with equal contents: the view
    // must hold the very object that was published.
    expect(
      after([
        { type: 'listChanged', list, event: { type: 'rowsChanged', rows: [] } },
      ]).list,
    ).toBe(list);
  });
});
