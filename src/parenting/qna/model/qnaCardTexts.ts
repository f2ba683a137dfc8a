import { countTextOf, textOf } from '../../../services/replyFields';
import { topAnswerOf, type QnaCardQuestion } from '../QnaRecords';
import { qnaAuthorOf, type QnaAuthor } from './qnaAuthor';

/** What the question card draws of its top answer. */
export interface QnaCardAnswerTexts {
  details: string;
  userName: string;
  author: QnaAuthor;
}

/** What the question card draws of its question, as texts. */
export interface QnaCardTexts {
  title: string;
  description: string;
  posted: string;
  answerCount: string;
  followCount: string;
  answer?: QnaCardAnswerTexts;
}

/** The card's texts of a question as it stands now (follow and like change it). */
export function qnaCardTextsOf(question: QnaCardQuestion): QnaCardTexts {
  const answer = topAnswerOf(question);
  return {
    title: textOf(question.question_title),
    description: textOf(question.user_description),
    posted: textOf(question.posted_time),
    answerCount: countTextOf(question.answer_count),
    followCount: countTextOf(question.follow_count),
    answer: answer && {
      details: textOf(answer.answer_details),
      userName: textOf(answer.ans_user_name),
      author: qnaAuthorOf({
        userPic: answer.ans_userpic,
        userName: answer.ans_user_name,
        userDesc: answer.ans_user_description,
        userGender: answer.ans_user_type,
        isExpert: answer.ans_is_specialist,
        postDateTime: answer.ans_posted_time,
        badges: answer.userLeadBy,
        rank: answer.userRank,
        topBadges: answer.topBadgesList,
      }),
    },
  };
}
