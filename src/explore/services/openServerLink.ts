import { cleanWebAddress } from '../../core/cleanWebAddress';
import { redirectionToDeepLink } from './ExploreNowHandOffs';

/**
 * Opens a link a server sent (a post's shop-now or read-more address, a
 * banner's redirection) as a web deep link. Only web addresses go to the
 * host; any other scheme is dropped. Answers whether it went.
 */
export function openServerLink(link: unknown): boolean {
  const address = cleanWebAddress(link);
  if (address === null) {
    return false;
  }
  redirectionToDeepLink(address);
  return true;
}
