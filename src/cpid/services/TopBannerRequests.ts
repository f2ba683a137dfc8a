import { AppConstants } from '../../core/AppConstants';
import { encodeAddressValue } from '../../services/encodeAddressValue';
import { textOf } from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  failedOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

const TAG = 'HomePageTopBanner';

/** The banner-list address for the segment ids in use and the club status. */
export function topBannerRequestAddress(base: string, segId: unknown): string {
  const club = AppConstants.IS_CLUB_USER ? 1 : 0;
  const segment = textOf(segId);
  return segment === ''
    ? `${base}&isclub=${club}`
    : `${base}&segid=${encodeAddressValue(segment)}&isclub=${club}`;
}

/**
 * The top banner list at `base` for a segment, once the device is found
 * online (`beforeSending` may still decline): `content` with the reply's
 * `BannerList`.
 */
export function loadTopBanners<T>(
  base: string,
  segment: unknown,
  steps: SendingSteps,
): Promise<ServiceOutcome<T[]>> {
  return requestOutcome({
    connectionCheck: 'first',
    beforeSending: steps.beforeSending,
    signal: steps.signal,
    address: async () => topBannerRequestAddress(base, segment),
    send: address =>
      ServiceManager.makeGetRequest<{ BannerList?: unknown }>(address, TAG),
    read: reply =>
      Array.isArray(reply?.BannerList)
        ? contentOutcome(reply.BannerList as T[])
        : failedOutcome(),
  });
}
