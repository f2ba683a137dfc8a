/*
 * Renders the greeting by itself under fake timers, with a simulated host supplying the user and
 * children and a fixture server recording the requests sent. The signed-in tests fill the host
 * before mounting, then step the clock across the two-second start delay and compare the drawn
 * text with the recorded requests. The last group calls the name lookup directly with hand-made
 * replies, so its matching rules are checked without rendering or timers.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { nextProbeOffline } from '../leagueHostLog.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { Enrollment } from './Enrollment';
import { enrolledChildName } from '../model/enrolledChildName';

const server = fixtureServerForFile();
const registered = () => server.current.requestsOf('klv_getklvregisteredchild');
const ENROLLED = 'You have been enrolled in KLV with ';

/**
 * Has to run before the mount, because the title's style reads the login flag while rendering and
 * the later lookups find their user and children in this host state.
 */
function signInWith(firstname: string, children: Array<[string, string]>) {
  AppConstants.IS_LOGGED_IN = true;
  const state = currentSimulatedHost().state;
  state.user = {
    userId: '5',
    email: 'a@b.c',
    mobile: '1',
    name: firstname,
    firstname,
  };
  state.children = children.map(([childid, childname]) => ({
    childid,
    childname,
    dob: '01-Jan-2024',
    childgender: 'Girl',
  }));
}

async function mountGreeting(isUserLoggedIn: boolean) {
  render(<Enrollment isUserLoggedIn={isUserLoggedIn} />);
  await settleIo();
}

beforeEach(useLeagueFakeTimers);
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describeOnPlatforms('the enrollment greeting', () => {
  it('greets a signed-out user and invites a login, above the stats', async () => {
    await mountGreeting(false);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(
      screen.getByText('Please Login to view your progress stats'),
    ).toBeTruthy();
    await advanceUntil(() => screen.queryByText('RANK') !== null);
    expect(screen.queryByText(/^You have been enrolled/)).toBeNull();
  });

  it('greets a signed-in user by first name and names the enrolled child, 2 s after it is shown', async () => {
    // Kabir stands first in the list, so a greeting that simply took the first child would fail;
    // Meera has to be found through the id in the reply.
    signInWith('Asha', [
      ['11', 'Kabir'],
      ['12', 'Meera'],
    ]);
    await mountGreeting(true);
    // The profile has not been read yet, so the name between "Hi " and the comma is still empty.
    expect(screen.getByText('Hi , Welcome!')).toBeTruthy();
    // 1900 ms stops 100 ms short of the 2000 ms delay.
    await advance(1900);
    expect(registered()).toEqual([]);
    await advanceUntil(() => screen.queryByText(`${ENROLLED}Meera`) !== null);
    expect(screen.getByText('Hi Asha, Welcome!')).toBeTruthy();
    expect(screen.getByText('Your progress stats are')).toBeTruthy();
    expect(registered()[0].body).toEqual({});
  });

  it('shows no child line for a child the host does not know', async () => {
    // The default reply enrols child 12, as the test above shows, and this user has child 11
    // alone.
    signInWith('Asha', [['11', 'Kabir']]);
    await mountGreeting(true);
    await advanceUntil(() => registered().length === 1);
    // A request is recorded before its reply is handled; without this pause the missing line would
    // prove nothing.
    await advance(200);
    expect(screen.queryByText(/^You have been enrolled/)).toBeNull();
  });

  it('offline 2 s after it is shown sends nothing and names no child', async () => {
    signInWith('Asha', [['12', 'Meera']]);
    await mountGreeting(true);
    await advance(1950);
    // Set 50 ms before the start timer fires, so the check made by the greeting's own load is the
    // one that finds no network.
    nextProbeOffline();
    await advance(1500);
    expect(registered()).toEqual([]);
    expect(screen.queryByText(/^You have been enrolled/)).toBeNull();
  });

  it('names no child after five rejected tries, 500 ms apart', async () => {
    signInWith('Asha', [['12', 'Meera']]);
    server.current.handle('klv_getklvregisteredchild', faults.drop());
    await mountGreeting(true);
    await advanceUntil(() => registered().length === 5, 30_000);
    // Room for four more tries at 500 ms spacing, so a sixth would show up in the count.
    await advance(2000);
    expect(registered()).toHaveLength(5);
    expect(screen.queryByText(/^You have been enrolled/)).toBeNull();
  });
});

describe('the enrolled child', () => {
  // Ids come both as numbers and as strings, and the replies below use the opposite kind: '12' has
  // to find 12, and 14 has to find '14'. The last child's empty name must come back as null, not
  // as an empty string.
  const children = [
    { ChildId: 12, ChildName: 'Meera' },
    { ChildId: '13', ChildName: 'Kabir' },
    { ChildId: '14', ChildName: '' },
  ] as never[];
  it.each([
    [
      'the first enrolled entry, compared as values',
      [
        { childId: '12', klvStatus: 1 },
        { childId: 13, klvStatus: 1 },
      ],
      'Meera',
    ],
    ['no enrolled entry', [{ childId: 12, klvStatus: 0 }], null],
    [
      'an enrolled child without a name',
      [{ childId: 14, klvStatus: '1' }],
      null,
    ],
    ['a reply that is not a list', { childId: 12 }, null],
  ])('%s', (_, reply, name) => {
    expect(enrolledChildName(reply, children)).toBe(name);
  });

  it('is unknown without a child list', () => {
    expect(
      enrolledChildName([{ childId: 12, klvStatus: 1 }], undefined),
    ).toBeNull();
  });
});
