/*
 * Renders the horizontal tile row for its four known tIds and checks picture size, margins,
 * captions, labels and what a tap sends. The size cases count on a window 750 wide, so the
 * expected numbers are the component's width share times 750 and that width times its ratio. The
 * tap cases press tiles found by their alt text, then read the recorded events and opened links.
 * The tap guard lives at module level in the component and outlasts a single render, so it is
 * reopened after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import type { CPIDTemplate, TileItem } from '../CPIDTemplate';
import { HorizontalScrollingTemplate } from './HorizontalScrollingTemplate';
import {
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';
import { textTitleStyle } from './textTitleStyle';

/**
 * Sets no alt, so a tile built without extras is found under the default label and not under its
 * title. Extras are spread last and win over the defaults.
 */
const tile = (at: number, extra: Partial<TileItem> = {}) => ({
  image_url: `https://cdn.norvanta.com/t/${at}.jpg`,
  http_url: `https://www.norvanta.com/t/${at}`,
  title: `Tile ${at}`,
  ...extra,
});

const recordOf = (
  tId: number,
  items: TileItem[],
  tTitle = 'Seasons',
): CPIDTemplate<TileItem> => ({ tId, tTitle, tValue: items });

/**
 * Reads the first picture only, which is enough because the tiles of a row share one size.
 */
const imageSize = () => {
  const { width, height } = StyleSheet.flatten(
    // The tId 4 picture is hidden from accessibility services.
    screen.getAllByTestId('placeholder-box', { includeHiddenElements: true })[0]
      .props.style,
  );
  return { width, height };
};

/**
 * The pattern matches a tile with a "Tile ..." alt as well as one with the default label; the
 * style belongs to the touchable around the picture, where the margins are set.
 */
const tileStyle = () =>
  StyleSheet.flatten(
    screen.getAllByLabelText(/Tile|norvanta banner/)[0].props.style,
  );

beforeEach(() => {
  jest.useFakeTimers();
  onContentLandingPage();
});

// The guards are reopened while the fake timers are still installed; a guard left closed by one
// test would swallow the first tap of the next.
afterEach(() => {
  reopenTapGuards();
  jest.useRealTimers();
});

describe('tile shapes (750-wide window)', () => {
  it.each([
    [3, 562.5, 562.5 * (100 / 211)],
    [4, 562.5, 562.5 * (104 / 73)],
    [8, 562.5, 562.5 * (250 / 397)],
    [9, 0.3388 * 750, 0.3388 * 750 * (1000 / 697)],
  ])('tId %i: %d wide, %d high', (tId, width, height) => {
    // For tId 9 the width is 0.3388 * 750 = 254.1 and the height 254.1 * 1000 / 697, about 364.6.
    // For tId 4 it is 562.5 by about 801.4, the one shape in the 0.75 group that is taller than
    // wide.
    render(
      <HorizontalScrollingTemplate
        season={recordOf(tId, [tile(0), tile(1)])}
        {...landingHost()}
      />,
    );
    expect(imageSize()).toEqual({ width, height });
  });

  it('tId 9 tiles follow a title directly and start 20 lower without one', () => {
    render(
      <HorizontalScrollingTemplate
        season={recordOf(9, [tile(0)])}
        {...landingHost()}
      />,
    );
    expect(tileStyle()).toEqual(
      expect.objectContaining({ marginTop: 0, marginBottom: 20 }),
    );
    // The second case is a fresh mount, so nothing carries over from the titled row.
    screen.unmount();
    render(
      <HorizontalScrollingTemplate
        season={recordOf(9, [tile(0)], '')}
        {...landingHost()}
      />,
    );
    expect(screen.queryByTestId('template-title-row')).toBeNull();
    expect(tileStyle()).toEqual(expect.objectContaining({ marginTop: 20 }));
  });

  it('captions: tId 9 only a non-empty title; tId 8 always its caption box', () => {
    render(
      <HorizontalScrollingTemplate
        season={recordOf(9, [tile(0, { banner_title: 'Rain' }), tile(1)])}
        {...landingHost()}
      />,
    );
    // The second tile has no banner title, and for tId 9 that must leave out the text element
    // altogether, hence no empty text on screen.
    expect(screen.getByText('Rain')).toBeTruthy();
    expect(screen.queryAllByText('')).toHaveLength(0);
    screen.unmount();
    render(
      <HorizontalScrollingTemplate
        season={recordOf(8, [
          tile(0, {
            banner_title: 'Rain',
            banner_sub_title: 'Boots and coats',
          }),
          tile(1),
        ])}
        {...landingHost()}
      />,
    );
    // The first tile fills both of its lines, so the two empty texts are the title and subtitle of
    // the second one.
    expect(screen.getByText('Boots and coats')).toBeTruthy();
    // The second tile's caption box is there, empty.
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it('labels each tile with its alt text, else "norvanta banner"', () => {
    render(
      <HorizontalScrollingTemplate
        season={recordOf(3, [tile(0, { alt: 'Tile rain' }), tile(1)])}
        {...landingHost()}
      />,
    );
    expect(screen.getByLabelText('Tile rain')).toBeTruthy();
    expect(screen.getByLabelText('norvanta banner')).toBeTruthy();
  });
});

// Font names differ by platform, so each row names the Android face first and the iOS face second.
// 'BOLD' gets the regular face while 'Bold' gets the bold one, which pins the match as
// case-sensitive.
describeOnPlatforms('caption style', os => {
  const fonts = (android: string, ios: string) =>
    os === 'ios' ? ios : android;
  it.each([
    ['Bold Italic', 'Roboto-BoldItalic', 'Avenir-HeavyOblique'],
    ['italic', 'Roboto-Italic', 'Avenir-LightOblique'],
    ['Bold', 'Roboto-Bold', 'Avenir-Heavy'],
    ['BOLD', 'Roboto-Regular', 'Avenir-Medium'],
  ])('%s', (style, android, ios) => {
    expect(textTitleStyle(style, ' #123456 ', 'title')).toEqual({
      fontFamily: fonts(android, ios),
      fontSize: 15,
      color: '#123456',
      textDecorationLine: 'none',
    });
  });

  // A title colour made only of spaces counts as missing and gives #616161, while a missing
  // subtitle colour gives #424242. A subtitle colour keeps its leading space, unlike the title
  // colour above, which is trimmed.
  it('colours fall back by kind; "underline" underlines', () => {
    expect(textTitleStyle('underline', '  ', 'title')).toEqual(
      expect.objectContaining({
        color: '#616161',
        textDecorationLine: 'underline',
      }),
    );
    expect(textTitleStyle(undefined, undefined, 'sub_title').color).toBe(
      '#424242',
    );
    expect(textTitleStyle('', ' #abcdef', 'sub_title').color).toBe(' #abcdef');
  });
});

describe('taps', () => {
  it('the landing screen sends the tap and the engagement event; the guard spans every row', () => {
    render(
      <>
        <HorizontalScrollingTemplate
          season={recordOf(3, [tile(0, { alt: 'Tile a' })])}
          {...landingHost(2)}
        />
        <HorizontalScrollingTemplate
          season={recordOf(4, [tile(1, { alt: 'Tile b' })])}
          {...landingHost(3)}
        />
      </>,
    );
    // The two tiles sit in separate rows with different tIds and no time is advanced between the
    // presses, so the single opened link shows that one guard serves both.
    fireEvent.press(screen.getByLabelText('Tile a'));
    fireEvent.press(screen.getByLabelText('Tile b'));
    expect(openedLinks()).toEqual(['https://www.norvanta.com/t/0']);
    expect(gaEvents()).toHaveLength(1);
    expect(engagementEvents()).toEqual([
      {
        name: 'cpid_banner_clicked',
        fields: expect.objectContaining({
          template_id: '3',
          banner_position_vertical: '2',
        }),
      },
    ]);
  });

  it('the parenting page sends the tap event but no engagement event', () => {
    // The page type is given both as the global and as the pageType property. On this page the
    // link gains fromcpid=true and the engagement list stays empty.
    AppConstants.CURR_PAGE_TYPE = 'communitycpid';
    render(
      <HorizontalScrollingTemplate
        season={recordOf(3, [tile(0, { alt: 'Tile a' })])}
        templateIndex={1}
        pageType="communitycpid"
      />,
    );
    fireEvent.press(screen.getByLabelText('Tile a'));
    expect(gaEvents().map(event => event.ga_event_action)).toEqual([
      'CPID:2200|Parenting|Name:Tile 0|Block Name:Seasons|Pos:0',
    ]);
    expect(engagementEvents()).toEqual([]);
    expect(openedLinks()).toEqual([
      'https://www.norvanta.com/t/0?fromcpid=true',
    ]);
  });
});
