/*
 * Exercises the profile header against a fixture server and a simulated host, on the community and
 * the shop home page. Each test mounts the header, waits for its requests to go out and be
 * answered, then checks the request, the drawn text and the analytics values left in
 * `AppConstants`. Those values are shared by the whole module, so the sign-in fields are set again
 * before each test. Much of the suite is about timing: replies that are late, failed or meant for
 * another child must not reach the card.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import {
  act,
  render,
  screen,
  fireEvent,
  waitFor,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  faults,
  fixtureServerForFile,
  type FixtureReply,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { shadowFaults, shadowedStyleAround } from '../../../test/dropShadow';
import { settleHost } from '../../../test/renderRoot';
import { AppConstants } from '../../core/AppConstants';
import { format, subMonths } from 'date-fns';
import { Endpoints } from '../../services/Endpoints';
import type { ChildRecord } from '../model/ChildRecord';
import { ChildProfile, type ChildProfileProps } from './ChildProfile';
import * as ChildProfileRequests from '../services/ChildProfileRequests';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const fetchMock = NetInfo.fetch as jest.Mock;
const community = () => server.current.requestsOf('communitygetchildprofile');
const shop = () => server.current.requestsOf('prs');

/** The host date text of a day the given months back. */
const monthsAgo = (months: number) =>
  format(subMonths(new Date(), months), 'dd-MMM-yyyy');

/**
 * The defaults describe a girl 40 months old with `isExpected` set to false. That flag matters: on
 * the community page a record without it is never asked for.
 */
const child = (
  name: string,
  fields: Partial<ChildRecord> = {},
): ChildRecord => ({
  childid: name.length,
  dob: monthsAgo(40),
  childgender: 'Girl',
  childname: name,
  ageRange: '',
  age: '',
  childImageUrl: '',
  selected: '',
  isExpected: false,
  ...fields,
});
const asha = child('Asha');
/**
 * At 61 months Kabir falls in another age group than Asha, so a change of child shows in the
 * profile category as well as in the date sent.
 */
const kabir = child('Kabir', { childgender: 'Boy', dob: monthsAgo(61) });
const due = child('', {
  childid: 7,
  childgender: 'Expecting',
  dob: '01-Jan-2099',
  isExpected: true,
});

/**
 * The entry has no age and its height and weight are empty, so only the baby-size part gives the
 * card something new to draw.
 */
const pregnancyReply = (): FixtureReply => ({
  body: {
    childArr: [{ isExpecting: 1, height: '', weight: '' }],
    babySizeData: [
      {
        data: [
          {
            descriptionText: 'Your baby is as big as',
            dataArray: {
              fruitName: 'Mango',
              animalName: 'Kitten',
              sweetsName: 'Laddoo',
            },
          },
        ],
      },
    ],
  },
});

function mount(props: Partial<ChildProfileProps> = {}) {
  const openPopup = jest.fn();
  const view = render(
    <ChildProfile
      data={[asha, kabir]}
      selectedPosition={0}
      openPopup={openPopup}
      {...props}
    />,
  );
  // Each call starts again from the props given to `mount` and adds only its own changes. Changes
  // from an earlier call are not carried over and must be repeated.
  const rerender = (changes: Partial<ChildProfileProps>) =>
    view.rerender(
      <ChildProfile
        data={[asha, kabir]}
        selectedPosition={0}
        openPopup={openPopup}
        {...props}
        {...changes}
      />,
    );
  return { openPopup, rerender };
}

beforeEach(() => {
  Object.assign(AppConstants, {
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    HEADER_DETAILS: { NV_DID: 'd-1' },
  });
  // Clearing forgets the recorded calls but keeps the mock's implementation, so the connection
  // check still answers in the next test.
  fetchMock.mockClear();
});
// Puts back the request function and the shop address that some tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('ChildProfile card', () => {
  it('casts its soft drop shadow on Android, from a ground of its own', async () => {
    mount();
    const card = screen.getByTestId('child-profile-card');
    // The shadow needs a background on the card itself, since an Android elevation casts nothing
    // without one.
    expect(shadowFaults(shadowedStyleAround(card))).toEqual([]);
    await settleHost();
  });
});

describeOnPlatforms('ChildProfile on the community home page', os => {
  it('asks for the shown child’s profile and draws its age, measurements and values', async () => {
    mount();
    // The birth date is 40 months back, yet the text says two years and three months: the age
    // drawn is the one in the reply, not one worked out from the date.
    await waitFor(() =>
      expect(screen.getByText(/Asha is 2 years, 3 months old/)).toBeTruthy(),
    );
    expect(community()).toHaveLength(1);
    expect(community()[0].method).toBe('POST');
    // Only the date identifies the child. Id, gender and name go out blank, and the false
    // `isExpected` flag becomes "0".
    expect(community()[0].body).toEqual({
      childInfo: {
        childid: '',
        dob: asha.dob,
        childgender: '',
        childname: '',
        isExpecting: '0',
      },
      ageCategory: '',
      pageNo: '',
      daysType: { days: '' },
      consumeIds: {},
    });
    expect(screen.getByText('85-90cm')).toBeTruthy();
    expect(screen.getByTestId('profile-picture-badge')).toBeTruthy();
    // Worked out from the record's date when the header is constructed, so it does not depend on
    // the reply: 40 months lies in "2-4".
    expect(AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY).toBe('2-4');
    expect(AppConstants.PARENTING_HOME_PAGE_FEED_DETAILS).toBe('FM');
    // Mounting empties two stored host values, in the order of `SELECTED_MWD_KEYS`. The platforms
    // store them through different modules, and only the Android call carries the page tag and the
    // extra numbers.
    const emptied =
      os === 'android'
        ? host()
            .callsOf('SPReactModule', 'setDataInSp')
            .map(c => c.args)
        : host()
            .callsOf('BaseViewController', 'setValuesToUserDefaults')
            .map(c => c.args);
    expect(emptied).toEqual(
      os === 'android'
        ? [
            [1, 'parentinghpchildselectedmwd', '', 2, 'CommunityHomePage'],
            [1, 'parentinghpchildselectedmwdindex', '', 2, 'CommunityHomePage'],
          ]
        : [
            ['parentinghpchildselectedmwd', ''],
            ['parentinghpchildselectedmwdindex', ''],
          ],
    );
  });

  it('shows a pregnancy’s sentence at once and its baby-size comparison after the reply', async () => {
    server.current.handle('communitygetchildprofile', pregnancyReply());
    // A position of -1 shows the first record and, being a number, still lets the mount send its
    // request.
    mount({ data: [due], selectedPosition: -1 });
    // Read straight after mounting, before any reply can arrive, so this sentence must come from
    // the record alone.
    expect(screen.getByText(/You are 1 week pregnant/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Mango')).toBeTruthy());
    expect(community()[0].body).toMatchObject({
      childInfo: { dob: '01-Jan-2099', isExpecting: '1' },
    });
    // The reply's height is an empty string, and no measurement heading is drawn for it.
    expect(screen.queryByText('IDEAL HEIGHT')).toBeNull();
    expect(AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY).toBe('Expecting');
  });

  it.each([[null], ['size'], [[1]]])(
    'shows the baby-size comparison when its lists are led by %j',
    async lead => {
      const reply = pregnancyReply();
      const body = reply.body as { babySizeData: Array<{ data: unknown[] }> };
      const [size] = body.babySizeData;
      // The unusable value is put in front at both levels, in the outer list and in the inner
      // `data` list, so the reader has to skip it twice to reach the sizes.
      body.babySizeData = [
        lead,
        { ...size, data: [lead, ...size.data] },
      ] as never;
      server.current.handle('communitygetchildprofile', reply);
      mount({ data: [due], selectedPosition: -1 });
      await waitFor(() => expect(screen.getByText('Mango')).toBeTruthy());
    },
  );

  it('sends nothing offline, and nothing for a record without the expected flag', async () => {
    if (os === 'android') {
      // The offline answer is given once only; the second mount below finds the connection up
      // again.
      fetchMock.mockResolvedValueOnce({ type: 'none', isConnected: false });
    } else {
      host().state.connected = false;
    }
    mount();
    await settleHost();
    screen.unmount();
    // With the connection back, the second mount can stay silent only because of the missing flag.
    host().state.connected = true;
    // Copied before the deletion, because `asha` is shared by the other tests.
    const unflagged: ChildRecord = { ...asha };
    delete unflagged.isExpected;
    mount({ data: [unflagged] });
    await settleHost();
    // Checked once at the end, this covers both mounts.
    expect(community()).toEqual([]);
    expect(screen.queryByText(/Asha is/)).toBeNull();
  });

  it('asks nothing for a header closed, or moved to another child, while its connection check was out', async () => {
    mount();
    // Unmounting ends the header's lifetime before the connection check answers, and the answer is
    // then ignored.
    screen.unmount();
    await settleHost();
    expect(community()).toEqual([]);
    const view = mount();
    // Asha's check is still out when Kabir takes the second ticket. When her check answers, her
    // ticket is no longer the latest, so one request goes out and it is Kabir's.
    view.rerender({ selectedPosition: 1 });
    await settleHost();
    expect(community()).toHaveLength(1);
    expect(community()[0].body).toMatchObject({
      childInfo: { dob: kabir.dob },
    });
  });

  it('shows none of the last child’s age or measurements for the next child while its reply fails', async () => {
    let failing = false;
    server.current.handle('communitygetchildprofile', () =>
      failing
        ? { status: 500, body: {} }
        : {
            body: {
              childArr: [
                {
                  age: { year: 2, month: 3, days: 15 },
                  height: '85-90',
                  weight: '12-13',
                },
              ],
            },
          },
    );
    const view = mount();
    await waitFor(() =>
      expect(screen.getByText(/Asha is 2 years/)).toBeTruthy(),
    );
    // Switched before the move, so Asha's request succeeds and Kabir's fails.
    failing = true;
    view.rerender({ selectedPosition: 1 });
    // Waits for a further request without fixing how many; the point is what the card shows after
    // the failure.
    await waitFor(() => expect(community().length).toBeGreaterThan(1));
    await settleHost();
    // Moving to a different child resets the profile at once. Without that reset the card would
    // join Kabir's name to Asha's age.
    expect(screen.queryByText(/Kabir is/)).toBeNull();
    expect(screen.queryByText('IDEAL HEIGHT')).toBeNull();
  });
});

describe('ChildProfile selection', () => {
  it('shows the first record and asks nothing until a position arrives', async () => {
    // Without a position the header shows index 0 but counts nothing as chosen, so mounting sends
    // no request.
    const view = mount({ selectedPosition: undefined });
    await settleHost();
    expect(community()).toEqual([]);
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    // Same index and same child as already shown, but nothing has been requested yet. That alone
    // keeps the update from returning early.
    view.rerender({ selectedPosition: 0 });
    await waitFor(() => expect(community()).toHaveLength(1));
  });

  it.each([[null], ['child'], [7]])(
    'shows the age of the first child record after a leading %j',
    async lead => {
      // The header reads the first entry of the parsed list, so the age appears only if the
      // leading value was dropped while the reply was read.
      server.current.handle('communitygetchildprofile', {
        body: { childArr: [lead, { age: { year: 5, month: 1, days: 0 } }] },
      });
      mount();
      await waitFor(() =>
        expect(
          screen.getByText(/Asha is 5 years and 1 month old/),
        ).toBeTruthy(),
      );
    },
  );

  it('follows a new position: new values and a new request', async () => {
    // The handler picks the age by birth date because the request carries no name or id to go by.
    server.current.handle('communitygetchildprofile', request => ({
      body: {
        childArr: [
          {
            age:
              (request.body as { childInfo: { dob: string } }).childInfo.dob ===
              kabir.dob
                ? { year: 5, month: 1, days: 0 }
                : { year: 2, month: 3, days: 15 },
          },
        ],
      },
    }));
    const view = mount();
    await waitFor(() => expect(screen.getByText(/Asha is/)).toBeTruthy());
    view.rerender({ selectedPosition: 1 });
    await waitFor(() =>
      expect(screen.getByText(/Kabir is 5 years and 1 month old/)).toBeTruthy(),
    );
    expect(
      community().map(
        r => (r.body as { childInfo: { dob: string } }).childInfo.dob,
      ),
    ).toEqual([asha.dob, kabir.dob]);
    expect(AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY).toBe('4+');
  });

  it('moving to the same child at another index keeps the category and still asks', async () => {
    const view = mount({ data: [asha, kabir], selectedPosition: 1 });
    await waitFor(() => expect(community()).toHaveLength(1));
    // A marker no age group would produce: if the update wrote the category again, the marker
    // would be gone.
    AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY = 'kept';
    // Index 2 holds a copy of Kabir. The changed index leads to a new request, while the unchanged
    // child leaves the category alone.
    view.rerender({ data: [asha, kabir, { ...kabir }], selectedPosition: 2 });
    await waitFor(() => expect(community()).toHaveLength(2));
    expect(AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY).toBe('kept');
    // Unlike at mount, -1 in an update is ignored, so the count stays at two.
    view.rerender({ data: [asha, kabir, { ...kabir }], selectedPosition: -1 });
    await settleHost();
    expect(community()).toHaveLength(2);
  });

  it('shows the child now at its position when the list changes under it, and asks nothing for the same child', async () => {
    server.current.handle('communitygetchildprofile', request => ({
      body: {
        childArr: [
          {
            age:
              (request.body as { childInfo: { dob: string } }).childInfo.dob ===
              kabir.dob
                ? { year: 5, month: 1, days: 0 }
                : { year: 2, month: 3, days: 15 },
          },
        ],
      },
    }));
    const view = mount();
    await waitFor(() => expect(screen.getByText(/Asha is/)).toBeTruthy());
    // The home page draws again with fresh copies of the same children.
    view.rerender({ data: [{ ...asha }, { ...kabir }] });
    await settleHost();
    // Fresh copies are compared as children and not by object identity, so drawing the page again
    // costs no request.
    expect(community()).toHaveLength(1);
    // Asha was removed in the host: Kabir now stands at the shown position.
    view.rerender({ data: [kabir] });
    // The position is still 0, but another child stands there now, which resets the profile, asks
    // again and moves the category to "4+".
    await waitFor(() =>
      expect(screen.getByText(/Kabir is 5 years and 1 month old/)).toBeTruthy(),
    );
    expect(screen.queryByText(/Asha is/)).toBeNull();
    expect(
      community().map(
        r => (r.body as { childInfo: { dob: string } }).childInfo.dob,
      ),
    ).toEqual([asha.dob, kabir.dob]);
    expect(AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY).toBe('4+');
  });

  it('draws only the reply to the latest request', async () => {
    // Asha's reply is held until Kabir's is drawn, then let go.
    let releaseAsha = () => {};
    server.current.handle('communitygetchildprofile', request =>
      (request.body as { childInfo: { dob: string } }).childInfo.dob ===
      asha.dob
        ? new Promise<FixtureReply>(resolve => {
            releaseAsha = () =>
              resolve({
                body: { childArr: [{ age: { year: 2, month: 3, days: 15 } }] },
              });
          })
        : { body: { childArr: [{ age: { year: 5, month: 1, days: 0 } }] } },
    );
    const replies: Promise<unknown>[] = [];
    // Taken before the spy is installed; calling through the module from inside the mock would
    // call the mock itself again.
    const ask = ChildProfileRequests.makeProfileFeedRequest;
    jest
      .spyOn(ChildProfileRequests, 'makeProfileFeedRequest')
      .mockImplementation(record => {
        // The real request still runs. Its promise is only kept, so the test can wait for Asha's
        // outcome later.
        const reply = ask(record);
        replies.push(reply);
        return reply;
      });
    const view = mount();
    // Asha's request must have reached the server before the move, or the header would drop it at
    // the connection check and no late reply would exist.
    await waitFor(() => expect(community()).toHaveLength(1));
    view.rerender({ selectedPosition: 1 });
    await waitFor(() => expect(screen.getByText(/Kabir is 5 /)).toBeTruthy());
    // Her reply now arrives with ticket 1 while the latest is 2, so the header must discard it.
    releaseAsha();
    // The header's own handler of Asha's reply runs before this wait ends.
    await act(async () => {
      await replies[0];
    });
    expect(screen.queryByText(/is 2 /)).toBeNull();
    expect(screen.getByText(/Kabir is 5 /)).toBeTruthy();
  });

  it('keeps the card as it was when the request fails', async () => {
    server.current.handle('communitygetchildprofile', faults.http500());
    mount();
    await waitFor(() => expect(community().length).toBeGreaterThan(0));
    await settleHost();
    expect(screen.getByTestId('profile-header-card')).toBeTruthy();
    // A failed request brings no age, so the card stands without its age sentence.
    expect(screen.queryByText(/Asha is/)).toBeNull();
  });

  it('hands the shown index back on a picture tap', async () => {
    // Starts at a value other than 0, so the 0 checked below can only come from the tap.
    AppConstants.PARENTING_HOME_PAGE_FEED_NUMBER = 4;
    const { openPopup } = mount({ selectedPosition: 1 });
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(openPopup).toHaveBeenCalledWith(1);
    expect(AppConstants.PARENTING_HOME_PAGE_FEED_NUMBER).toBe(0);
    await settleHost();
  });
});

describeOnPlatforms('ChildProfile on the shop home page', () => {
  // Points the shop address at the fixture server, whose `url` is read when the request is made.
  beforeEach(() => {
    jest
      .spyOn(Endpoints, 'getChildProfileForShoppingUrl')
      .mockImplementation(
        async () => `${server.current.url}/prs/getchildprofile`,
      );
  });

  // Boys are sent as "0" and girls as "1", a pregnancy sends no gender, and trying to conceive
  // sends "1" with an empty date. That empty date would stop a community request, but the shop
  // branch is taken before the check.
  it.each<[string, ChildRecord, Record<string, string>]>([
    ['a boy', kabir, { dob: kabir.dob, childgender: '0' }],
    ['a girl', asha, { dob: asha.dob, childgender: '1' }],
    ['a pregnancy', due, { dob: '01-Jan-2099' }],
    [
      'trying to conceive',
      child('Trying To Conceive', {
        childgender: 'Trying To Conceive',
        dob: '',
      }),
      { dob: '', childgender: '1' },
    ],
  ])(
    'asks the shop service for %s, without a connectivity test',
    async (_case, record, query) => {
      server.current.handle('prs', {
        body: { childArr: [{ height: '50', weight: '4' }] },
      });
      mount({ data: [record], calledFrom: 'shopping', selectedPosition: -1 });
      await waitFor(() => expect(shop()).toHaveLength(1));
      expect(shop()[0]).toMatchObject({
        method: 'GET',
        path: '/prs/getchildprofile',
      });
      // "&&" leaves an empty parameter between the two.
      const sent = { ...shop()[0].query };
      // The empty parameter is removed so that the exact comparison below still catches any other
      // unexpected one.
      delete sent[''];
      expect(sent).toEqual(query);
      // The shop branch sends at once; only the community branch asks about the connection first.
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.queryByTestId('profile-picture-badge')).toBeNull();
    },
  );
});
