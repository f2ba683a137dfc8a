import { Endpoints } from '../../services/Endpoints';
import { isRecord } from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/*
 * The home page's child-side requests: the shop's answer whether a
 * signed-in shopper is a new customer, and the update of an expected
 * baby's record once the baby has arrived.
 */

/** A user type as the service sends it: a whole number, or a text of one. */
function userTypeOf(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? String(value) : undefined;
  }
  const text = typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? text : undefined;
}

/**
 * Whether the token's shopper is a new customer: `content` with the
 * user type as text ("1" new, "0" existing) when the answer carries one,
 * `empty` for an answer without one that reads.
 */
export function checkIsNewUser(token: string): Promise<ServiceOutcome<string>> {
  return requestOutcome<unknown, string>({
    connectionCheck: 'none',
    address: Endpoints.getUserTypeUrl,
    send: address =>
      ServiceManager.makePostRequest(
        address,
        { NV_AUTH: token },
        'HomePageRequesthelper',
      ),
    read: reply => {
      const userType = isRecord(reply)
        ? userTypeOf(reply.checkIsNewUserResult)
        : undefined;
      return userType === undefined ? EMPTY_OUTCOME : contentOutcome(userType);
    },
  });
}

/** The fields of an expected baby's record that the update sends. */
export interface ChildUpdate {
  token: string;
  childId: string;
  childname: unknown;
  dob: unknown;
  childgender: unknown;
  isExpected: unknown;
}

/** Replaces the expected baby's record by the born child's; the reply is not read. */
export function updateChildInformation(
  update: ChildUpdate,
): Promise<ServiceOutcome<true>> {
  return requestOutcome<unknown, true>({
    connectionCheck: 'none',
    address: Endpoints.getupdateChildInfoUrl,
    send: address =>
      ServiceManager.makePostRequest(
        address,
        {
          objUserChild: {
            UE: update.token,
            ChildId: update.childId,
            ChildName: update.childname,
            DOB: update.dob,
            Gender: update.childgender,
            IsExpected: update.isExpected,
            Relationship: '',
            childPhoto: '',
          },
        },
        'HP',
      ),
    read: () => contentOutcome(true as const),
  });
}
