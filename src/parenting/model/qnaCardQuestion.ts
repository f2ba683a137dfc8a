import { firstRecordOf, isRecord } from '../../services/replyFields';
import {
  flagOf,
  scalarOrNone,
  shownTextOrNone,
  stringOrNone,
} from './entryFields';
import type { TopBadge } from './TopBadge';

/*
 * The question of a feed or highlight "qna" entry, read once with the
 * entry. The ids and counts the host's pages and the action request take
 * keep the value the server sent (a text or a number), so what goes out
 * does not change with the reading; a missing or odd field reads as none.
 */

/** An id or count as the server sent it; none when missing or odd. */
export type QnaCardValue = string | number | undefined;

/** One attachment of a question or an answer. */
export interface QnaAttachment {
  /** "jpg" for an image, "pdf" for a document. */
  readonly type?: string;
  readonly source?: string;
  readonly height?: QnaCardValue;
  readonly width?: QnaCardValue;
}

/** The top answer of a question card. */
export interface QnaCardAnswer {
  readonly answer_id?: QnaCardValue;
  readonly answer_details?: string;
  readonly urls?: readonly QnaAttachment[];
  readonly ans_userpic?: string;
  readonly ans_user_name?: string;
  readonly ans_user_description?: string;
  readonly ans_user_description_detail?: string;
  readonly ans_user_type?: string;
  readonly ans_is_specialist?: boolean;
  readonly ans_posted_time?: string;
  readonly userLeadBy?: QnaCardValue;
  readonly userRank?: QnaCardValue;
  readonly topBadgesList?: TopBadge[];
  readonly ans_like_count?: QnaCardValue;
  readonly ans_creater_id?: QnaCardValue;
  readonly acid?: QnaCardValue;
  readonly ans_like?: boolean;
}

/** The question record of a "qna" entry. */
export interface QnaCardQuestion {
  readonly question_ids?: QnaCardValue;
  readonly question_id?: QnaCardValue;
  readonly question_title?: string;
  readonly user_description?: string;
  readonly posted_time?: string;
  readonly answer_count?: QnaCardValue;
  readonly follow_count?: QnaCardValue;
  readonly creater_id?: QnaCardValue;
  readonly cid?: QnaCardValue;
  readonly urls?: readonly QnaAttachment[];
  /** The top answer only (the card draws no other); empty when there is none. */
  readonly answers?: readonly QnaCardAnswer[];
  readonly que_follow?: boolean;
}

function readAttachments(value: unknown): QnaAttachment[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter(isRecord).map(entry => ({
    type: stringOrNone(entry.type),
    source: stringOrNone(entry.source),
    height: scalarOrNone(entry.height),
    width: scalarOrNone(entry.width),
  }));
}

function readBadges(value: unknown): TopBadge[] | undefined {
  return Array.isArray(value)
    ? value.filter(isRecord).map(badge => ({
        badgeImageUrl: stringOrNone(badge.badgeImageUrl),
      }))
    : undefined;
}

function readAnswer(answer: Record<string, unknown>): QnaCardAnswer {
  return {
    answer_id: scalarOrNone(answer.answer_id),
    answer_details: shownTextOrNone(answer.answer_details),
    urls: readAttachments(answer.urls),
    ans_userpic: stringOrNone(answer.ans_userpic),
    ans_user_name: shownTextOrNone(answer.ans_user_name),
    ans_user_description: shownTextOrNone(answer.ans_user_description),
    ans_user_description_detail: shownTextOrNone(
      answer.ans_user_description_detail,
    ),
    ans_user_type: stringOrNone(answer.ans_user_type),
    ans_is_specialist: flagOf(answer.ans_is_specialist),
    ans_posted_time: shownTextOrNone(answer.ans_posted_time),
    userLeadBy: scalarOrNone(answer.userLeadBy),
    userRank: scalarOrNone(answer.userRank),
    topBadgesList: readBadges(answer.topBadgesList),
    ans_like_count: scalarOrNone(answer.ans_like_count),
    ans_creater_id: scalarOrNone(answer.ans_creater_id),
    acid: scalarOrNone(answer.acid),
    ans_like: flagOf(answer.ans_like),
  };
}

/** A question of a "qna" entry, with its top answer read. */
export function readQnaCardQuestion(
  question: Record<string, unknown>,
): QnaCardQuestion {
  const top = firstRecordOf(question.answers);
  return {
    question_ids: scalarOrNone(question.question_ids),
    question_id: scalarOrNone(question.question_id),
    question_title: shownTextOrNone(question.question_title),
    user_description: shownTextOrNone(question.user_description),
    posted_time: shownTextOrNone(question.posted_time),
    answer_count: scalarOrNone(question.answer_count),
    follow_count: scalarOrNone(question.follow_count),
    creater_id: scalarOrNone(question.creater_id),
    cid: scalarOrNone(question.cid),
    urls: readAttachments(question.urls),
    answers: top === undefined ? [] : [readAnswer(top)],
    que_follow: flagOf(question.que_follow),
  };
}
