import { hostModule } from './HostBridge';

/** The scroll offset of a list, as the list reports it. */
export interface ScrollOffset {
  x: number;
  y: number;
}

/** The module as the iOS host exposes it. */
export interface BabyNamesViewControllerSpec {
  hideCommunityToggleSwitch: () => void;
  showCommunityToggleSwitch: () => void;
  handleScrollPositionToggleSwitch: (offset: ScrollOffset) => void;
}

const host = hostModule<BabyNamesViewControllerSpec>('BabyNamesViewController');

/** The iOS host's baby-names page, which owns a community toggle switch over the screen. */
export const BabyNamesViewController = {
  /** Hides the host's community switch (while a pop-up covers the page). */
  hideCommunityToggleSwitch: (): void => host.send('hideCommunityToggleSwitch'),

  /** Shows the host's community switch again. */
  showCommunityToggleSwitch: (): void => host.send('showCommunityToggleSwitch'),

  /** Tells the host how far the page's list has scrolled. */
  handleScrollPositionToggleSwitch: host.sender(
    'handleScrollPositionToggleSwitch',
  ),
};
