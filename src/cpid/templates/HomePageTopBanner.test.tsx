/*
 * Draws the top banner against a fixture server and checks the list request it sends, what stands
 * in its place while no list has come, which banners it reports as seen, and what a tap opens and
 * reports. Each test starts online, as a club member, with a reply of two banners. The component
 * asks for its list as soon as it mounts, so a test that needs another reply or no connection must
 * arrange that before drawing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fixtureServerForFile, faults } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleHost } from '../../../test/renderRoot';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { holdReplies, settleRequests } from '../../../test/requestsInFlight';
import { AppConstants } from '../../core/AppConstants';
import { ServiceManager } from '../../services/ServiceManager';
import {
  HomePageTopBanner,
  type HomePageTopBannerProps,
} from './HomePageTopBanner';
import { openedLinks, reopenTapGuards } from './templateWidgetTestKit.testing';
import { ViewportWatcher } from './ViewportWatcher';

const server = fixtureServerForFile();
/**
 * This and base are functions so that server.current is read while a test runs, not while the
 * module loads.
 */
const requests = () => server.current.requestsOf('topBanners');
const base = () => `${server.current.addressOf('topBanners')}?page=hp`;

/**
 * The two banners spell their picture and link fields differently, and both spellings must be
 * read. The second has no ban_name_r and no segid, so it covers the fallback label "Top Banner
 * Image" and the empty asset_segment_id.
 */
const BANNERS = [
  {
    ImageName: 'https://cdn.norvanta.com/top/summer.jpg',
    Link: 'https://www.norvanta.com/summer?ban_name_r=Summer%20Sale&ref2=hp_1',
    sequence: 1,
    segid: 7,
  },
  {
    image: 'https://cdn.norvanta.com/top/winter.jpg',
    link: 'https://www.norvanta.com/winter?ref2=hp_2&x=2',
    sequence: 2,
  },
];

/**
 * The design width equals the test window's 750, so a banner's drawn height is the design height
 * itself. The extra props come last and override the defaults.
 */
const homeRow = (extra: Partial<HomePageTopBannerProps> = {}) => ({
  listAddress: base(),
  templateId: '1001',
  compWidth: 750,
  compHieght: 400,
  calledFrom: 'HomePage',
  segId: '5,7',
  ageId: 9,
  childDob: '05-Mar-2021',
  expectingDueDate: '10-Oct-2025',
  pincode: '560001',
  ...extra,
});

/**
 * Settling does not promise that the list has arrived, so tests that need the banners also wait
 * for a label or a request.
 */
async function drawBanner(
  props: HomePageTopBannerProps,
): Promise<ReturnType<typeof render>> {
  const view = render(<HomePageTopBanner {...props} />);
  await settleHost();
  return view;
}

const heightOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style)?.height;

/**
 * Keeps one of the two names each impression is sent under, so that one impression counts once.
 */
const impressions = () =>
  engagementEvents().filter(
    event => event.name === 'homepage_banner_impressions',
  );

beforeEach(() => {
  // These settings are shared module state that tests change, so they are put back before each
  // one.
  setOnline(true);
  AppConstants.IS_CLUB_USER = true;
  AppConstants.CURR_PAGE_TYPE = 'homepage';
  AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '', ageRange: '' };
  server.current.handle('topBanners', { body: { BannerList: BANNERS } });
});

describe('the banner list', () => {
  // An empty segment id leaves segid out of the query altogether, while isclub is sent either way,
  // as 1 or 0.
  it.each([
    [
      'a club member with segments',
      '5,7',
      true,
      { page: 'hp', segid: '5,7', isclub: '1' },
    ],
    ['no segment ids', '', false, { page: 'hp', isclub: '0' }],
  ])('%s', async (_title, segId, club, query) => {
    AppConstants.IS_CLUB_USER = club;
    await drawBanner(homeRow({ segId }));
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0].query).toEqual(query);
  });

  it('keeps the commas between the segment ids, encoding each id', async () => {
    // The spy sees the address as it was built. The server's parsed query could not tell a plain
    // comma from an encoded one, since both decode to the same text.
    const sent = jest.spyOn(ServiceManager, 'makeGetRequest');
    await drawBanner(homeRow({ segId: '5,7 8' }));
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(sent.mock.calls.map(([address]) => address)).toEqual([
      `${base()}&segid=5,7%208&isclub=1`,
    ]);
    expect(requests()[0].query.segid).toBe('5,7 8');
  });

  it('shows a W x 13/15 placeholder until the list arrives, then the design proportions', async () => {
    // The list is held back until the placeholder has been looked at.
    let answer = (): void => undefined;
    // A promise runs its executor at once, so answer already holds the real resolver when the
    // handler below is set.
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    server.current.handle('topBanners', async () => {
      await answered;
      return { body: { BannerList: BANNERS } };
    });
    render(<HomePageTopBanner {...homeRow()} />);
    await waitFor(() => expect(requests()).toHaveLength(1));
    // 750 x 13 / 15 = 650; the design height of 400 plays no part until there are banners.
    expect(heightOf(screen.getByTestId('top-banner-placeholder'))).toBe(650);
    answer();
    await waitFor(() =>
      expect(screen.queryByTestId('top-banner-placeholder')).toBeNull(),
    );
    // The drawn height is W x compHieght / compWidth, here 750 x 400 / 750 = 400.
    const boxes = screen.getAllByTestId('placeholder-box');
    expect(StyleSheet.flatten(boxes[0].props.style)).toEqual(
      expect.objectContaining({ width: 750, height: 400 }),
    );
    expect(screen.getByLabelText('Summer Sale')).toBeTruthy();
    expect(screen.getByLabelText('Top Banner Image')).toBeTruthy();
  });

  it.each([
    ['a server failure', faults.http500],
    ['a dropped connection', faults.drop],
  ])(
    'closed while its list is out, it asks no more when %s comes after the close',
    async (_title, reply) => {
      const hold = holdReplies(server.current, 'topBanners', reply);
      const view = await drawBanner(homeRow());
      await waitFor(() => expect(requests()).toHaveLength(1));
      // The reply is let go only after the unmount, so the failure comes back to a component that
      // is gone. Settling afterwards gives a repeated request time to show up before the count is
      // checked.
      view.unmount();
      await hold.release();
      await settleRequests();
      expect(requests()).toHaveLength(1);
    },
  );

  it.each([
    ['a failed request', faults.http500()],
    ['a reply without a list', { body: { msg: '1' } }],
  ])('%s keeps the placeholder', async (_title, reply) => {
    server.current.handle('topBanners', reply);
    await drawBanner(homeRow());
    // The number of requests is left open, as only the placeholder matters here. The component
    // takes over a list only from a content outcome; otherwise its banners stay the empty list
    // that draws the placeholder.
    await waitFor(() => expect(requests().length).toBeGreaterThan(0));
    await settleHost();
    expect(screen.getByTestId('top-banner-placeholder')).toBeTruthy();
  });

  it('offline at creation: no request; a new segment id asks again', async () => {
    setOnline(false);
    const view = await drawBanner(homeRow());
    expect(requests()).toEqual([]);
    setOnline(true);
    // The component remembers the segment it last asked for. "9" differs from "5,7", so its effect
    // loads again; the same id would not start a load.
    view.rerender(<HomePageTopBanner {...homeRow({ segId: '9' })} />);
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0].query.segid).toBe('9');
    await waitFor(() =>
      expect(screen.getByLabelText('Summer Sale')).toBeTruthy(),
    );
  });

  it("on a content page loads the template item's own list address", async () => {
    // No segId is passed here, so the query carries no segid; isclub is 1 from the common setup.
    await drawBanner({
      listAddress: base(),
      templateId: 12,
      compWidth: 750,
      compHieght: 650,
      calledFrom: 'CPID',
    });
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0].query).toEqual({ page: 'hp', isclub: '1' });
  });
});

describe('impressions', () => {
  // A page is as wide as the 750 window, so page 1 rests at offset 750. The swipe is told by the
  // event that ends the scroll.
  const swipeTo = (page: number) =>
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * 750, y: 0 } },
    });

  it('each banner is reported once, when first seen, with the due date for age id 9', async () => {
    await drawBanner(homeRow());
    await waitFor(() => expect(impressions()).toHaveLength(1));
    // A report goes out only when the list of seen positions has grown: from none to one, then to
    // two. Returning to the first banner leaves it at two, so nothing is added.
    swipeTo(1);
    swipeTo(0);
    // The age id is the number 9 in the props but is compared as text, so the due date is filled
    // in. Each date goes out twice: "05-Mar-2021" becomes 05-03-2021 and, in the mix field,
    // 2021-03-05.
    expect(impressions().map(event => event.fields)).toEqual([
      {
        banner_position: '0',
        image_url: 'https://cdn.norvanta.com/top/summer.jpg',
        age_id: '9',
        ref2: 'hp_1',
        segment_id: '5,7',
        child_dob: '05-03-2021',
        child_dob_mix: '2021-03-05',
        expecting_due_date: '10-10-2025',
        expecting_due_date_mix: '2025-10-10',
        component_type: 'topbanners',
        pincode: '560001',
        asset_segment_id: '7',
        banner_position_vertical: '0 - 1001',
        banner_position_horizontal: '0',
      },
      expect.objectContaining({
        banner_position: '1',
        image_url: 'https://cdn.norvanta.com/top/winter.jpg',
        ref2: 'hp_2',
        asset_segment_id: '',
      }),
    ]);
    // Each impression goes out under both event names.
    expect(engagementEvents().map(event => event.name)).toEqual([
      'homepage_banner_impressions',
      'new_hp_banner_impressions',
      'homepage_banner_impressions',
      'new_hp_banner_impressions',
    ]);
  });

  it('leaves the due date out for other ages, and never reports a banner first seen under the landing pop-up', async () => {
    await drawBanner(homeRow({ ageId: 4, showingLandingScreen: 'true' }));
    await waitFor(() =>
      expect(screen.getByLabelText('Summer Sale')).toBeTruthy(),
    );
    // The report is withheld, yet the banner still counts as handled. After the pop-up closes, the
    // first banner therefore stays silent and only the second, which makes the seen list longer,
    // is reported.
    expect(impressions()).toEqual([]);
    screen.rerender(<HomePageTopBanner {...homeRow({ ageId: 4 })} />);
    swipeTo(0);
    expect(impressions()).toEqual([]);
    swipeTo(1);
    expect(impressions()).toEqual([
      {
        name: 'homepage_banner_impressions',
        fields: expect.objectContaining({
          banner_position: '1',
          expecting_due_date: '',
          expecting_due_date_mix: '',
        }),
      },
    ]);
  });

  it('turns its pages only while on screen', async () => {
    await drawBanner(homeRow());
    await waitFor(() =>
      expect(screen.getByLabelText('Summer Sale')).toBeTruthy(),
    );
    // Fake time starts only once the banners are drawn, as the list comes through real requests.
    // Autoplay is still off at this point, so its timing begins on the fake clock.
    jest.useFakeTimers();
    try {
      // One whole autoplay interval passes without a page turn, because the swiper has not been
      // told that it is in the viewport.
      act(() => jest.advanceTimersByTime(4000));
      expect(impressions()).toHaveLength(1);
      // Calling the watcher's callback directly stands for scrolling into view. The next 4000 ms
      // are exactly one interval, so one more banner is seen.
      act(() => screen.UNSAFE_getByType(ViewportWatcher).props.onChange(true));
      act(() => jest.advanceTimersByTime(4000));
      expect(impressions()).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describeOnPlatforms('a tap on a banner', () => {
  it('opens it once within 500 ms but reports both taps; the click carries the text after ref2=', async () => {
    await drawBanner(homeRow());
    await waitFor(() =>
      expect(screen.getByLabelText('Summer Sale')).toBeTruthy(),
    );
    // The guard outlives the test: its timer runs on fake time here.
    jest.useFakeTimers();
    // No fake time passes between the two presses, so the second falls within the guard's 500 ms.
    fireEvent.press(screen.getByLabelText('Top Banner Image'));
    fireEvent.press(screen.getByLabelText('Top Banner Image'));
    reopenTapGuards();
    jest.useRealTimers();
    expect(openedLinks()).toEqual([
      'https://www.norvanta.com/winter?ref2=hp_2&x=2',
    ]);
    expect(gaEvents().map(event => event.ga_event_action)).toEqual([
      'Top Banners',
      'Top Banners',
    ]);
    // The first banner's impression is in the same log, so the clicks are picked out by name.
    const clicks = engagementEvents().filter(
      event => event.name === 'homepage_topbanners_clicks',
    );
    expect(clicks).toHaveLength(2);
    // A click's ref2 is everything after "ref2=", here "hp_2&x=2", while the impression of the
    // same banner carries the parsed value "hp_2". Its vertical position is a plain "0", without
    // the template id that impressions add.
    expect(clicks[0].fields).toEqual({
      banner_position: '1',
      image_url: 'https://cdn.norvanta.com/top/winter.jpg',
      age_id: '9',
      ref2: 'hp_2&x=2',
      segment_id: '5,7',
      child_dob: '05-03-2021',
      expecting_due_date: '10-10-2025',
      component_type: 'topbanners',
      pincode: '560001',
      asset_segment_id: '',
      banner_position_vertical: '0',
      banner_position_horizontal: '1',
      child_dob_mix: '2021-03-05',
      expecting_due_date_mix: '2025-10-10',
    });
  });
});
