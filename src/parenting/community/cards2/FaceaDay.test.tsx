/*
 * Presses the face-a-day card's buttons and checks what then reaches the simulated host, the
 * analytics log and the screen. Most tap cases take one path: set the login state or children,
 * draw a `faceaday` row at position 4, press, then wait with `settleUntil`, because the press
 * handler is async and nothing hands its promise back. `uploadPages` turns the two platforms' host
 * calls into plain page records that the cases can compare directly. The last cases leave the taps
 * aside and look at layout styles and the camera icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../../simhost';
import {
  engagementFields,
  gaEventTriples,
} from '../../../../test/analyticsLog';
import { closeThenRelease } from '../../../../test/afterClose';
import { holdNetworkProbes, setOnline } from '../../../../test/connectivity';
import { spyOnAlerts } from '../../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../../test/platform';
import {
  settleUntil,
  settleTurns,
  useScreenFakeTimers,
} from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import {
  loginHandOvers,
  setUpParentingCards,
  signIn,
} from '../../parentingTestKit.testing';
import { drawRow, recordOf } from './cardsTestKit.testing';
import { DEFAULT_CAMERA_ICON } from './FaceaDay';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();

setUpParentingCards();
beforeEach(useScreenFakeTimers);

/** The upload pages handed to the host, as page records. */
function uploadPages(): Array<Record<string, unknown>> {
  // Android gets the page as a JSON string with the key `AppUrl`, so it has to be parsed before
  // the first page can be read.
  if (host().platform === 'android') {
    return host()
      .callsOf(
        'ActivityRedirectParentingModule',
        'navigateToDeepLinkWithAppUrl',
      )
      .map(call => JSON.parse(call.args[0] as string).AppUrl[0]);
  }
  // iOS gets an object with the key `appurl` in lower case. The filter drops links without that
  // key, on which the `[0]` below would throw.
  return host()
    .callsOf('BaseViewController', 'deeplinkWithJson')
    .map(call => call.args[0] as Record<string, unknown>)
    .filter(link => 'appurl' in link)
    .map(link => (link.appurl as Array<Record<string, unknown>>)[0]);
}

/**
 * The three arguments the card gives `navigateToEditProfile`, in their order. The middle one is
 * the message, which iOS leaves empty.
 */
const SIGNED_OUT_GATE = {
  android: [
    'FACE_A_DAY',
    'Login/Register to capture your Baby’s Face A Day',
    'MyBellora Components',
  ],
  ios: ['kFaceADayViewType', '', 'uploadmemories'],
};

describeOnPlatforms('the face-a-day card', os => {
  // The second row pins the choice of child: with an expected baby first, the page must carry 72
  // and Kabir.
  it.each([
    [
      'the first child',
      [{ childid: '71', childname: 'Meher' }, { isExpected: true }],
      ['71', 'Meher'],
    ],
    [
      'the second child after an expected first',
      [{ isExpected: true }, { childid: '72', childname: 'Kabir' }],
      ['72', 'Kabir'],
    ],
  ])('opens the upload page for %s', async (_case, children, [id, name]) => {
    signIn(children);
    await drawRow(recordOf('faceaday'), 4);
    fireEvent.press(screen.getByTestId('face-a-day-upload-now'));
    // The handler awaits the network answer and then the child list, so no page exists yet when
    // `press` returns.
    await settleUntil(() => uploadPages().length === 1, 'the upload page');
    // Only the Android record spreads these. iOS sends the frame id as `faceADayFrameId`, so its
    // record is spelled out in full.
    const common = {
      frameId: 'f1',
      contestId: 'c9',
      fileSelectFlow: 0,
      faceADayCount: '01',
      faceADayChildName: name,
    };
    // `toEqual` compares the whole record, so a field added to the upload page on either platform
    // must be added here too.
    expect(uploadPages()[0]).toEqual(
      os === 'android'
        ? {
            ...common,
            pagetype: 'communitymilestonefaceadaymemoryupload',
            isFromNotification: false,
            frameurl: 'https://cdn.norvanta.test/fad/frame01.png',
            frameDate: '01-09-2026',
            child_id: id,
          }
        : {
            isParenting: 'true',
            pagetype: 'communitymilestonememoryupload',
            frameImage: 'https://cdn.norvanta.test/fad/frame01-full.png',
            isFromFaceAday: true,
            faceADayImageUrl: 'https://cdn.norvanta.test/fad/frame01.png',
            faceADayFrameId: 'f1',
            faceADaySelectedDate: '01-09-2026',
            child_id: id,
            contestId: 'c9',
            fileSelectFlow: 0,
            faceADayCount: '01',
            faceADayChildName: name,
          },
    );
  });

  // All three end at the same gate by different ways: the first never reads the children, while
  // `[expected]` and `[]` both leave `childToUploadFor` with undefined.
  it.each([
    ['signed out', () => undefined],
    [
      'signed in with only the expected baby',
      () => signIn([{ isExpected: true }]),
    ],
    ['signed in without children', () => signIn([])],
  ])('sends a user %s to the login gate', async (_case, arrange) => {
    arrange();
    await drawRow(recordOf('faceaday', { isHighLight: true }), 4);
    fireEvent.press(screen.getByTestId('face-a-day-add-photo'));
    await settleUntil(() => loginHandOvers().length === 1, 'the login gate');
    expect(loginHandOvers()[0]).toEqual(SIGNED_OUT_GATE[os]);
    expect(uploadPages()).toEqual([]);
    // Add Photo was pressed, yet this event says `upload now`: its action type is fixed, and the
    // earlier tap events tell the two buttons apart.
    expect(engagementFields('ph_face_a_day')).toEqual([
      { action_type: 'upload now' },
    ]);
  });

  it('sends the tap records, then the upload records with the feed position', async () => {
    await drawRow(recordOf('faceaday', { isHighLight: true }), 4);
    fireEvent.press(screen.getByTestId('face-a-day-upload-now'));
    // `ph_face_a_day` is the last event the handler sends, so once it is logged the other records
    // are there as well.
    await settleUntil(
      () => engagementFields('ph_face_a_day').length === 1,
      'the upload records',
    );
    // The order is part of the check: the tap is logged before the network is asked, the upload
    // after the hand-over.
    const [tap, upload] = gaEventTriples();
    expect(tap).toEqual([
      'Parenting Homepage Actions',
      'face a day | upload_now_clicked | day_01',
      '',
    ]);
    // The pattern has no anchors, so the text around these fields stays free.
    expect(upload[1]).toMatch(
      /\|COH-HOTW\|faceaday\|Face A Day\|Upload Your Bellora\|/,
    );
    // The 4 is the position given to `drawRow`, which the card passes on as `indexNo`.
    expect(upload[2]).toBe('L2|P4');
    expect(engagementFields('ph_face_a_day_action')).toEqual([
      { unit_name: 'face a day', cta_name: 'upload now', day: '01' },
    ]);
  });

  // Both login states are tried because each has its own page to hold back: the login gate when
  // signed out, the upload page when signed in.
  it.each([false, true])(
    'opens no page once closed while the network was asked (signed in: %p)',
    async signedIn => {
      AppConstants.IS_LOGGED_IN = signedIn;
      await drawRow(recordOf('faceaday'), 4);
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByTestId('face-a-day-add-photo'));
      // The close has to fall between the question and its answer, so the probe must be waiting
      // before the card goes.
      await settleUntil(() => probes.waiting() > 0, 'the network asked');
      const since = await closeThenRelease(server.current, probes.release);
      expect(since.hostCalls()).toEqual([]);
    },
  );

  it('shows the no-connection dialog offline, after the tap records only', async () => {
    const alerts = spyOnAlerts();
    setOnline(false);
    AppConstants.IS_LOGGED_IN = true;
    await drawRow(recordOf('faceaday'), 4);
    fireEvent.press(screen.getByTestId('face-a-day-add-photo'));
    // The case is about records that stay absent, which gives no event to wait for; a fixed number
    // of turns lets the handler finish instead.
    await settleTurns(6);
    expect(engagementFields('ph_face_a_day_action')).toHaveLength(1);
    expect(engagementFields('ph_face_a_day')).toEqual([]);
    expect(loginHandOvers()).toEqual([]);
    expect(alerts().slice(-1)).toEqual([
      os === 'android' ? 'No Connection' : 'Message',
    ]);
  });
});

describe('the face-a-day card with a host that writes its flags as text', () => {
  // A strict `=== true` would read the text as not expected and upload for child 81, so this holds
  // the card to parsing the flag.
  it('skips a first child the host marks expected with the text "true"', async () => {
    signIn([]);
    host().override('UserProfileDataModule', {
      getUserProfileData: async () =>
        JSON.stringify({
          UserChildList: [
            { ChildId: '81', ChildName: 'Bump', IsExpected: 'true' },
            { ChildId: '82', ChildName: 'Tara', IsExpected: 'false' },
          ],
          UserMaster: { firstname: 'Asha', UserID: 'user-1' },
        }),
    });
    await drawRow(recordOf('faceaday'), 4);
    fireEvent.press(screen.getByTestId('face-a-day-upload-now'));
    await settleUntil(() => uploadPages().length === 1, 'the upload page');
    expect(uploadPages()[0]).toMatchObject({
      child_id: '82',
      faceADayChildName: 'Tara',
    });
  });
});

describe('the face-a-day card’s drawing', () => {
  it('lays its earlier photos from the left across the card, however few', async () => {
    await drawRow(recordOf('faceaday'), 4);
    const grid = StyleSheet.flatten(
      screen.getByTestId('face-a-day-memories').props.style,
    );
    expect(grid).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignSelf: 'stretch',
      marginLeft: 13,
    });
  });

  it('raises the camera and Add Photo 32 above the middle of the frame', async () => {
    await drawRow(recordOf('faceaday'), 4);
    const column = StyleSheet.flatten(
      screen.getByTestId('face-a-day-camera').props.style,
    );
    // A negative margin moves centred content by only half, so -32 would lift it 16. Hence both
    // the `top` value and the absence of a margin are checked.
    expect(column).toMatchObject({ top: -32, justifyContent: 'center' });
    expect(column.marginTop ?? 0).toBe(0);
  });

  // The empty string needs its own row: `??` would let it through, and only `||` replaces it with
  // the default.
  it.each([
    ['no camera address', undefined],
    ['an empty camera address', ''],
  ])('with %s shows the default camera icon', async (_case, cameraUrl) => {
    const item = recordOf('faceaday');
    const day = (item.data as Array<Record<string, unknown>>)[0];
    if (cameraUrl === undefined) {
      delete day.cameraUrl;
    } else {
      day.cameraUrl = cameraUrl;
    }
    await drawRow(item, 4);
    // The icon has no testID of its own, so the address is looked for among all images drawn.
    expect(
      screen.UNSAFE_getAllByType(Image).map(image => image.props.source.uri),
    ).toContain(DEFAULT_CAMERA_ICON);
  });
});
