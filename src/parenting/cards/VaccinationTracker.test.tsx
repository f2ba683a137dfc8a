/*
 * Renders the vaccination card from a made-up feed entry, presses its rows and buttons, and checks
 * what is drawn, which pages the simulated host was asked to open and which analytics went out.
 * The builders below nest: doses go into a stage, the stage into an entry, and each takes
 * overrides, so a test states only what differs. Suites that touch the host run for each platform,
 * because links, module names and some field names differ. Signing in and the AppConstants values
 * have to be arranged before the press that reads them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import {
  feedCardOf,
  loginHandOvers,
  pictureUris,
  signIn,
  setUpParentingCards,
} from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
  shopDeepLinks,
} from '../../../test/hostCalls';
import {
  settleOnRealClock as settle,
  settleTurns,
  useScreenFakeTimers,
} from '../../../test/settle';
import { advanceClock } from '../../../test/clock';
import {
  VaccinationTracker,
  type VaccinationTrackerProps,
} from './VaccinationTracker';

setUpParentingCards();

/**
 * The number makes title, due date and ids distinct, so an expected 'd2' can only come from the
 * second dose. It must be a single digit, as the date simply puts a 0 before it. Overrides come
 * last and win.
 */
const dose = (n: number, extra: object = {}) => ({
  vaccinetitle: `Dose ${n}`,
  dosetype: 'injectable',
  vaccineStatus: 'Upcoming',
  dueon: `0${n}-Jul-2025`,
  reminderdate: '',
  givenOn: '',
  vaccinedesc: `About dose ${n}`,
  chid: 'c7',
  stageid: 'st1',
  vaccineid: `v${n}`,
  doseid: `d${n}`,
  dosetitle: `D${n}`,
  stagetitle: '6 Weeks',
  ...extra,
});
/**
 * One dose is upcoming and injectable, the other done and oral, which covers both pill texts.
 * givenCount is left out on purpose: the tests rely on its default.
 */
const stage = (extra: object = {}) => ({
  vaccine: [
    dose(1),
    dose(2, { dosetype: 'Oral Drops', vaccineStatus: 'Done' }),
  ],
  stagetitle: '6 weeks',
  chid: 'c7',
  stageid: 'st1',
  upCommingCount: 3,
  overDueCount: 1,
  growthon: '10-Jun-2025',
  ...extra,
});
/**
 * The overrides are spread after data, so a test can also replace the whole list, as with { data:
 * [] }.
 */
const entry = (extra: object = {}, data: object = stage()) =>
  feedCardOf('vaccination', {
    type: 'vaccinationtracker',
    title: 'Vaccines',
    groupType: 'OTH',
    pageNo: 1,
    data: [data],
    ...extra,
  });
const renderCard = (props: Partial<VaccinationTrackerProps> = {}) =>
  render(<VaccinationTracker item={entry()} indexNo={2} {...props} />);
const openRow = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * The button is found by its accessibility label, which stays 'mark done' even when the pill reads
 * 'View Details'. getByRole fails on two matches, so only one row may be open.
 */
const markDone = () =>
  fireEvent.press(screen.getByRole('button', { name: 'mark done' }));
const addReminder = () =>
  fireEvent.press(screen.getByRole('button', { name: 'add reminder' }));
/** Pages opened, login hand-overs (an iOS deep link too) left out. */
const opened = () =>
  [
    ...iosDeepLinks(),
    ...androidParentingDeepLinks(),
    ...shopDeepLinks(),
  ].filter(link => !Object.keys(link as object).includes('profileFlowLabel'));

describe('the vaccination card', () => {
  it('shows the stage banner, closed rows and the counts', () => {
    renderCard();
    // The stage was sent as '6 weeks'; the banner draws it in capitals.
    expect(screen.getByText('6 WEEKS')).toBeTruthy();
    expect(pictureUris()).toContain(
      'https://cdn.norvanta.com/tessaro/apps/image/Vaccination_Banner.jpg',
    );
    expect(screen.getByText('Dose 1')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('F')).toBeTruthy();
    expect(screen.getAllByText('j')).toHaveLength(2);
    // A closed row does not merely hide its cell: the description is not in the tree at all.
    expect(screen.queryByText('About dose 1')).toBeNull();
    // The given count is 0 when absent.
    expect(['1', '3', '0'].map(n => screen.getByText(n))).toHaveLength(3);
    // getByText throws when a text is missing or occurs twice, so the lookup itself proves that
    // each label is there exactly once.
    expect(
      ['Overdue', 'Upcoming', 'Done'].map(t => screen.getByText(t)),
    ).toHaveLength(3);
    // Only the first of two closed rows has a separator.
    expect(screen.getAllByTestId('vaccination-row-separator')).toHaveLength(1);
  });

  it('sets the stage title in the app’s bold face, white, size 17', () => {
    renderCard();
    // Flattening merges a style list into one object, so the check does not depend on how the
    // styles are combined.
    const title = StyleSheet.flatten(screen.getByText('6 WEEKS').props.style);
    expect(title).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontSize: 17,
      color: '#FFFFFF',
    });
    // The bold look has to come from the font family alone, with no weight set beside it.
    expect(title.fontWeight).toBeUndefined();
  });

  it.each([['NaN'], ['abc'], [-Infinity]])(
    'a count sent as %p draws as a missing one: none, none and 0',
    odd => {
      render(
        <VaccinationTracker
          item={entry(
            {},
            stage({ overDueCount: odd, upCommingCount: odd, givenCount: odd }),
          )}
          indexNo={2}
        />,
      );
      expect(screen.getByText('6 WEEKS')).toBeTruthy();
      // getByText accepts a single match only, so just the given count falls back to 0 while the
      // other two draw no number.
      expect(screen.getByText('0')).toBeTruthy();
      expect(screen.queryByText(/NaN|abc|Infinity/)).toBeNull();
    },
  );

  it('opens one row at a time, the last row getting its separator while open', async () => {
    renderCard();
    openRow('Dose 2');
    expect(screen.getByText('About dose 2')).toBeTruthy();
    // Dose 2 is the last row, which has no separator while closed; opening it raises the number
    // from 1 to 2.
    expect(screen.getAllByTestId('vaccination-row-separator')).toHaveLength(2);
    expect(screen.getByText('m')).toBeTruthy();
    openRow('Dose 1');
    expect(screen.getByText('About dose 1')).toBeTruthy();
    // A closing row's cell goes once its animation has run.
    await waitFor(() => expect(screen.queryByText('About dose 2')).toBeNull());
    // Pressing the row that is already open closes it and opens no other.
    openRow('Dose 1');
    await waitFor(() => expect(screen.queryByText('About dose 1')).toBeNull());
  });

  // Each case lists the dose fields, the pill text, the reminder line and whether the calendar is
  // offered. The given dose carries a reminder date as well, which shows that the given date takes
  // precedence.
  it.each([
    [
      'a given dose',
      {
        vaccineStatus: 'Done',
        givenOn: '02-Jul-2025',
        reminderdate: '09-Jul-2025',
      },
      'View Details',
      'Given On : 02-Jul-2025',
      false,
    ],
    [
      'a dose without reminder',
      { vaccineStatus: 'Overdue' },
      'Mark Done',
      'Add Reminder :',
      true,
    ],
    [
      'a dose with a reminder',
      { vaccineStatus: 'UPCOMING', reminderdate: '09-Jul-2025' },
      'Mark Done',
      'Reminder set for : 09-Jul-2025',
      true,
    ],
    [
      'a dose without status',
      { vaccineStatus: undefined },
      '',
      'Add Reminder :',
      true,
    ],
  ])('draws %s', (_case, fields, pill, reminder, withCalendar) => {
    // With a single dose in the stage, the button lookups below can have only one match.
    renderCard({ item: entry({}, stage({ vaccine: [dose(1, fields)] })) });
    openRow('Dose 1');
    expect(screen.getByText('Due on : 01-Jul-2025')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'mark done' })).toHaveTextContent(
      pill,
    );
    expect(screen.getByText(reminder)).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: 'add reminder' }) !== null,
    ).toBe(withCalendar);
  });

  // Covers an empty list, an empty stage and rows that are not objects: the card must still draw
  // its counts, and null and 'x' must not produce a button.
  it.each([
    ['no stage', { data: [] }],
    ['a stage without fields', { data: [{}] }],
    ['rows of no record', { data: [{ vaccine: [null, 'x'] }] }],
  ])('draws the banner and counts for %s', (_case, extra) => {
    renderCard({ item: entry(extra) });
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describeOnPlatforms('mark done', os => {
  it('signed in with a child opens the mark-status page with the dose', async () => {
    signIn();
    AppConstants.CHILDDOB = '01-Jan-2025';
    renderCard();
    openRow('Dose 1');
    markDone();
    // The page opens only after the host has answered with the children, so the test has to wait
    // for it.
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The record draws on three sources: the dose, the stage (both counts and the growth date) and
    // AppConstants for the birth date. The due date's key is spelled differently on each platform,
    // as is the key of the list around the record.
    const record = {
      pagetype: 'comunityvaccinationmarkstatus',
      child_id: 'c7',
      stageId: 'st1',
      vaccineid: 'v1',
      vaccinetitle: 'Dose 1',
      doseid: 'd1',
      dosetitle: 'D1',
      dosetype: 'injectable',
      vaccineStatus: 'Upcoming',
      reminderdate: '',
      givenOn: '',
      [os === 'ios' ? 'dueon' : 'dueOn']: '01-Jul-2025',
      growthOnDate: '10-Jun-2025',
      isShowAddGrowthDetail: false,
      isInjectable: true,
      birthWeek: '',
      upCommingCount: 3,
      overDueCount: 1,
      child_dob: '01-Jan-2025',
    };
    expect(opened()).toEqual([
      os === 'ios' ? { appurl: [record] } : { AppUrl: [record] },
    ]);
  });

  it('a card closed before the host named the children opens nothing', async () => {
    signIn();
    const view = renderCard();
    openRow('Dose 1');
    markDone();
    // Unmounted straight after the press, while the question about the children is still open.
    // Settling then gives a late answer the time to open something, which it must not.
    view.unmount();
    await settle();
    expect(opened()).toEqual([]);
    expect(loginHandOvers()).toEqual([]);
  });

  it('a tap again while the host is still naming the children opens no second page', async () => {
    useScreenFakeTimers();
    signIn();
    const host = currentSimulatedHost();
    const profileModule =
      os === 'ios' ? 'BaseViewController' : 'UserProfileDataModule';
    // Collects the held-back answers, one for each time the card asks for the children, so the
    // test decides when the host replies.
    const answers: Array<() => void> = [];
    // Taken before the override below, so a held-back answer can still deliver the host's real
    // data.
    const hostAnswer = host.modules()[profileModule].getUserProfileData as (
      tag?: string,
    ) => Promise<unknown>;
    host.override(profileModule, {
      getUserProfileData: (tag?: string) =>
        new Promise(resolve => {
          answers.push(() => resolve(hostAnswer(tag)));
        }),
    });
    renderCard();
    openRow('Dose 1');
    markDone();
    // The host is slow: the tap guard's delay is long over.
    await act(async () => advanceClock(600));
    markDone();
    addReminder();
    // The loop also reaches answers added while it runs, so a second question, if there were one,
    // would be answered too and its page would show up in the counts below.
    for (const answer of answers) {
      answer();
      await act(async () => {
        await settleTurns();
        advanceClock(600);
      });
    }
    // Three taps, yet the host was asked once and one page opened; the reminder tap was held back
    // as well.
    expect(answers).toHaveLength(1);
    expect(opened()).toHaveLength(1);
    expect(opened()[0]).toMatchObject(
      os === 'ios'
        ? { appurl: [{ pagetype: 'comunityvaccinationmarkstatus' }] }
        : { AppUrl: [{ pagetype: 'comunityvaccinationmarkstatus' }] },
    );
    // Once answered, the next tap acts again.
    markDone();
    // Optional, so that a missing second question is reported by the length check below and not by
    // a type error here.
    answers[1]?.();
    await act(async () => {
      await settleTurns();
    });
    expect(answers).toHaveLength(2);
  });

  it('reports a second tap within the guard’s delay but opens nothing more', async () => {
    signIn();
    renderCard();
    openRow('Dose 1');
    markDone();
    markDone();
    await settle();
    expect(opened()).toHaveLength(1);
    // The events are counted for each tap, including the one the guard holds back from opening a
    // page.
    expect(
      gaEvents().filter(e => e.ga_event_action.includes('Mark Done')),
    ).toHaveLength(2);
    expect(engagementEvents('ph_vaccination_tracker_action')).toHaveLength(2);
  });

  // An empty list of children is not the same as being signed out: both end in a login hand-over,
  // but with a different subtitle.
  it.each([
    [
      'signed out opens the login flow',
      () => undefined,
      os === 'ios' ? '' : 'Login/Register to Vaccination Tracker Markdone.',
    ],
    [
      'signed in without children asks for the child',
      () => signIn([]),
      "Complete your child's profile",
    ],
  ])('%s', async (_case, arrange, subtitle) => {
    arrange();
    renderCard();
    openRow('Dose 1');
    markDone();
    await waitFor(() => expect(loginHandOvers()).toHaveLength(1));
    expect(loginHandOvers()[0]).toEqual([
      os === 'ios'
        ? 'kVaccintionTrackingViewType'
        : 'VACCINATION_LANDING_LOGIN',
      subtitle,
      'VaccinationTracker Component',
    ]);
    // The hand-over replaces the page; the two must never happen for the same press.
    expect(opened()).toEqual([]);
  });

  it('marks an oral dose as not injectable', async () => {
    signIn();
    renderCard({
      item: entry(
        {},
        stage({ vaccine: [dose(1, { dosetype: 'Oral Drops' })] }),
      ),
    });
    openRow('Dose 1');
    markDone();
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Searching the serialised link works for both platforms' list keys. The counterpart,
    // 'injectable' giving true, is checked in the full record above.
    expect(JSON.stringify(opened()[0])).toContain('"isInjectable":false');
  });

  it('"View Details" of a given dose runs mark done: the mark-status page with that dose’s fields', async () => {
    signIn();
    renderCard();
    // Dose 2 is the one the default stage marks as done, hence the other pill text.
    openRow('Dose 2');
    const pill = screen.getByRole('button', { name: 'mark done' });
    expect(pill).toHaveTextContent('View Details');
    fireEvent.press(pill);
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Takes the page out of the platform's own list key, so that the check below can be shared.
    const page = (
      os === 'ios'
        ? (opened()[0] as { appurl: object[] }).appurl
        : (opened()[0] as { AppUrl: object[] }).AppUrl
    )[0];
    expect(page).toMatchObject({
      pagetype: 'comunityvaccinationmarkstatus',
      doseid: 'd2',
    });
    expect(
      gaEvents().filter(e => e.ga_event_action.includes('Mark Done')),
    ).toHaveLength(1);
  });

  it('takes the community home page’s child for a dose without one', async () => {
    signIn();
    AppConstants.CHILDID = 'c-home';
    // An empty child id on the dose counts as missing, and the id set in AppConstants takes its
    // place.
    renderCard({
      item: entry({}, stage({ vaccine: [dose(1, { chid: '' })] })),
    });
    openRow('Dose 1');
    markDone();
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(JSON.stringify(opened()[0])).toContain('"child_id":"c-home"');
  });
});

describe('the mark-done analytics', () => {
  it('on the shop home page is the highlight event', () => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
    renderCard({ calledFrom: 'shopping' });
    openRow('Dose 1');
    markDone();
    // Checked without waiting and without signing in: the event goes out with the press itself,
    // before any answer about the children.
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action: 'Parenting Highlight Of The Week',
      ga_event_label: 'OTH-HOTW|vaccinationtracker|Vaccines|Mark Done',
    });
    expect(engagementEvents('ph_vaccination_tracker_action')).toEqual([]);
  });

  it('in the community feed is the feed event and two engagement events', () => {
    AppConstants.CHILDDOB = '01-Jan-2025';
    // The highlight is what turns the group 'OTH' into 'OTH-HOTW' in the label expected below.
    renderCard({ item: entry({ isHighLight: true }) });
    openRow('Dose 1');
    markDone();
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action:
        'ParHome|All|OTH-HOTW|vaccinationtracker|Vaccines|Mark Done|NV+0',
      ga_event_label: 'L1|P2',
    });
    // The two events take their values from different places: the first uses the dose's stage
    // title, vaccine title and due date, the second the birth date and the dose title. The
    // spellings 'ph_atricle_action' and 'chile_age' are the names as sent, so they have to match
    // to the letter.
    expect(
      engagementEvents()
        .filter(e => e.name.startsWith('ph_'))
        .map(e => [e.name, e.fields]),
    ).toEqual([
      [
        'ph_vaccination_tracker_action',
        {
          child_age: '6 Weeks',
          vaccine_name: 'Dose 1',
          take_on: '01-Jul-2025',
        },
      ],
      [
        'ph_atricle_action',
        { chile_age: '01-Jan-2025', vaccine_name: 'D1', take_on: '' },
      ],
    ]);
  });
});

describeOnPlatforms('add reminder', os => {
  it('signed in opens the add-reminder page, without asking for children', async () => {
    // Signed in without children, a state in which mark done would ask for the child first; the
    // reminder page opens all the same.
    signIn([]);
    AppConstants.CHILDDOB = '01-Jan-2025';
    renderCard();
    openRow('Dose 1');
    addReminder();
    await settle();
    // Unlike in the mark-done record, the key is dueOn on both platforms, and the birth date is
    // sent on iOS only.
    const record = {
      pagetype: 'comunityvaccinationaddreminder',
      child_id: 'c7',
      stageId: 'st1',
      doseid: 'd1',
      dosetitle: 'D1',
      vaccineid: 'v1',
      vaccinetitle: 'Dose 1',
      vaccineStatus: 'Upcoming',
      dosetype: 'injectable',
      dueOn: '01-Jul-2025',
      ...(os === 'ios' ? { child_dob: '01-Jan-2025' } : {}),
    };
    expect(opened()).toEqual([
      os === 'ios' ? { appurl: [record] } : { AppUrl: [record] },
    ]);
    expect(gaEvents()).toEqual([]);
  });

  it('shares its guard with mark done', async () => {
    signIn();
    renderCard();
    openRow('Dose 1');
    markDone();
    addReminder();
    // Settling before the count gives a second page time to appear, so a result of 1 shows that
    // the reminder tap was really held back.
    await settle();
    expect(opened()).toHaveLength(1);
  });

  it('signed out opens the login flow', () => {
    renderCard();
    openRow('Dose 1');
    addReminder();
    // No waiting is needed: signed out, the hand-over follows within the press.
    expect(loginHandOvers()).toHaveLength(1);
  });
});

describeOnPlatforms('read more', os => {
  it('on the shop home page opens the whole tracker and sends the tab-used event', () => {
    renderCard({ calledFrom: 'shopping' });
    openRow('Dose 1');
    fireEvent.press(screen.getByText('Read More'));
    const link = { AppUrl: [{ pagetype: 'comunityvaccinationtracker' }] };
    // The link has the same content on both platforms, but on iOS it is read from the recorded
    // host call, whose first argument is compared in parsed form.
    if (os === 'ios') {
      const [call] = currentSimulatedHost().callsOf(
        'BaseViewController',
        'navigateToDeepLinkWithAppUrl',
      );
      expect(call.parsed[0]).toEqual(link);
    } else {
      expect(shopDeepLinks()).toEqual([link]);
    }
    // The entry is not highlighted, yet the group reads 'OTH-HOTW': on the shop home page that
    // suffix does not depend on the highlight.
    expect(
      engagementEvents('parenting_feed_actions').map(e => e.fields),
    ).toEqual([
      { group_type: 'OTH-HOTW', unit_type: 'vaccinationtracker|tab used' },
    ]);
    expect(engagementEvents('ph_vaccination_tracker_actions')).toEqual([]);
  });

  // Each pair is the highlight flag and the number of tab-used events it should cause; the page
  // and the tracker event are the same in both cases.
  it.each([
    [true, 1],
    [undefined, 0],
  ])(
    'in the community feed opens the dose details (highlight %p: %p tab-used events)',
    (isHighLight, tabUsed) => {
      setPlatform(os);
      renderCard({ item: entry({ isHighLight }) });
      openRow('Dose 1');
      fireEvent.press(screen.getByText('Read More'));
      const page = {
        pagetype: 'comunityvaccinationdetails',
        child_id: 'c7',
        stageid: 'st1',
        doseid: 'd1',
      };
      // iOS gets the bare page and Android the page inside an AppUrl list, unlike mark done, where
      // both platforms wrap it.
      expect(opened()).toEqual([os === 'ios' ? page : { AppUrl: [page] }]);
      expect(
        engagementEvents('ph_vaccination_tracker_actions').map(e => e.fields),
      ).toEqual([
        {
          action_type: 'read more',
          vaccination_status: 'Upcoming',
          reminder_date: '',
          vaccination_name: 'Dose 1',
        },
      ]);
      expect(engagementEvents('parenting_feed_actions')).toHaveLength(tabUsed);
    },
  );
});
