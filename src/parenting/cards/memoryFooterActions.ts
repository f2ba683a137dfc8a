import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../core/common/AnalyticsUtils';
import { isAndroid } from '../../core/host';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { getString } from '../../theme';
import type { ItemInfoData } from '../ParentingFeedItem';
import { ParentingGAHelper } from '../ParentingGAHelper';
import type { MemoryPost } from '../model/memoryPost';
import { textOf } from '../../services/replyFields';
import type { MemoryReaction } from '../services/ParentingCardRequests';

/*
 * What the memory footer hands the host: its pages, its share request,
 * its login flows and its analytics.
 */

const FOOTER_TAG = 'LikeAndShareFooter Component';

/** Opens a host page: the object on iOS, its JSON text on Android by the caller's module. */
export function openMemoryPage(
  iosLink: object,
  androidLink: object,
  calledFrom: string | undefined,
): void {
  hostParentingCards.openPageByModule(iosLink, androidLink, calledFrom);
}

/** The login flow before a reaction. */
export function openLikeLogin(): void {
  if (isAndroid()) {
    ProfileNavigation.navigateToEditProfile(
      getString('pf_memory_post_like') ?? '',
      getString('comm_mem_like_photo_login_subtitle') ?? '',
      FOOTER_TAG,
    );
  } else {
    ProfileNavigation.navigateToEditProfile(
      getString('kMemoryLikeViewType') ?? '',
      '',
      'likememories',
    );
  }
}

/** The login flow before a share. */
export function openShareLogin(): void {
  ProfileNavigation.navigateToEditProfile(
    getString(isAndroid() ? 'pf_memory_post_share' : 'kMemoryShareViewType') ??
      '',
    getString('login_subtitle_share_memories_flow1') ?? '',
    FOOTER_TAG,
  );
}

/** The parenting action event of a footer tap. */
export function sendMemoryActionEvent(
  action: string,
  info: ItemInfoData,
  calledFrom: string | undefined,
): void {
  if (calledFrom === AppConstants.SHOPPING) {
    ParentingGAHelper.sendHomeHighlightEvent(
      ParentingGAHelper.highlightGroupType(info.groupType, true),
      info.type,
      info.title,
      action,
    );
    return;
  }
  ParentingGAHelper.sendFeedActionEvent(
    action,
    ParentingGAHelper.highlightGroupType(info.groupType, info.isHighLight),
    info.type,
    info.title,
    info.pageNo,
    info.index,
  );
}

function sendMemoryEvent(name: string, fields: Record<string, unknown>): void {
  sendWebengageEventsWithoutGTM(name, fields, 'Communityhomepage', 'mixpanel');
}

/** The engagement events of the footer, fields in the order the service reads them. */
export const MemoryFooterEvents = {
  popupOpen(post: MemoryPost): void {
    sendMemoryEvent('post_reaction_popup_open', {
      post_id: post.sent.memoryId,
      post_type: post.postType,
      total_reaction_given: post.reactionSummary,
      page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
      tool: 'memories',
    });
  },
  reactionClick(post: MemoryPost, kind: string): void {
    sendMemoryEvent('post_reaction_click', {
      post_id: post.sent.memoryId,
      post_type: post.postType,
      reaction_click: kind,
      total_reaction: post.reactionSummary,
      page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
      tool: 'memories',
      total_comments: post.totalComments,
      total_replies: '',
    });
  },
  liked(post: MemoryPost): void {
    sendMemoryEvent('memo_homepage_actions', {
      post_id: post.sent.memoryId,
      action_type: 'like',
      post_type: post.postType,
      total_reaction_given: post.reactionSummary,
      page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
      tool: 'memories',
      total_comments: post.totalComments,
    });
  },
  shareClick(post: MemoryPost): void {
    sendMemoryEvent('memo_homepage_actions', shareClickFields(post));
  },
};

/** What the share request is built from beside the post. */
export interface MemoryShareValues {
  moduleType: string;
  subPageType: string;
  isGuardian: unknown;
  /** The "getMemoryShareUrl" address. */
  shareUrl: string;
}

const SHARE_TEXT =
  'Checkout this adorable memory posted on Norvanta Memories !!';
const IOS_SHARE_TEXT =
  'Checkout this adorable memory posted on Norvanta  Memories !!';

/** The platform's share request of a memory. */
export function memoryShareRequest(
  post: MemoryPost,
  values: MemoryShareValues,
): object {
  const { memoryId, memoryImage, memoryCreatorId, childTag } = post.sent;
  const memoriesObj = shareClickFields(post);
  // The id ends the shared address.
  const id = encodeURIComponent(textOf(memoryId));
  if (isAndroid()) {
    return {
      memoryPostId: memoryId,
      memoryPostImageUrl: memoryImage,
      shareModule: values.moduleType,
      thumbnailLink: memoryImage,
      eventAction: 'page_type -communitymemorieslanding',
      shareLink: `${SHARE_TEXT} ${values.shareUrl}${id}`,
      extraText: SHARE_TEXT,
      imageUri: ' ',
      contentId: memoryId,
      memoriesObj,
    };
  }
  return {
    pagetype: 'shareFromRN',
    memoryId,
    isGuardian: values.isGuardian,
    subPageType: values.subPageType,
    memoryCreatorId: memoryCreatorId,
    childTag: JSON.stringify(childTag),
    memoryPostImageUrl: memoryImage,
    memoryImage: memoryImage,
    shareLink: `${IOS_SHARE_TEXT} ${values.shareUrl}${id}`,
    extraText: IOS_SHARE_TEXT,
    // The path the iOS host has always been handed; the picture's own
    // address travels in memoryImage.
    imageUri: 'file:///storage/emulated/0/NV_SHARE/temp.jpg',
    memoriesObj,
  };
}

/** The share-click event's field map, carried in the share request. */
export function shareClickFields(post: MemoryPost): Record<string, unknown> {
  return {
    post_id: post.sent.memoryId,
    action_type: 'share click',
    post_type: post.postType,
    total_reaction_given: post.reactionSummary,
    page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
    tool: 'memories',
    total_comments: post.totalComments,
    total_replies: '',
  };
}

/** The reaction request of a post: the kind sent, set or taken back. */
export const memoryReactionOf = (
  post: MemoryPost,
  kind: string,
  isSet: boolean,
): MemoryReaction => ({
  memoryId: post.sent.memoryId,
  kind,
  isSet,
});
