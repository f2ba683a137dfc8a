import { isAndroid } from '../../../core/host';
import {
  firstRecordOf,
  listOf,
  recordOf,
  textOf,
} from '../../../services/replyFields';
import {
  readBannerStripView,
  type BannerStripView,
} from '../../tools/BannerReply';

/** A feed's banner strip as the banner view takes it. */
export interface FeedBannerStrip {
  /** Android: the banner reply as JSON text; iOS: its `json` object. */
  readonly response: unknown;
  /** The strip's size, or 0 each while the reply gave no full size. */
  readonly width: unknown;
  readonly height: unknown;
  /** How many banners the reply holds. */
  readonly bannerCount: number;
  /** The strip is drawn: a reply that is not empty. */
  readonly drawn: boolean;
  /** What the strip draws. */
  readonly view: BannerStripView;
}

/** No strip yet: nothing to draw. */
export const NO_BANNER_STRIP: FeedBannerStrip = {
  response: [],
  width: 0,
  height: 0,
  bannerCount: 0,
  drawn: false,
  view: readBannerStripView([], 0, 0),
};

const hasBanner = (response: unknown): boolean =>
  response !== undefined &&
  response !== null &&
  response !== '' &&
  !(Array.isArray(response) && response.length === 0);

const sizedStrip = (
  response: unknown,
  width: unknown,
  height: unknown,
  banners: unknown,
): FeedBannerStrip => {
  const sized = textOf(width) !== '' && textOf(height) !== '';
  return {
    response,
    width: sized ? width : 0,
    height: sized ? height : 0,
    bannerCount: listOf(recordOf(banners).DeviceBannerList).length,
    drawn: hasBanner(response),
    view: readBannerStripView(response, sized ? width : 0, sized ? height : 0),
  };
};

/** The host's answer to a feed's banner request, as the strip draws it. */
export function readBannerStrip(reply: unknown): FeedBannerStrip {
  const answer = recordOf(reply);
  return isAndroid()
    ? sizedStrip(JSON.stringify(reply), answer.width, answer.height, answer)
    : sizedStrip(
        answer.json,
        answer.banner_width,
        answer.banner_height,
        answer.json,
      );
}

/** A strip whose reply came with nothing to draw (iOS: no `json`). */
export const stripIsBlank = (strip: FeedBannerStrip): boolean =>
  strip.response === undefined || strip.response === null;

/**
 * The banner reply the host stored for a feed: its JSON text, encoded as
 * JSON once more. Throws when it does not decode.
 */
export function storedBannerResponse(stored: string): unknown {
  return JSON.parse(JSON.parse(stored) as string) as unknown;
}

/** A stored banner reply in place of the strip's reply; the size stays. */
export function withStoredBanner(
  strip: FeedBannerStrip,
  response: unknown,
): FeedBannerStrip {
  return {
    ...strip,
    response,
    drawn: hasBanner(response),
    view: readBannerStripView(response, strip.width, strip.height),
  };
}

/** One banner of a position slot: where it leads and its picture. */
export interface SlotBanner {
  readonly AppUrl: unknown;
  readonly Image: string;
}

/** The host's answer for one banner slot, or null when it holds none. */
export function readSlotBanner(answer: unknown): SlotBanner | null {
  const banner = recordOf(firstRecordOf(recordOf(answer).DeviceBannerList));
  if (answer === null || Object.keys(banner).length === 0) {
    return null;
  }
  return { AppUrl: listOf(banner.AppUrl)[0], Image: textOf(banner.Image) };
}
