/*
 * Checks that qnaHostEventOf turns the loose flags of a host event into strict booleans, and that
 * a payload which is no record gives false flags instead of throwing.
 */
import { qnaHostEventOf } from './qnaHostEvents';

describe('the back event of the Q&A lists', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a refresh as text', { refreshQnaPage: 'true' }, true, false],
    ['a refresh as a flag', { refreshQnaPage: true }, true, false],
    ['a refresh as 1', { refreshQnaPage: 1 }, true, false],
    ['a plain back', { backPressed: 'true' }, false, true],
    ['a refresh declined', { refreshQnaPage: 'false' }, false, false],
    ['no record', 'refreshQnaPage', false, false],
    ['nothing', undefined, false, false],
  ])('%s: reload %p, came back %p', (_case, payload, refresh, back) => {
    const event = qnaHostEventOf(payload);
    // Both flags are compared in each case, so a refresh that also counted as a plain back would
    // fail.
    expect([event.refreshList, event.cameBack]).toEqual([refresh, back]);
  });
});

describe('the sign-in flags of the Q&A events', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    ['false', false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('%p reads as signed in %p, and as signed out alike', (flag, set) => {
    // The two keys are sent in separate events, which shows that each one sets its own field.
    expect(qnaHostEventOf({ isloggedInEvent: flag }).signedIn).toBe(set);
    expect(qnaHostEventOf({ isloggedOutEvent: flag }).signedOut).toBe(set);
  });
});
