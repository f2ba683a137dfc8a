/*
 * Checks the requests BabyNamesApi builds, using a fixture server that records what is sent. The
 * table tests compare endpoint key and raw body for one call each; the last test follows one
 * operation through a refused first try and a second one. The user keys come from the shared
 * AppConstants, which are set again before every test.
 */
import { fixtureServerForFile } from '../../test/fixtureServer';
import { AppConstants } from '../core/AppConstants';
import { BabyNamesApi } from './BabyNamesApi';
import type { ResultCallback } from './runCallbackOperation';

const server = fixtureServerForFile();

/**
 * Resolves once the operation calls back, so the request has been recorded by then. The answer
 * itself is ignored, and only the first request is looked at.
 */
const sentBy = (invoke: (callback: ResultCallback) => void) =>
  new Promise<{ key: string; rawBody: string }>(resolve =>
    invoke(() => resolve(server.current.requests[0])),
  );

beforeEach(() => {
  // The last test overwrites FTK and USER_ID on this shared object, so the values must be set anew
  // each time.
  Object.assign(AppConstants, {
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    FTK: 'ftk-1',
    USER_ID: 'user-9',
  });
  server.current.handle('*', { body: { msg: '1' } });
});

describe('baby-names operations built from their arguments', () => {
  // The body is compared as raw text, which fixes the key order and tells a missing key from a
  // null one. In the first row the undefined reply id leaves no key at all, while the null comment
  // id is sent as null. The page type is given as a number in some rows and as text in others, and
  // both forms must choose the same endpoint.
  it.each<[string, (cb: ResultCallback) => void, string, string]>([
    [
      'an abuse report without a reply id sends no replyId; a null id goes as null',
      cb => BabyNamesApi.saveabuseaction('r1', null, undefined, 'c1', 0, cb),
      'babyNameSaveAbuseAction',
      '{"ftk":"ftk-1","recordId":"r1","commentId":null,"collectionId":"c1","action_status":"1","postType":0}',
    ],
    [
      'a favourite without an id sends favouriteId ""',
      cb =>
        BabyNamesApi.saveFavouriteNameInCollection(
          'c1',
          'r1',
          '0',
          undefined,
          cb,
        ),
      'saveFavouriteName',
      '{"recordId":"r1","collectionId":"c1","action_status":"0","favouriteId":""}',
    ],
    [
      'a favourite with a null id sends favouriteId ""',
      cb =>
        BabyNamesApi.saveFavouriteNameInCollection('c1', 'r1', '0', null, cb),
      'saveFavouriteName',
      '{"recordId":"r1","collectionId":"c1","action_status":"0","favouriteId":""}',
    ],
    [
      'a follow given IsTryingToConceive sends it after isNew',
      cb =>
        BabyNamesApi.saveUserFollowAction(
          cb,
          'p2',
          '0',
          'follow_user',
          '',
          'Ana',
          '2',
          [],
          1,
        ),
      'babyNameSaveUserFollowAction',
      '{"user_id":"p2","action_status":"0","action_type":"follow_user","userPic":"","userName":"Ana","userGender":"2","childArr":[],"isNew":true,"IsTryingToConceive":1}',
    ],
    [
      'a comment posted with page type "1"',
      cb => BabyNamesApi.postCommentOrReply('1', { c: 1 }, cb),
      'savecommentaction',
      '{"c":1}',
    ],
    [
      'a reply posted with page type 2',
      cb => BabyNamesApi.postCommentOrReply(2, { c: 1 }, cb),
      'savebabyreplyaction',
      '{"c":1}',
    ],
    [
      'comments read with page type 1',
      cb => BabyNamesApi.getCommentOrReply(1, { c: 1 }, cb),
      'getbabycomments',
      '{"c":1}',
    ],
    [
      'replies read with page type "2"',
      cb => BabyNamesApi.getCommentOrReply('2', { c: 1 }, cb),
      'getbabyreplybycomment',
      '{"c":1}',
    ],
  ])('%s', async (_case, invoke, key, rawBody) => {
    await expect(sentBy(invoke)).resolves.toMatchObject({ key, rawBody });
  });

  it('builds the user keys when it sends: a retry after a new login carries the new ones', async () => {
    // Counts the tries: the first sees 0, changes the user keys and answers 403; the second sees 1
    // and gets the list.
    let n = 0;
    server.current.handle('getAuthToken', {
      body: { 'access-token': 'fresh' },
    });
    server.current.handle('getmyfavouritelist', () => {
      if (n++ === 0) {
        Object.assign(AppConstants, { FTK: 'ftk-2', USER_ID: 'user-10' });
        return { status: 403, body: {} };
      }
      return { body: { msg: 1, status: 200, FinalResponse: [] } };
    });
    const answer = await new Promise<unknown[]>(resolve =>
      BabyNamesApi.getFavouriteNamesCollectionData((...v) => resolve(v)),
    );
    expect(answer).toEqual([expect.anything(), 200, 1]);
    // A body built once and reused for the retry would show ftk-1 and user-9 twice.
    expect(
      server.current.requestsOf('getmyfavouritelist').map(r => r.body),
    ).toEqual([
      { ftk: 'ftk-1', userId: 'user-9' },
      { ftk: 'ftk-2', userId: 'user-10' },
    ]);
  });
});
