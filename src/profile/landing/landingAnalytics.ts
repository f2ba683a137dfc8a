import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { LandingModalsShared } from './LandingModalsShared';

const PERSONALIZATION = 'personalization';

/** An engagement event of the landing sheet, under the tag most of them carry. */
export function sendLandingEvent(
  name: string,
  fields: Record<string, unknown>,
  callerTag = PERSONALIZATION,
): void {
  sendWebengageEvents(name, fields, callerTag);
}

/** A GA event of the sheet, filed under the category of the current user type. */
export function sendLandingPopupGAEvent(action: string, label: string): void {
  createJsonObjectAndSendGAEvent(
    `Personalization|Popup - ${LandingModalsShared.userType}`,
    action,
    label,
  );
}
