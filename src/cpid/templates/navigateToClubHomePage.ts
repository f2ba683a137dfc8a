import { hostNavigation } from '../../core/host/hostNavigation';
import { clubHomePageAddress } from '../services/clubHomePageAddress';

/**
 * Opens the club's home page, whose address the host gives for
 * "nv_club_home_page". Without an address nothing opens.
 */
export async function navigateToClubHomePage(): Promise<void> {
  const address = await clubHomePageAddress();
  if (address.kind === 'content') {
    hostNavigation.openClubHomePage(address.value);
  }
}
