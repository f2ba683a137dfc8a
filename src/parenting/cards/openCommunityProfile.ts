import { AppConstants } from '../../core/AppConstants';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { textOf } from '../../services/replyFields';

/** A community user as a card holds them. */
export interface CommunityUser {
  id: unknown;
  name: unknown;
  description: unknown;
  picture: unknown;
  gender: unknown;
}

/** Opens a community profile: through the shop's redirect on the shop side. */
export function openCommunityProfile(
  user: CommunityUser,
  calledFrom: string | undefined,
): void {
  const open =
    calledFrom === AppConstants.SHOPPING
      ? ProfileNavigation.navigateProfileFromShopping
      : ProfileNavigation.navigateToProfie;
  open(
    textOf(user.id),
    textOf(user.name),
    textOf(user.description),
    textOf(user.picture),
    textOf(user.gender),
    '',
  ).catch(() => undefined);
}
