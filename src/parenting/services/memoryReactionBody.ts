import type {
  UserChildEntry,
  UserMaster,
} from '../../core/profile/UserProfileData';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { postTypeOf } from '../model/memoryReactions';
import { textOf } from '../../services/replyFields';

/** The body of a memory reaction request. */
export interface MemoryReactionBody {
  childArr: Array<{
    childId: string;
    childName: unknown;
    childPic: unknown;
    dob: unknown;
    gender: unknown;
  }>;
  memoryId: unknown;
  commentId: '';
  reqReplyId: '';
  isVideo: '0';
  userPic: unknown;
  userName: string;
  status: '0' | '1';
  IsTryingToConceive: unknown;
  userGender: '0' | '1';
  postType: number;
}

/** The reaction body, with the user's children and profile as the host gives them. */
export async function memoryReactionBody(
  memoryId: unknown,
  kind: string,
  isSet: boolean,
): Promise<MemoryReactionBody> {
  const [children, user] = await Promise.all([
    UserProfileReader.getChildList().catch(() => undefined),
    UserProfileReader.getUserDetails().catch(() => undefined),
  ]);
  const profile: UserMaster = user ?? {};
  return {
    childArr: (Array.isArray(children) ? children : []).map(
      (child: UserChildEntry) => ({
        childId: textOf(child.ChildId),
        childName: child.ChildName,
        childPic: child.childPhoto,
        dob: child.DOB,
        gender: child.Gender,
      }),
    ),
    memoryId,
    commentId: '',
    reqReplyId: '',
    // The service takes a reaction to a video post as it does one to a
    // picture: it has always been sent "0" for both.
    isVideo: '0',
    userPic: profile.userPhoto,
    userName: [textOf(profile.firstname), textOf(profile.lastname)]
      .filter(name => name !== '')
      .join(' '),
    status: isSet ? '1' : '0',
    IsTryingToConceive: profile.IsTryingToConceive,
    userGender: textOf(profile.Sex).toUpperCase() === 'MALE' ? '0' : '1',
    postType: postTypeOf(kind),
  };
}
