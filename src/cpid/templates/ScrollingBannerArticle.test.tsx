/*
 * Drives the scrolling article list in two ways: through a whole parenting page loaded from a
 * fixture server, and by rendering the list alone with hand-made records. Both routes end in the
 * same places, the cards on screen and the logs of analytics events and opened links. The page set
 * before each test supplies the "CPID:501|Parenting" part of an event, so lists rendered without a
 * page report it too. Tests that depend on the tap window run on fake timers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import type { CPIDTemplate } from '../CPIDTemplate';
import { pointPageServicesAt } from '../cpidTestKit.testing';
import type { ArticleItem } from './articleTap';
import { ScrollingBannerArticle } from './ScrollingBannerArticle';
import { linksOpened, onPage, picturesShown } from './tapEventsTestKit.testing';

/**
 * Shared by the file; only the page tests below give it an answer to serve.
 */
const server = fixtureServerForFile();

/**
 * `extra` is spread last, so a test can replace a default field or blank it. The picture address
 * has no scheme and ends in .jpg, which lets the page test see both being rewritten.
 */
const article = (at: number, extra: ArticleItem = {}): ArticleItem => ({
  img_url: `//cdn.norvanta.com/community/a${at}.jpg`,
  title: `Article ${at}`,
  createdDate: `0${at + 1} Mar 2024`,
  http_url: `https://parenting.norvanta.com/articles/${at}`,
  ...extra,
});

/**
 * `extra` can replace `tValue` as well, in which case `count` has no effect.
 */
const articles = (
  tId: number,
  count: number,
  extra: Partial<CPIDTemplate> = {},
) =>
  ({
    tId,
    tTitle: `Reads ${tId}`,
    tValue: Array.from({ length: count }, (_, at) => article(at)),
    ...extra,
  }) as CPIDTemplate;

/** A parenting content page with one template of each article kind. */
const ARTICLE_PAGE = {
  cpidname: 'Sleep Guide',
  result: {
    templatemaster: [
      articles(1, 2, { templateBackground: '#FCE4EC', bottomMargin: '12' }),
      articles(7, 3),
      {
        ...articles(14, 1),
        tValue: [
          article(0, {
            banner_image_url: '//cdn.norvanta.com/community/b14.jpg',
            banner_http_url: 'https://parenting.norvanta.com/sleep',
            main_banner_title: 'Sleep banner',
          }),
        ],
      },
      articles(15, 1),
      {
        ...articles(20, 3),
        banner_image_url: '//cdn.norvanta.com/community/b20.jpg',
        banner_http_url: 'https://parenting.norvanta.com/feeding',
        product_id_title: 'Feeding Basics',
      },
    ],
  },
};

// The lists rendered alone never mount a page, so the page type and number in their events come
// from here.
beforeEach(() => {
  setOnline(true);
  onPage('communitycpid', '501');
});

// These tests cover what the list cannot show alone: which templates the page lets through, and
// the title and banner drawn around a list.
describe('on the parenting content page', () => {
  beforeEach(() => {
    pointPageServicesAt(server.current);
    server.current.handle('parentingcpidinfo', { body: ARTICLE_PAGE });
  });

  // Mounts the app root on page 501, the number the expected events carry.
  async function mountPage(): Promise<void> {
    await renderRoot({
      PAGE_TYPE: 'communitycpid',
      defaultData: { community_cpid: 501 },
    });
    // The page arrives asynchronously. "READS 20" belongs to the last record, so waiting for it
    // lets the templates above it be drawn before anything is counted.
    await screen.findByText('READS 20');
  }

  it('draws each article template with its cards, and skips one short of items', async () => {
    await mountPage();
    // Takes the first non-empty text of each title row, so this checks the order of the templates
    // as well as their presence. Titles are drawn in capitals, though the records hold "Reads 1".
    expect(
      screen
        .getAllByTestId('template-title-row')
        .map(row => within(row).getAllByText(/./)[0].props.children),
    ).toEqual(['READS 1', 'READS 7', 'READS 14', 'READS 20']);
    // tId 1, 7, 14 and 20 draw 2 + 3 + 1 + 3 cards; tId 15 needs two items.
    expect(screen.getAllByTestId('article-card')).toHaveLength(9);
    expect(screen.getByText('Feeding Basics')).toBeTruthy();
    // The b14 picture comes from a field of the first article, the b20 one from the record itself.
    // Other pictures may be present, hence `arrayContaining`.
    expect(picturesShown()).toEqual(
      expect.arrayContaining([
        'https://cdn.norvanta.com/community/b14.webp',
        'https://cdn.norvanta.com/community/b20.webp',
        'https://cdn.norvanta.com/community/a0.webp',
      ]),
    );
  });

  it('a tap on an article reports its place on the page and opens it marked as from the page', async () => {
    await mountPage();
    // "Article 1" occurs in several lists; index 1 picks the one in the tId 7 list, the second
    // template on the page, which gives "Pos:1".
    fireEvent.press(screen.getAllByText('Article 1')[1]);
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'New CPID Page Clicks',
        ga_event_action:
          'CPID:501|Parenting|Name:Article 1|Block Name:Reads 7|Pos:1',
      },
    ]);
    // This address has no query of its own, so the mark is joined with "?".
    expect(linksOpened()).toEqual([
      'https://parenting.norvanta.com/articles/1?fromcpid=true',
    ]);
    expect(engagementEvents()).toEqual([]);
  });
});

describe('the list', () => {
  // With the 750-wide test window, tId 7 gives 562.5 and tId 14 gives 525. tId 15 has no case of
  // its own in `cardKindOf` and falls to the half-width default.
  it.each([
    [1, 0.5],
    [7, 0.75],
    [15, 0.5],
    [14, 0.7],
  ])('tId %i draws cards %s of the window wide', (tId, fraction) => {
    render(
      <ScrollingBannerArticle item={articles(tId, 3)} templateIndex={1} />,
    );
    const [first] = screen.getAllByTestId('article-card');
    expect(StyleSheet.flatten(first.props.style).width).toBe(750 * fraction);
  });

  // The page test does find a "READS 14" row, but it is drawn around the list; the list itself
  // adds none under a banner.
  it.each([
    [1, true],
    [14, false],
  ])('tId %i has its own title row: %s', (tId, titled) => {
    render(
      <ScrollingBannerArticle item={articles(tId, 2)} templateIndex={1} />,
    );
    expect(screen.queryByTestId('template-title-row') !== null).toBe(titled);
  });

  // The second article is entirely empty and must still take its place in the list.
  it('a card without a picture or date still draws, on its placeholder colour', () => {
    render(
      <ScrollingBannerArticle
        item={{ tId: 1, tValue: [{ title: 'Bare' }, {}] }}
        templateIndex={1}
      />,
    );
    expect(screen.getAllByTestId('article-card')).toHaveLength(2);
    expect(screen.getAllByTestId('placeholder-box')[0].props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: '#E1F5FE' }),
      ]),
    );
  });
});

// The body runs once per platform, with `os` naming the current one.
describeOnPlatforms('an article tap', os => {
  beforeEach(() => jest.useFakeTimers());
  // The tap guard lives as long as the module, not the rendered list, so a tap here could block
  // the first tap of the next test. Moving 1000 ms on clears the 500 ms window before real timers
  // return.
  afterEach(() => {
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });

  // The quotes around the 7 are dropped on both platforms; only the mark differs.
  it('opens the address as it is on iOS and marked on Android; "&" joins an address with a query', () => {
    render(
      <ScrollingBannerArticle
        item={articles(1, 2, {
          tValue: [
            article(0, {
              http_url: 'https://parenting.norvanta.com/a?id="7"',
            }),
          ],
        })}
        templateIndex={3}
      />,
    );
    // `getByTestId` fails on more than one match, so this also relies on `tValue` having replaced
    // the two generated articles.
    fireEvent.press(screen.getByTestId('article-card'));
    expect(linksOpened()).toEqual([
      os === 'ios'
        ? 'https://parenting.norvanta.com/a?id=7'
        : 'https://parenting.norvanta.com/a?id=7&fromcpid=true',
    ]);
  });

  it('a second tap within 500 ms, on any list, is ignored; an article without an address sends only its event', () => {
    render(
      <>
        <ScrollingBannerArticle item={articles(1, 2)} templateIndex={1} />
        <ScrollingBannerArticle
          item={articles(7, 2, { tValue: [article(5, { http_url: '' })] })}
          templateIndex={2}
        />
      </>,
    );
    // Cards 0 and 1 belong to the first list, card 2 to the second.
    const cards = screen.getAllByTestId('article-card');
    fireEvent.press(cards[0]);
    fireEvent.press(cards[1]);
    // Exactly 500 ms is enough for the guard to accept a tap again.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(cards[2]);
    // Article 1 is missing because its tap fell inside the window. The position is one less than
    // `templateIndex`: 1 gives "Pos:0", 2 gives "Pos:1".
    expect(gaEvents().map(event => event.ga_event_action)).toEqual([
      'CPID:501|Parenting|Name:Article 0|Block Name:Reads 1|Pos:0',
      'CPID:501|Parenting|Name:Article 5|Block Name:Reads 7|Pos:1',
    ]);
    // The one link is Article 0's; Article 5 has an empty address.
    expect(linksOpened()).toHaveLength(1);
  });
});
