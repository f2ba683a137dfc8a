/*
 * Checks the new-install pop-up in its two modes: the landing screen with its turning picture and
 * close cross, and the child details form. The tests play the home page's part, passing a gender
 * or child type down and watching the callbacks. What leaves the app is read from the simulated
 * host's call log and from device storage. Both outlive a single component, so storage is emptied
 * before each test, and the clock is faked because the picture turns on an interval.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { engagementFields, gaEventTriples } from '../../../test/analyticsLog';
import {
  PersonalizationLandingPopUp,
  type PersonalizationLandingPopUpProps,
} from './PersonalizationLandingPopUp';
import {
  landingClosedNotices,
  pickDateIn,
  press,
} from './landingTestKit.testing';
import { communitySwitchCalls } from '../../../test/hostCalls';
import { settleMicrotasks } from '../../../test/settle';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Fires the waiting timers inside act, so that state they set is applied before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The empty child type selects the landing screen; a test that wants the form passes its own. The
 * mocks come back as cb, so a test can check which callback ran.
 */
function renderPopUp(props: PersonalizationLandingPopUpProps = {}) {
  const cb = {
    checkForSubmitClicked: jest.fn(),
    checkforSkipClicked: jest.fn(),
    skipClickedLM: jest.fn(),
    skippedLandingModal: jest.fn(),
    callbackOnClose: jest.fn(),
  };
  let current: PersonalizationLandingPopUpProps = {
    childType: '',
    ...cb,
    ...props,
  };
  const view = render(<PersonalizationLandingPopUp {...current} />);
  return {
    ...view,
    cb,
    // Changes pile up on the props of earlier redraws, and the callbacks stay in place unless a
    // change names them.
    redraw(changes: PersonalizationLandingPopUpProps) {
      current = { ...current, ...changes };
      view.rerender(<PersonalizationLandingPopUp {...current} />);
    },
  };
}

const picture = () =>
  screen.getByTestId('landing-popup-picture').props.source.uri as string;
/**
 * One full picture period, equal to ONBOARDING_PICTURE_TURN_MS.
 */
const tick = () => act(() => jest.advanceTimersByTime(5000));

/** The "onboarding_landing" screen records handed to the host, with channel and kind. */
const landingScreenRecords = () =>
  ['AnalyticsReactModule', 'Utilities']
    .flatMap(module => currentSimulatedHost().callsOf(module, 'sendAnalytics'))
    .filter(call => /onboarding_landing/.test(String(call.args[0])))
    .map(call => [call.parsed[0], call.args[1], call.args[2]]);

describeOnPlatforms('the landing screen', os => {
  const asset = (file: string) => (os === 'ios' ? file : `asset:/${file}`);

  // The record goes out on mount, so the redraw with a picked gender must not add a second one.
  // Its field names and its channel differ by platform, while the kind is the same.
  it('hides the community switch and sends "onboarding_landing" once before any pick', () => {
    const popUp = renderPopUp({ genderType: '' });
    popUp.redraw({ genderType: 'Boy' });
    expect(communitySwitchCalls()).toEqual(['hide']);
    expect(landingScreenRecords()).toEqual([
      os === 'ios'
        ? [{ wea_screen_name: 'onboarding_landing', wea_map_json: {} }, 3, 1]
        : [
            {
              fa_screen_name: 'onboarding_landing',
              fa_bundle_json: {},
              from_method: '',
            },
            2,
            1,
          ],
    ]);
  });

  // Only an empty gender means that nothing was picked yet. An absent one means the shopper went
  // back, and that is no new landing.
  it.each([['Girl'], [undefined]])(
    'sends nothing on a mount with gender %p',
    genderType => {
      renderPopUp({ genderType });
      expect(landingScreenRecords()).toEqual([]);
    },
  );

  it('shows the default picture and step 1 until a gender is picked', () => {
    renderPopUp({ genderType: '' });
    expect(screen.getByText('Step1/2')).toBeTruthy();
    expect(picture()).toBe(
      os === 'ios'
        ? 'personalization_pop_up_image.png'
        : 'asset:/onBoardingImage.png',
    );
    // The interval runs from the mount on, but without a gender a tick changes nothing.
    tick();
    expect(picture()).toBe(
      os === 'ios'
        ? 'personalization_pop_up_image.png'
        : 'asset:/onBoardingImage.png',
    );
  });

  // The picture changes at exactly 5000 ms, and the second turn wraps to the first of the child
  // pictures.
  it('turns the child pictures every 5 seconds once Girl is picked', () => {
    const popUp = renderPopUp({ genderType: '' });
    popUp.redraw({ genderType: 'Girl' });
    expect(screen.getByText('Step2/2')).toBeTruthy();
    expect(picture()).toBe(asset('onBoardingImage_boy_girl.png'));
    act(() => jest.advanceTimersByTime(4999));
    expect(picture()).toBe(asset('onBoardingImage_boy_girl.png'));
    act(() => jest.advanceTimersByTime(1));
    expect(picture()).toBe(asset('onBoardingImage_boy_girl1.png'));
    tick();
    expect(picture()).toBe(asset('onBoardingImage_boy_girl.png'));
  });

  // Two counters are kept, one for the expecting pictures and one for those shared by Boy and
  // Girl. The first tick moves only the child counter to 1, so Expecting opens on its own first
  // picture. The two ticks after that move only the expecting counter, and Girl then still shows
  // child picture 1.
  it('keeps each list at its own place when the gender changes', () => {
    const popUp = renderPopUp({ genderType: 'Boy' });
    tick();
    popUp.redraw({ genderType: 'Expecting' });
    expect(picture()).toBe(asset('onBoardingImage_expected2.png'));
    tick();
    tick();
    expect(picture()).toBe(asset('onBoardingImage_expected1.png'));
    popUp.redraw({ genderType: 'Girl' });
    expect(picture()).toBe(asset('onBoardingImage_boy_girl1.png'));
  });

  // An interval left behind would go on setting state on a removed pop-up.
  it('stops its timer when removed', () => {
    const popUp = renderPopUp({ genderType: '' });
    popUp.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describeOnPlatforms('the close cross', () => {
  // The order matters to the home page: its callbacks run before the host hears that the landing
  // page is closed. The three analytics entries are the Exit event, the pop-up's close record and
  // the cancelled-onboarding record.
  it('stores the flag, reports, calls back in order and tells the host last', async () => {
    const popUp = renderPopUp({ genderType: 'Expecting' });
    const order: string[] = [];
    const host = currentSimulatedHost();
    // Listening starts after the render, so calls made on mount don't enter the order.
    host.onCall(call => {
      if (call.method === 'sendAnalytics') {
        order.push('analytics');
      } else if (/personalisedLandingPageClosed/.test(call.method)) {
        order.push('host');
      }
    });
    popUp.cb.skipClickedLM.mockImplementation(() =>
      order.push('skipClickedLM'),
    );
    popUp.cb.skippedLandingModal.mockImplementation(() =>
      order.push('skippedLandingModal'),
    );
    popUp.cb.callbackOnClose.mockImplementation(() =>
      order.push('callbackOnClose'),
    );
    press('landing-popup-close');
    // The press handler doesn't wait for the storage write, so the pending promises must settle
    // before the stored flag is read.
    await settleMicrotasks(1);
    expect(order).toEqual([
      'analytics',
      'analytics',
      'analytics',
      'skipClickedLM',
      'skippedLandingModal',
      'callbackOnClose',
      'host',
    ]);
    expect(popUp.cb.skipClickedLM).toHaveBeenCalledWith('Expecting');
    // The store keeps values as JSON text, hence the quotes inside the string.
    expect(
      await AsyncStorage.getItem('showpersonalizationlandingmodalscreen'),
    ).toBe('"false"');
    expect(gaEventTriples()).toEqual([
      ['Personalization|Popup - New Install', 'Exit', ''],
    ]);
    expect(engagementFields('per_popup_ni_profile')).toEqual([
      { close_popup: 'yes' },
    ]);
    expect(landingClosedNotices()).toHaveLength(1);
  });

  // The outer act holds both presses in one batch, before the pop-up could be taken away between
  // them. Without the once-per-turn guard each press would report and call back.
  it('reports its close once for two presses in one batch', () => {
    const { cb } = renderPopUp({ genderType: 'Boy' });
    const cross = screen.getByTestId('landing-popup-close');
    act(() => {
      fireEvent.press(cross);
      fireEvent.press(cross);
    });
    expect(cb.skipClickedLM).toHaveBeenCalledTimes(1);
    expect(cb.callbackOnClose).toHaveBeenCalledTimes(1);
    expect(landingClosedNotices()).toHaveLength(1);
  });

  // Label and reported step follow different rules. The label shows step 2 only for a known
  // gender, while the report says step 1 only for an empty one, so they part when the gender is
  // absent.
  it.each<[string | undefined, string, string]>([
    ['', '1', '1'],
    ['Boy', '2', '2'],
    ['Expecting', '2', '2'],
    // Back at the list: the label is step 1 again, the shopper left step 2.
    [undefined, '1', '2'],
  ])(
    'with gender %p shows Step%p/2 and reports a close at step %p',
    (genderType, label, step) => {
      renderPopUp({ genderType });
      expect(screen.getByText(`Step${label}/2`)).toBeTruthy();
      press('landing-popup-close');
      expect(engagementFields('onboarding_cancelled')).toEqual([
        { step_sktip_rhs: 'on boarding', step },
      ]);
    },
  );
});

describe('the form mode', () => {
  // "Add Child" starts the form on Boy, and "Expecting" starts it on the due date. The landing
  // screen's cross must be gone, since the form brings its own close button.
  it.each([
    ['Expecting', 'Enter Due Date'],
    ['Add Child', 'Date of Birth'],
  ])('opens straight on the form for %p', (childType, dateLabel) => {
    renderPopUp({ childType });
    expect(screen.getByTestId('child-details')).toBeTruthy();
    expect(screen.getByText(dateLabel)).toBeTruthy();
    expect(screen.queryByTestId('landing-popup-close')).toBeNull();
    if (childType === 'Add Child') {
      expect(
        screen.getByTestId('child-details-circle-Boy').props.accessibilityState,
      ).toMatchObject({ selected: true });
    }
  });

  // A child type opens the form, but clearing it doesn't close it: the derived state is left alone
  // for an empty type, so the form stays until the pop-up is removed.
  it('switches from the landing screen to the form when a child type arrives', () => {
    const popUp = renderPopUp({ genderType: '' });
    expect(screen.queryByTestId('child-details')).toBeNull();
    popUp.redraw({ childType: 'Expecting' });
    expect(screen.getByTestId('child-details')).toBeTruthy();
    popUp.redraw({ childType: '' });
    expect(screen.getByTestId('child-details')).toBeTruthy();
  });

  it('passes a submitted record on unchanged (ios)', async () => {
    // The platform is set before the render because the expected record holds the iOS name of the
    // default picture.
    setPlatform('ios');
    const popUp = renderPopUp({ childType: 'Expecting' });
    // Months count from 0 in a JavaScript date, so 2030, 0, 5 is the 5th of January and reads
    // "05-Jan-2030" in the record.
    await pickDateIn('child-details-date-field', new Date(2030, 0, 5));
    press('child-details-submit');
    await settleMicrotasks(1);
    expect(popUp.cb.checkForSubmitClicked).toHaveBeenCalledWith({
      childid: '',
      dob: '05-Jan-2030',
      childgender: 'Expecting',
      childname: 'Expecting',
      ageRange: '',
      age: '',
      childImageUrl: 'community_profile_default_user.png',
    });
  });

  // Closing the form takes another road than the cross: the record and the child type go to
  // checkforSkipClicked, and skipClickedLM stays silent. With nothing typed the name is the
  // starting type, "Boy", and the date is empty.
  it('passes a skipped record on with its child type', () => {
    const popUp = renderPopUp({ childType: 'Add Child' });
    press('child-details-close');
    expect(popUp.cb.checkforSkipClicked).toHaveBeenCalledWith(
      expect.objectContaining({ childname: 'Boy', dob: '' }),
      'Add Child',
    );
    expect(popUp.cb.skipClickedLM).not.toHaveBeenCalled();
  });
});
