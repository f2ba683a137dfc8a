import {
  firstRecordOf,
  isRecord,
  textOrNumber,
  textOrNumberText,
} from '../../../services/replyFields';
import type { ToolScalar } from './toolCardInfo';

/** A value the card hands on (to the share and its report) as it came. */
export type SizeFeedScalar = ToolScalar;

export type SizeKindKey = 'fruit' | 'animal' | 'sweet';

/** One kind the size is compared with: its picture and its name. */
export interface SizeLikeness {
  readonly picture: string;
  readonly name: string;
}

/** The baby size comparison card of a feed item, its texts read once. */
export interface SizeFeedCard {
  /** The week as it came, for the share and its report. */
  readonly weekNo: SizeFeedScalar;
  /** The week as text ("" when none). */
  readonly weekText: string;
  /** The week in the bubble: "0" when there is none. */
  readonly bubbleText: string;
  readonly description: string;
  readonly likeness: Readonly<Record<SizeKindKey, SizeLikeness>>;
  readonly averageLength: string;
  readonly averageWeight: string;
  /** Length and weight as they came, for the share's report. */
  readonly reported: {
    readonly averageLength: SizeFeedScalar;
    readonly averageWeight: SizeFeedScalar;
  };
  readonly pregnancyWeekText: string;
}

/** The card of a feed item (`data[0].dataArray`), or null when it has no week record. */
export function readSizeFeedCard(
  item: Record<string, unknown>,
): SizeFeedCard | null {
  const record = firstRecordOf(item.data)?.dataArray;
  if (!isRecord(record)) {
    return null;
  }
  // Only a text or a number is drawn or shared; a record or a list in a
  // field reads as missing, never as "[object Object]" on the card.
  const likenessOf = (picture: string, name: string): SizeLikeness => ({
    picture: textOrNumberText(record[picture]),
    name: textOrNumberText(record[name]),
  });
  const weekText = textOrNumberText(item.currentWeekNo);
  return {
    weekNo: textOrNumber(item.currentWeekNo),
    weekText,
    bubbleText: weekText === '' ? '0' : weekText,
    description: textOrNumberText(item.pregnancyWeekDesc),
    likeness: {
      fruit: likenessOf('fruitUrl', 'fruitName'),
      animal: likenessOf('animalUrl', 'animalName'),
      sweet: likenessOf('sweetsUrl', 'sweetsName'),
    },
    averageLength: textOrNumberText(record.averageLength),
    averageWeight: textOrNumberText(record.averageWeight),
    reported: {
      averageLength: textOrNumber(record.averageLength),
      averageWeight: textOrNumber(record.averageWeight),
    },
    pregnancyWeekText: textOrNumberText(record.pregnancyWeekText),
  };
}
