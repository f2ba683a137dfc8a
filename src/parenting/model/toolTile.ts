import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import type { DeepLinkPage } from '../../core/DeepLink';
import { textOf } from '../../services/replyFields';

/** One parenting tool of the tools card, as the server sends it. */
export interface ToolRecord {
  title?: string;
  /** The tool's icon, an ".svg" address; drawn as its ".png" twin. */
  iconSvg?: string;
  /** The deep-link pages of the tool's page. */
  appUrl?: DeepLinkPage[];
  pageNo?: number | string;
  index?: number | string;
  [field: string]: unknown;
}

/** One tile of the tools card, as drawn. */
export interface ToolTile {
  title: string;
  icon?: string;
  /** The host pages the tile opens; none opens nothing. */
  pages: DeepLinkPage[];
  /** The record the tile's analytics read. */
  tool: ToolRecord;
}

/** The icon address of a tool: its last four characters give way to ".png". */
export function toolIconUrl(iconSvg: unknown): string | undefined {
  if (typeof iconSvg !== 'string' || iconSvg === '') {
    return undefined;
  }
  return getFormatedImageUrl(`${iconSvg.slice(0, -4)}.png`);
}

/** The tiles of a tools list; a missing entry draws an empty tile. */
export function toolTilesOf(tools: unknown): ToolTile[] {
  return (Array.isArray(tools) ? (tools as (ToolRecord | null)[]) : []).map(
    entry => {
      const tool = entry ?? {};
      return {
        title: textOf(tool.title),
        icon: toolIconUrl(tool.iconSvg),
        pages: Array.isArray(tool.appUrl) ? tool.appUrl : [],
        tool,
      };
    },
  );
}
