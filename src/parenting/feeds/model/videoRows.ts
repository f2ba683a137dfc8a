import { keptKeyOf } from '../../../core/values/keptKeyOf';
import type { PollTemplate } from '../../polls/PollTemplate';
import type { SlotBanner } from '../services/feedBanners';
import type { VideoCardRecord } from './VideoCardRecord';

/** The top banner strip's row. */
export interface StripRow {
  type: 'strip';
}

/** A position-wise banner's row. */
export interface BannerRow extends SlotBanner {
  type: 'dfp';
  dfpadUnit: string;
  position?: number | string;
}

/** One row of the video list. */
export type VideoRow = StripRow | BannerRow | PollTemplate | VideoCardRecord;

/**
 * The key of a row of the video list, the same while the row is kept: a
 * strip, banner or poll spliced in above a video moves the video's row
 * down, and its card, which holds the video's like, bookmark and view
 * counts, must move with it instead of handing them to the next video.
 */
export const videoRowKey = (row: VideoRow): string =>
  keptKeyOf(row, 'video-row');

export const isStrip = (row: VideoRow): row is StripRow =>
  (row as StripRow).type === 'strip';
export const isBanner = (row: VideoRow): row is BannerRow =>
  (row as BannerRow).type === 'dfp';
export const isPoll = (row: VideoRow): row is PollTemplate =>
  (row as PollTemplate).isPollsVideo === true;

/**
 * Puts each banner not yet placed at its position (counted after the
 * strip and the banners already placed), where the list is long enough.
 */
export function spliceBanners(
  rows: VideoRow[],
  banners: readonly BannerRow[],
  placed: Set<BannerRow>,
): void {
  const stripOffset = rows.some(isStrip) ? 1 : 0;
  for (const banner of banners) {
    if (placed.has(banner)) {
      continue;
    }
    const target =
      Math.trunc(Number(banner.position) || 0) + stripOffset + placed.size;
    if (target <= rows.length) {
      rows.splice(target, 0, banner);
      placed.add(banner);
    }
  }
}

/** Puts each poll not yet placed at its (1-based) position, where the list is long enough. */
export function splicePolls(
  rows: VideoRow[],
  polls: readonly PollTemplate[],
  placed: Set<PollTemplate>,
): void {
  for (const template of polls) {
    if (placed.has(template)) {
      continue;
    }
    const position = Number(template.position);
    if (position <= rows.length) {
      rows.splice(Math.max(Math.trunc(position) - 1, 0), 0, template);
      placed.add(template);
    }
  }
}
