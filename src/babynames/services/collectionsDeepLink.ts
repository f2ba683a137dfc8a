import { Endpoints } from '../../services/Endpoints';

/**
 * The deep-link address of the user's collections page, as the host's
 * address table gives it for "favouriteNameDeeplinkUrl"; undefined when
 * the lookup fails. Never rejects.
 */
export const myCollectionsDeepLink = (): Promise<string | undefined> =>
  Endpoints.getMyFavCollectionDeepLinkURL().catch(() => undefined);
