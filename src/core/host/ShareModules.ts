import { type HostArgs, hostModule } from './HostBridge';

/** The module as the Android host exposes it (the iOS host offers a part: `ShareModulesIosSpec`). */
export interface ShareModulesSpec {
  share: (shareObjectText: string, tag: string) => void;
  shareExplorerPost: (shareRecordText: string, tag: string) => void;
  askPermissionforStorageReactModule: () => Promise<unknown>;
  shareCommunityKlvProgress: (shareRecordText: string, tag: string) => void;
  shareCommunityVideo: (shareRecordText: string, tag: string) => void;
  shareCommunityBabySizeComparision: (
    shareRecordText: string,
    tag: string,
  ) => void;
}

/** The part the iOS host offers too (the screens call the rest on Android only). */
export type ShareModulesIosSpec = Pick<
  ShareModulesSpec,
  'askPermissionforStorageReactModule' | 'shareCommunityKlvProgress'
>;

const host = hostModule<ShareModulesSpec>('ShareModules');

/** The host's share sheet. */
export const ShareModules = {
  /** Shares what a share object (JSON text) describes; the tag names the caller. */
  share: (...args: HostArgs<ShareModulesSpec, 'share'>): void =>
    host.send('share', ...args),

  /** Shares an explore-now post described by its share record (JSON text); the tag names the screen. */
  shareExplorerPost: host.sender('shareExplorerPost'),

  /** Asks for storage access; answers true when it is granted. */
  askPermissionforStorageReactModule: (): Promise<unknown> =>
    host.call('askPermissionforStorageReactModule'),

  /** Shares a saved league picture described by a share record (JSON text). */
  shareCommunityKlvProgress: host.sender('shareCommunityKlvProgress'),

  /** Shares a parenting video described by a share record (JSON text); the tag is its share-module code. */
  shareCommunityVideo: host.sender('shareCommunityVideo'),

  /** Shares a baby size comparison week (JSON text); the tag is its share-module code. */
  shareCommunityBabySizeComparision: host.sender(
    'shareCommunityBabySizeComparision',
  ),
};
