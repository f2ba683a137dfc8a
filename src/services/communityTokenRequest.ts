import { AppConstants } from '../core/AppConstants';
import { genrateRandomNumber } from '../core/common/LayoutUtils';
import {
  getCommunityHeader,
  type RequestHeaderMap,
} from '../core/common/RequestHeaders';
import { hostDevice } from '../core/host/hostDevice';
import { scalarText, textOrNumberText } from './replyFields';

/** The body posted to the community token service; fields in this order. */
export interface CommunityAuthTokenRequest {
  clientId: string;
  uID: string;
}

/** The token service's reply; only these fields are read. */
export interface CommunityAuthTokenReply {
  'access-token'?: unknown;
  mycid?: unknown;
  [field: string]: unknown;
}

/** A new community user id: a random whole number from 1 to 10,000,000,000, in decimal. */
export const newCommunityUserId = (): string => String(genrateRandomNumber());

/**
 * Headers of a token request: the community headers with the shop login
 * token, but without the pair that is being replaced.
 */
export function communityTokenRequestHeaders(): RequestHeaderMap {
  const headers = getCommunityHeader();
  delete headers['access-token'];
  delete headers.uid;
  headers.ftk = AppConstants.FTK;
  return headers;
}

/** The device id held in the session, else asked of the host and kept. */
export async function communityDeviceId(): Promise<string> {
  if (AppConstants.DEVICE_ID !== '') {
    return AppConstants.DEVICE_ID;
  }
  // Read as the start of the session reads it: an answer that is no text
  // or number is no id, rather than "[object Object]" in every request.
  AppConstants.DEVICE_ID = scalarText(await hostDevice.communityDeviceId());
  return AppConstants.DEVICE_ID;
}

/** The token a reply carries, if it carries one. */
export function tokenOfReply(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object') {
    return undefined;
  }
  // Only a text or a number is a token: anything else would be sent as
  // "[object Object]" and refused, and would replace the token held now.
  const token = textOrNumberText(
    (reply as CommunityAuthTokenReply)['access-token'],
  );
  return token === '' ? undefined : token;
}
