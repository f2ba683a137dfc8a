import { AppConstants } from '../../../core/AppConstants';
import {
  getUpdatedPeriodCycleJson,
  type PeriodCycle,
} from '../../../core/common/DateUtils';
import {
  firstRecordOf,
  isFilledText,
  isRecord,
  recordOf,
  recordsOf,
  textOrNumberText,
  textOrFiniteNumberText,
} from '../../../services/replyFields';
import { readToolCardInfo, type ToolCardInfo } from './toolCardInfo';

/** One result row of a due-date or period card. */
export interface DueResultRow {
  readonly date: string;
  readonly question: string;
  readonly icon: string;
}

/** The inputs and headline of a due-date result. */
export interface DueDetails {
  readonly title: string;
  readonly heartIcon: string;
  readonly lmpDate: string;
  /** The average cycle length as a text; shown only when it is not "". */
  readonly avgcycledays: string;
  readonly hasCycleDays: boolean;
}

/** The card of a due-date or period and ovulation item, its texts read once. */
export interface DueDateCard {
  readonly info: ToolCardInfo;
  readonly isDueDate: boolean;
  /** Where "CALCULATE AGAIN" of a due-date card leads (its first `dataApp` block). */
  readonly redirectionUrl: string;
  readonly due: DueDetails;
  readonly rows: readonly DueResultRow[];
}

const CYCLE_FIELDS = [
  'expStartDate',
  'expEndDate',
  'expFertileStartDate',
  'expFertileEndDate',
  'expMostFertileStartDate',
  'expMostFertileEndDate',
  'periodStartDate',
  'periodEndDate',
  'expectedIcon',
  'fertileIcon',
  'ovulationIcon',
] as const;

/** A period item's first `data` entry as its cycle, each date and icon a text. */
function periodCycleOf(entry: unknown): PeriodCycle | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const cycle: PeriodCycle = {};
  for (const field of CYCLE_FIELDS) {
    const value = entry[field];
    if (isFilledText(value)) {
      cycle[field] = value;
    }
  }
  return cycle;
}

const rowsOf = (list: unknown): DueResultRow[] =>
  recordsOf(list).map(row => ({
    date: textOrNumberText(row.date),
    question: textOrNumberText(row.question),
    icon: textOrNumberText(row.icon),
  }));

function dueDetailsOf(value: unknown): DueDetails {
  const due = recordOf(value);
  // The cycle length comes as 28 or as "28"; either is shown.
  const avgcycledays = textOrFiniteNumberText(due.avgcycledays);
  return {
    title: textOrNumberText(due.title),
    heartIcon: textOrNumberText(due.heartIcon),
    lmpDate: textOrNumberText(due.lmpDate),
    avgcycledays,
    hasCycleDays: avgcycledays !== '',
  };
}

/**
 * The card of a feed item: a due-date item carries its result (`dueObj`,
 * `data`); a period item its cycle, summed up into three periods.
 */
export function readDueDateCard(item: Record<string, unknown>): DueDateCard {
  const info = readToolCardInfo(item);
  const isDueDate = info.type === AppConstants.DUEDATECALCULATOR;
  const summary = isDueDate
    ? undefined
    : getUpdatedPeriodCycleJson(periodCycleOf(firstRecordOf(item.data)));
  return {
    info,
    isDueDate,
    redirectionUrl: textOrNumberText(
      recordOf(firstRecordOf(item.dataApp)).redirectionUrl,
    ),
    due: dueDetailsOf(isDueDate ? item.dueObj : summary?.dueObj),
    rows: rowsOf(isDueDate ? item.data : summary?.result),
  };
}
