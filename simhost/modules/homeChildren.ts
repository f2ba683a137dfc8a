import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

/**
 * The All profile as an earlier home page start leaves it in the device
 * store (its JSON text, encoded once more): a returning visit of the tests
 * and the preview finds it there.
 */
export const STORED_ALL_PROFILE = JSON.stringify(
  JSON.stringify({
    childid: '-2',
    dob: '',
    childgender: '',
    childname: 'All',
    ageRange: '',
    age: '',
    childImageUrl: 'ic_all.png',
    selected: false,
  }),
);

/** The pseudo id the simulated install answers. */
export const SIM_PSEUDO_ID = 'sim-pseudo-1001';

/**
 * The host's side of the home page's child profiles: the profile hand-over,
 * the age id, the pseudo id, the side drawer, the location counter notice
 * and the add-child calls of a signed-in shopper (recorded in the call log;
 * the account itself does not change here).
 */
export function homeChildrenModules(_context: SimHostContext) {
  return {
    android: {
      BaseReactModule: {
        setSwitchChildData: (_recordText: string) => undefined,
        setAgeidInNative: (_ageIdText: string) => undefined,
        getPseudoID: async () => SIM_PSEUDO_ID,
        disableSlidingDrawer: () => undefined,
        enableSlidingDrawer: () => undefined,
        setLocationCounter: () => undefined,
        getLocation: () => undefined,
      },
      UserProfileDataModule: {
        makeReqForAddChild: (_recordsText: string, _source: string) =>
          undefined,
      },
    },
    ios: {
      BaseViewController: {
        setSwitchChildData: (_record: object) => undefined,
        getPseudoID: (callback: (pseudoId: unknown) => void) =>
          callback(SIM_PSEUDO_ID),
      },
      HomeViewControllerRevamp: {
        makeReqForAddChild: (_record: object, _source: string) => undefined,
      },
    },
  } satisfies SimModuleSet;
}
