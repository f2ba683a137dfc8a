/*
 * Drives the home page store through its public surface: each test builds a fresh store with
 * createHomePageStore, dispatches actions and reads the state back synchronously. The rules pinned
 * are the starting values, the two redraw flags (`refreshData` for list events, `refreshView` for
 * redrawn rows), the notice given to subscribers even when nothing changed, and the derived
 * `child` record, which follows `childData`. No page is rendered.
 */
import type { HomeRow } from '../homeRows';
import {
  createHomePageStore,
  layoutLoading,
  rowsOf,
  type AnyChild,
  type HomePageAction,
} from './homePageState';

/**
 * The smallest row the list accepts; the id doubles as the key, so rows made with different ids
 * stay distinct.
 */
const row = (tId: string): HomeRow => ({
  tId,
  tValue: {},
  key: tId,
  visibilityeventSend: false,
});

describe('the home page store', () => {
  it('starts loading, with the search bar the screen asked for', () => {
    const store = createHomePageStore({
      isLoggedIn: true,
      showHomepageSearchUnit: true,
    });
    expect(layoutLoading(store.getState())).toBe(true);
    expect(store.getState()).toMatchObject({
      isLoggedIn: true,
      showSearchBar: true,
      refreshData: true,
    });
    // The host's flag is read by the flag reader: the text "true" the
    // Android host sends is set, "false" is not.
    const searchBarOf = (showHomepageSearchUnit: unknown) =>
      createHomePageStore({
        isLoggedIn: false,
        showHomepageSearchUnit,
      }).getState().showSearchBar;
    expect(searchBarOf('true')).toBe(true);
    expect(searchBarOf('false')).toBe(false);
    expect(searchBarOf(undefined)).toBe(false);
  });

  it('draws the rows of a layout, and flips the rows’ redraw flag at each change of them', () => {
    const store = createHomePageStore({ isLoggedIn: false });
    store.dispatch({
      type: 'list',
      event: {
        type: 'pageArrived',
        page: 1,
        rows: [row('1001')],
        hasMore: false,
      },
    });
    expect(layoutLoading(store.getState())).toBe(false);
    // `refreshData` is a toggle, not a status: it starts true, so the first list event makes it
    // false and the next one true again. Its value says nothing about loading, which comes from
    // the list's own status.
    expect(store.getState().refreshData).toBe(false);
    store.dispatch({
      type: 'list',
      event: { type: 'rowsChanged', rows: [row('1001'), row('1009')] },
    });
    // `rowsChanged` replaces the rows rather than adding to them: 1001 was there before and
    // appears once.
    expect(rowsOf(store.getState()).map(r => r.tId)).toEqual(['1001', '1009']);
    expect(store.getState().refreshData).toBe(true);
  });

  it.each<[string, HomePageAction]>([
    ['a session change', { type: 'sessionChanged', change: { Pincode: '' } }],
    ['a profile change', { type: 'profilesChanged', change: {} }],
    ['a landing change', { type: 'landingChanged', change: {} }],
    ['the rows drawn again', { type: 'rowsRedrawn' }],
  ])('tells the page of %s, also when no field changed', (_case, action) => {
    const store = createHomePageStore({ isLoggedIn: false });
    const heard = jest.fn();
    store.subscribe(heard);
    store.dispatch(action);
    // The reducer returns a new object even for an empty change. Returning the old state as a
    // shortcut would break this, and with it the page's redraw.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('flips the rows’ refresh view each time the id lists change', () => {
    const store = createHomePageStore({ isLoggedIn: false });
    store.dispatch({ type: 'rowsRedrawn' });
    expect(store.getState().refreshView).toBe(true);
    store.dispatch({ type: 'rowsRedrawn' });
    expect(store.getState().refreshView).toBe(false);
  });

  it('reads the applied profile into the record the rows draw each time the units apply one, and keeps it through other changes', () => {
    const store = createHomePageStore({ isLoggedIn: false });
    expect(store.getState().child).toMatchObject({ isEmpty: true, dob: '' });
    const applied = {
      childid: 7,
      dob: '05-Mar-2020',
      childgender: 'Girl',
      ChildName: 'Mia',
    };
    store.dispatch({ type: 'profilesChanged', change: { childData: applied } });
    // The number 7 becomes the text "7", and `childname` stays empty because `ChildName` is not
    // read into it. `raw` keeps the profile with its own keys.
    expect(store.getState().child).toEqual({
      isEmpty: false,
      childid: '7',
      dob: '05-Mar-2020',
      childgender: 'Girl',
      childname: '',
      raw: applied,
    });
    const read = store.getState().child;
    store.dispatch({ type: 'sessionChanged', change: { Pincode: '1' } });
    // toBe compares identity: a change without a `childData` key must keep the same record, not an
    // equal copy.
    expect(store.getState().child).toBe(read);
    store.dispatch({ type: 'sessionChanged', change: { childData: {} } });
    // What counts is the key `childData` in the change, not the action's type: a session change
    // that carries it has the profile read again too.
    expect(store.getState().child.isEmpty).toBe(true);
    // A profile that is no record reads as none, never a crash.
    store.dispatch({
      type: 'profilesChanged',
      change: { childData: undefined as unknown as AnyChild },
    });
    expect(store.getState().child).toMatchObject({ isEmpty: true, dob: '' });
  });
});
