import * as AgeRules from './AgeRules';
import * as ChildListBuilders from './ChildListBuilders';
import * as ChildOrdering from './ChildOrdering';
import * as DeviceModes from './DeviceModes';
import { getCurrentNearestLocation } from './getCurrentNearestLocation';
import * as HomeScreenAnalytics from './HomeScreenAnalytics';
import * as InAppNotificationChild from './InAppNotificationChild';
import { keyboardOffsetIOS } from './keyboardOffsetIOS';
import { savePincodeToSharedPref } from './savePincodeToSharedPref';
import * as UserTypeStore from './UserTypeStore';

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
