import { AppConstants, type HeaderDetails } from '../AppConstants';

/** A request's header map: the host's header fields plus one family's additions. */
export type RequestHeaderMap = HeaderDetails;

/**
 * A fresh copy of the host's header object. Each request gets its own copy,
 * so keys added for one family (or by a caller) never reach the requests of
 * another family, and `HEADER_DETAILS` stays as the host gave it.
 */
function hostHeaders(): RequestHeaderMap {
  const details = AppConstants.HEADER_DETAILS;
  return details && typeof details === 'object' ? { ...details } : {};
}

/** A key holding no value is filled; one holding an empty text is kept. */
function fillDeviceIds(headers: RequestHeaderMap): RequestHeaderMap {
  if (headers.NV_DID == null) {
    headers.NV_DID = AppConstants.NV_DID;
  }
  if (headers.NV_ADV_ID == null) {
    headers.NV_ADV_ID = AppConstants.NV_ADV_ID;
  }
  return headers;
}

/** Headers of a shop service request. */
export function getShoppingHeaders(): RequestHeaderMap {
  const headers = fillDeviceIds(hostHeaders());
  headers['Cache-Control'] = 'no-cache';
  return headers;
}

/**
 * Headers of a community service request. The token pair and the shop
 * session key are read from the session on every call, so a renewed token
 * or a new login reaches the next request at once.
 */
export function getCommunityHeader(): RequestHeaderMap {
  const headers = hostHeaders();
  headers['access-token'] = AppConstants.ACCESS_TOKEN;
  headers.ftk = AppConstants.FTK;
  headers.uid = AppConstants.UID;
  return fillDeviceIds(headers);
}
