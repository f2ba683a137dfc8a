import {
  _sendGAEvent,
  sendWebengageEventsWithoutGTM,
} from '../core/common/AnalyticsUtils';

/** A GA event of the baby-name pages: channel 1, kind 3, on both platforms. */
export function sendGAEvent(
  category: string,
  action: string,
  label: string,
): void {
  _sendGAEvent(
    JSON.stringify({
      ga_event_category: category,
      ga_event_action: action,
      ga_event_label: label,
    }),
  );
}

/** The fields of a landing section's action event; the ones not named are "". */
export interface SectionActionFields {
  action_type: string;
  alphabet?: string;
  babyname_section?: string;
  article_id?: string;
  article_name?: string;
  names?: string;
}

/** The landing sections' action event "bn_homepage_actions", for Mixpanel. */
export function sendSectionActionEvent(
  caller: string,
  fields: SectionActionFields,
): void {
  sendWebengageEventsWithoutGTM(
    'bn_homepage_actions',
    {
      action_type: fields.action_type,
      alphabet: fields.alphabet ?? '',
      babyname_section: fields.babyname_section ?? '',
      article_id: fields.article_id ?? '',
      article_name: fields.article_name ?? '',
      names: fields.names ?? '',
    },
    caller,
    'mixpanel',
  );
}
