/*
 * Checks the points-to-club-cash converter in two layers: first the pure rules with plain numbers,
 * then the rendered card on the platforms the helper runs. The card tests move the slider, open
 * the confirmation and answer it, then compare the requests that reached the fixture server with
 * the analytics that were logged. Login state and rank are global fields, so they are set before
 * each test and a test that needs other values overrides them before rendering. Time is faked, so
 * waits are made by advancing the clock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { getDimesion } from '../../theme/getDimesion';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, getString } from '../../theme';
import { prepareLeagueTestDevice } from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { catchAlerts } from '../points/pointsTestKit.testing';
import {
  conversionBody,
  getUserTierLimit,
  initializeConverter,
  type LoyaltyCashConversion,
} from './converterRules';
import { LoyaltyCashConverter } from './LoyaltyCashConverter';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * A function, because the requests are counted at the moment of the call and on the server current
 * at that time.
 */
const conversions = () => server.current.requestsOf('klv_redeemloyaltycash');
/**
 * The figures below rest on these values: at a rate of 5, 1234 points buy 246 club cash, which on
 * top of the 100 already converted puts the far end at 346. There is no `note` or `resetMessage`,
 * so the card uses its fallback texts.
 */
const data: LoyaltyCashConversion = {
  title: 'Convert KLV Points to Club Cash',
  details: '<p>Terms</p>',
  conversionRate: 5,
  usedLCConversion: 100,
  bronzeTierLimit: 500,
  silverTierLimit: 750,
  goldTierLimit: 1000,
};
const refresh = jest.fn();
const showRefreshScreen = jest.fn();

beforeEach(() => {
  useLeagueFakeTimers();
  catchAlerts();
  refresh.mockClear();
  showRefreshScreen.mockClear();
  AppConstants.IS_LOGGED_IN = true;
  AppConstants.GAMIFICATION_HEADER_RANK = 'Bronze';
});
afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so none is carried into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the tier rule', () => {
  it.each([
    [
      'Bronze',
      { bronzeTierLimit: 500 },
      { userTier: 1, teirLimit: 500, maxValue: 704 },
    ],
    [
      'Silver',
      { silverTierLimit: 750 },
      { userTier: 2, teirLimit: 750, maxValue: 882 },
    ],
    [
      'Gold',
      { goldTierLimit: 1000 },
      { userTier: 3, teirLimit: 1000, maxValue: 1000 },
    ],
    ['Gold', { goldTierLimit: 0 }, { userTier: 3, teirLimit: 1, maxValue: 1 }],
    [
      '--',
      { bronzeTierLimit: 500 },
      { userTier: 1, teirLimit: 500, maxValue: 704 },
    ],
    ['--', { bronzeTierLimit: 0 }, { userTier: 1, teirLimit: 0, maxValue: 0 }],
  ])('%s with %p', (rank, limits, expected) => {
    // The last value is the end of the slider's scale, which for Bronze and Silver lies beyond the
    // limit itself: 704 against 500, 882 against 750. An unknown rank such as "--" counts as
    // Bronze, and a Gold limit of 0 becomes 1 where a Bronze one stays 0.
    expect(getUserTierLimit(rank, limits)).toEqual(expected);
  });

  it.each([
    [1234, 5, 346],
    [0, 5, 100],
    [1234, 0, 100],
    [99999, 5, 500],
  ])('%p points at a rate of %p reach %p', (points, rate, reach) => {
    // 1234 / 5 gives 246 whole club cash, plus 100 used makes 346. No points, or a rate of 0,
    // leaves the reach at the used 100, and 99999 points stop at the Bronze limit of 500.
    expect(
      initializeConverter({ ...data, conversionRate: rate }, points)
        .availbleLimit,
    ).toBe(reach);
  });

  it('signed out: nothing can be reached', () => {
    AppConstants.IS_LOGGED_IN = false;
    expect(initializeConverter(data, 1234)).toMatchObject({
      userTier: 1,
      usedLimit: 0,
      availbleLimit: 0,
    });
  });

  it.each([
    [346, { lcRedeemed: 246, usedPoints: 1230 }],
    [100, { lcRedeemed: 0, usedPoints: 0 }],
    [40, { lcRedeemed: 0, usedPoints: 0 }],
  ])('a thumb at %p sends only what is converted now: %p', (value, body) => {
    // The thumb counts from zero, so the used 100 is taken off: 346 - 100 = 246, times 5 is 1230
    // points. A thumb below the used amount gives 0, not a negative figure.
    expect(conversionBody(value, 100, 5)).toEqual(body);
  });
});

describeOnPlatforms('the converter card', () => {
  function openCard(enableRedeem = true) {
    render(
      <LoyaltyCashConverter
        data={data}
        klvPoints="1234"
        enableRedeem={enableRedeem}
        eventCategory="KLV|Rewards|LoggedIn|Actions"
        refresh={refresh}
        showRefreshScreen={showRefreshScreen}
      />,
    );
  }

  async function convertTo(value: number, presses = 1) {
    openCard();
    fireEvent(screen.getByTestId('converter-slider'), 'valueChange', value);
    fireEvent.press(screen.getByText('Earn CC Now!'));
    // The confirmation opens only after the connectivity check has answered, so the dialogue
    // cannot be looked up before this.
    await settleIo();
    expect(screen.getByText('Note: 1 Club Cash = 5 KLV Points')).toBeTruthy();
    // Looked up once, so repeated presses go to the same element even after the first has changed
    // the dialogue.
    const yes = screen.getByText('YES');
    for (let press = 0; press < presses; press += 1) {
      fireEvent.press(yes);
    }
  }

  it.each([
    ['Bronze', ['Bronze', 'Silver', 'Gold']],
    ['Silver', ['Silver', 'Gold']],
    ['Gold', ['Gold']],
    ['--', ['Bronze', 'Silver', 'Gold']],
  ])('rank %s shows the flags %p', (rank, flags) => {
    AppConstants.GAMIFICATION_HEADER_RANK = rank;
    openCard();
    const shown = screen
      .queryAllByTestId(/^milestone-/)
      .map(flag => flag.props.testID.replace('milestone-', ''));
    // A user sees the flag of the current tier and those above it; "--" is treated as Bronze and
    // so gets all three.
    expect(shown).toEqual(flags);
  });

  it('the note under the title is set in the regular font, small and pink', () => {
    openCard();
    expect(
      StyleSheet.flatten(
        screen.getAllByText('NOTE: Earn upto 1000 CC per month.')[0].props
          .style,
      ),
    ).toMatchObject({
      fontFamily: getDimesion('font_name_regular'),
      fontSize: 11,
      color: AppStyles.colour.gradientPink,
    });
  });

  it.each([
    ['a flag', true, '1\nCC'],
    ['a padded text', ' 750 ', '750\nCC'],
  ])(
    'a tier limit sent as %s draws the figure the tier counts',
    (_kind, odd, drawn) => {
      render(
        <LoyaltyCashConverter
          data={{ ...data, silverTierLimit: odd as unknown as number }}
          klvPoints="1234"
          enableRedeem
          refresh={refresh}
          showRefreshScreen={showRefreshScreen}
        />,
      );
      // `Number(true)` is 1 and `Number(' 750 ')` is 750, so the flag must show the converted
      // number and not the raw value.
      expect(
        screen.getByTestId('milestone-Silver').findByProps({ children: drawn }),
      ).toBeTruthy();
    },
  );

  it.each([
    ['YES', 346, 'Earn LC\u00a0 - Yes', 1],
    ['YES with nothing to convert', 100, 'Earn LC\u00a0 - Yes', 0],
    ['NO', 346, 'Earn LC\u00a0 - No', 0],
  ])(
    '%s pressed twice in one turn is reported once and converts at most once',
    async (button, value, label, sent) => {
      openCard();
      fireEvent(screen.getByTestId('converter-slider'), 'valueChange', value);
      fireEvent.press(screen.getByText('Earn CC Now!'));
      await settleIo();
      const target = screen.getByText(button.split(' ')[0]);
      // One `act` around both presses keeps React from rendering between them, so only a guard
      // that works at once can stop the second.
      act(() => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await advanceUntil(() => conversions().length === sent);
      // With `sent` at 0 the wait above ends immediately; this extra second gives an unwanted
      // request time to appear.
      await advance(1000);
      expect(
        gaEvents().filter(event => event.ga_event_label === label),
      ).toHaveLength(1);
      expect(conversions()).toHaveLength(sent);
      expect(engagementFields('loyalty_cash_klv')).toHaveLength(
        label.endsWith('Yes') ? 1 : 0,
      );
    },
  );

  it('converts the part beyond what was converted before, once, then congratulates and refreshes', async () => {
    await convertTo(346);
    await advanceUntil(() => screen.queryByText('Congratulations!') !== null);
    expect(conversions().map(request => request.body)).toEqual([
      { usedPoints: 1230, lcRedeemed: 246 },
    ]);
    expect(engagementFields('loyalty_cash_klv')).toEqual([
      { redeemed_points: '1230', loyalty_cash_points: '246' },
    ]);
    expect(gaEvents()).toContainEqual({
      ga_event_category: 'KLV|Rewards|LoggedIn|Actions',
      ga_event_action: 'Earn LC Click',
      ga_event_label: 'Earn LC\u00a0 - Yes',
    });
    // The parent is asked to reload when the congratulations are closed.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(refresh).toHaveBeenCalled();
  });

  it('a thumb reported beyond what the points and the tier allow converts what the slider shows', async () => {
    // 800 lies past the reachable 346, so the request must carry 346 - 100 = 246 club cash and 246
    // * 5 = 1230 points.
    await convertTo(800);
    await advanceUntil(() => conversions().length === 1);
    expect(conversions()[0].body).toEqual({
      usedPoints: 1230,
      lcRedeemed: 246,
    });
  });

  it('two YES presses in one turn convert once', async () => {
    // Holding the reply keeps the conversion under way, so the loading text can be seen before the
    // answer is released.
    const held = heldReply({ body: { msg: 1, result: 'ok' } });
    server.current.handle('klv_redeemloyaltycash', held.handler);
    await convertTo(346, 2);
    await advanceUntil(() => conversions().length === 1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    held.release();
    await advanceUntil(() => screen.queryByText('Congratulations!') !== null);
    expect(conversions()).toHaveLength(1);
    expect(engagementFields('loyalty_cash_klv')).toHaveLength(1);
  });

  it('NO pressed in the turn of YES leaves the conversion its dialog, and reports no refusal', async () => {
    const held = heldReply({ body: { msg: 1, result: 'ok' } });
    server.current.handle('klv_redeemloyaltycash', held.handler);
    openCard();
    fireEvent(screen.getByTestId('converter-slider'), 'valueChange', 346);
    fireEvent.press(screen.getByText('Earn CC Now!'));
    await settleIo();
    const yes = screen.getByText('YES');
    const no = screen.getByText('NO');
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(no);
    });
    // YES has already marked the conversion as under way when NO arrives, so NO must neither close
    // the dialogue nor log its label.
    await advanceUntil(() => conversions().length === 1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(
      gaEvents().filter(event => event.ga_event_label === 'Earn LC\u00a0 - No'),
    ).toEqual([]);
    held.release();
    await advanceUntil(() => screen.queryByText('Congratulations!') !== null);
  });

  it('YES with the thumb where it started asks for an amount and sends nothing', async () => {
    await convertTo(100);
    expect(
      screen.getByText(
        'Please select the amount of club cash you wish to redeem in the above slider unit.',
      ),
    ).toBeTruthy();
    // The YES is still reported, with zero amounts, although no request follows.
    expect(engagementFields('loyalty_cash_klv')).toEqual([
      { redeemed_points: '0', loyalty_cash_points: '0' },
    ]);
    await advance(1500);
    expect(conversions()).toEqual([]);
  });

  it('"Not Enough Points" from the service shows its message', async () => {
    server.current.handle('klv_redeemloyaltycash', {
      body: { msg: 0, result: 'Not Enough Points' },
    });
    // 200 is within reach, so the request does go out and the refusal comes from the service's
    // reply.
    await convertTo(200);
    await advanceUntil(
      () => screen.queryByText('You do not have enough points') !== null,
    );
  });

  it.each([
    ['an error status', faults.http500()],
    ['a dropped connection', faults.drop()],
  ])('after %s it is not sent again and the user is told', async (_, fault) => {
    server.current.handle('klv_redeemloyaltycash', fault);
    await convertTo(200);
    await advanceUntil(
      () => screen.queryByText(getString('error_message') ?? '?') !== null,
    );
    // Two more seconds pass so that a delayed retry would be counted. `showRefreshScreen` belongs
    // to the offline outcome and must stay untouched here.
    await advance(2000);
    expect(conversions()).toHaveLength(1);
    expect(showRefreshScreen).not.toHaveBeenCalled();
  });

  it('redemption off: no "Earn CC Now!"', () => {
    openCard(false);
    expect(screen.queryByText('Earn CC Now!')).toBeNull();
  });
});
