import { callHost } from './HostBridge';

/** Device facts of the Android host. */
export const BaseReactModule = {
  getDeviceId: (): Promise<string> =>
    callHost<string>('BaseReactModule', 'getDeviceId'),
};
