/*
 * Drives the endpoint getters by name from tables of arguments, expected key, model and address
 * suffix, against a simulated host that builds addresses from a test base. The main test replays
 * the keyed rows on each platform, emptying the cache and the call record before each row so that
 * the row must show a lookup of its own. A second table covers getters that need no host, and the
 * tables together must name exactly what Endpoints offers. The later groups read Android's host
 * method and cover keys chosen by argument or flag, cache sharing between getters, and the
 * encoding of appended values.
 */
import { ADDRESS_SHAPES } from '../../simhost/addressShapes';
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms } from '../../test/platform';
import { AppConstants } from '../core/AppConstants';
import { resetEndpointUrlCacheForTests } from './EndpointRegistry';
import { Endpoints } from './Endpoints';
import { FixedAddressHosts, KLV_ONE_LINK_PATH } from './ServiceSettings';

const BASE = 'http://svc.test';
const SHOP = 0;
const PARENTING = 1;

/** Getters that take no argument (or ignore one): "name key", shop first. */
const SHOP_ROWS = `
gethpPersonalizationPromotionBaseUrl hpPersonalizationPromotion
getDrawerMenuBaseUrl shoppingpersonalizationclubmenuv3
getHomePageTopStripURL gettopstripdata
getHomepageSearchBoxContentUrl homepage_search_box_content
getBoutiqueImageBaseUrl eventListing
getCookieMakerUrl cookiemaker
getAppUpdateUrl rnupdatedialogjson
getUpdateDialogLocalityInfoURL updatedialoglocalityinfo
getUserTypeUrl checkIsNewUser
getUserSegmentUrl getUsersSegment
getUserSegmentUrlOnPincode getUsersSegmentOnPincode
getupdateChildInfoUrl updateChildInformation_app
getNearestLocationUrl getnearestdistance
getDeliveryStatusByPincodeUrl checkpincode
getHomePageInfoJson home_info_app
getBoutiqueListUrl productevent_GetProductEventsPaging
getBoutiqueYMLListUrl boutiqueyml
getSearchListingforShopping GetSearchProducts_new_v1_unboxd
getTrendingSearchUrl trendingsearch
getUniversalSearchAppURL getuniversalsearchapp
getSearchDataUrl getSearchData
getNvCornerTemplateSequenceInfoUrl nvcorner_templatesequence
getNvClubHomePageUrl nv_club_home_page
getNvClubBannerUrl nv_club_banner_info
getNvCLubDetailUrl nv_club_user_details
getRecentListAddUrl shortlist_up
getRecentListLogUrl saveShortlistData
getShowMyRecentShortListUrl showMyRecentShortList
getDeleteShortListUrl shortlist_down
getRecentlyViewListUrl showMyRecentViewList
getDeleteRecentlyViewListUrl recentviewlist_down
getNotifyMeProductsURL productFilter_GetNotifyMeProducts
getDeleteNotifyMeProductsURL productFilter_RecentShortlistNotify
getQuickReorderProductsURL customerService_ShowUserQReorderList
getOrderDeatilUrl orderdetails
getUpdateSubscriptionsNewUrl UpdateSubscriptionsNew
getUserDetailAppUrl getUserDetail_app
getUserAddressListUrl GetUserAddressList
getEditUserAddressUrl UpdateAddress
getAddUserAddressUrl CreateAddress
getDeleteUserAddressUrl DeleteAddress
getCityStateByPinUrl getCityStateByPin
getStateCityByPincodeUrl getStateCityByPincode
getNotificationDataUrl getUserNotifications
getMarkReadStatusChangeUrl readNotification
getMarkAllReadStatusChangeUrl readAllNotification
getDeleteNotificationRequestUrl deleteNotification
getRatingReviewsByUserUrl ratingReview_GetRatingReviewsByUser_v2
sendRatingByUserUrl ratingReview_saveratings
getZestinoSubscriptionDataUrl fit_subscription
getZestinoAccountRedirectionUrl fit_account
getSearchOptionListUrl homePage_GetSearchData_new
`;

/**
 * Keys may repeat here: getArticlelikeUrl and getLikeActionUrl share savefeedarticleslike. Getter
 * names may not, because distinct names are counted below.
 */
const PARENTING_ROWS = `
getBabyNameLandingUrl babyNameLanding
getBabyNameDetailUrl babyNameDetails
getSearchByNamesByFilterURL getbabysearchbyfilters
getBabyNamesLandingUrl getfilterdataforlanding
getBabyNamesArticleUrl getarticlesdata
getBabyNamesOriginListUrl getoriginreligionlist
getBabyNamesAlsoReadDataUrl getalsoreaddata
getBabyNamesPopularityListUrl getpopularbabynames
getBabyNamesFilterUrl getfilterlist
getMyFavCollectionDeepLinkURL favouriteNameDeeplinkUrl
getSearchByNamesURL getsearchbynames
getSaveAbuseAction babyNameSaveAbuseAction
saveUserFollowAction babyNameSaveUserFollowAction
getBabyNamesUserLikesUrl getbabynamesuserlikes
saveBabyLikeActionUrl savebabylikeaction
getCommentListUrl getbabycomments
getFavouriteNamesCollectionUrl getmyfavouritelist
getCollectionDetailsUrl getmyfavouritelistdetails
createFavouriteNamesCollectionUrl postcollection
updateFavouriteNamesCollectionUrl editcollection
saveFavouriteNameInCollectionUrl saveFavouriteName
deleteFavouriteCollectionUrl deleteBabyNameCollection
getBabyNameShareCollectionURL getBabyNameShareCollection
getGamificationKLVUiRender klv_uirender
getGamificationTrendingNowUrl klv_trendingnowstats
getGamificationKlvStatsUrl klv_getuserklvstats
getGamificationMarketingUrl klv_getmarketingapi
getGamificationLeaderBoardDetailsUrl klv_getleaderboarddetails
getGamificationUserBadgesActivityUrl klv_getuserbadgesactivity
getGamificationViewDailyProgressUrl klv_viewdailyprogress
getGamificationRankDetailUrl klv_userrankdetail
getGamificationParentingUserRanUrl klv_parentinguserrank
getKlvRegisteredChild klv_getklvregisteredchild
getGamificationFeatureWiseProgressUrl klv_featurewiseprogress
getGamificationMyBadgesUrl klv_getmybadges
getGamificationParentingUserBadgesUrl klv_parentinguserbadge
getGamificationFeatureBadgeListUrl klv_getmybadgeslist
getGamificationTransactionHistoryUrl klv_gettransactionhistory
getGamificationRewardDetailsUrl klv_getrewarddetails
getGamificationRedeemVoucherUrl klv_redeemvouchers
getGamificationRedeemLoyalityCashUrl klv_redeemloyaltycash
getGamificationMyRewardsUrl klv_getmyrewards
getGamificationAllKLVActivities klv_getallklvactivity
getFeaturePageActivity klv_getfeaturepageactivity
getKLVWeekByWeekViewUrl klv_klvweekbyweekview
getKLVBabySizeWeekActivityUrl klv_klvbabysizeweekactivity
getLatestFeedRequestUrl communitygetlatestfeed_v1
getCohortFeedRequestUrl communitygetcohortfeed_v1
getProfielFeedAPI communitygetchildprofile
getArticalViewUpdateCountUrl savearticleviewaction
getArticlelikeUrl savefeedarticleslike
getLikeActionUrl savefeedarticleslike
getMemoryLikeUrl likepost
getBabyGrowthArticalLikeUrl savebabygrowtharticlelikeaction
getDietPlanArticalLikeUrl savearticlelikeaction
getAddOrLeaveGruopByUser addgroupmember
getFollowDiscussionBuUserURL followdiscussion
getDisscussionCommentsLikeUrl likeaction
getBabyCareVideoViewUrl saveVideoAction
getVideoSetBookmark setvideobookmark
getReportAbuseUrl abusepost
getMemoryShareUrl getMemoryShareUrl
getDiscussionShareUrl getDiscussionShareUrl
getUserActionInfoURL getUserActions
getUserActionsCount getUserActionsCount
getCommunityReadDataUrl getcommunityreadmenu
getVideoRequestUrl getVideos
getPollsUrl getPollsTemplate
getLikePollsUrl savePollsLike
getSavePollsVoteUrl savePollsVote
getQnaPageRequestUrl getquestiondatav1
getQnaSkipQuestionMomPanelUrl skipquestioninmompanel
getQnaMyanswerUrl getMyAnswerData
getQnaMyQuestionrUrl getMyQAdata
getQnaMyFollowedQuestionUrl getQuestionFollow
getQnaMyDraftUrl getMyDraftAnswers
getQnaMyDeleteMyDraftUrl deleteMyDraftAnswer
geSaveQueActionUrl saveQueActions
geSaveAnsActionUrl saveAnsAction
getBabySizeComparisonURL getsizebytype
getreadMoreImgUrl babySizeReadMore
getWeekByWeekPregnancyURL getweekbyweekpregnancyguide
getWeekByWeekPregnancyArticleDetailURL getarticlesdetails
getAddToGrowthDeatilsUrl addgrowthdetails
getCommunityAuthTokenUrl getAuthToken
getLoginUserUrl loginUser
getRegisterUserUrl registerUser
setResetPasswordUrl resetPassword
getAdvertisementUrl advertiseWithUs
getsaveAdvertiserURL saveadvertiser
`;

/**
 * One expected lookup: calling `name` with `args` must ask for the running platform's key under
 * `model`, and give the host's address followed by exactly `suffix`.
 */
interface Row {
  name: string;
  args: unknown[];
  key: { android: string; ios: string };
  model: number;
  suffix: string;
}

/**
 * The trim is needed because each table begins and ends with a line break; without it those would
 * become rows without a getter name. Name and key must be parted by a single space, since a second
 * one would leave the key empty.
 */
const rows = (text: string, model: number): Row[] =>
  text
    .trim()
    .split('\n')
    .map(line => {
      const [name, key] = line.split(' ');
      return {
        name,
        args: [],
        key: { android: key, ios: key },
        model,
        suffix: '',
      };
    });

const same = (key: string) => ({ android: key, ios: key });

/** Getters whose key or address depends on their arguments or the platform. */
const ARGUMENT_ROWS: Row[] = [
  {
    name: 'getPersonalizedHomePageBaseUrl',
    args: [],
    key: { android: 'hpPersonalization', ios: 'hpPersonalization_ios' },
    model: SHOP,
    suffix: '',
  },
  {
    name: 'getCPIDTemplateURL',
    args: [123, 2, 5],
    key: same('cpidInfo'),
    model: SHOP,
    suffix: '123&pageno=2&segid=5',
  },
  {
    name: 'getListingTopOfferUrl',
    args: ['m77'],
    key: same('moidUrl'),
    model: SHOP,
    suffix: 'm77',
  },
  {
    name: 'getCatLandingBannerURL',
    args: ['c9', 4],
    key: { android: 'catbanners', ios: 'catbanners_ios' },
    model: SHOP,
    suffix: 'c9&ageid=4',
  },
  {
    name: 'getCatLandingAccordianURL',
    args: ['c9', 4],
    key: same('getcategoryaccordion'),
    model: SHOP,
    suffix: 'c9&ageid=4',
  },
  // The page number is taken first but goes last.
  {
    name: 'getCatLandingTemplateURL',
    args: ['c9', 2, 4],
    key: same('catlandingTemplate'),
    model: SHOP,
    suffix: 'c9&ageid=4&pageno=2',
  },
  {
    name: 'GetSearchTermDataUrl',
    args: ['baby%20shoes'],
    key: same('GetSearchTermDataapp_new'),
    model: SHOP,
    suffix: 'baby%20shoes',
  },
  {
    name: 'getNvCornerTemplatesUrl',
    args: ['10', 'ignored'],
    key: same('nvcorner_productsoncart'),
    model: SHOP,
    suffix: '',
  },
  {
    name: 'getCommentOrReplyUrl',
    args: [1],
    key: same('getbabycomments'),
    model: PARENTING,
    suffix: '',
  },
  {
    name: 'postCommentOrReplyUrl',
    args: ['1'],
    key: same('savecommentaction'),
    model: PARENTING,
    suffix: '',
  },
  {
    name: 'getParentingCPIDTemplateURL',
    args: [77, 3],
    key: same('parentingcpidinfo'),
    model: PARENTING,
    suffix: '77&pageno=3',
  },
];

/**
 * 52 shop rows, 90 parenting rows and 11 with arguments make 153 keyed getters; the 11 in FIXED
 * bring that to the 164 the completeness test expects. A new getter needs a row in one of the
 * tables and a higher number there.
 */
const ALL_ROWS = [
  ...rows(SHOP_ROWS, SHOP),
  ...rows(PARENTING_ROWS, PARENTING),
  ...ARGUMENT_ROWS,
];

/**
 * Each entry holds the getter, whether it must return a promise, its host setting and its path.
 * The flag is checked strictly: a getter marked false has to give its text directly, so making it
 * async fails its test.
 */
const FIXED = [
  [
    'getLogoutUserUrl',
    false,
    FixedAddressHosts.shopCheckoutWebHost,
    '/login/AuthService.svc/json/LogoutUser',
  ],
  [
    'getQuickReorderHomePageUrl',
    true,
    FixedAddressHosts.shopWebHost,
    '/nvfuserqrapi/hp/reorder/app/products',
  ],
  [
    'getShipmentInfo',
    true,
    FixedAddressHosts.shopWebHost,
    '/userservices/getLatestShipmentInfo',
  ],
  [
    'getOrderNotificationUrl',
    false,
    FixedAddressHosts.backendServicesHost,
    '/apim1/getOrderNotifications',
  ],
  [
    'getquickReorderBannerJsonUrl',
    false,
    FixedAddressHosts.contentDeliveryHost,
    '/tessaro/apps/quickReorderBannerJson.json',
  ],
  [
    'getChildProfileForShoppingUrl',
    true,
    FixedAddressHosts.communityServicesHost,
    '/prs/getchildprofile',
  ],
  [
    'getMasterProfileInfoUrl',
    true,
    FixedAddressHosts.dovrikProfileHost,
    '/api/getmasterprofileinfo',
  ],
  ['getExpertUrl', true, FixedAddressHosts.parentingWebHost, '/experts/'],
  [
    'getKLVDeeplinkUrl',
    false,
    FixedAddressHosts.parentingWebHost,
    '/parenting-league/',
  ],
  [
    'getKLVOneLinkUrl',
    false,
    FixedAddressHosts.attributionShortLinkHost,
    KLV_ONE_LINK_PATH,
  ],
  [
    'getYoutubeThumbnailUrl',
    false,
    FixedAddressHosts.youtubeThumbnailHost,
    '/vi/',
  ],
] as const;

type AnyGetter = (...args: unknown[]) => unknown;
/**
 * The cast gives up the getters' own parameter types so that rows can call them by name; a
 * misspelt name yields undefined and the call throws. The function runs detached from Endpoints,
 * so a getter that used `this` would break here.
 */
const getter = (name: string) =>
  (Endpoints as unknown as Record<string, AnyGetter>)[name];

const ADDRESS_METHOD = {
  android: ['BaseUrlReactModule', 'getDecryptedBaseUrl'],
  ios: ['Utilities', 'getDecryptedBaseUrlWithUrlKeys'],
} as const;

/** The address the simulated host gives a key (some keep their query's start). */
const hostAddress = (key: string) =>
  `${BASE}/${key}${ADDRESS_SHAPES[key] ?? ''}`;

// Registered outside the groups, so it runs before each test in the file and restores the base
// after a test that took it away.
beforeEach(() => {
  currentSimulatedHost().state.addressBase = BASE;
});

describeOnPlatforms('endpoint getters', os => {
  const [module, method] = ADDRESS_METHOD[os];
  const host = () => currentSimulatedHost();
  /** The one host lookup a getter made, as (key, model). */
  const lookups = () =>
    host()
      .callsOf(module, method)
      .map(({ args }) =>
        os === 'android'
          ? [args[1], Number(args[2])]
          : [(args[0] as string[]).join(','), args[2]],
      );

  it('ask the host for their own key and model, live, and give its address with the suffix', async () => {
    // Mismatches are gathered instead of asserted row by row, so one failing run lists all the
    // wrong getters with what was expected and got. A getter that rejects still ends the loop at
    // once.
    const wrong: unknown[] = [];
    for (const row of ALL_ROWS) {
      // Without this, getLikeActionUrl would be served from the entry getArticlelikeUrl had filled
      // and would record no lookup. Clearing the calls as well leaves only this row's lookup to
      // compare.
      resetEndpointUrlCacheForTests();
      host().clearCalls();
      const address = await getter(row.name)(...row.args);
      const key = row.key[os];
      // The argument order differs: Android takes environment, keys, model, and iOS takes keys,
      // environment, model.
      const environments = host()
        .callsOf(module, method)
        .map(({ args }) => (os === 'android' ? args[0] : args[1]));
      // For getCPIDTemplateURL with 123, 2 and 5 this expects one lookup of cpidInfo under model
      // 0, and the host's address for it followed by 123&pageno=2&segid=5. As the lookups are
      // compared as a list of one pair, a second lookup fails the row, and so does none.
      const expected = {
        lookups: [[key, row.model]],
        environments: [os === 'android' ? '0' : 0],
        address: `${hostAddress(key)}${row.suffix}`,
      };
      const got = { lookups: lookups(), environments, address };
      // Comparing the written-out forms works only while both objects list their members in the
      // same order.
      if (JSON.stringify(got) !== JSON.stringify(expected)) {
        wrong.push({ name: row.name, expected, got });
      }
    }
    expect(wrong).toEqual([]);
  });

  it('offer 164 getters: the keyed ones above and the fixed addresses', () => {
    const names = [
      ...ALL_ROWS.map(row => row.name),
      ...FIXED.map(([name]) => name),
    ];
    // A name listed twice shrinks the set and fails the count. The sorted comparison then works
    // both ways: a getter without a row fails, and so does a row without a getter.
    expect(new Set(names).size).toBe(164);
    expect(Object.keys(Endpoints).sort()).toEqual([...names].sort());
  });

  it.each(FIXED)(
    '%s gives its path on its host without asking anybody',
    async (name, asynchronous, hostSetting, path) => {
      const answer = getter(name)();
      // The kind of answer is checked first, since the Promise.resolve below hides whether the
      // getter gave a text or a promise.
      expect(answer instanceof Promise).toBe(asynchronous);
      await expect(Promise.resolve(answer)).resolves.toBe(
        `${hostSetting}${path}`,
      );
      expect(host().calls).toEqual([]);
    },
  );
});

describe('keys chosen by argument or session', () => {
  // Gives the keys of all lookups one getter call made, so comparing with a one-member list also
  // proves that there was a single lookup. Clearing first lets a test call it several times
  // without earlier keys showing up or the cache hiding a lookup.
  const keyAskedBy = async (name: string, ...args: unknown[]) => {
    resetEndpointUrlCacheForTests();
    currentSimulatedHost().clearCalls();
    await getter(name)(...args);
    return currentSimulatedHost()
      .callsOf('BaseUrlReactModule', 'getDecryptedBaseUrl')
      .map(({ args: hostArgs }) => hostArgs[1]);
  };

  // Template ids match as exact text: '1' has a key of its own, while the number 1 counts as
  // unknown, like the gaps 7 and 9. Plain objects inherit toString and __proto__, so a bare
  // property lookup in a record would find something for them; they must count as unknown too.
  it.each([
    ['1', 'nvcorner_topnonfashiontype'],
    ['2', 'nvcorner_topfashiontype'],
    ['3', 'nvcorner_topnonfashionproduct'],
    ['4', 'nvcorner_topcategorytype'],
    ['5', 'nvcorner_fbttype'],
    ['6', 'nvcorner_fbtproduct'],
    ['8', 'nvcorner_topfutureagenonfashiontype'],
    ['10', 'nvcorner_productsoncart'],
    ['7', ''],
    ['9', ''],
    ['11', ''],
    [1, ''],
    [undefined, ''],
    ['toString', ''],
    ['__proto__', ''],
  ])('corner template %p asks for %p', async (templateId, key) => {
    expect(await keyAskedBy('getNvCornerTemplatesUrl', templateId)).toEqual([
      key,
    ]);
  });

  // Unlike the template ids, number and text are both accepted here: 1 and '1' pick the comment
  // keys. A missing type falls to the reply keys, as 2 does.
  it.each([
    [1, 'getbabycomments', 'savecommentaction'],
    ['1', 'getbabycomments', 'savecommentaction'],
    [2, 'getbabyreplybycomment', 'savebabyreplyaction'],
    ['2', 'getbabyreplybycomment', 'savebabyreplyaction'],
    [undefined, 'getbabyreplybycomment', 'savebabyreplyaction'],
  ])('post page type %p picks %p and %p', async (pageType, getKey, postKey) => {
    expect(await keyAskedBy('getCommentOrReplyUrl', pageType)).toEqual([
      getKey,
    ]);
    expect(await keyAskedBy('postCommentOrReplyUrl', pageType)).toEqual([
      postKey,
    ]);
  });

  it('follows a change of the search vendor flag between two calls', async () => {
    // The flag must be read at each call; a key fixed when the module loads would pass one half of
    // this test and fail the other.
    AppConstants.UNBOXD_FLAG = '1';
    expect(await keyAskedBy('getSearchOptionListUrl')).toEqual([
      'homePage_GetSearchData_new_unboxd',
    ]);
    AppConstants.UNBOXD_FLAG = '0';
    expect(await keyAskedBy('getSearchOptionListUrl')).toEqual([
      'homePage_GetSearchData_new',
    ]);
  });

  // Four getters cost two lookups: the first pair shares savefeedarticleslike, the second
  // getbabycomments. Each call is awaited before the next, since lookups in flight together would
  // each ask the host. Nothing empties the cache here, so the test relies on starting with an
  // empty one.
  it('serves a second getter of the same key from the cache', async () => {
    await Endpoints.getArticlelikeUrl();
    await Endpoints.getLikeActionUrl();
    await Endpoints.getCommentOrReplyUrl(1);
    await Endpoints.getCommentListUrl();
    expect(
      currentSimulatedHost().callsOf(
        'BaseUrlReactModule',
        'getDecryptedBaseUrl',
      ),
    ).toHaveLength(2);
  });
});

describe('values appended to addresses', () => {
  // Each value is encoded on its own while the separators between parameters stay: 12&x=1 becomes
  // 12%26x%3D1 and cannot add a parameter x. In the last row the segment text is encoded around
  // its commas, so 3,7&x=1 gives 3,7%26x%3D1; encodeURIComponent on the whole text would turn the
  // comma into %2C.
  it.each([
    [
      'cpid and page as the caller gives them',
      [123, 2, 5],
      '123&pageno=2&segid=5',
    ],
    [
      'characters that would add parameters',
      ['12&x=1', 'a b', '5#top'],
      '12%26x%3D1&pageno=a%20b&segid=5%23top',
    ],
    ['nothing for absent values', [undefined, null, ''], '&pageno=&segid='],
    [
      'each segment id, keeping the commas between them',
      [2200, 1, '3,7&x=1'],
      '2200&pageno=1&segid=3,7%26x%3D1',
    ],
  ])('encode %s', async (_case, args, suffix) => {
    await expect(
      Endpoints.getCPIDTemplateURL(...(args as [unknown, unknown, unknown])),
    ).resolves.toBe(`${hostAddress('cpidInfo')}${suffix}`);
  });

  // A term that is already encoded must not be encoded again: baby%20shoes stays as it is rather
  // than becoming baby%2520shoes. In "50% off" the percent sign starts no valid escape, so
  // decodeURIComponent would throw on it; the term has to be taken as plain text, and its sign
  // becomes %25.
  it.each([
    ['baby%20shoes', 'baby%20shoes'],
    ['bibs & more', 'bibs%20%26%20more'],
    ['50% off', '50%25%20off'],
  ])(
    'encode the search term %p once, whoever encoded it first',
    async (term, appended) => {
      await expect(Endpoints.GetSearchTermDataUrl(term)).resolves.toBe(
        `${hostAddress('GetSearchTermDataapp_new')}${appended}`,
      );
    },
  );

  it('give no address when the host knows none, rather than one starting with "undefined"', async () => {
    // With no base the host knows no address, so the lookup gives undefined. Appending to that
    // would give undefined77&pageno=3 for the first getter; the second appends nothing and must
    // pass the undefined on.
    currentSimulatedHost().state.addressBase = null;
    await expect(
      Endpoints.getParentingCPIDTemplateURL(77, 3),
    ).resolves.toBeUndefined();
    await expect(Endpoints.getTrendingSearchUrl()).resolves.toBeUndefined();
  });
});
