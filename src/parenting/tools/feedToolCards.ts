import React from 'react';
import { BabySizeComparisonFeed } from './BabySizeComparisonFeed';
import { BreastFeedingTracker } from './BreastFeedingTracker';
import { DueDateLanding } from './DueDateLanding';
import { FatalDevelopementVideo } from './FatalDevelopementVideo';
import { GrowthTrackerLanding } from './GrowthTrackerLanding';
import type { FeedTool } from './model/feedTool';
import { PeriodCycleUpdate } from './PeriodCycleUpdate';
import { PromotionalTool } from './PromotionalTool';
import { WeekByWeekFetalDevelopment } from './WeekByWeekFetalDevelopment';

/** What the feed's card list hands a tool card. */
export interface FeedToolCardInput {
  /** The entry's tool, read once as the feed's page was taken. */
  tool: FeedTool;
  /** The entry's position in the feed, from 0. */
  index?: number;
}

/**
 * The card of a tool entry, which the card list draws below the entry's
 * title for an entry whose `data` list is not empty.
 */
export function feedToolCard({
  tool,
  index,
}: FeedToolCardInput): React.ReactElement {
  const { card } = tool;
  switch (card.kind) {
    case 'dueDate':
      return React.createElement(DueDateLanding, {
        card: card.card,
        indexNo: index,
      });
    case 'period':
      return React.createElement(DueDateLanding, { card: card.card });
    case 'growth':
      return React.createElement(GrowthTrackerLanding, {
        growth: card.card,
        indexNo: index,
      });
    case 'size':
      return React.createElement(BabySizeComparisonFeed, { card: card.card });
    case 'fetalVideo':
      return React.createElement(FatalDevelopementVideo, {
        video: card.card,
        indexNo: index,
        loadFrom: 'parentingHomepage',
        isHighLight: card.card.info.isHighLight,
      });
    case 'fetalWeek':
      return React.createElement(WeekByWeekFetalDevelopment, {
        week: card.card,
      });
    // The feed list gives these two no position.
    case 'breastFeeding':
      return React.createElement(BreastFeedingTracker, { card: card.card });
    case 'kickCount':
      return React.createElement(PeriodCycleUpdate, { kick: card.card });
  }
}

/**
 * The tile the card list draws, below the entry's title, for a due-date,
 * kick counter or period entry whose `data` is empty and whose
 * `dataApp[0].imageUrl` is present.
 */
export const promotionalToolCard = ({
  tool,
  index,
}: {
  /** The entry's tool; none for an entry of another type, which shows no tile. */
  tool: FeedTool | undefined;
  index?: number;
}): React.ReactElement =>
  React.createElement(PromotionalTool, {
    tile: tool?.tile ?? null,
    indexNo: index,
  });
