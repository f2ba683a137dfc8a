/*
 * Covers the scrollable grid: how many tiles it draws, when its title row appears, and what a tap
 * sends and opens online and offline. Taps are followed by settling microtasks, because their
 * events and links are read only after pending promises have run. The clock is fake and never
 * advanced here, so a guard that closes stays closed for the rest of its test.
 */
import React from 'react';
import { Dimensions, StyleSheet, ToastAndroid } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { settleMicrotasks } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import type { CPIDTemplateItem } from '../CPIDTemplate';
import type { ItemTemplate } from '../TemplateWidgetProps';
import { GridScrollableTemplate } from './GridScrollableTemplate';
import {
  homeHost,
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';

const tile = (at: number, extra: Partial<CPIDTemplateItem> = {}) => ({
  image_url: `https://cdn.norvanta.com/g/${at}.jpg`,
  http_url: `https://www.norvanta.com/g/${at}`,
  title: `Tile ${at}`,
  alt: `Grid tile ${at}`,
  ...extra,
});

/**
 * The extra fields go to the first item alone, which is where the View All cases put their link.
 */
const recordOf = (
  tId: number,
  count: number,
  tTitle = 'Ages',
  first: Partial<CPIDTemplateItem> = {},
): ItemTemplate => ({
  tId,
  tTitle,
  tValue: Array.from({ length: count }, (_, at) =>
    tile(at, at === 0 ? first : {}),
  ),
});

/**
 * Returns an empty list when there is no tile, which the one-item case below needs.
 */
const tiles = () => screen.queryAllByTestId('placeholder-box');

beforeEach(() => {
  jest.useFakeTimers();
  setOnline(true);
  onContentLandingPage();
  // iOS hosts from this version draw tiles through the placeholder view.
  AppConstants.IOS_APP_VERSION = '9.0.0';
});

// Restoring mocks here also removes the toast spy when an assertion fails midway through a test.
afterEach(() => {
  reopenTapGuards();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the scrollable grid (tId 16)', () => {
  // Each count is odd and loses its last item, so a single item draws no tile at all.
  it.each([
    [7, 6],
    [13, 12],
    [5, 4],
    [1, 0],
  ])('%i items show %i tiles', (count, shown) => {
    render(
      <GridScrollableTemplate item={recordOf(16, count)} {...landingHost()} />,
    );
    expect(tiles()).toHaveLength(shown);
  });

  it.each([
    ['with', { viewallurl: 'https://www.norvanta.com/ages' }],
    ['without', {}],
  ])(
    'draws its title at most 0.65 of the window wide, 20 clear on its right, %s a View All link',
    (_case, first) => {
      render(
        <GridScrollableTemplate
          item={recordOf(16, 6, 'Ages', first)}
          {...landingHost()}
        />,
      );
      // The title is drawn in capitals, so "Ages" has to be looked up as "AGES".
      expect(StyleSheet.flatten(screen.getByText('AGES').props.style)).toEqual(
        expect.objectContaining({
          maxWidth: 0.65 * Dimensions.get('window').width,
          marginRight: 20,
        }),
      );
    },
  );

  it('without a title or a View All link it has no title row', () => {
    // A title of one blank counts as no title.
    render(
      <GridScrollableTemplate item={recordOf(16, 6, ' ')} {...landingHost()} />,
    );
    expect(screen.queryByTestId('template-title-row')).toBeNull();
    screen.unmount();
    render(
      <GridScrollableTemplate
        item={recordOf(16, 6, '', {
          viewallurl: 'https://www.norvanta.com/ages',
        })}
        {...landingHost()}
      />,
    );
    // A View All link is enough to bring the row back, even with an empty title.
    expect(screen.getByText('View All')).toBeTruthy();
  });

  it("a tap on a home row: the banner sender, the engagement event with the tile's place, the link; then 500 ms of guard", async () => {
    AppConstants.CURR_PAGE_TYPE = 'homepage';
    render(<GridScrollableTemplate item={recordOf(16, 6)} {...homeHost(55)} />);
    fireEvent.press(tiles()[3]);
    // No time passes between the two presses, so this one falls inside the 500 ms guard. That is
    // why one event of each kind and one link are expected.
    fireEvent.press(tiles()[4]);
    await settleMicrotasks();
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|CPID Section Clicks',
        ga_event_action: 'Banners|Name:Tile 3|Block Name:Ages|Pos:2',
        ga_event_label: 'https://cdn.norvanta.com/g/3.jpg',
      },
    ]);
    // The same tile has two place numbers: Pos:2 in the GA event above and "3" here. They are
    // counted differently and must not be merged.
    expect(engagementEvents()).toEqual([
      {
        name: 'homepage_allbanners_clicks',
        fields: expect.objectContaining({ banner_position_horizontal: '3' }),
      },
    ]);
    expect(openedLinks()).toEqual(['https://www.norvanta.com/g/3']);
  });

  it('a tile without a link sends its events, opens nothing and still closes the guard', async () => {
    render(
      <GridScrollableTemplate
        item={{
          ...recordOf(16, 2),
          tValue: [tile(0, { http_url: '' }), tile(1)],
        }}
        {...landingHost()}
      />,
    );
    fireEvent.press(tiles()[0]);
    await settleMicrotasks();
    // This second tile does have a link, so the empty list of opened links below shows that the
    // first tap closed the guard. The one GA event belongs to the first tile.
    fireEvent.press(tiles()[1]);
    await settleMicrotasks();
    expect(gaEvents()).toHaveLength(1);
    expect(openedLinks()).toEqual([]);
  });
});

describeOnPlatforms('the scrollable grid offline', os => {
  it('only says so, once for a double tap, and keeps its guard open', async () => {
    setOnline(false);
    // The spy keeps the toast from being shown and records its text, which is the first argument
    // of each call.
    const toast = jest
      .spyOn(ToastAndroid, 'show')
      .mockImplementation(() => undefined);
    render(
      <GridScrollableTemplate item={recordOf(16, 6)} {...landingHost()} />,
    );
    fireEvent.press(tiles()[0]);
    fireEvent.press(tiles()[0]);
    await settleMicrotasks();
    expect(gaEvents()).toEqual([]);
    expect(openedLinks()).toEqual([]);
    // Android reports the lost connection through a toast, iOS through a call to the host. Two
    // presses must give one message on either.
    if (os === 'android') {
      expect(toast.mock.calls.map(([text]) => text)).toEqual([
        'Please check your internet connection',
      ]);
    } else {
      expect(
        currentSimulatedHost().callsOf(
          'BaseViewController',
          'showPopupOnInternetDisConnected',
        ),
      ).toHaveLength(1);
    }
    // The clock has not moved since the offline taps, so a link opening now proves they did not
    // start the 500 ms wait.
    setOnline(true);
    fireEvent.press(tiles()[0]);
    await settleMicrotasks();
    expect(openedLinks()).toEqual(['https://www.norvanta.com/g/0']);
  });
});
