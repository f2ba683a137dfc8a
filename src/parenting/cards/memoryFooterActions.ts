import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../core/common/AnalyticsUtils';
import { isAndroid } from '../../core/host';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { getString } from '../../theme';
import type { ItemInfoData } from '../ParentingFeedItem';
import { ParentingGAHelper } from '../ParentingGAHelper';
import type { MemoryRecord } from '../model/MemoryRecord';
import { getStrAllReactionGivenTillDate } from '../model/memoryReactions';
import { textOf } from '../../services/replyFields';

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

const postTypeText = (item: MemoryRecord) => (item.isVideo ? 'video' : 'image');
const totalComments = (item: MemoryRecord) =>
  item.commentCount === undefined || item.commentCount === null
    ? '0'
    : String(item.commentCount);

function sendMemoryEvent(name: string, fields: Record<string, unknown>): void {
  sendWebengageEventsWithoutGTM(name, fields, 'Communityhomepage', 'mixpanel');
}

/** The engagement events of the footer, fields in the order the service reads them. */
export const MemoryFooterEvents = {
  popupOpen(item: MemoryRecord): void {
    sendMemoryEvent('post_reaction_popup_open', {
      post_id: item.memoryId,
      post_type: postTypeText(item),
      total_reaction_given: getStrAllReactionGivenTillDate(item),
      page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
      tool: 'memories',
    });
  },
  reactionClick(item: MemoryRecord, kind: string): void {
    sendMemoryEvent('post_reaction_click', {
      post_id: item.memoryId,
      post_type: postTypeText(item),
      reaction_click: kind,
      total_reaction: getStrAllReactionGivenTillDate(item),
      page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
      tool: 'memories',
      total_comments: totalComments(item),
      total_replies: '',
    });
  },
  liked(item: MemoryRecord): void {
    sendMemoryEvent('memo_homepage_actions', {
      post_id: item.memoryId,
      action_type: 'like',
      post_type: postTypeText(item),
      total_reaction_given: getStrAllReactionGivenTillDate(item),
      page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
      tool: 'memories',
      total_comments: totalComments(item),
    });
  },
  shareClick(item: MemoryRecord): void {
    sendMemoryEvent('memo_homepage_actions', shareClickFields(item));
  },
};

/** What the share request is built from. */
export interface MemoryShareValues {
  memoryId: unknown;
  memoryImage: unknown;
  moduleType: string;
  subPageType: string;
  memoryCreatorId: unknown;
  childTag: unknown;
  isGuardian: unknown;
  /** The "getMemoryShareUrl" address. */
  shareUrl: string;
  /** The share-click event's field map. */
  memoriesObj: Record<string, unknown>;
}

const SHARE_TEXT =
  'Checkout this adorable memory posted on Norvanta Memories !!';
const IOS_SHARE_TEXT =
  'Checkout this adorable memory posted on Norvanta  Memories !!';

/** The platform's share request of a memory. */
export function memoryShareRequest(values: MemoryShareValues): object {
  const id = textOf(values.memoryId);
  if (isAndroid()) {
    return {
      memoryPostId: values.memoryId,
      memoryPostImageUrl: values.memoryImage,
      shareModule: values.moduleType,
      thumbnailLink: values.memoryImage,
      eventAction: 'page_type -communitymemorieslanding',
      shareLink: `${SHARE_TEXT} ${values.shareUrl}${id}`,
      extraText: SHARE_TEXT,
      imageUri: ' ',
      contentId: values.memoryId,
      memoriesObj: values.memoriesObj,
    };
  }
  return {
    pagetype: 'shareFromRN',
    memoryId: values.memoryId,
    isGuardian: values.isGuardian,
    subPageType: values.subPageType,
    memoryCreatorId: values.memoryCreatorId,
    childTag: JSON.stringify(values.childTag),
    memoryPostImageUrl: values.memoryImage,
    memoryImage: values.memoryImage,
    shareLink: `${IOS_SHARE_TEXT} ${values.shareUrl}${id}`,
    extraText: IOS_SHARE_TEXT,
    // The iOS share sheet takes the memory's own picture.
    imageUri: textOf(values.memoryImage),
    memoriesObj: values.memoriesObj,
  };
}

/** The share-click event's field map, carried in the share request. */
export function shareClickFields(item: MemoryRecord): Record<string, unknown> {
  return {
    post_id: item.memoryId,
    action_type: 'share click',
    post_type: postTypeText(item),
    total_reaction_given: getStrAllReactionGivenTillDate(item),
    page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
    tool: 'memories',
    total_comments: totalComments(item),
    total_replies: '',
  };
}
