/*
 * Checks what `ProfileNavigation` sends to the native side, as recorded by the simulated host, on
 * Android and on iOS. Each test calls a navigation method and then compares the recorded module,
 * method and arguments with the form its platform expects. For community profiles the outcome also
 * depends on the signed-in id: the Android cases set it on `AppConstants` before the call, while
 * the iOS cases let the host answer for it. Because that answer comes later, the iOS tests also
 * cover overlapping taps and a failed answer.
 */
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { AppConstants } from './AppConstants';
import { ProfileNavigation } from './ProfileNavigation';

/**
 * Leaves out `getShortlistedData`, which only asks the host for a value, so an empty result means
 * that no page was opened even if the id was asked for. It returns parsed arguments, which lets
 * JSON text be compared as an object; a test that cares about the text itself must look at `args`.
 */
function handedOver(): Array<[string, string, unknown[]]> {
  return currentSimulatedHost()
    .calls.filter(c => c.method !== 'getShortlistedData')
    .map(c => [c.module, c.method, c.parsed]);
}

/**
 * Positional arguments, in the order id, name, description, picture, gender, type. The id `u42`
 * matters: a signed-in id of `u42` makes this the user's own profile, any other makes it an
 * author's.
 */
const AUTHOR = [
  'u42',
  'Asha',
  'Mother of two',
  'https://img.test/a.png',
  'female',
  '',
] as const;
/**
 * The same values under the keys the host receives; a change to `AUTHOR` has to be made here too.
 */
const AUTHOR_FIELDS = {
  userId: 'u42',
  userName: 'Asha',
  userDescription: 'Mother of two',
  profileImageUrl: 'https://img.test/a.png',
  userGender: 'female',
  userType: '',
};

describeOnPlatforms('sign-in prompt and sharing', os => {
  it('navigateToEditProfile hands over label, prompt and caller', () => {
    ProfileNavigation.navigateToEditProfile('Like Answer', '', 'QNA Component');
    expect(handedOver()).toEqual([
      os === 'android'
        ? [
            'UserProfileDataModule',
            'navigateToEditProfileActivity',
            ['Like Answer', '', 'QNA Component'],
          ]
        : [
            'BaseViewController',
            'deeplinkWithJson',
            [
              {
                profileFlowLabel: 'Like Answer',
                subtitle: '',
                fromWhere: 'QNA Component',
              },
            ],
          ],
    ]);
  });

  it('onShoppingShareClicked passes the share object (JSON text on Android) and the tag', () => {
    const share = {
      pagetype: 'share',
      shareLink: 'https://www.norvanta.com/c/1',
      shareModule: 41,
      eventAction: 'cpid',
    };
    ProfileNavigation.onShoppingShareClicked(share, '');
    const [call] = currentSimulatedHost().calls;
    // Compares the raw `args`, since the parsed form would not tell JSON text from an object.
    expect([call.module, call.method, call.args]).toEqual(
      os === 'android'
        ? ['ShareModules', 'share', [JSON.stringify(share), '']]
        : ['BaseViewController', 'deeplinkWithJson', [share]],
    );
  });
});

describe('community profile pages on Android', () => {
  it.each([
    ['navigateToProfie', 'ActivityRedirectParentingModule'],
    ['navigateProfileFromShopping', 'ActivityRedirectModule'],
  ] as const)('%s hands JSON text to %s', async (member, module) => {
    // Signed in as `u42`, the tapped id matches and the own page is expected; as `me` it does not,
    // and the author page with all its fields is.
    AppConstants.VUDOD_IRIV_ID = 'u42';
    await ProfileNavigation[member](...AUTHOR);
    AppConstants.VUDOD_IRIV_ID = 'me';
    await ProfileNavigation[member](...AUTHOR);
    const calls = currentSimulatedHost().calls;
    expect(calls.every(c => typeof c.args[0] === 'string')).toBe(true);
    expect(handedOver()).toEqual([
      [
        module,
        'navigateToDeepLinkWithAppUrl',
        [
          {
            AppUrl: [
              { pagetype: 'comunitymyprofile', fromNotification: false },
            ],
          },
        ],
      ],
      [
        module,
        'navigateToDeepLinkWithAppUrl',
        [
          {
            AppUrl: [
              {
                pagetype: 'communityauthorprofile',
                ...AUTHOR_FIELDS,
                fromNotification: false,
              },
            ],
          },
        ],
      ],
    ]);
  });

  it('never takes an empty id for the signed-in user', async () => {
    await ProfileNavigation.navigateToProfie('', 'Guest', '', '', '', '');
    expect(handedOver()[0][2]).toEqual([
      {
        AppUrl: [
          expect.objectContaining({
            pagetype: 'communityauthorprofile',
            userId: '',
          }),
        ],
      },
    ]);
  });
});

describe('community profile pages on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it.each(['navigateToProfie', 'navigateProfileFromShopping'] as const)(
    '%s asks the host for "mycid" and picks the page',
    async member => {
      const host = currentSimulatedHost();
      host.state.userDefaults.mycid = 'u42';
      await ProfileNavigation[member](...AUTHOR);
      host.state.userDefaults.mycid = 'me';
      await ProfileNavigation[member](...AUTHOR);
      // Two taps give two questions, so the id is read anew each time and a change of user between
      // taps is noticed.
      expect(
        host
          .callsOf('BaseViewController', 'getShortlistedData')
          .map(c => c.args),
      ).toEqual([['mycid'], ['mycid']]);
      // The iOS form differs from the Android one: the key is `appurl`, the own page is spelled
      // `communitymyprofile`, and `fromNotification` is absent.
      expect(handedOver()).toEqual([
        [
          'BaseViewController',
          'deeplinkWithJson',
          [{ appurl: [{ pagetype: 'communitymyprofile' }] }],
        ],
        [
          'BaseViewController',
          'deeplinkWithJson',
          [
            {
              appurl: [
                { pagetype: 'communityauthorprofile', ...AUTHOR_FIELDS },
              ],
            },
          ],
        ],
      ]);
    },
  );

  it('opens only the profile tapped last when another was tapped while the host answered', async () => {
    // Holds back the host's replies, so both taps are waiting at the same time.
    const answers: Array<(id: string) => void> = [];
    currentSimulatedHost().override('BaseViewController', {
      getShortlistedData: () =>
        new Promise<string>(resolve => answers.push(resolve)),
    });
    const first = ProfileNavigation.navigateToProfie(...AUTHOR);
    const second = ProfileNavigation.navigateToProfie(
      'u77',
      'Ravi',
      '',
      '',
      'male',
      '',
    );
    // Both replies say `me`, which matches neither `u42` nor `u77`, so either tap alone would lead
    // to an author page. Only being overtaken explains why the first opens nothing.
    answers.forEach(answer => answer('me'));
    await Promise.all([first, second]);
    expect(handedOver()).toEqual([
      [
        'BaseViewController',
        'deeplinkWithJson',
        [
          {
            appurl: [
              {
                pagetype: 'communityauthorprofile',
                userId: 'u77',
                userName: 'Ravi',
                userDescription: '',
                userGender: 'male',
                profileImageUrl: '',
                userType: '',
              },
            ],
          },
        ],
      ],
    ]);
  });

  it('opens nothing when the host cannot say who is signed in', async () => {
    currentSimulatedHost().override('BaseViewController', {
      getShortlistedData: () => Promise.reject(new Error('unavailable')),
    });
    // The host's rejection must not reach the caller, which gets a normally settled promise.
    await expect(
      ProfileNavigation.navigateToProfie(...AUTHOR),
    ).resolves.toBeUndefined();
    expect(handedOver()).toEqual([]);
  });
});

describeOnPlatforms(
  'a community profile page with an odd picture address',
  os => {
    beforeEach(() => {
      // Differs from `u42`, so on iOS the author page, the one that carries the picture, is
      // chosen.
      currentSimulatedHost().state.userDefaults.mycid = 'me';
    });
    const authorWith = (picture: string) =>
      [AUTHOR[0], AUTHOR[1], AUTHOR[2], picture, AUTHOR[4], AUTHOR[5]] as const;
    const pagesHandedOver = () =>
      handedOver().map(([, , args]) => {
        // Takes the page entry from whichever key the platform uses.
        const link = args[0] as Record<string, unknown[]>;
        return (link.AppUrl ?? link.appurl)[0];
      });

    it.each(['navigateToProfie', 'navigateProfileFromShopping'] as const)(
      '%s opens nothing for a picture that is not a web address',
      async member => {
        await ProfileNavigation[member](
          ...authorWith('intent:open#Intent;end'),
        );
        // The whole page is withheld, not just its picture.
        expect(handedOver()).toEqual([]);
      },
    );

    it('hands over a picture address without its quotes', async () => {
      await ProfileNavigation.navigateToProfie(
        ...authorWith(`https://img.test/a'b".png`),
      );
      // `profileImageUrl` comes after the spread so that it replaces the fixture's picture:
      // `a'b".png` loses both quote characters and becomes `ab.png`.
      expect(pagesHandedOver()).toEqual([
        {
          ...AUTHOR_FIELDS,
          pagetype: 'communityauthorprofile',
          profileImageUrl: 'https://img.test/ab.png',
          ...(os === 'android' ? { fromNotification: false } : {}),
        },
      ]);
    });
  },
);
