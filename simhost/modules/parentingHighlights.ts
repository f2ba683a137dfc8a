import type { SimModuleSet } from '../SimulatedHost';

const opened = () => undefined;

/**
 * The host's side of the parenting highlight cards and their shared
 * actions that no other module set offers: the Android video share sheet
 * and the Android bump-photo upload page. Both are handed over; tests read
 * the call log.
 */
export function parentingHighlightsModules(): SimModuleSet {
  return {
    android: {
      ShareModules: {
        shareCommunityVideo: (_shareRecordText: string, _tag: string) =>
          opened(),
      },
      BabyNamesModule: {
        uploadMyBelloraImage: (..._args: unknown[]) => opened(),
      },
    },
  };
}
