import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

/** Where a test seeds the refresh interval the host answers (preference group 2). */
export const HOME_REFRESH_TIME_KEY = 'homePageRefreshTime';
/** The interval a host answers when nothing was seeded. */
const DEFAULT_REFRESH_SECONDS = '120';

/**
 * The host's side of the shop home page: the refresh interval (seconds as
 * text; iOS through a callback) and the notice that hides the host's own
 * loading indicator.
 */
export function homePageModules({ state }: SimHostContext) {
  const refreshSeconds = () =>
    state.preferences[2][HOME_REFRESH_TIME_KEY] ?? DEFAULT_REFRESH_SECONDS;
  return {
    android: {
      BaseReactModule: {
        getHomePageRefreshTime: async () => refreshSeconds(),
        hideReactProgressIndicator: () => undefined,
      },
    },
    ios: {
      BaseViewController: {
        getHomepageRefreshTime: (callback: (seconds: unknown) => void) =>
          callback(refreshSeconds()),
      },
    },
  } satisfies SimModuleSet;
}
