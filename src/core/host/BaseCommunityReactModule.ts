import { callHost } from './HostBridge';

/** The Android host's community module. */
export const BaseCommunityReactModule = {
  /** Whether the user has commented on the memory: a truthy answer when so. */
  pushValueToReact: (memoryId: unknown): Promise<unknown> =>
    callHost('BaseCommunityReactModule', 'pushValueToReact', memoryId),
};
