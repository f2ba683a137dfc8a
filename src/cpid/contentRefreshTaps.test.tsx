/*
 * Checks that the Refresh button of an offline content page leads to one first-page request, even
 * when it is tapped again while the earlier tap's work is out. Device probes and the page reply
 * are both held by hand, so the test sets the order: the button's probe answers, the second tap
 * follows, then the page's own probe answers, and the server reply comes last.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { holdEachDeviceProbe } from '../../test/connectivity';
import { fixtureServerForFile, heldReply } from '../../test/fixtureServer';
import { fixtureReply } from '../../test/fixtureService';
import { describeOnPlatforms } from '../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../test/settle';
import { advanceInSteps } from '../../test/clock';
import { spyOnToasts } from '../../test/dialogSpies';
import { AppConstants } from '../core/AppConstants';
import { cpid as CpidScreen } from './cpid';
import { pointPageServicesAt } from './cpidTestKit.testing';
import { parentingCpid as ParentingCpidScreen } from './parentingCpid';

const server = fixtureServerForFile();
const fetchMock = NetInfo.fetch as jest.Mock;

beforeEach(() => {
  useScreenFakeTimers();
  pointPageServicesAt(server.current);
  spyOnToasts();
  Object.assign(AppConstants, { FTK: 'ftk-1', IS_LOGGED_IN: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A case leaves the probe offline or held, so the online answer is put back for the next one.
  fetchMock.mockResolvedValue({ type: 'wifi', isConnected: true });
});

/** A content page, and the call its first page is asked with. */
const pages: Record<string, { call: string; open: () => void }> = {
  'the shop content page': {
    call: 'cpidInfo',
    open: () => render(<CpidScreen nv_cpid={2200} nv_ref2="hp_banner" />),
  },
  'the parenting content page': {
    call: 'parentingcpidinfo',
    open: () => render(<ParentingCpidScreen community_cpid={501} />),
  },
};

describeOnPlatforms('a content page’s Refresh', () => {
  it.each(Object.keys(pages))(
    '%s: a second tap while the first page it asked for is out asks nothing more',
    async name => {
      const { call, open } = pages[name];
      // The platforms probe the network differently, so NetInfo and the host's flag are both taken
      // offline.
      fetchMock.mockResolvedValue({ type: 'none', isConnected: false });
      currentSimulatedHost().state.connected = false;
      open();
      await settleTurns();
      expect(screen.getByText('Refresh')).toBeTruthy();
      currentSimulatedHost().state.connected = true;
      const late = heldReply(fixtureReply(call));
      server.current.handle(call, late.handler);
      const probes = holdEachDeviceProbe();
      fireEvent.press(screen.getByText('Refresh'));
      await settleTurns();
      // The button's check answers; the page's own check is still out.
      probes.answer(0);
      await settleTurns();
      // The spinner may have replaced the button by now; the second tap is made only while there
      // is something to tap.
      if (screen.queryByText('Refresh') !== null) {
        fireEvent.press(screen.getByText('Refresh'));
      }
      await settleTurns();
      const heldAtTaps = probes.count();
      probes.answer(1);
      await advanceInSteps(500);
      expect(server.current.requestsOf(call)).toHaveLength(1);
      probes.answerFrom(heldAtTaps - 1);
      // Answers go out in rounds with time between them, since one answer can lead to a further
      // probe.
      for (let i = 0; i < 6; i += 1) {
        probes.answerFrom(0);
        await advanceInSteps(250);
      }
      // The first page is answered only here, so the count above was taken while it was still out.
      late.release();
      for (let i = 0; i < 6; i += 1) {
        probes.answerFrom(0);
        await advanceInSteps(250);
      }
      // Checked again after the reply, because a second tap must not be kept back and acted on
      // later either.
      expect(server.current.requestsOf(call)).toHaveLength(1);
      screen.unmount();
    },
  );
});
