/*
 * Mounts the short FAQs and rules widget over a stored marketing reply and checks what it draws,
 * what it reports to analytics and which page it opens. The shared helper stores the reply,
 * renders, lets pending work settle and moves the fake clock through the reading delay, because
 * nothing is drawn before the stored content is read. The link cases also steer the connection
 * probe: they hold its answer, turn it offline or unmount while it is out, so that taps and
 * answers fall in a chosen order.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { gaEvents } from '../../../test/analyticsLog';
import { offlineNoticesShown } from '../../../test/dialogSpies';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import {
  setOnline,
  prepareLeagueTestDevice,
} from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance } from '../../../test/clock';
import { holdEachDeviceProbe } from '../../../test/connectivity';
import { KlvProgramRules } from './KlvProgramRules';
import {
  storeMarketingReply,
  type LeagueMarketingReply,
} from '../model/LeagueMarketingReply';

prepareLeagueTestDevice();
const navigation = { navigate: jest.fn() };
const CATEGORY = 'KLV|Home|LoggedOut|Actions';
/**
 * Numbered from 1, so the text on screen tells which entry is shown: index 0 draws "Question 1?".
 */
const faqs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    question: `Question ${i + 1}?`,
    answer: `Answer ${i + 1}.`,
  }));
/**
 * Three FAQs are the fewest with a middle one, where both controls show. The second rule is there
 * to prove that only the first is drawn.
 */
const MARKETING: LeagueMarketingReply = {
  faq: '<p>All FAQs</p>',
  Rules: '<p>All rules</p>',
  shortFaq: faqs(3),
  shortRules: [{ rules: 'First rule.' }, { rules: 'Second rule.' }],
};
/**
 * The result keeps the order of this list, not that of the screen, and leaves out a control that
 * is not drawn.
 */
const shownControls = () =>
  ['PREVIOUS', 'NEXT'].filter(label => screen.queryByText(label) !== null);

beforeEach(() => {
  // The fake clock has to be in place before a case renders, since the widget starts its timer on
  // mounting.
  useLeagueFakeTimers();
  navigation.navigate.mockClear();
});
afterEach(() => {
  // Leftover timers are dropped while the fake clock still holds them, before the real one comes
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Passing null stores nothing; leaving the argument out stores MARKETING, as a default replaces
 * only undefined.
 */
async function mountRules(stored: LeagueMarketingReply | null = MARKETING) {
  if (stored) {
    storeMarketingReply(stored);
  }
  render(
    <KlvProgramRules
      navigation={navigation as never}
      eventCategory={CATEGORY}
    />,
  );
  await settleIo();
  // This equals the widget's reading delay, so the timer set on mounting falls due within it.
  await advance(2500);
}

describeOnPlatforms('the short FAQs and rules', () => {
  it('reads what is stored 2.5 s after it is shown; only the first rule shows', async () => {
    storeMarketingReply(MARKETING);
    render(<KlvProgramRules navigation={navigation as never} />);
    await settleIo();
    // 2400 ms is 100 short of the delay, so nothing may show yet; the 150 that follow make 2550,
    // just past it.
    await advance(2400);
    expect(screen.toJSON()).toBeNull();
    await advance(150);
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.getByText('Q.Question 1?')).toBeTruthy();
    expect(screen.getByText('Answer 1.')).toBeTruthy();
    expect(screen.getByText('RULES')).toBeTruthy();
    expect(screen.getByText('First rule.')).toBeTruthy();
    expect(screen.queryByText('Second rule.')).toBeNull();
  });

  it('steps through three FAQs: NEXT alone, both, PREVIOUS alone', async () => {
    await mountRules();
    expect(shownControls()).toEqual(['NEXT']);
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Q.Question 2?')).toBeTruthy();
    expect(shownControls()).toEqual(['PREVIOUS', 'NEXT']);
    fireEvent.press(screen.getByText('NEXT'));
    expect(shownControls()).toEqual(['PREVIOUS']);
    fireEvent.press(screen.getByText('PREVIOUS'));
    expect(screen.getByText('Q.Question 2?')).toBeTruthy();
    expect(
      gaEvents().map(e => (e as { ga_event_action: string }).ga_event_action),
    ).toEqual(['FAQ|Next', 'FAQ|Next', 'FAQ|Previous']);
  });

  it('NEXT pressed twice in one turn steps once and reports once', async () => {
    await mountRules();
    const next = screen.getByText('NEXT');
    // One act around both presses keeps the widget from being redrawn between them, so the second
    // still finds the count at 0 and must be refused.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(screen.getByText('Q.Question 2?')).toBeTruthy();
    expect(gaEvents()).toHaveLength(1);
  });

  it('one FAQ shows neither control', async () => {
    await mountRules({ ...MARKETING, shortFaq: faqs(1) });
    expect(screen.getByText('Q.Question 1?')).toBeTruthy();
    expect(shownControls()).toEqual([]);
  });

  it('an entry that is no record is left out: it draws no blank FAQ and hides no rule', async () => {
    // The two bad entries stand first, where index 0 would show them if they were kept. Four
    // entries leave two, so a single NEXT reaches the end and only PREVIOUS remains.
    await mountRules({
      ...MARKETING,
      shortFaq: [null, 'x', ...faqs(2)],
      shortRules: [null, { rules: 'First rule.' }],
    });
    expect(screen.getByText('Q.Question 1?')).toBeTruthy();
    expect(screen.getByText('First rule.')).toBeTruthy();
    expect(shownControls()).toEqual(['NEXT']);
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Q.Question 2?')).toBeTruthy();
    expect(shownControls()).toEqual(['PREVIOUS']);
  });

  // Each row leaves at least one short list empty, and one empty list is enough to hide the whole
  // widget.
  it.each([
    ['nothing stored yet', null],
    ['no short rules', { ...MARKETING, shortRules: [] }],
    ['no short FAQs', { ...MARKETING, shortFaq: null }],
  ])('draws nothing with %s', async (_, stored) => {
    await mountRules(stored);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [
      'View all',
      'FAQ|View All',
      { screen: 0, data: '<p>All FAQs</p>', screenName: 'FAQ' },
    ],
    [
      'read more',
      'FAQ|Read More',
      { screen: 1, data: '<p>All rules</p>', screenName: 'Rules' },
    ],
  ])('"%s" opens the full text online', async (link, action, params) => {
    await mountRules();
    fireEvent.press(screen.getByText(link));
    await settleIo();
    expect(gaEvents()).toEqual([
      { ga_event_category: CATEGORY, ga_event_action: action },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('FAQsAndRules', params);
  });

  it.each([['View all'], ['read more']])(
    '"%s" tapped again past its guard while the connection check is still out opens one page',
    async link => {
      await mountRules();
      const probes = holdEachDeviceProbe();
      try {
        fireEvent.press(screen.getByText(link));
        await settleIo();
        // The wait takes the second tap past the tap guard, which leaves the hold on the opening
        // page to refuse it.
        await advance(600);
        fireEvent.press(screen.getByText(link));
        await settleIo();
        probes.answer(0);
        await settleIo();
        // Probes a second tap may have started are answered too; otherwise a second page could
        // stay hidden behind an unanswered check and the count below would pass wrongly.
        probes.answerFrom(1);
        await settleIo();
        expect(navigation.navigate).toHaveBeenCalledTimes(1);
        expect(gaEvents()).toHaveLength(1);
      } finally {
        // Done in finally, so that a failed expectation does not carry the held probes into later
        // cases.
        setOnline(true);
      }
    },
  );

  it.each([
    ['View all', 'read more'],
    ['read more', 'View all'],
  ])(
    '"%s" tapped, then "%s" while the first connection check is out, opens only the first page',
    async (first, second) => {
      await mountRules();
      const probes = holdEachDeviceProbe();
      try {
        fireEvent.press(screen.getByText(first));
        await settleIo();
        await advance(600);
        fireEvent.press(screen.getByText(second));
        await settleIo();
        probes.answer(0);
        await settleIo();
        probes.answerFrom(1);
        await settleIo();
        expect(navigation.navigate).toHaveBeenCalledTimes(1);
        // This looks at the params of the first navigate call: screen 0 is the FAQs, 1 the rules.
        expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
          screen: first === 'View all' ? 0 : 1,
        });
        expect(gaEvents()).toHaveLength(1);
      } finally {
        setOnline(true);
      }
    },
  );

  it('a link offline says so and opens nothing', async () => {
    await mountRules();
    // Switched off only after mounting, because the widget asks for the connection at the tap, not
    // when it reads its content.
    setOnline(false);
    fireEvent.press(screen.getByText('View all'));
    await settleIo();
    expect(offlineNoticesShown()).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(gaEvents()).toEqual([]);
  });

  it('a link whose probe answers after the home page went does nothing', async () => {
    await mountRules();
    fireEvent.press(screen.getByText('View all'));
    // Unmounting between the tap and the probe's answer ends the widget's lifetime, so the answer
    // returns before it reports or navigates.
    screen.unmount();
    await settleIo();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(gaEvents()).toEqual([]);
  });

  it('a full text never stored opens an empty page', async () => {
    // The short lists are still stored, so the link is drawn; only the full text behind it is
    // absent, and the page gets an empty string.
    await mountRules({ ...MARKETING, faq: undefined });
    fireEvent.press(screen.getByText('View all'));
    await settleIo();
    expect(navigation.navigate).toHaveBeenCalledWith('FAQsAndRules', {
      screen: 0,
      data: '',
      screenName: 'FAQ',
    });
  });
});
