import type { SimHostState } from '../SimHostState';
import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

/**
 * The host's side of the child profiles and personalisation: the signed-in
 * user's profile (from `state.user` and `state.children`), the pincode and
 * segment id it keeps, the device position, user defaults and the in-app
 * notification hand-off. Android answers the profile as JSON text, iOS as
 * an object; with nobody signed in the profile is an empty record.
 */
function profileRecord(state: SimHostState, platform: 'android' | 'ios') {
  const { user } = state;
  if (!user) {
    return {};
  }
  return {
    UserChildList: state.children.map((child, index) => ({
      ChildId: child.childid,
      ChildName: child.childname,
      DOB: child.dob,
      Gender: child.childgender,
      IsExpected:
        platform === 'android'
          ? child.isExpected === true
          : child.isExpected
            ? '1'
            : '0',
      childPhoto: child.childImageUrl ?? '',
      ChildSeq: index + 1,
      Relationship: '',
    })),
    UserMaster: {
      firstname: user.firstname ?? user.name,
      lastname: user.lastname ?? '',
      Sex: user.sex ?? '',
      userPhoto: user.userPhoto ?? '',
      UserID: user.userId,
      IsTryingToConceive: user.isTryingToConceive ?? 0,
    },
  };
}

export function profileModules({ state }: SimHostContext) {
  return {
    android: {
      UserProfileDataModule: {
        getUserProfileData: async (_tag: string) =>
          JSON.stringify(profileRecord(state, 'android')),
        getPincode: async (_tag: string) => state.preferences[3].pincode ?? '',
        getSegID: async (_tag: string) => state.segmentId,
      },
      BaseReactModule: {
        sendDataForInAppNotification: async (
          _pageType: string,
          _source: string,
          _payload: string,
        ) => true,
      },
    },
    ios: {
      BaseViewController: {
        getUserProfileData: async () => profileRecord(state, 'ios'),
        // Kept as given, as the host does.
        setValuesToUserDefaults: (key: string, value: unknown) => {
          (state.userDefaults as Record<string, unknown>)[key] = value;
        },
        getUserLatitude: (callback: (latitude: string) => void) =>
          callback(state.position?.latitude ?? ''),
        getUserLongitude: (callback: (longitude: string) => void) =>
          callback(state.position?.longitude ?? ''),
      },
      HomeViewControllerRevamp: {
        getPincode: (callback: (pincode: string) => void) =>
          callback(state.userDefaults.Pincode ?? ''),
      },
    },
  } satisfies SimModuleSet;
}
