/*
 * Runs the store end to end: every test builds its own with createCentralStore, dispatches actions
 * through the id step and both reducers, then compares the resulting state. The id counter belongs
 * to one store, so expected ids start at 0 in each test. List identity is checked as well as
 * content, because the reducers return the old list when nothing changes. The logging step is
 * covered by capturing console output and by loading the store module again with `__DEV__` false.
 */
import { createCentralStore } from './CentralStore';
import {
  addFilterItem,
  addItem,
  addItemNew,
  clearArray,
  colorSizeShortlistDialog,
  removeItem,
  updateFilterSelected,
  updateSubfilterSelected,
  type BabyNameFilterGroup,
} from './StoreActions';

/**
 * Builds new groups on each call, because the filter reducer flips flags on the very records it is
 * given; a shared array would carry one test's ticks into the next. One id is a number and the
 * other a text, so matching across types can be tested.
 */
const filterGroups = (): BabyNameFilterGroup[] => [
  {
    filter_id: 1,
    enableClick: false,
    values: [{ enable_Check: false }, { enable_Check: true }],
  },
  { filter_id: '2', enableClick: true, values: [{ enable_Check: false }] },
];

describe('the central store', () => {
  it('starts with two empty slices', () => {
    expect(createCentralStore().getState()).toEqual({
      items: [],
      babyNameFilter: [],
    });
  });

  it('keeps ids growing across "CLEAR_ARRAY"', () => {
    const central = createCentralStore();
    // These three use up ids 0, 1 and 2. Both adding actions draw on the same counter, so after
    // the clear "d" gets 3 and "tile" gets 4.
    ['a', 'b', 'c'].forEach(sku => central.dispatch(addItemNew({ sku })));
    central.dispatch(clearArray());
    central.dispatch(addItemNew({ sku: 'd' }));
    central.dispatch(addItem('tile', '#fff'));
    expect(central.getState().items).toEqual([
      { shortlist: false, id: 3, data_test: { sku: 'd' } },
      { id: 4, name: 'tile', bgColor: '#fff' },
    ]);
  });

  it('stamps the id on actions dispatched as plain records', () => {
    const central = createCentralStore();
    // The id step spreads the action first and sets its own id last, so the 99 is overwritten by
    // 0.
    central.dispatch({ type: 'ADD_ITEM_NEW', data_test: { sku: 'a' }, id: 99 });
    expect(central.getState().items).toEqual([
      { shortlist: false, id: 0, data_test: { sku: 'a' } },
    ]);
  });

  it('removes by id, leaving the list alone for an unknown id', () => {
    const central = createCentralStore();
    ['a', 'b'].forEach(sku => central.dispatch(addItemNew({ sku })));
    const before = central.getState().items;
    central.dispatch(removeItem(7));
    // `toBe` asks for the same array, not an equal one: an unknown id must not look like a change
    // to code comparing references.
    expect(central.getState().items).toBe(before);
    central.dispatch(removeItem(0));
    expect(central.getState().items).toEqual([
      { shortlist: false, id: 1, data_test: { sku: 'b' } },
    ]);
    expect(before).toHaveLength(2);
  });

  it('replaces every item on "COLOR_SIZE_SHORLIST_DIALOG"', () => {
    const central = createCentralStore();
    central.dispatch(addItem('x', '#000'));
    central.dispatch(colorSizeShortlistDialog({ size: 'M' }));
    expect(central.getState().items).toEqual([{ ttdata: { size: 'M' } }]);
  });

  it('empties the baby-name filter on "CLEAR_ARRAY" too', () => {
    const central = createCentralStore();
    central.dispatch(addFilterItem(filterGroups()));
    central.dispatch(clearArray());
    expect(central.getState().babyNameFilter).toEqual([]);
  });

  it('flips a sub-filter in place and back, ignoring positions outside the list', () => {
    const central = createCentralStore();
    central.dispatch(addFilterItem(filterGroups()));
    // The reducer stores the dispatched array itself, so `held` shares its group records with
    // every later list.
    const held = central.getState().babyNameFilter;
    central.dispatch(updateSubfilterSelected(0, 1));
    // This value starts ticked, so the first flip reads false through the old reference, while the
    // list around it is a new one.
    expect(held[0].values[1].enable_Check).toBe(false);
    expect(central.getState().babyNameFilter).not.toBe(held);
    central.dispatch(updateSubfilterSelected(0, 1));
    expect(held[0].values[1].enable_Check).toBe(true);
    expect(() => {
      central.dispatch(updateSubfilterSelected(5, 0));
      central.dispatch(updateSubfilterSelected(0, 9));
    }).not.toThrow();
    expect(central.getState().babyNameFilter).toEqual(held);
  });

  // Ids are compared as text, so 2 finds '2' and '1' finds 1. An id matching no group, 3 here,
  // clears every flag, including the one that started true.
  it.each([
    [2, [false, true]],
    ['1', [true, false]],
    [3, [false, false]],
  ])('selects the group whose filter_id equals %j', (id, flags) => {
    const central = createCentralStore();
    central.dispatch(addFilterItem(filterGroups()));
    central.dispatch(updateFilterSelected(id));
    expect(
      central.getState().babyNameFilter.map(group => group.enableClick),
    ).toEqual(flags);
  });

  it('ignores unknown actions in both slices', () => {
    const central = createCentralStore();
    central.dispatch(addItem('x', '#000'));
    const before = central.getState();
    central.dispatch({ type: 'SOMETHING_ELSE' });
    // combineReducers hands back its previous state object only when each slice returned its own
    // unchanged.
    expect(central.getState()).toBe(before);
  });

  it('writes state before, action and state after to the debug log when logging', () => {
    const lines: unknown[][] = [];
    const capture = (...args: unknown[]) => {
      lines.push(args);
    };
    const spies = (['log', 'group', 'groupCollapsed', 'groupEnd'] as const).map(
      method => jest.spyOn(console, method).mockImplementation(capture),
    );
    try {
      createCentralStore({ log: true }).dispatch(addItem('x', '#000'));
      createCentralStore({ log: false }).dispatch(addItem('y', '#000'));
    } finally {
      spies.forEach(spy => spy.mockRestore());
    }
    // Flattened by one level so each console argument is matched by itself, wherever the logger
    // puts it.
    const logged = lines.flat();
    expect(logged).toContainEqual({ items: [], babyNameFilter: [] });
    // The id is already on the logged action because the id step runs ahead of the logger.
    expect(logged).toContainEqual(
      expect.objectContaining({ type: 'ADD_ITEM', name: 'x', id: 0 }),
    );
    expect(logged).toContainEqual({
      items: [{ id: 0, name: 'x', bgColor: '#000' }],
      babyNameFilter: [],
    });
    expect(logged).not.toContainEqual(expect.objectContaining({ name: 'y' }));
  });

  it('leaves the logger out of a release build: redux-logger is never required', () => {
    const runtime = globalThis as { __DEV__?: boolean };
    const dev = runtime.__DEV__;
    // Must be set before the module is required below, since the store module reads the flag while
    // loading and creates a store at once.
    runtime.__DEV__ = false;
    // Unlike `jest.mock`, `doMock` is not hoisted, so it affects only modules required after this
    // point.
    jest.doMock('redux-logger', () => {
      throw new Error('redux-logger was required in a release build');
    });
    try {
      // A separate module registry makes the require run the store module afresh instead of
      // returning the copy imported above.
      jest.isolateModules(() => {
        const release: typeof import('./CentralStore') = require('./CentralStore');
        const central = release.createCentralStore({ log: true });
        central.dispatch(addItem('x', '#000'));
        expect(central.getState().items).toEqual([
          { id: 0, name: 'x', bgColor: '#000' },
        ]);
      });
    } finally {
      runtime.__DEV__ = dev;
      jest.dontMock('redux-logger');
    }
  });
});
