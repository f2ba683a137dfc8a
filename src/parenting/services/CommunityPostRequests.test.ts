/*
 * Runs the community post against the fixture server and checks the outcome for a success, a
 * refusal by the service, an HTTP error, an unreadable body and a lost connection.
 */
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import type { FixtureReply } from '../../../test/fixtureService';
import { AppConstants } from '../../core/AppConstants';
import { setServiceTimingsForTests } from '../../services/ServiceSettings';
import { communityPostOutcome } from './CommunityPostRequests';

const server = fixtureServerForFile();
const KEY = 'likeaction';

beforeEach(() => {
  setServiceTimingsForTests({ tokenHelperWaitMs: 1 });
  Object.assign(AppConstants, {
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    FTK: 'ftk-1',
    VUDOD_IRIV_ID: 'me-1',
  });
});

describe('the community post as an outcome', () => {
  // The status survives only where a reply could be parsed, as with 200 and 500. The last two
  // cases reach the callback as an Error with 999, and the outcome carries no status at all.
  it.each<[string, FixtureReply, object]>([
    [
      'a reply with success',
      { body: { result: 'success', klvPOPUP: '' } },
      { kind: 'content', value: { result: 'success', klvPOPUP: '' } },
    ],
    [
      'a reply without success',
      { body: { result: 'fail' } },
      { kind: 'failed', status: 200 },
    ],
    ['an HTTP 500', faults.http500(), { kind: 'failed', status: 500 }],
    ['a body that is not JSON', faults.malformedJson(), { kind: 'failed' }],
    ['a dropped connection', faults.drop(), { kind: 'failed' }],
  ])('answers %s without rejecting', async (_case, reply, outcome) => {
    server.current.handle(KEY, reply);
    await expect(
      communityPostOutcome(
        server.current.addressOf(KEY),
        { articleId: 'a1' },
        'CommonArticles',
      ),
    ).resolves.toEqual(outcome);
    // The whole body is compared, which also shows that the "CommonArticles" tag is not sent in
    // it.
    expect(server.current.requestsOf(KEY)[0]?.body).toEqual({
      articleId: 'a1',
    });
  });
});
