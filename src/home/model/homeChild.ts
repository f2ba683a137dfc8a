import type { UserChildEntry } from '../../core/profile/UserProfileData';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { isHostFlagSet, type ChildRecord } from '../../profile';
import { isRecord, scalarText } from '../../services/replyFields';

/*
 * The child records of the home page. The profile and list units keep the
 * records as the host and the device store give them (`AnyChild`); the
 * rows draw `HomeChild`, read from the applied profile each time the units
 * apply one.
 */

/** A child record as it travels through the home page (host fields included). */
export type AnyChild = Partial<ChildRecord> & Record<string, unknown>;

/** The applied profile, read into the fields the rows draw and report. */
export interface HomeChild {
  /** No profile applied yet: the record has no field at all. */
  readonly isEmpty: boolean;
  /** "-1": the add-child or expecting profile; "-2": "All". */
  readonly childid: string;
  /** The birth or due date as the host writes it ("01-Jan-2018"); "" for none. */
  readonly dob: string;
  /** "Boy", "Girl", "Expecting" or "". */
  readonly childgender: string;
  readonly childname: string;
  /** The record as the units keep it: the app bar, the fitness unit, the corner and the host take it untouched. */
  readonly raw: AnyChild;
}

/** Reads the applied profile; anything but a record reads as no profile. */
export function readHomeChild(value: unknown): HomeChild {
  const record: AnyChild = isRecord(value) ? value : {};
  return {
    isEmpty: Object.keys(record).length === 0,
    childid: scalarText(record.childid),
    dob: scalarText(record.dob),
    childgender: scalarText(record.childgender),
    childname: scalarText(record.childname),
    raw: record,
  };
}

/** A child the app bar or the add-child unit hands over, as the profile and list units take it. */
export const pageChildOf = (record: ChildRecord): AnyChild =>
  record as AnyChild;

/**
 * The applied profile as the app bar takes it back: the record itself, which
 * is one of the app bar's own profiles or a child the lists built in its form.
 */
export const appBarChildOf = (child: HomeChild): ChildRecord =>
  child.raw as unknown as ChildRecord;

/** An entry of the parenting child list stands for an expected baby (the host's flag, in any of its forms). */
export const flaggedExpected = (entry: ChildRecord | undefined): boolean =>
  entry !== undefined && isHostFlagSet(entry.isExpected);

/**
 * The signed-in shopper's children as the host lists them: only the
 * entries that are records (a list that is missing, not a list, or whose
 * read fails is empty).
 */
export async function hostChildEntries(): Promise<UserChildEntry[]> {
  const listed: unknown = await UserProfileReader.getChildList().catch(
    () => undefined,
  );
  return (Array.isArray(listed) ? listed : []).filter(
    isRecord,
  ) as unknown as UserChildEntry[];
}
