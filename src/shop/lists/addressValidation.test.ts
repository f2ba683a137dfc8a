/*
 * Pins the exact user-facing message, or its absence, for the address form's rules, and the way
 * stored phone texts are split into form fields. The expected messages are written out here rather
 * than looked up by key, so a changed text in the string resources fails these cases as surely as
 * a changed rule. Tables drive the single rules, one case checks the combined form result, and the
 * last block covers parsePhone.
 */
import {
  validateAddressForm,
  validateFlat,
  validateMobile,
  validateName,
  validatePincode,
  validateSTDAndLandline,
  validateStreet,
  type AddressFormValues,
} from './addressValidation';
import { parsePhone } from '../model/parsePhone';

const INSUFFICIENT =
  'Address details insufficient to attempt delivery. Please add more details';
const SPECIAL = 'Special characters are not allowed.';
const NAME_RULE =
  'Special characters & Numbers are not allowed. Max up to 80 characters';
const STD = 'Please enter valid STD Code';
const LANDLINE = 'Please enter valid Landline No';
const MOBILE = 'Please enter valid MobileNo';

describe('address rules', () => {
  // Each row holds a title, the rule, its input and the expected message, where undefined means
  // accepted. Some inputs pin the order of checks: "a#b" breaks both street rules, yet must report
  // its length of 3.
  it.each<
    [string, (value: string) => string | undefined, string, string | undefined]
  >([
    ['name blank', validateName, '   ', 'Please Enter Name'],
    ['name with a digit', validateName, 'Asha 2', NAME_RULE],
    [
      'name with an underscore and outer blanks',
      validateName,
      ' Asha_Rao ',
      undefined,
    ],
    ['flat blank', validateFlat, '', 'Please Enter Flat/House no./Building'],
    ['flat of six letters and digits', validateFlat, 'Flat12', INSUFFICIENT],
    ['flat of eight with "#"', validateFlat, 'Flat #12 A', SPECIAL],
    ['flat with comma and point', validateFlat, 'Flat 12, B.', undefined],
    ['street blank', validateStreet, ' ', 'Please Enter Street Address/Colony'],
    ['short street with "#"', validateStreet, 'a#b', INSUFFICIENT],
    ['long street with "#"', validateStreet, 'Road #4 Colony', SPECIAL],
    ['pincode blank', validatePincode, '', 'Please Enter Pincode'],
    [
      'pincode of five digits',
      validatePincode,
      '40005',
      'Please enter valid Pincode',
    ],
    [
      'pincode with a decimal point',
      validatePincode,
      '40.005',
      'Please enter valid Pincode',
    ],
    [
      'pincode in hexadecimal',
      validatePincode,
      '0x1F2A',
      'Please enter valid Pincode',
    ],
    ['pincode of six digits', validatePincode, '400050', undefined],
    ['mobile blank', validateMobile, '', 'Please Enter Mobile Number'],
    ['mobile of nine digits', validateMobile, '987654321', MOBILE],
    ['mobile starting with 5', validateMobile, '5876543210', MOBILE],
    ['mobile starting with 9', validateMobile, '9876543210', undefined],
  ])('%s', (_case, rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });

  // An empty half is accepted beside a filled one. "0000" has the right length and only digits,
  // but still counts as an invalid STD code.
  it.each<[string, string, string | undefined]>([
    ['', '', undefined],
    ['0222', '', undefined],
    ['', '23456789', undefined],
    ['0222', '23456789', undefined],
    ['0000', '23456789', STD],
    ['022', '23456789', STD],
    ['02a2', '23456789', STD],
    ['0222', '2345678', LANDLINE],
    ['0222', '2345678x', LANDLINE],
  ])('STD code %p with landline %p', (std, landline, expected) => {
    expect(validateSTDAndLandline(std, landline)).toBe(expected);
  });

  // The short pincode and the blank name, city and state fail together, showing that one failure
  // does not hide the next. Both phone parts are empty, so no stdland message is expected.
  it('gives every failing key its message and nothing for the rest', () => {
    const values: AddressFormValues = {
      name: ' ',
      FLatNo: 'Flat 12, Sea View',
      StreetAddress: 'Linking Road',
      Pincode: '4000',
      MobileNo: '9876543210',
      City: '',
      States: '',
      STDCode: '',
      LandlineNo: '',
    };
    expect(validateAddressForm(values)).toEqual({
      name: 'Please Enter Name',
      pincode: 'Please enter valid Pincode',
      city: 'Please Enter City',
      state: 'Please Enter State',
    });
  });
});

describe('parsePhone', () => {
  // The prefix goes only when written "+91-" with its hyphen, so "+919876543210" stays whole.
  // Without separators, the first four digits become the STD code: "022223456789" gives "0222" and
  // "23456789".
  it.each<[unknown, unknown, [string, string, string]]>([
    ['+91-9876543210', '+91-0222-23456789', ['9876543210', '0222', '23456789']],
    ['9876543210', '022223456789', ['9876543210', '0222', '23456789']],
    ['+919876543210', '+91-0222', ['+919876543210', '0222', '']],
    [undefined, undefined, ['', '', '']],
    [9876543210, '', ['9876543210', '', '']],
  ])('splits %p and %p', (mobile, phone, [MobileNo, STDCode, LandlineNo]) => {
    expect(parsePhone(mobile, phone)).toEqual({
      MobileNo,
      STDCode,
      LandlineNo,
    });
  });
});
