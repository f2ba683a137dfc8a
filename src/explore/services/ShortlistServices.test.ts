/*
 * Runs the shortlist services against a fixture server and a simulated host, then checks the
 * request bodies, host calls and stored texts that each path leaves behind. A test first fixes
 * platform, `ftk` and signed-in value through `signIn`, presets the stored text or the listing
 * copy where the path reads it, and then calls the service. Some paths return before their last
 * request or host answer, so those tests wait with `untilRequests` or `ioTurn` before they look.
 * The last group checks the id cleaning that the refresh body goes through.
 */
import { currentSimulatedHost } from '../../../simhost';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { setPlatform } from '../../../test/platform';
import { ExploreNowConstants } from './ExploreNowConstants';
import { setExploreNowHeader, setUserLoggedIn } from './ExploreNowState';
import {
  addProductToShortList,
  checkShortListedProduct,
  deshortlistProduct,
  getShortListedProducts,
  getShortListedProductsByCallBackiOS,
  removeProductFromShortlist,
  shortListDeshortListProduct,
} from './ShortlistServices';
import { validationToDShortlisedProducts } from '../../services/ShortlistIdFilter';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
/**
 * The record itself, held by reference: the services assign its `shortListData` field, so tests
 * can both preset the copy and read the result through this constant.
 */
const copy = ExploreNowConstants.SHORT_LIST_PRODUCT_DATA;

const bodies = (key: string) => server.current.requestsOf(key).map(r => r.body);
/**
 * Callbacks among the arguments are dropped, because a function made inside the service could not
 * be matched by value; the expected lists hold the data arguments only.
 */
const hostCalls = (module: string, method: string) =>
  host()
    .callsOf(module, method)
    .map(call => call.args.filter(arg => typeof arg !== 'function'));
const failureReports = () =>
  host().calls.filter(call => call.method === 'makeGrayLogRequestFromReact');

/** One turn of the event loop's I/O phase: loopback bytes and host answers move on. */
const ioTurn = () => new Promise<void>(resolve => setImmediate(resolve));

/**
 * Waits, turn by turn of the event loop and not on the clock, for the
 * chained requests that the add starts without waiting to reach the server.
 */
async function untilRequests(key: string, count: number): Promise<void> {
  // The turn limit ends the wait quietly when a request never comes, so the expectation after it
  // fails with the recorded bodies instead of the test hanging here.
  for (
    let turn = 0;
    turn < 2000 && server.current.requestsOf(key).length < count;
    turn += 1
  ) {
    await ioTurn();
  }
}

function signIn(os: 'android' | 'ios', signedIn: boolean, ftk = 'f-1'): void {
  setPlatform(os);
  // The platform has to be set before this call, which asks for it. On Android the empty record is
  // completed with `ftk` from the second argument; on iOS that argument is not read, so the header
  // must already carry it.
  setExploreNowHeader(os === 'android' ? {} : { ftk }, { ftk });
  setUserLoggedIn(signedIn);
}

beforeEach(() => {
  server.current.handle('showMyRecentShortList', { body: { msg: '1' } });
});

describe('adding from a tray, signed in', () => {
  it('Android: up, then the log, then the refresh, and the host whatever the first reply', async () => {
    signIn('android', true);
    await addProductToShortList(['9'], '123', 'Product View');
    // The add does not wait for the log and the refresh. The refresh is the last of the chain, so
    // once it has arrived the log request has been answered too.
    await untilRequests('showMyRecentShortList', 1);
    expect(bodies('shortlist_up')).toEqual([{ ftk: 'f-1', productID: '123' }]);
    expect(bodies('saveShortlistData')).toEqual([
      { objdd: { ProductID: '123', ViewID: '', Status: 'Add' }, ftk: 'f-1' },
    ]);
    expect(bodies('showMyRecentShortList')).toEqual([
      { ftk: 'f-1', productID: '123' },
    ]);
    expect(hostCalls('ShortListReactModule', 'updateShortListData')).toEqual([
      ['123', 'myshortlist'],
    ]);
  });

  it('Android: a failed first request stops the chain, not the host call', async () => {
    signIn('android', true);
    server.current.handle('shortlist_up', faults.http500());
    await addProductToShortList([], 'null', 'Product View');
    // The add returns once the first reply came; the chain would have
    // started before that.
    const lookedUp = host()
      .callsOf('BaseUrlReactModule', 'getDecryptedBaseUrl')
      .map(call => call.args[1]);
    // Every request looks up its address first, so this single lookup shows that neither the log
    // nor the refresh was begun.
    expect(lookedUp).toEqual(['shortlist_up']);
    expect(bodies('saveShortlistData')).toEqual([]);
    expect(hostCalls('ShortListReactModule', 'updateShortListData')).toEqual([
      ['null', 'myshortlist'],
    ]);
    expect(failureReports()).toHaveLength(1);
  });

  it('Android: a failed address lookup ends the add before the host is told', async () => {
    signIn('android', true);
    // With every lookup rejecting, `addThroughServices` returns false from its own catch, ahead of
    // both the first request and the host call; the tray's add still resolves.
    host().override('BaseUrlReactModule', {
      getDecryptedBaseUrl: async () => Promise.reject(new Error('down')),
    });
    await addProductToShortList([], '5', 'Fashion Tray');
    expect(hostCalls('ShortListReactModule', 'updateShortListData')).toEqual(
      [],
    );
  });

  it('iOS: the host store, then the three plain requests, without failure reports', async () => {
    signIn('ios', true);
    // Unlike on Android, this failure does not hold back the log and the refresh: `addOnIos`
    // starts the add request and the log-then-refresh pair side by side.
    server.current.handle('shortlist_up', faults.http500());
    await addProductToShortList([], 'undefined', 'Product View');
    expect(hostCalls('BaseViewController', 'setDataFromShortListDB')).toEqual([
      ['undefined'],
    ]);
    expect(bodies('shortlist_up')).toEqual([
      { ftk: 'f-1', productID: 'undefined' },
    ]);
    expect(bodies('saveShortlistData')).toHaveLength(1);
    // The refresh body carries the id without its null words.
    expect(bodies('showMyRecentShortList')).toEqual([
      { ftk: 'f-1', productID: '' },
    ]);
    expect(failureReports()).toEqual([]);
  });
});

describe('adding from a tray, signed out', () => {
  // An id already stored is not added again and repeats collapse, so "5,7,5" plus 7 gives "5,7".
  // Empty places go as well: "5,,6" plus 8 gives "5,6,8".
  it.each([
    ['', '123', '123'],
    ['5,7,5', '7', '5,7'],
    ['5,,6', '8', '5,6,8'],
  ])('Android: stored %p plus %s keeps %p', async (stored, id, kept) => {
    signIn('android', false);
    host().state.preferences[3].wishlist = stored;
    await addProductToShortList([], id, 'Product View');
    expect(host().state.preferences[3].wishlist).toBe(kept);
    expect(hostCalls('ShortListReactModule', 'updateShortListData')).toEqual([
      [id, 'myshortlist'],
    ]);
    expect(server.current.requests).toEqual([]);
  });

  it('Android: two adds at once both stay', async () => {
    signIn('android', false);
    // Both adds start before either has finished. If each read the empty text and wrote back its
    // own id, the later write would lose the other, so "1,2" needs the read and write of one add
    // to finish before the next begins.
    await Promise.all([
      addProductToShortList([], '1', 'Product View'),
      addProductToShortList([], '2', 'Product View'),
    ]);
    expect(host().state.preferences[3].wishlist).toBe('1,2');
  });

  it('iOS: only the host store', async () => {
    signIn('ios', false);
    await addProductToShortList([], '4', 'Product View');
    expect(hostCalls('BaseViewController', 'setDataFromShortListDB')).toEqual([
      ['4'],
    ]);
    expect(server.current.requests).toEqual([]);
  });
});

describe('removing from a tray, signed in or not', () => {
  it.each([
    [
      'android',
      'ShortListReactModule',
      'onShortListItemDeleted',
      ['31', 'myshortlist'],
    ],
    ['ios', 'BaseViewController', 'deleteShortlistProductFromDB', ['31']],
  ] as const)(
    '%s tells the host, then sends shortlist_down',
    async (os, module, method, args) => {
      // Signed out with an empty `ftk`: the tray's removal does not test the sign-in, so the
      // request still goes out and carries "".
      signIn(os, false, '');
      await removeProductFromShortlist('31', 'Product View');
      expect(hostCalls(module, method)).toEqual([args]);
      expect(bodies('shortlist_down')).toEqual([{ ftk: '', productID: '31' }]);
    },
  );
});

describe('the listing copy', () => {
  // The copy is split at every character other than letters, digits, "_" and "-", so `["5","66"]`
  // yields 5 and 66. Whole ids are compared as text: 12 is not found in "123", while the number
  // 123 matches "5,123".
  it.each([
    ['123', 12, false],
    ['123', '123', true],
    ['5,123', 123, true],
    ['["5","66"]', 66, true],
    ['', 1, false],
  ])('with %p, product %p counts as shortlisted: %p', (text, id, expected) => {
    copy.shortListData = text;
    expect(checkShortListedProduct(id)).toBe(expected);
  });

  it('Android: refreshes from the stored text and never calls back', async () => {
    signIn('android', false);
    host().state.preferences[3].wishlist = '8,9';
    const onLoaded = jest.fn();
    await getShortListedProductsByCallBackiOS(onLoaded);
    expect(copy.shortListData).toBe('8,9');
    expect(onLoaded).not.toHaveBeenCalled();
    expect(hostCalls('SPReactModule', 'getDataFromSp')).toEqual([
      [3, 'wishlist', '', 2, 'React_fromMyShortList'],
    ]);
  });

  it('iOS: refreshes from the host list and calls back with the text', async () => {
    signIn('ios', false);
    host().state.shortlistIds = ['8', '9'];
    const onLoaded = jest.fn();
    await getShortListedProductsByCallBackiOS(onLoaded);
    // On iOS the refresh does not wait for the host's answer, so one more turn is needed before
    // the callback and the copy can be checked.
    await ioTurn();
    expect(onLoaded).toHaveBeenCalledWith('8,9');
    host().state.shortlistIds = ['10'];
    await getShortListedProducts();
    await ioTurn();
    expect(copy.shortListData).toBe('10');
  });
});

describe('the listing toggle', () => {
  it('removes a shortlisted product (signed in, Android) and reports it after the removal', async () => {
    signIn('android', true);
    // The copy alone decides the toggle's direction: it holds 42, so this call removes.
    copy.shortListData = '42';
    const onDone = jest.fn();
    await shortListDeshortListProduct({}, 42, 'exploreNowListing', onDone);
    // The request keeps the id as the number it was given, while the host receives it as text.
    expect(bodies('shortlist_down')).toEqual([{ ftk: 'f-1', productID: 42 }]);
    expect(hostCalls('ShortListReactModule', 'onShortListItemDeleted')).toEqual(
      [['42', 'exploreNowListing']],
    );
    expect(onDone).toHaveBeenCalledWith('DeshortList');
  });

  it('adds for a signed-out shopper through the services too', async () => {
    // The listing's add never asks whether the shopper is signed in, so the requests go out with
    // an empty `ftk`, where a tray's add would only change the stored text.
    signIn('android', false, '');
    const onDone = jest.fn();
    await shortListDeshortListProduct({}, '7', 'exploreNowListing', onDone);
    await untilRequests('showMyRecentShortList', 1);
    expect(bodies('shortlist_up')).toEqual([{ ftk: '', productID: '7' }]);
    expect(bodies('showMyRecentShortList')).toHaveLength(1);
    // The service writes no stored text on this path; the 7 gets there through the call that tells
    // the host of the add.
    expect(host().state.preferences[3].wishlist).toBe('7');
    expect(onDone).toHaveBeenCalledWith('ShortListed');
  });

  it('reports nothing when a failed lookup ended the add', async () => {
    signIn('android', true);
    host().override('BaseUrlReactModule', {
      getDecryptedBaseUrl: async () => Promise.reject(new Error('down')),
    });
    const onDone = jest.fn();
    await shortListDeshortListProduct({}, '7', 'exploreNowListing', onDone);
    // `shortlistProduct` completes with false here, and the toggle reports only an add that
    // reached the host.
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the listing removal', () => {
  it('signed in, Android: a failed request leaves the host unchanged', async () => {
    signIn('android', true);
    // The removal is stricter than the add: the host hears of it only after the request succeeded,
    // whereas an add is told to the host even when its request failed.
    server.current.handle('shortlist_down', faults.http500());
    await deshortlistProduct('42', 'exploreNowListing');
    expect(hostCalls('ShortListReactModule', 'onShortListItemDeleted')).toEqual(
      [],
    );
  });

  it('signed out, Android: only the host', async () => {
    signIn('android', false);
    await deshortlistProduct('42', 'exploreNowListing');
    expect(hostCalls('ShortListReactModule', 'onShortListItemDeleted')).toEqual(
      [['42', 'exploreNowListing']],
    );
    // Differs from a tray's removal, which sends "shortlist_down" for signed-out shoppers too.
    expect(server.current.requests).toEqual([]);
  });

  it('signed in, iOS: the host store, then the plain removal', async () => {
    signIn('ios', true);
    await deshortlistProduct(42, 'exploreNowListing');
    expect(
      hostCalls('BaseViewController', 'deleteShortlistProductFromDB'),
    ).toEqual([['42']]);
    expect(bodies('shortlist_down')).toEqual([{ ftk: 'f-1', productID: 42 }]);
  });

  // The id is handed on with its type intact and arrives as JSON text, so the number 42 is sent
  // bare and the text "42" keeps its quotes.
  it.each([
    [42, '42'],
    ['42', '"42"'],
  ])(
    'signed out, iOS: id %p reaches the host as %s, and the copy is refreshed',
    async (id, sent) => {
      signIn('ios', false);
      host().state.shortlistIds = ['42', '50'];
      await deshortlistProduct(id, 'exploreNowListing');
      expect(hostCalls('BaseViewController', 'onShortListItemDeleted')).toEqual(
        [[sent]],
      );
      // The host's remaining list becomes the new copy: 42 and 50 without 42 leaves "50".
      expect(copy.shortListData).toBe('50');
      expect(server.current.requests).toEqual([]);
    },
  );
});

describe('cleaning an id list', () => {
  // Words are matched by exact spelling, so "NIL", "nil" and "NULL" go but "Null" stays. A leading
  // comma is dropped, yet an empty place between two ids is kept: "1,,2" comes back unchanged.
  it.each([
    ['1,null,2', '1,2'],
    ['undefined', ''],
    [',1,2', '1,2'],
    ['1,,2', '1,,2'],
    ['NIL,nil,NULL,Null', 'Null'],
  ])('%p becomes %p', (list, cleaned) => {
    expect(validationToDShortlisedProducts(list)).toBe(cleaned);
  });
});
