import { AppConstants } from '../core/AppConstants';
import { getAdvertisingId } from '../core/host/PreferenceStore';
import {
  getCommunityHeader,
  getShoppingHeaders,
  type RequestHeaderMap,
} from '../core/common/RequestHeaders';
import { hostPlatform, isAndroid } from '../core/host/HostPlatform';
import { holdTokenPair, settleTokenExpiry } from '../core/Session';
import {
  holdCommunityTokenPair,
  isCommunityTokenHeld,
  isCommunityTokenPairHeld,
  loadStoredCommunityTokenPair,
  readStoredCommunityTokenPair,
} from './CommunityTokenPair';
import {
  communityDeviceId,
  communityTokenRequestHeaders,
  newCommunityUserId,
  tokenOfReply,
  type CommunityAuthTokenReply,
} from './communityTokenRequest';
import { ParentingEndpoints } from './ParentingEndpoints';
import {
  cancelledRequest,
  request,
  WHOLE_REPLY_TAG,
  type HttpMethod,
  type HttpReply,
} from './request';
import { serviceTimings } from './ServiceSettings';
import { signalOfStartingScreen, startForScreen } from './startingScreen';
import { shareTokenRenewal, tokenRenewalInFlight } from './shareTokenRenewal';
import { replyStatusIs, scalarText } from './replyFields';

const { SHOPPING, PARENTING } = AppConstants.MODLE_TYPE;
const { UNAUTORIZED_ACCESS_ERROR_CODE, FORBIDDEN_ERROR } = AppConstants;

/** The tag under which this helper reads and stores the token pair. */
const SERVICE_MANAGER_TAG = 'ServiceManager';
/** The shop home page's master-profile post, which also carries the advertising id. */
const PROFILE_INFO_TAG = 'userProfileInfo';

/** Waits `ms`, or less when the screen that asked ends first. */
const wait = (ms: number, signal?: AbortSignal): Promise<void> =>
  new Promise(resolve => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done, { once: true });
  });

/** Android: the stored advertising id; iOS: the header object's own. None gives "". */
async function advertisingId(): Promise<string> {
  if (isAndroid()) {
    // Only a text (or a number) is an id, never "[object Object]".
    return scalarText(await getAdvertisingId().catch(() => undefined));
  }
  const details = AppConstants.HEADER_DETAILS;
  return details === '' ? '' : scalarText(details.NV_ADV_ID);
}

/**
 * JSON text of plain ASCII: every other character written as its \u escape.
 * A header value may carry no other characters (the platform refuses the
 * whole request), while a place name from the device can be in any script;
 * the escaped text reads back as the same record.
 */
const asciiJson = (record: object): string =>
  JSON.stringify(record).replace(
    /[^\x20-\x7e]/g,
    char => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** The shop search vendor's headers. */
function searchVendorHeaders(): RequestHeaderMap {
  return {
    'unbxd-user-id': AppConstants.UNBOXD_USERID,
    'unbxd-device-type': JSON.stringify({
      type: 'mobile',
      os: hostPlatform(),
      source: 'app',
    }),
    'unbxd-geo-location': asciiJson({
      state: AppConstants.STATE,
      city: AppConstants.CITY,
      country: AppConstants.COUNTRY,
      longitude: AppConstants.LONGITUTE,
      latitude: AppConstants.LATTITUDE,
    }),
    'Accept-Encoding': 'gzip',
    'X-Forwarded-For': AppConstants.NETWORK_IP,
  };
}

async function segmentHeaders(): Promise<RequestHeaderMap> {
  const advId = await advertisingId();
  return {
    ...getCommunityHeader(),
    'Cache-Control': 'no-cache',
    adv_id: advId,
    advertisingid: advId,
  };
}

/** Ends a request whose screen ended while it waited (for a token, for its turn). */
function stopIfEnded(signal: AbortSignal | undefined): void {
  if (signal?.aborted) {
    throw cancelledRequest();
  }
}

/** One community request with the community headers as the session holds them now. */
function communitySend<T>(
  url: string | undefined,
  method: HttpMethod,
  data?: unknown,
  sendOnce = false,
  signal?: AbortSignal,
): Promise<T> {
  return request<T>(
    {
      url,
      method,
      data,
      timeout:
        method === 'POST' ? serviceTimings().requestTimeoutMs : undefined,
      sendOnce,
      signal,
    },
    getCommunityHeader(),
    PARENTING,
  );
}

/**
 * Asks the community token service for a token for a new user id. Only a
 * reply that carries a token changes anything: the token and that user id
 * are then held and stored together. Concurrent callers share one request.
 * Rejects as `request` does; the pair held before is kept.
 */
function makeAuthReq(): Promise<CommunityAuthTokenReply> {
  // Shared by every screen waiting for a token: it never ends with the one
  // whose request happened to start it.
  return startForScreen(undefined, () => renewCommunityToken());
}

function renewCommunityToken(): Promise<CommunityAuthTokenReply> {
  return shareTokenRenewal(async () => {
    const uid = newCommunityUserId();
    const url = await ParentingEndpoints.getCommunityAuthTokenUrl();
    const clientId = await communityDeviceId();
    const reply = await request<CommunityAuthTokenReply>(
      {
        url,
        method: 'POST',
        data: { clientId, uID: uid },
        timeout: serviceTimings().requestTimeoutMs,
      },
      communityTokenRequestHeaders(),
    );
    const token = tokenOfReply(reply);
    if (token !== undefined) {
      holdCommunityTokenPair({ token, uid }, SERVICE_MANAGER_TAG);
    }
    return reply;
  });
}

function makeGetRequest<T = unknown>(
  url: string | undefined,
  tag: typeof WHOLE_REPLY_TAG,
  signal?: AbortSignal,
): Promise<HttpReply<T>>;
function makeGetRequest<T = unknown>(
  url: string | undefined,
  tag?: string,
  signal?: AbortSignal,
): Promise<T>;
/** Shop GET; the shop search ("GetSeachDataUrl") gets the whole reply and the vendor's headers. */
function makeGetRequest<T>(
  url: string | undefined,
  tag?: string,
  signal = signalOfStartingScreen(),
): Promise<T | HttpReply<T>> {
  const headers = getShoppingHeaders();
  if (tag === WHOLE_REPLY_TAG && AppConstants.UNBOXD_FLAG === '1') {
    Object.assign(headers, searchVendorHeaders());
  }
  return request<T>(
    {
      url,
      method: 'GET',
      timeout: serviceTimings().requestTimeoutMs,
      logModel: SHOPPING,
      signal,
    },
    headers,
    tag,
  );
}

/** Shop POST, without a time-out of its own. */
async function makePostRequest<T = unknown>(
  url: string | undefined,
  body: unknown,
  tag?: string,
  signal = signalOfStartingScreen(),
): Promise<T> {
  const headers = getShoppingHeaders();
  if (tag === PROFILE_INFO_TAG) {
    headers.advertisingid = await advertisingId();
  }
  return request<T>(
    { url, method: 'POST', data: body, signal },
    headers,
    SHOPPING,
  );
}

/**
 * Community POST. With a held pair, a reply whose status says 401 or 403
 * renews the token and sends once more; without one, the stored pair is
 * loaded first and only a 401 renews.
 */
async function makeParentingPostRequest<T = unknown>(
  url: string | undefined,
  body: unknown,
  _tag?: string,
  signal = signalOfStartingScreen(),
): Promise<T> {
  if (isCommunityTokenPairHeld()) {
    const reply = await communitySend<T>(url, 'POST', body, false, signal);
    if (
      !replyStatusIs(reply, UNAUTORIZED_ACCESS_ERROR_CODE) &&
      !replyStatusIs(reply, FORBIDDEN_ERROR)
    ) {
      return reply;
    }
  } else {
    await loadStoredCommunityTokenPair(SERVICE_MANAGER_TAG);
    const reply = await communitySend<T>(url, 'POST', body, false, signal);
    if (!replyStatusIs(reply, UNAUTORIZED_ACCESS_ERROR_CODE)) {
      return reply;
    }
  }
  stopIfEnded(signal);
  await makeAuthReq();
  return communitySend<T>(url, 'POST', body, false, signal);
}

/**
 * League POST. Once the league screens have marked the token expired, the
 * first request renews it before it is sent. Otherwise each request waits
 * a moment, and also for a renewal still in flight, and goes with the token
 * held then. The reply's status field is not looked at.
 */
async function makeParentingPostRequestNew<T = unknown>(
  url: string | undefined,
  body: unknown,
  _tag?: string,
  sendOnce = false,
  signal = signalOfStartingScreen(),
): Promise<T> {
  if (
    !AppConstants.IS_ACCESS_TOKEN_EXPIRED ||
    AppConstants.IS_RETRIVING_ACCESS_TOKEN
  ) {
    await wait(serviceTimings().leagueTokenWaitMs, signal);
    stopIfEnded(signal);
    await tokenRenewalInFlight()?.catch(() => undefined);
    return communitySend<T>(url, 'POST', body, sendOnce, signal);
  }
  stopIfEnded(signal);
  await makeAuthReq();
  // A reply has come, with or without a token: this expiry has been dealt with.
  settleTokenExpiry();
  return communitySend<T>(url, 'POST', body, sendOnce, signal);
}

/**
 * Community GET. Without a held token the stored pair is loaded first. A
 * reply whose status says 401 renews the token and sends once more, also
 * when a token was held (it has expired).
 */
async function makeParentingGetRequest<T = unknown>(
  url: string | undefined,
  _tag?: string,
  signal = signalOfStartingScreen(),
): Promise<T> {
  if (!isCommunityTokenHeld()) {
    await loadStoredCommunityTokenPair(SERVICE_MANAGER_TAG);
  }
  const reply = await communitySend<T>(url, 'GET', undefined, false, signal);
  if (!replyStatusIs(reply, UNAUTORIZED_ACCESS_ERROR_CODE)) {
    return reply;
  }
  stopIfEnded(signal);
  await makeAuthReq();
  return communitySend<T>(url, 'GET', undefined, false, signal);
}

/** Segment GET: community headers plus the advertising id, and a short time-out. */
async function makeSegmentsGetRequest<T = unknown>(
  url: string | undefined,
  _tag?: string,
  signal = signalOfStartingScreen(),
): Promise<T> {
  return request<T>(
    {
      url,
      method: 'GET',
      timeout: serviceTimings().segmentRequestTimeoutMs,
      signal,
    },
    await segmentHeaders(),
  );
}

/**
 * Segment POST. Logged out, it is sent as it is. Logged in, the stored pair
 * stands in for a pair not held, and a reply whose status says 401 renews
 * the token and sends once more with the new pair.
 */
async function makeSegmentsPostRequest<T = unknown>(
  url: string | undefined,
  body: unknown,
  _tag?: string,
  signal = signalOfStartingScreen(),
): Promise<T> {
  const send = async () =>
    request<T>(
      { url, method: 'POST', data: body, signal },
      await segmentHeaders(),
      SHOPPING,
    );
  if (AppConstants.FTK === '') {
    return send();
  }
  const stored = await readStoredCommunityTokenPair(SERVICE_MANAGER_TAG);
  if (!isCommunityTokenPairHeld()) {
    holdTokenPair(stored);
  }
  const reply = await send();
  if (!replyStatusIs(reply, UNAUTORIZED_ACCESS_ERROR_CODE)) {
    return reply;
  }
  stopIfEnded(signal);
  await makeAuthReq();
  return send();
}

/**
 * The request helper the screens send their shop, community, league and
 * segment requests through. Every variant resolves with the reply body and
 * rejects with what `request` rejects with; none catches a failure. Each
 * variant takes the asking screen's end-of-life signal last (by default
 * the signal of the screen whose request is being started): once it
 * aborts, nothing more is sent or renewed and the variant rejects as
 * cancelled, with no failure record.
 */
export const ServiceManager = {
  makeGetRequest,
  makePostRequest,
  makeParentingPostRequest,
  makeParentingPostRequestNew,
  makeParentingGetRequest,
  makeSegmentsGetRequest,
  makeSegmentsPostRequest,
  makeAuthReq,
};
