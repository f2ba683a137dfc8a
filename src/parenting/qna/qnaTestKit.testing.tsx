// Test support for the question card, its footers and the Q&A lists.
import { act } from '@testing-library/react-native';
import { settleUntil } from '../../../test/settle';
import { currentSimulatedHost } from '../../../simhost';
import { AppConstants } from '../../core/AppConstants';
import { signIn } from '../parentingTestKit.testing';
import { readUserActionList } from './qnaUserLists';
import {
  readQuestionRecord,
  type QuestionRecord,
} from './model/questionRecord';

/** An answer as a list reply sends it. */
export const answerEntry = (extra: Record<string, unknown> = {}) => ({
  answer_id: 'a1',
  answer_details: 'Warm water helps.',
  ans_user_name: 'Dr Meera',
  ans_user_type: 'female',
  ans_creater_id: 'v2',
  acid: 'u2',
  ans_like_count: 0,
  ...extra,
});

/** A question as a list reply sends it. */
export const questionEntry = (extra: Record<string, unknown> = {}) => ({
  question_id: 'q1',
  question_title: 'How to ease colic?',
  user_description: 'Mother of a 2 month old',
  posted_time: '2h ago',
  answer_count: 1,
  follow_count: 0,
  creater_id: 'v1',
  cid: 'c1',
  answers: [answerEntry()],
  ...extra,
});

/** A question row as the list service reads it from its reply. */
export const questionRecord = (
  extra: Record<string, unknown> = {},
): QuestionRecord => readQuestionRecord(questionEntry(extra));

/** A signed-in user with a first name and a user id. */
export function signInWithProfile(): void {
  signIn();
  AppConstants.USER_ID = 'user-1';
  AppConstants.VUDOD_IRIV_ID = 'v9';
}

/** The ids a host-kept list holds now. */
export const listNow = (name: string): Promise<unknown[]> =>
  readUserActionList(name);

export const host = () => currentSimulatedHost();

/**
 * Moves the screen's fake clock a little at a time (the community token
 * step waits a moment) and lets loopback replies in, until `done` holds.
 */
export async function settleScreen(
  done: () => boolean,
  what: string,
): Promise<void> {
  await settleUntil(() => {
    if (done()) {
      return true;
    }
    act(() => {
      jest.advanceTimersByTime(5);
    });
    return false;
  }, what);
}

/** A list page of `count` records, ids from `first`. */
export function pageOf(
  count: number,
  first = 1,
  extra: Record<string, unknown> = {},
) {
  return {
    msg: '1',
    QuestionData: Array.from({ length: count }, (_, index) =>
      questionEntry({
        question_id: `q${first + index}`,
        question_title: `Question ${first + index}`,
        ...extra,
      }),
    ),
  };
}
