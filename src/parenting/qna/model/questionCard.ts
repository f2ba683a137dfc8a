import { scalarText, textOf } from '../../../services/replyFields';
import {
  firstAnswerOf,
  type AnswerRecord,
  type QuestionRecord,
} from '../QuestionRecord';
import { qnaAuthorOf, type QnaAuthor } from './qnaAuthor';

/** The first answer of a question row, as drawn. */
export interface QuestionRowAnswer {
  /** The answer as sent: its footer and the answerer's profile read it. */
  record: AnswerRecord;
  details: string;
  author: QnaAuthor;
  /** The question's own author wrote it: a tap on the answerer opens nothing. */
  byQuestionAuthor: boolean;
}

/** One question row of a Q&A list, read once as the row is made. */
export interface QuestionRow {
  /** The question as sent: its footers and the host pages read it. */
  record: QuestionRecord;
  title: string;
  /** The unit title drawn over the question; "" for none. */
  qnaTitle: string;
  icon: string;
  description: string;
  posted: string;
  /** The user's saved draft answer; "" for none. */
  draftTitle: string;
  answer?: QuestionRowAnswer;
}

export function questionRowOf(question: QuestionRecord): QuestionRow {
  const answer = firstAnswerOf(question);
  return {
    record: question,
    title: textOf(question.question_title),
    qnaTitle: textOf(question.qna_title),
    icon: textOf(question.icon),
    description: textOf(question.user_description),
    posted: textOf(question.posted_time),
    draftTitle: textOf(question.draft_title),
    answer: answer && {
      record: answer,
      details: textOf(answer.answer_details),
      author: qnaAuthorOf({
        userPic: answer.ans_userpic,
        userName: answer.ans_user_name,
        userDesc: answer.ans_user_description_detail,
        userGender: answer.ans_user_type,
        isExpert: answer.ans_is_specialist,
        postDateTime: answer.ans_posted_time,
        rank: answer.rank,
        badges: answer.badges,
        topBadges: answer.topBadges,
      }),
      byQuestionAuthor:
        scalarText(question.creater_id) === scalarText(answer.ans_creater_id),
    },
  };
}
