import { AppConstants } from '../../core/AppConstants';
import type { TapLifetime } from '../../core/common/connectionForTap';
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

/**
 * Opens a community profile: through the shop's redirect on the shop side.
 * A view (`shown`) that went while the host was asked opens nothing.
 */
export function openCommunityProfile(
  user: CommunityUser,
  calledFrom: string | undefined,
  shown?: TapLifetime,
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
    shown,
  ).catch(() => undefined);
}
