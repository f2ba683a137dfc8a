/*
 * Runs childProfileReducer through one event per case and compares the whole resulting state. The
 * cases start either from nothing loaded or from a reply on screen, because what an event keeps
 * depends on the data already there.
 */
import { initialLoadState, type LoadState } from '../../core/screenStatus';
import type { ChildProfileReply } from '../model/ChildProfileReply';
import {
  childProfileReducer,
  type ChildProfileEvent,
} from './childProfileStatus';

/**
 * Holds both an entry and a baby size, so a case can tell clearing the details apart from dropping
 * the whole reply.
 */
const reply: ChildProfileReply = {
  childArr: [{ age: { year: 2, month: 3, days: 15 } }],
  babySize: { descriptionText: 'a mango' },
};
const shown: LoadState<ChildProfileReply> = { status: 'content', data: reply };

describe('the profile header status', () => {
  it.each<
    [
      string,
      LoadState<ChildProfileReply>,
      ChildProfileEvent,
      LoadState<ChildProfileReply>,
    ]
  >([
    [
      'a reply is drawn',
      initialLoadState(),
      { type: 'pageArrived', data: reply },
      shown,
    ],
    [
      'a reply without entries keeps the card',
      shown,
      { type: 'pageArrived', data: undefined },
      { status: 'empty', data: reply },
    ],
    [
      'a failure keeps the card',
      shown,
      { type: 'pageFailed', httpStatus: 500 },
      { status: 'failed', data: reply },
    ],
    [
      'clearing empties the details and keeps the baby size',
      shown,
      { type: 'detailsCleared' },
      { status: 'empty', data: { ...reply, childArr: [] } },
    ],
    [
      'clearing with nothing shown changes nothing',
      initialLoadState(),
      { type: 'detailsCleared' },
      initialLoadState(),
    ],
  ])('%s', (_case, before, event, after) => {
    // The comparison is by value, so the kept data is checked along with the status: an empty or
    // failed load still carries the earlier reply.
    expect(childProfileReducer(before, event)).toEqual(after);
  });
});
