import { AppConstants } from '../core/AppConstants';
import type { RequestHeaderMap } from '../core/common/RequestHeaders';

/** A copy of the host's header object as it stands, with nothing added. */
export function getShoppingHeader(): RequestHeaderMap {
  const details = AppConstants.HEADER_DETAILS;
  return details && typeof details === 'object' ? { ...details } : {};
}

/**
 * The host's header object with the community token pair and the shop
 * session key, but without the device and advertising ids that the
 * request headers fill in.
 */
export function getCommunityHeader(): RequestHeaderMap {
  const headers = getShoppingHeader();
  headers['access-token'] = AppConstants.ACCESS_TOKEN;
  headers.ftk = AppConstants.FTK;
  headers.uid = AppConstants.UID;
  return headers;
}
