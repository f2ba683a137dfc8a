/*
 * Feeds sample service outcomes to loadEventOf and compares the load events. An empty answer still
 * counts as an arrived page, just without data, while a failure passes on its status or undefined.
 */
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import { loadEventOf } from './loadEventOf';

describe('the load event of a service answer', () => {
  it.each<[ServiceOutcome<string>, ReturnType<typeof loadEventOf<string>>]>([
    [
      { kind: 'content', value: 'reply' },
      { type: 'pageArrived', data: 'reply' },
    ],
    [{ kind: 'empty' }, { type: 'pageArrived', data: undefined }],
    [{ kind: 'offline' }, { type: 'offline' }],
    [
      { kind: 'failed', status: 503 },
      { type: 'pageFailed', httpStatus: 503 },
    ],
    [{ kind: 'failed' }, { type: 'pageFailed', httpStatus: undefined }],
  ])('%p gives %p', (outcome, event) => {
    expect(loadEventOf(outcome)).toEqual(event);
  });
});
