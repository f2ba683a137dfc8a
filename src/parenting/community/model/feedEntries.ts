import { countOf, listOf, recordOf } from '../../../services/replyFields';
import type { CommunityFeedItem } from '../../services/CommunityFeedRequests';

/*
 * The feed's entries, read once as their page is taken: the fields the
 * cards draw come out as the types the cards declare (a text as text, a
 * count as a number), so no card reads a loose field while it draws. A
 * field the server left out or sent as null stays so (the cards take both
 * as none); every other field of the entry and of its records is kept as
 * it came, for the records a card hands on to the host.
 */

type LooseRecord = Record<string, unknown>;

/** A present value as text; an absent or null one stays as it came. */
const textIfAny = (value: unknown): string | null | undefined =>
  value === undefined || value === null ? value : String(value);

/** The record with the named fields read as text. */
function withTexts(record: LooseRecord, names: readonly string[]): LooseRecord {
  const read: LooseRecord = { ...record };
  names.forEach(name => {
    if (name in record) {
      read[name] = textIfAny(record[name]);
    }
  });
  return read;
}

/** The record with the named fields read as counts (what does not read is 0). */
function withCounts(
  record: LooseRecord,
  names: readonly string[],
): LooseRecord {
  const read: LooseRecord = { ...record };
  names.forEach(name => {
    if (name in record) {
      read[name] = countOf(record[name]);
    }
  });
  return read;
}

const isLooseRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A discussion or quick-read post: its author, texts and pictures. */
const readPost = (record: LooseRecord): LooseRecord => ({
  ...withTexts(record, [
    'userPhoto',
    'userName',
    'userDesc',
    'title',
    'discription',
    'comment',
    'commentUserName',
  ]),
  ...(Array.isArray(record.urls)
    ? {
        urls: record.urls.map(picture =>
          isLooseRecord(picture) ? withTexts(picture, ['source']) : picture,
        ),
      }
    : {}),
});

/** A name of a baby-name card; the card hands the whole record to the host. */
const readBabyName = (record: LooseRecord): LooseRecord =>
  withTexts(record, ['babyname', 'gender', 'religion', 'redirectionUrl']);

/** How the records of one type's `data` are read. */
const DATA_READERS: Readonly<
  Record<string, (record: LooseRecord) => LooseRecord>
> = {
  quiz: record => withTexts(record, ['templateImage', 'quizName']),
  spotlightbanner: record =>
    withTexts(record, ['bannerUrl', 'bannerRedirectionUrl']),
  topgroupcategories: record =>
    withTexts(record, ['categoryImage', 'categoryName', 'redirectionUrl']),
  contestandwinner: record => ({
    ...withTexts(record, [
      'title',
      'startDate',
      'endDate',
      'resultDate',
      'redirectionUrl',
    ]),
    banners: listOf(record.banners).map(banner =>
      withTexts(recordOf(banner), ['bannerUrl']),
    ),
  }),
  writeforus: record => ({
    ...record,
    post: listOf(record.post)
      .filter(isLooseRecord)
      .map(post =>
        withCounts(
          withTexts(post, [
            'articleUrl',
            'writerName',
            'writerProfile',
            'postitle',
            'posttext',
            'type',
          ]),
          ['likeCount', 'viewCount', 'commentCount'],
        ),
      ),
  }),
  mealplanner: record => ({
    ...record,
    ...('mealTypedata' in record
      ? {
          mealTypedata: listOf(record.mealTypedata)
            .filter(isLooseRecord)
            .map(entry => withTexts(entry, ['mealType', 'imageUrl'])),
        }
      : {}),
  }),
  faceaday: record => ({
    ...withTexts(record, ['title', 'day']),
    ...('memoryImages' in record
      ? {
          memoryImages: listOf(record.memoryImages).map(memory =>
            withTexts(recordOf(memory), ['image_url']),
          ),
        }
      : {}),
    ...('childObj' in record
      ? {
          childObj: withTexts(recordOf(record.childObj), [
            'childImageUrl',
            'childName',
            'childDesc',
          ]),
        }
      : {}),
  }),
  babynames: record => readBabyName(record),
  suggestedbabynames: record => readBabyName(record),
  discussion: record => readPost(record),
  communityquickread: record => readPost(record),
  magazinesArticles: record => ({
    ...withTexts(record, [
      'magazineImage',
      'magazineUrl',
      'magazineTitle',
      'magazineWriter',
      'createdDate',
    ]),
    viewsCount: countOf(record.viewsCount),
  }),
  multiplearticles: record =>
    withCounts(
      withTexts(record, [
        'articleUrl',
        'articleTitle',
        'title',
        'type',
        'groupType',
      ]),
      ['viewCount'],
    ),
};

/** One feed entry with its own texts and its type's records read. */
export function readFeedEntry(entry: CommunityFeedItem): CommunityFeedItem {
  const read = withTexts(entry, [
    'type',
    'title',
    'subTitle',
    'subtitle',
    'groupType',
  ]) as CommunityFeedItem;
  if (read.type === 'mealplanner') {
    // The recipes stand beside the meal types, not in `data`.
    read.childMealData = listOf(entry.childMealData).map(recipe =>
      withCounts(
        withTexts(recordOf(recipe), [
          'recName',
          'recDescription',
          'recImg',
          'ratingpercentcount',
          'regionname',
          'allergenInfo',
          'seasonName',
          'recType',
        ]),
        ['likeCount', 'viewcount'],
      ),
    );
  }
  if (read.type === 'freeHeight') {
    // A marketing picture opens the first of its page records.
    read.appUrl = listOf(entry.appUrl).map(page =>
      page === undefined || page === null ? null : recordOf(page),
    );
  }
  const reader =
    typeof read.type === 'string' &&
    Object.prototype.hasOwnProperty.call(DATA_READERS, read.type)
      ? DATA_READERS[read.type]
      : undefined;
  if (reader === undefined || !Array.isArray(entry.data)) {
    return read;
  }
  return {
    ...read,
    data: entry.data.map(record =>
      isLooseRecord(record) ? reader(record) : record,
    ),
  };
}
