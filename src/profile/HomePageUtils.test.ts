/*
 * Checks that the gathered helper object offers each listed name as a function, with one test case
 * per name. The object is widened to a string-keyed record because the names arrive as plain
 * strings, so a name that went missing shows up as "undefined" at run time.
 */
import { HomePageUtils } from './HomePageUtils';

describe('HomePageUtils', () => {
  it.each([
    'getAgeCategoryFromDOB',
    'getAgeRangeFromDOB',
    'getAgeCategoryFromAge',
    'getParentingAgeCategoryFromAge',
    'getCurrentFilterTypeId',
    'getSelectChildFromAgeCat',
    'sortChildObjectArrayByDate',
    'sortChildArrayByDateForModal',
    'getChildsortedList',
    'getChildProfilePicFromGenderType',
    'getDefaultAllFilter',
    'keyboardOffsetIOS',
    'sendGAScreenName',
    'sendAppsFlyerSelectedAgeGroupEvent',
    'sendAppsFlyerEventForHomePageLoad',
    'sendAppsFlyerEventForSelectedProfile',
    'sendChildInfoToInAppNotification',
    'getUserTypeValueFromSP',
    'saveUserTypeInSp',
    'savePincodeToSharedPref',
    'checkForOldVersionAndroidIos',
    'checkMemoryAndroid',
    'getCurrentNearestLocation',
  ])('offers %s', name => {
    expect(typeof (HomePageUtils as Record<string, unknown>)[name]).toBe(
      'function',
    );
  });
});
