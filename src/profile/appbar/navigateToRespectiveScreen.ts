import { hostProfile } from '../../core/host/hostProfile';

/**
 * Opens a host page by its page type from the app bar's menu, telling the
 * Android host where the move came from. Nothing is awaited.
 */
export function navigateToRespectiveScreen(
  pagetype: string,
  navigationSource = '',
): void {
  hostProfile.openMenuPage(pagetype, navigationSource);
}
