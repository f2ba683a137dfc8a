/*
 * Runs one table of flag values through the name, collection, comment, reply and liker readers, so
 * that they cannot drift apart in what they accept. A value outside the known forms, such as 'yes'
 * or null, is expected as undefined rather than false. The collection page's facts are the
 * exception, since they hold plain booleans.
 */
import {
  collectionPageOf,
  readCollectionName,
} from '../services/collectionRequests';
import {
  readListingRecord,
  readNameDetailRecord,
  readSimilarName,
} from './nameRecords';
import { readComment, readLiker, readReply } from './socialReaders';

// The service sends a yes or no as a boolean, its text, 1/0 or "1"/"0";
// every baby-name record reads each form of one answer alike.
describe('baby-name records: flags in any form', () => {
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    ['yes', undefined],
    [null, undefined],
  ])('a flag sent as %p reads as %p', (flag, set) => {
    const name = { recordid: 1, isShortlist: flag };
    for (const record of [
      readListingRecord(name),
      readSimilarName(name),
      readNameDetailRecord(name),
    ]) {
      expect(record.isShortlist).toBe(set);
    }
    const card = readCollectionName({
      isShortlist: flag,
      isLiked: flag,
      isCommented: flag,
    });
    expect([card.isShortlist, card.isLiked, card.isCommented]).toEqual([
      set,
      set,
      set,
    ]);
    // The reply's field is spelled `isCreater`, while the fact read from it is `isCreator`.
    const page = collectionPageOf(
      { msg: 1, FinalResponse: [], is_deleted: flag, isCreater: flag },
      1,
    );
    // For any other page kind this expression is false, so the match fails instead of skipping the
    // check. `set === true` folds undefined into false: 'yes' expects [false, false] here.
    expect(
      page.kind === 'content' && [
        page.value.facts.is_deleted,
        page.value.facts.isCreator,
      ],
    ).toEqual([set === true, set === true]);
    const comment = readComment({
      isLiked: flag,
      isAbuse: flag,
      isReplied: flag,
    });
    expect([comment.isLiked, comment.isAbuse, comment.isReplied]).toEqual([
      set,
      set,
      set,
    ]);
    const reply = readReply({ isLiked: flag, isAbuse: flag });
    expect([reply.isLiked, reply.isAbuse]).toEqual([set, set]);
    const liker = readLiker({ is_following: flag, is_myself: flag });
    expect([liker.is_following, liker.is_myself]).toEqual([set, set]);
  });
});
