import { AppConstants } from '../../core/AppConstants';
import { getAdvertisingId } from '../../core/host/PreferenceStore';
import { getCommunityHeader } from '../../core/common/RequestHeaders';
import { isAndroid } from '../../core/host';
import { dropRefusedToken } from '../../core/Session';
import { CommunityAuthTokenRequestHelper } from '../../services/CommunityAuthTokenRequestHelper';
import { FixedAddresses } from '../../services/FixedAddresses';
import { isSuccessReply, recordOf, textOf } from '../../services/replyFields';
import {
  callbackOutcome,
  contentOutcome,
  failedOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import {
  readReplyRecord,
  sendJsonRequest,
} from '../../services/sendJsonRequest';

const {
  UNAUTORIZED_ACCESS_ERROR_CODE,
  FORBIDDEN_ERROR,
  RETRY_COUNT,
  STATUS_ERROR_IN_API,
} = AppConstants;

/** One born child of the profile, under the profile service's typed names. */
export interface MasterProfileChild {
  child_name_$string: string;
  child_dob_$date: string;
  child_gender_$string: string;
  child_id_$string: string;
}

/** What the profile service is sent: the born children, the parent and the due date. */
export interface MasterProfileInfoRequest {
  UserChildList: MasterProfileChild[];
  UserMaster: { user_name_$string: string; expecting_due_date_$date: string };
  /** The advertising id ("" when none), "_", the time in epoch milliseconds. */
  id: string;
}

/** Called exactly once per call: the parsed reply and its HTTP status, or the failure and 999. */
export type MasterProfileCallback = (
  reply: Record<string, unknown> | Error,
  status: number,
) => void;

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/** The advertising id: the host's preference on Android, the header record's on iOS. */
async function advertisingId(): Promise<string> {
  if (isAndroid()) {
    return textOf(await getAdvertisingId().catch(() => ''));
  }
  return textOf(recordOf(AppConstants.HEADER_DETAILS).NV_ADV_ID);
}

/** A child record as the community page holds it. */
interface HeldChild {
  childname?: unknown;
  dob?: unknown;
  childgender?: unknown;
  childid?: unknown;
}

/**
 * The request body from the page's child list: every born child in list
 * order, and the due date of the last expected baby.
 */
export async function masterProfileRequest(
  children: HeldChild[],
  userName: string,
): Promise<MasterProfileInfoRequest> {
  const born = children.filter(child => child.childgender !== 'Expecting');
  const expecting = children.filter(child => child.childgender === 'Expecting');
  return {
    UserChildList: born.map(child => ({
      child_name_$string: textOf(child.childname),
      child_dob_$date: textOf(child.dob),
      child_gender_$string: textOf(child.childgender),
      child_id_$string: textOf(child.childid),
    })),
    UserMaster: {
      user_name_$string: userName,
      expecting_due_date_$date: textOf(expecting[expecting.length - 1]?.dob),
    },
    id: `${await advertisingId()}_${Date.now()}`,
  };
}

/** Whether there is anything for the profile service: a born child or a due date. */
export const hasProfileToSend = (body: MasterProfileInfoRequest): boolean =>
  body.UserChildList.length > 0 ||
  body.UserMaster.expecting_due_date_$date !== '';

/**
 * Sends the profile once a community token is held. A refused token (401
 * or 403) is dropped and renewed, at most `RETRY_COUNT` times; the renewal
 * is the token helper's one shared renewal. Every call answers once,
 * a token that could not be had included (error, 999).
 */
function getMasterProfileInfoData(
  body: MasterProfileInfoRequest,
  callback: MasterProfileCallback,
): Promise<void> {
  let answered = false;
  const answer: MasterProfileCallback = (reply, status) => {
    if (answered) {
      return;
    }
    answered = true;
    try {
      callback(reply, status);
    } catch {
      // A failing caller must not be called a second time.
    }
  };
  const fail = (failure: unknown) =>
    answer(asError(failure), STATUS_ERROR_IN_API);

  const attempt = (retries: number): void => {
    const send = async () => {
      try {
        const headers = {
          ...getCommunityHeader(),
          'Cache-Control': 'no-cache',
          advertisingid: await advertisingId(),
        };
        const url = await FixedAddresses.getMasterProfileInfoUrl();
        const { status, text } = await sendJsonRequest(
          url,
          'POST',
          headers,
          body,
        );
        if (
          (status === UNAUTORIZED_ACCESS_ERROR_CODE ||
            status === FORBIDDEN_ERROR) &&
          retries < RETRY_COUNT
        ) {
          dropRefusedToken();
          attempt(retries + 1);
          return;
        }
        answer(readReplyRecord(text) as Record<string, unknown>, status);
      } catch (failure) {
        fail(failure);
      }
    };
    try {
      CommunityAuthTokenRequestHelper.getCommunityAuthToken(
        () => {
          send();
        },
        'getUsersSegmentData',
        fail,
      );
    } catch (failure) {
      fail(failure);
    }
  };
  attempt(0);
  return Promise.resolve();
}

/** The profile was stored: the reply's `msg` is 1 (number or text). */
export const sendMasterProfile = (
  body: MasterProfileInfoRequest,
): Promise<ServiceOutcome<true>> =>
  callbackOutcome(
    callback => getMasterProfileInfoData(body, callback as never),
    reply => (isSuccessReply(reply) ? contentOutcome(true) : failedOutcome()),
  );

export const MasterProfileService = { getMasterProfileInfoData };
