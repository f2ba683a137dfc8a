/**
 * The fixture services as the preview serves them: the tests' fixture
 * server (the same fixtures/ files), with the few answers a person trying
 * the screens needs that a test sets up itself: later pages of the paged
 * endpoints end the list, the club check answers a shopper who is not a
 * member, and a post's detail opens at the post that was tapped.
 *
 * Needs nothing but Node: the preview server loads it.
 */
import {
  fixtureReply,
  startFixtureServer,
  type FixtureReply,
  type FixtureServer,
  type RecordedRequest,
} from '../test/fixtureService';

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : {};

/** A request's field, from its body or else its query. */
const fieldOf = (request: RecordedRequest, field: string): unknown =>
  fieldsOf(request.body)[field] ?? request.query[field];

const pageField =
  (field: string, first: number) =>
  (request: RecordedRequest): boolean => {
    const value = Number(fieldOf(request, field) ?? first);
    return Number.isFinite(value) && value > first;
  };
const laterExplorePage = pageField('pageno', 1);

interface PagedFixture {
  laterPage: (request: RecordedRequest) => boolean;
  lastPage: unknown;
}

/**
 * Endpoints the screens ask page by page. A fixture is one page; asked for
 * a later page, the fixture services answer the service's last-page reply,
 * so a list ends as it does against the real service instead of repeating
 * its first page at every scroll.
 */
export const PAGED_FIXTURES: Readonly<Record<string, PagedFixture>> = {
  // No address list: the address book stops asking.
  GetUserAddressList: {
    laterPage: pageField('PageIndex', 0),
    lastPage: { GetUserAddressListResult: {} },
  },
  getbabysearchbyfilters: {
    laterPage: pageField('pageNo', 1),
    lastPage: { msg: '1', totalresult: 0, SearchData: [], categoryList: [] },
  },
  getmyfavouritelistdetails: {
    laterPage: pageField('pageNo', 1),
    lastPage: { msg: '-1', FinalResponse: 'Records Not Found' },
  },
  // The league's lists: a later page is the service's end of the list.
  klv_gettransactionhistory: {
    laterPage: request => (fieldOf(request, 'lastDate') ?? '') !== '',
    lastPage: { msg: -1, result: 'No more history' },
  },
  klv_getmybadges: {
    laterPage: pageField('pageno', 1),
    lastPage: { msg: -1, result: 'No more badges' },
  },
  klv_getrewarddetails: {
    laterPage: pageField('pageno', 1),
    lastPage: { msg: -1, result: 'No more vouchers' },
  },
  klv_getmyrewards: {
    laterPage: pageField('pageno', 1),
    lastPage: { msg: 1, result: [] },
  },
  ...Object.fromEntries(
    [
      'explorenowgettrendingpostsData',
      'explorenowgetfollowingpostsData',
      'explorenowgetsavedpostdata',
      'explorenowgetdetailpost',
    ].map(key => [
      key,
      { laterPage: laterExplorePage, lastPage: { msg: 1, result: [] } },
    ]),
  ),
};

/**
 * Services the tests leave unanswered on purpose (each test that needs one
 * answers it itself), answered in the preview as for a shopper who is not
 * a club member.
 */
const PREVIEW_REPLIES: Readonly<Record<string, unknown>> = {
  nv_club_user_details: { msg: '1', club: false },
};

const DETAIL = 'explorenowgetdetailpost';
/** The explore fixtures whose replies hold whole posts. */
const POST_FEEDS = [
  DETAIL,
  'explorenowgettrendingpostsData',
  'explorenowgetfollowingpostsData',
  'explorenowgetsavedpostdata',
];

const postsOf = (key: string): Fields[] => {
  const result = fieldsOf(fixtureReply(key).body).result;
  return Array.isArray(result) ? result.map(fieldsOf) : [];
};

/** The grid tiles of the profile and hashtag pages: a post's id, type, title and picture. */
function gridTiles(): Fields[] {
  const profile = fieldsOf(
    fieldsOf(fixtureReply('explorenowgetexplorenowprofiledata').body).result,
  ).profileData;
  const hashtag = fieldsOf(
    fieldsOf(fixtureReply('explorenowgethashtagdata').body).result,
  ).hashtagResult;
  return [profile, hashtag].flatMap(tiles =>
    Array.isArray(tiles) ? tiles.map(fieldsOf) : [],
  );
}

const influencerOf = (post: Fields): unknown =>
  fieldsOf(post.user_info).influencer_id;

/**
 * The tapped post as a whole post: a fixture post of that id, else its
 * grid tile made whole from another post of the same influencer (when the
 * request names one) or the detail fixture's first post.
 */
function tappedPost(postId: string, influencerId: unknown): Fields | null {
  const posts = POST_FEEDS.flatMap(postsOf);
  const whole = posts.find(post => String(post.post_id) === postId);
  if (whole) {
    return whole;
  }
  const tile = gridTiles().find(t => String(t.post_id) === postId);
  if (!tile) {
    return null;
  }
  const template =
    posts.find(post => influencerOf(post) === influencerId) ??
    postsOf(DETAIL)[0] ??
    {};
  return {
    ...template,
    ...tile,
    post_desc: tile.post_title,
    post_urls: [{ url: tile.post_thumbnail_img_url }],
  };
}

/**
 * The post-detail reply: the feed opens at its first post, so the tapped
 * post (the request's `post_id`) comes first, then the detail fixture's
 * other posts. A later page ends the feed.
 */
export function postDetailReply(request: RecordedRequest): FixtureReply {
  const reply = fixtureReply(DETAIL);
  const postId = fieldOf(request, 'post_id');
  const first =
    typeof postId === 'string' || typeof postId === 'number'
      ? tappedPost(String(postId), fieldOf(request, 'influencer_id'))
      : null;
  if (!first) {
    return reply;
  }
  const others = postsOf(DETAIL).filter(
    post => String(post.post_id) !== String(first.post_id),
  );
  return {
    ...reply,
    body: { ...fieldsOf(reply.body), result: [first, ...others] },
  };
}

const STATS = 'klv_getuserklvstats';

/**
 * The league's stats: the fixture's figures belong to the signed-in
 * preview user, so a request without a user (an empty `ftk`) is answered
 * as the service answers a guest, with no stats.
 */
export function leagueStatsReply(request: RecordedRequest): FixtureReply {
  const ftk = request.headers.ftk;
  return typeof ftk === 'string' && ftk !== ''
    ? fixtureReply(STATS)
    : { body: { msg: '0', result: [] } };
}

/** The content page whose fixture holds a template of every kind, the HTML banner among them. */
const EVERY_TEMPLATE_CPID = '2300';

/**
 * A content page: page 1 of the every-template fixture for its page id
 * (later pages empty), the content-page fixture for any other page.
 */
export function contentPageReply(request: RecordedRequest): FixtureReply {
  if (String(request.query.cpid ?? '') !== EVERY_TEMPLATE_CPID) {
    return fixtureReply('cpidInfo');
  }
  return String(request.query.pageno ?? '1') === '1'
    ? fixtureReply('cpidTemplatesA')
    : { body: { moid: '', templatemaster: [] } };
}

/** Starts the fixture services with the preview's own answers. */
export async function startPreviewFixtureServices(): Promise<FixtureServer> {
  const fixtures = await startFixtureServer();
  for (const [key, { laterPage, lastPage }] of Object.entries(PAGED_FIXTURES)) {
    fixtures.handle(key, request =>
      laterPage(request)
        ? { body: lastPage }
        : key === DETAIL
          ? postDetailReply(request)
          : fixtureReply(key),
    );
  }
  for (const [key, body] of Object.entries(PREVIEW_REPLIES)) {
    fixtures.handle(key, { body });
  }
  fixtures.handle(STATS, leagueStatsReply);
  fixtures.handle('cpidInfo', contentPageReply);
  return fixtures;
}
