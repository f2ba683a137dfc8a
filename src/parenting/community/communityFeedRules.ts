import {
  ageCalculator,
  calculateDaysFromDOB,
} from '../../core/common/DateUtils';
import { isAndroid } from '../../core/host';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import type { ChildRecord } from '../../profile';
import { textOf } from '../../services/replyFields';

/*
 * The community feed's request rules: which age-category id and endpoint a
 * selection asks with, the body that goes out, the age texts handed to the
 * host and to analytics, and the feed unit code of a child. All pure.
 */

/** The content already shown to a guest, so that the next page does not repeat it. */
export interface ConsumeIds {
  [list: string]: unknown;
}

const CONSUME_LISTS = [
  'videoIds',
  'articleId',
  'vaccineId',
  'memoriesId',
  'questionId',
  'dietplanmom',
  'dietArticles',
  'teethArticle',
] as const;

/** The first page's record: [-1] in every list. */
export const initialConsumeIds = (): ConsumeIds =>
  Object.fromEntries(CONSUME_LISTS.map(list => [list, [-1]]));

export interface FeedChildInfo {
  childid: string | number;
  dob: string;
  childgender: string;
  childname: string;
  isExpecting: unknown;
}

export interface CommunityFeedRequest {
  childInfo: FeedChildInfo;
  ageCategory: string;
  pageNo: string;
  daysType: { days: string };
  consumeIds: ConsumeIds;
}

export type FeedEndpoint = 'latest' | 'cohort';

/** A selection: a child (with a date), an age group, or the whole community (none). */
export type FeedSelection = Partial<ChildRecord> | null | undefined;

/** The age group that the service asks for as 3 goes out as 5. */
const EXPECTING_GROUP_ID = 3;
const EXPECTING_SENT_ID = 5;

const AGE_GROUP_IDS: Readonly<Record<string, number>> = {
  Infant: 0,
  Toddler: 1,
  Kid: 2,
  Expecting: EXPECTING_GROUP_ID,
  'Trying To Conceive': 4,
  Baby: 7,
  'Big Kids': 8,
};

/** The id of an age group by its `childgender`, or "" for any other text. */
export function getDefaultSelectedAgeCategoryId(
  item: FeedSelection,
): number | '' {
  const id = AGE_GROUP_IDS[textOf(item?.childgender)];
  return id === undefined ? '' : id;
}

/** An age-group id as the service takes it: the Expecting group's 3 goes out as 5. */
const sentAgeId = (id: number | string): number | string =>
  id === EXPECTING_GROUP_ID || id === String(EXPECTING_GROUP_ID)
    ? EXPECTING_SENT_ID
    : id;

export const hasDate = (item: FeedSelection): boolean =>
  textOf(item?.dob) !== '';

/**
 * Android: "1" for a child the host marks expected (by the one host flag
 * reader, so a "false" is never sent as expected), else "0"; iOS: the
 * child's own value, "0" when missing.
 */
export function getIsExpectingForService(item: FeedSelection): unknown {
  if (isAndroid()) {
    return parseLoginFlag(item?.isExpected) ? '1' : '0';
  }
  return item?.isExpected ?? '0';
}

const EMPTY_CHILD_INFO: FeedChildInfo = Object.freeze({
  childid: '',
  dob: '',
  childgender: '',
  childname: '',
  isExpecting: '0',
});

export interface FeedRequestPlan {
  body: CommunityFeedRequest;
  endpoint: FeedEndpoint;
  /** The age-category id or day count asked for; later pages repeat it. */
  feedValue: string | number;
}

/**
 * The body and endpoint of one page. A child's day step goes out as it is;
 * only an age group's id meets the Expecting mapping.
 */
export function planFeedRequest(
  item: FeedSelection,
  value: string | number,
  pageNo: number,
  consumeIds: ConsumeIds,
): FeedRequestPlan {
  if (item && hasDate(item)) {
    return {
      body: {
        childInfo: {
          // The host's list keeps a saved child's id as a number; the
          // service takes it as text like every other id of the body.
          childid: textOf(item.childid) || '0',
          dob: textOf(item.dob),
          childgender:
            textOf(item.childgender).toLowerCase() === 'boy' ? '0' : '1',
          childname: textOf(item.childname),
          isExpecting: getIsExpectingForService(item),
        },
        ageCategory: '',
        pageNo: String(pageNo),
        daysType: { days: String(value) },
        consumeIds,
      },
      endpoint: 'latest',
      feedValue: value,
    };
  }
  const feedValue = sentAgeId(
    item ? getDefaultSelectedAgeCategoryId(item) : value,
  );
  return {
    body: {
      childInfo: { ...EMPTY_CHILD_INFO },
      ageCategory: String(feedValue),
      pageNo: String(pageNo),
      daysType: { days: '' },
      consumeIds,
    },
    endpoint:
      feedValue === '' || feedValue === EXPECTING_SENT_ID ? 'latest' : 'cohort',
    feedValue,
  };
}

/** The analytics category and the profile's `age_range`: "Expecting", "4+", "2-4", "0-2", the group's range, or "All". */
export function getChildAgeGroup(item: FeedSelection): string {
  if (!item) {
    return 'All';
  }
  if (item.childgender === 'Expecting') {
    return 'Expecting';
  }
  if (hasDate(item)) {
    const age = ageCalculator(textOf(item.dob));
    if (age > 4) {
      return '4+';
    }
    return age > 2 ? '2-4' : '0-2';
  }
  return textOf(item.ageRange) || textOf(item.childgender) || 'All';
}

/** The `age_range` handed to the host with the age range: by the id, or by the date. */
export function getChildAgeGroupOnAgeIdOrDOB(record: {
  childInfo: Partial<FeedChildInfo>;
  ageCategory: string;
}): string {
  const id = record.ageCategory;
  const dob = textOf(record.childInfo.dob);
  const age = dob === '' ? undefined : ageCalculator(dob);
  const within = (low: number, high: number) =>
    age !== undefined && age > low && age <= high;
  const expecting = record.childInfo.isExpecting;
  if (id === '5' || expecting === '1' || expecting === 1) {
    return 'Expecting';
  }
  if (id === '8' || (age !== undefined && age > 6)) {
    return '6+ Y';
  }
  if (id === '2' || within(4, 6)) {
    return '4 Y - 6 Y';
  }
  if (id === '1' || within(2, 4)) {
    return '2 Y - 4 Y';
  }
  if (id === '7' || within(0.6, 2)) {
    return '6 M - 2 Y';
  }
  if (id === '0' || (age !== undefined && age <= 0.6)) {
    return '0 - 6 M';
  }
  return id === '4' ? 'Try to Conceive' : 'All';
}

/** The feed unit code of the analytics labels: "FW" for an expected baby, else by the days since the date. */
export function feedUnitCode(child: FeedSelection, guest: boolean): string {
  const expecting = guest
    ? parseLoginFlag(child?.isExpected)
    : child?.childgender === 'Expecting';
  if (expecting) {
    return 'FW';
  }
  const days = calculateDaysFromDOB(textOf(child?.dob));
  if (days <= 365) {
    return 'FD';
  }
  return days <= 730 ? 'FW' : 'FM';
}
