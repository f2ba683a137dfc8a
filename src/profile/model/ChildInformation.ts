import type { AgeParts } from '../../core/common/DateUtils';
import { isRecord, textOrNumber } from '../../services/replyFields';

/** The child entry of the child-profile reply, as far as the card reads it. */
export interface ChildInformation {
  /** 1 or "1" for a pregnancy, as sent. */
  readonly isExpecting?: number | string;
  readonly height?: string;
  readonly weight?: string;
  readonly age?: AgeParts;
}

/** A measurement drawn as sent: a text, or a number written out. */
const measurementOf = (value: unknown): string | undefined => {
  const sent = textOrNumber(value);
  return sent === undefined ? undefined : String(sent);
};

function ageOf(value: unknown): AgeParts | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  // A part that did not come stays unreadable (NaN), not a 0 year or month.
  const part = (field: unknown): number | string => textOrNumber(field) ?? NaN;
  return {
    year: part(value.year),
    month: part(value.month),
    days: part(value.days),
  };
}

/** Reads one child entry; odd fields read as missing. */
export function readChildInformation(value: unknown): ChildInformation {
  const entry = isRecord(value) ? value : {};
  return {
    isExpecting: textOrNumber(entry.isExpecting),
    height: measurementOf(entry.height),
    weight: measurementOf(entry.weight),
    age: ageOf(entry.age),
  };
}
