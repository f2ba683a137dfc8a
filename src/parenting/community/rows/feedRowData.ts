import { listOf } from '../../../services/replyFields';
import type { ParentingFeedItem } from '../../ParentingFeedItem';

/*
 * What a feed row's rules read of its entry's `data`: the first entry, and
 * whether there is any.
 */

/** The first entry of the item's `data`, whatever it is. */
export const firstData = (item: ParentingFeedItem): unknown =>
  listOf(item.data)[0];

/** The item's `data` starts with a value. */
export const hasFirstData = (item: ParentingFeedItem): boolean =>
  firstData(item) !== undefined && firstData(item) !== null;

/** The item's `data` lists anything. */
export const hasData = (item: ParentingFeedItem): boolean =>
  listOf(item.data).length > 0;
