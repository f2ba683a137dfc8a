import {
  countOf,
  firstRecordOf,
  isRecord,
  listOf,
  recordOf,
  scalarText,
  textOf,
  textOrNumber,
  textOrNumberText,
} from '../../../services/replyFields';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import type { TopBadge } from '../../model/TopBadge';
import type { PollTemplate, RatingIconSet } from '../../polls/PollTemplate';
import { readPollTemplate } from '../../polls/services/pollRecords';
import { attachmentsOf } from '../QnaRecords';
import { qnaAuthorOf, type QnaAuthor } from './qnaAuthor';
import { qnaExpertCellsOf, type QnaExpertCell } from './qnaExperts';

/*
 * The question and answer records of the Q&A lists, read once as a list
 * page is taken. Texts the rows draw are texts ("" when missing); the ids
 * and counts the host pages, the action bodies and the analytics records
 * take keep the value the service sent, a text or a number, so what goes
 * out does not change with the reading.
 */

/** An id or count as the service sent it (a text or a number); none when missing or odd. */
export type QnaSentValue = string | number | undefined;

/** What the attachments of a question or answer give its block. */
export interface QnaRowAttachments {
  /** The last picture with a usable size; drawn at its own ratio. */
  readonly sizedPicture?: {
    readonly source: string;
    readonly height: number;
    readonly width: number;
  };
  /** The last picture's address, whatever its size. */
  readonly lastPicture?: string;
  /** A document is attached: the block draws the document mark. */
  readonly hasPdf: boolean;
}

function rowAttachmentsOf(urls: unknown): QnaRowAttachments {
  const { image, hasPdf } = attachmentsOf(urls);
  let lastPicture: string | undefined;
  for (const entry of listOf(urls)) {
    if (
      isRecord(entry) &&
      entry.type === 'jpg' &&
      typeof entry.source === 'string' &&
      entry.source !== ''
    ) {
      lastPicture = entry.source;
    }
  }
  return { sizedPicture: image, lastPicture, hasPdf };
}

/** The answerer's fields the profile page takes, handed on as sent. */
export interface AnswererAsSent {
  readonly acid: unknown;
  readonly ans_user_name: unknown;
  readonly ans_user_description_detail: unknown;
  readonly ans_userpic: unknown;
  readonly ans_user_type: unknown;
  readonly ans_is_specialist: boolean;
}

/** The first answer of a question, as its block and footer draw it. */
export interface AnswerRecord {
  readonly answer_id: QnaSentValue;
  /** The answer; none when the service sent none (the answer event then stays out). */
  readonly answer_details?: string;
  readonly ans_like: boolean;
  readonly ans_like_count: number;
  readonly ans_creater_id: QnaSentValue;
  readonly attachments: QnaRowAttachments;
  /** The answerer as the author strip draws them. */
  readonly author: QnaAuthor;
  /** The answerer for the profile page. */
  readonly answerer: AnswererAsSent;
  /** The question's own author wrote it: a tap on the answerer opens nothing. */
  readonly byQuestionAuthor: boolean;
}

/** The poll of a poll unit of the parenting-queries feed. */
export interface QnaPollUnit {
  readonly template: PollTemplate;
  readonly icons?: RatingIconSet;
}

/**
 * One row of a Q&A list: a question, or one of the server's units of the
 * parenting-queries feed (`unitType` set). The footer writes a follow the
 * service took into `que_follow` and `follow_count`, so a row drawn again
 * starts from it.
 */
export interface QuestionRecord {
  readonly question_id: QnaSentValue;
  readonly question_title: string;
  /** The unit title drawn over the question; "" for none. */
  readonly qna_title: string;
  readonly icon: string;
  readonly user_description: string;
  readonly posted_time: string;
  readonly cid: QnaSentValue;
  readonly creater_id: QnaSentValue;
  /** As sent: the answer page takes it so. */
  readonly answer_count: QnaSentValue;
  /** The same, as a count. */
  readonly answerCount: number;
  follow_count: number;
  que_follow: boolean;
  /** The user's saved draft answer; "" for none. */
  readonly draft_title: string;
  readonly attachments: QnaRowAttachments;
  /** The first answer; none for a question without answers. */
  readonly answer?: AnswerRecord;
  /** Set on the server's units of the parenting-queries feed. */
  readonly unitType?: string;
  /** A poll unit's poll; none for a unit without one. */
  readonly pollUnit?: QnaPollUnit;
  /** An expert unit's carousel cells. */
  readonly experts: readonly QnaExpertCell[];
}

function readAnswer(
  value: unknown,
  questionAuthor: QnaSentValue,
): AnswerRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const details = value.answer_details;
  const ansCreaterId = textOrNumber(value.ans_creater_id);
  // The service's yes comes as true, "true", 1 or "1".
  const specialist = parseLoginFlag(value.ans_is_specialist);
  return {
    answer_id: textOrNumber(value.answer_id),
    answer_details:
      details === undefined || details === null
        ? undefined
        : textOrNumberText(details),
    ans_like: parseLoginFlag(value.ans_like),
    ans_like_count: countOf(value.ans_like_count),
    ans_creater_id: ansCreaterId,
    attachments: rowAttachmentsOf(value.urls),
    author: qnaAuthorOf({
      userPic: value.ans_userpic,
      userName: value.ans_user_name,
      userDesc: value.ans_user_description_detail,
      userGender: value.ans_user_type,
      isExpert: specialist,
      postDateTime: value.ans_posted_time,
      rank: textOrNumber(value.rank),
      badges: textOrNumber(value.badges),
      topBadges: Array.isArray(value.topBadges)
        ? (value.topBadges as TopBadge[])
        : undefined,
    }),
    answerer: {
      acid: value.acid,
      ans_user_name: value.ans_user_name,
      ans_user_description_detail: value.ans_user_description_detail,
      ans_userpic: value.ans_userpic,
      ans_user_type: value.ans_user_type,
      ans_is_specialist: specialist,
    },
    byQuestionAuthor: scalarText(questionAuthor) === scalarText(ansCreaterId),
  };
}

/** A poll unit's poll and icon set; none for a unit without a poll. */
function pollUnitOf(pollsdata: unknown): QnaPollUnit | undefined {
  const polls = recordOf(pollsdata);
  const template = recordOf(firstRecordOf(polls.templateList));
  if (template.pollId === undefined) {
    return undefined;
  }
  return {
    template: readPollTemplate(template),
    icons: Array.isArray(polls.ratingIconUrl)
      ? (polls.ratingIconUrl as RatingIconSet)
      : undefined,
  };
}

/** Reads one entry of a list page's `QuestionData`. */
export function readQuestionRecord(
  entry: Record<string, unknown>,
): QuestionRecord {
  const createrId = textOrNumber(entry.creater_id);
  // Any unit type the server sends, "" and null among them, marks a unit.
  const unitType =
    entry.unitType === undefined ? undefined : textOf(entry.unitType);
  return {
    question_id: textOrNumber(entry.question_id),
    question_title: textOrNumberText(entry.question_title),
    qna_title: textOrNumberText(entry.qna_title),
    icon: textOrNumberText(entry.icon),
    user_description: textOrNumberText(entry.user_description),
    posted_time: textOrNumberText(entry.posted_time),
    cid: textOrNumber(entry.cid),
    creater_id: createrId,
    answer_count: textOrNumber(entry.answer_count),
    answerCount: countOf(entry.answer_count),
    follow_count: countOf(entry.follow_count),
    que_follow: parseLoginFlag(entry.que_follow),
    draft_title: textOrNumberText(entry.draft_title),
    attachments: rowAttachmentsOf(entry.urls),
    answer: readAnswer(firstRecordOf(entry.answers), createrId),
    unitType,
    pollUnit:
      unitType === 'pollsUnit' ? pollUnitOf(entry.pollsdata) : undefined,
    experts:
      unitType === 'expertUnit' ? qnaExpertCellsOf(entry.expertList) : [],
  };
}

/**
 * Whether a row is the given question: the same id, compared as text; a
 * record without an id is only itself.
 */
export function isSameQuestion(
  row: QuestionRecord,
  record: QuestionRecord,
): boolean {
  const id = scalarText(record.question_id);
  return id === '' ? row === record : scalarText(row.question_id) === id;
}
