import { hostParentingCards } from '../core/host/hostParentingCards';
import { LIKE_TYPES } from './LikeShareItem';
import { videoIdOfUrl } from './videoIdOfUrl';

/** The share-module code of a parenting article (Android). */
export const ARTICLE_SHARE_MODULE = '8';
/** The share-module code of a parenting video, a number in the record. */
export const VIDEO_SHARE_MODULE = 9;

/** What the bar shares, as it holds it. */
export interface SharedContent {
  type: string | undefined;
  id: unknown;
  title: unknown;
  link: unknown;
  /** The item's video page link, for the video id. */
  videoUrl: unknown;
  articleImage: unknown;
  /** The bar's stage id. */
  stageId: unknown;
  /** The bar stands in a highlight block. */
  isHighLight: boolean;
}

/** What an article share carries. */
export type SharedArticle = Pick<
  SharedContent,
  'id' | 'title' | 'link' | 'articleImage' | 'stageId'
>;

/** The share record of an article on Android, as every article share hands it to the share sheet. */
export function articleShareRecord(content: SharedArticle) {
  return {
    articleId: content.id,
    articleUrl: content.link,
    shareLink: content.link,
    thumbnailLink: content.articleImage,
    shareModule: ARTICLE_SHARE_MODULE,
    extraText: '',
    sharetext: '',
    contentId: content.id,
    stageId: content.stageId,
    feedUrl: content.link,
    shareModuleText: 'feed_article',
    utmContent: 'community_feed',
  };
}

/** The video fields of a share; a link without "v=" gives no video id field at all. */
function videoShareFields(content: SharedContent) {
  const videoId = videoIdOfUrl(content.videoUrl);
  return {
    ...(videoId === undefined ? {} : { vedioId: videoId }),
    vedioTitle: content.title,
    videoUniqueId: content.id,
  };
}

/** Hands the bar's share request to the host's share sheet, in the form of the platform and type. */
export function shareLikeBarContent(content: SharedContent): void {
  if (content.type === LIKE_TYPES.VIDEO) {
    hostParentingCards.shareVideo(
      () => ({
        ...videoShareFields(content),
        pagetype: 'videoShare',
        shareLink: content.link,
      }),
      () => ({
        ...videoShareFields(content),
        shareModule: VIDEO_SHARE_MODULE,
        shareLink: content.link,
        contentId: content.id,
        isPhVideoActions: !content.isHighLight,
        isFromHotwVideo: content.isHighLight,
      }),
      String(VIDEO_SHARE_MODULE),
    );
    return;
  }
  hostParentingCards.shareArticle(
    () => ({
      pagetype: 'shareArticle',
      article_name: content.title,
      shareUrl: content.link,
      article_id: content.id,
    }),
    () => articleShareRecord(content),
    ARTICLE_SHARE_MODULE,
  );
}
