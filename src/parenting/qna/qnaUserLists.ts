import { AppConstants } from '../../core/AppConstants';
import { hostQnaLists } from '../../core/host/hostQnaLists';
import { scalarText } from '../../services/replyFields';
import {
  FOLLOW_LIST,
  LIKE_LIST,
  listHolds,
  readUserActionList,
} from './qnaActions';

/*
 * The user's question and answer lists the host keeps ("QnAComponent" on
 * Android), and the questions reported during this run of the app. The
 * screens ask only whether an id is in a list, and add or remove one id;
 * they never wait for a write.
 */

export { FOLLOW_LIST, LIKE_LIST, listHolds, readUserActionList };
export const ABUSE_LIST = 'userActionAbuseQuestionList';

/** Adds one id to a list. */
export function addToUserList(name: string, id: unknown): void {
  hostQnaLists.addToUserList(name, scalarText(id));
}

/** After a follow (true) or an unfollow (false) the service confirmed. */
export function recordFollowChange(
  questionId: unknown,
  followed: boolean,
): void {
  hostQnaLists.recordFollow(scalarText(questionId), followed);
}

/** Whether the question was reported during this run: a whole id of the held list. */
export function isHiddenAsReported(questionId: unknown): boolean {
  const id = scalarText(questionId);
  return id !== '' && AppConstants.QNA_REPORTABUSE_ID.split(',').includes(id);
}

/** Keeps a reported question hidden for the rest of the run. */
export function rememberReported(questionId: unknown): void {
  const id = scalarText(questionId);
  AppConstants.QNA_REPORTABUSE_ID =
    AppConstants.QNA_REPORTABUSE_ID === ''
      ? id
      : `${AppConstants.QNA_REPORTABUSE_ID},${id}`;
}
