import { recordOf } from '../../services/replyFields';
import type { ExploreAddressGetter } from '../services/ExploreNowEndpoints';

/** The explore context value, as the feeds read it. */
export type ExploreContextValue = Record<string, unknown>;

/** The explore context value or a feed's route params as a record (none: empty). */
export const feedRecordOf = (value: unknown): Record<string, unknown> =>
  recordOf(value);

/** Whether two route params hold the same fields with the same values. */
export function sameFeedParams(a: unknown, b: unknown): boolean {
  const left = recordOf(a);
  const right = recordOf(b);
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every(key => left[key] === right[key]);
}

/** The reply of the four feed endpoints. */
export interface ExploreFeedReply {
  /** 1: a page of posts in `result`; -1: none to give. */
  msg?: unknown;
  result?: unknown[];
}

/** The settings of a feed's list; they bound the number of live videos. */
export interface FeedListSettings {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  /** In page heights; undefined for the list's default. */
  windowSize?: number;
  /** Milliseconds; undefined for the list's default. */
  updateCellsBatchingPeriod?: number;
  removeClippedSubviews: boolean;
  /** In page heights. */
  onEndReachedThreshold: number;
  /** Percent of the view a post must cover to count as viewable. */
  itemVisiblePercentThreshold: number;
}

/** What sets one feed apart from the others. */
export interface ExploreFeedDefinition {
  /** The endpoint getter of the feed's pages. */
  address: ExploreAddressGetter;
  /** The page request body, fields in order. */
  body(
    page: number,
    context: ExploreContextValue,
    params: Record<string, unknown>,
  ): Record<string, unknown>;
  /** Following and saved only: the user must be signed in; else the login view. */
  signedIn?: (context: ExploreContextValue) => boolean;
  /** The login view's message (following and saved). */
  loginMessage?: string;
  /** The empty view's message when no posts came (following and saved). */
  emptyMessage?: string;
  /**
   * Trending and detail: a first page that brings no posts but a -1, or a
   * reply that is not a success, shows the error view, so that the user can
   * retry rather than face an empty black page.
   */
  noPostsOnFirstPageIsError: boolean;
  /**
   * Success is `msg` 1; all feeds but following also take the text "1".
   * Following counts only the number.
   */
  takesTextSuccess: boolean;
  /**
   * Following: only the current post plays sound, and the posts pause by
   * being current or not (so the iOS appear event only mutes there).
   */
  mutesAllButCurrent: boolean;
  /** Trending: the posts learn the current position. */
  passesCurrentIndex: boolean;
  /** The posts get a page-landing callback (all but saved). */
  hasPageLandingEvent: boolean;
  /** Sections draw the section header over every state. */
  showsSectionHeader: boolean;
  /** The detail feed loads again when its route params change. */
  reloadsOnParams: boolean;
  /** Trending asks for the listing titles once, when it opens. */
  onOpen?: () => void;
  list: FeedListSettings;
}

/** The age id the trending body sends: "0" when none. */
export function ageOf(context: ExploreContextValue): unknown {
  const age = context.personalizationAgeid;
  return age === undefined || age === null || age === '' ? '0' : age;
}

/** The gender the trending body sends: "unisex" for none or "all". */
export function genderOf(context: ExploreContextValue): unknown {
  const gender = context.childgender;
  if (
    gender === undefined ||
    gender === null ||
    gender === '' ||
    String(gender).toLowerCase() === 'all'
  ) {
    return 'unisex';
  }
  return gender;
}

/** Whether a reply's `msg` is a success for the feed. */
export function isFeedSuccess(
  feed: Pick<ExploreFeedDefinition, 'takesTextSuccess'>,
  msg: unknown,
): boolean {
  return msg === 1 || (feed.takesTextSuccess && msg === '1');
}

/** The page size of every feed request, as text. */
export const FEED_PAGE_SIZE = '5';
