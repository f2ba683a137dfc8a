/*
 * Draws the strip of baby-name articles against a fixture server and checks its request, its tile
 * sizes, what a tap opens and reports, and how it behaves when the answer fails, is empty or
 * cannot be asked for. `drawStrip` renders and waits for the request to end. Replies other than
 * the default fixture are set on the server before drawing, because the strip asks as it is drawn.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fixtureServerForFile, faults } from '../../test/fixtureServer';
import { setPlatform } from '../../test/platform';
import { engagementPairs, gaEventTriples } from '../../test/analyticsLog';
import { setOnline } from '../../test/connectivity';
import { hostCalls } from '../../test/hostCalls';
import { AppConstants } from '../core/AppConstants';
import { BabyNameArticle, articleTitleLines } from './BabyNameArticle';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';
import { settleRequests as settle } from '../../test/requestsInFlight';

const server = fixtureServerForFile();
prepareBabyNameTestBed();

// The constants are one shared object, so the session values are written into it before each test
// rather than replacing it.
beforeEach(() => {
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
});

async function drawStrip(isFromLanding = true) {
  render(<BabyNameArticle isFromLanding={isFromLanding} />);
  await settle();
}

it('posts {} and shows the articles under their heading', async () => {
  await drawStrip();
  expect(
    server.current.requestsOf('getarticlesdata').map(r => r.rawBody),
  ).toEqual(['{}']);
  expect(screen.getByText('Articles on Baby Name')).toBeTruthy();
  expect(screen.getByText('Choosing a name')).toBeTruthy();
  expect(screen.getAllByTestId(/^article-/)).toHaveLength(2);
});

it('draws each tile 60% of the window wide and 0.9 x 49/99 of it high', async () => {
  await drawStrip();
  const width = Dimensions.get('window').width;
  const tile = StyleSheet.flatten(screen.getByTestId('article-0').props.style);
  // The height comes from 0.9 of the window although the tile is 0.6 of it wide. For a width of
  // 320 that is 142.5 high, while the picture takes 95.0; the rest is for the title.
  expect(tile.height).toBeCloseTo((width * 0.9 * 49) / 99, 6);
  expect(tile).toMatchObject({
    width: width * 0.6,
    marginVertical: 10,
    marginRight: 10,
    marginLeft: 10,
  });
  const second = StyleSheet.flatten(
    screen.getByTestId('article-1').props.style,
  );
  // Only the first tile has a left margin; between tiles the right margin of 10 makes the gap.
  expect(second.marginLeft).toBeUndefined();
});

it('cuts a long article title with an ellipsis at the lines that fit under the picture', async () => {
  await drawStrip();
  const width = Dimensions.get('window').width;
  const title = screen.getByText('Choosing a name');
  const style = StyleSheet.flatten(title.props.style);
  const tile = StyleSheet.flatten(screen.getByTestId('article-0').props.style);
  // The picture keeps its 99 to 49 shape across the tile's width of 0.6 of the window.
  const picture = width * 0.6 * (49 / 99);
  expect(title.props.ellipsizeMode).toBe('tail');
  expect(title.props.numberOfLines).toBeGreaterThanOrEqual(1);
  // These two checks hold the line count from both sides: the allowed lines must fit in the tile,
  // and one more must not. A count that is too small fails as surely as one that is too large.
  expect(
    picture + style.marginTop + title.props.numberOfLines * style.lineHeight,
  ).toBeLessThanOrEqual(tile.height);
  expect(
    picture +
      style.marginTop +
      (title.props.numberOfLines + 1) * style.lineHeight,
  ).toBeGreaterThan(tile.height);
});

// The space under the picture is 0.3 x 49/99 of the window, before the title's top margin: about
// 47.5 points at 320 and 114 at 768, which gives two and five lines.
it.each<[number, number]>([
  [320, 2],
  [375, 2],
  [414, 2],
  [768, 5],
])('a window %p wide leaves room for %p title lines', (width, lines) => {
  expect(articleTitleLines(width)).toBe(lines);
});

it.each<[boolean, string, string]>([
  [true, 'Baby Names - Landing Page Actions', 'Choosing a name click'],
  [false, 'Baby Names - Listing Page Actions', 'Choosing a nameclick'],
])(
  "on Android opens the article's address; from the landing %s the GA event is %s / %s",
  async (landing, category, action) => {
    await drawStrip(landing);
    fireEvent.press(screen.getByTestId('article-0'));
    // On Android the address goes to the host as it came, without the additions made on iOS.
    expect(hostCalls('ActivityRedirectModule', 'navigateToDeepLink')).toEqual([
      ['https://parenting.norvanta.com/articles/choosing-a-name'],
    ]);
    expect(gaEventTriples()).toEqual([[category, action, '']]);
    expect(engagementPairs()[0][1]).toEqual({
      action_type: 'article click',
      alphabet: '',
      babyname_section: 'article',
      article_id: '',
      article_name: 'Choosing a name',
      names: '',
    });
  },
);

it('an article tapped twice at once opens once and is reported once', async () => {
  await drawStrip();
  // Both presses come without a wait between them, so the second must be dropped before anything
  // is opened or reported. The alphabet section differs: there an ignored letter tap is still
  // reported.
  fireEvent.press(screen.getByTestId('article-0'));
  fireEvent.press(screen.getByTestId('article-0'));
  expect(
    hostCalls('ActivityRedirectModule', 'navigateToDeepLink'),
  ).toHaveLength(1);
  expect(gaEventTriples()).toHaveLength(1);
  expect(engagementPairs()).toHaveLength(1);
});

// The page title is taken from `articleTitle`, then `title`, then "" when both are missing.
it.each<[object, string]>([
  [{ articleURL: 'https://x.example/a', articleTitle: 'A', title: 'B' }, 'A'],
  [{ articleURL: 'https://x.example/a', title: 'B' }, 'B'],
  [{ articleURL: 'https://x.example/a' }, ''],
])(
  'on iOS opens %o in the community web page titled "%s"',
  async (article, title) => {
    setPlatform('ios');
    // Has to come before drawing: the strip takes its articles from the reply to its first
    // request.
    server.current.handle('getarticlesdata', { body: { article: [article] } });
    await drawStrip();
    fireEvent.press(screen.getByTestId('article-0'));
    // Beside the title, this pins the suffix "?amp&from=app" added to the article's address.
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
      [
        {
          appurl: [
            {
              pagetype: 'communitywebview',
              feed: 'true',
              communityWebViewUrl: 'https://x.example/a?amp&from=app',
              communityWebViewTitle: title,
            },
          ],
        },
      ],
    ]);
  },
);

// The addresses cover script, data and file schemes and an empty string. Schemes are read without
// regard to case, and URL parsers drop leading spaces and inner tabs, so "JavaScript:" and "
// java\tscript:" both count as a script address and a plain comparison of the first letters would
// miss them.
it.each<[string]>([
  /* eslint-disable no-script-url -- addresses the host must never receive */
  ['javascript:alert(document.cookie)'],
  ['JavaScript:alert(1)'],
  /* eslint-enable no-script-url */
  ['data:text/html,<script>alert(1)</script>'],
  ['file:///etc/passwd'],
  [' java\tscript:alert(1)'],
  [''],
])(
  'on iOS an article address %p is not handed to the web page; the tap is still reported',
  async articleURL => {
    setPlatform('ios');
    server.current.handle('getarticlesdata', {
      body: { article: [{ articleURL, articleTitle: 'A' }] },
    });
    await drawStrip();
    fireEvent.press(screen.getByTestId('article-0'));
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([]);
    // The tap counts as an article click even though no page opens.
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Landing Page Actions', 'A click', ''],
    ]);
  },
);

// The last value tells whether the heading stays. A failed request removes the strip, heading
// included; a successful reply with no `article` field keeps the heading over no tiles.
it.each<[string, () => void, boolean]>([
  [
    'a failed request hides the strip',
    () => server.current.handle('getarticlesdata', faults.http500()),
    false,
  ],
  [
    'a reply without articles leaves an empty strip',
    () => server.current.handle('getarticlesdata', { body: { msg: '1' } }),
    true,
  ],
])('%s', async (_case, arrange, heading) => {
  arrange();
  await drawStrip();
  // Compared with null so that one line can expect the heading's presence in one case and its
  // absence in the other.
  expect(screen.queryByText('Articles on Baby Name') !== null).toBe(heading);
  expect(screen.queryAllByTestId(/^article-/)).toHaveLength(0);
});

it('offline shows the retry view; its tap asks again once online', async () => {
  setOnline(false);
  await drawStrip();
  // Still offline at this tap: no request may be sent, and the retry view must stay so that it can
  // be tapped again.
  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  expect(server.current.requestsOf('getarticlesdata')).toHaveLength(0);
  expect(screen.getByText('Refresh')).toBeTruthy();
  setOnline(true);
  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  // Exactly one request: the two tries made offline left nothing behind to be sent later.
  expect(server.current.requestsOf('getarticlesdata')).toHaveLength(1);
  expect(screen.getByText('Choosing a name')).toBeTruthy();
});
