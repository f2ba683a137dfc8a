import { textOf } from '../../services/replyFields';
import {
  firstDataEntry,
  presentText,
  type ParentingFeedItem,
} from '../ParentingFeedItem';

/** The teething stage an entry's first `data` record describes, as the server sends it. */
export interface TeethingToolRecord {
  imageUrl?: string;
  title?: string;
  descriptionTitle?: string;
  description?: string;
  [field: string]: unknown;
}

/** What the teething card draws. */
export interface TeethingStage {
  picture?: string;
  title: string;
  descriptionTitle: string;
  description: string;
}

/** The stage of a "babyteetingtool" entry, or none when the entry has no stage record. */
export function teethingStageOf(
  item: ParentingFeedItem<TeethingToolRecord> | undefined,
): TeethingStage | undefined {
  const stage = firstDataEntry(item);
  if (!stage) {
    return undefined;
  }
  return {
    picture: presentText(stage.imageUrl),
    title: textOf(stage.title),
    descriptionTitle: textOf(stage.descriptionTitle),
    description: textOf(stage.description),
  };
}
