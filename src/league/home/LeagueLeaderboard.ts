import { isIOS } from '../../core/host';
import { textOnly } from '../../services/replyFields';
import type {
  LeaderboardUser,
  LeagueLeaderboard,
} from '../model/leagueHomeRecords';

export type { LeaderboardUser, LeagueLeaderboard };
export { countFilledBoards, usersOf } from '../model/leagueHomeRecords';

export const FATHER_AVATAR = 'asset:/ic_comm_father_large_new.webp';
export const MOTHER_AVATAR = 'asset:/ic_comm_mother_large_new.webp';

const hasPhoto = (user: LeaderboardUser) =>
  typeof user.userPhoto === 'string' && user.userPhoto !== '';

/** The podium's gender avatar, the same address on every platform. */
export function podiumAvatarOf(user: LeaderboardUser): string {
  return user.gender === 'male' ? FATHER_AVATAR : MOTHER_AVATAR;
}

/** A row's picture: the photo, or the platform's gender avatar. */
export function rowAvatarOf(user: LeaderboardUser): string {
  if (hasPhoto(user)) {
    return user.userPhoto as string;
  }
  if (isIOS()) {
    return user.gender === 'male' ? 'Father_profile' : 'QnA_Mother_profile';
  }
  return podiumAvatarOf(user);
}

/** First name, a blank, last name. */
export function fullNameOf(user: LeaderboardUser): string {
  return `${textOnly(user.firstname)} ${textOnly(user.lastname)}`;
}

/** The place as a row shows it: two digits ("04", "10"). */
export function placeText(index: number): string {
  return index < 10 ? `0${index}` : String(index);
}
