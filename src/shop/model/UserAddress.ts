import { AppConstants } from '../../core/AppConstants';

/** A value of an address row as the service sends it. */
export type AddressValue = string | number | boolean | null | undefined;

/** One address of the address-list reply (and the new-address template). */
export interface AddressRow {
  AddressId?: AddressValue;
  AddressType?: AddressValue;
  AddressTitle?: AddressValue;
  FirstName?: AddressValue;
  LastName?: AddressValue;
  Mobile?: AddressValue;
  Phone?: AddressValue;
  Address1?: AddressValue;
  Address2?: AddressValue;
  Address3?: AddressValue;
  City?: AddressValue;
  State?: AddressValue;
  Country?: AddressValue;
  Pincode?: AddressValue;
  DefaultAddress?: AddressValue;
  LastmodifyBy?: AddressValue;
  LastmodifyFormatedDate?: AddressValue;
  isCityEditable?: AddressValue;
  /** The screen's own flag: false while the row is open in the form. */
  isVisible?: boolean;
  [field: string]: unknown;
}

/**
 * The shop service's address record: the one member of the create and
 * update bodies. Field order is the service's; a field without a value is
 * left out of the JSON text.
 */
export interface UserAddress {
  NV_AUTH: string;
  AddressId: AddressValue;
  AddressType: AddressValue;
  Phone: AddressValue;
  Address1: AddressValue;
  Address2: AddressValue;
  Address3: AddressValue;
  City: AddressValue;
  State: AddressValue;
  Country: AddressValue;
  Pincode: AddressValue;
  FirstName: AddressValue;
  LastName: AddressValue;
  LastmodifyBy: AddressValue;
  AddressTitle: AddressValue;
  Mobile: AddressValue;
  DefaultAddress: AddressValue;
}

export interface UserAddressBody {
  UserAddress: UserAddress;
}

/** The id every new address goes out with; the service gives the real one. */
export const NEW_ADDRESS_ID = '232343';

/** The row the form opens for a new address: empty but for the shopper's name. */
export function newAddressTemplate(userName: unknown): AddressRow {
  return {
    Address1: '',
    Address2: '',
    Address3: '',
    AddressId: '',
    AddressTitle: '',
    AddressType: '',
    City: '',
    Country: '',
    DefaultAddress: '',
    NV_AUTH: '',
    FirstName: typeof userName === 'string' ? userName : '',
    LastName: '',
    LastmodifyDate: '',
    LastmodifyFormatedDate: '',
    Mobile: '',
    Phone: '',
    Pincode: '',
    State: '',
  };
}

/** A stored address, as it stands, asked to become the default one. */
export function defaultAddressRequestOf(row: AddressRow): UserAddressBody {
  return {
    UserAddress: {
      NV_AUTH: AppConstants.FTK,
      AddressId: row.AddressId,
      AddressType: row.AddressType,
      Phone: row.Phone,
      Address1: row.Address1,
      Address2: row.Address2,
      Address3: row.Address3,
      City: row.City,
      State: row.State,
      Country: row.Country,
      Pincode: row.Pincode,
      FirstName: row.FirstName,
      LastName: row.LastName,
      LastmodifyBy: row.LastmodifyBy,
      AddressTitle: row.AddressTitle,
      Mobile: row.Mobile,
      DefaultAddress: '1',
    },
  };
}

/** "Nothing was created": 0, false, or a text that reads as zero ("0", "", blanks). */
export function isZeroResult(value: unknown): boolean {
  if (value === 0 || value === false) {
    return true;
  }
  return typeof value === 'string' && Number(value) === 0;
}

/** "Deleted": true, a number other than 0, or a non-empty text. */
export function isTrueResult(value: unknown): boolean {
  return (
    value === true ||
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
    (typeof value === 'string' && value !== '')
  );
}
