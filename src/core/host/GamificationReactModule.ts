import { sendToHost } from './HostBridge';

/** The host's league pop-up screen, offered on Android and iOS alike. */
export const GamificationReactModule = {
  /** Closes the league pop-up screen; nothing is answered. */
  onClosePressed: (): void =>
    sendToHost('GamificationReactModule', 'onClosePressed'),

  /** Android: opens the league pop-up screen with the pop-ups of a list (JSON text). */
  showKlvParentingPopUp: (popUpListText: string): void =>
    sendToHost(
      'GamificationReactModule',
      'showKlvParentingPopUp',
      popUpListText,
    ),
};
