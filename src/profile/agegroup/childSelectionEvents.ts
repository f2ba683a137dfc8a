/*
 * The events the age-group chooser reports: a row chosen, a dialog opened
 * or cancelled, and a child or a due date added.
 */
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import {
  currentPregnancyMonth,
  getChildAgeGroup,
  getImageInfo,
} from './AgeGroupDialogRules';

export const GA_CATEGORY = 'Parenting Homepage|Select Profile Options';
const GA_PROFILE_CATEGORY = 'my_profile_interactions_community';
export const ENGAGEMENT_TAG = 'parenting Personalization';

/** The add-child or due-date dialog was cancelled. */
export function sendDialogCancelled(expecting: boolean): void {
  createJsonObjectAndSendGAEvent(GA_CATEGORY, 'Add Details Popup|Cancel', '');
  if (expecting) {
    createJsonObjectAndSendGAEvent(
      GA_PROFILE_CATEGORY,
      'Cancel Clicked | Expecting Mother Father',
      '',
      '',
    );
  }
}

/** A child the add-child dialog saved. */
export interface AddedChild {
  childName: string;
  childDOB: string;
  gender: string;
  imageUploded: string;
}

/** The child was saved: its details, and the dialog's submit. */
export function sendChildAdded(child: AddedChild): void {
  sendWebengageEvents(
    'child_details',
    {
      child_date_of_birth: child.childDOB,
      child_gender: child.gender,
      child_name: child.childName,
    },
    ENGAGEMENT_TAG,
  );
}

/** The add-child dialog's submit, once the child was saved. */
export function sendChildSubmit(child: AddedChild): void {
  createJsonObjectAndSendGAEvent(
    GA_CATEGORY,
    `Add Details Popup|Submit|Image-${getImageInfo(
      child.imageUploded,
    )}|${getChildAgeGroup(child.childDOB)}`,
    '',
  );
}

/** A due date was submitted, by the expecting parent named. */
export function sendDueDateAdded(dueDate: string, userGender: string): void {
  sendWebengageEvents(
    'due_date_added',
    {
      due_date: dueDate,
      current_pregnancy_month: currentPregnancyMonth(dueDate),
      user_gender: userGender,
    },
    ENGAGEMENT_TAG,
  );
  createJsonObjectAndSendGAEvent(
    GA_CATEGORY,
    'Add Details Popup|Submit| Expecting',
    '',
  );
  createJsonObjectAndSendGAEvent(
    GA_PROFILE_CATEGORY,
    `Submit Clicked | Expecting-${userGender}`,
    '',
    '',
  );
}
