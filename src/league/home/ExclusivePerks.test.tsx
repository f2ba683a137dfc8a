/*
 * Mounts the perks card with a mock navigation and feeds it through the same store the marketing
 * reply is written to. Some tests store the perks before mounting and some after, which separates
 * the immediate first read from the repeated reads on a timer. The fake clock moves in steps just
 * over one re-read interval, and the count of pending timers shows whether reading has ended. The
 * tap tests compare the recorded analytics events with the navigation calls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import { gaEvents } from '../../../test/analyticsLog';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { putValue } from '../../core/DeviceStore';
import { prepareLeagueTestDevice } from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance } from '../../../test/clock';
import { ExclusivePerks } from './ExclusivePerks';
import { storeMarketingReply } from '../model/LeagueMarketingReply';

prepareLeagueTestDevice();
const navigation = { navigate: jest.fn() };
const CATEGORY = 'KLV|Home|LoggedIn|Actions';
/**
 * With titled false the title key is missing altogether, which is how a record without a heading
 * is stored.
 */
const perks = (titled = true) => ({
  ...(titled ? { exclusivePerksTitle: 'Perks for you' } : {}),
  exclusivePerksData: ['Free delivery', 'Club cash', 'Early access'].map(
    (title, i) => ({ title, imageUrl: `https://cdn.example/perk${i}.jpg` }),
  ),
});

beforeEach(() => {
  useLeagueFakeTimers();
  // The mock is shared by the tests of this file, so calls left from an earlier one would spoil
  // the navigation checks.
  navigation.navigate.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function mountPerks(categorised = true) {
  render(
    <ExclusivePerks
      navigation={navigation as never}
      eventCategory={categorised ? CATEGORY : undefined}
    />,
  );
  await settleIo();
}

describe('the exclusive perks', () => {
  it('waits for the perks to be stored, then draws them as stored', async () => {
    await mountPerks();
    // The first read has answered by now and found nothing, so the card draws nothing, not even an
    // empty frame.
    expect(screen.toJSON()).toBeNull();
    storeMarketingReply({ exclusivePerks: perks() });
    // 1100 ms covers one re-read interval of 1000 ms, so one further read has to be enough.
    await advance(1100);
    expect(screen.getByText('Perks for you')).toBeTruthy();
    expect(screen.getByText('Club cash')).toBeTruthy();
    expect(screen.getByText('REDEEM NOW')).toBeTruthy();
    // Full picture addresses, not reformatted.
    expect(
      screen.UNSAFE_getAllByType(FastImage).map(i => i.props.source.uri),
    ).toEqual([0, 1, 2].map(i => `https://cdn.example/perk${i}.jpg`));
  });

  // The waits stand for about one, nine and forty-five fruitless reads, so a limit on the number
  // of tries would fail the longer ones.
  it.each([1100, 9500, 45_000])(
    'keeps reading until the perks are stored, however late: stored after %p ms they are drawn',
    async storedAfterMs => {
      await mountPerks();
      await advance(storedAfterMs);
      expect(screen.queryByText('Club cash')).toBeNull();
      storeMarketingReply({ exclusivePerks: perks() });
      await advance(1100);
      expect(screen.getByText('Club cash')).toBeTruthy();
      // Once drawn, the widget leaves no reading behind.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('stops reading when it goes', async () => {
    const view = render(<ExclusivePerks navigation={navigation as never} />);
    // Lets the first read answer and set its re-read timer; unmounting earlier would leave no
    // timer for the check to be about.
    await settleIo();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the perks of an earlier run at once, and reads them only once', async () => {
    storeMarketingReply({ exclusivePerks: perks(false) });
    // Lets the write finish before the mount, so the very first read finds the perks and no timer
    // has to pass.
    await settleIo();
    await mountPerks();
    expect(screen.getByText('Free delivery')).toBeTruthy();
    expect(screen.queryByText('Perks for you')).toBeNull();
    // The new record differs from the drawn one by its title, so a further read within the next
    // 3000 ms would show up as a heading.
    storeMarketingReply({ exclusivePerks: perks(true) });
    await advance(3000);
    expect(screen.queryByText('Perks for you')).toBeNull();
  });

  it.each([
    ['an empty list', { exclusivePerksData: [] }],
    ['no list', { exclusivePerksTitle: 'Perks' }],
  ])('draws nothing for %s', async (_, record) => {
    storeMarketingReply({ exclusivePerks: record });
    await mountPerks();
    await advance(1100);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing for an entry that does not decode', async () => {
    // Written straight to the store under the perks' key, since storeMarketingReply takes an
    // object and could not leave broken JSON behind.
    await putValue('exclusivePerksDataKey', '{broken');
    await mountPerks();
    await advance(1100);
    expect(screen.toJSON()).toBeNull();
  });

  it('a perk tap reports its title and position, then opens Rewards', async () => {
    storeMarketingReply({ exclusivePerks: perks() });
    await mountPerks();
    fireEvent.press(screen.getByText('Early access'));
    // Follows the other press with no time between. Both get through because the component claims
    // each opening under a key of its own.
    fireEvent.press(screen.getByText('REDEEM NOW'));
    // "Early access" is the third perk, index 2, hence Pos-3. The redeem event carries no label,
    // as it belongs to no position.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: CATEGORY,
        ga_event_action: 'Exclusive Perks - A Sneak Peak|Early access Click',
        ga_event_label: 'Pos-3',
      },
      {
        ga_event_category: CATEGORY,
        ga_event_action: 'Exclusive Perks - A Sneak Peak|Redeem Now Click',
      },
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['Rewards'], ['Rewards']]);
  });

  it('an entry that is no perk draws no blank card, and the first perk drawn reports Pos-1', async () => {
    storeMarketingReply({
      exclusivePerks: {
        exclusivePerksData: [null, 'x', ...perks().exclusivePerksData],
      },
    });
    await mountPerks();
    expect(screen.UNSAFE_getAllByType(FastImage)).toHaveLength(3);
    fireEvent.press(screen.getByText('Free delivery'));
    expect(gaEvents()[0]?.ga_event_label).toBe('Pos-1');
  });

  it('without a category the taps report nothing but still open Rewards', async () => {
    storeMarketingReply({ exclusivePerks: perks() });
    // Mounts without an eventCategory, the one condition under which sendEvent returns early; the
    // navigation does not depend on it.
    await mountPerks(false);
    fireEvent.press(screen.getByText('Free delivery'));
    expect(gaEvents()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Rewards');
  });
});
