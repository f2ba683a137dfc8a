import { sendToHost } from './HostBridge';

/** The scroll offset of a list, as the list reports it. */
export interface ScrollOffset {
  x: number;
  y: number;
}

/** The iOS host's baby-names page, which owns a community toggle switch over the screen. */
export const BabyNamesViewController = {
  /** Hides the host's community switch (while a pop-up covers the page). */
  hideCommunityToggleSwitch: (): void =>
    sendToHost('BabyNamesViewController', 'hideCommunityToggleSwitch'),

  /** Shows the host's community switch again. */
  showCommunityToggleSwitch: (): void =>
    sendToHost('BabyNamesViewController', 'showCommunityToggleSwitch'),

  /** Tells the host how far the page's list has scrolled. */
  handleScrollPositionToggleSwitch: (offset: ScrollOffset): void =>
    sendToHost(
      'BabyNamesViewController',
      'handleScrollPositionToggleSwitch',
      offset,
    ),
};
