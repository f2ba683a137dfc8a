import { Endpoints } from '../../services/Endpoints';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import {
  readChildProfileReply,
  type ChildProfileReply,
} from '../model/ChildProfileReply';
import {
  communityProfileRequestBody,
  shoppingProfileQuery,
} from '../model/ChildProfileRules';
import type { ChildRecord } from '../model/ChildRecord';

/*
 * The profile header's child profile, from the community side or the shop
 * side. The header has asked for connectivity already where it needs to.
 */

/** A reply with at least one profile entry is content; any other reply has nothing to show. */
function readProfile(reply: unknown): ServiceOutcome<ChildProfileReply> {
  const profile = readChildProfileReply(reply);
  return profile.childArr.length > 0 ? contentOutcome(profile) : EMPTY_OUTCOME;
}

/** The community side's child profile: a POST of the record's date and pregnancy flag. */
export function makeProfileFeedRequest(
  record: Partial<ChildRecord>,
): Promise<ServiceOutcome<ChildProfileReply>> {
  return requestOutcome<unknown, ChildProfileReply>({
    connectionCheck: 'none',
    address: () => Endpoints.getProfielFeedAPI(),
    send: address =>
      ServiceManager.makeParentingPostRequest<unknown>(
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
  return requestOutcome<unknown, ChildProfileReply>({
    connectionCheck: 'none',
    address: () => Endpoints.getChildProfileForShoppingUrl(),
    send: address =>
      ServiceManager.makeGetRequest<unknown>(
        `${address}${shoppingProfileQuery(record)}`,
        'makeProfileFeedRequestForShopping',
      ),
    read: readProfile,
  });
}
