/*
 * Checks the reducer behind a name list's view state, one transition at a time: each table row
 * gives a state, an event and the exact state expected back. The reducer is called directly,
 * without rendering a screen, and no row builds on the result of another. The rows mostly settle
 * which events take a retry view down and which leave it up.
 */
import type { ScreenStatus } from '../core/screenStatus';
import {
  initialListingViewStatus,
  listingViewReducer,
  type ListingViewEvent,
  type ListingViewStatus,
} from './listingViewStatus';

/**
 * An omitted second argument still counts in the comparison: such a row expects no spinner under
 * the list.
 */
const showing = (
  status: ScreenStatus,
  loadingMore = false,
): ListingViewStatus => ({ status, loadingMore });

describe('listingViewReducer', () => {
  it('starts with neither spinner', () => {
    expect(initialListingViewStatus()).toEqual(showing('empty'));
  });

  // What `clears` names decides whether a retry view outlives a `loadEnded`: without it 'offline'
  // stays even with `shown: true`; with 'offline' that view gives way but 'failed' stays; with
  // 'retry' 'failed' becomes 'content'.
  it.each<[string, ListingViewStatus, ListingViewEvent, ListingViewStatus]>([
    [
      'offline: the retry view without the error text',
      showing('loading'),
      { type: 'foundOffline' },
      showing('offline'),
    ],
    [
      'a covering request shows the spinner, even over a retry view',
      showing('failed'),
      { type: 'loadStarted' },
      showing('loading'),
    ],
    [
      'a request sent takes the retry view down',
      showing('offline'),
      { type: 'requestSent', shown: true },
      showing('content'),
    ],
    [
      'a request sent leaves the spinner up',
      showing('loading'),
      { type: 'requestSent', shown: false },
      showing('loading'),
    ],
    [
      'names came: the spinner gives way to the names',
      showing('loading'),
      { type: 'loadEnded', shown: true },
      showing('content'),
    ],
    [
      'no names came: the spinner gives way to the empty list',
      showing('loading'),
      { type: 'loadEnded', shown: false },
      showing('empty'),
    ],
    [
      'an ended request keeps the retry view',
      showing('offline'),
      { type: 'loadEnded', shown: true },
      showing('offline'),
    ],
    [
      'an answer that clears the offline view keeps the failure',
      showing('failed'),
      { type: 'loadEnded', shown: false, clears: 'offline' },
      showing('failed'),
    ],
    [
      'an answer that clears the offline view',
      showing('offline'),
      { type: 'loadEnded', shown: true, clears: 'offline' },
      showing('content'),
    ],
    [
      'the whole list came: both retry views go',
      showing('failed'),
      { type: 'loadEnded', shown: true, clears: 'retry' },
      showing('content'),
    ],
    [
      'nothing to show: the retry view with the error text',
      showing('loading'),
      { type: 'loadFailed' },
      showing('failed'),
    ],
    [
      'a later page keeps the status and shows the spinner under the list',
      showing('content'),
      { type: 'nextPageRequested' },
      showing('content', true),
    ],
    [
      'the later page answered: the spinner under the list goes',
      showing('content', true),
      { type: 'pageAnswered' },
      showing('content'),
    ],
  ])('%s', (_case, before, event, after) => {
    // Compared by value, so an event that changes nothing may return the same object or an equal
    // copy.
    expect(listingViewReducer(before, event)).toEqual(after);
  });
});
