/*
 * Tests the product card against a simulated host, covering its buttons, prices, product page
 * navigation and shortlist heart. drawCard renders the card with mock callbacks and lets its first
 * read of the stored shortlist settle, so host state and overrides must be in place before it is
 * called. Tests then fire taps and look at the mocks, the recorded host calls or the heart's
 * checked state. The last groups hold back the host's answers and release them in a chosen order,
 * to show that a late read cannot refill a heart the shopper emptied.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { analyticsRecords } from '../../../test/analyticsLog';
import { hostCalls } from '../../../test/hostCalls';
import { AppConstants } from '../../core/AppConstants';
import {
  ProductGridComponent,
  type ProductGridComponentProps,
} from './ProductGridComponent';
import { settleTurns } from '../../../test/settle';
import { fixtureProducts, productLike } from './shortListsTestKit.testing';

const host = () => currentSimulatedHost();
/**
 * Takes the third product of the shortlist fixture, which the tests use as the one out of stock.
 */
const [, , TOY] = fixtureProducts(
  'showMyRecentShortList',
  'ShowMyRecentShortList',
);
const [BOTTLE] = fixtureProducts('showMyRecentViewList', 'ShowMyRecentViewist');
const IOS_CONTROLLER = 'ShortListRecentlyViewController';

beforeEach(() => {
  AppConstants.HEADER_DETAILS = { monstrous: '140' };
});

/**
 * Makes new mocks for each draw, so calls counted in one test cannot show up in another.
 */
function callbacks() {
  return {
    openSizeSelectionDialog: jest.fn(),
    handleNotifyMe: jest.fn(),
    handleDestroyItem: jest.fn(),
    recentViewItemShortListed: jest.fn(),
    onDeShortlistCalledForiOS: jest.fn(),
  };
}

/**
 * The given props are spread last and win over the defaults. The returned product is the very
 * object the card holds, and the card writes its shortlist flag onto that object.
 */
async function drawCard(props: Partial<ProductGridComponentProps> = {}) {
  const calls = callbacks();
  const all: ProductGridComponentProps = {
    rowId: 4,
    pageTitle: 'My Recently Viewed',
    productData: productLike(BOTTLE),
    tags: [],
    emptystatus: false,
    isLoggedIn: true,
    isClubUser: false,
    ...calls,
    ...props,
  };
  render(<ProductGridComponent {...all} />);
  await settleTurns();
  return { calls, product: all.productData };
}

/**
 * Throws when no heart is drawn, so a test for its absence has to use queryByTestId instead.
 */
const heartChecked = () =>
  screen.getByTestId('shortlist-heart').props.accessibilityState.checked;

describe('the card on the shortlist page', () => {
  it('has no heart; its buttons call the screen', async () => {
    const { calls, product } = await drawCard({ pageTitle: 'My Shortlist' });
    expect(screen.queryByTestId('shortlist-heart')).toBeNull();
    fireEvent.press(screen.getByText('ADD TO CART'));
    expect(calls.openSizeSelectionDialog).toHaveBeenCalledWith(product, 4);
    fireEvent.press(screen.getByTestId('delete-product'));
    // Row 4 comes from drawCard's defaults, and the id is passed as text. The mode
    // "notmyShortlist" marks the delete glyph; a removal by the heart sends "myshortlist".
    expect(calls.handleDestroyItem).toHaveBeenCalledWith(
      4,
      '2001',
      'notmyShortlist',
    );
  });

  it('offers NOTIFY ME for a product out of stock', async () => {
    const { calls, product } = await drawCard({
      pageTitle: 'My Shortlist',
      productData: productLike(TOY),
    });
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    fireEvent.press(screen.getByText('NOTIFY ME'));
    expect(calls.handleNotifyMe).toHaveBeenCalledWith(product);
  });

  it('prices the product through the shared price block', async () => {
    await drawCard({ productData: productLike(BOTTLE, { Disc: '0' }) });
    expect(screen.getByText('399')).toBeTruthy();
    expect(screen.queryByText('499')).toBeNull();
    expect(screen.queryByText('0% OFF')).toBeNull();
  });

  // Each row gives a case name, whether the shopper is a club user, and the fields laid over the
  // product. Club rows expect the club price 350 and the others 399; in both, the list price 499
  // must be absent.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a discount of the number 0', false, { Disc: 0 }],
    ['a discount "0.00"', false, { Disc: '0.00' }],
    ['a discount that is a word', false, { Disc: 'abc' }],
    ['a club discount of the number 0', true, { ClubDisc: 0 }],
    ['a club discount "0.0"', true, { ClubDisc: '0.0' }],
  ])(
    '%s strikes no list price and draws no percent',
    async (_case, isClubUser, fields) => {
      await drawCard({
        isClubUser,
        productData: productLike(BOTTLE, {
          clubdiscprice: '350',
          ...fields,
        }),
      });
      expect(screen.getByText(isClubUser ? '350' : '399')).toBeTruthy();
      expect(screen.queryByText('499')).toBeNull();
      expect(screen.queryByText(/OFF|abc|NaN/)).toBeNull();
    },
  );
});

describeOnPlatforms('a tap on the card', os => {
  it('opens the product page, naming the recently viewed list as its source', async () => {
    await drawCard();
    fireEvent.press(screen.getByText('Feeding Bottle 250ml'));
    // The platforms differ in both effects: Android records an analytics event and passes the
    // product id before the info id, while iOS records none and passes the info id first, followed
    // by prices and name.
    if (os === 'android') {
      expect(analyticsRecords(1, 3)).toEqual([
        {
          ga_event_category: 'EnhancedProductDetailEvent',
          ga_event_action: '',
          ga_event_label: '',
          ga_event_value: '',
          product_id: 2001,
          product_name: 'Feeding Bottle 250ml',
          cat_id: 3,
          subCat_id: 31,
          brand_id: 77,
          position_no: '',
          listingRef2: 'Recently_Viewed',
          list_param: '',
        },
      ]);
      expect(
        hostCalls('ActivityRedirectModule', 'nevigateToProductDetail'),
      ).toEqual([
        ['2001', '6001', '31', false, '', '', '', 'recently viewed', ''],
      ]);
    } else {
      expect(analyticsRecords(1, 3)).toEqual([]);
      expect(
        hostCalls('BaseViewController', 'navigateToProductDetail'),
      ).toEqual([
        [
          '6001',
          '2001',
          '399',
          '499',
          '20',
          'Feeding Bottle 250ml',
          'nooffer',
          '',
          '',
        ],
      ]);
    }
  });
});

describeOnPlatforms('the heart on the recently viewed page', os => {
  it('fills once the stored shortlist answers with the product', async () => {
    if (os === 'android') {
      // The Android store is a comma-separated text. Placing the product second shows that the ids
      // are matched one by one and not as a whole string.
      host().state.preferences[3].wishlist = '9,2001';
    } else {
      host().state.shortlistIds = ['2001'];
    }
    await drawCard();
    expect(heartChecked()).toBe(true);
  });

  it('a tap on an empty heart fills it at once and asks the screen to shortlist', async () => {
    const { calls, product } = await drawCard();
    expect(heartChecked()).toBe(false);
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    // No turn is awaited between the tap and this check, so the heart has to fill without waiting
    // for the screen's answer.
    expect(heartChecked()).toBe(true);
    expect(calls.recentViewItemShortListed).toHaveBeenCalledWith(product, 4);
  });
});

describe('emptying the heart', () => {
  it('Android, signed in: the screen removes it and the card tells the host at once', async () => {
    // The flag on the product itself fills the heart here, which makes the tap a removal.
    const { calls } = await drawCard({
      productData: productLike(BOTTLE, { shortlist: true }),
    });
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    expect(heartChecked()).toBe(false);
    expect(calls.handleDestroyItem).toHaveBeenCalledWith(
      4,
      '2001',
      'myshortlist',
    );
    expect(hostCalls('ShortListReactModule', 'onShortListItemDeleted')).toEqual(
      [['2001', 'myshortlist']],
    );
  });

  it('iOS guest: the host store answers, then the heart empties', async () => {
    setPlatform('ios');
    host().state.shortlistIds = ['2001'];
    const { calls } = await drawCard({ isLoggedIn: false });
    expect(heartChecked()).toBe(true);
    let answer: (result: string) => void = () => undefined;
    // The override empties the stored ids at once but keeps the callback, so the test decides when
    // the deletion is answered.
    host().override(IOS_CONTROLLER, {
      deleteShortlistProductFromDB: (
        _id: string,
        callback: (r: string) => void,
      ) => {
        host().state.shortlistIds = [];
        answer = callback;
      },
    });
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    await settleTurns();
    // The stored ids are already empty, yet the heart stays filled: it waits for the answer, not
    // for the store.
    expect(heartChecked()).toBe(true);
    answer('success');
    await settleTurns();
    expect(heartChecked()).toBe(false);
    // For a guest the removal goes through the host store alone, and neither screen callback is
    // used.
    expect(calls.handleDestroyItem).not.toHaveBeenCalled();
    expect(calls.onDeShortlistCalledForiOS).not.toHaveBeenCalled();
  });

  it('iOS guest: an answer other than "success" leaves the heart as drawn', async () => {
    setPlatform('ios');
    host().state.shortlistIds = ['2001'];
    host().override(IOS_CONTROLLER, {
      deleteShortlistProductFromDB: (
        _id: string,
        callback: (r: string) => void,
      ) => callback('failed'),
    });
    await drawCard({ isLoggedIn: false });
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    await settleTurns();
    expect(heartChecked()).toBe(true);
  });
});

describe('reads of the stored shortlist', () => {
  it('iOS, signed in: a read that answers after a newer one leaves the newer ids', async () => {
    setPlatform('ios');
    // Collects the callbacks in the order the reads were sent: index 0 is the read made on mount,
    // index 1 the one that follows the removal.
    const answers: Array<(ids: string[]) => void> = [];
    host().override(IOS_CONTROLLER, {
      getShortListProductString: (callback: (ids: string[]) => void) => {
        answers.push(callback);
      },
    });
    const { calls } = await drawCard({
      productData: productLike(BOTTLE, { shortlist: true }),
    });
    // Answers the removal straight away. It is set before the tap because the tap is what calls
    // it.
    calls.onDeShortlistCalledForiOS.mockImplementation(
      (_id: string, done: (reply: unknown) => void) => done({ ok: true }),
    );
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    await settleTurns();
    // The removal's own read of the ids answers first.
    answers[1]([]);
    await settleTurns();
    // A third read may or may not have been sent, hence the optional call.
    answers[2]?.([]);
    await settleTurns();
    // The card's first read, sent before the removal, answers last.
    answers[0](['2001']);
    await settleTurns();
    expect(heartChecked()).toBe(false);
  });
});

describeOnPlatforms(
  'a read of the stored shortlist sent before a heart tap',
  os => {
    it('answers with the product after its heart was emptied: the heart stays empty', async () => {
      let answer: () => void = () => undefined;
      if (os === 'android') {
        host().state.preferences[3].wishlist = '2001';
        host().override('SPReactModule', {
          getDataFromSp: () =>
            new Promise<string>(resolve => {
              // The promise stays pending until the test calls answer, so the read begun on mount
              // outlasts the tap.
              answer = () => resolve('2001');
            }),
        });
      } else {
        host().override(IOS_CONTROLLER, {
          getShortListProductString: (callback: (ids: string[]) => void) => {
            answer = () => callback(['2001']);
          },
        });
      }
      // Android runs signed in and iOS as a guest, so the iOS removal goes through the host
      // deletion overridden below.
      await drawCard({
        isLoggedIn: os === 'android',
        productData: productLike(BOTTLE, { shortlist: true }),
      });
      // Filled from the product's own flag, as the stored ids have not been answered yet.
      expect(heartChecked()).toBe(true);
      if (os === 'ios') {
        // Set only after the mount read was sent: answer still holds that read's callback, while
        // later reads get an empty list at once.
        host().override(IOS_CONTROLLER, {
          deleteShortlistProductFromDB: (
            _id: string,
            callback: (r: string) => void,
          ) => callback('success'),
          getShortListProductString: (callback: (ids: string[]) => void) =>
            callback([]),
        });
      }
      fireEvent.press(screen.getByTestId('shortlist-heart'));
      await settleTurns();
      expect(heartChecked()).toBe(false);
      // The read noted zero heart taps when it was sent and the count is now one, so the card does
      // not set the product's flag from it.
      answer();
      await settleTurns(4);
      expect(heartChecked()).toBe(false);
    });
  },
);
