import { AppConstants } from '../../../core/AppConstants';
import { hostParentingFeeds } from '../../../core/host/hostParentingFeeds';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { ProfileNavigation } from '../../../core/ProfileNavigation';
import { getString } from '../../../theme';
import { ParentingPopUpHelper } from '../../ParentingPopUpHelper';
import { videoIdOfUrl } from '../../videoIdOfUrl';
import {
  postVideoBookmark,
  postVideoLike,
} from '../../services/CommunityCardRequests';

/** One community video, as far as its actions read it. */
export interface CommunityVideoRecord {
  /** The community's id of the video. */
  id?: string | number;
  title?: string;
  /** The video site's watch address; its id follows "v=". */
  url?: string;
  [field: string]: unknown;
}

const VIDEO_SHARE_MODULE = 9;

/** Opens the host's video page. */
function goToYoutube(video: CommunityVideoRecord): void {
  NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
    JSON.stringify({
      AppUrl: [
        {
          pagetype: AppConstants.CPT_COMMUNITYVIDEO,
          videoId: videoIdOfUrl(video.url),
          videoTitle: video.title,
          vui: video.id,
        },
      ],
    }),
  );
}

/** The host's share sheet for the video; the category travels on Android only. */
function shareVideo(video: CommunityVideoRecord, categoryName = ''): void {
  hostParentingFeeds.shareVideo(
    {
      vedioId: videoIdOfUrl(video.url),
      vedioTitle: video.title,
      videoUniqueId: video.id,
      shareLink: video.url,
    },
    VIDEO_SHARE_MODULE,
    { category_name: categoryName },
  );
}

/** The login flow before a like. */
function gotoProfile(): void {
  ProfileNavigation.navigateToEditProfile(
    getString('pf_video_like') as string,
    getString('st_comm_video_like_login_msg') as string,
    'Videos',
  );
}

/** The login flow before a bookmark. */
function gotoProfileForBookmark(): void {
  ProfileNavigation.navigateToEditProfile(
    getString('pf_video_bookmark') as string,
    getString('st_comm_video_bookmark_login_msg') as string,
    'Videos',
  );
}

/**
 * Likes the video; a reply that took it opens its league pop-up, if any,
 * while the page that sent the like is still open (a pop-up for a closed
 * page would stand over another one). True when the service took the like.
 */
async function likeVideo(
  video: CommunityVideoRecord,
  sender: { readonly alive: boolean },
): Promise<boolean> {
  const outcome = await postVideoLike(video.id);
  if (outcome.kind === 'content' && sender.alive) {
    ParentingPopUpHelper.showParentingPopUp(outcome.value);
  }
  return outcome.kind === 'content';
}

/** Sets (true) or removes (false) the video's bookmark; true when it was taken. */
async function bookmarkVideo(
  video: CommunityVideoRecord,
  bookmarked: boolean,
): Promise<boolean> {
  const outcome = await postVideoBookmark(video.id, bookmarked);
  return outcome.kind === 'content';
}

/**
 * What the community video item does with one video. The caller checks
 * the connection, the login and its tap guards first.
 */
export const VideoActions = {
  goToYoutube,
  shareVideo,
  gotoProfile,
  gotoProfileForBookmark,
  likeVideo,
  bookmarkVideo,
};

export default VideoActions;
