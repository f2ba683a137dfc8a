import { Endpoints } from '../../services/Endpoints';
import { ServiceManager } from '../../services/ServiceManager';
import type { ChildRecord } from '../model/ChildRecord';
import {
  communityProfileRequestBody,
  shoppingProfileQuery,
  type ChildProfileReply,
} from './ChildProfileRules';

/** The community side's child profile: a POST of the record's date and pregnancy flag. */
export async function makeProfileFeedRequest(
  record: Partial<ChildRecord>,
): Promise<ChildProfileReply> {
  const address = await Endpoints.getProfielFeedAPI();
  return ServiceManager.makeParentingPostRequest<ChildProfileReply>(
    address,
    communityProfileRequestBody(record),
    'makeProfileFeedRequest',
  );
}

/** The shop side's child profile: a GET of the record's date and, for a born child, gender. */
export async function makeProfileFeedRequestForShopping(
  record: Partial<ChildRecord>,
): Promise<ChildProfileReply> {
  const address = await Endpoints.getChildProfileForShoppingUrl();
  return ServiceManager.makeGetRequest<ChildProfileReply>(
    `${address}${shoppingProfileQuery(record)}`,
    'makeProfileFeedRequestForShopping',
  );
}
