/*
 * Checks the frame and the card that loadHOWComponent draws for one highlight row. The row helper
 * builds a raw feed item, drawRow reads it with readFeedEntry as a shop home highlight and renders
 * it, and the tests then look at the frame by test id or at the card by component type. Some tests
 * set fields of the shared AppConstants before drawing, because the row reads them while it
 * renders. The last group rerenders one tree with a second entry to see that nothing of the first
 * stays.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { gaEvents } from '../../test/analyticsLog';
import { AppConstants } from '../core/AppConstants';
import { ParentingProfile } from '../profile/headers/ParentingProfile';
import { BabyCareVideoStrip } from './cards/BabyCareVideoStrip';
import { BabyTeethingLanding } from './cards/BabyTeethingLanding';
import { CommonArticles } from './cards/CommonArticles';
import { CommunityToolsLanding } from './cards/CommunityToolsLanding';
import { MemoriesView } from './cards/MemoriesView';
import { MyBellora } from './cards/MyBellora';
import { PregnancyInspection } from './cards/PregnancyInspection';
import { QnAComponent } from './qna/QnAComponent';
import { VaccinationTracker } from './cards/VaccinationTracker';
import { readFeedEntry } from './community/model/feedEntries';
import { loadHOWComponent } from './loadHOWComponent';
import type { ParentingFeedItem } from './ParentingFeedItem';
import { setUpParentingCards } from './parentingTestKit.testing';
import { settleOnRealClock as settle } from '../../test/settle';

fixtureServerForFile();
setUpParentingCards();

const article = {
  articleId: 'a1',
  articleTitle: 'Bath time',
  articleUrl: 'https://parenting.test/bath',
};
/**
 * Without extra the item is neither first nor last and holds one empty record, so it counts as a
 * middle row that has data. The extra fields are spread last, so an explicit undefined, as in {
 * type: undefined }, removes a default.
 */
const row = (
  type: string,
  extra: Partial<ParentingFeedItem> = {},
): ParentingFeedItem => ({
  type,
  title: 'Unit',
  groupType: 'COH',
  isHighLight: true,
  data: [{}],
  ...extra,
});
const children = [
  { childid: 'c1', dob: '01-Jan-2024', childgender: 'Girl', childname: 'Mira' },
] as never[];
/** A highlight row, read with its marks as the home rows read it. */
const drawRow = (item: ParentingFeedItem, indexNo = 7) =>
  render(
    loadHOWComponent(
      readFeedEntry(item, {
        onShopHome: true,
        isHighLight: true,
        isFirst: item.isFirst,
        isLast: item.isLast,
      }),
      indexNo,
      'child',
      {},
      children,
      0,
      2,
    ),
  );
/**
 * The panel's style is an array with false or undefined in place of the parts that don't apply;
 * flatten drops those, so a corner that was not set reads as undefined.
 */
const panelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('highlight-panel').props.style);
const cardHolder = () => screen.getByTestId('highlight-card-holder');

describe('a highlight row', () => {
  it('alone in its block shows the profile header, the title and a panel rounded top and bottom', () => {
    drawRow(row('articles', { isFirst: true, isLast: true, data: [article] }));
    expect(screen.UNSAFE_getByType(ParentingProfile).props).toMatchObject({
      profileType: 'child',
      childDetailList: children,
      selectedPosition: 0,
      ageCatId: 2,
    });
    expect(screen.getByText('Highlight Of The Week')).toBeTruthy();
    // A row that is both first and last gets both style parts: the radius of 20 on top comes from
    // the first-row part, and the radius of 10 below, the padding of 6 and the margin of 25 from
    // the last-row part.
    expect(panelStyle()).toMatchObject({
      backgroundColor: '#ed4b8a',
      marginHorizontal: 5,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      paddingBottom: 6,
      marginBottom: 25,
    });
  });

  it('in the middle of its block has no header, no title and square corners', () => {
    drawRow(row('articles', { data: [article] }));
    expect(screen.UNSAFE_queryAllByType(ParentingProfile)).toHaveLength(0);
    expect(screen.queryByText('Highlight Of The Week')).toBeNull();
    const style = panelStyle();
    expect(style.borderTopLeftRadius).toBeUndefined();
    expect(style.borderBottomLeftRadius).toBeUndefined();
    expect(style.marginBottom).toBeUndefined();
  });

  it('in the UAE edition leaves the title line empty', () => {
    AppConstants.Supported_Country_Name = AppConstants.CountryName_UAE;
    // The type has no card, which leaves just the frame to look at. The row is marked first, so
    // its title element is still drawn; the edition changes the string it gets, not the layout.
    drawRow(row('nothing', { isFirst: true }));
    expect(screen.queryByText('Highlight Of The Week')).toBeNull();
    expect(cardHolder()).toBeTruthy();
  });

  // Each type is paired with the component it must reach; three types share the photo card. The
  // article row is given a real record, the others make do with the default empty one.
  it.each([
    ['articles', CommonArticles, { data: [article] }],
    ['video', BabyCareVideoStrip, {}],
    ['promotionalTools', CommunityToolsLanding, {}],
    ['mybellora', MyBellora, {}],
    ['mymilestone', MyBellora, {}],
    ['faceaday', MyBellora, {}],
    ['vaccinationtracker', VaccinationTracker, {}],
    ['memoriesview', MemoriesView, {}],
    ['qna', QnAComponent, {}],
    ['preganancyinspectionschedule', PregnancyInspection, {}],
    ['babyteetingtool', BabyTeethingLanding, {}],
  ] as const)(
    'of type %p draws its card for the shop side',
    (type, Card, extra) => {
      drawRow(row(type, extra as Partial<ParentingFeedItem>));
      const [card] = screen.UNSAFE_getAllByType(
        Card as React.ComponentType<any>,
      );
      expect(card.props.calledFrom).toBe('shopping');
      expect(card.props.item.type).toBe(type);
    },
  );

  it('gives the photo card its type and the child chosen when it is drawn', () => {
    // Set after the module was loaded, so the test fails if the child id is captured once at
    // import, as the shopping mark is, instead of being read on each draw.
    AppConstants.CHILDID = 'chosen-later';
    drawRow(row('faceaday'));
    expect(screen.UNSAFE_getByType(MyBellora).props).toMatchObject({
      componentType: 'faceaday',
      childid: 'chosen-later',
      indexNo: 7,
    });
  });

  it('gives the teething card its button text and the memory card the row’s title', () => {
    drawRow(row('babyteetingtool'));
    expect(screen.UNSAFE_getByType(BabyTeethingLanding).props.buttonText).toBe(
      'LEARN ABOUT ERRUPTION',
    );
    screen.unmount();
    drawRow(row('memoriesview', { title: 'Memories of the week' }));
    expect(screen.UNSAFE_getByType(MemoriesView).props.title).toBe(
      'Memories of the week',
    );
  });

  // The cases reach an empty holder by different ways. The first two find no card for their type.
  // The vaccination type has one, but its renderer also asks for data. The dispatcher makes no
  // such check for the pregnancy schedule, so there the emptiness comes from reading the entry or
  // from the card itself.
  it.each([
    ['an unknown type', row('diet')],
    ['no type', row('', { type: undefined })],
    ['a vaccination row without data', row('vaccinationtracker', { data: [] })],
    [
      'a pregnancy schedule without data',
      row('preganancyinspectionschedule', { data: undefined }),
    ],
  ])('keeps its frame with an empty card holder for %s', (_case, item) => {
    drawRow({ ...item, isLast: true });
    const holder = cardHolder();
    // Host elements have a string as their type, so this counts what is really drawn. Components
    // such as the error boundary remain in the tree and are left out, as is the holder, which
    // findAll may return too.
    const drawn = holder.findAll(
      (node: { type: unknown }) =>
        node !== holder && typeof node.type === 'string',
    );
    expect(drawn).toHaveLength(0);
    // The row is drawn as the last one, so the bottom margin of 25 shows that the frame kept its
    // closing part.
    expect(panelStyle().marginBottom).toBe(25);
  });

  it('sends a card’s taps as highlight events of the shop home page', async () => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
    drawRow(row('articles', { data: [article] }));
    fireEvent.press(screen.getByText('Bath time'));
    await settle();
    // The label joins the row's group type COH with the HOTW mark, then the row's type, the
    // article's title and the action.
    expect(gaEvents()[0]).toMatchObject({
      ga_event_category: 'Homepage|All Actions',
      ga_event_action: 'Parenting Highlight Of The Week',
      ga_event_label: 'COH-HOTW|articles|Bath time|Article Click',
    });
  });

  // The last two values of each case are the text that must appear after the reload and the text
  // that must be gone. The stages are looked up in capitals although the data has them in lower
  // case.
  it.each([
    [
      'vaccination stage',
      row('vaccinationtracker', {
        data: [
          { stagetitle: '6 weeks', vaccine: [{ vaccinetitle: 'Dose A' }] },
        ],
      }),
      row('vaccinationtracker', {
        data: [
          { stagetitle: '10 weeks', vaccine: [{ vaccinetitle: 'Dose B' }] },
        ],
      }),
      '10 WEEKS',
      '6 WEEKS',
    ],
    [
      'tools',
      row('promotionalTools', { data: [{ title: 'Tool A' }] }),
      row('promotionalTools', { data: [{ title: 'Tool B' }] }),
      'Tool B',
      'Tool A',
    ],
  ])(
    'handed a new %s entry after a reload draws that entry, not the one before',
    (_case, before, after, shown, gone) => {
      const entryOf = (item: ParentingFeedItem) =>
        readFeedEntry(item, { onShopHome: true, isHighLight: true });
      // Both entries are drawn at position 3 with the same type, so React would keep the old card
      // and its state if the key around the card did not change with the entry.
      const view = render(loadHOWComponent(entryOf(before), 3, 'child'));
      // Proves that the old text was on screen at first, so its absence later means something.
      expect(screen.queryAllByText(gone).length).toBeGreaterThan(0);
      view.rerender(loadHOWComponent(entryOf(after), 3, 'child'));
      // The new text may be drawn as text or stand as an accessibility label, so either counts;
      // the old one must be missing from both.
      expect(
        screen.queryAllByText(shown).length +
          screen.queryAllByLabelText(shown).length,
      ).toBeGreaterThan(0);
      expect(screen.queryAllByText(gone)).toHaveLength(0);
      expect(screen.queryAllByLabelText(gone)).toHaveLength(0);
    },
  );
});
