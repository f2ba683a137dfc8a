import { firstRecordOf, isRecord, recordsOf } from '../../services/replyFields';
import {
  readChildInformation,
  type ChildInformation,
} from './ChildInformation';

/** The comparison the header draws: the first element of the first baby-size entry. */
export interface BabySizeItem {
  readonly descriptionText?: string;
  readonly dataArray?: {
    readonly fruitUrl?: string;
    readonly fruitName?: string;
    readonly animalUrl?: string;
    readonly animalName?: string;
    readonly sweetsUrl?: string;
    readonly sweetsName?: string;
  };
}

/** The reply of both child-profile requests, as far as the header draws it. */
export interface ChildProfileReply {
  readonly childArr: readonly ChildInformation[];
  /** The baby-size comparison; none when the reply holds none. */
  readonly babySize?: BabySizeItem;
}

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const COMPARISON_FIELDS = [
  'fruitUrl',
  'fruitName',
  'animalUrl',
  'animalName',
  'sweetsUrl',
  'sweetsName',
] as const;

function readBabySize(babySizeData: unknown): BabySizeItem | undefined {
  const first = firstRecordOf(firstRecordOf(babySizeData)?.data);
  if (first === undefined) {
    return undefined;
  }
  const sent = first.dataArray;
  const dataArray = isRecord(sent)
    ? Object.fromEntries(
        COMPARISON_FIELDS.map(name => [name, textOrNone(sent[name])]),
      )
    : undefined;
  return { descriptionText: textOrNone(first.descriptionText), dataArray };
}

/** Reads a child-profile reply once, where it arrives. */
export function readChildProfileReply(reply: unknown): ChildProfileReply {
  const fields = isRecord(reply) ? reply : {};
  return {
    // The header shows the first child: entries that are no record are left out.
    childArr: recordsOf(fields.childArr).map(readChildInformation),
    babySize: readBabySize(fields.babySizeData),
  };
}
