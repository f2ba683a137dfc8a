/*
 * Feeds host payloads in their differing forms to the session event readers and checks the
 * booleans that come out. A payload that is not a record must read as unset instead of throwing.
 */
import { homeWillAppear, readSessionConnectEvent } from './hostSessionEvents';

describe("the host's session events", () => {
  it.each<[string, unknown, boolean]>([
    ['the text "true"', { isloggedInEvent: 'true' }, true],
    ['a boolean true', { isloggedInEvent: true }, true],
    ['the number 1', { isloggedInEvent: 1 }, true],
    ['"false"', { isloggedInEvent: 'false' }, false],
    ['an object', { isloggedInEvent: { a: 1 } }, false],
    ['no payload', undefined, false],
    ['a payload that is no record', 'true', false],
  ])('reads a flag set by %s', (_case, payload, set) => {
    expect(readSessionConnectEvent(payload).isloggedInEvent).toBe(set);
  });

  // Two flags are given and two left out, so a flag read under another's name would show, and an
  // absent one must come back false, not undefined.
  it('reads each flag by its own name', () => {
    expect(
      readSessionConnectEvent({
        isOnResumeEvent: 'true',
        isFromCartClubTransactionSuccess: 'true',
      }),
    ).toEqual({
      isFromCartClubTransactionSuccess: true,
      isloggedInEvent: false,
      isloggedOutEvent: false,
      isOnResumeEvent: true,
    });
  });

  it.each<[unknown, boolean]>([
    [{ didRefresh: 'homepageWillAppear' }, true],
    [{ didRefresh: 'otherPage' }, false],
    [null, false],
  ])('takes %j for the home page coming back: %s', (payload, home) => {
    expect(homeWillAppear(payload)).toBe(home);
  });
});
