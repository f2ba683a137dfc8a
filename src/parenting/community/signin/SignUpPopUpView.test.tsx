/*
 * Drives the sign-up invitation against a simulated host and checks what reaches that host: which
 * native calls, with which payloads, in which order. The version rules are tested first as plain
 * functions; the later groups mount the pop-up through the app root, press its buttons and read
 * the host's call log. The invitation logs an opening record before its first draw, so the
 * hand-over checks skip the first entry. The expected path depends on the platform and on the host
 * version given in the header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../../simhost';
import { analyticsCalls } from '../../../../test/analyticsLog';
import { fixtureServerForFile } from '../../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../../test/platform';
import { renderRoot } from '../../../../test/renderRoot';
import { AppConstants } from '../../../core/AppConstants';
import {
  takesCarnivalOnAndroid,
  takesNewerIosHandOver,
} from './SignUpPopUpView';

fixtureServerForFile();
/**
 * Looked up at each call, so a check reads the log of the host that is current at that moment.
 */
const host = () => currentSimulatedHost();

/**
 * The full links the buttons must produce: the configured web host joined to the path held in each
 * button's texts.
 */
const SIGN_IN_URL = 'https://secure.norvanta.com/m/login?from=app';
const SIGN_UP_URL = 'https://secure.norvanta.com/m/register?from=app';

/**
 * The header carries the host's versions, which choose the hand-over path; defaultData carries
 * what the pop-up reads as it is made, such as the visit count and the screen height.
 */
const open = (
  header: Record<string, unknown> = {},
  defaultData: Record<string, unknown> = {},
) =>
  renderRoot({
    PAGE_TYPE: 'communitysignuppopupreact',
    HEADER_OBJECT: header,
    defaultData,
  });

/** What the pop-up handed to the host, in order, analytics named by their kind. */
function handOvers(): unknown[] {
  // Only these native calls count as a hand-over; other host traffic is filtered out, so the exact
  // comparisons below do not depend on it.
  const watched = new Set([
    'ActivityRedirectParentingModule.navigateToDeepLinkWithAppUrl',
    'BaseCommunityReactModule.onClosePressed',
    'CommunityBaseViewController.openRespectiveScreen',
    'HomeViewControllerRevamp.navigateToDeepLinkFromReact',
  ]);
  // An analytics call becomes a short text of its second and third arguments, such as "analytics
  // 3/1" for the engagement record and "analytics 1/3" for a GA event. A native call becomes an
  // array of its name followed by its parsed arguments.
  return host()
    .calls.filter(
      call =>
        watched.has(`${call.module}.${call.method}`) ||
        call.method === 'sendAnalytics',
    )
    .map(call =>
      call.method === 'sendAnalytics'
        ? `analytics ${String(call.args[1])}/${String(call.args[2])}`
        : [`${call.module}.${call.method}`, ...call.parsed],
    );
}

describe('the invitation’s version rules', () => {
  // The limit itself is older: "6.4" and "6.4.0" compare as equal, and only a result above zero
  // counts as newer. "beta" fails the digits-and-dots pattern and so counts as newer without being
  // compared, while the empty text counts as older.
  it.each([
    ['6.4.0', false],
    ['6.4', false],
    ['6.3.9', false],
    ['', false],
    ['6.4.1', true],
    ['6.5', true],
    ['7', true],
    [undefined, true],
    ['beta', true],
  ])('iOS %p takes the newer hand-over: %p', (version, newer) => {
    expect(takesNewerIosHandOver(version)).toBe(newer);
  });

  // The limit is inclusive, so 92 still takes the carnival link and 93 does not. The text "92" is
  // turned into a number first, and a missing code answers false before any conversion.
  it.each([
    [92, true],
    ['92', true],
    [93, false],
    [undefined, false],
  ])('Android %p takes the carnival link: %p', (code, carnival) => {
    expect(takesCarnivalOnAndroid(code)).toBe(carnival);
  });
});

describeOnPlatforms('the sign-up invitation', os => {
  it('shows the default title, reports its opening with the visit count and holds the pop-up flag while on screen', async () => {
    await open({}, { viewvistingconut: 3 });
    expect(
      screen.getByText('Parenting brings a new challenge Everyday!'),
    ).toBeTruthy();
    // The opening record is the first analytics call because the constructor sends it. Its label
    // ends in the visit count passed above, and it carries no ga_screen_name, unlike the click
    // record.
    expect(analyticsCalls()[0].record).toEqual({
      ga_event_category: 'login_popup_community',
      ga_event_action: 'open',
      ga_event_label: 'Login Popup Iteration-3',
      ga_event_value: '',
    });
    expect(AppConstants.IS_SIGN_UP_POPUP_DISPLAYING).toBe(true);
    // Unmounted by hand here because the flag is cleared only in componentWillUnmount, and the
    // next check needs that to have run.
    screen.unmount();
    expect(AppConstants.IS_SIGN_UP_POPUP_DISPLAYING).toBe(false);
  });

  it('closes through the platform’s close call', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('close'));
    // Android has a close call without arguments; iOS closes by opening a page of type "close".
    // Closing adds no analytics record, so this one entry is all that follows the opening.
    expect(handOvers().slice(1)).toEqual([
      os === 'android'
        ? ['BaseCommunityReactModule.onClosePressed']
        : [
            'CommunityBaseViewController.openRespectiveScreen',
            { pagetype: 'close' },
          ],
    ]);
    screen.unmount();
  });

  it('lays its two buttons across the sheet with each label on one line', async () => {
    await open();
    // The sheet centres its children; a row that shrinks to its content
    // squeezes the buttons until "SIGN UP" breaks in two.
    expect(
      StyleSheet.flatten(screen.getByTestId('sign-up-buttons').props.style)
        .alignSelf,
    ).toBe('stretch');
    for (const label of ['SIGN UP', 'SIGN IN']) {
      expect(screen.getByText(label).props.numberOfLines).toBe(1);
    }
    screen.unmount();
  });
});

describe('the invitation’s hand-overs on Android', () => {
  beforeEach(() => setPlatform('android'));

  // The simulated host leaves the pop-up mounted, so its buttons can still be pressed. The first
  // press sets handedOver, which is never reset, so the second SIGN IN and the SIGN UP both return
  // early.
  it('hands the user over once, however many buttons are pressed before the host closes it', async () => {
    await open({ monstrous: 93 }, { viewvistingconut: 3 });
    fireEvent.press(screen.getByText('SIGN IN'));
    fireEvent.press(screen.getByText('SIGN IN'));
    fireEvent.press(screen.getByText('SIGN UP'));
    expect(
      handOvers().filter(
        call =>
          Array.isArray(call) &&
          call[0] ===
            'ActivityRedirectParentingModule.navigateToDeepLinkWithAppUrl',
      ),
    ).toHaveLength(1);
    screen.unmount();
  });

  // Both sides of the Android limit. At 92 the payload sits under AppUrl with the login link and
  // its ref2; at 93 it sits under communityAppUrl and names only the page type.
  it.each([
    [
      92,
      {
        AppUrl: [
          {
            pagetype: 'carnival',
            url: SIGN_IN_URL,
            ref2: 'login_popup_community|Sign In',
          },
        ],
      },
    ],
    [93, { communityAppUrl: [{ pagetype: 'communityloginregister' }] }],
  ])(
    'version code %p: engagement, the deep link, one close, then the click record',
    async (monstrous, deepLink) => {
      await open({ monstrous }, { viewvistingconut: 3 });
      fireEvent.press(screen.getByText('SIGN IN'));
      // The order matters: the deep link goes out before the close, and the close comes exactly
      // once.
      expect(handOvers().slice(1)).toEqual([
        'analytics 3/1',
        [
          'ActivityRedirectParentingModule.navigateToDeepLinkWithAppUrl',
          deepLink,
        ],
        ['BaseCommunityReactModule.onClosePressed'],
        'analytics 1/3',
      ]);
      // The engagement record uses the button's screen name twice, as a value and as the key of
      // its map. The GA record repeats the visit count in its label, so 3 gives "Iteration-3" at
      // the click as at the opening.
      expect(
        analyticsCalls()
          .map(call => call.record)
          .slice(1),
      ).toEqual([
        {
          wea_screen_name: 'parenting_homepage_login_screen',
          wea_map_json: { parenting_homepage_login_screen: 'yes' },
        },
        {
          ga_event_category: 'login_popup_community',
          ga_event_action: 'sign in',
          ga_event_label: 'click|Login Popup Iteration-3',
          ga_event_value: '',
          ga_screen_name: 'Parenting Login Popup Screen|Community',
        },
      ]);
      screen.unmount();
    },
  );
});

describe('the invitation’s hand-overs on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  // Both iOS paths send the same sign-up link and ref2; only the page type differs, "login" or
  // "carnival".
  const page = (pagetype: string) => ({
    pagetype,
    url: SIGN_UP_URL,
    ref2: 'login_popup_community|Sign up',
  });

  // From above 6.4.0 a single call closes and navigates together. At 6.4.0 and below there are two
  // calls, the close first and the carnival link second, the reverse of the Android order.
  it.each([
    [
      '6.5',
      'close and navigate',
      [
        [
          'CommunityBaseViewController.openRespectiveScreen',
          {
            pagetype: 'closeandnavigate',
            navigateTo: { appurl: [page('login')] },
          },
        ],
      ],
    ],
    [
      '6.4.0',
      'close, then carnival',
      [
        [
          'CommunityBaseViewController.openRespectiveScreen',
          { pagetype: 'close' },
        ],
        [
          'HomeViewControllerRevamp.navigateToDeepLinkFromReact',
          { appurl: [page('carnival')] },
        ],
      ],
    ],
  ])(
    'app version %p: SIGN UP takes the "%s" path',
    async (tranquil, _path, steps) => {
      await open({ tranquil });
      fireEvent.press(screen.getByText('SIGN UP'));
      // The two analytics records frame the native steps on either path, so the click is recorded
      // only after the hand-over calls were made.
      expect(handOvers().slice(1)).toEqual([
        'analytics 3/1',
        ...steps,
        'analytics 1/3',
      ]);
      screen.unmount();
    },
  );

  // The threshold is inclusive: 812 adds the 50-point margin, while 811 adds no style at all, so
  // the flattened value is undefined rather than 0.
  it.each([
    [812, '50 points', 50],
    [811, 'no margin', undefined],
  ])(
    'a screen height of %p leaves %s under the buttons',
    async (iOSDeviceResolution, _margin, margin) => {
      await open({}, { iOSDeviceResolution });
      expect(
        StyleSheet.flatten(screen.getByTestId('sign-up-buttons').props.style)
          .marginBottom,
      ).toBe(margin);
      screen.unmount();
    },
  );
});
