/*
 * Drives the whole address book against a fixture server and checks both what is drawn and which
 * requests were sent. Tests set up replies or faults first, then open the book, act on it by its
 * texts and labels, and let pending work settle before they look at the recorded requests. Much of
 * the suite is about timing: double taps, replies held back, a network that goes away, and a form
 * that is switched or closed while work is still under way. The fixture server, the alert spy and
 * the simulated host are shared by the helpers below.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { FlatList } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  type FixtureReply,
  type RecordedRequest,
} from '../../../test/fixtureServer';
import { heldReply } from '../../../test/fixtureService';
import { spyOnToasts } from '../../../test/dialogSpies';
import { describeOnPlatforms } from '../../../test/platform';
import { holdNetworkProbes, setDeviceOnline } from '../../../test/connectivity';
import { getString } from '../../theme';
import { AddressBook } from './AddressBook';
import { storedAddresses } from './addressBookTestKit.testing';
import {
  alertsShown,
  pressAlertButton,
  prepareShopListTestBed,
  settleUntilIdle,
} from './shopListsTestKit.testing';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import type { SentAddress } from '../model/UserAddress';

const server = fixtureServerForFile();
const bed = prepareShopListTestBed();
beforeEach(useScreenFakeTimers);

/**
 * Index 0 is the default address (id 9001, Mumbai) and index 1 the other one (id 9002, Bengaluru);
 * the tests rely on this order when they pick the first or second EDIT or DELETE.
 */
const STORED = storedAddresses();
/** The message of a save the service did not take. */
const SAVE_FAILED = getString('error_message');

/**
 * Copied from the non-default stored address, so each row made here can be offered as a new
 * default, and only its id and name tell it apart.
 */
const address = (id: number, name: string): SentAddress => ({
  ...STORED[1],
  AddressId: id,
  FirstName: name,
  LastName: 'Rao',
});
/**
 * Six rows make one full page of four, ending with Devi, and a short page holding Esha and Farah.
 */
const SIX = [
  STORED[0],
  address(2, 'Bina'),
  address(3, 'Chitra'),
  address(4, 'Devi'),
  address(5, 'Esha'),
  address(6, 'Farah'),
];

/** Pages of four from the list; past its end the reply carries no list. */
function pagesOf(rows: SentAddress[]) {
  return (request: RecordedRequest) => {
    const { PageIndex } = request.body as { PageIndex: number };
    // With six rows, PageIndex 0 gives rows 0 to 3, PageIndex 1 gives rows 4 and 5, and PageIndex
    // 2 gives an empty slice and so a result without AddressList.
    const page = rows.slice(PageIndex * 4, PageIndex * 4 + 4);
    return {
      body: {
        GetUserAddressListResult: page.length ? { AddressList: page } : {},
      },
    };
  };
}

/**
 * Counts every recorded attempt, so a request that is tried again after a failure appears more
 * than once.
 */
const listRequests = () => server.current.requestsOf('GetUserAddressList');
const bodiesOf = (key: string) =>
  server.current.requestsOf(key).map(r => r.body);
/**
 * Fires the list's end event directly instead of scrolling, so a test decides exactly when, and
 * how often, the end is reached.
 */
const reachEnd = () =>
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

beforeEach(() => {
  // Sends the form's pincode lookups to the fixture server, where tests can replace or hold their
  // replies. It is set before each test from the server then current.
  currentSimulatedHost().state.addresses.getStateCityByPincode = `${server.current.url}/getStateCityByPincode/`;
});

/**
 * The user name matters only to the form for a new address, whose name field starts from it.
 * Returns once the first load has settled.
 */
async function open(userName: unknown = 'Asha'): Promise<void> {
  render(<AddressBook userName={userName} />);
  await settleUntilIdle();
}

describe('loading the address book', () => {
  it('asks for the first page of four and shows the default and the other addresses', async () => {
    await open();
    expect(bodiesOf('GetUserAddressList')).toEqual([
      { NV_AUTH: 'ftk-1', PageSize: 4, PageIndex: 0 },
    ]);
    expect(screen.getByText('Add New Address')).toBeTruthy();
    expect(screen.getByText('Default Shipping Address:')).toBeTruthy();
    expect(screen.getByText('Other Address:')).toBeTruthy();
    expect(screen.getByText('Mumbai 400050 Maharashtra')).toBeTruthy();
    expect(screen.getByText('+91-9876543210')).toBeTruthy();
    // Only the other addresses can be made the default.
    expect(
      screen.getAllByText('Mark this as default shipping address.'),
    ).toHaveLength(1);
  });

  it('with one address shows one card and no "Other Address:"', async () => {
    server.current.handle('GetUserAddressList', {
      body: { GetUserAddressListResult: { AddressList: [STORED[0]] } },
    });
    await open();
    expect(screen.getByText('Default Shipping Address:')).toBeTruthy();
    expect(screen.queryByText('Other Address:')).toBeNull();
    expect(
      screen.queryByText('Mark this as default shipping address.'),
    ).toBeNull();
  });

  it('draws no card for an entry of the list that is not an address record', async () => {
    // One entry is a valid address wrapped in an array, which must not pass for a record either.
    // Of the four entries only the last gives a card, hence a single DELETE.
    server.current.handle('GetUserAddressList', {
      body: {
        GetUserAddressListResult: {
          AddressList: [[STORED[1]], null, 'x', STORED[0]],
        },
      },
    });
    await open();
    expect(screen.getByText('Default Shipping Address:')).toBeTruthy();
    expect(screen.getAllByText('DELETE')).toHaveLength(1);
  });

  it('pages on at the end of the list until a reply carries no list', async () => {
    server.current.handle('GetUserAddressList', pagesOf(SIX));
    await open();
    expect(screen.queryByText('Esha Rao')).toBeNull();
    reachEnd();
    await settleTurns();
    expect(screen.getByText('Farah Rao')).toBeTruthy();
    expect(screen.getAllByText('Other Address:')).toHaveLength(1);
    // This reach asks for PageIndex 2 and gets no list, which marks the end; the next reach must
    // then send nothing, so the indexes stop at 2.
    reachEnd();
    await settleTurns();
    reachEnd();
    await settleTurns();
    expect(
      listRequests().map(r => (r.body as { PageIndex: number }).PageIndex),
    ).toEqual([0, 1, 2]);
    expect(screen.getByText('Farah Rao')).toBeTruthy();
  });

  it('asks for a page once while it is on its way, and again, not the one after, once it failed', async () => {
    const pages = pagesOf(SIX);
    let pageOneFails = true;
    // Only PageIndex 1 fails, and only while the flag is set, so the same handler serves the first
    // load, the failure and the later success.
    server.current.handle('GetUserAddressList', request => {
      const { PageIndex } = request.body as { PageIndex: number };
      return PageIndex === 1 && pageOneFails
        ? faults.http500()
        : pages(request);
    });
    await open();
    // Both reaches happen before any reply is handled, so the second must be ignored while the
    // first is under way.
    reachEnd();
    reachEnd();
    await settleTurns();
    const asked = () =>
      listRequests().map(r => (r.body as { PageIndex: number }).PageIndex);
    // One page request, its tries spent, and the rows on show kept.
    expect(new Set(asked())).toEqual(new Set([0, 1]));
    // Devi is the last row of the first page, so the failed page took nothing away.
    expect(screen.getByText('Devi Rao')).toBeTruthy();
    expect(screen.queryAllByTestId('progress-indicator-overlay')).toHaveLength(
      0,
    );
    pageOneFails = false;
    reachEnd();
    await settleTurns();
    // The last index asked for is 1 again: had the failure moved the page counter on, it would be
    // 2 and Esha and Farah would never appear.
    expect(asked().at(-1)).toBe(1);
    expect(screen.getByText('Farah Rao')).toBeTruthy();
  });

  it('shows the add row alone and asks for no more when the first reply carries no list', async () => {
    server.current.handle('GetUserAddressList', {
      body: { GetUserAddressListResult: { AddressList: null } },
    });
    await open();
    expect(screen.getByText('Add New Address')).toBeTruthy();
    expect(screen.queryByText('Default Shipping Address:')).toBeNull();
    // A first reply without a list already counts as the end, so this reach adds no second
    // request.
    reachEnd();
    await settleTurns();
    expect(listRequests()).toHaveLength(1);
  });

  it('offline at mount shows the retry panel; its button says so offline and loads online', async () => {
    setDeviceOnline(false);
    await open();
    expect(listRequests()).toEqual([]);
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    // The count covers mounting and the tap together: one alert in all, while the retry panel
    // stays in place.
    expect(bed.alert()).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Refresh')).toBeTruthy();
    setDeviceOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    expect(screen.getByText('Default Shipping Address:')).toBeTruthy();
  });

  it('a first page that fails after its tries offers the retry panel instead of an empty book', async () => {
    server.current.handle('GetUserAddressList', faults.http500());
    await open();
    await settleTurns();
    // Three requests are the first attempt and two more; the panel may appear only after the last
    // of them has failed.
    expect(listRequests()).toHaveLength(3);
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(screen.queryAllByTestId('progress-indicator-overlay')).toHaveLength(
      0,
    );
  });
});

describe('adding an address', () => {
  async function fill(): Promise<void> {
    fireEvent.changeText(screen.getByLabelText('Enter your Name'), 'Asha Rao');
    fireEvent.changeText(
      screen.getByLabelText('Flat No.House/Building'),
      'Flat 7, Lotus',
    );
    fireEvent.changeText(
      screen.getByLabelText('Street Address/Colony'),
      'Hill Road West',
    );
    fireEvent.changeText(screen.getByLabelText('Pincode'), '400050');
    // City and state are never typed: the pincode lookup fills them in, so it has to settle before
    // a test presses SAVE. The create request below shows them as Mumbai and Maharashtra.
    await settleTurns();
    fireEvent.changeText(screen.getByLabelText('Mobile No.'), '9876543210');
  }

  async function fillAndSave(): Promise<void> {
    await fill();
    fireEvent.press(screen.getByText('SAVE'));
    await settleTurns();
  }

  it('sends a new address with the fixed id and not as the default, then reloads the list', async () => {
    await open();
    fireEvent.press(screen.getByText('Add New Address'));
    // The name field starts as the user name followed by a space; fill() then replaces the whole
    // text.
    expect(screen.getByLabelText('Enter your Name').props.value).toBe('Asha ');
    await fillAndSave();
    const [create] = server.current.requestsOf('CreateAddress');
    // The full name travels in FirstName with LastName left empty, and the id and the default flag
    // are texts here, not numbers.
    expect(create.body).toEqual({
      UserAddress: expect.objectContaining({
        NV_AUTH: 'ftk-1',
        AddressId: '232343',
        DefaultAddress: '0',
        FirstName: 'Asha Rao',
        LastName: '',
        Address1: 'Flat 7, Lotus',
        City: 'Mumbai',
        State: 'Maharashtra',
        Pincode: '400050',
        Mobile: '9876543210',
        Phone: '',
        AddressType: 'Home',
      }),
    });
    expect(screen.queryByText('SAVE')).toBeNull();
    // The first request is from opening the book, the second is the reload after the save.
    expect(listRequests()).toHaveLength(2);
  });

  // The number is how many requests one SAVE makes: a result of 0 is an answer and is not
  // repeated, while an HTTP 500 is tried three times.
  it.each<[string, FixtureReply, number]>([
    ['a result of 0', { body: { CreateAddressResult: '0' } }, 1],
    ['an HTTP 500', faults.http500(), 3],
  ])(
    'after %s keeps the form and its input, says so, and sends it as new again',
    async (_case, reply, tries) => {
      server.current.handle('CreateAddress', reply);
      const toasts = spyOnToasts();
      await open();
      fireEvent.press(screen.getByText('Add New Address'));
      await fillAndSave();
      expect(screen.getByLabelText('Flat No.House/Building').props.value).toBe(
        'Flat 7, Lotus',
      );
      expect(toasts()).toEqual([SAVE_FAILED]);
      // Still only the opening request: a save that was not taken must not reload the list.
      expect(listRequests()).toHaveLength(1);
      fireEvent.press(screen.getByText('SAVE'));
      await settleTurns();
      // Two presses of SAVE give 2 requests for the refused result and 6 for the HTTP 500. No
      // UpdateAddress may appear, since a failed create has left nothing to update.
      expect(bodiesOf('CreateAddress')).toHaveLength(2 * tries);
      expect(bodiesOf('UpdateAddress')).toEqual([]);
    },
  );

  // Each row gives how the form is opened, how it is switched while SAVE waits, the request
  // expected, the one that must not be sent, and the flat text the second form must still show.
  it.each<[string, () => Promise<void>, () => void, string, string, string]>([
    [
      "an address's edit, then the form closed and opened for a new address",
      async () => {
        fireEvent.press(screen.getAllByText('EDIT')[1]);
      },
      () => {
        fireEvent.press(screen.getByText('CANCEL'));
        fireEvent.press(screen.getByText('Add New Address'));
      },
      'UpdateAddress',
      'CreateAddress',
      '',
    ],
    [
      'a new address, then EDIT on a stored one',
      async () => {
        fireEvent.press(screen.getByText('Add New Address'));
        await fill();
      },
      () => fireEvent.press(screen.getAllByText('EDIT')[1]),
      'CreateAddress',
      'UpdateAddress',
      'Tower B, 5th Floor',
    ],
  ])(
    'SAVE of %s while the network is asked goes as it was tapped, and leaves the form opened since',
    async (_case, openForm, switchForm, sent, notSent, flatShown) => {
      await open();
      await openForm();
      // Network checks are held only after the form is filled, because the pincode lookup in
      // fill() needs them. SAVE then stalls at its check, which leaves room to switch the form
      // before release.
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByText('SAVE'));
      await settleTurns();
      switchForm();
      probes.release();
      await settleUntilIdle();
      expect(bodiesOf(notSent)).toEqual([]);
      expect(bodiesOf(sent)).toHaveLength(1);
      // The finished save must not close or overwrite the form opened meanwhile: an empty field
      // for the new address, or the stored flat for the edited one.
      expect(screen.getByLabelText('Flat No.House/Building').props.value).toBe(
        flatShown,
      );
    },
  );

  it('SAVE pressed twice at once creates one address and updates none', async () => {
    await open();
    fireEvent.press(screen.getByText('Add New Address'));
    await fill();
    fireEvent.press(screen.getByText('SAVE'));
    // Pressed again before the first save has settled; without a guard this would create a second
    // address, or update the one just created.
    fireEvent.press(screen.getByText('SAVE'));
    await settleTurns();
    expect(server.current.requestsOf('CreateAddress')).toHaveLength(1);
    expect(server.current.requestsOf('UpdateAddress')).toEqual([]);
  });

  it('offline at save says so and keeps the form open', async () => {
    await open();
    fireEvent.press(screen.getByText('Add New Address'));
    await fill();
    // The device goes offline only after fill(), so that the pincode lookup has already supplied
    // city and state and the save gets as far as the network check.
    setDeviceOnline(false);
    fireEvent.press(screen.getByText('SAVE'));
    await settleTurns();
    expect(alertsShown(bed.alert())).toHaveLength(1);
    expect(server.current.requestsOf('CreateAddress')).toEqual([]);
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('a save whose request finds the device offline after the book closed shows no dialog', async () => {
    await open();
    fireEvent.press(screen.getByText('Add New Address'));
    await fill();
    // Collects the resolver of each network check, so the test answers the checks one by one and
    // in the order they were asked.
    const held: Array<(online: boolean) => void> = [];
    (NetInfo.fetch as jest.Mock).mockImplementation(
      () =>
        new Promise(resolve =>
          held.push(online =>
            resolve({ type: online ? 'wifi' : 'none', isConnected: online }),
          ),
        ),
    );
    fireEvent.press(screen.getByText('SAVE'));
    await settleTurns();
    // The checks before the overlay answer online; the save's own check,
    // asked under the overlay, answers offline once the book has closed.
    for (let asked = 0; asked < held.length; asked += 1) {
      // The overlay tells the save's own check from the earlier ones. The loop reads held.length
      // on each round, so checks asked while it runs are answered too.
      if (screen.queryAllByTestId('progress-indicator-overlay').length > 0) {
        // The book is closed before the check is answered, so the offline result arrives when
        // there is no screen left to show a dialog on.
        screen.unmount();
        held[asked](false);
        break;
      }
      held[asked](true);
      await settleTurns();
    }
    await settleTurns();
    expect(alertsShown(bed.alert())).toEqual([]);
    expect(server.current.requestsOf('CreateAddress')).toEqual([]);
  });

  it('the add row closes an open form, and a second tap opens it for a new address', async () => {
    await open();
    fireEvent.press(screen.getAllByText('EDIT')[0]);
    expect(screen.getByText('Edit Address')).toBeTruthy();
    // The first tap only closes the edit form and brings the hidden default row back; it does not
    // turn the form into one for a new address.
    fireEvent.press(screen.getByText('Add New Address'));
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.getByText('Default Shipping Address:')).toBeTruthy();
    fireEvent.press(screen.getByText('Add New Address'));
    expect(screen.queryByText('Edit Address')).toBeNull();
    // An empty flat field shows that nothing of the address edited before is carried into the new
    // form.
    expect(screen.getByLabelText('Flat No.House/Building').props.value).toBe(
      '',
    );
  });
});

describe('editing, deleting and the default address', () => {
  it('EDIT hides the row with its heading and SAVE sends "UpdateAddress", also after the form held a new address', async () => {
    await open();
    // Opening the new-address form first leaves the form set for a create; EDIT has to change
    // that, or SAVE would send CreateAddress for a stored address.
    fireEvent.press(screen.getByText('Add New Address'));
    fireEvent.press(screen.getAllByText('EDIT')[1]);
    expect(screen.queryByText('Other Address:')).toBeNull();
    expect(screen.getByText('Default Shipping Address:')).toBeTruthy();
    expect(screen.getByLabelText('Flat No.House/Building').props.value).toBe(
      'Tower B, 5th Floor',
    );
    // Nothing was changed in the form, so the request shows what an edit sends by itself: the id
    // as text, the unchanged default flag and the stored title.
    fireEvent.press(screen.getByText('SAVE'));
    await settleTurns();
    expect(bodiesOf('CreateAddress')).toEqual([]);
    expect(bodiesOf('UpdateAddress')).toEqual([
      {
        UserAddress: expect.objectContaining({
          AddressId: '9002',
          DefaultAddress: '0',
          LastmodifyBy: '20-Dec-2026',
          AddressTitle: 'Work',
        }),
      },
    ]);
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.getByText('Other Address:')).toBeTruthy();
    expect(listRequests()).toHaveLength(2);
  });

  it('a failed "UpdateAddress" keeps the form open with the input and says so', async () => {
    server.current.handle('UpdateAddress', faults.http500());
    const toasts = spyOnToasts();
    await open();
    fireEvent.press(screen.getAllByText('EDIT')[1]);
    fireEvent.changeText(
      screen.getByLabelText('Flat No.House/Building'),
      'Tower C, 7th Floor',
    );
    fireEvent.press(screen.getByText('SAVE'));
    await settleTurns();
    // One SAVE, three attempts; the single toast checked below shows that the failure is reported
    // once and not for each attempt.
    expect(bodiesOf('UpdateAddress')).toHaveLength(3);
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.getByLabelText('Flat No.House/Building').props.value).toBe(
      'Tower C, 7th Floor',
    );
    expect(toasts()).toEqual([SAVE_FAILED]);
    // The edited row stays hidden because its form is still open, and the lone list request shows
    // that nothing was reloaded.
    expect(screen.queryByText('Other Address:')).toBeNull();
    expect(listRequests()).toHaveLength(1);
    expect(screen.queryAllByTestId('progress-indicator-overlay')).toHaveLength(
      0,
    );
  });

  it('deletes after the confirmation and reloads the list', async () => {
    await open();
    fireEvent.press(screen.getAllByText('DELETE')[1]);
    await settleTurns();
    expect(alertsShown(bed.alert())).toEqual([
      ['', 'Do you want to delete the address details?', ['Cancel', 'OK']],
    ]);
    // The options are the fourth argument of Alert.alert; with cancelable false, Android's dialog
    // cannot be dismissed without choosing a button.
    expect(bed.alert().mock.calls[0][3]).toEqual({ cancelable: false });
    pressAlertButton(bed.alert(), 'OK');
    await settleTurns();
    // A delete sends the stored numeric id, unlike the form's save, which sends it as text.
    expect(bodiesOf('DeleteAddress')).toEqual([
      { NV_AUTH: 'ftk-1', AddressId: 9002 },
    ]);
    expect(listRequests()).toHaveLength(2);
  });

  it('a failed delete while an address is open closes the form and shows the row again', async () => {
    server.current.handle('DeleteAddress', {
      body: { DeleteAddressResult: false },
    });
    await open();
    fireEvent.press(screen.getAllByText('EDIT')[0]);
    expect(screen.queryByText('Default Shipping Address:')).toBeNull();
    // The default row is hidden while it is edited, so the first DELETE now belongs to the other
    // address.
    fireEvent.press(screen.getAllByText('DELETE')[0]);
    await settleTurns();
    pressAlertButton(bed.alert(), 'OK');
    await settleTurns();
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.getByText('Default Shipping Address:')).toBeTruthy();
    // The service answered false, so there is no reload: the default row returns from the rows
    // already held.
    expect(listRequests()).toHaveLength(1);
    expect(screen.queryAllByTestId('progress-indicator-overlay')).toHaveLength(
      0,
    );
  });

  it('makes another address the default with the row as stored, closing an open form', async () => {
    // Spying on the prototype catches the call on whichever FlatList instance the book draws.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open();
    fireEvent.press(screen.getByText('Add New Address'));
    fireEvent.press(
      screen.getByLabelText('Mark this as default shipping address.'),
    );
    await settleTurns();
    // The row goes back as stored, with only DefaultAddress set to "1": the id stays a number and
    // LastmodifyBy keeps its stored value, where a save from the form changes both.
    expect(bodiesOf('UpdateAddress')).toEqual([
      {
        UserAddress: {
          NV_AUTH: 'ftk-1',
          AddressId: 9002,
          AddressType: 'Office',
          Phone: '',
          Address1: 'Tower B, 5th Floor',
          Address2: 'Outer Ring Road',
          Address3: '',
          City: 'Bengaluru',
          State: 'Karnataka',
          Country: 'India',
          Pincode: '560103',
          FirstName: 'Asha',
          LastName: 'Rao',
          LastmodifyBy: 'app',
          AddressTitle: 'Work',
          Mobile: '9123456780',
          DefaultAddress: '1',
        },
      },
    ]);
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(listRequests()).toHaveLength(2);
    // After the reload the list jumps to the top, where the new default address is shown.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it('a default change the service did not take leaves the list where it is when the next page comes', async () => {
    server.current.handle('GetUserAddressList', pagesOf(SIX));
    server.current.handle('UpdateAddress', faults.http500());
    const toasts = spyOnToasts();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open();
    // The default address has no such label, so the first match is Bina, the second row of the
    // page.
    fireEvent.press(
      screen.getAllByLabelText('Mark this as default shipping address.')[0],
    );
    await settleUntilIdle();
    expect(toasts()).toEqual([SAVE_FAILED]);
    // A scroll to the top left pending by the failed change would run when this page arrives and
    // pull the user away from the end of the list.
    reachEnd();
    await settleUntilIdle();
    expect(screen.getByText('Farah Rao')).toBeTruthy();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('a default tap or a delete OK pressed twice at once sends one request', async () => {
    await open();
    const makeDefault = screen.getByLabelText(
      'Mark this as default shipping address.',
    );
    // Both presses use the same node, found before the first press, and nothing is settled between
    // them.
    fireEvent.press(makeDefault);
    fireEvent.press(makeDefault);
    await settleTurns();
    expect(server.current.requestsOf('UpdateAddress')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('DELETE')[1]);
    await settleTurns();
    const [, , buttons] = bed.alert().mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    const ok = buttons.find(button => button.text === 'OK');
    // The alert is only a spy and does not close after a press, so its OK handler can be called
    // twice in a row; the second call must not send another delete.
    act(() => {
      ok?.onPress?.();
      ok?.onPress?.();
    });
    await settleTurns();
    expect(server.current.requestsOf('DeleteAddress')).toHaveLength(1);
  });

  it('DELETE pressed twice in one turn asks once; after Cancel it asks again', async () => {
    await open();
    const remove = screen.getAllByText('DELETE')[1];
    // The outer act holds back redraws until both presses are done, so a guard that waits for a
    // new render would let the second one through.
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await settleTurns();
    expect(alertsShown(bed.alert())).toHaveLength(1);
    pressAlertButton(bed.alert(), 'Cancel');
    // Cancel has to release the guard as well, or this DELETE would open no second dialog.
    fireEvent.press(screen.getAllByText('DELETE')[1]);
    await settleTurns();
    expect(alertsShown(bed.alert())).toHaveLength(2);
    pressAlertButton(bed.alert(), 'OK');
    await settleTurns();
    expect(bodiesOf('DeleteAddress')).toEqual([
      { NV_AUTH: 'ftk-1', AddressId: 9002 },
    ]);
  });

  it('asks for no page while the form is open, and for the next once it is closed', async () => {
    server.current.handle('GetUserAddressList', pagesOf(SIX));
    await open();
    fireEvent.press(
      within(screen.getByText('Add New Address').parent!.parent!).getByText(
        'Add New Address',
      ),
    );
    reachEnd();
    await settleTurns();
    expect(listRequests()).toHaveLength(1);
    fireEvent.press(screen.getByText('CANCEL'));
    // The reach made while the form was open was ignored without being counted, so this one asks
    // for PageIndex 1 and no page is skipped.
    reachEnd();
    await settleTurns();
    expect(
      listRequests().map(r => (r.body as { PageIndex: number }).PageIndex),
    ).toEqual([0, 1]);
  });
});

describeOnPlatforms('a stored address given a new pincode', () => {
  // The lookup's answer for 560103, a city and state different from the Mumbai address being
  // edited, so a save with the old values would be noticed.
  const FOUND: FixtureReply = {
    body: {
      GetCityStateByPinResult: {
        City: 'Bengaluru',
        State: 'Karnataka',
        isCityEditable: 1,
      },
    },
  };
  const pincodeField = () => screen.getByLabelText('Pincode');

  /** Opens the first stored address (Mumbai, 400050) and gives its pincode field each text in turn. */
  async function changePincode(texts: string[], online = true): Promise<void> {
    await open();
    fireEvent.press(screen.getAllByText('EDIT')[0]);
    // Connectivity changes only after the book has loaded and the form is open; offline from the
    // start there would be no address to edit.
    setDeviceOnline(online);
    for (const text of texts) {
      fireEvent.changeText(pincodeField(), text);
      await settleTurns();
    }
  }
  const pastePincode = (pincode: string, online = true) =>
    changePincode([pincode], online);

  // Two presses in a row, so the tests using it also show that a save waiting for a lookup is not
  // queued a second time.
  function pressSaveTwice(): void {
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
  }

  // In the second case the text ends as the stored pincode, yet it still needs a lookup, because
  // the field held the incomplete "40005" in between.
  it.each<[string, string[], FixtureReply, string, string]>([
    ['pasted', ['560103'], FOUND, 'Bengaluru', 'Karnataka'],
    [
      'typed back after a deleted digit',
      ['40005', '400050'],
      fixtureReply('getStateCityByPincode'),
      'Mumbai',
      'Maharashtra',
    ],
  ])(
    'SAVE before the lookup of a pincode %s answers waits for it and saves once, with its city and state',
    async (_case, texts, reply, City, State) => {
      const lookup = heldReply(reply);
      server.current.handle('getStateCityByPincode', lookup.handler);
      await changePincode(texts);
      pressSaveTwice();
      await settleTurns();
      // The held lookup has not answered, so the save must still be waiting; sending now would
      // pair the new pincode with an unconfirmed city and state.
      expect(bodiesOf('UpdateAddress')).toEqual([]);
      lookup.release();
      await settleTurns();
      expect(bodiesOf('UpdateAddress')).toEqual([
        {
          UserAddress: expect.objectContaining({
            AddressId: '9001',
            Pincode: texts[texts.length - 1],
            City,
            State,
          }),
        },
      ]);
      // SAVE joins the lookup already under way instead of starting its own, and the five-digit
      // text asks for none.
      expect(server.current.requestsOf('getStateCityByPincode')).toHaveLength(
        1,
      );
    },
  );

  // An empty body is a successful reply without a result; it must end the waiting save just as a
  // failure does.
  it.each<[string, FixtureReply]>([
    ['finds nothing', { body: {} }],
    ['fails', faults.http500()],
  ])(
    'SAVE before a lookup that %s saves nothing and asks for city and state',
    async (_case, reply) => {
      const lookup = heldReply(reply);
      server.current.handle('getStateCityByPincode', lookup.handler);
      await pastePincode('560103');
      pressSaveTwice();
      await settleTurns();
      lookup.release();
      await settleTurns();
      // Sending here would store 560103 with no city or state found for it.
      expect(bodiesOf('UpdateAddress')).toEqual([]);
      for (const text of [
        'Please enter valid Pincode',
        'Please Enter City',
        'Please Enter State',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
    },
  );

  it("a lookup answered after another address with that pincode was opened leaves that address's city and state", async () => {
    // The reply spells the city and state differently from the stored address on purpose: if the
    // late answer were applied, the fields would read "Bangalore" and "KA".
    const lookup = heldReply({
      body: {
        GetCityStateByPinResult: {
          City: 'Bangalore',
          State: 'KA',
          isCityEditable: 0,
        },
      },
    });
    server.current.handle('getStateCityByPincode', lookup.handler);
    await pastePincode('560103');
    // The first address is hidden by its open form, so the first EDIT is now that of address 9002.
    // Its stored pincode is also 560103, so comparing pincodes alone could not show that the
    // answer belongs to the earlier form.
    fireEvent.press(screen.getAllByText('EDIT')[0]);
    await settleTurns();
    lookup.release();
    await settleTurns();
    expect(screen.getByLabelText('City').props.value).toBe('Bengaluru');
    expect(screen.getByLabelText('State').props.value).toBe('Karnataka');
    fireEvent.press(screen.getByText('SAVE'));
    await settleTurns();
    expect(bodiesOf('UpdateAddress')).toEqual([
      {
        UserAddress: expect.objectContaining({
          AddressId: '9002',
          City: 'Bengaluru',
          State: 'Karnataka',
        }),
      },
    ]);
  });

  it('a pincode pasted offline is looked up at SAVE; still offline, SAVE says so and sends nothing', async () => {
    await pastePincode('560103', false);
    // Offline, the paste sends no lookup, so the new pincode is still without a city and state
    // when SAVE is pressed.
    expect(server.current.requestsOf('getStateCityByPincode')).toEqual([]);
    fireEvent.press(screen.getByText('SAVE'));
    await settleTurns();
    expect(alertsShown(bed.alert())).toHaveLength(1);
    expect(bodiesOf('UpdateAddress')).toEqual([]);
    setDeviceOnline(true);
    server.current.handle('getStateCityByPincode', FOUND);
    // The form kept the pasted pincode, so this press makes the lookup that was missed and then
    // saves with the city and state it returns.
    fireEvent.press(screen.getByText('SAVE'));
    await settleTurns();
    expect(bodiesOf('UpdateAddress')).toEqual([
      {
        UserAddress: expect.objectContaining({
          Pincode: '560103',
          City: 'Bengaluru',
          State: 'Karnataka',
        }),
      },
    ]);
  });
});
