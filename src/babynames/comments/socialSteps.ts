import { isOnline } from '../../core/common/ConnectivityUtils';
import { Alert } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { hostBabyNameSocial } from '../../core/host/hostBabyNameSocial';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { getString } from '../../theme';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import { getUserName } from '../userFirstName';
import {
  reportAbuse,
  type AbuseReport,
} from '../services/BabyNameSocialRequests';
import type { PostedChild } from '../model/socialRecords';

/*
 * The steps the comment, reply and like screens share: the sign-in gates,
 * the messages, the member profile hand-off and the abuse report.
 */

/** Where a gate sends the user: on, or to the host's sign-in or profile flow. */
export type GateAnswer = 'pass' | 'login' | 'editprofile';

/** The caller tag of the sign-in hand-offs of the likes and the POST bar. */
export const SOCIAL_CALLER_TAG = 'babyName CommentOrReply';

const iosUserId = (): boolean => AppConstants.USER_ID !== '';

/**
 * A like or a report: iOS asks for a user id, then a first name; Android
 * for the signed-in flag and a first name (a report's name must not be
 * blank either).
 */
export async function actionGate(blankIsNoName = false): Promise<GateAnswer> {
  if (isIOS() && !iosUserId()) {
    return 'login';
  }
  const name = await getUserName();
  const named = blankIsNoName ? name.trim() !== '' : name !== '';
  if (isAndroid() && AppConstants.IS_LOGGED_IN !== true) {
    return 'editprofile';
  }
  return named ? 'pass' : 'editprofile';
}

/** The POST bar: signed out (neither flag nor id), then a first name. */
export async function postGate(): Promise<GateAnswer> {
  if (AppConstants.IS_LOGGED_IN !== true && AppConstants.USER_ID === '') {
    return 'login';
  }
  return (await getUserName()) !== '' ? 'pass' : 'editprofile';
}

/** A follow: Android asks for the signed-in flag and a first name, iOS for a user id. */
export async function followGate(): Promise<GateAnswer> {
  if (isIOS()) {
    return iosUserId() ? 'pass' : 'login';
  }
  let named = false;
  try {
    named = await UserProfileReader.userHasFirstName();
  } catch {
    named = false;
  }
  return AppConstants.IS_LOGGED_IN === true && named ? 'pass' : 'login';
}

/** Hands the user to the host's sign-in (or profile) flow. */
export function sendToSignIn(
  answer: Exclude<GateAnswer, 'pass'>,
  iosFields: Record<string, unknown>,
  androidFlow: string,
  callerTag = SOCIAL_CALLER_TAG,
): void {
  hostBabyNameSocial.askToSignIn({
    iosPage: { pagetype: answer, ...iosFields },
    androidFlow,
    callerTag,
  });
}

/** The service's refusal: "Message" with the failure text and one OK. */
export function showRefusal(): void {
  Alert.alert(getString('message') ?? '', getString('error_message') ?? '', [
    { text: getString('ok') ?? 'OK' },
  ]);
}

/** An offline tap that opens nothing: "Message" with the no-connection text. */
export function showOfflineMessage(): void {
  showToast(
    getString('message') ?? '',
    getString('no_connection_message') ?? '',
  );
}

/**
 * An offline tap on a comment's or reply's author: "Message" with the
 * try-again-later text (a toast on Android, an alert on iOS).
 */
export function showTryAgainLater(): void {
  showToast(getString('message') ?? '', getString('error_message') ?? '');
}

/**
 * Whether the device is online; offline shows the no-connection dialog.
 * An answer that comes after the asking view closed is no: nothing goes
 * on and nothing is shown.
 */
export async function onlineOrDialog(alive: () => boolean): Promise<boolean> {
  const online = await isOnline();
  if (!alive()) {
    return false;
  }
  if (online) {
    return true;
  }
  showInternetConnectionDialog();
  return false;
}

/** The signed-in user's community id, as the platform holds it. */
export const ownUserId = (): string =>
  String(isIOS() ? AppConstants.USER_ID : AppConstants.VUDOD_IRIV_ID);

/** Whether an item was written by someone else than the signed-in user. */
export const byAnotherUser = (creatorId: unknown): boolean =>
  String(creatorId ?? '') !== ownUserId();

/** A community member whose profile a screen opens. */
export interface MemberProfile {
  id: unknown;
  userName?: string;
  /** The text the member wrote (comments and replies). */
  comment?: string;
  userDesc?: string;
  /** The description the Android profile page shows. */
  description?: string;
  gender?: string;
  isSpecialist?: boolean;
  isSpecialistAvailable?: boolean;
  userPic?: string;
}

/** Opens a member's profile: the user's own profile page for the user's own id on Android. */
export function openMemberProfile(member: MemberProfile): void {
  const ownProfile =
    String(member.id ?? '') === String(AppConstants.VUDOD_IRIV_ID);
  hostBabyNameSocial.openMemberProfile(
    {
      pagetype: 'userprofile',
      userName: member.userName,
      ...(member.comment === undefined ? {} : { comment: member.comment }),
      userDesc: member.userDesc,
      gender: member.gender,
      commentCreatorId: member.id,
      is_specialist: member.isSpecialist,
      is_specialist_available: member.isSpecialistAvailable,
      userPic: member.userPic,
    },
    ownProfile
      ? { pagetype: 'comunitymyprofile' }
      : {
          pagetype: 'communityauthorprofile',
          userType: member.isSpecialist === true ? 2 : 0,
          userName: member.userName,
          userId: member.id,
          userDescription: member.description,
          userGender: member.gender,
          profileImageUrl: member.userPic,
        },
  );
}

/**
 * The children of a post body, one per child of the profile's list, built
 * afresh for each post. A profile without a list posts a list holding one
 * null, the shape the comment service has always been sent for "no children".
 */
export function postedChildren(list: unknown): Array<PostedChild | null> {
  if (!Array.isArray(list)) {
    return [null];
  }
  return list
    .filter(
      (child): child is Record<string, unknown> =>
        child !== null && typeof child === 'object',
    )
    .map(child => ({
      dob: child.DOB,
      gender: child.Gender === 'Male' ? 0 : 1,
      childId: child.ChildId,
      childName: child.ChildName,
      childPic: child.childPhoto,
    }));
}

/** The follow body's gender: "male" 0, "female" 1, another text 2, none 0. */
export function followGender(sex: unknown): '0' | '1' | '2' {
  if (sex === 'male') {
    return '0';
  }
  if (sex === 'female') {
    return '1';
  }
  return typeof sex === 'string' && sex !== '' ? '2' : '0';
}

/** What became of a report: taken by the service, or stopped on the way. */
export type ReportEnd = 'reported' | 'stopped';

/**
 * Reports a comment or reply: the sign-in gate, the connection (offline
 * shows the dialog), then the service; `reported` only once it took it.
 */
export async function sendAbuseReport(
  report: AbuseReport,
  androidFlow: string,
  alive: () => boolean,
): Promise<ReportEnd> {
  const gate = await actionGate(true);
  if (!alive()) {
    return 'stopped';
  }
  if (gate !== 'pass') {
    sendToSignIn(gate, { redirectionfrom: 'babyNameAbuse' }, androidFlow);
    return 'stopped';
  }
  if (!(await onlineOrDialog(alive))) {
    return 'stopped';
  }
  const outcome = await reportAbuse(report);
  return outcome.kind === 'content' && outcome.value === 'accepted'
    ? 'reported'
    : 'stopped';
}
