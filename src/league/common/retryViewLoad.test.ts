/*
 * Checks the reducer for pages whose retry view can cover a load that goes on behind it. Cases
 * start from one of two states, a page still waiting for its first load or one with rows on show,
 * fold a list of events over it and compare the result. A second table checks which statuses show
 * the retry view.
 */
import {
  initialRetryViewLoad,
  retryViewLoadReducer,
  showsRetryView,
  type RetryViewLoadEvent,
  type RetryViewLoadState,
} from './retryViewLoad';

/**
 * null stands for a reply that came with nothing to draw. The settled step counts only undefined
 * as no data, so null is still something held.
 */
type Rows = string[] | null;
/**
 * Holds an empty array instead of undefined, so settled turns this state into content and not
 * empty.
 */
const opening = initialRetryViewLoad<Rows>([]);
/**
 * behindRetry starts as loading while status is content, so a case that ends in content after
 * retryLeft shows that the offline or failure event recorded a new value. A second offline event
 * must not record again, or offline itself would stand behind the view.
 */
const showing: RetryViewLoadState<Rows> = {
  status: 'content',
  data: ['slot'],
  behindRetry: 'loading',
};
const run = (
  from: RetryViewLoadState<Rows>,
  events: RetryViewLoadEvent<Rows>[],
) => events.reduce(retryViewLoadReducer, from);

describe('the league retry view reducer', () => {
  it.each<
    [
      string,
      RetryViewLoadState<Rows>,
      RetryViewLoadEvent<Rows>[],
      Partial<RetryViewLoadState<Rows>>,
    ]
  >([
    [
      'a page that opened offline waits for its load once the retry view goes',
      opening,
      [{ type: 'offline' }, { type: 'retryLeft' }],
      { status: 'loading', data: [] },
    ],
    [
      'a late offline report over rows on show gives them back',
      showing,
      [{ type: 'offline' }, { type: 'retryLeft' }],
      { status: 'content', data: ['slot'] },
    ],
    [
      'a second offline report keeps what stands behind the retry view',
      showing,
      [{ type: 'offline' }, { type: 'offline' }, { type: 'retryLeft' }],
      { status: 'content' },
    ],
    [
      'a failed load shows what it had once the retry view goes',
      showing,
      [
        { type: 'pageRequested' },
        { type: 'pageFailed' },
        { type: 'retryLeft' },
      ],
      { status: 'content', data: ['slot'] },
    ],
    [
      'a failure that awaits the next load shows its spinner once the retry view goes',
      showing,
      [{ type: 'failedAwaitingLoad' }, { type: 'retryLeft' }],
      { status: 'loading', data: ['slot'] },
    ],
    [
      'a load that ends with nothing new draws what the page holds',
      opening,
      [{ type: 'pageRequested' }, { type: 'settled' }],
      { status: 'content', data: [] },
    ],
    [
      'a good reply with nothing to draw is held as it came',
      opening,
      [{ type: 'pageRequested' }, { type: 'pageArrived', data: null }],
      { status: 'content', data: null },
    ],
    [
      'a load that answers behind the retry view leaves the view in place',
      opening,
      [
        { type: 'pageRequested' },
        { type: 'offline' },
        { type: 'pageArrived', data: ['late'] },
      ],
      { status: 'offline', data: ['late'], behindRetry: 'content' },
    ],
    [
      'the retry view going when none is shown changes nothing',
      showing,
      [{ type: 'retryLeft' }],
      showing,
    ],
  ])('%s', (_, from, events, expected) => {
    expect(run(from, events)).toMatchObject(expected);
  });

  it.each<[RetryViewLoadState<Rows>['status'], boolean]>([
    ['offline', true],
    ['failed', true],
    ['loading', false],
    ['content', false],
    ['empty', false],
  ])('a page that is %s shows the retry view: %s', (status, retry) => {
    // behindRetry is loading in every row here, so the answer rests on status alone.
    expect(showsRetryView({ ...showing, status })).toBe(retry);
  });
});
