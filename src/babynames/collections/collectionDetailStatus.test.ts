import type { ScreenStatus } from '../../core/screenStatus';
import {
  collectionDetailReducer,
  initialCollectionDetailPaging,
  type CollectionDetailEvent,
  type CollectionDetailPaging,
} from './collectionDetailStatus';

const at = (
  status: ScreenStatus,
  loadingMore = false,
  endReached = false,
): CollectionDetailPaging => ({ status, loadingMore, endReached });

describe('collectionDetailReducer', () => {
  it('starts with nothing asked: no spinner, paging open', () => {
    expect(initialCollectionDetailPaging()).toEqual(at('empty'));
  });

  it.each<
    [
      string,
      CollectionDetailPaging,
      CollectionDetailEvent,
      CollectionDetailPaging,
    ]
  >([
    [
      'a reload pages again',
      at('content', false, true),
      { type: 'refreshed' },
      at('content'),
    ],
    [
      'offline: the retry view, the spinner under the list goes',
      at('content', true),
      { type: 'offline' },
      at('offline'),
    ],
    [
      'page 1 sent shows the spinner',
      at('offline'),
      { type: 'pageRequested', page: 1, shown: false },
      at('loading'),
    ],
    [
      'a later page sent takes the retry view down',
      at('offline', true),
      { type: 'pageRequested', page: 2, shown: true },
      at('content', true),
    ],
    [
      'a later page sent keeps the spinner',
      at('loading'),
      { type: 'pageRequested', page: 2, shown: true },
      at('loading'),
    ],
    [
      'the end of the list shows the spinner under it',
      at('content'),
      { type: 'nextPageRequested' },
      at('content', true),
    ],
    [
      'names came',
      at('loading', true),
      { type: 'pageArrived', shown: true },
      at('content'),
    ],
    [
      'the collection has none',
      at('loading'),
      { type: 'pageArrived', shown: false },
      at('empty'),
    ],
    [
      'an answer keeps a retry view on show',
      at('offline', true),
      { type: 'pageArrived', shown: true },
      at('offline'),
    ],
    [
      'the last page ends the paging',
      at('loading'),
      { type: 'lastPage' },
      at('loading', false, true),
    ],
    [
      'a first page with nothing on show: the failure',
      at('loading'),
      { type: 'pageFailed', nothingShown: true },
      at('failed'),
    ],
    [
      'a page without names over a list: the spinners stop',
      at('content', true),
      { type: 'pageFailed', nothingShown: false },
      at('content'),
    ],
  ])('%s', (_case, before, event, after) => {
    expect(collectionDetailReducer(before, event)).toEqual(after);
  });
});
