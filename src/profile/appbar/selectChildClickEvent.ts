import { createJsonObjectAndSendGAEvent } from '../../core/common/AnalyticsUtils';

/** The GA category of every choice made in the full app bar's chooser and form. */
export const SELECT_CHILD_CLICKS = 'Home Page|Select Child Clicks';

/** One GA event of the chooser and the add-child form. */
export function selectChildClickEvent(action: string, label: string): void {
  createJsonObjectAndSendGAEvent(SELECT_CHILD_CLICKS, action, label);
}
