/*
 * Tests the boutique list against a fixture server, from the list request to the host call and the
 * events that follow a tap. Two helpers draw the widget as the content page and as the home page
 * do, since the source of the address, the layout, the ref2 and the analytics all depend on the
 * page. Each test starts online with a reply of two boutiques; a test that needs another reply
 * sets it before drawing, because the request goes out on mount. Tap results are checked
 * separately for Android, which receives the raw record, and the other platform, which receives an
 * app address.
 */
import React from 'react';
import { FlatList } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile, faults } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleHost } from '../../../test/renderRoot';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { holdReplies, settleRequests } from '../../../test/requestsInFlight';
import { settleUntil, useScreenFakeTimers } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { getLeftDays } from '../../core/common/DateUtils';
import { readTemplateRecord } from '../model/templateRecords';
import { PremiumFashion, type PremiumFashionProps } from './PremiumFashion';
import { openedAppUrls, openedLinks } from './templateWidgetTestKit.testing';

const server = fixtureServerForFile();
type ReactTestInstance = typeof screen.UNSAFE_root;
const host = () => currentSimulatedHost();
const listRequests = () => server.current.requestsOf('boutiques');

/** A "month/day/year" date `days` from today. */
function slashDate(days: number): string {
  // `setDate` carries over month ends: 30 January plus 3 days is day 33, which becomes 2 February.
  // Month and day are not padded with zeros.
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/**
 * The dates are relative so that the expected texts hold on whatever day the tests run. The first
 * boutique starts today and ends in 40 days, which gives the "NEW TODAY" tag and "Until Stock
 * lasts"; the second started yesterday and ends in 3 days, which gives a countdown. `extra` is a
 * field the widget does not use, there to show that the host receives the record whole, and the
 * time in the second start date has to survive into the ref2.
 */
const BOUTIQUES = [
  {
    MOID: 801,
    MN: 'Party Wear',
    SD: slashDate(0),
    ED: slashDate(40),
    SDESC: 'Dresses and suits',
    CouponCode: 'PARTY10',
    extra: 'kept',
  },
  {
    MOID: 802,
    MN: 'Rain Gear',
    SD: `${slashDate(-1)} 10:00`,
    ED: slashDate(3),
    SDESC: 'Coats',
  },
];

/** The record as the server sends it. */
const contentRecord = (
  first: Record<string, unknown> = {},
): Record<string, unknown> => ({
  tId: 6,
  tTitle: 'Boutiques',
  tValue: [
    {
      boutique_api: `${server.current.addressOf('boutiques')}?type=cpid`,
      view_mode: '1',
      image_url: 'https://cdn.norvanta.com/bq/header.jpg',
      http_url: 'https://www.norvanta.com/boutiques',
      alt: 'All boutiques',
      ...first,
    },
  ],
});

/**
 * Returns after the host has settled, but tests still wait for the boutique names, which appear
 * only once the list reply has been handled.
 */
async function draw(props: PremiumFashionProps) {
  const view = render(<PremiumFashion {...props} />);
  await settleHost();
  return view;
}

/**
 * The record goes through `readTemplateRecord` because the widget compares `view_mode` with the
 * number 1, while the server sends the text '1'. Fields in `first` replace the defaults, even with
 * undefined.
 */
const onContentPage = (first: Record<string, unknown> = {}) =>
  draw({
    // As the content page reads it.
    item: readTemplateRecord(contentRecord(first)),
    fromMethod: 'Cpid',
    cpidNo: 2200,
    templateBottomMargin: 8,
    tempBGColor: 'white',
  });

/**
 * No record is passed, so there is neither title nor header, and the list address comes as a
 * property. The empty `templateIndex` is cast past its type to check that it is reported as an
 * empty vertical position.
 */
const onHomePage = (isClubUser: unknown = 'true') =>
  draw({
    listAddress: `${server.current.addressOf('boutiques')}?type=hp`,
    fromMethod: 'HomePage',
    ageId: 4,
    isClubUser,
    boutiqueUrl: 'https://cdn.norvanta.com/bq/',
    segId: '3,7',
    childDob: '05-Mar-2021',
    pincode: '560001',
    expectingDueDate: '',
    assetSegmentId: 12,
    templateIndex: '' as unknown as number,
    templateBottomMargin: 0,
  });

// The connectivity and page constants are shared by the tests, so they are set again each time and
// one test's offline state cannot reach the next.
beforeEach(() => {
  setOnline(true);
  AppConstants.CURR_PAGE_TYPE = 'homepage';
  AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '', ageRange: '' };
  server.current.handle('boutiques', { body: { boutique: BOUTIQUES } });
});

describe('the boutique list', () => {
  it('is asked for once with the boutique tag, and drawn with names, countdowns and "NEW TODAY"', async () => {
    await onContentPage();
    await waitFor(() => expect(screen.getByText('PARTY WEAR')).toBeTruthy());
    // The exact array proves both the query and that a single request was made.
    expect(listRequests().map(request => request.query)).toEqual([
      { type: 'cpid' },
    ]);
    expect(screen.getByText('BOUTIQUES')).toBeTruthy();
    expect(screen.getByLabelText('All boutiques')).toBeTruthy();
    expect(screen.getByText(' | NEW TODAY')).toBeTruthy();
    // Only the first boutique starts today. Without this count, a tag drawn wrongly on the second
    // one could go unnoticed.
    expect(screen.getAllByText(/NEW TODAY/)).toHaveLength(1);
    expect(screen.getByText('Until Stock lasts')).toBeTruthy();
    // The countdown itself is the common utility's (tested there).
    expect(screen.getByText(getLeftDays(BOUTIQUES[1].ED))).toBeTruthy();
    expect(screen.getByText('DRESSES AND SUITS')).toBeTruthy();
  });

  // The home page is used because it draws no header picture, leaving the boutique's as the only
  // one. In its id '9 a/b' the space becomes %20 and the slash %2F; an unencoded slash would
  // change the path.
  it('draws a name, dates or description sent as a record as empty, and asks for the picture by its encoded id', async () => {
    server.current.handle('boutiques', {
      body: {
        boutique: [
          {
            MOID: '9 a/b',
            MN: { a: 1 },
            SD: ['x'],
            ED: { a: 1 },
            SDESC: { a: 1 },
          },
        ],
      },
    });
    await onHomePage();
    // Host nodes have a string as their type. Counting only those avoids finding the same picture
    // again through the components that wrap it.
    const pictures = () =>
      screen.UNSAFE_root.findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' &&
          typeof node.props.source?.uri === 'string',
      );
    await waitFor(() => expect(pictures().length).toBeGreaterThan(0));
    expect(
      pictures().map((node: ReactTestInstance) => node.props.source.uri),
    ).toEqual([expect.stringMatching(/eventListing9%20a%2Fb\.webp$/)]);
    // A record turned into text by mistake would show as "[object Object]".
    expect(
      screen
        .queryAllByText(/object Object/i)
        .map(node => String(node.props.children)),
    ).toEqual([]);
  });

  // Mode 1 lays the tiles out in a plain column, so no `FlatList` exists. Mode 0 and a missing
  // mode both use the horizontal list; they differ in tile size, which is not checked here.
  it.each([
    ['1', false],
    ['0', true],
    [undefined, true],
  ])('view_mode %p: horizontal list %p', async (mode, horizontal) => {
    await onContentPage({ view_mode: mode });
    await waitFor(() => expect(screen.getByText('RAIN GEAR')).toBeTruthy());
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(
      horizontal ? 1 : 0,
    );
  });

  // The title and header come from the template record and do not depend on the list reply.
  it.each([
    ['a failed request', faults.http500()],
    ['a reply without boutiques', { body: { msg: '1' } }],
  ])('%s leaves only the title and header', async (_title, reply) => {
    server.current.handle('boutiques', reply);
    await onContentPage();
    // The absence of a boutique proves something only after the request was made and its reply
    // handled, hence the wait followed by the settling.
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
    await settleHost();
    expect(screen.queryByText('PARTY WEAR')).toBeNull();
    expect(screen.getByLabelText('All boutiques')).toBeTruthy();
  });

  it.each([
    ['a server failure', faults.http500],
    ['a dropped connection', faults.drop],
  ])(
    'closed while its list is out, it asks no more when %s comes after the close',
    async (_title, reply) => {
      // The reply is held back until the widget is gone and only then fails. The count staying at
      // 1 shows that the failure does not start a second attempt after the close.
      const hold = holdReplies(server.current, 'boutiques', reply);
      const view = await onContentPage();
      await waitFor(() => expect(listRequests()).toHaveLength(1));
      view.unmount();
      await hold.release();
      await settleRequests();
      expect(listRequests()).toHaveLength(1);
    },
  );

  it('offline at creation: no request', async () => {
    // Has to come before drawing, since the list is asked for when the widget mounts.
    setOnline(false);
    await onContentPage();
    expect(listRequests()).toEqual([]);
  });

  it('a content record without items shows nothing', async () => {
    // The effect still runs without a first item, but with an empty address, and that must not
    // reach the server either.
    await draw({
      item: { tId: 6, tTitle: 'Boutiques', tValue: [] },
      fromMethod: 'Cpid',
    });
    expect(screen.queryByText('BOUTIQUES')).toBeNull();
    expect(listRequests()).toEqual([]);
  });
});

describeOnPlatforms('a boutique tap', os => {
  it('on the content page opens the boutique with its cpid ref2, without analytics, once for a double tap', async () => {
    await onContentPage();
    await waitFor(() => expect(screen.getByText('PARTY WEAR')).toBeTruthy());
    // The countdown is pressed because it lies inside the touchable area together with the
    // picture; the name and description are outside it and take no taps.
    fireEvent.press(screen.getByText('Until Stock lasts'));
    fireEvent.press(screen.getByText('Until Stock lasts'));
    await settleHost();
    if (os === 'android') {
      const opened = host()
        .callsOf('ActivityRedirectModule', 'onBoutiqueClick')
        .map(call => call.parsed[0]);
      expect(opened).toHaveLength(1);
      // The host gets every field of the boutique, `extra` included, with ref2 added. The ref2 is
      // made of the cpid 2200, the name, index 0 and the vertical tag V.
      expect(opened[0]).toEqual({
        ...BOUTIQUES[0],
        ref2: '2200_premium_fashion_accesories_Party Wear_pos-0_view-V',
      });
    } else {
      // Here the app address carries selected fields only: the id as text, the end date, the name,
      // and the coupon code under `c`. There is no ref2 in it.
      expect(openedAppUrls()).toEqual([
        {
          AppUrl: [
            {
              Moid: '801',
              ED: BOUTIQUES[0].ED,
              MN: 'Party Wear',
              pagetype: 'boutique',
              c: 'PARTY10',
            },
          ],
        },
      ]);
    }
    expect(gaEvents()).toEqual([]);
    expect(engagementEvents()).toEqual([]);
  });

  it('on the home page also sends the boutique tap events', async () => {
    await onHomePage();
    await waitFor(() => expect(screen.getByText('RAIN GEAR')).toBeTruthy());
    fireEvent.press(screen.getByText(getLeftDays(BOUTIQUES[1].ED)));
    await settleHost();
    expect(
      gaEvents().map(event => [event.ga_event_action, event.ga_event_label]),
    ).toEqual([['Boutiques', 'Rain Gear']]);
    // The picture address is the `boutiqueUrl` property followed by the id 802, not the base the
    // widget loads for drawing. The birth date '05-Mar-2021' is reported in two forms, day first
    // and year first.
    expect(engagementEvents()).toEqual([
      {
        name: 'homepage_allbanners_clicks',
        fields: {
          banner_position_horizontal: 'NA',
          image_url: 'https://cdn.norvanta.com/bq/802.webp',
          age_id: '4',
          ref2: 'NA',
          segment_id: '3,7',
          child_dob: '05-03-2021',
          expecting_due_date: '',
          component_type: 'Boutique',
          pincode: '560001',
          asset_segment_id: '12',
          banner_position_vertical: '',
          child_dob_mix: '2021-03-05',
          expecting_due_date_mix: '',
        },
      },
    ]);
    if (os === 'android') {
      const [opened] = host()
        .callsOf('ActivityRedirectModule', 'onBoutiqueClick')
        .map(call => call.parsed[0] as { ref2: string });
      // Age 4, index 1 and both dates as received, the start date still with its time; then H for
      // the home page and cl for a club member.
      expect(opened.ref2).toBe(
        `hmpg_combo-4_Rain Gear_pos-1_${BOUTIQUES[1].SD} and ${BOUTIQUES[1].ED}_view-H_cl`,
      );
    }
  });

  it('on the home page opens the boutique and reports the tap once for a double tap', async () => {
    // Time is faked before drawing, so the wait for the list uses `settleUntil`, and both presses
    // happen without time passing between them.
    useScreenFakeTimers();
    await onHomePage();
    await settleUntil(() => screen.queryByText('RAIN GEAR') !== null);
    const countdown = screen.getByText(getLeftDays(BOUTIQUES[1].ED));
    fireEvent.press(countdown);
    fireEvent.press(countdown);
    await settleRequests();
    const opened =
      os === 'android'
        ? host().callsOf('ActivityRedirectModule', 'onBoutiqueClick')
        : openedAppUrls();
    // All three channels are counted, since a repeated tap that was stopped for the host alone
    // would still be reported twice.
    expect(opened).toHaveLength(1);
    expect(gaEvents().map(event => event.ga_event_action)).toEqual([
      'Boutiques',
    ]);
    expect(engagementEvents().map(event => event.name)).toEqual([
      'homepage_allbanners_clicks',
    ]);
    // Gives real timers back to the tests that follow.
    jest.useRealTimers();
  });

  // The home page hands over the session's boolean; a stored text also counts.
  it.each([
    [true, 'cl'],
    ['true', 'cl'],
    [false, 'ncl'],
    ['false', 'ncl'],
  ])('with the club flag %j tags the home ref2 %s', async (flag, tag) => {
    await onHomePage(flag);
    await waitFor(() => expect(screen.getByText('RAIN GEAR')).toBeTruthy());
    fireEvent.press(screen.getByText(getLeftDays(BOUTIQUES[1].ED)));
    await settleHost();
    const opened =
      os === 'android'
        ? host()
            .callsOf('ActivityRedirectModule', 'onBoutiqueClick')
            .map(call => (call.parsed[0] as { ref2: string }).ref2)
        : [];
    // The app address carries no ref2, so off Android the list is empty and this loop checks
    // nothing. The length check below makes sure that Android did record its one call.
    for (const ref2 of opened) {
      expect(ref2.endsWith(`_view-H_${tag}`)).toBe(true);
    }
    expect(opened.length).toBe(os === 'android' ? 1 : 0);
  });
});

describe('the header', () => {
  it("opens the first item's link", async () => {
    await onContentPage();
    // No wait for the boutiques is needed: the header is drawn from the record at once.
    fireEvent.press(screen.getByLabelText('All boutiques'));
    expect(openedLinks()).toEqual(['https://www.norvanta.com/boutiques']);
  });
});
