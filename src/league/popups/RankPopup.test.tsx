/*
 * Checks the rank pop-up's share texts, its timed particles, its share flow and its ways of
 * closing. Fake timers drive the one-second particle delay and the share's 300 ms capture and 400
 * ms headline, so the tests step just short of a limit and then past it. Pending promises are let
 * through with settleIo, separately from the clock. What reached the host is read back through the
 * test kit's lists of events, permission requests and shared pictures.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { moveFile } from '@dr.pogodin/react-native-fs';
import { describeOnPlatforms } from '../../../test/platform';
import { emitFromHost } from '../../../test/hostCalls';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { advanceInSteps as advance } from '../../../test/clock';
import {
  modalsShown,
  popUpEvents,
  pressBack,
  rankRecord,
  permissionAsks,
  sharedPictures,
} from './popUpTestKit.testing';
import { RankPopup } from './RankPopup';
import { getRankUnlockShareText, rankShareFileName } from './rankShare';

// The path carries a file scheme on purpose: the share test expects moveFile to get the bare
// "/tmp/rank-shot.png", which proves the scheme is stripped.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/rank-shot.png'),
}));

const closePopUp = jest.fn();
/**
 * `extra` is passed on to rankRecord, so a test names only the fields it wants to differ.
 */
const mountRank = (extra: object = {}) =>
  render(<RankPopup data={rankRecord(extra)} closePopUp={closePopUp} />);
/**
 * Takes the first match, so the helper also works when more than one element answers to the name
 * "Share".
 */
const share = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);

// closePopUp and moveFile are shared by all tests here, so their calls are cleared or the counts
// would carry over.
beforeEach(() => {
  useLeagueFakeTimers();
  closePopUp.mockClear();
  jest.mocked(moveFile).mockClear();
});
// Pending fake timers are dropped while the fake clock is still in place; the looping particle
// emitters would otherwise leave some behind.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('rank share texts', () => {
  // An empty or undefined name leaves just the prefix. Dots, slashes and spaces are dropped, so
  // "../../etc/Gold" becomes "etcGold" and cannot name another folder, while the underscore and
  // digit of "Gold Star_2" stay.
  it.each([
    ['Gold', 'RANK_ACHEIVEDGold.png'],
    ['', 'RANK_ACHEIVED.png'],
    [undefined, 'RANK_ACHEIVED.png'],
    ['../../etc/Gold', 'RANK_ACHEIVEDetcGold.png'],
    ['Gold Star_2', 'RANK_ACHEIVEDGoldStar_2.png'],
  ])('the rank name %p gives the file %p', (rankName, file) => {
    expect(rankShareFileName(rankName)).toBe(file);
  });

  it('gives the share headline in lower case, with its line break', () => {
    expect(getRankUnlockShareText('Gold')).toBe(
      'YaY!! I just levelled up \nto gold rank!',
    );
  });
});

describeOnPlatforms('the rank-unlocked pop-up', () => {
  it('shows the new rank with its reward, and its particles only after a second', async () => {
    mountRank();
    expect(screen.getByText('You are now a Gold parent')).toBeTruthy();
    expect(screen.getByText('Level up reward')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('Share your rank')).toBeTruthy();
    expect(popUpEvents()).toEqual([['Badge Tier Level Up|Gold', 'open']]);
    // The rank picture is named by the last segment of its address.
    expect(pictures()).toContain(
      'https://cdn.norvanta.com/tessaro/apps/image/klv_gold_rank.png',
    );
    // 950 ms is just short of PARTICLES_AFTER_MS (1000); the next 100 ms bring the clock to 1050.
    await advance(950);
    expect(screen.queryAllByTestId('particle')).toHaveLength(0);
    await advance(100);
    expect(screen.getAllByTestId('particle').length).toBeGreaterThan(0);
  });

  it('shares a picture of the card with the share headline, as RANK_ACHEIVED plus the rank name', async () => {
    mountRank();
    share();
    expect(
      screen.getByText('YaY!! I just levelled up \nto gold rank!'),
    ).toBeTruthy();
    // The storage steps settle first, then 350 ms passes the capture at 300 but not the end of the
    // share look at 400. That is why the headline is still the share text below, and gone after
    // 100 ms more.
    await settleIo();
    await advance(350);
    expect(moveFile).toHaveBeenCalledWith(
      '/tmp/rank-shot.png',
      expect.stringMatching(/\/NV_SHARE\/RANK_ACHEIVEDGold\.png$/),
    );
    expect(sharedPictures()).toEqual([
      [
        {
          setOfferTitle: 'Rank Unlocked',
          imageUri: expect.stringMatching(
            /^file:\/\/\/mock\/.*\/NV_SHARE\/RANK_ACHEIVEDGold\.png$/,
          ),
          badgeId: 'b-9',
          badgetier: 'Gold',
          shareModule: 41,
          extraText: 'I am Gold now',
        },
        'KLV - Rank Unlock',
      ],
    ]);
    expect(
      screen.getByText('YaY!! I just levelled up \nto gold rank!'),
    ).toBeTruthy();
    await advance(100);
    expect(screen.getByText('You are now a Gold parent')).toBeTruthy();
    // The host's signal that sharing is over closes the pop-up by itself, without a tap.
    emitFromHost('popUpShareSucess');
    expect(closePopUp).toHaveBeenCalledTimes(1);
    expect(popUpEvents().at(-1)).toEqual(['Badge Tier Level Up|Gold', 'close']);
  });

  it.each([
    ['its close glyph', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back button', pressBack],
  ])(
    'closed by %s while a share waits for its capture hands nothing to the host',
    async (_how, close) => {
      mountRank();
      share();
      // Storage access is granted; the capture is 300 ms away.
      await settleIo();
      close();
      // Far enough to pass both the 300 ms and the 400 ms delay, so a capture that had not been
      // cancelled would show up in the checks below.
      await advance(500);
      expect(sharedPictures()).toEqual([]);
      expect(moveFile).not.toHaveBeenCalled();
      expect(closePopUp).toHaveBeenCalledTimes(1);
    },
  );

  // Both taps land before any timer runs, so only the pop-up's own flag can stop the second. The
  // later counts of 2 are totals: one from the first pair and one from the new tap.
  it('asks for storage access and shares once for two share taps in one turn', async () => {
    mountRank();
    share();
    share();
    await settleIo();
    await advance(500);
    await settleIo();
    expect(permissionAsks()).toBe(1);
    expect(sharedPictures()).toHaveLength(1);
    // Once its share look is off, a new tap shares again.
    share();
    await settleIo();
    await advance(500);
    await settleIo();
    expect(permissionAsks()).toBe(2);
    expect(sharedPictures()).toHaveLength(2);
  });

  it('closes by the back button like its close glyph', async () => {
    mountRank();
    pressBack();
    expect(modalsShown()).toBe(0);
    expect(closePopUp).toHaveBeenCalledTimes(1);
    expect(popUpEvents()).toEqual([
      ['Badge Tier Level Up|Gold', 'open'],
      ['Badge Tier Level Up|Gold', 'close'],
    ]);
  });

  // The icon address ends in a slash, so it has no last segment to name a picture. The missing
  // tier title leaves two spaces in "to  rank!", one from each side of the gap.
  it('draws a record without pictures, share texts or tier title', async () => {
    mountRank({
      rankIcon: 'https://cdn.example/tiers/',
      rankPopUpBackGround: '',
      shareData: null,
      endTierTitle: undefined,
    });
    share();
    expect(
      screen.getByText('YaY!! I just levelled up \nto  rank!'),
    ).toBeTruthy();
    await advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePopUp).toHaveBeenCalledTimes(1);
  });
});
