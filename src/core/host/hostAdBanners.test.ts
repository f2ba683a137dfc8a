/*
 * Runs the ad-banner calls against the simulated host on each platform and checks both the answer
 * and what reached the host. Each case makes its requests first, then reads the recorded calls or
 * awaits the outcome; overrides must be in place before the request.
 */
import { currentSimulatedHost } from '../../../simhost';
import { SIM_POSITION_BANNER } from '../../../simhost/modules/readFeeds';
import { describeOnPlatforms } from '../../../test/platform';
import { hostAdBanners } from './hostAdBanners';

const host = () => currentSimulatedHost();
const request = {
  pageType: 'communityvideolanding',
  adUnitId: '/1/video',
  nativeRotatingId: '77',
};
const positionwise = () =>
  host().platform === 'ios'
    ? host()
        .callsOf('BaseViewController', 'getDFPDataPositionwise')
        .map(c => c.args)
    : host()
        .callsOf('DfpReactModule', 'makeDFPRequestNew')
        .map(c => c.parsed);

describeOnPlatforms('the ad-banner requests', os => {
  it('send the same request whatever the caller tag, in the platform order', async () => {
    await expect(
      hostAdBanners.makeDFPRequestWithPromimse(request, 'VideoLanding'),
    ).resolves.toEqual(SIM_POSITION_BANNER);
    await hostAdBanners.makeDFPRequestWithPromimse(
      request,
      'VideoLandingposition',
    );
    // Two calls with different tags must record two equal entries, so a tag leaking into the
    // arguments or the JSON fails here.
    const sent =
      os === 'ios' ? ['/1/video', 'communityvideolanding', '77'] : [request];
    expect(positionwise()).toEqual([sent, sent]);
  });

  it('answer nothing, or reject, where the host has no banner', async () => {
    if (os === 'ios') {
      // A truthy `error` in the resolved answer becomes null, not a rejection.
      host().override('BaseViewController', {
        getDFPDataPositionwise: async () => ({ error: 'no fill' }),
      });
      await expect(
        hostAdBanners.makeDFPRequestWithPromimse(request),
      ).resolves.toBeNull();
    } else {
      // The text reaches `JSON.parse`, whose throw rejects the async call.
      host().override('DfpReactModule', {
        makeDFPRequest: async () => 'not json',
      });
      await expect(hostAdBanners.makeDFPRequest(request)).rejects.toThrow();
    }
  });
});
