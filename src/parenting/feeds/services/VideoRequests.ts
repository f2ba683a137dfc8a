import { Endpoints } from '../../../services/Endpoints';
import { listOf, msgIs, recordOf } from '../../../services/replyFields';
import {
  contentOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';
import { videoIdOfUrl } from '../../videoIdOfUrl';

/** The video site's large thumbnail of a video, by the video's address. */
export const videoThumbnailAddress = (url: unknown): string =>
  `${Endpoints.getYoutubeThumbnailUrl()}${videoIdOfUrl(url)}/hqdefault.jpg`;

/**
 * Counts a view of a video (the card has asked the network). True when the
 * service took it (`success`).
 */
export function countVideoView(
  videoId: unknown,
): Promise<ServiceOutcome<boolean>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.getBabyCareVideoViewUrl,
    send: address =>
      ServiceManager.makeParentingPostRequest(
        address,
        { videoId, action_type: 'view', action_status: '1' },
        'videoRedirectionToYouTube',
      ),
    read: reply => contentOutcome(recordOf(reply).success === true),
  });
}

/** The body of a page of the video list. */
export interface VideoPageBody {
  pageNo: string;
  pageSize: string;
  searchkey: string;
  childDob: string;
  isExpecting: number;
  IsTryingToConceive: number;
}

/** A banner slot of the first page: the ad unit and its place in the list. */
export interface BannerSlot {
  dfpadUnit?: string;
  position?: number | string;
}

/** What a page came to: a page of videos, or the end of the list. */
export type VideoPage =
  | { kind: 'end' }
  | {
      kind: 'page';
      videos: Record<string, unknown>[];
      keywordList: string[];
      dfp: BannerSlot[];
    };

/** One page of the video list, for a keyword and a child. */
export function loadVideoPage(
  body: VideoPageBody,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<VideoPage>> {
  return requestOutcome({
    ...steps,
    connectionCheck: 'afterAddress',
    address: Endpoints.getVideoRequestUrl,
    send: address =>
      ServiceManager.makeParentingPostRequest(address, body, 'VideoLanding'),
    read: (reply): ServiceOutcome<VideoPage> => {
      const answer = recordOf(reply);
      if (!msgIs(answer.msg, 1)) {
        return contentOutcome<VideoPage>({ kind: 'end' });
      }
      return contentOutcome<VideoPage>({
        kind: 'page',
        videos: listOf<Record<string, unknown>>(answer.videos).filter(
          video => typeof video === 'object' && video !== null,
        ),
        keywordList: listOf<unknown>(answer.keywordList).filter(
          (keyword): keyword is string => typeof keyword === 'string',
        ),
        dfp: listOf<BannerSlot>(answer.dfp).filter(
          slot => typeof slot === 'object' && slot !== null,
        ),
      });
    },
  });
}
