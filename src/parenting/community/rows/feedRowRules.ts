import { AppConstants } from '../../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../../core/common/AnalyticsUtils';
import { recordOf, yesNoOf } from '../../../services/replyFields';
import type { FeedEntry } from '../model/feedEntries';
import { firstData } from '../model/feedTypes';

/*
 * What the feed reports of one row as it comes into view: its impression,
 * and for a memory its post impression.
 */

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
  entry: FeedEntry,
  index: number,
  sendHomepageImpressionEvent: (toolName: string, index: number) => void,
): void {
  if (entry.row.kind === 'nothing' || entry.row.drawsNothing) {
    return;
  }
  sendHomepageImpressionEvent(entry.row.label, index);
  if (entry.type !== 'memoriesview') {
    return;
  }
  // The analytics record takes the memory's counts as the feed sent them.
  const memory = recordOf(firstData(entry.sent));
  const counts = COUNT_NAMES.map(
    ([name, field], at) =>
      `${at === 0 ? 'reaction_click: { ' : ', '}${name}:${Number(memory[field]) || 0}`,
  ).join('');
  sendWebengageEventsWithoutGTM(
    'memo_post_impression',
    {
      post_id: memory.memoryId as never,
      // A video memory comes with isVideo 1 (or "1", true).
      post_type: yesNoOf(memory.isVideo) === true ? 'video' : 'image',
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
