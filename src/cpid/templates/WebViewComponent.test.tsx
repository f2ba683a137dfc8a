/*
 * Renders HTML banners and plays the part of their page by calling the web view's handlers
 * directly, so no page script has to run. Results are read from the logs of analytics events and
 * opened links, from the view's height, or from the web view instance: a reload changes its key,
 * so a different instance means the page was loaded again. The tap guard outlives a single render,
 * which is why time is faked and the guard is reopened after each test. The last two groups call
 * the page helpers without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setPlatform } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { settleMicrotasks } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { readTemplateRecord } from '../model/templateRecords';
import type { ItemTemplate } from '../TemplateWidgetProps';
import {
  clickedWebAddress,
  withPictureErrorHook,
  withPlatformPictures,
} from './htmlBannerPage';
import {
  homeHost,
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';
import { ViewportWatcher } from './ViewportWatcher';
import { WebViewComponent } from './WebViewComponent';

/**
 * Its ref2 value, hp_x, is what the expected events carry as name and ref2.
 */
const LINK = 'https://www.norvanta.com/deals?ref2=hp_x';
/**
 * Has one click and one picture, so both page functions have something to act on. The picture's
 * own width and height do not set the view's size; that comes from the record's design sizes.
 */
const HTML = `<div onclick="divClicked('${LINK}')"><img src="https://cdn.norvanta.com/h/deal.jpg" width="750" height="300"/><p>Deals</p></div>`;

/** A script address, spelt in two parts so that no linter takes it for code. */
const SCRIPT_ADDRESS = ['java', 'script:alert(1)'].join('');

/**
 * Sizes are unknown on purpose: raw reply values such as '750', 'tall' or nothing go through the
 * same reader as real content.
 */
const recordOf = (height: unknown, width: unknown, html = HTML): ItemTemplate =>
  // Read as the content page reads its reply.
  readTemplateRecord({
    tId: 13,
    tTitle: 'Deals Map',
    tValue: [
      {
        templatetext: html,
        mbpageheight: height,
        mbpagewidth: width,
        alt: 'Deals banner',
      },
    ],
  });

/**
 * Looks the view up anew at each call, so after a reload it gives the new instance; tests keep the
 * old one in a variable to compare.
 */
const webView = (position = 0) =>
  screen.getAllByTestId('html-banner')[position];
/**
 * The style is an array of a fixed part and the height, so it has to be flattened first.
 */
const viewHeight = () => StyleSheet.flatten(webView().props.style).height;
/**
 * Stands for a message from the page's script. The data is of unknown type because a page can post
 * something other than text.
 */
const pagePosts = (data: unknown, position = 0) =>
  act(() => webView(position).props.onMessage({ nativeEvent: { data } }));
/**
 * The title reaches the component only through a navigation change, so this is how a page tells
 * its height.
 */
const titleBecomes = (title: unknown) =>
  act(() => webView().props.onNavigationStateChange({ title, url: '' }));
/**
 * Calls the watcher's callback itself instead of waiting for its timed measuring. The connection
 * answer comes back through a callback, so pending microtasks must run before a reload can be
 * seen. The lookup throws when several banners are drawn.
 */
const comesOnScreen = async () => {
  act(() => screen.UNSAFE_getByType(ViewportWatcher).props.onChange(true));
  await settleMicrotasks();
};

// With faked time the guard's 500 ms pass only when a test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  setOnline(true);
  onContentLandingPage();
});

// Without reopening, a click taken in one test could hold back the first click of the next.
afterEach(() => {
  reopenTapGuards();
  jest.useRealTimers();
});

describe('the view', () => {
  // The ratio is 300 / 750 = 0.4, and 0.4 x 750 is 300. The width comes as text here, the height
  // as a number.
  it('takes the design proportions: 300 / 750 on a 750-wide window is 300 high', () => {
    render(
      <WebViewComponent source={recordOf(300, '750')} {...landingHost()} />,
    );
    expect(viewHeight()).toBe(300);
    // The design proportions hold whatever the page's title says.
    titleBecomes('900');
    expect(viewHeight()).toBe(300);
    expect(screen.getByLabelText('Deals banner')).toBeTruthy();
  });

  // The index stays 1, so the key stays too and the same component lives on. The height must
  // therefore be worked out at each draw: 150 / 750 x 750 = 150.
  it('new design sizes for the banner at the same position take the new proportions', () => {
    render(
      <WebViewComponent source={recordOf(300, 750)} {...landingHost(1)} />,
    );
    screen.rerender(
      <WebViewComponent source={recordOf(150, 750)} {...landingHost(1)} />,
    );
    expect(viewHeight()).toBe(150);
    // A square design then measures itself again from its title.
    screen.rerender(
      <WebViewComponent source={recordOf(400, 400)} {...landingHost(1)} />,
    );
    // The ratio is now exactly 1, but no title has been measured since, so the view is square: 750
    // x 1.
    expect(viewHeight()).toBe(750);
    titleBecomes('321');
    expect(viewHeight()).toBe(321);
  });

  // A title without a leading number does not keep the square: once it arrives, the height falls
  // from 750 to the fixed 200.
  it.each([
    ['a numeric title', '321', 321],
    ['a title with a number first', '412px', 412],
    ['no numeric title', 'Deals', 200],
    ['no title', undefined, 200],
  ])(
    'equal design sizes: the view starts square, then the page measures itself (%s)',
    (_case, title, height) => {
      render(
        <WebViewComponent source={recordOf(400, 400)} {...landingHost()} />,
      );
      expect(viewHeight()).toBe(750);
      titleBecomes(title);
      expect(viewHeight()).toBe(height);
    },
  );

  // The component itself turns away only missing sizes and NaN. Zero and 'tall' are neither, so
  // these cases also depend on what the record reader makes of them.
  it.each([
    ['zero', 0, 750],
    ['missing', undefined, 750],
    ['not a number', 'tall', 750],
  ])(
    'a %s design size shows nothing but the margin',
    (_title, height, width) => {
      render(
        <WebViewComponent
          source={recordOf(height, width)}
          {...landingHost()}
        />,
      );
      // A query is used because the get form throws when nothing is found.
      expect(screen.queryByTestId('html-banner')).toBeNull();
    },
  );
});

describe('the page', () => {
  it('wraps the HTML into an unzoomable page without margins whose scripts run and whose pictures report failures', () => {
    render(
      <WebViewComponent source={recordOf(300, 750)} {...landingHost(2)} />,
    );
    const view = webView();
    const page: string = view.props.source.html;
    expect(page).toMatch(
      /<body style="margin:0 !important;padding:0 !important">/,
    );
    expect(page).toContain(
      'content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
    expect(page).toContain('window.divClicked=');
    expect(page).toContain('window.onError=');
    // The page functions come before the content that calls them.
    expect(page.indexOf('window.onError=')).toBeLessThan(page.indexOf('<div'));
    // The 2 is the banner's index. Its quotes are written as entities because the attribute itself
    // is enclosed in double quotes.
    expect(page).toContain('<img onerror="onError(&quot;2&quot;)" src=');
    expect(page).toContain(`divClicked('${LINK}')`);
    expect(view.props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        scrollEnabled: false,
        showsVerticalScrollIndicator: false,
        showsHorizontalScrollIndicator: false,
        automaticallyAdjustContentInsets: false,
      }),
    );
  });

  // The quote inside the index is escaped twice: with a backslash for the script string, then as
  // an entity for the attribute. It can end neither of them, so onload stays plain text.
  it('an index that is no plain number cannot break out of the picture hook', () => {
    expect(withPictureErrorHook('<IMG src="a.png">', '1" onload="x')).toBe(
      '<img onerror="onError(&quot;1\\&quot; onload=\\&quot;x&quot;)" src="a.png">',
    );
  });

  // The same record keeps the memoised page and the load count, so neither source nor key changes.
  // A new instance would make the shopper see the banner load again.
  it('drawn again with the same content, the web view keeps its page', () => {
    const source = recordOf(300, 750);
    render(<WebViewComponent source={source} {...landingHost()} />);
    const before = webView();
    screen.rerender(<WebViewComponent source={source} {...landingHost()} />);
    expect(webView()).toBe(before);
  });
});

describe('messages from the page', () => {
  it('a click on a home row: the home sender named by ref2, the engagement event, then the link', () => {
    AppConstants.CURR_PAGE_TYPE = 'homepage';
    render(<WebViewComponent source={recordOf(300, 750)} {...homeHost(55)} />);
    pagePosts(LINK);
    // The position here counts from 0 while banner_position_vertical below counts from 1, hence 2
    // and 3 for the same row.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|CPID Section Clicks',
        ga_event_action: 'CPID:55|Banners|Name:hp_x|Block Name:Deals Map|Pos:2',
        ga_event_label: 'NA',
      },
    ]);
    // Only the listed fields are pinned; the event may carry more.
    expect(engagementEvents()).toEqual([
      {
        name: 'homepage_allbanners_clicks',
        fields: expect.objectContaining({
          banner_position_horizontal: '0',
          image_url: '',
          ref2: 'hp_x',
          component_type: 'CPID-55',
          pincode: '560001',
          asset_segment_id: '12',
          banner_position_vertical: '3',
          template_id: '13',
          page_type: 'homepage',
        }),
      },
    ]);
    expect(openedLinks()).toEqual([LINK]);
  });

  // The guard is shared between banners, so the second banner's click is dropped although it was
  // never clicked before. Pos:0 shows that the event kept is that of the banner with index 1.
  it('two clicks from two banners within 500 ms: only the first is taken', () => {
    render(
      <>
        <WebViewComponent source={recordOf(300, 750)} {...landingHost(1)} />
        <WebViewComponent source={recordOf(300, 750)} {...landingHost(2)} />
      </>,
    );
    pagePosts(LINK, 0);
    pagePosts(LINK, 1);
    expect(openedLinks()).toEqual([LINK]);
    expect(gaEvents().map(event => event.ga_event_action)).toEqual([
      'CPID:2200|Banners|Name:hp_x|Block Name:Deals Map|Pos:0',
    ]);
    // Exactly 500 ms is enough for the guard to open again.
    act(() => jest.advanceTimersByTime(500));
    pagePosts(LINK, 1);
    expect(openedLinks()).toEqual([LINK, LINK]);
  });

  // No time passes between these messages and the link, so the link is taken only if none of them
  // took the guard. The object covers a message that is not text.
  it('a message that is no web address is dropped and does not hold back the next click', () => {
    render(<WebViewComponent source={recordOf(300, 750)} {...landingHost()} />);
    for (const message of [
      SCRIPT_ADDRESS,
      'intent://scan#Intent;end',
      'file:///etc/hosts',
      '/relative/path',
      { a: 1 },
    ]) {
      pagePosts(message);
    }
    expect(openedLinks()).toEqual([]);
    expect(gaEvents()).toEqual([]);
    pagePosts(LINK);
    expect(openedLinks()).toEqual([LINK]);
  });

  // The posted '2' is the banner's own index, which is what the picture hook passes to `onError`.
  it('a failed picture sends nothing; the page loads again when it next comes on screen online', async () => {
    render(
      <WebViewComponent source={recordOf(300, 750)} {...landingHost(2)} />,
    );
    const before = webView();
    pagePosts('2');
    expect(gaEvents()).toEqual([]);
    expect(engagementEvents()).toEqual([]);
    expect(openedLinks()).toEqual([]);
    reopenTapGuards();

    // Coming on screen offline must neither reload nor forget the failure; otherwise the online
    // step below would find nothing to do.
    setOnline(false);
    await comesOnScreen();
    expect(webView()).toBe(before);

    setOnline(true);
    await comesOnScreen();
    const reloaded = webView();
    expect(reloaded).not.toBe(before);

    // Once loaded again, coming on screen loads nothing new.
    await comesOnScreen();
    // The failure mark is cleared before the reload, so one failure leads to one reload.
    expect(webView()).toBe(reloaded);
  });

  // Each banner keeps its own failure mark, so one reload does not use up the other's. The click
  // on the third banner follows at once and is still taken: failure messages leave the guard open.
  it('pictures failing in two banners at once: each loads again when it comes on screen, and a click just after is taken', async () => {
    render(
      <>
        <WebViewComponent source={recordOf(300, 750)} {...landingHost(1)} />
        <WebViewComponent source={recordOf(300, 750)} {...landingHost(2)} />
        <WebViewComponent source={recordOf(300, 750)} {...landingHost(3)} />
      </>,
    );
    const before = [webView(0), webView(1)];
    pagePosts('1', 0);
    pagePosts('2', 1);
    pagePosts(LINK, 2);
    expect(openedLinks()).toEqual([LINK]);

    // Three watchers are drawn, so the helper for a single one cannot be used here.
    for (const watcher of screen.UNSAFE_getAllByType(ViewportWatcher)) {
      act(() => watcher.props.onChange(true));
    }
    await settleMicrotasks();
    expect(webView(0)).not.toBe(before[0]);
    expect(webView(1)).not.toBe(before[1]);
  });

  // The first handler is the one iOS calls, the second the Android one; both must lead to a fresh
  // view with an equal page.
  it.each(['onContentProcessDidTerminate', 'onRenderProcessGone'])(
    'the page loads again when the platform ends its content process (%s)',
    handler => {
      render(
        <WebViewComponent source={recordOf(300, 750)} {...landingHost()} />,
      );
      const before = webView();
      const page = before.props.source;
      act(() => before.props[handler]({ nativeEvent: {} }));
      expect(webView()).not.toBe(before);
      expect(webView().props.source).toEqual(page);
    },
  );

  // True lets the load go on inside the view, false stops it. The script and data addresses are
  // stopped and not opened either. No tap event is sent, since these loads do not pass through
  // `divClicked`.
  it('a web address the page loads by itself opens through the deep-link helper; the view stays on its page', () => {
    render(<WebViewComponent source={recordOf(300, 750)} {...landingHost()} />);
    const load = (url: string) =>
      webView().props.onShouldStartLoadWithRequest({ url });
    expect(load('about:blank')).toBe(true);
    expect(load('https://www.norvanta.com/plain')).toBe(false);
    expect(load(SCRIPT_ADDRESS)).toBe(false);
    expect(load('data:text/plain,x')).toBe(false);
    expect(openedLinks()).toEqual(['https://www.norvanta.com/plain']);
    expect(gaEvents()).toEqual([]);
  });

  // Only an explicit false marks an inner frame. The loads in the test above carry no such field
  // and are treated as moves of the page itself.
  it('a frame inside the page loads in place and opens nothing', () => {
    setPlatform('ios');
    render(<WebViewComponent source={recordOf(300, 750)} {...landingHost()} />);
    const load = (url: string, isTopFrame: boolean) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(load('https://video.example.com/embed/1', false)).toBe(true);
    expect(openedLinks()).toEqual([]);
    expect(load('https://www.norvanta.com/plain', true)).toBe(false);
    expect(openedLinks()).toEqual(['https://www.norvanta.com/plain']);
  });
});

// The sample holds one picture of each format, so each case shows one being rewritten and the
// other left alone. On iOS the header's version decides the direction: 13 turns webp into jpg,
// 14.2 turns jpg into webp.
describe('picture formats', () => {
  const html = '<img src="a.jpg"/><img src="b.webp"/>';
  it.each([
    ['android', { monstrous: 140 }, '<img src="a.webp"/><img src="b.webp"/>'],
    ['ios', { os_version: '13' }, '<img src="a.jpg"/><img src="b.jpg"/>'],
    ['ios', { os_version: '14.2' }, '<img src="a.webp"/><img src="b.webp"/>'],
  ] as const)('%s %j', (os, header, expected) => {
    setPlatform(os);
    AppConstants.HEADER_DETAILS = header;
    expect(withPlatformPictures(html)).toBe(expected);
  });
});

describe('a clicked address of an HTML banner', () => {
  it.each([
    ['https://www.norvanta.com/a', 'https://www.norvanta.com/a'],
    ['http://norvanta.com', 'http://norvanta.com'],
    [SCRIPT_ADDRESS, null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///sdcard/a', null],
    ['intent://x#Intent;end', null],
    ['https://', null],
    ['/only/a/path', null],
  ])('%s gives %s', (address, expected) => {
    expect(clickedWebAddress(address)).toBe(expected);
  });
});
