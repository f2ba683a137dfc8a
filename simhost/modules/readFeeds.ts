import type { SimModuleSet } from '../SimModuleSet';

/** The banners the simulated ad client hands the read and video feeds; tests override the answer. */
export const SIM_FEED_BANNERS = {
  DeviceBannerList: [
    {
      _id: 'rb1',
      Image: 'https://cdn.norvanta.test/banners/read_monsoon.jpg',
      AppUrl: [
        {
          pagetype: 'communitywebview',
          communityWebViewUrl:
            'https://parenting.norvanta.test/read/monsoon?ref2=read_banner',
        },
      ],
    },
  ],
};

/** One banner for a place in a list of videos. */
export const SIM_POSITION_BANNER = {
  DeviceBannerList: [
    {
      _id: 'pb1',
      Image: 'https://cdn.norvanta.test/banners/video_slot.jpg',
      AppUrl: [{ pagetype: 'communitybabycare' }],
    },
  ],
};

/**
 * The host's ad-network client as the read and video feeds use it: Android
 * answers JSON text, iOS objects (a rotating set with its design size).
 */
export function readFeedsModules() {
  return {
    android: {
      DfpReactModule: {
        makeDFPRequest: async (_requestText: string): Promise<unknown> =>
          JSON.stringify({ ...SIM_FEED_BANNERS, width: 1080, height: 360 }),
        makeDFPRequestNew: async (_requestText: string): Promise<unknown> =>
          JSON.stringify(SIM_POSITION_BANNER),
      },
    },
    ios: {
      BaseViewController: {
        getDFPDataPositionwise: async (
          _adUnitPath: string,
          _pageType: string,
          _rotatingTemplateId: string,
        ): Promise<unknown> => SIM_POSITION_BANNER,
      },
    },
  } satisfies SimModuleSet;
}
