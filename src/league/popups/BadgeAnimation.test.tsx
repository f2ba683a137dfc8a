/*
 * Drives the badge-unlocked pop-up through its opening, sharing and closing on a fake clock, and
 * checks what reaches the screen, the analytics log and the simulated host. Most tests mount the
 * pop-up, report its modal as shown, then advance time to the phase they need before pressing
 * anything. Android sharing goes through permission, a picture and a file move, while iOS hands a
 * deep link to the host. The close callback and the file and capture mocks are shared by the
 * tests, so their calls are cleared before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exists, mkdir, moveFile } from '@dr.pogodin/react-native-fs';
import { captureRef } from 'react-native-view-shot';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { analyticsRecords } from '../../../test/analyticsLog';
import { emitFromHost } from '../../../test/hostCalls';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { advanceInSteps as advance } from '../../../test/clock';
import { BadgeAnimation } from './BadgeAnimation';
import {
  badgeRecord,
  modalsShown,
  permissionAsks,
  popUpEvents,
  pressBack,
  sharedPictures,
  showModals,
} from './popUpTestKit.testing';

// The capture resolves at once by default; tests that care about its timing replace it for a
// single call.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/shot-1.png'),
}));

const host = () => currentSimulatedHost();
const closePopUp = jest.fn();

/**
 * A case passes only the fields in which its badge differs from the kit's record.
 */
function mountBadge(extra: object = {}) {
  return render(
    <BadgeAnimation data={badgeRecord(extra)} closePopUp={closePopUp} />,
  );
}

/** The opening zoom and the whole reveal after it. */
async function reveal() {
  // The modal has to be reported as shown before time is advanced, as the opening zoom waits for
  // that. Two seconds then reach the phase where a share tap is acted on; at one second it is not
  // yet.
  showModals();
  await advance(2000);
}

/**
 * Three buttons carry this name once the pop-up is open; index 1 takes the second.
 */
const share = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[1]);
/**
 * An empty slot gives an empty string instead of dropping out, so the result shows both the number
 * of slots and their order.
 */
const rowTexts = () =>
  screen.getAllByTestId('badge-info-row').map(row =>
    row
      .findAllByType(Text)
      .map((text: { props: { children?: unknown } }) => text.props.children)
      .join(''),
  );

beforeEach(() => {
  useLeagueFakeTimers();
  closePopUp.mockClear();
  // Clearing drops the recorded calls but keeps the implementations, so the default capture result
  // survives from test to test.
  [exists, mkdir, moveFile, captureRef].forEach(fn =>
    jest.mocked(fn).mockClear(),
  );
});
afterEach(() => {
  // Runs while the fake clock is still installed, so timers left by a test go with it.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the badge-unlocked pop-up', () => {
  it('opens with its event, the engagement event and the badge', async () => {
    mountBadge({ badgeLevel: 'Level 3' });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText("You've unlocked")).toBeTruthy();
    expect(screen.getByText('Super Reader')).toBeTruthy();
    expect(screen.getByText('Level 3')).toBeTruthy();
    expect(popUpEvents()).toEqual([
      ['Activity completion|Super Reader', 'open'],
    ]);
    // "Level 3" is reported as " 3": the word goes and the space after it stays.
    expect(analyticsRecords(2, 1)).toEqual([
      {
        fa_screen_name: 'badges_earned_klv',
        fa_bundle_json: {
          feature_name: '',
          badge_level: ' 3',
          badge_name: 'Super Reader',
        },
        from_method: '',
      },
    ]);
  });

  it('shows its close glyph and share footer only once the opening zoom is done', async () => {
    mountBadge();
    // Checked before the modal is reported as shown, so that finding the controls later proves the
    // zoom brought them in.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByText('Tell your friends')).toBeNull();
    showModals();
    await advance(250);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText('Tell your friends')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(3);
  });

  // The order is points, multiplier, activity, and a missing or empty entry gives up its slot to
  // the next. Without points the multiplier moves to the first slot and the blank falls to the
  // end.
  it.each([
    [
      'points and activity, with an empty multiplier',
      { multiplier: { text: '', icon: 'x.png' } },
      ['+20 points', 'Read 5 articles', ''],
    ],
    ['no points', { points: null }, ['2x multiplier', 'Read 5 articles', '']],
    [
      'none of the three',
      { points: null, multiplier: undefined, activity: {} },
      ['', '', ''],
    ],
  ])('with %s fills its three row slots in order', async (_, extra, texts) => {
    mountBadge(extra);
    await reveal();
    expect(rowTexts()).toEqual(texts);
  });

  it.each([
    [
      'the close glyph',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
    ['the back button', pressBack],
  ])(
    'closes by %s: hides, reports the close, then hands back',
    async (_, close) => {
      mountBadge();
      await reveal();
      close();
      expect(modalsShown()).toBe(0);
      expect(popUpEvents().at(-1)).toEqual([
        'Activity completion|Super Reader',
        'close',
      ]);
      expect(closePopUp).toHaveBeenCalledTimes(1);
      // A share report that comes after the close must not hand back a second time.
      emitFromHost('popUpShareSucess');
      expect(closePopUp).toHaveBeenCalledTimes(1);
    },
  );

  it('only flashes the share look when tapped before sharing is allowed', async () => {
    mountBadge();
    showModals();
    // Past the opening zoom but before sharing is allowed, so the tap changes the look and nothing
    // more.
    await advance(1000);
    share();
    expect(screen.getByText('Yay!!')).toBeTruthy();
    expect(screen.getByText('I have unlocked a badge!')).toBeTruthy();
    await advance(500);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(permissionAsks()).toBe(0);
    expect(sharedPictures()).toEqual([]);
  });
});

describe('sharing the badge on Android', () => {
  it('saves the card as BADGE_UNLOCK.png in the share folder and hands it to the share sheet', async () => {
    mountBadge();
    await reveal();
    share();
    await settleIo();
    // Permission is asked for straight after the tap, before the wait for the picture.
    expect(permissionAsks()).toBe(1);
    // Nothing is captured at 450 ms and the capture has happened by 550 ms. The share look is
    // still on at the first check, so it has time to be drawn before the picture is taken.
    await advance(450);
    expect(captureRef).not.toHaveBeenCalled();
    expect(screen.getByText('Yay!!')).toBeTruthy();
    await advance(100);
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      quality: 0.9,
      result: 'tmpfile',
    });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    await settleIo();
    expect(moveFile).toHaveBeenCalledWith(
      '/tmp/shot-1.png',
      '/mock/Pictures/NV_SHARE/BADGE_UNLOCK.png',
    );
    expect(sharedPictures()).toEqual([
      [
        {
          setOfferTitle: 'Badge Unlocked',
          imageUri: 'file:///mock/Pictures/NV_SHARE/BADGE_UNLOCK.png',
          shareModule: 42,
          badgeName: 'Super Reader',
          badgeId: 'b-7',
          extraText: 'I won a badge',
        },
        'KLV - badge Unlock',
      ],
    ]);
    // The share alone leaves the pop-up open; the host's success report is what closes it.
    emitFromHost('popUpShareSucess');
    expect(closePopUp).toHaveBeenCalledTimes(1);
    expect(popUpEvents().at(-1)).toEqual([
      'Activity completion|Super Reader',
      'close',
    ]);
  });

  it('closed while a share waits for its capture hands nothing to the host', async () => {
    mountBadge();
    await reveal();
    share();
    await settleIo();
    // The press falls after permission was given and before the capture is due, and the next
    // second runs well past that moment.
    pressBack();
    await advance(1000);
    await settleIo();
    expect(captureRef).not.toHaveBeenCalled();
    expect(sharedPictures()).toEqual([]);
    expect(closePopUp).toHaveBeenCalledTimes(1);
  });

  it('asks for storage access and shares once for two share taps in one turn', async () => {
    mountBadge();
    await reveal();
    share();
    // Nothing is awaited between the taps, so the second arrives while the first still waits for
    // its permission answer.
    share();
    await settleIo();
    await advance(1000);
    await settleIo();
    expect(permissionAsks()).toBe(1);
    expect(sharedPictures()).toHaveLength(1);
  });

  it('a share tapped again after the look went off while the picture is still being taken shares once', async () => {
    // Holds the promise's resolver, so the test decides when the picture is finished.
    let captured: (uri: string) => void = () => undefined;
    jest
      .mocked(captureRef)
      .mockImplementationOnce(
        () => new Promise<string>(resolve => (captured = resolve)),
      );
    mountBadge();
    await reveal();
    share();
    await settleIo();
    // By 600 ms the capture has begun and the look is off, yet the picture is still pending. A
    // guard tied to the look alone would let the next tap start a second share.
    await advance(600);
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    share();
    await settleIo();
    await advance(1000);
    captured('file:///tmp/shot-1.png');
    await settleIo();
    await advance(1000);
    await settleIo();
    expect(permissionAsks()).toBe(1);
    expect(sharedPictures()).toHaveLength(1);
  });

  it('keeps the share look on for the picture when an early tap is followed by one that shares', async () => {
    let lookAtCapture = '';
    // The look is noted inside the capture, because it is back to usual by the time the test can
    // check the screen.
    jest.mocked(captureRef).mockImplementationOnce(async () => {
      lookAtCapture = screen.queryByText('Yay!!') ? 'share' : 'usual';
      return 'file:///tmp/shot-1.png';
    });
    mountBadge();
    showModals();
    // The tap at 1800 ms is too early to share, but its look would run out at about 2300 ms. The
    // tap at 2100 ms does share and captures some 500 ms later, so the first tap's timer must not
    // end the look in between.
    await advance(1800);
    share();
    await advance(300);
    share();
    await settleIo();
    await advance(1000);
    await settleIo();
    expect(lookAtCapture).toBe('share');
    expect(sharedPictures()).toHaveLength(1);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
  });

  it('creates a missing share folder first', async () => {
    // Applies to the next check only; after that the folder counts as the mock's default says.
    jest.mocked(exists).mockResolvedValueOnce(false);
    mountBadge();
    await reveal();
    share();
    await advance(600);
    expect(mkdir).toHaveBeenCalledWith('/mock/Pictures/NV_SHARE');
    expect(sharedPictures()).toHaveLength(1);
  });

  it.each([
    [
      'storage access is refused',
      () =>
        host().override('ShareModules', {
          askPermissionforStorageReactModule: async () => false,
        }),
    ],
    [
      'the folder cannot be created',
      () => {
        // Both are needed: the folder is created only when the check finds it missing, so a
        // failing `mkdir` alone would never be reached.
        jest.mocked(exists).mockResolvedValueOnce(false);
        jest.mocked(mkdir).mockRejectedValueOnce(new Error('read-only'));
      },
    ],
    [
      'the move fails',
      () => jest.mocked(moveFile).mockRejectedValueOnce(new Error('full')),
    ],
  ])('shares nothing when %s, and the pop-up stays', async (_, fault) => {
    // Set before mounting so that it is in place when the share reaches the failing step:
    // permission, folder or move.
    fault();
    mountBadge();
    await reveal();
    share();
    await advance(1000);
    expect(sharedPictures()).toEqual([]);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(closePopUp).not.toHaveBeenCalled();
  });
});

describe('sharing the badge on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('hands the share deep link to the host; its return closes the pop-up', async () => {
    mountBadge();
    await reveal();
    share();
    // Checked with no wait after the tap, since this hand-over needs neither permission nor a
    // picture.
    expect(
      host()
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .map(c => c.args[0]),
    ).toEqual([
      {
        pagetype: 'KLVshare',
        badgeId: 'b-7',
        popupType: 1,
        shareUrl: 'I won a badge',
      },
    ]);
    expect(permissionAsks()).toBe(0);
    await advance(500);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // Here the host's resume event closes the pop-up, in the part the share success report plays
    // on Android.
    emitFromHost('onResumeRefresh');
    expect(closePopUp).toHaveBeenCalledTimes(1);
    expect(popUpEvents()).toEqual([
      ['Activity completion|Super Reader', 'open'],
      ['Activity completion|Super Reader', 'close'],
    ]);
    // No level was passed to `mountBadge`, so the " 2" comes from the kit's own record. The keys
    // differ from Android's, and there is no `from_method`.
    expect(analyticsRecords(3, 1)).toEqual([
      {
        wea_screen_name: 'badges_earned_klv',
        wea_map_json: {
          feature_name: '',
          badge_level: ' 2',
          badge_name: 'Super Reader',
        },
      },
    ]);
  });
});

describe('sharing the badge on iOS, tapped twice', () => {
  beforeEach(() => setPlatform('ios'));

  it('hands the share over once per share look', async () => {
    mountBadge();
    await reveal();
    // Found once and pressed twice, so both presses fall within one share look.
    const glyph = screen.getAllByRole('button', { name: 'Share' })[1];
    fireEvent.press(glyph);
    fireEvent.press(glyph);
    const handOvers = () =>
      host().callsOf('BaseViewController', 'deeplinkWithJson').length;
    expect(handOvers()).toBe(1);
    // Lets the look run out, after which a tap counts as a new share.
    await advance(500);
    share();
    expect(handOvers()).toBe(2);
    screen.unmount();
  });
});

describeOnPlatforms('a badge record without share texts', () => {
  it('still opens and closes', async () => {
    // Without share texts a tap on share must not throw or block the close, on whichever platform
    // the test runs.
    mountBadge({ shareData: undefined });
    await reveal();
    share();
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePopUp).toHaveBeenCalledTimes(1);
  });
});
