/*
 * Draws the corner unit of the shop home against a fixture server and checks what it requests,
 * shows, records and asks of the host. A case sets its login and any special server answer first,
 * then calls drawRow, waits for a text of the loaded unit and reads the results. The order matters
 * because the unit's request has to find that login and answer in place. The selection record and
 * the session constants are module-level objects shared by the cases, so cases that assert on them
 * set them through a draw or a login of their own.
 */
import React from 'react';
import {
  render,
  screen,
  within,
  fireEvent,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { applyLogin } from '../../core/Session';
import { AppStyles } from '../../theme';
import { NVCornerHomePageComponent } from '../index';
import { NV_CORNER_SELECTED_CHILD_ID } from '../services/NvCornerRequests';
import { cornerProduct } from './cornerTestKit.testing';

const server = fixtureServerForFile();

beforeEach(() => {
  setOnline(true);
  useScreenFakeTimers();
});

/** A corner row of the shop home, as the home page's row renderer hands it over. */
const homeRow = {
  template_background: '#FFF3E0',
  background: '#FFE0B2',
  custom_check: 0,
  custom_name: 'Picked For You',
  add_to_cart: 1,
  show_viewed: 1,
};

/**
 * Draws one row with defaults that a case can override. The age id is looked up with `in` rather
 * than `??`, so a case can pass an explicit undefined and have it reach the component instead of
 * the default '5'.
 */
function drawRow(
  templateType: string,
  templateData: Record<string, unknown> = homeRow,
  changes: { ageId?: unknown; index?: number } = {},
): void {
  render(
    <NVCornerHomePageComponent
      index={changes.index ?? 4}
      ageId={'ageId' in changes ? changes.ageId : '5'}
      childData={{ childid: 'c-7', childname: 'Asha' }}
      templateData={templateData}
      templateType={templateType}
      pageType="homepage"
    />,
  );
}

const bodiesOf = (key: string) =>
  server.current.requestsOf(key).map(request => request.body);

/**
 * Counts matches instead of fetching one, so a text that is absent so far keeps the wait going and
 * a text drawn several times doesn't throw.
 */
const waitForText = (text: string) =>
  settleUntil(() => screen.queryAllByText(text).length > 0, text);

describeOnPlatforms('the corner unit of the shop home', os => {
  // An empty or missing age id has to become the number 0, not the text '0', both in the shared
  // selection and in the request body; toEqual tells the two apart.
  it.each([
    ['an age id "9" is kept', '9', '9'],
    ['an empty age id is the number 0', '', 0],
    ['a missing age id is the number 0', undefined, 0],
  ])('%s, and the home unit sends it unchanged', async (_case, ageId, sent) => {
    applyLogin({ ftk: 'ftk-h', isLoggedIn: true });
    drawRow('3', homeRow, { ageId });
    // Read straight after the draw, with no wait: the component writes the selection while it
    // first renders, before the inner unit builds its request.
    expect(NV_CORNER_SELECTED_CHILD_ID).toEqual({
      childId: 'c-7',
      ageId: sent,
    });
    await waitForText('Bestsellers For Your Baby');
    // Comparing the whole list also proves that the unit asked exactly once.
    expect(bodiesOf('nvcorner_topnonfashionproduct')).toEqual([
      { ftk: 'ftk-h', childid: 'c-7', ageid: sent },
    ]);
    screen.unmount();
  });

  it('draws a type row with the row position and reports taps as the home page', async () => {
    drawRow('8', homeRow, { index: 6 });
    await waitForText('Get Ready For What Comes Next');
    expect(screen.getByTestId('title-band')).toHaveStyle({
      backgroundColor: '#FFE0B2',
    });
    fireEvent.press(screen.getAllByText('Baby Wipes')[0]);
    await settleUntil(
      () => engagementFields('personalized_cat_clicked').length > 0,
      'the click record',
    );
    // Positions are reported as text and counted from 1: the row at index 6 gives '7', and the
    // first tile gives '1'.
    expect(engagementFields('personalized_cat_clicked')).toEqual([
      expect.objectContaining({
        navigation_source: 'homepage',
        vertical_position: '7',
        horizontal_position: '1',
        unit_name: 'Get Ready For What Comes Next',
      }),
    ]);
    // The home twin offers no feedback.
    expect(screen.queryByTestId('feedback-glyph')).toBeNull();
    screen.unmount();
  });

  // The flag is matched strictly, so the text '1' counts as off even though it looks the same in a
  // server answer.
  it.each([
    ['the number 1 shows them', 1, true],
    ['the text "1" does not', '1', false],
  ])('view counts on type tiles: %s', async (_case, showViewed, shown) => {
    drawRow('8', { ...homeRow, show_viewed: showViewed });
    await waitForText('Get Ready For What Comes Next');
    expect(screen.queryAllByText(/ Viewed$/).length > 0).toBe(shown);
    screen.unmount();
  });

  it('a row of five types draws its title over no tiles', async () => {
    drawRow('5');
    await waitForText('Often Bought Together');
    expect(screen.queryByTestId('type-tile')).toBeNull();
    screen.unmount();
  });

  it('a custom title and an image band come from the row', async () => {
    // With custom_check at 1 the title is the row's custom_name. A background holding an image
    // address is drawn as a picture instead of a colour, and the empty template_background falls
    // back to white.
    drawRow('6', {
      ...homeRow,
      custom_check: 1,
      background: 'https://cdn.norvanta.com/bands/corner.png',
      template_background: '',
    });
    await waitForText('Picked For You');
    expect(screen.getByTestId('title-band-picture').props.source).toEqual({
      uri: 'https://cdn.norvanta.com/bands/corner.png',
    });
    expect(screen.getByTestId('home-product-row')).toHaveStyle({
      backgroundColor: AppStyles.colour.white,
    });
    screen.unmount();
  });

  // A club price counts only when it is a real amount. Missing, empty, 0 and '0.00' all fall back
  // to discPrice, here 449; '0.00' is the case a plain truthiness test would let through, since a
  // non-empty text is truthy.
  it.each([
    [
      'its club price',
      { mrp: 599, discPrice: 449, disc: 25, clubdiscPrice: 419 },
      '₹ 419',
    ],
    [
      'the selling price when it has no club price',
      { mrp: 599, discPrice: 449, disc: 25 },
      '₹ 449',
    ],
    [
      'the selling price when its club price is empty',
      { mrp: 599, discPrice: 449, disc: 25, clubdiscPrice: '' },
      '₹ 449',
    ],
    [
      'the selling price when its club price is 0',
      { mrp: 599, discPrice: 449, disc: 25, clubdiscPrice: 0 },
      '₹ 449',
    ],
    [
      'the selling price when its club price is the text "0.00"',
      { mrp: 599, discPrice: 449, disc: 25, clubdiscPrice: '0.00' },
      '₹ 449',
    ],
  ])('a club member sees %s', async (_case, pricing, shown) => {
    applyLogin({ isClubUser: true });
    server.current.handle('nvcorner_topnonfashionproduct', {
      body: {
        product_tag: 'Bestsellers For Your Baby',
        products: [cornerProduct(7001, { name: 'Club Card', pricing })],
      },
    });
    drawRow('3');
    await waitForText('Club Card');
    expect(screen.getByText(shown)).toBeTruthy();
    screen.unmount();
  });

  it('rounds the discount badge to a whole number', async () => {
    drawRow('3');
    await waitForText('Cotton Romper Set');
    // The children are read raw because the expected text starts with a space, which text queries
    // trim before matching.
    expect(
      screen
        .getAllByTestId('discount-badge')
        .map(badge => within(badge).getByText(/OFF/).props.children),
    ).toEqual([' 42% OFF', ' 25% OFF', ' 43% OFF']);
    screen.unmount();
  });

  // The values cover the ways a plain number conversion misleads: 'abc' and {} turn into NaN,
  // while [3] turns into 3 and true into 1, which would pass for discounts. '0.3' is a valid
  // number but rounds to 0, so it gets no badge either.
  it.each([
    ['a word', 'abc'],
    ['a record', {}],
    ['a list', [3]],
    ['true', true],
    ['an empty text', ''],
    ['a figure below 0', '-5'],
    ['a figure that rounds to 0', '0.3'],
  ])('a discount sent as %s shows no badge and no NaN', async (_case, disc) => {
    server.current.handle('nvcorner_topnonfashionproduct', {
      body: {
        product_tag: 'Bestsellers For Your Baby',
        products: [
          cornerProduct(7002, {
            name: 'Odd Discount',
            pricing: { mrp: 599, discPrice: 449, disc },
          }),
        ],
      },
    });
    drawRow('3');
    await waitForText('Odd Discount');
    expect(screen.queryByTestId('discount-badge')).toBeNull();
    expect(screen.queryAllByText(/NaN|OFF/)).toEqual([]);
    screen.unmount();
  });

  // The text 'null' is truthy and not empty, so it has to be rejected as a price in its own right;
  // the member then sees the selling price.
  it('a price sent as "null" draws no "null"', async () => {
    applyLogin({ isClubUser: true });
    server.current.handle('nvcorner_topnonfashionproduct', {
      body: {
        product_tag: 'Bestsellers For Your Baby',
        products: [
          cornerProduct(7003, {
            name: 'Null Price',
            pricing: {
              mrp: 599,
              discPrice: 449,
              disc: 25,
              clubdiscPrice: 'null',
            },
          }),
        ],
      },
    });
    drawRow('3');
    await waitForText('Null Price');
    expect(screen.getByText('₹ 449')).toBeTruthy();
    expect(screen.queryAllByText(/null/)).toEqual([]);
    screen.unmount();
  });

  // As with show_viewed, only the number 1 switches the button on.
  it.each([
    ['the number 1 gives the cards a cart button', 1, true],
    ['the text "1" does not', '1', false],
  ])('add_to_cart: %s', async (_case, addToCart, shown) => {
    drawRow('3', { ...homeRow, add_to_cart: addToCart });
    await waitForText('Cotton Romper Set');
    expect(screen.queryAllByText('ADD TO CART').length > 0).toBe(shown);
    screen.unmount();
  });

  it('the cart row goes to the cart', async () => {
    server.current.handle('nvcorner_productsoncart', {
      body: {
        product_tag: 'Still In Your Cart',
        products: [cornerProduct(6001)],
      },
    });
    drawRow('10');
    await waitForText('GO TO CART');
    // Pressed twice at once, it opens the cart once.
    fireEvent.press(screen.getByText('GO TO CART'));
    // The second press comes before any waiting, so it has to be stopped without relying on a
    // later redraw.
    fireEvent.press(screen.getByText('GO TO CART'));
    // The same deep-link call is received by a different native module on each platform.
    const module =
      os === 'android' ? 'ActivityRedirectModule' : 'BaseViewController';
    await settleUntil(
      () => hostCalls(module, 'navigateToDeepLinkWithAppUrl').length > 0,
      'the cart page',
    );
    // The wait above ends at the first call; these extra turns give a second one time to appear
    // before the list is compared.
    await settleTurns(6);
    expect(hostCalls(module, 'navigateToDeepLinkWithAppUrl')).toEqual([
      [{ AppUrl: [{ pagetype: 'cart' }] }],
    ]);
    // The button of this row only navigates; it must not also add the product to the cart.
    expect(
      hostCalls(
        os === 'android' ? 'AddToCartReactModule' : 'BaseViewController',
        'addToCartReactFunction',
      ),
    ).toEqual([]);
    screen.unmount();
  });

  it('a row whose request fails stays an empty container', async () => {
    server.current.handle('nvcorner_fbtproduct', { status: 500 });
    drawRow('6');
    // A failed unit draws no text to wait for, so the case waits for the request to reach the
    // server instead.
    await settleUntil(
      () => server.current.requestsOf('nvcorner_fbtproduct').length > 0,
      'the unit request',
    );
    expect(screen.getByTestId('nv-corner-home-unit')).toHaveStyle({
      backgroundColor: AppStyles.colour.white,
    });
    expect(screen.queryByTestId('product-level-unit-home')).toBeNull();
    screen.unmount();
  });
});

// The component copies its properties into state on the first render, so later ones are ignored.
// The redraw with age '7' and template '8' must leave the title, the selected age '5' and the
// requests as they were; the empty list shows that template '8' was not loaded.
it('keeps the properties of its first draw when the home list redraws', async () => {
  const row = (ageId: string, templateType: string) => (
    <NVCornerHomePageComponent
      index={2}
      ageId={ageId}
      childData={{ childid: 'c-7' }}
      templateData={homeRow}
      templateType={templateType}
      pageType="homepage"
    />
  );
  const view = render(row('5', '3'));
  await waitForText('Bestsellers For Your Baby');
  view.rerender(row('7', '8'));
  await waitForText('Bestsellers For Your Baby');
  expect(NV_CORNER_SELECTED_CHILD_ID.ageId).toBe('5');
  expect(
    server.current.requestsOf('nvcorner_topfutureagenonfashiontype'),
  ).toEqual([]);
  screen.unmount();
});

describe('the session user id', () => {
  it.each([
    ['is filled from the host when empty', '', 'u-host'],
    ['is kept when it holds a value', 'u-own', 'u-own'],
  ])('%s', async (_case, before, after) => {
    // Both the session value and the host's value are in place before the draw, because the
    // component looks at the user id once, on mount. The host's 'u-host' may fill an empty id but
    // must not replace 'u-own'.
    applyLogin({ userId: before });
    currentSimulatedHost().state.preferences[3].USERID = 'u-host';
    drawRow('3');
    await waitForText('Bestsellers For Your Baby');
    expect(AppConstants.USER_ID).toBe(after);
    screen.unmount();
  });
});
