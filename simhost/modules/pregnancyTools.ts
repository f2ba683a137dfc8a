import type { SimModuleSet } from '../SimModuleSet';

const handedOver = () => undefined;

/** The banners the simulated ad service hands out; tests override the answer. */
export const SIM_PREGNANCY_BANNERS = {
  DeviceBannerList: [
    {
      _id: 'b1',
      Image: 'https://cdn.norvanta.test/banners/summer_sale.jpg',
      AppUrl: [
        {
          pagetype: 'communitywebview',
          communityWebViewUrl:
            'https://parenting.norvanta.test/offers?ref2=banner_summer',
        },
      ],
    },
    {
      _id: 'b2',
      Image: 'https://cdn.norvanta.test/banners/baby_care.jpg',
      AppUrl: [{ pagetype: 'communitybabycare' }],
    },
  ],
};

/**
 * The host's side of the pregnancy tools: the ad-banner requests of the
 * week-by-week guide, the size comparison's share sheet (Android) and the
 * parenting pages' web addresses (iOS). Android answers later with the event "loadDFP"
 * (tests emit it); iOS answers the promise with a banner reply and its size.
 */
export function pregnancyToolsModules() {
  return {
    android: {
      ShareModules: {
        shareCommunityBabySizeComparision: (
          _shareRecordText: string,
          _tag: string,
        ) => handedOver(),
      },
      BaseCommunityReactModule: {
        loadDFPForReact: (
          _adUnitPath: string,
          _rotatingTemplateId: string,
          _pageType: string,
        ) => handedOver(),
      },
    },
    ios: {
      CommunityBaseViewController: {
        navigateToDeepLink: (_address: string) => handedOver(),
      },
      BaseViewController: {
        getDFPBannerData: async (
          _adUnitPath: string,
          _pageType: string,
          _rotatingTemplateId: string,
        ): Promise<unknown> => ({
          json: SIM_PREGNANCY_BANNERS,
          banner_width: 1080,
          banner_height: 360,
        }),
      },
    },
  } satisfies SimModuleSet;
}
