import { isIOS } from '../host';
import { AnalyticsReactModule } from '../host/AnalyticsReactModule';
import { Utilities } from '../host/Utilities';

/** The host's analytics channels. */
export const ANALYTICS_CHANNEL = {
  /** Screen views and events. */
  GA: 1,
  /** Engagement events, Android form (`fa_*` fields). */
  ENGAGEMENT_ANDROID: 2,
  /** Engagement events, iOS form (`wea_*` fields). */
  ENGAGEMENT_IOS: 3,
  /** Audience tags. */
  LOTAME: 4,
  /** Attribution events. */
  APPSFLYER: 5,
  /** Search-vendor events. */
  UNBXD: 6,
} as const;

/** Kinds of the screen-view and event channel. */
export const GA_KIND = {
  SCREEN: 1,
  SCREEN_WITH_DIMENSION: 2,
  EVENT: 3,
  /** Android only; iOS sends these as plain events. */
  EVENT_WITH_SCREEN_NAME: 4,
  EVENT_WITH_DIMENSION: 5,
} as const;

/** Kinds of the engagement channels: each names the target that receives it. */
export const ENGAGEMENT_KIND = {
  PLAIN_SCREEN: 1,
  DEFAULT: 2,
  MIXPANEL: 3,
  DOVRIK: 4,
  MOENGAGE: 5,
} as const;

/** Kinds of the attribution channel. */
export const APPSFLYER_KIND = {
  PREPARED: 1,
  WITH_PARAMS: 2,
} as const;

/** A field map carried inside an analytics record. */
export type AnalyticsFieldMap = Record<string, unknown>;

/** The module that takes analytics on the current platform. */
export function analyticsModule():
  typeof Utilities | typeof AnalyticsReactModule {
  return isIOS() ? Utilities : AnalyticsReactModule;
}

/**
 * Hands one record (JSON text) to the host with its channel and kind.
 * Never awaited: a missing or failing host call is dropped.
 */
export function sendAnalytics(
  payload: string,
  channel: number,
  kind: number,
): void {
  analyticsModule().sendAnalytics(payload, channel, kind);
}

/** Serialises a record and hands it over. Dates become ISO-8601 UTC texts with milliseconds. */
export function sendAnalyticsRecord(
  record: object,
  channel: number,
  kind: number,
): void {
  sendAnalytics(JSON.stringify(record), channel, kind);
}
