/*
 * Drives the content landing screen against a local fixture server and a simulated host, and
 * checks what it requests, draws and reports. Probe widgets registered under the template names
 * record the props they are handed, so a case can read rows as labels and props as data. The
 * shared setup points the services at the server and resets the network answer and the
 * AppConstants fields. A case then usually scripts the replies, mounts through one helper that
 * waits for the spinner to go, and inspects the recorded requests and the list's data.
 */
import React from 'react';
import {
  BackHandler,
  FlatList,
  Linking,
  Text,
  TouchableOpacity,
} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  type FixtureReply,
  type RecordedRequest,
} from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { settleHost } from '../../test/renderRoot';
import { settleIo } from '../../test/settle';
import { engagementEvents } from '../../test/analyticsLog';
import { spyOnToasts } from '../../test/dialogSpies';
import { hostCalls } from '../../test/hostCalls';
import { AppConstants } from '../core/AppConstants';
import { putValue } from '../core/DeviceStore';
import {
  registerBuyNowAnchor,
  type BuyNowAnchorProps,
} from './BuyNowAnchorSlot';
import { cpid as CpidScreen, type CpidScreenProps } from './cpid';
import {
  pageOf,
  pointPageServicesAt,
  registerProbeWidgets,
  templateOf,
  type WidgetProbes,
} from './cpidTestKit.testing';
import { onTemplateItemTap, createTemplateTapGuard } from './templateTap';
import {
  registerTemplateWidget,
  type TemplateWidgetName,
  type TemplateWidgetPropsOf,
} from './TemplateWidgetRegistry';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const fetchMock = NetInfo.fetch as jest.Mock;
const ONLINE = { type: 'wifi', isConnected: true };
const OFFLINE = { type: 'none', isConnected: false };

/**
 * A template whose widget is not named here gets no probe and so leaves no label for rowLabels to
 * find.
 */
const PROBED: TemplateWidgetName[] = [
  'CatLandingFreeHeightBannerWithoutTitle',
  'CatLandingTwoProduct',
  'HorizontalScrollingTemplate',
  'PremiumFashion',
  'GridScrollableTemplate',
  'DigitalProductOne',
  'WhatsNewComponent',
  'MultiBlockTemplate',
  'MoidComponent',
];

let probes: WidgetProbes;
let toasts: () => string[];

beforeEach(() => {
  pointPageServicesAt(server.current);
  probes = registerProbeWidgets(PROBED);
  toasts = spyOnToasts();
  fetchMock.mockResolvedValue(ONLINE);
  // AppConstants is one shared object that several cases overwrite, so its fields are set anew
  // each time. Version code 140 lies above both limits tested below, 93 for the update dialog and
  // 132 for the count events.
  Object.assign(AppConstants, {
    HEADER_DETAILS: { monstrous: 140 },
    FTK: 'ftk-1',
    IS_LOGGED_IN: true,
    SEGMENT_ID: '3,7',
  });
});

afterEach(() => {
  probes.unregister();
  jest.restoreAllMocks();
  // A case may have left the device offline, so the online answer is put back.
  fetchMock.mockResolvedValue(ONLINE);
});

const pageRequests = () => server.current.requestsOf('cpidInfo');
/**
 * Page numbers are query texts, in the order the server received them.
 */
const pageNumbers = () => pageRequests().map(request => request.query.pageno);
const topOfferRequests = () => server.current.requestsOf('moidUrl');
/**
 * Counts the overlays instead of getting one, so a screen without a spinner yields false and does
 * not throw.
 */
const spinnerShown = () =>
  screen.queryAllByTestId('progress-indicator-overlay').length > 0;
/**
 * Matches labels such as "MoidComponent: 2 products", letters followed by a colon and a blank, and
 * returns them in the order they are drawn.
 */
const rowLabels = () =>
  screen.queryAllByText(/^[A-Za-z]+: /).map(node => node.props.children);

/** Answers each page number from a table; pages beyond it are empty. */
function answerPages(
  pages: Partial<Record<number, unknown[]>>,
  moid: unknown = '5501',
): void {
  // A page that is not in the table gets an empty list, which ends the paging. A table with ten
  // records for page 1 alone therefore leads to two requests.
  server.current.handle('cpidInfo', (request: RecordedRequest) => ({
    body: { moid, templatemaster: pages[Number(request.query.pageno)] ?? [] },
  }));
}

async function mountLanding(
  props: Partial<CpidScreenProps> = {},
): Promise<ReturnType<typeof render>> {
  // The case's props are spread last, so they replace the default page id and ref; an explicit
  // undefined takes a default away.
  const view = render(
    <CpidScreen nv_cpid={2200} nv_ref2="hp_banner" {...props} />,
  );
  // The spinner goes when the first page has ended, whether in rows, failure or offline. Later
  // pages and the top-offer list may still be out, so cases that need them wait once more.
  await waitFor(() => expect(spinnerShown()).toBe(false));
  await settleHost();
  return view;
}

describe('paging', () => {
  it('draws the fixture page in order through the tId table, then the top-offer list as the last row', async () => {
    await mountLanding();
    // The top-offer list is asked for with the moid of the page reply, so its row can arrive after
    // the spinner has gone.
    await waitFor(() =>
      expect(probes.propsOf('MoidComponent')).not.toEqual([]),
    );
    expect(rowLabels()).toEqual([
      'CatLandingFreeHeightBannerWithoutTitle: Summer Sale',
      'CatLandingTwoProduct: Top Picks',
      'GridScrollableTemplate: Shop By Age',
      'DigitalProductOne: Memberships',
      'MoidComponent: 2 products',
    ]);
    // A single request: the fixture page is not a full one, so page 2 is not asked for. The number
    // 2200 travels as text, and segid comes from AppConstants.SEGMENT_ID.
    expect(pageRequests().map(request => request.query)).toEqual([
      { cpid: '2200', pageno: '1', segid: '3,7' },
    ]);
    expect(topOfferRequests().map(request => request.query)).toEqual([
      { moid: '5501' },
    ]);
    expect(pageRequests()[0].headers['cache-control']).toBe('no-cache');
    const moid = probes.latestPropsOf('MoidComponent');
    // toEqual on the whole object also fails on an extra prop with a value. The two product ids
    // keep the types the reply gave them, a number and a text.
    expect(moid).toEqual({
      item: [
        expect.objectContaining({ id: 5120, shortlist: false }),
        expect.objectContaining({ id: '5121', shortlist: false }),
      ],
      FTK: 'ftk-1',
      IS_LOGGED_IN: true,
      PAGE_TYPE: 'featuredoffernewreact',
      moid: '5501',
      totalProducts: 2,
    });
    // The page's own id as the service knows it.
    expect(AppConstants.CUR_CPID).toBe('2200');
  });

  // Ten or more records make a full page: 10 and 12 bring another request, 9 and 1 end the paging.
  // The rows are all the records plus one for a top-offer list, so 10 + 0 + 1 = 11, 9 + 1 = 10,
  // and 10 + 12 + 1 = 23 with no such list. A moid of "0" asks for none, just like an empty one.
  it.each([
    {
      title:
        'a full page brings the next; an empty one ends paging with the top-offer list',
      pages: { 1: pageOf(1, 10), 2: [] },
      moid: '5501',
      pageNos: ['1', '2'],
      topOffers: 1,
      rows: 11,
    },
    {
      title: 'nine templates and a moid: nine rows, then the top-offer list',
      pages: { 1: pageOf(1, 9) },
      moid: '77',
      pageNos: ['1'],
      topOffers: 1,
      rows: 10,
    },
    {
      title: 'an empty moid asks for no top-offer list',
      pages: { 1: pageOf(1, 9) },
      moid: '',
      pageNos: ['1'],
      topOffers: 0,
      rows: 9,
    },
    {
      title: 'two full pages and a short third',
      pages: { 1: pageOf(1, 10), 2: pageOf(2, 12), 3: pageOf(3, 1) },
      moid: '0',
      pageNos: ['1', '2', '3'],
      topOffers: 0,
      rows: 23,
    },
  ])('$title', async ({ pages, moid, pageNos, topOffers, rows }) => {
    answerPages(pages, moid);
    await mountLanding();
    await waitFor(() => expect(pageNumbers()).toEqual(pageNos));
    await settleHost();
    expect(topOfferRequests()).toHaveLength(topOffers);
    // A FlatList draws only a window of its rows, so its data is counted and not the labels on
    // screen.
    const list = screen.UNSAFE_getByType(FlatList);
    await waitFor(() => expect(list.props.data).toHaveLength(rows));
  });

  describeOnPlatforms('the page ids of the first reply', () => {
    // Only texts and numbers are taken as ids. A record or a list counts as empty: no top-offer
    // request goes out, the page event carries an empty moid, and the page keeps the id it was
    // opened with, 2200.
    it.each([
      ['texts', '77', '2300', '77', '2300'],
      ['numbers', 77, 2300, '77', '2300'],
      ['records', { id: 77 }, { id: 2300 }, '', '2200'],
      ['lists', ['77'], ['2300'], '', '2200'],
      ['empty', '', '', '', '2200'],
    ])(
      'a moid and a cpId given as %s',
      async (_case, moid, cpId, moidSent, pageId) => {
        server.current.handle('cpidInfo', {
          body: { moid, cpId, templatemaster: pageOf(1, 2) },
        });
        await mountLanding();
        await settleHost();
        // An empty moid must lead to no request at all, not to one with an empty parameter.
        expect(topOfferRequests().map(request => request.query.moid)).toEqual(
          moidSent === '' ? [] : [moidSent],
        );
        expect(
          engagementEvents().find(e => e.name === 'categoryviewed')?.fields
            .moid,
        ).toBe(moidSent);
        // The page id is kept as text even when the reply gave the number 2300.
        expect(AppConstants.CUR_CPID).toBe(pageId);
      },
    );
  });

  it('adds no row for an empty or failing top-offer reply', async () => {
    for (const reply of [
      { body: { products: [], total: 0 } },
      faults.http500(),
    ]) {
      // Both replies share one case, so the server starts afresh for each. Otherwise the top-offer
      // request of the first turn would already satisfy the wait in the second.
      server.current.reset();
      pointPageServicesAt(server.current);
      answerPages({ 1: pageOf(1, 2) });
      server.current.handle('moidUrl', reply);
      const view = await mountLanding();
      // Waiting for the request first makes the row count meaningful: two rows would also be there
      // if the top-offer list had not been asked for yet.
      await waitFor(() => expect(topOfferRequests().length).toBeGreaterThan(0));
      await settleHost();
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(2);
      view.unmount();
    }
  });

  it('keeps the rows of earlier pages when a later page fails, and asks for no top-offer list', async () => {
    // Ten records make page 1 a full page, so page 2 is asked for, and that one fails.
    server.current.handle('cpidInfo', (request: RecordedRequest) =>
      request.query.pageno === '1'
        ? { body: { moid: '5501', templatemaster: pageOf(1, 10) } }
        : faults.http500(),
    );
    await mountLanding();
    await waitFor(() => expect(pageNumbers()).toContain('2'));
    await settleHost(20);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    expect(screen.queryByTestId('cpid-empty-screen')).toBeNull();
    // The top-offer list comes once paging has reached its end. A failed page is no such end, even
    // though the moid 5501 is known since page 1.
    expect(topOfferRequests()).toHaveLength(0);
  });
});

describe('the widgets and what each is handed', () => {
  it('passes the content landing column properties, record under its widget’s name', async () => {
    const navigation = { navigate: jest.fn() };
    // The place in this list is what the index props are checked against: tId 16 stands third and
    // gets 2, tId 64 stands seventh and gets 6. The moid "0" keeps the top-offer list out of the
    // page.
    answerPages(
      {
        1: [
          templateOf(2, 1, {
            tValue: [{ margin_bottom: '14px', template_background: 'pink' }],
          }),
          templateOf('1', 2),
          templateOf(16, 6),
          templateOf(6, 0),
          templateOf(22, 1),
          templateOf(26, 5),
          templateOf(64, 0),
          templateOf(3, 1),
        ],
      },
      '0',
    );
    await mountLanding({
      calledFrom: 'ExploreDicoverTab',
      navigation,
      iOSDeviceResolution: '812',
    });
    const banner = probes.latestPropsOf(
      'CatLandingFreeHeightBannerWithoutTitle',
    );
    // The margin text "14px" arrives as the number 14, and the background is taken from the
    // record's first item. Comparing the whole object also shows that no further prop with a value
    // is handed over.
    expect(banner).toEqual({
      fhb: expect.objectContaining({ tId: 2 }),
      categoryName: '',
      templateIndex: 0,
      tempBGColor: 'pink',
      templateBottomMargin: 14,
      pageType: 'featuredoffernewreact',
      calledFrom: 'ExploreDicoverTab',
      navigation,
    });
    // The id is the text "1" here and still finds its widget, and the record is passed on with the
    // text unchanged. The case sets no margin or background for it, and 8 and #FFFFFF come out.
    expect(probes.latestPropsOf('CatLandingTwoProduct')).toEqual(
      expect.objectContaining({
        trend: expect.objectContaining({ tId: '1' }),
        templateIndex: 1,
        refreshData: expect.any(Boolean),
        hideDiscountPrice: true,
        iOSDeviceResolution: '812',
        tempBGColor: '#FFFFFF',
        templateBottomMargin: 8,
      }),
    );
    // The fallback background depends on the template: #E0E0E0 for this one, #FFFFFF for the
    // two-product one above.
    expect(probes.latestPropsOf('GridScrollableTemplate')).toEqual(
      expect.objectContaining({ tempBGColor: '#E0E0E0', templateIndex: 2 }),
    );
    const fashion = probes.latestPropsOf('PremiumFashion');
    expect(fashion).toEqual(
      expect.objectContaining({
        cpidNo: 2200,
        fromMethod: 'Cpid',
        templateBottomMargin: 8,
      }),
    );
    // objectContaining overlooks extra props, so the ones that must be absent are checked
    // separately.
    expect(fashion).not.toHaveProperty('pageType');
    expect(fashion).not.toHaveProperty('calledFrom');
    expect(probes.latestPropsOf('DigitalProductOne')).toEqual({
      item: expect.objectContaining({ tId: 22 }),
      templateBottomMargin: 8,
    });
    expect(probes.latestPropsOf('WhatsNewComponent')).not.toHaveProperty(
      'pageType',
    );
    expect(probes.latestPropsOf('MultiBlockTemplate')).toEqual(
      expect.objectContaining({ index: 6, templateId: 64 }),
    );
    expect(probes.latestPropsOf('HorizontalScrollingTemplate')).toEqual(
      expect.objectContaining({
        season: expect.objectContaining({ tId: 3 }),
        iOSDeviceResolution: '812',
      }),
    );
  });

  it('draws nothing for too few items, spacers, unknown types and widgets not registered', async () => {
    answerPages(
      {
        1: [
          templateOf(1, 1),
          templateOf(67, 2),
          templateOf(999, 3),
          templateOf(10, 3),
          templateOf(2, 0, { tTitle: 'Empty banner' }),
          { tId: 'x', tValue: 'not a list' },
          'not a record',
        ],
      },
      '0',
    );
    await mountLanding();
    // The banner is drawn although it has no items, while the tId 1 template with one item is not,
    // so the least number of items differs by template.
    expect(rowLabels()).toEqual([
      'CatLandingFreeHeightBannerWithoutTitle: Empty banner',
    ]);
    // Seven entries were sent and six are in the list's data, though only one draws anything. A
    // template that draws nothing still takes up a row.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(6);
  });

  it('a widget that fails while drawing leaves its row empty and the rest of the page stands', async () => {
    // An error thrown while rendering goes up to the nearest error boundary. The banner after this
    // row is still drawn, so the boundary has to enclose the single row and not the whole list.
    const remove = registerTemplateWidget('CatLandingTwoProduct', () => {
      throw new Error('broken widget');
    });
    answerPages(
      { 1: [templateOf(1, 2), templateOf(2, 1, { tTitle: 'After' })] },
      '0',
    );
    // React reports an error caught by a boundary through console.error; the spy keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountLanding();
    expect(rowLabels()).toEqual([
      'CatLandingFreeHeightBannerWithoutTitle: After',
    ]);
    expect(screen.getAllByTestId('error-boundary-blank')).toHaveLength(1);
    remove();
  });

  it('a tap in the first template reports position -1 and sends the content page banner event', async () => {
    const guard = createTemplateTapGuard();
    // Takes the place of the probe for this name, so that a press runs the shared tap handling
    // with the very props the page handed over.
    const remove = registerTemplateWidget(
      'CatLandingFreeHeightBannerWithoutTitle',
      (
        props: TemplateWidgetPropsOf<'CatLandingFreeHeightBannerWithoutTitle'>,
      ) => (
        <TouchableOpacity
          testID="tap-banner"
          onPress={() =>
            onTemplateItemTap(
              guard,
              { record: props.fhb, item: props.fhb.tValue[0], position: 0 },
              props,
            )
          }
        >
          <Text>banner</Text>
        </TouchableOpacity>
      ),
    );
    // On Android the mount leaves this field as it was, so the content page's type is set by hand
    // before the tap.
    AppConstants.CURR_PAGE_TYPE = 'featuredoffernewreact';
    await mountLanding();
    fireEvent.press(screen.getByTestId('tap-banner'));
    // The mount sends analytics records of its own, so the calls are first narrowed to the click
    // category.
    const taps = hostCalls('AnalyticsReactModule', 'sendAnalytics').filter(
      ([record]) =>
        (record as { ga_event_category?: string }).ga_event_category ===
        'New CPID Page Clicks',
    );
    // The action text ends in Pos:-1 although the tap names item 0 of the first template. The
    // engagement event below reports "0" for both directions, so the two reports do not share one
    // way of counting.
    expect(taps).toEqual([
      [
        {
          ga_event_category: 'New CPID Page Clicks',
          ga_event_action:
            'CPID:2200|Banners|Name:Summer Sale|Block Name:Summer Sale|Pos:-1',
          ga_event_label:
            'https://cdn.norvanta.com/tessaro/apps/images/cpid/summer_750_300.jpg',
        },
        1,
        3,
      ],
    ]);
    expect(engagementEvents()).toContainEqual({
      name: 'cpid_banner_clicked',
      fields: expect.objectContaining({
        banner_position_horizontal: '0',
        banner_position_vertical: '0',
        ref2: 'cpid_summer',
        cpid: '2200',
        template_id: '2',
      }),
    });
    expect(
      host().callsOf('ActivityRedirectModule', 'navigateToDeepLink')[0].args,
    ).toEqual(['https://www.norvanta.com/summer-sale?ref2=cpid_summer']);
    remove();
  });
});

describe('empty, failure and offline states', () => {
  // The first two replies are failed loads, the last two are answers without a single template;
  // all four must end on the same screen.
  it.each<[string, FixtureReply]>([
    ['HTTP 500', faults.http500()],
    ['a dropped connection', faults.drop()],
    ['a reply without a list', { body: { moid: '12' } }],
    ['an empty list', { body: { moid: '0', templatemaster: [] } }],
  ])(
    '%s on page 1 shows the empty screen; TRY AGAIN loads page 1 again without the spinner, once for a double tap',
    async (_title, reply) => {
      server.current.handle('cpidInfo', reply);
      await mountLanding();
      expect(
        screen.getByText('Oops, looks like something went wrong.'),
      ).toBeTruthy();
      // Holds for the third reply as well: it has a moid of 12, but without a list of templates
      // that moid is not followed up.
      expect(topOfferRequests()).toHaveLength(0);
      // Sets aside what the first load cost, so the slice below holds only the requests that the
      // two taps caused.
      const before = pageRequests().length;
      server.current.handle('cpidInfo', fixtureReply('cpidInfo'));
      fireEvent.press(screen.getByText('TRY AGAIN'));
      fireEvent.press(screen.getByText('TRY AGAIN'));
      // A requested page keeps the current status unless the screen was offline, so the empty
      // screen stays up until the answer comes.
      expect(spinnerShown()).toBe(false);
      await screen.findByText('CatLandingTwoProduct: Top Picks');
      await settleHost();
      expect(pageNumbers().slice(before)).toEqual(['1']);
    },
  );

  it('an empty page asked again while its top-offer list is still on its way draws one top-offer list, from the latest answer', async () => {
    // An empty list that comes with a moid shows the empty screen while the top-offer list is on
    // its way, which is the moment when TRY AGAIN can start a second one.
    server.current.handle('cpidInfo', {
      body: { moid: '5501', templatemaster: [] },
    });
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    const offers = (name: string, total: number) => ({
      body: {
        total,
        products: [{ id: 1, infoId: 91, name, pricing: { discPrice: 10 } }],
      },
    });
    // The first top-offer request is held and the second is answered at once, so the older answer
    // arrives last. If the last arrival won, the widget would be told 30 products in total instead
    // of 12.
    server.current.handle('moidUrl', async () => {
      if (topOfferRequests().length === 1) {
        await firstHeld;
        return offers('older', 30);
      }
      return offers('newer', 12);
    });
    await mountLanding();
    await waitFor(() => expect(topOfferRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(topOfferRequests()).toHaveLength(2));
    await screen.findByText('MoidComponent: 1 products');
    // Let go only after the newer answer is on screen; the two waits that follow give a wrong
    // second row time to appear.
    releaseFirst();
    await settleHost();
    await settleIo();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(1);
    expect(probes.latestPropsOf('MoidComponent')).toMatchObject({
      totalProducts: 12,
      item: [expect.objectContaining({ name: 'newer' })],
    });
  });

  describeOnPlatforms('offline', os => {
    // Android tells the user by a toast with this text, iOS by a popup of the host's controller.
    // One counter covers both, so the case below reads the same on either platform.
    const offlineMessages = () =>
      os === 'android'
        ? toasts().filter(
            message => message === 'Please check your internet connection',
          ).length
        : host().callsOf(
            'BaseViewController',
            'showPopupOnInternetDisConnected',
          ).length;

    it('shows Refresh and the message; Refresh offline tells again, once for a double tap, online loads page 1 once for a double tap', async () => {
      // The page's network probe differs by platform, so NetInfo and the host's connected flag
      // change together, here and when the device comes back.
      fetchMock.mockResolvedValue(OFFLINE);
      host().state.connected = false;
      await mountLanding();
      expect(screen.getByText('Refresh')).toBeTruthy();
      expect(offlineMessages()).toBe(1);
      // The network is asked before a page is sent for, so nothing reaches the server while
      // offline.
      expect(pageRequests()).toHaveLength(0);

      fireEvent.press(screen.getByText('Refresh'));
      fireEvent.press(screen.getByText('Refresh'));
      // The second tap finds the first one's check still out and joins it, so the count goes from
      // 1 to 2. The count is read again after settling to catch a message that comes late.
      await waitFor(() => expect(offlineMessages()).toBe(2));
      await settleHost();
      expect(offlineMessages()).toBe(2);

      fetchMock.mockResolvedValue(ONLINE);
      host().state.connected = true;
      fireEvent.press(screen.getByText('Refresh'));
      fireEvent.press(screen.getByText('Refresh'));
      await screen.findByText('CatLandingTwoProduct: Top Picks');
      await settleHost();
      // One request in the whole case: neither the offline taps nor the second online tap got
      // through to the server.
      expect(pageNumbers()).toEqual(['1']);
    });
  });
});

describe('the search view', () => {
  // The address decides the service. A featured-offer address gives up its cpid to the ordinary
  // page request, segment ids included; a custompage address sends its slug and no segment ids.
  it.each([
    {
      address: (url: string) =>
        `${url}/trending?type=featuredoffer&cpid=123&src=search`,
      key: 'cpidInfo',
      query: { cpid: '123', pageno: '1', segid: '3,7' },
    },
    {
      address: (url: string) => `${url}/custompage?slug=toys`,
      key: 'custompage',
      query: { slug: 'toys', pageno: '1' },
    },
  ])('loads $key for its address', async ({ address, key, query }) => {
    server.current.handle('custompage', (request: RecordedRequest) => ({
      body: {
        templatemaster: request.query.pageno === '1' ? pageOf(1, 10) : [],
      },
    }));
    await mountLanding({
      nv_cpid: undefined,
      nv_ref2: undefined,
      cpidUrlFromSearch: address(server.current.url),
      calledFrom: 'SearchPageCPID',
    });
    expect(server.current.requestsOf(key)[0].query).toEqual(query);
    // Only the custom page service is scripted with a full first page, so only there does a
    // request for page 2 have to follow.
    if (key === 'custompage') {
      await waitFor(() =>
        expect(server.current.requestsOf(key).map(r => r.query.pageno)).toEqual(
          ['1', '2'],
        ),
      );
    }
  });

  it('a failed first page asks the search view to hide the screen', async () => {
    const setShowBlankPage = jest.fn();
    server.current.handle('custompage', faults.http500());
    await mountLanding({
      cpidUrlFromSearch: `${server.current.url}/custompage?slug=toys`,
      calledFrom: 'SearchPageCPID',
      setShowBlankPage,
    });
    await waitFor(() => expect(setShowBlankPage).toHaveBeenCalledWith(true));
  });

  it('a featured-offer address without a page id sends nothing and hides the screen', async () => {
    const setShowBlankPage = jest.fn();
    await mountLanding({
      cpidUrlFromSearch: 'https://www.norvanta.com/featuredoffer?ref=x',
      setShowBlankPage,
    });
    expect(pageRequests()).toHaveLength(0);
    // Since nothing was sent, the callback has to come without waiting for any reply.
    expect(setShowBlankPage).toHaveBeenCalledWith(true);
  });
});

describe('reloads on sign-in and club changes', () => {
  // The event throttle runs on fake time; the loopback replies still flow.
  const onFakeClock = () =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  // Runs the timers inside act, so that the state updates they cause are applied before the next
  // line looks at the screen.
  const pass = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  afterEach(() => jest.useRealTimers());

  it('Android: two logout events 100 ms apart reload once, as a non-member, from page 1', async () => {
    // Pages of 10, 10 and 2 records cost three requests a load and give 22 rows; a reload that
    // kept the earlier rows would end at 44.
    answerPages({ 1: pageOf(1, 10), 2: pageOf(2, 10), 3: pageOf(3, 2) }, '0');
    AppConstants.IS_CLUB_USER = true;
    await mountLanding();
    await waitFor(() => expect(pageNumbers()).toEqual(['1', '2', '3']));
    // The clock is faked only now, so the mount and its waits run on real time.
    onFakeClock();
    act(() => {
      host().emit('onSessionConnect', { isloggedOutEvent: 'true' });
    });
    // 100 ms is well inside the 400 ms for which further events are held back, so the second
    // logout must not start a load.
    pass(100);
    act(() => {
      host().emit('onSessionConnect', { isloggedOutEvent: 'true' });
    });
    await waitFor(() =>
      expect(pageNumbers()).toEqual(['1', '2', '3', '1', '2', '3']),
    );
    await settleHost();
    expect(AppConstants.IS_CLUB_USER).toBe(false);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(22),
    );
  });

  it('Android: a page reply the reload superseded is dropped, and the reload finds its own BUY NOW item', async () => {
    // The bar shows the item's name, which tells the two runs apart: "signed in" before the
    // reload, "signed out" after it.
    const removeBar = registerBuyNowAnchor(({ item, onClick }) => (
      <TouchableOpacity testID="buy-now-bar" onPress={onClick}>
        <Text>{`BUY NOW ${String(item.name)}`}</Text>
      </TouchableOpacity>
    ));
    // Only the call is checked; the test renderer lays nothing out, so there are no row positions
    // to scroll to.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // Swaps one of the ten records for a digital template with a marked item. The page stays a
    // full one, so page 2 is still asked for.
    const withBuyNow = (name: string, at: number) =>
      pageOf(1, 10).map((record, index) =>
        index === at
          ? templateOf(22, 0, { tValue: [{ name, show_buy_now: 1 }] })
          : record,
      );
    const runs: Record<number, unknown[]>[] = [
      { 1: withBuyNow('signed in', 3), 2: pageOf(2, 3) },
      { 1: withBuyNow('signed out', 7), 2: pageOf(2, 3) },
    ];
    let run = -1;
    let releaseStale = (): void => undefined;
    const stale = new Promise<void>(resolve => {
      releaseStale = resolve;
    });
    server.current.handle('cpidInfo', async (request: RecordedRequest) => {
      const page = Number(request.query.pageno);
      // Each request for page 1 opens a new run: the mount takes run from -1 to 0, the reload
      // takes it to 1.
      run += page === 1 ? 1 : 0;
      const pages = runs[run];
      // The first run's page 2 is still under way when the reload starts;
      // it is answered just ahead of the reload's first page.
      if ((run === 0 && page === 2) || (run === 1 && page === 1)) {
        await stale;
      }
      return { body: { moid: '0', templatemaster: pages[page] ?? [] } };
    });
    const view = await mountLanding();
    await waitFor(() => expect(pageNumbers()).toEqual(['1', '2']));
    act(() => {
      host().emit('onSessionConnect', { isloggedOutEvent: 'true' });
    });
    // The reload has asked for its page 1 while page 2 of the first run is still held, so the
    // release below lets an outdated and a current reply go together.
    await waitFor(() => expect(pageNumbers()).toEqual(['1', '2', '1']));
    releaseStale();
    await waitFor(() => expect(pageNumbers()).toEqual(['1', '2', '1', '2']));
    const list = () => screen.UNSAFE_getByType(FlatList);
    // 10 rows of page 1 and 3 of page 2. If the outdated page 2 were taken in too, there would be
    // 16, and the check after settling catches one that comes late.
    await waitFor(() => expect(list().props.data).toHaveLength(13));
    await settleIo();
    expect(list().props.data).toHaveLength(13);

    // The bar needs both reports: the marked row out of view, and a scroll by the user.
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [{ index: 0, isViewable: true }],
        changed: [],
      }),
    );
    fireEvent.scroll(screen.getByTestId('cpid-template-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    fireEvent.press(screen.getByText('BUY NOW signed out'));
    // The marked item sits at index 7 in the second run and at 3 in the first, so a target kept
    // from before the reload would show up as 3.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 7, viewPosition: 0 });
    // The list's own layout timer after the scroll ends with it.
    view.unmount();
    removeBar();
  });

  it('Android: a sign-in event reloads nothing but holds events back for 400 ms; a club purchase reads the club status', async () => {
    // The preference sits in group 1, the group that the read is checked for at the end of the
    // case.
    host().state.preferences[1].IS_NV_CLUB_MEMBER = 'true';
    await mountLanding();
    onFakeClock();
    act(() => {
      host().emit('onSessionConnect', {});
      host().emit('onSessionConnect', { isloggedOutEvent: 'true' });
    });
    // The hold starts with the plain event at 0 ms, and both logouts, at 0 and 399 ms, fall inside
    // it. Dropped events do not lengthen it, so the purchase at 400 ms gets through.
    pass(399);
    act(() => {
      host().emit('onSessionConnect', { isloggedOutEvent: 'true' });
    });
    await settleHost();
    expect(pageNumbers()).toEqual(['1']);
    pass(1);
    act(() => {
      host().emit('onSessionConnect', {
        isFromCartClubTransactionSuccess: 'true',
      });
    });
    await waitFor(() => expect(pageNumbers()).toEqual(['1', '1']));
    expect(AppConstants.IS_CLUB_USER).toBe(true);
    expect(
      host()
        .callsOf('SPReactModule', 'getDataFromSp')
        .map(c => c.args),
    ).toContainEqual([1, 'IS_NV_CLUB_MEMBER', '', 1, 'cpid']);
  });

  it.each([
    { club: undefined, login: true, expected: true },
    { club: 'true', login: true, expected: true },
    { club: 'false', login: true, expected: false },
    { club: 'true', login: false, expected: false },
    // The host's flag reader: the text "true" is a sign-in too.
    { club: 'true', login: 'true', expected: true },
  ])(
    'iOS: sign-in $login with club answer $club reloads with the club flag $expected',
    async ({ club, login, expected }) => {
      setPlatform('ios');
      // Starts as true, so the rows that expect false prove a change. With the stored answer
      // "true", a sign-out still makes the user a non-member.
      AppConstants.IS_CLUB_USER = true;
      if (club !== undefined) {
        host().state.userDefaults.IS_NV_CLUB_MEMBER = club;
      }
      await mountLanding();
      act(() => {
        host().emit('onUserLogin', { isLoggedIn: login });
      });
      await waitFor(() => expect(pageNumbers()).toEqual(['1', '1']));
      expect(AppConstants.IS_CLUB_USER).toBe(expected);
    },
  );
});

describe('a club status answered after a newer sign-in change', () => {
  it.each(['android', 'ios'] as const)(
    '%s: is dropped, so a sign-out that came meanwhile keeps the user a non-member and reloads once',
    async os => {
      setPlatform(os);
      // Keeps the host's pending club answer, a callback on iOS and a promise's resolve on
      // Android, so the test can give it after the sign-out.
      let answerClub: (isMember: unknown) => void = () => undefined;
      if (os === 'ios') {
        host().override('BaseViewController', {
          getIsClubMember: (callback: (isMember: unknown) => void) => {
            answerClub = callback;
          },
        });
      } else {
        host().override('SPReactModule', {
          // Only the club key is held open. Other preferences answer at once with their fallback,
          // so the mount is not held up.
          getDataFromSp: (_group: number, key: string, fallback: string) =>
            key === 'IS_NV_CLUB_MEMBER'
              ? new Promise(resolve => {
                  answerClub = resolve;
                })
              : Promise.resolve(fallback),
        });
      }
      // Starting from false, a late answer that was wrongly accepted would show as true.
      AppConstants.IS_CLUB_USER = false;
      await mountLanding();
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      act(() => {
        if (os === 'ios') {
          host().emit('onUserLogin', { isLoggedIn: true });
        } else {
          host().emit('onSessionConnect', {
            isFromCartClubTransactionSuccess: 'true',
          });
        }
      });
      act(() => {
        // Takes the clock past the event hold, so the sign-out is acted on and not dropped along
        // with the time of the first event.
        jest.advanceTimersByTime(400);
      });
      act(() => {
        if (os === 'ios') {
          host().emit('onUserLogin', { isLoggedIn: false });
        } else {
          host().emit('onSessionConnect', { isloggedOutEvent: 'true' });
        }
      });
      // One request from the mount and one from the sign-out; the first change is still waiting
      // for its club answer and has not reloaded.
      await waitFor(() => expect(pageNumbers()).toEqual(['1', '1']));
      act(() => answerClub(os === 'ios' ? true : 'true'));
      await settleHost();
      await settleIo();
      expect(AppConstants.IS_CLUB_USER).toBe(false);
      // Still two: the late answer neither sets the flag nor starts a load.
      expect(pageNumbers()).toEqual(['1', '1']);
      jest.useRealTimers();
    },
  );
});

describe('shortlist and cart refreshes', () => {
  it('Android: the mirrors are read at mount and on count events, and the product templates are told', async () => {
    // The shortlist is stored as one text with a leading comma and is mirrored as it stands; the
    // cart ids are mirrored as a text joined by commas.
    host().state.preferences[3].wishlist = ',4123';
    host().state.cartIds = ['7799999'];
    await mountLanding();
    expect(AppConstants.SHORT_LIST_PRODUCT_DATA).toBe(',4123');
    expect(AppConstants.ADD_TO_CART_PRODUCT_LIST).toBe('7799999');
    const refreshData = () =>
      probes.latestPropsOf('CatLandingTwoProduct')?.refreshData;
    // refreshData is a toggle whose value means nothing by itself. The shortlist event flips it
    // once and the cart event flips it back, so the second check expects the starting value again.
    const before = refreshData();

    host().state.preferences[3].wishlist = ',4123,99';
    act(() => {
      host().emit('onAppBarCountChange', { contUpdateFor: 'ShortList' });
    });
    await waitFor(() => expect(refreshData()).toBe(!before));
    expect(AppConstants.SHORT_LIST_PRODUCT_DATA).toBe(',4123,99');

    host().state.cartIds = ['7799999', '4123'];
    act(() => {
      host().emit('onAppBarCountChange', { contUpdateFor: 'Cart' });
    });
    await waitFor(() => expect(refreshData()).toBe(before));
    expect(AppConstants.ADD_TO_CART_PRODUCT_LIST).toBe('7799999,4123');
  });

  it('Android below version code 132: no count events and the mirrors stay empty', async () => {
    // 131 is the highest version code below the limit, so this pins the edge itself.
    AppConstants.HEADER_DETAILS = { monstrous: 131 };
    host().state.preferences[3].wishlist = ',4123';
    host().state.cartIds = ['1'];
    await mountLanding();
    act(() => {
      host().emit('onAppBarCountChange', { contUpdateFor: 'ShortList' });
    });
    await settleHost();
    expect(AppConstants.SHORT_LIST_PRODUCT_DATA).toBe('');
    expect(AppConstants.ADD_TO_CART_PRODUCT_LIST).toBe('');
    // The cart list must not even be asked for, at the mount or after the event.
    expect(
      host().callsOf('BaseReactModule', 'getCartProductList'),
    ).toHaveLength(0);
  });

  it('iOS: one count event refreshes both lists', async () => {
    setPlatform('ios');
    await mountLanding();
    // Set after the mount, so the mirrors can have these ids only from the count event.
    host().state.shortlistIds = ['4123'];
    host().state.cartIds = ['880011'];
    act(() => {
      host().emit('shortListAndCartCountChanged');
    });
    await waitFor(() =>
      expect(AppConstants.ADD_TO_CART_PRODUCT_LIST).toEqual(['880011']),
    );
    // On iOS the mirrors hold lists of ids, where Android keeps texts with commas.
    expect(AppConstants.SHORT_LIST_PRODUCT_DATA).toEqual(['4123']);
    // One read at the mount and one for the event.
    expect(
      host().callsOf('BaseViewController', 'getShortListProductString'),
    ).toHaveLength(2);
  });
});

describe('the BUY NOW bar', () => {
  let removeBar: () => void;
  beforeEach(() => {
    removeBar = registerBuyNowAnchor(({ item, onClick }: BuyNowAnchorProps) => (
      <TouchableOpacity testID="buy-now-bar" onPress={onClick}>
        <Text>{`BUY NOW ${String(item.name)}`}</Text>
      </TouchableOpacity>
    ));
  });
  afterEach(() => removeBar());

  it('leads to the first marked item of the first digital template once the user scrolled it out of view', async () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const marked = (name: string) => ({ name, show_buy_now: 1 });
    // The bar has to settle on "first": the plain item ahead of it has no mark, and "second" is
    // marked but belongs to a later template.
    answerPages(
      {
        1: [
          templateOf(2, 1),
          templateOf(22, 0, { tValue: [{ name: 'plain' }, marked('first')] }),
          templateOf(23, 0, { tValue: [marked('second')] }),
        ],
      },
      '0',
    );
    const view = await mountLanding();
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Calls the list's handler directly, because without a layout the list reports no viewable
    // rows by itself.
    const viewable = (...indexes: number[]) =>
      act(() =>
        list().props.onViewableItemsChanged({
          viewableItems: indexes.map(index => ({ index, isViewable: true })),
          changed: [],
        }),
      );
    viewable(0);
    // Row 1 with the marked item is already out of view, but the user has not scrolled yet, so
    // there is no bar.
    expect(screen.queryByTestId('buy-now-bar')).toBeNull();
    fireEvent.scroll(screen.getByTestId('cpid-template-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    expect(screen.getByText('BUY NOW first')).toBeTruthy();
    // Row 1 coming into view hides the bar; with only row 2 left in view it returns and can be
    // pressed.
    viewable(1, 2);
    expect(screen.queryByTestId('buy-now-bar')).toBeNull();
    viewable(2);
    fireEvent.press(screen.getByTestId('buy-now-bar'));
    // The target is the row of the template, index 1, and viewPosition 0 brings that row to the
    // top of the list.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, viewPosition: 0 });
    // The list's own layout timer after the scroll ends with it.
    view.unmount();
  });
});

describe('the update dialog', () => {
  // The dialog needs both page 227 and a version code below 93: 92 is the last that shows it, 93
  // the first that does not, and on page 228 even 90 is not enough.
  it.each([
    { monstrous: 92, page: 227, shown: true },
    { monstrous: 93, page: 227, shown: false },
    { monstrous: 90, page: 228, shown: false },
  ])(
    'version code $monstrous, page $page: shown $shown',
    async ({ monstrous, page, shown }) => {
      AppConstants.HEADER_DETAILS = { monstrous };
      await mountLanding({ nv_cpid: page });
      expect(screen.queryByText('Special Offer For You') !== null).toBe(shown);
    },
  );

  it('"Upgrade Now" takes the back step and opens the store page', async () => {
    AppConstants.HEADER_DETAILS = { monstrous: 80 };
    const exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The page id is a text here and a number in the cases above; the dialog has to come up for
    // either.
    await mountLanding({ nv_cpid: '227' });
    fireEvent.press(screen.getByText('Upgrade Now'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(
      'market://details?id=com.norvanta.app',
    );
  });
});

describeOnPlatforms('analytics and session at mount', os => {
  it('sends the screen view and the page events, and sets the page fields', async () => {
    // Set to another page's type, so the last check can tell a field the page wrote from one it
    // left alone: iOS writes it, Android does not.
    AppConstants.CURR_PAGE_TYPE = 'homepage';
    AppConstants.SELECTED_CHILD_PROFILE = 'child-2';
    await mountLanding();
    const module = os === 'android' ? 'AnalyticsReactModule' : 'Utilities';
    // The index pins the order too: the screen view is the first record sent.
    expect(hostCalls(module, 'sendAnalytics')[0]).toEqual([
      { ga_screen_name: 'CPID Landing|cpid-2200|Shopping|nv_ref2-hp_banner' },
      1,
      1,
    ]);
    const names = engagementEvents().map(event => event.name);
    // This event belongs to Android alone, so on iOS its absence is checked.
    expect(names.includes('CPID page viewed')).toBe(os === 'android');
    // cpid is still the number given to the screen, while moid is the text from the reply, so this
    // event cannot be sent before the first page has answered.
    expect(
      engagementEvents().find(e => e.name === 'categoryviewed')?.fields,
    ).toEqual({
      cpid: 2200,
      page_type: 'cpid listing',
      listing_view_type: 'Native',
      page_url: '',
      brand_name: '',
      cat_id: '',
      scat_id: '',
      brand_id: '',
      moid: '5501',
      onsaleid: '',
      category_name: '',
      subcategory_name: '',
      age: '',
      gender: '',
      active_profile: 'child-2',
    });
    expect(AppConstants.CURR_PAGE_TYPE).toBe(
      os === 'ios' ? 'featuredoffernewreact' : 'homepage',
    );
  });

  it('releases its listeners when it closes', async () => {
    const view = await mountLanding();
    view.unmount();
    const events =
      os === 'android'
        ? ['onSessionConnect', 'onAppBarCountChange']
        : ['onUserLogin', 'shortListAndCartCountChanged'];
    for (const event of events) {
      // One payload serves all the events: it has the logout mark that makes Android reload and
      // the sign-in flag that iOS reads. A listener left behind would therefore cause a second
      // request.
      host().emit(event, { isloggedOutEvent: 'true', isLoggedIn: false });
    }
    await settleHost();
    expect(pageNumbers()).toEqual(['1']);
    if (os === 'ios') {
      // The emitter's own answer is checked as well: false means that nobody listens to the event
      // any more.
      expect(host().emit('onUserLogin', {})).toBe(false);
    }
  });
});

describe('the Discover tab', () => {
  it('loads the stored segment ids and places the list below the tab header', async () => {
    await putValue('USER_SEGMENT_ID', '11,12');
    // The shared field is emptied and the ids are put in the device store, so the page can have
    // them only from there.
    AppConstants.SEGMENT_ID = '';
    answerPages({ 1: pageOf(1, 10), 2: pageOf(2, 1) }, '0');
    await mountLanding({
      nv_cpid: 2200,
      nv_ref2: '',
      explorenow: 1,
      calledFrom: 'ExploreDicoverTab',
    });
    expect(AppConstants.SEGMENT_ID).toBe('11,12');
    // The ten records of page 1 bring a second request, and that one must carry the stored ids.
    await waitFor(() => expect(pageRequests()[1]?.query.segid).toBe('11,12'));
    expect(screen.UNSAFE_getByType(FlatList).props.style).toEqual({
      marginTop: '20%',
      marginBottom: 0,
    });
  });
});
