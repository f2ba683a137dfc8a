import {
  initialVideoLandingView,
  videoLandingReducer,
  type VideoLandingEvent,
  type VideoLandingView,
} from './videoLandingView';

type View = VideoLandingView<string>;
type Event = VideoLandingEvent<string>;

const start = initialVideoLandingView<string>();
const after = (events: Event[], from: View = start): View =>
  events.reduce(videoLandingReducer, from);

/** What the screen draws from a view: spinners, retries, rows, status. */
const drawn = (view: View) => ({
  status: view.list.status,
  rows: view.list.rows,
  hasMore: view.list.hasMore,
  spinners: [...view.spinners].sort(),
  retries: [...view.retries].sort(),
});

const showing = (rows: string[]): Event[] => [
  { type: 'pageRequested', page: 1, spinner: 'footer' },
  { type: 'pageArrived', page: 1 },
  { type: 'rowsChanged', rows },
];

describe('videoLandingReducer', () => {
  it.each<[string, Event[], View, ReturnType<typeof drawn>]>([
    [
      'a signed-out first page turns the full-screen spinner',
      [{ type: 'pageRequested', page: 1, spinner: 'screen' }],
      start,
      {
        status: 'loading',
        rows: [],
        hasMore: true,
        spinners: ['screen'],
        retries: [],
      },
    ],
    [
      'an answer stops every spinner and shows the rows handed over',
      [
        { type: 'pageRequested', page: 1, spinner: 'screen' },
        { type: 'pageRequested', page: 1, spinner: 'footer' },
        { type: 'pageArrived', page: 1 },
        { type: 'rowsChanged', rows: ['strip', 'v1'] },
      ],
      start,
      {
        status: 'content',
        rows: ['strip', 'v1'],
        hasMore: true,
        spinners: [],
        retries: [],
      },
    ],
    [
      'a page with no videos is empty',
      [
        { type: 'pageRequested', page: 1, spinner: 'footer' },
        { type: 'pageArrived', page: 1 },
      ],
      start,
      {
        status: 'empty',
        rows: [],
        hasMore: true,
        spinners: [],
        retries: [],
      },
    ],
    [
      'a further page leaves the more flag to the screen',
      [
        { type: 'moreChanged', hasMore: false },
        { type: 'pageRequested', page: 2, spinner: 'footer' },
      ],
      after(showing(['v1'])),
      {
        status: 'content',
        rows: ['v1'],
        hasMore: false,
        spinners: ['footer'],
        retries: [],
      },
    ],
    [
      'offline at the end of the list: the footer retry, rows kept',
      [
        { type: 'pageRequested', page: 2, spinner: 'footer' },
        { type: 'offline', page: 2, retry: 'footer' },
      ],
      after(showing(['v1'])),
      {
        status: 'content',
        rows: ['v1'],
        hasMore: true,
        spinners: [],
        retries: ['footer'],
      },
    ],
    [
      'offline on a pull: the retry screen',
      [
        { type: 'pulled' },
        { type: 'pageRequested', page: 1, spinner: 'pull' },
        { type: 'offline', page: 1, retry: 'screen' },
      ],
      after(showing(['v1'])),
      {
        status: 'offline',
        rows: [],
        hasMore: true,
        spinners: [],
        retries: ['screen'],
      },
    ],
    [
      'a pull stops the screen and footer spinners, not its own',
      [
        { type: 'pageRequested', page: 1, spinner: 'pull' },
        { type: 'pageRequested', page: 2, spinner: 'footer' },
        { type: 'pulled' },
      ],
      start,
      {
        status: 'loading',
        rows: [],
        hasMore: true,
        spinners: ['pull'],
        retries: [],
      },
    ],
    [
      'offline reloads keep both retries until a reload starts online',
      [
        { type: 'reloadOffline', retry: 'screen' },
        { type: 'reloadOffline', retry: 'footer' },
      ],
      start,
      {
        status: 'loading',
        rows: [],
        hasMore: true,
        spinners: [],
        retries: ['footer', 'screen'],
      },
    ],
    [
      'an online reload empties the list, turns the footer spinner, drops the retries',
      [
        { type: 'reloadOffline', retry: 'screen' },
        { type: 'reloadOffline', retry: 'footer' },
        { type: 'reloadStarted' },
      ],
      after(showing(['v1'])),
      {
        status: 'empty',
        rows: [],
        hasMore: true,
        spinners: ['footer'],
        retries: [],
      },
    ],
    [
      'a retry goes only once its page is sent',
      [
        { type: 'reloadOffline', retry: 'screen' },
        { type: 'reloadOffline', retry: 'footer' },
        { type: 'pageRequested', page: 1, spinner: 'footer' },
        { type: 'pageSending', retry: 'footer' },
      ],
      start,
      {
        status: 'loading',
        rows: [],
        hasMore: true,
        spinners: ['footer'],
        retries: ['screen'],
      },
    ],
    [
      'a failed first page keeps the rows on show',
      [
        { type: 'pageRequested', page: 1, spinner: 'footer' },
        { type: 'pageFailed', page: 1 },
      ],
      after(showing(['v1'])),
      {
        status: 'failed',
        rows: ['v1'],
        hasMore: true,
        spinners: [],
        retries: [],
      },
    ],
    [
      'another keyword empties the list and lets it load more',
      [{ type: 'moreChanged', hasMore: false }, { type: 'keywordChanged' }],
      after(showing(['v1'])),
      {
        status: 'empty',
        rows: [],
        hasMore: true,
        spinners: [],
        retries: [],
      },
    ],
  ])('%s', (_title, events, from, expected) => {
    expect(drawn(after(events, from))).toEqual(expected);
  });
});
