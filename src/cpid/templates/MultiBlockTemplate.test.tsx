/*
 * Tests the strip of picture blocks through its rendered output, the links it opens and the
 * analytics events it logs, plus the two helpers that read background colours and a picture's
 * ref2. Builders make pictures whose addresses and ref2 carry their block and place numbers, so a
 * result shows which picture it came from. The tests set the current page before drawing, since
 * the event sent by a tap differs between the landing page and the home page. Tapped pictures are
 * addressed by their index across all the drawn strips.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents } from '../../../test/analyticsLog';
import type { CPIDTemplate } from '../CPIDTemplate';
import type { MultiBlockEntry, MultiBlockPicture } from '../CPIDTemplate';
import { multiBlockBackgroundColours } from './multiBlockBackground';
import { multiBlockRef2Of } from './multiBlockTap';
import { MultiBlockTemplate } from './MultiBlockTemplate';
import { linksOpened, onPage } from './tapEventsTestKit.testing';

/**
 * The drawn `image_url` and the reported `imageUrl` differ on purpose of comparison: an event
 * carrying the wrong one fails. Block 1, place 1 gets ref2 'r11'.
 */
const picture = (block: number, at: number): MultiBlockPicture => ({
  image_url: `https://cdn.norvanta.com/mb/${block}_${at}.jpg`,
  imageUrl: `https://cdn.norvanta.com/mb/report_${block}_${at}.jpg`,
  http_url: `https://www.norvanta.com/mb/${block}/${at}`,
  app_json: JSON.stringify({
    appurl: [{ pagetype: 'x', ref2: `r${block}${at}` }],
  }),
});

/**
 * `position` only numbers the pictures' contents, so callers pass the block's real index in the
 * strip. With the default count of 4, types that have two or three places receive more entries
 * than they draw.
 */
const block = (
  blocktype: number | string,
  position: number,
  count = 4,
): MultiBlockEntry => ({
  blocktype,
  subblock_data: Array.from({ length: count }, (_, at) =>
    picture(position, at),
  ),
});

function record(
  blocks: MultiBlockEntry[],
  extra: Partial<CPIDTemplate> = {},
): CPIDTemplate {
  return { tId: 64, tTitle: 'Shop The Look', tValue: blocks, ...extra };
}

/** The content landing page's properties. */
const LANDING = {
  templateIndex: 3,
  templateId: 64,
  pageType: 'featuredoffernewreact',
  calledFrom: '',
};

/** The shop home page's properties. */
const HOME = {
  templateIndex: 6,
  templateId: 64,
  pageType: 'homepage',
  calledFrom: 'HomePageCPID',
  cpidNo: 915,
  segId: '3,7',
  ageId: 2,
  childDob: '05-Mar-2021',
  expectingDueDate: '',
  pincode: '560001',
  assetSegmentId: 12,
};

function drawTemplate(
  item: CPIDTemplate,
  props: Record<string, unknown> = LANDING,
): void {
  render(<MultiBlockTemplate item={item} {...props} />);
}

/**
 * Pictures come back in drawing order, block after block. Empty places have another test id and
 * are not counted, and the query throws when there is no picture at all.
 */
const pictures = () => screen.getAllByTestId('multi-block-picture');

beforeEach(() => onPage('featuredoffernewreact'));

describe('drawing', () => {
  // One block is still below the minimum of two, so it draws nothing, just like an empty list.
  it.each([
    ['one block', [block(1, 0)]],
    ['no blocks', []],
  ])('%s: nothing', (_title, blocks) => {
    drawTemplate(record(blocks));
    expect(screen.toJSON()).toBeNull();
  });

  // The second block, of type 3, brings the strip up to the two blocks it needs and adds two
  // pictures, hence `count + 2`. Type '9' has no arrangement and draws none, yet still counts
  // towards the minimum, leaving 2.
  it.each([
    [1, 4],
    [2, 3],
    [3, 2],
    [4, 3],
    [5, 2],
    [6, 3],
    [7, 3],
    ['9', 0],
  ])('block type %s draws %i pictures', (type, count) => {
    drawTemplate(record([block(type, 0), block(3, 1)]));
    expect(pictures()).toHaveLength(count + 2);
  });

  it('a block short of pictures keeps its shape with placeholder places that take no taps', () => {
    // Type 1 has four places and gets two pictures, leaving two empty; type 3 has two places and
    // fills both. That makes four pictures and two empty places.
    drawTemplate(record([block(1, 0, 2), block(3, 1, 2)]));
    expect(screen.getAllByTestId('multi-block-empty-picture')).toHaveLength(2);
    expect(pictures()).toHaveLength(4);
  });

  // Entries are split at commas and trimmed. Three-digit and six-digit hex colours are kept in
  // their own letter case; colour names and the four-digit '#FFFF' are dropped, without affecting
  // their neighbours.
  it.each([
    ['#FFF3E0, #fce4ec', ['#FFF3E0', '#fce4ec']],
    ['  #abc ', ['#abc']],
    ['pink, #FFF3E0', ['#FFF3E0']],
    ['#FFFF', []],
    ['', []],
    [undefined, []],
  ])('background setting %j keeps %j', (setting, colours) => {
    expect(multiBlockBackgroundColours(setting)).toEqual(colours);
  });

  // Two kept colours make a gradient and one a plain fill. '#FFFF' is not kept, so the strip falls
  // back to white, which is why the expected value is '#FFFFFF'.
  it.each([
    ['#FFF3E0,#FCE4EC', 'gradient'],
    ['#abc', '#abc'],
    ['#FFFF', '#FFFFFF'],
  ])('background %s is drawn as %s', (setting, drawn) => {
    const blocks = [block(1, 0), block(3, 1)];
    // The strip takes its background from its first block, so only that one is given the setting.
    blocks[0].template_background = setting;
    drawTemplate(record(blocks));
    if (drawn === 'gradient') {
      expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
        '#FFF3E0',
        '#FCE4EC',
      ]);
    } else {
      expect(
        StyleSheet.flatten(
          screen.getByTestId('multi-block-background').props.style,
        ).backgroundColor,
      ).toBe(drawn);
    }
  });

  it('a view-all link with an empty title shows only "View All"', () => {
    const blocks = [block(1, 0), block(3, 1)];
    // The view-all address is also read from the first block.
    blocks[0].viewallurl = 'https://www.norvanta.com/looks';
    drawTemplate(record(blocks, { tTitle: '' }));
    expect(screen.getByText('View All')).toBeTruthy();
  });
});

describe('the ref2 of a picture', () => {
  // The first `appurl` entry decides. An empty ref2 is kept as it is and a number becomes text,
  // but a missing ref2, an object, an array or unreadable JSON gives 'NA'.
  it.each([
    [JSON.stringify({ appurl: [{ ref2: 'abc' }, { ref2: 'x' }] }), 'abc'],
    [JSON.stringify({ appurl: [{ ref2: '' }] }), ''],
    [JSON.stringify({ appurl: [{ pagetype: 'x' }] }), 'NA'],
    [JSON.stringify({ appurl: [{ ref2: 7 }] }), '7'],
    [JSON.stringify({ appurl: [{ ref2: { id: 7 } }] }), 'NA'],
    [JSON.stringify({ appurl: [{ ref2: ['a'] }] }), 'NA'],
    ['{not json', 'NA'],
    ['', 'NA'],
    [undefined, 'NA'],
  ])('%j gives %j', (appJson, ref2) => {
    expect(multiBlockRef2Of(appJson)).toBe(ref2);
  });
});

describeOnPlatforms('a tap', () => {
  it('on the content landing page sends its banner-click event and opens the link without the navigator', () => {
    const navigate = jest.fn();
    drawTemplate(record([block(3, 0), block(5, 1)]), {
      ...LANDING,
      navigation: { navigate },
    });
    // Block 0 is of type 3 and holds indexes 0 and 1; block 1 is of type 5 and holds 2 and 3.
    // Index 3 is therefore place 1 of block 1: ref2 'r11', horizontal position 1. The vertical
    // position 3 is the `templateIndex` of `LANDING`.
    fireEvent.press(pictures()[3]);
    expect(engagementEvents()).toEqual([
      {
        name: 'cpid_banner_clicked',
        fields: {
          image_url: 'https://cdn.norvanta.com/mb/report_1_1.jpg',
          banner_position_vertical: '3',
          banner_position_horizontal: '1',
          ref2: 'r11',
          cpid: '2200',
          template_id: '64',
          template_name: '',
        },
      },
    ]);
    expect(linksOpened()).toEqual(['https://www.norvanta.com/mb/1/1']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on the home page reports the home values', () => {
    // Replaces the landing page set before each test; the page and the `HOME` properties have to
    // agree.
    onPage('homepage');
    drawTemplate(record([block(3, 0), block(5, 1)]), HOME);
    fireEvent.press(pictures()[0]);
    const [event] = engagementEvents();
    expect(event.name).toBe('homepage_allbanners_clicks');
    // Only the listed fields are compared, so further ones may be present. Numbers arrive as text,
    // and the birth date '05-Mar-2021' arrives as '05-03-2021'.
    expect(event.fields).toEqual(
      expect.objectContaining({
        banner_position_horizontal: '0',
        image_url: 'https://cdn.norvanta.com/mb/report_0_0.jpg',
        age_id: '2',
        ref2: 'r00',
        segment_id: '3,7',
        child_dob: '05-03-2021',
        component_type: 'CPID-915',
        pincode: '560001',
        asset_segment_id: '12',
        page_type: 'homepage',
        template_id: '64',
      }),
    );
  });
});

describe('the debounce', () => {
  // Faked time lets the waits between taps be exact without really passing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('taps at 0, 300 and 700 ms run only the first; a tap at 1,300 ms runs', () => {
    drawTemplate(record([block(1, 0), block(1, 1)]));
    // These are waits between taps, so the taps fall at 0, 300, 700 and 1300 ms. The tap at 700 is
    // more than 500 ms after the first but only 400 after the ignored one at 300, which restarted
    // the window. The last follows a quiet 600 ms and runs, giving two links.
    const taps = [0, 300, 400, 600];
    for (const wait of taps) {
      act(() => jest.advanceTimersByTime(wait));
      fireEvent.press(pictures()[0]);
    }
    expect(linksOpened()).toHaveLength(2);
  });

  it('each strip has its own debounce', () => {
    render(
      <>
        <MultiBlockTemplate
          item={record([block(1, 0), block(1, 1)])}
          {...LANDING}
        />
        <MultiBlockTemplate
          item={record([block(1, 2), block(1, 3)])}
          {...LANDING}
        />
      </>,
    );
    fireEvent.press(pictures()[0]);
    // The first strip draws two blocks of four pictures, indexes 0 to 7, so index 8 is the first
    // picture of the second strip. No time passes between the taps; a shared debounce would
    // swallow the second.
    fireEvent.press(pictures()[8]);
    expect(linksOpened()).toEqual([
      'https://www.norvanta.com/mb/0/0',
      'https://www.norvanta.com/mb/2/0',
    ]);
  });
});
