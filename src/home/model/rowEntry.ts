import { textOf } from '../../services/replyFields';

/*
 * What every row of the home list has around its widget, whatever its
 * kind: read with the row's own record (the layout entries' and the
 * boutique cards' records extend it).
 */

/** A size or margin text as a whole number; 0 for what does not read (the widgets draw their safe ratio then). */
export const wholeNumberOf = (value: unknown): number => {
  const size = Number.parseInt(textOf(value), 10);
  return Number.isNaN(size) ? 0 : size;
};

/** What every row has around its widget, whatever its kind. */
export interface RowEntry {
  /** The space under the row, in points; 0 when the entry gives none that reads. */
  readonly bottomMargin: number;
  /** The entry's `segid` as text, "" when it is empty or 0: the segment the row's reports name. */
  readonly assetSegmentId: string;
}

/** The fields of `RowEntry`, read from an entry (or a spliced row's record). */
export function rowEntryFields(entry: Record<string, unknown>): RowEntry {
  const segment = textOf(entry.segid);
  return {
    bottomMargin: wholeNumberOf(entry.bottomMargin),
    assetSegmentId: segment === '0' ? '' : segment,
  };
}

/** A row with nothing of its own to read: its margin and segment only. */
export const NO_ROW_ENTRY: RowEntry = Object.freeze({
  bottomMargin: 0,
  assetSegmentId: '',
});
