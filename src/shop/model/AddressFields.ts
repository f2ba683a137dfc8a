import { NO_ADDRESS, type AddressRow, type AddressValue } from './UserAddress';
import { parsePhone } from './parsePhone';
import { textOf } from '../../services/replyFields';

/** The address form's fields, as it edits them. */
export interface AddressFields {
  name: string;
  FLatNo: string;
  StreetAddress: string;
  Landmark: string;
  Pincode: string;
  City: string;
  States: string;
  MobileNo: string;
  STDCode: string;
  LandlineNo: string;
  AddressID: string;
  AddressType: string;
  LastmodifyBy: string;
  DefaultAddress: AddressValue;
  Country: string;
  AddressTitle: string;
  CityEditable: AddressValue;
}

const HOME = 'Home';

/** The form's fields of an address row (a new address's template, or a stored one). */
export function addressFieldsOf(row: AddressRow | undefined): AddressFields {
  const data = row ?? NO_ADDRESS;
  return {
    name: `${textOf(data.FirstName)} ${textOf(data.LastName)}`,
    FLatNo: textOf(data.Address1),
    StreetAddress: textOf(data.Address2),
    Landmark: textOf(data.Address3),
    Pincode: textOf(data.Pincode),
    City: textOf(data.City),
    States: textOf(data.State),
    ...parsePhone(data.Mobile, data.Phone),
    AddressID: textOf(data.AddressId),
    AddressType: textOf(data.AddressType) || HOME,
    LastmodifyBy: textOf(data.LastmodifyFormatedDate),
    DefaultAddress:
      data.DefaultAddress === undefined ||
      data.DefaultAddress === null ||
      data.DefaultAddress === ''
        ? false
        : data.DefaultAddress,
    Country: textOf(data.Country),
    AddressTitle: textOf(data.AddressTitle),
    CityEditable: data.isCityEditable ?? 0,
  };
}
