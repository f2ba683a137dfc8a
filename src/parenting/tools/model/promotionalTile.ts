import {
  firstRecordOf,
  isFilledText,
  textOrNumberText,
} from '../../../services/replyFields';

/** A promotional tool tile of the feed, its texts read once. */
export interface PromotionalTile {
  /** The item's kind: which tool the tile stands for. */
  readonly type: unknown;
  readonly title: string;
  readonly groupType: string;
  readonly pageNo: string;
  /** The kick counter's own picture, when the item has one. */
  readonly backgroundImage: string | null;
  /** The first `dataApp` block (entries that are no block skipped). */
  readonly block: {
    readonly title: string;
    readonly descriptionText: string;
    readonly buttonText: string;
    /** As it came: the web-address rule decides whether it opens. */
    readonly redirectionUrl: unknown;
  };
}

/** The tile of a feed item, or null when its `dataApp` holds no block. */
export function readPromotionalTile(
  item: Record<string, unknown>,
): PromotionalTile | null {
  // The first block, entries before it that are no block skipped, as the
  // feed's row check reads it.
  const block = firstRecordOf<Record<string, unknown>>(item.dataApp);
  if (block === undefined) {
    return null;
  }
  return {
    type: item.type,
    title: textOrNumberText(item.title),
    groupType: textOrNumberText(item.groupType),
    pageNo: textOrNumberText(item.pageNo),
    backgroundImage: isFilledText(item.backgroundImage)
      ? item.backgroundImage
      : null,
    block: {
      title: textOrNumberText(block.title),
      descriptionText: textOrNumberText(block.descriptionText),
      buttonText: textOrNumberText(block.buttonText),
      redirectionUrl: block.redirectionUrl,
    },
  };
}
