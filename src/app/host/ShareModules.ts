import { sendToHost } from './HostBridge';

/** The Android host's share sheet. */
export const ShareModules = {
  /** Shares what a share object (JSON text) describes; the tag names the caller. */
  share: (shareObjectText: string, tag: string): void =>
    sendToHost('ShareModules', 'share', shareObjectText, tag),
};
