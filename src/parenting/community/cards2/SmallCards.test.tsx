/*
 * Draws the feed's smaller cards from fixture records, presses their controls by test id and
 * compares what was opened with what was logged. Openings are read from two places, openedLinks
 * for web addresses and parentingPages for the app's own pages, and events from the GA and
 * engagement logs. The title tests and the tests of lists without a usable record run once; the
 * others run under describeOnPlatforms. Time is faked, so a control with a tap guard stays shut
 * until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  engagementDetails,
  engagementFields,
  gaEventTriples,
} from '../../../../test/analyticsLog';
import { closeThenRelease } from '../../../../test/afterClose';
import {
  holdNetworkProbes,
  setDeviceOnline,
} from '../../../../test/connectivity';
import { offlineNoticesShown, spyOnToasts } from '../../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../../test/platform';
import { styleOf } from '../../../../test/windowSize';
import { settleTurns, useScreenFakeTimers } from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import { AppStyles, AppTextStyles } from '../../../theme';
import { pictureBoxes } from '../../parentingTestKit.testing';
import { cardEntryOf, readFeedEntry } from '../model/feedEntries';
import { readBabyThisWeek } from '../model/feedHeader';
import { BabyThisWeek } from './BabyThisWeek';
import {
  BABY_THIS_WEEK,
  drawRow,
  openedLinks,
  parentingPages,
  recordOf,
} from './cardsTestKit.testing';
import { CommonTitleComponent } from './CommonTitleComponent';
import { SpotlightBanner } from './SpotlightBanner';

/** A spotlight card's entry, read as the feed reads it. */
const spotlightCard = () =>
  cardEntryOf(readFeedEntry(recordOf('spotlightbanner')), 'spotlight')!;

const server = fixtureServerForFile();

beforeEach(() => {
  useScreenFakeTimers();
  AppConstants.IOS_APP_VERSION = '8.1.0';
  // Each test starts online; those about an offline user switch this off before they draw.
  setDeviceOnline(true);
});

describe('the card title', () => {
  // Only the exact word 'Spotlight' gets the larger style: another case, a trailing blank or no
  // title at all falls back to the ordinary one.
  it.each([
    ['Spotlight', AppTextStyles.M1821, 3],
    ['spotlight', AppTextStyles.R1561, 7],
    ['Spotlight ', AppTextStyles.R1561, 7],
    [undefined, AppTextStyles.R1561, 7],
  ])('draws %p in its style, %p from the top', (title, style, top) => {
    render(<CommonTitleComponent title={title} />);
    // Flattening merges a style list into one object, so the values compared are those that win.
    const drawn = StyleSheet.flatten(
      screen.getByTestId('card-title').props.style,
    );
    expect(drawn).toMatchObject({
      fontSize: style.fontSize,
      marginTop: top,
      marginBottom: 3,
      marginLeft: 12,
    });
    expect(screen.getByTestId('card-title').props.numberOfLines).toBe(1);
  });
});

describeOnPlatforms('the small feed cards', os => {
  it.each([
    ['freeHeight', 'marketing-image', false],
    ['writeforus', 'blog-like', false],
    ['writeforus', 'blog-like', true],
    ['mealplanner', 'recipe-like', false],
    ['mealplanner', 'recipe-like', true],
  ])(
    'a %s card closed while its %s tap asked the network hands nothing over (signed in: %p)',
    async (type, target, signedIn) => {
      // Set before the card is drawn, so the tap meets the signed-in state the case names.
      AppConstants.IS_LOGGED_IN = signedIn;
      await drawRow(recordOf(type as never));
      // Held once the card stands, so it is the tap's own network question that waits.
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByTestId(target));
      await settleTurns(2);
      // Shows that the tap really is waiting. Without this check the empty lists below would also
      // pass for a tap that did nothing.
      expect(probes.waiting()).toBeGreaterThan(0);
      // Closes the screen first and releases the probes afterwards; what is read from the result
      // is what happened since.
      const since = await closeThenRelease(server.current, probes.release);
      expect(since.requests()).toEqual([]);
      expect(since.hostCalls()).toEqual([]);
    },
  );

  it('draws the marketing picture in its own proportions and opens its page', async () => {
    // A fixed window makes the expected box exact: 360 less 24 leaves 336, and 168 keeps the
    // picture twice as wide as it is high.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    // The empty list shows that this card takes its picture and page from the record itself and
    // not from data.
    await drawRow(recordOf('freeHeight', { data: [] }));
    if (os === 'android') {
      expect(pictureBoxes()[0]).toEqual({ width: 336, height: 168 });
    }
    fireEvent.press(screen.getByTestId('marketing-image'));
    // The tap asks for the network before it opens the page, so the opening arrives some turns
    // later.
    await settleTurns(4);
    expect(parentingPages()).toEqual([
      {
        AppUrl: [
          {
            pagetype: 'communitydiscussiondetail',
            discussionId: 'd88',
            isallowdiscussionbackhandling: 0,
          },
        ],
      },
    ]);
  });

  it('tells an offline user, and opens nothing, on a marketing tap', async () => {
    // Set up before the tap, so that the notice is caught when it comes.
    const toasts = spyOnToasts();
    setDeviceOnline(false);
    await drawRow(recordOf('freeHeight', { data: [] }));
    fireEvent.press(screen.getByTestId('marketing-image'));
    await settleTurns(4);
    expect(parentingPages()).toEqual([]);
    // Android shows the notice as a toast whose text is compared; on iOS the notices are counted,
    // and one is expected.
    expect(os === 'android' ? toasts() : [offlineNoticesShown()]).toEqual(
      os === 'android' ? ['Please check your internet connection'] : [1],
    );
  });

  // A highlight adds a second event to the ordinary group event; a plain card must leave that list
  // empty.
  it.each([
    [false, []],
    [true, [{ group_type: 'GRP-HOTW', unit_type: 'topgroupcategories|tab' }]],
  ])(
    'opens a group category (highlight %p) and reports it',
    async (isHighLight, highlightRecords) => {
      await drawRow(recordOf('topgroupcategories', { isHighLight }), 2, 3);
      fireEvent.press(screen.getByTestId('group-tile-1'));
      expect(openedLinks()).toEqual([
        'https://parenting.norvanta.test/groups/twins',
      ]);
      expect(engagementFields('parenting_personalization_group')).toEqual([
        { group_type: 'GRP' },
      ]);
      // Cuts unit_type after its last 'Tool|', so a value ending in 'Tool|topgroupcategories|tab'
      // is compared as 'topgroupcategories|tab' and the part before it is left open.
      expect(
        engagementFields('parenting_feed_actions').map(fields => ({
          ...fields,
          unit_type: String(fields.unit_type).replace(/^.*Tool\|/, ''),
        })),
      ).toEqual(highlightRecords);
    },
  );

  // Each case gives a way to draw the control, its test id, the engagement events one opening
  // sends, in order, and the number of GA events.
  it.each([
    {
      control: 'a group category tile',
      draw: () => drawRow(recordOf('topgroupcategories'), 2, 3),
      target: 'group-tile-1',
      events: ['parenting_personalization_group'],
      ga: 0,
    },
    {
      control: 'a baby-this-week legend',
      draw: async () => {
        render(<BabyThisWeek strip={readBabyThisWeek(BABY_THIS_WEEK)} />);
      },
      target: 'legend-1',
      events: ['ph_baby_this_week_action', 'ph_ybtw_actions'],
      ga: 1,
    },
    {
      control: 'the contest’s subtitle',
      draw: () => drawRow(recordOf('contestandwinner')),
      target: 'contest-subtitle',
      events: ['ph_contest_actions'],
      ga: 0,
    },
    {
      control: 'the contest’s UPLOAD NOW',
      draw: () => drawRow(recordOf('contestandwinner')),
      target: 'contest-upload',
      events: ['ph_contest_actions'],
      ga: 0,
    },
  ])(
    'opens $control once for a double tap and reports it once, and again after a moment',
    async ({ draw, target, events, ga }) => {
      await draw();
      // Some controls open a web address and others a page of the app, so both lists are joined
      // and one count serves all the cases.
      const opened = () => [...openedLinks(), ...parentingPages()];
      const reported = () => engagementDetails().map(e => e.name);
      const control = screen.getByTestId(target);
      fireEvent.press(control);
      fireEvent.press(control);
      // Checked straight after the presses: these controls open within the press itself, with
      // nothing to wait for.
      expect(opened()).toHaveLength(1);
      // An exact list, so the refused second tap must not have been reported either.
      expect(reported()).toEqual(events);
      expect(gaEventTriples()).toHaveLength(ga);
      // The guard's delay is over after these 500 ms, and the next press counts as a new one.
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(control);
      expect(opened()).toHaveLength(2);
      expect(reported()).toEqual([...events, ...events]);
    },
  );

  it('opens a legend of the baby-this-week strip and reports it from position 0', async () => {
    render(<BabyThisWeek strip={readBabyThisWeek(BABY_THIS_WEEK)} />);
    // The second legend of the strip. Positions count from 0, which is why its horizontal_position
    // is '1'.
    fireEvent.press(screen.getByTestId('legend-1'));
    expect(openedLinks()).toEqual([
      'https://parenting.norvanta.test/btw/feeding',
    ]);
    expect(engagementFields('ph_baby_this_week_action')).toEqual([
      { unit_name: 'baby this week', cta_name: '', legend: 'Feeding cues' },
    ]);
    expect(gaEventTriples()).toEqual([
      [
        'Parenting Homepage Actions',
        'baby this week | legend_category_clicked | legend_Feeding cues',
        '',
      ],
    ]);
    expect(engagementFields('ph_ybtw_actions')).toEqual([
      { card_name: 'Feeding cues', horizontal_position: '1' },
    ]);
  });

  it('draws a legend’s title in a box of the tile’s size moved 15 points down', () => {
    render(<BabyThisWeek strip={readBabyThisWeek(BABY_THIS_WEEK)} />);
    const box = StyleSheet.flatten(
      screen.getByTestId('legend-title-box-0').props.style,
    );
    // Both edges move together: the box keeps the tile's height.
    expect(box.top).toBe(15);
    // A bottom of 0 would shorten the box by 15 points instead of moving it.
    expect(box.bottom).toBe(-15);
    expect(box.paddingHorizontal).toBe(10);
  });

  it('lets each baby-this-week tile cast its soft shadow from a ground of its own, its picture clipped to the corners', () => {
    render(<BabyThisWeek strip={readBabyThisWeek(BABY_THIS_WEEK)} />);
    const tile = StyleSheet.flatten(screen.getByTestId('legend-0').props.style);
    // The white ground and the rounded corner belong to the tile itself, since the shadow takes
    // its shape from the view that casts it.
    expect(tile).toMatchObject({
      shadowColor: 'rgba(12, 12, 12, 0.07)',
      borderTopRightRadius: 22,
      backgroundColor: AppStyles.colour.white,
    });
    // A view that clips its content clips its own shadow on iOS.
    expect(tile.overflow).not.toBe('hidden');
  });

  // The literal types kept by 'as const' let the record names be passed to recordOf without a
  // cast.
  it.each([
    ['group category', 'topgroupcategories', 'group-tile-0', 8],
    ['article carousel', 'multiplearticles', 'article-tile', 10],
  ] as const)(
    'lets each %s tile cast its soft shadow from a ground of its own, shaped by its corners',
    async (_card, type, testID, radius) => {
      await drawRow(recordOf(type));
      // The tiles of a carousel share one test id, so the first of them stands for the rest.
      const tile = StyleSheet.flatten(
        screen.getAllByTestId(testID)[0].props.style,
      );
      // On Android the shadow is drawn from elevation and needs a background to be cast from, so
      // both are checked with the radius.
      expect(tile).toMatchObject({
        elevation: 2,
        borderRadius: radius,
        backgroundColor: AppStyles.colour.white,
      });
    },
  );

  it('writes the contest’s days, and opens its page and the memory upload', async () => {
    await drawRow(recordOf('contestandwinner'));
    // The calendar glyph is the letter w in an icon font, so the row's text content begins with
    // it, directly before 'Date'.
    expect(screen.getByTestId('contest-dates')).toHaveTextContent(
      'wDate :01 Mar 2026 - 31 Mar 2026',
    );
    // The calendar glyph keeps 8 points to the label, not a blank.
    const glyph = screen.getByTestId('contest-dates-glyph');
    expect(glyph.props.children).toBe('w');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 15,
      color: AppStyles.colour.grayfromList,
      marginRight: 8,
    });
    // Matched in part, because this row's text content holds its glyph as well as the words.
    expect(screen.getByTestId('contest-winner')).toHaveTextContent(
      'Winner Declaration on : 05 Apr 2026',
      { exact: false },
    );
    // The text query trims blanks before it compares, so the leading blank has to be checked on
    // the children themselves.
    expect(screen.getByText('UPLOAD NOW').props.children).toBe(' UPLOAD NOW');
    fireEvent.press(screen.getByTestId('contest-subtitle'));
    // Pressed with no time passed since the subtitle, and still accepted: the two controls do not
    // shut each other out.
    fireEvent.press(screen.getByTestId('contest-upload'));
    expect(openedLinks()).toEqual([
      'https://parenting.norvanta.test/contest/chef',
    ]);
    expect(parentingPages()).toEqual([
      { AppUrl: [{ pagetype: 'communitypostmemory' }] },
    ]);
    expect(engagementFields('ph_contest_actions')).toEqual([
      { action_type: 'view more', contest_name: 'Little Chef Contest' },
      { action_type: 'upload', contest_name: 'Little Chef Contest' },
    ]);
  });

  it('lets the contest’s day texts wrap beside their glyphs rather than run past the white card', async () => {
    // At 320 wide the winner row's text ("Winner Declaration on : 05 Apr
    // 2026", some 233 points in Roboto) is wider than the 229 left beside
    // its glyph; a text that cannot shrink would be cut at the card's edge.
    await drawRow(recordOf('contestandwinner'));
    // In both rows the glyph comes first and the text second. The glyph must keep its size while
    // the text gives way and wraps.
    for (const row of ['contest-dates', 'contest-winner']) {
      const [glyph, text] = screen.getByTestId(row).children as Array<{
        props: { style?: unknown };
      }>;
      // React Native does not shrink a view unless told to, so an absent value counts as 0.
      expect(styleOf(glyph).flexShrink ?? 0).toBe(0);
      expect(styleOf(text).flexShrink).toBe(1);
    }
  });

  it('lets the contest’s white card cast its soft shadow, its picture clipped to the card’s corners', async () => {
    await drawRow(recordOf('contestandwinner'));
    // Gathers the style of each View on the card. Flattening an absent style gives undefined,
    // which becomes an empty object so that the filter can read it.
    const styles = screen
      .UNSAFE_getAllByType(View)
      .map(node => StyleSheet.flatten(node.props.style) ?? {});
    const shadowed = styles.filter(
      style => style.shadowColor === 'rgba(12, 12, 12, 0.07)',
    );
    // Exactly one view casts the shadow; a second one would draw it twice.
    expect(shadowed).toHaveLength(1);
    expect(shadowed[0]).toMatchObject({ borderRadius: 12, shadowRadius: 5 });
    // A view that clips its content clips its own shadow on iOS.
    expect(shadowed[0].overflow).not.toBe('hidden');
    // The clipping is done by another view with the same radius of 12, so the picture follows the
    // corners while the card's shadow stays whole.
    expect(styles).toContainEqual(
      expect.objectContaining({ borderRadius: 12, overflow: 'hidden' }),
    );
  });

  it('opens the quiz and sends all four records on every tap, offline too', async () => {
    // Opening the quiz does not ask for the network, so being offline must change nothing here.
    setDeviceOnline(false);
    await drawRow(recordOf('quiz'));
    fireEvent.press(screen.getByTestId('quiz-participate'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('quiz-participate'));
    const quizPage = { AppUrl: [{ pagetype: 'communityquizactivtab' }] };
    // Both presses open the page, as the quiz button has no guard.
    expect(parentingPages()).toEqual([quizPage, quizPage]);
    const gaRecord = [
      'Parenting Homepage Actions',
      'Quiz | participate_now_clicked | Sleep Basics',
      '',
    ];
    expect(gaEventTriples()).toEqual([gaRecord, gaRecord]);
    // The two event names differ only in the last letter, and each press sends them in this order.
    expect(
      engagementDetails()
        .filter(e => e.name.startsWith('ph_quiz'))
        .map(e => e.name),
    ).toEqual([
      'ph_quiz_action',
      'ph_quiz_actions',
      'ph_quiz_action',
      'ph_quiz_actions',
    ]);
    expect(engagementFields('ph_quiz_actions')[0]).toEqual({
      quiz_name: 'Sleep Basics',
      action_type: 'participate now',
    });
  });

  it('opens a spotlight once for taps within 500 ms, on any spotlight banner', async () => {
    // Two separate banners on one screen, to show that the guard is shared between them and not
    // kept by each one.
    render(
      <>
        <SpotlightBanner item={spotlightCard()} />
        <SpotlightBanner item={spotlightCard()} />
      </>,
    );
    fireEvent.press(screen.getAllByTestId('spotlight-banner')[0]);
    // Lands on the other banner within the delay, so it must open nothing.
    fireEvent.press(screen.getAllByTestId('spotlight-banner')[1]);
    expect(openedLinks()).toEqual(['https://parenting.norvanta.test/experts']);
    act(() => jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY));
    fireEvent.press(screen.getAllByTestId('spotlight-banner')[0]);
    expect(openedLinks()).toHaveLength(2);
    // Three presses, two records: the refused one leaves no event behind.
    expect(engagementDetails('ph_spotlight').map(e => e.fields)).toEqual([
      { action_type: 'banner clicked', activity_from: 'banner' },
      { action_type: 'banner clicked', activity_from: 'banner' },
    ]);
  });

  it('reopens the spotlight guard after a tap on a banner without an address', async () => {
    // The banner has a picture but no address to open.
    await drawRow(
      recordOf('spotlightbanner', { data: [{ bannerUrl: 'x.png' }] }),
    );
    fireEvent.press(screen.getByTestId('spotlight-banner'));
    // The first tap shuts the guard although it opens nothing, so the second must wait for the
    // delay like any other.
    act(() => jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY));
    fireEvent.press(screen.getByTestId('spotlight-banner'));
    expect(openedLinks()).toEqual([]);
    // Both taps are reported, which shows that the second was accepted and the guard had not
    // stayed shut.
    expect(engagementDetails('ph_spotlight')).toHaveLength(2);
  });
});

describeOnPlatforms(
  'a contest whose banner list starts with a banner that is none',
  () => {
    const CHEF = 'https://cdn.norvanta.test/contest/chef.jpg';
    // Looks through the component nodes, not the host ones, and collects the address of each
    // source object. A null source also has the type 'object', hence the optional access to uri.
    const addressesDrawn = () =>
      screen.UNSAFE_root.findAll(
        (node: typeof screen.UNSAFE_root) =>
          typeof node.type !== 'string' &&
          typeof node.props.source === 'object',
      ).map(
        (node: typeof screen.UNSAFE_root) =>
          (node.props.source as { uri?: unknown } | null)?.uri,
      );

    // Nothing, a text, a number, an object without an address and one with an empty address: none
    // of them can supply a picture. They are printed as JSON in the test's name, which keeps them
    // apart.
    it.each([[null], ['banner'], [7], [{}], [{ bannerUrl: '' }]])(
      'draws the white card with the first picture after a leading %j',
      async bad => {
        const record = recordOf('contestandwinner');
        const contest = (record.data as Array<Record<string, unknown>>)[0];
        // The bad banner stands first, so a card that simply took the first of the list would miss
        // the picture.
        contest.banners = [bad, { bannerUrl: CHEF }];
        await drawRow(record);
        // The picture only has to be among those drawn, since other components on the card may
        // have sources too.
        expect(addressesDrawn()).toContain(CHEF);
      },
    );
  },
);

describe('a strip card whose list holds no record to show', () => {
  it.each([
    'magazinesArticles',
    'multiplearticles',
    'topgroupcategories',
  ] as const)(
    'leaves out the %s row, heading and all, and still draws it from a record after a bad one',
    async type => {
      const record = recordOf(type);
      const good = record.data ?? [];
      // None of these three is an object, so reading leaves no record to show. The cast lets the
      // wrong types past the compiler.
      await drawRow({ ...record, data: [null, 'x', 7] as never });
      // A null tree means that the heading is gone as well, not just the strip beneath it.
      expect(screen.toJSON()).toBeNull();
      // Clears the empty row, so the title found next can only come from the second drawing.
      screen.unmount();
      // A bad record in front must be left out by itself and not take the good ones after it
      // along.
      await drawRow({ ...record, data: [null, ...good] as never });
      expect(screen.getByTestId('card-title')).toHaveTextContent(record.title!);
    },
  );
});
