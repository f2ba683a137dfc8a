import type { SimModuleSet } from '../SimModuleSet';

const opened = () => undefined;

/** The host pages the banner and boutique templates open besides deep links. */
export function cpidTemplatesModules() {
  return {
    android: {
      ActivityRedirectModule: {
        // The whole boutique record, as JSON text.
        onBoutiqueClick: (_boutiqueText: string) => opened(),
      },
    },
  } satisfies SimModuleSet;
}
