import {
  listOf,
  recordOf,
  textOrNumberText,
} from '../../../services/replyFields';
import { readToolCardInfo, type ToolCardInfo } from './toolCardInfo';

/** What the fetal development video card draws and reports of its feed item. */
export interface FetalVideo {
  /** The item's kind and group, for the analytics. */
  readonly info: ToolCardInfo;
  readonly title: string;
  /** The `videoUrl` of the item's last "youtube" entry, or "". */
  readonly videoUrl: string;
  /** The item's page of the feed, as text ("" when none). */
  readonly pageNo: string;
}

export function readFetalVideo(item: Record<string, unknown>): FetalVideo {
  const videos = listOf(item.data)
    .map(recordOf)
    .filter(entry => entry.type === 'youtube');
  return {
    info: readToolCardInfo(item),
    title: textOrNumberText(item.title),
    videoUrl: textOrNumberText(videos[videos.length - 1]?.videoUrl),
    pageNo: textOrNumberText(item.pageNo),
  };
}
