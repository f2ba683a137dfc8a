import { formatDate } from '../src/core/common/DateUtils';
import type { SimChild, SimHostState, SimUserProfile } from './SimHostState';

/**
 * The signed-in user of the web preview, as a phone host knows her: the
 * profile and children it answers, the e-mail and ids it keeps in its
 * preference store (Android) or user defaults (iOS), the session's ftk and
 * the community token pair. Tests start from a signed-out host and seed
 * what they need; only the preview signs this user in.
 */
export const PREVIEW_USER = {
  ftk: 'preview-ftk-0001',
  userId: '1000001',
  /** The community user id (VUDOD_IRIV_ID). */
  communityId: 'preview-community-0001',
  accessToken: 'preview-access-token',
  firstName: 'Priya',
  lastName: 'Sharma',
  email: 'priya.sharma@example.com',
  mobile: '9876500001',
} as const;

const profile: SimUserProfile = {
  userId: PREVIEW_USER.userId,
  email: PREVIEW_USER.email,
  mobile: PREVIEW_USER.mobile,
  name: `${PREVIEW_USER.firstName} ${PREVIEW_USER.lastName}`,
  firstname: PREVIEW_USER.firstName,
  lastname: PREVIEW_USER.lastName,
  sex: 'female',
  isTryingToConceive: 0,
};

/**
 * A birth date `months` whole months before today (on the 1st of its
 * month), in the host's "DD-Mon-YYYY" form: the children keep their ages
 * (and so the age groups the preview's fixtures answer for, and the age
 * the child profile fixture gives) whatever the day the preview runs.
 */
function bornMonthsAgo(months: number): string {
  const now = new Date();
  const born = new Date(now.getFullYear(), now.getMonth() - months, 1);
  return formatDate(
    `${born.getFullYear()}/${born.getMonth() + 1}/${born.getDate()}`,
  );
}

/** The preview user's children, as the host answers them (their birth dates from today). */
export const previewChildren = (): SimChild[] => [
  {
    childid: '5001',
    childname: 'Meera',
    // 2 years and 3 months, as fixtures/getchildprofile.json has her.
    dob: bornMonthsAgo(27),
    childgender: 'Girl',
  },
  {
    childid: '5002',
    childname: 'Kabir',
    dob: bornMonthsAgo(63),
    childgender: 'Boy',
  },
];

/**
 * The profile the home page stored when the preview user last shopped for
 * her first child (the device store's last applied filter), as the home
 * page writes it: a JSON text of the child record, itself JSON-encoded.
 */
export function storedShoppingProfile(platform: 'android' | 'ios'): string {
  const [child] = previewChildren();
  const picture = `ic_${child.childgender === 'Boy' ? 'boy' : 'girl'}.png`;
  const record = {
    childid: child.childid,
    dob: child.dob,
    childname: child.childname,
    childgender: child.childgender,
    ageRange: '',
    age: '',
    childImageUrl: platform === 'android' ? `asset:/${picture}` : picture,
    selected: '',
  };
  return JSON.stringify(JSON.stringify(record));
}

/** Android preference entries (group -> key -> text) of the signed-in user. */
const PREFERENCES = {
  1: {
    'access-token': PREVIEW_USER.accessToken,
    uId: PREVIEW_USER.communityId,
    // A returning customer: the home page shows her the rating strip.
    usertypeforofferstrip: '0',
  },
  3: {
    MAIL: PREVIEW_USER.email,
    USERID: PREVIEW_USER.userId,
  },
} as const;

/** iOS user defaults of the signed-in user. */
const USER_DEFAULTS = {
  accessTokenCommunity: PREVIEW_USER.accessToken,
  communityuID: PREVIEW_USER.communityId,
  mycid: PREVIEW_USER.communityId,
  usertypeforofferstrip: '0',
} as const;

/** Signs the preview user in (or out) in the host's state, in place. */
export function setPreviewUserSignedIn(
  state: SimHostState,
  signedIn: boolean,
): void {
  state.user = signedIn ? { ...profile } : null;
  state.children = signedIn ? previewChildren() : [];
  for (const [group, entries] of Object.entries(PREFERENCES)) {
    const stored = state.preferences[Number(group) as 1 | 3];
    for (const [key, value] of Object.entries(entries)) {
      if (signedIn) {
        stored[key] = value;
      } else {
        delete stored[key];
      }
    }
  }
  for (const [key, value] of Object.entries(USER_DEFAULTS)) {
    if (signedIn) {
      state.userDefaults[key] = value;
    } else {
      delete state.userDefaults[key];
    }
  }
}
