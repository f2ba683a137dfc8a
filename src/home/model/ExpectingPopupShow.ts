import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { calculateDaysFromExpDate } from '../../core/common/DateUtils';
import { putValue, readValue } from '../../core/DeviceStore';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { EXPECTING_POPUP_COUNT } from '../../profile';

/** Whether the baby-is-here prompt is due, and the due date it shows. */
export type ExpectingAnswer =
  '' | { showExpectingPopup: true | ''; expactingBabydob: string };

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The count of "No" answers; null when none is stored, undefined when the store cannot be read. */
export async function readDeclinedCount(): Promise<number | null | undefined> {
  const read = await readValue(EXPECTING_POPUP_COUNT);
  if (read.kind === 'failed') {
    return undefined;
  }
  if (read.kind === 'unset') {
    return null;
  }
  try {
    const value = Number(JSON.parse(read.text));
    return Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

/** One more "No": the first stores 1, any later one 2 (the prompt then stops). */
export async function countDeclinedAnswer(): Promise<void> {
  const count = await readDeclinedCount();
  if (count === undefined) {
    return;
  }
  await putValue(EXPECTING_POPUP_COUNT, count === null ? 1 : 2);
}

/**
 * Whether the baby-is-here prompt is due for a profile: a guest's applied
 * record with a date, or the child at `position` of a list (a signed-in
 * shopper's host list, a guest's stored list). Due once the due date has
 * passed, the profile is an expected child and "No" was not answered twice.
 * `wanted` tells, once the count is read, whether the asker still shows
 * that profile; when it does not, the prompt is not due.
 */
export async function ExpectingPopupShow(
  profiles: unknown,
  position: unknown,
  wanted: () => boolean = () => true,
): Promise<ExpectingAnswer> {
  let child: Entry | undefined;
  if (
    isEntry(profiles) &&
    typeof profiles.dob === 'string' &&
    profiles.dob !== ''
  ) {
    child = profiles;
  } else if (Array.isArray(profiles) && typeof position === 'number') {
    const entry: unknown = profiles[position];
    child = isEntry(entry) ? entry : undefined;
  }
  if (!child) {
    return '';
  }
  const date = child.dob ?? child.DOB;
  if (typeof date !== 'string' || date === '') {
    return '';
  }
  // A date that does not read gives no number of days below 0.
  const passed = calculateDaysFromExpDate(date) < 0;
  const count = await readDeclinedCount();
  const expected =
    parseLoginFlag(child.isExpected ?? child.IsExpected) ||
    child.childgender === 'Expecting';
  if (!passed || count === 2 || count === undefined || !expected || !wanted()) {
    return { showExpectingPopup: '', expactingBabydob: '' };
  }
  sendWebengageEvents(
    'update_details_popup',
    { popup_showed: count === null ? '1' : '2' },
    'personalization',
  );
  return { showExpectingPopup: true, expactingBabydob: date };
}
