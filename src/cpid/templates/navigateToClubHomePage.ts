import { hostNavigation } from '../../core/host/hostNavigation';
import { clubHomePageAddress } from '../services/clubHomePageAddress';

/**
 * Opens the club's home page, whose address the host gives for
 * "nv_club_home_page". Without an address nothing opens, nor does an
 * address that comes after the price that was tapped went (its card
 * scrolled away, its page closed): the club page would open over
 * whatever shows now.
 */
export async function navigateToClubHomePage(shown: {
  readonly alive: boolean;
}): Promise<void> {
  const address = await clubHomePageAddress();
  if (address.kind === 'content' && shown.alive) {
    hostNavigation.openClubHomePage(address.value);
  }
}
