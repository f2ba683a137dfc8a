import {
  firstRecordOf,
  textOrNumberText,
  textOnly,
  textOrNumber,
} from '../../../services/replyFields';
import type { GrowthRecord } from '../GrowthRecord';
import { readToolCardInfo, type ToolCardInfo } from './toolCardInfo';

/** What a local save changes of the record. */
export type GrowthUpdate = Partial<
  Pick<GrowthRecord, 'wt' | 'ht' | 'hc' | 'htut' | 'hcut' | 'dt' | 'date'>
>;

/** The growth tracker card of a feed item: its record and what it reports. */
export interface GrowthCard {
  readonly info: ToolCardInfo;
  /** The item's first `data` entry as the service sent it; undefined when it has none. */
  readonly record: GrowthRecord | undefined;
}

export function readGrowthRecord(entry: Record<string, unknown>): GrowthRecord {
  return {
    chid: textOrNumber(entry.chid),
    childName: textOrNumber(entry.childName),
    date: textOnly(entry.date),
    dt: textOrNumber(entry.dt),
    age: textOrNumberText(entry.age),
    wt: textOrNumber(entry.wt),
    ht: textOrNumber(entry.ht),
    hc: textOrNumber(entry.hc),
    htut: textOrNumber(entry.htut),
    hcut: textOrNumber(entry.hcut),
    idealminwt: textOrNumberText(entry.idealminwt),
    idealmaxwt: textOrNumberText(entry.idealmaxwt),
    idealminht: textOrNumberText(entry.idealminht),
    idealmaxht: textOrNumberText(entry.idealmaxht),
    idealminhc: textOrNumberText(entry.idealminhc),
    idealmaxhc: textOrNumberText(entry.idealmaxhc),
  };
}

export function readGrowthCard(item: Record<string, unknown>): GrowthCard {
  const entry = firstRecordOf(item.data);
  return {
    info: readToolCardInfo(item),
    record: entry === undefined ? undefined : readGrowthRecord(entry),
  };
}
