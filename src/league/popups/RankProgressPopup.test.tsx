/*
 * Checks that the progress pop-up shows points and both tiers, ignores the back button, and later
 * turns into the rank pop-up for the same record. The fake clock is moved to either side of that
 * change. The parent's closePopUp must stay untouched until the rank pop-up itself is closed.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { advanceInSteps as advance } from '../../../test/clock';
import { useScreenFakeTimers as useLeagueFakeTimers } from '../../../test/settle';
import {
  modalsShown,
  popUpEvents,
  pressBack,
  rankRecord,
} from './popUpTestKit.testing';
import { RankProgressPopup } from './RankProgressPopup';

const closePopUp = jest.fn();
/**
 * Gives one tier icon as a full address and the other as a bare file name, so both forms are
 * drawn.
 */
const progressRecord = () =>
  rankRecord({
    popupType: 2,
    pointsEearned: 120,
    rankLevellinUpText: 'You moved up a tier',
    startTierIcon: 'https://cdn.example/tiers/klv_silver.png',
    endTierIcon: 'klv_gold.png',
  });

beforeEach(() => {
  useLeagueFakeTimers();
  closePopUp.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the rank-progress pop-up', () => {
  it('shows the points and both tiers, and cannot be closed by the user', async () => {
    render(
      <RankProgressPopup data={progressRecord()} closePopUp={closePopUp} />,
    );
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('KLV Points received')).toBeTruthy();
    expect(screen.getByText('You moved up a tier')).toBeTruthy();
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    pressBack();
    expect(modalsShown()).toBe(1);
    expect(closePopUp).not.toHaveBeenCalled();
  });

  it('gives way to the rank pop-up of the same record once its bar has run, then hands back', async () => {
    render(
      <RankProgressPopup data={progressRecord()} closePopUp={closePopUp} />,
    );
    // At 2400 ms the bar is still running; 600 more make 3000, by which time the rank pop-up has
    // taken over.
    await advance(2400);
    expect(screen.queryByText('You are now a Gold parent')).toBeNull();
    await advance(600);
    expect(screen.getByText('You are now a Gold parent')).toBeTruthy();
    expect(screen.queryByText('KLV Points received')).toBeNull();
    // Ten idle seconds show that the rank pop-up does not close by itself.
    await advance(10_000);
    expect(closePopUp).not.toHaveBeenCalled();
    pressBack();
    expect(closePopUp).toHaveBeenCalledTimes(1);
    expect(modalsShown()).toBe(0);
    // The progress pop-up opens under the start tier and closes under the end tier, before the
    // rank pop-up reports its own pair.
    expect(popUpEvents()).toEqual([
      ['Badge Tier Level Up|Silver', 'open'],
      ['Badge Tier Level Up|Gold', 'close'],
      ['Badge Tier Level Up|Gold', 'open'],
      ['Badge Tier Level Up|Gold', 'close'],
    ]);
  });
});
