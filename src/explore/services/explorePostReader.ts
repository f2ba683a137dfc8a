/*
 * The posts of a feed reply, read once into the records the post views
 * draw: texts where the views show or report text, the post's own deep
 * link and its banners' links as the host page records they hand on.
 */
import {
  isRecord,
  listOf,
  recordOf,
  recordsOf,
  scalarText,
  textOrFiniteNumberText,
  textOrNumber,
} from '../../services/replyFields';
import { analyticsTextOf } from './analyticsTextOf';
import type {
  ExploreBanner,
  ExplorePost,
  ExplorePostLink,
} from '../story/ExplorePost';
import type { ExplorePageRecord } from './ExploreNowHandOffs';

/** The first record of a link record's `appurl` list. */
function firstPageRecordOf(link: unknown): ExplorePageRecord | undefined {
  if (!isRecord(link)) {
    return undefined;
  }
  const [first] = listOf<unknown>(link.appurl);
  return isRecord(first) ? first : undefined;
}

/** A banner of a post's reply. */
export function exploreBannerOf(raw: unknown): ExploreBanner {
  const banner = recordOf(raw);
  return {
    bannerImgUrl: scalarText(banner.bannerImgUrl),
    bannerRedirectionUrl: banner.bannerRedirectionUrl,
    ref2: scalarText(banner.ref2),
    link: firstPageRecordOf(banner.appurl),
  };
}

function postLinkOf(deeplink: unknown): ExplorePostLink | undefined {
  const page = firstPageRecordOf(deeplink);
  return page === undefined
    ? undefined
    : {
        page,
        requestURL: scalarText(page.requestURL),
        SubCatId: scalarText(page.SubCatId),
        Moid: scalarText(page.Moid),
      };
}

/** A tray's product ids: the texts and numbers of the list, nothing else. */
const productIdsOf = (list: unknown): Array<string | number> =>
  listOf<unknown>(list).filter(
    (id): id is string | number =>
      (typeof id === 'string' && id !== '') || typeof id === 'number',
  );

/** A post of a feed reply, read once into the record the post views draw. */
export function explorePostOf(raw: unknown): ExplorePost {
  const post = recordOf(raw);
  const user = recordOf(post.user_info);
  return {
    // An id: a flag or an odd figure is no id, never "true" or "NaN".
    post_id: textOrFiniteNumberText(post.post_id),
    type: post.type,
    post_urls: listOf<unknown>(post.post_urls).map(item => {
      const url = recordOf(item).url;
      return url === undefined || url === null ? {} : { url: scalarText(url) };
    }),
    post_title: scalarText(post.post_title),
    post_desc: scalarText(post.post_desc),
    post_thumbnail_img_url: scalarText(post.post_thumbnail_img_url),
    user_info: {
      // The id goes back to the server in the form it came: text or number.
      influencer_id: textOrNumber(user.influencer_id) ?? '',
      user_name: scalarText(user.user_name),
      user_profile_image: scalarText(user.user_profile_image),
      user_followers_count: scalarText(user.user_followers_count),
      user_post_count: scalarText(user.user_post_count),
    },
    is_followed: post.is_followed,
    is_post_liked: post.is_post_liked,
    is_wishlisted: post.is_wishlisted,
    like_count: scalarText(post.like_count),
    hashtags: listOf<unknown>(post.hashtags).map(entry => {
      const hashtag = recordOf(entry);
      return { tag: scalarText(hashtag.tag), position: hashtag.position };
    }),
    read_more_redirection: scalarText(post.read_more_redirection),
    shop_now_redirection: scalarText(post.shop_now_redirection),
    deeplink: postLinkOf(post.deeplinkjson),
    ctaTemplate: textOrNumber(post.ctaTemplate) ?? '',
    bottom_strip: post.bottom_strip,
    productData: productIdsOf(post.productData),
    fashionTrayData: productIdsOf(post.fashionTrayData),
    // An entry that is no record names no banner and is left out.
    bannerData: recordsOf(post.bannerData).map(exploreBannerOf),
    bringsTrayLists:
      Array.isArray(post.bannerData) &&
      Array.isArray(post.productData) &&
      Array.isArray(post.fashionTrayData),
    videoCatName: analyticsTextOf(post.videoCatName),
    videoSubCatName: analyticsTextOf(post.videoSubCatName),
    brandId: analyticsTextOf(post.brandId),
  };
}
