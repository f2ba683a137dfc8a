/*
 * Checks the collections page's reducer one transition at a time: a state, an event and the state
 * expected after it. Answers and local edits replace the list, while a load, a failure or an
 * offline event changes the status and keeps the list. The value -1 stands in for a list when the
 * user has no collections, and pairs with the status 'empty'.
 */
import {
  collectionsListReducer,
  initialCollectionsList,
  type CollectionsListEvent,
  type CollectionsListState,
} from './collectionsListStatus';
import type { FavouriteCollection } from '../model/FavouriteCollection';

/**
 * Both lists hold the same coll_id under different names, so a rename case can tell the new list
 * from the old.
 */
const names: FavouriteCollection[] = [{ coll_id: 7, coll_name: 'Short' }];
const renamed: FavouriteCollection[] = [{ coll_id: 7, coll_name: 'Long' }];

const state = (
  status: CollectionsListState['status'],
  data: CollectionsListState['data'],
): CollectionsListState => ({ status, data });

describe('collectionsListReducer', () => {
  it('opens on an empty list, neither busy nor offering a retry', () => {
    expect(initialCollectionsList()).toEqual(state('content', []));
  });

  // A local change recomputes the status from 'content' or 'empty' alone. Deleting the last
  // collection therefore turns 'content' into 'empty', while a rename during 'loading' swaps the
  // data and leaves the load to finish.
  it.each<
    [string, CollectionsListState, CollectionsListEvent, CollectionsListState]
  >([
    [
      'a load keeps the list on show',
      state('empty', -1),
      { type: 'pageRequested' },
      state('loading', -1),
    ],
    [
      'collections came',
      state('loading', []),
      { type: 'pageArrived', list: names },
      state('content', names),
    ],
    [
      'the user has none',
      state('loading', names),
      { type: 'pageArrived', list: -1 },
      state('empty', -1),
    ],
    [
      'no usable reply keeps the list',
      state('loading', names),
      { type: 'pageFailed' },
      state('failed', names),
    ],
    [
      'offline keeps the list behind the retry view',
      state('content', names),
      { type: 'offline' },
      state('offline', names),
    ],
    [
      'a rename changes the list in place',
      state('content', names),
      { type: 'rowsChanged', list: renamed },
      state('content', renamed),
    ],
    [
      'deleting the last one leaves none',
      state('content', names),
      { type: 'rowsChanged', list: -1 },
      state('empty', -1),
    ],
    [
      'a change during a load keeps the load',
      state('loading', names),
      { type: 'rowsChanged', list: renamed },
      state('loading', renamed),
    ],
    [
      'a start over opens again',
      state('failed', names),
      { type: 'refreshed' },
      state('content', []),
    ],
  ])('%s', (_case, before, event, after) => {
    // Compares status and data together, so a case fails if an event alters the half it should
    // have kept.
    expect(collectionsListReducer(before, event)).toEqual(after);
  });
});
