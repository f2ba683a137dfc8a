import {
  countOf,
  firstRecordOf,
  isRecord,
  listOf,
  recordOf,
  recordsOf,
  textOf,
} from '../../../services/replyFields';
import type { CommunityFeedItem } from '../../services/CommunityFeedRequests';
import {
  idOf,
  readBabyNameEntry,
  readDiscussionPost,
  readContest,
  readFaceADay,
  readFeedArticle,
  readGroupCategory,
  readMagazine,
  readMarketingPages,
  readMealPlanner,
  readQuiz,
  readRecipes,
  readSpotlight,
  readWriteForUs,
  textOrNone,
  type BabyNameEntry,
  type DiscussionPost,
  type ContestRecord,
  type FaceADayEntry,
  type FeedArticle,
  type GroupCategoryTile,
  type MagazineEntry,
  type MarketingPage,
  type MealPlannerRecipe,
  type MealPlannerRecord,
  type QuizRecord,
  type SpotlightRecord,
  type WriteForUsRecord,
} from './feedCardRecords';
import { feedTypeRuleOf, firstData } from './feedTypes';
import {
  readArticleRecord,
  type ArticleRecord,
} from '../../model/ArticleRecord';
import type { FeedCardEntry, FeedEntryHead } from '../../model/feedCardEntry';
import { flagOf } from '../../model/entryFields';
import { readVideoRecord, type VideoRecord } from '../../model/VideoRecord';
import { readPhotoFrame, type PhotoFrame } from '../../model/photoFrame';
import { readMemoryCard, type MemoryCard } from '../../model/memoryCard';
import { toolTilesOf, type ToolTile } from '../../model/toolTile';
import {
  readPregnancyTestCard,
  type PregnancyTestCard,
} from '../../model/pregnancyTestCard';
import {
  readVaccinationCard,
  type VaccinationCard,
} from '../../model/vaccinationCard';
import {
  readQnaCardQuestion,
  type QnaCardQuestion,
} from '../../model/qnaCardQuestion';
import {
  readTeethingStage,
  type TeethingStage,
} from '../../model/teethingStage';
import {
  FEED_TOOL_TYPES,
  readFeedTool,
  type FeedTool,
} from '../../tools/model/feedTool';

/*
 * The feed's entries, read once as their page is taken: the fields the
 * cards draw come out as the types the cards declare (a text as text, a
 * count as a number), so no card reads a loose field while it draws. A
 * field the server left out or sent as null stays so (the cards take both
 * as none); every other field of the entry and of its records is kept as
 * it came, for the records a card hands on to the host.
 */

type LooseRecord = Record<string, unknown>;

/**
 * A present value as text; an absent or null one stays as it came. A
 * record or list in a text field is no text: it is dropped rather than
 * drawn as "[object Object]".
 */
const textIfAny = (value: unknown): string | null | undefined => {
  if (value === undefined || value === null) {
    return value;
  }
  return typeof value === 'object' ? undefined : String(value);
};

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

/** One feed entry with its own texts and its type's records read, as the host is handed it. */
export function readSentEntry(entry: CommunityFeedItem): CommunityFeedItem {
  const read = withTexts(entry, [
    'type',
    'title',
    'subTitle',
    'subtitle',
    'groupType',
  ]) as CommunityFeedItem;
  if (read.type === 'mealplanner') {
    // The recipes stand beside the meal types, not in `data`.
    // The card shows the first recipe: entries that are no recipe are left out.
    read.childMealData = recordsOf(entry.childMealData).map(recipe =>
      withCounts(
        withTexts(recipe, [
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

export type { FeedCardEntry, FeedEntryHead };

/** The entry of each card the feed draws from typed records, by card. */
export interface FeedCards {
  article: FeedCardEntry<ArticleRecord>;
  tools: FeedCardEntry<ToolTile>;
  /** A pregnancy or baby-growth tool: its card's record and its tile. */
  feedTool: FeedCardEntry<never, { readonly tool: FeedTool }>;
  teething: FeedCardEntry<TeethingStage>;
  pregnancyTest: FeedCardEntry<PregnancyTestCard>;
  /** The entry's stage, an empty one when the entry has none. */
  vaccination: FeedCardEntry<never, { readonly card: VaccinationCard }>;
  video: FeedCardEntry<VideoRecord>;
  quiz: FeedCardEntry<QuizRecord>;
  babyNames: FeedCardEntry<BabyNameEntry>;
  photo: FeedCardEntry<PhotoFrame>;
  /** The entry's first post, an empty one when the entry has none. */
  memory: FeedCardEntry<never, { readonly card: MemoryCard }>;
  post: FeedCardEntry<DiscussionPost>;
  /** The entry's first question, with its top answer. */
  qna: FeedCardEntry<QnaCardQuestion>;
  spotlight: FeedCardEntry<SpotlightRecord>;
  groups: FeedCardEntry<GroupCategoryTile>;
  contest: FeedCardEntry<ContestRecord>;
  writeForUs: FeedCardEntry<WriteForUsRecord>;
  magazines: FeedCardEntry<MagazineEntry>;
  articles: FeedCardEntry<FeedArticle>;
  faceADay: FeedCardEntry<FaceADayEntry>;
  mealPlanner: FeedCardEntry<
    MealPlannerRecord,
    {
      readonly childMealData: readonly MealPlannerRecipe[];
      readonly backgroundImg?: string;
    }
  >;
  marketing: FeedCardEntry<
    never,
    {
      readonly width: number;
      readonly height: number;
      readonly imageUrl?: string;
      readonly appUrl: readonly (MarketingPage | null)[];
    }
  >;
}

export type FeedCardKind = keyof FeedCards;

/**
 * The card of an entry: its kind and its typed entry, or `sent` for a card
 * that still takes the entry as it came.
 */
export type FeedCard =
  | {
      [K in FeedCardKind]: { readonly kind: K; readonly entry: FeedCards[K] };
    }[FeedCardKind]
  | { readonly kind: 'sent' };

/** The three kinds of row a feed entry can be drawn as, or none. */
export type FeedRowKind = 'card' | 'marketing' | 'promotional' | 'nothing';

/** How the feed frames an entry's row. */
export interface FeedRowShape {
  readonly kind: FeedRowKind;
  /** The row's card, marketing picture or promotional tile is not in this app yet. */
  readonly drawsNothing: boolean;
  /** The label the row's impression carries ("" for a type the table does not know). */
  readonly label: string;
  readonly noTitle: boolean;
  readonly noSideMargins: boolean;
  readonly noTopMargin: boolean;
  readonly noBottomMargin: boolean;
  readonly noShadow: boolean;
}

/** One feed or highlight entry, read once as it comes in. */
export interface FeedEntry {
  /** Picks the card; "" when the entry names none. */
  readonly type: string;
  readonly title?: string;
  readonly head: FeedEntryHead;
  /** Shop home page only: the first row of the highlight block. */
  readonly isFirst: boolean;
  /** Shop home page only: the last row of the highlight block. */
  readonly isLast: boolean;
  readonly row: FeedRowShape;
  /** The entry's `data` lists anything. */
  readonly hasData: boolean;
  /**
   * The card's typed entry, read the first time it is asked for (when the
   * row is drawn) and kept: a page of entries does not load the readers of
   * cards nobody scrolls to.
   */
  readonly card: FeedCard;
  /** The entry as it came (its texts read), for what the host and the analytics are handed. */
  readonly sent: CommunityFeedItem;
  /** Set once the row's impression went out; a fresh first page reports again. */
  readonly impression: { sent: boolean };
}

/** Marks the shop home page and the community feed give a highlight entry. */
export interface FeedEntryMarks {
  /** The entry is a highlight of the shop home page, whose cards differ for some types. */
  onShopHome?: boolean;
  isHighLight?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
}

type Loose = Record<string, unknown>;

function headOf(sent: Loose): FeedEntryHead {
  return {
    type: textOrNone(sent.type),
    title: textOrNone(sent.title),
    subTitle: textOrNone(sent.subTitle),
    subtitle: textOrNone(sent.subtitle),
    groupType: textOrNone(sent.groupType),
    pageNo: idOf(sent.pageNo),
    isHighLight: flagOf(sent.isHighLight),
    backgroundImage: textOrNone(sent.backgroundImage),
    bannerImage: textOrNone(sent.bannerImage),
    articleTitle: textOrNone(sent.articleTitle),
  };
}

const dataOf = <D>(sent: Loose, read: (record: Loose) => D): D[] =>
  listOf(sent.data).filter(isRecord).map(read);

/** The first record of an entry's `data` read, when it holds one. */
function firstOf<D>(sent: Loose, read: (record: Loose) => D): D[] {
  const first = firstData(sent);
  return first === undefined ? [] : [read(first)];
}

/** The card readers of the types drawn from typed records. */
const articleCard = (sent: Loose, head: FeedEntryHead): FeedCard => ({
  kind: 'article',
  entry: { ...head, data: dataOf(sent, readArticleRecord) },
});

const babyNamesCard = (sent: Loose, head: FeedEntryHead): FeedCard => ({
  kind: 'babyNames',
  entry: { ...head, data: dataOf(sent, readBabyNameEntry) },
});

const photoCard = (sent: Loose, head: FeedEntryHead): FeedCard => ({
  kind: 'photo',
  entry: { ...head, data: firstOf(sent, readPhotoFrame) },
});

/** A tool entry's card and tile, read by the tools' own reader. */
function toolCardOf(sent: Loose, head: FeedEntryHead): FeedCard {
  const tool = readFeedTool(sent);
  return tool === undefined
    ? { kind: 'sent' }
    : { kind: 'feedTool', entry: { ...head, data: [], tool } };
}

const TOOL_CARD_READERS = Object.fromEntries(
  FEED_TOOL_TYPES.map(type => [type, toolCardOf]),
);

/** The shop home draws a face-a-day entry as the photo card. */
const SHOP_HOME_CARD_READERS: Readonly<
  Record<string, (sent: Loose, head: FeedEntryHead) => FeedCard>
> = { faceaday: photoCard };

const CARD_READERS: Readonly<
  Record<string, (sent: Loose, head: FeedEntryHead) => FeedCard>
> = {
  ...TOOL_CARD_READERS,
  articles: articleCard,
  preganancyinspectionschedule: (sent, head) => ({
    kind: 'pregnancyTest',
    entry: { ...head, data: firstOf(sent, readPregnancyTestCard) },
  }),
  vaccinationtracker: (sent, head) => ({
    kind: 'vaccination',
    entry: {
      ...head,
      data: [],
      card: readVaccinationCard(firstData(sent)),
    },
  }),
  babyteetingtool: (sent, head) => ({
    kind: 'teething',
    entry: { ...head, data: dataOf(sent, readTeethingStage) },
  }),
  promotionalTools: (sent, head) => ({
    kind: 'tools',
    entry: { ...head, data: toolTilesOf(listOf(sent.data).filter(isRecord)) },
  }),
  babygrowthdevelopment: articleCard,
  dietplanmom: articleCard,
  video: (sent, head) => ({
    kind: 'video',
    entry: { ...head, data: dataOf(sent, readVideoRecord) },
  }),
  memoriesview: (sent, head) => ({
    kind: 'memory',
    entry: { ...head, data: [], card: readMemoryCard(firstData(sent)) },
  }),
  mybellora: photoCard,
  mymilestone: photoCard,
  qna: (sent, head) => ({
    kind: 'qna',
    entry: { ...head, data: firstOf(sent, readQnaCardQuestion) },
  }),
  babynames: babyNamesCard,
  suggestedbabynames: babyNamesCard,
  quiz: (sent, head) => ({
    kind: 'quiz',
    entry: { ...head, data: dataOf(sent, readQuiz) },
  }),
  spotlightbanner: (sent, head) => ({
    kind: 'spotlight',
    entry: { ...head, data: dataOf(sent, readSpotlight) },
  }),
  topgroupcategories: (sent, head) => ({
    kind: 'groups',
    entry: { ...head, data: dataOf(sent, readGroupCategory) },
  }),
  contestandwinner: (sent, head) => ({
    kind: 'contest',
    entry: { ...head, data: dataOf(sent, readContest) },
  }),
  writeforus: (sent, head) => ({
    kind: 'writeForUs',
    entry: { ...head, data: dataOf(sent, readWriteForUs) },
  }),
  magazinesArticles: (sent, head) => ({
    kind: 'magazines',
    entry: { ...head, data: dataOf(sent, readMagazine) },
  }),
  multiplearticles: (sent, head) => ({
    kind: 'articles',
    entry: { ...head, data: dataOf(sent, readFeedArticle) },
  }),
  faceaday: (sent, head) => ({
    kind: 'faceADay',
    entry: { ...head, data: dataOf(sent, readFaceADay) },
  }),
  mealplanner: (sent, head) => ({
    kind: 'mealPlanner',
    entry: {
      ...head,
      data: dataOf(sent, readMealPlanner),
      childMealData: readRecipes(sent.childMealData),
      backgroundImg: textOrNone(sent.backgroundImg),
    },
  }),
  freeHeight: (sent, head) => ({
    kind: 'marketing',
    entry: {
      ...head,
      data: [],
      width: Number(sent.width),
      height: Number(sent.height),
      imageUrl: textOrNone(sent.imageUrl),
      appUrl: readMarketingPages(sent.appUrl),
    },
  }),
};

const PROMOTIONAL_TYPES = new Set([
  'duedatecalculator',
  'babykickcounter',
  'periodovulationcalculator',
]);

function rowKindOf(sent: Loose): FeedRowKind {
  const rule = feedTypeRuleOf(sent.type);
  if (listOf(sent.data).length > 0) {
    return rule !== undefined && (rule.holds?.(sent) ?? true)
      ? 'card'
      : 'nothing';
  }
  if (sent.type === 'freeHeight') {
    return 'marketing';
  }
  const promotion = recordOf(firstRecordOf(sent.dataApp));
  return textOf(promotion.imageUrl) !== '' &&
    PROMOTIONAL_TYPES.has(textOf(sent.type))
    ? 'promotional'
    : 'nothing';
}

function rowShapeOf(sent: Loose): FeedRowShape {
  const rule = feedTypeRuleOf(sent.type);
  const kind = rowKindOf(sent);
  return {
    kind,
    drawsNothing:
      kind !== 'marketing' &&
      kind !== 'promotional' &&
      (kind !== 'card' || rule?.drawn === 'pending'),
    label: rule?.label ?? '',
    noTitle: rule?.noTitle === true,
    // "Groups" drops its side margins only when it lists more than one group.
    noSideMargins:
      sent.type === 'Groups'
        ? listOf(recordOf(firstData(sent)).list).length > 1
        : rule?.noSideMargins === true,
    noTopMargin: rule?.noTopMargin === true,
    noBottomMargin: rule?.noBottomMargin === true,
    noShadow: rule?.noShadow === true,
  };
}

/**
 * A discussion or quick-read entry read for the post card. The community
 * feed frames these types without a card, so its rows never ask for one.
 */
export function readPostCardEntry(value: unknown): FeedCards['post'] {
  const sent = readSentEntry(isRecord(value) ? value : {});
  return { ...headOf(sent), data: firstOf(sent, readDiscussionPost) };
}

/**
 * One feed or highlight entry read once, as its page is taken: its head,
 * its row's frame, and the typed entry of its card.
 */
export function readFeedEntry(
  value: unknown,
  marks: FeedEntryMarks = {},
): FeedEntry {
  const sent: CommunityFeedItem = {
    ...readSentEntry(isRecord(value) ? value : {}),
    ...(marks.isHighLight !== undefined
      ? { isHighLight: marks.isHighLight }
      : {}),
  };
  const head = headOf(sent);
  const type = head.type ?? '';
  const readers =
    marks.onShopHome === true &&
    Object.prototype.hasOwnProperty.call(SHOP_HOME_CARD_READERS, type)
      ? SHOP_HOME_CARD_READERS
      : CARD_READERS;
  const reader = Object.prototype.hasOwnProperty.call(readers, type)
    ? readers[type]
    : undefined;
  let card: FeedCard | undefined;
  return {
    type,
    title: head.title,
    head,
    isFirst: marks.isFirst === true,
    isLast: marks.isLast === true,
    row: rowShapeOf(sent),
    hasData: listOf(sent.data).length > 0,
    get card(): FeedCard {
      card ??= reader?.(sent, head) ?? { kind: 'sent' };
      return card;
    },
    sent,
    impression: { sent: false },
  };
}

/** The typed entry of an entry's card, when its card is of that kind. */
export function cardEntryOf<K extends FeedCardKind>(
  entry: FeedEntry,
  kind: K,
): FeedCards[K] | undefined {
  return entry.card.kind === kind
    ? (entry.card as { kind: K; entry: FeedCards[K] }).entry
    : undefined;
}
