/*
 * Draws the fashion tray and the banner tray, taps them, and checks what reaches the simulated
 * native host, the pause callback and the analytics logs. Products come from a fixture server,
 * while banners are passed in directly. A tap acts only after an asynchronous connection check, so
 * the tests first wait for a visible effect, then let some extra turns pass wherever they must
 * prove that nothing more happens. Holding the network probes opens the gap between tap and answer
 * in which a tray can be unmounted.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { holdNetworkProbes, setDeviceOnline } from '../../../test/connectivity';
import {
  engagementFields,
  engagementEvents,
  gaEvents,
} from '../../../test/analyticsLog';
import { settleTurns, settleUntil } from '../../../test/settle';
import { Context } from '../ExploreNowContext';
import type { ExploreBanner } from '../story/ExplorePost';
import { exploreBannerOf } from '../services/explorePostReader';
import { routeNamed } from '../story/storyTestKit.testing';
import { BannerView } from './BannerView';
import {
  PHONE_WIDTHS,
  setWindowWidth,
  styleOf,
} from '../../../test/windowSize';
import { FashionTray } from './FashionTray';
import { trayProduct, trayReply } from './trayTestKit.testing';
import type { TrayProductFields } from './trayShared';
import { ExploreTextStyles } from '../theme';

const server = fixtureServerForFile();

// The last test switches the device offline, so the state is set again before each test instead of
// being relied on.
beforeEach(() => setDeviceOnline(true));

/**
 * The reply is registered before the render so that it is ready when the tray asks for its
 * products. The wait for card 0 means the list must hold at least one product; an empty one would
 * fail here, not in the test's own checks.
 */
async function mountFashion(products: TrayProductFields[]) {
  server.current.handle('showMyRecentShortList', trayReply(products));
  const setIsPause = jest.fn();
  render(
    <Context.Provider value={{ isLoggedIn: false }}>
      <FashionTray
        fashionTrayData={products.map(product => product.PId)}
        setIsPause={setIsPause}
        route={routeNamed('saved')}
        postId="sp-1"
      />
    </Context.Provider>,
  );
  await screen.findByTestId('fashion-card-0');
  await settleTurns(2);
  return setIsPause;
}

describeOnPlatforms('the fashion tray', os => {
  it('opens the product page of an out-of-stock card too, pausing the post', async () => {
    const setIsPause = await mountFashion([
      trayProduct({ CrntStock: 0, Disc: '0' }),
    ]);
    // Stock 0 does not change the label on this tray. The discount of "0" leaves a blank text on
    // the card where a discount would stand.
    expect(screen.getByText('SHOP NOW')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fashion-card-0'));
    const host = currentSimulatedHost();
    // The native module and its method are named differently on each platform, so the pair is
    // chosen before the host's calls are searched.
    const [module, method] =
      os === 'android'
        ? ['ActivityRedirectModule', 'nevigateToProductDetail']
        : ['BaseViewController', 'navigateToProductDetailExploreNow'];
    await settleUntil(() => host.callsOf(module, method).length > 0);
    // Checks only that these values are among the arguments, in whatever position; the rest of the
    // call is left open.
    expect(host.callsOf(module, method)[0].args).toEqual(
      expect.arrayContaining([
        'saved_video_page',
        'sp-1',
        'saved - vertical tray',
      ]),
    );
    expect(setIsPause).toHaveBeenCalledWith(true);
  });

  it('opens one product page for two taps in one turn', async () => {
    await mountFashion([trayProduct()]);
    // Nothing is awaited between the two presses, so the second lands while the first is still
    // waiting for its connection check.
    fireEvent.press(screen.getByTestId('fashion-card-0'));
    fireEvent.press(screen.getByTestId('fashion-card-0'));
    const host = currentSimulatedHost();
    const [module, method] =
      os === 'android'
        ? ['ActivityRedirectModule', 'nevigateToProductDetail']
        : ['BaseViewController', 'navigateToProductDetailExploreNow'];
    await settleUntil(() => host.callsOf(module, method).length > 0);
    // Gives a second call time to show up. Without these turns the count of 1 could be read before
    // a late duplicate arrived.
    await settleTurns(4);
    expect(host.callsOf(module, method)).toHaveLength(1);
  });

  it('opens no product page when the card is gone before the connection answers', async () => {
    const setIsPause = await mountFashion([trayProduct()]);
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('fashion-card-0'));
    // Makes sure the tap has reached the connection check before the tray goes; unmounting earlier
    // would not exercise the wait at all.
    await settleUntil(() => probes.waiting() > 0);
    // Calls made while mounting are cut off by this count, so only those made after the unmount
    // are searched.
    const before = currentSimulatedHost().calls.length;
    screen.unmount();
    probes.release();
    await settleTurns(4);
    expect(
      currentSimulatedHost()
        .calls.slice(before)
        .map(call => call.method),
    ).not.toEqual(
      expect.arrayContaining([
        os === 'android'
          ? 'nevigateToProductDetail'
          : 'navigateToProductDetailExploreNow',
      ]),
    );
    // The post must not be paused either, since no page opens over it.
    expect(setIsPause).not.toHaveBeenCalled();
  });

  // None of the three counts as a discount: one is zero in another form, one is no number and one
  // is negative. The selling price of 799 still shows, the struck price is missing and the blank
  // text takes the discount's place.
  it.each([
    ['"0.00"', { Disc: '0.00' }],
    ['a word', { Disc: 'abc' }],
    ['below 0', { Disc: '-5' }],
  ])('a discount %s strikes no list price', async (_case, fields) => {
    await mountFashion([trayProduct(fields)]);
    expect(screen.getByText('\u20B9 799')).toBeTruthy();
    expect(screen.queryByTestId('fashion-struck-mrp')).toBeNull();
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('draws the price bold, the list price grey with only its figure struck, and the SHOP NOW bar in their text styles', async () => {
    await mountFashion([trayProduct()]);
    expect(
      StyleSheet.flatten(screen.getByText('\u20B9 799').props.style),
    ).toEqual(ExploreTextStyles.fontStyle_B1121);
    const listPrice = screen.getByText(' \u20B9 999');
    expect(StyleSheet.flatten(listPrice.props.style)).toEqual(
      ExploreTextStyles.fontStyle_R119E,
    );
    // The figure is a nested text of its own, so the line runs through 999 but not through the
    // rupee sign, which belongs to the outer text.
    const struck = screen.getByTestId('fashion-struck-mrp');
    expect(struck).toHaveTextContent('999');
    expect(StyleSheet.flatten(struck.props.style)).toEqual({
      textDecorationLine: 'line-through',
    });
    expect(
      StyleSheet.flatten(screen.getByText('SHOP NOW').props.style),
    ).toEqual(ExploreTextStyles.fontStyle_M11White);
  });

  it('reports a heart turned on with the vertical tray page type', async () => {
    await mountFashion([trayProduct()]);
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    // The changed label shows that the tap got past its connection check, so the event is looked
    // up only after this. The expected list has one entry, so a second report would fail the test.
    await screen.findByLabelText('Remove from wishlist');
    expect(engagementFields('add_to_wishlist')).toEqual([
      expect.objectContaining({
        page_type: 'saved - vertical tray',
        club_price: '749',
      }),
    ]);
  });
});

/**
 * The route name given here comes back as the page type in the reported events, which is why they
 * expect "trending".
 */
function mountBanners(bannerData: ExploreBanner[]) {
  const openListingModel = jest.fn();
  const setIsPause = jest.fn();
  render(
    <BannerView
      bannerData={bannerData}
      openListingModel={openListingModel}
      route={routeNamed('trending')}
      setIsPause={setIsPause}
    />,
  );
  return { openListingModel, setIsPause };
}

/** A banner of a post's reply, read as the feed reads it. */
const banner = (extra: Record<string, unknown> = {}): ExploreBanner =>
  exploreBannerOf({
    bannerImgUrl: 'https://cdn.norvanta.com/b/1.jpg',
    bannerRedirectionUrl: 'https://www.norvanta.com/sale',
    ref2: 'ref-9',
    ...extra,
  });

describe.each(PHONE_WIDTHS)('a fashion card on a window %i wide', width => {
  // Puts spied functions back after each width, so that nothing mocked for one run carries over to
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('keeps a four-figure price and its struck list price on the card', async () => {
    setWindowWidth(width);
    await mountFashion([trayProduct({ discprice: '1299', MRP: '1999' })]);
    type Node = { props: { style?: unknown }; parent: Node | null };
    let card = screen.getByTestId('fashion-card-0') as unknown as Node;
    // Climbs from the pressable to the nearest element with a background colour, which is taken as
    // the card's box. If none has one, the climb ends at the root and the width check below fails.
    while (styleOf(card).backgroundColor === undefined && card.parent) {
      card = card.parent;
    }
    const cardWidth = Number(styleOf(card).width);
    const price = screen.getByText('\u20B9 1299');
    const row = styleOf(price.parent!.parent as never);
    // A figure at 11 is about 0.6 of the size wide.
    const across = ['\u20B9 1299', ' \u20B9 1999'].reduce(
      (sum, text) => sum + text.length * 11 * 0.6,
      0,
    );
    expect(cardWidth).toBeCloseTo(0.245 * width);
    // The two texts have 6 and 7 characters, so they need about 13 * 11 * 0.6 = 85.8. A window 360
    // wide gives a card of 88.2, where they fit on one row; one 320 wide gives 78.4, where the row
    // has to wrap.
    expect(row.flexWrap === 'wrap' || across <= cardWidth).toBe(true);
    screen.unmount();
  });
});

describe('the banner tray', () => {
  it('draws nothing when its first banner has no picture', () => {
    // The second banner does have a picture, so this pins that the first one alone decides whether
    // the tray is drawn.
    mountBanners([banner({ bannerImgUrl: '' }), banner()]);
    expect(screen.queryByTestId('banner-tray')).toBeNull();
  });

  it('opens the listing pop-up for a listing entry, and reports the banner after the pause', async () => {
    const entry = { pagetype: 'boutique', boutiqueid: '12' };
    const { openListingModel, setIsPause } = mountBanners([
      banner(),
      banner({ appurl: { appurl: [entry] } }),
    ]);
    // The second banner is tapped to show that positions count from 0: it is reported as position
    // 1.
    fireEvent.press(screen.getByTestId('banner-1'));
    await settleUntil(() => gaEvents().length > 0);
    expect(openListingModel).toHaveBeenCalledWith(
      { record: entry },
      '',
      '',
      '',
      '',
      '',
    );
    expect(setIsPause).toHaveBeenCalledWith(true);
    // Nothing is stored in this test, so the segment and both dates are reported as empty strings,
    // while the missing age reads "null" in the other log's action text.
    expect(engagementFields('explore_video_banner_click')).toEqual([
      {
        asset_segment_id: '',
        image_url: 'https://cdn.norvanta.com/b/1.jpg',
        ref2: 'ref-9',
        child_dob: '',
        expecting_due_date: '',
        banner_position_horizontal: 1,
        page_type: 'trending',
      },
    ]);
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'explore_video_banner_click',
        ga_event_action:
          'trending|img_url-https://cdn.norvanta.com/b/1.jpg|age_id-null',
        ga_event_label: '',
      },
    ]);
  });

  it('opens one listing and reports one click for two taps in one turn', async () => {
    const entry = { pagetype: 'boutique', boutiqueid: '12' };
    const { openListingModel } = mountBanners([
      banner({ appurl: { appurl: [entry] } }),
    ]);
    fireEvent.press(screen.getByTestId('banner-0'));
    fireEvent.press(screen.getByTestId('banner-0'));
    // The analytics event marks the end of the first tap's work; the turns after it leave room for
    // an unwanted second one.
    await settleUntil(() => gaEvents().length > 0);
    await settleTurns(4);
    expect(openListingModel).toHaveBeenCalledTimes(1);
    expect(gaEvents()).toHaveLength(1);
  });

  it('reports the values the home page stored as it wrote them', async () => {
    // The values are stored as JSON, so the text 4 lies in storage with its quotes. The report
    // must carry it without them, which the pattern's fixed ending checks.
    await AsyncStorage.setItem('exploreNowAgeId', JSON.stringify('4'));
    await AsyncStorage.setItem('exploreNowSegId', JSON.stringify('seg-9'));
    await AsyncStorage.setItem(
      'exploreNowChildDOB',
      JSON.stringify('2024-05-01'),
    );
    mountBanners([banner()]);
    fireEvent.press(screen.getByTestId('banner-0'));
    await settleUntil(() => gaEvents().length > 0);
    expect(engagementFields('explore_video_banner_click')[0]).toMatchObject({
      asset_segment_id: 'seg-9',
      child_dob: '2024-05-01',
      expecting_due_date: '',
    });
    expect(gaEvents()[0].ga_event_action).toMatch(/\|age_id-4$/);
    // Storage outlives a test, and other tests here expect empty values.
    await AsyncStorage.clear();
  });

  // An entry that is no listing goes to the host wrapped as AppUrl; a banner without entries hands
  // over its plain redirection address through another method. The listing pop-up stays shut in
  // both cases.
  it.each([
    [
      { appurl: { appurl: [{ pagetype: 'cart' }] } },
      'navigateToDeepLinkWithAppUrl',
      { AppUrl: [{ pagetype: 'cart' }] },
    ],
    [{}, 'navigateToDeepLink', 'https://www.norvanta.com/sale'],
  ])('hands %j to the host', async (link, method, handed) => {
    setPlatform('android');
    const { openListingModel } = mountBanners([banner(link)]);
    fireEvent.press(screen.getByTestId('banner-0'));
    const host = currentSimulatedHost();
    await settleUntil(
      () => host.callsOf('ActivityRedirectModule', method).length > 0,
    );
    expect(host.callsOf('ActivityRedirectModule', method)[0].parsed[0]).toEqual(
      handed,
    );
    expect(openListingModel).not.toHaveBeenCalled();
    // Lets the click's report finish inside this test, so it does not spill into the next one.
    await settleUntil(() => gaEvents().length > 0);
  });

  it('opens nothing and reports nothing when the tray is gone before the connection answers', async () => {
    const probes = holdNetworkProbes();
    const { setIsPause } = mountBanners([banner()]);
    fireEvent.press(screen.getByTestId('banner-0'));
    // The tap has to be waiting on the check before the unmount, as the release afterwards is what
    // would let a late action through.
    await settleUntil(() => probes.waiting() > 0);
    const before = currentSimulatedHost().calls.length;
    screen.unmount();
    probes.release();
    await settleTurns(6);
    expect(
      currentSimulatedHost()
        .calls.slice(before)
        .map(call => call.method),
    ).not.toEqual(expect.arrayContaining(['navigateToDeepLink']));
    expect(setIsPause).not.toHaveBeenCalled();
    expect(gaEvents()).toEqual([]);
    expect(engagementEvents()).toEqual([]);
  });

  it('does nothing offline', async () => {
    setDeviceOnline(false);
    const { setIsPause } = mountBanners([banner()]);
    fireEvent.press(screen.getByTestId('banner-0'));
    // There is no effect to wait for offline, so a fixed number of turns passes before the absence
    // is checked.
    await settleTurns(4);
    expect(setIsPause).not.toHaveBeenCalled();
    expect(gaEvents()).toEqual([]);
  });
});
