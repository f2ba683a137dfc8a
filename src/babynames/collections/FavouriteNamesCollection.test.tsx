/*
 * Exercises the favourite collections screen against a fixture server: loading, opening tiles, the
 * tile menu, rename, creation, deletion, and answers that come late. Each test starts from the
 * account values and three-collection reply set in beforeEach, mounts the screen, acts on it and
 * settles before checking tiles, recorded requests, host calls, dialogs or analytics. For late
 * answers, holdReplies goes in before the press that sends the request; the test then changes the
 * screen and releases the reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Alert, Platform, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import { engagementPairs, gaEventTriples } from '../../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { callFromHost, emitFromHost, hostCalls } from '../../../test/hostCalls';
import { AppConstants } from '../../core/AppConstants';
import { prepareBabyNameTestBed } from '../BabyNamesTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../../test/requestsInFlight';
import {
  FAVOURITE_COLLECTION_REFRESH,
  FavouriteNamesCollection,
} from './FavouriteNamesCollection';
import { placeMenuAnchor } from './measureForTests.testing';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

/**
 * The counts 0, 1 and 7 give the three label forms: the bare name, "1 Name" and "7 Names". The
 * position in this array is also the tile's tag, so tag 1 is collection 22.
 */
const THREE = [
  { coll_id: 21, coll_name: 'Empty', count: 0 },
  { coll_id: 22, coll_name: 'Single', count: 1 },
  { coll_id: 23, coll_name: 'Seven', count: 7 },
];

beforeEach(() => {
  // The FTK and USER_ID values come back in the request bodies that the tests below expect.
  Object.assign(AppConstants, {
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    FTK: 'ftk-9',
    USER_ID: 'user-9',
  });
  // The default reply. A test that needs another list registers its own for the same endpoint
  // before the load that should see it.
  server.current.handle('getmyfavouritelist', {
    body: { msg: '1', FinalResponse: THREE },
  });
});

async function mount() {
  const view = render(<FavouriteNamesCollection />);
  await settle();
  return view;
}

/** Opens the menu of one tile, its button placed 60 points lower per row. */
function openMenu(tag: number): void {
  // Tag 1 puts the button at 260 and tag 2 at 320; the menu positions expected further down are
  // worked out from these. The anchor is set before the press that opens the menu.
  placeMenuAnchor(tag, 300, 200 + tag * 60);
  fireEvent.press(screen.getByTestId(`collection-menu-${tag}`));
}

/**
 * Keeps the screen's own action events, as pairs of action and collection name. Mounting already
 * logs one, which is why later tests skip the first entry or expect a length of 1.
 */
const eventActions = () =>
  engagementPairs()
    .filter(([name]) => name === 'bn_fav_name_actions')
    .map(([, fields]) => [fields.action_type, fields.collection_name]);

it('lists the collections with their counts and resets the back-page flag', async () => {
  // Starts the flag at '1', so that the '0' read at the end must have been written by the screen.
  await AsyncStorage.setItem('backPageRefresh', '1');
  await mount();
  expect(screen.getByText('Empty')).toBeTruthy();
  expect(screen.getByText('Single  1 Name')).toBeTruthy();
  expect(screen.getByText('Seven  7 Names')).toBeTruthy();
  // Compares the whole array, so a second load during mounting would fail here too.
  expect(
    server.current.requestsOf('getmyfavouritelist').map(r => r.body),
  ).toEqual([{ ftk: 'ftk-9', userId: 'user-9' }]);
  expect(await AsyncStorage.getItem('backPageRefresh')).toBe('0');
  expect(eventActions()).toEqual([['favourite collection icon click', '']]);
});

it('a user without collections sees the empty view and both create buttons', async () => {
  // A msg of -1 brings up the empty view, unlike the next test's successful reply whose list
  // merely has no entries.
  server.current.handle('getmyfavouritelist', { body: { msg: -1 } });
  await mount();
  expect(screen.getByText('No collection lists created yet.')).toBeTruthy();
  expect(
    screen.getByText('Please create the one to shortlist the cute baby names.'),
  ).toBeTruthy();
  expect(screen.getByText('Create +')).toBeTruthy();
  expect(screen.getByText('CREATE NEW FAVOURITE LIST')).toBeTruthy();
});

it('a reply with an empty list draws the list, without tiles or the empty view', async () => {
  server.current.handle('getmyfavouritelist', {
    body: { msg: '1', FinalResponse: [] },
  });
  await mount();
  // The list itself must be there: an empty FinalResponse is an answer, not the state of a user
  // without collections.
  expect(screen.getByTestId('favourite-collections-list')).toBeTruthy();
  expect(screen.queryByText('No collection lists created yet.')).toBeNull();
  expect(screen.getByText('CREATE NEW FAVOURITE LIST')).toBeTruthy();
});

it('a tile opens its collection once for two quick taps', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('collection-row-2'));
  // The second tap goes to a different tile, so the guard has to span tiles. The one expected call
  // carries "Seven", the tile tapped first.
  fireEvent.press(screen.getByTestId('collection-row-1'));
  expect(
    hostCalls('BabyNamesModule', 'navigateToBabyNameCollectionDetail'),
  ).toEqual([
    [
      {
        pagetype: 'collectiondetails',
        collectionName: 'Seven',
        collectionId: 23,
        namesCount: '7',
      },
    ],
  ]);
});

it('on iOS a tile hands the payload object to deeplinkWithJson', async () => {
  // Set before mounting, so that the screen runs as iOS from its first draw.
  setPlatform('ios');
  await mount();
  fireEvent.press(screen.getByTestId('collection-row-0'));
  expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
    [
      {
        pagetype: 'collectiondetails',
        collectionName: 'Empty',
        collectionId: 21,
        namesCount: '0',
      },
    ],
  ]);
});

it('the host refresh reloads only while the back-page flag holds "1"', async () => {
  await mount();
  // Mounting left the flag at '0', so this call must not load: the count stays at the one request
  // from the mount. After '1' is written, the same call brings it to two.
  callFromHost(FAVOURITE_COLLECTION_REFRESH, 'refreshData');
  await settle();
  expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(1);
  await AsyncStorage.setItem('backPageRefresh', '1');
  callFromHost(FAVOURITE_COLLECTION_REFRESH, 'refreshData');
  await settle();
  expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(2);
});

it('on iOS the data-update event reloads the list', async () => {
  setPlatform('ios');
  await mount();
  emitFromHost('onDataUpdateFavouriteNamesCollection', {});
  await settle();
  expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(2);
});

it('offline at the first load shows the Refresh panel; its button reloads', async () => {
  setOnline(false);
  await mount();
  expect(screen.queryByText('Favourite Name Collection')).toBeNull();
  // Back online before the press; otherwise the reload would end on the same panel.
  setOnline(true);
  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  expect(screen.getByText('Seven  7 Names')).toBeTruthy();
});

const cardPlace = () =>
  StyleSheet.flatten(screen.getByTestId('collection-menu-card').props.style);

// The anchor is at left 300, so 265 is 35 to its left. On Android tag 1 gives 260 - 20 = 240, and
// the last tile 320 - 20 - 50 = 250. On the tall iPhone tag 1 gives 260 - 54 = 206.
it.each([
  ['a middle tile on Android', 'android', 1, { left: 265, top: 240 }],
  [
    'the last tile on Android, 50 higher',
    'android',
    2,
    { left: 265, top: 250 },
  ],
  ['a middle tile on a tall iPhone', 'ios', 1, { left: 265, top: 206 }],
] as const)('the menu of %s sits by its button', async (_, os, tag, place) => {
  setPlatform(os);
  AppConstants.IOS_DEVICE_RESOLUTION = 812;
  await mount();
  openMenu(tag);
  expect(cardPlace()).toMatchObject(place);
});

it('a tap outside the menu card closes it without any action', async () => {
  await mount();
  openMenu(0);
  fireEvent.press(screen.getByTestId('collection-menu-layer'));
  expect(screen.queryByTestId('collection-menu-card')).toBeNull();
  expect(bed.dialogs().texts()).toEqual([]);
  // The one event is from mounting; closing the menu adds none.
  expect(eventActions()).toHaveLength(1);
});

it('a rename changes the tile in place without a reload', async () => {
  await mount();
  openMenu(1);
  fireEvent.press(screen.getByTestId('collection-menu-edit'));
  await settle();
  expect(screen.getByTestId('collection-name-field').props.value).toBe(
    'Single',
  );
  fireEvent.changeText(screen.getByTestId('collection-name-field'), 'Solo');
  fireEvent.press(screen.getByText('UPDATE'));
  await settle();
  expect(screen.getByText('Solo  1 Name')).toBeTruthy();
  expect(screen.queryByText('UPDATE')).toBeNull();
  // Still the single request of the mount, so the new tile text was put in locally and not read
  // back from the server.
  expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(1);
  // The edit event carries the name before the change and the update event the name typed in.
  expect(eventActions().slice(1)).toEqual([
    ['edit button click', 'Single'],
    ['update button click', 'Solo'],
  ]);
});

describe('a collection the list holds twice', () => {
  // Tiles 1 and 2 are the same collection, with the id once as the number 22 and once as the text
  // '22'. A search by id alone would stop at tile 1, whichever tile the user chose.
  const TWICE = [THREE[0], THREE[1], { ...THREE[1], coll_id: '22' }];
  // Looks inside one tile, because both start with the same text and a screen-wide query could not
  // tell them apart.
  const tileHolds = (tag: number, text: string) =>
    within(screen.getByTestId(`collection-row-${tag}`)).queryByText(text) !==
    null;

  beforeEach(() => {
    server.current.handle('getmyfavouritelist', {
      body: { msg: '1', FinalResponse: TWICE },
    });
  });

  it('a rename from the second tile renames that tile', async () => {
    await mount();
    openMenu(2);
    fireEvent.press(screen.getByTestId('collection-menu-edit'));
    await settle();
    fireEvent.changeText(screen.getByTestId('collection-name-field'), 'Solo');
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    // The first copy keeps its old name: the rename belongs to the tile whose menu was opened.
    expect(tileHolds(1, 'Single  1 Name')).toBe(true);
    expect(tileHolds(2, 'Solo  1 Name')).toBe(true);
  });
});

it("a rename answered after its pop-up was dismissed and another tile's menu opened renames the collection it was sent for", async () => {
  await mount();
  openMenu(1);
  fireEvent.press(screen.getByTestId('collection-menu-edit'));
  await settle();
  fireEvent.changeText(screen.getByTestId('collection-name-field'), 'Solo');
  // Held before UPDATE is pressed, so that the request goes out and its answer waits for release.
  const rename = holdReplies(server.current, 'editcollection', {
    body: { msg: 1 },
  });
  fireEvent.press(screen.getByText('UPDATE'));
  await settle();
  fireEvent.press(screen.getByTestId('collection-pop-up-backdrop'));
  // By the time the answer comes, the chosen tile is "Seven". Code that looked up the current
  // choice at that moment would rename collection 23 instead of 22.
  openMenu(2);
  await rename.release();
  expect(server.current.requestsOf('editcollection').map(r => r.body)).toEqual([
    expect.objectContaining({ collection: 'Solo', collectionId: 22 }),
  ]);
  expect(screen.getByText('Solo  1 Name')).toBeTruthy();
  expect(screen.getByText('Seven  7 Names')).toBeTruthy();
  // The late answer must not close the menu opened since.
  expect(screen.getByTestId('collection-menu-card')).toBeTruthy();
});

// Each case gives a way to open another pop-up and the text its name field should hold: "Seven"
// when editing that tile, empty when creating.
it.each([
  [
    "another tile's edit pop-up",
    () => {
      openMenu(2);
      fireEvent.press(screen.getByTestId('collection-menu-edit'));
    },
    'Seven',
  ],
  [
    'the create pop-up',
    () => fireEvent.press(screen.getByTestId('create-favourite-list')),
    '',
  ],
])(
  'a rename answered after its pop-up was dismissed and %s opened leaves that pop-up open',
  async (_opened, openOther, shownName) => {
    await mount();
    openMenu(1);
    fireEvent.press(screen.getByTestId('collection-menu-edit'));
    await settle();
    fireEvent.changeText(screen.getByTestId('collection-name-field'), 'Solo');
    const rename = holdReplies(server.current, 'editcollection', {
      body: { msg: 1 },
    });
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    fireEvent.press(screen.getByTestId('collection-pop-up-backdrop'));
    openOther();
    // Lets the second pop-up open before the rename is answered, so the answer meets it on screen.
    await settle();
    await rename.release();
    await settle();
    expect(screen.getByText('Solo  1 Name')).toBeTruthy();
    // The field tells which pop-up is open: a missing field would mean the late answer closed it,
    // and "Solo" that the earlier one was still there.
    expect(screen.getByTestId('collection-name-field').props.value).toBe(
      shownName,
    );
  },
);

it.each([
  ['edit', 'collection-name-field'],
  ['delete', 'delete-collection-backdrop'],
])(
  "a menu's %s whose connectivity answer comes after that menu closed and another tile's opened opens nothing",
  async (button, opened) => {
    await mount();
    openMenu(1);
    // Held after mounting, so the first load already has its connectivity answer and the menu
    // button's check is the one left waiting.
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId(`collection-menu-${button}`));
    await settle();
    fireEvent.press(screen.getByTestId('collection-menu-layer'));
    openMenu(2);
    // Counted after the second menu is open, so the slice below holds just what the released check
    // caused.
    const eventsBefore = eventActions().length;
    probes.release();
    await settle();
    expect(screen.queryByTestId(opened)).toBeNull();
    expect(eventActions().slice(eventsBefore)).toEqual([]);
    // The menu now open is left as it is.
    expect(screen.getByTestId('collection-menu-card')).toBeTruthy();
  },
);

it('a creation reloads the list; the pop-up stays until the reply', async () => {
  await mount();
  fireEvent.press(screen.getByText('CREATE NEW FAVOURITE LIST'));
  await settle();
  fireEvent.changeText(screen.getByTestId('collection-name-field'), 'Twins');
  // The longer list is registered before CREATE is pressed, so the reload that follows a creation
  // finds "Twins" in it.
  server.current.handle('getmyfavouritelist', {
    body: {
      msg: 1,
      FinalResponse: [...THREE, { coll_id: 13, coll_name: 'Twins', count: 0 }],
    },
  });
  fireEvent.press(screen.getByText('CREATE'));
  await settle();
  expect(screen.getByText('Twins')).toBeTruthy();
  // A string query matches the whole text, so the "CREATE NEW FAVOURITE LIST" button does not
  // count here; null means the pop-up's own button is gone.
  expect(screen.queryByText('CREATE')).toBeNull();
  expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(2);
});

// The number is the tile to delete: tile 0 of a list of one, then tile 1 of three.
it.each([
  ['the only collection leaves the empty view', [THREE[0]], 0],
  ['one of several removes just that tile', THREE, 1],
])('deleting %s', async (_, list, index) => {
  server.current.handle('getmyfavouritelist', {
    body: { msg: 1, FinalResponse: list },
  });
  await mount();
  openMenu(index);
  fireEvent.press(screen.getByTestId('collection-menu-delete'));
  await settle();
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  fireEvent.press(screen.getByText('DELETE'));
  await settle();
  expect(
    server.current.requestsOf('deleteBabyNameCollection').map(r => r.body),
  ).toEqual([
    {
      ftk: 'ftk-9',
      userId: 'user-9',
      collectionId: list[index].coll_id,
      collectionName: list[index].coll_name,
    },
  ]);
  expect(bed.dialogs().texts()).toEqual(['Collection deleted successfully']);
  expect(gaEventTriples()).toEqual([
    ['Baby Names - Update or Delete Collection Name', 'Delete', ''],
  ]);
  expect(screen.queryByText(list[index].coll_name)).toBeNull();
  expect(screen.queryByText('Are you sure?')).toBeNull();
  if (list.length === 1) {
    expect(screen.getByText('No collection lists created yet.')).toBeTruthy();
  } else {
    expect(screen.getByText('Empty')).toBeTruthy();
  }
  // No second load: the tile, or the switch to the empty view, comes from removing the entry
  // locally.
  expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(1);
});

it('a deletion answered after the screen closed shows and reports nothing', async () => {
  const view = await mount();
  openMenu(0);
  fireEvent.press(screen.getByTestId('collection-menu-delete'));
  await settle();
  const deletion = holdReplies(server.current, 'deleteBabyNameCollection', {
    body: { msg: 1 },
  });
  fireEvent.press(screen.getByText('DELETE'));
  await settle();
  expect(server.current.requestsOf('deleteBabyNameCollection')).toHaveLength(1);
  // Taken once the request is out and before unmounting, so an equal list at the end shows that
  // the answer logged no further event.
  const before = eventActions();
  view.unmount();
  await deletion.release();
  expect(bed.dialogs().texts()).toEqual([]);
  expect(gaEventTriples()).toEqual([]);
  expect(eventActions()).toEqual(before);
});

it('on iOS a refused deletion alerts the failure text and keeps the list', async () => {
  setPlatform('ios');
  server.current.handle('deleteBabyNameCollection', { body: { msg: -1 } });
  await mount();
  openMenu(0);
  fireEvent.press(screen.getByTestId('collection-menu-delete'));
  await settle();
  fireEvent.press(screen.getByText('DELETE'));
  await settle();
  const [title, text, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
  expect([title, text]).toEqual([
    'Message',
    expect.stringMatching(/^This could be temporary/),
  ]);
  // On iOS the sheet reports back from the alert's OK button, so it stays up until that is
  // pressed. The mocked alert draws no button, hence the direct call, in act because it changes
  // state.
  act(() => buttons[0].onPress());
  await settle();
  expect(screen.queryByText('Are you sure?')).toBeNull();
  expect(screen.getByText('Empty')).toBeTruthy();
});

it.each([
  ['edit', 'edit button click'],
  ['delete', 'delete button click'],
])(
  'a menu %s pressed twice at once is reported once',
  async (button, action) => {
    await mount();
    openMenu(0);
    fireEvent.press(screen.getByTestId(`collection-menu-${button}`));
    // Pressed again without settling in between, while the first press still waits for its
    // connectivity check.
    fireEvent.press(screen.getByTestId(`collection-menu-${button}`));
    await settle();
    expect(eventActions()).toEqual([
      ['favourite collection icon click', ''],
      [action, 'Empty'],
    ]);
  },
);

it('offline at delete: the no-connection dialog and the menu stays', async () => {
  await mount();
  openMenu(0);
  // Goes offline after the list has loaded and the menu is open, so the delete button is what
  // meets the missing connection.
  setOnline(false);
  fireEvent.press(screen.getByTestId('collection-menu-delete'));
  await settle();
  expect(Alert.alert).toHaveBeenCalledWith(
    'No Connection',
    expect.any(String),
    expect.any(Array),
    expect.anything(),
  );
  expect(screen.getByTestId('collection-menu-card')).toBeTruthy();
});

it('a sheet closed and opened again for the same collection while its deletion is out sends no second one', async () => {
  await mount();
  openMenu(0);
  fireEvent.press(screen.getByTestId('collection-menu-delete'));
  await settle();
  const deletion = holdReplies(server.current, 'deleteBabyNameCollection', {
    body: { msg: 1 },
  });
  fireEvent.press(screen.getByText('DELETE'));
  await settle();
  fireEvent.press(screen.getByTestId('delete-collection-backdrop'));
  openMenu(0);
  fireEvent.press(screen.getByTestId('collection-menu-delete'));
  await settle();
  // Moves the clock on so that the tap guard lets the next DELETE through. What must stop it then
  // is the set of deletions under way, which still holds this collection's id.
  act(() => {
    jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
  });
  fireEvent.press(screen.getByText('DELETE'));
  await settle();
  await deletion.release();
  expect(server.current.requestsOf('deleteBabyNameCollection')).toHaveLength(1);
  // The first sheet was closed before the answer, yet its deletion still reaches the list: a sheet
  // that is gone reports the outcome to its owner without a message.
  expect(screen.queryByText('Empty')).toBeNull();
});

describeOnPlatforms('a deletion answered late, through the root', () => {
  async function mountThroughRoot() {
    await renderRoot({
      PAGE_TYPE: 'babynamesmyfavoritecollections',
      propsParam: {},
      defaultData: '',
    });
    await settle();
  }

  it('removes and reports the collection it was sent for, not the tile chosen since', async () => {
    await mountThroughRoot();
    openMenu(0);
    fireEvent.press(screen.getByTestId('collection-menu-delete'));
    await settle();
    const deletion = holdReplies(server.current, 'deleteBabyNameCollection', {
      body: { msg: 1 },
    });
    fireEvent.press(screen.getByText('DELETE'));
    // A double tap on one sheet. The id enters the set before the first await, so the second press
    // already finds it there and returns.
    fireEvent.press(screen.getByText('DELETE'));
    await settle();
    // The user closes the sheet while the answer is out and opens another menu.
    fireEvent.press(screen.getByTestId('delete-collection-backdrop'));
    openMenu(2);
    fireEvent.press(screen.getByTestId('collection-menu-delete'));
    await settle();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // Answers the deletion of collection 21 while the sheet for 23 is open. The sheet hands back
    // the collection it was sent for, so "Empty" goes and "Seven" stays.
    await deletion.release();
    expect(
      server.current.requestsOf('deleteBabyNameCollection').map(r => r.body),
    ).toEqual([
      expect.objectContaining({ collectionId: 21, collectionName: 'Empty' }),
    ]);
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.getByText('Single  1 Name')).toBeTruthy();
    expect(screen.getByText('Seven  7 Names')).toBeTruthy();
    expect(eventActions().slice(-1)).toEqual([
      ['delete successfully', 'Empty'],
    ]);
    // The sheet for the other collection is still there, and deletes that one.
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    server.current.handle('deleteBabyNameCollection', { body: { msg: 1 } });
    // Waits out the tap guard that the first DELETE started. The set does not block this one,
    // since its key is "23" and not "21".
    act(() => {
      jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
    });
    fireEvent.press(screen.getByText('DELETE'));
    await settle();
    // Here the sheet is still open when its answer comes, so iOS shows an alert and the tile goes
    // after OK. The last alert is taken; its third argument is the button list.
    if (Platform.OS === 'ios') {
      const calls = (Alert.alert as jest.Mock).mock.calls;
      act(() => calls[calls.length - 1][2][0].onPress());
      await settle();
    }
    // Two requests in this order show that the double tap sent one deletion and the second sheet
    // sent its own.
    expect(
      server.current
        .requestsOf('deleteBabyNameCollection')
        .map(r => (r.body as { collectionId: unknown }).collectionId),
    ).toEqual([21, 23]);
    expect(screen.queryByText('Seven  7 Names')).toBeNull();
    expect(screen.getByText('Single  1 Name')).toBeTruthy();
    expect(eventActions().slice(-1)).toEqual([
      ['delete successfully', 'Seven'],
    ]);
  });
});

describeOnPlatforms('two reloads that overlap', () => {
  it('the older answer, come last, does not bring back the older list', async () => {
    await renderRoot({
      PAGE_TYPE: 'babynamesmyfavoritecollections',
      propsParam: {},
      defaultData: '',
    });
    await settle();
    await AsyncStorage.setItem('backPageRefresh', '1');
    // The first reload is held with the three-entry list; the reply registered next answers the
    // second reload at once with four entries, so the answers arrive in reverse order.
    const older = holdReplies(server.current, 'getmyfavouritelist', {
      body: { msg: '1', FinalResponse: THREE },
    });
    callFromHost(FAVOURITE_COLLECTION_REFRESH, 'refreshData');
    await settle();
    server.current.handle('getmyfavouritelist', {
      body: {
        msg: '1',
        FinalResponse: [
          ...THREE,
          { coll_id: 24, coll_name: 'Twins', count: 0 },
        ],
      },
    });
    callFromHost(FAVOURITE_COLLECTION_REFRESH, 'refreshData');
    await settle();
    expect(screen.getByText('Twins')).toBeTruthy();
    await older.release();
    // One request from mounting and two from the host calls. The flag was written once, so it
    // still held '1' at the second call.
    expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(3);
    expect(screen.getByText('Twins')).toBeTruthy();
  });
});

describe('a change the service took while a reload was out', () => {
  // Both helpers work on whichever menu is open, so openMenu has to come first.
  const rename = async () => {
    fireEvent.press(screen.getByTestId('collection-menu-edit'));
    await settle();
    fireEvent.changeText(screen.getByTestId('collection-name-field'), 'Solo');
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
  };
  const remove = async () => {
    fireEvent.press(screen.getByTestId('collection-menu-delete'));
    await settle();
    fireEvent.press(screen.getByText('DELETE'));
    await settle();
  };

  // The last column lists tiles that must be on screen at the end. A deletion leaves none to look
  // for, so its loop is skipped and the check after it decides.
  it.each([
    ['a rename', rename, ['Solo  1 Name']],
    ['a deletion', remove, []],
  ])(
    'stays when the reload answers with the list from before: %s',
    async (_case, change, tiles) => {
      await mount();
      await AsyncStorage.setItem('backPageRefresh', '1');
      // The held answer still has collection 22 as "Single". It is released after the change, so
      // putting it in as it stands would undo the rename or bring the deleted tile back.
      const reload = holdReplies(server.current, 'getmyfavouritelist', {
        body: { msg: '1', FinalResponse: THREE },
      });
      callFromHost(FAVOURITE_COLLECTION_REFRESH, 'refreshData');
      await settle();
      openMenu(1);
      await change();
      await reload.release();
      expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(2);
      for (const tile of tiles) {
        expect(screen.getByText(tile)).toBeTruthy();
      }
      // Holds for both cases: the old tile must not return, whether it was renamed to "Solo" or
      // deleted.
      expect(screen.queryByText('Single  1 Name')).toBeNull();
    },
  );
});
