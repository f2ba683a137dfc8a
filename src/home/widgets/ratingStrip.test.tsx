/*
 * Opens the home page on a simulated host with a rating row in its layout, taps through the cards,
 * and checks the screen, the requests the fixture server recorded, the calls that reached the host
 * and the analytics log. openWithRatingRow is the usual way in, so a test that needs another
 * answer registers its handler before calling it. A list answer is drawn as cards and also kept in
 * AppConstants.RATE_N_REVIEW_OBJECT, which a saved rating must update as well. The blocks on a
 * strip closed before the network answered and on card widths render their component directly,
 * without the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields, gaEventTriples } from '../../../test/analyticsLog';
import { emitFromHost, hostCalls } from '../../../test/hostCalls';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { holdNetworkProbes } from '../../../test/connectivity';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { advanceClock } from '../../../test/clock';
import { AppConstants } from '../../core/AppConstants';
import {
  PHONE_WIDTHS,
  insetAcross,
  setWindowWidth,
  styleOf,
} from '../../../test/windowSize';
import { ratedProductOf } from '../model/ratingReviews';
import { RatingAndReview, RatingProductView } from './RatingAndReview';
import {
  layoutKey,
  layoutOf,
  openHomePage,
  routeShopHostsTo,
  untilRequested,
} from '../homeTestKit.testing';

const server = fixtureServerForFile();
routeShopHostsTo(server);

/**
 * One name serves three times: as the handler key, as the key of the recorded requests and as the
 * name of the fixture file.
 */
const LIST_KEY = 'ratingReview_GetRatingReviewsByUser_v2';
/**
 * This object is shared by the whole file, so a test that needs a changed product spreads it or
 * copies the list first. Entry 0 is product 3101, which a tap can rate, and entry 1 is product
 * 3102, already rated 2.
 */
const REVIEW_LIST = require('../../../fixtures/ratingReview_GetRatingReviewsByUser_v2.json');
const SAVE_KEY = 'ratingReview_saveratings';
/**
 * Passed to the page as its props. The ftk value comes back in the bodies of the list request and
 * the save request.
 */
const SIGNED_IN = { isLoggedIn: 'true', ftk: 'ftk-7' };

/** A signed-in shopper of this user type opens a home page with the rating row. */
async function openWithRatingRow(
  os: string,
  userType = '0',
  props: Record<string, unknown> = SIGNED_IN,
) {
  // The os argument only picks the store and the layout key; it does not switch the platform,
  // which must be set before this runs. The user type has to be in that store before the page
  // mounts and reads it.
  const host = currentSimulatedHost();
  if (os === 'android') {
    host.state.preferences[1].usertypeforofferstrip = userType;
  } else {
    host.state.userDefaults.usertypeforofferstrip = userType;
  }
  // Answered on this device before: the mount's new-user check keeps a
  // returning shopper's type.
  await AsyncStorage.setItem('isGetUserAPiCall', JSON.stringify('true'));
  // The layout answer must be registered before the page opens, because the page asks for it while
  // opening.
  server.current.handle(layoutKey(os), {
    body: layoutOf({ componentType: 'ratingreview', componentCount: '1' }),
  });
  await openHomePage(props);
  // Returns once the layout has been requested, which says nothing yet about the list or the
  // cards. Each caller waits for those itself.
  await untilRequested(server, layoutKey(os));
}

/**
 * getByTestId throws when the card is absent, so each use also checks that the card is drawn.
 */
const card = (productId: number) =>
  screen.getByTestId(`rating-card-${productId}`) as never;

/**
 * Gives undefined when the star carries no accessibility state, so the strict comparisons with
 * true and false below also require that the state is there.
 */
const starChecked = (scope: never, star: number) =>
  within(scope).getByLabelText(`star ${star}`).props.accessibilityState
    ?.checked;

describeOnPlatforms('the rating strip of the home page', os => {
  it('asks for the products to rate, draws a card each and saves a tapped rating', async () => {
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    await openWithRatingRow(os);
    expect(
      await screen.findByText('Click Star and Rate your Purchase '),
    ).toBeTruthy();
    // The page number and the flag travel as texts, and ftk is the one from the page's props.
    expect(server.current.requestsOf(LIST_KEY)[0].body).toEqual({
      notrated: '1',
      pgno: '1',
      ftk: 'ftk-7',
    });
    // Rated 2 with stock: thanks, no re-order; no stock at all: out of stock.
    expect(screen.getAllByText('Thanks for the rating!')).toHaveLength(1);
    expect(screen.getByText('Out Of Stock')).toBeTruthy();
    expect(screen.queryByText('RE-ORDER')).toBeNull();

    const first = card(3101);
    fireEvent.press(within(first).getByLabelText('star 4'));
    await untilRequested(server, SAVE_KEY);
    // The product id is sent as a text although the list holds it as the number 3101, and the
    // rating is a text too.
    expect(server.current.requestsOf(SAVE_KEY)[0].body).toEqual({
      rate: { ProductID: '3101', Rating: '4' },
      ftk: 'ftk-7',
    });
    // The recorded request only shows that the save left. The analytics entry is written after a
    // successful answer, so waiting for it makes the checks below run on the finished state.
    await settleUntil(
      () => engagementFields('rating_and_review').length > 0,
      'the saved rating',
    );
    expect(within(first).getByText('RE-ORDER')).toBeTruthy();
    // One card was thanked at the start and the card just rated joins it, which makes two.
    expect(screen.getAllByText('Thanks for the rating!')).toHaveLength(2);
    const held = AppConstants.RATE_N_REVIEW_OBJECT.GetRatingReviewsResult
      .ReviewRated as Array<{ rating: unknown }>;
    // The held list takes the rating as the text '4', while ratings that came from the service are
    // numbers.
    expect(held[0].rating).toBe('4');
    expect(engagementFields('rating_and_review')).toContainEqual({
      action_type: 'stars click',
      page_type: AppConstants.CURRENT_PAGE_TYPE,
      rating: '4',
      product_id: '3101',
    });
    // The label keeps its part names when a part has no value: cat- and brand end bare here, while
    // Scat- carries 41.
    expect(gaEventTriples()).toContainEqual([
      'Rating Posted',
      'submitted rating-cat landing',
      'ProductSKUID 3101|cat-|Scat-41|brand',
    ]);
  });

  it('puts the stars back and says so when the save fails, keeping the held list', async () => {
    const toasts = jest
      .spyOn(ToastAndroid, 'show')
      .mockImplementation(() => undefined);
    // The failure may be told by a toast or by an alert, depending on the platform, so both are
    // caught and told() searches the two together.
    const alerts = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    // Registered before the page opens, so the first save already meets the error.
    server.current.handle(SAVE_KEY, faults.http500());
    await openWithRatingRow(os);
    await screen.findByTestId('rating-card-3102');
    const teether = card(3102);
    // Fixes the starting point: the service rated this product 2, and that is the state the failed
    // save has to return to.
    expect(starChecked(teether, 2)).toBe(true);
    fireEvent.press(within(teether).getByLabelText('star 5'));
    await untilRequested(server, SAVE_KEY);
    // Looks through every argument of every call. String() lets it pass over arguments that are no
    // text, such as a duration or a list of buttons.
    const told = () =>
      [...toasts.mock.calls, ...alerts.mock.calls].some(call =>
        call.some(part => String(part).includes('could not be saved')),
      );
    // The save request having left does not mean its failure has been handled, so the checks below
    // wait until star 5 reads unchecked.
    await settleUntil(
      () => starChecked(teether, 5) === false,
      'the stars put back',
    );
    expect(told()).toBe(true);
    expect(starChecked(teether, 2)).toBe(true);
    const held = AppConstants.RATE_N_REVIEW_OBJECT.GetRatingReviewsResult
      .ReviewRated as Array<{ rating: unknown }>;
    // Still the number 2 from the service. A text '5' here would mean that the unsaved rating had
    // reached the held list.
    expect(held[1].rating).toBe(2);
    // A tap is logged only after its save succeeded, so a failed one leaves no entry.
    expect(engagementFields('rating_and_review')).toEqual([]);
  });

  it('reads each entry of the list: a bad one is left out, a saved rating still reaches the held list, and a double tap saves once', async () => {
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const good = REVIEW_LIST.GetRatingReviewsResult.ReviewRated;
    // Two entries are no records at all and get no card. The third is a record whose name is an
    // object: it keeps its card, 3199, and the name is not drawn as "[object Object]".
    server.current.handle(LIST_KEY, {
      body: {
        GetRatingReviewsResult: {
          ReviewRated: [
            null,
            'x',
            { ...good[1], ProductName: { a: 1 }, ProductID: 3199 },
            good[0],
          ],
        },
      },
    });
    await openWithRatingRow(os);
    await screen.findByTestId('rating-card-3101');
    expect(screen.getByTestId('rating-card-3199')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    // The star is looked up once and pressed twice with no await between, so the second tap lands
    // before the first save can be answered.
    const star = within(card(3101)).getByLabelText('star 4');
    fireEvent.press(star);
    fireEvent.press(star);
    await untilRequested(server, SAVE_KEY);
    await settleUntil(
      () => engagementFields('rating_and_review').length > 0,
      'the saved rating',
    );
    expect(server.current.requestsOf(SAVE_KEY)).toHaveLength(1);
    const held = AppConstants.RATE_N_REVIEW_OBJECT.GetRatingReviewsResult
      .ReviewRated as Array<{ ProductID?: unknown; rating?: unknown } | null>;
    // Searched by id rather than by position, since the answer had other entries in front of this
    // product. The optional chaining covers a null entry in the held list.
    expect(held.find(entry => entry?.ProductID === 3101)?.rating).toBe('4');
  });

  it('opens the review form and re-orders the way the platform does', async () => {
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    await openWithRatingRow(os);
    await screen.findByTestId('rating-card-3102');
    const teether = card(3102);
    fireEvent.press(within(teether).getByText('WRITE A REVIEW'));
    // The id and the subcategory stay numbers, while the price and the rating are texts. The
    // category and the brand are sent as empty texts.
    const reviewPage = {
      pagetype: 'writeareview',
      proid: 3102,
      Price: '349',
      pcat: '',
      SubCatId: 52,
      BrandId: '',
      prodName: 'Silicone Teether Ring',
      rating: '2',
    };
    // Both platforms receive the same page record, but Android takes it inside a list under AppUrl
    // and iOS takes it bare.
    if (os === 'android') {
      expect(
        hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl'),
      ).toEqual([[{ AppUrl: [reviewPage] }]]);
    } else {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [reviewPage],
      ]);
    }
    // A rating of 2 offers no re-order and a rating of 3 does, so this tap is what brings the
    // button up. It appears after the press, hence the waiting findByText.
    fireEvent.press(within(teether).getByLabelText('star 3'));
    const reorder = await within(teether).findByText('RE-ORDER');
    fireEvent.press(reorder);
    // Android checks the network before it adds to the cart, so the host call comes some turns
    // after the press. On iOS the order page call is already there when the press returns.
    if (os === 'android') {
      await settleUntil(
        () =>
          hostCalls('AddToCartReactModule', 'addToCartReactFunction').length >
          0,
        'the cart add',
      );
      // The host method takes its values by position, so one value added or dropped in the middle
      // would shift all that follow. The product id goes in as text three times, and '349' and
      // '52' are the price and the subcategory.
      expect(
        hostCalls('AddToCartReactModule', 'addToCartReactFunction')[0],
      ).toEqual([
        '3102',
        '3102',
        'Silicone Teether Ring',
        '',
        '',
        '1',
        '',
        '0',
        '349',
        '',
        false,
        '',
        '',
        '3102',
        '52',
        '',
        'Review Listing',
        false,
      ]);
    } else {
      // iOS opens an order page instead of adding to the cart. The record carries the rating just
      // tapped, '3', not the 2 the list came with.
      expect(hostCalls('CategoryViewController', 'displayOrderPage')).toEqual([
        [
          {
            pagetype: 'ratings_and_reviews',
            productID: '3102',
            productName: 'Silicone Teether Ring',
            ProductDesc: 'BPA free teether',
            productUrl: 'https://www.norvanta.com/p/3102',
            rating: '3',
          },
        ],
      ]);
    }
    expect(gaEventTriples()).toContainEqual([
      'Write A Review',
      'Open-cat landing',
      '',
    ]);
  });

  it('opens the review form of a product whose name, price or subcategory is no text or number without them', async () => {
    // A deep copy, because the Object.assign below writes into a nested entry. On the shared
    // fixture that change would carry over into the tests that follow.
    const list = JSON.parse(JSON.stringify(REVIEW_LIST)) as {
      GetRatingReviewsResult: { ReviewRated: Record<string, unknown>[] };
    };
    Object.assign(list.GetRatingReviewsResult.ReviewRated[1], {
      ProductName: { text: 'Silicone Teether Ring' },
      MRP: ['349'],
      SubCatID: null,
    });
    server.current.handle(LIST_KEY, { body: list });
    await openWithRatingRow(os);
    await screen.findByTestId('rating-card-3102');
    fireEvent.press(within(card(3102)).getByText('WRITE A REVIEW'));
    // prodName, Price and SubCatId are left out, since their values are an object, a list and
    // null. toEqual treats a key set to undefined like a missing one, so either form passes.
    const reviewPage = {
      pagetype: 'writeareview',
      proid: 3102,
      pcat: '',
      BrandId: '',
      rating: '2',
    };
    expect(
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
        : hostCalls('BaseViewController', 'deeplinkWithJson'),
    ).toEqual([[os === 'android' ? { AppUrl: [reviewPage] } : reviewPage]]);
  });

  it('hands a re-order, the review form and the product page to the host once for a double tap', async () => {
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    // Rated 4 below, so the card offers RE-ORDER from the start and no save has to come first.
    const [sleepsuit] = REVIEW_LIST.GetRatingReviewsResult.ReviewRated;
    server.current.handle(LIST_KEY, {
      body: {
        GetRatingReviewsResult: {
          ReviewRated: [{ ...sleepsuit, rating: 4 }],
        },
      },
    });
    await openWithRatingRow(os);
    await screen.findByTestId('rating-card-3101');
    const sleepsuitCard = card(3101);
    // Presses twice in the same turn, with nothing awaited between, so the second tap comes while
    // the first is still being handled.
    const press = (control: ReturnType<typeof within>['getByText']) => {
      fireEvent.press(control as never);
      fireEvent.press(control as never);
    };
    press(within(sleepsuitCard).getByText('RE-ORDER') as never);
    press(within(sleepsuitCard).getByText('WRITE A REVIEW') as never);
    press(within(sleepsuitCard).getByLabelText('product picture') as never);
    // Functions rather than results, because the host calls have to be read again after the wait.
    const [cartAdds, reviewForms, productPages] =
      os === 'android'
        ? [
            () => hostCalls('AddToCartReactModule', 'addToCartReactFunction'),
            () =>
              hostCalls(
                'ActivityRedirectModule',
                'navigateToDeepLinkWithAppUrl',
              ),
            () =>
              hostCalls('ActivityRedirectModule', 'nevigateToProductDetail'),
          ]
        : [
            () => hostCalls('CategoryViewController', 'displayOrderPage'),
            () => hostCalls('BaseViewController', 'deeplinkWithJson'),
            () =>
              hostCalls('CategoryViewController', 'navigateToProductDetail'),
          ];
    // The re-order is the slow one on Android, where the network is checked first. One more turn
    // after it gives a second add the chance to show up before the counts are taken.
    await settleUntil(() => cartAdds().length > 0, 'the re-order');
    await act(async () => undefined);
    expect(cartAdds()).toHaveLength(1);
    expect(reviewForms()).toHaveLength(1);
    expect(productPages()).toHaveLength(1);
    // Each double tap logs one action, in the order of the presses. Opening the product page adds
    // no entry of this kind.
    expect(
      engagementFields('rating_and_review').map(fields => fields.action_type),
    ).toEqual(['reorder click', 'write a review']);
  });

  it('stays hidden once closed, for every later strip of the run', async () => {
    await openWithRatingRow(os);
    fireEvent.press(await screen.findByLabelText('close rating strip'));
    expect(screen.queryByText('Click Star and Rate your Purchase ')).toBeNull();
    // The flag lives in AppConstants and not in the component, so it outlasts the unmount below
    // and hides the next strip too.
    expect(AppConstants.RATE_N_REVIEW_COMP_VISIBLE).toBe(false);
    screen.unmount();
    await openWithRatingRow(os);
    // The second page does ask for the list again. Waiting for that request shows that the strip
    // stays hidden because it was closed, not because nothing was asked.
    await untilRequested(server, LIST_KEY, 2);
    expect(screen.queryByText('Organic Cotton Sleepsuit ')).toBeNull();
  });

  it('asks no more once the service answered an empty list', async () => {
    server.current.handle(LIST_KEY, {
      body: { GetRatingReviewsResult: { ReviewRated: [] } },
    });
    await openWithRatingRow(os);
    // The empty answer has to be taken in before the unmount, so the request is awaited and then
    // one more turn is run.
    await untilRequested(server, LIST_KEY);
    await act(async () => undefined);
    screen.unmount();
    await openWithRatingRow(os);
    // The second layout request shows that the page really opened again, which gives the unchanged
    // count of list requests its meaning.
    await untilRequested(server, layoutKey(os), 2);
    expect(server.current.requestsOf(LIST_KEY)).toHaveLength(1);
    expect(screen.queryByText('Click Star and Rate your Purchase ')).toBeNull();
  });

  // Each row breaks one condition only: the new shopper is signed in but has user type 1, and the
  // guest has user type 0 but no sign-in.
  it.each([
    ['a new shopper', '1', SIGNED_IN],
    ['a guest', '0', {}],
  ])('is not drawn for %s', async (_who, userType, props) => {
    await openWithRatingRow(os, userType, props);
    await act(async () => undefined);
    expect(server.current.requestsOf(LIST_KEY)).toEqual([]);
    expect(screen.queryByText('Click Star and Rate your Purchase ')).toBeNull();
  });

  it('keeps the list of the newest request when an older one answers last', async () => {
    const [sleepsuit, teether] = REVIEW_LIST.GetRatingReviewsResult.ReviewRated;
    let asked = 0;
    let releaseFirst: () => void = () => undefined;
    // Takes the resolver out of the promise, so the test decides when the first answer leaves.
    const firstHeld = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    // The first request is held and will bring the sleepsuit; the second is answered at once with
    // the teether. The counter rises when a request arrives, not when it is answered.
    server.current.handle(LIST_KEY, async () => {
      asked += 1;
      if (asked === 1) {
        await firstHeld;
        return {
          body: { GetRatingReviewsResult: { ReviewRated: [sleepsuit] } },
        };
      }
      return { body: { GetRatingReviewsResult: { ReviewRated: [teether] } } };
    });
    await openWithRatingRow(os);
    await untilRequested(server, LIST_KEY);
    // A second strip of the run (Android also on its session connect) asks again.
    if (os === 'android') {
      emitFromHost('onSessionConnect');
    } else {
      // The held list is set by hand to the sleepsuit before the second page opens, so the teether
      // found at the end must have come from the newer answer.
      screen.unmount();
      AppConstants.RATE_N_REVIEW_OBJECT = {
        GetRatingReviewsResult: { ReviewRated: [sleepsuit] },
      } as never;
      await openWithRatingRow(os);
    }
    await untilRequested(server, LIST_KEY, 2);
    await screen.findByTestId('rating-card-3102');
    // Released only after the teether is on screen, which makes the older request the last to
    // answer.
    releaseFirst();
    await settleUntil(() => asked === 2, 'both answers');
    // The late answer still has to travel through the client, so further turns run before its
    // absence is checked.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('rating-card-3101')).toBeNull();
    expect(screen.getByTestId('rating-card-3102')).toBeTruthy();
    const held = AppConstants.RATE_N_REVIEW_OBJECT.GetRatingReviewsResult
      .ReviewRated as Array<{ ProductID?: unknown }>;
    // The held list is checked besides the cards, since a late answer could overwrite it without
    // being drawn.
    expect(held.map(entry => entry.ProductID)).toEqual([3102]);
  });

  it('asks again on each session connect on Android, and stops listening when it closes', async () => {
    await openWithRatingRow(os);
    await untilRequested(server, LIST_KEY);
    // Sent on both platforms. Only Android is expected to react, so the final count is 2 there and
    // 1 on iOS.
    emitFromHost('onSessionConnect');
    if (os === 'android') {
      await untilRequested(server, LIST_KEY, 2);
    }
    screen.unmount();
    // Sent after the unmount: a listener left behind would raise the count by one.
    emitFromHost('onSessionConnect');
    await act(async () => undefined);
    expect(server.current.requestsOf(LIST_KEY)).toHaveLength(
      os === 'android' ? 2 : 1,
    );
  });
});

describe('a rated product whose page address is not a web address (iOS)', () => {
  beforeEach(() => setPlatform('ios'));

  it('reaches the order page and the product page without it', async () => {
    const [sleepsuit] = REVIEW_LIST.GetRatingReviewsResult.ReviewRated;
    server.current.handle(LIST_KEY, {
      body: {
        GetRatingReviewsResult: {
          ReviewRated: [
            { ...sleepsuit, rating: 4, ProductURL: 'file:///data/private' },
          ],
        },
      },
    });
    await openWithRatingRow('ios');
    await screen.findByTestId('rating-card-3101');
    fireEvent.press(within(card(3101)).getByText('RE-ORDER'));
    fireEvent.press(within(card(3101)).getByLabelText('product picture'));
    await act(async () => undefined);
    // The address is replaced by an empty text instead of being dropped, so the host still finds
    // the key.
    expect(
      hostCalls('CategoryViewController', 'displayOrderPage').map(
        ([page]) => (page as { productUrl: unknown }).productUrl,
      ),
    ).toEqual(['']);
    // The product page takes its values by position, and the address is the eighth, args[7]. It
    // has to stay as an empty text to keep its place.
    expect(
      hostCalls('CategoryViewController', 'navigateToProductDetail').map(
        args => args[7],
      ),
    ).toEqual(['']);
  });
});

describe('a re-order answered by the network after the home page closed (Android)', () => {
  it('adds nothing to the cart and shows no toast', async () => {
    const toast = jest
      .spyOn(ToastAndroid, 'show')
      .mockImplementation(() => undefined);
    // Spying on a method that is already spied on gives back the same mock with its earlier calls,
    // so these are cleared before anything is counted.
    toast.mockClear();
    const [sleepsuit] = REVIEW_LIST.GetRatingReviewsResult.ReviewRated;
    server.current.handle(LIST_KEY, {
      body: {
        GetRatingReviewsResult: { ReviewRated: [{ ...sleepsuit, rating: 4 }] },
      },
    });
    await openWithRatingRow('android');
    await screen.findByTestId('rating-card-3101');
    // Probes are held only once the card is drawn, so the page's own opening is not stopped by
    // them.
    const probes = holdNetworkProbes();
    fireEvent.press(within(card(3101)).getByText('RE-ORDER'));
    // The order matters: the probe must be out before the page closes, and it is answered only
    // afterwards.
    await settleUntil(() => probes.waiting() > 0, 'the network probe');
    screen.unmount();
    probes.release();
    await act(async () => undefined);
    expect(hostCalls('AddToCartReactModule', 'addToCartReactFunction')).toEqual(
      [],
    );
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a re-order tapped again while its network check is still out (Android)', () => {
  it('adds the product to the cart once', async () => {
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const [sleepsuit] = REVIEW_LIST.GetRatingReviewsResult.ReviewRated;
    server.current.handle(LIST_KEY, {
      body: {
        GetRatingReviewsResult: { ReviewRated: [{ ...sleepsuit, rating: 4 }] },
      },
    });
    await openWithRatingRow('android');
    await screen.findByTestId('rating-card-3101');
    // Switched on after the page has opened, so the opening runs on real timers and only the taps
    // run on the moved clock.
    useScreenFakeTimers();
    const probes = holdNetworkProbes();
    const reorder = within(card(3101)).getByText('RE-ORDER');
    fireEvent.press(reorder);
    await settleUntil(() => probes.waiting() > 0, 'the network probe');
    // The network is slow: the tap guard's delay is long over.
    advanceClock(600);
    fireEvent.press(reorder);
    // Gives the second tap time to start a check or an add of its own before the held probe is
    // answered.
    await settleTurns(2);
    probes.release();
    await settleTurns(4);
    const added = () =>
      hostCalls('AddToCartReactModule', 'addToCartReactFunction');
    expect(added()).toHaveLength(1);
    // Once answered, the next tap adds again.
    advanceClock(600);
    fireEvent.press(reorder);
    await settleUntil(() => added().length === 2, 'the second cart add');
  });
});

describeOnPlatforms('a strip closed before the network answered', () => {
  it('shows no offline notice over the page now on show', async () => {
    const toast = jest
      .spyOn(ToastAndroid, 'show')
      .mockImplementation(() => undefined);
    toast.mockClear();
    const answers: Array<() => void> = [];
    // Queues a resolver for each probe instead of answering it. The comma in <T,> keeps the parser
    // from reading the type parameter as a JSX tag in a .tsx file.
    const offlineLater = <T,>(answer: T) =>
      new Promise<T>(resolve => answers.push(() => resolve(answer)));
    // The network can be asked through NetInfo or through the host's own method, so both are held
    // and the same steps work on either platform.
    (NetInfo.fetch as jest.Mock).mockImplementation(() =>
      offlineLater({ type: 'none', isConnected: false }),
    );
    currentSimulatedHost().override('BaseViewController', {
      checkInternetAvailability: () => offlineLater(false),
    });
    // There is no home page here to take the sign-in from its props, so the flag is set by hand
    // before the strip mounts.
    AppConstants.IS_LOGGED_IN = true;
    const view = render(
      <RatingAndReview sendViewVisibilityEvent={jest.fn()} index={0} />,
    );
    await settleUntil(() => answers.length > 0, 'the network probe');
    view.unmount();
    // Every held probe now answers offline, after the strip has gone. Neither the toast nor the
    // host's pop-up may follow.
    answers.forEach(answer => answer());
    await act(async () => undefined);
    expect(toast).not.toHaveBeenCalled();
    expect(
      hostCalls('BaseViewController', 'showPopupOnInternetDisConnected'),
    ).toEqual([]);
    expect(server.current.requestsOf(LIST_KEY)).toEqual([]);
  });
});

describe.each(PHONE_WIDTHS)('a rated card on a window %i wide', width => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps WRITE A REVIEW and RE-ORDER on the card, growing it when they wrap', () => {
    setWindowWidth(width);
    const [sleepsuit] = REVIEW_LIST.GetRatingReviewsResult.ReviewRated;
    render(
      <RatingProductView
        {...ratedProductOf({ ...sleepsuit, rating: 4 })}
        index={0}
      />,
    );
    const box = styleOf(screen.getByTestId('rating-card-3101'));
    // The width left for content: the card's own width less its insets across.
    const room = Number(box.width) - insetAcross(box);
    const review = screen.getByText('WRITE A REVIEW');
    const reorder = screen.getByText('RE-ORDER');
    const row = styleOf(review.parent!.parent as never);
    const wrapper = styleOf(reorder.parent!.parent as never);
    // A capital letter at 13 is about 0.6 of the size wide.
    const wide = (text: string, node: typeof review) =>
      text.length * Number(styleOf(node).fontSize) * 0.6;
    // Both texts must be able to shrink. If only one could, the other would still hold its full
    // width.
    const mayWrap =
      Number(styleOf(review).flexShrink ?? 0) > 0 &&
      Number(wrapper.flexShrink ?? 0) > 0;
    // With both texts at size 13, WRITE A REVIEW has 14 characters and takes about 109.2, and
    // RE-ORDER has 8 and takes about 62.4. That is 171.6 before the two left margins are added.
    const across =
      Number(row.marginLeft) +
      wide('WRITE A REVIEW', review) +
      Number(wrapper.marginLeft) +
      wide('RE-ORDER', reorder);
    expect(mayWrap || across <= room).toBe(true);
    // When the row may need a second line, a fixed height would cut it off, so the card may only
    // have a minimum. On a window 400 wide that would be 160.
    if (mayWrap && across > room) {
      expect(box.height).toBeUndefined();
      expect(box.minHeight).toBe(width * 0.4);
    }
  });
});
