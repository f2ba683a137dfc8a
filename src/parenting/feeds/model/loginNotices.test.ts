/*
 * Runs both notice readers over the same payloads, covering text, boolean and number flags and a
 * null notice.
 */
import { noticeSignsIn, noticeSignsInOrOut } from './loginNotices';

describe("the host's log-in notices", () => {
  // Each row holds the payload, then the two expected answers; a log-out flag of '0' counts as
  // unset, so both are false.
  it.each([
    [{ isloggedInEvent: 'true' }, true, true],
    [{ isloggedInEvent: true }, true, true],
    [{ isloggedInEvent: '1' }, true, true],
    [{ isloggedInEvent: 'false' }, false, false],
    [{ isloggedOutEvent: 'true' }, false, true],
    [{ isloggedOutEvent: 1 }, false, true],
    [{ isloggedOutEvent: '0' }, false, false],
    [null, false, false],
  ])('%j: signs in %s, signs in or out %s', (payload, signsIn, either) => {
    expect(noticeSignsIn(payload)).toBe(signsIn);
    expect(noticeSignsInOrOut(payload)).toBe(either);
  });
});
