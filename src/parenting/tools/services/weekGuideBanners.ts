import { getValue, putValue } from '../../../core/DeviceStore';
import { isIOS } from '../../../core/host';
import { hostPregnancyTools } from '../../../core/host/hostPregnancyTools';
import { isRecord, recordOf } from '../../../services/replyFields';
import { getString } from '../../../theme';
import {
  bannersOf,
  readBannerStripView,
  type BannerStripView,
} from '../BannerReply';

/*
 * The week guide's banner strip: the host's banner reply (Android sends it
 * as an event and the screen keeps it on the device; iOS answers the
 * request), read once into what the strip draws.
 */

/** The device store key of the Android banner reply. */
export const WEEK_BANNER_CACHE_KEY = 'WeekByWeekPregnancyDFPResponse';
/** The device store key of its size. */
export const WEEK_BANNER_SIZE_KEY = 'WeekByWeekPregnancyDFPSize';

/** The banner reply and its size, as the host gave them. */
export interface WeekBanner {
  /** JSON text (Android), an object (iOS). */
  readonly response: unknown;
  readonly width: unknown;
  readonly height: unknown;
}

export const NO_WEEK_BANNER: WeekBanner = {
  response: [],
  width: '',
  height: '',
};

const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Loose "missing or equal to 0": the empty list, "", 0 and "0" count. */
const isNoReply = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  // eslint-disable-next-line eqeqeq
  (value as number) == 0;

/** The strip as it is drawn: null while there is nothing to draw. */
export type WeekBannerStrip = BannerStripView;

export function weekBannerStrip(banner: WeekBanner): WeekBannerStrip | null {
  const { response, width, height } = banner;
  const drawn = isIOS() ? bannersOf(response).length > 0 : !isNoReply(response);
  if (!drawn) {
    return null;
  }
  const sized = isFilled(width) && isFilled(height);
  return readBannerStripView(response, sized ? width : 0, sized ? height : 0);
}

const bannerRequest = () => ({
  adUnitPath: getString('dfp_weekbyweekpregnancy_adunit_id') ?? '',
  rotatingTemplateId:
    getString('dfp_weekbyweekpregnancy_native_rotating_id') ?? '',
  pageType: getString('dfp_weekbyweekpregnancy_dfp_pagetype') ?? '',
});

/** The banner cache holds the reply text encoded twice over. */
function decodeTwice(stored: string | null): unknown {
  if (stored === null) {
    return undefined;
  }
  try {
    const once = JSON.parse(stored) as unknown;
    return typeof once === 'string' ? (JSON.parse(once) as unknown) : once;
  } catch {
    return undefined;
  }
}

/**
 * The banner kept on the device, its size falling back to `previous`
 * where none was kept; null when none is kept.
 */
export async function storedWeekBanner(
  previous: WeekBanner,
): Promise<WeekBanner | null> {
  let cached: unknown;
  let size: Record<string, unknown> = {};
  await getValue(WEEK_BANNER_CACHE_KEY, stored => {
    cached = decodeTwice(stored);
  });
  await getValue(WEEK_BANNER_SIZE_KEY, stored => {
    size = recordOf(decodeTwice(stored));
  });
  if (!isFilled(cached)) {
    return null;
  }
  return {
    response: cached,
    width: size.bannerWidth ?? previous.width,
    height: size.bannerHeight ?? previous.height,
  };
}

/**
 * Asks the host for the banners: iOS answers with them (null when the
 * answer is no record); Android answers later with its "loadDFP" event.
 */
export async function requestWeekBanner(): Promise<WeekBanner | null> {
  const answer = await hostPregnancyTools.requestBanners(bannerRequest());
  if (!isRecord(answer)) {
    return null;
  }
  return {
    response: answer.json,
    width: answer.banner_width,
    height: answer.banner_height,
  };
}

/**
 * The Android host's "loadDFP" event: its banner, kept on the device for
 * the next opening; null when it brings none.
 */
export function takeWeekBannerEvent(event: unknown): WeekBanner | null {
  if (!isRecord(event) || !isFilled(event.dfpResponse)) {
    return null;
  }
  const banner = {
    response: event.dfpResponse,
    width: event.bannerWidth,
    height: event.bannerHeight,
  };
  putValue(WEEK_BANNER_CACHE_KEY, JSON.stringify(event.dfpResponse));
  putValue(
    WEEK_BANNER_SIZE_KEY,
    JSON.stringify({
      bannerWidth: event.bannerWidth,
      bannerHeight: event.bannerHeight,
    }),
  );
  return banner;
}
