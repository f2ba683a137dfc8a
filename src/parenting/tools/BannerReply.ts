import type { DeepLinkPage } from '../../core/DeepLink';
import {
  isRecord,
  listOf,
  recordsOf,
  textOf,
  textOrNumberText,
} from '../../services/replyFields';

/** One ad banner of the host's ad service. */
export interface Banner {
  /** The picture's address. */
  Image?: string;
  /** The deep link's pages; the first may carry `communityWebViewUrl`. */
  AppUrl?: DeepLinkPage[];
  /** The banner's key in the strip. */
  _id?: string | number;
  [field: string]: unknown;
}

/**
 * The host's answer to a banner request. The size travels beside it in one
 * of three ways (the Android "loadDFP" event, `width`/`height` inside an
 * Android feed reply, `banner_width`/`banner_height` beside the iOS reply).
 */
export interface BannerReply {
  DeviceBannerList?: Banner[];
  width?: number | string;
  height?: number | string;
  [field: string]: unknown;
}

/**
 * The banners of a reply in any of the forms the screens hold it: the JSON
 * text of a reply (Android), the reply object (iOS), or the bare banner
 * list (the Android video feed). Anything that does not read gives none.
 */
export function bannersOf(reply: unknown): Banner[] {
  let value = reply;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  if (Array.isArray(value)) {
    return recordsOf<Banner>(value);
  }
  return isRecord(value) ? recordsOf<Banner>(value.DeviceBannerList) : [];
}

/** A banner dimension as a whole number; what does not read is 0. */
export function wholeNumberOf(value: unknown): number {
  const number = parseInt(textOf(value), 10);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The picture size of a banner one screen wide (8 on each side): null while
 * either dimension is 0 or does not read, so nothing is divided by zero and
 * the strip stays hidden until the size is known.
 */
export function bannerPictureSize(
  screenWidth: number,
  bannerWidth: unknown,
  bannerHeight: unknown,
): PictureSize | null {
  const width = wholeNumberOf(bannerWidth);
  const height = wholeNumberOf(bannerHeight);
  if (width === 0 || height === 0) {
    return null;
  }
  return {
    width: screenWidth - 16,
    height: (screenWidth * height) / width,
  };
}

/** The file name of the banner's picture without its extension. */
export function bannerNameOf(image: string | undefined): string {
  const address = image ?? '';
  if (address === '') {
    return '';
  }
  const fileName = address.slice(address.lastIndexOf('/') + 1);
  const dot = fileName.indexOf('.');
  return dot === -1 ? fileName : fileName.slice(0, dot);
}

/** The web page of a banner's first deep-link page, or "". */
export function bannerPageAddressOf(banner: Banner): string | undefined {
  const pages = listOf<unknown>(banner.AppUrl);
  if (pages.length === 0) {
    return '';
  }
  const first = pages[0];
  if (!isRecord(first) || !('communityWebViewUrl' in first)) {
    return undefined;
  }
  return textOrNumberText(first.communityWebViewUrl);
}

/** What follows the first "ref2=" of an address (up to a second one), or "". */
export function ref2Of(address: string): string {
  const parts = address.split('ref2=');
  return parts.length > 1 ? parts[1] : '';
}

/** One banner of a strip as it is drawn and tapped, read once from the reply. */
export interface StripBanner {
  /** The picture's address ("" when none). */
  readonly Image: string;
  /** The banner's key in the strip ("" when none). */
  readonly _id: string;
  /** The deep link's pages. */
  readonly AppUrl: DeepLinkPage[];
  /** The web page of the first page (see `bannerPageAddressOf`). */
  readonly pageAddress: string | undefined;
}

/** A banner strip: its banners and their size (0 each while it does not read). */
export interface BannerStripView {
  readonly banners: readonly StripBanner[];
  readonly bannerWidth: number;
  readonly bannerHeight: number;
}

/** The strip of a banner reply in any of its forms (see `bannersOf`), with its size. */
export function readBannerStripView(
  reply: unknown,
  width: unknown,
  height: unknown,
): BannerStripView {
  return {
    banners: bannersOf(reply).map(banner => ({
      Image: textOrNumberText(banner.Image),
      _id: textOrNumberText(banner._id),
      AppUrl: Array.isArray(banner.AppUrl) ? banner.AppUrl : [],
      pageAddress: bannerPageAddressOf(banner),
    })),
    bannerWidth: wholeNumberOf(width),
    bannerHeight: wholeNumberOf(height),
  };
}
