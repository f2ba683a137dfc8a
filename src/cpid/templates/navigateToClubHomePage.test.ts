/*
 * Runs the club price tap on the simulated host with the club page's address set beforehand, and
 * checks the payload of the first native call that opens the page.
 */
import { waitFor } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { navigateToClubHomePage } from './navigateToClubHomePage';

describeOnPlatforms('the club price tap', os => {
  it('opens the club home page', async () => {
    const host = currentSimulatedHost();
    host.state.addresses.nv_club_home_page = 'https://www.norvanta.com/club';
    // With alive set to true the awaited address goes on to the navigation; with false nothing
    // would open.
    await navigateToClubHomePage({ alive: true });
    // The platforms differ in native module, in key (AppUrl or appurl) and in the case of the page
    // type, so each has its own expectation.
    if (os === 'android') {
      await waitFor(() =>
        expect(
          host.callsOf(
            'ActivityRedirectModule',
            'navigateToDeepLinkWithAppUrl',
          )[0]?.parsed,
        ).toEqual([
          {
            AppUrl: [
              {
                pagetype: 'nvClubCarnival',
                url: 'https://www.norvanta.com/club',
              },
            ],
          },
        ]),
      );
    } else {
      await waitFor(() =>
        expect(
          host.callsOf('BaseViewController', 'deeplinkWithJson')[0]?.args,
        ).toEqual([
          {
            appurl: [
              {
                pagetype: 'nvclubcarnival',
                url: 'https://www.norvanta.com/club',
              },
            ],
          },
        ]),
      );
    }
  });
});
