/*
 * Exercises the banner lists for tId 5, 11 and 2: sizes and gaps, labels, the events and links of
 * a tap, and sharing. The free-height group runs once per platform, because sharing reaches the
 * host through a different module on each. A share first waits for a connection check, so those
 * tests let pending promises settle before looking at the host's recorded calls, and some hold the
 * check open to act in between. Timers are faked for the tap guards, which outlive a render and
 * are reopened after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { spyOnAlerts } from '../../../test/dialogSpies';
import { settleMicrotasks } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import type { CPIDTemplate, FreeHeightBannerItem } from '../CPIDTemplate';
import { CatLandingFreeHeightBannerWithoutTitle } from './CatLandingFreeHeightBannerWithoutTitle';
import { CatLandingFreeHeightBannerWithTitle } from './CatLandingFreeHeightBannerWithTitle';
import {
  homeHost,
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';

/**
 * Looked up on each call rather than stored, so a test always reads the host that is current at
 * that moment.
 */
const host = () => currentSimulatedHost();

/**
 * The 900_170 in the file name matters: the tId 11 list works out a banner's height from it.
 */
const banner = (
  at: number,
  extra: Partial<FreeHeightBannerItem> = {},
): FreeHeightBannerItem => ({
  image_url: `https://cdn.norvanta.com/b/900_170_b${at}.jpg`,
  http_url: `https://www.norvanta.com/b/${at}?ref2=cpid_b${at}`,
  title: `Banner ${at}`,
  ...extra,
});

const recordOf = (
  tId: number,
  items: FreeHeightBannerItem[],
): CPIDTemplate<FreeHeightBannerItem> => ({
  tId,
  tTitle: 'Summer',
  tValue: items,
});

type Node = ReturnType<typeof screen.getByTestId>;

/** The space below a banner: the first margin below it on its way up. */
function marginBelow(node: Node | null): unknown {
  // Starts at the parent, so a margin on the box itself is not counted.
  for (let at = node?.parent ?? null; at; at = at.parent) {
    const margin = StyleSheet.flatten(at.props.style)?.marginBottom;
    // Compared with undefined because 0 is a valid answer; a plain truth test would walk past the
    // 0 of a banner without a gap and report some outer margin.
    if (margin !== undefined) {
      return margin;
    }
  }
  return undefined;
}

const gaps = () => screen.getAllByTestId('placeholder-box').map(marginBelow);

beforeEach(() => {
  jest.useFakeTimers();
  // Set again for each test, since one of them goes offline.
  setOnline(true);
  onContentLandingPage();
});

afterEach(() => {
  reopenTapGuards();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the half-height list (tId 5)', () => {
  it('shows its title and banners (W - 20) wide and half as high, 8 apart and 15 under the last', () => {
    render(
      <CatLandingFreeHeightBannerWithTitle
        item={recordOf(
          5,
          [0, 1, 2, 3].map(at => banner(at)),
        )}
        {...landingHost()}
      />,
    );
    expect(screen.getByText('SUMMER')).toBeTruthy();
    const boxes = screen.getAllByTestId('placeholder-box');
    // In the 750 wide test window, 750 - 20 = 730 and 730 / 2 = 365.
    expect(StyleSheet.flatten(boxes[0].props.style)).toEqual(
      expect.objectContaining({ width: 730, height: 365 }),
    );
    // The last banner's 15 replaces the gap of 8 and is not added to it.
    expect(gaps()).toEqual([8, 8, 8, 15]);
  });

  it('labels a banner with its alt text, else "norvanta header"', () => {
    render(
      <CatLandingFreeHeightBannerWithTitle
        item={recordOf(5, [banner(0, { alt: 'Sale' }), banner(1)])}
        {...landingHost()}
      />,
    );
    expect(screen.getByLabelText('Sale')).toBeTruthy();
    expect(screen.getByLabelText('norvanta header')).toBeTruthy();
  });

  // Each row gives the host props, the one tap event expected, and the name of the engagement
  // event, or undefined where none may be sent.
  it.each([
    [
      'on the content landing screen: the banner sender and the page event',
      landingHost(4),
      {
        ga_event_category: 'New CPID Page Clicks',
        ga_event_action:
          'CPID:2200|Banners|Name:Banner 1|Block Name:Summer|Pos:3',
        ga_event_label: 'https://cdn.norvanta.com/b/900_170_b1.jpg',
      },
      'cpid_banner_clicked',
    ],
    [
      "on a home page row: the home sender with the row's page id",
      homeHost(55),
      {
        ga_event_category: 'Homepage|CPID Section Clicks',
        ga_event_action:
          'CPID:55|Banners|Name:Banner 1|Block Name:Summer|Pos:2',
        ga_event_label: 'https://cdn.norvanta.com/b/900_170_b1.jpg',
      },
      'homepage_allbanners_clicks',
    ],
    [
      'on the parenting page: the tap event alone',
      {
        categoryName: '',
        templateIndex: 2,
        tempBGColor: '#FFFFFF',
        templateBottomMargin: 8,
      },
      {
        ga_event_category: 'New CPID Page Clicks',
        ga_event_action:
          'CPID:2200|Parenting|Name:Banner 1|Block Name:Summer|Pos:1',
        ga_event_label: 'https://cdn.norvanta.com/b/900_170_b1.jpg',
      },
      undefined,
    ],
  ])('%s', (_title, hostProps, tapEvent, engagement) => {
    // The parenting row is recognised by its props, which have no pageType. The page type must be
    // changed before rendering, as beforeEach has already set up the content landing page.
    if (!('pageType' in hostProps)) {
      AppConstants.CURR_PAGE_TYPE = 'communitycpid';
    }
    render(
      <CatLandingFreeHeightBannerWithTitle
        item={recordOf(5, [banner(0), banner(1)])}
        {...hostProps}
      />,
    );
    fireEvent.press(screen.getAllByLabelText('norvanta header')[1]);
    // The whole log is compared, so a second event from another sender would fail the test too.
    expect(gaEvents()).toEqual([tapEvent]);
    expect(engagementEvents().map(event => event.name)).toEqual(
      engagement ? [engagement] : [],
    );
    expect(openedLinks()[0]).toContain(
      'https://www.norvanta.com/b/1?ref2=cpid_b1',
    );
  });
});

describeOnPlatforms('the free-height list (tId 11)', os => {
  // Height follows the file name: 900_170 in a window of 750 gives 750 × 170/900, about 141.7.
  it('banners take their height from the file name, with a gap of 8 unless "no"', () => {
    render(
      <CatLandingFreeHeightBannerWithTitle
        item={recordOf(11, [banner(0), banner(1, { iswhite_space: 'no' })])}
        {...landingHost()}
      />,
    );
    // The record does have a title, 'Summer', but this kind of list draws no title row.
    expect(screen.queryByTestId('template-title-row')).toBeNull();
    if (os === 'android') {
      const box = StyleSheet.flatten(
        screen.getAllByTestId('placeholder-box')[0].props.style,
      );
      expect(box).toEqual(
        expect.objectContaining({ width: 750, height: 750 * (170 / 900) }),
      );
      // The second banner says "no" to white space, so the margin found for it is 0.
      expect(gaps()).toEqual([8, 0]);
    }
  });

  it('a share banner is shared through the host instead of opened', async () => {
    render(
      <CatLandingFreeHeightBannerWithTitle
        item={recordOf(11, [
          banner(0, {
            is_share_banner: 'yes',
            http_url: '//www.norvanta.com/summer',
          }),
        ])}
        {...landingHost()}
      />,
    );
    fireEvent.press(screen.getByLabelText('norvanta header'));
    // The share goes out only after the connection check has answered, so the host has no call to
    // show right after the press.
    await settleMicrotasks();
    expect(openedLinks()).toEqual([]);
    expect(gaEvents()).toHaveLength(1);
    if (os === 'android') {
      // Android receives the link and event action as one parsed object, followed by an empty
      // string.
      const [share] = host().callsOf('ShareModules', 'share');
      expect(share.parsed).toEqual([
        {
          pagetype: 'share',
          shareLink: 'https://www.norvanta.com/summer',
          shareModule: 41,
          eventAction: 'CPID-2200|Social Share',
        },
        '',
      ]);
    } else {
      // On iOS the share travels as a deep link payload, and the banner's title becomes its
      // message.
      const [share] = host().callsOf('BaseViewController', 'deeplinkWithJson');
      expect(share.args[0]).toEqual({
        pagetype: 'share',
        message: 'Banner 0',
        shareUrl: 'https://www.norvanta.com/summer',
        subType: 'cpidShare',
        ga_event_action: 'CPID-2200|Social Share',
      });
    }
  });

  it.each([
    ['another scheme that starts with "http"', 'httpx://evil.example/page'],
    ['a scheme hidden by a tab', 'http\tx://evil.example/page'],
  ])(
    'a share banner whose link names %s shares nothing',
    async (_case, http_url) => {
      render(
        <CatLandingFreeHeightBannerWithTitle
          item={recordOf(11, [banner(0, { is_share_banner: 'yes', http_url })])}
          {...landingHost()}
        />,
      );
      fireEvent.press(screen.getByLabelText('norvanta header'));
      await settleMicrotasks();
      // Both host routes are checked, so the same assertions hold whichever platform is running.
      expect(host().callsOf('ShareModules')).toEqual([]);
      expect(host().callsOf('BaseViewController', 'deeplinkWithJson')).toEqual(
        [],
      );
      expect(openedLinks()).toEqual([]);
    },
  );

  it('a share banner tapped as its page closed shares nothing once the connection answers', async () => {
    // Must be in place before the tap, so that the share's connection check stays unanswered until
    // release.
    const probes = holdNetworkProbes();
    const alerts = spyOnAlerts();
    const view = render(
      <CatLandingFreeHeightBannerWithTitle
        item={recordOf(11, [banner(0, { is_share_banner: 'yes' })])}
        {...landingHost()}
      />,
    );
    fireEvent.press(screen.getByLabelText('norvanta header'));
    // Lets the tap get as far as its connection check before the page is closed; the answer then
    // arrives for a page that is gone.
    await settleMicrotasks();
    view.unmount();
    probes.release();
    await settleMicrotasks();
    expect(host().callsOf('ShareModules')).toEqual([]);
    expect(host().callsOf('BaseViewController', 'deeplinkWithJson')).toEqual(
      [],
    );
    // The closed page must not raise a dialog either.
    expect(alerts()).toEqual([]);
  });

  // The second tap is refused because a share is still pending, not because of the tap guard,
  // whose time has already run out.
  it('a share banner tapped while another share still waits for the connection shares nothing more', async () => {
    const probes = holdNetworkProbes();
    render(
      <CatLandingFreeHeightBannerWithTitle
        item={recordOf(11, [
          banner(0, { is_share_banner: 'yes', alt: 'first share' }),
          banner(1, { is_share_banner: 'yes', alt: 'second share' }),
        ])}
        {...landingHost()}
      />,
    );
    fireEvent.press(screen.getByLabelText('first share'));
    await settleMicrotasks();
    // The network is slow: the tap guard's delay is long over.
    jest.advanceTimersByTime(600);
    // Pressed before the release, while the first share is still waiting; after it, this would be
    // an ordinary new share.
    fireEvent.press(screen.getByLabelText('second share'));
    probes.release();
    await settleMicrotasks();
    // Each platform has its own share route, and the single call there belongs to the first
    // banner.
    expect(
      os === 'android'
        ? host().callsOf('ShareModules', 'share')
        : host().callsOf('BaseViewController', 'deeplinkWithJson'),
    ).toHaveLength(1);
    // The refused tap leaves no tap event behind.
    expect(gaEvents()).toHaveLength(1);
  });

  it('offline, a share banner shows the no-connection dialog and shares nothing', async () => {
    // Changed before the press, because the connection is checked when the banner is tapped.
    setOnline(false);
    const alerts = spyOnAlerts();
    render(
      <CatLandingFreeHeightBannerWithTitle
        item={recordOf(11, [banner(0, { is_share_banner: 'yes' })])}
        {...landingHost()}
      />,
    );
    fireEvent.press(screen.getByLabelText('norvanta header'));
    await settleMicrotasks();
    // The dialog's title differs by platform, and exactly one dialog may appear.
    expect(alerts()).toEqual([os === 'ios' ? 'Message' : 'No Connection']);
    expect(host().callsOf('ShareModules')).toEqual([]);
    expect(host().callsOf('BaseViewController', 'deeplinkWithJson')).toEqual(
      [],
    );
  });
});

describe('the strip list (tId 2)', () => {
  // Two separate lists are rendered together to show that the guard belongs to the kind of list
  // and not to one instance.
  it('strips are W wide and W x 17/90 high; taps are guarded for 500 ms across lists of the kind', () => {
    render(
      <>
        <CatLandingFreeHeightBannerWithoutTitle
          fhb={recordOf(2, [banner(0, { alt: 'First' })])}
          {...landingHost(1)}
        />
        <CatLandingFreeHeightBannerWithoutTitle
          fhb={recordOf(2, [banner(1, { alt: 'Second' })])}
          {...landingHost(2)}
        />
      </>,
    );
    // For a window of 750 this is about 141.7 high.
    expect(
      StyleSheet.flatten(
        screen.getAllByTestId('placeholder-box')[0].props.style,
      ),
    ).toEqual(expect.objectContaining({ width: 750, height: 750 * (17 / 90) }));
    fireEvent.press(screen.getByLabelText('First'));
    jest.advanceTimersByTime(300);
    fireEvent.press(screen.getByLabelText('Second'));
    expect(openedLinks()).toEqual([
      'https://www.norvanta.com/b/0?ref2=cpid_b0',
    ]);
    // 300 + 200 = 500 ms after the first tap the guard is open again. The refused tap at 300 ms
    // did not prolong it, or it would stay closed until 800 ms.
    jest.advanceTimersByTime(200);
    fireEvent.press(screen.getByLabelText('Second'));
    expect(openedLinks()).toHaveLength(2);
  });
});
