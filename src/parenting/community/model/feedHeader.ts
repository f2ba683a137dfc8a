import {
  listOf,
  recordOf,
  scalarText,
  textOf,
} from '../../../services/replyFields';

/*
 * The feed header's records, read once from the first page as it is taken:
 * the top banner block and the baby-this-week strip.
 */

/** One picture of the banner, as the feed sends it (the service's spellings). */
export interface BannerSlide {
  bannarImage?: string;
  imageTitle?: string;
  /** 1: the picture opens an in-app page by its link record. */
  isExternal?: unknown;
  redirectUrl?: string;
  /** The in-app link record, handed to the host as it came. */
  redirectioJson?: { AppUrl?: unknown } & Record<string, unknown>;
  /** The first page of an in-app link that lists its pages, for its open report. */
  inAppLink?: { link: string; page_type: string };
}

/** The top banner block: its pictures and the size they are drawn to. */
export interface TopBannerBlock {
  slides: BannerSlide[];
  /** The block's width and height as the server sizes it (NaN when not a number). */
  compWidth: number;
  compHieght: number;
}

/** One legend of the baby-this-week strip. */
export interface BabyThisWeekTile {
  imageUrl: string;
  title: string;
  menuUrl: string;
}

export interface BabyThisWeekRecord {
  title: string;
  legends: BabyThisWeekTile[];
}

/** The first page's top banner block and baby-this-week strip. */
export interface FeedHeader {
  banner: TopBannerBlock | undefined;
  babyThisWeek: BabyThisWeekRecord | undefined;
}

export const NO_HEADER: FeedHeader = {
  banner: undefined,
  babyThisWeek: undefined,
};

const textOnly = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export function readBannerSlide(value: unknown): BannerSlide {
  const slide = recordOf(value);
  const link = recordOf(slide.redirectioJson);
  const pages = link.AppUrl;
  const page = recordOf(listOf(pages)[0]);
  return {
    ...slide,
    bannarImage: scalarText(slide.bannarImage),
    imageTitle: scalarText(slide.imageTitle),
    isExternal: slide.isExternal,
    redirectUrl: scalarText(slide.redirectUrl),
    redirectioJson: link,
    inAppLink: Array.isArray(pages)
      ? { link: scalarText(page.url), page_type: scalarText(page.pagetype) }
      : undefined,
  };
}

export function readTopBannerBlock(
  block: Record<string, unknown>,
): TopBannerBlock {
  return {
    slides: listOf(block.webUrl).map(readBannerSlide),
    compWidth: parseInt(textOf(block.width), 10),
    compHieght: parseInt(textOf(block.height), 10),
  };
}

export function readBabyThisWeek(
  record: Record<string, unknown>,
): BabyThisWeekRecord {
  return {
    title: scalarText(record.title),
    legends: listOf(record.data)
      .filter(entry => typeof entry === 'object' && entry !== null)
      .map(entry => {
        const legend = recordOf(entry);
        return {
          imageUrl: textOnly(legend.imageUrl),
          title: scalarText(legend.title),
          menuUrl: scalarText(legend.menuUrl),
        };
      }),
  };
}

/** The header of the first page's records (each absent when the page had none). */
export function readFeedHeader(
  banner: Record<string, unknown> | undefined,
  babyThisWeek: Record<string, unknown> | undefined,
): FeedHeader {
  return {
    banner: banner === undefined ? undefined : readTopBannerBlock(banner),
    babyThisWeek:
      babyThisWeek === undefined ? undefined : readBabyThisWeek(babyThisWeek),
  };
}
