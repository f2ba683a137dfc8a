/*
 * Exercises the shop and home free-height pagers by pressing their banners and reading back the
 * opened links and the logged analytics events. Fake timers stand in for the waits of the tap
 * guards. Those guards live at module level and outlast a widget, so they are reopened after each
 * test; otherwise one test's tap would block the next one's.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import type { CPIDTemplate, TopBannerCallItem } from '../CPIDTemplate';
import type { TemplateWidgetProps } from '../TemplateWidgetProps';
import { FreeHeightHorizontalScrollingBanner } from './FreeHeightHorizontalScrollingBanner';
import { FreeHeightHorizontalScrollingBannerCPID } from './FreeHeightHorizontalScrollingBannerCPID';
import { HomePageTopBanner } from './HomePageTopBanner';
import {
  homeHost,
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';

/**
 * The index appears in the link and the alt text, so an opened link tells which page was pressed.
 * The 750_300 in the file name lets the page draw at once as a sized placeholder box, which later
 * tests press.
 */
const banner = (at: number, extra: Partial<TopBannerCallItem> = {}) => ({
  image_url: `https://cdn.norvanta.com/p/750_300_p${at}.jpg`,
  http_url: `https://www.norvanta.com/p/${at}`,
  title: `Page ${at}`,
  alt: `Page banner ${at}`,
  ...extra,
});

const recordOf = (
  items: TopBannerCallItem[],
): CPIDTemplate<TopBannerCallItem> => ({
  tId: 12,
  tTitle: 'Deals',
  tValue: items,
});

/**
 * The wait is counted from the previous step, not from the first tap. Advancing inside act lets
 * updates caused by the timers settle before the press.
 */
const tapAfter = (ms: number, label: string) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  fireEvent.press(screen.getByLabelText(label));
};

beforeEach(() => {
  jest.useFakeTimers();
  setOnline(true);
  onContentLandingPage();
});

// The guards are reopened while the fake clock that holds their timers is still installed.
afterEach(() => {
  reopenTapGuards();
  jest.useRealTimers();
});

describeOnPlatforms("the content landing screen's pager", () => {
  // Taps fall at 0, 1000, 2000, 2500 and 3000 ms. The tap at 1000 is ignored but its own timer
  // ends at 3000, which opens the guard although the tap taken at 2000 is only one second old. A
  // guard with a single restarting timer would fail the last expectation.
  it('shows one page per banner; taps wait 2 s, and every tap, taken or not, starts a further 2 s', () => {
    render(
      <FreeHeightHorizontalScrollingBannerCPID
        banner={recordOf([banner(0), banner(1)])}
        {...landingHost()}
      />,
    );
    expect(screen.getAllByTestId('page-dot')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Page banner 0'));
    tapAfter(1000, 'Page banner 0'); // ignored
    tapAfter(1000, 'Page banner 1'); // 2 s after the first: taken
    tapAfter(500, 'Page banner 0'); // ignored
    tapAfter(500, 'Page banner 0'); // the first ignored tap's 2 s are up: taken
    expect(openedLinks()).toEqual([
      'https://www.norvanta.com/p/0',
      'https://www.norvanta.com/p/1',
      'https://www.norvanta.com/p/0',
    ]);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])(
    'call_hp_banners %p: the home top banner instead of the pager: %p',
    (flag, topBanner) => {
      setOnline(false);
      render(
        <FreeHeightHorizontalScrollingBannerCPID
          banner={recordOf([
            banner(0, {
              call_hp_banners: flag,
              hp_android_api: 'https://x/b?a=1',
            }),
          ])}
          {...landingHost()}
        />,
      );
      // The query form returns an empty list where a get would throw, so one assertion serves both
      // outcomes.
      expect(screen.UNSAFE_queryAllByType(HomePageTopBanner)).toHaveLength(
        topBanner ? 1 : 0,
      );
      if (topBanner) {
        // Only these three props are checked; the list address and template id may differ without
        // failing the test.
        expect(screen.UNSAFE_getByType(HomePageTopBanner).props).toEqual(
          expect.objectContaining({
            compWidth: 750,
            compHieght: 650,
            calledFrom: 'CPID',
          }),
        );
      } else {
        // Finding the page by its alt also shows that the shop pager labels its pages.
        expect(screen.getByLabelText('Page banner 0')).toBeTruthy();
      }
    },
  );
});

describe('who gets the engagement event', () => {
  // Renders one banner, presses it and returns the names of the engagement events. It presses the
  // placeholder box because the home pager sets no accessibility labels; the press travels up to
  // the touchable around it.
  const tapFirst = (
    Widget: typeof FreeHeightHorizontalScrollingBanner,
    hostProps: TemplateWidgetProps,
  ) => {
    render(<Widget banner={recordOf([banner(0)])} {...hostProps} />);
    fireEvent.press(screen.getAllByTestId('placeholder-box')[0]);
    const names = engagementEvents().map(event => event.name);
    reopenTapGuards();
    screen.unmount();
    return names;
  };

  // The host props are built while the table is collected, before any beforeEach has run, so they
  // cannot depend on its setup.
  it.each([
    [
      'shop pager, landing screen',
      FreeHeightHorizontalScrollingBannerCPID,
      landingHost(),
      ['cpid_banner_clicked'],
    ],
    [
      'shop pager, Discover tab',
      FreeHeightHorizontalScrollingBannerCPID,
      { ...landingHost(), calledFrom: 'ExploreDicoverTab' },
      // Sent by the landing page type, which names the event first.
      ['cpid_banner_clicked'],
    ],
    [
      'shop pager, Discover tab tag without a landing page type',
      FreeHeightHorizontalScrollingBannerCPID,
      { calledFrom: 'ExploreDicoverTab', templateIndex: 1 },
      [],
    ],
    [
      'shop pager, search view',
      FreeHeightHorizontalScrollingBannerCPID,
      { ...landingHost(), calledFrom: 'SearchPageCPID' },
      ['search_banner_clicked'],
    ],
    [
      'home pager, home row',
      FreeHeightHorizontalScrollingBanner,
      homeHost(),
      ['homepage_allbanners_clicks'],
    ],
    [
      'home pager, Discover tab',
      FreeHeightHorizontalScrollingBanner,
      { calledFrom: 'ExploreDicoverTab', templateIndex: 1 },
      ['discover_homepage_banner_click'],
    ],
    [
      'home pager, landing screen page type alone',
      FreeHeightHorizontalScrollingBanner,
      { pageType: 'featuredoffernewreact', templateIndex: 1 },
      [],
    ],
    [
      'home pager, parenting page',
      FreeHeightHorizontalScrollingBanner,
      { categoryName: '', templateIndex: 1 },
      [],
    ],
  ] as const)('%s', (_title, Widget, hostProps, names) => {
    // For the rows expecting an empty list, the single GA event below proves that the tap was
    // taken and not blocked by the guard.
    expect(tapFirst(Widget, hostProps)).toEqual(names);
    // The tap event goes out on every host of the landing page type.
    expect(gaEvents()).toHaveLength(1);
  });

  it('the home pager shares a share banner', () => {
    render(
      <FreeHeightHorizontalScrollingBanner
        banner={recordOf([banner(0, { is_share_banner: 'yes' })])}
        {...homeHost()}
      />,
    );
    // The banner still has a link and the device is online, so an empty list means the share
    // branch was taken instead of opening it.
    fireEvent.press(screen.getAllByTestId('placeholder-box')[0]);
    expect(openedLinks()).toEqual([]);
  });
});
