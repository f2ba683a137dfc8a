/*
 * What other subsystems may use of the child profiles: the parenting
 * profile header and the child record it draws.
 */
export { ParentingProfile } from './headers/ParentingProfile';
export type { ChildRecord } from './model/ChildRecord';
/* The community home page's headers, age groups and child-list rules. */
export { ChildProfile } from './headers/ChildProfile';
export { ChildSelectionComponent } from './agegroup/ChildSelectionComponent';
export type { ChildAddedReport } from './agegroup/ChildSelectionComponent';
export { defaultList } from './agegroup/AgeGroupList';
export type { AgeGroupRow } from './agegroup/AgeGroupList';
export { readGuestChildList } from './agegroup/GuestChildStore';
export { sortChildObjectArrayByDate } from './model/ChildOrdering';
export {
  childRecordFromHostChild,
  storedChildRecord,
} from './model/ChildRecordForms';
export {
  getChildProfilePicFromGenderType,
  tryingToConceiveRecord,
} from './model/ChildListBuilders';
/* The shop home page's device modes, user type and profile slug. */
export {
  checkForOldVersionAndroidIos,
  checkMemoryAndroid,
} from './model/DeviceModes';
export { getUserTypeValueFromSP } from './model/UserTypeStore';
export {
  getAgeCategoryFromDOB,
  getAgeIdForRecord,
  getCurrentFilterTypeId,
  getSelectChildFromAgeCat,
} from './model/AgeRules';
/* The shop home page's fitness and add-child units. */
export { getAgeRangeFromDOB } from './model/AgeRules';
export { PersonalisationImageSwiperComponent } from './landing/PersonalisationImageSwiperComponent';
export { PersonalizationFloatingButton } from './widgets/PersonalizationFloatingButton';
/* The shop home page's session chores: the user type, the nearest location and the community switch. */
export { saveUserTypeInSp } from './model/UserTypeStore';
export { getCurrentNearestLocation } from './services/getCurrentNearestLocation';
export { showCommunityToolBar } from './appbar/showCommunityToolBar';
/* The iOS date picker the growth tracker's dialog uses. */
export { CustomDatePickerIOS } from './widgets/CustomDatePickerIOS';
/* The shop home page's app bars: the full one and the light one of the reduced modes. */
export { PersonalizationAppBar } from './appbar/PersonalizationAppBar';
export type { PersonalizationAppBarProps } from './appbar/PersonalizationAppBar';
export { LightPersonalizationAppBar } from './lightappbar/PersonalizationAppBar';
/* The shop home page's child profiles, child lists and landing surfaces. */
// Each name from its own module: the model folder's index would evaluate
// every model module (forms, pincode and location chores) with the first.
export { ChildProfileLists } from './model/ChildProfileLists';
export { childPicture } from './model/ChildPictures';
export {
  getAgeCategoryFromAge,
  getParentingAgeCategoryFromAge,
} from './model/AgeRules';
export {
  getChildListForModalLanding,
  getChildsortedList,
  getDefaultAllFilter,
} from './model/ChildListBuilders';
export {
  blankExpectedRecord,
  hostFlag,
  isHostFlagSet,
  isSameChild,
  parseGuestChildList,
  saveLastAppliedFilter,
} from './model/ChildRecordForms';
export {
  sendAppsFlyerEventForSelectedProfile,
  sendAppsFlyerSelectedAgeGroupEvent,
} from './model/HomeScreenAnalytics';
export { sendChildInfoToInAppNotification } from './model/InAppNotificationChild';
export { sendGAScreenName as sendHomeScreenName } from './model/HomeScreenAnalytics';
export { PersonalizationLandingPopUp } from './landing/PersonalizationLandingPopUp';
export {
  LandingModals,
  LANDING_BACKDROP,
  LANDING_EXPECTING_BABY_HERE,
  LANDING_HOME_PAGE,
  LANDING_NEW_INSTALL,
} from './landing/LandingModals';
export type { LandingRecord } from './landing/landingRecords';
export { EXPECTING_POPUP_COUNT } from './landing/LandingScreenFlag';
