/** Preference groups of the Android host: 1 app and personalisation, 2 home, 3 user and session, 4 search flags. */
export type PreferenceGroup = 1 | 2 | 3 | 4;

export interface SimChild {
  childid: string;
  childname: string;
  dob: string;
  childgender: string;
  childImageUrl?: string;
  /** An expected baby: `dob` is its due date. */
  isExpected?: boolean;
  [field: string]: unknown;
}

export interface SimUserProfile {
  userId: string;
  email: string;
  mobile: string;
  name: string;
  /** First name of the profile record; `name` when absent. */
  firstname?: string;
  lastname?: string;
  /** "male" or "female". */
  sex?: string;
  userPhoto?: string;
  /** 1 when the user is trying to conceive. */
  isTryingToConceive?: number | string;
  [field: string]: unknown;
}

/** Everything the simulated host knows; tests seed and inspect it. */
export interface SimHostState {
  preferences: Record<PreferenceGroup, Record<string, string>>;
  /** iOS user defaults, read with BaseViewController.getShortlistedData. */
  userDefaults: Record<string, string>;
  /** Endpoint key -> service address; tests point it at the fixture server. */
  addresses: Record<string, string>;
  /**
   * When set, a key that is not in `addresses` answers `${addressBase}/${key}`:
   * tests point every endpoint key at the fixture server this way.
   */
  addressBase: string | null;
  device: { deviceId: string; ipAddress: string; totalMemory: number };
  user: SimUserProfile | null;
  children: SimChild[];
  /** The user segment id the Android host keeps. */
  segmentId: string;
  /** The device position the iOS host answers (Android keeps "latitude#longitude" in group 1). */
  position: { latitude: string; longitude: string } | null;
  connected: boolean;
  cartIds: string[];
  shortlistIds: string[];
  counts: { cart: number; shortlist: number; notifications: number };
}

export function defaultSimHostState(): SimHostState {
  return {
    preferences: { 1: {}, 2: {}, 3: {}, 4: {} },
    userDefaults: {},
    addresses: {},
    addressBase: null,
    device: {
      deviceId: 'sim-device-0001',
      ipAddress: '10.0.2.15',
      totalMemory: 4 * 1024 ** 3,
    },
    user: null,
    children: [],
    segmentId: '',
    position: null,
    connected: true,
    cartIds: [],
    shortlistIds: [],
    counts: { cart: 0, shortlist: 0, notifications: 0 },
  };
}
