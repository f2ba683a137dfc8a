/*
 * The posts of a feed reply, read once into the records the post views
 * draw: texts where the views show or report text, the post's own deep
 * link and its banners' links as the host page records they hand on.
 */
import {
  isRecord,
  listOf,
  recordOf,
  textOf,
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
    bannerImgUrl: textOf(banner.bannerImgUrl),
    bannerRedirectionUrl: banner.bannerRedirectionUrl,
    ref2: textOf(banner.ref2),
    link: firstPageRecordOf(banner.appurl),
  };
}

function postLinkOf(deeplink: unknown): ExplorePostLink | undefined {
  const page = firstPageRecordOf(deeplink);
  return page === undefined
    ? undefined
    : {
        page,
        requestURL: textOf(page.requestURL),
        SubCatId: textOf(page.SubCatId),
        Moid: textOf(page.Moid),
      };
}

/** A post of a feed reply, read once into the record the post views draw. */
export function explorePostOf(raw: unknown): ExplorePost {
  const post = recordOf(raw);
  const user = recordOf(post.user_info);
  return {
    post_id: textOf(post.post_id),
    type: post.type,
    post_urls: listOf<unknown>(post.post_urls).map(item => {
      const url = recordOf(item).url;
      return url === undefined || url === null ? {} : { url: textOf(url) };
    }),
    post_title: textOf(post.post_title),
    post_desc: textOf(post.post_desc),
    post_thumbnail_img_url: textOf(post.post_thumbnail_img_url),
    user_info: {
      influencer_id: textOf(user.influencer_id),
      user_name: textOf(user.user_name),
      user_profile_image: textOf(user.user_profile_image),
      user_followers_count: textOf(user.user_followers_count),
      user_post_count: textOf(user.user_post_count),
    },
    is_followed: post.is_followed,
    is_post_liked: post.is_post_liked,
    is_wishlisted: post.is_wishlisted,
    like_count: textOf(post.like_count),
    hashtags: listOf<unknown>(post.hashtags).map(entry => {
      const hashtag = recordOf(entry);
      return { tag: textOf(hashtag.tag), position: hashtag.position };
    }),
    read_more_redirection: textOf(post.read_more_redirection),
    shop_now_redirection: textOf(post.shop_now_redirection),
    deeplink: postLinkOf(post.deeplinkjson),
    ctaTemplate: textOrNumber(post.ctaTemplate) ?? '',
    bottom_strip: post.bottom_strip,
    productData: listOf<string | number>(post.productData),
    fashionTrayData: listOf<string | number>(post.fashionTrayData),
    bannerData: listOf<unknown>(post.bannerData).map(exploreBannerOf),
    bringsTrayLists:
      Array.isArray(post.bannerData) &&
      Array.isArray(post.productData) &&
      Array.isArray(post.fashionTrayData),
    videoCatName: analyticsTextOf(post.videoCatName),
    videoSubCatName: analyticsTextOf(post.videoSubCatName),
    brandId: analyticsTextOf(post.brandId),
  };
}
