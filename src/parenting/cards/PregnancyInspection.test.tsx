/*
 * Renders the pregnancy test card from feed items and checks both what it draws and what its
 * buttons send out. Items are built from one base record with overrides per test, then rendered
 * through a shared helper. Taps are read back from logs of deep links, login hand-overs and
 * analytics events. Tests that need a logged-in user set the flag on `AppConstants` before
 * pressing, since the tap handler reads it at press time. Groups run through `describeOnPlatforms`
 * use `os` to choose the expected result.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import {
  feedCardOf,
  loginHandOvers,
  setUpParentingCards,
} from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
  shopDeepLinks,
} from '../../../test/hostCalls';
import { settleOnRealClock as settle } from '../../../test/settle';
import {
  PregnancyInspection,
  type PregnancyInspectionProps,
} from './PregnancyInspection';
import type { PregnancyTestRecord } from './PregnancyTestRecord';

setUpParentingCards();

/**
 * Base record for the tests. Its given and reminder dates are empty, so by default the card offers
 * to add a reminder. The three counts differ (2, 5 and 1), so a lookup by text finds exactly one
 * element for each.
 */
const test1: PregnancyTestRecord = {
  id: 't1',
  title: 'NT scan',
  currentWeek: 12,
  startWeek: 11,
  endWeek: 14,
  dueOn: '12 Mar 2026',
  givenOn: '',
  reminderDate: '',
  status: 'overdue',
  desc: 'Checks the baby’s neck.',
  url: 'https://www.norvanta.com/nt-scan',
  dueTestCount: 2,
  upcomingTestCount: 5,
  givenTestCount: 1,
};
/**
 * `extra` is spread last, so even an explicit undefined replaces the base value; the status table
 * relies on this to render a card with no status. `isHighLight: true` on the entry is what makes
 * Read More send its highlight event.
 */
const feedItem = (extra: Partial<PregnancyTestRecord> = {}) =>
  feedCardOf('pregnancyTest', {
    type: 'preganancyinspectionschedule',
    groupType: 'PIS',
    isHighLight: true,
    data: [{ ...test1, ...extra }],
  });
/**
 * `props` follows the item, so a test can add `calledFrom` without building the element itself.
 */
const renderCard = (
  extra: Partial<PregnancyTestRecord> = {},
  props: Partial<PregnancyInspectionProps> = {},
) => render(<PregnancyInspection item={feedItem(extra)} {...props} />);
/**
 * Looked up by its accessibility label, because the visible text changes with the status and can
 * be empty.
 */
const statusButton = () => screen.getByRole('button', { name: 'status' });
/**
 * `findByType` throws unless exactly one `Text` sits inside the button, so this also breaks if a
 * second text is added there.
 */
const buttonText = () => statusButton().findByType(Text);

describe('the pregnancy test card', () => {
  // '11 to 14 Weeks' comes from `startWeek` 11 and `endWeek` 14. A plain string must match the
  // whole text, so '2' does not match the due date.
  it('shows the test, its week range, due date and counters', () => {
    renderCard();
    for (const text of [
      'NT scan',
      '11 to 14 Weeks',
      'Checks the baby’s neck.',
      '2',
      '5',
      '1',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/Due on :/)).toBeTruthy();
    // The date is a `Text` of its own nested in the label, hence the separate lookup.
    expect(screen.getByText(' 12 Mar 2026')).toBeTruthy();
  });

  // The upper and mixed case rows show that case is ignored. The last two rows cover an unknown
  // and an absent status, which both give an empty gray label.
  it.each([
    ['overdue', 'Mark Done', AppStyles.colour.dark_pink_color],
    ['UPCOMING', 'Mark Done', AppStyles.colour.dark_pink_color],
    ['DONE', 'View Details', AppStyles.colour.gray500],
    ['Overdue', 'Mark Done', AppStyles.colour.dark_pink_color],
    ['Done', 'View Details', AppStyles.colour.gray500],
    ['later', '', AppStyles.colour.gray500],
    [undefined, '', AppStyles.colour.gray500],
  ])('status %p makes the button read %p', (status, text, colour) => {
    renderCard({ status });
    const label = buttonText();
    expect(label.props.children).toBe(text);
    // The style is an array of a shared text style and a colour object; flattening merges them,
    // with the later colour winning.
    expect(StyleSheet.flatten(label.props.style).color).toBe(colour);
  });

  // Covers the order of precedence: a given date beats a reminder and hides the calendar, a
  // reminder alone shows its date, and with neither the row has no date.
  it.each([
    [
      { givenOn: '1 Mar', reminderDate: '5 Mar' },
      'Given On :',
      ' 1 Mar',
      false,
    ],
    [{ reminderDate: '5 Mar' }, 'Reminder set for :', ' 5 Mar', true],
    [{}, 'Add Reminder :', undefined, true],
  ])('the reminder row of %p', (extra, label, date, calendar) => {
    renderCard(extra);
    expect(screen.getByText(new RegExp(`^${label}`))).toBeTruthy();
    if (date) {
      expect(screen.getByText(date)).toBeTruthy();
    }
    // `queryByRole` returns null for a missing button where `getByRole` would throw, so one line
    // can check both presence and absence.
    expect(screen.queryByRole('button', { name: 'calendar' }) !== null).toBe(
      calendar,
    );
  });

  // Rerenders the mounted card with another item. A card that copied its test at mount would still
  // show and open 't1' here.
  it('follows a new item: its test, its status and what its button opens', () => {
    // Logged out, the press below would open the login flow instead of the test's page.
    AppConstants.IS_LOGGED_IN = true;
    const view = renderCard();
    view.rerender(
      <PregnancyInspection
        item={feedItem({ id: 't2', title: 'Anomaly scan', status: 'DONE' })}
      />,
    );
    expect(screen.getByText('Anomaly scan')).toBeTruthy();
    expect(buttonText().props.children).toBe('View Details');
    fireEvent.press(statusButton());
    // The status is expected as 'DONE', just as it was sent: lower case is used only for choosing
    // the button, not for the page's data.
    expect(androidParentingDeepLinks()).toEqual([
      {
        AppUrl: [
          expect.objectContaining({
            pregnancyTestId: 't2',
            pregnancyTestStatus: 'DONE',
          }),
        ],
      },
    ]);
  });

  // Mixes undefined and null, since both must count as missing.
  it('shows 00 for missing counters', () => {
    renderCard({
      dueTestCount: undefined,
      upcomingTestCount: null,
      givenTestCount: undefined,
    });
    expect(screen.getAllByText('00')).toHaveLength(3);
  });

  // One odd counter must not affect its neighbours: the number 4 and the text '7' still appear as
  // they are. The cast to `never` lets values through that the record's type forbids, such as an
  // object.
  it.each([['NaN'], ['abc'], [Infinity], [{ a: 1 }]])(
    'shows 00 for a counter sent as %p, the others as sent',
    odd => {
      renderCard({
        dueTestCount: odd as never,
        upcomingTestCount: 4,
        givenTestCount: '7',
      });
      expect(screen.getByText('00')).toBeTruthy();
      expect(screen.getByText('4')).toBeTruthy();
      expect(screen.getByText('7')).toBeTruthy();
      // Makes sure the odd value does not leak onto the screen; 'object' catches an object turned
      // into text.
      expect(screen.queryByText(/NaN|abc|Infinity|object/)).toBeNull();
    },
  );

  // With an empty `data` there is no first record, so the component returns null and not even the
  // header picture is drawn.
  it('draws nothing without a test', () => {
    render(
      <PregnancyInspection
        item={feedCardOf('pregnancyTest', {
          type: 'preganancyinspectionschedule',
          data: [],
        })}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describeOnPlatforms('the pregnancy test counters', os => {
  it('stand in round circles of their colours with a white border', () => {
    renderCard();
    const circles = screen
      .getAllByTestId('pregnancy-test-counter')
      .map(circle => StyleSheet.flatten(circle.props.style));
    const white = AppStyles.colour.white;
    // The colours are listed in drawing order: overdue, upcoming, done. The white border is
    // checked by side on iOS and as a single `borderColor` on Android.
    expect(circles).toEqual(
      [
        AppStyles.colour.reddish,
        AppStyles.colour.yellowsh,
        AppStyles.colour.greensh,
      ].map(colour =>
        expect.objectContaining({
          backgroundColor: colour,
          borderRadius: 13,
          borderWidth: 1,
          ...(os === 'ios'
            ? { borderTopColor: white, borderLeftColor: white }
            : { borderColor: white }),
        }),
      ),
    );
  });
});

/**
 * What the mark-status page should receive for the base record. `pagetype` is left out and added
 * by each expectation; its place among the keys does not matter to `toEqual`.
 */
const markStatus = {
  pregnancyTestId: 't1',
  pregnancyCurrentWeek: 12,
  pregnancyInspectTitle: 'NT scan',
  pregnancyTestStartWeek: 11,
  pregnancyTestEndWeek: 14,
  pregnancyTestDueOn: '12 Mar 2026',
  pregnancyTestGivenOn: '',
  pregnancyTestStatus: 'overdue',
};
/**
 * The reminder page gets a smaller set, without the end week, due date and given date.
 */
const reminder = {
  pregnancyTestId: 't1',
  pregnancyCurrentWeek: 12,
  pregnancyInspectTitle: 'NT scan',
  pregnancyTestStartWeek: 11,
  pregnancyTestStatus: 'overdue',
};

describeOnPlatforms('the pregnancy test buttons', os => {
  // Two different buttons are pressed in quick succession. Because they share one guard, the
  // calendar press is dropped and only a single login hand-over is expected.
  it('logged out open the login flow once per guard period', async () => {
    renderCard();
    fireEvent.press(statusButton());
    fireEvent.press(screen.getByRole('button', { name: 'calendar' }));
    await settle();
    expect(loginHandOvers()).toEqual([
      os === 'ios'
        ? [
            'kPregnancyISViewTestDetailsType',
            '',
            'PreganancyInspectionSchedule Component',
          ]
        : [
            'PREGNANCY_INSPECTION_CHART_TEST_DETAIL',
            'Login/Register to View Test Detail',
            'PreganancyInspectionSchedule Component',
          ],
    ]);
  });

  // The shop's `calledFrom` changes the route on Android: the link goes out through the shop's
  // channel and a highlight event is sent. On iOS the same tap sends no such event.
  it('logged in on the shop home page open the mark-status page with the highlight event (Android)', async () => {
    AppConstants.IS_LOGGED_IN = true;
    AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
    renderCard({}, { calledFrom: 'shopping' });
    fireEvent.press(statusButton());
    await settle();
    if (os === 'ios') {
      expect(iosDeepLinks()).toEqual([
        {
          appurl: [
            {
              ...markStatus,
              pagetype: 'comunitypregnancyinspectionmarkstatus',
            },
          ],
        },
      ]);
      expect(gaEvents()).toEqual([]);
    } else {
      expect(shopDeepLinks()).toEqual([
        {
          AppUrl: [
            {
              pagetype: 'comunitypregnancyinspectionmarkstatus',
              ...markStatus,
            },
          ],
        },
      ]);
      // The label joins a fixed prefix, the entry type, the test's title and 'Mark Done' with
      // bars.
      expect(gaEvents()[0]).toMatchObject({
        ga_event_action: 'Parenting Highlight Of The Week',
        ga_event_label:
          'OTH-HOTW|preganancyinspectionschedule|NT scan|Mark Done',
      });
    }
  });

  // Without `calledFrom` the Android link takes the parenting channel. The page type differs by
  // platform, while the test's data is the same.
  it('logged in in the feed open the add-reminder page of the platform', async () => {
    AppConstants.IS_LOGGED_IN = true;
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'calendar' }));
    await settle();
    expect(os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks()).toEqual(
      [
        {
          AppUrl: [
            {
              pagetype:
                os === 'ios'
                  ? 'comunitypregnancyinspectionreminder'
                  : 'comunitypregnancyinspectionaddreminder',
              ...reminder,
            },
          ],
        },
      ],
    );
  });

  // Pressed twice to show that the guard lets one tap through. The search covers the arguments of
  // all host calls, whichever one opens the page; 'nt-scan' occurs only in the record's address,
  // as the title is written 'NT scan'.
  it('Read More opens the address and sends the highlight and engagement events', async () => {
    renderCard({ reminderDate: '5 Mar' });
    fireEvent.press(screen.getByText('Read More'));
    fireEvent.press(screen.getByText('Read More'));
    await settle();
    const opened = currentSimulatedHost().calls.filter(call =>
      JSON.stringify(call.args).includes('nt-scan'),
    );
    expect(opened).toHaveLength(1);
    // The group type 'PIS' of the entry is expected with the highlight suffix, as 'PIS-HOTW'.
    expect(
      engagementEvents('parenting_feed_actions').map(e => e.fields),
    ).toEqual([expect.objectContaining({ group_type: 'PIS-HOTW' })]);
    expect(engagementEvents('ph_PIS_actions').map(e => e.fields)).toEqual([
      {
        action_type: 'read more',
        reminder_date: '5 Mar',
        vaccination_name: 'NT scan',
      },
    ]);
  });
});
