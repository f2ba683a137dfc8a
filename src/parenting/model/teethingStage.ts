import { isRecord, scalarText } from '../../services/replyFields';
import { presentText } from '../ParentingFeedItem';

/** What the teething card draws. */
export interface TeethingStage {
  readonly picture?: string;
  readonly title: string;
  readonly descriptionTitle: string;
  readonly description: string;
}

/** The stage a "babyteetingtool" entry's `data` record describes, read once as the entry comes in. */
export function readTeethingStage(value: unknown): TeethingStage {
  const stage = isRecord(value) ? value : {};
  return {
    picture: presentText(stage.imageUrl),
    title: scalarText(stage.title),
    descriptionTitle: scalarText(stage.descriptionTitle),
    description: scalarText(stage.description),
  };
}
