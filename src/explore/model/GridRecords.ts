/*
 * The records the profile and hashtag grids draw: a tile of a post, read
 * once from the page reply, and the route params the grid was opened with.
 */
import { parseLoginFlag } from '../../core/parseLoginFlag';
import {
  listOf,
  recordOf,
  scalarText,
  textOrFiniteNumberText,
} from '../../services/replyFields';
import { ExploreStrings } from '../theme';

/** One tile of the grid, as it is drawn. */
export interface GridTile {
  /** Only handed on to the post-detail feed, as text ("" for none). */
  readonly post_id: string;
  readonly post_title: string;
  readonly post_thumbnail_img_url: string;
  /** A video tile; "1" in the post's `type` is an image. */
  readonly video: boolean;
  /** The running time a video tile shows, or none. */
  readonly duration: string | null;
  /** The post's hashtags joined by spaces. */
  readonly tags: string;
}

/** A video tile's running time: blank when its first two fields are zero. */
export function durationText(duration: unknown): string | null {
  if (duration === undefined || duration === null) {
    return null;
  }
  const text = scalarText(duration);
  const fields = text.split(':');
  if (
    fields.length >= 2 &&
    Number(fields[0] || 0) === 0 &&
    Number(fields[1] || 0) === 0
  ) {
    return ExploreStrings.STRING_SPACE;
  }
  return text;
}

/** A post of a grid page, as its tile draws it. */
export function gridTileOf(post: unknown): GridTile {
  const fields = recordOf(post);
  return {
    post_id: textOrFiniteNumberText(fields.post_id),
    post_title: scalarText(fields.post_title),
    post_thumbnail_img_url: scalarText(fields.post_thumbnail_img_url),
    video: String(fields.type) !== '1',
    duration: durationText(fields.post_duration),
    tags: listOf<unknown>(fields.hashtags)
      .map(entry => scalarText(recordOf(entry).tag))
      .filter(tag => tag !== '')
      .join(' '),
  };
}

/** The route params of a profile or a hashtag page. */
export interface GridParams {
  /** Profile: the influencer, only handed on to the server. */
  readonly influencer_id: unknown;
  /** Hashtag: the hashtag, only handed on to the server. */
  readonly hashtagText: unknown;
  readonly userName: string;
  readonly userProfilePic: string;
  /** NaN when the params bring none. */
  readonly followerCount: number;
  /** NaN when the params bring none. */
  readonly postCount: number;
  readonly postFollowed: boolean;
  /** The key of the opening post's follow setter. */
  readonly followSetterKey: unknown;
}

export function gridParamsOf(params: unknown): GridParams {
  const fields = recordOf(params);
  return {
    influencer_id: fields.influencer_id,
    hashtagText: fields.hashtagText,
    userName: scalarText(fields.userName),
    userProfilePic: scalarText(fields.userProfilePic),
    followerCount: parseInt(scalarText(fields.followerCount), 10),
    postCount: parseInt(scalarText(fields.postCount), 10),
    postFollowed: parseLoginFlag(fields.postFollowed),
    followSetterKey: fields.followSetterKey,
  };
}
