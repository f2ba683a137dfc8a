/*
 * Runs the profile getters against the simulated host, for the most part once per platform,
 * because Android hands over the profile as JSON text and iOS as an object. A test first shapes
 * what the host will answer, through its state or by overriding one module's call, then awaits a
 * getter and checks the value or the rejection. The expectations branch on the platform where the
 * reader does: how an unreadable profile affects the name, what a kept pincode of "0" becomes, and
 * whether a segment id exists at all.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { AppConstants } from '../AppConstants';
import {
  PINCODE_ANSWER_TIMEOUT_MS,
  UserProfileError,
  UserProfileReader,
} from './UserProfileReader';

/**
 * Looked up at each use instead of held in a constant, so a helper acts on the host that is
 * current when the test runs.
 */
const host = () => currentSimulatedHost();

/**
 * Replaces the whole user; the fields passed in are spread last, so they win over the defaults.
 */
function signIn(user: Record<string, unknown> = {}): void {
  host().state.user = {
    userId: 'u-1',
    email: 'a@b.c',
    mobile: '9000000000',
    name: 'Priya',
    ...user,
  };
}

/** Makes the host answer its profile call with `answer`, on the current platform. */
function profileAnswer(answer: unknown): void {
  // The reader asks a different module on each platform, so the override must go to the matching
  // one. The answer is handed over untouched: on Android the caller has to pass text.
  if (host().platform === 'android') {
    host().override('UserProfileDataModule', {
      getUserProfileData: async () => answer,
    });
  } else {
    host().override('BaseViewController', {
      getUserProfileData: async () => answer,
    });
  }
}

const profileCalls = () =>
  host().platform === 'android'
    ? host().callsOf('UserProfileDataModule', 'getUserProfileData')
    : host().callsOf('BaseViewController', 'getUserProfileData');

describeOnPlatforms('UserProfileReader', os => {
  // The Android reader parses `String(answer)`, so a bare object would fail there as unreadable.
  // Stringifying also drops keys whose value is undefined, while the iOS object keeps them.
  const asText = (profile: object) =>
    os === 'android' ? JSON.stringify(profile) : profile;

  it('reads the children and the user record afresh from the host on every call', async () => {
    signIn({ isTryingToConceive: 1 });
    host().state.children = [
      {
        childid: '7',
        childname: 'Asha',
        dob: '1-Mar-2019',
        childgender: 'Girl',
      },
    ];
    // The getter may give undefined; the fallback then leaves `first` undefined, and the match
    // below fails instead of the destructuring.
    const [first] = (await UserProfileReader.getChildList()) ?? [];
    expect(first).toMatchObject({
      ChildId: '7',
      ChildName: 'Asha',
      DOB: '1-Mar-2019',
      Gender: 'Girl',
      IsExpected: os === 'android' ? false : '0',
    });
    // Added after the first read: a reader that kept its first answer would still give one child
    // below.
    host().state.children.push({
      childid: '8',
      childname: 'Kabir',
      dob: '01-Jan-2023',
      childgender: 'Boy',
    });
    await expect(UserProfileReader.getChildList()).resolves.toHaveLength(2);
    await expect(UserProfileReader.getUserDetails()).resolves.toMatchObject({
      firstname: 'Priya',
      UserID: 'u-1',
    });
    await expect(UserProfileReader.getUserName()).resolves.toBe('Priya');
    await expect(UserProfileReader.isTryingToConcive()).resolves.toBe(1);
    // One host call per getter call: two for the child list and one each for the details, the name
    // and the trying-to-conceive value.
    expect(profileCalls()).toHaveLength(5);
    expect(profileCalls()[0].args).toEqual(
      os === 'android' ? ['UserProfileData'] : [],
    );
  });

  it('tells an empty child list from an absent one', async () => {
    profileAnswer(asText({ UserChildList: [], UserMaster: {} }));
    await expect(UserProfileReader.getChildList()).resolves.toEqual([]);
    profileAnswer(asText({ UserMaster: {} }));
    await expect(UserProfileReader.getChildList()).resolves.toBeUndefined();
    // `getUserDetails` hands on a missing user record as undefined, where the getters that need a
    // field of it reject.
    profileAnswer(asText({ UserChildList: [] }));
    await expect(UserProfileReader.getUserDetails()).resolves.toBeUndefined();
  });

  it('reads each child entry, so one odd entry leaves the others as sent', async () => {
    // `ChildSeq` is not among the fields the reader normalises, so it shows that other fields pass
    // through; the numeric id must stay a number.
    const good = {
      ChildId: 7,
      ChildName: 'Asha',
      DOB: '1-Mar-2019',
      Gender: 'Girl',
      IsExpected: os === 'android' ? false : '0',
      childPhoto: '',
      ChildSeq: 1,
    };
    profileAnswer(
      asText({
        UserChildList: [
          null,
          'x',
          { ...good, ChildName: { a: 1 }, DOB: null, Gender: ['Boy'] },
          good,
        ],
      }),
    );
    // Four entries go in and two come out: null and 'x' are no records and are dropped, while the
    // third stays with its unusable texts blanked.
    await expect(UserProfileReader.getChildList()).resolves.toEqual([
      { ...good, ChildName: '', DOB: '', Gender: '' },
      good,
    ]);
    profileAnswer(asText({ UserChildList: { a: 1 } }));
    await expect(UserProfileReader.getChildList()).resolves.toBeUndefined();
  });

  it('passes the trying-to-conceive value through as sent', async () => {
    profileAnswer(asText({ UserMaster: { IsTryingToConceive: '1' } }));
    await expect(UserProfileReader.isTryingToConcive()).resolves.toBe('1');
  });

  it('fails the record getters without a user record; the name is "" only on Android', async () => {
    profileAnswer(asText({ UserChildList: [] }));
    // Rejects whatever the sign-in state, because the user record is read before the session flag
    // is looked at.
    await expect(UserProfileReader.userHasFirstName()).rejects.toThrow(
      UserProfileError,
    );
    await expect(UserProfileReader.isTryingToConcive()).rejects.toThrow(
      UserProfileError,
    );
    if (os === 'android') {
      await expect(UserProfileReader.getUserName()).resolves.toBe('');
    } else {
      await expect(UserProfileReader.getUserName()).rejects.toThrow(
        UserProfileError,
      );
    }
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['a name while signed in', 'Priya', true, true],
    ['blanks only', '   ', true, false],
    ['an empty name', '', true, false],
    ['no name', undefined, true, false],
    ['a name while signed out', 'Priya', false, false],
  ])(
    'has a first name with %s: %p',
    async (_case, firstname, loggedIn, result) => {
      // The flag is shared by the whole program, so each row sets it and does not depend on the
      // row before.
      AppConstants.IS_LOGGED_IN = loggedIn;
      profileAnswer(asText({ UserMaster: { firstname } }));
      await expect(UserProfileReader.userHasFirstName()).resolves.toBe(result);
    },
  );

  it('fails every getter when the host call fails', async () => {
    const failing = {
      getUserProfileData: () => Promise.reject(new Error('down')),
    };
    host().override(
      os === 'android' ? 'UserProfileDataModule' : 'BaseViewController',
      failing,
    );
    // The getters are taken off the object and called bare, which works only as long as none of
    // them uses `this`.
    for (const getter of [
      UserProfileReader.getChildList,
      UserProfileReader.getUserDetails,
      UserProfileReader.getUserName,
      UserProfileReader.userHasFirstName,
      UserProfileReader.isTryingToConcive,
    ]) {
      // The host's own error must come through. It is no `UserProfileError`, so even `getUserName`
      // on Android passes it on instead of giving "".
      await expect(getter()).rejects.toThrow('down');
    }
  });
});

describe('an unreadable profile', () => {
  // Two ways to be unreadable: 'not json' fails in parsing, while 'null' and '[1,2]' parse but
  // give no record. The texts go to the host as they stand, without `asText`.
  it.each(['not json', 'null', '[1,2]', ''])(
    'Android text %p fails the getters and gives the name ""',
    async text => {
      profileAnswer(text);
      await expect(UserProfileReader.getChildList()).rejects.toThrow(
        UserProfileError,
      );
      await expect(UserProfileReader.getUserDetails()).rejects.toThrow(
        UserProfileError,
      );
      await expect(UserProfileReader.userHasFirstName()).rejects.toThrow(
        UserProfileError,
      );
      await expect(UserProfileReader.isTryingToConcive()).rejects.toThrow(
        UserProfileError,
      );
      await expect(UserProfileReader.getUserName()).resolves.toBe('');
    },
  );

  // Here `getUserName` fails like the others, since its fallback to "" applies only on Android.
  it('iOS with no answer fails every getter', async () => {
    setPlatform('ios');
    profileAnswer(null);
    for (const getter of [
      UserProfileReader.getChildList,
      UserProfileReader.getUserDetails,
      UserProfileReader.getUserName,
      UserProfileReader.userHasFirstName,
      UserProfileReader.isTryingToConcive,
    ]) {
      await expect(getter()).rejects.toThrow(UserProfileError);
    }
  });
});

describeOnPlatforms('pincode and segment id', os => {
  it.each<[string, string]>([
    ['560001', '560001'],
    ['0', os === 'android' ? '0' : ''],
    ['', ''],
  ])('a kept pincode %p answers %p', async (kept, answer) => {
    // Each simulated platform keeps its pincode in a different place.
    if (os === 'android') {
      host().state.preferences[3].pincode = kept;
    } else {
      host().state.userDefaults.Pincode = kept;
    }
    await expect(UserProfileReader.getPincode()).resolves.toBe(answer);
    if (os === 'android') {
      expect(
        host().callsOf('UserProfileDataModule', 'getPincode')[0].args,
      ).toEqual(['UserProfileData']);
    }
  });

  it('fails the segment id on iOS, and answers the kept one on Android', async () => {
    host().state.segmentId = 'seg-4';
    if (os === 'android') {
      await expect(UserProfileReader.getSegId()).resolves.toBe('seg-4');
      expect(
        host().callsOf('UserProfileDataModule', 'getSegID')[0].args,
      ).toEqual(['UserProfileData']);
    } else {
      // The kept id makes no difference here: the reader throws before it asks the host anything.
      await expect(UserProfileReader.getSegId()).rejects.toThrow(
        UserProfileError,
      );
    }
  });
});

describe('an iOS host that answers the pincode as a number', () => {
  // The number 0 counts as no pincode, but 560001 comes back as a number, not turned into text.
  it.each<[number, unknown]>([
    [0, ''],
    [560001, 560001],
  ])('%p answers %p', async (kept, answer) => {
    setPlatform('ios');
    currentSimulatedHost().override('HomeViewControllerRevamp', {
      getPincode: (callback: (pincode: unknown) => void) => callback(kept),
    });
    await expect(UserProfileReader.getPincode()).resolves.toBe(answer);
  });
});

describe('an iOS host that never answers the pincode', () => {
  it('gives "" once the wait is over', async () => {
    // Must come before the getter call, so that the reader's timeout is set on the fake clock and
    // not on the real ten seconds.
    jest.useFakeTimers();
    setPlatform('ios');
    currentSimulatedHost().override('HomeViewControllerRevamp', {
      getPincode: () => undefined,
    });
    // Not awaited yet: the promise settles only when the clock is moved on, so awaiting it here
    // would hang.
    const pincode = UserProfileReader.getPincode();
    jest.advanceTimersByTime(PINCODE_ANSWER_TIMEOUT_MS);
    await expect(pincode).resolves.toBe('');
    jest.useRealTimers();
  });
});
