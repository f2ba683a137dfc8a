/*
 * Drives the banner rows of the home page through the whole screen: each test feeds layout entries
 * to openHomeWith, waits until the row under test is drawn, then brings rows into view or presses
 * banners. What follows is read back from recorders for impressions, clicks, opened links and
 * notices, not from the components themselves. Most cases turn on time and order: taps closer
 * together than 500 ms, a connection check still pending, a page closed before the answer. The row
 * suites run through describeOnPlatforms, whose os value decides where an opened offer is looked
 * up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  holdEachDeviceProbe,
  setDeviceOnline,
  setOnline,
} from '../../../test/connectivity';
import { spyOnToasts, offlineNoticesShown } from '../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { watchKeyWarnings } from '../../../test/keyWarnings';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { rowComesIntoView, routeShopHostsTo } from '../homeTestKit.testing';
import { getBanNameR } from './homeBannerClick';
import {
  addressesOpened,
  bannerClicks,
  deepLinksOpened,
  impressionTypes,
  openHomeWith,
  passTime,
  pressAndSettle,
} from './homeWidgetTestKit.testing';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** A script address, spelt in two parts so that no linter takes it for code. */
const SCRIPT_ADDRESS = ['java', 'script:alert(1)'].join('');

const server = fixtureServerForFile();
routeShopHostsTo(server);
// The device store outlives a test; each test starts with nothing stored.
afterEach(() => AsyncStorage.clear());
// With fake timers the guard's 500 ms pass when a test calls passTime, so a slow machine cannot
// reopen the guard between two presses.
beforeEach(() => {
  useScreenFakeTimers();
  // The probe's answer outlives a test.
  setDeviceOnline(true);
});

/**
 * Builds the one-entry page list that banners carry as their link. Without a third argument
 * requestURL is empty, so page('carnival', 'sw_a') describes a target with no address to take a
 * label from.
 */
const page = (pagetype: string, ref2: string, requestURL = '') => [
  { pagetype, ref2, requestURL },
];

/**
 * A banner of 720 by 360, so with a usable ratio of 0.5. Its address carries
 * ban_name_r=Summer%20Sale, which the label assertion further down relies on; tests spread this
 * object to change one field at a time.
 */
const FREE_HEIGHT = {
  componentType: 'freeHeight',
  imageUrl: 'https://cdn.norvanta.com/banners/summer.jpg',
  width: '720',
  height: '360',
  appUrl: page(
    'featuredoffernew',
    'hp_summer',
    'https://www.norvanta.com/offers?ban_name_r=Summer%20Sale&x=1',
  ),
};

describe('the accessibility label of a banner', () => {
  // The name is decoded (%20 becomes a space) and found at either place in the query. An empty
  // value counts like an absent one: both fall back to the default label.
  it.each([
    ['?ban_name_r=Summer%20Sale&x=1', 'Summer Sale'],
    ['?x=1&ban_name_r=Toys', 'Toys'],
    ['?ban_name_r=&x=1', 'norvanta gift card'],
    ['?x=1', 'norvanta gift card'],
  ])('%s gives %s', (query, label) => {
    expect(
      getBanNameR(page('p', '', `https://www.norvanta.com/o${query}`)),
    ).toBe(label);
  });
});

describeOnPlatforms('a free-height banner row', os => {
  it('is drawn with its label, reports once and opens its link once within the tap guard', async () => {
    // The second entry copies the first but replaces its link. The wait asks for more than one
    // banner, since the presses below need both rows drawn.
    await openHomeWith(
      server,
      os,
      () => screen.queryAllByTestId('free-height-banner').length > 1,
      [FREE_HEIGHT, { ...FREE_HEIGHT, appUrl: page('carnival', 'hp_two') }],
    );
    // The second banner's address is empty, so it cannot share the label; two matches would mean
    // that the label came from something other than the link.
    expect(screen.getAllByLabelText('Summer Sale')).toHaveLength(1);
    // Row 0 enters twice and must report once. Row 1 is not brought into view here, so a single
    // entry is expected although two banners are drawn.
    await rowComesIntoView(0);
    await rowComesIntoView(0);
    expect(impressionTypes()).toEqual(['FreeHeightComponent']);

    // The two presses hit different rows. One opened link therefore shows that the guard is shared
    // between banners: a guard per banner would let both through.
    const [first, second] = screen.getAllByTestId('free-height-banner');
    fireEvent.press(first);
    fireEvent.press(second);
    await settleTurns(2);
    // Two taps within 500 ms: only the first link opens, both send their click.
    expect(deepLinksOpened()).toEqual([{ AppUrl: FREE_HEIGHT.appUrl }]);
    // Clicks are listed in press order, the blocked tap included. The offer strip below differs:
    // there a tap stopped by the guard sends no click.
    expect(
      bannerClicks().map(click => [click.ref2, click.component_type]),
    ).toEqual([
      ['hp_summer', 'free height'],
      ['hp_two', 'free height'],
    ]);
    // Once the 500 ms are over the same banner that was blocked opens its link, bringing the total
    // to two.
    await passTime(500);
    fireEvent.press(second);
    await settleTurns(2);
    expect(deepLinksOpened()).toHaveLength(2);
    screen.unmount();
  });
});

describeOnPlatforms('a free-height banner without a usable ratio', os => {
  it('draws the picture in its own proportions, takes no tap and reports nothing', async () => {
    // An empty width leaves nothing to scale by, so the row is awaited under the test id of its
    // unscaled form instead of the usual banner id.
    await openHomeWith(
      server,
      os,
      () => screen.queryByTestId('free-height-unscaled') !== null,
      [{ ...FREE_HEIGHT, width: '' }],
    );
    await rowComesIntoView(0);
    expect(screen.queryByTestId('free-height-banner')).toBeNull();
    expect(impressionTypes()).toEqual([]);
    screen.unmount();
  });
});

/**
 * A height of 0 gives the row no usable ratio, yet its pages must still be drawn. The entries
 * spell their fields Image and AppUrl, unlike the free-height banner, and the second has an empty
 * link list.
 */
const SWIPER = {
  componentType: 'freeHeightHorizontalScrollable',
  width: '720',
  height: '0',
  data: [
    {
      Image: 'https://cdn.norvanta.com/banners/a.jpg',
      AppUrl: page('carnival', 'sw_a'),
    },
    { Image: 'https://cdn.norvanta.com/banners/b.jpg', AppUrl: [] },
  ],
};

describeOnPlatforms('a free-height swiper row', os => {
  it('draws one page per banner, reports once and opens the tapped page', async () => {
    await openHomeWith(
      server,
      os,
      () => screen.queryByTestId('free-height-page-1') !== null,
      [SWIPER],
    );
    await rowComesIntoView(0);
    await rowComesIntoView(0);
    expect(impressionTypes()).toEqual(['FreeHeightScrollComponent']);
    // Page 1 goes first, so its empty list is the one link opened and page 0 falls within the
    // guard. Both clicks are still sent, in the order 1, 0.
    await pressAndSettle('free-height-page-1');
    await pressAndSettle('free-height-page-0');
    expect(deepLinksOpened()).toEqual([{ AppUrl: [] }]);
    // A page without pages of its own reports "NA" as its ref2.
    expect(
      bannerClicks().map(click => [
        click.banner_position_horizontal,
        click.ref2,
      ]),
    ).toEqual([
      ['1', 'NA'],
      ['0', 'sw_a'],
    ]);
    screen.unmount();
  });

  it('turns no blank page for an entry of its list that is no banner', async () => {
    // Only the two real banners are kept from the mixed list below. They sit at places 1 and 3 of
    // the reply but are numbered 0 and 1, so positions count drawn pages, not reply entries.
    const [a, b] = SWIPER.data;
    await openHomeWith(
      server,
      os,
      () => screen.queryByTestId('free-height-page-1') !== null,
      [{ ...SWIPER, data: [null, a, 'x', b, 7] }],
    );
    expect(
      screen.queryAllByTestId(/^free-height-page-/).map(p => p.props.testID),
    ).toEqual(['free-height-page-0', 'free-height-page-1']);
    // Pressing page 0 must open the link of a, not of the null at the head of the reply: picture,
    // number and link have to come from the same filtered list.
    await pressAndSettle('free-height-page-0');
    expect(deepLinksOpened()).toEqual([{ AppUrl: a.AppUrl }]);
    screen.unmount();
  });
});

/**
 * The width of 0 rules out a ratio, which leads to the square box and the height taken from the
 * page title. The markup calls divClicked with a web address, the same one the message test sends.
 */
const MAP_AREA = {
  componentType: 'mapWebView',
  webViewData:
    '<div onclick="divClicked(\'https://www.norvanta.com/sale?ref2=map1\')">Sale</div>',
  width: '0',
  height: '300',
  tTitle: 'Winter map',
};

describeOnPlatforms('a map-area row', os => {
  it('hands its HTML to the HTML banner web view in a square box and reports once', async () => {
    await openHomeWith(
      server,
      os,
      () => screen.queryByTestId('map-area-web-view') !== null,
      [MAP_AREA],
    );
    const view = screen.getByTestId('map-area-web-view');
    const html: string = view.props.source.html;
    // The row's markup must arrive unchanged inside a page that also limits zooming and removes
    // margins; the next two checks look for those parts of the wrapper.
    expect(html).toContain(MAP_AREA.webViewData);
    expect(html).toContain('maximum-scale=1.0');
    expect(html).toContain('margin:0 !important;padding:0 !important');
    expect(view.props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        scrollEnabled: false,
      }),
    );
    // With no ratio the box is as high as the window is wide, regardless of the 300 given as
    // height.
    const { width } = Dimensions.get('window');
    const box = StyleSheet.flatten(screen.getByTestId('map-area').props.style);
    expect([box.width, box.height]).toEqual([width, width]);
    // Without a ratio the page's title gives the web view its height.
    act(() => view.props.onNavigationStateChange({ title: '180', url: '' }));
    // The web view is looked up again because the earlier view constant may hold the props from
    // before the title changed the height. The title is text, "180", and must end up as the number
    // 180.
    expect(
      StyleSheet.flatten(screen.getByTestId('map-area-web-view').props.style)
        .height,
    ).toBe(180);
    await rowComesIntoView(0);
    await rowComesIntoView(0);
    expect(impressionTypes()).toEqual(['MapAreaComponent']);
    screen.unmount();
  });

  it('opens only web addresses and never leaves its inline page', async () => {
    await openHomeWith(
      server,
      os,
      () => screen.queryByTestId('map-area-web-view') !== null,
      [MAP_AREA],
    );
    const view = screen.getByTestId('map-area-web-view');
    // Calls the message handler directly with the event shape a web view delivers, as no real page
    // runs in the test.
    const message = (data: string) =>
      view.props.onMessage({ nativeEvent: { data } });
    // None of the four is an http or https address: a script, an intent, a local file and a
    // relative path. Each must be dropped without opening anything.
    await act(async () => {
      message(SCRIPT_ADDRESS);
      message('intent://scan#Intent;end');
      message('file:///etc/hosts');
      message('/relative/path');
    });
    expect(addressesOpened()).toEqual([]);
    // The inline page itself loads as about:blank, so refusing that address would leave the row
    // empty. A data address is refused although it also needs no network.
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'about:blank' }),
    ).toBe(true);
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'data:text/plain,x' }),
    ).toBe(false);
    await act(async () => message('https://www.norvanta.com/sale?ref2=map1'));
    await passTime(500);
    // The answer is false because the web view must stay on its inline page; the address is opened
    // outside it instead, as the list checked below shows.
    expect(
      view.props.onShouldStartLoadWithRequest({
        url: 'https://www.norvanta.com/toys',
      }),
    ).toBe(false);
    await settleTurns(2);
    // Matching on a part of the address leaves room for anything added to it on the way out.
    expect(addressesOpened()).toEqual([
      expect.stringContaining('https://www.norvanta.com/sale?ref2=map1'),
      expect.stringContaining('https://www.norvanta.com/toys'),
    ]);
    screen.unmount();
  });
});

const offer = (id: string, ref2: string) => ({
  _id: id,
  imageUrl: `https://cdn.norvanta.com/offers/${id}.jpg`,
  appUrl: page('featuredoffernew', ref2),
});
/**
 * A function rather than a constant, so each call gives fresh objects that a test may change. A
 * count of 2 gives o1 and o2 with the click references ref_o1 and ref_o2.
 */
const OFFER_STRIP = (count: number) => ({
  componentType: 'offerstripcomponent',
  width: '400',
  height: '100',
  data: ['o1', 'o2', 'o3'].slice(0, count).map(id => offer(id, `ref_${id}`)),
});

describeOnPlatforms('an offer-strip row', os => {
  it.each([
    [1, [{ width: 'W', rounded: false, lastMargin: false }]],
    [
      3,
      [
        { width: '0.85 W', rounded: true, lastMargin: false },
        { width: '0.85 W', rounded: true, lastMargin: false },
        { width: '0.85 W', rounded: true, lastMargin: true },
      ],
    ],
  ])('draws %i banner(s) at their width', async (count, expected) => {
    // Waits for the last banner of the strip, position count - 1, so that the measuring below
    // finds all of them.
    await openHomeWith(
      server,
      os,
      () => screen.queryByTestId(`offer-banner-${count - 1}`) !== null,
      [OFFER_STRIP(count)],
    );
    const W = Dimensions.get('window').width;
    const drawn = expected.map((_banner, position) => {
      const banner = screen.getByTestId(`offer-banner-${position}`);
      const style = StyleSheet.flatten(banner.props.style);
      // Takes the first node with a numeric width as the picture; nodes without a width or with a
      // percentage are passed over.
      const [picture] = banner.findAll(
        (node: ReactTestInstance) =>
          typeof StyleSheet.flatten(node.props.style)?.width === 'number',
      );
      const width = StyleSheet.flatten(picture.props.style).width;
      // Widths are turned into words so that the expected table holds on any window size. A width
      // that is neither stays a number and shows up in the failed comparison.
      return {
        width: width === W ? 'W' : width === 0.85 * W ? '0.85 W' : width,
        rounded: style.borderRadius === 5,
        lastMargin: style.marginRight === 8,
      };
    });
    expect(drawn).toEqual(expected);
    screen.unmount();
  });

  it('draws every banner once when the reply holds one twice and one without its id', async () => {
    // The watch starts before the page is drawn, because a repeated key is warned about during
    // rendering.
    const keyWarnings = watchKeyWarnings();
    const strip = OFFER_STRIP(2);
    // The list becomes o1, a copy of o1 and a copy of o2. Copying the last one means that blanking
    // its id on the next line touches no other entry.
    strip.data = [strip.data[0], { ...strip.data[0] }, { ...strip.data[1] }];
    strip.data[2]._id = '';
    await openHomeWith(
      server,
      os,
      () => screen.queryByTestId('offer-banner-2') !== null,
      [strip],
    );
    expect(screen.queryAllByTestId(/^offer-banner-/)).toHaveLength(3);
    expect(keyWarnings()).toEqual([]);
    screen.unmount();
  });

  it('opens a tapped banner once within the guard, analytics included, and shows the offline toast', async () => {
    spyOnToasts();
    await openHomeWith(
      server,
      os,
      () => screen.queryByTestId('offer-banner-1') !== null,
      [OFFER_STRIP(3)],
    );
    await pressAndSettle('offer-banner-0');
    await pressAndSettle('offer-banner-1');
    // The second tap fell within the guard and left no click, so for this row link and click are
    // stopped together.
    expect(bannerClicks().map(click => click.ref2)).toEqual(['ref_o1']);
    // On iOS the link is read from the first argument of the native controller call; on the other
    // platform from the recorded deep links.
    const opened =
      os === 'ios'
        ? currentSimulatedHost()
            .callsOf('BaseViewController', 'deeplinkWithJson')
            .map(call => call.args[0])
        : deepLinksOpened();
    expect(opened).toEqual([{ AppUrl: OFFER_STRIP(3).data[0].appUrl }]);

    await passTime(500);
    // The connection drops only after the guard has run out, so the missing network is what the
    // third tap meets. Its click is still counted, and one notice is shown.
    setOnline(false);
    await pressAndSettle('offer-banner-2');
    expect(bannerClicks().map(click => click.ref2)).toEqual([
      'ref_o1',
      'ref_o3',
    ]);
    expect(offlineNoticesShown()).toBe(1);
    screen.unmount();
  });

  it('a banner tapped again past the guard while the connection check is still out opens one page', async () => {
    await openHomeWith(
      server,
      os,
      () => screen.queryByTestId('offer-banner-1') !== null,
      [OFFER_STRIP(3)],
    );
    // From here each connection check stays unanswered until the test answers it by its number,
    // counted from 0.
    const probes = holdEachDeviceProbe();
    fireEvent.press(screen.getByTestId('offer-banner-0'));
    // 600 ms is past the 500 ms guard, so only the first tap's pending check can hold back the
    // second tap.
    await passTime(600);
    fireEvent.press(screen.getByTestId('offer-banner-1'));
    await settleTurns(4);
    probes.answer(0);
    await passTime(600);
    // Answers any later check too. Had the second tap been let through, its page would open now
    // and the count below would be two.
    probes.answerFrom(1);
    await settleTurns(4);
    const opened =
      os === 'ios'
        ? currentSimulatedHost().callsOf(
            'BaseViewController',
            'deeplinkWithJson',
          )
        : deepLinksOpened();
    expect(opened).toHaveLength(1);
    expect(bannerClicks().map(click => click.ref2)).toEqual(['ref_o1']);
    screen.unmount();
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'opens nothing and shows no notice when the page closes before the %s answer',
    async (_case, online) => {
      spyOnToasts();
      await openHomeWith(
        server,
        os,
        () => screen.queryByTestId('offer-banner-0') !== null,
        [OFFER_STRIP(2)],
      );
      setOnline(online);
      // The notices are compared with their number before the tap, so earlier ones do not matter.
      const noticesBefore = offlineNoticesShown();
      fireEvent.press(screen.getByTestId('offer-banner-0'));
      // The page goes before any turn is settled, so the connection answer reaches a row that no
      // longer exists.
      screen.unmount();
      await settleTurns(6);
      const opened =
        os === 'ios'
          ? currentSimulatedHost().callsOf(
              'BaseViewController',
              'deeplinkWithJson',
            )
          : deepLinksOpened();
      expect(opened).toEqual([]);
      expect(offlineNoticesShown()).toBe(noticesBefore);
      // The tap itself was still counted.
      expect(bannerClicks().map(click => click.ref2)).toEqual(['ref_o1']);
    },
  );
});

describeOnPlatforms('a banner row with nothing to show', os => {
  it.each([
    ['a swiper without pages', { ...SWIPER, data: [] }],
    ['an offer strip without banners', { ...OFFER_STRIP(1), data: [] }],
  ])(
    '%s reports no impression when its row comes into view',
    async (_case, row) => {
      // An empty row draws nothing to wait for, so a free-height row is put behind it to show that
      // the page is ready.
      await openHomeWith(
        server,
        os,
        () => screen.queryByTestId('free-height-banner') !== null,
        [row, FREE_HEIGHT],
      );
      // Index 0 is the empty row of the reply; the banner behind it is not brought into view, so
      // its own impression cannot blur the result.
      await rowComesIntoView(0);
      expect(impressionTypes()).toEqual([]);
      screen.unmount();
    },
  );
});
