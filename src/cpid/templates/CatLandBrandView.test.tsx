/*
 * Covers the brand grid's three decisions: how many logos to show, where the wide banner comes
 * from, and which events and links a tap produces. Records are built from numbered logos, with
 * optional extra fields on the first item or on the record itself, because the banner's source
 * depends on the page type. That page type is a global, so a test changes it before rendering.
 * Logos and banner share one module-wide tap guard, which has to be reopened between tests, and
 * within a test before a second tap can count.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import type { CPIDTemplate, BrandItem } from '../CPIDTemplate';
import { CatLandBrandView } from './CatLandBrandView';
import {
  homeHost,
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';

const logo = (at: number, extra: Partial<BrandItem> = {}) => ({
  image_url: `https://cdn.norvanta.com/brand/${at}.png`,
  http_url: `https://www.norvanta.com/brand/${at}`,
  title: `Brand ${at}`,
  alt: `Brand logo ${at}`,
  ...extra,
});

const WIDE = {
  main_image_url: 'https://cdn.norvanta.com/brand/wide.jpg',
  main_http_url: 'https://www.norvanta.com/brands',
  main_title: 'All Brands',
};

/**
 * The second argument changes only item 0, the third the record; together they let a test place
 * the banner fields on either side.
 */
const recordOf = (
  count: number,
  first: Partial<BrandItem> = {},
  extra: Partial<CPIDTemplate<BrandItem>> = {},
): CPIDTemplate<BrandItem> => ({
  tId: 10,
  tTitle: 'Top Brands',
  tValue: Array.from({ length: count }, (_, at) =>
    logo(at, at === 0 ? first : {}),
  ),
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  onContentLandingPage();
});

afterEach(() => {
  reopenTapGuards();
  jest.useRealTimers();
});

describe('the brand grid', () => {
  // Incomplete rows are dropped: 5 items leave 5 - 2 = 3 logos, and 8 leave 8 - 2 = 6.
  it.each([
    [3, 3],
    [5, 3],
    [8, 6],
  ])('%i items show %i logos', (count, shown) => {
    render(<CatLandBrandView item={recordOf(count)} {...landingHost()} />);
    expect(screen.getAllByLabelText(/^Brand logo/)).toHaveLength(shown);
  });

  it('the wide banner comes from the first item on shop pages, from the record on the parenting page', () => {
    render(<CatLandBrandView item={recordOf(3)} {...landingHost()} />);
    expect(screen.queryByTestId('brand-wide-banner')).toBeNull();
    screen.unmount();

    // Here the first item has a complete banner but the record has none, so nothing may show on
    // the parenting page.
    AppConstants.CURR_PAGE_TYPE = 'communitycpid';
    render(<CatLandBrandView item={recordOf(3, WIDE)} templateIndex={1} />);
    expect(screen.queryByTestId('brand-wide-banner')).toBeNull();
    screen.unmount();

    render(
      <CatLandBrandView
        item={recordOf(
          3,
          { main_title: 'All Brands' },
          {
            main_image_url: WIDE.main_image_url,
            main_http_url: 'https://www.norvanta.com/parenting-brands',
          },
        )}
        templateIndex={1}
      />,
    );
    // The record supplies both picture and link this time; the first item carries only a title, so
    // the opened link can come only from the record.
    fireEvent.press(screen.getByTestId('brand-wide-banner'));
    expect(openedLinks()[0]).toContain(
      'https://www.norvanta.com/parenting-brands',
    );
  });

  it('on a home row a logo uses the home sender, the banner the banner sender and no engagement event; both share one guard', () => {
    AppConstants.CURR_PAGE_TYPE = 'homepage';
    render(<CatLandBrandView item={recordOf(3, WIDE)} {...homeHost(55)} />);
    fireEvent.press(screen.getByTestId('brand-wide-banner'));
    fireEvent.press(screen.getByLabelText('Brand logo 1'));
    // The logo tap came straight after the banner tap and was refused by the shared guard. It
    // opens its link only when repeated after the guards are reopened.
    expect(openedLinks()).toEqual(['https://www.norvanta.com/brands']);
    reopenTapGuards();
    fireEvent.press(screen.getByLabelText('Brand logo 1'));
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|CPID Section Clicks',
        ga_event_action: 'Banners|Name:All Brands|Block Name:Top Brands|Pos:2',
        ga_event_label: 'https://cdn.norvanta.com/brand/wide.jpg',
      },
      {
        ga_event_category: 'Homepage|CPID Section Clicks',
        ga_event_action:
          'CPID:55|Banners|Name:Brand 1|Block Name:Top Brands|Pos:2',
        ga_event_label: 'https://cdn.norvanta.com/brand/1.png',
      },
    ]);
    // One entry for two taken taps: the banner adds no engagement event. The horizontal position
    // counts from zero, so logo 1 reports '1'.
    expect(engagementEvents()).toEqual([
      {
        name: 'homepage_allbanners_clicks',
        fields: expect.objectContaining({
          banner_position_horizontal: '1',
          component_type: 'CPID-55',
        }),
      },
    ]);
    expect(openedLinks()).toEqual([
      'https://www.norvanta.com/brands',
      'https://www.norvanta.com/brand/1',
    ]);
  });
});
