import React from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { setPlatform } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { settleMicrotasks } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { readTemplateRecord } from '../model/templateRecords';
import type { ItemTemplate } from '../TemplateWidgetProps';
import { withPlatformPictures } from './htmlBannerPage';
import {
  homeHost,
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';
import { ViewportWatcher } from './ViewportWatcher';
import { WebViewComponent } from './WebViewComponent';

const LINK = 'https://www.norvanta.com/deals?ref2=hp_x';
const HTML = `<div onclick="divClicked('${LINK}')"><img src="https://cdn.norvanta.com/h/deal.jpg" width="750" height="300"/><p>Deals</p></div>`;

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

const viewHeight = () =>
  StyleSheet.flatten(screen.getByTestId('html-banner').props.style).height;

beforeEach(() => {
  // The renderer times its own updates; that clock stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  setOnline(true);
  onContentLandingPage();
});

afterEach(() => {
  reopenTapGuards();
  jest.useRealTimers();
});

describe('the view', () => {
  it('takes the design proportions: 300 / 750 on a 750-wide window is 300 high', async () => {
    render(
      <WebViewComponent source={recordOf(300, '750')} {...landingHost()} />,
    );
    expect(await screen.findByText('Deals')).toBeTruthy();
    expect(viewHeight()).toBe(300);
    expect(screen.getByLabelText('Deals banner')).toBeTruthy();
  });

  it.each([
    [
      'a numeric title',
      '<html><head><title>321</title></head><body><p>x</p></body></html>',
      321,
    ],
    ['no numeric title', '<p>x</p>', 200],
  ])(
    'equal design sizes: the page measures itself (%s)',
    async (_title, html, height) => {
      render(
        <WebViewComponent
          source={recordOf(400, 400, html)}
          {...landingHost()}
        />,
      );
      await screen.findByText('x');
      expect(viewHeight()).toBe(height);
    },
  );

  it('drawn again with the same content, the renderer keeps its tree', async () => {
    // The renderer warns when its tree is rebuilt twice within 60 ms.
    const warn = jest.spyOn(console, 'warn');
    const source = recordOf(300, 750);
    render(<WebViewComponent source={source} {...landingHost()} />);
    await screen.findByText('Deals');
    screen.rerender(<WebViewComponent source={source} {...landingHost()} />);
    screen.rerender(<WebViewComponent source={source} {...landingHost()} />);
    expect(screen.getByText('Deals')).toBeTruthy();
    expect(warn).not.toHaveBeenCalledWith(
      expect.stringContaining('in short periods of time'),
    );
  });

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
      expect(screen.queryByTestId('html-banner')).toBeNull();
    },
  );
});

describe('messages from the page', () => {
  it('a click on a home row: the home sender named by ref2, the engagement event, then the link', async () => {
    AppConstants.CURR_PAGE_TYPE = 'homepage';
    render(<WebViewComponent source={recordOf(300, 750)} {...homeHost(55)} />);
    fireEvent.press(await screen.findByText('Deals'));
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|CPID Section Clicks',
        ga_event_action: 'CPID:55|Banners|Name:hp_x|Block Name:Deals Map|Pos:2',
        ga_event_label: 'NA',
      },
    ]);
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

  it('two clicks from two banners within 500 ms: only the first is taken', async () => {
    render(
      <>
        <WebViewComponent source={recordOf(300, 750)} {...landingHost(1)} />
        <WebViewComponent source={recordOf(300, 750)} {...landingHost(2)} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('Deals')).toHaveLength(2));
    const [first, second] = screen.getAllByText('Deals');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(openedLinks()).toEqual([LINK]);
    expect(gaEvents().map(event => event.ga_event_action)).toEqual([
      'CPID:2200|Banners|Name:hp_x|Block Name:Deals Map|Pos:0',
    ]);
  });

  it('a failed picture sends nothing; the page is drawn again when it next comes on screen online', async () => {
    render(
      <WebViewComponent source={recordOf(300, 750)} {...landingHost(2)} />,
    );
    await screen.findByText('Deals');
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(gaEvents()).toEqual([]);
    expect(openedLinks()).toEqual([]);
    const before = screen.UNSAFE_getByType(Image);
    reopenTapGuards();

    setOnline(false);
    act(() => screen.UNSAFE_getByType(ViewportWatcher).props.onChange(true));
    await settleMicrotasks();
    expect(screen.UNSAFE_getByType(Image)).toBe(before);

    setOnline(true);
    act(() => screen.UNSAFE_getByType(ViewportWatcher).props.onChange(true));
    await settleMicrotasks();
    const redrawn = screen.UNSAFE_getByType(Image);
    expect(redrawn).not.toBe(before);

    // Once drawn again, coming on screen draws nothing new.
    act(() => screen.UNSAFE_getByType(ViewportWatcher).props.onChange(true));
    await settleMicrotasks();
    expect(screen.UNSAFE_getByType(Image)).toBe(redrawn);
  });

  it('a plain link in the content opens through the deep-link helper', async () => {
    render(
      <WebViewComponent
        source={recordOf(
          300,
          750,
          '<a href="https://www.norvanta.com/plain">Plain</a>',
        )}
        {...landingHost()}
      />,
    );
    fireEvent.press(await screen.findByText('Plain'));
    expect(openedLinks()).toEqual(['https://www.norvanta.com/plain']);
    expect(gaEvents()).toEqual([]);
  });
});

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
