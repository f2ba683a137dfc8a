import {
  readBreastFeedingCard,
  type BreastFeedingCard,
} from './breastFeedingCard';
import { readDueDateCard, type DueDateCard } from './dueDateCard';
import { readFetalVideo, type FetalVideo } from './fetalVideo';
import { readFetalWeek, type FetalWeek } from './fetalWeek';
import { readGrowthCard, type GrowthCard } from './growthCard';
import { readKickCount, type KickCount } from './kickCount';
import { readPromotionalTile, type PromotionalTile } from './promotionalTile';
import { readSizeFeedCard, type SizeFeedCard } from './sizeFeedCard';

/** The card of a tool entry, by the card that draws it. */
export type FeedToolCardRecord =
  | { readonly kind: 'dueDate'; readonly card: DueDateCard }
  /** A period and ovulation card: the due-date card, drawn without a position. */
  | { readonly kind: 'period'; readonly card: DueDateCard }
  | { readonly kind: 'growth'; readonly card: GrowthCard }
  | { readonly kind: 'size'; readonly card: SizeFeedCard | null }
  | { readonly kind: 'fetalVideo'; readonly card: FetalVideo }
  | { readonly kind: 'fetalWeek'; readonly card: FetalWeek }
  | { readonly kind: 'breastFeeding'; readonly card: BreastFeedingCard }
  | { readonly kind: 'kickCount'; readonly card: KickCount | null };

export type FeedToolCardKind = FeedToolCardRecord['kind'];

/** A pregnancy or baby-growth tool entry of the feed, read once as its page is taken. */
export interface FeedTool {
  readonly card: FeedToolCardRecord;
  /**
   * The tile shown while the user has not used the tool (an entry with no
   * `data`): null when the entry holds no `dataApp` block.
   */
  readonly tile: PromotionalTile | null;
}

type Item = Record<string, unknown>;

const period = (item: Item): FeedToolCardRecord => ({
  kind: 'period',
  card: readDueDateCard(item),
});

const TOOL_READERS: Readonly<
  Record<string, (item: Item) => FeedToolCardRecord>
> = {
  duedatecalculator: item => ({
    kind: 'dueDate',
    card: readDueDateCard(item),
  }),
  periodovulationcalculator: period,
  periodovlutioncycleupdate: period,
  growthtracker: item => ({ kind: 'growth', card: readGrowthCard(item) }),
  Babysizecomparison: item => ({
    kind: 'size',
    card: readSizeFeedCard(item),
  }),
  fataldevelopementvide: item => ({
    kind: 'fetalVideo',
    card: readFetalVideo(item),
  }),
  weekbyweekfataldevelopement: item => ({
    kind: 'fetalWeek',
    card: readFetalWeek(item),
  }),
  breastfeeding: item => ({
    kind: 'breastFeeding',
    card: readBreastFeedingCard(item),
  }),
  babykickcounter: item => ({
    kind: 'kickCount',
    card: readKickCount(item),
  }),
};

/** The feed types drawn as a tool card. */
export const FEED_TOOL_TYPES: readonly string[] = Object.keys(TOOL_READERS);

/** The tool of a feed entry of one of `FEED_TOOL_TYPES`; undefined for another type. */
export function readFeedTool(item: Item): FeedTool | undefined {
  const { type } = item;
  if (
    typeof type !== 'string' ||
    !Object.prototype.hasOwnProperty.call(TOOL_READERS, type)
  ) {
    return undefined;
  }
  return { card: TOOL_READERS[type](item), tile: readPromotionalTile(item) };
}
