/*
 * Checks the reducer for pages that load one record, one event per case, and the states such a
 * page can open in. The cases cover both the added settled event and events handed on to the
 * shared reducer.
 */
import type { LoadState } from '../../core/screenStatus';
import {
  leagueLoadAt,
  leagueLoadReducer,
  type LeagueLoadEvent,
} from './leagueLoadState';

/**
 * Without a second argument the record is undefined, which the reducer takes as nothing held:
 * settled then gives empty, while with 'board' it gives content.
 */
const holding = (
  status: LoadState<string>['status'],
  data?: string,
): LoadState<string> => ({ status, data });

describe('the league load reducer', () => {
  it.each<
    [string, LoadState<string>, LeagueLoadEvent<string>, LoadState<string>]
  >([
    [
      'a load that brings nothing new after a record shows the record',
      holding('loading', 'board'),
      { type: 'settled' },
      holding('content', 'board'),
    ],
    [
      'a load that brings nothing before any record shows nothing',
      leagueLoadAt('loading'),
      { type: 'settled' },
      holding('empty'),
    ],
    [
      'a record that arrives replaces the one on show',
      holding('loading', 'old'),
      { type: 'pageArrived', data: 'new' },
      holding('content', 'new'),
    ],
    [
      'a start over drops the record and waits',
      holding('content', 'old'),
      { type: 'refreshed' },
      holding('loading'),
    ],
    [
      'a failure keeps what is on show',
      holding('loading', 'old'),
      { type: 'pageFailed' },
      holding('failed', 'old'),
    ],
  ])('%s', (_, state, event, next) => {
    // toEqual treats a data key set to undefined and a missing one alike, so holding('empty')
    // matches either.
    expect(leagueLoadReducer(state, event)).toEqual(next);
  });

  it.each([['loading'], ['empty']] as const)(
    'a page can open %s, with nothing on show',
    status => {
      expect(leagueLoadAt(status)).toEqual(holding(status));
    },
  );
});
