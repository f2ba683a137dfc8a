import { isAndroid } from '../../core/host';
import { registerTestReset } from '../../core/TestResets';
import { optionalText } from '../../core/values/recordReaders';

/**
 * The header record of every explore request: the host's header fields,
 * sent whole as HTTP headers. It is held by reference, so a request
 * configuration that already holds it sees a later sign-in's fields.
 */
export type ExploreNowHeader = Record<string, unknown>;

/** The explore-now parameters the Android host passes (`propsParam`). */
export interface ExploreNowSignInFields {
  accessToken?: unknown;
  ftk?: unknown;
  uid?: unknown;
  [field: string]: unknown;
}

interface ExploreNowState {
  header: ExploreNowHeader;
  userLoggedIn: unknown;
  pageLoaded: boolean;
}

function startState(): ExploreNowState {
  return { header: {}, userLoggedIn: false, pageLoaded: false };
}

// One copy for the runtime, shared by every explore screen; never stored.
let state: ExploreNowState = startState();
registerTestReset(() => {
  state = startState();
});

/**
 * Keeps `header` itself (not a copy) as the explore header. On Android it
 * then completes that record in place with the sign-in fields of `props`,
 * each "" when absent, empty or not a text; on iOS `props` is not read.
 */
export function setExploreNowHeader(
  header: ExploreNowHeader,
  props?: ExploreNowSignInFields | string | null,
): void {
  state.header = header !== null && typeof header === 'object' ? header : {};
  if (!isAndroid()) {
    return;
  }
  const fields: ExploreNowSignInFields =
    props !== null && typeof props === 'object' ? props : {};
  // Only a text (or a number written out) is a token or an id: a record,
  // list or flag would go out as "[object Object]" or "true" in every
  // explore request's headers.
  state.header['access-token'] = optionalText(fields.accessToken) ?? '';
  state.header.ftk = optionalText(fields.ftk) ?? '';
  state.header.uid = optionalText(fields.uid) ?? '';
}

/** The stored header record; the same record on every call. */
export const getExploreNowHeader = (): ExploreNowHeader => state.header;

/** Keeps the explore-now signed-in value; readers test it as yes or no. */
export function setUserLoggedIn(value: unknown): void {
  state.userLoggedIn = value;
}

export const getUserLoggedIn = (): unknown => state.userLoggedIn;

/** The root sets it to false at every explore start. */
export function setExplorePageLoaded(flag: boolean): void {
  state.pageLoaded = flag;
}

export const getExplorePageLoaded = (): boolean => state.pageLoaded;
