import { Endpoints } from '../../../services/Endpoints';
import type { RowsPage } from '../../../core/PagedLoadController';
import { AppConstants } from '../../../core/AppConstants';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import {
  countOf,
  listOf,
  msgIs,
  recordOf,
  objectsOf,
  textOf,
  textOrNumber,
  textOrNumberText,
} from '../../../services/replyFields';
import {
  contentOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';
import type { VideoCardRecord } from '../model/VideoCardRecord';

/** The video site's large thumbnail of a video, by the video's address. */
export { videoThumbnailUrl as videoThumbnailAddress } from '../../services/videoThumbnailUrl';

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

/** The child a video list is for, as the page body takes it. */
export interface VideoListChild {
  dob?: unknown;
  isExpected?: boolean;
  childgender?: string;
}

/** The body of one page: for the keyword ("" for all) and the child, if any. */
export function videoPageBody(
  page: number,
  searchkey: string,
  child: VideoListChild | '' | null,
): VideoPageBody {
  const record = typeof child === 'object' && child !== null ? child : {};
  return {
    pageNo: String(page),
    pageSize: '10',
    searchkey,
    childDob: textOf(record.dob),
    isExpecting: record.isExpected === true ? 1 : 0,
    IsTryingToConceive:
      record.childgender === AppConstants.TRYING_TO_CONCEIVE ? 1 : 0,
  };
}

/** A banner slot of the first page: the ad unit and its place in the list. */
export interface BannerSlot {
  dfpadUnit: string;
  position?: number | string;
}

/**
 * One page of videos. A reply without success ends the list (its rows
 * on show stay); a page with no videos keeps them too, but more may follow.
 */
export interface VideoPage extends RowsPage<VideoCardRecord> {
  readonly keywordList: readonly string[];
  readonly dfp: readonly BannerSlot[];
}

const NO_PAGE = { rows: [], keywordList: [], dfp: [], keepsRows: true };

/** One page of the video list, for a keyword and a child. */
export function loadVideoPage(
  body: VideoPageBody,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<VideoPage>> {
  return requestOutcome({
    ...steps,
    connectionCheck: 'afterAddress',
    address: Endpoints.getVideoRequestUrl,
    send: (address, signal) =>
      ServiceManager.makeParentingPostRequest(
        address,
        body,
        'VideoLanding',
        signal,
      ),
    read: (reply): ServiceOutcome<VideoPage> => {
      const answer = recordOf(reply);
      if (!msgIs(answer.msg, 1)) {
        return contentOutcome<VideoPage>({ ...NO_PAGE, hasMore: false });
      }
      const videos = objectsOf<Record<string, unknown>>(answer.videos).map(
        readVideoCard,
      );
      if (videos.length === 0) {
        return contentOutcome<VideoPage>({ ...NO_PAGE, hasMore: true });
      }
      return contentOutcome<VideoPage>({
        rows: videos,
        hasMore: true,
        keywordList: listOf<unknown>(answer.keywordList).filter(
          (keyword): keyword is string => typeof keyword === 'string',
        ),
        dfp: objectsOf<Record<string, unknown>>(answer.dfp).map(slot => ({
          dfpadUnit: textOf(slot.dfpadUnit),
          position: slot.position as number | string | undefined,
        })),
      });
    },
  });
}

const CARD_TEXTS = ['title', 'keyword', 'url', 'videoId'] as const;

/**
 * One video of a page: its texts read (a field it lacks, or sent as null,
 * stays out), its counts and the user's like and bookmark read into the
 * card's own fields, the rest as it came (the host takes the record as
 * sent).
 */
export function readVideoCard(video: Record<string, unknown>): VideoCardRecord {
  const card: Record<string, unknown> = { ...video };
  // The texts and the id go to the host's video page and share sheet: one
  // sent as null is left out as a missing one is, and an id sent as a
  // record or a list too (the host reads a text or a number).
  for (const field of CARD_TEXTS) {
    if (video[field] !== undefined) {
      card[field] =
        video[field] === null ? undefined : textOrNumberText(video[field]);
    }
  }
  if (video.id !== undefined) {
    card.id = textOrNumber(video.id);
  }
  return {
    ...card,
    likes: countOf(video.like_count),
    bookmarks: countOf(video.bookmarkCount),
    views: countOf(video.view_count),
    liked: parseLoginFlag(video.isLike),
    bookmarked: parseLoginFlag(video.isBookmarked),
  };
}
