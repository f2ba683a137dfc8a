import { AppConstants } from '../../../core/AppConstants';
import { countBesideFlag } from '../../../core/agreedState';
import { UserProfileReader } from '../../../core/profile/UserProfileReader';
import { countOf, scalarText, textOf } from '../../../services/replyFields';
import { getString } from '../../../theme';
import type { QuestionRecord } from './questionRecord';

/*
 * The few rules the question and answer footers of a Q&A row apply to
 * its record.
 */

/** The id is the signed-in user's own. */
export const isOwnId = (id: unknown): boolean =>
  scalarText(id) !== '' &&
  scalarText(id) === scalarText(AppConstants.VUDOD_IRIV_ID);

/** The like count as drawn: nothing for 0, else the count and "Like" or "Likes". */
export function likeCountText(count: unknown): string {
  const value = countOf(count);
  if (value === 0) {
    return '';
  }
  return `${value} ${getString(value < 2 ? 'label_like' : 'label_likes')}`;
}

/** The signed-in user's name as the like rule reads it; "" when signed out or unknown. */
export async function userNameForLike(): Promise<string> {
  if (!AppConstants.IS_LOGGED_IN) {
    return '';
  }
  return textOf(await UserProfileReader.getUserName().catch(() => ''));
}

/** The follow count after a follow (up one) or an unfollow (down one, never below 0). */
export function followCountAfter(count: number, following: boolean): number {
  return following ? count + 1 : Math.max(0, count - 1);
}

/** A follow the service took, written into the row's record. */
export function recordFollow(item: QuestionRecord, following: boolean): void {
  // A record that already held this follow state already counts it.
  item.follow_count = countBesideFlag(
    item.follow_count,
    item.que_follow,
    following,
  );
  item.que_follow = following;
}
