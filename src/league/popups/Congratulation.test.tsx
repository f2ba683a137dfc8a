import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { gaEvents } from '../../../test/analyticsLog';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { GamificationPopUpRouter } from '../GamificationPopUpRouter';
import { parentingDeepLinks } from '../../../test/hostCalls';
import { advanceUntil } from '../../../test/clock';
import { Congratulation } from './Congratulation';
import { popUpEvents, pressBack, screenCloses } from './popUpTestKit.testing';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const closePopUp = jest.fn();
const OPEN: [string, string] = ['Activity completion|Congratulations!', 'open'];
const CLOSE: [string, string] = [
  'Activity completion|Congratulations!',
  'close',
];

const signInAs = (firstname: string) => {
  AppConstants.IS_LOGGED_IN = true;
  host().state.user = {
    userId: 'u-1',
    email: 'a@example.com',
    mobile: '',
    name: 'Asha Rao',
    firstname,
  };
};

async function mountWelcome() {
  render(<Congratulation data={{ popupType: 3 }} closePopUp={closePopUp} />);
  await settleIo();
}

/** The stats strip draws once its figures are in. */
const statsShown = () =>
  advanceUntil(() => screen.queryByText('RANK') !== null);

beforeEach(() => {
  useLeagueFakeTimers();
  closePopUp.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describeOnPlatforms('the league welcome', () => {
  it('greets the user by first name and tells them they are enrolled', async () => {
    signInAs('Asha');
    await mountWelcome();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(
      screen.getByText(
        'Based on your past activities on parenting,\nyou have been enrolled in KLV program &\n rewarded with KLV points and badges!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Your progress stats are:')).toBeTruthy();
    expect(popUpEvents()).toEqual([OPEN]);
  });

  it('shows the user’s league stats, whose tiles report taps and do not navigate', async () => {
    signInAs('Asha');
    await mountWelcome();
    await statsShown();
    expect(server.current.requestsOf('klv_getuserklvstats')[0].body).toEqual(
      {},
    );
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // A signed-in user's points show as a whole number.
    expect(screen.getByText('240')).toBeTruthy();
    fireEvent.press(screen.getByText('RANK'));
    expect(gaEvents().at(-1)).toEqual({
      ga_event_category: 'KLV|Congratulations!popup|LoggedIn|Actions',
      ga_event_action: 'Congratulations!|Rank',
    });
    expect(parentingDeepLinks()).toEqual([]);
  });

  it('closes by the back button, reporting the close', async () => {
    await mountWelcome();
    pressBack();
    expect(closePopUp).toHaveBeenCalledTimes(1);
    expect(popUpEvents()).toEqual([OPEN, CLOSE]);
  });
});

describe('the league welcome', () => {
  it('leaves the name line empty when the profile cannot be read', async () => {
    host().override('UserProfileDataModule', {
      getUserProfileData: async () => 'not json',
    });
    await mountWelcome();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(popUpEvents()).toEqual([OPEN]);
  });

  it('gives a logged-out user’s stats strip the logged-out category', async () => {
    await mountWelcome();
    await statsShown();
    // Signed out, points are shown as they came.
    expect(screen.getByText('240.5')).toBeTruthy();
    fireEvent.press(screen.getByText('POINTS'));
    expect(gaEvents().at(-1)).toEqual({
      ga_event_category: 'KLV|Congratulations!popup|LoggedOut|Actions',
      ga_event_action: 'Congratulations!|Points',
    });
  });

  it('as the last pop-up, "Know More!" reports the close, closes the screen, then opens the league home', async () => {
    render(<GamificationPopUpRouter popUpData={[{ popupType: 3 }]} />);
    await settleIo();
    fireEvent.press(screen.getByText('Know More!'));
    expect(popUpEvents()).toEqual([OPEN, CLOSE]);
    expect(screenCloses()).toBe(1);
    expect(parentingDeepLinks()).toEqual([
      {
        AppUrl: [
          { pagetype: 'communitygamification', gamificationTabName: 'Home' },
        ],
      },
    ]);
    const order = host()
      .calls.filter(
        c =>
          c.method === 'onClosePressed' ||
          c.method === 'navigateToDeepLinkWithAppUrl',
      )
      .map(c => c.method);
    expect(order).toEqual(['onClosePressed', 'navigateToDeepLinkWithAppUrl']);
  });
});
