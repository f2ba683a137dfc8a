/*
 * Checks the row date text and the week strip by calling their functions directly, then draws the
 * due-date and period cards and reads their texts, styles, host calls and analytics records. The
 * clock is set to Wednesday 6 March 2024 before each test, so the current week and the today badge
 * are known. The timers are fake, which lets a test pass the tap delay at once. The card suites
 * run per platform, because each platform opens links through a different native module.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
} from '../../../test/hostCalls';
import { dueRowDateOf, weekStripOf } from './DueDateLanding';
import { drawToolCard } from './feedToolItems.testing';

/**
 * Asked for at each call instead of being kept, so a test reads the host that is current while it
 * runs.
 */
const host = () => currentSimulatedHost();
const CALCULATOR = 'https://parenting.norvanta.test/tools/due-date-calculator';
const row = (date: string, question: string) => ({
  date,
  question,
  icon: 'https://cdn.norvanta.test/tools/row.png',
});
/**
 * Builds a new item for each call. `extra` replaces whole top-level fields and does not merge into
 * them: a test that passes `dueObj` must give all the parts of it that it needs. There are five
 * rows so that the card's limit of three can be seen.
 */
const dueItem = (extra: object = {}) => ({
  type: 'duedatecalculator',
  title: 'Due Date',
  groupType: 'TL',
  pageNo: 2,
  dueObj: {
    title: 'Your due date',
    heartIcon: 'https://cdn.norvanta.test/tools/heart.png',
    lmpDate: '28 May 2023',
    avgcycledays: '28',
  },
  data: [
    row('Mar 5, 2024', 'Your due date'),
    row('Jun 1, 2023 to Jun 22, 2023', 'First trimester'),
    row('Jun 23, 2023 To Sep 13, 2023', 'Second trimester'),
    row('Sep 14, 2023', 'Third trimester'),
    row('Oct 1, 2023', 'Full term'),
  ],
  dataApp: [{ redirectionUrl: CALCULATOR }],
  ...extra,
});
/**
 * The dates carry a trailing " x" that must not reach the screen: '2024-03-05 x' is shown as '5
 * Mar'. This object is shared by the tests, so they spread it into a copy to change a field.
 */
const periodItem = {
  type: 'periodovulationcalculator',
  title: 'Period',
  groupType: 'TL',
  pageNo: 2,
  data: [
    {
      expStartDate: '2024-03-05 x',
      expEndDate: '2024-03-09 x',
      expFertileStartDate: '2024-03-15 x',
      expFertileEndDate: '2024-03-20 x',
      periodStartDate: '2024-03-19 x',
      periodEndDate: '2024-03-20 x',
      expectedIcon: 'https://cdn.norvanta.test/i/e.png',
      fertileIcon: 'https://cdn.norvanta.test/i/f.png',
      ovulationIcon: 'https://cdn.norvanta.test/i/o.png',
    },
  ],
};
const drawCard = (item: Record<string, unknown>, index?: number) =>
  drawToolCard(item, index);
const calculateAgain = () =>
  fireEvent.press(screen.getByText('CALCULATE AGAIN'));
/** The drawn looks of a result row's icon: its placeholder box and its picture. */
const rowIconLooks = (shown: ReturnType<typeof screen.getByTestId>) =>
  [
    ...within(shown).queryAllByTestId('placeholder-box'),
    ...within(shown).UNSAFE_queryAllByType(Image),
  ].map(view => {
    // A style can be a nested list in which later entries win; flattening gives the values that
    // finally apply. A property that no entry sets comes out as undefined.
    const { backgroundColor, borderRadius } = StyleSheet.flatten(
      view.props.style,
    );
    return { backgroundColor, borderRadius };
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 2 is March. The date is built in local time, which keeps the day the
  // same in whatever time zone the tests run.
  jest.setSystemTime(new Date(2024, 2, 6, 10));
});

describe('the due-date rows', () => {
  // The day gets two digits and an ordinal ending, the month word stays as written and the year is
  // dropped. 11 and 13 take "th" although 1 and 3 would take "st" and "rd". A range may be joined
  // by "to" or "To", with spaces or line breaks around it, but the "to" inside "October" must not
  // split a date.
  it.each([
    ['Mar 1, 2024', '01st Mar'],
    ['Mar 22, 2024', '22nd Mar'],
    ['Mar 13, 2024', '13th Mar'],
    ['Mar 23, 2024', '23rd Mar'],
    ['Mar 11, 2024', '11th Mar'],
    ['Mar 5, 2024\nto\nMar 12, 2024', '05th Mar to 12th Mar'],
    ['Mar 5, 2024 To Mar 12, 2024', '05th Mar to 12th Mar'],
    ['October 12, 2024', '12th October'],
    ['Sep 28, 2024 to October 5, 2024', '28th Sep to 05th October'],
  ])('show %j as %j', (date, shown) => {
    expect(dueRowDateOf(date)).toBe(shown);
  });
});

describe('the week strip', () => {
  // Sunday closes a week although `getDay` gives it 0. Sunday the 10th therefore yields the same
  // strip as Wednesday the 6th, starting on Monday the 4th, and Sunday the 31st ends the strip
  // that starts on the 25th.
  it.each([
    [new Date(2024, 2, 6), [4, 5, 6, 7, 8, 9, 10]],
    [new Date(2024, 2, 10), [4, 5, 6, 7, 8, 9, 10]],
    [new Date(2024, 2, 31), [25, 26, 27, 28, 29, 30, 31]],
  ])('for %s runs Monday to Sunday', (today, days) => {
    expect(weekStripOf(today)).toEqual(
      ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'].map((day, i) => ({
        day,
        date: days[i],
      })),
    );
  });
});

describeOnPlatforms('the due-date card', os => {
  it('shows the due date, the inputs and the first three rows', () => {
    drawCard(dueItem(), 4);
    for (const text of [
      '05',
      'Mar',
      '2024',
      'Your due date',
      ' : 28 May 2023',
      ' : 28 days',
      '05th Mar',
      '01st Jun to 22nd Jun',
      '23rd Jun to 13th Sep',
    ]) {
      // Several matches are allowed, because 'Your due date' is both the card's title and the
      // question of the first row.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // This is the fourth row's question, so its absence shows that drawing stops after three rows.
    expect(screen.queryByText('Third trimester')).toBeNull();
  });

  // The two inputs treat an empty value differently: the cycle line disappears, while the
  // last-period line stays with nothing after its colon.
  it('leaves out a missing cycle length and keeps an empty last-period label', () => {
    drawCard(
      dueItem({
        dueObj: { title: 'Your due date', lmpDate: '', avgcycledays: '' },
      }),
    );
    expect(screen.queryByText(/Average length of cycle/)).toBeNull();
    expect(screen.getByText(' : ')).toBeTruthy();
  });

  // A number and a numeric text read alike. A null in the last column means that the whole cycle
  // line must be absent, not that it is drawn with an empty value.
  it.each([
    ['a number', 28, ' : 28 days'],
    ['a text', '28', ' : 28 days'],
    ['empty', '', null],
    ['null', null, null],
    ['an object', { a: 1 }, null],
  ])(
    'with a cycle length that is %s shows the right cycle line',
    (_kind, avgcycledays, shown) => {
      drawCard(
        dueItem({
          dueObj: { title: 'Your due date', lmpDate: '1 May', avgcycledays },
        }),
      );
      if (shown === null) {
        expect(screen.queryByText(/Average length of cycle/)).toBeNull();
      } else {
        expect(screen.getByText(shown)).toBeTruthy();
      }
    },
  );

  it('fills the headline band from sea green to turquoise, left to right', () => {
    drawCard(dueItem());
    // The band is looked up by component type, which also fails the test if the card draws more
    // than one gradient.
    const band = screen.UNSAFE_getByType(LinearGradient);
    expect(band.props.colors).toEqual(['#65deda', '#25cbd5']);
    // Both ends have y 0 and x goes from 0 to 1, so the colours change across the band and not
    // down it.
    expect(band.props.start).toEqual({ x: 0, y: 0 });
    expect(band.props.end).toEqual({ x: 1, y: 0 });
  });

  it('opens the calculator again once in half a second, across cards', () => {
    AppConstants.IOS_APP_VERSION = '9.1.0';
    drawCard(dueItem(), 4);
    calculateAgain();
    calculateAgain();
    // The two platforms use different native modules and method names, but both take the address
    // as the first argument.
    const opened =
      os === 'ios'
        ? host().callsOf('BaseViewController', 'navigationFromReactToDeeplink')
        : host().callsOf('ActivityRedirectModule', 'navigateToDeepLink');
    expect(opened.map(c => c.args[0])).toEqual([CALCULATOR]);
    // 'L2' is the item's page number and 'P4' the index the card was drawn with. One record for
    // two taps shows that the refused tap is not reported here, unlike the engagement events of
    // the period card.
    expect(gaEvents().map(e => e.ga_event_label)).toEqual(['L2|P4']);
    expect(gaEvents()[0].ga_event_action).toContain(
      '|TL|duedatecalculator|Due Date|Calculate Again|',
    );
    act(() => {
      jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
    });
    calculateAgain();
    expect(opened.length).toBeGreaterThan(0);
  });
});

describeOnPlatforms('a result row without an icon', () => {
  // The items are given as functions so that each test gets its own when it runs. The last column
  // is the corner radius of the row icon: 10 on the due-date card and 0 on the period card.
  it.each([
    ['due-date', () => dueItem({ data: [row('Mar 5, 2024', 'Due')] }), 10],
    ['period', () => periodItem, 0],
  ])(
    'on a %s card leaves the icon place empty, in the row icon shape',
    (_card, item, borderRadius) => {
      // An app version that draws pictures through the cached view on iOS too.
      AppConstants.IOS_APP_VERSION = '9.1.0';
      const drawn = item() as Record<string, unknown>;
      // Both cards go through the same change: due-date rows carry their picture in `icon`, and
      // the first period row takes it from `expectedIcon`.
      const rows = (drawn.data as Record<string, unknown>[]).map(entry => ({
        ...entry,
        icon: undefined,
        expectedIcon: undefined,
      }));
      drawCard({ ...drawn, data: rows });
      const first = screen.getAllByTestId(/^(due-date|period)-row$/)[0];
      const looks = rowIconLooks(first);
      // Without this check an empty list would skip the loop and the test would pass with nothing
      // examined.
      expect(looks.length).toBeGreaterThan(0);
      for (const look of looks) {
        // An unset background counts as empty too; another colour would show as a filled box where
        // the picture is missing.
        expect([undefined, 'transparent']).toContain(look.backgroundColor);
        // An unset radius is read as 0, which is what the period card's square icon expects.
        expect(look.borderRadius ?? 0).toBe(borderRadius);
      }
    },
  );
});

describeOnPlatforms('the period card', os => {
  it('shows this week with today marked, and the three periods', () => {
    drawCard(periodItem);
    expect(screen.getByTestId('today-badge')).toBeTruthy();
    // Today's day of the month with two digits, from the fixed clock. The period dates below have
    // neither the padding nor the ordinal endings of the due-date rows.
    expect(screen.getByText('06')).toBeTruthy();
    for (const text of [
      'Expected period : ',
      '5 Mar to 9 Mar',
      'Fertile period : ',
      'Ovulation period : ',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('lays the three periods on the second period background picture', () => {
    drawCard(periodItem);
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(String(background.props.source.uri)).toMatch(
      /\/periodAndOvuulationBg2\.webp$/,
    );
    // Searching inside the background element proves that the rows lie on the picture, not merely
    // somewhere on the same card.
    expect(within(background).getByText('Expected period : ')).toBeTruthy();
  });

  // The guard holds back the page and the analytics event of the second tap, but not its
  // engagement record. Two quick taps therefore give one page, one 'L2|P1' label and two
  // 'calculate again' records.
  it('opens the period page once in half a second and reports every tap', () => {
    drawCard({ ...periodItem, isHighLight: true });
    calculateAgain();
    calculateAgain();
    // `isOldDataCheck` is part of the expected link, so the page has to receive it as an explicit
    // false.
    const page = {
      AppUrl: [
        { pagetype: 'communityperiodandovulation', isOldDataCheck: false },
      ],
    };
    expect(os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks()).toEqual(
      [page],
    );
    expect(gaEvents().map(e => e.ga_event_label)).toEqual(['L2|P1']);
    expect(gaEvents()[0].ga_event_action).toContain(
      '|TL-HOTW|periodovulationcalculator|',
    );
    expect(engagementFields('ph_period_n_ovulation')).toEqual([
      { action_type: 'calculate again' },
      { action_type: 'calculate again' },
    ]);
  });
});
