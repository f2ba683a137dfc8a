import type { SimModuleSet } from '../SimModuleSet';

const closed = () => undefined;

/**
 * The host's side of the community search: the Android search page that
 * the search's back control closes (handed over; tests read the call log).
 */
export function communitySearchModules() {
  return {
    android: {
      CommunitySearchModule: { finishCurrentActivity: () => closed() },
    },
  } satisfies SimModuleSet;
}
