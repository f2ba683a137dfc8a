/*
 * Test helpers of the advertiser page: its fake clock, turns of the event
 * loop for loopback HTTP that move no clock, and replies a test holds back.
 */
import { act } from '@testing-library/react-native';

/** Moves the fake clock by `ms`, inside act. */
export function advanceClock(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export { settleTurns as settle, settleUntil } from '../../test/settle';
export { heldReply } from '../../test/fixtureServer';
// The Submit tap guard runs on the faked clock; loopback HTTP does not.
export { useScreenFakeTimers as useAdvertiserFakeTimers } from '../../test/settle';
