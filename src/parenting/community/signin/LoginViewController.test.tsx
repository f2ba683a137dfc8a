/*
 * Tests the login screen from the outside, first its form rules as plain functions and then the
 * whole screen on both platforms. Each screen test opens the screen through the simulated host,
 * types and presses as a user would, and then reads what reached the host, the server or the
 * message spies. The platforms hand over differently: Android calls LoginRegisterModule and gets
 * an answer through callbacks, while iOS sends a link record through BaseViewController. Several
 * tests hold the network check open to see what a second tap, a switched view or a closed screen
 * does meanwhile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';
import { currentSimulatedHost } from '../../../../simhost';
import { LOGGED_PASSWORD_MASK } from '../../../../simhost/logMasking';
import { gaEventTriples } from '../../../../test/analyticsLog';
import { closeThenRelease } from '../../../../test/afterClose';
import { holdNetworkProbes, setOnline } from '../../../../test/connectivity';
import { faults, fixtureServerForFile } from '../../../../test/fixtureServer';
import { hostCalls } from '../../../../test/hostCalls';
import { describeOnPlatforms } from '../../../../test/platform';
import { renderRoot } from '../../../../test/renderRoot';
import { settleTurns, settleUntil } from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import { loginProblem, signUpProblem } from './loginFormRules';

const server = fixtureServerForFile();
/**
 * Asked again at each use, so a test always talks to the host that is current at that moment.
 */
const host = () => currentSimulatedHost();
const PASSWORD = 'Sunflower#42';

/**
 * Without a view the screen data is empty, and the screen then opens on its registration form.
 */
const open = (view?: 'loginView') =>
  renderRoot({
    PAGE_TYPE: 'communityloginscreenreact',
    defaultData: view ? { loginPopupScreenViewType: view } : {},
  });

/**
 * The query throws when two fields share the placeholder, so this helper does not suit the e-mail
 * fields while the forgot-password panel is open.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

/**
 * The buttons ask for the connection before they act, so the hand-over comes some turns after the
 * tap.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settleTurns(4);
};

/** The messages shown: Android's toasts, iOS's alert texts (the offline pop-up is the host's). */
function spyOnMessages(): () => string[] {
  const toast = jest
    .spyOn(ToastAndroid, 'show')
    .mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spying again on a method that is already spied on returns the same mock with its old calls, so
  // messages of an earlier test would be counted without this.
  toast.mockClear();
  alert.mockClear();
  // The calls are read when the returned function runs, so one spy can be asked several times in a
  // test. For iOS the alert's second argument, its message, is taken and the title dropped.
  return () =>
    host().platform === 'android'
      ? toast.mock.calls.map(([message]) => message)
      : alert.mock.calls.map(([, message]) => String(message));
}

/** Every place a password could leak to: the host's log, the analytics and error records. */
const everythingLogged = () => JSON.stringify(host().calls);

// Runs before each test, so one that goes offline does not pass that on to the next.
beforeEach(() => {
  setOnline(true);
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
});

describe('the login form rules', () => {
  // The e-mail is judged before the password, and only an empty password is refused: a single
  // space gives undefined, meaning no problem. "mum@example" fails for want of an ending after a
  // dot.
  it.each([
    ['', 'x', 'error_msg_enter_mailid'],
    ['mum@example', 'x', 'error_msg_enter_valid_mailid'],
    ['mum@example.in', '', 'error_msg_for_password'],
    ['mum@example.info', ' ', undefined],
  ])('LOGIN with %p and %p: %p', (email, password, problem) => {
    expect(loginProblem(email, password)).toBe(problem);
  });

  // A mobile number needs exactly ten digits, so both 9 and 11 are refused. The first digit counts
  // too: 5812345678 is refused, while 6000000000 passes as the lowest number tried.
  it.each([
    ['', '9812345678', 'error_msg_enter_mailid'],
    ['mum@example.in', '', 'srnq_error_msg_enter_phone_number'],
    ['mum@example.in', '5812345678', 'srnq_error_msg_phone_number'],
    ['mum@example.in', '981234567', 'srnq_error_msg_phone_number'],
    ['mum@example.in', '98123456789', 'srnq_error_msg_phone_number'],
    ['mum@example.in', '9812345678', undefined],
    ['mum@example.in', '6000000000', undefined],
  ])('SIGN UP with %p and %p: %p', (email, mobile, problem) => {
    expect(signUpProblem(email, mobile)).toBe(problem);
  });
});

describeOnPlatforms('the parenting login screen', os => {
  it('opens on the register view unless asked for the login view, and shows the country code', async () => {
    await open();
    // The registration form has no password field, so its absence tells which view is open.
    expect(screen.queryByPlaceholderText(' Password')).toBeNull();
    expect(screen.getByDisplayValue('91')).toBeTruthy();
    // Closed before the second opening, so the queries below can find only the new screen.
    screen.unmount();
    await open('loginView');
    expect(screen.getByPlaceholderText(' Password')).toBeTruthy();
    expect(screen.getByText('Login now to join the community')).toBeTruthy();
    screen.unmount();
  });

  it.each([
    ['', PASSWORD, 'Please enter email address'],
    ['mum@example', PASSWORD, 'Please enter valid email address'],
    ['mum@example.in', '', 'Please enter Password'],
  ])(
    'LOGIN with %p and %p shows "%s" and hands nothing over',
    async (email, password, message) => {
      const shown = spyOnMessages();
      await open('loginView');
      type(' Email Id', email);
      type(' Password', password);
      await press('LOGIN');
      expect(shown()).toEqual([message]);
      // Both checks run on both platforms: this one catches a hand-over on Android, and the next
      // one looks for the page type of the iOS link.
      expect(host().callsOf('LoginRegisterModule')).toEqual([]);
      expect(everythingLogged()).not.toContain('loginResponseDictView');
      screen.unmount();
    },
  );

  it('hands the password over only in the login hand-off, never logs it, and keeps it in its field for another try', async () => {
    const shown = spyOnMessages();
    const received: unknown[][] = [];
    if (os === 'android') {
      host().override('LoginRegisterModule', {
        onLoginPress: (...args: unknown[]) => {
          // The first three arguments are the e-mail, the password and the "Keep me logged in"
          // flag. The fourth is the success callback, called at once here, and the fifth reports a
          // failure.
          received.push(args.slice(0, 3));
          (args[3] as () => void)();
        },
      });
    } else {
      host().override('BaseViewController', {
        deeplinkWithJson: (link: unknown) => {
          received.push([link]);
        },
      });
    }
    await open('loginView');
    // The box starts unticked, so this press is what makes the flag true in the record below.
    fireEvent.press(screen.getByRole('checkbox'));
    type(' Email Id', 'mum@example.in');
    type(' Password', PASSWORD);
    await press('LOGIN');
    expect(received).toEqual([
      os === 'android'
        ? ['mum@example.in', PASSWORD, true]
        : [
            {
              pagetype: 'loginResponseDictView',
              loginResponseDict: {
                Email: 'mum@example.in',
                Password: PASSWORD,
                RememberMe: true,
              },
            },
          ],
    ]);
    expect(everythingLogged()).not.toContain(PASSWORD);
    // Finding the mask shows that the hand-over was logged at all. Without this line, the check
    // above would also pass on an empty log.
    expect(everythingLogged()).toContain(LOGGED_PASSWORD_MASK);
    if (os === 'android') {
      expect(shown()).toEqual(['Logged-In Successfully']);
      expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
    }
    // The screen keeps its fields after the hand-off: a second LOGIN (the
    // box unticked) hands the same e-mail and password over again.
    expect(screen.getByDisplayValue(PASSWORD)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    await press('LOGIN');
    expect(received).toHaveLength(2);
    // Compared as text, so one line covers both Android's argument list and the record nested in
    // the iOS link.
    expect(JSON.stringify(received[1])).toContain(PASSWORD);
    expect(JSON.stringify(received[1])).toContain('mum@example.in');
    screen.unmount();
  });

  it('keeps the e-mail and the password on view and held after a hand-over, so a second LOGIN hands over only what is shown', async () => {
    const shown = spyOnMessages();
    const emails: unknown[] = [];
    if (os === 'android') {
      host().override('LoginRegisterModule', {
        onLoginPress: (...args: unknown[]) => {
          emails.push(args[0]);
          // Answers through the failure callback, after which the screen must still accept another
          // LOGIN.
          (args[4] as (message: string) => void)('Wrong e-mail or password');
        },
      });
    } else {
      host().override('BaseViewController', {
        deeplinkWithJson: (link: unknown) => {
          emails.push(
            (link as { loginResponseDict: { Email: string } }).loginResponseDict
              .Email,
          );
        },
      });
    }
    await open('loginView');
    type(' Email Id', 'mum@example.in');
    type(' Password', PASSWORD);
    await press('LOGIN');
    expect(screen.getByDisplayValue('mum@example.in')).toBeTruthy();
    expect(screen.getByDisplayValue(PASSWORD)).toBeTruthy();
    // Only the password is typed again, so the e-mail of the second hand-over can come only from
    // what the screen kept.
    type(' Password', 'Second#try');
    await press('LOGIN');
    expect(emails).toEqual(['mum@example.in', 'mum@example.in']);
    // A blank e-mail box hands nothing over, whatever was held before.
    type(' Email Id', '');
    type(' Password', 'Third#try');
    await press('LOGIN');
    // Only the last message is compared, because on Android the two refused logins have already
    // left a toast each.
    expect(shown().slice(-1)).toEqual(['Please enter email address']);
    expect(emails).toHaveLength(2);
    screen.unmount();
  });

  it.each([
    ['LOGIN', 'loginView'],
    ['SIGN UP', undefined],
  ] as const)(
    '%s pressed twice at once hands over once',
    async (label, view) => {
      await open(view);
      type(' Email Id', 'mum@example.in');
      if (view) {
        type(' Password', PASSWORD);
      } else {
        type(' Mobile No', '9812345678');
      }
      // Nothing is awaited between the two presses, so the second one lands while the first is
      // still asking for the connection. A guard set only at the hand-over would let both through.
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByText(label));
      await settleTurns(6);
      const handed =
        os === 'android'
          ? host().callsOf('LoginRegisterModule')
          : hostCalls('BaseViewController', 'deeplinkWithJson');
      expect(handed).toHaveLength(1);
      screen.unmount();
    },
  );

  it.each([
    ['LOGIN', 'loginView', 'register tab'],
    ['SIGN UP', undefined, 'login tab'],
  ] as const)(
    '%s hands nothing over when the view is switched while the connection is asked, and a later tap goes',
    async (label, view, otherTab) => {
      await open(view);
      // Needed twice, since switching the view empties the fields.
      const fill = () => {
        type(' Email Id', 'mum@example.in');
        if (view) {
          type(' Password', PASSWORD);
        } else {
          type(' Mobile No', '9812345678');
        }
      };
      fill();
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByText(label));
      // Gives the tap time to reach the held network check before the view changes under it.
      await settleTurns(2);
      fireEvent.press(screen.getByLabelText(otherTab));
      probes.release();
      await settleTurns(6);
      // A function rather than a value, because the calls are read once after the release and
      // again after the later tap.
      const handed = () =>
        os === 'android'
          ? host().callsOf('LoginRegisterModule')
          : hostCalls('BaseViewController', 'deeplinkWithJson');
      expect(handed()).toEqual([]);
      // Pressing the same tab again leads back to the first view, where the form has to be filled
      // in afresh.
      fireEvent.press(screen.getByLabelText(otherTab));
      fill();
      await press(label);
      expect(JSON.stringify(handed())).toContain('mum@example.in');
      screen.unmount();
    },
  );

  if (os === 'android') {
    it('hides the indicator and shows the host’s text when the login fails', async () => {
      const shown = spyOnMessages();
      host().override('LoginRegisterModule', {
        onLoginPress: (...args: unknown[]) =>
          (args[4] as (message: string) => void)('Wrong e-mail or password'),
      });
      await open('loginView');
      type(' Email Id', 'mum@example.in');
      // A single space counts as a password under the form rules, so this login does reach the
      // host.
      type(' Password', ' ');
      await press('LOGIN');
      expect(shown()).toEqual(['Wrong e-mail or password']);
      expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
      screen.unmount();
    });
  }

  it('hands a registration over without a password', async () => {
    const shown = spyOnMessages();
    await open();
    type(' Email Id', 'mum@example.in');
    type(' Mobile No', '9812345678');
    await press('SIGN UP');
    if (os === 'android') {
      // The cut to three arguments leaves the callbacks out of the comparison; the third is the
      // password, handed over as an empty string.
      expect(
        hostCalls('LoginRegisterModule', 'onRegisterPress').map(args =>
          args.slice(0, 3),
        ),
      ).toEqual([['mum@example.in', '9812345678', '']]);
      expect(shown()).toEqual([
        'Your information has been saved successfully, Welcome to Norvanta Parenting',
      ]);
    } else {
      // Takes the first argument of the first call, so the test also fails here if no link was
      // sent.
      const [[link]] = hostCalls('BaseViewController', 'deeplinkWithJson');
      expect(link).toMatchObject({
        pagetype: 'registerResponse',
        enteredmobileNo: '9812345678',
        registerResponseDict: {
          user: {
            EmailAddress: 'mum@example.in',
            Mobile: '9812345678',
            Password: '',
            SiteType: '0',
          },
        },
      });
    }
    screen.unmount();
  });

  it('forgets what was typed when the view switches, and reports the view that was left', async () => {
    const shown = spyOnMessages();
    await open('loginView');
    type(' Password', PASSWORD);
    fireEvent.press(screen.getByLabelText('register tab'));
    // The tabs flip the view whichever one is pressed, so this second press returns to the login
    // form.
    fireEvent.press(screen.getByLabelText('register tab'));
    type(' Email Id', 'mum@example.in');
    // With the e-mail typed afresh, the password is the only thing that can be missing. The
    // message thus proves that the old one was dropped and not merely hidden.
    await press('LOGIN');
    expect(shown()).toEqual(['Please enter Password']);
    expect(gaEventTriples()).toEqual([
      ['login_community', 'not a member', 'click'],
      ['register_community', 'existing user', 'click'],
    ]);
    screen.unmount();
  });

  it('asks for the host’s offline pop-up or toast when LOGIN finds no connection', async () => {
    const shown = spyOnMessages();
    await open('loginView');
    // Set after the screen has opened, so the missing connection is first met by the LOGIN tap.
    setOnline(false);
    type(' Email Id', 'mum@example.in');
    type(' Password', PASSWORD);
    await press('LOGIN');
    if (os === 'ios') {
      expect(
        hostCalls('BaseViewController', 'showPopupOnInternetDisConnected'),
      ).toHaveLength(1);
      expect(shown()).toEqual([]);
    } else {
      expect(shown()).toEqual([
        'Unable to connect, Please check your internet connection',
      ]);
    }
    expect(host().callsOf('LoginRegisterModule')).toEqual([]);
    screen.unmount();
  });

  it.each([
    [
      'LOGIN',
      async () => {
        await open('loginView');
        type(' Email Id', 'mum@example.in');
        type(' Password', PASSWORD);
        fireEvent.press(screen.getByText('LOGIN'));
      },
    ],
    [
      'Facebook',
      async () => {
        await open();
        fireEvent.press(screen.getByLabelText('Facebook'));
      },
    ],
  ])(
    'shows no offline message once closed while %s asked the network',
    async (_button, tap) => {
      const shown = spyOnMessages();
      const probes = holdNetworkProbes(false);
      await tap();
      // Closing before the check is under way would prove nothing, so the test waits until a probe
      // is held.
      await settleUntil(() => probes.waiting() > 0, 'the network asked');
      // The order matters: the screen is closed first and the network answers afterwards, so
      // whatever is recorded here came from a screen already gone.
      const since = await closeThenRelease(server.current, probes.release);
      expect(since.handOffs()).toEqual([]);
      expect(shown()).toEqual([]);
    },
  );

  it('hands Facebook sign-in over with the view it was asked from, once for two taps at once', async () => {
    // Opened on the registration form, which is why Android gets 'true' below, as text and not as
    // a boolean. The iOS link does not tell the view at all.
    await open();
    fireEvent.press(screen.getByLabelText('Facebook'));
    fireEvent.press(screen.getByLabelText('Facebook'));
    await settleTurns(4);
    if (os === 'android') {
      expect(
        hostCalls('LoginRegisterModule', 'onLoginWithFacebookPressed').map(
          ([fromRegister]) => fromRegister,
        ),
      ).toEqual(['true']);
    } else {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [{ pagetype: 'loginwithfacebook' }],
      ]);
    }
    screen.unmount();
  });

  describe('forgot password', () => {
    // The link comes before the open panel's heading of the same text.
    const pressForgotPassword = async () => {
      fireEvent.press(screen.getAllByText('Forgot Password')[0]);
      await settleTurns(2);
    };
    const openPanel = async () => {
      await open('loginView');
      await pressForgotPassword();
      expect(screen.getByText('SEND PASSWORD')).toBeTruthy();
      // The login e-mail comes first, the panel's field last.
      const fields = screen.getAllByPlaceholderText(' Email Id');
      // The two fields get different addresses, so the request body shows which one the reset was
      // sent for.
      fireEvent.changeText(fields[0], 'mum@example.in');
      fireEvent.changeText(fields[fields.length - 1], 'reset@example.in');
    };

    it('sends no reset once closed while the network was asked', async () => {
      await openPanel();
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByText('SEND PASSWORD'));
      await settleUntil(() => probes.waiting() > 0, 'the network asked');
      const since = await closeThenRelease(server.current, probes.release);
      expect(since.requests()).toEqual([]);
      expect(since.hostCalls()).toEqual([]);
    });

    it('sends no reset when the panel is closed while the network is asked', async () => {
      await openPanel();
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByText('SEND PASSWORD'));
      await settleUntil(() => probes.waiting() > 0, 'the network asked');
      // This second tap closes the panel while the screen stays open, which must be enough to call
      // off the waiting reset.
      await pressForgotPassword();
      probes.release();
      await settleTurns(6);
      expect(server.current.requestsOf('resetPassword')).toEqual([]);
      expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
      // The main button is back to its login label, as the panel is closed.
      expect(screen.getByText('LOGIN')).toBeTruthy();
      screen.unmount();
    });

    // Both replies must lead to the same words, so the message does not tell whether the e-mail
    // has an account.
    it.each([
      ['a success', { ResetPasswordResult: 'Success' }],
      ['an unknown e-mail', { ResetPasswordResult: 'Failure' }],
    ])(
      'answers %s with the one neutral text and closes the panel',
      async (_case, reply) => {
        const shown = spyOnMessages();
        server.current.handle('resetPassword', { body: reply });
        await openPanel();
        await press('SEND PASSWORD');
        await settleUntil(() => shown().length > 0, 'the reset answer');
        // The address is the one from the panel, not the login e-mail typed above it.
        expect(server.current.requestsOf('resetPassword')[0].body).toEqual({
          Email: 'reset@example.in',
          SiteType: '0',
        });
        expect(shown()).toEqual([
          'If an account exists for this e-mail, a reset link has been sent',
        ]);
        expect(screen.queryByTestId('forgot-password-panel')).toBeNull();
        expect(screen.getByText('LOGIN')).toBeTruthy();
        screen.unmount();
      },
    );

    it('asks to try again after the spinner when no reply came, and keeps the panel open', async () => {
      const shown = spyOnMessages();
      // The request gets no reply at all, unlike the 'Failure' result above, which is an answer
      // and closes the panel.
      server.current.handle('resetPassword', faults.drop());
      await openPanel();
      await press('SEND PASSWORD');
      await settleUntil(() => shown().length > 0, 'the retry message');
      expect(shown()).toEqual([
        'The reset request could not be sent. Please try again',
      ]);
      expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
      // The open panel lets the user send again without starting over.
      expect(screen.getByTestId('forgot-password-panel')).toBeTruthy();
      screen.unmount();
    });

    it('reports each tap on "Forgot Password", and a second tap closes the panel', async () => {
      await open('loginView');
      await pressForgotPassword();
      await pressForgotPassword();
      expect(screen.queryByTestId('forgot-password-panel')).toBeNull();
      // Opening and closing the panel send the same event, so two taps give two equal entries.
      expect(gaEventTriples()).toEqual([
        ['login_community', 'forgot password', 'click'],
        ['login_community', 'forgot password', 'click'],
      ]);
      screen.unmount();
    });
  });
});
