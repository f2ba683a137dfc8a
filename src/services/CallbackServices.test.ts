/*
 * Runs callback service operations against a fixture server and checks both ends: the request as
 * it went out and the values the callback received. One parametrised test walks a table of
 * expected exchanges; two further tests cover the follow action, whose callback values differ, and
 * the query of the notification list. Before each test, session values are written into the shared
 * AppConstants, and the ids and tokens expected in bodies and headers come from there. A catch-all
 * reply answers the table's requests, so a row only has to describe its own request and the form
 * of its callback.
 */
import { fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { AppConstants } from '../core/AppConstants';
import { CallbackServices } from './CallbackServices';
import type { ResultCallback } from './runCallbackOperation';
import { setServiceTimingsForTests } from './ServiceSettings';

/**
 * Taken from the aggregate object rather than from the single modules, so the rows also show that
 * each service can be reached through it by name.
 */
const {
  BabyNamesApi,
  BabySizeApi,
  NotificationCenterApi,
  CommunityAccountApi,
  PregnancyWeekApi,
  ArticleLikeApi,
  PollsApi,
} = CallbackServices;

const server = fixtureServerForFile();

/** Runs an operation and resolves with what its callback received. */
const answerOf = (invoke: (callback: ResultCallback) => void) =>
  new Promise<unknown[]>(resolve => invoke((...values) => resolve(values)));

/**
 * `status` is text here so that it cannot be mistaken for the HTTP status: 'st' as the second
 * callback value means the field was read, 200 means the response code was.
 */
const REPLY = { msg: '1', status: 'st', success: '1', result: [] };
/**
 * 'http' expects (reply, 200); 'fields' expects (reply, `status`, `msg`).
 */
type Form = 'http' | 'fields';

interface WireRow {
  /**
   * Must hand the given callback on to the operation, in whatever position that operation takes
   * it; otherwise the promise of `answerOf` stays pending and the test times out.
   */
  invoke: (callback: ResultCallback) => void;
  /**
   * Left out for POST, which the test assumes by default.
   */
  method?: 'GET' | 'POST';
  /**
   * Serves twice: as the key the fixture server files the request under and, after a slash, as the
   * expected path.
   */
  key: string;
  /** The body exactly as sent, keys in order; absent keys left out. */
  rawBody: string;
  form: Form;
  /** Login and register send the host's header object as it stands. */
  hostHeadersOnly?: boolean;
}

/**
 * Returns the row unchanged; its parameter type checks each literal where it is written.
 */
const c = (row: WireRow) => row;
const SEARCH = { keyword: 'aa', sortkey: 'Top 10' };

/**
 * The first element of each pair becomes the test's title, the second its expected exchange.
 */
const ROWS: [string, WireRow][] = [
  [
    'BabyNamesApi.getBabyNameDetails',
    c({
      invoke: cb => BabyNamesApi.getBabyNameDetails({ id: 7 }, cb),
      key: 'babyNameDetails',
      rawBody: '{"id":7}',
      form: 'http',
    }),
  ],
  [
    'BabyNamesApi.getSearchBabyNamesByFilter',
    c({
      invoke: cb => BabyNamesApi.getSearchBabyNamesByFilter(SEARCH, cb),
      key: 'getbabysearchbyfilters',
      rawBody: '{"keyword":"aa","sortkey":"Top 10"}',
      form: 'http',
    }),
  ],
  [
    'BabyNamesApi.getBabyNamesLandingData',
    c({
      // An operation without parameters still posts an empty JSON object, not an empty body.
      invoke: cb => BabyNamesApi.getBabyNamesLandingData(cb),
      key: 'getfilterdataforlanding',
      rawBody: '{}',
      form: 'http',
    }),
  ],
  [
    'BabyNamesApi.getBabyNamesArticleData',
    c({
      invoke: cb => BabyNamesApi.getBabyNamesArticleData(cb),
      key: 'getarticlesdata',
      rawBody: '{}',
      form: 'http',
    }),
  ],
  [
    'BabyNamesApi.getBabyNamesOriginListData',
    c({
      invoke: cb => BabyNamesApi.getBabyNamesOriginListData({ type: 'o' }, cb),
      key: 'getoriginreligionlist',
      rawBody: '{"type":"o"}',
      form: 'http',
    }),
  ],
  [
    'BabyNamesApi.getBabyNamesForAlsoReadData',
    c({
      invoke: cb =>
        BabyNamesApi.getBabyNamesForAlsoReadData({ category: 'boy' }, cb),
      key: 'getalsoreaddata',
      rawBody: '{"category":"boy"}',
      form: 'http',
    }),
  ],
  [
    'BabyNamesApi.getBabyNamesPopularityListData',
    c({
      invoke: cb => BabyNamesApi.getBabyNamesPopularityListData(cb),
      key: 'getpopularbabynames',
      rawBody: '{}',
      form: 'http',
    }),
  ],
  [
    'BabyNamesApi.getBabyNamesFilterData',
    c({
      invoke: cb => BabyNamesApi.getBabyNamesFilterData(cb),
      key: 'getfilterlist',
      rawBody: '{}',
      form: 'http',
    }),
  ],
  [
    'BabyNamesApi.getFavouriteNamesCollectionData',
    c({
      // The caller passes no ids: 'ftk-1' and 'user-9' are read from AppConstants when the body is
      // built.
      invoke: cb => BabyNamesApi.getFavouriteNamesCollectionData(cb),
      key: 'getmyfavouritelist',
      rawBody: '{"ftk":"ftk-1","userId":"user-9"}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.getBabyNamesCommentsList',
    c({
      // The collection id is the third argument but the last key on the wire. Different values for
      // each argument make a swapped pair show up in the body.
      invoke: cb =>
        BabyNamesApi.getBabyNamesCommentsList(cb, 'r1', 'c1', 2, 10),
      key: 'getbabycomments',
      rawBody: '{"recordId":"r1","pageNo":2,"pageSize":10,"collectionId":"c1"}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.getBabyNamesLike',
    c({
      // `postType` 0 is passed before the page figures 1 and 20 but sent after them. It must
      // arrive as 0, so a truthiness check that dropped it would fail here.
      invoke: cb =>
        BabyNamesApi.getBabyNamesLike(cb, 'r1', 'c1', 'm1', 'p1', 0, 1, 20),
      key: 'getbabynamesuserlikes',
      rawBody:
        '{"recordId":"r1","collectionId":"c1","commentId":"m1","replyId":"p1","pageNo":1,"pageSize":20,"postType":0}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.getCollectionDetailsData',
    c({
      // The callback comes last here, unlike in the comment and like lists, which take it first.
      invoke: cb => BabyNamesApi.getCollectionDetailsData('c1', 1, 20, cb),
      key: 'getmyfavouritelistdetails',
      rawBody: '{"collectionId":"c1","pageNo":1,"pageSize":20}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.saveabuseaction',
    c({
      // The caller gives five values; the operation itself adds `ftk` and the fixed
      // `action_status` "1".
      invoke: cb => BabyNamesApi.saveabuseaction('r1', 'm1', 'p1', 'c1', 1, cb),
      key: 'babyNameSaveAbuseAction',
      rawBody:
        '{"ftk":"ftk-1","recordId":"r1","commentId":"m1","replyId":"p1","collectionId":"c1","action_status":"1","postType":1}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.saveFavouriteNameInCollection',
    c({
      invoke: cb =>
        BabyNamesApi.saveFavouriteNameInCollection('', 'r1', '0', 'f1', cb),
      key: 'saveFavouriteName',
      rawBody:
        '{"recordId":"r1","collectionId":"","action_status":"0","favouriteId":"f1"}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.createFavouriteNamesCollectionData',
    c({
      invoke: cb => BabyNamesApi.createFavouriteNamesCollectionData('Top', cb),
      key: 'postcollection',
      rawBody: '{"ftk":"ftk-1","userId":"user-9","collection":"Top"}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.updateFavouriteNamesCollectionData',
    c({
      // Takes the name before the id, while the delete operation takes the id before the name.
      // Both are strings here, so the compiler would accept a swap and only the body comparison
      // reveals it.
      invoke: cb =>
        BabyNamesApi.updateFavouriteNamesCollectionData('Top', 'c1', cb),
      key: 'editcollection',
      rawBody:
        '{"ftk":"ftk-1","userId":"user-9","collection":"Top","collectionId":"c1"}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.deleteFavouriteCollectionData',
    c({
      invoke: cb => BabyNamesApi.deleteFavouriteCollectionData('c1', 'Top', cb),
      key: 'deleteBabyNameCollection',
      rawBody:
        '{"ftk":"ftk-1","userId":"user-9","collectionId":"c1","collectionName":"Top"}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.saveBabyLikeActionData',
    c({
      // 'not sent' fills the argument that plays no part. Because the body is compared as a whole,
      // the row fails if that text ever reaches the wire.
      invoke: cb =>
        BabyNamesApi.saveBabyLikeActionData(
          'r1',
          'c1',
          'm1',
          'p1',
          'not sent',
          '1',
          2,
          'Top',
          'Aarav',
          cb,
        ),
      key: 'savebabylikeaction',
      rawBody:
        '{"userId":"user-9","collectionId":"c1","recordId":"r1","commentId":"m1","replyId":"p1","action_status":"1","postType":2,"collectionNameProp":"Top","babyNameProp":"Aarav"}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.postCommentOrReply (comment)',
    c({
      // Page type 1 only chooses the address, here the one for comments; it does not appear in the
      // body.
      invoke: cb => BabyNamesApi.postCommentOrReply(1, { text: 'hi' }, cb),
      key: 'savecommentaction',
      rawBody: '{"text":"hi"}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.getCommentOrReply (reply)',
    c({
      // Page type 2 is not 1, so the address for replies is chosen.
      invoke: cb => BabyNamesApi.getCommentOrReply(2, { id: 'm1' }, cb),
      key: 'getbabyreplybycomment',
      rawBody: '{"id":"m1"}',
      form: 'fields',
    }),
  ],
  [
    'BabyNamesApi.getRestSetPassword',
    c({
      // Passes 2 where the CommunityAccountApi row passes 1, and both expect the same request: the
      // first argument has no effect.
      invoke: cb =>
        BabyNamesApi.getRestSetPassword(
          2,
          { Email: 'a@b.in', SiteType: '0' },
          cb,
        ),
      key: 'resetPassword',
      rawBody: '{"Email":"a@b.in","SiteType":"0"}',
      form: 'fields',
    }),
  ],
  [
    'BabySizeApi.getBabySizeComparisonData',
    c({
      invoke: cb => BabySizeApi.getBabySizeComparisonData(cb),
      key: 'getsizebytype',
      rawBody: '{}',
      form: 'http',
    }),
  ],
  [
    'NotificationCenterApi.getNotificationData',
    c({
      // A GET carries no body, so the raw body is empty text. Its query parameter is checked in a
      // test of its own below.
      invoke: cb => NotificationCenterApi.getNotificationData(cb),
      method: 'GET',
      key: 'getUserNotifications',
      rawBody: '',
      form: 'http',
    }),
  ],
  [
    'NotificationCenterApi.markReadStatusChange',
    c({
      invoke: cb =>
        NotificationCenterApi.markReadStatusChange({ id: 'n1' }, cb),
      key: 'readNotification',
      rawBody: '{"id":"n1"}',
      form: 'http',
    }),
  ],
  [
    'NotificationCenterApi.markAllReadStatusChange',
    c({
      invoke: cb => NotificationCenterApi.markAllReadStatusChange(cb),
      key: 'readAllNotification',
      rawBody: '{}',
      form: 'http',
    }),
  ],
  [
    'NotificationCenterApi.deleteNotificationRequest',
    c({
      invoke: cb =>
        NotificationCenterApi.deleteNotificationRequest({ id: 'n1' }, cb),
      key: 'deleteNotification',
      rawBody: '{"id":"n1"}',
      form: 'http',
    }),
  ],
  [
    'CommunityAccountApi.getRestSetPassword',
    c({
      invoke: cb =>
        CommunityAccountApi.getRestSetPassword(
          1,
          { Email: 'a@b.in', SiteType: '0' },
          cb,
        ),
      key: 'resetPassword',
      rawBody: '{"Email":"a@b.in","SiteType":"0"}',
      form: 'fields',
    }),
  ],
  [
    'CommunityAccountApi.createRequestForLogin',
    c({
      // Login and registration replace the community headers with the host's own, hence the flag
      // that turns the header check round.
      invoke: cb =>
        CommunityAccountApi.createRequestForLogin(1, { Email: 'a@b.in' }, cb),
      key: 'loginUser',
      rawBody: '{"Email":"a@b.in"}',
      form: 'fields',
      hostHeadersOnly: true,
    }),
  ],
  [
    'CommunityAccountApi.createRequestForRegister',
    c({
      invoke: cb =>
        CommunityAccountApi.createRequestForRegister(
          1,
          { Email: 'a@b.in' },
          cb,
        ),
      key: 'registerUser',
      rawBody: '{"Email":"a@b.in"}',
      form: 'fields',
      hostHeadersOnly: true,
    }),
  ],
  [
    'PregnancyWeekApi.getWeekByWeekPregnancyData',
    c({
      invoke: cb => PregnancyWeekApi.getWeekByWeekPregnancyData(12, cb),
      key: 'getweekbyweekpregnancyguide',
      rawBody: '{"weekNo":12}',
      form: 'http',
    }),
  ],
  [
    'PregnancyWeekApi.getPregnancyArticleDetailData',
    c({
      invoke: cb =>
        PregnancyWeekApi.getPregnancyArticleDetailData('a1', 'publish', cb),
      key: 'getarticlesdetails',
      rawBody: '{"articleId":"a1","post_status":"publish"}',
      form: 'http',
    }),
  ],
  [
    'ArticleLikeApi.getWeekByWeekPregnancyArticleLikeData',
    c({
      // The quotes in the expected body matter: `klvModuleType` stays text, while `actionStatus`
      // and `stageId` stay numbers.
      invoke: cb =>
        ArticleLikeApi.getWeekByWeekPregnancyArticleLikeData(
          'a1',
          1,
          '19',
          12,
          cb,
        ),
      key: 'savefeedarticleslike',
      rawBody:
        '{"articleId":"a1","actionStatus":1,"klvModuleType":"19","stageId":12}',
      form: 'http',
    }),
  ],
  [
    'PollsApi.getPollsData',
    c({
      invoke: cb => PollsApi.getPollsData('qna', cb),
      key: 'getPollsTemplate',
      rawBody: '{"moduletype":"qna"}',
      form: 'http',
    }),
  ],
];

beforeEach(() => {
  // Callers that have to wait in the token helper are held for 5 ms here, instead of the 3000 ms
  // that the helper's own test measures.
  setServiceTimingsForTests({ tokenHelperWaitMs: 5 });
  // Assigned onto the existing object because the services read the same shared instance. With an
  // access token already held, the token step has no need to send a request of its own.
  Object.assign(AppConstants, {
    HEADER_DETAILS: { NV_DID: 'did-1', appversion: '973' },
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    FTK: 'ftk-1',
    USER_ID: 'user-9',
    DEVICE_ID: 'dev-1',
  });
  // Answers any key that has no handler of its own; the follow action's test registers a specific
  // one that takes precedence.
  server.current.handle('*', { body: REPLY });
});

describeOnPlatforms('callback services on the wire', () => {
  it.each(ROWS)('%s', async (_name, row) => {
    // Waiting for the callback first ensures that the request has been recorded before it is
    // examined.
    const values = await answerOf(row.invoke);
    // Exactly one request means that neither a token request nor a repeat was sent.
    expect(server.current.requests).toHaveLength(1);
    const [sent] = server.current.requests;
    // The body is compared as raw text, so key order and the difference between 2 and "2" count as
    // well.
    expect(sent).toMatchObject({
      method: row.method ?? 'POST',
      key: row.key,
      path: `/${row.key}`,
      rawBody: row.rawBody,
    });
    const community = { 'access-token': 'tok-1', ftk: 'ftk-1', uid: 'u-1' };
    // The host's headers go out with both kinds of request. `NV_DID` is looked up in lower case,
    // since HTTP header names ignore case.
    expect(sent.headers).toMatchObject({ nv_did: 'did-1', appversion: '973' });
    if (row.hostHeadersOnly) {
      // Checks absence name by name, because a partial match cannot show that a header is missing.
      for (const name of [...Object.keys(community), 'nv_adv_id']) {
        expect(sent.headers).not.toHaveProperty(name);
      }
    } else {
      expect(sent.headers).toMatchObject(community);
    }
    // Array equality also fixes the number of callback arguments: two for 'http', three for
    // 'fields'.
    expect(values).toEqual(
      row.form === 'http' ? [REPLY, 200] : [REPLY, 'st', '1'],
    );
  });

  it('the follow action calls back with the reply, its status and its success', async () => {
    // `success` is '1' and `msg` is 'x', so the third callback value shows which of the two was
    // read.
    server.current.handle('babyNameSaveUserFollowAction', {
      body: { status: 'ok', success: '1', user_id: 'p-2', msg: 'x' },
    });
    const values = await answerOf(cb =>
      BabyNamesApi.saveUserFollowAction(
        cb,
        'p-2',
        '1',
        'follow_user',
        'pic',
        'Ana',
        '1',
        [{ id: 1 }],
      ),
    );
    const [sent] = server.current.requestsOf('babyNameSaveUserFollowAction');
    // `isNew` is added by the operation. `IsTryingToConceive` was not passed, and an undefined
    // property leaves no trace in JSON, so its key is absent.
    expect(sent.rawBody).toBe(
      '{"user_id":"p-2","action_status":"1","action_type":"follow_user","userPic":"pic","userName":"Ana","userGender":"1","childArr":[{"id":1}],"isNew":true}',
    );
    expect(values).toEqual([
      expect.objectContaining({ user_id: 'p-2' }),
      'ok',
      '1',
    ]);
  });

  // In the last case an unencoded "&" would split the id into `adv_id=ad` and a second parameter
  // `x=1`.
  it.each([
    ['no advertising id', '', ''],
    ['an advertising id', 'ad-1', 'ad-1'],
    ['an id that would add a parameter', 'ad&x=1', 'ad&x=1'],
  ])(
    'the notification list carries %s as its only query parameter',
    async (_case, id, expected) => {
      AppConstants.ADVERTISING_ID = id;
      await answerOf(cb => NotificationCenterApi.getNotificationData(cb));
      const [sent] = server.current.requestsOf('getUserNotifications');
      // Compares the whole query, so an extra parameter fails the test just as a wrong value does.
      expect(sent.query).toEqual({ adv_id: expected });
      expect(sent.body).toBeUndefined();
    },
  );
});
