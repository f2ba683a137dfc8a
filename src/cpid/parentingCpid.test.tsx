/*
 * Mounts the parenting content page against a fixture server and checks which pages it requests,
 * which widgets it draws with which props, and what it tells the host. Probe widgets take the
 * place of the real templates and show each row as a "Name: title" text, so the drawn list can be
 * read back in order. Mounting starts the first request, so a case sets its replies, platform and
 * network answer first, then mounts, waits for things to settle and looks. The server, the probes
 * and the network mock are shared by the cases and set up around each one.
 */
import React from 'react';
import { FlatList } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {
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
import { holdReplies } from '../../test/requestsInFlight';
import { spyOnToasts } from '../../test/dialogSpies';
import { hostCalls } from '../../test/hostCalls';
import { AppConstants } from '../core/AppConstants';
import {
  pageOf,
  pointPageServicesAt,
  registerProbeWidgets,
  templateOf,
  type WidgetProbes,
} from './cpidTestKit.testing';
import { parentingCpid as ParentingCpidScreen } from './parentingCpid';
import type { TemplateWidgetName } from './TemplateWidgetRegistry';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const fetchMock = NetInfo.fetch as jest.Mock;
const ONLINE = { type: 'wifi', isConnected: true };
const OFFLINE = { type: 'none', isConnected: false };

const PROBED: TemplateWidgetName[] = [
  'CatLandingFreeHeightBannerWithoutTitle',
  'HorizontalScrollingTemplate',
  'WebViewComponent',
  'ScrollingBannerArticle',
  'BackwardBannerArticle',
  'PremiumFashion',
  'DigitalProductOne',
  'MultiBlockTemplate',
  'MoidComponent',
  'CatLandingTwoProduct',
];

let probes: WidgetProbes;
let toasts: () => string[];

// All of this has to be in place before a case mounts the page, because componentDidMount already
// asks for page 1.
beforeEach(() => {
  pointPageServicesAt(server.current);
  probes = registerProbeWidgets(PROBED);
  toasts = spyOnToasts();
  fetchMock.mockResolvedValue(ONLINE);
});

afterEach(() => {
  probes.unregister();
  jest.restoreAllMocks();
  // Puts the network back online after the mocks are restored, so an OFFLINE answer does not
  // outlive its case.
  fetchMock.mockResolvedValue(ONLINE);
});

const pageRequests = () => server.current.requestsOf('parentingcpidinfo');
/**
 * Query values arrive as texts, hence '1' and '2' in the expectations rather than numbers.
 */
const pageNumbers = () => pageRequests().map(request => request.query.pageno);
const spinnerShown = () =>
  screen.queryAllByTestId('progress-indicator-overlay').length > 0;
/**
 * Matches only texts that start with a letters-only name, a colon and a space, such as
 * 'BackwardBannerArticle: T20', so button and message texts stay out.
 */
const rowLabels = () =>
  screen.queryAllByText(/^[A-Za-z]+: /).map(node => node.props.children);

/**
 * A page number without an entry gets a valid reply with an empty list, not a fault.
 * answerPages({}) therefore leads to the empty screen by way of a successful reply.
 */
function answerPages(pages: Partial<Record<number, unknown[]>>): void {
  server.current.handle('parentingcpidinfo', (request: RecordedRequest) => ({
    body: {
      cpidname: `Page ${request.query.pageno}`,
      result: { templatemaster: pages[Number(request.query.pageno)] ?? [] },
    },
  }));
}

/**
 * Offline, the Refresh view replaces the progress indicator altogether, so the wait for the
 * spinner ends there too.
 */
async function mountPage(communityCpid: unknown = 501): Promise<void> {
  render(<ParentingCpidScreen community_cpid={communityCpid} />);
  await waitFor(() => expect(spinnerShown()).toBe(false));
  await settleHost();
}

describe('the parenting content page', () => {
  it('draws the fixture page through the parenting column of the tId table', async () => {
    await mountPage();
    expect(rowLabels()).toEqual([
      'CatLandingFreeHeightBannerWithoutTitle: Newborn Care',
      'HorizontalScrollingTemplate: Articles For You',
      'WebViewComponent: Growth Chart',
    ]);
    // The number 501 goes out as text, and the short fixture page brings no request for page 2.
    expect(pageRequests().map(request => request.query)).toEqual([
      { cpid: '501', pageno: '1' },
    ]);
    expect(AppConstants.CUR_CPID).toBe('501');
    expect(hostCalls('AnalyticsReactModule', 'sendAnalytics')[0]).toEqual([
      { ga_screen_name: 'CPID Landing|cpid-501|Community' },
      1,
      1,
    ]);
    // toEqual on the whole props object also catches an extra prop with a value. templateIndex
    // counts from 1: the first row gets 1, the second 2.
    expect(
      probes.latestPropsOf('CatLandingFreeHeightBannerWithoutTitle'),
    ).toEqual({
      fhb: expect.objectContaining({ tId: 2 }),
      categoryName: '',
      templateIndex: 1,
      tempBGColor: '#FCE4EC',
      templateBottomMargin: 10,
    });
    expect(probes.latestPropsOf('HorizontalScrollingTemplate')).toEqual(
      expect.objectContaining({
        templateIndex: 2,
        pageType: 'communitycpid',
        tempBGColor: '#FFFFFF',
        templateBottomMargin: 8,
      }),
    );
    expect(probes.latestPropsOf('WebViewComponent')).toEqual({
      source: expect.objectContaining({ tId: 13 }),
      templateID: 13,
    });
  });

  it('draws articles for tId 1 and 20, and nothing for the shop-only templates', async () => {
    answerPages({
      1: [
        templateOf(1, 2),
        templateOf(7, 3),
        templateOf(20, 3),
        ...[6, 22, 23, 25, 26, 64, 101].map(tId => templateOf(tId, 6)),
      ],
    });
    await mountPage();
    // Some of the shop-only widgets, such as MultiBlockTemplate, are probed as well, so one drawn
    // by mistake would add a label here.
    expect(rowLabels()).toEqual([
      'ScrollingBannerArticle: T1',
      'ScrollingBannerArticle: T7',
      'BackwardBannerArticle: T20',
    ]);
    const articles = probes.propsOf('ScrollingBannerArticle');
    // The key is looked for, not its value: mountPage passes no iOSDeviceResolution, so tId 1 gets
    // the key holding undefined, while tId 7 has no such key.
    expect(articles.map(props => 'iOSDeviceResolution' in props)).toEqual([
      true,
      false,
    ]);
    expect(articles[0]).not.toHaveProperty('navigation');
    expect(articles[0]).not.toHaveProperty('calledFrom');
  });

  // Ten records count as a full page and bring the next one; nine end the paging. The first case
  // thus gives 10 + 9 = 19 rows from two requests, the second 9 rows from one.
  it.each([
    {
      pages: { 1: pageOf(1, 10), 2: pageOf(2, 9) },
      pageNos: ['1', '2'],
      rows: 19,
    },
    { pages: { 1: pageOf(1, 9) }, pageNos: ['1'], rows: 9 },
  ])(
    'pages while each page holds 10 or more: $pageNos',
    async ({ pages, pageNos, rows }) => {
      answerPages(pages);
      await mountPage();
      await waitFor(() => expect(pageNumbers()).toEqual(pageNos));
      await settleHost();
      // Counts the list's data rather than drawn rows, because a FlatList may render only part of
      // its data at first.
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(rows);
      expect(server.current.requestsOf('moidUrl')).toHaveLength(0);
    },
  );

  describeOnPlatforms('the page title', os => {
    it('reaches the iOS host with page 1 only', async () => {
      answerPages({ 1: pageOf(1, 10), 2: pageOf(2, 1) });
      await mountPage();
      await waitFor(() => expect(pageNumbers()).toEqual(['1', '2']));
      await settleHost();
      // Both pages have been answered by now, so a single call with 'Page 1' shows that the name
      // of page 2 was not passed on. Android expects no call at all.
      expect(
        host()
          .callsOf('ParentingCPIDViewController', 'getCPIDName')
          .map(call => call.args),
      ).toEqual(os === 'ios' ? [[{ cpidname: 'Page 1' }]] : []);
    });
  });

  // A number is written out, and a value that cannot be a name becomes an empty text. The host is
  // still called once in each case.
  it.each([
    ['a number', 12, '12'],
    ['null', null, ''],
    ['a record', { a: 1 }, ''],
    ['a list', ['x'], ''],
  ])(
    'a page name given as %s reaches the iOS host as text',
    async (_case, cpidname, shown) => {
      setPlatform('ios');
      server.current.handle('parentingcpidinfo', {
        body: { cpidname, result: { templatemaster: pageOf(1, 1) } },
      });
      await mountPage();
      expect(
        host()
          .callsOf('ParentingCPIDViewController', 'getCPIDName')
          .map(call => call.args),
      ).toEqual([[{ cpidname: shown }]]);
    },
  );

  // Three different replies end in the same state, no rows and a status other than 'loading',
  // which is what makes renderContent draw the empty screen.
  it.each<[string, FixtureReply]>([
    ['HTTP 500', faults.http500()],
    ['a reply without a list', { body: { cpidname: 'x', result: {} } }],
    [
      'an empty list',
      { body: { cpidname: 'x', result: { templatemaster: [] } } },
    ],
  ])(
    '%s on page 1 shows the empty screen; TRY AGAIN asks for page 1 again, once for a double tap',
    async (_title, reply) => {
      server.current.handle('parentingcpidinfo', reply);
      await mountPage();
      expect(
        screen.getByText('Oops, looks like something went wrong.'),
      ).toBeTruthy();
      // A failing page may already have been requested more than once, so only the requests after
      // this count are compared.
      const before = pageRequests().length;
      server.current.handle(
        'parentingcpidinfo',
        fixtureReply('parentingcpidinfo'),
      );
      fireEvent.press(screen.getByText('TRY AGAIN'));
      // The second press follows at once, before the first one's reply can be handled; it must not
      // add another '1'.
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await screen.findByText('WebViewComponent: Growth Chart');
      await settleHost();
      expect(pageNumbers().slice(before)).toEqual(['1']);
    },
  );

  describeOnPlatforms('TRY AGAIN', () => {
    it('tapped again while its page is on its way asks for nothing more', async () => {
      answerPages({});
      await mountPage();
      const before = pageRequests().length;
      // Holding the reply keeps the request open for certain, so the second tap falls inside it.
      // Waiting for the request to reach the server first rules out two taps merely landing in the
      // same moment.
      const hold = holdReplies(
        server.current,
        'parentingcpidinfo',
        fixtureReply('parentingcpidinfo'),
      );
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await waitFor(() => expect(pageRequests()).toHaveLength(before + 1));
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await hold.release();
      await screen.findByText('WebViewComponent: Growth Chart');
      await settleHost();
      expect(pageNumbers().slice(before)).toEqual(['1']);
    });

    it('asks again for the later page that failed when nothing could be drawn', async () => {
      // Ten strings make page 1 full, so page 2 is requested, yet none of them is a record and no
      // row can be drawn. When page 2 then fails, the empty screen shows and its retry has to ask
      // for page 2, not page 1.
      server.current.handle('parentingcpidinfo', (request: RecordedRequest) =>
        request.query.pageno === '1'
          ? {
              body: {
                cpidname: 'x',
                result: { templatemaster: Array(10).fill('not a record') },
              },
            }
          : faults.http500(),
      );
      await mountPage();
      const before = pageRequests().length;
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await settleHost();
      // The request helper tries a failing page again by itself.
      expect(new Set(pageNumbers().slice(before))).toEqual(new Set(['2']));
    });
  });

  it('offline: Refresh in pink and the message; Refresh online starts again from page 1', async () => {
    setPlatform('android');
    fetchMock.mockResolvedValue(OFFLINE);
    await mountPage();
    // The button's style is a list of parts, so it is enough that one of them carries the colour.
    expect(screen.getByText('Refresh').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: '#e83f78' }),
      ]),
    );
    expect(toasts()).toEqual(['Please check your internet connection']);
    expect(pageRequests()).toHaveLength(0);
    // The network answer has to change before the press, since Refresh reloads only when online.
    // Nothing was requested while offline, so the full request list afterwards is just ['1'].
    fetchMock.mockResolvedValue(ONLINE);
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByText('WebViewComponent: Growth Chart');
    expect(pageNumbers()).toEqual(['1']);
  });
});
