import { AppConstants } from '../../core/AppConstants';
import { isAndroid } from '../../core/host';
import { BaseViewController } from '../../core/host/BaseViewController';
import { UserProfileDataModule } from '../../core/host/UserProfileDataModule';
import { scalarText } from '../../services/replyFields';
import { FOLLOW_LIST, LIKE_LIST, readUserActionList } from './qnaActions';

/*
 * The user's question and answer lists the host keeps ("QnAComponent" on
 * Android), and the questions reported during this run of the app. The
 * screens ask only whether an id is in a list, and add or remove one id;
 * they never wait for a write.
 */

export { FOLLOW_LIST, LIKE_LIST, readUserActionList };
export const ABUSE_LIST = 'userActionAbuseQuestionList';
const STORE = 'QnAComponent';

/** Whether a list read from the host holds the id (ids compared as texts). */
export function listHolds(list: readonly unknown[], id: unknown): boolean {
  const wanted = scalarText(id);
  return wanted !== '' && list.some(entry => scalarText(entry) === wanted);
}

/** Whether the host's list holds the id; a list that cannot be read holds nothing. */
export async function userListHolds(
  name: string,
  id: unknown,
): Promise<boolean> {
  return listHolds(await readUserActionList(name), id);
}

/** Adds one id to a list. */
export function addToUserList(name: string, id: unknown): void {
  const text = scalarText(id);
  if (isAndroid()) {
    UserProfileDataModule.addRemoveElementInCommunityConstant(
      STORE,
      text,
      name,
      '+',
    );
  } else {
    BaseViewController.setValuesToUserActionData(name, text);
  }
}

/** After a follow (true) or an unfollow (false) the service confirmed. */
export function recordFollowChange(
  questionId: unknown,
  followed: boolean,
): void {
  const text = scalarText(questionId);
  if (isAndroid()) {
    // The host adds an id it lacks and removes one it holds.
    UserProfileDataModule.addRemoveElementInCommunityConstant(
      STORE,
      text,
      FOLLOW_LIST,
      '+-',
    );
  } else if (followed) {
    BaseViewController.setValuesToUserActionData(FOLLOW_LIST, text);
  } else {
    BaseViewController.removeValuesToUserActionData(FOLLOW_LIST, text);
  }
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
