/*
 * Pins down how the paged load controller asks for pages, folds the answers into its list state
 * and publishes each step. Most tests go through `heldController`, whose requests stay pending
 * until the test answers them, so late, overlapping and abandoned requests can be arranged at
 * will. A test starts a load without awaiting it, answers the recorded request and only then
 * awaits the load; awaiting first would wait for an answer nobody gives. Later blocks replay
 * retries after a failed page, lists that mark a page as requested only when it is sent, and
 * requests running side by side.
 */
import {
  PagedLoadController,
  type LoadOutcome,
  type RowsPage,
} from './PagedLoadController';
import {
  pagedListReducer,
  type PagedListEvent,
  type PagedListState,
} from './screenStatus';

type Page = RowsPage<string>;

/**
 * One request as the controller made it. Requests are kept in the order of asking, and each has
 * its own `answer`, so an older one can be answered after a newer one.
 */
interface Asked {
  page: number;
  signal: AbortSignal;
  answer: (outcome: LoadOutcome<Page>) => Promise<void>;
}

/** A controller whose requests wait until the test answers them. */
function heldController(
  giveUpAfterMs?: number,
  afterFailure?: 'stopsPaging' | 'asksAgain',
  sideBySide?: boolean,
) {
  // `asked` holds what was requested and `answers` what the controller reported back through
  // `onAnswer`. Comparing the two shows whether an answer was taken or dropped.
  const asked: Asked[] = [];
  const published: PagedListState<string>[] = [];
  const events: PagedListEvent<string>['type'][] = [];
  const answers: [number, LoadOutcome<Page>['kind']][] = [];
  const loads = new PagedLoadController<string, Page>({
    fetchPage: (page, signal) =>
      new Promise(resolve => {
        // A promise runs its executor synchronously, so the request is recorded the moment
        // `fetchPage` is called. The tests depend on this when they read `last()` right after
        // starting a load.
        asked.push({
          page,
          signal,
          answer: async outcome => {
            resolve(outcome);
            // Lets the controller take the answer before the test looks.
            for (let i = 0; i < 3; i += 1) {
              // Each turn lets one more layer of waiting code run. Microtasks go on under fake
              // timers too, where a `setTimeout` would stand still. If more awaits came between an
              // answer and its publishing, three turns could be too few and the tests would look
              // too early.
              await Promise.resolve();
            }
          },
        });
      }),
    publish: (list, event) => {
      // Both lists grow together, so `events[i]` is the type of the event that led to
      // `published[i]`.
      published.push(list);
      events.push(event.type);
    },
    onAnswer: (page, outcome) => answers.push([page, outcome.kind]),
    giveUpAfterMs,
    afterFailure,
    sideBySide,
  });
  // The helper hands out a mounted controller, because loads before mounting ask for nothing.
  loads.mount();
  // A function rather than a value, so that it finds the newest request at the time of each call.
  // It gives undefined while nothing has been asked.
  const last = () => asked[asked.length - 1];
  return { loads, asked, published, events, answers, last };
}

const pageOf = (rows: string[], hasMore: boolean): LoadOutcome<Page> => ({
  kind: 'content',
  value: { rows, hasMore },
});

describe('the paged load controller', () => {
  it('pages on from the last page asked for while pages say more follow', async () => {
    const { loads, asked, last } = heldController();
    const first = loads.loadFirst();
    expect(loads.canLoadMore).toBe(false);
    await last().answer(pageOf(['a', 'b'], true));
    await first;
    expect(loads.canLoadMore).toBe(true);
    const second = loads.loadNext();
    await last().answer(pageOf(['c'], false));
    await second;
    // Page 2 said that no more follow, so this call asks for nothing. That is why it can be
    // awaited without an answer, and why the pages stay at 1 and 2.
    await loads.loadNext();
    expect(asked.map(ask => ask.page)).toEqual([1, 2]);
    expect(loads.state).toMatchObject({
      status: 'content',
      rows: ['a', 'b', 'c'],
      lastPage: 2,
      hasMore: false,
    });
  });

  it('lets one request run at a time: ends of the list meanwhile ask nothing', async () => {
    const { loads, asked, last } = heldController();
    const first = loads.loadFirst();
    await last().answer(pageOf(['a'], true));
    await first;
    const next = loads.loadNext();
    // Page 2 is still under way, so all three must return without asking. If one of them did ask,
    // this would wait for an answer that never comes and the test would time out.
    await Promise.all([
      loads.loadNext(),
      loads.loadFollowing(),
      loads.reload(),
    ]);
    expect(asked.map(ask => ask.page)).toEqual([1, 2]);
    expect(loads.loading).toBe(true);
    await last().answer(pageOf(['b'], true));
    await next;
    expect(loads.loading).toBe(false);
    expect(loads.page).toBe(2);
  });

  it('drops the answer of a request a start-over superseded', async () => {
    const { loads, asked, answers } = heldController();
    const old = loads.loadFirst();
    // Unlike the other loads, `loadFirst` does not give way to a running request but supersedes
    // it. Both requests ask for page 1; the newer is answered first, so an old answer still being
    // taken would show up as 'old' in the rows.
    const fresh = loads.loadFirst();
    await asked[1].answer(pageOf(['new'], false));
    await asked[0].answer(pageOf(['old'], true));
    await Promise.all([old, fresh]);
    expect(loads.state.rows).toEqual(['new']);
    // `onAnswer` hears once, although two requests were answered: a superseded answer is not
    // reported either.
    expect(answers).toEqual([[1, 'content']]);
  });

  it.each<[string, LoadOutcome<Page>, Partial<PagedListState<string>>]>([
    ['nothing to show', { kind: 'empty' }, { status: 'empty', rows: [] }],
    ['offline', { kind: 'offline' }, { status: 'offline' }],
    ['a failure', { kind: 'failed', status: 500 }, { status: 'failed' }],
  ])(
    'turns %s on the first page into its status, and pages no further',
    async (_case, outcome, expected) => {
      const { loads, last, answers } = heldController();
      const first = loads.loadFirst();
      await last().answer(outcome);
      await first;
      // `toMatchObject` compares only the fields listed, so the rows are checked for the empty
      // outcome but not for the offline and failed ones.
      expect(loads.state).toMatchObject(expected);
      expect(loads.canLoadMore).toBe(false);
      expect(answers).toEqual([[1, outcome.kind]]);
    },
  );

  it('keeps the rows on show when a later page fails, and asks that page again on retry', async () => {
    const { loads, asked, last } = heldController();
    const first = loads.loadFirst();
    await last().answer(pageOf(['a'], true));
    await first;
    const next = loads.loadNext();
    await last().answer({ kind: 'failed' });
    await next;
    // A failure on a later page leaves the status at 'content', whereas on the first page it
    // becomes the status of the whole list. Without `afterFailure` it also turns paging off.
    expect(loads.state).toMatchObject({ status: 'content', rows: ['a'] });
    expect(loads.canLoadMore).toBe(false);
    // `reload` asks for the page that failed, not for page 1, and its rows are appended: page 1
    // brought 'a', the second try at page 2 brings 'b'.
    const retry = loads.reload();
    await last().answer(pageOf(['b'], false));
    await retry;
    expect(asked.map(ask => ask.page)).toEqual([1, 2, 2]);
    expect(loads.state.rows).toEqual(['a', 'b']);
  });

  it('gives up a request that never answers, and drops its late answer', async () => {
    // Fake timers have to be in place before the load starts, since a clock started earlier would
    // run on real time.
    jest.useFakeTimers();
    const { loads, last, events } = heldController(1000);
    const first = loads.loadFirst();
    // The limit is 1000 ms: after 999 the request still counts as loading, and one more
    // millisecond ends it as a failure.
    jest.advanceTimersByTime(999);
    expect(loads.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(loads.loading).toBe(false);
    expect(loads.state.status).toBe('failed');
    await last().answer(pageOf(['late'], true));
    await first;
    expect(loads.state.rows).toEqual([]);
    // The list ends with 'pageFailed'. A late answer that was still taken would add another event
    // here.
    expect(events).toEqual(['refreshed', 'pageRequested', 'pageFailed']);
  });

  it('an answer in time stops the give-up clock', async () => {
    jest.useFakeTimers();
    const { loads, last } = heldController(1000);
    const first = loads.loadFirst();
    await last().answer(pageOf(['a'], false));
    await first;
    // Five times the limit has passed, so a clock left running would have turned the content into
    // a failure. The timer count of 0 shows that the clock was cleared, not merely ignored.
    jest.advanceTimersByTime(5000);
    expect(loads.state.status).toBe('content');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at the end of the screen: the signal aborts, nothing is published or asked', async () => {
    jest.useFakeTimers();
    const { loads, asked, last, published, answers } = heldController(1000);
    const first = loads.loadFirst();
    const { signal } = last();
    // Starting the load has already published the refresh and the request, so the later check
    // compares with this count instead of zero.
    const shown = published.length;
    loads.end();
    expect(signal.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    await last().answer(pageOf(['late'], true));
    await first;
    // An ended controller ignores a new load, so there is no request to answer and the number
    // asked stays at 1.
    await loads.loadFirst();
    expect(published).toHaveLength(shown);
    expect(answers).toEqual([]);
    expect(asked).toHaveLength(1);
    expect(loads.alive).toBe(false);
  });

  it('mounted again after an end, it loads with a fresh signal', async () => {
    const { loads, asked, last } = heldController();
    // An aborted signal cannot be reset. Mounting again therefore has to bring a new one, or each
    // request after it would start out aborted.
    loads.end();
    loads.mount();
    const first = loads.loadFirst();
    expect(asked).toHaveLength(1);
    expect(last().signal.aborted).toBe(false);
    await last().answer(pageOf(['a'], false));
    await first;
    expect(loads.state.rows).toEqual(['a']);
  });

  it('publishes nothing before the screen mounted', async () => {
    // Built by hand because `heldController` mounts at once, and this test needs the time before
    // that.
    const published: unknown[] = [];
    const fetchPage = jest.fn();
    const loads = new PagedLoadController<string, Page>({
      fetchPage,
      publish: list => published.push(list),
    });
    await loads.loadFirst();
    expect(fetchPage).not.toHaveBeenCalled();
    expect(published).toEqual([]);
  });

  it('takes a request that throws as a failure', async () => {
    const loads = new PagedLoadController<string, Page>({
      // Here the promise itself rejects instead of resolving to a 'failed' outcome. `loadFirst`
      // must still resolve and `loading` must go back to false, or the list would stay blocked for
      // later loads.
      fetchPage: () => Promise.reject(new Error('broken')),
      publish: () => undefined,
    });
    loads.mount();
    await loads.loadFirst();
    expect(loads.state.status).toBe('failed');
    expect(loads.loading).toBe(false);
  });

  it('a changed row list and an emptied list go through it, so what it publishes stays the truth', async () => {
    const { loads, last, published } = heldController();
    const first = loads.loadFirst();
    await last().answer(pageOf(['a', 'b'], true));
    await first;
    loads.changeRows(loads.state.rows.filter(row => row !== 'a'));
    expect(published[published.length - 1]).toMatchObject({
      rows: ['b'],
      status: 'content',
    });
    // Page 1 had said that more follow, yet an emptied list must not page on, so `canLoadMore`
    // turns false along with the rows.
    loads.showNothing();
    expect(loads.state).toMatchObject({ rows: [], status: 'empty' });
    expect(loads.canLoadMore).toBe(false);
  });

  it('shows the offline status a connection test of the screen found, and keeps the rows for the retry', async () => {
    const { loads, last } = heldController();
    const first = loads.loadFirst();
    await last().answer(pageOf(['a'], true));
    await first;
    // The status changes with no request running. The row 'a' stays in the state until the
    // restart's first page replaces it with 'b'.
    loads.showOffline();
    expect(loads.state).toMatchObject({ rows: ['a'], status: 'offline' });
    const again = loads.restart();
    await last().answer(pageOf(['b'], false));
    await again;
    expect(loads.state).toMatchObject({ rows: ['b'], status: 'content' });
  });

  it('pages at the list’s first page number', async () => {
    const asked: number[] = [];
    const loads = new PagedLoadController<string, Page>({
      firstPage: 0,
      fetchPage: async page => {
        asked.push(page);
        return pageOf([`row${page}`], true);
      },
      publish: () => undefined,
    });
    loads.mount();
    await loads.loadFirst();
    await loads.loadNext();
    // The last page asked for was 1. After a start over there is no page to go on from, so
    // `reload` asks for page 0, the first one, instead of repeating page 1.
    loads.startOver();
    expect(loads.canLoadMore).toBe(false);
    await loads.reload();
    expect(asked).toEqual([0, 1, 0]);
    expect(loads.state.rows).toEqual(['row0']);
  });

  it.each<[string, LoadOutcome<Page> | 'never']>([
    ['fails', { kind: 'failed' }],
    ['finds the device offline', { kind: 'offline' }],
    ['is given up', 'never'],
  ])(
    'asking again after a later page that %s asks for that same page',
    async (_case, outcome) => {
      jest.useFakeTimers();
      const { loads, asked, last } = heldController(1000, 'asksAgain');
      const first = loads.loadFirst();
      await last().answer(pageOf(['a'], true));
      await first;
      const next = loads.loadNext();
      // 'never' leaves page 2 unanswered, so the give-up clock ends it. From there the case must
      // run like the two that were answered.
      if (outcome === 'never') {
        jest.advanceTimersByTime(1000);
      } else {
        await last().answer(outcome);
        await next;
      }
      // With 'asksAgain' a failed page leaves paging on, but the page number does not move ahead:
      // the next `loadNext` asks for 2 again, not 3.
      expect(loads.canLoadMore).toBe(true);
      const again = loads.loadNext();
      await last().answer(pageOf(['b'], false));
      await again;
      expect(asked.map(ask => ask.page)).toEqual([1, 2, 2]);
      expect(loads.state.rows).toEqual(['a', 'b']);
    },
  );

  it.each([
    ['the first page keeps the rows on show', 1, ['a', 'b']],
    ['a later page adds nothing', 2, ['a', 'b']],
  ])('an answer that brings nothing to take: %s', async (_case, page, rows) => {
    const { loads, last } = heldController();
    const first = loads.loadFirst();
    await last().answer(pageOf(['a', 'b'], true));
    await first;
    // Page 1 is the last page asked for in both cases, so `reload` repeats it and `loadNext` goes
    // on to page 2.
    const again = page === 1 ? loads.reload() : loads.loadNext();
    // `keepsRows` means that 'x' is not taken, neither in place of the rows on page 1 nor after
    // them on page 2. `hasMore: false` still counts and ends the paging.
    await last().answer({
      kind: 'content',
      value: { rows: ['x'], hasMore: false, keepsRows: true },
    });
    await again;
    expect(loads.state).toMatchObject({ rows, status: 'content' });
    expect(loads.canLoadMore).toBe(false);
  });

  it('a restart keeps the rows on show until the first page answers, and drops the page under way', async () => {
    const { loads, asked, last } = heldController();
    const first = loads.loadFirst();
    await last().answer(pageOf(['a'], true));
    await first;
    const next = loads.loadNext();
    const restart = loads.restart();
    expect(loads.state).toMatchObject({ status: 'loading', rows: ['a'] });
    // Index 2 is the restart's page 1 and index 1 the page 2 it superseded. The stale answer comes
    // last, where it would be appended if it were still accepted.
    await asked[2].answer(pageOf(['fresh'], true));
    await asked[1].answer(pageOf(['stale'], true));
    await Promise.all([next, restart]);
    expect(asked.map(ask => ask.page)).toEqual([1, 2, 1]);
    expect(loads.state.rows).toEqual(['fresh']);
  });
});

/**
 * Controller methods that take no arguments and return a promise, so a table row can list them as
 * data and `loads[name]()` can run them.
 */
type Step = 'loadFirst' | 'loadNext' | 'loadFollowing' | 'reload' | 'restart';

/**
 * Pages 1 and 2 come (page n brings "n-a" and "n-b"), page 3 fails, then
 * the steps run; every request is answered with its page's rows, and the
 * last page says no more follow.
 */
async function afterThirdPageFails(
  afterFailure: 'stopsPaging' | 'asksAgain',
  steps: readonly Step[],
) {
  const { loads, asked, last } = heldController(undefined, afterFailure);
  const rowsOf = (page: number) => [`${page}-a`, `${page}-b`];
  const answerLast = async (outcome?: LoadOutcome<Page>) => {
    const { page } = last();
    // Pages 1 to 3 say that more follow and page 4 does not. An outcome passed in takes the place
    // of these rows, which is how page 3 is made to fail.
    await last().answer(outcome ?? pageOf(rowsOf(page), page < 4));
  };
  const step = async (
    run: () => Promise<void>,
    outcome?: LoadOutcome<Page>,
  ) => {
    // Some steps may ask for nothing. Comparing the count before and after the call tells whether
    // there is a new request, which must be answered before the step is awaited.
    const count = asked.length;
    const done = run();
    if (asked.length > count) {
      await answerLast(outcome);
    }
    await done;
  };
  await step(() => loads.loadFirst());
  await step(() => loads.loadNext());
  // Only this first request for page 3 fails. When a later step asks for it again, it gets '3-a'
  // and '3-b' like any other page.
  await step(() => loads.loadNext(), { kind: 'failed', status: 500 });
  for (const name of steps) {
    await step(() => loads[name]());
  }
  return { pages: asked.map(ask => ask.page), rows: loads.state.rows };
}

describe('retries and pages asked again', () => {
  // Each case gives the failure mode, the steps, the pages asked for and the final rows. The pages
  // start with the fixed 1, 2, 3; the rest comes from the steps. With two reloads, page 3 is asked
  // for three times in all, yet its rows stand there once, because the last answer replaces the
  // one before.
  it.each<[string, 'stopsPaging' | 'asksAgain', Step[], number[], string[]]>([
    [
      'a retry after a failed later page asks for that page (paging stopped)',
      'stopsPaging',
      ['reload'],
      [1, 2, 3, 3],
      ['1-a', '1-b', '2-a', '2-b', '3-a', '3-b'],
    ],
    [
      'a retry after a failed later page asks for that page (asking again)',
      'asksAgain',
      ['reload'],
      [1, 2, 3, 3],
      ['1-a', '1-b', '2-a', '2-b', '3-a', '3-b'],
    ],
    [
      'the next end of the list asks for the failed page',
      'asksAgain',
      ['loadNext', 'loadNext'],
      [1, 2, 3, 3, 4],
      ['1-a', '1-b', '2-a', '2-b', '3-a', '3-b', '4-a', '4-b'],
    ],
    [
      'a footer retry asks for the failed page, not the one after it',
      'stopsPaging',
      ['loadFollowing'],
      [1, 2, 3, 3],
      ['1-a', '1-b', '2-a', '2-b', '3-a', '3-b'],
    ],
    [
      'once the failed page came, a reload asks it again and replaces its rows',
      'asksAgain',
      ['reload', 'reload'],
      [1, 2, 3, 3, 3],
      ['1-a', '1-b', '2-a', '2-b', '3-a', '3-b'],
    ],
    [
      'a restart after the failure starts over from the first page',
      'asksAgain',
      ['restart', 'loadNext'],
      [1, 2, 3, 1, 2],
      ['1-a', '1-b', '2-a', '2-b'],
    ],
  ])('%s', async (_case, afterFailure, steps, pages, rows) => {
    const result = await afterThirdPageFails(afterFailure, steps);
    expect(result.pages).toEqual(pages);
    expect(result.rows).toEqual(rows);
  });

  it.each<[string, Step]>([
    ['a reload of the current page', 'reload'],
    ['a footer retry after the last page', 'loadFollowing'],
  ])('%s never adds the same rows twice', async (_case, name) => {
    const { loads, asked, last } = heldController();
    const first = loads.loadFirst();
    await last().answer(pageOf(['a'], true));
    await first;
    const second = loads.loadNext();
    await last().answer(pageOf(['b', 'c'], true));
    await second;
    // A request for page 2 is answered with the same 'b' and 'c' again, and one for another page
    // with 'd'. Either way the first three rows must stay as they are.
    const again = loads[name]();
    // The service answers what it has for the page it was asked.
    await last().answer(pageOf(last().page === 2 ? ['b', 'c'] : ['d'], false));
    await again;
    const { rows } = loads.state;
    // A set drops duplicates, so its size falls below the row count as soon as one row is listed
    // twice.
    expect(new Set(rows).size).toBe(rows.length);
    expect(rows.slice(0, 3)).toEqual(['a', 'b', 'c']);
    expect(asked.map(ask => ask.page).slice(0, 2)).toEqual([1, 2]);
  });

  it('a page answered again while side by side replaces it, the others stay', async () => {
    const { loads, asked } = heldController(undefined, undefined, true);
    const first = loads.loadFirst();
    await asked[0].answer(pageOf(['a'], true));
    await first;
    const second = loads.loadNext();
    await asked[1].answer(pageOf(['b'], true));
    await second;
    // Page 2 is the last one asked for, so this repeats it. 'b2' must take the place of 'b'
    // instead of following it, and 'a' from page 1 is left alone.
    const again = loads.reload();
    await asked[2].answer(pageOf(['b2'], true));
    await again;
    expect(asked.map(ask => ask.page)).toEqual([1, 2, 2]);
    expect(loads.state.rows).toEqual(['a', 'b2']);
  });
});

describe('a list that shows a page as asked for only once it is sent', () => {
  function sentWhenAsked() {
    const events: PagedListEvent<string>['type'][] = [];
    const statuses: string[] = [];
    const sent: boolean[] = [];
    // Calling an entry sends its request and answers it in one go. Until then the request is only
    // prepared.
    const waiting: Array<(outcome: LoadOutcome<Page>) => void> = [];
    // With `requestedWhenSent` the 'pageRequested' event waits for `beforeSending`. The reducer
    // builds on `pagedListReducer` but puts the old status back at that event, so asking for a
    // page does not change the status on show.
    const loads = new PagedLoadController<string, Page>({
      requestedWhenSent: true,
      // A reducer of the list's own, which keeps the status at a request.
      reducer: (list, event) => ({
        ...pagedListReducer(list, event),
        status:
          event.type === 'pageRequested'
            ? list.status
            : pagedListReducer(list, event).status,
      }),
      fetchPage: (_page, _signal, steps) =>
        new Promise(resolve => {
          waiting.push(outcome => {
            // `beforeSending` returns whether the request may still go out. The outcome is
            // resolved even after a false, to show that the controller drops it.
            sent.push(steps.beforeSending());
            resolve(outcome);
          });
        }),
      publish: (list, event) => {
        events.push(event.type);
        statuses.push(list.status);
      },
    });
    loads.mount();
    return { loads, events, statuses, sent, waiting };
  }

  it('publishes the request when it goes, and lets a superseded one send nothing', async () => {
    const { loads, events, sent, waiting } = sentWhenAsked();
    const first = loads.loadFirst();
    // The request exists but has not been sent, so only the refresh has been published so far.
    expect(events).toEqual(['refreshed']);
    const again = loads.loadFirst();
    waiting[0](pageOf(['old'], false));
    waiting[1](pageOf(['new'], false));
    await Promise.all([first, again]);
    expect(sent).toEqual([false, true]);
    // Each `loadFirst` publishes its own 'refreshed', but only the second request was sent, so
    // 'pageRequested' appears once.
    expect(events).toEqual([
      'refreshed',
      'refreshed',
      'pageRequested',
      'pageArrived',
    ]);
    expect(loads.state.rows).toEqual(['new']);
  });

  it('draws through its own reducer: a restart keeps the status on show', async () => {
    const { loads, waiting, statuses } = sentWhenAsked();
    const first = loads.loadFirst();
    waiting[0](pageOf(['a'], false));
    await first;
    const again = loads.restart();
    waiting[1](pageOf(['b'], false));
    await again;
    // The slice starts where page 1 arrived. The two entries after it come from the restart, and a
    // 'loading' among them would mean that the list left its content while waiting.
    expect(statuses.slice(statuses.indexOf('content'))).toEqual([
      'content',
      'content',
      'content',
    ]);
    expect(loads.state.rows).toEqual(['b']);
  });

  describe('with requests side by side', () => {
    it('sends each request at once and takes each answer as it comes, a late one too', async () => {
      const { loads, asked, published } = heldController(
        undefined,
        undefined,
        true,
      );
      const first = loads.loadFirst();
      await asked[0].answer(pageOf(['a'], true));
      await first;
      // Both start before either is answered. The second asks for page 3 because counting goes on
      // from the last page asked for, not from the last one that came.
      const pending = [loads.loadFollowing(), loads.loadFollowing()];
      expect(asked.map(ask => ask.page)).toEqual([1, 2, 3]);
      expect(loads.loading).toBe(true);
      await asked[2].answer(pageOf(['c'], true));
      expect(loads.loading).toBe(true);
      await asked[1].answer(pageOf(['b'], true));
      await Promise.all(pending);
      expect(loads.loading).toBe(false);
      // Rows stand in the order of arrival, not of page number: page 3 was answered before page 2,
      // so 'c' comes before 'b'.
      expect(published[published.length - 1].rows).toEqual(['a', 'c', 'b']);
    });

    it('a start over still drops every answer under way', async () => {
      const { loads, asked } = heldController(undefined, undefined, true);
      const first = loads.loadFirst();
      await asked[0].answer(pageOf(['a'], true));
      await first;
      const pending = [loads.loadFollowing(), loads.loadFollowing()];
      const again = loads.restart();
      // Index 3 is the restart's page 1; indexes 1 and 2 are the pages that were pending when it
      // began, and both are answered too late to count.
      await asked[3].answer(pageOf(['new'], true));
      await asked[1].answer(pageOf(['old1'], true));
      await asked[2].answer(pageOf(['old2'], true));
      await Promise.all([...pending, again]);
      expect(loads.state.rows).toEqual(['new']);
      expect(loads.loading).toBe(false);
    });

    it('gives up each request by itself', async () => {
      jest.useFakeTimers();
      try {
        const { loads, asked, events } = heldController(1000, undefined, true);
        const first = loads.loadFirst();
        await asked[0].answer(pageOf(['a'], true));
        await first;
        const pending = [loads.loadFollowing()];
        jest.advanceTimersByTime(600);
        pending.push(loads.loadFollowing());
        // Page 2 started at 0 ms and page 3 at 600 ms. At 1100 ms page 2 is past its limit of
        // 1000, while page 3 has waited only 500 and keeps `loading` true.
        jest.advanceTimersByTime(500);
        expect(events.filter(type => type === 'pageFailed')).toHaveLength(1);
        expect(loads.loading).toBe(true);
        await asked[1].answer(pageOf(['late'], true));
        await asked[2].answer(pageOf(['b'], true));
        await Promise.all(pending);
        expect(loads.state.rows).toEqual(['a', 'b']);
        expect(loads.loading).toBe(false);
      } finally {
        // Runs even when an expectation fails, so the tests after this one do not inherit the fake
        // clock.
        jest.useRealTimers();
      }
    });
  });
});
