/*
 * Runs the parenting request helper against a fixture server and a simulated host. The first half
 * follows community posts and feed requests through refusals, token renewals and failures,
 * watching the callback, the recorded requests and the session fields. The second half checks the
 * form in which shares and deep links reach the host on each platform.
 */
import { waitFor } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { faults, fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { AppConstants } from '../core/AppConstants';
import { setServiceTimingsForTests } from '../services/ServiceSettings';
import { ParentingRequestHelper } from './ParentingRequestHelper';

const server = fixtureServerForFile();
/**
 * One fixture key serves both kinds of request, since the helper takes the address from its
 * caller.
 */
const KEY = 'likeaction';
const posts = () => server.current.requestsOf(KEY);
const renewals = () => server.current.requestsOf('getAuthToken');
const address = () => server.current.addressOf(KEY);

beforeEach(() => {
  // Shortens the token helper's wait to one millisecond so that tests with several renewals finish
  // quickly.
  setServiceTimingsForTests({ tokenHelperWaitMs: 1 });
  Object.assign(AppConstants, {
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    FTK: 'ftk-1',
    VUDOD_IRIV_ID: 'me-1',
  });
});

/**
 * Starts a post and returns at once; the caller awaits answered() before looking at the callback
 * or the recorded requests.
 */
function postAndWait(body: object = { id: 7 }) {
  const callback = jest.fn();
  ParentingRequestHelper.makeCommunityPostRequest(
    body,
    address(),
    'DiscussionLike',
    callback,
  );
  return {
    callback,
    answered: () => waitFor(() => expect(callback).toHaveBeenCalled()),
  };
}

describe('a community post', () => {
  it('sends the body as JSON with the community headers and answers the reply with its status', async () => {
    server.current.handle(KEY, { body: { result: 'success', count: 3 } });
    const { callback, answered } = postAndWait({ articleId: 'a1' });
    await answered();
    expect(callback).toHaveBeenCalledWith({ result: 'success', count: 3 }, 200);
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual({ articleId: 'a1' });
    expect(posts()[0].headers).toMatchObject({
      'access-token': 'tok-1',
      ftk: 'ftk-1',
      uid: 'u-1',
    });
    // An accepted post must not renew the token, so the session's own token is the one sent.
    expect(renewals()).toHaveLength(0);
  });

  it.each([401, 403])(
    'refused with %p four times, sends four times with a renewal before each retry, then answers the last refusal',
    async status => {
      // Numbers the refusals, so the body that reaches the callback shows which attempt it came
      // from.
      let n = 0;
      server.current.handle(KEY, () => {
        n += 1;
        return { status, body: { refusal: n } };
      });
      const { callback, answered } = postAndWait();
      await answered();
      // The full order matters: four posts with three renewals between them, and no renewal after
      // the last refusal.
      expect(server.current.requests.map(r => r.key)).toEqual([
        KEY,
        'getAuthToken',
        KEY,
        'getAuthToken',
        KEY,
        'getAuthToken',
        KEY,
      ]);
      // The three earlier refusals stay hidden from the caller, which hears only once.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith({ refusal: 4 }, status);
      // The retries go with the renewed token.
      expect(posts()[3].headers['access-token']).toBe(
        'preview-community-token',
      );
    },
  );

  it('answers a 200 after one 403 once, and the next call counts its retries afresh', async () => {
    // The first call uses up 403 and 200, the second all four 401s. If the retry count carried
    // over from the first call, the second would stop early and fewer than six posts would be
    // recorded.
    const replies = [403, 200, 401, 401, 401, 401];
    server.current.handle(KEY, () => ({
      status: replies.shift(),
      body: { result: 'success' },
    }));
    const first = postAndWait();
    await first.answered();
    expect(first.callback).toHaveBeenCalledWith({ result: 'success' }, 200);
    const second = postAndWait();
    await second.answered();
    // The body says success but the status is 401: the reply is passed on as it came, so callers
    // have to look at the status too.
    expect(second.callback).toHaveBeenCalledWith({ result: 'success' }, 401);
    expect(posts()).toHaveLength(6);
  });

  // Neither failure yields a usable reply, so both reach the callback as an Error with 999 in
  // place of an HTTP status.
  it.each([
    ['a dropped connection', faults.drop()],
    ['a body that is not JSON', faults.malformedJson()],
  ])('answers (error, 999) after %s', async (_case, reply) => {
    server.current.handle(KEY, reply);
    const { callback, answered } = postAndWait();
    await answered();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(callback.mock.calls[0][1]).toBe(999);
  });

  it('answers (error, 999) without sending when there is no address', async () => {
    const callback = jest.fn();
    ParentingRequestHelper.makeCommunityPostRequest(
      {},
      undefined,
      'x',
      callback,
    );
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback.mock.calls[0][1]).toBe(999);
    // Counts requests of every key, so a token renewal would fail the test as well.
    expect(server.current.requests).toHaveLength(0);
  });

  it('answers (error, 999) and sends nothing when the token service fails after a refusal', async () => {
    server.current.handle(KEY, faults.http401());
    // The post is refused and the renewal then gets an unreadable body, so there is no new token
    // to retry with and the post count stays at one.
    server.current.handle('getAuthToken', faults.malformedJson());
    const { callback, answered } = postAndWait();
    await answered();
    expect(posts()).toHaveLength(1);
    expect(callback.mock.calls[0][1]).toBe(999);
    // Only the community user id is dropped; the token stays.
    expect(AppConstants.VUDOD_IRIV_ID).toBe('');
    // This is where a community post differs from a feed request, which clears the token too.
    expect(AppConstants.ACCESS_TOKEN).toBe('tok-1');
  });

  it('opens no league pop-up of its own', async () => {
    server.current.handle(KEY, {
      body: { result: 'success', klvPOPUP: { popupArr: [{ popupType: 1 }] } },
    });
    const { answered } = postAndWait();
    await answered();
    // The reply carries a pop-up, yet the host module stays untouched; showing it is a separate
    // step through ParentingPopUpHelper.
    expect(currentSimulatedHost().callsOf('GamificationReactModule')).toEqual(
      [],
    );
  });
});

describe('a feed request', () => {
  it('answers the reply alone', async () => {
    server.current.handle(KEY, { body: { msg: '1', result: [] } });
    const callback = jest.fn();
    ParentingRequestHelper.makeFeedRequest(address(), { page: 2 }, callback);
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // Compares the whole argument list, so a status passed as a second argument would fail here.
    expect(callback.mock.calls[0]).toEqual([{ msg: '1', result: [] }]);
    expect(posts()[0].body).toEqual({ page: 2 });
  });

  it('drops the held token as well as the user id on a refusal', async () => {
    server.current.handle(KEY, faults.http401());
    server.current.handle('getAuthToken', faults.malformedJson());
    const callback = jest.fn();
    ParentingRequestHelper.makeFeedRequest(address(), {}, callback);
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // On failure the feed callback does get a second argument, the same 999 as a community post.
    expect(callback.mock.calls[0][1]).toBe(999);
    expect(AppConstants.ACCESS_TOKEN).toBe('');
    expect(AppConstants.VUDOD_IRIV_ID).toBe('');
  });
});

describeOnPlatforms('the share hand-off', os => {
  // The empty code must be handed over as it is, not replaced by the share object's own
  // shareModule.
  it.each(['8', ''])('hands the share object over with the code %p', code => {
    const share = {
      shareModule: '8',
      shareLink: 'https://p.test/a',
      pagetype: 'shareArticle',
    };
    ParentingRequestHelper.onParentingShareClicked(share, code);
    const host = currentSimulatedHost();
    if (os === 'ios') {
      // iOS receives the share object alone; the code goes only to Android.
      expect(
        host.callsOf('BaseViewController', 'deeplinkWithJson')[0].args,
      ).toEqual([share]);
    } else {
      const [call] = host.callsOf('ShareModules', 'share');
      expect(call.parsed).toEqual([share, code]);
    }
  });
});

describeOnPlatforms('the parenting redirections', os => {
  // Brings both platforms to one form, a list of deep link objects in the order sent, so the tests
  // below need no platform branches.
  const sent = () => {
    const host = currentSimulatedHost();
    return os === 'ios'
      ? host
          .callsOf('BaseViewController', 'deeplinkWithJson')
          .map(c => c.args[0])
      : host
          .callsOf(
            'ActivityRedirectParentingModule',
            'navigateToDeepLinkWithAppUrl',
          )
          .map(c => {
            // Android must be given JSON text; this check would catch an object passed by mistake.
            expect(typeof c.args[0]).toBe('string');
            return c.parsed[0];
          });
  };

  it('opens a tool by its page type and a whole deep link as given', () => {
    // Only the page type is given; the helper wraps it in the AppUrl list itself, as the first
    // expected entry shows.
    ParentingRequestHelper.redirectToParentingTool('communityteetherruption');
    const league = {
      AppUrl: [
        { pagetype: 'communitygamification', gamificationTabName: 'Home' },
      ],
    };
    ParentingRequestHelper.redirectionWithAppUrl(league);
    expect(sent()).toEqual([
      { AppUrl: [{ pagetype: 'communityteetherruption' }] },
      league,
    ]);
  });

  it('hands a discussion deep link over in the caller’s form', () => {
    // The key is the lower-case "appurl" here, unlike the "AppUrl" above, and it must reach the
    // host unchanged.
    const link = { appurl: [{ pagetype: 'communitygroupdetail', groupId: 4 }] };
    ParentingRequestHelper.redirectToParentingToolForDisc(link);
    expect(sent()).toEqual([link]);
  });
});

it('a host without the share module drops the share quietly', () => {
  // The platform is set before the module is removed and the share is made, so the call takes the
  // Android route through ShareModules.
  setPlatform('android');
  currentSimulatedHost().removeModule('ShareModules');
  expect(() =>
    ParentingRequestHelper.onParentingShareClicked({ shareModule: '13' }, '13'),
  ).not.toThrow();
});
