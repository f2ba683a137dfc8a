/*
 * Checks the dialogs, toasts and post confirmations by what they hand to React Native and to the
 * host. `Alert.alert` and `ToastAndroid.show` are replaced by silent spies for each test, and
 * native calls are read from the simulated host. A test calls one function, reads the recorded
 * alert through `shownAlert`, presses a button by its label and then compares `hostCalls()`. Tests
 * that set no platform expect the Android behaviour; the iOS ones switch before calling.
 */
import { Alert, ToastAndroid, type AlertButton } from 'react-native';
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { AppConstants } from '../core/AppConstants';
import {
  showAlertAfterSuccessfulPost,
  showInternetConnectionDialog,
  showToast,
} from './Dialogs';

/**
 * Both spies are made anew before each test and restored after it, so the call counts below cover
 * a single test.
 */
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastSpy = jest
    .spyOn(ToastAndroid, 'show')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  toastSpy.mockRestore();
});

/** The one alert shown: title, message, button labels and styles, options. */
function shownAlert() {
  // Call this after the function under test: no alert, or a second one, fails here before any
  // field is read.
  expect(alertSpy).toHaveBeenCalledTimes(1);
  // The spy's arguments are untyped, so the cast names them by position. An alert given no buttons
  // reads as an empty list.
  const [title, message, buttons = [], options] = alertSpy.mock.calls[0] as [
    string,
    string,
    AlertButton[]?,
    object?,
  ];
  return {
    title,
    message,
    buttons: buttons.map(b => [b.text, b.style]),
    // Runs the button's handler as a tap would. A button without `onPress`, such as CANCEL, does
    // nothing.
    press: (label: string) => buttons.find(b => b.text === label)?.onPress?.(),
    options,
  };
}

/**
 * Flattens each recorded call to one row of module, method and arguments, so a call without
 * arguments is a row of two, such as `['ActivityRedirectParentingModule', 'gotoSettingPage']`.
 */
const hostCalls = () =>
  currentSimulatedHost().calls.map(c => [c.module, c.method, ...c.parsed]);

describe('showInternetConnectionDialog', () => {
  it('Android: "No Connection" with CANCEL and SETTINGS, which opens the settings', () => {
    showInternetConnectionDialog();
    const alert = shownAlert();
    expect([alert.title, alert.message]).toEqual([
      'No Connection',
      'Check your connection and please try again',
    ]);
    expect(alert.buttons).toEqual([
      ['CANCEL', 'cancel'],
      ['SETTINGS', undefined],
    ]);
    expect(alert.options).toEqual({ cancelable: false });

    // CANCEL goes first, while the host has no calls: the single row found later can then only
    // come from SETTINGS.
    alert.press('CANCEL');
    expect(hostCalls()).toEqual([]);
    alert.press('SETTINGS');
    expect(hostCalls()).toEqual([
      ['ActivityRedirectParentingModule', 'gotoSettingPage'],
    ]);
  });

  it('iOS: a "Message" alert with one OK that only closes it', () => {
    // Must come before the call, because the dialog asks `isIOS()` at the moment it is shown.
    setPlatform('ios');
    showInternetConnectionDialog();
    const alert = shownAlert();
    expect([alert.title, alert.message]).toEqual([
      'Message',
      'Unable to connect to the network connection. Please try again.',
    ]);
    expect(alert.buttons).toEqual([['OK', undefined]]);
    expect(alert.options).toEqual({ cancelable: false });
    alert.press('OK');
    expect(hostCalls()).toEqual([]);
  });

  it('Android: a host without the settings module does not break the button', () => {
    // The module is gone before the button is pressed, so the press has to cope with its absence.
    // The alert itself is still expected, as `shownAlert` runs inside the same wrapper.
    currentSimulatedHost().removeModule('ActivityRedirectParentingModule');
    showInternetConnectionDialog();
    expect(() => shownAlert().press('SETTINGS')).not.toThrow();
  });
});

describe('showToast', () => {
  it('Android shows a short toast of the message only', () => {
    showToast('Message', 'Please check your internet connection', 'Home');
    expect(toastSpy).toHaveBeenCalledWith(
      'Please check your internet connection',
      ToastAndroid.SHORT,
    );
    // The text contains "internet", yet the Android branch returns right after the toast and never
    // reaches the offline pop-up.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(hostCalls()).toEqual([]);
  });

  describe('iOS', () => {
    beforeEach(() => setPlatform('ios'));

    // Both texts contain "internet" in lower case and neither caller is "Search". A missing caller
    // counts as any other.
    it.each([
      ['Please check your internet connection', 'Home'],
      ['Unable to connect, Please check your internet connection', undefined],
    ])('hands %p (caller %p) to the host offline pop-up', (message, caller) => {
      showToast('Message', message, caller);
      expect(hostCalls()).toEqual([
        ['BaseViewController', 'showPopupOnInternetDisConnected'],
      ]);
      expect(alertSpy).not.toHaveBeenCalled();
    });

    // Each row fails one part of the offline condition: the caller is "Search"; "Internet" has a
    // capital and the match is case-sensitive; "Saved" lacks the word; the empty message is falsy.
    it.each([
      ['Please check your internet connection', 'Search'],
      ['No Internet Connection', 'Home'],
      ['Saved', 'Home'],
      ['', 'Home'],
    ])('shows %p (caller %p) as an alert', (message, caller) => {
      showToast('Message', message, caller);
      const alert = shownAlert();
      expect([alert.title, alert.message]).toEqual(['Message', message]);
      expect(alert.buttons).toEqual([['OK', 'cancel']]);
      expect(alert.options).toEqual({ cancelable: false });
      expect(hostCalls()).toEqual([]);
      expect(toastSpy).not.toHaveBeenCalled();
    });
  });
});

describe('showAlertAfterSuccessfulPost', () => {
  // iOS hands this record over unchanged, while on Android the host receives `isBackPageRefresh`
  // and `from` instead.
  const back = { pagetype: 'back', isRefresh: true };

  // The last row shows that a type other than COMMENT is treated as a reply: 7 gives the reply
  // text and `from: 'reply'`.
  it.each([
    [
      AppConstants.POST_PAGE_TYPE.COMMENT,
      'Comment Successfully Posted',
      'comment',
    ],
    [AppConstants.POST_PAGE_TYPE.REPLY, 'Reply Successfully Posted', 'reply'],
    [7, 'Reply Successfully Posted', 'reply'],
  ])(
    'Android, page type %p: toast %p, then close with from %p',
    (type, message, from) => {
      showAlertAfterSuccessfulPost(type, back);
      expect(toastSpy).toHaveBeenCalledWith(message, ToastAndroid.SHORT);
      expect(hostCalls()).toEqual([
        [
          'BabyNamesModule',
          'finishCurrentActivityWithResult',
          { isBackPageRefresh: true, from },
        ],
      ]);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it.each([
    [AppConstants.POST_PAGE_TYPE.COMMENT, 'Comment Successfully Posted'],
    [AppConstants.POST_PAGE_TYPE.REPLY, 'Reply Successfully Posted'],
  ])(
    'iOS, page type %p: alert, and OK hands the deep link over',
    (type, message) => {
      setPlatform('ios');
      showAlertAfterSuccessfulPost(type, back);
      const alert = shownAlert();
      expect([alert.title, alert.message, alert.buttons]).toEqual([
        'Message',
        message,
        [['OK', undefined]],
      ]);
      // On iOS closing is the handler of OK, so the host must hear nothing until the press.
      // Android closes straight after the toast.
      expect(hostCalls()).toEqual([]);
      alert.press('OK');
      expect(hostCalls()).toEqual([
        ['BaseViewController', 'deeplinkWithJson', back],
      ]);
    },
  );
});

describeOnPlatforms('texts follow the edition', () => {
  it('the UAE edition shows the same dialog labels', () => {
    // Set before the dialog is shown, since its table labels are looked up during the call.
    AppConstants.Supported_Country_Name = AppConstants.CountryName_UAE;
    showInternetConnectionDialog();
    const alert = shownAlert();
    for (const [label] of alert.buttons) {
      // The pattern covers both forms of the dialog: OK on iOS, CANCEL and SETTINGS on Android.
      expect(label).toMatch(/^(OK|CANCEL|SETTINGS)$/);
    }
  });
});
