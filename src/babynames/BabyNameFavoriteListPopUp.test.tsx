/*
 * Mounts the add-to-collection pop-up against a fixture server and compares the requests it sends,
 * the messages it shows and the arguments it passes to its close callback. A signed-in session is
 * written into the shared constants before a test starts, and the expected request bodies repeat
 * those values. A test sets the connection or a server answer, opens the pop-up, presses
 * something, lets the requests settle and then reads the records. An answer has to be in place
 * before the request that uses it goes out, so the ones for the opening load are set before the
 * pop-up is rendered.
 */
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { engagementPairs, gaEventTriples } from '../../test/analyticsLog';
import { setOnline } from '../../test/connectivity';
import { spyOnToasts } from '../../test/dialogSpies';
import { AppConstants } from '../core/AppConstants';
import { BabyNameFavoriteListPopUp } from './BabyNameFavoriteListPopUp';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../test/requestsInFlight';
import { reopenTapGuardsForTests } from './TapGuard';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

// The fields are overwritten in place on the shared object, so code that already imported it sees
// them. The ftk-9 and user-9 expected in the postcollection body come from here.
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
 * Opens the pop-up for record 101 and waits for its first requests. The returned mock is the
 * record of how the pop-up closed; the 3 given as popUpType comes back as the first argument when
 * a save or a new collection is reported.
 */
async function openPopUp() {
  const closeEditPopUpProp = jest.fn();
  render(
    <BabyNameFavoriteListPopUp
      popUpType={3}
      recordID={101}
      recoedName="Aarav"
      favouriteId=""
      isFromDetailPage
      closeEditPopUpProp={closeEditPopUpProp}
    />,
  );
  await settle();
  return closeEditPopUpProp;
}

it("lists the user's collections with their counts", async () => {
  await openPopUp();
  expect(screen.getByText('Select the collection list')).toBeTruthy();
  expect(screen.getByText('3 Name(s)')).toBeTruthy();
  expect(screen.getByText('Short names')).toBeTruthy();
});

it('a user without collections is told so and can create one', async () => {
  // A msg of -1 to this request leads to the empty text and the create link, not to a failure
  // message.
  server.current.handle('getmyfavouritelist', { body: { msg: -1 } });
  await openPopUp();
  expect(
    screen.getByText(
      'No collection lists created yet. Please create the one to shortlist the cute baby names.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Create +')).toBeTruthy();
});

it('creating a collection from the list saves the name into it: two result calls, no "created" message', async () => {
  const close = await openPopUp();
  fireEvent.press(screen.getByTestId('collection-pop-up-create-link'));
  fireEvent.press(screen.getByText('CREATE'));
  expect(screen.getByText('Please mention the name for list')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('collection-name-field'), ' ');
  expect(screen.getByTestId('collection-name-field').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('collection-name-field'), 'Twins');
  // CREATE is guarded for 500 ms after the empty try.
  reopenTapGuardsForTests();
  // This one press leads to two requests: the collection is created first, and the name is then
  // saved into it under id 13.
  fireEvent.press(screen.getByText('CREATE'));
  await settle();
  expect(server.current.requestsOf('postcollection').map(r => r.body)).toEqual([
    { ftk: 'ftk-9', userId: 'user-9', collection: 'Twins' },
  ]);
  expect(
    server.current.requestsOf('saveFavouriteName').map(r => r.body),
  ).toEqual([
    { recordId: 101, collectionId: 13, action_status: '1', favouriteId: '' },
  ]);
  // The order matters to the parent: the new collection is reported first with its id and false,
  // then the saved name with true and the favourite id f-900.
  expect(close.mock.calls).toEqual([
    [3, '', false, 13],
    [3, '', true, 'f-900'],
  ]);
  expect(gaEventTriples()).toEqual([
    ['Baby Names - Create New Collection', 'Detail Screen', 'Twins'],
  ]);
  expect(bed.dialogs().texts()).toEqual([]);
});

it('a refused save closes without the name and shows the failure text', async () => {
  server.current.handle('saveFavouriteName', { body: { msg: -1 } });
  const close = await openPopUp();
  fireEvent.press(screen.getByText('Family picks'));
  await settle();
  // The third argument stays false and '0' stands where a successful save gives the favourite id,
  // so the caller can tell the two apart.
  expect(close.mock.calls).toEqual([[3, '', false, '0']]);
  expect(bed.dialogs().texts()[0]).toMatch(/^This could be temporary problem/);
});

describe('one save per tap', () => {
  // Both helpers are functions so that a call reads what has been recorded up to that moment.
  const saves = () => server.current.requestsOf('saveFavouriteName');
  const nameAdded = () =>
    engagementPairs().filter(([name]) => name === 'bn_fav_name_actions');

  it('taps on the tiles while a save is on its way send nothing more', async () => {
    const close = await openPopUp();
    // The reply is held back, so the three presses below fall while the first save is unanswered.
    // The press on tile 1 is dropped too, which shows that the lock covers the pop-up and not a
    // single tile.
    const save = holdReplies(server.current, 'saveFavouriteName', {
      body: { msg: '1', result: 'f-900' },
    });
    fireEvent.press(screen.getByTestId('collection-tile-0'));
    fireEvent.press(screen.getByTestId('collection-tile-1'));
    fireEvent.press(screen.getByTestId('collection-tile-0'));
    await settle();
    expect(saves().map(r => r.body)).toEqual([
      { recordId: 101, collectionId: 11, action_status: '1', favouriteId: '' },
    ]);
    // The event is counted before the reply is released, so it belongs to the tap and not to the
    // answer.
    expect(nameAdded()).toHaveLength(1);
    await save.release();
    expect(close.mock.calls).toEqual([[3, '', true, 'f-900']]);
  });

  // Unlike a msg of -1, which closes the pop-up, these two answers leave it open for another try.
  it.each([
    ['an answer that says neither yes nor no', { body: { msg: '0' } }],
    ['a server failure', { status: 500, body: {} }],
  ])(
    'a save that brings %s says so, drops the spinner and lets a tile try again',
    async (_what, reply) => {
      const toasts = spyOnToasts();
      const close = await openPopUp();
      server.current.handle('saveFavouriteName', reply);
      fireEvent.press(screen.getByTestId('collection-tile-0'));
      await settle();
      expect(screen.queryByTestId('collection-pop-up-spinner')).toBeNull();
      expect(toasts()).toHaveLength(1);
      expect(close).not.toHaveBeenCalled();
      // The same tile is pressed again with a good answer; a lock left over from the failed save
      // would swallow this press.
      server.current.handle('saveFavouriteName', {
        body: { msg: '1', result: 'f-901' },
      });
      fireEvent.press(screen.getByTestId('collection-tile-0'));
      await settle();
      expect(close.mock.calls).toEqual([[3, '', true, 'f-901']]);
    },
  );

  it('a tap that found no connection leaves the next tap free to save', async () => {
    await openPopUp();
    // The connection goes after the collections have loaded, so the tiles are there to press.
    setOnline(false);
    fireEvent.press(screen.getByTestId('collection-tile-1'));
    await settle();
    expect(saves()).toEqual([]);
    setOnline(true);
    fireEvent.press(screen.getByTestId('collection-tile-1'));
    await settle();
    expect(saves()).toHaveLength(1);
  });
});

it('offline when it opens: the no-connection dialog and only the backdrop, which closes it', async () => {
  setOnline(false);
  const close = await openPopUp();
  expect(Alert.alert).toHaveBeenCalledWith(
    'No Connection',
    expect.any(String),
    expect.any(Array),
    expect.anything(),
  );
  expect(screen.queryByText('Select the collection list')).toBeNull();
  fireEvent.press(screen.getByTestId('collection-pop-up-backdrop'));
  // Nothing was chosen, so the first argument is -1 and not the popUpType of 3.
  expect(close.mock.calls).toEqual([[-1, '', false, '0']]);
});
