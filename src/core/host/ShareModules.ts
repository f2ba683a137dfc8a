import { callHost, sendToHost } from './HostBridge';

/** The host's share sheet. */
export const ShareModules = {
  /** Shares what a share object (JSON text) describes; the tag names the caller. */
  share: (shareObjectText: string, tag: string): void =>
    sendToHost('ShareModules', 'share', shareObjectText, tag),

  /** Shares an explore-now post described by its share record (JSON text); the tag names the screen. */
  shareExplorerPost: (shareRecordText: string, tag: string): void =>
    sendToHost('ShareModules', 'shareExplorerPost', shareRecordText, tag),

  /** Asks for storage access; answers true when it is granted. */
  askPermissionforStorageReactModule: (): Promise<unknown> =>
    callHost('ShareModules', 'askPermissionforStorageReactModule'),

  /** Shares a saved league picture described by a share record (JSON text). */
  shareCommunityKlvProgress: (shareRecordText: string, tag: string): void =>
    sendToHost(
      'ShareModules',
      'shareCommunityKlvProgress',
      shareRecordText,
      tag,
    ),

  /** Shares a parenting video described by a share record (JSON text); the tag is its share-module code. */
  shareCommunityVideo: (shareRecordText: string, tag: string): void =>
    sendToHost('ShareModules', 'shareCommunityVideo', shareRecordText, tag),
};
