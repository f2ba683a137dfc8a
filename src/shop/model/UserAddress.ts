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
  /** What the row shows, read once when the row came. */
  shown?: AddressLines;
  [field: string]: unknown;
}

/** The texts an address card shows. */
export interface AddressLines {
  readonly AddressType: string;
  /** First and last name, joined by a blank. */
  readonly name: string;
  /** Mobile, then the three address lines. */
  readonly lines: readonly string[];
  /** City, pincode and state, joined by blanks. */
  readonly cityLine: string;
}

/** The texts of a row that did not come from the service (none). */
export const NO_ADDRESS_LINES: AddressLines = Object.freeze({
  AddressType: '',
  name: ' ',
  lines: Object.freeze(['', '', '', '']),
  cityLine: '  ',
});

const shownText = (value: AddressValue): string =>
  value === undefined || value === null ? '' : String(value);

/** Reads the texts of a stored address's card. */
export function addressLinesOf(row: AddressRow): AddressLines {
  return {
    AddressType: shownText(row.AddressType),
    name: `${shownText(row.FirstName)} ${shownText(row.LastName)}`,
    lines: [row.Mobile, row.Address1, row.Address2, row.Address3].map(
      shownText,
    ),
    cityLine: [row.City, row.Pincode, row.State].map(shownText).join(' '),
  };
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
