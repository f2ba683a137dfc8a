/* Test helpers of the address book and its form. */
import { fixtureReply } from '../../../test/fixtureServer';
import {
  readAddressRow,
  type AddressRow,
  type SentAddress,
} from '../model/UserAddress';

/** The addresses the address-list fixture holds, as the service sends them. */
export const storedAddresses = (): SentAddress[] =>
  (
    fixtureReply('GetUserAddressList').body as {
      GetUserAddressListResult: { AddressList: SentAddress[] };
    }
  ).GetUserAddressListResult.AddressList;

/** The fixture's addresses as the book reads them for its cards and form. */
export const storedAddressRows = (): AddressRow[] =>
  storedAddresses().map(readAddressRow);
