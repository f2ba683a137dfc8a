/*
 * Drives the child details form of the landing page as a shopper would: it mounts the form, types
 * a name, picks a date, taps, and then reads the callbacks, the analytics log and the calls the
 * simulated host received. The clock is faked while the fixture server answers in real time, so
 * waiting goes through a helper that moves both forward. Most tests start with renderForm, which
 * returns once the promotion strip is drawn and the mount's own request is over. Connection state,
 * the Android date dialog and the toast are reset before each test.
 */
import React from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Dimensions, ToastAndroid } from 'react-native';
import promotions from '../../../fixtures/hpPersonalizationPromotion.json';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { SIM_UPLOADED_PICTURE_BASE } from '../../../simhost/modules/personalisationAppBar';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  engagementFields,
  gaEventTriples,
  screenViews,
} from '../../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { offlineNoticesShown } from '../../../test/dialogSpies';
import { AppConstants } from '../../core/AppConstants';
import { ChildDetails, type ChildDetailsProps } from './ChildDetails';
import { ageBucketOfDob } from './ChildDetailsRules';
import { PersonalisationImageSwiperComponent } from './PersonalisationImageSwiperComponent';
import { lastAndroidDialog, pickDateIn, press } from './landingTestKit.testing';
import { settleMicrotasks } from '../../../test/settle';

// The Android dialog becomes a recorder whose opening parameters the tests read and answer.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const server = fixtureServerForFile();
/**
 * The form's "today" in local time, from which the ages and due dates below are counted: a child
 * born on 01-Jul-2021 is 2 years and 11 months old here.
 */
const NOW = new Date(2024, 5, 15, 10, 30);
/**
 * A function, so that each call reads the requests made up to that moment.
 */
const promotionRequests = () =>
  server.current.requestsOf('hpPersonalizationPromotion');

let toast: jest.SpyInstance;

beforeEach(() => {
  // The event loop's own turns stay real, so the fixture server's answers
  // come in while the tests wait.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'performance',
    ],
  });
  // Undoes the offline state that an earlier test may have left behind.
  setOnline(true);
  // The recorder is created once for the whole module, so calls of earlier tests would otherwise
  // count in this one.
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs what is still scheduled while the fake clock is in place, and inside act because such a
  // timer may update the form. After the switch to real timers these callbacks could no longer be
  // run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  toast.mockRestore();
});

/**
 * Mounts without waiting for the strip, for tests that look at the first draw or expect no strip.
 * The props are spread last, so a test may replace a callback; the form then calls the test's own
 * function and not the one returned here.
 */
function mountForm(
  selectionCriteria: string,
  props: Partial<ChildDetailsProps> = {},
) {
  const cb = { handle_Submit: jest.fn(), checkForClosePopup: jest.fn() };
  render(
    <ChildDetails selectionCriteria={selectionCriteria} {...cb} {...props} />,
  );
  return cb;
}

/**
 * Lets the event loop turn, and the fake clock move on, until the check
 * passes or 5 s of real time have gone: the fixture server answers in real
 * time.
 */
async function until(check: () => void): Promise<void> {
  // The performance clock is left out of the faking, so this measures real time although Date
  // stands under the test's control.
  const start = performance.now();
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (performance.now() - start > 5000) {
        // Rethrows the check's own failure, so a timeout reports the expectation that did not
        // hold.
        throw failure;
      }
    }
    // One real turn of the event loop lets a server answer in, and 10 ms of fake time lets the
    // form's timers fire. As a result the fake clock is somewhat past NOW after a wait.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      jest.advanceTimersByTime(10);
    });
  }
}

/** Mounts the form and waits for its promotion strip, as a shopper sees it. */
async function renderForm(
  selectionCriteria: string,
  props: Partial<ChildDetailsProps> = {},
) {
  const cb = mountForm(selectionCriteria, props);
  // Waiting for the strip also means the mount's connection check and request are finished, so a
  // later setOnline(false) affects just the action under test.
  await until(() => expect(shown('promotion-swiper')).toBe(true));
  return cb;
}

const nameField = () => screen.getByTestId('child-details-name-field');
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const pickDate = (date: Date) => pickDateIn('child-details-date-field', date);
/**
 * The address the circle of that type draws at this moment, be it an avatar or an uploaded photo.
 */
const picture = (type: string) =>
  screen.getByTestId(`child-details-picture-${type}`).props.source.uri;
/** The banners the form handed its strip. */
const strip = () =>
  screen.UNSAFE_getByType(PersonalisationImageSwiperComponent).props;

/**
 * Typing goes character by character with short delays between; without advancing the fake clock
 * those delays would not end.
 */
async function typeName(name: string) {
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .type(nameField(), name);
}

describeOnPlatforms('the child details form on mount', () => {
  it.each([
    ['Boy', 'Landing Page|Child Details', 'addchild_promotions'],
    [
      'Expecting',
      'Landing Page|Expecting Parent Details Clicks',
      'expecting_promotions',
    ],
  ] as const)(
    'for %s sends %p and shows the %s',
    async (type, screenName, list) => {
      mountForm(type);
      // Read straight after mounting, before any reply: the screen view does not depend on the
      // promotion service.
      expect(screenViews()).toEqual([screenName]);
      expect(shown('promotion-swiper')).toBe(false);
      await until(() => expect(shown('promotion-swiper')).toBe(true));
      const [request] = promotionRequests();
      expect(request.method).toBe('GET');
      // One reply carries a list for each kind of form, so this proves that the form picked the
      // list of its own type.
      expect(strip().childeImageArtcleData).toEqual(promotions[list]);
      expect(strip().bannerScrollerTime).toBe('4');
      // The strip is 18 narrower than the window; the comparison is approximate because a width
      // may be a fraction.
      expect(strip().articleImageContainerStyle.width).toBeCloseTo(
        Dimensions.get('window').width - 18,
      );
    },
  );

  it('shows the connection notice offline and sends nothing', async () => {
    setOnline(false);
    mountForm('Boy');
    // The connection check answers asynchronously, so the notice is there only after pending
    // promises have run.
    await settleMicrotasks(1);
    expect(offlineNoticesShown()).toBe(1);
    expect(promotionRequests()).toEqual([]);
    expect(shown('promotion-swiper')).toBe(false);
  });

  it('leaves the strip out without a word when the service fails', async () => {
    server.current.handle('hpPersonalizationPromotion', faults.http500());
    mountForm('Girl');
    // A server error is tried three times in all before the form gives up. Counting the requests
    // is the way to know that it has, since nothing appears on screen.
    await until(() => expect(promotionRequests()).toHaveLength(3));
    await settleMicrotasks(1);
    expect(shown('promotion-swiper')).toBe(false);
    expect(offlineNoticesShown()).toBe(0);
  });

  it('leaves the strip out when the reply has no list for the form', async () => {
    server.current.handle('hpPersonalizationPromotion', {
      status: 200,
      body: { msg: '1', bannerScrollerTime: '4' },
    });
    mountForm('Boy');
    // A successful reply without the expected list is final: one request, unlike the three after a
    // server error.
    await until(() => expect(promotionRequests()).toHaveLength(1));
    await settleMicrotasks(1);
    expect(shown('promotion-swiper')).toBe(false);
  });
});

describe('SUBMIT rules', () => {
  // A name of blanks counts as entered but not valid, and its message stands alone even when the
  // date is absent too. Only a wholly empty name brings up both messages, with the date first in
  // the joined text.
  it.each<[string, string, string[], string]>([
    [
      '',
      '',
      ['child-details-date-message', 'child-details-name-message'],
      'Select DOB date to proceed, Enter name to proceed',
    ],
    ['   ', 'date', ['child-details-name-message'], 'Enter name to proceed'],
    ['   ', '', ['child-details-name-message'], 'Enter name to proceed'],
    ['Mia', '', ['child-details-date-message'], 'Select DOB date to proceed'],
  ])('name %p, date %p', async (name, date, messages, refusal) => {
    const cb = await renderForm('Girl');
    // An empty text in the table means the field is left untouched, which differs from typing
    // blanks.
    if (name) {
      await typeName(name);
    }
    if (date) {
      await pickDate(new Date(2021, 6, 1));
    }
    press('child-details-submit');
    await settleMicrotasks(1);
    // The filter keeps the listed order, so the comparison tells which messages are shown, not
    // where they stand on screen.
    expect(
      ['child-details-date-message', 'child-details-name-message'].filter(
        shown,
      ),
    ).toEqual(messages);
    // A refused submit is reported too, with the refusal as its error message. The age range stays
    // empty even when a date was picked.
    expect(engagementFields('add_child_detail_selection')).toEqual([
      {
        child_update: 'Girl',
        child_dob: date ? '01-Jul-2021' : '',
        skip: 'false',
        navigation_source: 'homepage',
        age_range: '',
        error_message: refusal,
      },
    ]);
    expect(engagementFields('child_switch')).toEqual([]);
    expect(cb.handle_Submit).not.toHaveBeenCalled();
  });

  it('raises the date message on the tap after the name is mended', async () => {
    await renderForm('Boy');
    await typeName('   ');
    press('child-details-submit');
    // The date is absent here as well, but the blank name is reported first and on its own.
    expect(shown('child-details-date-message')).toBe(false);
    // Changing the text removes the name message at once, without another tap; the date message
    // waits for the next submit.
    fireEvent.changeText(nameField(), 'Leo');
    expect(shown('child-details-name-message')).toBe(false);
    press('child-details-submit');
    expect(screen.getByText('Select DOB date to proceed')).toBeTruthy();
  });

  it('asks the expecting form for its due date', async () => {
    const cb = await renderForm('Expecting');
    press('child-details-submit');
    await settleMicrotasks(1);
    // The expecting form asks for no name, so an untouched form gives this one message, in its own
    // wording.
    expect(screen.getByText('Select due date to proceed')).toBeTruthy();
    expect(
      engagementFields('add_child_detail_selection').map(
        fields => (fields as { error_message: string }).error_message,
      ),
    ).toEqual(['Select due date to proceed']);
    expect(cb.handle_Submit).not.toHaveBeenCalled();
  });
});

describeOnPlatforms('an accepted SUBMIT', os => {
  // The same picture file is named bare on iOS and with the asset:/ prefix on Android.
  const asset = (file: string) => (os === 'ios' ? file : `asset:/${file}`);

  it('hands a child over with its age bucket reported', async () => {
    const cb = await renderForm('Boy');
    fireEvent.press(screen.getByTestId('child-details-circle-Girl'));
    await typeName('Mia');
    await pickDate(new Date(2021, 6, 1));
    press('child-details-submit');
    await until(() => expect(cb.handle_Submit).toHaveBeenCalledTimes(1));
    // The record's ageRange stays empty; the bucket goes to analytics alone. The name and type are
    // those in force at the tap, not the Boy the form was opened with.
    expect(cb.handle_Submit).toHaveBeenCalledWith({
      childid: '',
      dob: '01-Jul-2021',
      childgender: 'Girl',
      childname: 'Mia',
      ageRange: '',
      age: '',
      childImageUrl: asset('ic_girl.png'),
    });
    expect(engagementFields('child_switch')).toEqual([
      {
        action_type: 'submit',
        profile: 'Girl',
        dob: '01-Jul-2021',
        prompt_checkbox: 'false',
        age_range: '',
      },
    ]);
    // The order counts: choosing the circle reports first, then the submit. 01-Jul-2021 is 2 years
    // and 11 months before NOW, hence 2-4 Y.
    expect(gaEventTriples()).toEqual([
      ['Landing Page|Child Details Clicks', 'Select', 'Girl'],
      [
        'Landing Page|Child Details Clicks',
        'Submit Child Details',
        'Girl|2-4 Y',
      ],
    ]);
    expect(engagementFields('add_child_detail_selection')).toEqual([
      expect.objectContaining({
        skip: 'false',
        age_range: '2-4 Y',
        error_message: '',
      }),
    ]);
  });

  it('hands a due date over with the pregnancy month', async () => {
    // The form reads this shared constant when it reports the due date; '0' comes out as Father.
    AppConstants.USER_GENDER = '0';
    const cb = await renderForm('Expecting');
    // About eight and a half months after NOW, so the pregnancy month reported below is still 0.
    await pickDate(new Date(2025, 2, 1));
    press('child-details-submit');
    await until(() => expect(cb.handle_Submit).toHaveBeenCalledTimes(1));
    expect(cb.handle_Submit).toHaveBeenCalledWith({
      childid: '',
      dob: '01-Mar-2025',
      childgender: 'Expecting',
      childname: 'Expecting',
      ageRange: '',
      age: '',
      childImageUrl: asset('community_profile_default_user.png'),
    });
    // The date field of this event stays empty for a pregnancy; the due date travels in its own
    // event, due_date_added.
    expect(engagementFields('child_switch')).toEqual([
      expect.objectContaining({ profile: 'Expecting', dob: '' }),
    ]);
    expect(engagementFields('due_date_added')).toEqual([
      {
        due_date: '01-Mar-2025',
        current_pregnancy_month: '0',
        user_gender: 'Father',
      },
    ]);
    expect(gaEventTriples()).toEqual([
      [
        'Landing Page|Expecting Parent Details Clicks',
        'Submit Parent Details',
        'Expecting',
      ],
    ]);
  });

  it.each(['Boy', 'Expecting'])(
    'hands nothing over offline and reports no %s submit',
    async type => {
      const cb = await renderForm(type);
      if (type === 'Boy') {
        await typeName('Leo');
      }
      await pickDate(new Date(2023, 10, 12));
      // Proves the form is complete, so the refusal that follows comes from the connection and not
      // from an empty field.
      expect(screen.getByTestId('child-details-date-input').props.value).toBe(
        '12-Nov-2023',
      );
      setOnline(false);
      press('child-details-submit');
      await settleMicrotasks(1);
      expect(offlineNoticesShown()).toBe(1);
      expect(cb.handle_Submit).not.toHaveBeenCalled();
      expect(engagementFields('child_switch')).toEqual([]);
      expect(engagementFields('due_date_added')).toEqual([]);
      // Unlike a submit refused for its fields, an offline one leaves no trace in the analytics.
      expect(engagementFields('add_child_detail_selection')).toEqual([]);
      expect(gaEventTriples()).toEqual([]);
    },
  );

  it('hands one child over for two quick taps, and takes the next tap once it settled', async () => {
    const cb = await renderForm('Boy');
    await typeName('Leo');
    await pickDate(new Date(2023, 10, 12));
    press('child-details-submit');
    // The second tap comes before any promise has settled, while the first submit is still in
    // progress, and is dropped.
    press('child-details-submit');
    await settleMicrotasks(1);
    expect(cb.handle_Submit).toHaveBeenCalledTimes(1);
    expect(engagementFields('child_switch')).toHaveLength(1);
    // The form keeps its values after a hand-over, so the same child can be submitted again.
    press('child-details-submit');
    await settleMicrotasks(1);
    expect(cb.handle_Submit).toHaveBeenCalledTimes(2);
  });

  it('waits for a hand-over under way, and reports none that failed', async () => {
    // Keeps the two ends of each hand-over's promise, so the test decides when it finishes and
    // how.
    const handOvers: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const handle_Submit = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          handOvers.push({ resolve, reject });
        }),
    );
    await renderForm('Boy', { handle_Submit });
    await typeName('Leo');
    await pickDate(new Date(2023, 10, 12));
    press('child-details-submit');
    await settleMicrotasks(1);
    // Enough turns have passed for the connection check to end; what blocks this tap is the
    // hand-over that has not settled.
    press('child-details-submit');
    await settleMicrotasks(1);
    expect(handle_Submit).toHaveBeenCalledTimes(1);
    // A rejected hand-over frees the button but reports nothing, because the events are sent only
    // after the parent has taken the child.
    await act(async () => handOvers[0].reject(new Error('not taken')));
    expect(engagementFields('child_switch')).toEqual([]);
    expect(engagementFields('add_child_detail_selection')).toEqual([]);
    press('child-details-submit');
    await settleMicrotasks(1);
    expect(handle_Submit).toHaveBeenCalledTimes(2);
    await act(async () => handOvers[1].resolve());
    expect(engagementFields('child_switch')).toEqual([
      expect.objectContaining({ action_type: 'submit', profile: 'Boy' }),
    ]);
  });

  it('takes at most 20 characters of a name', async () => {
    await renderForm('Boy');
    // The text has 21 characters, so just its last letter is lost.
    await typeName('Alexandria Montgomery');
    expect(nameField().props.value).toBe('Alexandria Montgomer');
  });
});

describeOnPlatforms('the photo', os => {
  it('is asked of the host and shown on the chosen circle', async () => {
    const cb = await renderForm('Boy');
    press('child-details-camera');
    await until(() =>
      expect(picture('Boy')).toMatch(SIM_UPLOADED_PICTURE_BASE),
    );
    const host = currentSimulatedHost();
    if (os === 'ios') {
      // On iOS the picture is asked for through a deep link to the community's post page, along
      // with a call that turns the community switch on.
      expect(
        host.callsOf('HomeViewControllerRevamp', 'deeplinkWithJsonTest')[0]
          .args[0],
      ).toEqual({ appurl: [{ pagetype: 'communitypostmemory' }] });
      expect(
        host
          .callsOf('HomeViewControllerRevamp', 'showCommunitySwitch')
          .map(call => call.args[0]),
      ).toEqual([true]);
    } else {
      const [call] = host.callsOf('ImageURLReactModule', 'get_ImageURL');
      expect(call.args[0]).toBe('PersonalisationChildDetails');
      // The request time in milliseconds, as JSON text.
      expect(Number(JSON.parse(String(call.args[1])))).toBeGreaterThanOrEqual(
        NOW.getTime(),
      );
      // Digits alone: the time is sent as a bare number, not as a quoted text.
      expect(call.args[1]).toMatch(/^\d+$/);
    }
    expect(gaEventTriples()).toEqual([
      ['Landing Page|Child Details Clicks', 'Upload Photo|Click', 'Boy'],
      ['Landing Page|Child Details Clicks', 'Upload Photo|Success', 'Boy'],
    ]);
    expect(engagementFields('personalization_gender')).toEqual([
      { personalization_gender: 'Boy' },
    ]);
    await typeName('Leo');
    await pickDate(new Date(2022, 1, 1));
    press('child-details-submit');
    // The uploaded address takes the place of the avatar in the record handed over.
    await until(() =>
      expect(cb.handle_Submit.mock.calls[0][0].childImageUrl).toMatch(
        SIM_UPLOADED_PICTURE_BASE,
      ),
    );
  });

  it('is dropped when the other type is chosen', async () => {
    const cb = await renderForm('Boy');
    press('child-details-camera');
    await until(() =>
      expect(picture('Boy')).toMatch(SIM_UPLOADED_PICTURE_BASE),
    );
    fireEvent.press(screen.getByTestId('child-details-circle-Girl'));
    // The first circle falls back to its avatar, and the record below carries the girl's avatar: a
    // photo belongs to the type it was taken for.
    expect(picture('Boy')).toBe(
      os === 'ios' ? 'ic_boy.png' : 'asset:/ic_boy.png',
    );
    await typeName('Mia');
    await pickDate(new Date(2022, 1, 1));
    press('child-details-submit');
    await until(() => expect(cb.handle_Submit).toHaveBeenCalledTimes(1));
    expect(cb.handle_Submit.mock.calls[0][0].childImageUrl).toBe(
      os === 'ios' ? 'ic_girl.png' : 'asset:/ic_girl.png',
    );
  });

  it('is asked once for a double tap on the camera, again after a moment', async () => {
    await renderForm('Boy');
    // Counts the picture requests of the platform under test, each of which has its own host call.
    const pickers = () =>
      os === 'ios'
        ? currentSimulatedHost().callsOf(
            'HomeViewControllerRevamp',
            'deeplinkWithJsonTest',
          )
        : currentSimulatedHost().callsOf('ImageURLReactModule', 'get_ImageURL');
    press('child-details-camera');
    press('child-details-camera');
    await until(() =>
      expect(picture('Boy')).toMatch(SIM_UPLOADED_PICTURE_BASE),
    );
    expect(pickers()).toHaveLength(1);
    act(() => {
      // Lets the tap guard's moment pass, after which the camera answers again.
      jest.advanceTimersByTime(500);
    });
    press('child-details-camera');
    await until(() => expect(pickers()).toHaveLength(2));
  });

  it('is asked once for a camera tapped again while the first tap’s connection check is still out', async () => {
    await renderForm('Boy');
    const pickers = () =>
      os === 'ios'
        ? currentSimulatedHost().callsOf(
            'HomeViewControllerRevamp',
            'deeplinkWithJsonTest',
          )
        : currentSimulatedHost().callsOf('ImageURLReactModule', 'get_ImageURL');
    // Keeps the connection check unanswered until release, so the first tap hangs between being
    // accepted and asking the host.
    const probes = holdNetworkProbes();
    press('child-details-camera');
    await settleMicrotasks(2);
    // The network is slow: the tap guard's moment is long over.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    // The time guard no longer holds this tap back; it is dropped because the first request is
    // still under way.
    press('child-details-camera');
    probes.release();
    await until(() =>
      expect(picture('Boy')).toMatch(SIM_UPLOADED_PICTURE_BASE),
    );
    expect(pickers()).toHaveLength(1);
  });

  it('is not asked for offline', async () => {
    await renderForm('Girl');
    // Lets the work of mounting finish while online, so the single notice counted below belongs to
    // the camera tap.
    await settleMicrotasks(1);
    setOnline(false);
    press('child-details-camera');
    await settleMicrotasks(1);
    const host = currentSimulatedHost();
    expect(host.callsOf('ImageURLReactModule')).toEqual([]);
    expect(
      host.callsOf('HomeViewControllerRevamp', 'deeplinkWithJsonTest'),
    ).toEqual([]);
    expect(offlineNoticesShown()).toBe(1);
  });
});

describeOnPlatforms('the close cross', os => {
  it('hands over the generic child, whatever was typed, and reports the picked date', async () => {
    const cb = await renderForm('Boy');
    await typeName('Leo');
    await pickDate(new Date(2019, 0, 20));
    press('child-details-close');
    // Neither the typed name nor the picked date goes into this record; the type serves as the
    // name.
    expect(cb.checkForClosePopup).toHaveBeenCalledWith({
      childid: '',
      dob: '',
      childgender: 'Boy',
      childname: 'Boy',
      ageRange: '',
      age: '',
      childImageUrl: os === 'ios' ? 'ic_boy.png' : 'asset:/ic_boy.png',
      selected: false,
    });
    expect(engagementFields('child_switch')).toEqual([
      {
        action_type: 'skip',
        profile: 'Add Child',
        dob: '',
        prompt_checkbox: 'false',
        age_range: '',
      },
    ]);
    expect(gaEventTriples()).toEqual([
      ['Landing Page|Child Details Clicks', 'Skip', ''],
    ]);
    // Here the picked date is reported although the record leaves it out: 20-Jan-2019 is over 5
    // years before NOW, hence 4+ Y.
    expect(engagementFields('add_child_detail_selection')).toEqual([
      {
        child_update: 'Boy',
        child_dob: '20-Jan-2019',
        skip: 'true',
        navigation_source: 'homepage',
        age_range: '4+ Y',
        error_message: '',
      },
    ]);
  });

  it('hands its record over once for two presses in one batch, and again on a later press', async () => {
    const cb = await renderForm('Girl');
    const cross = screen.getByTestId('child-details-close');
    // One act around both presses means no redraw comes between them, so the second is dropped
    // without the form having been drawn anew.
    act(() => {
      fireEvent.press(cross);
      fireEvent.press(cross);
    });
    expect(cb.checkForClosePopup).toHaveBeenCalledTimes(1);
    // The cross is free again once pending promises have run; no time has to pass.
    await settleMicrotasks(1);
    press('child-details-close');
    expect(cb.checkForClosePopup).toHaveBeenCalledTimes(2);
  });

  it('hands over the Expecting profile from the expecting form', async () => {
    const cb = await renderForm('Expecting');
    press('child-details-close');
    expect(cb.checkForClosePopup).toHaveBeenCalledWith(
      expect.objectContaining({
        childid: '-1',
        childgender: 'Expecting',
        childname: 'Expecting',
        dob: '',
        selected: false,
      }),
    );
    expect(gaEventTriples()).toEqual([
      ['Landing Page|Expecting Parent Details Clicks', 'Skip', ''],
    ]);
    expect(engagementFields('child_switch')).toEqual([
      expect.objectContaining({ action_type: 'skip', profile: 'Expecting' }),
    ]);
  });
});

describe('the date choice', () => {
  it('offers a due date from tomorrow to 9 months and 15 days ahead (android)', async () => {
    // A month's last day, set before mounting, tests the calendar overflow: 31 May plus 9 months
    // is 31 February 2025, which rolls over to 3 March, and 15 days more give 18 March.
    jest.setSystemTime(new Date(2024, 4, 31, 9));
    await renderForm('Expecting');
    press('child-details-date-field');
    const dialog = lastAndroidDialog();
    // It opens on its first date: today is not a due date it offers.
    expect(dialog.value.toDateString()).toBe(
      new Date(2024, 5, 1).toDateString(),
    );
    // Only the day is compared, as the time of day of the limits does not matter here.
    expect(dialog.minimumDate?.toDateString()).toBe(
      new Date(2024, 5, 1).toDateString(),
    );
    expect(dialog.maximumDate?.toDateString()).toBe(
      new Date(2025, 2, 18).toDateString(),
    );
  });

  it('offers a birth date up to today and stores it as "05-Mar-2024" (ios)', async () => {
    setPlatform('ios');
    await renderForm('Boy');
    await pickDate(new Date(2024, 2, 5));
    expect(screen.getByTestId('child-details-date-input').props.value).toBe(
      '05-Mar-2024',
    );
    // Confirming the date closes the iOS wheel, while on Android the dialog is the system's own.
    expect(shown('date-picker-wheel')).toBe(false);
  });

  it('opens the picker from the calendar mark too', async () => {
    await renderForm('Boy');
    fireEvent.press(screen.getByTestId('child-details-calendar'));
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
  });
});

describe('age buckets', () => {
  it.each([
    ['15-Jul-2021', '2-4 Y'], // 2 years and 11 months
    ['15-Jul-2022', '0-2 Y'], // 23 months
    ['16-Jun-2022', '0-2 Y'], // a day short of 2 years
    ['15-Jun-2020', '4+ Y'], // exactly 4 years
    ['16-Jun-2020', '2-4 Y'],
    ['not a date', ''],
  ])('%s gives %p', (dob, bucket) => {
    // The reference time is passed in, so these cases do not lean on the faked clock. Whole years
    // decide: 15-Jun-2020 is exactly 4 years and gives 4+ Y, while a birth one day later still
    // gives 2-4 Y.
    expect(ageBucketOfDob(dob, NOW)).toBe(bucket);
  });
});

describeOnPlatforms('a submit whose connection check is still out', () => {
  it('hands over the form as it was pressed, not as it was changed since', async () => {
    const cb = await renderForm('Boy');
    await typeName('Leo');
    await pickDate(new Date(2021, 6, 1));
    // Held before the tap, so the submit stays waiting while the fields below change.
    const probes = holdNetworkProbes();
    press('child-details-submit');
    // An empty name would be refused if the form were read again after the check; the submit goes
    // through because its values were taken at the tap.
    fireEvent.changeText(nameField(), '');
    fireEvent.press(screen.getByTestId('child-details-circle-Girl'));
    probes.release();
    await until(() => expect(cb.handle_Submit).toHaveBeenCalledTimes(1));
    expect(cb.handle_Submit).toHaveBeenCalledWith(
      expect.objectContaining({ childgender: 'Boy', childname: 'Leo' }),
    );
    // The analytics use the same values as the record, so the two agree on the child.
    expect(engagementFields('child_switch')).toEqual([
      expect.objectContaining({ profile: 'Boy', dob: '01-Jul-2021' }),
    ]);
  });
});
