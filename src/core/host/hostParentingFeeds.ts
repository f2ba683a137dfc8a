import { onParentingShareClicked } from '../ParentingHandOffs';
import { isAndroid } from './HostPlatform';
import { ShareModules } from './ShareModules';

/** What a video share carries on both platforms. */
export interface VideoShare {
  vedioId: unknown;
  vedioTitle: unknown;
  videoUniqueId: unknown;
  shareLink: unknown;
}

/**
 * The parenting feeds' host calls where the Android module and the iOS
 * controller differ. Nothing here waits for an answer.
 */
export const hostParentingFeeds = {
  /**
   * The host's share sheet for a video: Android's video share (the record
   * as JSON text with its share module code, plus the Android-only fields),
   * iOS the parenting share page of the same video.
   */
  shareVideo(
    video: VideoShare,
    shareModule: number,
    androidOnly: Record<string, unknown> = {},
  ): void {
    const { shareLink, ...shared } = video;
    if (isAndroid()) {
      ShareModules.shareCommunityVideo(
        JSON.stringify({ ...shared, shareModule, shareLink, ...androidOnly }),
        String(shareModule),
      );
      return;
    }
    onParentingShareClicked({ ...shared, pagetype: 'videoShare', shareLink });
  },
};
