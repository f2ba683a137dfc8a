import { addressFieldsOf } from './AddressFields';
import { defaultAddressRequestOf, readAddressRow } from './UserAddress';

const SENT = {
  AddressId: 41,
  AddressType: 'Office',
  FirstName: 'Asha',
  LastName: 'Rao',
  Mobile: '9876543210',
  Address1: 'Tower B',
  Address2: { street: 'not a text' },
  Address3: null,
  City: 'Pune',
  Pincode: 411001,
  State: 'MH',
  DefaultAddress: true,
  isCityEditable: ['1'],
  SomethingElse: 'dropped',
};

describe('an address of the list reply', () => {
  const row = readAddressRow(SENT);

  it('keeps the values as sent; another kind of value reads as missing', () => {
    expect(row).toMatchObject({
      AddressId: 41,
      Pincode: 411001,
      Address2: undefined,
      Address3: null,
      DefaultAddress: true,
      isCityEditable: undefined,
      isVisible: true,
    });
    expect(row).not.toHaveProperty('SomethingElse');
  });

  it('reads its card texts once, blanks for what is missing', () => {
    expect(row.shown).toEqual({
      AddressType: 'Office',
      name: 'Asha Rao',
      lines: ['9876543210', 'Tower B', '', ''],
      cityLine: 'Pune 411001 MH',
    });
  });

  it.each([undefined, null, 'text', 7])(
    'reads %p as an empty address',
    sent => {
      const empty = readAddressRow(sent);
      expect(empty.AddressId).toBeUndefined();
      expect(addressFieldsOf(empty)).toMatchObject({
        name: ' ',
        AddressType: 'Home',
        DefaultAddress: false,
        CityEditable: 0,
      });
    },
  );

  it('asks to become the default with its values as they came', () => {
    expect(
      JSON.parse(JSON.stringify(defaultAddressRequestOf(row))),
    ).toMatchObject({
      UserAddress: {
        AddressId: 41,
        Pincode: 411001,
        Address3: null,
        DefaultAddress: '1',
      },
    });
  });
});
