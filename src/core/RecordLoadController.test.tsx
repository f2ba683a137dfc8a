/*
 * Checks which answers a record load controller takes, when it raises its loading status and what
 * it drops, first on the class alone and then through the hook that a component uses. A typical
 * test starts a load with a held fetch, acts while it waits, releases the answer by hand and then
 * awaits the promise that `load` returned. That last await matters: the controller applies an
 * outcome only after its own await on the fetch resumes, so an assertion right after the release
 * would still see the old state.
 */
import React, { StrictMode, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import type { LoadOutcome } from './LoadOutcome';
import {
  RecordLoadController,
  type RecordLoadSteps,
} from './RecordLoadController';
import type { LoadState } from './screenStatus';
import { useRecordLoad } from './useRecordLoad';

/** A load whose answer waits until the test gives it. */
function heldLoad<T>() {
  // Until `fetch` has run there is no promise to settle, so an answer given before that goes to
  // this no-op and is lost.
  let give: (outcome: LoadOutcome<T>) => void = () => undefined;
  let steps: RecordLoadSteps | undefined;
  const fetch = (given: RecordLoadSteps) => {
    steps = given;
    // The promise executor runs at once, and `load` calls its fetch before its first await. Both
    // `steps` and `give` are therefore set by the time `loads.load(...)` returns, and a test may
    // use them on the next line.
    return new Promise<LoadOutcome<T>>(resolve => {
      give = resolve;
    });
  };
  return {
    fetch,
    steps: () => steps as RecordLoadSteps,
    // Looks `give` up at the time of the call; handing out `give` itself would fix the no-op it
    // holds at first.
    answer: (outcome: LoadOutcome<T>) => give(outcome),
  };
}

function mountedController() {
  const published: LoadState<string>[] = [];
  const loads = new RecordLoadController<string>(state => {
    published.push(state);
  });
  loads.mount();
  return { loads, published };
}

describe('the record load controller', () => {
  // The expected states are partial, so only the first row pins the data. The 503 goes through the
  // branch that passes an HTTP status on, but the row compares the failed status alone.
  it.each<[string, LoadOutcome<string>, Partial<LoadState<string>>]>([
    [
      'a record',
      { kind: 'content', value: 'r' },
      { status: 'content', data: 'r' },
    ],
    ['nothing to show', { kind: 'empty' }, { status: 'empty' }],
    ['offline', { kind: 'offline' }, { status: 'offline' }],
    ['a failure', { kind: 'failed', status: 503 }, { status: 'failed' }],
  ])('takes %s as its status', async (_case, outcome, expected) => {
    const { loads } = mountedController();
    const load = heldLoad<string>();
    const taken = loads.load(load.fetch);
    load.answer(outcome);
    await expect(taken).resolves.toEqual(outcome);
    expect(loads.state).toMatchObject(expected);
  });

  it('raises the loading status only when the request is sent', async () => {
    const { loads, published } = mountedController();
    const first = heldLoad<string>();
    const taken = loads.load(first.fetch);
    first.answer({ kind: 'content', value: 'a' });
    await taken;
    const again = heldLoad<string>();
    const next = loads.load(again.fetch);
    // Starting a load publishes nothing by itself. A screen that already shows a record keeps it
    // until the service module calls `beforeSending`.
    expect(loads.state.status).toBe('content');
    again.steps().beforeSending();
    expect(loads.state).toEqual({ status: 'loading', data: 'a' });
    again.answer({ kind: 'offline' });
    await next;
    // Offline, the record held stays for the screen to decide on.
    expect(published.map(state => state.status)).toEqual([
      'content',
      'loading',
      'offline',
    ]);
    expect(loads.state.data).toBe('a');
  });

  it('takes only the answer of the load made last, in whatever order they come', async () => {
    const { loads, published } = mountedController();
    const older = heldLoad<string>();
    const newer = heldLoad<string>();
    const olderTaken = loads.load(older.fetch);
    const newerTaken = loads.load(newer.fetch);
    newer.answer({ kind: 'content', value: 'new' });
    older.answer({ kind: 'content', value: 'old' });
    // The older load is run 1 and the controller already stands at run 2, so `current()` is false
    // and this late call must not raise the loading status.
    older.steps().beforeSending();
    await expect(olderTaken).resolves.toBeUndefined();
    await expect(newerTaken).resolves.toEqual({
      kind: 'content',
      value: 'new',
    });
    // The exact list proves two things at once: the old answer was not published, and neither was
    // a loading state.
    expect(published).toEqual([{ status: 'content', data: 'new' }]);
  });

  it('is loading from the ask until its answer, and no longer once superseded', async () => {
    const { loads } = mountedController();
    expect(loads.loading).toBe(false);
    const first = heldLoad<string>();
    const firstTaken = loads.load(first.fetch);
    expect(loads.loading).toBe(true);
    loads.showNothing();
    expect(loads.loading).toBe(false);
    const second = heldLoad<string>();
    const secondTaken = loads.load(second.fetch);
    // Here the first load is run 1, `showNothing` took run 2 and the second load is run 3. Since
    // `underWay` holds 3, the end of run 1 leaves it alone.
    first.answer({ kind: 'content', value: 'old' });
    await firstTaken;
    // The older answer does not end the newer load.
    expect(loads.loading).toBe(true);
    second.answer({ kind: 'failed' });
    await secondTaken;
    expect(loads.loading).toBe(false);
  });

  it('showing nothing drops the load under way', async () => {
    const { loads } = mountedController();
    const load = heldLoad<string>();
    const taken = loads.load(load.fetch);
    // This drops the load by moving the run number on, not by aborting: the fetch still completes,
    // and its answer fails the `current()` check.
    loads.showNothing();
    load.answer({ kind: 'content', value: 'late' });
    await expect(taken).resolves.toBeUndefined();
    expect(loads.state.status).toBe('empty');
  });

  it('ended, it aborts the signal and publishes nothing more', async () => {
    const { loads, published } = mountedController();
    const load = heldLoad<string>();
    const taken = loads.load(load.fetch);
    loads.end();
    expect(load.steps().signal.aborted).toBe(true);
    load.answer({ kind: 'content', value: 'late' });
    await expect(taken).resolves.toBeUndefined();
    // An ended controller returns before it calls the fetch. Had it called it, nobody would answer
    // the new promise and this await would hang.
    await expect(loads.load(load.fetch)).resolves.toBeUndefined();
    expect(published).toEqual([]);
  });

  it('a load that asked nothing leaves the state, and a superseded one learns it is no longer current', async () => {
    const { loads, published } = mountedController();
    await loads.load(async () => ({ kind: 'content', value: 'a' }));
    await expect(loads.load(async () => undefined)).resolves.toBeUndefined();
    expect(loads.state).toEqual({ status: 'content', data: 'a' });
    const older = heldLoad<string>();
    const taken = loads.load(older.fetch);
    expect(older.steps().current()).toBe(true);
    // A load takes the next run number before its fetch is called, so even one that asks nothing
    // supersedes the older load at once. The older answer is then dropped too, and 'a' stays as
    // the only state published.
    const newer = loads.load(async () => undefined);
    expect(older.steps().current()).toBe(false);
    older.answer({ kind: 'content', value: 'old' });
    await Promise.all([taken, newer]);
    expect(published).toEqual([{ status: 'content', data: 'a' }]);
  });

  it('is busy from a load’s start until it answers, the newest load counting', async () => {
    const { loads } = mountedController();
    expect(loads.busy).toBe(false);
    const first = heldLoad<string>();
    const second = heldLoad<string>();
    const firstDone = loads.load(first.fetch);
    expect(loads.busy).toBe(true);
    const secondDone = loads.load(second.fetch);
    first.answer({ kind: 'content', value: 'older' });
    await firstDone;
    expect(loads.busy).toBe(true);
    second.answer({ kind: 'failed' });
    await secondDone;
    expect(loads.busy).toBe(false);
    // This load is never answered, so its promise stays pending and must not be awaited.
    loads.load(heldLoad<string>().fetch).catch(() => undefined);
    // Nothing resets `underWay` here, as the held load never returns; `busy` turns false through
    // its `alive` condition.
    loads.end();
    expect(loads.busy).toBe(false);
  });

  it('takes a load that throws as a failure', async () => {
    const { loads } = mountedController();
    // `load` catches the rejection and turns it into a failed outcome without an HTTP status, so
    // the await resolves and callers need no catch of their own for a broken fetch.
    await loads.load(() => Promise.reject(new Error('broken')));
    expect(loads.state.status).toBe('failed');
  });
});

describe('a function component’s record load', () => {
  function Probe({
    seen,
  }: {
    seen: (
      state: LoadState<string>,
      loads: RecordLoadController<string>,
    ) => void;
  }) {
    const [state, loads] = useRecordLoad<string>();
    // Without a dependency list the effect runs after each committed render, so `seen` gets the
    // state last drawn.
    useEffect(() => {
      seen(state, loads);
    });
    return null;
  }

  // Under the strict checks the effects are cleaned up and run again on the same component. A
  // controller that stayed ended after that first clean-up would refuse the load below, and the
  // content would never be drawn.
  it.each([
    ['mounted once', false],
    ['mounted again in place by the strict checks', true],
  ])(
    'draws what it loads while %s, and ends at unmount',
    async (_c, strict) => {
      let drawn: LoadState<string> | undefined;
      let controller: RecordLoadController<string> | undefined;
      const probe = (
        <Probe
          seen={(state, loads) => {
            drawn = state;
            controller = loads;
          }}
        />
      );
      const screen = render(strict ? <StrictMode>{probe}</StrictMode> : probe);
      expect(drawn?.status).toBe('loading');
      await act(async () => {
        await controller!.load(async () => ({ kind: 'content', value: 'r' }));
      });
      expect(drawn).toEqual({ status: 'content', data: 'r' });
      // Taken before the unmount, so the check is made on the very signal that a load of this
      // mount is handed.
      const { signal } = controller!.lifetime;
      screen.unmount();
      expect(signal.aborted).toBe(true);
      expect(controller!.alive).toBe(false);
    },
  );
});
