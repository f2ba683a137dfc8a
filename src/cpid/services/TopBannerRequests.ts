import { AppConstants } from '../../core/AppConstants';
import { encodeAddressList } from '../../services/encodeAddressValue';
import { isRecord, textOf, textOrNumber } from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  failedOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

const TAG = 'HomePageTopBanner';

/** One banner of the home top banner's list, read as texts (and positions) where the list is read. */
export interface TopBanner {
  /** Picture address (older replies: `image`). */
  ImageName?: string;
  image?: string;
  /** The address a tap opens (older replies: `link`). */
  Link?: string;
  link?: string;
  /** The banner's position, from 1. */
  sequence?: number | string;
  /** The banner's segment id. */
  segid?: number | string;
}

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** One banner of a reply's `BannerList`; a field not sent stays missing. */
export function readTopBanner(raw: Record<string, unknown>): TopBanner {
  const banner: TopBanner = {};
  for (const name of ['ImageName', 'image', 'Link', 'link'] as const) {
    if (name in raw) {
      banner[name] = textOrNone(raw[name]);
    }
  }
  for (const name of ['sequence', 'segid'] as const) {
    if (name in raw) {
      banner[name] = textOrNumber(raw[name]);
    }
  }
  return banner;
}

/** The banner-list address for the segment ids in use (each encoded, the commas kept) and the club status. */
export function topBannerRequestAddress(base: string, segId: unknown): string {
  const club = AppConstants.IS_CLUB_USER ? 1 : 0;
  const segment = textOf(segId);
  return segment === ''
    ? `${base}&isclub=${club}`
    : `${base}&segid=${encodeAddressList(segment)}&isclub=${club}`;
}

/**
 * The top banner list at `base` for a segment, once the device is found
 * online (`beforeSending` may still decline): `content` with the reply's
 * `BannerList`.
 */
export function loadTopBanners(
  base: string,
  segment: unknown,
  steps: SendingSteps,
): Promise<ServiceOutcome<TopBanner[]>> {
  return requestOutcome({
    connectionCheck: 'first',
    beforeSending: steps.beforeSending,
    signal: steps.signal,
    address: async () => topBannerRequestAddress(base, segment),
    send: address =>
      ServiceManager.makeGetRequest<{ BannerList?: unknown }>(
        address,
        TAG,
        steps.signal,
      ),
    read: reply =>
      Array.isArray(reply?.BannerList)
        ? contentOutcome(reply.BannerList.filter(isRecord).map(readTopBanner))
        : failedOutcome(),
  });
}
