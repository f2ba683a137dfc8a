import { AppConstants } from '../core/AppConstants';
import { applyLogin } from '../core/Session';
import { holdCommunityTokenPair } from './CommunityTokenPair';
import {
  communityDeviceId,
  communityTokenRequestHeaders,
  newCommunityUserId,
  tokenOfReply,
  type CommunityAuthTokenReply,
  type CommunityAuthTokenRequest,
} from './communityTokenRequest';
import { httpRequest } from './httpClient';
import { ParentingEndpoints } from './ParentingEndpoints';
import { textOrNumber } from './replyFields';
import { headerSnapshot } from './request';
import { serviceTimings } from './ServiceSettings';
import { shareTokenRenewal } from './shareTokenRenewal';

/** Called with the token to send (the caller builds its own headers). */
export type TokenCallback = (token: string) => void;
/**
 * Called instead when no token could be asked for (no device id, no
 * address, no answer, an answer that is not JSON), so that the caller can
 * show its failure state rather than wait for ever.
 */
export type TokenFailureCallback = (failure: unknown) => void;

const HELPER_TAG = 'CommunityAuthTokenRequestHelper';

class TokenServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenServiceError';
  }
}

/**
 * One direct POST to the token service: no retry and no failure record.
 * The HTTP status is not looked at; the body must be JSON.
 */
async function postTokenRequest(
  deviceId: string,
): Promise<CommunityAuthTokenReply> {
  const uid = newCommunityUserId();
  const url = await ParentingEndpoints.getCommunityAuthTokenUrl();
  if (!url) {
    throw new TokenServiceError('No address for the community token service');
  }
  const body: CommunityAuthTokenRequest = { clientId: deviceId, uID: uid };
  const response = await httpRequest<unknown>({
    url,
    method: 'POST',
    data: body,
    headers: headerSnapshot(communityTokenRequestHeaders()),
    timeout: serviceTimings().requestTimeoutMs,
    validateStatus: () => true,
  });
  const reply = response.data;
  if (reply === null || typeof reply !== 'object') {
    throw new TokenServiceError(
      'The community token service did not answer JSON',
    );
  }
  const token = tokenOfReply(reply);
  if (token !== undefined) {
    holdCommunityTokenPair({ token, uid }, HELPER_TAG);
  }
  return reply as CommunityAuthTokenReply;
}

/**
 * The token request of this helper, with the device id to send. Joins a
 * renewal already in flight. A reply's `mycid` becomes `VUDOD_IRIV_ID`; the
 * callback gets the token held afterwards (the one held before when the
 * reply carried none).
 */
function getAuth(
  deviceId: string,
  onSuccess: TokenCallback,
  _callerName?: string,
  onFailure?: TokenFailureCallback,
): void {
  shareTokenRenewal(() => postTokenRequest(deviceId)).then(
    reply => {
      // Only a text or a number is an id: a record or a list written out
      // would stand for the user in every later "is this mine" test.
      const communityUserId = textOrNumber(reply.mycid);
      if (communityUserId !== undefined) {
        applyLogin({ vudodIrivId: String(communityUserId) });
      }
      onSuccess(AppConstants.ACCESS_TOKEN);
    },
    failure => onFailure?.(failure),
  );
}

function renew(
  onSuccess: TokenCallback,
  callerName?: string,
  onFailure?: TokenFailureCallback,
): void {
  communityDeviceId().then(
    deviceId => getAuth(deviceId, onSuccess, callerName, onFailure),
    failure => onFailure?.(failure),
  );
}

/**
 * Calls back with a usable token: at once, before returning, when one is
 * held; otherwise after asking the token service for one.
 */
function getCommunityAuthToken(
  onSuccess: TokenCallback,
  callerName?: string,
  onFailure?: TokenFailureCallback,
): void {
  if (AppConstants.ACCESS_TOKEN !== '' && AppConstants.UID != null) {
    onSuccess(AppConstants.ACCESS_TOKEN);
    return;
  }
  renew(onSuccess, callerName, onFailure);
}

/**
 * For callers that mark expiry themselves: renews when expiry or a renewal
 * is marked, and otherwise calls back after a fixed wait with the token
 * held then (possibly none), without asking anybody. Answers a cancel: a
 * caller that goes away (a closed screen) stops the wait, and neither
 * callback comes after it.
 */
function getCommunityAuthTokenNew(
  onSuccess: TokenCallback,
  callerName?: string,
  onFailure?: TokenFailureCallback,
): () => void {
  let cancelled = false;
  if (
    AppConstants.IS_ACCESS_TOKEN_EXPIRED ||
    AppConstants.IS_RETRIVING_ACCESS_TOKEN
  ) {
    renew(
      token => {
        if (!cancelled) {
          onSuccess(token);
        }
      },
      callerName,
      failure => {
        if (!cancelled) {
          onFailure?.(failure);
        }
      },
    );
    return () => {
      cancelled = true;
    };
  }
  const wait = setTimeout(
    () => onSuccess(AppConstants.ACCESS_TOKEN),
    serviceTimings().tokenHelperWaitMs,
  );
  return () => {
    cancelled = true;
    clearTimeout(wait);
  };
}

export const CommunityAuthTokenRequestHelper = {
  getCommunityAuthToken,
  getCommunityAuthTokenNew,
  getAuth,
};
