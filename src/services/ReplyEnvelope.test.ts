/*
 * Pins that msg is compared without coercion: true and " 1", which loosely equal 1, fail, as does
 * a missing reply.
 */
import { isSuccessReply } from './replyFields';

describe('isSuccessReply', () => {
  it.each<[unknown, boolean]>([
    [{ msg: 1 }, true],
    [{ msg: '1' }, true],
    [{ msg: -1 }, false],
    [{ msg: '-1' }, false],
    [{ msg: true }, false],
    [{ msg: ' 1' }, false],
    [{ result: [] }, false],
    [null, false],
    [undefined, false],
    ['1', false],
  ])('%p -> %p', (reply, expected) => {
    expect(isSuccessReply(reply)).toBe(expected);
  });
});
