import { AppConstants } from '../../core/AppConstants';
import { expectingChildMonth } from '../../core/common/DateUtils';

/** The months of a pregnancy. */
const PREGNANCY_MONTHS = 9;

/**
 * The month of pregnancy a due date means: 9 less the months to go, at
 * least 0. A due date already past (the baby-is-here form pre-fills one)
 * is reported as it comes, two months back as 11.
 */
export function currentPregnancyMonth(dueDate: string): string {
  const month = PREGNANCY_MONTHS - expectingChildMonth(dueDate);
  return String(Number.isFinite(month) ? Math.max(0, month) : 0);
}

/** The parent as the profile tells: "" unknown, "Mother" for "1", else "Father". */
export function expectingParent(
  userGender: string = AppConstants.USER_GENDER,
): string {
  if (userGender === '') {
    return '';
  }
  return userGender === '1' ? 'Mother' : 'Father';
}

/** The fields of the "due_date_added" event. */
export function dueDateAddedFields(dueDate: string): Record<string, string> {
  return {
    due_date: dueDate,
    current_pregnancy_month: currentPregnancyMonth(dueDate),
    user_gender: expectingParent(),
  };
}
