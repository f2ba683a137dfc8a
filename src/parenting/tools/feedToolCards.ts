import React from 'react';
import { BabySizeComparisonFeed } from './BabySizeComparisonFeed';
import { BreastFeedingTracker } from './BreastFeedingTracker';
import { DueDateLanding } from './DueDateLanding';
import { FatalDevelopementVideo } from './FatalDevelopementVideo';
import { GrowthTrackerLanding } from './GrowthTrackerLanding';
import { readBreastFeedingCard } from './model/breastFeedingCard';
import { readDueDateCard } from './model/dueDateCard';
import { readFetalVideo } from './model/fetalVideo';
import { readFetalWeek } from './model/fetalWeek';
import { readGrowthCard } from './model/growthCard';
import { readKickCount } from './model/kickCount';
import { readPromotionalTile } from './model/promotionalTile';
import { readSizeFeedCard } from './model/sizeFeedCard';
import { PeriodCycleUpdate } from './PeriodCycleUpdate';
import { PromotionalTool } from './PromotionalTool';
import { WeekByWeekFetalDevelopment } from './WeekByWeekFetalDevelopment';

/** What the feed's card list hands a tool card. */
export interface FeedToolCardInput {
  /** The feed item (`type`, `title`, `groupType`, `isHighLight`, `pageNo`, `data`, ...). */
  item: Record<string, unknown>;
  /** The item's position in the feed, from 0. */
  index?: number;
}

export type FeedToolCard = (input: FeedToolCardInput) => React.ReactElement;

const periodCard: FeedToolCard = ({ item }) =>
  React.createElement(DueDateLanding, { card: readDueDateCard(item) });

/**
 * The pregnancy and baby-growth tool cards of the community feed, by feed
 * item type. The card list draws one below the item's title, for an item
 * whose `data` list is not empty.
 */
export const feedToolCards: Readonly<Record<string, FeedToolCard>> = {
  duedatecalculator: ({ item, index }) =>
    React.createElement(DueDateLanding, {
      card: readDueDateCard(item),
      indexNo: index,
    }),
  periodovulationcalculator: periodCard,
  periodovlutioncycleupdate: periodCard,
  growthtracker: ({ item, index }) =>
    React.createElement(GrowthTrackerLanding, {
      growth: readGrowthCard(item),
      indexNo: index,
    }),
  Babysizecomparison: ({ item }) =>
    React.createElement(BabySizeComparisonFeed, {
      card: readSizeFeedCard(item),
    }),
  fataldevelopementvide: ({ item, index }) =>
    React.createElement(FatalDevelopementVideo, {
      item,
      video: readFetalVideo(item),
      indexNo: index,
      loadFrom: 'parentingHomepage',
      isHighLight: item.isHighLight === true,
    }),
  weekbyweekfataldevelopement: ({ item }) =>
    React.createElement(WeekByWeekFetalDevelopment, {
      item,
      week: readFetalWeek(item),
    }),
  // The feed list gives these two no position.
  breastfeeding: ({ item }) =>
    React.createElement(BreastFeedingTracker, {
      card: readBreastFeedingCard(item),
    }),
  babykickcounter: ({ item }) =>
    React.createElement(PeriodCycleUpdate, {
      item,
      kick: readKickCount(item),
    }),
};

/**
 * The tile the card list draws, below the item's title, for a due-date,
 * kick counter or period item whose `data` is empty and whose
 * `dataApp[0].imageUrl` is present.
 */
export const promotionalToolCard: FeedToolCard = ({ item, index }) =>
  React.createElement(PromotionalTool, {
    tile: readPromotionalTile(item),
    indexNo: index,
  });
