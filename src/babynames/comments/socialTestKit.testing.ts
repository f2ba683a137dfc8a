/*
 * Mounting the baby-name comment, reply and like screens through the root
 * as the host does, with a signed-in community user (or not) on either
 * platform, and the row's controls by their test ids.
 */
import { Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { renderRoot } from '../../../test/renderRoot';
import { AppConstants } from '../../core/AppConstants';
import type { HostRecord } from '../../core/RootProps';
import { settleRequests as settle } from '../../../test/requestsInFlight';

/** The signed-in user's community id (both platforms' id in these tests). */
export const OWN_ID = 'cu-900';

export interface SessionOptions {
  signedIn?: boolean;
  /** The profile's first name; "" for a user who has not completed it. */
  firstName?: string;
  sex?: string;
  /** The profile's children; null for a profile without a child list. */
  children?:
    | { childid: string; childname: string; dob: string; childgender: string }[]
    | null;
}

/** The host's profile for the session: the user and children, or nobody. */
export function seedProfile({
  signedIn = true,
  firstName = 'Priya',
  sex = 'female',
  children = [],
}: SessionOptions = {}): void {
  const host = currentSimulatedHost();
  host.state.user = signedIn
    ? {
        userId: OWN_ID,
        email: 'priya@example.test',
        mobile: '9800000000',
        name: firstName,
        firstname: firstName,
        sex,
        userPhoto: 'https://cdn.norvanta.test/community/users/900.jpg',
        isTryingToConceive: 0,
      }
    : null;
  host.state.children = children ?? [];
  if (children === null) {
    // A profile record without any child list.
    host.override(
      Platform.OS === 'ios' ? 'BaseViewController' : 'UserProfileDataModule',
      {
        getUserProfileData: async () => {
          const record = {
            UserMaster: {
              firstname: firstName,
              Sex: sex,
              userPhoto: '',
              IsTryingToConceive: 0,
            },
          };
          return Platform.OS === 'ios' ? record : JSON.stringify(record);
        },
      },
    );
  }
}

/**
 * Mounts a page type with its screen data and a session: on Android the
 * login flag and community id in the parameters, on iOS the user id in the
 * screen data.
 */
export async function mountSocial(
  PAGE_TYPE: string,
  data: HostRecord,
  options: SessionOptions = {},
): Promise<void> {
  const signedIn = options.signedIn ?? true;
  seedProfile(options);
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
  const ios = Platform.OS === 'ios';
  await renderRoot({
    PAGE_TYPE,
    propsParam: ios
      ? {}
      : {
          ftk: 'ftk-9',
          isLoggedIn: signedIn,
          vudodIrivId: signedIn ? OWN_ID : '',
          access_token: 'tok-1',
        },
    defaultData: ios
      ? { ...data, ...(signedIn ? { userId: OWN_ID, ftk: 'ftk-9' } : {}) }
      : data,
  });
  await settle();
}

/** Presses a control by its test id, then lets what it started arrive. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The colour a glyph is drawn in. */
export function colourOf(testID: string): unknown {
  const styles = [screen.getByTestId(testID).findByType(Text).props.style].flat(
    3,
  );
  return Object.assign({}, ...styles.filter(Boolean)).color;
}

type Measured = (x: number, y: number, width: number, height: number) => void;

/** Makes a control report its place in the window, as a device would. */
export function placeAnchor(testID: string, x: number, y: number): void {
  const anchor = screen.UNSAFE_root.find(
    (node: typeof screen.UNSAFE_root) =>
      node.props.testID === testID &&
      typeof (node.instance as { measureInWindow?: unknown } | null)
        ?.measureInWindow === 'function',
  );
  (
    anchor.instance as { measureInWindow: jest.Mock }
  ).measureInWindow.mockImplementation((done: Measured) => done(x, y, 30, 20));
}

/** Opens the report pop-up of a three-dots control placed at (x, y). */
export async function pressReport(
  testID: string,
  x = 300,
  y = 200,
): Promise<void> {
  placeAnchor(testID, x, y);
  await press(testID);
}
