import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost, type SimChild } from '../../../simhost';
import type { RecordedRequest } from '../../../test/fixtureServer';
import { renderRoot } from '../../../test/renderRoot';
import { settleUntil, useScreenFakeTimers } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { putValue } from '../../core/DeviceStore';
import { setServiceTimingsForTests } from '../../services/ServiceSettings';
import type { CommunityFeedRequest } from './communityFeedRules';

export const LATEST = 'communitygetlatestfeed_v1';
export const COHORT = 'communitygetcohortfeed_v1';

/** A signed-in parent's children in the host's profile (host order). */
export const SIGNED_IN_CHILDREN: SimChild[] = [
  {
    childid: '501',
    childname: 'Kabir',
    dob: '12-Mar-2019',
    childgender: 'Boy',
  },
  {
    childid: '502',
    childname: 'Meher',
    dob: '05-Aug-2021',
    childgender: 'Girl',
  },
];

/** A guest's children as the host keeps them (stored order). */
export const GUEST_CHILDREN = [
  {
    childid: '',
    childname: 'Ira',
    dob: '10-Feb-2020',
    childgender: 'girl',
    ageRange: '',
    age: '',
    childImageUrl: '',
    selected: '',
  },
  {
    childid: '',
    childname: 'Vir',
    dob: '22-Jun-2023',
    childgender: 'boy',
    ageRange: '',
    age: '',
    childImageUrl: '',
    selected: '',
  },
];

const host = () => currentSimulatedHost();

/**
 * Each community home test starts with nothing in the device store (it
 * outlives a screen), on fake timers, with short service waits and a
 * community token pair held.
 */
export function useCommunityHomeTestSetup(): Promise<void> {
  useScreenFakeTimers();
  setServiceTimingsForTests({ tokenHelperWaitMs: 1, requestTimeoutMs: 2000 });
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
  return AsyncStorage.clear();
}

export function signInWith(children: SimChild[]): void {
  host().state.user = {
    userId: 'user-77',
    email: 'parent@example.in',
    mobile: '9800000000',
    name: 'Nisha',
    sex: 'female',
  };
  host().state.children = children;
}

/** The guest list where the host keeps it: Android preferences, iOS user defaults. */
export function storeGuestChildren(list: object[]): void {
  if (host().platform === 'android') {
    host().state.preferences[1].childdetail = JSON.stringify(list);
  } else {
    (host().state.userDefaults as Record<string, unknown>).CHILD_DETAILS = list;
  }
}

/** A last choice in the device store, stored as the screen stores it. */
export const storeChoice = (key: string, record: object): Promise<void> =>
  act(() => putValue(key, JSON.stringify(record)));

export const feedBodies = (
  server: { requestsOf(key: string): RecordedRequest[] },
  key = LATEST,
): CommunityFeedRequest[] =>
  server.requestsOf(key).map(request => request.body as CommunityFeedRequest);

/** Mounts the community home and waits for its first feed request. */
export async function openCommunityHome(
  server: { requestsOf(key: string): RecordedRequest[] },
  options: { loggedIn?: boolean; defaultData?: Record<string, unknown> } = {},
): Promise<void> {
  await renderRoot({
    PAGE_TYPE: 'communityHomePage',
    propsParam: options.loggedIn
      ? { isLoggedIn: 'true', ftk: 'ftk-77', ...options.defaultData }
      : { ...options.defaultData },
    // iOS signs in from the screen data's user id.
    defaultData: options.loggedIn
      ? { userId: 'user-77', ftk: 'ftk-77', ...options.defaultData }
      : options.defaultData,
  });
  await settleUntil(
    () =>
      server.requestsOf(LATEST).length + server.requestsOf(COHORT).length > 0,
    'the first feed request',
  );
}

export const feedList = () => screen.getByTestId('community-feed-list');

/** The user scrolls the feed to a vertical offset. */
export function scrollTo(y: number): void {
  fireEvent.scroll(feedList(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 20000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

type ListNode = ReturnType<typeof screen.getByTestId>;

interface ViewabilityPair {
  viewabilityConfig: Record<string, unknown>;
  onViewableItemsChanged: (info: {
    viewableItems: object[];
    changed: object[];
  }) => void;
}

/** The feed list's watches over its entries, as the list was given them. */
export function feedViewabilityPairs(): ViewabilityPair[] {
  let node: ListNode | null = feedList();
  while (
    node !== null &&
    node.props.viewabilityConfigCallbackPairs === undefined
  ) {
    node = node.parent;
  }
  return (node?.props.viewabilityConfigCallbackPairs ??
    []) as ViewabilityPair[];
}

/**
 * The list reports the entries from `first` on as those filling its view,
 * and the `changed` rows as come into view.
 */
export function viewable(first: number, changed: object[] = []): void {
  act(() =>
    feedViewabilityPairs().forEach(pair =>
      pair.onViewableItemsChanged({
        viewableItems: [{ index: first, isViewable: true, item: {} }],
        changed,
      }),
    ),
  );
}

/** An object where a text is due, as a broken record sends it. */
export const OBJECT_TEXT = { a: 1 };

/** Every text of a value (and of the records and lists it holds) made an object. */
export function textsAsObjects(value: unknown): unknown {
  if (typeof value === 'string') {
    return OBJECT_TEXT;
  }
  if (Array.isArray(value)) {
    return value.map(textsAsObjects);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, textsAsObjects(field)]),
    );
  }
  return value;
}

/** Every list field of a record (and of the records it holds) made null. */
export function listsAsNull(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        Array.isArray(field) ? null : listsAsNull(field),
      ]),
    );
  }
  return value;
}

/** The ways one record of a good reply is broken: gone, a text, objects for texts, no lists. */
export const RECORD_MUTATIONS: ReadonlyArray<
  readonly [string, (record: unknown) => unknown]
> = [
  ['null', () => null],
  ['a text', () => 'x'],
  ['its texts objects', textsAsObjects],
  ['its lists null', listsAsNull],
];
