import type { HeaderDetails } from './AppConstants';
import { isAndroid } from './host';
import { isAbsent, isRecord } from './values/recordReaders';

/** A record as the host hands it over, field values unchecked. */
export type HostRecord = Record<string, unknown>;

/**
 * The properties the host mounts the root with. Android passes the three
 * records as JSON text, iOS as objects; iOS also passes most parameters as
 * flat properties of their own (the index signature).
 */
export interface AppRootProps {
  PAGE_TYPE?: string;
  propsParam?: string | HostRecord;
  HEADER_OBJECT?: string | HeaderDetails;
  defaultData?: string | HostRecord;
  /** Android only: the app version text. */
  APP_VER?: unknown;
  active_profile?: unknown;
  qnaUserType?: unknown;
  /** iOS: the league pop-ups, as they come. */
  popUpData?: unknown;
  [flatParameter: string]: unknown;
}

/**
 * A record property: an object as it stands, JSON text parsed afresh on
 * every call. Missing, empty or unreadable text, and anything that is not a
 * record, give an empty record, so a bad property never stops a screen.
 */
export function parseRecord(value: unknown): HostRecord {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return isRecord(record) ? record : {};
}

/** The header record of the mount (Android: a fresh parse). */
export const rootHeader = (props: AppRootProps): HeaderDetails =>
  parseRecord(props.HEADER_OBJECT) as HeaderDetails;

/**
 * The session and screen parameters: on Android a fresh parse of
 * `propsParam`, on iOS the root's own flat properties.
 */
export const rootParams = (props: AppRootProps): HostRecord =>
  isAndroid() ? parseRecord(props.propsParam) : props;

/** `propsParam` as a record on either platform (iOS keeps a few fields there). */
export const rootPropsParam = (props: AppRootProps): HostRecord =>
  parseRecord(props.propsParam);

/** The screen data of the mount: {} when missing or "", else the (parsed) record. */
export const rootScreenData = (props: AppRootProps): HostRecord =>
  isAbsent(props.defaultData) ? {} : parseRecord(props.defaultData);

/** A screen-size class or similar: numbers and texts kept as they are, else "". */
export const numberOrText = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
