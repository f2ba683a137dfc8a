import { Endpoints } from '../../services/Endpoints';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import {
  communityProfileRequestBody,
  shoppingProfileQuery,
  type ChildProfileReply,
} from '../model/ChildProfileRules';
import type { ChildRecord } from '../model/ChildRecord';

/*
 * The profile header's child profile, from the community side or the shop
 * side. The header has asked for connectivity already where it needs to.
 */

/** A reply with at least one profile entry is content; any other reply has nothing to show. */
function readProfile(
  reply: ChildProfileReply,
): ServiceOutcome<ChildProfileReply> {
  const entries = reply?.childArr;
  return Array.isArray(entries) && entries.length > 0
    ? contentOutcome(reply)
    : EMPTY_OUTCOME;
}

/** The community side's child profile: a POST of the record's date and pregnancy flag. */
export function makeProfileFeedRequest(
  record: Partial<ChildRecord>,
): Promise<ServiceOutcome<ChildProfileReply>> {
  return requestOutcome<ChildProfileReply, ChildProfileReply>({
    connectionCheck: 'none',
    address: () => Endpoints.getProfielFeedAPI(),
    send: address =>
      ServiceManager.makeParentingPostRequest<ChildProfileReply>(
        address,
        communityProfileRequestBody(record),
        'makeProfileFeedRequest',
      ),
    read: readProfile,
  });
}

/** The shop side's child profile: a GET of the record's date and, for a born child, gender. */
export function makeProfileFeedRequestForShopping(
  record: Partial<ChildRecord>,
): Promise<ServiceOutcome<ChildProfileReply>> {
  return requestOutcome<ChildProfileReply, ChildProfileReply>({
    connectionCheck: 'none',
    address: () => Endpoints.getChildProfileForShoppingUrl(),
    send: address =>
      ServiceManager.makeGetRequest<ChildProfileReply>(
        `${address}${shoppingProfileQuery(record)}`,
        'makeProfileFeedRequestForShopping',
      ),
    read: readProfile,
  });
}
