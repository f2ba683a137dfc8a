/*
 * The requests of a post and of the profile and hashtag pages: POSTs of the
 * explore request function with the explore header. Each answers with a
 * ServiceOutcome and never rejects; a failure has already been reported to
 * the host's error log by the request function.
 */
import { parseLoginFlag } from '../../core/parseLoginFlag';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type ConnectionCheck,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import {
  isRecord,
  listOf,
  msgIs,
  numberOf,
  scalarText,
  textOf,
} from '../../services/replyFields';
import {
  baseUrl_getShowMyRecentShortListUrl,
  getExploreNowProfileDataUrl,
  getfollowHashtagUrl,
  getfollowInfluencerUrl,
  getHashtagDataUrl,
  getLikePostUrl,
  getSetPostViewCountUrl,
  getWishlistPostUrl,
  type ExploreAddressGetter,
} from './ExploreNowEndpoints';
import { getExploreNowHeader } from './ExploreNowState';
import { MethodType, sendExploreRequest } from './useAxios';
import type { RowsPage } from '../../core/PagedLoadController';
import { gridTileOf, type GridTile } from '../model/GridRecords';
import { trayProductOf, type TrayProduct } from '../model/TrayProduct';

/** A follow or like status: 1 turns it on, 0 off. */
export type ToggleStatus = 0 | 1;

function explorePost<T>(
  address: ExploreAddressGetter,
  body: object,
  connectionCheck: ConnectionCheck,
  read: (reply: unknown) => ServiceOutcome<T>,
): Promise<ServiceOutcome<T>> {
  return requestOutcome<unknown, T>({
    connectionCheck,
    address,
    send: url =>
      sendExploreRequest({
        url,
        method: MethodType.POST,
        headers: getExploreNowHeader(),
        data: body,
      }),
    read,
  });
}

/** What the reply says is not read: an answered request counts as agreed. */
const ignoreReply = (): ServiceOutcome<never> => EMPTY_OUTCOME;

/** The post was seen; sent only with a connection. */
export const sendPostViewCount = (postId: unknown) =>
  explorePost(
    getSetPostViewCountUrl,
    { post_id: postId },
    'first',
    ignoreReply,
  );

/** A like (1) or unlike (0); the caller has asked for the connection. */
export const sendPostLike = (postId: unknown, status: ToggleStatus) =>
  explorePost(getLikePostUrl, { post_id: postId, status }, 'none', ignoreReply);

/** A save (1) or unsave (0) of the post. */
export const sendPostSave = (postId: unknown, status: ToggleStatus) =>
  explorePost(
    getWishlistPostUrl,
    { post_id: postId, status },
    'none',
    ignoreReply,
  );

/**
 * A follow (1) or unfollow (0) of an influencer. The outcome is `content`
 * with true when the reply's `msg` is 1, false for any other reply.
 */
export const sendInfluencerFollow = (
  influencerId: unknown,
  status: ToggleStatus,
) =>
  explorePost<boolean>(
    getfollowInfluencerUrl,
    { influencer_id: influencerId, status },
    'none',
    reply => contentOutcome(isRecord(reply) && msgIs(reply.msg, 1)),
  );

/** A follow (1) or unfollow (0) of a hashtag; read as the influencer's. */
export const sendHashtagFollow = (hashtagText: unknown, status: ToggleStatus) =>
  explorePost<boolean>(
    getfollowHashtagUrl,
    { hashtag_text: hashtagText, status },
    'none',
    reply => contentOutcome(isRecord(reply) && msgIs(reply.msg, 1)),
  );

// ------------------------------------------------ profile and hashtag pages

/** The grid pages are five posts long. */
export const GRID_PAGE_SIZE = 5;

/** The counts and follow state a grid page's reply carries for the header. */
export interface GridHeader {
  followed: boolean;
  followers: number;
  postCount: number;
  /** The hashtag's title; "" on the profile. */
  title: string;
}

/** One page of a profile's or hashtag's grid: its tiles, whether more follow, its header. */
export interface GridPage extends RowsPage<GridTile> {
  header: GridHeader;
}

/**
 * `msg` -1 (no posts): an error on the first page, the end of the list
 * later; a page of posts says more may follow while it brings any.
 */
const readGridPage =
  (
    page: number,
    listField: string,
    followersField: string,
    postsField: string,
  ) =>
  (reply: unknown): ServiceOutcome<GridPage> => {
    if (!isRecord(reply)) {
      throw new Error('The page reply is no record');
    }
    if (!msgIs(reply.msg, 1)) {
      return page === 1 ? failedOutcome() : EMPTY_OUTCOME;
    }
    const result = isRecord(reply.result) ? reply.result : {};
    const posts = listOf<unknown>(result[listField]);
    // An entry that is not a post draws no tile.
    const rows = posts.filter(isRecord).map(gridTileOf);
    return contentOutcome({
      rows,
      hasMore: posts.length > 0,
      header: {
        followers: Math.trunc(numberOf(result[followersField])),
        postCount: Math.trunc(numberOf(result[postsField])),
        followed: parseLoginFlag(result.is_followed),
        title: scalarText(result.hashtag_text),
      },
    });
  };

/** A page of the influencer's posts; offline is tested first. */
export const loadProfilePage = (influencerId: unknown, page: number) =>
  explorePost(
    getExploreNowProfileDataUrl,
    { influencer_id: influencerId, pagesize: GRID_PAGE_SIZE, pageno: page },
    'first',
    readGridPage(page, 'profileData', 'profile_followers', 'profile_posts'),
  );

/** A page of the hashtag's posts (its followers field is spelt as the server does). */
export const loadHashtagPage = (hashtagText: unknown, page: number) =>
  explorePost(
    getHashtagDataUrl,
    { hashtagText, pagesize: GRID_PAGE_SIZE, pageno: page },
    'first',
    readGridPage(page, 'hashtagResult', 'hastag_followers', 'hashtag_posts'),
  );

// ----------------------------------------------------------------- trays

/** The products of a tray, asked by their comma-joined ids. */
export const loadTrayProducts = (productIds: unknown) =>
  explorePost<TrayProduct[]>(
    baseUrl_getShowMyRecentShortListUrl,
    {
      productID: Array.isArray(productIds)
        ? productIds.join(',')
        : textOf(productIds),
      pagesize: '5',
    },
    'none',
    reply => {
      const text = isRecord(reply) ? reply.ShowMyRecentShortList : undefined;
      const list: unknown = typeof text === 'string' ? JSON.parse(text) : null;
      if (!Array.isArray(list)) {
        throw new Error('The tray reply holds no list');
      }
      // An entry that is not a product draws no card.
      return contentOutcome(list.filter(isRecord).map(trayProductOf));
    },
  );
