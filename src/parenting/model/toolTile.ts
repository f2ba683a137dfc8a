import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import type { DeepLinkPage } from '../../core/DeepLink';
import { isRecord, scalarText } from '../../services/replyFields';

/** What a tool tile's analytics label takes of its tool, as the server sent it. */
export interface ToolRecord {
  readonly pageNo?: unknown;
  readonly index?: unknown;
}

/** One tile of the tools card, as drawn. */
export interface ToolTile {
  title: string;
  icon?: string;
  /** The host pages the tile opens; none opens nothing. */
  pages: DeepLinkPage[];
  /** What the tile's analytics read. */
  tool: ToolRecord;
}

/** The icon address of a tool: its last four characters give way to ".png". */
export function toolIconUrl(iconSvg: unknown): string | undefined {
  if (typeof iconSvg !== 'string' || iconSvg === '') {
    return undefined;
  }
  return getFormatedImageUrl(`${iconSvg.slice(0, -4)}.png`);
}

/** The tiles of a tools list, read once as the entry comes in; a missing entry draws an empty tile. */
export function toolTilesOf(tools: unknown): ToolTile[] {
  return (Array.isArray(tools) ? tools : []).map(entry => {
    const tool = isRecord(entry) ? entry : {};
    return {
      title: scalarText(tool.title),
      icon: toolIconUrl(tool.iconSvg),
      // The pages go to the host as they came.
      pages: Array.isArray(tool.appUrl) ? (tool.appUrl as DeepLinkPage[]) : [],
      tool: { pageNo: tool.pageNo, index: tool.index },
    };
  });
}
