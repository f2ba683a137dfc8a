/** One parenting article, as far as the article card, its body and its bar read it. */
export interface ArticleRecord {
  articleId?: string | number;
  stageId?: string | number;
  articleTitle?: string;
  title?: string;
  articleUrl?: string;
  isViewed?: boolean;
  viewCount?: number | string;
  articleImage?: string;
  imageUrl?: string;
  imgWidth?: number | string;
  imgHeight?: number | string;
  /** The description (the service spells it so). */
  discription?: string;
  descriptionText?: string;
  /** The description of diet-plan articles. */
  articleText?: string;
  [field: string]: unknown;
}
