/*
 * Drives `CollectionDetailList` through its requests, its host calls and its saved
 * `backPageRefresh` flag, with a fixture server giving the replies. A typical test sets a reply,
 * mounts the screen, lets the requests settle, acts on a row or calls in from the host, and then
 * checks the rows, the request bodies and the calls sent out. The later groups hold replies back
 * to fix the order in which a removal, a like and a reload are answered. Replies that affect the
 * first page must be set before mounting, because opening the screen already asks for page 1.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { gaEventTriples } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { callFromHost, emitFromHost, hostCalls } from '../../../test/hostCalls';
import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import { getString } from '../../theme';
import { prepareBabyNameTestBed } from '../BabyNamesTestKit.testing';
import { mountSocial } from '../comments/socialTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../../test/requestsInFlight';
import {
  COLLECTION_DETAIL_REFRESH,
  COLLECTION_DETAIL_REFRESH_COUNT,
  CollectionDetailList,
} from './CollectionDetailList';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

// `AppConstants` is one shared object, so the signed-in user is written into it again before each
// test.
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
 * The default name applies just to `undefined`. An empty string goes through to the screen as it
 * is, which the share test relies on. When this returns, the first page has been answered.
 */
async function mount(collectionName: string | undefined = 'Family picks') {
  render(
    <CollectionDetailList defaultData={{ collectionId: 11, collectionName }} />,
  );
  await settle();
}

/**
 * `names(21, 5)` gives records 21 to 25, called "Name 21" to "Name 25", with favourite ids "f-21"
 * to "f-25".
 */
const names = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    recordId: from + i,
    babyname: `Name ${from + i}`,
    favouriteid: `f-${from + i}`,
  }));

/**
 * Bodies of the list requests in the order sent, including the one made on opening, so a test that
 * mounts and reloads once sees two.
 */
const bodies = () =>
  server.current.requestsOf('getmyfavouritelistdetails').map(r => r.body);

it('shows the names with gender, meaning and counts, and opens a name', async () => {
  // Starts at "1" so that the "0" read later must have been written by opening the screen.
  await AsyncStorage.setItem('backPageRefresh', '1');
  await mount();
  expect(screen.getByText('Aarav')).toBeTruthy();
  expect(screen.getByText('Peaceful')).toBeTruthy();
  expect(screen.getByText('\uE022')).toBeTruthy();
  expect(screen.getByText('\uE01F')).toBeTruthy();
  expect(bodies()).toEqual([{ collectionId: 11, pageNo: '1', pageSize: '10' }]);
  expect(await AsyncStorage.getItem('backPageRefresh')).toBe('0');
  // The suffix here is the row's position, so 1 is the second row, record 102. The remove and like
  // controls are suffixed with the record id instead.
  fireEvent.press(screen.getByTestId('collection-name-1'));
  expect(
    hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
  ).toEqual([
    [{ pagetype: 'detailBabyNames', recordid: 102, babyname: 'Mira' }],
  ]);
});

// The reply's two flags pick the view: only a creator whose collection is not deleted gets the
// empty-favourites text. Another user gets the deleted text even with `is_deleted` false, and
// `is_deleted` outranks being the creator.
it.each([
  [
    'the creator sees the empty-favourites view without share',
    { isCreater: true, is_deleted: false },
    'You have not marked any name as favourite',
  ],
  [
    'another user sees the deleted view',
    { isCreater: false, is_deleted: false },
    'Oops! Seems like the list you are trying to view has been deleted by the creator.',
  ],
  [
    'a deleted collection shows the deleted view to its creator too',
    { isCreater: true, is_deleted: true },
    'Oops! Seems like the list you are trying to view has been deleted by the creator.',
  ],
])('an empty collection: %s', async (_, facts, text) => {
  server.current.handle('getmyfavouritelistdetails', {
    body: { msg: -1, FinalResponse: 'Records Not Found', ...facts },
  });
  await mount();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('baby-name-bar-share')).toBeNull();
});

it('another user sees names without remove icons and no share control', async () => {
  // Record 1 is in the list, so the missing `collection-name-remove-1` comes from `isCreater`
  // being false and not from a wrong id.
  server.current.handle('getmyfavouritelistdetails', () => ({
    body: { msg: 1, isCreater: false, FinalResponse: names(1, 2) },
  }));
  await mount();
  expect(screen.getByText('Name 1')).toBeTruthy();
  expect(screen.queryByTestId('collection-name-remove-1')).toBeNull();
  expect(screen.queryByTestId('baby-name-bar-share')).toBeNull();
});

it('pages of 10, 10 and 5 follow the scroll; after msg -1 no further page is asked', async () => {
  server.current.handle('getmyfavouritelistdetails', request => {
    const page = Number((request.body as { pageNo: string }).pageNo);
    // Page 3 starts at (3 - 1) * 10 + 1 = 21 and holds 5 names, ending at 25. Page 4 is the first
    // to answer -1.
    return page <= 3
      ? {
          body: {
            msg: 1,
            isCreater: true,
            FinalResponse: names((page - 1) * 10 + 1, page === 3 ? 5 : 10),
          },
        }
      : { body: { msg: -1, FinalResponse: 'Records Not Found' } };
  });
  await mount();
  // Five scrolls lead to three further requests, for pages 2, 3 and 4. The short page 3 does not
  // end the paging; the -1 on page 4 does, and the last two scrolls ask for nothing.
  for (let i = 0; i < 5; i += 1) {
    fireEvent(screen.getByTestId('collection-detail-list'), 'onEndReached');
    // Lets the page arrive before the next scroll, so each scroll meets a list that is not
    // loading.
    await settle();
  }
  expect(bodies().map(b => (b as { pageNo: string }).pageNo)).toEqual([
    '1',
    '2',
    '3',
    '4',
  ]);
  const shown = screen
    .getByTestId('collection-detail-list')
    .props.data.map((card: { recordId: number }) => card.recordId);
  // The ids 1 to 25 in order show that pages are appended without gaps or repeats.
  expect(shown).toEqual(names(1, 25).map(card => card.recordId));
});

describe('a reload from page 1 pages again', () => {
  const pageNos = () => bodies().map(b => (b as { pageNo: string }).pageNo);

  it.each<[string, () => void]>([
    [
      "the host's refreshData",
      () => callFromHost(COLLECTION_DETAIL_REFRESH, 'refreshData'),
    ],
    [
      'the iOS update event',
      () => {
        emitFromHost('onDataUpdateCollectionList', {});
      },
    ],
  ])('after %s', async (_case, reload) => {
    // Set for both cases, since the update event is the iOS way to ask for a reload.
    setPlatform('ios');
    server.current.handle('getmyfavouritelistdetails', request => {
      const page = Number((request.body as { pageNo: string }).pageNo);
      return page === 1
        ? { body: { msg: 1, isCreater: true, FinalResponse: names(1, 10) } }
        : { body: { msg: -1, FinalResponse: 'Records Not Found' } };
    });
    await mount();
    // The first scroll asks for page 2 and gets -1. The second must ask for nothing, which shows
    // the end mark is in place before the reload.
    fireEvent(screen.getByTestId('collection-detail-list'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('collection-detail-list'), 'onEndReached');
    await settle();
    // Page 2 said there is no more: the end mark holds.
    expect(pageNos()).toEqual(['1', '2']);
    reload();
    await settle();
    fireEvent(screen.getByTestId('collection-detail-list'), 'onEndReached');
    await settle();
    // The second "2" is the point: the reload must clear the end mark as well as go back to page
    // 1, otherwise the scroll after it would send nothing.
    expect(pageNos()).toEqual(['1', '2', '1', '2']);
  });
});

describe('a first page that brings nothing to show', () => {
  // Four ways for page 1 to bring no names, all expected to end in the same retry view. The last
  // shows that -1 alone does not mean an empty collection; the text "Records Not Found" has to
  // come with it.
  it.each<[string, () => void]>([
    [
      'an HTTP failure',
      () =>
        server.current.handle('getmyfavouritelistdetails', faults.http500()),
    ],
    [
      'a dropped connection',
      () => server.current.handle('getmyfavouritelistdetails', faults.drop()),
    ],
    [
      'a reply of another kind',
      () =>
        server.current.handle('getmyfavouritelistdetails', {
          body: { msg: 0 },
        }),
    ],
    [
      'a refusal that is not "Records Not Found"',
      () =>
        server.current.handle('getmyfavouritelistdetails', {
          body: { msg: -1, FinalResponse: 'Try later' },
        }),
    ],
  ])(
    '%s: the retry view, whose button loads page 1 again',
    async (_case, fail) => {
      fail();
      await mount();
      expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
      expect(screen.getByText(/This could be temporary problem/)).toBeTruthy();
      // The title comes from `defaultData` here, as none of these replies carries a collection
      // name.
      expect(screen.getByText('Family picks')).toBeTruthy();
      // Brings back the standard reply and empties the request log, so `bodies()` below holds just
      // the request made by the button.
      server.current.reset();
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      expect(bodies()).toEqual([
        { collectionId: 11, pageNo: '1', pageSize: '10' },
      ]);
      expect(screen.getByText('Aarav')).toBeTruthy();
      expect(screen.queryByText('Refresh')).toBeNull();
    },
  );

  it('a failed reload keeps the names already shown, without a retry view', async () => {
    await mount();
    // Set after mounting, so page 1 succeeds and the reload alone fails. With names already on
    // screen, the failure must not replace them.
    server.current.handle('getmyfavouritelistdetails', faults.http500());
    callFromHost(COLLECTION_DETAIL_REFRESH, 'refreshData');
    await settle();
    expect(screen.getByText('Aarav')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });
});

it('offline while a page loads: the Refresh panel; its button gives the first page once', async () => {
  await mount();
  setOnline(false);
  // Asks for page 2 while offline. That request never reaches the server, which is why the bodies
  // below hold no "2".
  fireEvent(screen.getByTestId('collection-detail-list'), 'onEndReached');
  await settle();
  expect(screen.getByText('Refresh')).toBeTruthy();
  setOnline(true);
  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  // A count of one shows that Refresh replaces the list. Had page 1 been appended to the names
  // already loaded, "Aarav" would appear twice.
  expect(screen.getAllByText('Aarav')).toHaveLength(1);
  expect(bodies().map(b => (b as { pageNo: string }).pageNo)).toEqual([
    '1',
    '1',
  ]);
});

it('removing the last name shows the empty view, hides share and reports the change', async () => {
  setPlatform('ios');
  // One name only, so a single removal empties the list and has to switch the screen to its empty
  // view.
  server.current.handle('getmyfavouritelistdetails', {
    body: { msg: 1, isCreater: true, FinalResponse: names(7, 1) },
  });
  server.current.handle('saveFavouriteName', { body: { msg: 1 } });
  await mount();
  expect(screen.getByTestId('baby-name-bar-share')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collection-name-remove-7'));
  await settle();
  // The body joins the row's `recordId` and `favouriteid` with the screen's collection id;
  // `action_status` "0" marks a removal.
  expect(
    server.current.requestsOf('saveFavouriteName').map(r => r.body),
  ).toEqual([
    { recordId: 7, collectionId: 11, action_status: '0', favouriteId: 'f-7' },
  ]);
  expect(bed.dialogs().texts()).toEqual(['Name 7 removed from the list']);
  expect(
    screen.getByText('You have not marked any name as favourite'),
  ).toBeTruthy();
  expect(screen.queryByTestId('baby-name-bar-share')).toBeNull();
  expect(screen.queryByTestId('collection-detail-loader')).toBeNull();
  // Opening the screen wrote "0" and the successful removal turned it to "1". The back press below
  // passes the same fact on as `isRefresh: true`.
  expect(await AsyncStorage.getItem('backPageRefresh')).toBe('1');
  expect(gaEventTriples()).toEqual([
    [
      'Baby Names - Shortlist or Unshortlist',
      'Unshortlist',
      'Collection Screen',
    ],
  ]);
  // `pop()` takes the latest call, so earlier calls to the same host method do not disturb the
  // check.
  fireEvent.press(screen.getByTestId('baby-name-bar-back'));
  expect(hostCalls('BaseViewController', 'deeplinkWithJson').pop()).toEqual([
    { pagetype: 'back', isRefresh: true },
  ]);
});

describeOnPlatforms('a removal the service refuses', () => {
  // A refusal in the reply body and an HTTP failure must end alike: the row stays, and no removal
  // message or analytics event appears.
  it.each([
    ['refused', { body: { msg: -1 } }],
    ['failed', faults.http500()],
  ])(
    '%s: keeps the name, closes the loader and shows only the error',
    async (_case, reply) => {
      server.current.handle('saveFavouriteName', reply);
      await mount();
      fireEvent.press(screen.getByTestId('collection-name-remove-101'));
      await settle();
      // Shows that the removal did go out, so the error below answers a real request. The number
      // of attempts is left open.
      expect(server.current.requestsOf('saveFavouriteName')).not.toEqual([]);
      expect(screen.getByText('Aarav')).toBeTruthy();
      expect(screen.queryByTestId('collection-detail-loader')).toBeNull();
      expect(bed.dialogs().texts()).toEqual([getString('error_message')]);
      // Still the "0" written on opening, because a removal that failed gives the previous screen
      // nothing to refresh.
      expect(await AsyncStorage.getItem('backPageRefresh')).toBe('0');
      expect(gaEventTriples()).toEqual([]);
    },
  );
});

describe('comment-count refresh', () => {
  // Leaves the list with one row whose comment count is known. It mounts with the standard reply
  // first, then swaps the reply and reloads, so the row under test comes from the second answer.
  async function selectFirst(commentCount: number) {
    await mount();
    server.current.handle('getmyfavouritelistdetails', {
      body: {
        msg: 1,
        isCreater: true,
        FinalResponse: [{ ...names(1, 1)[0], comment_count: commentCount }],
      },
    });
    callFromHost(COLLECTION_DETAIL_REFRESH, 'refreshData');
    await settle();
    // A reload from the host writes "1", where opening the screen wrote "0".
    expect(await AsyncStorage.getItem('backPageRefresh')).toBe('1');
    // What the row leaves when its comment count is tapped.
    const card = screen.getByTestId('collection-name-0');
    expect(card).toBeTruthy();
  }

  // The columns are the host's argument, the loaded count, the row's starting count and the text
  // shown. From the add-comment screen the row goes from 3 to 3 + 1 = 4, and the loaded 0 is
  // ignored. Otherwise the larger count wins: 9 against 3 gives 9, and 1 against 3 leaves 3. The
  // argument may be JSON text or the record itself.
  it.each([
    [
      'from the add-comment screen: one more',
      '{"from":"collectionDetail"}',
      0,
      3,
      '4 Comments',
    ],
    ['a higher loaded count is taken', '{"from":"other"}', 9, 3, '9 Comments'],
    ['a lower loaded count changes nothing', '{}', 1, 3, '3 Comments'],
    [
      'the add-comment record handed as it is, not as its text: one more',
      { from: 'collectionDetail' },
      0,
      3,
      '4 Comments',
    ],
    [
      'a record of another screen handed as it is: the higher loaded count',
      { from: 'other' },
      9,
      3,
      '9 Comments',
    ],
  ])('%s', async (_, text: unknown, loaded, start, shown) => {
    await selectFirst(start);
    const list = screen.getByTestId('collection-detail-list');
    // The card must be read after `selectFirst`, because the reload there replaces the list's
    // data. These two shared fields tell the screen which row to update and what count was loaded.
    AppConstants.SELECTED_COMMENT_OBJECT = list.props.data[0];
    AppConstants.COMMENT_COUNT_FOR_REFRESH = loaded;
    callFromHost(
      COLLECTION_DETAIL_REFRESH_COUNT,
      'refreshDataForCommentCount',
      text,
    );
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // Both fields are cleared even when the count stays the same, so a later refresh does not act
    // on an old selection.
    expect(AppConstants.COMMENT_COUNT_FOR_REFRESH).toBe(0);
    expect(AppConstants.SELECTED_COMMENT_OBJECT).toEqual({});
  });
});

describe('a removal answered after the screen closed', () => {
  it('changes nothing and sends nothing', async () => {
    // Holds the answer back so that the screen can be closed between the request and its reply.
    const removal = holdReplies(server.current, 'saveFavouriteName', {
      body: { msg: 1 },
    });
    const view = render(
      <CollectionDetailList
        defaultData={{ collectionId: 11, collectionName: 'Family picks' }}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('collection-name-remove-101'));
    await settle();
    // Makes sure the removal is already out before unmounting; otherwise the checks below would
    // pass without testing a late answer.
    expect(server.current.requestsOf('saveFavouriteName')).toHaveLength(1);
    // Compared with a snapshot and not with an empty list, so that a dialog shown before closing
    // does not count.
    const shownBefore = bed.dialogs().texts();
    view.unmount();
    await removal.release();
    expect(bed.dialogs().texts()).toEqual(shownBefore);
    expect(gaEventTriples()).toEqual([]);
    // A removal handled as usual would have turned this to "1", as the test of removing the last
    // name shows.
    expect(await AsyncStorage.getItem('backPageRefresh')).toBe('0');
  });
});

describeOnPlatforms('the share link', os => {
  it('carries the collection id encoded, as one path segment', async () => {
    // Rendered directly because `mount` always uses collection 11. This id holds "/", "?", "#" and
    // "&", which unencoded would split the link into further segments, a query and a fragment.
    render(
      <CollectionDetailList
        defaultData={{ collectionId: 'a/b?c#d&e', collectionName: 'Mine' }}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('baby-name-bar-share'));
    await settle();
    // Takes the first argument of the first recorded call. The record goes to a different host
    // module on each platform and names its link field differently.
    const [[record]] =
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls('ShareModules', 'share');
    const link = (record as { shareUrl?: string; shareLink?: string })[
      os === 'ios' ? 'shareUrl' : 'shareLink'
    ];
    expect(link).toBe(
      `${server.current.addressOf('getBabyNameShareCollection')}a%2Fb%3Fc%23d%26e`,
    );
  });

  it.each<[string, () => Promise<string | undefined>]>([
    ['fails', () => Promise.reject(new Error('no address'))],
    ['finds none', () => Promise.resolve(undefined)],
  ])(
    'shares nothing, not the bare id, when the look-up of the share address %s',
    async (_case, answer) => {
      // Replaced before mounting, so a look-up made while the screen opens gets the failing answer
      // too.
      const lookUp = jest
        .spyOn(Endpoints, 'getBabyNameShareCollectionURL')
        .mockImplementation(answer);
      try {
        await mount('Family picks');
        fireEvent.press(screen.getByTestId('baby-name-bar-share'));
        await settle();
        // Counts the look-ups from opening the screen through pressing share. Neither yields an
        // address, so no share call may follow.
        expect(lookUp).toHaveBeenCalledTimes(2);
        expect(hostCalls('ShareModules', 'share')).toEqual([]);
        // On iOS, sharing goes through the general `deeplinkWithJson` call, so the records are
        // narrowed to those of type "share".
        expect(
          hostCalls('BaseViewController', 'deeplinkWithJson').filter(
            ([record]) =>
              (record as { pagetype?: string }).pagetype === 'share',
          ),
        ).toEqual([]);
        expect(gaEventTriples()).toEqual([]);
      } finally {
        // In `finally`, so that a failed expectation does not leave the replaced look-up in place
        // for later tests.
        lookUp.mockRestore();
      }
    },
  );
});

// The platforms differ in more than the module called: the iOS message ends with a line break,
// while Android adds the screen's name as a second argument. The link is checked just for ending
// in the collection id, 11.
it.each([
  [
    'android',
    () => hostCalls('ShareModules', 'share'),
    [
      {
        extraText:
          'Hey, check my cute names collection created on Norvanta Baby Names. Explore Now! \nCollection Name: Family picks',
        shareLink: expect.stringMatching(/11$/),
        shareModule: 11,
      },
      'CollectionDetailList',
    ],
  ],
  [
    'ios',
    () => hostCalls('BaseViewController', 'deeplinkWithJson'),
    [
      {
        pagetype: 'share',
        message:
          'Hey, check my cute names collection created on Norvanta Baby Names. Explore Now! \nCollection Name: Family picks\n',
        shareUrl: expect.stringMatching(/11$/),
      },
    ],
  ],
] as const)(
  'on %s share uses the name from the reply when opened without one',
  async (os, calls, expected) => {
    setPlatform(os);
    // An empty string and not `undefined`, which would bring in the default "Family picks" and
    // hide whether the name came from the reply.
    await mount('');
    expect(screen.getByText('Family picks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('baby-name-bar-share'));
    await settle();
    expect(calls()).toEqual([expected]);
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Shares', 'Collection Screen', ''],
    ]);
  },
);

describeOnPlatforms(
  'a removal answered after a reload, through the root',
  () => {
    it('takes out the name it was sent for from the reloaded list', async () => {
      await mountSocial('babynamescollectiondetailslist', {
        collectionId: 11,
        collectionName: 'Family picks',
      });
      expect(screen.getByText('Aarav')).toBeTruthy();
      // Holds the removal's answer, so the reload below finishes first and puts a new list in
      // place of the one the tap was made on.
      const removal = holdReplies(server.current, 'saveFavouriteName', {
        body: { msg: 1 },
      });
      fireEvent.press(screen.getByTestId('collection-name-remove-101'));
      await settle();
      // The host reloads the list while the removal is out.
      callFromHost(COLLECTION_DETAIL_REFRESH, 'refreshData');
      await settle();
      // The reloaded list still has the name, since the removal is unanswered. The late answer
      // must then find record 101 in the new list, and leave "Mira" alone.
      expect(screen.getByText('Aarav')).toBeTruthy();
      await removal.release();
      expect(screen.queryByText('Aarav')).toBeNull();
      expect(screen.getByText('Mira')).toBeTruthy();
    });
  },
);

describeOnPlatforms('a reload asked before a removal was answered', () => {
  it('answers without the name the service took out', async () => {
    await mountSocial('babynamescollectiondetailslist', {
      collectionId: 11,
      collectionName: 'Family picks',
    });
    const removal = holdReplies(server.current, 'saveFavouriteName', {
      body: { msg: 1 },
    });
    fireEvent.press(screen.getByTestId('collection-name-remove-101'));
    await settle();
    // This reply still lists "Aarav", as if the service had built it before the removal.
    const reload = holdReplies(
      server.current,
      'getmyfavouritelistdetails',
      fixtureReply('getmyfavouritelistdetails'),
    );
    callFromHost(COLLECTION_DETAIL_REFRESH, 'refreshData');
    await settle();
    // The removal is answered first and the older list second. The name must not come back with
    // that list, so the screen has to remember what was removed while the reload was out.
    await removal.release();
    expect(screen.queryByText('Aarav')).toBeNull();
    await reload.release();
    // Two requests, the opening one and the reload, show that the right list was reached without
    // asking a third time.
    expect(bodies()).toHaveLength(2);
    expect(screen.queryByText('Aarav')).toBeNull();
    expect(screen.getByText('Mira')).toBeTruthy();
  });
});

describeOnPlatforms('a reload asked before a like was answered', () => {
  it('answers with the name still liked', async () => {
    await mountSocial('babynamescollectiondetailslist', {
      collectionId: 11,
      collectionName: 'Family picks',
    });
    const reload = holdReplies(
      server.current,
      'getmyfavouritelistdetails',
      fixtureReply('getmyfavouritelistdetails'),
    );
    callFromHost(COLLECTION_DETAIL_REFRESH, 'refreshData');
    await settle();
    // The like is sent and answered while the reload is still held, so the list arriving
    // afterwards does not know of it.
    fireEvent.press(screen.getByTestId('name-like-101'));
    await settle();
    await reload.release();
    expect(bodies()).toHaveLength(2);
    // The second tap reveals the state the row is in. "0" means it was still liked; had the late
    // list undone the like, this tap would have sent "1" again.
    fireEvent.press(screen.getByTestId('name-like-101'));
    await settle();
    expect(
      server.current
        .requestsOf('savebabylikeaction')
        .map(r => (r.body as { action_status: string }).action_status),
    ).toEqual(['1', '0']);
  });
});
