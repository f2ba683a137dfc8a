/*
 * Proves on each platform that tapping Refresh twice on a list screen sends one request, not two.
 * Every screen is opened against a failing service so that Refresh shows, then the connectivity
 * probes and the next reply are held back, which keeps the first tap's work unfinished while the
 * second tap lands. The probes are then answered in a chosen order and the requests counted.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, connect } from 'react-redux';
import { currentSimulatedHost } from '../../../simhost';
import { holdEachDeviceProbe } from '../../../test/connectivity';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { advanceInSteps, advanceUntil } from '../../../test/clock';
import {
  createCentralStore,
  type CentralState,
} from '../../core/store/CentralStore';
import { AddressBook } from './AddressBook';
import { MyNotifyMe } from './MyNotifyMe';
import { MyShortList } from './MyShortList';
import { NotificationCenterLanding } from './NotificationCenterLanding';
import {
  prepareShopListTestBed,
  settleUntilIdle,
} from './shopListsTestKit.testing';
import {
  prepareListScreenTests,
  renderListScreen,
} from './shortListsTestKit.testing';

const server = fixtureServerForFile();
prepareShopListTestBed();
prepareListScreenTests();
beforeEach(useScreenFakeTimers);
beforeEach(() => {
  currentSimulatedHost().state.addresses.getStateCityByPincode = `${server.current.url}/getStateCityByPincode/`;
});

/**
 * Feeds the store's items to the list as `data`, so products a load puts into the store reach the
 * screen.
 */
const ConnectedNotifyMe = connect((state: CentralState) => ({
  data: state.items,
}))(MyNotifyMe);

/** A list screen, and the call its Refresh asks for again. */
const screens: Record<string, { call: string; open: () => Promise<void> }> = {
  'the shortlist': {
    call: 'showMyRecentShortList',
    open: () =>
      renderListScreen(
        <MyShortList
          FTK="ftk-1"
          PAGE_TYPE="myshortlist"
          IS_LOGGED_IN
          SHORT_LIST_PRODUCTS="1001,1010"
          APP_VERSION="5.1.0"
        />,
      ),
  },
  'the notify-me list': {
    call: 'productFilter_GetNotifyMeProducts',
    // A new store for each opening keeps one run's items out of the next.
    open: () =>
      renderListScreen(
        <Provider store={createCentralStore({ log: false })}>
          <ConnectedNotifyMe
            FTK="ftk-1"
            PAGE_TYPE="mynotifyme"
            IS_LOGGED_IN
            APP_VERSION="5.1.0"
          />
        </Provider>,
      ),
  },
  'the notification centre': {
    call: 'getUserNotifications',
    open: async () => {
      render(<NotificationCenterLanding isLoggedIn />);
      await settleUntilIdle();
    },
  },
  'the address book': {
    call: 'GetUserAddressList',
    open: async () => {
      render(<AddressBook userName="Asha" />);
      await settleUntilIdle();
    },
  },
};

/** Lets `ms` of fake time pass, every device probe answered as it comes. */
async function answerProbesFor(
  probes: ReturnType<typeof holdEachDeviceProbe>,
  ms: number,
): Promise<void> {
  // Time moves in steps of 250 ms because an answered probe may lead to another; 1000 ms gives
  // four rounds of answers.
  for (let passed = 0; passed < ms; passed += 250) {
    probes.answerFrom(0);
    await advanceInSteps(250);
  }
}

describeOnPlatforms('a list screen’s Refresh', () => {
  it.each(Object.keys(screens))(
    '%s: a second tap while the first one’s check or load is out asks nothing more',
    async name => {
      const { call, open } = screens[name];
      server.current.handle(call, faults.http500());
      await open();
      await settleTurns();
      expect(screen.getByText('Refresh')).toBeTruthy();
      const sent = () => server.current.requestsOf(call).length;
      // The failed opening load is already counted here, so only requests after the taps make a
      // difference.
      const before = sent();
      const late = heldReply(fixtureReply(call));
      server.current.handle(call, late.handler);
      const probes = holdEachDeviceProbe();
      fireEvent.press(screen.getByText('Refresh'));
      await settleTurns();
      // Probes below this index belong to the first tap; those from here up to `heldAtTaps` came
      // with the second.
      const heldAtFirst = probes.count();
      if (screen.queryByText('Refresh') !== null) {
        fireEvent.press(screen.getByText('Refresh'));
      }
      await settleTurns();
      const heldAtTaps = probes.count();
      // The first tap's probes answer and its load goes out; only then
      // would a second tap's check answer.
      for (let i = 0; i < heldAtFirst; i += 1) {
        probes.answer(i);
      }
      // Answers only probes that came after both taps, leaving the second tap's own held until the
      // first load is out.
      await advanceUntil(() => {
        probes.answerFrom(heldAtTaps);
        return sent() > before;
      });
      // Now the second tap's probes are answered too, while the load's reply is still held: an
      // unguarded tap would send its request here.
      await answerProbesFor(probes, 1000);
      // The extra time after the reply catches a request that was merely put off until the load
      // ended.
      late.release();
      await answerProbesFor(probes, 2000);
      expect(sent()).toBe(before + 1);
      screen.unmount();
    },
  );
});
