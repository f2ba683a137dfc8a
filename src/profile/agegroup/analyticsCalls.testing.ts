import { currentSimulatedHost } from '../../../simhost';

/** The analytics records handed to the host, parsed, on either platform. */
function records(): Record<string, unknown>[] {
  const host = currentSimulatedHost();
  return ['AnalyticsReactModule', 'Utilities']
    .flatMap(module => host.callsOf(module, 'sendAnalytics'))
    .map(call => call.parsed[0] as Record<string, unknown>);
}

/** GA events as [category, action, label]. */
export const gaEvents = (): string[][] =>
  records()
    .filter(record => 'ga_event_category' in record)
    .map(record => [
      String(record.ga_event_category),
      String(record.ga_event_action),
      String(record.ga_event_label),
    ]);

/** Engagement events as [name, fields], in the Android or the iOS form. */
export const engagementEvents = (): [string, unknown][] =>
  records().flatMap((record): [string, unknown][] => {
    if ('fa_screen_name' in record) {
      return [[String(record.fa_screen_name), record.fa_bundle_json]];
    }
    if ('wea_screen_name' in record) {
      return [[String(record.wea_screen_name), record.wea_map_json]];
    }
    return [];
  });
