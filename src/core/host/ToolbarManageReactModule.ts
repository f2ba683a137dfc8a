import { hostModule } from './HostBridge';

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
  get_CartCount: host.caller('get_CartCount'),

  /** The number of shortlisted products, as the host answers it. */
  get_ShortlistCount: host.caller('get_ShortlistCount'),

  /** The number of unread notifications, as the host answers it. */
  getNotificationCount: host.caller('getNotificationCount'),
};
