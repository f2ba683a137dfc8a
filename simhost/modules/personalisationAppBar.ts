import type { SimModuleSet } from '../SimModuleSet';

/** Where the simulated host says it uploaded a picked child picture. */
export const SIM_UPLOADED_PICTURE_BASE = 'https://pictures.simhost.test/child';

/**
 * The host's side of the full personalisation app bar: its native pages
 * opened by deep link (iOS; Android goes through the redirection module),
 * the switch between the shop and the parenting side, and the picture
 * picker, which "uploads" at once and answers an address on the simulated
 * picture host (`upload-<request time>.jpg` on Android, a running number
 * on iOS).
 */
export function personalisationAppBarModules() {
  let iosUploads = 0;
  return {
    android: {
      BaseReactModule: {
        hideCommunitySwitch: () => undefined,
        showCommunitySwitch: () => undefined,
      },
      ImageURLReactModule: {
        get_ImageURL: async (_callerTag: string, requestTime: string) =>
          `${SIM_UPLOADED_PICTURE_BASE}/upload-${requestTime}.jpg`,
      },
    },
    ios: {
      HomeViewControllerRevamp: {
        navigateToDeepLinkFromReact: (_deepLink: object) => undefined,
        showCommunitySwitch: (_hide: boolean) => undefined,
        deeplinkWithJsonTest: (
          _deepLink: object,
          callback: (address: string) => void,
        ) => {
          iosUploads += 1;
          callback(`${SIM_UPLOADED_PICTURE_BASE}/upload-${iosUploads}.jpg`);
        },
      },
    },
  } satisfies SimModuleSet;
}
