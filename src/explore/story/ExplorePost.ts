import { getFormatedImageUrl } from '../services/getFormatedImageUrl';
import { listOf } from '../../services/replyFields';
import { isNewHorizontalTemplate } from '../post/footerRules';

export { isNewHorizontalTemplate } from '../post/footerRules';
import type { ExplorePageRecord } from '../services/ExploreNowHandOffs';

/** One item of a story: an image or a video address. */
export interface ExplorePostItem {
  url?: string;
}

/** One hashtag of a post. */
export interface ExploreHashtag {
  tag: string;
  /** Only tells the entries apart. */
  position?: unknown;
}

/** One banner of a post's banner tray. */
export interface ExploreBanner {
  bannerImgUrl: string;
  /** Handed to the link rule as it came. */
  bannerRedirectionUrl: unknown;
  ref2: string;
  /** The first host page record of the banner's own `appurl` list, if any. */
  link: ExplorePageRecord | undefined;
}

/** A post's own deep link: its first `appurl` entry, the page to open. */
export interface ExplorePostLink {
  /** Handed to the host or the listing pop-up as it came. */
  page: ExplorePageRecord;
  /** The listing address, whose `c` names a coupon. */
  requestURL: string;
  SubCatId: string;
  Moid: string;
}

/** The influencer of a post, each field as text ("" when missing); the id as sent. */
export interface ExploreUserInfo {
  influencer_id: string | number;
  user_name: string;
  user_profile_image: string;
  user_followers_count: string;
  user_post_count: string;
}

/**
 * One post of the explore-now feeds, read once from the feed reply (see
 * `explorePostOf` of the feed service) and read-only after: views that let the user toggle
 * something keep their own copy of the value.
 */
export interface ExplorePost {
  post_id: string;
  /** "1" (or 1, compared loosely): an image post; anything else: a video post. */
  type?: unknown;
  post_urls: ExplorePostItem[];
  post_title: string;
  post_desc: string;
  post_thumbnail_img_url: string;
  user_info: ExploreUserInfo;
  is_followed?: unknown;
  is_post_liked?: unknown;
  is_wishlisted?: unknown;
  like_count: string;
  hashtags: ExploreHashtag[];
  read_more_redirection: string;
  shop_now_redirection: string;
  /** The post's own deep link (`deeplinkjson`), if it has one. */
  deeplink: ExplorePostLink | undefined;
  /**
   * The layout template as it came, a text or a number ("" when neither):
   * the image view takes 6 in either form, the video view only the number.
   */
  ctaTemplate: string | number;
  /** Only the number 1 leaves room for a strip at the bottom. */
  bottom_strip?: unknown;
  productData: Array<string | number>;
  fashionTrayData: Array<string | number>;
  bannerData: ExploreBanner[];
  /** The reply brought all three tray lists (empty or not). */
  bringsTrayLists: boolean;
  /** For analytics: "" when missing, 0 or false. */
  videoCatName: string;
  videoSubCatName: string;
  brandId: string;
}

/** A post of the profile and hashtag grids. */
export interface ExplorePostSummary {
  /** Colon-separated running time of a video tile. */
  post_duration?: string;
}

/** How analytics name a post's kind. */
export type ExplorePostKind = 'static' | 'multiple carousel' | 'video';

/** How analytics name a post's tray. */
export type ExploreTrayKind =
  'horizontal' | 'new horizontal' | 'vertical' | 'na';

const filled = (value: unknown): boolean => listOf(value).length > 0;

/** An image post: `type` "1", compared loosely. */
export const isImagePost = (post: Partial<ExplorePost>): boolean =>
  // eslint-disable-next-line eqeqeq
  post?.type == 1;

/** The story's items in showing order; missing means none. */
export const postItemsOf = (post: Partial<ExplorePost>): ExplorePostItem[] =>
  listOf<ExplorePostItem>(post?.post_urls);

/**
 * The address an item is loaded from: a video's "http:" is played as
 * "https:"; an image goes through the image address rule.
 */
export function storyItemAddress(
  post: Partial<ExplorePost>,
  item: ExplorePostItem | undefined,
): string | undefined {
  const url = item?.url;
  if (isImagePost(post)) {
    return getFormatedImageUrl(url);
  }
  if (typeof url !== 'string' || url === '') {
    return undefined;
  }
  return url.startsWith('http:') ? `https:${url.slice('http:'.length)}` : url;
}

/** The influencer; missing means an empty record. */
export const userInfoOf = (
  post: Partial<Pick<ExplorePost, 'user_info'>>,
): Partial<ExploreUserInfo> =>
  post?.user_info && typeof post.user_info === 'object' ? post.user_info : {};

/** The post kind analytics report. */
export function postKindOf(post: Partial<ExplorePost>): ExplorePostKind {
  if (!isImagePost(post)) {
    return 'video';
  }
  return postItemsOf(post).length <= 1 ? 'static' : 'multiple carousel';
}

/** The tray kind analytics report. */
export function trayKindOf(post: Partial<ExplorePost>): ExploreTrayKind {
  if (filled(post?.bannerData) || filled(post?.productData)) {
    return isNewHorizontalTemplate(post.ctaTemplate)
      ? 'new horizontal'
      : 'horizontal';
  }
  return filled(post?.fashionTrayData) ? 'vertical' : 'na';
}

/** The post carries a tray under its footer. */
export const hasFooterTray = (post: Partial<ExplorePost>): boolean =>
  filled(post?.fashionTrayData) ||
  filled(post?.bannerData) ||
  filled(post?.productData);

/** Only the number 1 counts as a bottom strip. */
export const hasBottomStrip = (
  post: Partial<Pick<ExplorePost, 'bottom_strip'>>,
): boolean => post?.bottom_strip === 1;

export { analyticsTextOf } from '../services/analyticsTextOf';

/** The like count as a whole number, or undefined when it does not parse. */
export function likeCountOf(post: Partial<ExplorePost>): number | undefined {
  const count = parseInt(String(post?.like_count ?? ''), 10);
  return Number.isNaN(count) ? undefined : count;
}

/** A video tile shows its running time unless it is missing or starts "0:0". */
export function showsPostDuration(summary: ExplorePostSummary): boolean {
  const duration = summary?.post_duration;
  if (typeof duration !== 'string' || duration === '') {
    return false;
  }
  const [first, second] = duration.split(':').map(part => Number(part));
  return !(first === 0 && second === 0);
}
