/*
 * Drives the debounce on fake timers: the tap at 300 ms restarts the 400 ms wait, so the action
 * first runs at 700 ms, with "b", and a cancelled tap never runs.
 */
import { debounce } from './debounce';

describe('the tap debounce', () => {
  afterEach(() => jest.useRealTimers());

  it('runs once, the wait after the last tap, with its arguments; cancel drops it', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    const tap = debounce(action, 400);
    tap('a');
    jest.advanceTimersByTime(300);
    tap('b');
    jest.advanceTimersByTime(399);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([['b']]);
    tap('c');
    tap.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
