import type { SimModuleSet } from '../SimModuleSet';

const handedOver = () => undefined;

/**
 * The host's side of the league strip and pop-ups: the pop-up screen it
 * opens and closes, and the share sheet for league pictures. Storage access
 * is granted unless a test overrides it; everything else is handed over,
 * so tests read the call log.
 */
export function leagueModules() {
  return {
    both: {
      GamificationReactModule: {
        onClosePressed: () => handedOver(),
      },
      ShareModules: {
        askPermissionforStorageReactModule: async () => true,
        shareCommunityKlvProgress: (_shareRecordText: string, _tag: string) =>
          handedOver(),
      },
    },
    android: {
      GamificationReactModule: {
        showKlvParentingPopUp: (_popUpListText: string) => handedOver(),
      },
    },
  } satisfies SimModuleSet;
}
