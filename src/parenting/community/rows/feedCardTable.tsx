import React from 'react';
import { getUpdatedPeriodCycleJson } from '../../../core/common/DateUtils';
import { KLVActivityStrip } from '../../../league';
import { BabyCareVideoStrip } from '../../cards/BabyCareVideoStrip';
import { CommonArticles } from '../../cards/CommonArticles';
import { CommunityToolsLanding } from '../../cards/CommunityToolsLanding';
import { MemoriesView } from '../../cards/MemoriesView';
import { MyBellora } from '../../cards/MyBellora';
import { PregnancyInspection } from '../../cards/PregnancyInspection';
import type { ParentingFeedItem } from '../../ParentingFeedItem';
import { QnAComponent } from '../../qna/QnAComponent';
import { VaccinationTracker } from '../../cards/VaccinationTracker';
import { feedToolCards } from '../../tools/feedToolCards';
import { ContestAndWinner } from '../cards2/ContestAndWinner';
import { FaceaDay } from '../cards2/FaceaDay';
import { MagazineArticles } from '../cards2/MagazineArticles';
import { MealPlannerLanding } from '../cards2/MealPlannerLanding';
import { MultipleArticles } from '../cards2/MultipleArticles';
import { Quiz } from '../cards2/Quiz';
import { SpotlightBanner } from '../cards2/SpotlightBanner';
import { TopGroupCategories } from '../cards2/TopGroupCategories';
import { WriteForUs } from '../cards2/WriteForUs';
import { BabyGrowthDevelopment, DietHome } from '../cards/ArticleFeedCards';
import { BabyNames, SuggestedBabyNames } from '../cards/BabyNameCards';
import { DiscussionItem } from '../cards/DiscussionItem';
import { firstData, hasFirstData } from './feedRowData';

/** What a card of the table is given beside the item. */
export interface FeedCardContext {
  item: ParentingFeedItem;
  index: number;
  contentHeight?: (height: number) => void;
  /** The selected child's id, for the photo cards' upload pages. */
  childid: string;
  /** The selected expected baby's due date, "" when none is known. */
  expectingDate: string;
}

type CardDrawer = (context: FeedCardContext) => React.ReactNode;

/**
 * One type of the feed: the label its impression carries, the card that
 * draws it (`none`: framed without a card; `pending`: its card is not in
 * this app yet, so the row draws nothing), and its frame.
 */
export interface FeedTypeEntry {
  label: string;
  card: CardDrawer | 'none' | 'pending';
  /** A further condition on the item beside a non-empty `data`. */
  holds?: (item: ParentingFeedItem) => boolean;
  noTitle?: true;
  noSideMargins?: true;
  noTopMargin?: true;
  noBottomMargin?: true;
  noShadow?: true;
}

const PARENTING = 'Parenting';
const LOAD_FROM = 'parentingHomepage';

/** A pregnancy or baby-growth tool card, drawn by the tools' own table. */
const toolCard =
  (type: string): CardDrawer =>
  ({ item, index }) =>
    feedToolCards[type]({ item, index });
/** The memories-and-milestones card, which draws both its types. */
const myBelloraCard: CardDrawer = ({ item, index, childid }) => (
  <MyBellora
    item={item as never}
    componentType={item.type}
    childid={childid}
    indexNo={index}
    isHighLight={item.isHighLight}
  />
);
const none: FeedTypeEntry['card'] = 'none';

/** The margins and shadow every row without a title and with a full-width card shares. */
const bare = {
  noTitle: true,
  noTopMargin: true,
  noBottomMargin: true,
  noShadow: true,
} as const;

/**
 * The feed's types. A row is drawn only for a type in this table; one
 * entry per type, so a card that lands replaces its `pending`.
 */
export const FEED_TYPES: Readonly<Record<string, FeedTypeEntry>> = {
  klv: {
    label: 'Write for us',
    card: () => <KLVActivityStrip moduleType={28} moduleName="Home" />,
    noTitle: true,
    noSideMargins: true,
    noTopMargin: true,
    noShadow: true,
  },
  duedatecalculator: {
    label: 'Due date calculator',
    card: toolCard('duedatecalculator'),
  },
  periodovlutioncycleupdate: {
    label: 'Period and Ovulation calculator',
    card: toolCard('periodovlutioncycleupdate'),
    holds: item =>
      getUpdatedPeriodCycleJson(firstData(item) as never) !== undefined,
  },
  periodovulationcalculator: {
    label: 'Period and Ovulation calculator',
    card: toolCard('periodovulationcalculator'),
  },
  babygrowthdevelopment: {
    label: 'Baby Growth and Development',
    card: ({ item }) => <BabyGrowthDevelopment item={item as never} />,
  },
  vaccinationtracker: {
    label: 'Vaccine and Growth Tracker',
    card: ({ item, index, contentHeight }) => (
      <VaccinationTracker
        item={item as never}
        indexNo={index}
        contentHeight={contentHeight}
      />
    ),
  },
  growthtracker: {
    label: 'Vaccine and Growth Tracker',
    card: toolCard('growthtracker'),
  },
  preganancyinspectionschedule: {
    label: 'Period and Ovulation calculator',
    card: ({ item }) => (
      <PregnancyInspection
        item={item as never}
        isHighLight={item.isHighLight}
      />
    ),
  },
  dietplanmom: {
    label: "Diet plan(Expecting Mom's)",
    card: ({ item, index }) => (
      <DietHome
        item={item as never}
        indexNo={index}
        calledFrom={PARENTING}
        isHighLight={item.isHighLight}
      />
    ),
  },
  fataldevelopementvide: {
    label: 'Week by week fetal dev',
    card: toolCard('fataldevelopementvide'),
  },
  weekbyweekfataldevelopement: {
    label: 'Week by week fetal dev',
    card: toolCard('weekbyweekfataldevelopement'),
  },
  memoriesview: {
    label: 'Memories',
    card: ({ item, index }) => (
      <MemoriesView item={item as never} title={item.title} indexNo={index} />
    ),
  },
  mybellora: {
    label: 'mybellora',
    card: myBelloraCard,
  },
  mymilestone: {
    label: 'mymilestone',
    card: myBelloraCard,
    noTitle: true,
  },
  faceaday: {
    label: 'faceaday',
    card: ({ item, index, childid }) => (
      <FaceaDay
        item={item as never}
        componentType={item.type}
        childid={childid}
        indexNo={index}
      />
    ),
  },
  babynames: {
    label: 'Baby names',
    card: ({ item, index }) => (
      <BabyNames item={item as never} indexNo={index} />
    ),
  },
  suggestedbabynames: {
    label: 'Magazine',
    card: ({ item, index }) => (
      <SuggestedBabyNames item={item as never} indexNo={index} />
    ),
  },
  mealplanner: {
    label: 'Meal planner',
    card: ({ item }) => <MealPlannerLanding item={item as never} />,
  },
  magazinesArticles: {
    label: 'Magazine',
    card: ({ item }) => (
      <MagazineArticles item={item as never} loadFrom={LOAD_FROM} />
    ),
    noSideMargins: true,
    noShadow: true,
  },
  topgroupcategories: {
    label: 'Groups',
    card: ({ item, index }) => (
      <TopGroupCategories item={item as never} indexNo={index} />
    ),
    noSideMargins: true,
    noBottomMargin: true,
    noShadow: true,
  },
  qna: {
    label: 'Q/A',
    card: ({ item, index }) => <QnAComponent item={item} indexNo={index} />,
  },
  breastfeeding: {
    label: 'Breastfeeding',
    card: toolCard('breastfeeding'),
    holds: hasFirstData,
  },
  babykickcounter: {
    label: 'Baby kick counter',
    card: toolCard('babykickcounter'),
    holds: hasFirstData,
  },
  video: {
    label: 'Baby kick counter',
    card: ({ item, index }) => (
      <BabyCareVideoStrip
        item={item as never}
        indexNo={index}
        isHighLight={item.isHighLight}
        loadFrom={LOAD_FROM}
      />
    ),
  },
  articles: {
    label: '',
    card: ({ item, index }) => (
      <CommonArticles
        item={item as never}
        indexNo={index}
        calledFrom={PARENTING}
        isHighLight={item.isHighLight}
        loadFrom={LOAD_FROM}
      />
    ),
  },
  multiplearticles: {
    label: '',
    card: ({ item, index }) => (
      <MultipleArticles
        item={item as never}
        indexNo={index}
        calledFrom={PARENTING}
        isHighLight={item.isHighLight}
        loadFrom={LOAD_FROM}
      />
    ),
    noSideMargins: true,
    noTopMargin: true,
    noBottomMargin: true,
    noShadow: true,
  },
  promotionalTools: {
    label: '',
    card: ({ item }) => <CommunityToolsLanding item={item as never} />,
    noSideMargins: true,
  },
  contestandwinner: {
    label: 'Contest and winners',
    card: ({ item }) => <ContestAndWinner item={item as never} />,
  },
  writeforus: {
    label: 'Write for us',
    card: ({ item }) => <WriteForUs item={item as never} />,
  },
  Babysizecomparison: {
    label: 'Write for us',
    card: toolCard('Babysizecomparison'),
  },
  quiz: { label: 'Quiz', card: ({ item }) => <Quiz item={item as never} /> },
  spotlightbanner: {
    label: 'SpotlightBanner',
    card: ({ item }) => <SpotlightBanner item={item as never} />,
  },
  discussion: {
    label: 'Discussions',
    card: ({ item, index }) => (
      <DiscussionItem item={item as never} type="discussion" indexNo={index} />
    ),
    ...bare,
  },
  communityquickread: {
    label: 'Quick Reads',
    card: ({ item, index }) => (
      <DiscussionItem
        item={item as never}
        type="communityquickread"
        indexNo={index}
      />
    ),
    ...bare,
  },
  Groups: { label: 'Groups', card: none, ...bare },
  pregnancydietplan: {
    label: 'Contest and winners',
    card: none,
    ...bare,
    noSideMargins: true,
  },
  babythisweek: {
    label: '',
    card: none,
    ...bare,
    noSideMargins: true,
  },
  babyteetingtool: { label: 'Baby Teething tool', card: none },
  babyteetingarticles: {
    label: 'Baby Teething tool',
    card: none,
    holds: hasFirstData,
  },
  freeHeight: { label: '', card: none },
  clinoraconsultation: { label: '', card: none, ...bare },
  clinorabasedonsymptoms: { label: '', card: none, ...bare },
  clinorabasedonspecialist: { label: '', card: none, ...bare },
};

/** The table's entry for the item's type, when the table knows it. */
export const entryOf = (item: ParentingFeedItem | null | undefined) =>
  item && typeof item.type === 'string'
    ? Object.prototype.hasOwnProperty.call(FEED_TYPES, item.type)
      ? FEED_TYPES[item.type]
      : undefined
    : undefined;
