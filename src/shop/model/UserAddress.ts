import { AppConstants } from '../../core/AppConstants';
import { isRecord } from '../../services/replyFields';

/** A value of an address row as the service sends it. */
export type AddressValue = string | number | boolean | null | undefined;

/** One address of the address-list reply, as the service sends it. */
export interface SentAddress {
  AddressId?: AddressValue;
  FirstName?: AddressValue;
  LastName?: AddressValue;
  [field: string]: unknown;
}

/**
 * One address as the book and its form draw it: the service's values of
 * its fields as they came (a value of another kind reads as missing), the
 * card's texts read once, and whether the row shows.
 */
export interface AddressRow {
  readonly AddressId: AddressValue;
  readonly AddressType: AddressValue;
  readonly AddressTitle: AddressValue;
  readonly FirstName: AddressValue;
  readonly LastName: AddressValue;
  readonly Mobile: AddressValue;
  readonly Phone: AddressValue;
  readonly Address1: AddressValue;
  readonly Address2: AddressValue;
  readonly Address3: AddressValue;
  readonly City: AddressValue;
  readonly State: AddressValue;
  readonly Country: AddressValue;
  readonly Pincode: AddressValue;
  readonly DefaultAddress: AddressValue;
  readonly LastmodifyBy: AddressValue;
  readonly LastmodifyFormatedDate: AddressValue;
  readonly isCityEditable: AddressValue;
  /** The screen's own flag: false while the row is open in the form. */
  readonly isVisible: boolean;
  /** What the row's card shows. */
  readonly shown: AddressLines;
}

/** The fields of an address the service sends and takes back. */
type AddressValueField = Exclude<keyof AddressRow, 'isVisible' | 'shown'>;

const ADDRESS_FIELDS: readonly AddressValueField[] = [
  'AddressId',
  'AddressType',
  'AddressTitle',
  'FirstName',
  'LastName',
  'Mobile',
  'Phone',
  'Address1',
  'Address2',
  'Address3',
  'City',
  'State',
  'Country',
  'Pincode',
  'DefaultAddress',
  'LastmodifyBy',
  'LastmodifyFormatedDate',
  'isCityEditable',
];

/** A field's value as the service may send it; any other kind reads as missing. */
export function addressValueOf(value: unknown): AddressValue {
  return typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value === null
    ? value
    : undefined;
}

type AddressValues = Record<AddressValueField, AddressValue>;

function addressValuesOf(sent: unknown): AddressValues {
  const record = isRecord(sent) ? sent : {};
  const values = {} as AddressValues;
  for (const field of ADDRESS_FIELDS) {
    values[field] = addressValueOf(record[field]);
  }
  return values;
}

/** An address of the list reply, read once: its values, its card's texts, shown. */
export function readAddressRow(sent: unknown): AddressRow {
  const values = addressValuesOf(sent);
  return { ...values, isVisible: true, shown: addressLinesOf(values) };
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
export function addressLinesOf(row: AddressValues): AddressLines {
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
  const values: AddressValues = {
    ...addressValuesOf({}),
    Address1: '',
    Address2: '',
    Address3: '',
    AddressId: '',
    AddressTitle: '',
    AddressType: '',
    City: '',
    Country: '',
    DefaultAddress: '',
    FirstName: typeof userName === 'string' ? userName : '',
    LastName: '',
    LastmodifyFormatedDate: '',
    Mobile: '',
    Phone: '',
    Pincode: '',
    State: '',
  };
  return { ...values, isVisible: true, shown: NO_ADDRESS_LINES };
}

/** A row with no address in it: the list's add row, the form before it opens. */
export const NO_ADDRESS: AddressRow = Object.freeze(readAddressRow({}));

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
