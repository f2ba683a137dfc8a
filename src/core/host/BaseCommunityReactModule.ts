import { type HostArgs, hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface BaseCommunityReactModuleSpec {
  pushValueToReact: (memoryId: unknown) => Promise<unknown>;
}

const host = hostModule<BaseCommunityReactModuleSpec>(
  'BaseCommunityReactModule',
);

/** The Android host's community module. */
export const BaseCommunityReactModule = {
  /** Whether the user has commented on the memory: a truthy answer when so. */
  pushValueToReact: (
    ...args: HostArgs<BaseCommunityReactModuleSpec, 'pushValueToReact'>
  ): Promise<unknown> => host.call('pushValueToReact', ...args),
};
