import { registerTestReset } from '../../core/TestResets';
import type { HomeWidgetRow } from '../homeRows';
import type { AnyChild } from './homePageState';

/*
 * What the home page keeps for the runtime of the screen layer, beyond one
 * mount: a new mount finds these as the previous one left them (a remount
 * resets only the last requested profile). Everything a mount owns alone
 * lives in the page's store.
 */
const runtimeStart = () => ({
  // ---- the layout
  /** The stamp of the latest layout request of any home page; each page keeps its own newest too. */
  layoutRequestStamp: 0,
  /** The profile of the last layout request, against which a repeat is dropped. */
  lastRequestedAgeId: '' as unknown,
  lastRequestedChild: {} as AnyChild,
  /** Every layout request asks for the segment ids first while this holds. */
  segmentBeforeHome: true,
  segmentRetryCount: 0,
  /** The segment ids the host or the last answer left. */
  lastSegmentIds: '',
  /** Trending-search requests made by any home page; only the newest one's answer is kept. */
  trendingRequestCount: 0,
  /** The refresh button's interval, in seconds, as the host gave it. */
  refreshIntervalText: '120',
  /** The assistant's impression is reported once per layout. */
  assistantImpressionSent: false,
  /** The cookie maker's address, which the rows' cookie views load. */
  cookieMakerAddress: '',
  // ---- the highlights of the week
  highlightLayoutRow: null as HomeWidgetRow | null,
  highlightDob: '',
  highlightAgeCategory: '',
  highlightChildId: '',
  /** The age category the rows are drawn for. */
  rowAgeCategoryId: 6 as unknown,
  // ---- the session
  lastConnectedValue: true,
  filterNotApplied: true,
  appForegroundFlag: true,
  /** The next child-list merge picks the default profile. */
  childListFresh: true,
  /** The login token the page last knew; sent to the logout service on a sign-out. */
  tokenCopy: '',
  // ---- the child profiles
  /** The next application leaves `childData` alone: an add found the child listed. */
  childFoundInList: false,
  /** A profile chosen in a landing surface before a login. */
  pendingLoginChild: {} as AnyChild,
  /** The child information for in-app notices goes to the host once per runtime. */
  inAppChildInfoPending: true,
  /** The host id of a signed-in shopper's expected baby. */
  expectedChildId: '',
  // ---- the landing surfaces
  /** The first skip of the pop-up's child details resets the app bar. */
  landingSkipPending: true,
});

export const homeRuntime = runtimeStart();
registerTestReset(() => {
  Object.assign(homeRuntime, runtimeStart());
});

/** The next layout request is not taken for a repeat of the last one. */
export function forgetLastRequest(): void {
  homeRuntime.lastRequestedAgeId = '';
  homeRuntime.lastRequestedChild = {};
}

/** A stamp later than every earlier one, even within one millisecond. */
export function nextLayoutStamp(): number {
  const now = Date.now();
  homeRuntime.layoutRequestStamp = Math.max(
    now,
    homeRuntime.layoutRequestStamp + 1,
  );
  return homeRuntime.layoutRequestStamp;
}
