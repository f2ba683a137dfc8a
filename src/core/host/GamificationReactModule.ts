import { hostModule } from './HostBridge';

/** The module as the Android host exposes it (the iOS host offers a part: `GamificationReactModuleIosSpec`). */
export interface GamificationReactModuleSpec {
  onClosePressed: () => void;
  showKlvParentingPopUp: (popUpListText: string) => void;
}

/** The part the iOS host offers too (the screens call the rest on Android only). */
export type GamificationReactModuleIosSpec = Pick<
  GamificationReactModuleSpec,
  'onClosePressed'
>;

const host = hostModule<GamificationReactModuleSpec>('GamificationReactModule');

/** The host's league pop-up screen, offered on Android and iOS alike. */
export const GamificationReactModule = {
  /** Closes the league pop-up screen; nothing is answered. */
  onClosePressed: (): void => host.send('onClosePressed'),

  /** Android: opens the league pop-up screen with the pop-ups of a list (JSON text). */
  showKlvParentingPopUp: host.sender('showKlvParentingPopUp'),
};
