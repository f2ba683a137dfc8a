/*
 * Drives the report-abuse pop-up through taps and back actions against a fixture server, with a
 * spy as its close callback. The spy's full call list is the main measure: [[false, true]] after a
 * taken report and [[false]] for the other ways out, so a second close fails a case too. Some
 * cases hold back the connection check or the service's reply to examine the pop-up while a report
 * is under way. Requests, analytics events, messages and login hand-overs are checked beside it.
 */
import React from 'react';
import { Alert, Modal, ToastAndroid } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { holdReplies } from '../../../test/requestsInFlight';
import { describeOnPlatforms } from '../../../test/platform';
import { gaEvents } from '../../../test/analyticsLog';
import { holdEachProbe, setOnline } from '../../../test/connectivity';
import { AppConstants } from '../../core/AppConstants';
import {
  loginHandOvers,
  setUpParentingCards,
} from '../parentingTestKit.testing';
import { settleOnRealClock as settle } from '../../../test/settle';
import {
  loadReportAbuseView as ReportAbuseView,
  type ReportAbuseViewProps,
} from './loadReportAbuseView';

setUpParentingCards();
const server = fixtureServerForFile();
// Puts back the Alert and ToastAndroid methods that some cases replace.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty string and the numeric 0 are deliberate parts of the comparison: both must reach the
 * service as they are, neither dropped nor turned into another type.
 */
const body = { memoryId: 'm1', commentId: '', status: '1', postType: 0 };

/**
 * The given props are spread last and so override the defaults. Returns the close spy, which does
 * nothing itself, so the pop-up stays mounted after closing.
 */
function renderPopUp(props: Partial<ReportAbuseViewProps> = {}) {
  const closed = jest.fn();
  render(
    <ReportAbuseView
      modalColsedCallBack={closed}
      threeDotsXpos={100}
      threeDotsYpos={40}
      jsonReqParameter={body}
      url={`${server.current.url}/abusepost`}
      profileFlow="MEMORY_POST_ABUSE"
      subTitle="Login/Register to Abuse this Memory"
      fromWhere="Memories"
      {...props}
    />,
  );
  return closed;
}
/**
 * Finds the entry by its visible label, which changes when the content is already reported, hence
 * the parameter.
 */
const tapEntry = (name = 'Report abuse') =>
  fireEvent.press(screen.getByRole('button', { name }));

describeOnPlatforms('the report-abuse pop-up', os => {
  it('signed in posts the body unchanged and closes as reported, even when already reported', async () => {
    AppConstants.IS_LOGGED_IN = true;
    const closed = renderPopUp({
      isAbused: true,
      componentInfoData: {
        groupType: 'MEM',
        isHighLight: true,
        type: 'memories',
        title: 'T',
        pageNo: 2,
        index: 4,
      },
    });
    tapEntry('Reported for abuse');
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(closed.mock.calls).toEqual([[false, true]]);
    expect(server.current.requestsOf('abusepost').map(r => r.body)).toEqual([
      body,
    ]);
    // Group 'MEM' with the highlight flag becomes 'MEM-HOTW', and page 2 with index 4 becomes
    // 'L2|P4'.
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action: expect.stringContaining(
        '|MEM-HOTW|memories|T|Report Abuse|',
      ),
      ga_event_label: 'L2|P4',
    });
  });

  it('stays open until the service takes the report; taps meanwhile send nothing more', async () => {
    AppConstants.IS_LOGGED_IN = true;
    // The promise executor runs at once, so this placeholder has been replaced by the real
    // resolver before the handler can wait on it.
    let answer = (): void => undefined;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    server.current.handle('abusepost', async () => {
      await answered;
      return { body: { status: 'success', msg: 'Reported' } };
    });
    const closed = renderPopUp();
    tapEntry();
    await waitFor(() =>
      expect(server.current.requestsOf('abusepost')).toHaveLength(1),
    );
    // The first report is still unanswered, so this tap must be ignored. Settling afterwards gives
    // a wrongly sent second request time to show up.
    tapEntry();
    await settle();
    expect(closed).not.toHaveBeenCalled();
    answer();
    await waitFor(() => expect(closed.mock.calls).toEqual([[false, true]]));
    expect(server.current.requestsOf('abusepost')).toHaveLength(1);
  });

  it('a tap outside or the back action while the report is out waits for its answer, so a taken report still marks the content reported', async () => {
    AppConstants.IS_LOGGED_IN = true;
    const { release } = holdReplies(server.current, 'abusepost', {
      body: { status: 'success' },
    });
    const closed = renderPopUp();
    tapEntry();
    await waitFor(() =>
      expect(server.current.requestsOf('abusepost')).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('report-abuse-backdrop'));
    // The back action has no element on screen to press, so the event is fired on the Modal
    // itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await settle();
    expect(closed).not.toHaveBeenCalled();
    await release();
    await waitFor(() => expect(closed.mock.calls).toEqual([[false, true]]));
  });

  it('a tap outside or the back action while the connection is still being checked waits too: the report tapped goes out and marks the content reported', async () => {
    AppConstants.IS_LOGGED_IN = true;
    // The pop-up counts as reporting from the tap, before any request exists. Holding the probe
    // keeps it in that earlier stage.
    const probes = holdEachProbe();
    const closed = renderPopUp();
    tapEntry();
    // Without this wait the outside tap could come before the connection check has begun.
    await waitFor(() => expect(probes.waiting()).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('report-abuse-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(closed).not.toHaveBeenCalled();
    probes.answerFrom(0);
    await waitFor(() => expect(closed.mock.calls).toEqual([[false, true]]));
    expect(server.current.requestsOf('abusepost')).toHaveLength(1);
  });

  // One row fails with an HTTP error, the other delivers a reply whose body says failure. Both
  // must end in the same message and an unreported close.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['refuses it', { body: { status: 'failure', msg: -1 } }],
  ])(
    'says so and closes unreported when the service %s',
    async (_case, reply) => {
      AppConstants.IS_LOGGED_IN = true;
      server.current.handle('abusepost', reply);
      jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const closed = renderPopUp();
      tapEntry();
      await waitFor(() => expect(closed).toHaveBeenCalled());
      expect(closed.mock.calls).toEqual([[false]]);
      // Alert takes the title first and the message second, while a toast takes the message first,
      // so the compared argument differs by platform.
      const told =
        os === 'ios'
          ? (Alert.alert as jest.Mock).mock.calls.map(call => call[1])
          : (ToastAndroid.show as jest.Mock).mock.calls.map(call => call[0]);
      expect(told).toEqual([expect.stringContaining('Please try again')]);
    },
  );

  // Sets no login flag, so it depends on the value that earlier cases set to true being signed out
  // again here.
  it('signed out opens the login flow and sends an empty-parts event', async () => {
    const closed = renderPopUp();
    tapEntry();
    await settle();
    expect(closed.mock.calls).toEqual([[false]]);
    expect(loginHandOvers()).toEqual([
      ['MEMORY_POST_ABUSE', 'Login/Register to Abuse this Memory', 'Memories'],
    ]);
    expect(server.current.requests).toHaveLength(0);
    // Without item data the text parts stay empty, the group reads 'All', and the label falls back
    // to 'L|P1'.
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action: 'ParHome|All||||Report Abuse|NV+0',
      ga_event_label: 'L|P1',
    });
  });

  it('offline says so and closes, sending nothing', async () => {
    setOnline(false);
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Signed in on purpose, so that the missing connection is the only reason nothing is sent.
    AppConstants.IS_LOGGED_IN = true;
    const closed = renderPopUp();
    tapEntry();
    await settle();
    expect(closed.mock.calls).toEqual([[false]]);
    if (os === 'ios') {
      expect(Alert.alert).toHaveBeenCalledWith(
        'Message',
        'No Internet Connection',
        expect.anything(),
        expect.anything(),
      );
    } else {
      expect(ToastAndroid.show).toHaveBeenCalledWith(
        'No Internet Connection',
        expect.anything(),
      );
    }
    expect(server.current.requests).toHaveLength(0);
    // The offline branch returns before the analytics call, so not even the tap is recorded.
    expect(gaEvents()).toEqual([]);
  });

  // The entry was never tapped, so no report holds the pop-up open and the backdrop closes it
  // right away.
  it('a tap outside the entry closes it without a report', async () => {
    AppConstants.IS_LOGGED_IN = true;
    const closed = renderPopUp();
    fireEvent.press(screen.getByTestId('report-abuse-backdrop'));
    await settle();
    expect(closed.mock.calls).toEqual([[false]]);
    expect(server.current.requests).toHaveLength(0);
  });

  // Both events arrive while the pop-up is still mounted, so only its own record of having closed
  // stops the second callback.
  it('a tap outside and the back action in the same moment close it once', async () => {
    const closed = renderPopUp();
    fireEvent.press(screen.getByTestId('report-abuse-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await settle();
    expect(closed.mock.calls).toEqual([[false]]);
  });
});
