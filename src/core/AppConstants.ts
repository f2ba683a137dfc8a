import { Dimensions } from 'react-native';
import { registerTestReset } from './TestResets';

/**
 * The one app-wide object of named entries: fixed constants (page types,
 * feed item types, enums, codes, versions, storage keys, display texts) and
 * the mutable session fields that the root fills at each mount and that
 * screens and services overwrite by name while they run.
 *
 * It is created once when the runtime loads and is shared by every mounted
 * screen. Nothing is stored on the device and nothing announces a change:
 * a reader sees whatever the last writer left.
 *
 * Constants are `readonly` in the type; session fields are writable. A
 * misspelt entry name fails type checking.
 *
 * There are deliberately no `NETWORK_AUTHENTICATION_REQUIRED` or
 * `getHashTag` entries: code that wants them must treat them as absent.
 */

/** Window size in layout units, read once when the object is created. */
export interface ScreenDimensions {
  readonly deviceWidth: number;
  readonly deviceHeight: number;
}

/**
 * The header object the host hands over (`HEADER_OBJECT`): a flat map from
 * header name to a text or number value.
 */
export type HeaderDetails = { [header: string]: string | number | undefined };

/** The cookie record built at start: named text fields. */
export type CookieRecord = { [name: string]: string };

/**
 * Records owned by other subsystems (the selected child, filter and
 * category choices, the last rating reply, a baby-name entry). Their owners
 * type them; the session only carries them.
 */
export type SessionRecord = { [field: string]: any };

/** Ids as the host gives them: a list, or the text it sent. */
export type HostIdList = string | Array<string | number>;

const window = Dimensions.get('window');

const CONSTANTS = {
  SCREENDIMENSIONS: {
    deviceWidth: window.width,
    deviceHeight: window.height,
  } as ScreenDimensions,

  // Page types the root mounts.
  PT_HOME_PAGE: 'homepage',
  NV_SHOPPING_CPID: 'featuredoffernewreact',
  PT_NOTIFY: 'mynotifyme',
  PT_ADDRESS_BOOK: 'addressbook',
  PT_NOTIFICATION_CENTER_REACT: 'notificationcenterreact',
  PT_RECENTLYVIEWD: 'myrecentlyviewed',
  PT_MYSHORTLIST: 'myshortlist',
  PT_SEARCH_POPUP: 'shortcutsearch',
  PT_NV_CORNER: 'nvcorner',
  PT_GENERIC_SHOPPING: 'reactgenericshopping',
  CPT_BABYNAME_LANDING: 'babynameslanding',
  CPT_BABYNAME_SEARCH_LISTING: 'babynamesearchlisting',
  CPT_BABYNAME_DETAILS: 'babynamesdetails',
  CPT_BABYNAME_CATEGORY_LIST: 'babynamecategorylist',
  CPT_BABYNAME_FILTERS: 'babynamefilters',
  CPT_BABYNAME_MY_FAVORITE_COLLECTIONS: 'babynamesmyfavoritecollections',
  CPT_BABYNAME_POST_COMMENT: 'babynamespostcomment',
  CPT_BABYNAME_COLLECTION_DETAILS_LIST: 'babynamescollectiondetailslist',
  CPT_BABYNAME_COMMENT_LIST: 'babynamecommentlist',
  CPT_BABYNAME_LIKE_LIST: 'babynameslikelist',
  CPT_BABYNAME_REPLY_LIST: 'babynamereplylist',
  CPT_COMMUNITY_CPID: 'communitycpid',
  CPT_COMMUNITY_BABY_SIZECOMPARISON_LANDING:
    'communitybabysizecomparisonlanding',
  CPT_LOGINVIEW_POPUP: 'communityloginscreenreact',
  CPT_SIGNUP_POPUP: 'communitysignuppopupreact',
  CPT_COMMUNITY_WEEKBYWEEK_PRAGNANCY_LANDING: 'communitypregnancyweekbyweek',
  CPT_COMMUNITY_GAMIFICATION: 'communitygamification',
  CPT_COMMUNITY_GAMIFICATION_POP_UP: 'communitygamificationpopup',
  CPT_COMMUNITY_GAMIFICATION_STRIP: 'communitygamificationstrip',
  CPT_COMMUNITY_HOME_PAGE: 'communityHomePage',
  CPT_ADVERTISE_WITH_US: 'communityadvertisewithus',
  CPT_COMMUNITY_FEED_LANDING: 'communityfeedlanding',
  CPT_COMMUNITY_VIDEO_LANDING: 'communityvideolanding',
  CPT_PARENTING_QUERIES: 'communityparentingqueries',
  CPT_MY_ANSWERS: 'communitymyanswers',
  CPT_MY_QUESTIONS: 'communitymyquestions',
  CPT_MY_DRAFTS: 'communitymydrafts',
  CPT_FOLLOWED_QUESTIONS: 'communityfollowedquestions',
  CPT_COMMUNITY_SEARCH: 'communitysearch',

  // Page types compared but not mounted by the root.
  PT_QUICKORDER: 'quickreorder',
  CATEGORY_LANDING: 'categorylanding',
  PT_PERIOD_OVULUTION_CALCULATE_AGAIN: 'communityperiodandovulation',

  // Page types handed to the host in deep-link records (the host's contract).
  PT_PERSONALISATION_LOGIN: 'login',
  PT_PERSONALISATION_ADDTOCART: 'cart',
  PT_PERSONALISATION_SHORTLIST: 'myshortlist',
  PT_PERSONALISATION_NOTIFICATION: 'notifications',
  PT_PERSONALISATION_SEARCH: 'shortcutsearch',
  PT_ROFILE_MENU: 'profilemenu',
  PT_PERSONALISATION_CHILDIMGUPLOAD: 'communitypostmemory',
  PT_PARENTING_PER_CHILDIMGUPLOAD: 'communitypostmemory',
  CPT_MILESTONE_MEMORY_UPLOAD: 'communitymilestonememoryupload',
  CPT_MILESTONE_FACE_A_DAY_MEMORY_UPLOAD:
    'communitymilestonefaceadaymemoryupload',
  CPT_MILESTONE_LIKE_COUNT_DETAILS: 'communitymilestonelikecountdetail',
  CPT_LIKE_LIST: 'communitylikelist',
  CPT_COMMUNITYVIDEOLANDING: 'communityvideolanding',
  CPT_COMMUNITYVIDEO: 'communityvideo',
  PT_VACCINATION_READMORE: 'comunityvaccinationtracker',
  CPT_VACCINATION_DETAILS: 'comunityvaccinationdetails',
  CPT_VACCINATION_MARK_STATUS: 'comunityvaccinationmarkstatus',
  CPT_VACCINATION_ADD_REMINDER: 'comunityvaccinationaddreminder',
  CPT_PREGNANCY_INSPECTION_MARK_STATUS: 'comunitypregnancyinspectionmarkstatus',
  CPT_PREGNANCY_INSPECTION_ADD_REMINDER:
    'comunitypregnancyinspectionaddreminder',
  CPT_CHART: 'communitychart',
  CPT_COMMUNITY_DISCUSSION_DETAIL: 'communitydiscussiondetail',
  CPT_COMMUNITY_DISCUSSION_POST_COMMENT: 'communitydiscussionpostcomment',
  CPT_COMMUNITY_DISCUSSION_COMMENT_DETAIL: 'communitydiscussioncommentdetail',
  CPT_COMMUNITY_DISCUSSION_FOLLOWERS: 'communitydiscussionfollowers',
  CPT_COMMUNITY_DISCUSSION_PARTICIPANTS: 'communitydiscussionparticipants',
  CPT_SHARE: 'share',

  // Parenting-feed item types; compared exactly, capitals included.
  ARTICLES: 'articles',
  MULTIPLEARTICLES: 'multiplearticles',
  MAGAZINE_ARTICLES: 'magazinesArticles',
  QUICK_READ: 'communityquickread',
  BABYCAREVIDEO: 'video',
  FETAL_DEVELOPEMENT: 'fataldevelopementvide',
  WEEKBYWEEKFETALDEVELOPMENT: 'weekbyweekfataldevelopement',
  BABY_GROWTH_DEVELOPMENT: 'babygrowthdevelopment',
  BABY_THIS_WEEK: 'babythisweek',
  BABY_SIZE_COMPARISON: 'Babysizecomparison',
  MEMORIES_VIEW: 'memoriesview',
  FACE_A_DAY: 'faceaday',
  MYBELLORA: 'mybellora',
  MYMILESTONE: 'mymilestone',
  BABYNAMES: 'babynames',
  SUGGESTEDBABYNAMES: 'suggestedbabynames',
  DIET_PLAN_MOM: 'dietplanmom',
  PREGNANCY_DIET_PLAN: 'pregnancydietplan',
  MEAL_PLANNER: 'mealplanner',
  VACCINATIONTRACKER: 'vaccinationtracker',
  GROWTHTRACKER: 'growthtracker',
  DUEDATECALCULATOR: 'duedatecalculator',
  PERIODOVULATIONCALCULATOR: 'periodovulationcalculator',
  PERIOD_CYCLE_UPDATE: 'periodovlutioncycleupdate',
  BREAST_FEEDING: 'breastfeeding',
  BABY_KICK_COUNTER: 'babykickcounter',
  BABY_TEETHING_TOOL: 'babyteetingtool',
  BABY_TEETHING_ARTICLES: 'babyteetingarticles',
  PREGANANCYINSPECTIONSCHEDULE: 'preganancyinspectionschedule',
  CLINORA: 'clinoraconsultation',
  CLINORA_SYMPTOM: 'clinorabasedonsymptoms',
  CLINORA_SPECIALIST: 'clinorabasedonspecialist',
  DISCUSSION: 'discussion',
  GROUPS: 'Groups',
  TOPGROUPSCATEGORIES: 'topgroupcategories',
  QNA: 'qna',
  QUIZ: 'quiz',
  CONTEST_AND_WINNER: 'contestandwinner',
  WRITE_FOR_US: 'writeforus',
  PROMOTIONAL_TOOL: 'promotionalTools',
  SPOTLIGHTBANNER: 'spotlightbanner',
  MARKETING_FREE_HIGHT: 'freeHeight',
  KLV: 'klv',

  // Enums.
  MODLE_TYPE: { SHOPPING: 0, PARENTING: 1 },
  BUILD_ENVIORMENT: { LIVE: 0, STAGE: 1, PRODUCTION: 2, USEGLOBLE: 3 },
  POPUPTYPE: { SHORTLIST: 3, CREATE: 2, EDIT: 1 },
  POST_PAGE_TYPE: { COMMENT: 1, REPLY: 2 },
  ACTIONVIEWTYPE: { COLLECTION_DETAIL: 1, COMMENTS: 2, REPLY: 3 },
  NO_DATA_VIEWTYPE: {
    NO_DATA_COLLECTION_DETAILS: 0,
    NO_DATA_FAVOURITE_LIST: 1,
    NO_DATA_FAVOURITE_LIST_DELETED: 2,
  },
  NV_CORNER_TEPMLATEID_UNIT_ID: {
    NF_TYPE: '1',
    F_Type: '2',
    NF_PPRODUCT: '3',
    CAT_SPECIFIC_NF_TYPE: '4',
    FBT_TYPE: '5',
    FBT_PRODUCT: '6',
    TOP_DEALS_TYPE: '7',
    FUTURE_TYPE: '8',
    VIEWIES_PRODUCT: '9',
    CART_PRODUCT: '10',
    SHORT_LISTED_PRODUCT: '11',
  },

  /** Sort choices of the baby-name lists, in display order. */
  SORT_DATA: [
    { key: 'Most popular' },
    { key: 'Not in my collection' },
    { key: 'Not in top 10' },
    { key: 'Not in top 100' },
    { key: 'Not in top 1000' },
    { key: 'Top 10' },
    { key: 'Top 100' },
    { key: 'Top 1000' },
    { key: 'Sort A to Z' },
    { key: 'Sort Z to A' },
  ],

  // Codes and limits.
  UNAUTORIZED_ACCESS_ERROR_CODE: 401,
  FORBIDDEN_ERROR: 403,
  RETRY_COUNT: 3,
  GAMIFICATION_RETRY_COUNT: 5,
  STATUS_ERROR_IN_API: 999,
  TIME_ELAPSED_DELAY: 500,

  // Versions, editions and fixed settings.
  SHOPPING_BUNDLE_VERSION: '36.0.0',
  PARENTING_BUNDLE_VERSION: '36.0.0',
  ANDROID_CURRENT_APP_VERSION: '973',
  CountryName_India: 'India',
  CountryName_UAE: 'UAE',
  KLV_MODULE_TYPE_READ_MAGAZINE: '9',
  KLV_MODULE_TYPE_BABY_SIZE_COMPARISION: '17',
  KLV_MODULE_TYPE_PREGNANCY_WEEK_BY_WEEK: '19',
  SHOPPING: 'shopping',
  TRYING_TO_CONCEIVE: 'Trying To Conceive',

  // Device key-value store keys.
  AS_BACK_PAGE_REFRESH: 'backPageRefresh',
  AS_SHORTLIST_STATUS_LIST: 'shortlistStatusList',
  ASYNC_HOME_PAGE_JSON_KEY: 'asynchomepagejsonkey',
  ASYNC_HOME_PAGE_EXPIRY_TIME: 'asynchomepageexpirytime',
  ASYNC_API_HIT_DATENTIME: 'asynclastapihittimendate',

  // Display texts (leading spaces belong to them).
  DISSCUSSION_ACTION_COMMENT: ' Comment',
  DISSCUSSION_ACTION_COMMENTS: ' Comments',
  DISSCUSSION_ACTION_PARTICIPANT: ' Participant',
  DISSCUSSION_ACTION_PARTICIPANTS: ' Participants',
  // The space between "Poll" and "is" is a no-break space.
  VOTE_MESSAGE:
    'Your Opinion Matters! Poll\u00A0is LIVE on Norvanta Parenting! Participate Now!',
} as const;

export type ModelType =
  (typeof CONSTANTS.MODLE_TYPE)[keyof typeof CONSTANTS.MODLE_TYPE];
export type BuildEnvironment =
  (typeof CONSTANTS.BUILD_ENVIORMENT)[keyof typeof CONSTANTS.BUILD_ENVIORMENT];
export type NvCornerTemplateId =
  (typeof CONSTANTS.NV_CORNER_TEPMLATEID_UNIT_ID)[keyof typeof CONSTANTS.NV_CORNER_TEPMLATEID_UNIT_ID];

/**
 * Build switches: fixed for a build, but writable so that a build, the
 * preview or a test can pick the edition and the switches before use.
 */
export interface BuildSwitches {
  /** Edition of this build; equal to `CountryName_UAE` it picks the UAE tables. */
  Supported_Country_Name: string;
  /** When true, the shop home page adds a row with template id "1011". */
  SHOW_PRODUCTION_VIEW: boolean;
  /** Switches on the screen layer's logger. */
  IS_LOGGER_DISPLAY: boolean;
}

/**
 * The mutable session fields. The login, token and page-type fields change
 * only through the writers of `Session.ts`; the others are written by name
 * where they are known.
 */
export interface SessionFields {
  IS_LOGGED_IN: boolean;
  FTK: string;
  USER_ID: string;
  VUDOD_IRIV_ID: string;
  ACCESS_TOKEN: string;
  UID: string;
  IS_ACCESS_TOKEN_EXPIRED: boolean;
  IS_RETRIVING_ACCESS_TOKEN: boolean;
  /** The header object; "" until the first mount stores one. */
  HEADER_DETAILS: HeaderDetails | '';
  NV_DID: string;
  NV_ADV_ID: string;
  DEVICE_ID: string;
  ADVERTISING_ID: string;
  IS_CLUB_USER: boolean;
  IS_NV_CLUB_MEMBERSHIP_TYPE: string;
  USER_GENDER: string;
  IOS_DEVICE_RESOLUTION: number | string;
  IOS_APP_VERSION: string;
  ANDROID_APP_VERSION: string;
  /** Device memory in bytes; 0 until the device answers (unknown). */
  TOTAL_MEMORY_ANDROID: number;
  CURRENT_PAGE_TYPE: string;
  CURR_PAGE_TYPE: string;
  CUR_CPID: string;
  LISTING_VIEW_TYPE: string;
  COOKIES_AT_THE_START: CookieRecord;
  SEGMENT_ID: string;
  AGE_ID: string;
  UNBOXD_FLAG: string;
  UNBOXD_USERID: string;
  VECTORSEARCH_FLAG: string;
  NETWORK_IP: string;
  STATE: string;
  CITY: string;
  COUNTRY: string;
  LONGITUTE: string;
  LATTITUDE: string;
  NAVIGATION_SOURCE: string;
  VETTCOM_FLAG: string;
  COUNTRY_CODE: string;
  SELECTED_CHILD_PROFILE: string;
  selectedChildData: SessionRecord;
  HOME_PAGE_CATEGORY_EVENT: SessionRecord;
  COMMUNITY_PAGE_SELECTED_CATEGORY: SessionRecord;
  CHILDID: string;
  CHILDDOB: string;
  CHILDNAME: string;
  AGECATEGORY: string;
  WITH_CHILD: boolean;
  PARENTING_HOME_PAGE_PROFILE_CATEGORY: string;
  PARENTING_HOME_PAGE_FEED_DETAILS: string;
  PARENTING_HOME_PAGE_PLUS_MINUS_SIGN: string;
  PARENTING_HOME_PAGE_FEED_NUMBER: number;
  IS_SIGN_UP_POPUP_DISPLAYING: boolean;
  SHOW_ADD_CHILD_UNIT_ONHP: boolean;
  RATE_N_REVIEW_OBJECT: SessionRecord;
  RATE_N_REVIEW_COMP_VISIBLE: boolean;
  MOID_ARRAY: Array<string | number>;
  SHORT_LIST_PRODUCT_DATA: HostIdList;
  ADD_TO_CART_PRODUCT_LIST: HostIdList;
  COMMENT_COUNT_FOR_REFRESH: number;
  SELECTED_COMMENT_OBJECT: SessionRecord;
  IS_DFP_LOAD: boolean;
  QNA_REPORTABUSE_ID: string;
  GAMIFICATION_HEADER_RANK: string;
  GAMIFICATION_HEADER_BADGECOUNT: string;
  GAMIFICATION_HEADER_KLVPOINTS: string;
  GAMIFICATION_HEADER_LCEARN: number;
  GAMIFICATION_HOME_ISFIRSTTIME: boolean;
  GAMIFICATION_POINTANDBADGES_ISFIRSTTIME: boolean;
  GAMIFICATION_RANK_ISFIRSTTIME: boolean;
  GAMIFICATION_REWARDS_ISFIRSTTIME: boolean;
  CAT_ID: string;
}

export type AppConstantsShape = typeof CONSTANTS &
  BuildSwitches &
  SessionFields;

/** The defaults every session field takes when the runtime loads. */
export function sessionDefaults(): SessionFields {
  return {
    // Signed out until the root reads a login flag that says otherwise.
    IS_LOGGED_IN: false,
    FTK: '',
    USER_ID: '',
    VUDOD_IRIV_ID: '',
    ACCESS_TOKEN: '',
    UID: '',
    IS_ACCESS_TOKEN_EXPIRED: false,
    IS_RETRIVING_ACCESS_TOKEN: false,
    HEADER_DETAILS: '',
    NV_DID: '',
    NV_ADV_ID: '',
    DEVICE_ID: '',
    ADVERTISING_ID: '',
    IS_CLUB_USER: false,
    IS_NV_CLUB_MEMBERSHIP_TYPE: 'no',
    USER_GENDER: '',
    IOS_DEVICE_RESOLUTION: '',
    IOS_APP_VERSION: '',
    ANDROID_APP_VERSION: '',
    TOTAL_MEMORY_ANDROID: 0,
    CURRENT_PAGE_TYPE: '',
    CURR_PAGE_TYPE: '',
    CUR_CPID: '',
    LISTING_VIEW_TYPE: 'Native',
    COOKIES_AT_THE_START: {},
    SEGMENT_ID: '',
    AGE_ID: '',
    UNBOXD_FLAG: '0',
    UNBOXD_USERID: '',
    VECTORSEARCH_FLAG: '0',
    NETWORK_IP: '',
    STATE: '',
    CITY: '',
    COUNTRY: '',
    LONGITUTE: '',
    LATTITUDE: '',
    NAVIGATION_SOURCE: '',
    VETTCOM_FLAG: '0',
    COUNTRY_CODE: '',
    SELECTED_CHILD_PROFILE: 'default',
    selectedChildData: {},
    HOME_PAGE_CATEGORY_EVENT: {},
    COMMUNITY_PAGE_SELECTED_CATEGORY: {},
    CHILDID: '',
    CHILDDOB: '',
    CHILDNAME: '',
    AGECATEGORY: '',
    WITH_CHILD: false,
    PARENTING_HOME_PAGE_PROFILE_CATEGORY: 'All',
    PARENTING_HOME_PAGE_FEED_DETAILS: 'NV',
    PARENTING_HOME_PAGE_PLUS_MINUS_SIGN: '+',
    PARENTING_HOME_PAGE_FEED_NUMBER: 0,
    IS_SIGN_UP_POPUP_DISPLAYING: false,
    SHOW_ADD_CHILD_UNIT_ONHP: true,
    RATE_N_REVIEW_OBJECT: {},
    RATE_N_REVIEW_COMP_VISIBLE: true,
    MOID_ARRAY: [],
    SHORT_LIST_PRODUCT_DATA: '',
    ADD_TO_CART_PRODUCT_LIST: '',
    COMMENT_COUNT_FOR_REFRESH: 0,
    SELECTED_COMMENT_OBJECT: {},
    IS_DFP_LOAD: true,
    QNA_REPORTABUSE_ID: '',
    GAMIFICATION_HEADER_RANK: '--',
    GAMIFICATION_HEADER_BADGECOUNT: '--',
    GAMIFICATION_HEADER_KLVPOINTS: '--',
    GAMIFICATION_HEADER_LCEARN: 0,
    GAMIFICATION_HOME_ISFIRSTTIME: true,
    GAMIFICATION_POINTANDBADGES_ISFIRSTTIME: true,
    GAMIFICATION_RANK_ISFIRSTTIME: true,
    GAMIFICATION_REWARDS_ISFIRSTTIME: true,
    CAT_ID: '',
  };
}

/** The defaults of the build switches. */
export function buildSwitchDefaults(): BuildSwitches {
  return {
    Supported_Country_Name: 'India',
    SHOW_PRODUCTION_VIEW: false,
    IS_LOGGER_DISPLAY: true,
  };
}

export const AppConstants: AppConstantsShape = {
  ...CONSTANTS,
  ...buildSwitchDefaults(),
  ...sessionDefaults(),
};
registerTestReset(resetAppConstantsForTests);

/**
 * Puts every session field and build switch back to its default, in place.
 * The runtime never does this (fields are never reset as a whole); it lets
 * tests start each case from a fresh session.
 */
export function resetAppConstantsForTests(): void {
  Object.assign(AppConstants, buildSwitchDefaults(), sessionDefaults());
}

export default AppConstants;
