/*
 * Checks two ways of remembering what a user did to a question: reported ids, held as one
 * comma-joined text in AppConstants, and followed ids, written through the host and read back from
 * it. The follow case runs per platform, since its call check applies to Android alone.
 */
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import {
  FOLLOW_LIST,
  isHiddenAsReported,
  readUserActionList,
  recordFollowChange,
  rememberReported,
} from './qnaUserLists';

describe('the questions reported during a run', () => {
  it('joins the ids by commas and hides whole ids only', () => {
    rememberReported('12');
    rememberReported('40');
    expect(AppConstants.QNA_REPORTABUSE_ID).toBe('12,40');
    // "123" contains "12" but equals neither held id.
    expect([
      isHiddenAsReported('12'),
      isHiddenAsReported('123'),
      isHiddenAsReported(''),
    ]).toEqual([true, false, false]);
  });
});

describeOnPlatforms('the follow list', os => {
  it('after a follow and an unfollow holds the id no more', async () => {
    recordFollowChange('q1', true);
    recordFollowChange('q1', false);
    // Both calls carry the same arguments, so only the final read shows the unfollow.
    if (os === 'android') {
      expect(
        hostCalls(
          'UserProfileDataModule',
          'addRemoveElementInCommunityConstant',
        ),
      ).toEqual([
        ['QnAComponent', 'q1', FOLLOW_LIST, '+-'],
        ['QnAComponent', 'q1', FOLLOW_LIST, '+-'],
      ]);
    }
    expect(await readUserActionList(FOLLOW_LIST)).not.toContain('q1');
  });
});
