/*
 * Lists the messages the simulated host can send to the screens on each platform: login changes,
 * resumes and count changes. An entry pairs a delivery, either a native event or a method of a
 * registered module, with a function that builds the payload when called. The count entries also
 * change the simulated host's state inside that function, so building a payload is part of sending
 * it. Session values come from PREVIEW_SESSION, which keeps the login messages consistent with
 * each other.
 */
import { currentSimulatedHost, type SimPlatform } from '../simhost';
import { EXPLORE_NOW_LOGIN_EVENT } from '../src/explore/ExploreNowStart';
import {
  IOS_USER_LOGIN_EVENT,
  LOGIN_STATUS_CALLABLE,
} from '../src/app/LoginChanges';
import { PREVIEW_SESSION } from './previewSession';

export type HostEventGroup = 'login change' | 'resume' | 'count change';

/** How the host delivers it: a native event, or a call into a registered module. */
export type Delivery =
  | { kind: 'event'; name: string }
  | { kind: 'callable'; module: string; method: string };

/** A message the host sends the screens, with the payload a phone host sends. */
export interface HostEventEntry {
  /**
   * Unique over the whole list. The platform prefix matters because labels repeat, such as
   * "Explore-now login" on both platforms.
   */
  id: string;
  label: string;
  group: HostEventGroup;
  platform: SimPlatform;
  delivery: Delivery;
  /**
   * Call this once per message sent: for the count entries each call adds another product to the
   * host.
   */
  payload: () => unknown;
}

const S = PREVIEW_SESSION;

/**
 * A count change as a phone shows one: a product joins the host's cart or
 * shortlist first, so the screen that reads the count again sees it grow.
 */
function addedOnHost(list: 'cart' | 'shortlist'): void {
  // The host is looked up on each call, so the product joins the one current at sending time, not
  // one captured when the module loaded.
  const { state } = currentSimulatedHost();
  const ids = list === 'cart' ? state.cartIds : state.shortlistIds;
  // The length is read before the push: a list of 2 gains "11473382" and the count becomes 3. The
  // next call then adds "11473383".
  ids.push(String(11473380 + ids.length));
  // The count is set from the list rather than incremented, so the two agree even if they differed
  // before.
  state.counts[list] = ids.length;
}
const event = (name: string): Delivery => ({ kind: 'event', name });

/**
 * The whole payload is JSON text, and isLoggedIn inside it is the string "true" or "false", not a
 * boolean. Signing out keeps the keys and empties their values.
 */
const androidSignIn = (signedIn: boolean) =>
  JSON.stringify({
    isLoggedIn: String(signedIn),
    ftk: signedIn ? S.ftk : '',
    vudodIrivId: signedIn ? S.vudodIrivId : '',
  });

/** The host messages the preview's host panel can send, by platform. */
export const HOST_EVENTS: readonly HostEventEntry[] = [
  {
    id: 'android-login-status-in',
    label: 'Signed in (login status)',
    group: 'login change',
    platform: 'android',
    delivery: {
      kind: 'callable',
      module: LOGIN_STATUS_CALLABLE,
      method: 'onUserLoginStatusChange',
    },
    payload: () => androidSignIn(true),
  },
  {
    id: 'android-login-status-out',
    label: 'Signed out (login status)',
    group: 'login change',
    platform: 'android',
    delivery: {
      kind: 'callable',
      module: LOGIN_STATUS_CALLABLE,
      method: 'onUserLoginStatusChange',
    },
    payload: () => androidSignIn(false),
  },
  {
    id: 'android-session-login',
    label: 'onSessionConnect: signed in',
    group: 'login change',
    platform: 'android',
    delivery: event('onSessionConnect'),
    // Three entries share the onSessionConnect event and differ by the key they carry:
    // isloggedInEvent, isloggedOutEvent or isOnResumeEvent. A sign-out is its own key set to
    // "true", not isloggedInEvent set to "false".
    payload: () => ({ isloggedInEvent: 'true', ftk: S.ftk }),
  },
  {
    id: 'android-session-logout',
    label: 'onSessionConnect: signed out',
    group: 'login change',
    platform: 'android',
    delivery: event('onSessionConnect'),
    payload: () => ({ isloggedOutEvent: 'true', ftk: '' }),
  },
  {
    id: 'android-explore-login',
    label: 'Explore-now login',
    group: 'login change',
    platform: 'android',
    delivery: event(EXPLORE_NOW_LOGIN_EVENT),
    // The fields are JSON text nested under propsParam here, whereas the iOS entry for the same
    // event passes them directly.
    payload: () => ({
      propsParam: JSON.stringify({ isLoggedIn: 'true', ftk: S.ftk }),
    }),
  },
  {
    id: 'ios-user-login',
    label: 'onUserLogin: signed in',
    group: 'login change',
    platform: 'ios',
    delivery: event(IOS_USER_LOGIN_EVENT),
    // Here isLoggedIn is a real boolean, unlike on Android, and ftk appears both at the top level
    // and in defaultData.
    payload: () => ({
      HEADER_OBJECT: S.iosHeader,
      defaultData: {
        userId: S.userId,
        iOSDeviceResolution: S.iosDeviceResolution,
        ftk: S.ftk,
      },
      ftk: S.ftk,
      isLoggedIn: true,
      UserLoggedInOrOut: 'loginedIn',
    }),
  },
  {
    id: 'ios-user-logout',
    label: 'onUserLogin: signed out',
    group: 'login change',
    platform: 'ios',
    delivery: event(IOS_USER_LOGIN_EVENT),
    // The header object stays the same as at sign-in; the sign-out shows in the emptied ids, the
    // flag and UserLoggedInOrOut.
    payload: () => ({
      HEADER_OBJECT: S.iosHeader,
      defaultData: { userId: '', ftk: '' },
      ftk: '',
      isLoggedIn: false,
      UserLoggedInOrOut: 'logout',
    }),
  },
  {
    id: 'ios-explore-login',
    label: 'Explore-now login',
    group: 'login change',
    platform: 'ios',
    delivery: event(EXPLORE_NOW_LOGIN_EVENT),
    payload: () => ({
      HEADER_OBJECT: S.iosHeader,
      isLoggedIn: true,
      ftk: S.ftk,
    }),
  },
  {
    id: 'android-session-resume',
    label: 'onSessionConnect: resumed',
    group: 'resume',
    platform: 'android',
    delivery: event('onSessionConnect'),
    payload: () => ({ isOnResumeEvent: 'true' }),
  },
  ...(['android', 'ios'] as const).map((platform): HostEventEntry => ({
    id: `${platform}-resume-refresh`,
    label: 'onResumeRefresh',
    group: 'resume',
    platform,
    delivery: event('onResumeRefresh'),
    payload: () => ({}),
  })),
  {
    id: 'ios-will-appear',
    label: 'onWillAppearCall',
    group: 'resume',
    platform: 'ios',
    delivery: event('onWillAppearCall'),
    payload: () => ({ didRefresh: 'homepageWillAppear' }),
  },
  {
    id: 'ios-home-tab-refresh',
    label: 'homeTabRefresh',
    group: 'resume',
    platform: 'ios',
    delivery: event('homeTabRefresh'),
    payload: () => ({}),
  },
  {
    id: 'android-count-shortlist',
    label: 'onAppBarCountChange: shortlist',
    group: 'count change',
    platform: 'android',
    delivery: event('onAppBarCountChange'),
    // The shortlist grows before the payload is returned, so a screen that reads the count on
    // receiving the event finds the new number. The payload names the list "ShortList", while the
    // host's state uses "shortlist".
    payload: () => {
      addedOnHost('shortlist');
      return { contUpdateFor: 'ShortList' };
    },
  },
  {
    id: 'android-count-cart',
    label: 'onAppBarCountChange: cart',
    group: 'count change',
    platform: 'android',
    delivery: event('onAppBarCountChange'),
    payload: () => {
      addedOnHost('cart');
      return { contUpdateFor: 'Cart' };
    },
  },
  {
    id: 'ios-count-change',
    label: 'shortListAndCartCountChanged',
    group: 'count change',
    platform: 'ios',
    delivery: event('shortListAndCartCountChanged'),
    // This event's payload does not say which list changed; the preview grows the cart for it.
    payload: () => {
      addedOnHost('cart');
      return {};
    },
  },
];

/**
 * A group added to the HostEventGroup type must be added here by hand, since the compiler does not
 * report one missing from this array.
 */
export const HOST_EVENT_GROUPS: readonly HostEventGroup[] = [
  'login change',
  'resume',
  'count change',
];
