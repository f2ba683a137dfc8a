import * as AgeRules from './model/AgeRules';
import * as ChildListBuilders from './model/ChildListBuilders';
import * as ChildOrdering from './model/ChildOrdering';
import * as DeviceModes from './model/DeviceModes';
import { getCurrentNearestLocation } from './services/getCurrentNearestLocation';
import * as HomeScreenAnalytics from './model/HomeScreenAnalytics';
import * as InAppNotificationChild from './model/InAppNotificationChild';
import { keyboardOffsetIOS } from './model/keyboardOffsetIOS';
import { savePincodeToSharedPref } from './model/savePincodeToSharedPref';
import * as UserTypeStore from './model/UserTypeStore';

/**
 * The shop home page's personalisation helpers in one object: the age rules,
 * the child ordering and list builders, and the services run around the
 * applied profile and the device. Each lives in its own module and can be
 * imported from there directly; this object only gathers them.
 */
export const HomePageUtils = Object.freeze({
  ...AgeRules,
  ...ChildOrdering,
  ...ChildListBuilders,
  ...HomeScreenAnalytics,
  ...InAppNotificationChild,
  ...UserTypeStore,
  ...DeviceModes,
  keyboardOffsetIOS,
  savePincodeToSharedPref,
  getCurrentNearestLocation,
});

export default HomePageUtils;
