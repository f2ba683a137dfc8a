/*
 * Drives the notify-me card against the simulated host and checks what it draws, what it sends to
 * the host and analytics, and which screen callbacks it calls. Cards are built from two fixture
 * products, and the callbacks are mocks that `drawCard` hands back for checking. The heart's state
 * lives in the item's `shortlist` flag, so the heart cases look at both the item and the drawn
 * glyph. Where Android and iOS take different paths, the cases run under `describeOnPlatforms` and
 * branch on `os`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { analyticsRecords, engagementFields } from '../../../test/analyticsLog';
import { hostCalls } from '../../../test/hostCalls';
import { AppConstants } from '../../core/AppConstants';
import type { NotifyMeItem } from './notifyMeItems';
import { ProductView, type ProductViewProps } from './ProductView';
import { settleTurns } from '../../../test/settle';
import { fixtureProducts, productLike } from './shortListsTestKit.testing';
import type { SentListProduct } from '../model/ShortListProduct';

const host = () => currentSimulatedHost();
/**
 * The first two products of the fixture reply. RINGS is out of stock; CAP can be bought and has
 * product id 3002, price 270, list price 300 and discount 10, which the expected values below rest
 * on.
 */
const [RINGS, CAP] = fixtureProducts(
  'productFilter_GetNotifyMeProducts',
  'ProductResponse',
);
const IOS_CONTROLLER = 'NotifyMeViewController';

beforeEach(() => {
  AppConstants.HEADER_DETAILS = { monstrous: '140' };
});

/**
 * The row id 7 differs from the product id, so a callback that mixed up the two would fail its
 * case.
 */
const itemOf = (product: SentListProduct, shortlist = false): NotifyMeItem => ({
  shortlist,
  id: 7,
  data_test: productLike(product),
});

/**
 * Makes new mocks at each call but passes on the same item. A redraw with these properties
 * therefore counts as new properties to the card, while a heart already filled on the item stays
 * filled.
 */
function cardProps(item: NotifyMeItem, props: Partial<ProductViewProps> = {}) {
  return {
    rowId: item.id,
    pageType: 'mynotifyme',
    productData: item,
    emptystatus: false,
    isLoggedIn: true,
    tags: [],
    openSizeSelectionDialog: jest.fn(),
    handleDestroyItem: jest.fn(),
    handleNotifyMe: jest.fn(),
    recentViewItemShortListed: jest.fn().mockResolvedValue(true),
    onDeShortlistCalledForiOS: jest.fn(),
    ...props,
  };
}

/**
 * Waits for the stored shortlist read that the card starts at mount or draw, so its answer cannot
 * arrive in the middle of a case's checks.
 */
async function drawCard(
  item: NotifyMeItem,
  props: Partial<ProductViewProps> = {},
) {
  const all = cardProps(item, props);
  render(<ProductView {...all} />);
  await settleTurns();
  return all;
}

/**
 * Looks the heart up at each call, so it reports the latest draw.
 */
const heartChecked = () =>
  screen.getByTestId('shortlist-heart').props.accessibilityState.checked;

describe('the notify-me card', () => {
  it('prices the product itself; "0" hides the struck price and the discount', async () => {
    await drawCard(itemOf(CAP));
    expect(screen.getByText('270')).toBeTruthy();
    expect(screen.getByTestId('struck-price')).toHaveTextContent('300');
    expect(screen.getByText('10% OFF')).toBeTruthy();
    screen.unmount();
    await drawCard(itemOf({ ...CAP, Disc: '0' }));
    expect(screen.queryByTestId('struck-price')).toBeNull();
    expect(screen.queryByText('0% OFF')).toBeNull();
  });

  // The first case takes `Disc` out by destructuring, so the field is really absent and not merely
  // undefined. In the title, `%%` prints a single percent sign.
  it.each<[string, SentListProduct]>([
    ['missing', (({ Disc: _left, ...rest }) => rest)(CAP)],
    ['null', { ...CAP, Disc: null }],
    ['""', { ...CAP, Disc: '' }],
    ['the number 0', { ...CAP, Disc: 0 }],
    ['"0.00"', { ...CAP, Disc: '0.00' }],
    ['that is a word', { ...CAP, Disc: 'abc' }],
  ])(
    'a discount %s draws no bare "%% OFF" and strikes no price',
    async (_case, product) => {
      await drawCard(itemOf(product));
      expect(screen.getByText('270')).toBeTruthy();
      expect(screen.queryByTestId('struck-price')).toBeNull();
      expect(screen.queryByText(/% OFF/)).toBeNull();
    },
  );

  // The discount of 10 is still valid, so its text is drawn even though both prices read as empty.
  it('a price or list price sent as "null" draws no "null"', async () => {
    await drawCard(itemOf({ ...CAP, discprice: 'null', MRP: 'undefined' }));
    expect(screen.getByText('10% OFF')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  // The cast lets through values that the sent type does not allow. The name is looked for first,
  // to prove that the card was drawn at all and the missing sign is not just an empty screen.
  it.each([null, 'NaN', { a: 1 }])(
    'a price sent as %p draws no lone currency sign',
    async discprice => {
      await drawCard(itemOf({ ...CAP, discprice } as SentListProduct));
      expect(screen.getByText('Winter Cap')).toBeTruthy();
      expect(screen.queryByText(/₹|NaN|null|object/)).toBeNull();
    },
  );

  // On this page type the label stays ADD TO CART when stock is out; NOTIFY ME belongs to the
  // quick reorder page. The press still reaches the button's handler, which then does nothing.
  it('a product out of stock has a dimmed ADD TO CART that does nothing', async () => {
    const props = await drawCard(itemOf(RINGS));
    const button = screen.getByText('ADD TO CART');
    expect(
      StyleSheet.flatten(
        screen.getByRole('button', { name: 'ADD TO CART' }).props.style,
      ).opacity,
    ).toBe(0.3);
    fireEvent.press(button);
    expect(props.openSizeSelectionDialog).not.toHaveBeenCalled();
    expect(screen.queryByText('NOTIFY ME')).toBeNull();
  });

  // The empty third argument marks a removal by the delete button. A removal by the heart passes
  // the page type there instead.
  it('its buttons call the screen with the item id', async () => {
    const item = itemOf(CAP);
    const props = await drawCard(item);
    fireEvent.press(screen.getByText('ADD TO CART'));
    expect(props.openSizeSelectionDialog).toHaveBeenCalledWith(
      item.data_test,
      7,
    );
    fireEvent.press(screen.getByTestId('delete-product'));
    expect(props.handleDestroyItem).toHaveBeenCalledWith(7, '3002', '');
  });
});

describeOnPlatforms('a tap on the notify-me card', os => {
  // Android records an analytics event and gives the host the product id 3002 before 7002. iOS
  // leaves no such record and gives the two ids in the opposite order, followed by prices,
  // discount and name.
  it('opens the product page', async () => {
    await drawCard(itemOf(CAP));
    fireEvent.press(screen.getByText('Winter Cap'));
    if (os === 'android') {
      expect(analyticsRecords(1, 3)).toEqual([
        expect.objectContaining({
          ga_event_category: 'EnhancedProductDetailEvent',
          product_id: 3002,
          listingRef2: 'My_Notify_Me',
        }),
      ]);
      expect(
        hostCalls('ActivityRedirectModule', 'nevigateToProductDetail'),
      ).toEqual([['3002', '7002', '63', false, '', '', '', '', '']]);
    } else {
      expect(analyticsRecords(1, 3)).toEqual([]);
      expect(hostCalls(IOS_CONTROLLER, 'navigateToProductDetail')).toEqual([
        ['7002', '3002', '270', '300', '10', 'Winter Cap', 'nooffer', '', ''],
      ]);
    }
  });
});

describeOnPlatforms('the notify-me heart', os => {
  // Sets the id list and the comma-joined preference text together, so the two places in the
  // simulated host agree.
  const keepShortlist = (ids: string[]) => {
    host().state.shortlistIds = ids;
    host().state.preferences[3].wishlist = ids.join(',');
  };

  it('fills when the stored shortlist holds the product, and the check never empties it', async () => {
    keepShortlist(['3002']);
    const item = itemOf(CAP);
    const props = cardProps(item);
    render(<ProductView {...props} />);
    await settleTurns();
    // Android reads at each draw: the answer serves the next one.
    screen.rerender(<ProductView {...cardProps(item)} />);
    expect(heartChecked()).toBe(true);
    // The id leaves the store and the store is read again, but the flag already set on the item
    // keeps the heart full.
    keepShortlist([]);
    screen.rerender(<ProductView {...cardProps(item)} />);
    await settleTurns();
    screen.rerender(<ProductView {...cardProps(item)} />);
    expect(heartChecked()).toBe(true);
  });

  // Whatever the answer will be, the heart fills at the tap. A false answer then empties it again.
  it.each([
    ['took it', true],
    ['did not take it', false],
  ])(
    'a tap on an empty heart shortlists through the screen; the shortlist %s',
    async (_case, taken) => {
      const item = itemOf(CAP);
      const props = await drawCard(item, {
        recentViewItemShortListed: jest.fn().mockResolvedValue(taken),
      });
      fireEvent.press(screen.getByTestId('shortlist-heart'));
      // Nothing has been awaited since the press, so these checks see the heart before the
      // screen's answer has been handled.
      expect(item.shortlist).toBe(true);
      expect(heartChecked()).toBe(true);
      expect(props.recentViewItemShortListed).toHaveBeenCalledWith(
        item.data_test,
        7,
      );
      await settleTurns();
      expect(item.shortlist).toBe(taken);
      expect(heartChecked()).toBe(taken);
    },
  );

  it('a heart tapped again while its shortlist add is out changes nothing', async () => {
    // Keeps the promise's resolver, so the add stays unanswered until the case calls `answer`.
    let answer: (taken: boolean) => void = () => undefined;
    const item = itemOf(CAP);
    const props = await drawCard(item, {
      recentViewItemShortListed: jest.fn(
        () => new Promise<boolean>(resolve => (answer = resolve)),
      ),
    });
    const heart = () => screen.getByTestId('shortlist-heart');
    fireEvent.press(heart());
    fireEvent.press(heart());
    await settleTurns();
    // The third tap comes after the pending turns have settled. It shows that the heart stays
    // locked for as long as the add is out, not just for the moment of a double tap.
    fireEvent.press(heart());
    expect(props.recentViewItemShortListed).toHaveBeenCalledTimes(1);
    expect(props.handleDestroyItem).not.toHaveBeenCalled();
    expect(props.onDeShortlistCalledForiOS).not.toHaveBeenCalled();
    expect(heartChecked()).toBe(true);
    answer(true);
    await settleTurns();
    // Once the add is answered, the heart empties again at a tap.
    fireEvent.press(heart());
    expect(item.shortlist).toBe(false);
  });

  // The event is sent on both platforms, then the ways part. Android calls `handleDestroyItem`
  // itself and tells the host, while iOS leaves the removal to the screen and passes a function to
  // call when it is done.
  it('emptying a heart reports it and asks for the removal', async () => {
    keepShortlist(['3002']);
    const item = itemOf(CAP, true);
    const props = await drawCard(item);
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    await settleTurns();
    expect(item.shortlist).toBe(false);
    expect(engagementFields('remove_from_shortlist')).toEqual([
      expect.objectContaining({
        product_id: 3002,
        page_type: 'mynotifyme',
        no_of_items_in_shortlist: '',
      }),
    ]);
    if (os === 'android') {
      expect(props.handleDestroyItem).toHaveBeenCalledWith(
        7,
        '3002',
        'mynotifyme',
      );
      expect(
        hostCalls('ShortListReactModule', 'onShortListItemDeleted'),
      ).toEqual([['3002', 'mynotifyme']]);
      // The tap set the card's own `emptystatus`, so the check against the stored ids cannot fill
      // the heart again.
      expect(heartChecked()).toBe(false);
    } else {
      expect(props.onDeShortlistCalledForiOS).toHaveBeenCalledWith(
        '3002',
        expect.any(Function),
      );
      expect(props.handleDestroyItem).not.toHaveBeenCalled();
    }
  });

  // Without a signed-in shopper neither platform calls `handleDestroyItem`. Android reports the
  // deletion to the host, and iOS asks its controller to delete the product; only the product id
  // of that call is compared.
  it("a guest's heart on Android only tells the host", async () => {
    keepShortlist(['3002']);
    const item = itemOf(CAP, true);
    const props = await drawCard(item, { isLoggedIn: false });
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    await settleTurns();
    expect(props.handleDestroyItem).not.toHaveBeenCalled();
    if (os === 'android') {
      expect(
        hostCalls('ShortListReactModule', 'onShortListItemDeleted'),
      ).toEqual([['3002', 'mynotifyme']]);
    } else {
      expect(
        hostCalls(IOS_CONTROLLER, 'deleteShortlistProductFromDB').map(
          ([id]) => id,
        ),
      ).toEqual(['3002']);
      expect(heartChecked()).toBe(false);
    }
  });
});

describe('an iOS removal from the heart of a signed-in shopper', () => {
  it('reads the stored shortlist again once the screen reports it done', async () => {
    setPlatform('ios');
    const item = itemOf(CAP, true);
    const props = await drawCard(item);
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    const reads = () =>
      hostCalls(IOS_CONTROLLER, 'getShortListProductString').length;
    // Counted after the tap, so the read made at mount is left out.
    const before = reads();
    // Takes the second argument of the first call, the function through which the screen reports
    // the result.
    const [[, done]] = (props.onDeShortlistCalledForiOS as jest.Mock).mock
      .calls;
    // A reply of false means the removal did not happen, so nothing is read again.
    done(false);
    await settleTurns();
    expect(reads()).toBe(before);
    done({ msg: '1' });
    await settleTurns();
    // One reported success adds two host calls to the count.
    expect(reads()).toBe(before + 2);
  });
});
