import type { ItemInfoData } from '../../ParentingFeedItem';

/** The analytics record's title of an article that has none. */
export const DEFAULT_ARTICLE_INFO_TITLE = 'Suggested for you';

/** What an article card's analytics record is made of. */
export interface ArticleInfoSource {
  type?: string;
  groupType?: string;
  /** The feed page the entry came on. */
  pageNo?: number | string;
}

/**
 * The record an article card hands its like bar and its own events: the
 * entry's type, group and feed page, the article's title and the card's
 * place in the list.
 */
export function articleItemInfo(
  source: ArticleInfoSource,
  articleTitle: string | undefined,
  index: number | undefined,
): ItemInfoData {
  return {
    type: source.type ?? 'articles',
    title: articleTitle ?? DEFAULT_ARTICLE_INFO_TITLE,
    groupType: source.groupType ?? '',
    pageNo: source.pageNo ?? 1,
    index: index ?? 1,
  };
}
