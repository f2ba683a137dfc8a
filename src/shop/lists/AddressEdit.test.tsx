/*
 * Drives the rendered `AddressEdit` form as a shopper would, by typing, blurring and pressing,
 * then checks the field props, the messages, the alerts and what reaches `savePress`. Lookup and
 * city check replies come from a fixture server, and the requests it records show what the form
 * asked for and how often. Since the form answers those requests asynchronously, a test has to let
 * pending turns settle before it reads the result. Tests that need a different or delayed reply
 * install their handler before the action that sends the request.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { heldReply } from '../../../test/fixtureService';
import { setDeviceOnline } from '../../../test/connectivity';
import { AddressEdit } from './AddressEdit';
import { storedAddressRows } from './addressBookTestKit.testing';
import {
  alertsShown,
  pressAlertButton,
  prepareShopListTestBed,
} from './shopListsTestKit.testing';
import { settleTurns } from '../../../test/settle';
import { newAddressTemplate, type AddressRow } from '../model/UserAddress';

const server = fixtureServerForFile();
const bed = prepareShopListTestBed();
const STORED = storedAddressRows();

beforeEach(() => {
  // The lookup address takes the pincode directly at its end.
  currentSimulatedHost().state.addresses.getStateCityByPincode = `${server.current.url}/getStateCityByPincode/`;
});

/**
 * Queries the screen afresh on each call, so `valueOf` reads the props of the latest render. An
 * element kept from before a state change could show old values.
 */
const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;

function renderForm(addressData?: AddressRow) {
  const savePress = jest.fn();
  const cancelPress = jest.fn();
  const view = render(
    <AddressEdit
      addressData={addressData}
      savePress={savePress}
      cancelPress={cancelPress}
    />,
  );
  return { savePress, cancelPress, view };
}

/**
 * Hands over the whole text in one change, not key by key, so typing '400050' starts a single
 * lookup. The settling afterwards gives that lookup time to be answered before the next step.
 */
async function type(label: string, text: string): Promise<void> {
  fireEvent.changeText(field(label), text);
  await settleTurns();
}

/** A new address filled in completely, with the city from the lookup. */
async function fillNewAddress(): Promise<void> {
  await type('Enter your Name', 'Asha Rao');
  await type('Flat No.House/Building', 'Flat 12, Sea View');
  await type('Street Address/Colony', 'Linking Road');
  // City and state are never typed here: the sixth digit starts the lookup, and its reply fills
  // both.
  await type('Pincode', '400050');
  await type('Mobile No.', '9876543210');
}

describe('filling the form', () => {
  it('starts a new address with the shopper name and one blank, and a lone blank is no name', async () => {
    const { savePress } = renderForm(newAddressTemplate('Asha'));
    expect(valueOf('Enter your Name')).toBe('Asha ');
    // The heading depends on a non-empty `AddressID`, which a new address does not have.
    expect(screen.queryByText('Edit Address')).toBeNull();
    // `getByRole` throws on several matches, so this also proves that just one type is chosen. The
    // '#' is the chosen glyph, rendered as text right before the label.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(
      '#Home',
    );
    await type('Enter your Name', ' ');
    fireEvent.press(screen.getByText('SAVE'));
    expect(screen.getByText('Please Enter Name')).toBeTruthy();
    expect(savePress).not.toHaveBeenCalled();
  });

  it('fills a stored address: joined name, split numbers, city locked until a lookup allows it', () => {
    renderForm(STORED[0]);
    expect(screen.getByText('Edit Address')).toBeTruthy();
    expect(valueOf('Enter your Name')).toBe('Asha Rao');
    expect(valueOf('Mobile No.')).toBe('9876543210');
    // The stored phone is one string. '022223456789' splits into the four characters '0222' and
    // the remaining '23456789', and saving joins the two again.
    expect(valueOf('STD Code')).toBe('0222');
    expect(valueOf('Landline No.')).toBe('23456789');
    expect(valueOf('Pincode')).toBe('400050');
    expect(field('City').props.editable).toBe(false);
    expect(field('State').props.editable).toBe(false);
  });

  // Covers both the plain values and their string forms, because the form compares against a list
  // of locking values and does not rely on truthiness: the string 'false' is truthy and must still
  // lock the city.
  it.each([false, 'false', null, '', '0', 0])(
    'a stored address whose city is marked editable %p has a city field that takes no input',
    isCityEditable => {
      // Spreads the row into a new object, so the shared `STORED` rows stay unchanged for the
      // other tests.
      renderForm({ ...STORED[1], isCityEditable } as AddressRow);
      expect(field('City').props.editable).toBe(false);
    },
  );

  it('keeps "+91" whatever is typed into its boxes', () => {
    renderForm(STORED[0]);
    // Both the mobile and the landline row have such a box; this takes the first. The form passes
    // them a constant value and no change handler, so typed text has nowhere to go.
    const [box] = screen.getAllByDisplayValue('+91');
    fireEvent.changeText(box, '+44');
    expect(screen.getAllByDisplayValue('+91')).toHaveLength(2);
  });
});

describe('the pincode', () => {
  it('asks for a valid pincode while typing, looks up the sixth digit and empties city and state again', async () => {
    renderForm(newAddressTemplate('Asha'));
    await type('Pincode', '4000');
    expect(screen.getByText('Please enter valid Pincode')).toBeTruthy();
    await type('Pincode', '400001');
    const [lookup] = server.current.requestsOf('getStateCityByPincode');
    expect(lookup.method).toBe('GET');
    expect(lookup.path).toBe('/getStateCityByPincode/400001');
    expect(screen.queryByText('Please enter valid Pincode')).toBeNull();
    expect(valueOf('City')).toBe('Mumbai');
    expect(valueOf('State')).toBe('Maharashtra');
    expect(field('City').props.editable).toBe(true);
    // Dropping to five digits empties city and state at once, without a request, because they no
    // longer belong to a full pincode.
    await type('Pincode', '40000');
    expect(valueOf('City')).toBe('');
    expect(valueOf('State')).toBe('');
    expect(screen.getByText('Please enter valid Pincode')).toBeTruthy();
    // Still the one request for '400001': neither '4000' nor '40000' may reach the service.
    expect(server.current.requestsOf('getStateCityByPincode')).toHaveLength(1);
  });

  it('a lookup without a result leaves city and state empty, so the address cannot be saved', async () => {
    // Must be in place before the form is filled, since the lookup goes out as soon as the pincode
    // is typed.
    server.current.handle('getStateCityByPincode', { body: {} });
    const { savePress } = renderForm(newAddressTemplate('Asha'));
    await fillNewAddress();
    expect(screen.getByText('Please enter valid Pincode')).toBeTruthy();
    // The failed lookup still counts as answered for '400050', so SAVE does not wait for another
    // one but validates immediately and finds the state empty.
    fireEvent.press(screen.getByText('SAVE'));
    expect(screen.getByText('Please Enter State')).toBeTruthy();
    expect(savePress).not.toHaveBeenCalled();
  });

  it('sends no lookup offline and leaves the fields as they were', async () => {
    renderForm(STORED[0]);
    setDeviceOnline(false);
    await type('Pincode', '560103');
    // The pincode field itself does take '560103'; only the city and state found earlier stay, as
    // an offline outcome changes nothing.
    expect(server.current.requestsOf('getStateCityByPincode')).toEqual([]);
    expect(valueOf('City')).toBe('Mumbai');
  });
});

describe('the city check', () => {
  it('offers the courier city for the pincode when the typed one differs', async () => {
    renderForm(STORED[1]);
    await type('City', 'Bangalore');
    // Typing a city only updates the field. Leaving it is what sends the check, with the pincode
    // the form holds at that moment.
    fireEvent(field('City'), 'blur');
    await settleTurns();
    const [check] = server.current.requestsOf('getCityStateByPin');
    expect(check.method).toBe('POST');
    expect(check.body).toEqual({ id: '560103' });
    expect(alertsShown(bed.alert())).toEqual([
      [
        '',
        'As per our courier data, Pincode 560103 is linked to City',
        ['No, its correct', 'Yes, make changes'],
      ],
    ]);
    pressAlertButton(bed.alert(), 'Yes, make changes');
    expect(valueOf('City')).toBe('Mumbai');
  });

  it('offers nothing when the pincode changed while the courier city was on its way', async () => {
    const reply = heldReply(fixtureReply('getCityStateByPin'));
    server.current.handle('getCityStateByPin', reply.handler);
    renderForm(STORED[1]);
    await type('City', 'Bangalore');
    fireEvent(field('City'), 'blur');
    await settleTurns();
    // Five digits on purpose: the pincode now differs from the '560103' the check was sent for,
    // and no new lookup starts that could blur the result. On release the form compares the two
    // and drops the reply.
    await type('Pincode', '40005');
    reply.release();
    await settleTurns();
    expect(bed.alert()).not.toHaveBeenCalled();
  });

  it('leaving the city twice before the courier answers offers the change once', async () => {
    const reply = heldReply(fixtureReply('getCityStateByPin'));
    server.current.handle('getCityStateByPin', reply.handler);
    renderForm(STORED[1]);
    await type('City', 'Bangalore');
    fireEvent(field('City'), 'blur');
    await settleTurns();
    await type('City', 'Bengaluru East');
    fireEvent(field('City'), 'blur');
    await settleTurns();
    // Both checks are really sent; the form does not hold back the second. It numbers them, so
    // when the replies are released the first finds that its number is no longer the latest and is
    // dropped, leaving one alert.
    expect(server.current.requestsOf('getCityStateByPin')).toHaveLength(2);
    reply.release();
    await settleTurns();
    expect(alertsShown(bed.alert())).toHaveLength(1);
    pressAlertButton(bed.alert(), 'Yes, make changes');
    expect(valueOf('City')).toBe('Mumbai');
  });

  it("raises a label for text or focus, and follows the form's own focus and blur actions", async () => {
    renderForm(STORED[1]);
    // The landmark of this row is empty, so its label rests inside the field, while the filled
    // pincode has its label raised and smaller.
    expect(screen.getByText('Landmark')).toHaveStyle({ top: 12, fontSize: 14 });
    expect(screen.getByText('Pincode')).toHaveStyle({ top: 0, fontSize: 11 });
    await type('Enter your Name', '');
    fireEvent(field('Enter your Name'), 'focus');
    // The form's own focus action keeps an empty name's label down and grey.
    expect(screen.getByText('Enter your Name')).toHaveStyle({
      color: '#BDBDBD',
      top: 12,
    });
    // The form passes no focus action for the landmark, so here the input raises and colours its
    // own label, unlike the name field above.
    fireEvent(field('Landmark'), 'focus');
    expect(screen.getByText('Landmark')).toHaveStyle({
      color: '#E53935',
      top: 0,
    });
    // The city is the reverse case: it has a blur action of the form's own, the courier check, and
    // its label keeps the focus colour after the blur. The settling lets that check finish.
    fireEvent(field('City'), 'focus');
    fireEvent(field('City'), 'blur');
    await settleTurns();
    expect(screen.getByText('City')).toHaveStyle({ color: '#E53935' });
  });
});

describe('saving', () => {
  it('hands back the whole address in the service order, the name as typed and the numbers joined', async () => {
    const { savePress } = renderForm(STORED[0]);
    await type('Enter your Name', 'Asha  Rao ');
    fireEvent.press(screen.getByText('Office'));
    // No settling is needed before reading the result: the stored pincode already counts as
    // matched to its city, so the save is handed back within the press.
    fireEvent.press(screen.getByText('SAVE'));
    expect(savePress).toHaveBeenCalledTimes(1);
    const [{ UserAddress }] = savePress.mock.calls[0];
    // Checks the key order separately, because `toEqual` below ignores it.
    expect(Object.keys(UserAddress)).toEqual([
      'NV_AUTH',
      'AddressId',
      'AddressType',
      'Phone',
      'Address1',
      'Address2',
      'Address3',
      'City',
      'State',
      'Country',
      'Pincode',
      'FirstName',
      'LastName',
      'LastmodifyBy',
      'AddressTitle',
      'Mobile',
      'DefaultAddress',
    ]);
    expect(UserAddress).toEqual({
      NV_AUTH: 'ftk-1',
      AddressId: '9001',
      AddressType: 'Office',
      Phone: '022223456789',
      Address1: 'Flat 12, Sea View',
      Address2: 'Linking Road, Bandra',
      Address3: 'Near the park',
      City: 'Mumbai',
      State: 'Maharashtra',
      Country: 'India',
      Pincode: '400050',
      FirstName: 'Asha  Rao ',
      LastName: '',
      LastmodifyBy: '27-Dec-2026',
      AddressTitle: '',
      Mobile: '9876543210',
      DefaultAddress: '1',
    });
  });

  it('shows each message under its field and clears them as the fields are touched again', async () => {
    const { savePress } = renderForm(newAddressTemplate(''));
    await type('Flat No.House/Building', 'Flat12');
    await type('Mobile No.', '5876543210');
    await type('STD Code', '0000');
    // An empty pincode is not a full one, so SAVE waits for no lookup and validates every field in
    // one go.
    fireEvent.press(screen.getByText('SAVE'));
    for (const text of [
      'Please Enter Name',
      'Address details insufficient to attempt delivery. Please add more details',
      'Please Enter Street Address/Colony',
      'Please Enter Pincode',
      'Please enter valid MobileNo',
      'Please Enter City',
      'Please Enter State',
      'Please enter valid STD Code',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(savePress).not.toHaveBeenCalled();
    fireEvent(field('Enter your Name'), 'focus');
    // STD code and landline share one error, so focusing the landline also clears the message
    // about the STD code.
    fireEvent(field('Landline No.'), 'focus');
    // The mobile message goes away on typing rather than on focus. The city has neither, so its
    // message stays until the next SAVE validates again.
    await type('Mobile No.', '9876543210');
    expect(screen.queryByText('Please Enter Name')).toBeNull();
    expect(screen.queryByText('Please enter valid STD Code')).toBeNull();
    expect(screen.queryByText('Please enter valid MobileNo')).toBeNull();
    expect(screen.getByText('Please Enter City')).toBeTruthy();
  });

  it('refills from another address but keeps the last messages', async () => {
    const { view } = renderForm(newAddressTemplate(''));
    fireEvent.press(screen.getByText('SAVE'));
    // The form refills because `addressData` is a different object, not because its contents
    // differ. The refill leaves out the errors, which is why the name message survives even though
    // the new row has a name.
    view.rerender(
      <AddressEdit
        addressData={STORED[1]}
        savePress={jest.fn()}
        cancelPress={jest.fn()}
      />,
    );
    expect(valueOf('Flat No.House/Building')).toBe('Tower B, 5th Floor');
    expect(screen.getByText('Please Enter Name')).toBeTruthy();
  });

  it('a new address fills in completely and the cancel button hands back nothing', async () => {
    const { savePress, cancelPress } = renderForm(newAddressTemplate('Asha'));
    await fillNewAddress();
    // The lookup was already answered while the form was being filled, so this press saves
    // directly instead of waiting.
    act(() => fireEvent.press(screen.getByText('SAVE')));
    // An empty `AddressId` goes with a new address, and two empty number parts join to an empty
    // `Phone`. `DefaultAddress` is passed on as the row holds it: false from the template here,
    // '1' from the stored row above.
    expect(savePress.mock.calls[0][0].UserAddress).toMatchObject({
      AddressId: '',
      FirstName: 'Asha Rao',
      City: 'Mumbai',
      Phone: '',
      DefaultAddress: false,
    });
    fireEvent.press(screen.getByText('CANCEL'));
    expect(cancelPress).toHaveBeenCalledTimes(1);
  });
});
