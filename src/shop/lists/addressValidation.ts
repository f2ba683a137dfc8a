/*
 * Judges the address form's fields and returns the message to show for each one that fails. Every
 * field rule takes the raw text and answers with a message or undefined, testing for blank input
 * first where the field is required. validateAddressForm runs them all and gathers the failures
 * under error keys, which differ from the names of the form's fields. The rules keep no state, so
 * they can also be called singly and in any order.
 */
import {
  isMobileValid,
  isSepcialCharValidation,
  isSpecialCharWithoutNumberValidation,
} from '../../core/common/Validators';
import { getString, type StringKey } from '../../theme';
import { AddressBookTexts } from './AddressBookTexts';

/** The form's values that the rules read. */
export interface AddressFormValues {
  name: string;
  FLatNo: string;
  StreetAddress: string;
  Pincode: string;
  MobileNo: string;
  City: string;
  States: string;
  STDCode: string;
  LandlineNo: string;
}

/**
 * The STD code and landline share the one key "stdland", so only one message can show for the
 * pair.
 */
export type AddressErrorKey =
  | 'name'
  | 'flat'
  | 'street'
  | 'pincode'
  | 'mobile'
  | 'city'
  | 'state'
  | 'stdland';

export type AddressFormErrors = Partial<Record<AddressErrorKey, string>>;

/** A rule set's verdict: the message of the first rule that fails, or none. */
type Verdict = string | undefined;

const MIN_ADDRESS_LENGTH = 8;
const MOBILE_LENGTH = 10;
const STD_CODE_LENGTH = 4;
const LANDLINE_LENGTH = 8;
const NO_STD_CODE = '0000';
const INDIA = '+91';

/**
 * A missing string becomes "" rather than undefined, because undefined would read as a passed
 * rule.
 */
const message = (key: StringKey): string => getString(key) ?? '';
const isBlank = (value: string): boolean => value.trim() === '';
/**
 * Matches the empty text too, which lets an STD code or landline left empty through the digit
 * checks.
 */
const DIGITS = /^\d*$/;

/** A postal code of India: six digits, nothing else. */
export function isSixDigitPincode(value: string): boolean {
  return /^\d{6}$/.test(value);
}

export function validateName(name: string): Verdict {
  if (isBlank(name)) {
    return message('please_enter_name');
  }
  // The character check answers true for an acceptable name. Outer blanks are trimmed before it,
  // so they cannot fail a name.
  return isSepcialCharValidation(name.trim())
    ? undefined
    : message('validation_enter_name');
}

export function validateFlat(flat: string): Verdict {
  if (isBlank(flat)) {
    return message('enter_flat_no');
  }
  // Characters are judged before length here, the reverse of the street: "a#b" as a flat gets the
  // character message, as a street the length one.
  if (!isSpecialCharWithoutNumberValidation(flat)) {
    return message('validation_flat_no');
  }
  // The length counts the untrimmed text, blanks and punctuation included: "Flat12" has 6
  // characters and falls short of 8.
  return flat.length < MIN_ADDRESS_LENGTH
    ? message('address_details_insufficient')
    : undefined;
}

/** The street's length is judged before its characters. */
export function validateStreet(street: string): Verdict {
  if (isBlank(street)) {
    return message('enter_street_address');
  }
  if (street.length < MIN_ADDRESS_LENGTH) {
    return message('address_details_insufficient');
  }
  return isSpecialCharWithoutNumberValidation(street)
    ? undefined
    : message('validation_street_address');
}

export function validatePincode(pincode: string): Verdict {
  if (isBlank(pincode)) {
    return message('enter_pincode');
  }
  return isSixDigitPincode(pincode)
    ? undefined
    : message('enter_valid_pincode');
}

export function validateMobile(mobile: string): Verdict {
  if (isBlank(mobile)) {
    return message('enter_mobile_no');
  }
  if (mobile.length !== MOBILE_LENGTH || !isMobileValid(INDIA, mobile)) {
    return message('enter_valid_mobileno');
  }
  return undefined;
}

export function validateCity(city: string): Verdict {
  return isBlank(city) ? message('enter_city') : undefined;
}

export function validateState(state: string): Verdict {
  return isBlank(state) ? AddressBookTexts.enterState : undefined;
}

/** Both may be left empty; otherwise a four-digit STD code and an eight-digit number. */
export function validateSTDAndLandline(std: string, landline: string): Verdict {
  if (std === '' && landline === '') {
    return undefined;
  }
  const stdMessage = message('enter_valid_std_code');
  const landlineMessage = message('enter_valid_landline_no');
  // Both digit checks run before either length check, so a landline with a letter is reported
  // ahead of an STD code that is merely too short.
  if (!DIGITS.test(std)) {
    return stdMessage;
  }
  if (!DIGITS.test(landline)) {
    return landlineMessage;
  }
  // "022" fails on its length of 3; "0000" passes the length test and needs its own comparison. An
  // empty code beside a landline is let through.
  if ((std !== '' && std.length !== STD_CODE_LENGTH) || std === NO_STD_CODE) {
    return stdMessage;
  }
  if (landline !== '' && landline.length !== LANDLINE_LENGTH) {
    return landlineMessage;
  }
  return undefined;
}

/** Every rule set, in the form's order; only the keys that failed are present. */
export function validateAddressForm(
  values: AddressFormValues,
): AddressFormErrors {
  const verdicts: Array<[AddressErrorKey, Verdict]> = [
    ['name', validateName(values.name)],
    ['flat', validateFlat(values.FLatNo)],
    ['street', validateStreet(values.StreetAddress)],
    ['pincode', validatePincode(values.Pincode)],
    ['mobile', validateMobile(values.MobileNo)],
    ['city', validateCity(values.City)],
    ['state', validateState(values.States)],
    ['stdland', validateSTDAndLandline(values.STDCode, values.LandlineNo)],
  ];
  const errors: AddressFormErrors = {};
  for (const [key, verdict] of verdicts) {
    // Compared with undefined, not by truthiness, so a failure whose message is "" still marks its
    // field.
    if (verdict !== undefined) {
      errors[key] = verdict;
    }
  }
  return errors;
}
