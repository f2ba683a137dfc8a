/*
 * Checks the article template that lays cards over a banner: what it draws, and what the banner
 * and card taps report and open. Records are built by small factories whose overrides replace
 * single fields. The tap guard lives at module level and so outlasts each render, which is why the
 * tests run on fake timers and move the clock on between taps and after each test.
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
import { describeOnPlatforms } from '../../../test/platform';
import { gaEvents } from '../../../test/analyticsLog';
import type { CPIDTemplate } from '../CPIDTemplate';
import type { ArticleItem } from './articleTap';
import { BackwardBannerArticle } from './BackwardBannerArticle';
import { linksOpened, onPage, picturesShown } from './tapEventsTestKit.testing';

/**
 * The index goes into the picture, title and link, so an expected event or address tells which
 * card was pressed.
 */
const article = (at: number, extra: ArticleItem = {}): ArticleItem => ({
  img_url: `https://cdn.norvanta.com/community/a${at}.jpg`,
  title: `Article ${at}`,
  createdDate: '01 Mar 2024',
  http_url: `https://parenting.norvanta.com/articles/${at}`,
  ...extra,
});

/**
 * The record and its first article carry different banner pictures, b20 and first, so the tests
 * can tell which of the two is drawn and which is reported.
 */
function template(extra: Partial<CPIDTemplate> = {}): CPIDTemplate {
  return {
    tId: 20,
    tTitle: 'Feeding',
    banner_image_url: 'https://cdn.norvanta.com/community/b20.jpg',
    banner_http_url: 'https://parenting.norvanta.com/feeding',
    product_id_title: 'Feeding Basics',
    tValue: [
      article(0, {
        banner_image_url: 'https://cdn.norvanta.com/community/first.jpg',
        main_banner_title: 'Feeding banner',
        product_id_title_font_style: 'bold',
        product_id_title_font_color: '',
      }),
      article(1),
      article(2),
    ],
    ...extra,
  };
}

/**
 * The template index of 5 is what the tap tests see as Pos:4 in the reported action.
 */
function drawTemplate(record: CPIDTemplate = template()): void {
  render(
    <BackwardBannerArticle
      item={record}
      categoryName=""
      templateIndex={5}
      tempBGColor="#FFF8E1"
      templateBottomMargin={8}
    />,
  );
}

const cards = () => screen.getAllByTestId('article-card');

beforeEach(() => {
  jest.useFakeTimers();
  onPage('communitycpid', '501');
});

afterEach(() => {
  // The guard is shared by all renders of the component, so a tap in one test would still block
  // the next one. The clock has to move before the real timers return, or the guard's fake timer
  // would never fire.
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});

describe('drawing', () => {
  it('draws the record banner with the caption, in white by default, before the cards', () => {
    drawTemplate();
    // The drawn picture is the record's b20, with its jpg ending turned into webp. It comes first
    // because the banner is rendered before the cards.
    expect(picturesShown()[0]).toBe(
      'https://cdn.norvanta.com/community/b20.webp',
    );
    const caption = within(screen.getByTestId('backward-caption')).getByText(
      'Feeding Basics',
    );
    expect(StyleSheet.flatten(caption.props.style)).toEqual(
      expect.objectContaining({ color: '#FFFFFF', fontSize: 18 }),
    );
    expect(cards()).toHaveLength(3);
  });

  it('without a caption or a banner picture, the cards stand on the placeholder colour', () => {
    // Keys set to undefined still overwrite the defaults when spread, so this record really has no
    // caption and no banner picture.
    drawTemplate(
      template({ product_id_title: undefined, banner_image_url: undefined }),
    );
    expect(screen.queryByTestId('backward-caption')).toBeNull();
    // The first placeholder box belongs to the banner, which precedes the card pictures in the
    // tree.
    expect(screen.getAllByTestId('placeholder-box')[0].props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: '#EDE7F6' }),
      ]),
    );
    expect(cards()).toHaveLength(3);
  });
});

describeOnPlatforms('taps', () => {
  it('the banner reports the first item and opens the record banner address; a card opens its article', () => {
    drawTemplate();
    fireEvent.press(screen.getByTestId('backward-banner'));
    // Enough time for the shared guard to open again; without this step the card press below would
    // be dropped.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(cards()[2]);
    // The banner event takes its name and label from the first article, not from the record,
    // whereas the address opened is the record's own. The card event has no label.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'New CPID Page Clicks',
        ga_event_action:
          'CPID:501|Parenting|Name:Feeding banner|Block Name:Feeding|Pos:4',
        ga_event_label: 'https://cdn.norvanta.com/community/first.jpg',
      },
      {
        ga_event_category: 'New CPID Page Clicks',
        ga_event_action:
          'CPID:501|Parenting|Name:Article 2|Block Name:Feeding|Pos:4',
      },
    ]);
    expect(linksOpened()[0]).toBe(
      'https://parenting.norvanta.com/feeding?fromcpid=true',
    );
    expect(linksOpened()).toHaveLength(2);
  });

  it('the banner and its cards share one guard', () => {
    drawTemplate();
    fireEvent.press(screen.getByTestId('backward-banner'));
    fireEvent.press(cards()[0]);
    // No time passes between the two presses, so the card press falls inside the pause started by
    // the banner.
    expect(gaEvents()).toHaveLength(1);
  });
});
