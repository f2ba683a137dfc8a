/*
 * Checks the badge card through what it renders, the progress ring by itself, and the tap that
 * opens the daily-progress pop-up. Time is faked throughout, so animations move only through the
 * advance helpers, while settleIo lets pending answers arrive. The last group runs through
 * describeOnPlatforms and controls when and how the connection probe answers, because the card
 * decides what to open only after that answer.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { offlineNoticesShown } from '../../../test/dialogSpies';
import {
  holdEachDeviceProbe,
  setDeviceOnline,
} from '../../../test/connectivity';
import { currentSimulatedHost } from '../../../simhost';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import {
  prepareLeagueTestDevice,
  setOnline,
} from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { BadgeView } from './BadgeView';
import { CircularProgressBar } from './CircularProgressBar';
import type { LeagueBadge } from './LeagueBadge';
import { leagueBadgeOf } from '../model/leagueBadgeRecords';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * A function, so each call sees the requests recorded up to that moment.
 */
const progress = () => server.current.requestsOf('klv_viewdailyprogress');

/**
 * Chosen so that each part is easy to tell apart: 3 of 5 done gives a partial ring, points alone
 * fills one reward row, and the empty description and badgeInfo leave the information sheet with
 * rewards only.
 */
const locked: LeagueBadge = {
  badgeId: 31,
  badgeName: 'Super Mom',
  featureName: 'Q&A',
  status: false,
  totalActivity: 5,
  completedActivity: 3,
  discription: '',
  badgeInfo: [],
  rewards: ['50 points', 'A voucher'],
  badgeLevel: [{ level: 'Level 1', points: '50 Points' }],
};
/**
 * Shared by the whole file, which is why the calls are cleared before each test.
 */
const callbacks = {
  sendViewProgressGAEvent: jest.fn(),
  sendInfoClickGAEvent: jest.fn(),
  sendPopuCloseGAEvent: jest.fn(),
};

beforeEach(() => {
  useLeagueFakeTimers();
  Object.values(callbacks).forEach(fn => fn.mockClear());
  // One test signs out by changing this global, so it has to be set again for the next.
  AppConstants.IS_LOGGED_IN = true;
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the badge card', () => {
  it('a locked badge shows its ring, count, one reward row and two empty ones', () => {
    render(<BadgeView item={locked} />);
    expect(screen.getByText('Super Mom')).toBeTruthy();
    expect(screen.getByText('Level 1')).toBeTruthy();
    expect(screen.getByText('UNLOCK REWARDS')).toBeTruthy();
    expect(screen.getByText('50 Points')).toBeTruthy();
    expect(screen.getAllByTestId('badge-empty-row')).toHaveLength(2);
    expect(screen.getByTestId('badge-ring')).toBeTruthy();
    expect(screen.getByText('3/5')).toBeTruthy();
  });

  it('signed out, the count is 0 whatever the server sent', () => {
    // Set before the render, because the card works out its count while drawing.
    AppConstants.IS_LOGGED_IN = false;
    render(<BadgeView item={locked} />);
    expect(screen.getByText('0/5')).toBeTruthy();
  });

  it('more done than the total shows a full ring, with the count as sent', () => {
    render(
      <BadgeView
        item={{ ...locked, completedActivity: 7, totalActivity: 5 }}
      />,
    );
    // 7 of 5 would be 140 percent; the ring gets the limited value while the text keeps the raw
    // numbers.
    expect(screen.UNSAFE_getByType(CircularProgressBar).props.percent).toBe(
      100,
    );
    expect(screen.getByText('7/5')).toBeTruthy();
  });

  it.each([['NaN'], ['abc'], [{ a: 1 }]])(
    'a total sent as %p draws no "NaN" in the count and an empty ring',
    totalActivity => {
      // The record goes through leagueBadgeOf, as the bad total is a value the LeagueBadge type
      // wouldn't accept directly.
      render(
        <BadgeView
          item={leagueBadgeOf({
            ...locked,
            totalActivity,
            completedActivity: 3,
          })}
        />,
      );
      expect(screen.getByText('Super Mom')).toBeTruthy();
      // The count's template writes an absent total as an empty string, which leaves the slash at
      // the end.
      expect(screen.getByText('3/')).toBeTruthy();
      expect(screen.queryByText(/NaN|abc|object/)).toBeNull();
      expect(screen.UNSAFE_getByType(CircularProgressBar).props.percent).toBe(
        0,
      );
    },
  );

  it.each([[null], ['Level 9'], [7]])(
    'a level list led by %j shows the first level record after it',
    bad => {
      // The bad entry comes first in the list, so a card that simply took index 0 would fail here.
      render(
        <BadgeView
          item={leagueBadgeOf({
            ...locked,
            badgeLevel: [bad, { level: 'Level 1', points: '50 Points' }],
          })}
        />,
      );
      expect(screen.getByText('Level 1')).toBeTruthy();
      expect(screen.getByText('50 Points')).toBeTruthy();
    },
  );

  it('an earned badge shows "REWARDS EARNED" and no ring or count', () => {
    render(<BadgeView item={{ ...locked, status: true }} />);
    expect(screen.getByText('REWARDS EARNED')).toBeTruthy();
    // An earned badge takes the branch that draws just the picture, and the ring and the count
    // both live in the other one.
    expect(screen.queryByTestId('badge-ring')).toBeNull();
    expect(screen.queryByText('3/5')).toBeNull();
  });

  it('the rewards link reports and opens the sheet with only the rewards; the backdrop closes it', () => {
    render(<BadgeView item={locked} {...callbacks} />);
    fireEvent.press(screen.getByText('UNLOCK REWARDS'));
    expect(callbacks.sendInfoClickGAEvent).toHaveBeenCalledWith('Super Mom');
    // The fixture has neither a description nor badgeInfo entries, so this heading has nothing to
    // stand over and is left out.
    expect(screen.queryByText('Badge Information')).toBeNull();
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByText('1. 50 points')).toBeTruthy();
    expect(screen.getByText('2. A voucher')).toBeTruthy();
    // The backdrop calls toggelModal(false), which clears the card's flag and unmounts the sheet.
    fireEvent.press(screen.getByTestId('badge-info-backdrop'));
    expect(screen.queryByText('1. 50 points')).toBeNull();
  });

  it('casts its shadow around the cap and the white block, not the room above them for the picture', () => {
    render(<BadgeView item={locked} />);
    // Styles may be arrays, so each is flattened before the search. Finding exactly one view
    // proves that no outer view casts a second shadow.
    const shadowed = screen
      .UNSAFE_getAllByType(View)
      .map(view => StyleSheet.flatten(view.props.style) ?? {})
      .filter(style => style.boxShadow !== undefined);
    expect(shadowed).toHaveLength(1);
    expect(shadowed[0]).toMatchObject({ marginTop: 55, borderRadius: 15 });
    // The cap's block sits at the top of the shadowed body.
    const top = StyleSheet.flatten(
      screen.getByTestId('badge-card-body').props.children[0].props.style,
    );
    // A margin on this first block would leave an empty strip inside the shadowed body, above the
    // cap.
    expect(top.marginTop ?? 0).toBe(0);
  });
});

describe('the progress ring', () => {
  // A whole turn takes 3000 ms here, so one degree takes 3000 / 360 ms and half a turn 1500 ms.
  const ring = (percent: number) => (
    <CircularProgressBar
      activeColor="#e42e5d"
      passiveColor="#ffd9e2"
      baseColor="transparent"
      radius={50}
      percent={percent}
      width={80}
      duration={3000}
      forBadgePopup={false}
    >
      <View />
    </CircularProgressBar>
  );
  const cover = () => screen.queryByTestId('badge-ring-cover');
  // Valid only while the cover is on screen; with no cover the flattened style is undefined and
  // reading opacity throws.
  const coverOpacity = () => StyleSheet.flatten(cover()?.props.style).opacity;

  it('at half or more keeps the left half in the passive colour until the last half starts turning', async () => {
    render(ring(75));
    expect(coverOpacity()).toBe(1);
    // Above the turning halves, which have a zIndex of 0 or 1 at this percentage.
    expect(StyleSheet.flatten(cover()?.props.style).zIndex).toBe(2);
    // The last half waits 180 degrees, or 1500 ms. At 1400 ms the cover must still be opaque; 200
    // ms later, at 1600 ms, it must be gone.
    await advance(1400);
    expect(coverOpacity()).toBe(1);
    await advance(200);
    expect(coverOpacity()).toBe(0);
    screen.unmount();
  });

  it('below half needs no cover', () => {
    render(ring(40));
    // Under 50 percent the passive third half lies over the others by itself, so no copy of it is
    // drawn.
    expect(cover()).toBeNull();
  });
});

describeOnPlatforms('the badge progress step', () => {
  it('online opens the daily-progress pop-up, which loads and closes', async () => {
    render(<BadgeView item={locked} {...callbacks} />);
    fireEvent.press(screen.getByRole('button', { name: 'Super Mom progress' }));
    // The tap only starts the connection probe; the pop-up opens once the answer has been
    // delivered.
    await settleIo();
    // The request leaves some time after the pop-up opens, so the clock moves until one is
    // recorded instead of by a fixed amount.
    await advanceUntil(() => progress().length > 0);
    await advance(100);
    expect(callbacks.sendViewProgressGAEvent).toHaveBeenCalledWith('Super Mom');
    expect(progress()[0].body).toEqual({ badgeId: 31 });
    expect(screen.getAllByTestId('step-done')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(callbacks.sendPopuCloseGAEvent).toHaveBeenCalledWith('Super Mom');
    // The card unmounts the pop-up when its flag is cleared, so no Modal element may remain, not
    // even a hidden one.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('does nothing when the card went before the probe answered', async () => {
    const view = render(<BadgeView item={locked} {...callbacks} />);
    fireEvent.press(screen.getByRole('button', { name: 'Super Mom progress' }));
    // Unmounted between the tap and the probe's answer, so the callback finds its lifetime ended
    // and must skip the report, the notice and the request.
    view.unmount();
    await settleIo();
    expect(callbacks.sendViewProgressGAEvent).not.toHaveBeenCalled();
    expect(offlineNoticesShown()).toBe(0);
    expect(progress()).toEqual([]);
  });

  // Columns are the title, the device's state, the host's state and whether the pop-up should
  // open. The two states differ in both rows, so reading the wrong one gives the wrong result each
  // time.
  it.each([
    ['the device offline, the iOS host online', false, true, false],
    ['the device online, the iOS host offline', true, false, true],
  ])(
    'asks the device probe, not the host: %s',
    async (_, device, hostFlag, opens) => {
      setDeviceOnline(device);
      currentSimulatedHost().state.connected = hostFlag;
      render(<BadgeView item={locked} {...callbacks} />);
      fireEvent.press(
        screen.getByRole('button', { name: 'Super Mom progress' }),
      );
      await settleIo();
      // Exactly one of the two outcomes happens: an offline notice or a reported opening.
      expect(offlineNoticesShown()).toBe(opens ? 0 : 1);
      expect(callbacks.sendViewProgressGAEvent).toHaveBeenCalledTimes(
        opens ? 1 : 0,
      );
      screen.unmount();
    },
  );

  it('tapped again past its guard while the connection check is still out reports one opening', async () => {
    render(<BadgeView item={locked} {...callbacks} />);
    // From here each probe stays unanswered until the test answers it by its index.
    const probes = holdEachDeviceProbe();
    try {
      const ring = () =>
        screen.getByRole('button', { name: 'Super Mom progress' });
      fireEvent.press(ring());
      await settleIo();
      // Long enough to get past the tap guard, so the second press isn't dropped merely for coming
      // too soon.
      await advance(600);
      fireEvent.press(ring());
      await settleIo();
      // The first probe is answered alone, then the later ones. If the second tap had led to an
      // opening of its own, it would show up as a second report.
      probes.answer(0);
      await settleIo();
      probes.answerFrom(1);
      await settleIo();
      expect(callbacks.sendViewProgressGAEvent).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation doesn't leave the connection held for the next test.
      setOnline(true);
    }
  });

  it('opens no pop-up over the information sheet tapped open while its connection check was out', async () => {
    render(<BadgeView item={locked} {...callbacks} />);
    const probes = holdEachDeviceProbe();
    try {
      fireEvent.press(
        screen.getByRole('button', { name: 'Super Mom progress' }),
      );
      await settleIo();
      // Opens the sheet after the progress tap but before its probe answers, which raises the
      // card's opening count from 0 to 1.
      fireEvent.press(screen.getByText('UNLOCK REWARDS'));
      probes.answer(0);
      await settleIo();
      expect(callbacks.sendViewProgressGAEvent).not.toHaveBeenCalled();
      // One modal is expected, and the next line shows that it is the information sheet.
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
      expect(screen.getByTestId('badge-info-backdrop')).toBeTruthy();
      expect(progress()).toEqual([]);
    } finally {
      setOnline(true);
    }
  });

  it('offline shows the connection message and opens nothing', async () => {
    // Set before the tap, since the probe is asked when the button is pressed.
    setOnline(false);
    render(<BadgeView item={locked} {...callbacks} />);
    fireEvent.press(screen.getByRole('button', { name: 'Super Mom progress' }));
    await settleIo();
    expect(offlineNoticesShown()).toBe(1);
    expect(callbacks.sendViewProgressGAEvent).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});
