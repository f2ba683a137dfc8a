/*
 * Replays short event lists through the badges page reducer and compares the state they end in.
 * The cases cover adding pages, clearing the rows, a poor first reply and a page that lands behind
 * the retry view.
 */
import type { LeagueBadge } from '../badges/LeagueBadge';
import {
  initialMyBadgesLoad,
  myBadgesLoadReducer,
  type MyBadgesLoadEvent,
  type MyBadgesLoadState,
} from './myBadgesLoad';

/**
 * The reducer moves badges about without reading them, so an id and a cast are enough.
 */
const badge = (badgeId: number) => ({ badgeId }) as unknown as LeagueBadge;
const A = badge(1);
const B = badge(2);
/**
 * Folds from a fresh initial state, so no case depends on another.
 */
const run = (events: MyBadgesLoadEvent[]) =>
  events.reduce(myBadgesLoadReducer, initialMyBadgesLoad());

describe('the badges page reducer', () => {
  it.each<[string, MyBadgesLoadEvent[], Partial<MyBadgesLoadState>]>([
    [
      'pages that come in one turn add their badges in order',
      [
        { type: 'badgesArrived', response: { earnedBadges: 2 }, badges: [A] },
        { type: 'badgesArrived', response: { earnedBadges: 2 }, badges: [B] },
      ],
      {
        status: 'content',
        data: { response: { earnedBadges: 2 }, rows: [A, B] },
      },
    ],
    [
      'a new sort starts the badges over and keeps the record',
      [
        { type: 'badgesArrived', response: { earnedBadges: 1 }, badges: [A] },
        { type: 'rowsCleared' },
      ],
      { data: { response: { earnedBadges: 1 }, rows: [] } },
    ],
    [
      'starting over before any reply holds nothing',
      [{ type: 'rowsCleared' }],
      { status: 'loading', data: undefined },
    ],
    [
      'a first reply that is not good shows the empty panel',
      [{ type: 'badgesArrived', response: [], badges: [] }],
      { status: 'content', data: { response: [], rows: [] } },
    ],
    [
      'a page behind the retry view leaves the view in place',
      [
        { type: 'offline' },
        { type: 'badgesArrived', response: {}, badges: [A] },
      ],
      { status: 'offline', data: { response: {}, rows: [A] } },
    ],
  ])('%s', (_, events, expected) => {
    // Compares only the fields a case names, so the new-sort case says nothing about status.
    // Arrays must still match in length, so `rows: []` does prove the list empty.
    expect(run(events)).toMatchObject(expected);
  });
});
