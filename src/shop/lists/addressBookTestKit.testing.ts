/* Test helpers of the address book and its form. */
import { fixtureReply } from '../../../test/fixtureServer';
import type { AddressRow } from '../model/UserAddress';

/** The addresses the address-list fixture holds. */
export const storedAddresses = (): AddressRow[] =>
  (
    fixtureReply('GetUserAddressList').body as {
      GetUserAddressListResult: { AddressList: AddressRow[] };
    }
  ).GetUserAddressListResult.AddressList;
