/*
 * Checks that a page store applies an action at once, tells its listeners only when the reducer
 * returns a different state, and stops calling a listener once its stop function has run.
 */
import { PageStore } from './PageStore';

type Action = { type: 'add'; by: number } | { type: 'same' };

/**
 * `same` hands back the very object it was given. The store compares by reference, so a copy with
 * an equal count would already be heard as a change.
 */
const counter = () =>
  new PageStore<{ count: number }, Action>(
    (state, action) =>
      action.type === 'add' ? { count: state.count + action.by } : state,
    { count: 0 },
  );

describe('a page store', () => {
  it('reads the reduced state at once and tells each listener of a change', () => {
    const store = counter();
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState().count));
    store.dispatch({ type: 'add', by: 2 });
    // A guard that dispatches and reads in one turn sees its own change.
    expect(store.getState().count).toBe(2);
    store.dispatch({ type: 'add', by: 3 });
    expect(heard).toEqual([2, 5]);
  });

  it('stays quiet when the reducer keeps the state, and after a listener stopped', () => {
    const store = counter();
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    store.dispatch({ type: 'same' });
    expect(listener).not.toHaveBeenCalled();
    stop();
    store.dispatch({ type: 'add', by: 1 });
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState().count).toBe(1);
  });
});
