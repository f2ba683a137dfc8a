/*
 * Checks the web preview's user from both ends: what the simulated host answers and stores once
 * she is signed in, and what remains after she is signed out. Signing in and out changes the
 * host's state in place, so the tests read that same state back afterwards. The others compare her
 * children's computed birth dates with the child profile fixture and unpack the shopping profile
 * kept for the home page.
 */
import childProfile from '../fixtures/getchildprofile.json';
import { calculateAgeFromDOB } from '../src/core/common/DateUtils';
import { currentSimulatedHost } from './SimulatedHost';
import {
  PREVIEW_USER,
  previewChildren,
  setPreviewUserSignedIn,
  storedShoppingProfile,
} from './previewUser';

describe('the preview user', () => {
  it.each(['android', 'ios'] as const)(
    'is a full session on %s once signed in: profile, children, e-mail',
    async platform => {
      const host = currentSimulatedHost();
      host.setPlatform(platform);
      setPreviewUserSignedIn(host.state, true);
      const modules = host.modules();
      // Android answers the profile as JSON text, iOS as an object; after this step both are
      // checked alike.
      const answer =
        platform === 'android'
          ? JSON.parse(
              (await modules.UserProfileDataModule.getUserProfileData(
                'tag',
              )) as string,
            )
          : await modules.BaseViewController.getUserProfileData();
      expect(answer.UserMaster).toMatchObject({
        firstname: PREVIEW_USER.firstName,
        UserID: PREVIEW_USER.userId,
      });
      expect(
        answer.UserChildList.map((c: { ChildName: string }) => c.ChildName),
      ).toEqual(['Meera', 'Kabir']);
      expect(host.state.preferences[3].MAIL).toBe(PREVIEW_USER.email);
      expect(host.state.userDefaults.accessTokenCommunity).toBe(
        PREVIEW_USER.accessToken,
      );
    },
  );

  it('leaves nothing of the session behind once signed out', () => {
    const { state } = currentSimulatedHost();
    // Sign-in never writes this key, so its survival shows that sign-out deletes its own keys and
    // not the whole group.
    state.preferences[3].pincode = '400050';
    setPreviewUserSignedIn(state, true);
    setPreviewUserSignedIn(state, false);
    expect(state.user).toBeNull();
    expect(state.children).toEqual([]);
    expect(state.preferences[1]).toEqual({});
    expect(state.preferences[3]).toEqual({ pincode: '400050' });
    expect(state.userDefaults).toEqual({});
  });

  // The app bar reads the age from the host's birth date, the profile card
  // from the child profile fixture: one child, one age, on any day.
  it.each([
    '2026-12-29T10:00:00+05:30',
    '2027-01-01T00:30:00+05:30',
    '2027-03-31T23:30:00+05:30',
    '2028-02-29T12:00:00+05:30',
  ])('has the age the child profile fixture gives, on %s', now => {
    // The clock must be set before previewChildren() runs, because birth dates count back from
    // today: 27 months before January 2027 is 1 October 2024, hence 2 years and 3 months.
    jest.useFakeTimers({ now: new Date(now) });
    const { year, month } = childProfile.childArr[0].age;
    expect(calculateAgeFromDOB(previewChildren()[0].dob)).toBe(
      `${year} Y ${month} M `,
    );
  });

  it.each(['android', 'ios'] as const)(
    'stores her first child as the last profile shopped for on %s, as the home page reads it',
    platform => {
      const [meera] = previewChildren();
      // Parsed twice because the record's JSON text is itself JSON-encoded.
      const stored = JSON.parse(JSON.parse(storedShoppingProfile(platform)));
      expect(stored).toMatchObject({
        childid: meera.childid,
        childname: 'Meera',
        childgender: 'Girl',
        dob: meera.dob,
        childImageUrl:
          platform === 'android' ? 'asset:/ic_girl.png' : 'ic_girl.png',
      });
    },
  );
});
