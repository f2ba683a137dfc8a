/*
 * Checks the sub-banner template from drawing to taps: which cards appear, how tall the banner
 * grows, and which events and links follow a press. Most cases render the component directly,
 * while the item-count case goes through the template widget. Presses are followed by a wait for
 * pending microtasks, because the tap is answered only after a connection check. Time is faked and
 * run forward after each test, since the tap guard is shared by all instances of the template and
 * would otherwise stay closed into the next test.
 */
import React from 'react';
import { Platform, type ViewStyle } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import { settleMicrotasks } from '../../../test/settle';
import {
  PHONE_WIDTHS,
  setWindowWidth,
  styleOf,
} from '../../../test/windowSize';
import type { CPIDTemplate, SubBannerItem } from '../CPIDTemplate';
import { TemplateWidget } from '../TemplateWidget';
import { ImageWithSubBanners } from './ImageWithSubBanners';
import './registerTemplatesB';
import { linksOpened, onPage } from './tapEventsTestKit.testing';
import { WhatsNewComponent } from './WhatsNewComponent';

/**
 * Each card has its own ref2 in the link, so an event or an opened link can be traced back to the
 * card it came from.
 */
const card = (at: number, extra: SubBannerItem = {}): SubBannerItem => ({
  image_url: `https://cdn.norvanta.com/sub/s${at}.jpg`,
  title: `Sub ${at}`,
  http_url: `https://www.norvanta.com/sub/${at}?ref2=sub${at}`,
  ...extra,
});

/**
 * These fields belong on the first item of the list. Their names differ from the card fields, so
 * merging them in leaves that card's own picture, title and link intact.
 */
const BANNER: SubBannerItem = {
  banner_image_url: 'https://cdn.norvanta.com/sub/banner.jpg',
  banner_http_url: 'https://www.norvanta.com/sale',
  main_banner_title: 'Mega Sale',
};

/**
 * The first item plays two parts, banner and card 0. Passing undefined for the cards gives the
 * default four, which lets a test change only the banner.
 */
function template(
  cards: SubBannerItem[] = [0, 1, 2, 3].map(at => card(at)),
  first: SubBannerItem = BANNER,
): CPIDTemplate<SubBannerItem> {
  const [head, ...rest] = cards;
  return {
    tId: 25,
    tTitle: 'Offers',
    tValue: [{ ...head, ...first }, ...rest],
  };
}

/** The content landing page's properties (page type and host tag). */
const LANDING = {
  categoryName: '',
  templateIndex: 2,
  tempBGColor: '#FFF3E0',
  templateBottomMargin: 8,
  pageType: 'featuredoffernewreact',
  calledFrom: '',
};

/**
 * Bypasses the template widget, so the rule on the number of items is not applied here.
 */
function drawTemplate(
  record: CPIDTemplate<SubBannerItem> = template(),
  props: Record<string, unknown> = LANDING,
): void {
  render(<ImageWithSubBanners item={record} {...props} />);
}

/**
 * These are functions so that each use looks at the current screen; indexes run on across several
 * rendered templates.
 */
const cards = () => screen.getAllByTestId('sub-banner-card');
const banner = () => screen.getByTestId('sub-banner-background');

beforeEach(() => {
  jest.useFakeTimers();
  setOnline(true);
  onPage('featuredoffernewreact');
});

afterEach(() => {
  // Must run before real timers return, because the guard's wait sits on the fake clock. One
  // second is longer than the 500 ms for which a tap blocks the template.
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOnline(true);
});

describe('drawing', () => {
  it.each([
    [3, 0],
    [4, 4],
  ])(
    'the content landing page draws a template of %i items with %i cards',
    (count, drawn) => {
      // Both records have a banner picture and the component has no count check of its own, so the
      // empty result for three items comes from the widget around it.
      const record = template(
        Array.from({ length: count }, (_, at) => card(at)),
      );
      render(
        <TemplateWidget host="cpid" record={record} widgetProps={LANDING} />,
      );
      expect(screen.queryAllByTestId('sub-banner-card')).toHaveLength(drawn);
    },
  );

  it('without a banner picture nothing is drawn, not even the title', () => {
    // The title is still set in this record; an empty tree therefore shows that the missing
    // picture suppresses the heading row too.
    drawTemplate(template(undefined, { ...BANNER, banner_image_url: '' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the heading, each card with its caption, and the accessibility label or its default', () => {
    drawTemplate(
      template([
        card(0, { alt: 'First offer' }),
        card(1, { title: '' }),
        card(2),
        card(3),
      ]),
    );
    expect(screen.getByText('OFFERS')).toBeTruthy();
    expect(screen.getByText('Mega Sale')).toBeTruthy();
    // Cards 2 and 3 have titles but no alt, and still get the default label: the visible caption
    // is not used as a label.
    expect(cards().map(node => node.props.accessibilityLabel)).toEqual([
      'First offer',
      'Sub Banner Image',
      'Sub Banner Image',
      'Sub Banner Image',
    ]);
    // The pattern matches any text of at least one character, so an empty title must leave no
    // caption in the card.
    expect(within(cards()[1]).queryAllByText(/./)).toEqual([]);
  });
});

describe('the banner on a phone window', () => {
  /** The height a view takes: its own fixed one, else its least one or what its laid-out content needs. */
  function heightTaken(box: ViewStyle, content: number): number {
    return typeof box.height === 'number'
      ? box.height
      : Math.max(Number(box.minHeight ?? 0), content);
  }

  it.each(PHONE_WIDTHS)(
    'at %i wide holds the heading and the whole cards, and is 11/15 of the window where they fit',
    width => {
      setWindowWidth(width);
      drawTemplate();
      const box = styleOf(banner());
      const heading = styleOf(screen.getByText('Mega Sale'));
      const firstCard = styleOf(cards()[0]);
      const overlay = styleOf(screen.getByTestId('sub-banner-overlay'));
      // Adds up the overlay's top padding, one heading line, the list's top margin of 20, and the
      // card with its bottom margin. At 450 wide the card is 227.5 high, so the sum without the
      // heading line is 22 + 20 + 227.5 + 10 = 279.5, against a least banner height of 330.
      const content =
        Number(overlay.paddingTop ?? overlay.top ?? 0) +
        Number(heading.lineHeight) +
        20 +
        Number(firstCard.height) +
        Number(firstCard.marginBottom);
      // An absolutely placed overlay would add nothing to its parent's height, so it counts as 0
      // and the check below would then expose cards hanging out of the banner.
      const laidOut = overlay.position === 'absolute' ? 0 : content;
      const taken = heightTaken(box, laidOut);
      // The first check says that nothing sticks out; the second that the banner is no taller than
      // it has to be.
      expect(taken).toBeGreaterThanOrEqual(content);
      expect(taken).toBeCloseTo(Math.max((width * 11) / 15, content));
    },
  );
});

describeOnPlatforms('a card tap', () => {
  // The two events give different positions for the same card: Pos:1 in the tap event and 2 in the
  // banner-click event, the latter being its index in the list. The vertical position 2 is the
  // templateIndex from LANDING.
  it('sends the tap event, the banner-click event and opens the card link, not the banner link', async () => {
    drawTemplate();
    fireEvent.press(cards()[2]);
    await settleMicrotasks();
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'New CPID Page Clicks',
        ga_event_action: 'CPID:2200|Banners|Name:Sub 2|Block Name:Offers|Pos:1',
        ga_event_label: 'https://cdn.norvanta.com/sub/s2.jpg',
      },
    ]);
    expect(engagementEvents()).toEqual([
      {
        name: 'cpid_banner_clicked',
        fields: {
          image_url: 'https://cdn.norvanta.com/sub/s2.jpg',
          banner_position_vertical: '2',
          banner_position_horizontal: '2',
          ref2: 'sub2',
          cpid: '2200',
          template_id: '25',
          template_name: '',
        },
      },
    ]);
    expect(linksOpened()).toEqual(['https://www.norvanta.com/sub/2?ref2=sub2']);
  });

  it('in the shop search view the event is the search one', async () => {
    // Only calledFrom differs from the other cases, and it alone changes the event name.
    drawTemplate(template(), { ...LANDING, calledFrom: 'SearchPageCPID' });
    fireEvent.press(cards()[0]);
    await settleMicrotasks();
    expect(engagementEvents().map(event => event.name)).toEqual([
      'search_banner_clicked',
    ]);
  });
});

describeOnPlatforms('a tap on the banner outside the cards', () => {
  // The event mixes two sources: the picture is the banner's, while ref2 is sub0 from the first
  // card's link, as the banner link has none.
  it('sends only the banner-click event, at position 0 with the banner picture and the ref2 of the first item, and opens the banner link', async () => {
    drawTemplate();
    fireEvent.press(banner());
    await settleMicrotasks();
    expect(gaEvents()).toEqual([]);
    expect(engagementEvents()).toEqual([
      {
        name: 'cpid_banner_clicked',
        fields: expect.objectContaining({
          image_url: 'https://cdn.norvanta.com/sub/banner.jpg',
          banner_position_horizontal: '0',
          ref2: 'sub0',
        }),
      },
    ]);
    expect(linksOpened()).toEqual(['https://www.norvanta.com/sale']);
  });

  // Three events but one link: had either banner tap closed the guard, the card press that follows
  // would have been blocked, as no time is advanced in between.
  it('without a banner link every tap sends its event, and the guard stays open', async () => {
    drawTemplate(
      template(undefined, { ...BANNER, banner_http_url: undefined }),
    );
    fireEvent.press(banner());
    await settleMicrotasks();
    fireEvent.press(banner());
    await settleMicrotasks();
    fireEvent.press(cards()[1]);
    await settleMicrotasks();
    expect(engagementEvents()).toHaveLength(3);
    expect(linksOpened()).toEqual(['https://www.norvanta.com/sub/1?ref2=sub1']);
  });

  it('offline shows the message and changes nothing, not even the guard', async () => {
    const toasts = spyOnToasts();
    setOnline(false);
    drawTemplate();
    fireEvent.press(banner());
    await settleMicrotasks();
    // The spy records a message on Android only; on iOS the list is expected to be empty.
    expect(toasts()).toEqual(
      Platform.OS === 'android'
        ? ['Please check your internet connection']
        : [],
    );
    // Back online, the one event and one link belong to the card, so the offline press neither
    // sent an event nor closed the guard.
    setOnline(true);
    fireEvent.press(cards()[0]);
    await settleMicrotasks();
    expect(engagementEvents()).toHaveLength(1);
    expect(linksOpened()).toEqual(['https://www.norvanta.com/sub/0?ref2=sub0']);
  });
});

describe('the guards', () => {
  it('a card tap blocks the template kind for 500 ms, but not the tools strip', async () => {
    // Five tools, with the fourth pressed below, give the strip a link that cannot be confused
    // with a card's.
    const tools = Array.from({ length: 5 }, (_, at) => ({
      tool_image: `https://cdn.norvanta.com/tools/t${at}.jpg`,
      http_url: `https://www.norvanta.com/tools/${at}`,
    }));
    render(
      <>
        <ImageWithSubBanners item={template()} {...LANDING} />
        <ImageWithSubBanners item={template()} {...LANDING} />
        <WhatsNewComponent item={{ tId: 26, tValue: tools }} {...LANDING} />
      </>,
    );
    fireEvent.press(cards()[0]);
    await settleMicrotasks();
    // Each template draws four cards, so index 5 is the second card of the second template. Its
    // press is ignored because the first template's tap closed the shared guard, while the tools
    // strip still opens its link.
    fireEvent.press(cards()[5]);
    await settleMicrotasks();
    fireEvent.press(screen.getAllByTestId('tool-tile')[3]);
    await settleMicrotasks();
    expect(linksOpened()).toEqual([
      'https://www.norvanta.com/sub/0?ref2=sub0',
      'https://www.norvanta.com/tools/3',
    ]);
  });
});
