import { AppConstants } from '../../core/AppConstants';
import type { RowsPage } from '../../core/PagedLoadController';
import { encodeAddressValue } from '../../services/encodeAddressValue';
import { Endpoints } from '../../services/Endpoints';
import { isRecord, recordsOf, textOf } from '../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ServiceManager } from '../../services/ServiceManager';
import {
  addressValueOf,
  isTrueResult,
  isZeroResult,
  readAddressRow,
  type AddressRow,
  type AddressValue,
  type UserAddressBody,
} from '../model/UserAddress';

/*
 * The address book's requests: POSTs of the request helper with the
 * shopping headers. Each tests connectivity before it looks up its address.
 */

const TAG = 'AddressBook';
const FORM_TAG = 'AddressEdit';
const PAGE_SIZE = 4;

/**
 * A page of addresses: `hasMore` false once the service sent no list;
 * `keepsRows` when the reply brought no result at all (the list and its
 * paging stay as they were).
 */
export type AddressPage = RowsPage<AddressRow>;

const fieldOf = (reply: unknown, field: string): unknown =>
  isRecord(reply) ? reply[field] : undefined;

/**
 * One page of the signed-in shopper's addresses (from page 0), four to a
 * page, each row shown and its card's texts read. A reply without `GetUserAddressListResult` keeps
 * the rows and the paging as they were. Without a list of addresses the
 * page has no rows and is the last one.
 */
export function loadAddressPage(
  pageIndex: number,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<AddressPage>> {
  return requestOutcome<unknown, AddressPage>({
    ...steps,
    connectionCheck: 'first',
    address: Endpoints.getUserAddressListUrl,
    send: address =>
      ServiceManager.makePostRequest(
        address,
        {
          NV_AUTH: AppConstants.FTK,
          PageSize: PAGE_SIZE,
          PageIndex: pageIndex,
        },
        TAG,
      ),
    read: reply => {
      const result = fieldOf(reply, 'GetUserAddressListResult');
      if (!isRecord(result)) {
        return contentOutcome({ rows: [], hasMore: true, keepsRows: true });
      }
      const list = result.AddressList;
      return Array.isArray(list)
        ? contentOutcome({
            // An entry that is not a record is no address: it draws no card.
            rows: recordsOf(list).map(readAddressRow),
            hasMore: true,
          })
        : contentOutcome({ rows: [], hasMore: false });
    },
  });
}

/**
 * Creates an address: `content` with the new address's id, or `empty`
 * when the service created nothing (an id of 0).
 */
export function addAddress(
  body: UserAddressBody,
): Promise<ServiceOutcome<unknown>> {
  return requestOutcome({
    connectionCheck: 'first',
    address: Endpoints.getAddUserAddressUrl,
    send: address => ServiceManager.makePostRequest(address, body, TAG),
    read: reply => {
      const created = fieldOf(reply, 'CreateAddressResult');
      return isZeroResult(created) ? EMPTY_OUTCOME : contentOutcome(created);
    },
  });
}

/** Changes an address; any reply counts as done. */
export function editAddress(
  body: UserAddressBody,
): Promise<ServiceOutcome<true>> {
  return requestOutcome({
    connectionCheck: 'first',
    address: Endpoints.getEditUserAddressUrl,
    send: address => ServiceManager.makePostRequest(address, body, TAG),
    read: () => contentOutcome(true),
  });
}

/** Deletes an address: `content` once the service says it did, else `empty`. */
export function deleteAddress(
  addressId: AddressValue,
): Promise<ServiceOutcome<true>> {
  return requestOutcome({
    connectionCheck: 'first',
    address: Endpoints.getDeleteUserAddressUrl,
    send: address =>
      ServiceManager.makePostRequest(
        address,
        { NV_AUTH: AppConstants.FTK, AddressId: addressId },
        TAG,
      ),
    read: reply =>
      isTrueResult(fieldOf(reply, 'DeleteAddressResult'))
        ? contentOutcome(true)
        : EMPTY_OUTCOME,
  });
}

/** The city and state the service holds for a pincode, as texts ("" for none). */
export interface PincodeCity {
  City: string;
  State: string;
  isCityEditable?: AddressValue;
}

/** The `GetCityStateByPinResult` of a reply: `content`, or `empty` when there is none. */
function pincodeCityOf(reply: unknown): ServiceOutcome<PincodeCity> {
  const result = fieldOf(reply, 'GetCityStateByPinResult');
  return isRecord(result)
    ? contentOutcome({
        City: textOf(result.City),
        State: textOf(result.State),
        isCityEditable: addressValueOf(result.isCityEditable),
      })
    : EMPTY_OUTCOME;
}

/** The form's city and state of a pincode ("getStateCityByPincode", a GET of the address and the pincode). */
export function loadPincodeCity(
  pincode: string,
): Promise<ServiceOutcome<PincodeCity>> {
  return requestOutcome({
    connectionCheck: 'first',
    address: Endpoints.getStateCityByPincodeUrl,
    send: address =>
      ServiceManager.makeGetRequest(
        address === undefined
          ? undefined
          : `${address}${encodeAddressValue(pincode)}`,
        FORM_TAG,
      ),
    read: pincodeCityOf,
  });
}

/** The courier's city of a pincode ("getCityStateByPin"), checked before a save. */
export function loadCourierCity(
  pincode: string,
): Promise<ServiceOutcome<PincodeCity>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.getCityStateByPinUrl,
    send: address =>
      ServiceManager.makePostRequest(address, { id: pincode }, FORM_TAG),
    read: pincodeCityOf,
  });
}
