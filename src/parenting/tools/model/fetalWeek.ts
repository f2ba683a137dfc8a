import {
  firstRecordOf,
  listOf,
  recordOf,
  textOrNumberText,
} from '../../../services/replyFields';
import type { WeekScanRecord } from '../PregnancyWeekGuide';
import { firstScanOf } from '../scanTabs';

/** The week record of a week-by-week fetal development feed item, its texts read. */
export interface FetalWeek {
  readonly weekDetails: string;
  readonly currentWeek: string;
  /** The baby's size ("" each when the week has none). */
  readonly height: string;
  readonly weight: string;
  /** The week has pictures: a card without any is not drawn. */
  readonly hasPictures: boolean;
  /** The first picture record. */
  readonly scan: WeekScanRecord;
}

/** The week of a feed item: its first `data` entry. */
export function readFetalWeek(item: Record<string, unknown>): FetalWeek {
  const record = recordOf(firstRecordOf(item.data));
  const images = listOf(record.images);
  const size = recordOf(record.babySize);
  return {
    weekDetails: textOrNumberText(record.weekDetails),
    currentWeek: textOrNumberText(record.currentWeek),
    height: textOrNumberText(size.height),
    weight: textOrNumberText(size.weight),
    hasPictures: images.length > 0,
    scan: firstScanOf(images),
  };
}
