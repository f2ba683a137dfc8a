import { currentSimulatedHost } from './SimulatedHost';
import { PREVIEW_USER, setPreviewUserSignedIn } from './previewUser';

describe('the preview user', () => {
  it.each(['android', 'ios'] as const)(
    'is a full session on %s once signed in: profile, children, e-mail',
    async platform => {
      const host = currentSimulatedHost();
      host.setPlatform(platform);
      setPreviewUserSignedIn(host.state, true);
      const modules = host.modules();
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
    state.preferences[3].pincode = '400050';
    setPreviewUserSignedIn(state, true);
    setPreviewUserSignedIn(state, false);
    expect(state.user).toBeNull();
    expect(state.children).toEqual([]);
    expect(state.preferences[1]).toEqual({});
    expect(state.preferences[3]).toEqual({ pincode: '400050' });
    expect(state.userDefaults).toEqual({});
  });
});
