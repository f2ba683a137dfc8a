/*
 * Checks the community home's reducer, the selectors that decide what is drawn, and the store
 * around them. Most tests replay a list of steps from the initial state and look at the state that
 * results. Paging has a reducer of its own: a list step goes through pagedListReducer first, and
 * its result enters the page state as feedChanged. The order of steps therefore matters, because
 * each list change builds on the list left by the step before.
 */
import {
  pagedListReducer,
  type PagedListEvent,
} from '../../../core/screenStatus';
import type { ChildRecord } from '../../../profile';
import { readFeedEntry, type FeedEntry } from '../model/feedEntries';
import {
  communityHomeReducer,
  createCommunityHomeStore,
  drawsList,
  expectingPromptDrawn,
  footerSpins,
  initialCommunityHome,
  type CommunityHomeAction,
  type CommunityHomeState,
} from './communityHomeStore';

const row = (title: string): FeedEntry =>
  readFeedEntry({ type: 'articles', title });

/** A step of the page: an action of its own, or a change of the feed's list. */
type Step = CommunityHomeAction | { feed: PagedListEvent<FeedEntry> };

/**
 * The steps in order; a list change is published as the feed's load
 * controller would, the list as it stands after it.
 */
const run = (...steps: Step[]): CommunityHomeState =>
  steps.reduce(
    (state, step) =>
      'feed' in step
        ? communityHomeReducer(state, {
            type: 'feedChanged',
            list: pagedListReducer(state.feed, step.feed),
          })
        : communityHomeReducer(state, step),
    initialCommunityHome(),
  );

/**
 * Covers the list only. The header and highlight count travel in feedPageTaken, so a test that
 * needs them adds that action itself.
 */
const firstPage = (hasMore = true): Step[] => [
  { feed: { type: 'pageRequested', page: 1 } },
  {
    feed: {
      type: 'pageArrived',
      page: 1,
      rows: [row('a'), row('b')],
      hasMore,
    },
  },
];

/** A later page answered without success: the controller keeps the rows and the paging. */
const refusedPage = (page: number, hasMore = true): Step[] => [
  { feed: { type: 'pageRequested', page } },
  { feed: { type: 'pageArrived', page, rows: [], hasMore } },
  { type: 'pageRefused' },
];

const child = { childname: 'Vir', dob: '22-Jun-2023' } as ChildRecord;

describe('the community home’s reducer', () => {
  it('keeps the list and draws the sorry panel over a reply without success, and clears it with the next page', () => {
    // Page 2 arrives with no rows, so a and b stay and the request counts as finished. The
    // pageRefused after it stops further loading and raises the sorry panel.
    const refused = run(...firstPage(), ...refusedPage(2));
    expect(refused.feed).toMatchObject({
      status: 'content',
      hasMore: true,
      pageUnderWay: false,
    });
    expect(refused.feed.rows).toHaveLength(2);
    expect([refused.loadMore, refused.showSorryMsg]).toEqual([false, true]);
    // A first page refused draws the list with its header and sorry panel.
    const refusedFirst = run(...refusedPage(1));
    // The refused first page still counts as arrived, so the list is drawn even without rows. That
    // gives the header and the sorry panel a place to stand.
    expect(drawsList(refusedFirst)).toBe(true);
    expect(footerSpins(refusedFirst)).toBe(false);
    const next = communityHomeReducer(
      run(...firstPage(), ...refusedPage(2), {
        feed: {
          type: 'pageArrived',
          page: 3,
          rows: [row('c')],
          hasMore: false,
        },
      }),
      { type: 'feedPageTaken' },
    );
    expect(next.showSorryMsg).toBe(false);
    // Page 1 gave a and b, the refused page 2 added nothing and page 3 adds c, so a refusal leaves
    // no gap and no duplicate.
    expect(next.feed.rows.map(entry => entry.title)).toEqual(['a', 'b', 'c']);
  });

  it('takes the banner, the strip and the highlight count from the first page only', () => {
    const banner = { slides: [], compWidth: 300, compHieght: 200 };
    const state = run(
      { feed: { type: 'pageRequested', page: 1 } },
      {
        type: 'feedPageTaken',
        first: {
          header: { banner, babyThisWeek: undefined },
          highlightsCount: 3,
        },
      },
      { type: 'feedPageTaken' },
    );
    // The second feedPageTaken carries no first-page part and must leave both values alone. toBe
    // asks for the very same banner object, not an equal copy.
    expect(state.header.banner).toBe(banner);
    expect(state.highlightsCount).toBe(3);
    expect(
      run(...firstPage(), { type: 'feedPageTaken' }, { type: 'loggedOut' })
        .header.banner,
    ).toBe(undefined);
  });

  it.each<[string, Step[], Partial<CommunityHomeState>]>([
    [
      'a child chosen offline',
      [
        ...firstPage(),
        { type: 'chooserOpened', position: 1 },
        { feed: { type: 'refreshed' } },
        { type: 'childChosenOffline' },
      ],
      {
        Alert_Visibility: false,
        showRefreshForFeedOnly: true,
        showRefreshButtonForFlatList: false,
      },
    ],
    [
      'a page-1 start found offline',
      [
        ...firstPage(),
        { type: 'endOfListOffline' },
        { feed: { type: 'refreshed' } },
        { type: 'feedRestartFoundOffline' },
      ],
      { showRefreshForFeedOnly: true, showRefreshButtonForFlatList: false },
    ],
  ])(
    'empties the list under the header’s Refresh for %s',
    (_case, actions, flags) => {
      // Each row raises a flag before going offline, the open chooser or the footer's Refresh, so
      // the false expected for it shows that the offline action took it down.
      const state = run(...actions);
      expect(state).toMatchObject(flags);
      expect(state.feed.rows).toEqual([]);
      // The header stays: the list is drawn, with its Refresh.
      expect(drawsList(state)).toBe(true);
    },
  );

  it('lets a page-1 start clear every retry and the sorry panel, and opens the end of the list again', () => {
    // The refused page and the offline end of the list leave loading stopped, with the sorry panel
    // and the footer's Refresh up. The restart has to undo all three.
    const state = run(
      ...firstPage(),
      ...refusedPage(2),
      { type: 'endOfListOffline' },
      { type: 'feedRestarted' },
    );
    expect(state).toMatchObject({
      loadMore: true,
      showSorryMsg: false,
      showRefreshForFeedOnly: false,
      showRefreshButtonForFlatList: false,
    });
  });

  it('builds the child list from the host’s children, an added child and a logout', () => {
    const found = run(
      { type: 'ageGroupChosen', position: 5 },
      {
        type: 'childrenFound',
        list: [child],
        position: 0,
        profileType: 'expecting',
      },
    );
    // The child's position and the age group's are kept apart: choosing child 0 leaves the
    // remembered age group at 5.
    expect(found).toMatchObject({
      profileType: 'expecting',
      selectedPosition: 0,
      lastSelectedAgeCatFilterPosition: 5,
    });
    // A signed-in list leaves the profile type to the profile read.
    expect(
      communityHomeReducer(found, {
        type: 'childrenFound',
        list: [child],
        position: 0,
      }).profileType,
    ).toBe('expecting');
    // Starts from the initial state, so adding a child must both create the list and turn the
    // profile type to 'child'.
    const added = run({ type: 'childAdded', child });
    expect([added.profileType, added.childDetailList]).toEqual([
      'child',
      [child],
    ]);
    // After a logout both positions are -1, which stands for nothing chosen, since 0 is already
    // the first entry.
    expect(
      run({ type: 'childAdded', child }, { type: 'loggedOut' }),
    ).toMatchObject({
      profileType: 'default',
      childDetailList: [],
      selectedPosition: -1,
      lastSelectedAgeCatFilterPosition: -1,
    });
  });

  // The rows pair each list status with whether the list is drawn. A failure hides it on page 1,
  // where there are no rows yet, but not on page 2, where the rows already loaded stay in view.
  it.each<[string, boolean, Step[]]>([
    [
      'while the first page loads',
      false,
      [{ feed: { type: 'pageRequested', page: 1 } }],
    ],
    ['once the first page came', true, firstPage()],
    ['offline at page 1', false, [{ feed: { type: 'offline', page: 1 } }]],
    [
      'after a failed first page',
      false,
      [
        { feed: { type: 'pageRequested', page: 1 } },
        { feed: { type: 'pageFailed', page: 1 } },
      ],
    ],
    [
      'after a failed later page',
      true,
      [...firstPage(), { feed: { type: 'pageFailed', page: 2 } }],
    ],
  ])('draws the list %s: %p', (_case, drawn, actions) => {
    expect(drawsList(run(...actions))).toBe(drawn);
  });

  // The first row is the case that spins. The others each take away one thing it needs: further
  // pages, no sorry panel, no footer Refresh, or rows in the list.
  it.each<[string, boolean, Step[]]>([
    ['more pages follow', true, firstPage(true)],
    ['the feed is up to date', false, firstPage(false)],
    ['the sorry panel stands', false, [...firstPage(true), ...refusedPage(2)]],
    [
      'the footer’s Refresh stands',
      false,
      [...firstPage(true), { type: 'endOfListOffline' }],
    ],
    [
      'an empty list waits for nothing',
      false,
      [{ feed: { type: 'refreshed' } }, { type: 'childChosenOffline' }],
    ],
  ])('spins the footer when %s: %p', (_case, spins, actions) => {
    expect(footerSpins(run(...actions))).toBe(spins);
  });

  it('draws the expecting prompt on the host’s first tab only', () => {
    const raised = run({ type: 'promptChanged', on: true });
    expect(expectingPromptDrawn(raised)).toBe(true);
    // Leaving the first tab does not lower the prompt's flag. Going back to tab 0 is enough to
    // draw it again, with no second promptChanged.
    const away = communityHomeReducer(raised, {
      type: 'hostTabChanged',
      tab: 2,
    });
    expect(expectingPromptDrawn(away)).toBe(false);
    expect(
      expectingPromptDrawn(
        communityHomeReducer(away, { type: 'hostTabChanged', tab: 0 }),
      ),
    ).toBe(true);
    // A new screen starts on the tab the host last named.
    expect(createCommunityHomeStore(2).getState().hostTabPosition).toBe(2);
  });

  it('keeps the state as it is when the prompt or the tab does not change, so a redraw does not redraw again', () => {
    const store = createCommunityHomeStore();
    const heard = jest.fn();
    store.subscribe(heard);
    // A new store already has the prompt off and the tab at 0, so both actions ask for what is
    // there and must not wake the subscriber.
    store.dispatch({ type: 'promptChanged', on: false });
    store.dispatch({ type: 'hostTabChanged', tab: 0 });
    expect(heard).not.toHaveBeenCalled();
    store.dispatch({ type: 'promptChanged', on: true });
    // The first of the two changes the flag and is heard; the repeat finds it already on. The
    // count stays at 1, which keeps a dispatch made during a redraw from causing another.
    store.dispatch({ type: 'promptChanged', on: true });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
