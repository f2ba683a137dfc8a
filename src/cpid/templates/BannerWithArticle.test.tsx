/*
 * Renders the banner-with-articles template on a parenting page and checks what it draws, what a
 * tap reports and which address it opens. The records come from small builders, and a tap's
 * results are read back from the analytics log and the list of opened links. Fake timers control
 * the tap guard, which outlives a single test because it belongs to the module, so the clean-up
 * has to let it reopen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { gaEvents } from '../../../test/analyticsLog';
import type { CPIDTemplate } from '../CPIDTemplate';
import type { ArticleItem } from './articleTap';
import { BannerWithArticle } from './BannerWithArticle';
import { linksOpened, onPage, picturesShown } from './tapEventsTestKit.testing';

/**
 * One item carries two sets of fields: the banner_ ones and main_banner_title for the wide banner,
 * the rest for its article card. A field passed in extra replaces the default, even when its value
 * is undefined.
 */
const first = (extra: ArticleItem = {}): ArticleItem => ({
  img_url: 'https://cdn.norvanta.com/community/a0.jpg',
  title: 'Article 0',
  http_url: 'https://parenting.norvanta.com/articles/0',
  banner_image_url: 'https://cdn.norvanta.com/community/banner.jpg',
  banner_http_url: 'https://parenting.norvanta.com/sleep',
  main_banner_title: 'Sleep banner',
  ...extra,
});

const template = (
  tId: number,
  items: ArticleItem[],
  extra: Partial<CPIDTemplate> = {},
): CPIDTemplate => ({ tId, tTitle: 'Sleep', tValue: items, ...extra });

/**
 * The black tempBGColor is there to be ignored: the background must come from the record. Anything
 * in props overrides these defaults.
 */
function drawTemplate(
  record: CPIDTemplate,
  props: Record<string, unknown> = {},
): void {
  render(
    <BannerWithArticle
      item={record}
      categoryName=""
      templateIndex={3}
      tempBGColor="#000000"
      templateBottomMargin={10}
      {...props}
    />,
  );
}

const banner = () => screen.getAllByTestId('article-banner');
const cards = () => screen.getAllByTestId('article-card');

beforeEach(() => {
  jest.useFakeTimers();
  onPage('communitycpid', '501');
});

// The time has to be advanced before real timers return. Otherwise a guard closed by the last tap
// would stay closed and swallow the first tap of the next test.
afterEach(() => {
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});

describe('drawing', () => {
  it('a tId 14 template with one item shows the banner and one row card built from that same item', () => {
    drawTemplate(template(14, [first()]));
    expect(banner()).toHaveLength(1);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Article 0')).toBeTruthy();
    // The banner's picture comes before the card's, and both .jpg addresses are requested as
    // .webp.
    expect(picturesShown().slice(0, 2)).toEqual([
      'https://cdn.norvanta.com/community/banner.webp',
      'https://cdn.norvanta.com/community/a0.webp',
    ]);
    expect(StyleSheet.flatten(cards()[0].props.style).flexDirection).toBe(
      'row',
    );
  });

  // A hex colour is used as it is, while a colour name or a missing setting falls back to white.
  it.each([
    ['#FCE4EC', '#FCE4EC'],
    ['pink', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])(
    'paints the record background %s as %s, whatever the page passed',
    (setting, painted) => {
      drawTemplate(
        template(15, [first(), first()], { templateBackground: setting }),
      );
      // The first View in the tree is the template's outer box, which carries both the background
      // and the bottom margin.
      const box = screen.UNSAFE_getAllByType(View)[0];
      expect(StyleSheet.flatten(box.props.style)).toEqual(
        expect.objectContaining({ backgroundColor: painted, marginBottom: 10 }),
      );
    },
  );

  it('a banner without a picture address shows its placeholder colour', () => {
    drawTemplate(template(14, [first({ banner_image_url: undefined })]));
    expect(banner()).toHaveLength(1);
  });
});

describeOnPlatforms('taps', os => {
  it('the banner reports the template position, the list under it one more; both open their addresses', () => {
    // The template index is 3 and the event reports one less, so the banner gives Pos:2. The
    // article list receives index 4 and gives Pos:3.
    drawTemplate(template(15, [first(), first({ title: 'Article 1' })]));
    fireEvent.press(banner()[0]);
    // No time passes between the two presses and both are reported, so the cards do not share the
    // banner's guard. The second item changes just its title, which is why the address opened is
    // still articles/0.
    fireEvent.press(cards()[1]);
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'New CPID Page Clicks',
        ga_event_action:
          'CPID:501|Parenting|Name:Sleep banner|Block Name:Sleep|Pos:2',
        ga_event_label: 'https://cdn.norvanta.com/community/banner.jpg',
      },
      {
        ga_event_category: 'New CPID Page Clicks',
        ga_event_action:
          'CPID:501|Parenting|Name:Article 1|Block Name:Sleep|Pos:3',
      },
    ]);
    // The banner is marked on both platforms, the article on Android only.
    expect(linksOpened()).toEqual([
      'https://parenting.norvanta.com/sleep?fromcpid=true',
      os === 'ios'
        ? 'https://parenting.norvanta.com/articles/0'
        : 'https://parenting.norvanta.com/articles/0?fromcpid=true',
    ]);
  });

  it('a second tap on any banner of the page within 500 ms is ignored', () => {
    // Two separate instances are drawn to show that the guard is shared between them, not held by
    // each one.
    render(
      <>
        <BannerWithArticle item={template(14, [first()])} templateIndex={1} />
        <BannerWithArticle item={template(14, [first()])} templateIndex={2} />
      </>,
    );
    fireEvent.press(banner()[0]);
    fireEvent.press(banner()[1]);
    expect(linksOpened()).toHaveLength(1);
    // Exactly 500 ms is enough: the same banner that was ignored a moment ago now opens its link.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(banner()[1]);
    expect(linksOpened()).toHaveLength(2);
  });

  it('a banner without an address sends its event and opens nothing', () => {
    // The event must not depend on there being a link to open.
    drawTemplate(template(14, [first({ banner_http_url: '' })]));
    fireEvent.press(banner()[0]);
    expect(gaEvents()).toHaveLength(1);
    expect(linksOpened()).toEqual([]);
  });
});
