/*
 * The data state of a collection's name list. Its load controller writes
 * the list (rows, pages, the first page's status); the answers add what the
 * collection says of itself and whether it has any names; a page that finds
 * the device offline, or a first page refused with nothing on show, puts the
 * retry panel up over the list whatever page it was, until the next page is
 * asked for.
 */

import {
  initialPagedList,
  showsRetry,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
import type {
  CollectionFacts,
  CollectionPage,
} from '../services/collectionRequests';
import type { CollectionNameCard } from './CollectionNameCard';

export interface CollectionDetailData {
  readonly list: PagedListState<CollectionNameCard>;
  /** The retry panel a later page put up (offline, or a refused first page). */
  readonly panel: 'none' | 'offline' | 'failed';
  /** The collection has no names: its "none" view in place of the list. */
  readonly none: boolean;
  readonly facts: CollectionFacts;
}

export type CollectionDetailEvent =
  /** The controller changed the list. */
  | {
      readonly type: 'list';
      readonly list: PagedListState<CollectionNameCard>;
      readonly event: PagedListEvent<CollectionNameCard>;
    }
  /** A page's answer was taken into the list. */
  | {
      readonly type: 'pageRead';
      readonly page: number;
      readonly value: CollectionPage;
    }
  /** The user removed the collection's last name. */
  | { readonly type: 'allRemoved' };

export const initialCollectionDetail = (): CollectionDetailData => ({
  list: initialPagedList<CollectionNameCard>(),
  panel: 'none',
  none: false,
  facts: { is_deleted: false, isCreator: false, collectionName: '' },
});

export function collectionDetailReducer(
  state: CollectionDetailData,
  event: CollectionDetailEvent,
): CollectionDetailData {
  switch (event.type) {
    case 'list': {
      const { type } = event.event;
      const panel =
        type === 'offline'
          ? 'offline'
          : type === 'pageRequested' || type === 'refreshed'
            ? 'none'
            : state.panel;
      return { ...state, list: event.list, panel };
    }
    case 'pageRead': {
      const { value, page } = event;
      const refusedWithNothing =
        value.refused &&
        page === state.list.firstPage &&
        state.list.rows.length === 0;
      return {
        ...state,
        facts: value.facts,
        none: value.none,
        panel: refusedWithNothing ? 'failed' : state.panel,
      };
    }
    case 'allRemoved':
      return { ...state, none: true };
  }
}

/** What the screen draws: a retry panel, the spinner, or the list (or its "none" view). */
export type CollectionDetailView = 'offline' | 'failed' | 'loading' | 'list';

export function collectionDetailView(
  state: CollectionDetailData,
): CollectionDetailView {
  if (state.panel !== 'none') {
    return state.panel;
  }
  const { list } = state;
  if (showsRetry(list)) {
    return list.status === 'offline' ? 'offline' : 'failed';
  }
  return list.status === 'loading' ? 'loading' : 'list';
}

/** The spinner under the list: a later page is on its way. */
export const loadsMore = (state: CollectionDetailData): boolean =>
  state.list.pageUnderWay && state.list.lastPage >= state.list.firstPage;
