/** The address book's own texts (none of them is in the string tables). */
export const AddressBookTexts = Object.freeze({
  defaultAddressHeading: 'Default Shipping Address:',
  otherAddressHeading: 'Other Address:',
  makeDefault: 'Mark this as default shipping address.',
  addressType: 'Address Type:',
  countryCode: '+91',
  enterState: 'Please Enter State',
  cityCheckBefore: 'As per our courier data, Pincode ',
  cityCheckAfter: ' is linked to City',
  keepCity: 'No, its correct',
  changeCity: 'Yes, make changes',
});
