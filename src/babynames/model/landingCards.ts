import {
  firstRecordOf,
  isRecord,
  recordsOf,
  textOrFiniteNumberText,
} from '../../services/replyFields';

/*
 * What the landing's cards read from their own replies: the popular-name
 * cards' descriptions and dates, the origin and religion cards'
 * descriptions and the article strip's articles.
 */

/** One card's entry of the popularity reply: its description and its date. */
export interface PopularityEntry {
  readonly description: string;
  readonly modifiedDateOn: string;
}

/** One article of the article reply ("getarticlesdata"). */
export interface BabyNameArticleItem {
  readonly articleURL?: string;
  readonly articleTitle?: string;
  readonly title?: string;
  readonly articleImage?: string;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const readPopularityEntry = (
  entry: Record<string, unknown>,
): PopularityEntry => ({
  description: textOrFiniteNumberText(entry.description),
  modifiedDateOn: textOrFiniteNumberText(entry.modifiedDateOn),
});

/** The girls' and the boys' entries (`Popularity`), or none unless both are there. */
export function readPopularity(
  reply: unknown,
): [PopularityEntry, PopularityEntry] | null {
  const list = isRecord(reply) ? reply.Popularity : undefined;
  const [girls, boys] = Array.isArray(list) ? list : [];
  return isRecord(girls) && isRecord(boys)
    ? [readPopularityEntry(girls), readPopularityEntry(boys)]
    : null;
}

const firstDescription = (list: unknown): string | undefined => {
  const first = firstRecordOf(list);
  return first === undefined
    ? undefined
    : textOrFiniteNumberText(first.description);
};

/** The origin card's and the religion card's descriptions, or none unless both groups are there. */
export function readOriginDescriptions(
  reply: unknown,
): [string, string] | null {
  const record = isRecord(reply) ? reply : {};
  const origins = firstDescription(record.BrowseByOrigin);
  const religions = firstDescription(record.NameByReligon);
  return origins === undefined || religions === undefined
    ? null
    : [origins, religions];
}

/** The articles of the article reply; a field that is not a text is missing. */
export const readBabyNameArticles = (list: unknown): BabyNameArticleItem[] =>
  recordsOf(list).map(article => ({
    articleURL: optionalText(article.articleURL),
    articleTitle: optionalText(article.articleTitle),
    title: optionalText(article.title),
    articleImage: optionalText(article.articleImage),
  }));
