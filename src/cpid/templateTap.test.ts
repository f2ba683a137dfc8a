/*
 * Drives template taps end to end and reads the outcome from the simulated host's recorded calls:
 * deep links, tap events and engagement events. Each case builds a target and a context, creates
 * its own guard so that no earlier tap can block it, and then compares what was recorded. The
 * guard cases run on fake timers because reopening depends on a timeout, and the referral-tag
 * table calls its function directly.
 */
import { currentSimulatedHost } from '../../simhost';
import { engagementEvents } from '../../test/analyticsLog';
import { AppConstants } from '../core/AppConstants';
import {
  createTemplateTapGuard,
  onTemplateItemTap,
  referralTagOf,
  type TemplateTapContext,
  type TemplateTapTarget,
} from './templateTap';

const host = () => currentSimulatedHost();
const links = () =>
  host()
    .callsOf('ActivityRedirectModule', 'navigateToDeepLink')
    .map(call => call.args[0]);
/**
 * Only calls whose third argument is 3 are kept, so calls made with another value there cannot
 * disturb the exact list compared below.
 */
const gaEvents = () =>
  host()
    .callsOf('AnalyticsReactModule', 'sendAnalytics')
    .filter(call => call.args[2] === 3)
    .map(call => call.parsed[0]);

const target = (
  position = 0,
  http_url = `https://www.norvanta.com/b/${position}?ref2=abc`,
): TemplateTapTarget => ({
  record: { tId: 5, tTitle: 'Block' },
  item: {
    title: `Banner ${position}`,
    image_url: `https://cdn.norvanta.com/b${position}.jpg`,
    http_url,
  },
  position,
});

// `AppConstants` is shared state, so both values are set afresh before each test. The tap events
// without a `cpidNo` expect the 2200 set here.
beforeEach(() => {
  AppConstants.CURR_PAGE_TYPE = 'featuredoffernewreact';
  AppConstants.CUR_CPID = '2200';
});

describe('the guard of a widget kind', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a tap blocks every tap of the kind for 500 ms, on any template of the kind', () => {
    const guard = createTemplateTapGuard();
    const context: TemplateTapContext = { templateIndex: 3 };
    expect(onTemplateItemTap(guard, target(0), context)).toBe(true);
    jest.advanceTimersByTime(300);
    // Refused at 300 ms by the same guard although the template index differs. This guard does not
    // rearm, so the refusal leaves the first timer alone and the guard opens at 300 + 200 = 500
    // ms.
    expect(onTemplateItemTap(guard, target(1), { templateIndex: 7 })).toBe(
      false,
    );
    jest.advanceTimersByTime(200);
    expect(onTemplateItemTap(guard, target(2), context)).toBe(true);
    expect(links()).toEqual([
      'https://www.norvanta.com/b/0?ref2=abc',
      'https://www.norvanta.com/b/2?ref2=abc',
    ]);
  });

  it('a guard re-armed by every tap stays shut while taps keep coming', () => {
    const guard = createTemplateTapGuard({
      delayMs: 2000,
      rearmOnEveryTap: true,
    });
    guard.run(() => undefined);
    jest.advanceTimersByTime(1500);
    // The refused tap at 1500 ms restarts the 2000 ms delay, which moves the opening from 2000 to
    // 3500 ms: still shut at 3000, open 500 ms later.
    expect(guard.run(() => undefined)).toBe(false);
    jest.advanceTimersByTime(1500);
    expect(guard.isOpen()).toBe(false);
    jest.advanceTimersByTime(500);
    expect(guard.isOpen()).toBe(true);
  });
});

describe('the tap event', () => {
  // An empty `cpidNo` counts as not given and takes the template sender, while 317 takes the
  // home-page sender. Pos is `templateIndex` less one, here 0 - 1 = -1, and not the item's
  // position within the record.
  it.each([
    [
      undefined,
      'New CPID Page Clicks',
      'CPID:2200|Banners|Name:Banner 0|Block Name:Block|Pos:-1',
    ],
    [
      '',
      'New CPID Page Clicks',
      'CPID:2200|Banners|Name:Banner 0|Block Name:Block|Pos:-1',
    ],
    [
      317,
      'Homepage|CPID Section Clicks',
      'CPID:317|Banners|Name:Banner 0|Block Name:Block|Pos:-1',
    ],
  ])('cpidNo %p: %s', (cpidNo, category, action) => {
    onTemplateItemTap(createTemplateTapGuard(), target(0), {
      templateIndex: 0,
      cpidNo,
      categoryName: '',
    });
    expect(gaEvents()).toEqual([
      {
        ga_event_category: category,
        ga_event_action: action,
        ga_event_label: 'https://cdn.norvanta.com/b0.jpg',
      },
    ]);
  });
});

describe('the banner-click engagement event', () => {
  // The gate reads the context alone: the empty context sends nothing even though `CURR_PAGE_TYPE`
  // is set before each test. 'SearchPageCPID' does not open the gate by itself, so that tag needs
  // a matching `pageType` beside it.
  it.each([
    [{ pageType: 'featuredoffernewreact' }, 'cpid_banner_clicked'],
    [
      { pageType: 'featuredoffernewreact', calledFrom: 'SearchPageCPID' },
      'search_banner_clicked',
    ],
    [{ calledFrom: 'ExploreDicoverTab' }, 'discover_homepage_banner_click'],
    [
      { calledFrom: 'HomePageCPID', pageType: 'homepage', cpidNo: 9 },
      'homepage_allbanners_clicks',
    ],
    [{ calledFrom: 'SearchPageCPID' }, null],
    [{ pageType: 'communitycpid' }, null],
    [{}, null],
  ])('%p sends %p', (context, name) => {
    onTemplateItemTap(createTemplateTapGuard(), target(2), {
      templateIndex: 4,
      ...context,
    });
    expect(engagementEvents().map(event => event.name)).toEqual(
      name === null ? [] : [name],
    );
  });

  it('the home page rows send their own values, dates in day-month-year', () => {
    onTemplateItemTap(createTemplateTapGuard(), target(1), {
      templateIndex: 6,
      calledFrom: 'HomePageCPID',
      pageType: 'homepage',
      cpidNo: 44,
      ageId: 3,
      segId: '5,6',
      childDob: '01-Jan-2018',
      expectingDueDate: '',
      pincode: '400001',
      assetSegmentId: 12,
    });
    // The vertical position is `templateIndex` as given, 6, without the subtraction the tap event
    // makes; the horizontal one is the item's position from 0. The pincode and asset segment are
    // filled only because `calledFrom` is 'HomePageCPID'; other tags send them empty.
    expect(engagementEvents()[0].fields).toEqual({
      banner_position_horizontal: '1',
      image_url: 'https://cdn.norvanta.com/b1.jpg',
      age_id: '3',
      ref2: 'abc',
      segment_id: '5,6',
      child_dob: '01-01-2018',
      expecting_due_date: '',
      component_type: 'CPID-44',
      pincode: '400001',
      asset_segment_id: '12',
      banner_position_vertical: '6',
      child_dob_mix: '2018-01-01',
      expecting_due_date_mix: '',
      page_type: 'homepage',
      template_id: '5',
    });
  });
});

// The link is split at each "ref2=" and the second piece taken, so an ampersand does not end the
// tag: 'a&b=1&' keeps its trailing one and only 'c' is dropped.
it.each([
  ['https://www.norvanta.com/x?ref2=abc', 'abc'],
  ['https://www.norvanta.com/x?ref2=abc&y=1', 'abc&y=1'],
  ['https://www.norvanta.com/x?ref2=a&b=1&ref2=c', 'a&b=1&'],
  ['https://www.norvanta.com/x?ref=abc', ''],
  [undefined, ''],
])('the referral tag of %p is %p', (link, tag) => {
  expect(referralTagOf(link)).toBe(tag);
});
