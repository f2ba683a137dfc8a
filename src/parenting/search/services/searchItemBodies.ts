import type { ServiceAddress } from '../../../services/lookUpEndpoint';
import { scalarText, textOf } from '../../../services/replyFields';
import type { MemorySearchItem, QnaSearchItem } from '../searchRecords';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import { profileForAction } from './searchItemSteps';

/*
 * The request bodies of the search hits' actions, built from the hit as
 * sent and the signed-in user's profile as it stands at the tap.
 */

/** A memory's share module for the host. */
export const MEMORY_SHARE_MODULE = '7';
const SHARE_TEXT =
  'Checkout this adorable memory posted on Norvanta Memories !!';

/** The follow request body, fields in the order the service reads them. */
export async function qnaActionRequest(
  item: QnaSearchItem,
  status: '0' | '1',
): Promise<Record<string, unknown>> {
  const profile = await profileForAction();
  const name = `${profile.firstname} ${profile.lastname}`;
  const gender =
    profile.sex === 'male' ? '0' : profile.sex === 'female' ? '1' : '';
  return {
    action_type: 'follow',
    action_status: status,
    question_id: item.question_id,
    answer_id: item.answers,
    action_user_pic: profile.userPhoto,
    action_user_name: name,
    userName: name,
    userPic: profile.userPhoto,
    childArr: profile.children.map(child => ({
      dob: child.DOB,
      gender: child.Gender,
      childId: child.ChildId,
      childName: child.ChildName,
    })),
    userGender: gender,
    gender,
    IsTryingToConceive: parseLoginFlag(profile.tryingToConceive) ? 1 : 0,
  };
}

/** The report record the report menu posts, fields in the order the service reads them. */
export function memoryReportRecord(
  item: MemorySearchItem,
): Record<string, unknown> {
  return {
    memoryId: item.memoryId,
    memoryImage: item.memoryImage,
    commentId: '',
    reqReplyId: '',
    userPic: item.userPic,
    status: '1',
    userName: item.userName,
    postType: 0,
  };
}

/** The share request of a memory; its id goes into the public address encoded. */
export function memoryShareRequest(
  item: MemorySearchItem,
  shareBase: ServiceAddress,
): Record<string, unknown> {
  return {
    memoryPostId: item.memoryId,
    memoryPostImageUrl: item.memoryImage,
    shareModule: MEMORY_SHARE_MODULE,
    thumbnailLink: item.memoryImage,
    eventAction: 'page_type -universalSearchmemories',
    shareLink: `${SHARE_TEXT} ${textOf(shareBase)}${encodeURIComponent(
      scalarText(item.memoryId),
    )}`,
    extraText: SHARE_TEXT,
    imageUri: ' ',
  };
}

export async function memoryLikeBody(
  item: MemorySearchItem,
): Promise<Record<string, unknown>> {
  const profile = await profileForAction();
  return {
    childArr: profile.children.map(child => ({
      childId: textOf(child.ChildId),
      childName: child.ChildName,
      childPic: child.childPhoto,
      dob: child.DOB,
      gender: child.Gender,
    })),
    memoryId: item.memoryId,
    commentId: '',
    reqReplyId: '',
    userPic: profile.userPhoto,
    userName: `${profile.firstname}${profile.lastname}`,
    status: '1',
    IsTryingToConceive: profile.tryingToConceive,
    postType: 0,
    userGender: profile.sex.toUpperCase() === 'MALE' ? '0' : '1',
  };
}
