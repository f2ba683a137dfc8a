import { AppConstants } from '../../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../../core/common/AnalyticsUtils';
import { recordOf } from '../../../services/replyFields';
import { memoryCommentsTextOf, memoryPostTypeOf } from '../../model/memoryPost';
import { getStrAllReactionGivenTillDate } from '../../model/memoryReactions';
import type { FeedEntry } from '../model/feedEntries';
import { firstData } from '../model/feedTypes';

/*
 * What the feed reports of one row as it comes into view: its impression,
 * and for a memory its post impression.
 */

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
  sendWebengageEventsWithoutGTM(
    'memo_post_impression',
    {
      post_id: memory.memoryId as never,
      post_type: memoryPostTypeOf(memory.isVideo),
      total_reaction: getStrAllReactionGivenTillDate(memory),
      page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
      tool: 'memories',
      total_comments: memoryCommentsTextOf(memory.commentCount),
      total_replies: '',
    },
    'Communityhomepage',
    'mixpanel',
  );
}
