/*
 * Drives one page's child lists against a simulated host and checks what ends up in the home state
 * or the shared profile list. Each case builds the page through one helper, overrides or seeds the
 * host's store or profile, calls the lists and compares names, genders or profile type. The
 * overlap cases hold the host's answers back and release them in a chosen order, so the outcome
 * rests on read order and not on timing. Host data takes each platform's own form: JSON text on
 * Android, plain objects or callbacks otherwise.
 */
import { currentSimulatedHost } from '../../../simhost';
import { spyOnToasts } from '../../../test/dialogSpies';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { ChildProfileLists } from '../../profile';
import { seedGuestChildren } from '../homeTestKit.testing';
import { HomeLayout } from '../layout/HomeLayout';
import { HomeRefreshTimer } from '../layout/HomeRefreshTimer';
import { HomeRowContent } from '../rows/HomeRowContent';
import { HomeStrips } from '../rows/HomeStrips';
import { HomePageUnit } from '../state/HomePageUnit';
import { HomeChildLists } from './HomeChildLists';
import { HomeChildProfiles } from './HomeChildProfiles';

/*
 * The parenting child list on a page of its own: reads that overlap (a
 * host refresh and a sign-in at once) and answer in either order.
 */

function listsOf(isLoggedIn: boolean) {
  // Wired by hand in dependency order, since each part takes the ones before it. The home is
  // returned beside the lists because tests read their results from its state and must end its
  // lifetime themselves.
  const home = HomePageUnit.standalone({ isLoggedIn });
  const strips = new HomeStrips(home);
  const content = new HomeRowContent(home, strips);
  const layout = new HomeLayout(
    home,
    content,
    strips,
    new HomeRefreshTimer(home),
  );
  const profiles = new HomeChildProfiles(home, layout, content);
  return { home, lists: new HomeChildLists(home, profiles, content) };
}

/** The signed-in shopper's profile with one child, in the host's form. */
function profileWith(os: string, name: string, dob: string) {
  const profile = {
    UserChildList: [
      {
        ChildId: `c-${name}`,
        ChildName: name,
        DOB: dob,
        Gender: 'Girl',
        IsExpected: os === 'android' ? false : '0',
        childPhoto: '',
      },
    ],
    UserMaster: { firstname: 'Riya', Sex: 'female', IsTryingToConceive: 0 },
  };
  // Android callers get a string they have to parse before changing a flag; elsewhere the object
  // itself comes back and can be changed in place.
  return os === 'android' ? JSON.stringify(profile) : profile;
}

/**
 * The host's profile reads: the first two are held, each with the profile
 * given for it, until the test answers them; later reads answer at once
 * with the last profile given.
 */
function holdProfileReads(os: string, first: unknown, second: unknown) {
  const held: (() => void)[] = [];
  const given = [first, second];
  const read = () =>
    held.length < 2
      ? new Promise<unknown>(resolve => {
          // The count before the push is the index of this read: the first call sees 0 and takes
          // the first profile, the second sees 1 and takes the second. Picking the profile here
          // ties it to the order of asking, whatever the order of answering.
          const profile = given[held.length];
          held.push(() => resolve(profile));
        })
      : Promise.resolve(second);
  currentSimulatedHost().override(
    os === 'android' ? 'UserProfileDataModule' : 'BaseViewController',
    { getUserProfileData: read },
  );
  return held;
}

const namesOf = (home: HomePageUnit) =>
  home.state.parentingChildDetailList.map(entry => entry.childname);

describeOnPlatforms('two parenting child list reads that overlap', os => {
  it.each([
    ['the older read answers first', [0, 1]],
    ['the newer read answers first', [1, 0]],
  ])('list what the newer read found when %s', async (_case, order) => {
    const { home, lists } = listsOf(true);
    const held = holdProfileReads(
      os,
      profileWith(os, 'Aarav', '05-Jan-2019'),
      profileWith(os, 'Mia', '05-Mar-2020'),
    );
    const older = lists.getParentingChildListfromAPI();
    // The second read may start only once the first has reached the host; otherwise the slots in
    // held might not match older and newer.
    await settleUntil(() => held.length === 1, 'the older read sent');
    const newer = lists.getParentingChildListfromAPI();
    await settleUntil(() => held.length === 2, 'the newer read sent');
    held[order[0]]();
    // Gives the first answer time to run through its read before the other arrives. With order [1,
    // 0] the newer read can go on first, and the older one must then be dropped.
    await settleTurns(4);
    held[order[1]]();
    await Promise.all([older, newer]);
    // The older read took number 1 and the newer raised the counter to 2, so the older finds
    // itself outdated after its await and returns without touching the state, in both orders.
    expect(namesOf(home)).toEqual(['Mia']);
    home.lifetime.end();
  });

  it('list what the newer guest read found when the older one answers last', async () => {
    const { home, lists } = listsOf(false);
    const host = currentSimulatedHost();
    // Each host read overwrites this with its own answer function, so the first one has to be
    // saved before the second read is sent.
    let answer: (list: unknown) => void = () => undefined;
    host.override(
      os === 'android' ? 'SPReactModule' : 'BaseViewController',
      os === 'android'
        ? {
            getDataFromSp: () =>
              new Promise(resolve => {
                answer = list => resolve(JSON.stringify(list));
              }),
          }
        : {
            getChildDataFromDefaultsData: (
              callback: (children: unknown) => void,
            ) => {
              answer = callback;
            },
          },
    );
    const stale = lists.getParentingChildFromAsync();
    await settleTurns(2);
    const first = answer;
    const fresh = lists.getParentingChildFromAsync();
    await settleTurns(2);
    answer([{ childname: 'Mia', dob: '05-Mar-2020', childgender: 'Girl' }]);
    await fresh;
    // The late answer belongs to read 1 while the counter stands at 2, so Aarav is discarded and
    // Mia stays.
    first([{ childname: 'Aarav', dob: '05-Jan-2019', childgender: 'Boy' }]);
    await stale;
    expect(namesOf(home)).toEqual(['Mia']);
    home.lifetime.end();
  });
});

describeOnPlatforms("a guest's children deleted in the host", os => {
  it('leave the parenting list and its selected position', async () => {
    const { home, lists } = listsOf(false);
    seedGuestChildren(os, [
      { childname: 'Mia', dob: '05-Mar-2020', childgender: 'Girl' },
    ]);
    await lists.getChildArrayFromSP();
    expect(namesOf(home)).toEqual(['Mia']);
    seedGuestChildren(os, []);
    // The empty store takes the early branch that clears the list, resets the profile type and
    // sets the position to -1. A list with entries gives a position of 0 or more, so -1 marks that
    // nothing is selected.
    await lists.getChildArrayFromSP();
    expect(home.state.parentingChildDetailList).toEqual([]);
    expect(home.state.parentingSelectedPosition).toBe(-1);
    expect(home.state.profileType).toBe('default');
    home.lifetime.end();
  });
});

// Android alone, because this conversion decides the flag there with isHostFlagSet, while iOS
// counts whatever is not loosely false as expected.
describe('a signed-in Android shopper whose host sends the expected flag', () => {
  beforeEach(() => setPlatform('android'));

  it.each([
    [true, 'Expecting'],
    ['true', 'Expecting'],
    [1, 'Expecting'],
    ['1', 'Expecting'],
    [false, 'Girl'],
    ['false', 'Girl'],
    [0, 'Girl'],
    [null, 'Girl'],
  ])('as %p lists the child as %s', async (flag, gender) => {
    const { home, lists } = listsOf(true);
    const profile = JSON.parse(
      profileWith('android', 'Mia', '05-Mar-2026') as string,
    ) as { UserChildList: Record<string, unknown>[] };
    profile.UserChildList[0].IsExpected = flag;
    currentSimulatedHost().override('UserProfileDataModule', {
      getUserProfileData: async () => JSON.stringify(profile),
    });
    const children = await lists.getLogInUserChildData();
    // A set flag replaces the Gender the host sent, so the same child reads Expecting instead of
    // Girl.
    expect(children.map(child => child.childgender)).toEqual([gender]);
    home.lifetime.end();
  });
});

// The parenting list has its own conversion, separate from the one behind getLogInUserChildData:
// on both platforms it tests for loosely false values, so the flag forms are checked again here.
describeOnPlatforms(
  "a signed-in shopper's parenting list whose host sends the expected flag",
  os => {
    it.each([
      [true, 'Expecting'],
      ['1', 'Expecting'],
      [false, 'Girl'],
      ['false', 'Girl'],
      [0, 'Girl'],
      ['0', 'Girl'],
    ])('as %p lists the child as %s', async (flag, gender) => {
      const { home, lists } = listsOf(true);
      const sent = profileWith(os, 'Mia', '05-Mar-2026');
      const profile = (typeof sent === 'string' ? JSON.parse(sent) : sent) as {
        UserChildList: Record<string, unknown>[];
      };
      profile.UserChildList[0].IsExpected = flag;
      currentSimulatedHost().override(
        os === 'android' ? 'UserProfileDataModule' : 'BaseViewController',
        {
          getUserProfileData: async () =>
            os === 'android' ? JSON.stringify(profile) : profile,
        },
      );
      await lists.getParentingChildListfromAPI();
      expect(
        home.state.parentingChildDetailList.map(child => child.childgender),
      ).toEqual([gender]);
      home.lifetime.end();
    });
  },
);

// The trying-to-conceive flag is tested before expected babies and listed children. A set flag
// therefore wins although the profile has a child; an unset one falls through to 'child'.
describe('a signed-in Android shopper whose host sends the trying-to-conceive flag', () => {
  beforeEach(() => setPlatform('android'));

  it.each([
    [1, 'istryingtoconcieve'],
    ['1', 'istryingtoconcieve'],
    ['true', 'istryingtoconcieve'],
    [true, 'istryingtoconcieve'],
    ['false', 'child'],
    [0, 'child'],
  ])('as %p shows the %s profile', async (flag, profileType) => {
    const { home, lists } = listsOf(true);
    const profile = JSON.parse(
      profileWith('android', 'Mia', '05-Mar-2020') as string,
    ) as { UserMaster: Record<string, unknown> };
    profile.UserMaster.IsTryingToConceive = flag;
    currentSimulatedHost().override('UserProfileDataModule', {
      getUserProfileData: async () => JSON.stringify(profile),
    });
    await lists.getAndRefreshUserDetails();
    // The refresh starts the parenting list read without awaiting it, so these turns let that read
    // finish before the state is checked.
    await settleTurns(4);
    expect(home.state.profileType).toBe(profileType);
    home.lifetime.end();
  });
});

describeOnPlatforms(
  'a signed-in shopper who adds a child already listed',
  os => {
    it('sees that child once in the parenting list, however its letters are cased', async () => {
      useScreenFakeTimers();
      spyOnToasts();
      const { home, lists } = listsOf(true);
      const sent = profileWith(os, 'Mia', '05-Mar-2020');
      currentSimulatedHost().override(
        os === 'android' ? 'UserProfileDataModule' : 'BaseViewController',
        { getUserProfileData: async () => sent },
      );
      await lists.getChildDatafromAPI();
      // getChildDatafromAPI can return before the parenting list is filled, because that read runs
      // on unawaited. Adding the child earlier would test against an empty list.
      await settleUntil(() => namesOf(home).length === 1, 'the child listed');
      // Name, date and gender differ from the stored child only in letter case. The match in the
      // shop profile list marks the child as already listed, which skips the step that would
      // append it to the parenting list.
      lists.addChildToStorage(
        {
          childid: '',
          childname: 'mia',
          dob: '05-mar-2020',
          childgender: 'girl',
        },
        'submitChildDataFromAppBar',
      );
      await settleTurns(4);
      expect(namesOf(home)).toEqual(['Mia']);
      home.lifetime.end();
    });
  },
);

/**
 * The guest store of the current platform as a host that answers each read
 * when the test says, in the order the reads came, with the list it held
 * when the read arrived; writes change it at once.
 */
function holdGuestStoreReads(os: string, start: object[]) {
  let stored = start;
  const held: (() => void)[] = [];
  currentSimulatedHost().override(
    os === 'android' ? 'SPReactModule' : 'BaseViewController',
    os === 'android'
      ? {
          getDataFromSp: () =>
            new Promise(resolve => {
              // Turned to text when the read arrives, so a write made before the answer does not
              // show in it. That reproduces a read that misses a child being added.
              const text = JSON.stringify(stored);
              held.push(() => resolve(text));
            }),
          setDataInSp: async (_group: number, key: string, value: string) => {
            if (key === 'childdetail') {
              stored = JSON.parse(value) as object[];
            }
            return true;
          },
        }
      : {
          getChildDataFromDefaultsData: (
            callback: (children: unknown) => void,
          ) => {
            // Writes replace the stored array instead of changing it, so this reference keeps the
            // list as it was at the time of the read.
            const list = stored;
            held.push(() => callback(list));
          },
          setChildDataToUserDefaults: (key: string, value: unknown) => {
            if (key === 'CHILD_DETAILS') {
              stored = value as object[];
            }
          },
        },
  );
  return {
    held,
    async answerAll(): Promise<void> {
      // An answer can set off further reads, such as the one after an addition's write. The turns
      // after each answer let those join the queue before its length is tested again.
      while (held.length > 0) {
        held.shift()?.();
        await settleTurns(4);
      }
    },
  };
}

describeOnPlatforms(
  "a guest's child added while the guest store is read again",
  os => {
    it('stays in the app bar’s profile list beside the stored children', async () => {
      useScreenFakeTimers();
      spyOnToasts();
      const { home, lists } = listsOf(false);
      const store = holdGuestStoreReads(os, [
        { childname: 'Aarav', dob: '05-Jan-2019', childgender: 'Boy' },
      ]);
      lists.addChildToStorage(
        {
          childid: '',
          childname: 'Mira',
          dob: '05-Jan-2022',
          childgender: 'Girl',
          ageRange: '',
          age: '',
          childImageUrl: '',
          selected: false,
        },
        'submitChildDataFromAppBar',
      );
      await settleTurns(4);
      // This re-read queues behind the addition, which is still waiting for its own store read.
      // Sent at once, it would capture Aarav alone and then refill the list without Mira.
      const reread = lists.getChildArrayFromSP();
      await settleTurns(4);
      // The held reads must be answered before the re-read is awaited, since it cannot finish
      // without them.
      await store.answerAll();
      await reread;
      // The shared list also holds generic entries, so only the two names count. Duplicates
      // survive the filter, so a child listed twice would fail here too.
      expect(
        ChildProfileLists.defaultList
          .map(entry => entry.childname)
          .filter(name => name === 'Mira' || name === 'Aarav')
          .sort(),
      ).toEqual(['Aarav', 'Mira']);
      home.lifetime.end();
    });
  },
);
