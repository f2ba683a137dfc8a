import { textOrNumberText } from '../../../services/replyFields';
import type { TopBadge } from '../../model/TopBadge';

/** An answer's author as the author rows of the Q&A cards draw them. */
export interface QnaAuthor {
  name: string;
  description: string;
  postDateTime: string;
  /** The picture as sent; none draws the default of the gender. */
  picture: unknown;
  gender: unknown;
  isExpert: boolean;
  badges?: number | string;
  rank?: number | string;
  topBadges?: TopBadge[];
}

/** The loose author fields of an answer, under whichever names its service uses. */
export interface QnaAuthorFields {
  userPic?: unknown;
  userName?: unknown;
  userDesc?: unknown;
  userGender?: unknown;
  postDateTime?: unknown;
  isExpert?: unknown;
  badges?: number | string;
  rank?: number | string;
  topBadges?: TopBadge[];
}

export function qnaAuthorOf(fields: QnaAuthorFields): QnaAuthor {
  return {
    name: textOrNumberText(fields.userName),
    description: textOrNumberText(fields.userDesc),
    postDateTime: textOrNumberText(fields.postDateTime),
    picture: fields.userPic,
    gender: fields.userGender,
    isExpert: fields.isExpert === true,
    badges: fields.badges,
    rank: fields.rank,
    topBadges: fields.topBadges,
  };
}
