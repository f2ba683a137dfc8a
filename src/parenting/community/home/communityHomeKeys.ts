/*
 * The community home's stored keys, engagement caller texts and delays.
 */

/** Device-store keys of the last choices. */
export const LAST_FILTER_KEY = 'parentingpersonalizedhomelastappliedfilter';
export const LAST_AGE_CATEGORY_KEY =
  'parentingpersonalizedhomelastappliedagecategory';
export const EXPECTING_SHOWN_DATE_KEY = 'expectingpopupshowndate';
export const IOS_HIDE_EXPECTING_KEY = 'isHideExpectingPopup';
/** Set once the master profile stored the user's children. */
export const USER_ATTRIBUTES_SENT_KEY = 'USER_ATTRIBUTES_API_CALLED';
/** Host-store keys of the shop side's hand-over. */
export const SHOP_FILTER_KEY = 'parentinghomepagelastappliedfilter';
export const SHOP_AGE_CATEGORY_KEY = 'parentinghomepagelastappliedagecategory';
export const SHOP_DAY_STEP_KEY = 'parentinghpchildselectedmwd';
export const SHOP_DAY_STEP_INDEX_KEY = 'parentinghpchildselectedmwdindex';
export const CHILD_SELECTED_KEY = 'parentinghomepagechildselected';

export const PERSONALISATION_CALLER = 'parenting Personalization';
export const SWAP_CHILD = 'Parenting Homepage|Swap Child';

/** A native event within this time of a handled one is dropped whole. */
export const EVENT_DEBOUNCE_MS = 1000;
/** The profile link is taken again this long after a tap. */
export const PROFILE_GUARD_MS = 2000;
/** The child-added record follows the host's age range by this much. */
export const CHILD_ADDED_EVENT_DELAY_MS = 100;
/** The expecting prompt's test after the Expecting age group is chosen or restored. */
export const EXPECTING_TEST_DELAY_MS = 1000;
/** Every tenth card asks the host for its login prompt. */
export const LOGIN_PROMPT_STEP = 10;
