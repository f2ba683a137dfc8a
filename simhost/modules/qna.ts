import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

/** Where a test seeds the user's community role (Android group 1; iOS answers the same). */
export const COMMUNITY_USER_TYPE_KEY = 'KEY_COMMUNITY_USER_TYPE';

/**
 * The host's side of the question-and-answer lists that no other module
 * set offers: the iOS answer of the user's community role.
 */
export function qnaModules({ state }: SimHostContext) {
  return {
    android: {},
    ios: {
      HomeViewControllerRevamp: {
        getUserType: (callback: (userType: unknown) => void) =>
          callback(state.preferences[1][COMMUNITY_USER_TYPE_KEY] ?? '0'),
      },
    },
  } satisfies SimModuleSet;
}
