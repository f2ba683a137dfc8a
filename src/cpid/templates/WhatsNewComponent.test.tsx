/*
 * Draws strips of tools, presses tiles and reads what came out: tap events, engagement events,
 * opened links and the offline message. Most tests render the strip directly; the count test goes
 * through `TemplateWidget`, for which the registration module is imported just for its effect.
 * Microtasks are settled after a press before the results are read. The tap guard is shared by the
 * strips, so time is faked and run on after each test.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import {
  insetAcross,
  marginsAcross,
  PHONE_WIDTHS,
  setWindowWidth,
  styleOf,
} from '../../../test/windowSize';
import { spyOnToasts } from '../../../test/dialogSpies';
import { settleMicrotasks } from '../../../test/settle';
import type { CPIDTemplate, ToolItem } from '../CPIDTemplate';
import { TemplateWidget } from '../TemplateWidget';
import './registerTemplatesB';
import { linksOpened, onPage, picturesShown } from './tapEventsTestKit.testing';
import { WhatsNewComponent } from './WhatsNewComponent';

/**
 * Asked for at each call, so a test reads the host that is current at that moment.
 */
const host = () => currentSimulatedHost();

/**
 * The event fields (`title`, `image_url`) differ from the drawn ones (`tool_title`, `tool_image`),
 * so an expectation shows which was used: tool 2 reports 'GA 2', not 'Tool 2'. Extras come last
 * and can blank a field.
 */
const tool = (at: number, extra: ToolItem = {}): ToolItem => ({
  tool_image: `https://cdn.norvanta.com/tools/t${at}.jpg`,
  tool_title: `Tool ${at}`,
  title: `GA ${at}`,
  image_url: `https://cdn.norvanta.com/ga/t${at}.jpg`,
  http_url: `https://www.norvanta.com/tools/${at}?ref2=tool${at}`,
  ...extra,
});

/**
 * Five tools by default, the smallest count the landing page draws. Passing undefined keeps them
 * while other fields are changed.
 */
const strip = (
  tools: ToolItem[] = [0, 1, 2, 3, 4].map(at => tool(at)),
  extra: Partial<CPIDTemplate<ToolItem>> = {},
): CPIDTemplate<ToolItem> => ({
  tId: 26,
  tTitle: 'Tools',
  tValue: tools,
  ...extra,
});

/**
 * The given props come last and win over the defaults. The index 4 returns as the vertical
 * position in engagement events.
 */
function drawStrip(
  record: CPIDTemplate<ToolItem> = strip(),
  props: Record<string, unknown> = {},
): void {
  render(
    <WhatsNewComponent
      item={record}
      categoryName=""
      templateIndex={4}
      tempBGColor="#FFFFFF"
      templateBottomMargin={8}
      {...props}
    />,
  );
}

const tiles = () => screen.getAllByTestId('tool-tile');

beforeEach(() => {
  jest.useFakeTimers();
  setOnline(true);
  onPage('featuredoffernewreact');
});

// The second must run out while time is still faked: it outlasts the 500 ms guard, so the next
// test's first tap is taken. Going online again undoes the offline test.
afterEach(() => {
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOnline(true);
});

describe('drawing', () => {
  // Either side of the limit: four tools draw nothing at all, five draw all five.
  it.each([
    [4, 0],
    [5, 5],
  ])(
    'the content landing page draws a strip of %i tools with %i tiles',
    (count, drawn) => {
      render(
        <TemplateWidget
          host="cpid"
          record={strip(Array.from({ length: count }, (_, at) => tool(at)))}
          widgetProps={{ templateIndex: 1 }}
        />,
      );
      expect(screen.queryAllByTestId('tool-tile')).toHaveLength(drawn);
    },
  );

  // An empty name counts as none. The pattern matches any visible text, so tile 1 must hold no
  // words of any kind.
  it('a tile shows its name and caption; a tile without them shows only its picture, without the veil', () => {
    drawStrip(
      strip([
        tool(0, { on_img_title: 'Track growth' }),
        tool(1, { tool_title: '' }),
        tool(2),
        tool(3),
        tool(4),
      ]),
    );
    expect(within(tiles()[0]).getByText('Track growth')).toBeTruthy();
    expect(within(tiles()[0]).getByText('Tool 0')).toBeTruthy();
    expect(within(tiles()[1]).queryAllByText(/./)).toEqual([]);
    expect(within(tiles()[1]).queryByTestId('tool-veil')).toBeNull();
  });

  // Two spaces count as blank. In the second half the logo, set on the first tool, has an address
  // without a scheme, which gains https:, and it comes before the tile pictures.
  it('a blank title without a logo draws no title row; a logo leads the title', () => {
    drawStrip(strip(undefined, { tTitle: '  ' }));
    expect(screen.queryByTestId('template-title-row')).toBeNull();
    screen.unmount();
    const tools = [0, 1, 2, 3, 4].map(at => tool(at));
    tools[0].header_title_image_url = '//cdn.norvanta.com/tools/logo.png';
    drawStrip(strip(tools));
    expect(screen.getByText('TOOLS')).toBeTruthy();
    expect(picturesShown()[0]).toBe('https://cdn.norvanta.com/tools/logo.png');
  });
});

// The long title makes the limit matter: a short one would fit even without a maximum width.
describe.each(PHONE_WIDTHS)(
  'a title beside the logo on a window %i wide',
  width => {
    it('stops short of the window edge', () => {
      setWindowWidth(width);
      const tools = [0, 1, 2, 3, 4].map(at => tool(at));
      tools[0].header_title_image_url = '//cdn.norvanta.com/tools/logo.png';
      drawStrip(strip(tools, { tTitle: 'Tools for every stage of parenting' }));
      const row = styleOf(screen.getByTestId('tool-strip-logo-row'));
      const box = styleOf(screen.getByTestId('tool-strip-title-box'));
      const logo = styleOf(
        within(screen.getByTestId('tool-strip-logo-row')).getAllByTestId(
          'placeholder-box',
        )[0],
      );
      // Everything that takes width in the row is added up: its insets, the logo with its margins,
      // and the title box at its widest with its margins.
      expect(
        insetAcross(row) +
          Number(logo.width) +
          marginsAcross(logo) +
          Number(box.maxWidth) +
          marginsAcross(box),
      ).toBeLessThanOrEqual(width);
    });
  },
);

describeOnPlatforms('a tap on a tile', os => {
  // The position in the tap event counts from 1, so the tile at index 2 gives Pos:3. The label is
  // the event picture, not the drawn one.
  it('sends the tap event and opens the link; no engagement event on the plain landing page', async () => {
    drawStrip();
    fireEvent.press(tiles()[2]);
    await settleMicrotasks();
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'New CPID Page Clicks',
        ga_event_action: 'CPID:2200|Banners|Name:GA 2|Block Name:Tools|Pos:3',
        ga_event_label: 'https://cdn.norvanta.com/ga/t2.jpg',
      },
    ]);
    expect(engagementEvents()).toEqual([]);
    expect(linksOpened()).toEqual([
      'https://www.norvanta.com/tools/2?ref2=tool2',
    ]);
  });

  // Here the horizontal position counts from 0, unlike in the tap event, and the picture is the
  // drawn one.
  it('in the Discover tab also sends the engagement event with the tool picture and the ref2 of the link', async () => {
    drawStrip(undefined, { calledFrom: 'ExploreDicoverTab' });
    fireEvent.press(tiles()[1]);
    await settleMicrotasks();
    expect(engagementEvents()).toEqual([
      {
        name: 'discover_homepage_banner_click',
        fields: expect.objectContaining({
          banner_position_horizontal: '1',
          image_url: 'https://cdn.norvanta.com/tools/t1.jpg',
          ref2: 'tool1',
          banner_position_vertical: '4',
        }),
      },
    ]);
  });

  // Android shows a toast, while iOS asks the native side for its popup; neither the event nor the
  // link may go out.
  it('offline shows only the message', async () => {
    const toasts = spyOnToasts();
    setOnline(false);
    drawStrip();
    fireEvent.press(tiles()[0]);
    await settleMicrotasks();
    expect(gaEvents()).toEqual([]);
    expect(linksOpened()).toEqual([]);
    if (os === 'android') {
      expect(toasts()).toEqual(['Please check your internet connection']);
    } else {
      expect(
        host().callsOf('BaseViewController', 'showPopupOnInternetDisConnected'),
      ).toHaveLength(1);
    }
  });
});

describe('the guard', () => {
  // The first tile has no link, yet its tap sends the event and takes the guard, so the last tile
  // of the other strip is held back. One event and no link together show that it was the first tap
  // that counted.
  it('two taps within 500 ms, on different tiles of different strips, are handled once; a tile without a link still takes the guard', async () => {
    const props = { categoryName: '', templateIndex: 4 };
    render(
      <>
        <WhatsNewComponent
          item={strip([
            tool(0, { http_url: '' }),
            ...[1, 2, 3, 4].map(at => tool(at)),
          ])}
          {...props}
        />
        <WhatsNewComponent item={strip()} {...props} />
      </>,
    );
    const all = tiles();
    fireEvent.press(all[0]);
    // Settling here finishes the first tap, so the second is stopped by the guard and not by work
    // still pending.
    await settleMicrotasks();
    fireEvent.press(all.at(-1)!);
    await settleMicrotasks();
    expect(gaEvents()).toHaveLength(1);
    expect(linksOpened()).toEqual([]);
    // After the full 500 ms the same tile is pressed again and its link opens.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(all.at(-1)!);
    await settleMicrotasks();
    expect(linksOpened()).toEqual([
      'https://www.norvanta.com/tools/4?ref2=tool4',
    ]);
  });
});
