/*
 * Drives the shortlist and cart helper against a simulated host and a fixture server, and checks
 * three things: the calls the host received, the request bodies the services received, and the
 * mirrors left in AppConstants. Each test seeds host state or a mirror, calls the helper, then
 * compares what was recorded. The setup starts every test online, signed out and on Android
 * version code 140, so a test states only where it differs. Work the helper does not hand back as
 * a promise is awaited through waitFor or settleHost before anything is asserted.
 */
import { Alert } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { faults, fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { settleHost } from '../../test/renderRoot';
import { spyOnToasts } from '../../test/dialogSpies';
import { AppConstants } from '../core/AppConstants';
import { CategoryLandingUtils as Utils } from './CategoryLandingUtils';
import type { CartProduct } from './CPIDTemplateProduct';
import { readTemplateItem } from './model/templateRecords';
import { GoToCartVisibility } from '../core/GoToCartVisibility';

const server = fixtureServerForFile();
/**
 * A function rather than a stored value, so each use reads the host that is current at that
 * moment.
 */
const host = () => currentSimulatedHost();
const fetchMock = NetInfo.fetch as jest.Mock;
const ONLINE = { type: 'wifi', isConnected: true };
const OFFLINE = { type: 'none', isConnected: false };
/** The widget that took the tap, still on screen when the network answers. */
const SHOWN = { alive: true };

let toasts: () => string[];

beforeEach(() => {
  toasts = spyOnToasts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fetchMock.mockResolvedValue(ONLINE);
  // 140 passes the check against 132 that guards the Android mirror reads. Tests that need an
  // older host lower it to 120 or 131.
  Object.assign(AppConstants, {
    HEADER_DETAILS: { monstrous: 140 },
    FTK: 'ftk-9',
    IS_LOGGED_IN: false,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Set again after the restore, because some Jest versions also clear plain mocks there, and
  // because a test may have left the OFFLINE answer behind.
  fetchMock.mockResolvedValue(ONLINE);
});

const argsOf = (module: string, method: string) =>
  host()
    .callsOf(module, method)
    .map(call => call.args);
const bodiesOf = (key: string) =>
  server.current.requestsOf(key).map(request => request.body);
/**
 * Counts every Alert.alert call whatever its text, through the spy that beforeEach installs.
 */
const noConnectionDialogs = () => (Alert.alert as jest.Mock).mock.calls.length;

const romper: CartProduct = {
  id: 4123,
  product_id: '4123',
  infoId: 91234,
  name: 'Cotton Romper',
  desc: 'Pack of 2',
  mrp: 499,
  actualMrp: 699,
  discount: 28,
  P_Grp_ID: 11,
  BId: 301,
  PcId: 12,
  ScId: 88,
  IsPremium: '0',
};

describe('shortlisting on Android', () => {
  it('signed out: the "wishlist" text grows without empty entries or repeats, before the host hears', async () => {
    // The repeated 7 shows that a duplicate still reaches the host and is still written to the
    // preference, yet the text stays "7"; only the 9 makes it grow to "7,9".
    for (const id of [7, 7, 9]) {
      await Utils.recentViewItemShortListed({ id }, 'ignored');
    }
    expect(host().state.preferences[3].wishlist).toBe('7,9');
    expect(argsOf('SPReactModule', 'setDataInSp').map(args => args[2])).toEqual(
      ['7', '7', '7,9'],
    );
    expect(argsOf('SPReactModule', 'setDataInSp')[0]).toEqual([
      3,
      'wishlist',
      '7',
      2,
      'React_fromMyShortList',
    ]);
    expect(argsOf('ShortListReactModule', 'updateShortListData')).toEqual([
      ['7', 'myshortlist'],
      ['7', 'myshortlist'],
      ['9', 'myshortlist'],
    ]);
    // Signed out, the shop's services are not told; only the device text and the host are.
    expect(server.current.requests).toHaveLength(0);
  });

  it('signed in: tells the shortlist services and the host; a failing service changes nothing for the host', async () => {
    AppConstants.IS_LOGGED_IN = true;
    await Utils.recentViewItemShortListed(romper);
    // The helper does not wait for the service requests, so its own promise resolving does not
    // mean that they have arrived.
    await waitFor(() => expect(bodiesOf('saveShortlistData')).toHaveLength(1));
    expect(bodiesOf('shortlist_up')).toEqual([
      { ftk: 'ftk-9', productID: '4123' },
    ]);
    expect(bodiesOf('saveShortlistData')).toEqual([
      {
        objdd: { ProductID: '4123', ViewID: '', Status: 'Add' },
        ftk: 'ftk-9',
      },
    ]);
    expect(argsOf('ShortListReactModule', 'updateShortListData')).toEqual([
      ['4123', 'myshortlist'],
    ]);

    // Clears the requests recorded for the first add, so the counts below belong to id 55 alone.
    server.current.reset();
    server.current.handle('shortlist_up', faults.http500());
    await Utils.recentViewItemShortListed({ id: 55 });
    // One add makes three requests when the service keeps failing. Waiting for the third matters:
    // checked any earlier, the absence of saveShortlistData would prove nothing.
    await waitFor(() =>
      expect(server.current.requestsOf('shortlist_up')).toHaveLength(3),
    );
    await settleHost();
    // The second service is not reached when the first one fails, while the host call below
    // happens regardless.
    expect(bodiesOf('saveShortlistData')).toHaveLength(0);
    expect(
      argsOf('ShortListReactModule', 'updateShortListData').at(-1),
    ).toEqual(['55', 'myshortlist']);
  });

  it('signed out: an empty entry already stored is dropped on the next add', async () => {
    // The text ",4" splits into an empty entry and "4"; the add drops the empty one and puts 7 at
    // the end, giving "4,7".
    host().state.preferences[3].wishlist = ',4';
    await Utils.recentViewItemShortListed({ id: 7 });
    expect(host().state.preferences[3].wishlist).toBe('4,7');
  });

  it('a product without an id is not shortlisted', async () => {
    await Utils.recentViewItemShortListed({ name: 'no id' });
    // The helper returns before it touches the host, since the id reads as an empty text.
    expect(host().calls).toHaveLength(0);
  });
});

describe('shortlisting on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it.each([true, false])(
    'signed in %p: the host store, and the mirror when it holds a list',
    async signedIn => {
      AppConstants.IS_LOGGED_IN = signedIn;
      await Utils.recentViewItemShortListed({ id: 4123 });
      // An iOS mirror grows only when it already holds a list, so the default empty text is left
      // alone although the host was told of the add.
      expect(AppConstants.SHORT_LIST_PRODUCT_DATA).toBe('');
      AppConstants.SHORT_LIST_PRODUCT_DATA = ['12'];
      await Utils.recentViewItemShortListed({ id: 77 });
      expect(AppConstants.SHORT_LIST_PRODUCT_DATA).toEqual(['12', '77']);
      expect(argsOf('BaseViewController', 'setDataFromShortListDB')).toEqual([
        ['4123'],
        ['77'],
      ]);
      // The service requests are not awaited by the helper; settling first makes the expected
      // count of 0 meaningful for the signed-out run.
      await settleHost();
      expect(server.current.requestsOf('shortlist_up')).toHaveLength(
        signedIn ? 2 : 0,
      );
    },
  );
});

describeOnPlatforms('removing from the shortlist', os => {
  it('offline: the no-connection dialog and no host call', async () => {
    fetchMock.mockResolvedValue(OFFLINE);
    Utils.deshortListProduct('', 34, '', SHOWN);
    // The removal returns nothing to await, so the dialog is the sign that the network answer has
    // been handled.
    await waitFor(() => expect(noConnectionDialogs()).toBe(1));
    expect(host().calls).toHaveLength(0);
  });

  it('signed in: the service and the host hear of it; iOS reads the shortlist again', async () => {
    AppConstants.IS_LOGGED_IN = true;
    host().state.shortlistIds = ['34', '56'];
    Utils.deshortListProduct('caller', 34, 'x', SHOWN);
    await waitFor(() => expect(bodiesOf('shortlist_down')).toHaveLength(1));
    expect(bodiesOf('shortlist_down')).toEqual([
      { ftk: 'ftk-9', productID: '34' },
    ]);
    if (os === 'android') {
      expect(argsOf('ShortListReactModule', 'onShortListItemDeleted')).toEqual([
        ['34', 'myshortlist'],
      ]);
    } else {
      expect(argsOf('BaseViewController', 'onShortListItemDeleted')[0][0]).toBe(
        '34',
      );
      // The helper does not take 34 out of the mirror itself. It reads the host's list again once
      // the host has answered, and that list then holds only 56.
      await waitFor(() =>
        expect(AppConstants.SHORT_LIST_PRODUCT_DATA).toEqual(['56']),
      );
    }
  });
});

describe('adding to the cart on Android', () => {
  it('hands the host the 18 values, tells the user, calls back "1" and reads the cart again', async () => {
    host().state.cartIds = ['1'];
    const callback = jest.fn();
    await Utils.productAddToCart('', romper, callback, SHOWN);
    // The empty id text makes the helper fall back to product_id. The order of the 18 values is
    // the contract with the host: prices and infoId go as texts, while the group, brand and
    // category ids stay the numbers they were.
    expect(argsOf('AddToCartReactModule', 'addToCartReactFunction')).toEqual([
      [
        '4123',
        '91234',
        'Cotton Romper',
        'Pack of 2',
        '',
        '1',
        '499',
        '28',
        '699',
        11,
        false,
        '',
        301,
        12,
        88,
        '0',
        'Shortlist Listing',
        false,
      ],
    ]);
    expect(callback).toHaveBeenCalledWith('1');
    expect(toasts()).toEqual(['Product Added To Cart']);
    expect(GoToCartVisibility.isGoToCartVisible).toBe(true);
    expect(argsOf('BaseReactModule', 'getCartProductList')).toHaveLength(1);
    // Only the type is checked, because the cart read starts without waiting for the add, so
    // whether its text already names 4123 is not settled.
    expect(typeof AppConstants.ADD_TO_CART_PRODUCT_LIST).toBe('string');
  });

  // An id containing "99999" makes a combo, as in "7799999". In the last row the given "555"
  // decides, so the product is no combo although its product_id would be one, and the Prolist
  // members are still passed on.
  it.each([
    {
      title: 'combo members from the products list',
      id: '',
      product: { product_id: '7799999', products: [11, 12] },
      expected: ['7799999', 'combooffer', true, '11,12'],
    },
    {
      title: 'a combo id without members lists itself',
      id: '',
      product: { product_id: '8899999' },
      expected: ['8899999', 'combooffer', true, '8899999'],
    },
    {
      title: 'Prolist wins over products; the id given wins over product_id',
      id: '555',
      product: { product_id: '7799999', Prolist: '1,2', products: [3] },
      expected: ['555', '', false, '1,2'],
    },
  ])('$title', async ({ id, product, expected }) => {
    await Utils.productAddToCart(id, product, undefined, SHOWN);
    const [values] = argsOf('AddToCartReactModule', 'addToCartReactFunction');
    // Positions 0, 4, 10 and 11 hold the cart id, the offer type, the combo flag and the member
    // list.
    expect([values[0], values[4], values[10], values[11]]).toEqual(expected);
  });

  it('offline: the dialog and no add; below version code 132 the cart is not read', async () => {
    // At 140 the cart read would start even offline, since it does not wait for the network
    // answer, and the host would then show a call.
    AppConstants.HEADER_DETAILS = { monstrous: 120 };
    fetchMock.mockResolvedValue(OFFLINE);
    const callback = jest.fn();
    await Utils.productAddToCart('', romper, callback, SHOWN);
    expect(noConnectionDialogs()).toBe(1);
    expect(host().calls).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    expect(AppConstants.ADD_TO_CART_PRODUCT_LIST).toBe('');
  });

  it('a product with no id at all is not added, and nothing is shown', async () => {
    const callback = jest.fn();
    await Utils.productAddToCart('', { name: 'nameless' }, callback, SHOWN);
    // Without a cart id the helper stops before both the network check and the cart read, so even
    // at version code 140 the host hears nothing.
    expect(host().calls).toHaveLength(0);
    expect(noConnectionDialogs()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('adding to the cart on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('hands a copy with PId, keeps PInfId, ofrTp and the combo list on the product, shows go-to-cart', async () => {
    // The mirror must already be a list, or the add would not be appended to it.
    AppConstants.ADD_TO_CART_PRODUCT_LIST = ['1'];
    const combo: CartProduct = {
      id: '7799999',
      product_id: '7799999',
      infoId: 97799,
      name: 'Bath Time Combo',
      products: [11, 12],
    };
    const callback = jest.fn();
    await Utils.productAddToCart('', combo, callback, SHOWN);
    const [[handed, source]] = argsOf(
      'BaseViewController',
      'addToCartReactFunction',
    );
    expect(source).toBe('Shortlist');
    // PId is set only on the handed copy. The member list is joined with a comma and a space here,
    // "11, 12", whereas the Android add sends "11,12".
    expect(handed).toEqual({
      ...combo,
      PId: '7799999',
      PInfId: '97799',
      ofrTp: 'combooffer',
      Prolist: '11, 12',
    });
    expect(handed).not.toBe(combo);
    expect(combo).toEqual(
      expect.objectContaining({ PInfId: '97799', ofrTp: 'combooffer' }),
    );
    expect(AppConstants.ADD_TO_CART_PRODUCT_LIST).toEqual(['1', '7799999']);
    expect(argsOf('ShortListRecentlyViewController', 'goToCart')).toEqual([[]]);
    expect(GoToCartVisibility.isGoToCartVisible).toBe(true);
    // The callback and the toast belong to the Android path; on iOS the go-to-cart control is the
    // only sign of the add.
    expect(callback).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
  it("hands a product of a page as the server sent it, with the add's values", async () => {
    AppConstants.ADD_TO_CART_PRODUCT_LIST = [];
    const sent = {
      id: 5120,
      product_id: 5120,
      infoId: 95120,
      name: 2024,
      clubmrp: 399,
      sizechart_id: 'sc-7',
    };
    // Reading the item turns the name into a text but keeps the sent record in raw, and the iOS
    // add builds its copy from raw.
    const product = readTemplateItem(sent);
    await Utils.productAddToCart('', product, undefined, SHOWN);
    const [[handed]] = argsOf('BaseViewController', 'addToCartReactFunction');
    // The name stays the number sent, and a field no widget reads stays on.
    expect(handed).toEqual({
      ...sent,
      PInfId: '95120',
      ofrTp: '',
      PId: '5120',
    });
    // The add's values go onto a deep copy, so the record the server sent stays unchanged.
    expect(sent).not.toHaveProperty('PId');
    expect(product.name).toBe('2024');
  });
});

describe('the mirror checks', () => {
  // Ids are compared whole: 123 and 412 are parts of "4123" but not entries. In the last row an
  // empty mirror splits into one empty entry, so only the check for an empty id keeps the answer
  // false.
  it.each([
    { mirror: ',4123', id: 123, found: false },
    { mirror: ',4123', id: 412, found: false },
    { mirror: ',4123', id: 4123, found: true },
    { mirror: ',4123', id: '4123', found: true },
    { mirror: ['4123'], id: 123, found: false },
    { mirror: ['4123'], id: 4123, found: true },
    { mirror: '', id: '', found: false },
  ])('shortlist $mirror holds $id: $found', ({ mirror, id, found }) => {
    AppConstants.SHORT_LIST_PRODUCT_DATA = mirror;
    expect(Utils.checkShortListedProduct('', id)).toBe(found);
  });

  // Both text forms, "12,34" and the bracketed list with quotes, come apart into the same entries
  // 12 and 34, and a list is compared element by element.
  it.each([
    { mirror: '', id: 34, found: false },
    { mirror: '12,34', id: 34, found: true },
    { mirror: '12,34', id: '34', found: true },
    { mirror: '12,34', id: 3, found: false },
    { mirror: '["12","34"]', id: 34, found: true },
    { mirror: ['12', '34'], id: 34, found: true },
    { mirror: ['12', '34'], id: 4, found: false },
  ])('cart $mirror holds $id: $found', ({ mirror, id, found }) => {
    AppConstants.ADD_TO_CART_PRODUCT_LIST = mirror;
    expect(Utils.checkProductIsAddedToCart(id)).toBe(found);
  });
});

describeOnPlatforms('refreshing the mirrors and opening the cart', os => {
  it('reads both lists from the host', async () => {
    // Android answers the shortlist from this preference text and iOS from shortlistIds, so both
    // are seeded.
    host().state.preferences[3].wishlist = ',4';
    host().state.shortlistIds = ['4'];
    host().state.cartIds = ['8', '9'];
    await Utils.getShortListedProducts();
    await Utils.getAddToCartProductlist();
    // Android keeps the host's text as it stands, with its leading comma; the empty entry is
    // harmless because an empty id is never looked up.
    expect(AppConstants.SHORT_LIST_PRODUCT_DATA).toEqual(
      os === 'android' ? ',4' : ['4'],
    );
    expect(AppConstants.ADD_TO_CART_PRODUCT_LIST).toEqual(
      os === 'android' ? '8,9' : ['8', '9'],
    );
  });

  it('opens the cart through the shop deep link', () => {
    Utils.gotoCart();
    const module =
      os === 'android' ? 'ActivityRedirectModule' : 'BaseViewController';
    expect(
      host().callsOf(module, 'navigateToDeepLinkWithAppUrl')[0].parsed,
    ).toEqual([
      {
        AppUrl: [
          {
            pagetype: 'cart',
            ProductId: '',
            ProductActPrice: '',
            cat_Id: '',
            sub_cat_id: '',
            brand_id: '',
            ProductName: '',
          },
        ],
      },
    ]);
  });
});

it('Android below version code 132 leaves both mirrors as they are', async () => {
  // 131 is the highest version code that still fails the check.
  AppConstants.HEADER_DETAILS = { monstrous: 131 };
  host().state.preferences[3].wishlist = ',4';
  await Utils.getShortListedProducts();
  await Utils.getAddToCartProductlist();
  expect(host().calls).toHaveLength(0);
  // The host does hold ",4", so a mirror that is still empty shows that it was not read.
  expect(AppConstants.SHORT_LIST_PRODUCT_DATA).toBe('');
});
