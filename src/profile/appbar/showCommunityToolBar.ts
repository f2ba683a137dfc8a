import { hostProfile } from '../../core/host/hostProfile';

/**
 * Shows (true) or hides (false) the host's switch between the shop and the
 * parenting side. Nothing is awaited.
 */
export function showCommunityToolBar(show: boolean): void {
  hostProfile.setCommunitySwitchShown(show);
}
