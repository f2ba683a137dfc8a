import { hostModule } from './HostBridge';

/** The module as the Android host exposes it: its ad-network client. */
export interface DfpReactModuleSpec {
  makeDFPRequest: (requestText: string) => Promise<unknown>;
  makeDFPRequestNew: (requestText: string) => Promise<unknown>;
}

const host = hostModule<DfpReactModuleSpec>('DfpReactModule');

/** The Android host's native ad banners. */
export const DfpReactModule = {
  /** A rotating set of banners for a page (JSON text of the request); answers JSON text. */
  makeDFPRequest: host.caller('makeDFPRequest'),

  /** One banner for a place in a list (JSON text of the request); answers JSON text. */
  makeDFPRequestNew: host.caller('makeDFPRequestNew'),
};
