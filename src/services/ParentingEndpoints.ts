/*
 * Turns getter names into lookups of parenting endpoint keys, each made under the model PARENTING.
 * Getters with a fixed key are generated from two name-to-key tables by keyedGetters; those whose
 * key or address depends on an argument are written out by hand below them. All end up in one
 * object, and the lookup happens when a getter is called, not at load. Endpoints spreads this
 * object last, so a getter name that the shop or fixed addresses also use would resolve to the one
 * here.
 */
import { AppConstants } from '../core/AppConstants';
import { encodeAddressValue } from './encodeAddressValue';
import {
  keyedGetters,
  lookUpEndpoint,
  lookUpEndpointWithSuffix,
  type ArgumentIgnoringGetter,
  type KeyedGetter,
  type ServiceAddress,
} from './lookUpEndpoint';

/**
 * The model passed with every lookup below; it tells the lookup which services a key belongs to,
 * so a key listed here is never asked for under the shop's model.
 */
const { PARENTING } = AppConstants.MODLE_TYPE;

/** Parenting getters that always ask for the same key. */
const PARENTING_KEYS = {
  // Baby names, collections, comments and likes.
  getBabyNameLandingUrl: 'babyNameLanding',
  getBabyNameDetailUrl: 'babyNameDetails',
  getSearchByNamesByFilterURL: 'getbabysearchbyfilters',
  getBabyNamesLandingUrl: 'getfilterdataforlanding',
  getBabyNamesArticleUrl: 'getarticlesdata',
  getBabyNamesOriginListUrl: 'getoriginreligionlist',
  getBabyNamesAlsoReadDataUrl: 'getalsoreaddata',
  getBabyNamesPopularityListUrl: 'getpopularbabynames',
  getBabyNamesFilterUrl: 'getfilterlist',
  getMyFavCollectionDeepLinkURL: 'favouriteNameDeeplinkUrl',
  getSearchByNamesURL: 'getsearchbynames',
  getSaveAbuseAction: 'babyNameSaveAbuseAction',
  saveUserFollowAction: 'babyNameSaveUserFollowAction',
  getBabyNamesUserLikesUrl: 'getbabynamesuserlikes',
  saveBabyLikeActionUrl: 'savebabylikeaction',
  getCommentListUrl: 'getbabycomments',
  getFavouriteNamesCollectionUrl: 'getmyfavouritelist',
  getCollectionDetailsUrl: 'getmyfavouritelistdetails',
  createFavouriteNamesCollectionUrl: 'postcollection',
  updateFavouriteNamesCollectionUrl: 'editcollection',
  saveFavouriteNameInCollectionUrl: 'saveFavouriteName',
  getBabyNameShareCollectionURL: 'getBabyNameShareCollection',
  // Parenting league.
  getGamificationKLVUiRender: 'klv_uirender',
  getGamificationTrendingNowUrl: 'klv_trendingnowstats',
  getGamificationKlvStatsUrl: 'klv_getuserklvstats',
  getGamificationMarketingUrl: 'klv_getmarketingapi',
  getGamificationLeaderBoardDetailsUrl: 'klv_getleaderboarddetails',
  getGamificationUserBadgesActivityUrl: 'klv_getuserbadgesactivity',
  getGamificationViewDailyProgressUrl: 'klv_viewdailyprogress',
  getGamificationRankDetailUrl: 'klv_userrankdetail',
  getGamificationParentingUserRanUrl: 'klv_parentinguserrank',
  getKlvRegisteredChild: 'klv_getklvregisteredchild',
  getGamificationFeatureWiseProgressUrl: 'klv_featurewiseprogress',
  getGamificationMyBadgesUrl: 'klv_getmybadges',
  getGamificationParentingUserBadgesUrl: 'klv_parentinguserbadge',
  getGamificationFeatureBadgeListUrl: 'klv_getmybadgeslist',
  getGamificationTransactionHistoryUrl: 'klv_gettransactionhistory',
  getGamificationRewardDetailsUrl: 'klv_getrewarddetails',
  getGamificationRedeemVoucherUrl: 'klv_redeemvouchers',
  getGamificationRedeemLoyalityCashUrl: 'klv_redeemloyaltycash',
  getGamificationMyRewardsUrl: 'klv_getmyrewards',
  getGamificationAllKLVActivities: 'klv_getallklvactivity',
  getFeaturePageActivity: 'klv_getfeaturepageactivity',
  getKLVWeekByWeekViewUrl: 'klv_klvweekbyweekview',
  getKLVBabySizeWeekActivityUrl: 'klv_klvbabysizeweekactivity',
  // Community feed, cards and their actions.
  getLatestFeedRequestUrl: 'communitygetlatestfeed_v1',
  getCohortFeedRequestUrl: 'communitygetcohortfeed_v1',
  getProfielFeedAPI: 'communitygetchildprofile',
  getArticalViewUpdateCountUrl: 'savearticleviewaction',
  getArticlelikeUrl: 'savefeedarticleslike',
  getLikeActionUrl: 'savefeedarticleslike',
  getMemoryLikeUrl: 'likepost',
  getBabyGrowthArticalLikeUrl: 'savebabygrowtharticlelikeaction',
  getDietPlanArticalLikeUrl: 'savearticlelikeaction',
  getAddOrLeaveGruopByUser: 'addgroupmember',
  getFollowDiscussionBuUserURL: 'followdiscussion',
  getDisscussionCommentsLikeUrl: 'likeaction',
  getBabyCareVideoViewUrl: 'saveVideoAction',
  getVideoSetBookmark: 'setvideobookmark',
  getReportAbuseUrl: 'abusepost',
  getMemoryShareUrl: 'getMemoryShareUrl',
  getDiscussionShareUrl: 'getDiscussionShareUrl',
  getUserActionInfoURL: 'getUserActions',
  getUserActionsCount: 'getUserActionsCount',
  // Reads, videos, polls, questions and answers.
  getCommunityReadDataUrl: 'getcommunityreadmenu',
  getVideoRequestUrl: 'getVideos',
  getPollsUrl: 'getPollsTemplate',
  getLikePollsUrl: 'savePollsLike',
  getSavePollsVoteUrl: 'savePollsVote',
  getQnaPageRequestUrl: 'getquestiondatav1',
  getQnaSkipQuestionMomPanelUrl: 'skipquestioninmompanel',
  getQnaMyanswerUrl: 'getMyAnswerData',
  getQnaMyQuestionrUrl: 'getMyQAdata',
  getQnaMyFollowedQuestionUrl: 'getQuestionFollow',
  getQnaMyDraftUrl: 'getMyDraftAnswers',
  getQnaMyDeleteMyDraftUrl: 'deleteMyDraftAnswer',
  geSaveQueActionUrl: 'saveQueActions',
  geSaveAnsActionUrl: 'saveAnsAction',
  // Tools, account and advertising.
  getBabySizeComparisonURL: 'getsizebytype',
  getreadMoreImgUrl: 'babySizeReadMore',
  getWeekByWeekPregnancyURL: 'getweekbyweekpregnancyguide',
  getWeekByWeekPregnancyArticleDetailURL: 'getarticlesdetails',
  getAddToGrowthDeatilsUrl: 'addgrowthdetails',
  getCommunityAuthTokenUrl: 'getAuthToken',
  getLoginUserUrl: 'loginUser',
  getRegisterUserUrl: 'registerUser',
  setResetPasswordUrl: 'resetPassword',
  getAdvertisementUrl: 'advertiseWithUs',
  getsaveAdvertiserURL: 'saveadvertiser',
} as const;

/**
 * Kept apart from the table above because keyedGetters gives a whole table one getter type, and
 * this getter is typed ArgumentIgnoringGetter instead of KeyedGetter. A new entry belongs in the
 * table whose getter type fits the way its callers call it.
 */
const ARGUMENT_IGNORING_PARENTING_KEYS = {
  deleteFavouriteCollectionUrl: 'deleteBabyNameCollection',
} as const;

/** The post page type 1 (given as 1 or "1") means a comment; anything else a reply. */
const isComment = (pageType: unknown): boolean =>
  pageType === AppConstants.POST_PAGE_TYPE.COMMENT ||
  pageType === String(AppConstants.POST_PAGE_TYPE.COMMENT);

/** The getters of the parenting services (model `PARENTING`). */
export const ParentingEndpoints = {
  ...keyedGetters<KeyedGetter, typeof PARENTING_KEYS>(
    PARENTING_KEYS,
    PARENTING,
  ),
  ...keyedGetters<
    ArgumentIgnoringGetter,
    typeof ARGUMENT_IGNORING_PARENTING_KEYS
  >(ARGUMENT_IGNORING_PARENTING_KEYS, PARENTING),

  // Picks the key for reading: 1 or "1" asks for getbabycomments, the key getCommentListUrl also
  // uses, while 2, "2" or a missing page type asks for getbabyreplybycomment. No page type is
  // rejected, so a wrong value quietly reads replies.
  getCommentOrReplyUrl: (pageType?: unknown): Promise<ServiceAddress> =>
    lookUpEndpoint(
      isComment(pageType) ? 'getbabycomments' : 'getbabyreplybycomment',
      PARENTING,
    ),

  // The writing counterpart of getCommentOrReplyUrl. It must split on the same isComment test, or
  // a text posted as a comment would be looked for among the replies: 1 gives savecommentaction,
  // anything else savebabyreplyaction.
  postCommentOrReplyUrl: (pageType?: unknown): Promise<ServiceAddress> =>
    lookUpEndpoint(
      isComment(pageType) ? 'savecommentaction' : 'savebabyreplyaction',
      PARENTING,
    ),

  // Appends both values to the address found: cpid 12 and page 3 give the suffix "12&pageno=3".
  // The cpid comes without a parameter name, so the address has to end where that value belongs.
  // Each value is encoded on its own and the "&pageno=" between them is left as it is, since it
  // must still separate two parameters; encoding the joined text would lose that.
  getParentingCPIDTemplateURL: (
    cpid: unknown,
    pageNo: unknown,
  ): Promise<ServiceAddress> =>
    lookUpEndpointWithSuffix(
      'parentingcpidinfo',
      PARENTING,
      `${encodeAddressValue(cpid)}&pageno=${encodeAddressValue(pageNo)}`,
    ),
};
