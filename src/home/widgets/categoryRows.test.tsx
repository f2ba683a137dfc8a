/*
 * Opens the home page with shop-by-category grids or tile strips and checks, on both platforms,
 * what is drawn and what a press sets off. A press can lead to an opened link, a banner click and
 * a GA event, and these do not share the same guards, so the tests count them separately. Fake
 * time drives the half-second delays, while the connectivity helpers decide when and how the
 * network check answers. The last suite tests the SVG check and the click key as plain functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { gaEventTriples } from '../../../test/analyticsLog';
import {
  holdNetworkProbes,
  setDeviceOnline,
  setOnline,
} from '../../../test/connectivity';
import { offlineNoticesShown, spyOnToasts } from '../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { ringDrawnOver } from '../../../test/pictureRing';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { rowComesIntoView, routeShopHostsTo } from '../homeTestKit.testing';
import { AppStyles } from '../../theme';
import { combinitionKey, isSvgAddress } from './HorizontalFlatlistComponent';
import {
  bannerClicks,
  deepLinksOpened,
  impressionTypes,
  openHomeWith,
  passTime,
  pressAndSettle,
} from './homeWidgetTestKit.testing';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const server = fixtureServerForFile();
routeShopHostsTo(server);
// The device store outlives a test; each test starts with nothing stored.
afterEach(() => AsyncStorage.clear());
beforeEach(() => {
  useScreenFakeTimers();
  // The probe's answer outlives a test.
  setDeviceOnline(true);
});

/**
 * A `multiple` cell shares its row with others and a `single` cell takes a whole row. `eventName`
 * ends up in the GA event, while the `ref2` inside `appUrl` ends up in the banner click.
 */
const cell = (id: string, span = 'multiple') => ({
  id,
  span,
  imageUrl: `https://cdn.norvanta.com/cat/${id}.jpg`,
  width: '300',
  height: '300',
  eventName: `cat_${id}`,
  appUrl: [{ pagetype: 'categorylanding', ref2: `ref_${id}` }],
});
/**
 * Has no `viewMore` of its own, so spread as it stands it shows all four cells; tests add the list
 * they need.
 */
const GRID = {
  componentType: 'staggerdView',
  title: 'Shop By Category',
  gridtype: '3',
  data: ['c0', 'c1', 'c2', 'c3'].map(id => cell(id)),
  viewMoreUrl: 'https://cdn.norvanta.com/cat/more.jpg',
  viewmorewidth: '720',
  viewmoreheight: '90',
};
/**
 * Keeps drawing order and duplicates, and gives an empty list before anything is drawn, so it also
 * serves as the readiness check while the page opens.
 */
const cellsShown = () =>
  screen.queryAllByTestId(/^category-cell-/).map(node => node.props.testID);

describeOnPlatforms('a shop-by-category grid row', os => {
  it('shows the cells its view-more list names, and all of them half a second after "view more"', async () => {
    await openHomeWith(server, os, () => cellsShown().length > 0, [
      { ...GRID, viewMore: '3,1,1' },
    ]);
    // Positions count from zero. The cells follow the order of the data, not of the list, and a
    // repeated position repeats its cell: 3,1,1 gives c1, c1, c3.
    expect(cellsShown()).toEqual([
      'category-cell-c1',
      'category-cell-c1',
      'category-cell-c3',
    ]);
    fireEvent.press(screen.getByTestId('staggered-view-more'));
    // Checks both sides of the delay: at 499 ms the three short-list cells remain, at 500 ms the
    // full data replaces them, with c1 back to one cell and the button gone.
    await passTime(499);
    expect(cellsShown()).toHaveLength(3);
    await passTime(1);
    expect(cellsShown()).toHaveLength(4);
    expect(screen.queryByTestId('staggered-view-more')).toBeNull();
    screen.unmount();
  });

  it('shows the cells its view-more list names by their places in the list as sent, past a bad entry', async () => {
    const [c0, c1, c2, c3] = GRID.data;
    // Position 3 is c2 while the null still counts as a place. Dropping bad entries before reading
    // the positions would shift the list and show c3 instead.
    await openHomeWith(server, os, () => cellsShown().length > 0, [
      { ...GRID, viewMore: '0,3', data: [c0, null, c1, c2, 'x', c3] },
    ]);
    expect(cellsShown()).toEqual(['category-cell-c0', 'category-cell-c2']);
    fireEvent.press(screen.getByTestId('staggered-view-more'));
    await passTime(500);
    expect(cellsShown()).toHaveLength(4);
    screen.unmount();
  });

  // The empty piece between or after commas must be skipped: `Number('')` is 0 in JavaScript, so a
  // plain conversion would add c0 to the cells.
  it.each([
    ['a trailing comma', '1,3,'],
    ['two commas in a row', '1,,3'],
  ])(
    'shows only the cells its view-more list names with %s',
    async (_case, viewMore) => {
      await openHomeWith(server, os, () => cellsShown().length > 0, [
        { ...GRID, viewMore },
      ]);
      expect(cellsShown()).toEqual(['category-cell-c1', 'category-cell-c3']);
      expect(screen.getByTestId('staggered-view-more')).toBeTruthy();
      screen.unmount();
    },
  );

  it.each([
    ['no view-more list', {}],
    ['the text "null"', { viewMore: 'null' }],
    ['as many positions as cells', { viewMore: '0,1,2,3' }],
  ])(
    'shows every cell of a grid with %s, whatever another grid named',
    async (_case, viewMore) => {
      // The first grid shows a single cell, so waiting for more than one ensures the second grid
      // has been drawn too. Its ids get a `b` prefix to tell the two grids apart.
      await openHomeWith(server, os, () => cellsShown().length > 1, [
        { ...GRID, viewMore: '0' },
        {
          ...GRID,
          ...viewMore,
          data: GRID.data.map(c => ({ ...c, id: `b${c.id}` })),
        },
      ]);
      expect(cellsShown()).toEqual([
        'category-cell-c0',
        'category-cell-bc0',
        'category-cell-bc1',
        'category-cell-bc2',
        'category-cell-bc3',
      ]);
      // The one button belongs to the first grid. Naming as many positions as there are cells
      // leaves nothing to reveal, so the second grid has none.
      expect(screen.getAllByTestId('staggered-view-more')).toHaveLength(1);
      screen.unmount();
    },
  );

  it('sizes shared cells to a third of the row in a three-column grid and whole-row cells to the full row', async () => {
    await openHomeWith(server, os, () => cellsShown().length === 2, [
      { ...GRID, data: [cell('c0'), cell('w0', 'single')] },
    ]);
    const W = Dimensions.get('window').width;
    // The first drawn element under the cell that has a width: the picture.
    const pictureWidth = (id: string) =>
      screen
        .getByTestId(`category-cell-${id}`)
        .findAll(
          (node: ReactTestInstance) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.width !== undefined,
        )
        .map(
          (node: ReactTestInstance) =>
            StyleSheet.flatten(node.props.style).width,
        )[0];
    // A shared cell's picture takes 0.3 of the window, not an exact third: at a width of 750 that
    // is 225, against 731.25 for a whole-row cell.
    expect(pictureWidth('c0')).toBeCloseTo(W * 0.3);
    expect(pictureWidth('w0')).toBeCloseTo(W * 0.975);
    screen.unmount();
  });

  it('opens one cell within the tap guard, sends its click and reports its title once', async () => {
    await openHomeWith(server, os, () => cellsShown().length === 4, [GRID]);
    await rowComesIntoView(0);
    await rowComesIntoView(0);
    expect(impressionTypes()).toEqual(['StaggaredView']);
    // Different cells are pressed on purpose: the guard covers the grid as a whole, so c3 is held
    // back by the press on c2.
    fireEvent.press(screen.getByTestId('category-cell-c2'));
    fireEvent.press(screen.getByTestId('category-cell-c3'));
    await settleTurns(2);
    expect(deepLinksOpened()).toEqual([{ AppUrl: GRID.data[2].appUrl }]);
    // The guarded second tap still sends its GA event.
    expect(
      gaEventTriples().filter(([, action]) => action === 'Shop By Category'),
    ).toEqual([
      [expect.any(String), 'Shop By Category', 'cat_c2'],
      [expect.any(String), 'Shop By Category', 'cat_c3'],
    ]);
    // Unlike the GA event, the banner click is guarded, so c3 adds none. The position is the
    // cell's zero-based index, sent as text.
    expect(
      bannerClicks().map(click => [
        click.banner_position_horizontal,
        click.ref2,
        click.component_type,
      ]),
    ).toEqual([['2', 'ref_c2', 'StaggaredView']]);
    await passTime(500);
    fireEvent.press(screen.getByTestId('category-cell-c3'));
    await settleTurns(2);
    expect(deepLinksOpened()).toHaveLength(2);
    screen.unmount();
  });
});

/**
 * `tooltitle` is the caption of the circular `parenting` tiles, `onimagetitle` that of the
 * rectangular `parentingRotating` ones. The link key is `AppUrl` here, but `appUrl` in a grid
 * cell.
 */
const tile = (id: string) => ({
  imageUrl: `https://cdn.norvanta.com/tiles/${id}.png`,
  width: '200',
  height: '200',
  tooltitle: `Tile ${id}`,
  onimagetitle: `over ${id}`,
  AppUrl: [{ pagetype: 'carnival', ref2: `ref_${id}` }],
});
/**
 * Builds equal data for any component type, so tests call it again to get the expected links
 * instead of keeping the strip they sent.
 */
const STRIP = (componentType: string, title = 'Top picks') => ({
  componentType,
  title,
  data: [tile('t0'), tile('t1')],
});

describeOnPlatforms('a tile strip row', os => {
  it('circular tiles open their link and send their click, also offline, where a toast shows', async () => {
    const toasts = spyOnToasts();
    await openHomeWith(
      server,
      os,
      () => screen.queryByText('Tile t1') !== null,
      [STRIP('parenting')],
    );
    await rowComesIntoView(0);
    await rowComesIntoView(0);
    expect(impressionTypes()).toEqual(['HorizontalFlatListComponent']);
    await pressAndSettle('tile-1');
    expect(deepLinksOpened()).toEqual([
      { AppUrl: STRIP('parenting').data[1].AppUrl },
    ]);
    setOnline(false);
    // Lets the tap guard from the first press run out; otherwise the guard, not the lost
    // connection, could be what stops tile-0.
    await passTime(500);
    await pressAndSettle('tile-0');
    expect(deepLinksOpened()).toHaveLength(1);
    // The offline notice is counted by a different helper on iOS; on Android the toast text itself
    // is compared.
    if (os === 'ios') {
      expect(offlineNoticesShown()).toBe(1);
    } else {
      expect(toasts()).toEqual([
        'Unable to connect, Please check your internet connection',
      ]);
    }
    // The offline press adds a click although it opened nothing, so the click does not depend on
    // the connection. The last field joins the picture address and the ids with a space and a
    // comma, the form that `combinitionKey` gives.
    expect(
      bannerClicks().map(click => [
        click.component_type,
        click.ref2,
        click.banner_position_horizontal,
        click.combinition_key,
      ]),
    ).toEqual([
      [
        'top strip',
        'ref_t1',
        '1',
        'https://cdn.norvanta.com/tiles/t1.png ,0 ,31,57',
      ],
      [
        'top strip',
        'ref_t0',
        '0',
        'https://cdn.norvanta.com/tiles/t0.png ,0 ,31,57',
      ],
    ]);
    screen.unmount();
  });

  it.each(['parenting', 'parentingRotating'])(
    'a %s tile tapped twice at once opens once, and again after half a second',
    async componentType => {
      await openHomeWith(
        server,
        os,
        () => screen.queryByText('Tile t1') !== null,
        [STRIP(componentType)],
      );
      fireEvent.press(screen.getByTestId('tile-0'));
      fireEvent.press(screen.getByTestId('tile-1'));
      await settleTurns(3);
      expect(deepLinksOpened()).toEqual([
        { AppUrl: STRIP(componentType).data[0].AppUrl },
      ]);
      // The rectangular strip sends no banner click at all, so zero is its expected count even for
      // the press that opened.
      expect(bannerClicks()).toHaveLength(
        componentType === 'parenting' ? 1 : 0,
      );
      await passTime(500);
      await pressAndSettle('tile-1');
      expect(deepLinksOpened()).toHaveLength(2);
      screen.unmount();
    },
  );

  // The frame is 0.22 of the window wide with a radius of half that, which makes it a circle: 165
  // and 82.5 at a width of 750.
  it('a circular tile’s 1-wide grey border lies over its picture, which is the frame’s size', async () => {
    await openHomeWith(
      server,
      os,
      () => screen.queryByText('Tile t1') !== null,
      [STRIP('parenting')],
    );
    const W = Dimensions.get('window').width;
    // The remote picture, whichever view draws it on this platform.
    const [picture] = within(screen.getByTestId('tile-0')).UNSAFE_getAllByProps(
      { backgroundColor: 'transparent', borderRadius: 0.11 * W },
    );
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 0.22 * W,
      borderRadius: 0.11 * W,
    });
    const drawn = ringDrawnOver(picture as never);
    expect(drawn?.ring).toMatchObject({
      borderWidth: 1,
      borderColor: AppStyles.colour.gray300,
      borderRadius: 0.11 * W,
    });
    expect(drawn?.holder).toMatchObject({
      width: 0.22 * W,
      borderRadius: 0.11 * W,
      backgroundColor: AppStyles.colour.white,
      overflow: 'hidden',
    });
    // The border must stay off the holder. React Native lays children out inside a border, so one
    // here would leave less room than the picture's full width.
    expect(drawn?.holder.borderWidth).toBeUndefined();
    screen.unmount();
  });

  it('a tile tapped as the home page closes opens nothing once the connection answers, its click already sent', async () => {
    await openHomeWith(
      server,
      os,
      () => screen.queryByText('Tile t1') !== null,
      [STRIP('parenting')],
    );
    // With the check held, the press stops halfway: the click goes out before any await, while the
    // link waits for the answer. Releasing after the unmount proves that a late answer does not
    // open a link for a page that is gone.
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('tile-1'));
    expect(bannerClicks()).toHaveLength(1);
    screen.unmount();
    probes.release();
    await settleTurns(3);
    expect(deepLinksOpened()).toEqual([]);
  });

  it('a tile tapped again while the connection check is still out opens only the first', async () => {
    await openHomeWith(
      server,
      os,
      () => screen.queryByText('Tile t1') !== null,
      [STRIP('parenting')],
    );
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('tile-0'));
    // The network is slow: the tap guard's delay is long over.
    await passTime(600);
    // By now 600 ms have passed, more than the 500 ms guard, so what blocks this press is the
    // check still pending for tile-0. It is dropped entirely, without a click, rather than queued.
    fireEvent.press(screen.getByTestId('tile-1'));
    probes.release();
    await settleTurns(3);
    expect(deepLinksOpened()).toEqual([
      { AppUrl: STRIP('parenting').data[0].AppUrl },
    ]);
    expect(bannerClicks()).toHaveLength(1);
    screen.unmount();
  });

  it('a long heading beside its picture wraps within the strip instead of running past its edge', async () => {
    const title =
      'Everything your little one needs this season, picked for you';
    await openHomeWith(server, os, () => screen.queryByText(title) !== null, [
      {
        ...STRIP('parenting', title),
        titleimage: 'https://cdn.norvanta.com/tiles/head.png',
      },
    ]);
    // React Native's default `flexShrink` is 0, so without this value a long text in a row keeps
    // its full width and runs over the edge.
    expect(
      StyleSheet.flatten(screen.getByText(title).props.style),
    ).toMatchObject({ marginLeft: 5, marginTop: 4, flexShrink: 1 });
    screen.unmount();
  });

  it('rectangular tiles show their caption in capitals and open their link without analytics', async () => {
    await openHomeWith(
      server,
      os,
      () => screen.queryByText('OVER T0') !== null,
      [STRIP('parentingRotating', '')],
    );
    expect(screen.queryByText('Top picks')).toBeNull();
    await pressAndSettle('tile-0');
    // Just the data is read from this strip, so its component type has no effect.
    expect(deepLinksOpened()).toEqual([{ AppUrl: STRIP('x').data[0].AppUrl }]);
    expect(bannerClicks()).toEqual([]);
    screen.unmount();
  });
});

describe('tile pictures and click keys', () => {
  // The file ending alone does not decide: a `.png` inside an `svg` folder counts as SVG, while
  // the bare word does not.
  it.each([
    ['https://cdn.norvanta.com/a.svg', true],
    ['https://cdn.norvanta.com/svg/a.png', true],
    ['svg', false],
    ['https://cdn.norvanta.com/a.png', false],
  ])('%s is an SVG picture: %s', (address, svg) => {
    expect(isSvgAddress(address)).toBe(svg);
  });

  // An empty id is left out together with its separator, so the key never holds an empty slot.
  it.each([
    ['', '', 'img'],
    ['3', '', 'img ,3'],
    ['', '57', 'img ,57'],
    ['3', '57', 'img ,3 ,57'],
  ])('age id "%s" and segment id "%s" give "%s"', (ageId, segId, key) => {
    expect(combinitionKey('img', ageId, segId)).toBe(key);
  });
});
