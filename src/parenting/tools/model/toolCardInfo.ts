import { textOrNumberText } from '../../../services/replyFields';

/** What a tool card of the feed reports of its item, its texts read once. */
export interface ToolCardInfo {
  readonly type: string;
  readonly title: string;
  readonly groupType: string;
  readonly isHighLight: boolean;
  /** The item's page of the feed, as text ("" when none). */
  readonly pageNo: string;
}

/** A value a card hands back or on as it came: a text or a number, else none. */
export type ToolScalar = string | number | undefined;

export function readToolCardInfo(item: Record<string, unknown>): ToolCardInfo {
  return {
    type: textOrNumberText(item.type),
    title: textOrNumberText(item.title),
    groupType: textOrNumberText(item.groupType),
    isHighLight: item.isHighLight === true,
    pageNo: textOrNumberText(item.pageNo),
  };
}
