/*
 * The events a post's footer reports: its like, follow and save actions,
 * its call to action, and a tap on the influencer.
 */
import { Platform } from 'react-native';
import {
  ageIdSuffix,
  sendGAEvent,
  sendWebengageEvents,
} from '../services/ExploreNowAnalytics';
import type { ToggleStatus } from '../services/postRequests';

/** What the footer's events say about the post on show. */
export interface FooterEventPost {
  routeName: string;
  postId: string;
  videoId: string;
  videoCatName: string;
  videoSubCatName: string;
  brandId: string;
  postThumbNailImgURL: string;
  postType: string;
  userName: string;
}

/** A like, follow or save ("Like", "Follow", "Wishlist") with its new status. */
export function sendActionEvent(
  post: FooterEventPost,
  action: string,
  status: ToggleStatus,
): void {
  const { routeName } = post;
  const head =
    action === 'Follow'
      ? status === 1
        ? 'Follow'
        : 'Unfollow'
      : action === 'Wishlist'
        ? 'save_post'
        : action;
  const yes = (on: boolean) => (on ? 'Yes' : 'No');
  sendGAEvent({
    ga_event_category: 'explore_video_actions',
    ga_event_action: `${head}|v_id-${post.videoId}|v_cat-${post.videoCatName}|v_subcat-${post.videoSubCatName}|bid-${post.brandId}|${routeName}`,
    ga_event_label: '',
  });
  sendWebengageEvents(
    'explore_video_actions',
    {
      like: yes(action === 'Like'),
      follow: yes(action === 'Follow'),
      share: 'No',
      share_platform: Platform.OS,
      save_post: yes(action === 'Wishlist'),
      video_id: post.videoId,
      video_category: post.videoCatName,
      video_sub_category: post.videoSubCatName,
      page_type: routeName,
      brand_id: post.brandId,
      image_url: post.postThumbNailImgURL,
      post_type: post.postType,
    },
    routeName,
  );
}

/** The call to action or a tray was used. */
export function sendVideoCTAClickEvent(
  post: FooterEventPost,
  actionType: string,
): void {
  sendWebengageEvents(
    'explore_video_cta_click',
    {
      action_type: actionType,
      video_id: post.postId,
      image_url: post.postThumbNailImgURL,
    },
    post.routeName,
  );
}

/** The influencer's picture or name was tapped. */
export async function sendProfileClickEvent(
  post: FooterEventPost,
): Promise<void> {
  const suffix = await ageIdSuffix();
  sendWebengageEvents(
    'explore_detail_click',
    {
      cta_click: post.userName,
      image_url: post.postThumbNailImgURL,
      post_type: post.postType,
    },
    post.routeName,
  );
  sendGAEvent({
    ga_event_category: 'explore_detail_click',
    ga_event_action: `${post.userName}${suffix}`,
    ga_event_label: '',
  });
}
