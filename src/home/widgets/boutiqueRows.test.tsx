/*
 * Opens the home page on a fixture server with one boutique component, then checks on Android and
 * iOS what card presses open and report, which records get a card and which sales are marked as
 * new. A test that changes the served list or the clock does so before `openBoutiques`, because
 * the cards are drawn while that call waits. Storage and fake timers are reset around each test.
 * Two plain suites at the end check the picture address and height helpers without a page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { hostCalls } from '../../../test/hostCalls';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { rowComesIntoView, routeShopHostsTo } from '../homeTestKit.testing';
import {
  boutiquePictureAddress,
  getVerticalListBoutiqueImageHeight,
} from './BoutiqueItem';
import {
  bannerClicks,
  deepLinksOpened,
  impressionTypes,
  openHomeWith,
  passTime,
  pressAndSettle,
} from './homeWidgetTestKit.testing';

const server = fixtureServerForFile();
routeShopHostsTo(server);
// The device store outlives a test; each test starts with nothing stored.
afterEach(() => AsyncStorage.clear());
beforeEach(() => useScreenFakeTimers());

const BOUTIQUES = {
  componentType: 'boutique',
  componentCount: '1',
  viewMode: '1',
  apiUrl: 'https://www.norvanta.com/api/listing/boutiques?ageid=0&count=6',
  boutiqueimageWidth: '664',
  boutiqueimageHeight: '340',
};
/**
 * Tests that install no list handler still expect these values for card 88101, so this record has
 * to agree with the first boutique the fixture server sends by default.
 */
const WINTER = {
  MOID: 88101,
  MN: 'Winter Warmers',
  SD: '12/26/2026 10:00:00',
  ED: '01/04/2027 23:59:00',
};

/**
 * The page counts as open once card 88102 is drawn, so a list served by a test has to contain that
 * id.
 */
const openBoutiques = (os: string) =>
  openHomeWith(
    server,
    os,
    () => screen.queryByTestId('boutique-88102') !== null,
    [BOUTIQUES],
  );

describeOnPlatforms('boutique card rows', os => {
  it('open the tapped boutique: the whole record with its ref2 on Android, a boutique page on iOS', async () => {
    await openBoutiques(os);
    await pressAndSettle('boutique-88102');
    await pressAndSettle('boutique-88101');
    if (os === 'android') {
      expect(
        hostCalls('ActivityRedirectModule', 'onBoutiqueClick').map(
          ([record]) => (record as Record<string, unknown>).ref2,
        ),
      ).toEqual([
        'hmpg_combo-0_Toy Carnival_pos-1_12/27/2026 10:00:00and01/02/2027 23:59:00_view-V_false',
        `hmpg_combo-0_Winter Warmers_pos-0_${WINTER.SD}and${WINTER.ED}_view-V_false`,
      ]);
    } else {
      // Index 1 is the second press, card 88101. Its numeric id leaves as text here.
      expect(deepLinksOpened()[1]).toEqual({
        AppUrl: [
          {
            Moid: '88101',
            ED: WINTER.ED,
            MN: WINTER.MN,
            pagetype: 'boutique',
            c: '',
          },
        ],
      });
    }
    expect(
      bannerClicks().map(click => [
        click.banner_position_horizontal,
        click.component_type,
        click.ref2,
      ]),
    ).toEqual([
      ['1', 'Boutique', 'NA'],
      ['0', 'Boutique', 'NA'],
    ]);
    screen.unmount();
  });

  it('open a boutique tapped twice at once a single time, and again after half a second', async () => {
    await openBoutiques(os);
    const opened = () =>
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'onBoutiqueClick').length
        : deepLinksOpened().length;
    // No await stands between the two presses, so no fake time passes and the second falls inside
    // the tap guard.
    fireEvent.press(screen.getByTestId('boutique-88101'));
    fireEvent.press(screen.getByTestId('boutique-88101'));
    await settleTurns(3);
    expect(opened()).toBe(1);
    expect(bannerClicks()).toHaveLength(1);
    await passTime(500);
    await pressAndSettle('boutique-88101');
    expect(opened()).toBe(2);
    screen.unmount();
  });

  it('reports each boutique once, however often it comes into view', async () => {
    await openBoutiques(os);
    await rowComesIntoView(0);
    await rowComesIntoView(0);
    await rowComesIntoView(1);
    expect(impressionTypes()).toEqual(['BoutiqueItem', 'BoutiqueItem']);
    screen.unmount();
  });

  it.each([
    ['null', null],
    ['a text', 'sale'],
    ['a list', [WINTER]],
  ])(
    'draws a card for each boutique of a list that holds %s, and none for it',
    async (_case, bad) => {
      // The bad entry sits before and between the good ones, so four entries give two cards. The
      // list case matters because an array is also an object in JavaScript, and its inner record
      // must not become another 88101 card.
      const toys = { ...WINTER, MOID: 88102, MN: 'Toy Carnival' };
      server.current.handle('hpBoutiqueList', () => ({
        body: { msg: '1', boutique: [bad, WINTER, bad, toys] },
      }));
      await openBoutiques(os);
      expect(
        screen
          .queryAllByTestId(/^boutique-/)
          .map(node => node.props.testID as string),
      ).toEqual(['boutique-88101', 'boutique-88102']);
      screen.unmount();
    },
  );

  // The first sale starts on the 26th, the second on the 27th.
  it.each([
    ['2026-12-26T15:00:00', ['WINTER WARMERS']],
    ['2026-12-27T15:00:00', ['TOY CARNIVAL']],
    ['2026-12-28T15:00:00', []],
  ])('on %s marks the sales that start that day', async (now, marked) => {
    // The clock is set before opening, as the mark depends on the day of drawing. On the 28th both
    // sales are still running, yet neither is marked: the start day counts, not being on sale.
    jest.setSystemTime(new Date(now));
    await openBoutiques(os);
    // Climbs two parents from the mark to the element whose first child is the title, so changing
    // how these texts nest breaks this lookup.
    expect(
      screen
        .queryAllByText(' | NEW TODAY')
        .map(node => node.parent?.parent?.props.children[0]),
    ).toEqual(marked);
    screen.unmount();
  });
});

describe('the boutique picture address', () => {
  it.each([
    ['88101', 'https://cdn.norvanta.com/boutique/88101.webp'],
    ['88/1?x=1', 'https://cdn.norvanta.com/boutique/88%2F1%3Fx%3D1.webp'],
  ])('of the id %p is %p', (moid, address) => {
    expect(
      boutiquePictureAddress('https://cdn.norvanta.com/boutique/', moid),
    ).toBe(address);
  });
});

describe('the boutique picture height', () => {
  // At this window the height is 710 × picture height / picture width: 1200 x 600 gives 710 × 0.5
  // = 355. A zero width or empty sizes fall back to a square, 710.
  it.each([
    [600, 600, 710],
    [1200, 600, 355],
    [600, 1200, 1420],
    [0, 600, 710],
    ['', '', 710],
  ])(
    'of a %s x %s picture at a window of 750 is %s',
    (width, height, expected) => {
      expect(getVerticalListBoutiqueImageHeight(750, width, height)).toBe(
        expected,
      );
    },
  );
});
