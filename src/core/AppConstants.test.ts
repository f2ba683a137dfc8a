/*
 * Pins down the shared AppConstants object: the session values it starts with, the fixed values it
 * carries, and the way a reset restores it. The tables of defaults read the live object, so they
 * hold only while nothing has written to it earlier in the run. The one test that writes session
 * fields comes last and calls the reset itself. A function that is never run adds compile-time
 * checks on names, read-only entries and field types.
 */
import { Dimensions } from 'react-native';
import AppConstantsDefault, {
  AppConstants,
  resetAppConstantsForTests,
} from './AppConstants';

describe('AppConstants', () => {
  // Identity matters here, not equal content: with a copy, a session field written through one
  // import style would not be seen through the other.
  it('is one object under both the named and the default export', () => {
    expect(AppConstantsDefault).toBe(AppConstants);
  });

  // Defaults that later code branches on before any mount writes them.
  it.each<[keyof typeof AppConstants, unknown]>([
    ['IS_LOGGED_IN', false],
    ['HEADER_DETAILS', ''],
    ['ACCESS_TOKEN', ''],
    ['UID', ''],
    ['FTK', ''],
    ['DEVICE_ID', ''],
    ['NV_DID', ''],
    ['NV_ADV_ID', ''],
    ['IS_ACCESS_TOKEN_EXPIRED', false],
    ['IS_RETRIVING_ACCESS_TOKEN', false],
    ['IS_CLUB_USER', false],
    ['IS_NV_CLUB_MEMBERSHIP_TYPE', 'no'],
    ['TOTAL_MEMORY_ANDROID', 0],
    ['LISTING_VIEW_TYPE', 'Native'],
    ['COOKIES_AT_THE_START', {}],
    ['UNBOXD_FLAG', '0'],
    ['VECTORSEARCH_FLAG', '0'],
    ['VETTCOM_FLAG', '0'],
    ['SELECTED_CHILD_PROFILE', 'default'],
    ['PARENTING_HOME_PAGE_PROFILE_CATEGORY', 'All'],
    ['PARENTING_HOME_PAGE_FEED_DETAILS', 'NV'],
    ['PARENTING_HOME_PAGE_PLUS_MINUS_SIGN', '+'],
    ['PARENTING_HOME_PAGE_FEED_NUMBER', 0],
    ['SHOW_ADD_CHILD_UNIT_ONHP', true],
    ['RATE_N_REVIEW_COMP_VISIBLE', true],
    ['MOID_ARRAY', []],
    ['SHORT_LIST_PRODUCT_DATA', ''],
    ['ADD_TO_CART_PRODUCT_LIST', ''],
    ['IS_DFP_LOAD', true],
    ['GAMIFICATION_HEADER_RANK', '--'],
    ['GAMIFICATION_HEADER_KLVPOINTS', '--'],
    ['GAMIFICATION_HOME_ISFIRSTTIME', true],
    ['GAMIFICATION_REWARDS_ISFIRSTTIME', true],
    ['CAT_ID', ''],
    ['Supported_Country_Name', 'India'],
    ['SHOW_PRODUCTION_VIEW', false],
    ['IS_LOGGER_DISPLAY', true],
  ])('session default %s is %p', (field, value) => {
    // Compares by structure because some defaults are containers; `toBe` would fail for `{}` and
    // `[]`, which are new objects in this table.
    expect(AppConstants[field]).toEqual(value);
  });

  it.each<[keyof typeof AppConstants, unknown]>([
    ['MODLE_TYPE', { SHOPPING: 0, PARENTING: 1 }],
    ['BUILD_ENVIORMENT', { LIVE: 0, STAGE: 1, PRODUCTION: 2, USEGLOBLE: 3 }],
    ['POPUPTYPE', { SHORTLIST: 3, CREATE: 2, EDIT: 1 }],
    ['UNAUTORIZED_ACCESS_ERROR_CODE', 401],
    ['FORBIDDEN_ERROR', 403],
    ['RETRY_COUNT', 3],
    ['STATUS_ERROR_IN_API', 999],
    ['TIME_ELAPSED_DELAY', 500],
    ['SHOPPING_BUNDLE_VERSION', '36.0.0'],
    ['CountryName_India', 'India'],
    ['CountryName_UAE', 'UAE'],
    ['PT_HOME_PAGE', 'homepage'],
    ['CPT_COMMUNITY_HOME_PAGE', 'communityHomePage'],
    ['BABY_SIZE_COMPARISON', 'Babysizecomparison'],
    ['DISSCUSSION_ACTION_COMMENTS', ' Comments'],
  ])('constant %s is %p', (name, value) => {
    // Types and spaces count: 403 does not match '403', and ' Comments' must keep its leading
    // space.
    expect(AppConstants[name]).toEqual(value);
  });

  it('keeps the host contract of shared page-type texts', () => {
    // Compares two entries with each other instead of with a literal, so their text may change as
    // long as both change together.
    expect(AppConstants.PT_PERSONALISATION_SHORTLIST).toBe(
      AppConstants.PT_MYSHORTLIST,
    );
    expect(AppConstants.PT_PERSONALISATION_SEARCH).toBe(
      AppConstants.PT_SEARCH_POPUP,
    );
    // The id is the string '11'; a numeric 11 would fail this strict comparison.
    expect(AppConstants.NV_CORNER_TEPMLATEID_UNIT_ID.SHORT_LISTED_PRODUCT).toBe(
      '11',
    );
  });

  it('puts a no-break space between "Poll" and "is" in the vote message', () => {
    expect(AppConstants.VOTE_MESSAGE).toContain('Poll\u00A0is');
    // Rules out a message that holds both spellings, which the check above alone would let
    // through.
    expect(AppConstants.VOTE_MESSAGE).not.toContain('Poll is');
  });

  it('lists the ten baby-name sort choices in order', () => {
    // Array equality covers length and order as well as content, so adding, dropping or moving a
    // choice fails here. Only `key` is compared.
    expect(AppConstants.SORT_DATA.map(choice => choice.key)).toEqual([
      'Most popular',
      'Not in my collection',
      'Not in top 10',
      'Not in top 100',
      'Not in top 1000',
      'Top 10',
      'Top 100',
      'Top 1000',
      'Sort A to Z',
      'Sort Z to A',
    ]);
  });

  it('takes the window size once, at load', () => {
    const { width, height } = Dimensions.get('window');
    expect(AppConstants.SCREENDIMENSIONS).toEqual({
      deviceWidth: width,
      deviceHeight: height,
    });
  });

  it('has no entries for names some screens read but nothing defines', () => {
    // `in` tells a missing entry from one that is present but undefined; reading the value would
    // give undefined for both.
    expect('NETWORK_AUTHENTICATION_REQUIRED' in AppConstants).toBe(false);
    expect('getHashTag' in AppConstants).toBe(false);
  });

  it('lets session fields be written and read back by any module', () => {
    AppConstants.ACCESS_TOKEN = 'token-1';
    // This field starts as '' and also accepts an object, so code reading it has to handle both
    // shapes.
    AppConstants.HEADER_DETAILS = { monstrous: 140 };
    // Changes the array in place instead of assigning a new one, so a reset that put the same
    // array back would still show 'm1'.
    AppConstants.MOID_ARRAY.push('m1');
    expect(AppConstants.ACCESS_TOKEN).toBe('token-1');
    expect(AppConstants.HEADER_DETAILS).toEqual({ monstrous: 140 });
    resetAppConstantsForTests();
    expect(AppConstants.ACCESS_TOKEN).toBe('');
    expect(AppConstants.HEADER_DETAILS).toBe('');
    // Fresh containers, not the ones an earlier writer changed.
    expect(AppConstants.MOID_ARRAY).toEqual([]);
  });
});

// Type-level checks: compiled by tsc, never run.
export function typeChecksOnly(): void {
  // @ts-expect-error a misspelt entry does not exist
  AppConstants.MODEL_TYPE;
  // @ts-expect-error constants are read-only
  AppConstants.PT_HOME_PAGE = 'home';
  // @ts-expect-error session fields keep their types
  AppConstants.IS_LOGGED_IN = 'true';
}
