/*
 * Drives the master profile service through its callback, its outcome form and its body builder,
 * on each platform the helper runs. Replies come from the fixture server, which also stands in for
 * the token service, so the tests can count profile posts and token renewals separately. Each test
 * starts with a token and a user id held; a test that needs a renewal either has the token refused
 * or clears it.
 */
import { currentSimulatedHost } from '../../../simhost';
import { fixedServiceRoutes } from '../../../simhost/fixedServiceAddresses';
import { routeFixedAddressesTo } from '../../../test/fixedAddressRouting';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleUntil } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import {
  MasterProfileService,
  masterProfileRequest,
  sendMasterProfile,
  type MasterProfileInfoRequest,
} from './MasterProfileService';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const PROFILE = 'getmasterprofileinfo';
const TOKEN = 'getAuthToken';

const BODY: MasterProfileInfoRequest = {
  UserChildList: [
    {
      child_name_$string: 'Meher',
      child_dob_$date: '05-Aug-2021',
      child_gender_$string: 'Girl',
      child_id_$string: '502',
    },
  ],
  UserMaster: { user_name_$string: 'Nisha', expecting_due_date_$date: '' },
  id: 'ad-9_1767000000000',
};

/** One call of the service, with what its callback got. */
async function send(): Promise<unknown[][]> {
  const answers: unknown[][] = [];
  // The promise resolves as soon as the first attempt has started, so awaiting it says nothing
  // about the reply; the wait below is for the callback itself.
  await MasterProfileService.getMasterProfileInfoData(BODY, (reply, status) =>
    answers.push([reply, status]),
  );
  await settleUntil(() => answers.length > 0, 'the callback');
  return answers;
}

/** Answers the profile service with these replies in turn. */
function replyInTurn(...replies: Array<{ status: number; body: object }>) {
  // The index stops at the last reply, which then repeats: a single 403 answers every attempt.
  let at = 0;
  server.current.handle(
    PROFILE,
    () => replies[Math.min(at++, replies.length - 1)],
  );
}

const refused = (status: number) => ({ status, body: { status, msg: 'no' } });

// The profile service's fixed address goes to the fixture server.
routeFixedAddressesTo(server, fixedServiceRoutes);
beforeEach(() => {
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
});

describeOnPlatforms('the master profile service', os => {
  // The service reads the advertising id from the host preference on Android and from the header
  // record otherwise, so each platform is given the same "ad-9" in its own place.
  beforeEach(() => {
    if (os === 'android') {
      host().state.preferences[1].advertising_id = 'ad-9';
    } else {
      AppConstants.HEADER_DETAILS = { NV_ADV_ID: 'ad-9' } as never;
    }
  });

  it('sends the profile with the community headers and answers the reply', async () => {
    replyInTurn({ status: 200, body: { msg: '1' } });
    expect(await send()).toEqual([[{ msg: '1' }, 200]]);
    const [request] = server.current.requestsOf(PROFILE);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual(BODY);
    expect(request.headers).toMatchObject({
      'access-token': 'tok-1',
      'cache-control': 'no-cache',
      advertisingid: 'ad-9',
    });
    // With a token already held, the post goes out without asking the token service.
    expect(server.current.requestsOf(TOKEN)).toHaveLength(0);
  });

  it('renews a refused token before each retry, and answers once with the reply that took', async () => {
    replyInTurn(refused(401), refused(401), { status: 200, body: { msg: 1 } });
    expect(await send()).toEqual([[{ msg: 1 }, 200]]);
    expect(server.current.requestsOf(PROFILE)).toHaveLength(3);
    // The two 401 replies each drop the token, and the next attempt fetches a new one; the first
    // attempt used the token from the setup, hence three posts but two renewals.
    expect(server.current.requestsOf(TOKEN)).toHaveLength(2);
  });

  it('hands over the fourth refusal after three renewals', async () => {
    replyInTurn(refused(403));
    expect(await send()).toEqual([[{ status: 403, msg: 'no' }, 403]]);
    // Attempts run with retry counts 0, 1, 2 and 3. The last is no longer below the limit, so its
    // 403 is answered as an ordinary reply instead of being retried.
    expect(server.current.requestsOf(PROFILE)).toHaveLength(4);
  });

  it.each([
    [
      'a token that cannot be had',
      () => server.current.handle(TOKEN, faults.malformedJson()),
    ],
    [
      'a reply that is not JSON',
      () => server.current.handle(PROFILE, faults.malformedJson()),
    ],
  ])('answers (error, 999) for %s', async (_case, arrange) => {
    if (_case.startsWith('a token')) {
      // Without a held token the helper has to ask the token service and so meets the malformed
      // answer. The other case keeps its token, so that the failure comes from the profile reply.
      AppConstants.ACCESS_TOKEN = '';
    }
    arrange();
    const [[reply, status]] = await send();
    expect(reply).toBeInstanceOf(Error);
    expect(status).toBe(AppConstants.STATUS_ERROR_IN_API);
  });

  it.each([
    [{ msg: '1' }, 'content'],
    [{ msg: 1 }, 'content'],
    [{ msg: '0' }, 'failed'],
  ])('reads the reply %p as %p', async (body, kind) => {
    replyInTurn({ status: 200, body });
    expect((await sendMasterProfile(BODY)).kind).toBe(kind);
  });

  it('builds the body from the born children and the later due date', async () => {
    // The clock is pinned because the id ends in the current time in milliseconds.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    // Both "Expecting" records leave the child list, which keeps only Ira. The due date is that of
    // the last such record in list order, 20-Sep-2026; the dates themselves are not compared.
    expect(
      await masterProfileRequest(
        [
          {
            childname: 'Expecting',
            childgender: 'Expecting',
            dob: '01-Jul-2026',
          },
          {
            childname: 'Ira',
            childgender: 'girl',
            dob: '10-Feb-2020',
            childid: '',
          },
          {
            childname: 'Expecting',
            childgender: 'Expecting',
            dob: '20-Sep-2026',
          },
        ],
        '',
      ),
    ).toEqual({
      UserChildList: [
        {
          child_name_$string: 'Ira',
          child_dob_$date: '10-Feb-2020',
          child_gender_$string: 'girl',
          child_id_$string: '',
        },
      ],
      UserMaster: {
        user_name_$string: '',
        expecting_due_date_$date: '20-Sep-2026',
      },
      id: 'ad-9_1767000000000',
    });
  });
});
