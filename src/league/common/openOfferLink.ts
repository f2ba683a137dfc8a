import { Linking } from 'react-native';
import { leagueOpening } from './leagueOpening';
import { cleanWebAddress } from '../../core/cleanWebAddress';

/**
 * Opens a server's link with the system's opener only when it names http
 * or https; any other scheme (or none) is refused. Answers whether it opened.
 */
export function openOfferLink(link: unknown): boolean {
  const address = cleanWebAddress(link);
  if (address === null || !/^https?:\/\//i.test(address.trim())) {
    return false;
  }
  // A link tapped twice in one go opens one page in the browser.
  if (!leagueOpening.take(`link ${address.trim()}`)) {
    return false;
  }
  Linking.openURL(address.trim()).catch(() => undefined);
  return true;
}
