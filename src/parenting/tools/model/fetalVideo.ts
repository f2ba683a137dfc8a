import { listOf, recordOf, textOf } from '../../../services/replyFields';

/** What the fetal development video card draws and reports of its feed item. */
export interface FetalVideo {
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
    title: textOf(item.title),
    videoUrl: textOf(videos[videos.length - 1]?.videoUrl),
    pageNo: textOf(item.pageNo),
  };
}
