import type { TopBadge } from '../model/TopBadge';
import type { PollTemplate, RatingIconSet } from '../polls/PollTemplate';
import type { QnaAttachment } from './QnaRecords';

export { attachmentsOf } from './QnaRecords';

/** One answer of a question, best first. */
export interface AnswerRecord {
  answer_id?: string;
  answer_details?: string;
  ans_userpic?: string;
  ans_user_name?: string;
  ans_user_description_detail?: string;
  ans_user_type?: string;
  ans_is_specialist?: boolean;
  ans_posted_time?: string;
  ans_like?: boolean;
  ans_like_count?: number | string;
  ans_creater_id?: string;
  acid?: string;
  rank?: string | number;
  badges?: number | string;
  topBadges?: TopBadge[];
  urls?: QnaAttachment[] | null;
  [field: string]: unknown;
}

/** One question of a Q&A list; every field may be missing. */
export interface QuestionRecord {
  question_id?: string;
  question_title?: string;
  qna_title?: string;
  icon?: string;
  user_description?: string;
  posted_time?: string;
  cid?: string;
  creater_id?: string;
  answer_count?: number | string;
  follow_count?: number | string;
  que_follow?: boolean;
  draft_title?: string;
  urls?: QnaAttachment[] | null;
  answers?: AnswerRecord[] | null;
  /** Set on the server's units of the parenting-queries feed. */
  unitType?: string;
  /** A poll unit's poll, read as its page came. */
  pollUnit?: QnaPollUnit;
  [field: string]: unknown;
}

/** The poll of a poll unit of the parenting-queries feed. */
export interface QnaPollUnit {
  template: PollTemplate;
  icons?: RatingIconSet;
}

/** The first answer, or none for a question without answers. */
export function firstAnswerOf(
  question: QuestionRecord,
): AnswerRecord | undefined {
  const first: unknown = Array.isArray(question.answers)
    ? question.answers[0]
    : undefined;
  return typeof first === 'object' && first !== null
    ? (first as AnswerRecord)
    : undefined;
}
