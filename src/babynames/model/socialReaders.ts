import { recordsOf } from '../../services/replyFields';
import { optionalText } from '../../core/values/recordReaders';
import {
  optionalCount,
  optionalFlag,
  optionalId,
  present,
} from './entryFields';
import type {
  BabyNameComment,
  BabyNameLiker,
  BabyNameReply,
  CommentPreviewItem,
} from './socialRecords';

/*
 * The entries of the comment, reply and like lists, read once where the
 * reply arrives: an entry that is not a record is left out, and a field of
 * the wrong kind (an object where a text is due, a text where a flag is)
 * is missing, so no row draws a value it cannot show.
 */

/** The member fields every comment, reply and liker carries. */
function memberOf(entry: Record<string, unknown>) {
  return {
    userName: optionalText(entry.userName),
    userDesc: optionalText(entry.userDesc),
    userPic: optionalText(entry.userPic),
    userGender: optionalText(entry.userGender),
    is_specialist: optionalFlag(entry.is_specialist),
    is_specialist_available: optionalFlag(entry.is_specialist_available),
  };
}

export function readReply(entry: Record<string, unknown>): BabyNameReply {
  return present<BabyNameReply>({
    ...memberOf(entry),
    reply: optionalText(entry.reply),
    userDetailDesc: optionalText(entry.userDetailDesc),
    replyDate: optionalText(entry.replyDate),
    replyCreatorId: optionalId(entry.replyCreatorId),
    isAbuse: optionalFlag(entry.isAbuse),
    isLiked: optionalFlag(entry.isLiked),
    likeCount: optionalCount(entry.likeCount),
    replyId: optionalId(entry.replyId),
  });
}

export function readComment(entry: Record<string, unknown>): BabyNameComment {
  return present<BabyNameComment>({
    ...memberOf(entry),
    commentId: optionalId(entry.commentId),
    comment: optionalText(entry.comment),
    commentDate: optionalText(entry.commentDate),
    commentCreatorId: optionalId(entry.commentCreatorId),
    userDetailDesc: optionalText(entry.userDetailDesc),
    likeCount: optionalCount(entry.likeCount),
    isLiked: optionalFlag(entry.isLiked),
    replyCount: optionalCount(entry.replyCount),
    isReplied: optionalFlag(entry.isReplied),
    isAbuse: optionalFlag(entry.isAbuse),
    lastreply: Array.isArray(entry.lastreply)
      ? recordsOf(entry.lastreply).map(readReply)
      : undefined,
  });
}

export function readLiker(entry: Record<string, unknown>): BabyNameLiker {
  return present<BabyNameLiker>({
    ...memberOf(entry),
    likeCreaterid: optionalId(entry.likeCreaterid),
    userProfile: optionalText(entry.userProfile),
    is_myself: optionalFlag(entry.is_myself),
    is_following: optionalFlag(entry.is_following),
  });
}

/** An earlier comment (or reply) over the add-comment box: its text and author id by kind. */
export function readPreviewItem(
  entry: Record<string, unknown>,
  comment: boolean,
): CommentPreviewItem {
  return present<CommentPreviewItem>({
    userName: optionalText(entry.userName),
    comment: optionalText(comment ? entry.comment : entry.reply),
    userDesc: optionalText(entry.userDesc),
    gender: optionalText(entry.userGender),
    commentCreatorId: optionalId(
      comment ? entry.commentCreatorId : entry.replyCreatorId,
    ),
    is_specialist: optionalFlag(entry.is_specialist),
    is_specialist_available: optionalFlag(entry.is_specialist_available),
    userPic: optionalText(entry.userPic),
  });
}
