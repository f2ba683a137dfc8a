import { scalarText, textOf } from '../../services/replyFields';
import type { ArticleRecord } from './ArticleRecord';

/** What an article body draws: its title and its description, as texts. */
export interface ArticleTexts {
  title: string;
  description: string;
}

const DIET_PLAN_MOM = 'dietplanmom';

/** The texts of an article; a diet-plan entry's description is its `articleText`. */
export function articleTextsOf(
  article: ArticleRecord,
  type: string | undefined,
): ArticleTexts {
  const description =
    type === DIET_PLAN_MOM
      ? article.articleText
      : (article.discription ?? article.descriptionText);
  return {
    title: scalarText(article.articleTitle),
    description: scalarText(description).trim(),
  };
}

/** What the host's article page is opened with. */
export interface ArticleOpening {
  url: unknown;
  urlText: string;
  title: string;
}

export function articleOpeningOf(article: ArticleRecord): ArticleOpening {
  return {
    url: article.articleUrl,
    urlText: textOf(article.articleUrl),
    title: article.articleTitle ?? article.title ?? '',
  };
}
