/*
 * Replays sequences of load events through the two reducers and checks what the collection screen
 * would draw from the result. The paged-list reducer first works out the new list; the detail
 * reducer then stores it and settles the retry panel. Answers and removals go straight to the
 * detail reducer. Each test folds from a fresh initial state, so no case depends on another.
 */
import { pagedListReducer, type PagedListEvent } from '../../core/screenStatus';
import type { CollectionPage } from '../services/collectionRequests';
import type { CollectionNameCard } from './CollectionNameCard';
import {
  collectionDetailReducer,
  collectionDetailView,
  initialCollectionDetail,
  loadsMore,
  type CollectionDetailData,
  type CollectionDetailEvent,
} from './collectionDetailStatus';

const card = (recordId: number): CollectionNameCard => ({ recordId });
/**
 * These facts differ from the initial ones (isCreator false, empty name), so finding them in the
 * state shows that the answer put them there.
 */
const facts = { is_deleted: false, isCreator: true, collectionName: 'Picks' };
/**
 * An accepted answer with more to come; a case overrides just the flags it is about.
 */
const page = (change: Partial<CollectionPage>): CollectionPage => ({
  rows: [],
  hasMore: true,
  refused: false,
  none: false,
  facts,
  ...change,
});

/** The controller's list events, then an answer's reading, folded as the screen folds them. */
function fold(
  steps: (PagedListEvent<CollectionNameCard> | CollectionDetailEvent)[],
): CollectionDetailData {
  let state = initialCollectionDetail();
  for (const step of steps) {
    // These two events belong to the detail reducer alone and leave the list as it is.
    if (step.type === 'pageRead' || step.type === 'allRemoved') {
      state = collectionDetailReducer(state, step);
    } else if (step.type !== 'list') {
      // The controller's event is applied to the list first, then passed on beside the new list,
      // since the detail reducer needs the event's type to set or clear the panel. A ready-made
      // 'list' event is skipped by the branch above.
      const list = pagedListReducer(state.list, step);
      state = collectionDetailReducer(state, {
        type: 'list',
        list,
        event: step,
      });
    }
  }
  return state;
}

/**
 * Leaves two names on show, the starting point for cases about later pages and reloads.
 */
const firstPage: PagedListEvent<CollectionNameCard>[] = [
  { type: 'pageRequested', page: 1 },
  { type: 'pageArrived', page: 1, rows: [card(1), card(2)], hasMore: true },
];

describe('what a collection list draws', () => {
  // Order matters in the refused cases: pageRead follows pageArrived because the reducer looks at
  // the rows already in the list. With no rows a refused page 1 gives 'failed'; with cards 1 and 2
  // still there the panel stays 'none' and the list is drawn. In the offline cases, the next
  // pageRequested clears the panel, so the view follows the list's own status again.
  it.each<
    [
      string,
      (PagedListEvent<CollectionNameCard> | CollectionDetailEvent)[],
      string,
    ]
  >([
    ['the first page asked', [{ type: 'pageRequested', page: 1 }], 'loading'],
    ['names came', firstPage, 'list'],
    [
      'a later page found the device offline',
      [
        ...firstPage,
        { type: 'pageRequested', page: 2 },
        { type: 'offline', page: 2 },
      ],
      'offline',
    ],
    [
      'the page after the offline panel is asked for',
      [
        ...firstPage,
        { type: 'pageRequested', page: 2 },
        { type: 'offline', page: 2 },
        { type: 'pageRequested', page: 1 },
      ],
      'loading',
    ],
    [
      'a first page refused with nothing on show',
      [
        { type: 'pageRequested', page: 1 },
        { type: 'pageArrived', page: 1, rows: [], hasMore: false },
        {
          type: 'pageRead',
          page: 1,
          value: page({ refused: true, hasMore: false }),
        },
      ],
      'failed',
    ],
    [
      'a reload refused with names on show',
      [
        ...firstPage,
        { type: 'pageRequested', page: 1 },
        {
          type: 'pageArrived',
          page: 1,
          rows: [card(1), card(2)],
          hasMore: false,
        },
        {
          type: 'pageRead',
          page: 1,
          value: page({ refused: true, hasMore: false }),
        },
      ],
      'list',
    ],
    [
      'a reload that failed with names on show',
      [
        ...firstPage,
        { type: 'pageRequested', page: 1 },
        { type: 'pageFailed', page: 1 },
      ],
      'list',
    ],
    [
      'a first page that failed',
      [
        { type: 'pageRequested', page: 1 },
        { type: 'pageFailed', page: 1 },
      ],
      'failed',
    ],
  ])('%s: %s', (_case, steps, view) => {
    expect(collectionDetailView(fold(steps))).toBe(view);
  });

  it('shows the spinner under the list only while a later page is on its way', () => {
    // Page 1 is under way here, but no page has been loaded yet, so the last page is still below
    // the first and the full-screen spinner is the one in use.
    expect(loadsMore(fold([{ type: 'pageRequested', page: 1 }]))).toBe(false);
    const later = fold([...firstPage, { type: 'pageRequested', page: 2 }]);
    expect(loadsMore(later)).toBe(true);
    expect(
      loadsMore(
        fold([
          ...firstPage,
          { type: 'pageRequested', page: 2 },
          { type: 'pageArrived', page: 2, rows: [card(3)], hasMore: true },
        ]),
      ),
    ).toBe(false);
  });

  it("takes the collection's facts and its none from the answer, and none once the last name is removed", () => {
    const none = fold([
      { type: 'pageRequested', page: 1 },
      { type: 'pageArrived', page: 1, rows: [], hasMore: false },
      {
        type: 'pageRead',
        page: 1,
        value: page({ none: true, hasMore: false }),
      },
    ]);
    expect(none.none).toBe(true);
    expect(none.facts).toEqual(facts);
    // allRemoved sets just the flag: the two rows stay in the list state, and the screen has to go
    // by none to draw the empty view.
    expect(fold([...firstPage, { type: 'allRemoved' }]).none).toBe(true);
  });
});
