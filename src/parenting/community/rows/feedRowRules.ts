import { AppConstants } from '../../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../../core/common/AnalyticsUtils';
import { listOf, recordOf, textOf } from '../../../services/replyFields';
import type { ParentingFeedItem } from '../../ParentingFeedItem';
import { entryOf } from './feedCardTable';
import { firstData, hasData } from './feedRowData';

/*
 * What the feed decides of one row from its entry: whether and how it is
 * drawn, its frame, the label of its impression, and its impressions.
 */

/** Whether a row with data is drawn: its type is in the table and its condition holds. */
export function isComponentValid(item: ParentingFeedItem | null | undefined) {
  const entry = entryOf(item);
  return entry !== undefined && (entry.holds?.(item!) ?? true);
}

/** "Groups" drops its side margins only when it lists more than one group. */
export function isLeftRightMarginZero(
  item: ParentingFeedItem | null | undefined,
) {
  if (item?.type === 'Groups') {
    return listOf(recordOf(firstData(item)).list).length > 1;
  }
  return entryOf(item)?.noSideMargins === true;
}

export const isMarginTopZero = (item: ParentingFeedItem | null | undefined) =>
  entryOf(item)?.noTopMargin === true;

export const isMarginBottomZero = (
  item: ParentingFeedItem | null | undefined,
) => entryOf(item)?.noBottomMargin === true;

export const isShadowDistanceZero = (
  item: ParentingFeedItem | null | undefined,
) => entryOf(item)?.noShadow === true;

/** The label a type's impression carries ("" for a type the table does not know). */
export const toolLabelOf = (item: ParentingFeedItem | null | undefined) =>
  entryOf(item)?.label ?? '';

/** The three kinds of row a feed item can be drawn as, or none. */
export type FeedRowKind = 'card' | 'marketing' | 'promotional' | 'nothing';

const PROMOTIONAL_TYPES = new Set([
  'duedatecalculator',
  'babykickcounter',
  'periodovulationcalculator',
]);

export function rowKindOf(
  item: ParentingFeedItem | null | undefined,
): FeedRowKind {
  if (!item) {
    return 'nothing';
  }
  if (hasData(item)) {
    return isComponentValid(item) ? 'card' : 'nothing';
  }
  if (item.type === 'freeHeight') {
    return 'marketing';
  }
  const promotion = recordOf(listOf(item.dataApp)[0]);
  if (
    textOf(promotion.imageUrl) !== '' &&
    PROMOTIONAL_TYPES.has(textOf(item.type))
  ) {
    return 'promotional';
  }
  return 'nothing';
}

const COUNT_NAMES = [
  ['like', 'likeCount'],
  ['love', 'loveCount'],
  ['nice', 'niceCount'],
  ['wow', 'wowCount'],
  ['care', 'careCount'],
] as const;

/**
 * A row came into view: its impression, once per list position (the
 * screen's sender keeps that rule), and for a memory its post impression,
 * each time.
 */
export function rowCameIntoView(
  item: ParentingFeedItem,
  index: number,
  sendHomepageImpressionEvent: (toolName: string, index: number) => void,
): void {
  if (rowKindOf(item) === 'nothing' || drawsNothingYet(item)) {
    return;
  }
  sendHomepageImpressionEvent(toolLabelOf(item), index);
  if (item.type !== 'memoriesview') {
    return;
  }
  const memory = recordOf(firstData(item));
  const counts = COUNT_NAMES.map(
    ([name, field], at) =>
      `${at === 0 ? 'reaction_click: { ' : ', '}${name}:${Number(memory[field]) || 0}`,
  ).join('');
  sendWebengageEventsWithoutGTM(
    'memo_post_impression',
    {
      post_id: memory.memoryId as never,
      post_type: memory.isVideo === true ? 'video' : 'image',
      total_reaction: `${counts}}`,
      page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
      tool: 'memories',
      total_comments: String(Number(memory.commentCount) || 0),
      total_replies: '',
    },
    'Communityhomepage',
    'mixpanel',
  );
}

/** A row whose card, marketing picture or promotional tile is not in this app yet. */
export function drawsNothingYet(item: ParentingFeedItem): boolean {
  const kind = rowKindOf(item);
  if (kind === 'marketing' || kind === 'promotional') {
    return false;
  }
  return kind !== 'card' || entryOf(item)?.card === 'pending';
}
