import type { TopBadge } from '../model/TopBadge';

/** One attachment of a question or an answer. */
export interface QnaAttachment {
  /** "jpg" for an image, "pdf" for a document. */
  type?: string;
  source?: string;
  height?: number | string;
  width?: number | string;
}

/** The top answer of a question card. */
export interface QnaCardAnswer {
  answer_id?: string | number;
  answer_details?: string;
  urls?: QnaAttachment[] | null;
  ans_userpic?: string;
  ans_user_name?: string;
  ans_user_description?: string;
  ans_user_description_detail?: string;
  ans_user_type?: string;
  ans_is_specialist?: boolean;
  ans_posted_time?: string;
  userLeadBy?: number | string;
  userRank?: number | string;
  topBadgesList?: TopBadge[];
  ans_like_count?: number;
  ans_creater_id?: string | number;
  acid?: string | number;
  ans_like?: boolean;
  [field: string]: unknown;
}

/** The question record of a "qna" entry. */
export interface QnaCardQuestion {
  question_ids?: string | number;
  question_id?: string | number;
  question_title?: string;
  user_description?: string;
  posted_time?: string;
  answer_count?: number | string;
  follow_count?: number;
  creater_id?: string | number;
  cid?: string | number;
  urls?: QnaAttachment[] | null;
  answers?: QnaCardAnswer[] | null;
  que_follow?: boolean;
  [field: string]: unknown;
}

/** What an attachment list gives a block: the last image and whether a document is attached. */
export interface QnaAttachments {
  image?: { source: string; height: number; width: number };
  hasPdf: boolean;
}

/** Reads an attachment list: the last "jpg" decides the image, any "pdf" marks a document. */
export function attachmentsOf(urls: unknown): QnaAttachments {
  let hasPdf = false;
  let last: QnaAttachment | undefined;
  for (const entry of Array.isArray(urls) ? (urls as QnaAttachment[]) : []) {
    if (entry?.type === 'pdf') {
      hasPdf = true;
    } else if (entry?.type === 'jpg') {
      last = entry;
    }
  }
  const source = last?.source;
  const height = Number(last?.height);
  const width = Number(last?.width);
  // An image without a usable size is left out rather than drawn 0 or NaN high.
  const image =
    typeof source === 'string' && source !== '' && width > 0 && height > 0
      ? { source, height, width }
      : undefined;
  return { image, hasPdf };
}

/** The top answer, or none when the question has no answer yet. */
export function topAnswerOf(
  question: QnaCardQuestion,
): QnaCardAnswer | undefined {
  const answers = question.answers;
  const first: unknown = Array.isArray(answers) ? answers[0] : undefined;
  return typeof first === 'object' && first !== null
    ? (first as QnaCardAnswer)
    : undefined;
}
