/*
 * Drives the collection pop-up through renaming, creating and saving a name, and checks the
 * request bodies, the messages shown, the analytics events and the single result call its owner
 * receives. `openPopUp` mounts it and hands back the mock for that result call, whose arguments
 * are mode, new name, saved flag and id. Server replies are replaced per test to reach the refused
 * and undecided branches. The last group removes the pop-up while the connection check is held,
 * where the pop-up has to stay silent.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { setPlatform } from '../../../test/platform';
import { gaEventTriples } from '../../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { AppConstants } from '../../core/AppConstants';
import { prepareBabyNameTestBed } from '../BabyNamesTestKit.testing';
import { settleRequests as settle } from '../../../test/requestsInFlight';
import {
  BabyNameFavoriteListPopUp,
  type BabyNameFavoriteListPopUpProps,
} from './BabyNameFavoriteListPopUp';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

// FTK and USER_ID come back in the expected request bodies as `ftk` and `userId`, so changing them
// here means changing those too.
beforeEach(() => {
  Object.assign(AppConstants, {
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    FTK: 'ftk-9',
    USER_ID: 'user-9',
    IS_LOGGED_IN: true,
  });
});

/**
 * Opens the rename view by default. The overrides are spread last, so an explicit `collectionData:
 * undefined` removes the default and leaves the name field empty.
 */
async function openPopUp(props: Partial<BabyNameFavoriteListPopUpProps>) {
  const closeEditPopUpProp = jest.fn();
  render(
    <BabyNameFavoriteListPopUp
      popUpType={AppConstants.POPUPTYPE.EDIT}
      collectionData={{ coll_id: 11, coll_name: 'Family picks' }}
      ListNameData={[{ coll_id: 11, coll_name: 'Family picks', count: 3 }]}
      closeEditPopUpProp={closeEditPopUpProp}
      {...props}
    />,
  );
  await settle();
  return closeEditPopUpProp;
}

/**
 * A function, so each use finds the field as last rendered and reads its current value and props.
 */
const field = () => screen.getByTestId('collection-name-field');

describe('rename', () => {
  it('starts with the current name, sends the new one and reports it', async () => {
    const close = await openPopUp({});
    expect(screen.getByText('Edit Name')).toBeTruthy();
    expect(field().props.value).toBe('Family picks');
    // The non-empty `ListNameData` from `openPopUp` is used as it is, so no list request goes out.
    expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(0);
    fireEvent.changeText(field(), 'Family');
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    expect(
      server.current.requestsOf('editcollection').map(r => r.body),
    ).toEqual([
      {
        ftk: 'ftk-9',
        userId: 'user-9',
        collection: 'Family',
        collectionId: 11,
      },
    ]);
    // A rename shows the same "has been created" text as a creation, because both build it from
    // one string key.
    expect(bed.dialogs().texts()).toEqual(['Family has been created']);
    // Mode 1 is the EDIT value passed in as `popUpType`. A rename gives no new id, so the last
    // place holds the fixed '0'.
    expect(close.mock.calls).toEqual([[1, 'Family', false, '0']]);
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Update or Delete Collection Name', 'Update', 'Family'],
    ]);
  });

  it('a duplicate name keeps the edit view open with the validation text', async () => {
    // A `msg` of -1 is taken as a refusal. The rename path then shows the message without making
    // the result call, while a refused creation also closes the pop-up.
    server.current.handle('editcollection', {
      body: { msg: -1, status: 200, result: 'collection already exist.' },
    });
    const close = await openPopUp({});
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    expect(bed.dialogs().texts()).toEqual([
      'This collection name already exist.Please use another name',
    ]);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('UPDATE')).toBeTruthy();
  });

  // The empty name is caught before the connection is even asked for, so nothing can reach the
  // server.
  it('an emptied field shows the empty-name error and sends nothing', async () => {
    await openPopUp({});
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    expect(screen.getByText('Please mention the name for list')).toBeTruthy();
    expect(server.current.requestsOf('editcollection')).toHaveLength(0);
  });
});

describe('create from the collections screen', () => {
  // The form was not reached from the shortlist, so the creation shows its own message and no save
  // of a name follows. With no `recordID` the event is filed under "Collection Screen".
  it('shows "has been created" and gives one result with the new id', async () => {
    const close = await openPopUp({
      popUpType: AppConstants.POPUPTYPE.CREATE,
      collectionData: undefined,
    });
    fireEvent.changeText(field(), 'Twins');
    fireEvent.press(screen.getByText('CREATE'));
    await settle();
    expect(bed.dialogs().texts()).toEqual(['Twins has been created']);
    // The fourth value is the new collection's id from the server's reply; `saved` stays false
    // because only a collection was made.
    expect(close.mock.calls).toEqual([[2, '', false, 13]]);
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Create New Collection', 'Collection Screen', 'Twins'],
    ]);
  });

  // The notice appears from 100 characters on, which is also the most the field accepts: 99 would
  // show none, 100 shows it. It only informs and does not stop CREATE.
  it('a 100-character name shows the length notice and is still sent; a duplicate gives -1', async () => {
    server.current.handle('postcollection', {
      body: { msg: -1, result: 'collection already exist.' },
    });
    const close = await openPopUp({
      popUpType: AppConstants.POPUPTYPE.CREATE,
      collectionData: undefined,
    });
    // The message line is drawn even with nothing to say, holding a single space until a notice
    // takes its place.
    expect(screen.getByText(' ')).toBeTruthy();
    const long = 'a'.repeat(100);
    fireEvent.changeText(field(), long);
    expect(screen.getByText('Max 100 characters are allowed')).toBeTruthy();
    expect(field().props.maxLength).toBe(100);
    fireEvent.press(screen.getByText('CREATE'));
    await settle();
    expect(
      server.current.requestsOf('postcollection').map(r => r.body),
    ).toEqual([{ ftk: 'ftk-9', userId: 'user-9', collection: long }]);
    expect(bed.dialogs().texts()).toEqual([
      'This collection name already exist.Please use another name',
    ]);
    // A refused creation ends through `dismiss`, hence mode -1 and id '0' instead of the CREATE
    // mode.
    expect(close.mock.calls).toEqual([[-1, '', false, '0']]);
  });

  // Both presses come with no wait between them. The first marks a creation as under way at once,
  // so the second is turned away before its name is read.
  it('CREATE is guarded for 500 ms across taps', async () => {
    await openPopUp({
      popUpType: AppConstants.POPUPTYPE.CREATE,
      collectionData: undefined,
    });
    fireEvent.changeText(field(), 'Twins');
    fireEvent.press(screen.getByText('CREATE'));
    fireEvent.press(screen.getByText('CREATE'));
    await settle();
    expect(server.current.requestsOf('postcollection')).toHaveLength(1);
  });
});

it.each([
  ['a tall iPhone', 812, undefined, 56],
  ['a tall iPhone on the community home page', 812, 'communityHomePage', 16],
  ['a short iPhone', 736, undefined, 16],
])('on %s the sheet keeps its bottom space', async (_, height, from, pad) => {
  // The bottom space is 16 plus an iOS inset: 16 + 40 = 56 on the tall phone, 16 + 0 on the other
  // two. Platform and height are set before the render that reads them.
  setPlatform('ios');
  AppConstants.IOS_DEVICE_RESOLUTION = height;
  await openPopUp({ checkFromComponent: from });
  expect(screen.getByTestId('collection-pop-up-sheet')).toHaveStyle({
    paddingBottom: pad,
  });
});

it('a list reply other than 1 or -1 leaves the spinner, whose tap closes', async () => {
  // A `msg` of 0 counts as neither a list nor an empty one, and not as a failed request. None of
  // the branches that hide the spinner runs, and pressing it is the way out.
  server.current.handle('getmyfavouritelist', { body: { msg: 0 } });
  const close = await openPopUp({
    popUpType: AppConstants.POPUPTYPE.SHORTLIST,
    ListNameData: -1,
    recordID: 101,
  });
  // The -1 given as `ListNameData` is not an array, so the pop-up asks the server itself.
  expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('collection-pop-up-spinner'));
  expect(close.mock.calls).toEqual([[-1, '', false, '0']]);
});

// The third column is what the owner receives: numbers and text pass unchanged, while an object is
// no usable id and becomes an empty string.
it.each<[string, unknown, unknown]>([
  ['an id as a number', 31, 31],
  ['an id as text', 'f-31', 'f-31'],
  ['an object', { a: 1 }, ''],
])(
  'a saved name whose result is %s hands on only an id',
  async (_case, result, handed) => {
    server.current.handle('saveFavouriteName', { body: { msg: 1, result } });
    const close = await openPopUp({
      popUpType: AppConstants.POPUPTYPE.SHORTLIST,
      collectionData: undefined,
      recordID: 101,
      recoedName: 'Aarav',
    });
    fireEvent.press(screen.getByTestId('collection-tile-0'));
    await settle();
    // `saved` is true in all three rows, because `msg` 1 alone decides that the save was accepted,
    // whatever the id looks like.
    expect(close.mock.calls).toEqual([
      [AppConstants.POPUPTYPE.SHORTLIST, '', true, handed],
    ]);
  },
);

// Each row names the button to press and the endpoint that must stay unused. The save row presses
// the tile by its collection name.
describe('a pop-up removed while the connection is asked', () => {
  it.each<[string, Partial<BabyNameFavoriteListPopUpProps>, string, string]>([
    ['a rename', {}, 'UPDATE', 'editcollection'],
    [
      'a creation',
      {
        popUpType: AppConstants.POPUPTYPE.CREATE,
        collectionData: undefined,
      },
      'CREATE',
      'postcollection',
    ],
    [
      'a save into a collection',
      { popUpType: AppConstants.POPUPTYPE.SHORTLIST, recordID: 101 },
      'Family picks',
      'saveFavouriteName',
    ],
  ])(
    '%s sends nothing, gives no result and tells nothing',
    async (_case, props, button, key) => {
      const close = await openPopUp(props);
      // A creation starts with an empty field, and CREATE would stop at the empty-name error
      // without asking for the connection. The rename has its name filled in and the tile needs
      // none.
      if (button === 'CREATE') {
        fireEvent.changeText(field(), 'Twins');
      }
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(probes.waiting()).toBeGreaterThan(0);
      screen.unmount();
      probes.release();
      await settle();
      expect(server.current.requestsOf(key)).toEqual([]);
      // The owner has already removed the pop-up, so it must not get a result call, not even the
      // -1 of a plain close.
      expect(close).not.toHaveBeenCalled();
      expect(bed.dialogs().texts()).toEqual([]);
    },
  );

  // While mounted, an offline answer brings up the connection dialog. Here the pop-up is gone
  // first, so the answer has to be dropped before online or offline is looked at.
  it('offline after the removal shows no dialog', async () => {
    await openPopUp({});
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    screen.unmount();
    // Switched off while the check is still held, so the answer that arrives after the release can
    // be an offline one.
    setOnline(false);
    probes.release();
    await settle();
    expect(bed.dialogs().texts()).toEqual([]);
    expect(server.current.requestsOf('editcollection')).toEqual([]);
  });
});
