/*
 * Renders the NameDetail screen against a simulated host and a fixture server, then checks what
 * the user sees, the exact request bodies, the analytics records, the host calls and the stored
 * shortlist changes. A test arranges replies, sign-in and connectivity first, because the load
 * starts when the screen mounts; openName then renders and settles, and presses follow, each
 * settled before the assertions. The server, the AppConstants object and the tap guards are shared
 * state, so two presses in one test need the guards reopened or the clock advanced between them.
 * Many groups take the platform as a parameter, since the two hosts receive different calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { fixtureServerForFile, faults } from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import {
  analyticsCalls,
  engagementPairs,
  gaEventTriples,
} from '../../test/analyticsLog';
import { setOnline } from '../../test/connectivity';
import { emitFromHost, hostCalls } from '../../test/hostCalls';
import { AppConstants } from '../core/AppConstants';
import type { HostRecord } from '../core/RootProps';
import {
  OFFLINE_POP_UP,
  holdProfileReads,
  prepareBabyNameTestBed,
  seedStoredValue,
  storedValue,
} from './BabyNamesTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../test/requestsInFlight';
import { NameDetail } from './NameDetail';
import { reopenTapGuardsForTests } from './TapGuard';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

const ERROR_TEXT =
  'This could be temporary problem. Please try again after some time. If it continues, please write to us @ care@norvanta.com';

beforeEach(() => {
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
});

/**
 * Fills both the app's constants and the simulated host's user record, with the same user id in
 * each. Passing an empty text gives a user who is signed in but has no first name, which is the
 * case that leads to the profile page instead of the pop-up or the collections.
 */
const signIn = (firstname = 'Priya') => {
  Object.assign(AppConstants, {
    IS_LOGGED_IN: true,
    USER_ID: 'user-9',
    FTK: 'ftk-9',
  });
  currentSimulatedHost().state.user = {
    userId: 'user-9',
    email: 'p@example.com',
    mobile: '',
    name: firstname,
    firstname,
  };
};

/**
 * The settled view is returned so that a test can unmount it and then look at what late answers
 * do. The default payload is the opening name, Aarav with record id 101, which the retry button
 * also goes back to.
 */
async function openName(
  defaultData: HostRecord = { babyname: 'Aarav', recordid: 101 },
) {
  const view = render(<NameDetail defaultData={defaultData} />);
  await settle();
  return view;
}

/**
 * Read afresh at every call, so the list grows as the test goes on: index 0 is the opening load,
 * and a similar name or a retry adds the next entry.
 */
const detailRequests = () => server.current.requestsOf('babyNameDetails');
const overlayShown = () =>
  screen.queryByTestId('progress-indicator-overlay') !== null;

/** Replies to the detail request with one record. */
const replyWith = (record: object) =>
  server.current.handle('babyNameDetails', {
    body: { msg: '1', SearchData: [record] },
  });

describeOnPlatforms('loading a name', os => {
  // Each row is an argument list, so the last one passes the array [101] itself. Null and an array
  // both have the typeof "object", so a check by typeof alone would take them for the record and
  // miss the real one behind them.
  it.each([[null], ['Aarav'], [[101]]])(
    'a name list led by %j shows the first name record after it',
    async lead => {
      server.current.handle('babyNameDetails', {
        body: {
          msg: '1',
          SearchData: [
            lead,
            { babyname: 'Aarav', meaning: 'Calm', recordid: 101 },
          ],
        },
      });
      await openName();
      expect(screen.getByText('Calm')).toBeTruthy();
      expect(overlayShown()).toBe(false);
    },
  );

  // The body is compared as raw text, which fixes the order of the keys and the unquoted 101 as
  // well as the values. Gender and meaning go out as empty texts because the payload carries
  // neither.
  it("posts the payload's name and shows its facts, similar names and title", async () => {
    await openName();
    expect(detailRequests().map(r => [r.method, r.rawBody])).toEqual([
      ['POST', '{"babyName":"Aarav","recordId":101,"gender":"","meaning":""}'],
    ]);
    // Labels are matched as whole texts, so "Name" does not collide with "Similar Names for
    // Aarav". Values use getAllByText because one may be drawn more than once: "Aarav" stands in
    // the header bar and in the Name row, and getByText throws on two matches.
    for (const [label, value] of [
      ['Name', 'Aarav'],
      ['Meaning', 'Peaceful'],
      ['Gender', 'Boy'],
      ['Numerology', '7'],
      ['Syllables', '2'],
      ['Religion', 'Hindu'],
      ['Rashi', 'Mesh'],
      ['Nakshatra', 'Krithika'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    // "God" is empty: no row.
    expect(screen.queryByText('God')).toBeNull();
    expect(screen.getByText('Similar Names for Aarav')).toBeTruthy();
    expect(
      ['Aarush', 'Aaradhya', 'Arin'].map(n => screen.getByText(n)),
    ).toHaveLength(3);
    expect(screen.getByText('First ray of the sun')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    // The header bar carries the name.
    expect(screen.getAllByText('Aarav').length).toBe(2);
  });

  it('sends the screen view, the audience tags and the viewed event', async () => {
    await openName();
    const calls = analyticsCalls();
    // The screen view has to be the very first record, ahead of the tags and the viewed event,
    // which are looked up by channel or name and may stand anywhere after it. The tags follow the
    // order of the fact rows, and the empty "God" fact yields no tag.
    expect(calls[0]).toEqual({
      record: { ga_screen_name: 'Baby Names - Details Screen|community' },
      channel: 1,
      kind: 1,
    });
    expect(calls.find(c => c.channel === 4)).toEqual({
      record: {
        lotame_event_with_value: [
          'APP:P:baby-names:Name:Aarav',
          'APP:P:baby-names:Meaning:Peaceful',
          'APP:P:baby-names:Gender:Boy',
          'APP:P:baby-names:Numerology:7',
          'APP:P:baby-names:Syllables:2',
          'APP:P:baby-names:Religion:Hindu',
          'APP:P:baby-names:Rashi:Mesh',
          'APP:P:baby-names:Nakshatra:Krithika',
        ],
        lotame_event_is_shopping: false,
      },
      channel: 4,
      kind: 1,
    });
    // The event's name sits under a different key depending on the channel, so both keys are
    // tried. In the event's data numerology stays the number 7 while syllables is the text "2";
    // the tags above turn both into text.
    const viewed = calls.find(
      c =>
        (c.record.fa_screen_name ?? c.record.wea_screen_name) ===
        'bn_detail_page_viewed',
    );
    expect(viewed).toMatchObject({ channel: os === 'ios' ? 3 : 2, kind: 3 });
    expect(
      engagementPairs().find(([name]) => name === 'bn_detail_page_viewed')?.[1],
    ).toEqual({
      page_url: '',
      ref2: '',
      names: 'Aarav',
      meaning: 'Peaceful',
      gender: 'Boy',
      numerology: 7,
      syllables: '2',
      religion: 'Hindu',
      rashi: 'Mesh',
      nakshatra: 'Krithika',
      ref: '',
    });
  });
});

// The raw text shows that the recordId key is absent, not sent as null or an empty text. The name
// is treated differently: with an empty payload babyName still goes out, as "".
it.each<[string, HostRecord, string]>([
  [
    'no record id',
    { babyname: 'Ria' },
    '{"babyName":"Ria","gender":"","meaning":""}',
  ],
  [
    'an empty record id',
    { babyname: 'Ria', recordid: '' },
    '{"babyName":"Ria","gender":"","meaning":""}',
  ],
  ['no name at all', {}, '{"babyName":"","gender":"","meaning":""}'],
])(
  'with %s the body leaves the record id out',
  async (_case, payload, body) => {
    await openName(payload);
    expect(detailRequests()[0].rawBody).toBe(body);
  },
);

it('a record with only its name and id: one fact, no similar names, one tag, a share text ending in its empty meaning', async () => {
  replyWith({ babyname: 'Zoya', recordid: 5, meaning: '' });
  await openName({ babyname: 'Zoya', recordid: 5 });
  expect(screen.getByText('Name')).toBeTruthy();
  expect(screen.queryByText('Meaning')).toBeNull();
  expect(screen.queryByText(/Similar Names for/)).toBeNull();
  expect(
    analyticsCalls().find(c => c.channel === 4)?.record.lotame_event_with_value,
  ).toEqual(['APP:P:baby-names:Name:Zoya']);
  // An empty meaning drops the row and the tag but not the share text, which keeps its "Meaning :
  // " label and ends in the space after it. Trimming that text would fail the comparison below.
  fireEvent.press(screen.getByTestId('name-detail-share'));
  await settle();
  const [[shared, tag]] = hostCalls('ShareModules', 'share') as [
    [Record<string, unknown>, string],
  ];
  expect(tag).toBe('NameDetail');
  expect(shared.extraText).toBe(
    'Hey, check this cute name I found on Norvanta Baby Names. Explore Now!! \nName : Zoya, Meaning : ',
  );
});

describeOnPlatforms('when the load brings no name', () => {
  // The message and the retry view are decided separately. A msg of -1 gives the message without a
  // retry view, a failed request or a success with no record gives both, and a msg of 0 gives
  // neither. Wherever the retry view is missing, the empty page stands in its place.
  it.each<[string, () => void, string[], boolean]>([
    [
      'a failure reply',
      () => server.current.handle('babyNameDetails', { body: { msg: -1 } }),
      [ERROR_TEXT],
      false,
    ],
    [
      'no reply after the tries',
      () => server.current.handle('babyNameDetails', faults.http500()),
      [ERROR_TEXT],
      true,
    ],
    [
      'a success without a record',
      () =>
        server.current.handle('babyNameDetails', {
          body: { msg: 1, SearchData: [] },
        }),
      [ERROR_TEXT],
      true,
    ],
    [
      'a reply of another kind',
      () => server.current.handle('babyNameDetails', { body: { msg: 0 } }),
      [],
      false,
    ],
  ])(
    '%s: the overlay comes down, messages %o, retry view %s',
    async (_case, arrange, messages, retry) => {
      arrange();
      await openName();
      await settle();
      expect(overlayShown()).toBe(false);
      expect(bed.dialogs().texts()).toEqual(messages);
      expect(screen.queryByText('Refresh') !== null).toBe(retry);
      expect(screen.queryByTestId('name-detail-empty') !== null).toBe(!retry);
    },
  );
});

describeOnPlatforms('offline', os => {
  // The retry view replaces the whole page, header bar included, so the back button must be gone
  // as well. No request may leave while offline; the single one counted after the press therefore
  // belongs to the retry.
  it('shows the retry view alone, and its button loads the opening name once online', async () => {
    setOnline(false);
    await openName();
    expect(
      screen.getByText('Check your connection and please try again'),
    ).toBeTruthy();
    expect(screen.queryByTestId('baby-name-bar-back')).toBeNull();
    expect(detailRequests()).toHaveLength(0);
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(detailRequests()).toHaveLength(1);
    expect(screen.getByText('Peaceful')).toBeTruthy();
    // More than two means at least three connectivity questions: the mount's own, the one before
    // the first load and the one before the retry. A retry that trusted the earlier offline answer
    // would stop at two.
    if (os === 'ios') {
      expect(
        hostCalls('BaseViewController', 'checkInternetAvailability').length,
      ).toBeGreaterThan(2);
    }
  });
});

describe('a similar name', () => {
  beforeEach(() =>
    // Each name answers with its own meaning, so the page shows which one loaded.
    server.current.handle('babyNameDetails', request => {
      const { babyName, recordId } = request.body as {
        babyName: string;
        recordId: number;
      };
      // The same two similar names come back whichever name is asked for, so index 1 is Arin in
      // this group. In the default reply Aaradhya stands at index 1 and Arin at index 2.
      return {
        body: {
          msg: 1,
          SearchData: [
            {
              babyname: babyName,
              meaning: `Meaning of ${babyName}`,
              recordid: recordId,
              similarnames: [
                {
                  name: 'Aarush',
                  meaning: 'Ray',
                  gender: 'Boy',
                  recordid: 102,
                },
                {
                  name: 'Arin',
                  meaning: 'Strong',
                  gender: 'Boy',
                  recordid: 104,
                },
              ],
            },
          ],
        },
      };
    }),
  );

  // Three loads are traced: request 0 is Aarav, request 1 is Aarush, and request 2 is the retry.
  // The tap on Arin happens offline and sends nothing, so it takes up no index, and the retry goes
  // back to the opening payload and not to the name tapped last.
  it('loads in place; the retry button later still loads the opening name', async () => {
    await openName();
    fireEvent.press(screen.getByTestId('similar-name-0'));
    await settle();
    expect(detailRequests()[1].rawBody).toBe(
      '{"babyName":"Aarush","recordId":102,"gender":"","meaning":""}',
    );
    // The three matches are the header bar, the Name row and the first similar-name row, because
    // this group's reply lists Aarush as similar even to itself. After the opening load a name
    // outside that list would show only twice.
    expect(screen.getAllByText('Aarush').length).toBe(3);
    expect(screen.getByText('Meaning of Aarush')).toBeTruthy();
    expect(screen.getByText('Similar Names for Aarush')).toBeTruthy();
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Similar Names Clicks', 'Clicks', 'Similar Names'],
    ]);
    // The action names the page on which the tap was made, Aarav, and not the similar name that
    // was tapped. The screen view counted below is sent again for the name loaded in place, hence
    // two.
    expect(
      engagementPairs().find(
        ([name]) => name === 'bn_detail_page_actions',
      )?.[1],
    ).toMatchObject({ names: 'Aarav', action_type: 'similar name click' });
    expect(
      analyticsCalls().filter(c => c.record.ga_screen_name !== undefined),
    ).toHaveLength(2);
    // The similar-name tap closed the screen's one guard for 500 ms.
    reopenTapGuardsForTests();
    // Sharing uses the record now on show. If it read the opening payload, the text would still
    // say Aarav after the page had moved on to Aarush.
    fireEvent.press(screen.getByTestId('name-detail-share'));
    await settle();
    expect(JSON.stringify(hostCalls('ShareModules', 'share'))).toContain(
      'Name : Aarush, Meaning : Meaning of Aarush',
    );

    reopenTapGuardsForTests();
    setOnline(false);
    fireEvent.press(screen.getByTestId('similar-name-1'));
    await settle();
    expect(screen.getByText('Refresh')).toBeTruthy();
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(JSON.parse(detailRequests()[2].rawBody).babyName).toBe('Aarav');
    expect(screen.getByText('Meaning of Aarav')).toBeTruthy();
  });
});

describeOnPlatforms('two similar names tapped one after the other', () => {
  it("the earlier name's late answer does not replace the later one", async () => {
    await openName();
    // The hold is set before the first tap, so the answer for Aarush stays out while the handler
    // is replaced for the second request. Until then the page still shows the opening name's rows,
    // which is why Arin is tapped at index 2.
    const first = holdReplies(server.current, 'babyNameDetails', {
      body: {
        msg: 1,
        SearchData: [{ babyname: 'Aarush', meaning: 'Ray', recordid: 102 }],
      },
    });
    fireEvent.press(screen.getByTestId('similar-name-0'));
    await settle();
    server.current.handle('babyNameDetails', {
      body: {
        msg: 1,
        SearchData: [{ babyname: 'Arin', meaning: 'Strong', recordid: 104 }],
      },
    });
    reopenTapGuardsForTests();
    fireEvent.press(screen.getByTestId('similar-name-2'));
    await settle();
    expect(screen.getByText('Strong')).toBeTruthy();
    // The older answer arrives last, after "Strong" is drawn. A page that drew whichever answer
    // came latest would now show "Ray"; the count of three requests also shows that the late
    // answer set off no further load.
    await first.release();
    expect(detailRequests()).toHaveLength(3);
    expect(screen.getByText('Strong')).toBeTruthy();
    expect(screen.queryByText('Ray')).toBeNull();
  });
});

describe('similar-name rows', () => {
  it('shows its gender and heart', async () => {
    await openName();
    const row = screen.getByTestId('similar-name-1');
    // Gender is drawn as an icon-font character placed before the name, so the row's text holds
    // both, and each of the three rows is expected to have a different character.
    expect(row).toHaveTextContent(/\ue01fAaradhya/);
    expect(screen.getByTestId('similar-name-0')).toHaveTextContent(
      /\ue022Aarush/,
    );
    expect(screen.getByTestId('similar-name-2')).toHaveTextContent(
      /\ue029Arin/,
    );
    // "}" is the filled heart and "+" the empty one, so Aarush is already shortlisted in this
    // reply and Aaradhya is not. The removal tests watch the same pair change.
    expect(screen.getByTestId('similar-name-heart-0')).toHaveTextContent('}');
    expect(screen.getByTestId('similar-name-heart-1')).toHaveTextContent('+');
  });
});

describeOnPlatforms('removing the shown name', os => {
  // The stored list is seeded empty, so whatever it holds afterwards was written by the tap alone,
  // and finding [] again proves that nothing was saved. The record comes back as shortlisted with
  // the favourite id f-101, which makes a press on the heart a removal without any pop-up.
  beforeEach(async () => {
    signIn();
    await seedStoredValue('shortlistStatusList', []);
    replyWith({
      babyname: 'Aarav',
      meaning: 'Peaceful',
      recordid: 101,
      isShortlist: true,
      favouriteid: 'f-101',
    });
  });

  it('posts the removal, empties the heart, tells the user and saves the change', async () => {
    await openName();
    expect(screen.getByTestId('name-detail-heart')).toHaveTextContent('}');
    fireEvent.press(screen.getByTestId('name-detail-heart'));
    await settle();
    // A removal goes out with action_status "0", an empty collection id and the favourite id the
    // record came with. The saved change below uses the key recorid, spelled differently from the
    // reply's recordid, and sets both of its other fields to "0".
    expect(
      server.current.requestsOf('saveFavouriteName').map(r => r.rawBody),
    ).toEqual([
      '{"recordId":101,"collectionId":"","action_status":"0","favouriteId":"f-101"}',
    ]);
    expect(screen.getByTestId('name-detail-heart')).toHaveTextContent('+');
    expect(bed.dialogs().texts()).toEqual(['Aarav removed from the list']);
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Shortlist or Unshortlist', 'Unshortlist', 'Detail Screen'],
    ]);
    expect(await storedValue('shortlistStatusList')).toEqual([
      { recorid: 101, isShortlist: '0', favouriteid: '0' },
    ]);
    // iOS tells the page below to refresh when this page closes.
    fireEvent.press(screen.getByTestId('baby-name-bar-back'));
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [{ pagetype: 'back', isRefresh: true }],
      ]);
    } else {
      expect(
        hostCalls('BabyNamesModule', 'finishCurrentActivity'),
      ).toHaveLength(1);
    }
  });

  it('a refused removal shows the failure message and changes nothing', async () => {
    // A refusal is an ordinary reply with msg "-1", not a failed request. The heart has to be full
    // once it arrives and the stored list still empty, so the change may only be kept after the
    // server has accepted it.
    server.current.handle('saveFavouriteName', { body: { msg: '-1' } });
    await openName();
    fireEvent.press(screen.getByTestId('name-detail-heart'));
    await settle();
    expect(screen.getByTestId('name-detail-heart')).toHaveTextContent('}');
    expect(bed.dialogs().texts()).toEqual([ERROR_TEXT]);
    expect(await storedValue('shortlistStatusList')).toEqual([]);
  });

  it('a removal answered after the screen closed shows and saves nothing', async () => {
    const view = await openName();
    const removal = holdReplies(server.current, 'saveFavouriteName', {
      body: { msg: '1' },
    });
    fireEvent.press(screen.getByTestId('name-detail-heart'));
    await settle();
    // This makes sure the removal was really on its way before the screen goes. Without it, a
    // press that never sent anything would pass the checks that follow.
    expect(server.current.requestsOf('saveFavouriteName')).toHaveLength(1);
    view.unmount();
    await removal.release();
    expect(bed.dialogs().texts()).toEqual([]);
    expect(await storedValue('shortlistStatusList')).toEqual([]);
  });

  it('a second tap while the profile of the first is still being read sends one removal', async () => {
    await openName();
    const profile = holdProfileReads();
    fireEvent.press(screen.getByTestId('name-detail-heart'));
    await settle();
    // Moving the clock past the 500 ms tap guard takes the guard out of play, so only the first
    // tap's unfinished work can stop the second. The profile read held above keeps that work open.
    await act(async () => {
      jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY + 100);
    });
    fireEvent.press(screen.getByTestId('name-detail-heart'));
    await settle();
    // Every waiting read is answered, including one the second tap might have started. If the
    // second tap had got through, its removal would be sent here and the count would be two.
    while (profile.waiting() > 0) {
      await profile.answerNext();
    }
    expect(server.current.requestsOf('saveFavouriteName')).toHaveLength(1);
    expect(screen.getByTestId('name-detail-heart')).toHaveTextContent('+');
  });

  it('a second tap within 500 ms does nothing', async () => {
    await openName();
    fireEvent.press(screen.getByTestId('name-detail-heart'));
    fireEvent.press(screen.getByTestId('name-detail-heart'));
    await settle();
    expect(server.current.requestsOf('saveFavouriteName')).toHaveLength(1);
  });
});

describeOnPlatforms('shortlisting a similar name', os => {
  it('through the collection pop-up fills only its heart and saves one entry', async () => {
    signIn();
    await seedStoredValue('shortlistStatusList', []);
    await openName();
    fireEvent.press(screen.getByTestId('similar-name-heart-1'));
    await settle();
    expect(
      server.current.requestsOf('getmyfavouritelist').map(r => r.body),
    ).toEqual([{ ftk: 'ftk-9', userId: 'user-9' }]);
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Shortlist or Unshortlist', 'Shortlist', 'Detail Screen'],
    ]);
    expect(
      engagementPairs().find(([name]) => name === 'bn_fav_name_actions')?.[1],
    ).toEqual({
      action_type: 'add collection icon click',
      collection_name: '',
      name: 'Aaradhya',
    });
    expect(
      analyticsCalls().filter(
        c => c.record.wea_screen_name === 'shortlisted_name',
      ),
    ).toHaveLength(os === 'ios' ? 1 : 0);

    // Picking a collection is what sends the save: id 11 with action_status "1" and an empty
    // favourite id. Opening the pop-up has only asked for the list of collections.
    fireEvent.press(screen.getByText('Family picks'));
    await settle();
    expect(
      server.current.requestsOf('saveFavouriteName').map(r => r.rawBody),
    ).toEqual([
      '{"recordId":"103","collectionId":11,"action_status":"1","favouriteId":""}',
    ]);
    expect(screen.queryByText('Family picks')).toBeNull();
    // The change is matched to one name, so the heart of Aaradhya fills and the heart of the
    // page's own name stays empty. The favourite id f-900 stored below is not in the request, so
    // it has to come from the answer to the save.
    expect(screen.getByTestId('similar-name-heart-1')).toHaveTextContent('}');
    expect(screen.getByTestId('name-detail-heart')).toHaveTextContent('+');
    expect(await storedValue('shortlistStatusList')).toEqual([
      { recorid: '103', isShortlist: '1', favouriteid: 'f-900' },
    ]);
    expect(bed.dialogs().texts()).toEqual([]);
  });

  it('a pop-up closed without saving changes nothing', async () => {
    signIn();
    await openName();
    fireEvent.press(screen.getByTestId('name-detail-heart'));
    await settle();
    // Closing by the backdrop has to leave both the heart and the server untouched, so a heart
    // must not fill when the pop-up merely opens.
    fireEvent.press(screen.getByTestId('collection-pop-up-backdrop'));
    expect(screen.queryByText('Family picks')).toBeNull();
    expect(screen.getByTestId('name-detail-heart')).toHaveTextContent('+');
    expect(server.current.requestsOf('saveFavouriteName')).toHaveLength(0);
  });
});

describe('the sign-in gates of a heart', () => {
  // The Android host gets the same call whether the user is signed out or lacks a first name. The
  // iOS host is told the difference by pagetype, login or editprofile, and also receives the name
  // that was tapped. Either gate must end the tap before the pop-up.
  it.each<['android' | 'ios', boolean, string, string, unknown[]]>([
    [
      'android',
      false,
      '',
      'BabyNamesModule.navigateToEditProfileActivity',
      ['BABY_NAME_SHORTLIST', 'Name Detail'],
    ],
    [
      'android',
      true,
      '',
      'BabyNamesModule.navigateToEditProfileActivity',
      ['BABY_NAME_SHORTLIST', 'Name Detail'],
    ],
    [
      'ios',
      false,
      '',
      'BaseViewController.deeplinkWithJson',
      [
        {
          pagetype: 'login',
          redirectionfrom: 'babyNameListingShortlistScreen',
          controller: 'NameDetails',
          defaultData: {
            recordid: 101,
            isShortlist: false,
            name: 'Aarav',
            favouriteid: '',
          },
        },
      ],
    ],
    [
      'ios',
      true,
      '',
      'BaseViewController.deeplinkWithJson',
      [
        {
          pagetype: 'editprofile',
          redirectionfrom: 'babyNameListingShortlistScreen',
          controller: 'NameDetails',
          defaultData: {
            recordid: 101,
            isShortlist: false,
            name: 'Aarav',
            favouriteid: '',
          },
        },
      ],
    ],
  ])(
    '%s, signed in %s (no first name): %s',
    async (os, signedIn, _name, call, args) => {
      setPlatform(os);
      if (signedIn) {
        signIn('');
      }
      await openName();
      fireEvent.press(screen.getByTestId('name-detail-heart'));
      await settle();
      // The table writes module and method as one text, such as
      // "BaseViewController.deeplinkWithJson", and the split gives back the two arguments
      // hostCalls takes. The comparison with a list of one also rules out a second hand-off.
      const [module, method] = call.split('.');
      expect(hostCalls(module, method)).toEqual([args]);
      expect(screen.queryByText('Family picks')).toBeNull();
      expect(server.current.requestsOf('getmyfavouritelist')).toHaveLength(0);
    },
  );
});

describeOnPlatforms('offline at a heart', os => {
  it('shows the no-connection message', async () => {
    signIn();
    await openName();
    // Going offline has to wait until the name is loaded. Offline from the start, the page would
    // be the retry view and there would be no heart to press.
    setOnline(false);
    fireEvent.press(screen.getByTestId('name-detail-heart'));
    await settle();
    expect(bed.dialogs().texts()).toEqual([
      os === 'ios'
        ? OFFLINE_POP_UP
        : 'Unable to connect, Please check your internet connection',
    ]);
  });
});

describeOnPlatforms('sharing', os => {
  // The edition decides both the host of the link and the shape of its path, so it is set before
  // the screen opens. Both platforms get the same sentence, but iOS expects a line break at its
  // end and the link in a field of its own.
  it.each<[string, string]>([
    ['India', 'https://parenting.norvanta.com/baby-names/meaning-of-Aarav'],
    ['UAE', 'https://parenting.norvanta.ae/articles/name-meaning/Aarav'],
  ])('in the %s edition links to %s', async (edition, link) => {
    AppConstants.Supported_Country_Name = edition;
    await openName();
    fireEvent.press(screen.getByTestId('name-detail-share'));
    await settle();
    const message =
      'Hey, check this cute name I found on Norvanta Baby Names. Explore Now!! \nName : Aarav, Meaning : Peaceful';
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [
          {
            pagetype: 'share',
            message: `${message}\n`,
            shareUrl: link,
            WebengageData: { eventName: 'name_shared', nameShared: 'Aarav' },
          },
        ],
      ]);
    } else {
      expect(hostCalls('ShareModules', 'share')).toEqual([
        [
          {
            extraText: message,
            shareLink: link,
            shareModule: 10,
            shareName: 'Aarav',
          },
          'NameDetail',
        ],
      ]);
    }
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Shares', 'Detail Screen', ''],
    ]);
    expect(
      engagementPairs().find(
        ([name]) => name === 'bn_detail_page_actions',
      )?.[1],
    ).toMatchObject({ names: 'Aarav', action_type: 'shared' });
  });

  // A raw slash would start a new path segment and a raw question mark would begin the query,
  // cutting the name short. Encoded, "Ana/Maria?x" becomes "Ana%2FMaria%3Fx" and stays whole.
  it('keeps a name with link characters inside its own path segment', async () => {
    replyWith({ babyname: 'Ana/Maria?x', recordid: 8 });
    await openName({ babyname: 'Ana/Maria?x', recordid: 8 });
    fireEvent.press(screen.getByTestId('name-detail-share'));
    await settle();
    const shared = JSON.stringify(
      hostCalls(
        os === 'ios' ? 'BaseViewController' : 'ShareModules',
        os === 'ios' ? 'deeplinkWithJson' : 'share',
      ),
    );
    expect(shared).toContain('meaning-of-Ana%2FMaria%3Fx');
  });
});

it.each<[number, boolean]>([
  [568, false],
  [667, true],
])(
  'on an iOS screen %i points high the "Share" text shows: %s',
  async (height, shown) => {
    setPlatform('ios');
    AppConstants.IOS_DEVICE_RESOLUTION = height;
    await openName();
    expect(screen.queryByText('Share') !== null).toBe(shown);
  },
);

describe('the collections button', () => {
  // The version is read without its dots and compared with 570: "5.6.9" is 569 and skips the gates
  // even when signed out, "5.7.0" is 570 and does not, and "10.1.2" is 1012. The shortcut also
  // needs the India edition, so the UAE row with 5.6.9 still reaches the login page. On Android no
  // version is given, which never counts as old.
  it.each<
    [
      string,
      'android' | 'ios',
      string | undefined,
      'out' | 'no name' | 'in',
      string,
      unknown[],
    ]
  >([
    [
      'India',
      'ios',
      '5.6.9',
      'out',
      'BaseViewController.deeplinkWithJson',
      [{ pagetype: 'babynamesmyfavoritecollections' }],
    ],
    [
      'India',
      'ios',
      '5.7.0',
      'out',
      'BaseViewController.deeplinkWithJson',
      [
        {
          pagetype: 'login',
          redirectionfrom: 'babyNameListingShortlistScreen',
          controller: 'NameDetails',
          defaultData: { navigationFrom: 'login' },
        },
      ],
    ],
    [
      'India',
      'ios',
      '10.1.2',
      'no name',
      'BaseViewController.deeplinkWithJson',
      [
        {
          pagetype: 'editprofile',
          redirectionfrom: 'babyNameListingShortlistScreen',
          controller: 'NameDetails',
          defaultData: { navigationFrom: 'login' },
        },
      ],
    ],
    [
      'India',
      'ios',
      '10.1.2',
      'in',
      'BaseViewController.deeplinkWithJson',
      [{ pagetype: 'babynamesmyfavoritecollections' }],
    ],
    [
      'UAE',
      'ios',
      '5.6.9',
      'out',
      'BaseViewController.deeplinkWithJson',
      [
        {
          pagetype: 'login',
          redirectionfrom: 'babyNameListingShortlistScreen',
          controller: 'NameDetails',
          defaultData: { navigationFrom: 'login' },
        },
      ],
    ],
    [
      'India',
      'android',
      undefined,
      'out',
      'BabyNamesModule.navigateToEditProfileActivity',
      ['BABY_NAME_MY_COLLECTIONS', 'NameDetail'],
    ],
    [
      'India',
      'android',
      undefined,
      'in',
      'ActivityRedirectModule.navigateToDeepLink',
      ['<address>'],
    ],
  ])(
    '%s %s %s, signed %s: %s',
    async (edition, os, appVersion, user, call, args) => {
      setPlatform(os);
      AppConstants.Supported_Country_Name = edition;
      if (user !== 'out') {
        signIn(user === 'in' ? 'Priya' : '');
      }
      await openName({ babyname: 'Aarav', recordid: 101, appVersion });
      fireEvent.press(screen.getByTestId('name-detail-collections'));
      await settle();
      const [module, method] = call.split('.');
      // The "<address>" mark in the table is swapped for the fixture server's own address here,
      // inside the running test; the other arguments are compared as they stand.
      expect(hostCalls(module, method)).toEqual([
        args.map(a =>
          a === '<address>'
            ? server.current.addressOf('favouriteNameDeeplinkUrl')
            : a,
        ),
      ]);
    },
  );
});

describe("on iOS the host's data-update event", () => {
  it('reloads the opening name while the screen is open, and no longer after it closed', async () => {
    setPlatform('ios');
    const view = await openName();
    // The result tells whether anything was listening for the event. It is true while the screen
    // is open and false after the unmount, so the screen must remove its listener when it closes.
    expect(emitFromHost('onDataUpdateLanding', {})).toBe(true);
    await settle();
    expect(detailRequests()).toHaveLength(2);
    view.unmount();
    expect(emitFromHost('onDataUpdateLanding', {})).toBe(false);
  });
});

describe('the first connectivity answer on iOS', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'coming after the name has loaded (%s) leaves the name on show, without overlay or retry view',
    async (_case, first) => {
      setPlatform('ios');
      // Each connectivity question adds its resolve function to this list, so the test chooses the
      // order of the answers. The load's question, at index 1, is answered first and the name
      // appears; the mount's own, at index 0, comes last, and even "offline" must not cover the
      // loaded page or send a second request.
      const answers: Array<(online: boolean) => void> = [];
      currentSimulatedHost().override('BaseViewController', {
        checkInternetAvailability: () =>
          new Promise<boolean>(resolve => answers.push(resolve)),
      });
      render(<NameDetail defaultData={{ babyname: 'Aarav', recordid: 101 }} />);
      await settle();
      // The mount's own probe, then the load's.
      expect(answers).toHaveLength(2);
      await act(async () => {
        answers[1](true);
      });
      await settle();
      expect(screen.getByText('Similar Names for Aarav')).toBeTruthy();
      expect(overlayShown()).toBe(false);
      await act(async () => {
        answers[0](first);
      });
      await settle();
      expect(overlayShown()).toBe(false);
      expect(screen.queryByText('Refresh')).toBeNull();
      expect(screen.getByText('Similar Names for Aarav')).toBeTruthy();
      expect(detailRequests()).toHaveLength(1);
    },
  );
});
