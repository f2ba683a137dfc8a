/*
 * Checks that the registry runs a function registered twice once per run, keeps registration
 * order, and calls nothing on registration alone.
 */
import { registerTestReset, runTestResets } from './TestResets';

describe('the test-reset registry', () => {
  it('runs each registered reset once per run, in registration order', () => {
    const ran: string[] = [];
    const first = () => ran.push('first');
    const second = () => ran.push('second');
    registerTestReset(first);
    registerTestReset(second);
    registerTestReset(first);

    runTestResets();
    expect(ran).toEqual(['first', 'second']);

    // Emptied in place, because the registered functions push to this same array.
    ran.length = 0;
    runTestResets();
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs nothing until asked', () => {
    const reset = jest.fn();
    registerTestReset(reset);
    expect(reset).not.toHaveBeenCalled();
    runTestResets();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
