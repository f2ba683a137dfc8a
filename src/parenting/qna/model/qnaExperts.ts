import { textOf, textOrNumberText } from '../../../services/replyFields';

/** One expert of an expert unit, as the service sends it. */
export interface QnaExpert {
  user_id?: unknown;
  name?: unknown;
  education_qualification?: unknown;
  profile_pic?: unknown;
  gender?: unknown;
}

/** One cell of the expert carousel, as drawn. */
export interface QnaExpertCell {
  /** The expert as sent: the profile hand-off reads it. */
  expert: QnaExpert;
  key: string;
  name: string;
}

/** The cells of an expert unit's list; entries that are no records are left out. */
export function qnaExpertCellsOf(list: unknown): QnaExpertCell[] {
  return (Array.isArray(list) ? (list as unknown[]) : [])
    .filter((e): e is QnaExpert => typeof e === 'object' && e !== null)
    .map((expert, index) => ({
      expert,
      key: `${textOf(expert.user_id)}-${index}`,
      name: textOrNumberText(expert.name),
    }));
}
