/*
 * Readers of the analytics the screens handed the simulated host. Android
 * takes them through AnalyticsReactModule, iOS through Utilities; both are
 * read, in the order of the calls, so one reader serves either platform.
 */
import { currentSimulatedHost, type HostCall } from '../simhost';
import { ANALYTICS_CHANNEL, GA_KIND } from '../src/core/common/sendAnalytics';

const ANALYTICS_MODULES: readonly string[] = [
  'AnalyticsReactModule',
  'Utilities',
];

function sendAnalyticsCalls(): HostCall[] {
  return currentSimulatedHost().calls.filter(
    call =>
      call.method === 'sendAnalytics' &&
      ANALYTICS_MODULES.includes(call.module),
  );
}

/** One analytics record as it was parsed from its JSON text. */
export type AnalyticsRecord = Record<string, unknown>;

export interface AnalyticsCall {
  record: AnalyticsRecord;
  channel: number;
  kind: number;
}

/** Every analytics record handed over, with its channel and kind. */
export function analyticsCalls(): AnalyticsCall[] {
  return sendAnalyticsCalls().map(call => ({
    record: call.parsed[0] as AnalyticsRecord,
    channel: call.args[1] as number,
    kind: call.args[2] as number,
  }));
}

/** The records of one channel (and kind, when given), parsed. */
export function analyticsRecords(
  channel: number,
  kind?: number,
): AnalyticsRecord[] {
  return analyticsCalls()
    .filter(
      c => c.channel === channel && (kind === undefined || c.kind === kind),
    )
    .map(c => c.record);
}

// Kind 4 is Android's event with a screen name; iOS sends those as kind 3.
const GA_EVENT_KINDS: readonly number[] = [
  GA_KIND.EVENT,
  GA_KIND.EVENT_WITH_SCREEN_NAME,
  GA_KIND.EVENT_WITH_DIMENSION,
];
const GA_SCREEN_KINDS: readonly number[] = [
  GA_KIND.SCREEN,
  GA_KIND.SCREEN_WITH_DIMENSION,
];

const isGaEvent = (c: { channel: number; kind: number }) =>
  c.channel === ANALYTICS_CHANNEL.GA && GA_EVENT_KINDS.includes(c.kind);

/** A GA event record: ga_event_category, ga_event_action, ga_event_label, ... */
export type GaEvent = Record<string, string>;

/** The GA events sent, as records. */
export function gaEvents(): GaEvent[] {
  return analyticsCalls()
    .filter(isGaEvent)
    .map(c => c.record as GaEvent);
}

/** The GA events sent as [category, action, label], other fields left out. */
export function gaEventTriples(): string[][] {
  return gaEvents().map(event => [
    event.ga_event_category,
    event.ga_event_action,
    event.ga_event_label,
  ]);
}

/** The GA screen names sent (with or without a dimension), in order. */
export function screenViews(): string[] {
  return analyticsCalls()
    .filter(
      c =>
        c.channel === ANALYTICS_CHANNEL.GA && GA_SCREEN_KINDS.includes(c.kind),
    )
    .map(c => String(c.record.ga_screen_name));
}

/** An engagement event, read from either platform's form. */
export interface EngagementEvent {
  name: string;
  fields: Record<string, unknown>;
}

/** An engagement event with what else travelled with it. */
export interface EngagementDetails extends EngagementEvent {
  /** The caller tag; only the Android form carries one. */
  tag?: string;
  kind: number;
}

const ENGAGEMENT_CHANNELS: readonly number[] = [
  ANALYTICS_CHANNEL.ENGAGEMENT_ANDROID,
  ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
];

/** The engagement events sent (all, or those of one name), with caller tag and kind. */
export function engagementDetails(name?: string): EngagementDetails[] {
  return analyticsCalls()
    .filter(c => ENGAGEMENT_CHANNELS.includes(c.channel))
    .map(({ record, kind }): EngagementDetails => {
      // Android's form is fa_*, iOS's wea_*; a screen event may come in
      // the iOS form on Android too.
      if ('fa_screen_name' in record) {
        return {
          name: String(record.fa_screen_name),
          fields: record.fa_bundle_json as Record<string, unknown>,
          tag: record.from_method as string,
          kind,
        };
      }
      return {
        name: String(record.wea_screen_name),
        fields: record.wea_map_json as Record<string, unknown>,
        kind,
      };
    })
    .filter(event => name === undefined || event.name === name);
}

/** The engagement events sent (all, or those of one name), by name and fields. */
export function engagementEvents(name?: string): EngagementEvent[] {
  return engagementDetails(name).map(event => ({
    name: event.name,
    fields: event.fields,
  }));
}

/** The engagement events sent, as [name, fields]. */
export function engagementPairs(): Array<[string, Record<string, unknown>]> {
  return engagementDetails().map(event => [event.name, event.fields]);
}

/** The field maps of the engagement events of one name, in order. */
export function engagementFields(name: string): Record<string, unknown>[] {
  return engagementDetails(name).map(event => event.fields);
}
