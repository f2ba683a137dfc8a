/*
 * These tests check how a parenting feed entry becomes a drawn row and what it reports when it
 * comes into view. Entries built by `item` go through `readFeedEntry`, whose `row` holds the
 * label, kind, margins and shadow that some tests read directly. Others render the entry through
 * `draw` and compare flattened styles found by test id. Impressions are tested without rendering,
 * by calling `rowCameIntoView` with a collecting callback and reading the analytics log.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { engagementFields } from '../../../test/analyticsLog';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { KLVActivityStrip } from '../../league';
import { AppStyles } from '../../theme';
import { MyBellora } from '../cards/MyBellora';
import type { ParentingFeedItem } from '../ParentingFeedItem';
import { ParentingHomePageRenderList } from './ParentingHomePageRenderList';
import { readFeedEntry } from './model/feedEntries';
import { FEED_TYPE_RULES } from './model/feedTypes';
import { FEED_CARDS } from './rows/feedCardTable';
import { rowCameIntoView } from './rows/feedRowRules';

fixtureServerForFile();
beforeEach(useScreenFakeTimers);

/**
 * `extra` is spread last, so a case can replace the default single record; `data: []` is how a
 * case says the entry has no content. The title is derived from the type, which lets tests search
 * for text such as "klv title".
 */
const item = (type: string, extra: Partial<ParentingFeedItem> = {}) => ({
  type,
  title: `${type} title`,
  data: [{ id: `${type}-1` }],
  ...extra,
});

/**
 * The defaults, index 3 with no highlights, give an ordinary row below the highlight block. Tests
 * of the block pass 2 highlights, making indexes 0 and 1 its rows.
 */
async function draw(entry: ParentingFeedItem, index = 3, highlights = 0) {
  const view = render(
    <ParentingHomePageRenderList
      item={readFeedEntry(entry)}
      index={index}
      highlightsLength={highlights}
      childid="502"
    />,
  );
  // The view is handed back only after these turns, so callers must await `draw` before they query
  // the screen.
  await settleTurns(2);
  return view;
}

describe('the feed card list', () => {
  // Every type of the feed with the label its impression carries, as the
  // analytics expect them (several look swapped, e.g. "video" and "klv").
  it('knows these types, with these labels', () => {
    // The whole map is compared, so adding, removing or relabelling a type in `FEED_TYPE_RULES`
    // fails here until the list below follows. Each entry is read with nothing but its type, so
    // `readFeedEntry` has to cope with missing data and title.
    expect(
      Object.fromEntries(
        Object.keys(FEED_TYPE_RULES).map(type => [
          type,
          readFeedEntry({ type }).row.label,
        ]),
      ),
    ).toEqual({
      klv: 'Write for us',
      duedatecalculator: 'Due date calculator',
      periodovlutioncycleupdate: 'Period and Ovulation calculator',
      periodovulationcalculator: 'Period and Ovulation calculator',
      babygrowthdevelopment: 'Baby Growth and Development',
      vaccinationtracker: 'Vaccine and Growth Tracker',
      growthtracker: 'Vaccine and Growth Tracker',
      preganancyinspectionschedule: 'Period and Ovulation calculator',
      dietplanmom: "Diet plan(Expecting Mom's)",
      fataldevelopementvide: 'Week by week fetal dev',
      weekbyweekfataldevelopement: 'Week by week fetal dev',
      memoriesview: 'Memories',
      mybellora: 'mybellora',
      mymilestone: 'mymilestone',
      faceaday: 'faceaday',
      babynames: 'Baby names',
      suggestedbabynames: 'Magazine',
      mealplanner: 'Meal planner',
      magazinesArticles: 'Magazine',
      topgroupcategories: 'Groups',
      qna: 'Q/A',
      breastfeeding: 'Breastfeeding',
      babykickcounter: 'Baby kick counter',
      video: 'Baby kick counter',
      articles: '',
      multiplearticles: '',
      promotionalTools: '',
      contestandwinner: 'Contest and winners',
      writeforus: 'Write for us',
      Babysizecomparison: 'Write for us',
      quiz: 'Quiz',
      spotlightbanner: 'SpotlightBanner',
      discussion: 'Discussions',
      communityquickread: 'Quick Reads',
      Groups: 'Groups',
      pregnancydietplan: 'Contest and winners',
      babythisweek: '',
      babyteetingtool: 'Baby Teething tool',
      babyteetingarticles: 'Baby Teething tool',
      freeHeight: '',
      clinoraconsultation: '',
      clinorabasedonsymptoms: '',
      clinorabasedonspecialist: '',
    });
  });

  // Every card of the table is in the app (the tool cards come from the tools' own table).
  it('leaves no type waiting for its card, and has a card for every type drawn with one', () => {
    expect(
      Object.keys(FEED_TYPE_RULES).filter(
        type => FEED_TYPE_RULES[type].drawn === 'pending',
      ),
    ).toEqual([]);
    // Arrays compare in order, so `FEED_CARDS` must list its keys in the same sequence as the card
    // types in `FEED_TYPE_RULES`, not merely hold the same ones.
    expect(
      Object.keys(FEED_TYPE_RULES).filter(
        type => FEED_TYPE_RULES[type].drawn === 'card',
      ),
    ).toEqual(Object.keys(FEED_CARDS));
  });

  // A type whose card has not landed yet, while there is one.
  const pendingType =
    Object.keys(FEED_TYPE_RULES).find(
      type => FEED_TYPE_RULES[type].drawn === 'pending',
    ) ?? 'babysizecomparisonfeed';

  // While no type is pending, `pendingType` falls back to the same name as the second case, so the
  // first two cases then draw the same item.
  it.each([
    ['a pending card', item(pendingType)],
    ['an unknown type', item('babysizecomparisonfeed')],
    [
      'a type whose condition fails',
      item('breastfeeding', { data: [null as never] }),
    ],
    [
      'a kick counter without data or promotion',
      item('babykickcounter', { data: [] }),
    ],
  ])('draws nothing for %s', async (_case, entry) => {
    await draw(entry as ParentingFeedItem);
    // A null tree means that not even an empty row box is left behind, which would otherwise show
    // as a gap or band in the feed.
    expect(screen.toJSON()).toBeNull();
  });

  // The kind depends on content as well as type: `freeHeight` is a marketing row with empty `data`
  // but a card with one record. A `dataApp` record counts as a promotion for the calculator when
  // it has an image, while the kick counter's bare `{}` yields nothing.
  it.each([
    ['freeHeight', { data: [] }, 'marketing'],
    ['freeHeight', {}, 'card'],
    [
      'periodovulationcalculator',
      { data: [], dataApp: [{ imageUrl: 'https://cdn.test/p.png' }] },
      'promotional',
    ],
    ['babykickcounter', { data: [], dataApp: [{}] }, 'nothing'],
    ['babysizecomparisonfeed', {}, 'nothing'],
  ])('takes a %s item %p as a %s row', (type, extra, kind) => {
    expect(readFeedEntry(item(type, extra as never)).row.kind).toBe(kind);
  });

  // Both cases are flagged as highlights, yet only index 0 gets the rounded top and its padding.
  // The exact comparison also proves that index 3 has no style beyond the white background.
  it.each([
    [0, { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 8 }],
    [3, {}],
  ])(
    'draws a promotional tile at index %p in a white box %p, under its title, in its own shadow',
    async (index, top) => {
      await draw(
        item('duedatecalculator', {
          isHighLight: true,
          data: [],
          dataApp: [{ imageUrl: 'https://cdn.test/due.png' }],
        }),
        index,
        2,
      );
      expect(
        StyleSheet.flatten(screen.getByTestId(`feed-row-${index}`).props.style),
      ).toEqual({ backgroundColor: AppStyles.colour.white, ...top });
      // The title may be found more than once, so the first match is taken as the heading; a
      // partial match leaves its other text styles free to change.
      expect(
        StyleSheet.flatten(
          screen.getAllByText('duedatecalculator title')[0].props.style,
        ),
      ).toMatchObject({ paddingLeft: 12, paddingVertical: 10 });
      expect(
        StyleSheet.flatten(
          screen.getByTestId('promotional-tile-box').props.style,
        ),
      ).toEqual({
        backgroundColor: AppStyles.colour.white,
        margin: 12,
        boxShadow: '0px 0px 9px rgba(12, 12, 12, 0.10)',
      });
    },
  );

  // With 2 highlights, index 1 is the last of the block (2 - 1) and gets the deeper bottom padding
  // of 15, while index 0 gets 8. An ordinary row swaps the pink band for white and a top margin of
  // 12.
  it.each([
    [
      'a highlight closing the block',
      true,
      1,
      { backgroundColor: '#ed4b8a', paddingBottom: 15 },
    ],
    [
      'a highlight inside the block',
      true,
      0,
      { backgroundColor: '#ed4b8a', paddingBottom: 8 },
    ],
    [
      'an ordinary item',
      false,
      3,
      { backgroundColor: AppStyles.colour.white, marginTop: 12 },
    ],
  ])(
    'draws a marketing row for %s on its own band',
    async (_case, isHighLight, index, band) => {
      await draw(
        item('freeHeight', {
          isHighLight,
          data: [],
          imageUrl: 'https://cdn.test/m.png',
        } as never),
        index,
        2,
      );
      expect(
        StyleSheet.flatten(screen.getByTestId(`feed-row-${index}`).props.style),
      ).toEqual(band);
    },
  );

  // For a type without a shadow the `boxShadow` key must be absent or undefined; an empty or
  // transparent value would fail.
  it.each([
    ['qna', '0px 1px 6px rgba(12, 12, 12, 0.07)'],
    ['klv', undefined],
  ])('frames a %s card in its shadow: %p', async (type, shadow) => {
    await draw(item(type, { data: [{ pageNo: 1 }] }));
    expect(
      StyleSheet.flatten(screen.getByTestId('feed-card-box').props.style)
        .boxShadow,
    ).toBe(shadow);
  });

  it('draws the league strip for Home with no title row', async () => {
    await draw(item('klv', { data: [{ pageNo: 1 }] }));
    const strip = screen.UNSAFE_getByType(KLVActivityStrip);
    expect(strip.props).toMatchObject({ moduleType: 28, moduleName: 'Home' });
    expect(screen.queryByText('klv title')).toBeNull();
  });

  /** The card box of a framed row: 12 on each side unless the type drops a margin. */
  const box = (
    sides: boolean,
    top: boolean,
    bottom: boolean,
    shadow: boolean,
  ) => ({
    backgroundColor: AppStyles.colour.white,
    margin: 12,
    ...(sides ? { marginLeft: 0, marginRight: 0 } : {}),
    ...(top ? { marginTop: 0 } : {}),
    ...(bottom ? { marginBottom: 0 } : {}),
    ...(shadow ? {} : { boxShadow: '0px 1px 6px rgba(12, 12, 12, 0.07)' }),
  });
  // A true argument takes something away, in the order sides, top, bottom, shadow. So `bare` keeps
  // 12 at the left and right, has 0 above and below, and carries no shadow.
  const bare = box(false, true, true, true);
  const bareFullWidth = box(true, true, true, true);
  const framed = box(false, false, false, false);

  // The boolean says whether the title row shows, and the last string is the impression label. The
  // two `Groups` cases differ only in list length: one group keeps the side margins, two go full
  // width.
  it.each<[string, { data?: object[] }, boolean, object, string]>([
    ['discussion', {}, false, bare, 'Discussions'],
    ['communityquickread', {}, false, bare, 'Quick Reads'],
    ['Groups', { data: [{ list: [{}] }] }, false, bare, 'Groups'],
    ['Groups', { data: [{ list: [{}, {}] }] }, false, bareFullWidth, 'Groups'],
    ['pregnancydietplan', {}, false, bareFullWidth, 'Contest and winners'],
    ['babythisweek', {}, false, bareFullWidth, ''],
    ['babyteetingtool', {}, true, framed, 'Baby Teething tool'],
    ['babyteetingarticles', {}, true, framed, 'Baby Teething tool'],
    ['freeHeight', {}, true, framed, ''],
    ['clinoraconsultation', {}, false, bare, ''],
    ['clinorabasedonsymptoms', {}, false, bare, ''],
    ['clinorabasedonspecialist', {}, false, bare, ''],
  ])(
    'frames a %s item %p without a card, its title row shown: %p',
    async (type, extra, titled, cardBox, label) => {
      // The case's own first record is kept, so a `Groups` list still decides the margins, and a
      // marker title is added to it. Finding that text later would mean that the entry's content
      // had been drawn.
      const entry = item(type, {
        ...extra,
        data: [{ ...(extra.data?.[0] ?? {}), title: 'a post in the entry' }],
      } as never);
      await draw(entry);
      expect(screen.getByTestId('feed-row-3')).toBeTruthy();
      expect(screen.queryByText(`${type} title`) !== null).toBe(titled);
      const drawnBox = screen.getByTestId('feed-card-box');
      expect(StyleSheet.flatten(drawnBox.props.style)).toEqual(cardBox);
      // The frame holds no card: nothing of the entry's record is drawn.
      expect(
        screen.getByTestId('feed-card-frame').props.children ?? null,
      ).toBeNull();
      expect(screen.queryByText('a post in the entry')).toBeNull();
      const impressions: unknown[] = [];
      rowCameIntoView(readFeedEntry(entry), 3, (...args) =>
        impressions.push(args),
      );
      // An empty label is still reported, so `freeHeight` gives `['', 3]` rather than no
      // impression.
      expect(impressions).toEqual([[label, 3]]);
    },
  );

  it('hands the photo cards the selected child’s id', async () => {
    await draw(item('mybellora'));
    expect(screen.UNSAFE_getByType(MyBellora).props.childid).toBe('502');
  });

  it('heads the first highlight with "Highlight Of The Week"', async () => {
    await draw(item('discussion', { isHighLight: true }), 0, 2);
    expect(screen.getByText('Highlight Of The Week')).toBeTruthy();
  });

  // True means the margin or shadow is dropped: `klv` keeps only its bottom margin, and `qna`
  // keeps everything.
  it.each([
    ['klv', [true, true, false, true]],
    ['topgroupcategories', [true, false, true, true]],
    ['multiplearticles', [true, true, true, true]],
    ['qna', [false, false, false, false]],
  ] as const)('frames %s: sides, top, bottom, shadow zero %p', (type, zero) => {
    const { row } = readFeedEntry(item(type));
    expect([
      row.noSideMargins,
      row.noTopMargin,
      row.noBottomMargin,
      row.noShadow,
    ]).toEqual(zero);
  });

  it('drops the side margins of Groups only for more than one group', () => {
    expect(
      [[{}], [{}, {}]].map(
        list =>
          readFeedEntry(item('Groups', { data: [{ list }] })).row.noSideMargins,
      ),
    ).toEqual([false, true]);
  });

  // Two calls for the same row must give two impressions, so `rowCameIntoView` may not filter out
  // repeats.
  it('reports a memory row each time it comes into view, its impression through the screen', () => {
    const impressions: unknown[] = [];
    const memory = readFeedEntry(
      item('memoriesview', {
        data: [{ memoryId: 'm1', likeCount: 2, careCount: 1, commentCount: 0 }],
      }),
    );
    rowCameIntoView(memory, 4, (...args) => impressions.push(args));
    rowCameIntoView(memory, 4, (...args) => impressions.push(args));
    expect(impressions).toEqual([
      ['Memories', 4],
      ['Memories', 4],
    ]);
    // Index 1 is the event of the second call. Reactions missing from the record are written as 0,
    // the comment count is sent as text, and a record without `isVideo` counts as an image.
    expect(engagementFields('memo_post_impression')[1]).toEqual({
      post_id: 'm1',
      post_type: 'image',
      total_reaction:
        'reaction_click: { like:2, love:0, nice:0, wow:0, care:1}',
      page_type: 'communityHomePage',
      tool: 'memories',
      total_comments: '0',
      total_replies: '',
    });
  });

  // The strings '0' and 'false' are truthy in JavaScript, so a plain truth test on `isVideo` would
  // wrongly report them as videos.
  it.each<[unknown, string]>([
    [1, 'video'],
    ['1', 'video'],
    [true, 'video'],
    [0, 'image'],
    ['0', 'image'],
    ['false', 'image'],
  ])(
    'reports a memory sent with isVideo %p with the post type %s',
    (isVideo, kind) => {
      rowCameIntoView(
        readFeedEntry(
          item('memoriesview', { data: [{ memoryId: 'm2', isVideo }] }),
        ),
        2,
        () => undefined,
      );
      // Reading index 0 relies on the log starting empty for each case; an event left from an
      // earlier one would be read instead.
      expect(engagementFields('memo_post_impression')[0].post_type).toBe(kind);
    },
  );
});
