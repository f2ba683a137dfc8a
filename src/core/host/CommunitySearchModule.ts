import { hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface CommunitySearchModuleSpec {
  finishCurrentActivity: () => void;
}

const host = hostModule<CommunitySearchModuleSpec>('CommunitySearchModule');

/** The Android host's community search page. Every call is handed over, never awaited. */
export const CommunitySearchModule = {
  /** Closes the search page. */
  finishCurrentActivity: (): void => host.send('finishCurrentActivity'),
};
