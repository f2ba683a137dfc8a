import { type HostArgs, hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface ToolbarManageReactModuleSpec {
  get_CartCount: (callerTag: string) => Promise<unknown>;
  get_ShortlistCount: (callerTag: string) => Promise<unknown>;
  getNotificationCount: (callerTag: string) => Promise<unknown>;
}

const host = hostModule<ToolbarManageReactModuleSpec>(
  'ToolbarManageReactModule',
);

/** The Android host's toolbar: the counts it shows. */
export const ToolbarManageReactModule = {
  /** The number of products in the cart, as the host answers it. */
  get_CartCount: (
    ...args: HostArgs<ToolbarManageReactModuleSpec, 'get_CartCount'>
  ): Promise<unknown> => host.call('get_CartCount', ...args),

  /** The number of shortlisted products, as the host answers it. */
  get_ShortlistCount: (
    ...args: HostArgs<ToolbarManageReactModuleSpec, 'get_ShortlistCount'>
  ): Promise<unknown> => host.call('get_ShortlistCount', ...args),

  /** The number of unread notifications, as the host answers it. */
  getNotificationCount: (
    ...args: HostArgs<ToolbarManageReactModuleSpec, 'getNotificationCount'>
  ): Promise<unknown> => host.call('getNotificationCount', ...args),
};
