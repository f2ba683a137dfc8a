/*
 * Feeds the pop-up queue lists of badge and rank records and follows it through the screen, the
 * number of modals shown, the logged pop-up events and the close requests to the host. A record is
 * taken up only once the one before it has closed or been skipped, with a 300 ms blank between,
 * and the host is asked to close after the last. The tests run on fake timers, so each one moves
 * the clock itself.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { setPlatform } from '../../test/platform';
import { emitFromHost } from '../../test/hostCalls';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../test/settle';
import { GamificationPopUpRouter } from './GamificationPopUpRouter';
import { BadgeAnimation } from './popups/BadgeAnimation';
import { advanceInSteps as advance } from '../../test/clock';
import {
  badgeRecord,
  modalsShown,
  popUpEvents,
  rankRecord,
  screenCloses,
  showModals,
} from './popups/popUpTestKit.testing';

fixtureServerForFile();

/**
 * The blank between two pop-ups logs an open event under this name and no close event, so counting
 * these entries counts the blanks.
 */
const BLANK_OPEN: [string, string] = ['Edit and delete child', 'open'];

beforeEach(useLeagueFakeTimers);
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, so an animation cut short
  // by the end of a test cannot run on into the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Opens the badge pop-up shown now and closes it with its close glyph. */
async function closeBadge() {
  // The badge has no close glyph until its opening zoom has run, which the 300 ms cover. Pressing
  // sooner would find no button.
  showModals();
  await advance(300);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

describe('the league pop-up queue', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a text', 'not a list'],
    ['an object', { popupType: 1 }],
  ])(
    'with %s shows nothing and asks the host to close at once',
    async (_, popUpData) => {
      render(<GamificationPopUpRouter popUpData={popUpData} />);
      await settleIo();
      expect(screenCloses()).toBe(1);
      expect(modalsShown()).toBe(0);
      // The extra second shows that the close is asked once and not repeated.
      await advance(1000);
      expect(screenCloses()).toBe(1);
      expect(popUpEvents()).toEqual([]);
    },
  );

  it('a pop-up that fails to draw is skipped: the next one follows its blank, and the screen closes after the last', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced on the prototype, so each badge drawn before the restore below throws.
    const draw = jest
      .spyOn(BadgeAnimation.prototype, 'render')
      .mockImplementation(() => {
        throw new Error('broken');
      });
    render(
      <GamificationPopUpRouter popUpData={[badgeRecord(), badgeRecord()]} />,
    );
    await settleIo();
    // Restored while the queue is in its blank, so the second badge draws normally.
    draw.mockRestore();
    // The broken badge logs no open event of its own; the blank is the first entry.
    expect(popUpEvents()).toEqual([BLANK_OPEN]);
    await advance(400);
    expect(screen.getByText('Super Reader')).toBeTruthy();
    await closeBadge();
    expect(screenCloses()).toBe(1);
  });

  it('a shown field that is an object or a list is drawn as nothing', async () => {
    render(
      <GamificationPopUpRouter
        popUpData={[
          badgeRecord({
            badgeName: { a: 1 },
            badgeLevel: ['Level 2'],
            shareData: { shareText: { a: 1 } },
          }),
        ]}
      />,
    );
    showModals();
    await advance(3000);
    expect(screen.getByText("You've unlocked")).toBeTruthy();
    // The unreadable fields do not take the rest of the pop-up with them: the points are still
    // drawn.
    expect(screen.getByText('+20 points')).toBeTruthy();
    expect(screen.queryByText(/object Object|Level 2/)).toBeNull();
    screen.unmount();
  });

  it.each([
    ['a record', { text: 'I won' }, undefined],
    ['a list', ['I won'], undefined],
    ['a number', 12, '12'],
  ])(
    'hands the iOS host a share message sent as %s as a text or not at all',
    async (_, shareMessage, shareUrl) => {
      setPlatform('ios');
      render(
        <GamificationPopUpRouter
          popUpData={[badgeRecord({ shareData: { shareMessage } })]}
        />,
      );
      showModals();
      await advance(3000);
      // More than one button is named Share, and the second one is pressed.
      fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[1]);
      const [page] = currentSimulatedHost()
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .map(call => call.args[0] as Record<string, unknown>);
      expect(page).toMatchObject({ pagetype: 'KLVshare', badgeId: 'b-7' });
      // Checked apart from the record above because toMatchObject says nothing about keys it is
      // not given. The number 12 arrives as '12', while a record or a list arrives as undefined.
      expect(page.shareUrl).toBe(shareUrl);
      screen.unmount();
    },
  );

  it('closes the screen right after its only pop-up, with no blank before', async () => {
    render(<GamificationPopUpRouter popUpData={[badgeRecord()]} />);
    expect(screen.getByText('Super Reader')).toBeTruthy();
    await closeBadge();
    expect(screenCloses()).toBe(1);
    expect(popUpEvents()).toEqual([
      ['Activity completion|Super Reader', 'open'],
      ['Activity completion|Super Reader', 'close'],
    ]);
    expect(modalsShown()).toBe(0);
  });

  it('leaves a 300 ms blank between two pop-ups', async () => {
    render(
      <GamificationPopUpRouter popUpData={[badgeRecord(), rankRecord()]} />,
    );
    // closeBadge spends its 300 ms before the press, so the blank starts at the press and is
    // measured from zero below.
    await closeBadge();
    expect(popUpEvents().at(-1)).toEqual(BLANK_OPEN);
    expect(modalsShown()).toBe(0);
    // At 250 ms the blank still stands, and the further 50 reach the 300 at which the rank pop-up
    // appears.
    await advance(250);
    expect(screen.queryByText('You are now a Gold parent')).toBeNull();
    await advance(50);
    expect(screen.getByText('You are now a Gold parent')).toBeTruthy();
    expect(screenCloses()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screenCloses()).toBe(1);
    expect(popUpEvents()).toEqual([
      ['Activity completion|Super Reader', 'open'],
      ['Activity completion|Super Reader', 'close'],
      BLANK_OPEN,
      ['Badge Tier Level Up|Gold', 'open'],
      ['Badge Tier Level Up|Gold', 'close'],
    ]);
  });

  it.each([
    ['without a type', {}],
    ['of type 0', { popupType: 0 }],
    ['of an unknown type', { popupType: 9 }],
    ['with its type as text', { popupType: '1' }],
    ['of the blank type', { popupType: 5 }],
    ['that is no record', 'oops'],
  ])('skips a record %s with a blank of its own', async (_, odd) => {
    render(
      <GamificationPopUpRouter
        popUpData={[rankRecord(), odd, badgeRecord()]}
      />,
    );
    // The rank pop-up offers its close button at once, so no time has to pass before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The first 300 ms are the blank after the rank pop-up. The odd record then gets another blank
    // instead of a modal, so the badge appears at 600 ms and two blanks are logged.
    await advance(300);
    expect(modalsShown()).toBe(0);
    await advance(300);
    expect(screen.getByText('Super Reader')).toBeTruthy();
    expect(popUpEvents().filter(([a]) => a === BLANK_OPEN[0])).toEqual([
      BLANK_OPEN,
      BLANK_OPEN,
    ]);
  });

  it('closes the screen after an unreadable last record', async () => {
    render(<GamificationPopUpRouter popUpData={[rankRecord(), {}]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One blank is enough here: with nothing left after the unreadable record, the close is asked
    // as soon as it is reached.
    await advance(300);
    expect(screenCloses()).toBe(1);
  });

  it('runs the whole opening again for a second pop-up of the same type', async () => {
    render(
      <GamificationPopUpRouter
        popUpData={[badgeRecord(), badgeRecord({ badgeName: 'Quiz Whiz' })]}
      />,
    );
    await closeBadge();
    // Ends exactly with the blank, so the second badge has only just opened and its zoom has not
    // run yet.
    await advance(300);
    expect(screen.getByText('Quiz Whiz')).toBeTruthy();
    // Its close glyph waits for its own opening zoom.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await closeBadge();
    expect(screenCloses()).toBe(1);
  });

  it('moves on from a rank-progress record only when its rank pop-up closes', async () => {
    render(
      <GamificationPopUpRouter
        popUpData={[rankRecord({ popupType: 2 }), badgeRecord()]}
      />,
    );
    expect(screen.getByText('KLV Points received')).toBeTruthy();
    // This type shows the points first and turns into the rank pop-up within 3000 ms. The 5000 ms
    // that follow show that no timer moves the queue on from there.
    await advance(3000);
    expect(screen.getByText('You are now a Gold parent')).toBeTruthy();
    await advance(5000);
    expect(screen.queryByText('Super Reader')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(300);
    expect(screen.getByText('Super Reader')).toBeTruthy();
  });

  it('takes no second record for a share-ended event after a pop-up has closed', async () => {
    render(
      <GamificationPopUpRouter
        popUpData={[
          rankRecord(),
          badgeRecord(),
          rankRecord({ endTier: 'Platinum' }),
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Sent during the blank, when no pop-up is open. If it moved the queue on as well, the badge
    // would be passed over and the second rank record would show instead.
    emitFromHost('popUpShareSucess');
    await advance(300);
    expect(screen.getByText('Super Reader')).toBeTruthy();
    expect(popUpEvents().filter(([, level]) => level === 'close')).toHaveLength(
      1,
    );
  });
});
