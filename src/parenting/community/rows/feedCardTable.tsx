/*
 * Turns a feed entry into the card drawn in its row. A row calls drawFeedCard with its context;
 * the entry's type picks a drawer from FEED_CARDS, and a drawer built with typed takes the entry's
 * card out by its kind before drawing it. Several types share one drawer, such as the tool types,
 * which pass on to the tools' own table. A type missing from the table, or an entry holding
 * another kind of card, ends in null, so the row shows no card and nothing throws.
 */
import React from 'react';
import { KLVActivityStrip } from '../../../league';
import { BabyCareVideoStrip } from '../../cards/BabyCareVideoStrip';
import { CommonArticles } from '../../cards/CommonArticles';
import { CommunityToolsLanding } from '../../cards/CommunityToolsLanding';
import { MemoriesView } from '../../cards/MemoriesView';
import { MyBellora } from '../../cards/MyBellora';
import { PregnancyInspection } from '../../cards/PregnancyInspection';
import { QnAComponent } from '../../qna/QnAComponent';
import { VaccinationTracker } from '../../cards/VaccinationTracker';
import { feedToolCard } from '../../tools/feedToolCards';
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
import {
  cardEntryOf,
  type FeedCardKind,
  type FeedCards,
  type FeedEntry,
} from '../model/feedEntries';

/** What a card of the table is given beside its entry. */
export interface FeedCardContext {
  /**
   * Read twice on the way to a card: its type chooses the drawer, then typed takes the card record
   * out of the same entry.
   */
  entry: FeedEntry;
  /**
   * Handed on to the cards as indexNo and to the tool cards as index; it plays no part in choosing
   * the card.
   */
  index: number;
  /**
   * Of the cards in the table, the vaccinationtracker one alone is handed this callback.
   */
  contentHeight?: (height: number) => void;
  /** The selected child's id, for the photo cards' upload pages. */
  childid: string;
  /** The selected expected baby's due date, "" when none is known. */
  expectingDate: string;
}

/**
 * The one shape that all table values share. Each card needs a different record type, so typed
 * hides that type behind this signature and the table can be called without knowing it.
 */
type CardDrawer = (context: FeedCardContext) => React.ReactNode;

/** A card drawn from its typed entry; an entry of another card draws nothing. */
const typed =
  <K extends FeedCardKind>(
    kind: K,
    draw: (card: FeedCards[K], context: FeedCardContext) => React.ReactNode,
  ): CardDrawer =>
  context => {
    // The kind ties the lookup to the draw function's parameter type: with 'quiz', draw can only
    // be written for FeedCards['quiz']. A kind that does not fit the card's props is therefore
    // caught when the table is type-checked.
    const card = cardEntryOf(context.entry, kind);
    // The type and the card are matched separately. An entry of type "qna" whose card is not of
    // the 'qna' kind still finds its drawer here, but comes out as null.
    return card === undefined ? null : draw(card, context);
  };

/**
 * Given as calledFrom to the diet, article and multiple-article cards.
 */
const PARENTING = 'Parenting';
/**
 * Given as loadFrom to the magazine, video, article and multiple-article cards.
 */
const LOAD_FROM = 'parentingHomepage';

/** A pregnancy or baby-growth tool card, drawn by the tools' own table. */
const toolCard: CardDrawer = typed('feedTool', (card, { index }) =>
  feedToolCard({ tool: card.tool, index }),
);
/** The memories-and-milestones card, which draws both its types. */
const myBelloraCard: CardDrawer = typed('photo', (card, { index, childid }) => (
  <MyBellora
    item={card}
    componentType={card.type}
    childid={childid}
    indexNo={index}
    isHighLight={card.isHighLight}
  />
));

/**
 * The card of each feed type the community feed draws with one (the
 * types' labels, conditions and frames are in `model/feedTypes.ts`).
 */
export const FEED_CARDS: Readonly<Record<string, CardDrawer>> = {
  // This drawer skips typed and ignores its context: the strip is drawn with fixed props whatever
  // the entry holds.
  klv: () => <KLVActivityStrip moduleType={28} moduleName="Home" />,
  duedatecalculator: toolCard,
  periodovlutioncycleupdate: toolCard,
  periodovulationcalculator: toolCard,
  babygrowthdevelopment: typed('article', card => (
    <BabyGrowthDevelopment item={card} />
  )),
  vaccinationtracker: typed('vaccination', (card, { index, contentHeight }) => (
    <VaccinationTracker
      item={card}
      indexNo={index}
      contentHeight={contentHeight}
    />
  )),
  growthtracker: toolCard,
  preganancyinspectionschedule: typed('pregnancyTest', card => (
    <PregnancyInspection item={card} isHighLight={card.isHighLight} />
  )),
  dietplanmom: typed('article', (card, { index }) => (
    <DietHome
      item={card}
      indexNo={index}
      calledFrom={PARENTING}
      isHighLight={card.isHighLight}
    />
  )),
  fataldevelopementvide: toolCard,
  weekbyweekfataldevelopement: toolCard,
  memoriesview: typed('memory', (card, { index }) => (
    <MemoriesView item={card} title={card.title} indexNo={index} />
  )),
  mybellora: myBelloraCard,
  mymilestone: myBelloraCard,
  faceaday: typed('faceADay', (card, { index, childid }) => (
    <FaceaDay item={card} childid={childid} indexNo={index} />
  )),
  babynames: typed('babyNames', (card, { index }) => (
    <BabyNames item={card} indexNo={index} />
  )),
  suggestedbabynames: typed('babyNames', (card, { index }) => (
    <SuggestedBabyNames item={card} indexNo={index} />
  )),
  mealplanner: typed('mealPlanner', card => <MealPlannerLanding item={card} />),
  magazinesArticles: typed('magazines', card => (
    <MagazineArticles item={card} loadFrom={LOAD_FROM} />
  )),
  topgroupcategories: typed('groups', (card, { index }) => (
    <TopGroupCategories item={card} indexNo={index} />
  )),
  qna: typed('qna', (card, { index }) => (
    <QnAComponent item={card} indexNo={index} />
  )),
  breastfeeding: toolCard,
  babykickcounter: toolCard,
  video: typed('video', (card, { index }) => (
    <BabyCareVideoStrip
      item={card}
      indexNo={index}
      isHighLight={card.isHighLight}
      loadFrom={LOAD_FROM}
    />
  )),
  articles: typed('article', (card, { index }) => (
    <CommonArticles
      item={card}
      indexNo={index}
      calledFrom={PARENTING}
      isHighLight={card.isHighLight}
      loadFrom={LOAD_FROM}
    />
  )),
  multiplearticles: typed('articles', (card, { index }) => (
    <MultipleArticles
      item={card}
      indexNo={index}
      calledFrom={PARENTING}
      isHighLight={card.isHighLight}
      loadFrom={LOAD_FROM}
    />
  )),
  promotionalTools: typed('tools', card => (
    <CommunityToolsLanding item={card} />
  )),
  contestandwinner: typed('contest', card => <ContestAndWinner item={card} />),
  writeforus: typed('writeForUs', card => <WriteForUs item={card} />),
  Babysizecomparison: toolCard,
  quiz: typed('quiz', card => <Quiz item={card} />),
  spotlightbanner: typed('spotlight', card => <SpotlightBanner item={card} />),
};

/** The card of an entry's row, or nothing for a type drawn without one. */
export function drawFeedCard(context: FeedCardContext): React.ReactNode {
  // A plain string as far as the lookup goes, so it may name a type that the table does not hold.
  const { type } = context.entry;
  // Looking at own keys only matters because a plain object also inherits names: a type of
  // "toString" would otherwise find a function that is no drawer and call it. A type such as
  // "discussion", which has a rule but no card, has no key here and gives null.
  return Object.prototype.hasOwnProperty.call(FEED_CARDS, type)
    ? FEED_CARDS[type](context)
    : null;
}
