/*
 * Checks, on each platform's form of the root props, that a league opened signed out after a
 * signed-in one does not send the earlier user's login with its stats request. Both roots are
 * mounted in one test because the login values under test are those that could outlive the first
 * root.
 */
import { screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';

import { advanceUntil } from '../../../test/clock';
import { useScreenFakeTimers as useLeagueFakeTimers } from '../../../test/settle';
import { prepareLeagueTestDevice } from './leagueAppTestKit.testing';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
const stats = () => server.current.requestsOf('klv_getuserklvstats');

beforeEach(() => useLeagueFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The stats call goes out signed in or out and the tiles show what it
// answers; what must not happen is a signed-out call that still names the
// user who signed out.
describeOnPlatforms('the league after a sign-out', os => {
  it('asks for the stats without the signed-out user and shows the answer as it came', async () => {
    // The two platforms hand over the login differently: here Android gets the token inside
    // `propsParam`, while iOS gets the user id and a second copy of `ftk` in `defaultData`.
    const signedIn = await renderRoot(
      os === 'android'
        ? {
            PAGE_TYPE: 'communitygamification',
            propsParam: {
              isLoggedIn: true,
              ftk: 'ftk-priya',
              access_token: 'tok-priya',
              vudodIrivId: 'v-priya',
            },
          }
        : {
            PAGE_TYPE: 'communitygamification',
            propsParam: { isLoggedIn: true, ftk: 'ftk-priya' },
            defaultData: { userId: '77', ftk: 'ftk-priya', isLoggedIn: true },
          },
    );
    await advanceUntil(() => stats().length === 1);
    expect(stats()[0].headers.ftk).toBe('ftk-priya');
    expect(await screen.findByText('240')).toBeTruthy();
    // The first root goes before the second is mounted, so the later text lookup can only find the
    // signed-out page.
    signedIn.unmount();
    await renderRoot(
      os === 'android'
        ? {
            PAGE_TYPE: 'communitygamification',
            propsParam: { isLoggedIn: false, ftk: '' },
          }
        : {
            PAGE_TYPE: 'communitygamification',
            propsParam: { isLoggedIn: false },
            defaultData: { isLoggedIn: false },
          },
    );
    // The request list runs on across both mounts: index 0 is the signed-in call and index 1 the
    // signed-out one.
    await advanceUntil(() => stats().length === 2);
    const { headers } = stats()[1];
    // `ftk` must be sent as an empty text, while the token check also passes when the header is
    // absent.
    expect(headers.ftk).toBe('');
    expect(headers['access-token']).not.toBe('tok-priya');
    // Signed out, the points are shown as the service gave them.
    expect(await screen.findByText('240.5')).toBeTruthy();
  });
});
