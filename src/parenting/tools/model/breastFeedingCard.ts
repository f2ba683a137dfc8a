import {
  firstRecordOf,
  isFilledText,
  recordOf,
  textOrNumberText,
} from '../../../services/replyFields';
import { readToolCardInfo, type ToolCardInfo } from './toolCardInfo';

/** The last feed logged, as the breastfeeding card draws it. */
export interface LoggedFeed {
  /** "pump", "right", "left" or another kind. */
  readonly feedType: string;
  readonly totalFeedDuration: string;
  readonly actualFeedingTime: string;
}

/** The breastfeeding tracker card of a feed item, its texts read once. */
export interface BreastFeedingCard {
  readonly info: ToolCardInfo;
  /** The button's text as reported; the button is labelled only when it is a text. */
  readonly buttonText: string;
  readonly hasButtonText: boolean;
  /** When the last feed was logged ("" when never). */
  readonly feedCreatedDate: string;
  /** The item's own picture, or null for the fixed one. */
  readonly backgroundImage: string | null;
  /** The first entry of the feed summary, or null when there is none. */
  readonly lastFeed: LoggedFeed | null;
}

/** The card of a feed item: its first `data` entry sums up the last feed. */
export function readBreastFeedingCard(
  item: Record<string, unknown>,
): BreastFeedingCard {
  const first = recordOf(firstRecordOf(item.data));
  const summary = firstRecordOf(first.feedSummary);
  return {
    info: readToolCardInfo(item),
    buttonText: textOrNumberText(first.buttonText),
    hasButtonText: isFilledText(first.buttonText),
    feedCreatedDate: textOrNumberText(first.feedCreatedDate),
    backgroundImage: isFilledText(first.backgroundImage)
      ? first.backgroundImage
      : null,
    lastFeed: summary
      ? {
          feedType: textOrNumberText(summary.feedType),
          totalFeedDuration: textOrNumberText(summary.totalFeedDuration),
          actualFeedingTime: textOrNumberText(summary.actualFeedingTime),
        }
      : null,
  };
}
