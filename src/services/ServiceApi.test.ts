/*
 * Tests the service facade from its callers' side, in two halves. The direct members send their
 * own requests, so a table gives the expected method, key, body and headers of each, and the same
 * table is run again through every fault and through a host without addresses. The forwarders only
 * pass calls on, so they are checked against spies on the services behind them. Between the two
 * stand the side effects that differ by platform: where the advertising id comes from and how
 * recently viewed ids are stored.
 */
import { currentSimulatedHost } from '../../simhost';
import {
  faults,
  fixtureServerForFile,
  type FixtureReply,
} from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { AppConstants } from '../core/AppConstants';
import { ArticleLikeApi } from './ArticleLikeApi';
import { BabyNamesApi } from './BabyNamesApi';
import { BabySizeApi } from './BabySizeApi';
import { CommunityAccountApi } from './CommunityAccountApi';
import { NotificationCenterApi } from './NotificationCenterApi';
import { PollsApi } from './PollsApi';
import { PregnancyWeekApi } from './PregnancyWeekApi';
import type { ReplyEnvelope } from './ReplyEnvelope';
import { ServiceApi } from './ServiceApi';
import { setServiceTimingsForTests } from './ServiceSettings';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
/**
 * Replaces the request time-out for these tests; the late reply below takes three times as long,
 * 450 ms, so it cannot arrive in time.
 */
const TIME_OUT_MS = 150;

/**
 * The list travels as JSON text inside the JSON reply, so it has to be parsed a second time.
 */
const VIEWED = JSON.stringify([{ PId: 11 }, { PId: 12 }, { PId: 13 }]);
/**
 * One reply serves every direct member; the viewed list is there because fetchRecentlyViewList
 * resolves with nothing without it.
 */
const REPLY = { msg: '1', result: [], ShowMyRecentViewist: VIEWED };

/**
 * Every row is called with a callback, though only the two delete members pass it on; the rest
 * ignore it.
 */
type Direct = (callback: (reply: ReplyEnvelope) => void) => Promise<unknown>;

/**
 * What one member must put on the wire. The body is kept as raw text, so field order and the
 * difference between 42 and "42" count too.
 */
interface DirectRow {
  invoke: Direct;
  method: 'GET' | 'POST';
  key: string;
  rawBody: string;
  headers: 'plain' | 'shopping' | 'community';
}

const DIRECT: [string, DirectRow][] = [
  [
    'makeGetRequest',
    {
      // The caller supplies the whole address here, so no endpoint key is looked up and the query
      // must arrive untouched.
      invoke: () =>
        ServiceApi.makeGetRequest(
          'banner',
          `${server.current.addressOf('freeHeightBanner')}?id=4`,
          true,
          'caller',
        ),
      method: 'GET',
      key: 'freeHeightBanner',
      rawBody: '',
      headers: 'plain',
    },
  ],
  [
    'getUserActionInfo',
    {
      // Only the child list is given; the other fields come from session state, which is empty in
      // this test, and are still sent as empty values.
      invoke: () => ServiceApi.getUserActionInfo([{ childid: 'c1' }]),
      method: 'POST',
      key: 'getUserActions',
      rawBody:
        '{"user_id":"","user_childinfo":[{"childid":"c1"}],"IsTryingToConceive":0,"user_gender":"","pic_url":"","user_name":"","email":""}',
      headers: 'community',
    },
  ],
  [
    'getRecentListAdd',
    {
      invoke: () => ServiceApi.getRecentListAdd('ftk-1', '42'),
      method: 'POST',
      key: 'shortlist_up',
      rawBody: '{"ftk":"ftk-1","productID":"42"}',
      headers: 'shopping',
    },
  ],
  [
    'getRecentListLog',
    {
      // The third argument, "x", appears nowhere in the body, while the empty fourth one is sent
      // as an empty ViewID.
      invoke: () => ServiceApi.getRecentListLog('ftk-1', '42', 'x', '', 'Add'),
      method: 'POST',
      key: 'saveShortlistData',
      rawBody:
        '{"objdd":{"ProductID":"42","ViewID":"","Status":"Add"},"ftk":"ftk-1"}',
      headers: 'shopping',
    },
  ],
  [
    'fetchShowMyRecentShortList',
    {
      // The text "null" between two ids is dropped, so "5,null,6" is sent as "5,6"; the empty ftk
      // is sent all the same.
      invoke: () => ServiceApi.fetchShowMyRecentShortList('', '5,null,6'),
      method: 'POST',
      key: 'showMyRecentShortList',
      rawBody: '{"ftk":"","productID":"5,6"}',
      headers: 'shopping',
    },
  ],
  [
    'fetchRecentlyViewList',
    {
      invoke: () => ServiceApi.fetchRecentlyViewList('ftk-1', ''),
      method: 'POST',
      key: 'showMyRecentViewList',
      rawBody: '{"ftk":"ftk-1","productID":""}',
      headers: 'shopping',
    },
  ],
  [
    'deleteShortList',
    {
      invoke: cb => ServiceApi.deleteShortList('ftk-1', '42', cb),
      method: 'POST',
      key: 'shortlist_down',
      rawBody: '{"ftk":"ftk-1","productID":"42"}',
      headers: 'shopping',
    },
  ],
  [
    'deleteRecentlyViewList',
    {
      invoke: cb => ServiceApi.deleteRecentlyViewList('ftk-1', '42', cb),
      method: 'POST',
      key: 'recentviewlist_down',
      rawBody: '{"ftk":"ftk-1","productID":"42"}',
      headers: 'shopping',
    },
  ],
  [
    'makeRequestForNearestAddress',
    {
      // Coordinates keep the type they were given in: the number stays a number, the string a
      // string.
      invoke: () => ServiceApi.makeRequestForNearestAddress(12.97, '77.59'),
      method: 'POST',
      key: 'getnearestdistance',
      rawBody: '{"lat":12.97,"lon":"77.59"}',
      headers: 'shopping',
    },
  ],
];

/**
 * The least each kind of request must carry. These are matched as subsets, so headers that must be
 * absent need checks of their own in the wire test.
 */
const EXPECTED_HEADERS = {
  plain: {
    accept: 'application/json',
    'content-type': 'application/json',
    'cache-control': 'no-cache',
  },
  shopping: { nv_did: 'did-1', appversion: '973', 'cache-control': 'no-cache' },
  community: {
    nv_did: 'did-1',
    'access-token': 'tok-1',
    ftk: 'ftk-1',
    uid: 'u-1',
    nvadvid: 'adv-h',
  },
};

/**
 * The module that receives failure records depends on the platform, and on Android on the model as
 * well, so all three are searched before a test may say that none was filed.
 */
const failureRecords = () =>
  ['BaseReactModule', 'UserProfileDataModule', 'BaseViewController'].flatMap(
    m => host().callsOf(m, 'makeGrayLogRequestFromReact'),
  );

// Gives each header source a value of its own, so that a header seen on the wire can be traced
// back to where it was read.
beforeEach(() => {
  setServiceTimingsForTests({ requestTimeoutMs: TIME_OUT_MS });
  Object.assign(AppConstants, {
    HEADER_DETAILS: { NV_DID: 'did-1', NV_ADV_ID: 'adv-h', appversion: '973' },
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    FTK: 'ftk-1',
  });
  // Differs from the header object's "adv-h", which is how the tests below tell the stored id from
  // the session's.
  host().state.preferences[1].advertising_id = 'adv-stored';
  // The catch-all answer; a test that needs another reply registers it under the endpoint's own
  // key.
  server.current.handle('*', { body: REPLY });
});

describeOnPlatforms('service facade, direct members', () => {
  it.each(DIRECT)('%s on the wire', async (_name, row) => {
    const callback = jest.fn();
    await expect(row.invoke(callback)).resolves.toEqual(REPLY);
    expect(server.current.requests).toHaveLength(1);
    const [sent] = server.current.requests;
    expect(sent).toMatchObject({
      method: row.method,
      key: row.key,
      rawBody: row.rawBody,
    });
    expect(sent.headers).toMatchObject(EXPECTED_HEADERS[row.headers]);
    // Neither shopping nor plain requests may carry the community's token or user id.
    if (row.headers !== 'community') {
      expect(sent.headers).not.toHaveProperty('access-token');
      expect(sent.headers).not.toHaveProperty('uid');
    }
    if (row.headers === 'plain') {
      expect(sent.query).toEqual({ id: '4' });
      expect(sent.headers).not.toHaveProperty('nv_did');
    }
  });

  const FAILURES: [string, FixtureReply][] = [
    ['an HTTP 500 with a JSON body', faults.http500()],
    ['an HTTP 401 with a JSON body', faults.http401()],
    ['a dropped connection', faults.drop()],
    ['a body that is not JSON', faults.malformedJson()],
    ['no reply in time', faults.delay(TIME_OUT_MS * 3)],
  ];

  // Nine members times five faults gives 45 cases on each platform. A direct member never rejects,
  // so a caller has to check for undefined instead of catching.
  it.each(
    DIRECT.flatMap(([name, row]) =>
      FAILURES.map(([fault, reply]) => [name, fault, reply, row] as const),
    ),
  )(
    '%s resolves with nothing after %s: once, no record, no callback',
    async (_name, _fault, reply, row) => {
      server.current.handle(row.key, reply);
      const callback = jest.fn();
      await expect(row.invoke(callback)).resolves.toBeUndefined();
      // A single request proves that a failed direct call is not retried.
      expect(server.current.requestsOf(row.key)).toHaveLength(1);
      expect(failureRecords()).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  // makeGetRequest is left out because it is handed a full address and does not depend on the host
  // for one.
  it.each(DIRECT.filter(([name]) => name !== 'makeGetRequest'))(
    '%s resolves with nothing when the host has no address for it',
    async (_name, row) => {
      host().state.addressBase = null;
      await expect(row.invoke(jest.fn())).resolves.toBeUndefined();
      expect(server.current.requests).toEqual([]);
    },
  );

  // An HTTP success with msg -1 is not a failure to the facade: undefined stands for no usable
  // reply, -1 for the service's own refusal.
  it('resolves with a msg failure as it came: the screen reads msg', async () => {
    server.current.handle('shortlist_up', { body: { msg: -1 } });
    await expect(ServiceApi.getRecentListAdd('ftk-1', '42')).resolves.toEqual({
      msg: -1,
    });
  });

  it.each(['deleteShortList', 'deleteRecentlyViewList'] as const)(
    '%s calls back with the reply before resolving',
    async name => {
      // Records which came first. The push in the callback must precede the one chained to the
      // promise, so screens may rely on the callback's work being done once the call resolves.
      const order: string[] = [];
      const done = ServiceApi[name]('ftk-1', '42', reply => {
        expect(reply).toEqual(REPLY);
        order.push('callback');
      }).then(() => order.push('resolved'));
      await done;
      expect(order).toEqual(['callback', 'resolved']);
    },
  );
});

// Android falls back to the id in the host's preferences when the header object has none or an
// empty one; iOS sends an empty header then. An id in the header object wins on both.
describeOnPlatforms('the advertising id of the user-action post', os => {
  it.each([
    ['the header object has one', 'adv-h', 'adv-h'],
    [
      'the header object has an empty one',
      '',
      os === 'android' ? 'adv-stored' : '',
    ],
    [
      'the header object has none',
      undefined,
      os === 'android' ? 'adv-stored' : '',
    ],
  ])('when %s', async (_case, own, expected) => {
    AppConstants.HEADER_DETAILS = { NV_DID: 'did-1', NV_ADV_ID: own };
    await ServiceApi.getUserActionInfo([]);
    const [sent] = server.current.requestsOf('getUserActions');
    expect(sent.headers.nvadvid).toBe(expected);
  });

  it('sends an empty one when the store holds a record for it', async () => {
    AppConstants.HEADER_DETAILS = { NV_DID: 'did-1', NV_ADV_ID: '' };
    // The cast gets an object past the store's type. Such a value must become an empty header, not
    // the text of an object.
    host().state.preferences[1].advertising_id = { id: 'x' } as never;
    await ServiceApi.getUserActionInfo([]);
    const [sent] = server.current.requestsOf('getUserActions');
    expect(sent.headers.nvadvid).toBe('');
  });
});

describeOnPlatforms('recently viewed ids handed to the host', os => {
  // The arguments of each storing call: Android writes to shared preferences through one module,
  // iOS to user defaults through another.
  const kept = () =>
    os === 'android'
      ? host()
          .callsOf('SPReactModule', 'setDataInSp')
          .map(c => c.args)
      : host()
          .callsOf('BaseViewController', 'setRecentlyViewDataInUserDefaults')
          .map(c => c.args);

  it('in list order, before the reply is resolved', async () => {
    // The ids are requested as 13,12,11 while the reply lists 11,12,13, so the expected text
    // proves that the reply's order is kept, not the request's.
    await ServiceApi.fetchRecentlyViewList('', '13,12,11');
    expect(kept()).toEqual(
      os === 'android'
        ? [[3, 'recently_viewed', '11,12,13', 2, 'NVRN_fromMyShortList']]
        : [['RecentlyViewdProductsHPBottom', '11,12,13']],
    );
    if (os === 'ios') {
      expect(host().state.userDefaults.RecentlyViewdProductsHPBottom).toBe(
        '11,12,13',
      );
    }
  });

  // Of six entries two survive, the number 11 and the string "12", which gives "11,12". One bad
  // entry does not cost the others their place.
  it('leaves out an entry whose id is missing, null or a record', async () => {
    server.current.handle('showMyRecentViewList', {
      body: {
        msg: '1',
        ShowMyRecentViewist: JSON.stringify([
          { PId: 11 },
          { PId: { a: 1 } },
          null,
          { PId: null },
          'text',
          { PId: '12' },
        ]),
      },
    });
    await ServiceApi.fetchRecentlyViewList('', '1');
    expect(kept()).toEqual(
      os === 'android'
        ? [[3, 'recently_viewed', '11,12', 2, 'NVRN_fromMyShortList']]
        : [['RecentlyViewdProductsHPBottom', '11,12']],
    );
  });

  // The three bodies fail at different steps: nothing to parse, text that is not JSON, and JSON
  // that is not an array. Each turns the whole reply into undefined although msg says success, and
  // what the host stored before is not overwritten.
  it.each([
    ['no list', { msg: '1' }],
    ['a list that does not parse', { msg: '1', ShowMyRecentViewist: '[{' }],
    ['a list that is not a list', { msg: '1', ShowMyRecentViewist: '{}' }],
  ])(
    'not at all when the reply has %s, which resolves with nothing',
    async (_case, body) => {
      server.current.handle('showMyRecentViewList', { body });
      await expect(
        ServiceApi.fetchRecentlyViewList('', '1'),
      ).resolves.toBeUndefined();
      expect(kept()).toEqual([]);
    },
  );
});

describe('service facade, forwarders', () => {
  // Facade member, service object and the operation expected behind it. The names often differ, as
  // with getcommentList and getBabyNamesCommentsList, so a renamed operation has to be changed
  // here too.
  const FORWARDS: [keyof typeof ServiceApi, object, string][] = [
    ['getBabyNameDetails', BabyNamesApi, 'getBabyNameDetails'],
    ['getBabyNamesLandingData', BabyNamesApi, 'getBabyNamesLandingData'],
    ['getBabyNamesArticleData', BabyNamesApi, 'getBabyNamesArticleData'],
    ['getBabyNamesOriginListData', BabyNamesApi, 'getBabyNamesOriginListData'],
    [
      'getBabyNamesForAlsoReadData',
      BabyNamesApi,
      'getBabyNamesForAlsoReadData',
    ],
    [
      'getBabyNamesPopularityListData',
      BabyNamesApi,
      'getBabyNamesPopularityListData',
    ],
    ['getBabyNamesFilterData', BabyNamesApi, 'getBabyNamesFilterData'],
    [
      'getFavouriteNamesCollection',
      BabyNamesApi,
      'getFavouriteNamesCollectionData',
    ],
    ['getcommentList', BabyNamesApi, 'getBabyNamesCommentsList'],
    ['getBabyNamesLike', BabyNamesApi, 'getBabyNamesLike'],
    ['saveUserFollowAction', BabyNamesApi, 'saveUserFollowAction'],
    ['getCollectionDetails', BabyNamesApi, 'getCollectionDetailsData'],
    ['saveabuseaction', BabyNamesApi, 'saveabuseaction'],
    [
      'saveFavouriteNameInCollection',
      BabyNamesApi,
      'saveFavouriteNameInCollection',
    ],
    [
      'createFavouriteNamesCollection',
      BabyNamesApi,
      'createFavouriteNamesCollectionData',
    ],
    [
      'updateFavouriteListNamesCollection',
      BabyNamesApi,
      'updateFavouriteNamesCollectionData',
    ],
    [
      'deleteFavouriteCollection',
      BabyNamesApi,
      'deleteFavouriteCollectionData',
    ],
    ['saveBabyLikeAction', BabyNamesApi, 'saveBabyLikeActionData'],
    ['postCommentOrReply', BabyNamesApi, 'postCommentOrReply'],
    ['getCommentOrReply', BabyNamesApi, 'getCommentOrReply'],
    ['getBabySizeComparisonData', BabySizeApi, 'getBabySizeComparisonData'],
    ['fetchNotificationList', NotificationCenterApi, 'getNotificationData'],
    ['markReadStatusChange', NotificationCenterApi, 'markReadStatusChange'],
    [
      'markAllReadStatusChange',
      NotificationCenterApi,
      'markAllReadStatusChange',
    ],
    [
      'deleteNotificationRequest',
      NotificationCenterApi,
      'deleteNotificationRequest',
    ],
    ['getRestSetPassword', CommunityAccountApi, 'getRestSetPassword'],
    ['createRequestForLogin', CommunityAccountApi, 'createRequestForLogin'],
    [
      'createRequestForRegister',
      CommunityAccountApi,
      'createRequestForRegister',
    ],
    [
      'getWeekByWeekPregnancyData',
      PregnancyWeekApi,
      'getWeekByWeekPregnancyData',
    ],
    [
      'getPregnancyArticleDetailData',
      PregnancyWeekApi,
      'getPregnancyArticleDetailData',
    ],
    [
      'getWeekByWeekPregnancyArticleLikeData',
      ArticleLikeApi,
      'getWeekByWeekPregnancyArticleLikeData',
    ],
    ['makeRequestforPolls', PollsApi, 'getPollsData'],
  ];

  it.each(FORWARDS)(
    '%s hands every argument, in order, to %s.%s',
    async (member, service, operation) => {
      // Replaces the operation on the service object itself, so the facade must look it up there
      // at each call; a reference taken at load would bypass the spy.
      const target = jest
        .spyOn(service as Record<string, () => void>, operation)
        .mockImplementation(() => undefined);
      // Five arguments of mixed kinds, a null among them, reveal any that is dropped, reordered or
      // replaced by a default.
      const args = ['a', 2, null, { b: 3 }, jest.fn()];
      const forwarder = ServiceApi[member] as (...a: unknown[]) => unknown;
      // The forwarder's promise carries no reply; the result reaches the caller through the
      // callback alone.
      await expect(forwarder(...args)).resolves.toBeUndefined();
      expect(target.mock.calls).toEqual([args]);
      // Puts the real operation back, which the password reset test below needs.
      target.mockRestore();
    },
  );

  // Goes through a forwarder without a spy, down to the fixture server. The first argument, 1, is
  // not part of the body sent, and the callback receives three values: the reply, 200 and the msg.
  it('the password reset of the login screen reaches the service and calls back once', async () => {
    server.current.handle('resetPassword', {
      body: { status: 200, msg: '1', ResetPasswordResult: 'Success' },
    });
    const answer = await new Promise<unknown[]>(resolve =>
      ServiceApi.getRestSetPassword(
        1,
        { Email: 'a@b.in', SiteType: '0' },
        (...values) => resolve(values),
      ),
    );
    expect(answer).toEqual([
      expect.objectContaining({ ResetPasswordResult: 'Success' }),
      200,
      '1',
    ]);
    expect(server.current.requestsOf('resetPassword')[0].body).toEqual({
      Email: 'a@b.in',
      SiteType: '0',
    });
  });
});
