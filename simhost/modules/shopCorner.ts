import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

/**
 * The host's side of the recommendation corner: the Android toolbar's cart
 * count, and the iOS web-home flag and web-home child, kept in user
 * defaults under the keys the Android host uses in preference group 1
 * ("isWeb", "selectedchilddetail").
 */
export function shopCornerModules({ state }: SimHostContext) {
  const defaults = state.userDefaults as Record<string, unknown>;
  return {
    android: {
      ToolbarManageReactModule: {
        get_CartCount: async (_callerTag: string) =>
          String(state.cartIds.length),
      },
    },
    ios: {
      BaseViewController: {
        getStatusOfWebHome: (callback: (flag: unknown) => void) =>
          callback(defaults.isWeb ?? 'false'),
        getSelectedChildData: (callback: (child: unknown) => void) =>
          callback(defaults.selectedchilddetail ?? null),
      },
    },
  } satisfies SimModuleSet;
}
