import type { SimChild, SimPlatform } from '../simhost';
import { PREVIEW_USER, storedShoppingProfile } from '../simhost/previewUser';
import { formatDate } from '../src/core/common/DateUtils';
import type { HostRecord } from '../src/core/RootProps';
import { STORED_ALL_PROFILE } from '../simhost/modules/homeChildren';

/**
 * Named screen data for the page types whose screens need some to show
 * anything: the league strip's module type, the league pop-up's records, a
 * product or collection id. The picker offers them per page type; each
 * names the screen data (`defaultData`) and the `propsParam` fields the
 * page reads, per platform where the host hands them over differently,
 * and the texts from the fixtures of which the screen shows at least one
 * (the browser checks look for them).
 */
export interface ScreenPreset {
  id: string;
  label: string;
  screenData?: (platform: SimPlatform) => HostRecord;
  params?: (platform: SimPlatform) => HostRecord;
  /**
   * Texts the device key-value store holds when the screen opens, by key
   * (kept as they stand), for screens whose first draw comes from there;
   * null for a key the store must not hold (an earlier screen may have
   * written it).
   */
  stored?: (platform: SimPlatform) => Readonly<Record<string, string | null>>;
  /** Children the signed-in user's profile holds beside the preview user's own. */
  moreChildren?: () => readonly SimChild[];
  /** Texts of the fixtures (or of the preset) the screen shows, at least one of them. */
  shows: readonly string[];
  /** Texts the screen must not show (a pop-up a returning user no longer gets). */
  hides?: readonly string[];
}

/** The first-run flags of a returning visit: the landing pop-ups and the profile tutorial are over. */
const FIRST_RUN_OVER = {
  showpersonalizationlandingmodalscreen: '"false"',
  showProfileTutorials: '"true"',
} as const;

/**
 * The device store of the preview user coming back: the first run is
 * over, and the home page kept the profile she last shopped for (her
 * first child), so no "Who are you shopping for today?" question.
 */
const returningShopper = (platform: SimPlatform) => ({
  ...FIRST_RUN_OVER,
  personalizedhomelastappliedfilter: storedShoppingProfile(platform),
});

const SIGNED_IN = { isLoggedIn: true, ftk: PREVIEW_USER.ftk } as const;

const always =
  <T>(record: T) =>
  (): T =>
    record;

/** A date `days` days from today in the host's "DD-Mon-YYYY" form. */
function inDays(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return formatDate(
    `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`,
  );
}

/** The league pop-ups, as the community service sends them. */
const popUp = {
  badge: {
    popupType: 1,
    badgeId: 'b-7',
    badgeName: 'Super Reader',
    badgeLevel: 'Level 2',
    badgeIcon: 'klv_badge.png',
    points: { text: '+20 points', icon: 'KLVCoins_5.png' },
    multiplier: { text: '2x multiplier', icon: 'klv_multiplier.png' },
    activity: { text: 'Read 5 articles', icon: 'KLVCoins_5.png' },
    shareData: {
      shareText: 'Tell your friends',
      shareMessage: 'I won a badge',
    },
  },
  rankProgress: {
    popupType: 2,
    pointsEearned: 120,
    rankLevellinUpText: 'You moved up a tier',
    startTier: 'Silver',
    endTier: 'Gold',
    startTierTitle: 'Silver',
    endTierTitle: 'Gold',
    startTierIcon: 'klv_rank_silver.png',
    endTierIcon: 'klv_rank_gold.png',
  },
  congratulation: { popupType: 3 },
  rankUnlocked: {
    popupType: 4,
    badgeId: 'b-9',
    startTier: 'Silver',
    endTier: 'Gold',
    startTierTitle: 'Silver',
    endTierTitle: 'Gold',
    rankName: 'Gold',
    rankIcon: 'klv_rank_gold.png',
    rankPopUpBackGround: 'klv_rank_bg.png',
    rankUnlockText: 'You are now a Gold parent',
    rankLevelUpReward: 50,
    shareData: { shareText: 'Share your rank', shareMessage: 'I am Gold now' },
  },
} as const;

/**
 * The pop-up records where each platform's host puts them: Android in the
 * screen data as JSON text, iOS as a root property of their own (a flat
 * property beside the parameters).
 */
function popUpPreset(
  id: string,
  label: string,
  records: readonly HostRecord[],
  shows: readonly string[],
): ScreenPreset {
  return {
    id,
    label,
    screenData: platform =>
      platform === 'android' ? { popUpData: JSON.stringify(records) } : {},
    params: platform => (platform === 'ios' ? { popUpData: records } : {}),
    shows,
  };
}

/** The strip's module types, as the pages that show it name them. */
const stripPreset = (moduleType: number, moduleName: string): ScreenPreset => ({
  id: `module-${moduleType}`,
  label: `${moduleName} (module type ${moduleType})`,
  params: always({ moduleType, moduleName }),
  shows: ['Read an article', 'Answer a question'],
});

export const SCREEN_PRESETS: Readonly<Record<string, readonly ScreenPreset[]>> =
  {
    // The All profile's layout, whose content page row draws the templates
    // of the content-page fixture. With nothing stored the first layout
    // waits for a landing choice, so a returning visit finds the All
    // profile an earlier start stored.
    homepage: [
      {
        // A signed-out new install: the first-run pop-up over the All
        // layout, with the child-selection modal at the bottom.
        id: 'new-install',
        label: 'Signed out, new install (first-run pop-ups)',
        params: always({ isLoggedIn: false, ftk: '' }),
        stored: always({
          showpersonalizationlandingmodalscreen: null,
          personalizedhomelastappliedfilter: null,
        }),
        shows: ['Who are you', 'shopping for today?'],
      },
      {
        // Signed in on a device that kept no profile: the home page asks
        // whom she shops for.
        id: 'signed-in-first-open',
        label: 'Signed in, first open (who are you shopping for?)',
        params: always(SIGNED_IN),
        stored: always({ personalizedhomelastappliedfilter: null }),
        shows: ['shopping for today?'],
      },
      {
        id: 'guest-all',
        label: 'Guest, All profile',
        // A returning visit: the first run is over.
        stored: always({
          showpersonalizationlandingmodalscreen: '"false"',
          personalizedhomelastappliedfilter: STORED_ALL_PROFILE,
        }),
        shows: ['Cotton Romper', 'Bath Time Combo'],
      },
      {
        id: 'signed-in-shipment',
        label: 'Signed in returning shopper, with a latest shipment',
        params: always(SIGNED_IN),
        stored: returningShopper,
        shows: ['Cotton Romper', '2 Items are Shipped'],
        hides: ['shopping for today?'],
      },
      {
        // The product strips, the rating strip and the fitness unit are a
        // signed-in returning shopper's; they stand below the first rows.
        id: 'signed-in-widgets',
        label: 'Signed in returning shopper (rating, shortlist, fitness rows)',
        params: always(SIGNED_IN),
        stored: returningShopper,
        shows: ['Cotton Romper'],
        hides: ['shopping for today?'],
      },
    ],
    // The strip draws for the parenting pages' module only.
    communitygamificationstrip: [stripPreset(28, 'Parenting')],
    communitybabysizecomparisonlanding: [
      {
        id: 'server-week',
        label: "Signed in, due date set (the server's week 20)",
        screenData: always({ userId: 'user-1', expectingdate: '2026-07-20' }),
        params: always({ isLoggedIn: true }),
        shows: ['Banana', 'What to expect in week 20'],
      },
    ],
    communitypregnancyweekbyweek: [
      {
        id: 'signed-in-expecting',
        label: 'Signed in, due date set (week 20)',
        screenData: always({
          isLoggedIn: true,
          userId: 'user-1',
          expectingdate: '2026-07-20',
        }),
        params: always({ isLoggedIn: true }),
        shows: ['Your baby at 20 weeks: halfway there', 'Due Date Calculator '],
      },
    ],
    // The reading menus with the polls of every kind spliced in; signed in,
    // so a poll can be voted on.
    communityfeedlanding: [
      {
        id: 'menus-and-polls',
        label: 'Reading menus with polls',
        shows: [
          'First Trimester',
          'How many hours does your toddler sleep at night?',
        ],
      },
    ],
    // The videos of every keyword, with a banner slot and the polls.
    communityvideolanding: [
      {
        id: 'all-videos',
        label: 'All videos with polls',
        shows: ['Bathing your newborn safely', 'Newborn Care'],
      },
    ],
    communityHomePage: [
      {
        // A guest with nothing stored: the whole community's latest feed.
        id: 'guest-all',
        label: 'Guest, whole community (first open)',
        stored: always({
          parentingpersonalizedhomelastappliedfilter: null,
          USER_ATTRIBUTES_API_CALLED: null,
        }),
        shows: ['Questions From Parents', 'Highlight Of The Week'],
      },
      {
        // Due in ten days and never prompted: the baby-arrived face opens.
        id: 'signed-in-expecting',
        label: 'Signed in, with an expected baby (the expecting prompt)',
        params: always(SIGNED_IN),
        moreChildren: () => [
          {
            childid: '5003',
            childname: 'Baby',
            dob: inDays(10),
            childgender: 'Girl',
            isExpected: true,
          },
        ],
        stored: always({
          expectingpopupshowndate: null,
          isHideExpectingPopup: null,
        }),
        shows: ["Tell us if your baby's here"],
      },
      {
        // The preview user coming back: her last feed (her first child) is
        // kept, and her children were already sent to her master profile.
        id: 'returning-parent',
        label: 'Signed in returning parent, last feed for Meera',
        params: always(SIGNED_IN),
        stored: platform => ({
          ...FIRST_RUN_OVER,
          parentingpersonalizedhomelastappliedfilter:
            storedShoppingProfile(platform),
          USER_ATTRIBUTES_API_CALLED: 'true',
        }),
        shows: ['Meera is', 'Highlight Of The Week'],
      },
    ],
    // The parenting login screen opens on the view the host names.
    communityloginscreenreact: [
      {
        id: 'login-view',
        label: 'Login view',
        screenData: always({ loginPopupScreenViewType: 'loginView' }),
        shows: ['Login now to join the community'],
      },
      {
        id: 'register-view',
        label: 'Register view, with a heading',
        screenData: always({ signupPopupMessage: 'Join the parents near you' }),
        shows: ['Join the parents near you'],
      },
    ],
    communitysignuppopupreact: [
      {
        id: 'third-visit',
        label: 'Third visit, default title',
        screenData: always({ viewvistingconut: 3, iOSDeviceResolution: 812 }),
        shows: ['Parenting brings a new challenge Everyday!'],
      },
    ],
    communitygamificationpopup: [
      popUpPreset('badge', 'Badge unlocked', [popUp.badge], ['Super Reader']),
      popUpPreset(
        'rank-progress',
        'Rank progress',
        [popUp.rankProgress],
        ['You moved up a tier'],
      ),
      popUpPreset(
        'congratulation',
        'Welcome to the league',
        [popUp.congratulation],
        ['Priya'],
      ),
      popUpPreset(
        'rank-unlocked',
        'Rank unlocked',
        [popUp.rankUnlocked],
        ['You are now a Gold parent'],
      ),
      popUpPreset(
        'badge-then-rank',
        'Badge, then rank',
        [popUp.badge, popUp.rankUnlocked],
        ['Super Reader'],
      ),
    ],
    featuredoffernewreact: [
      {
        id: 'summer-sale',
        label: 'Shop page 2200',
        params: always({ nv_cpid: '2200', nv_ref2: 'preview' }),
        shows: ['Summer Sale', 'Top Picks'],
      },
      {
        // A template of every kind, the HTML banner in the web view among them.
        id: 'every-template',
        label: 'Shop page 2300 (every template kind)',
        params: always({ nv_cpid: '2300', nv_ref2: 'preview' }),
        shows: ['QUICK PICKS', 'BRANDS WE LOVE'],
      },
    ],
    communitycpid: [
      {
        id: 'baby-care',
        label: 'Parenting page "Baby Care Basics"',
        screenData: always({ community_cpid: '3100' }),
        shows: ['Newborn Care', 'Articles For You'],
      },
    ],
    addressbook: [
      {
        id: 'shopper',
        label: 'Signed-in shopper',
        params: always({ userName: 'Priya Sharma' }),
        shows: ['Flat 12, Sea View', 'Tower B, 5th Floor'],
      },
    ],
    notificationcenterreact: [
      {
        id: 'offers',
        label: 'Offers and orders',
        shows: ['Diapers at 40% off', 'Winter wear is here'],
      },
    ],
    myshortlist: [
      { id: 'shortlist', label: 'Shortlist', shows: ['Cotton Romper Set'] },
    ],
    myrecentlyviewed: [
      {
        id: 'recently-viewed',
        label: 'Recently viewed',
        shows: ['Feeding Bottle 250ml'],
      },
    ],
    'recently viewed': [
      {
        id: 'recently-viewed',
        label: 'Recently viewed',
        shows: ['Feeding Bottle 250ml'],
      },
    ],
    communitymyanswers: [
      {
        id: 'my-answers',
        label: 'My answers',
        shows: ['How do I get my 8 month old to sleep through the night?'],
      },
    ],
    communitymyquestions: [
      {
        id: 'my-questions',
        label: 'My questions',
        shows: ['Is it normal for a newborn to sneeze a lot?'],
      },
    ],
    communitymydrafts: [
      {
        id: 'my-drafts',
        label: 'My drafts',
        shows: [
          'My draft answer: A calm bedtime routine at the same hour every night helps a lot. Keep the room dark and try not to feed to sleep.',
        ],
      },
    ],
    communityfollowedquestions: [
      {
        id: 'followed',
        label: 'Followed questions',
        shows: ['What finger foods are safe at 9 months?'],
      },
    ],
    communityparentingqueries: [
      {
        id: 'member',
        label: 'Parenting queries (member)',
        params: always({ qnaUserType: '0' }),
        shows: ['Dr. Anita Rao', 'Is it normal for a newborn to sneeze a lot?'],
      },
      {
        id: 'panelist',
        label: 'Parenting queries (panelist)',
        params: always({ qnaUserType: '1' }),
        shows: ['Dr. Anita Rao', 'Skip'],
      },
    ],
    mynotifyme: [
      {
        id: 'notify-me',
        label: 'Back-in-stock requests',
        shows: ['Wooden Stacking Rings'],
      },
    ],
    shortcutsearch: [
      {
        id: 'search',
        label: 'Shop search',
        shows: ['Trending Searches', 'Diapers'],
      },
    ],
    nvcorner: [
      {
        id: 'corner',
        label: 'Recommendation corner',
        shows: ['Bestsellers For Your Baby', 'Essentials For Your Little One'],
      },
    ],
    babynameslanding: [
      {
        id: 'landing',
        label: 'Baby names home',
        shows: ['Aadhya', 'Sanskrit Names'],
      },
    ],
    babynamesearchlisting: [
      {
        id: 'girls',
        label: 'Girl names (a filter from the landing page)',
        screenData: always({
          filterdata: [{ filterTitle: 'gender', key: 'Girl' }],
        }),
        shows: ['Aarav', 'Aadhya'],
      },
    ],
    babynamesdetails: [
      {
        id: 'aarav',
        label: 'Aarav (record 101)',
        screenData: always({ recordid: 101, babyname: 'Aarav' }),
        shows: ['Peaceful', 'Aarush'],
      },
    ],
    babynamecategorylist: [
      {
        id: 'origins',
        label: 'Names by origin',
        screenData: always({ pageTitle: 'CategoryList', subType: 'Origin' }),
        shows: ['Sanskrit Names', 'Arabic Names', 'Aarav'],
      },
      {
        id: 'religions',
        label: 'Names by religion',
        screenData: always({ pageTitle: 'CategoryList', subType: 'Religion' }),
        shows: ['Hindu Names', 'Sikh Names', 'Aarav'],
      },
    ],
    babynamesmyfavoritecollections: [
      {
        id: 'collections',
        label: 'My collections',
        shows: ['Family picks', 'Short names'],
      },
    ],
    // Earlier searches stored on the device: a tap on one asks the search
    // fixture, whose suggestions and results then show.
    communitysearch: [
      {
        id: 'history',
        label: 'Earlier searches',
        stored: always({
          parenting_search_history: '["solid food","teething"]',
        }),
        shows: ['solid food', 'teething'],
      },
    ],
    babynamescollectiondetailslist: [
      {
        id: 'family-picks',
        label: 'Collection 11 "Family picks"',
        screenData: always({
          collectionId: 11,
          collectionName: 'Family picks',
        }),
        shows: ['Aarav', 'Mira'],
      },
    ],
    babynamecommentlist: [
      {
        id: 'aarav-comments',
        label: 'Comments on "Aarav" in "Family picks"',
        screenData: always({
          recordId: 101,
          collectionId: 11,
          collectionName: 'Family picks',
          babyName: 'Aarav',
        }),
        shows: ['Neha Kapoor', 'Dr. Anita Rao'],
      },
    ],
    babynamereplylist: [
      {
        id: 'comment-501-replies',
        label: 'Replies to a comment on "Aarav"',
        screenData: always({
          recordId: 101,
          collectionId: 11,
          commentId: 501,
          collectionName: 'Family picks',
          babyName: 'Aarav',
        }),
        shows: ['Kavya Iyer', 'Rohan Mehta'],
      },
    ],
    babynameslikelist: [
      {
        id: 'aarav-likes',
        label: 'Who liked "Aarav"',
        screenData: always({
          recordId: 101,
          collectionId: 11,
          commentId: '',
          replyId: '',
          postType: '0',
        }),
        shows: ['Neha Kapoor', 'Dr. Anita Rao'],
      },
    ],
    babynamespostcomment: [
      {
        id: 'comment-on-aarav',
        label: 'Comment on "Aarav"',
        screenData: always({
          PageType: 1,
          recordId: 101,
          collectionId: 11,
          collectionName: 'Family picks',
          babyName: 'Aarav',
        }),
        shows: ['Neha Kapoor', 'Add a comment'],
      },
      {
        id: 'reply-to-comment',
        label: 'Reply to a comment on "Aarav"',
        screenData: always({
          PageType: 2,
          recordId: 101,
          collectionId: 11,
          commentId: 501,
          collectionName: 'Family picks',
          babyName: 'Aarav',
        }),
        shows: ['Kavya Iyer', 'Add a reply'],
      },
    ],
    babynamefilters: [
      { id: 'filters', label: 'All filters', shows: ['Hindu', 'Girl'] },
    ],
    communitygamification: [
      // The greeting names the simulated host's signed-in user.
      { id: 'league', label: 'League home', shows: ['Hi Priya, Welcome!'] },
    ],
    communityadvertisewithus: [
      {
        id: 'advertise',
        label: 'Advertise with us',
        shows: ['Numero Uno in Parenting', 'Monthly Visitors'],
      },
    ],
    // Built, and by design draws nothing: there is nothing for a check to find.
    reactgenericshopping: [
      { id: 'nothing', label: 'Draws nothing (by design)', shows: [] },
    ],
    explorenow: [
      {
        id: 'discover',
        label: 'Discover section (shop page 2200)',
        screenData: always({ explorenowsubpagetype: 'discover' }),
        shows: ['Summer Sale', 'Top Picks'],
      },
      {
        id: 'trending',
        label: 'Trending section (image post with a product tray)',
        screenData: always({ explorenowsubpagetype: 'trending' }),
        shows: ['Ana Mehta', 'Cotton Romper Set'],
      },
      {
        id: 'profile',
        label: 'Influencer profile',
        screenData: always({
          explorenowsubpagetype: 'profile',
          influencer_id: 'inf-11',
          userName: 'Ana Mehta',
          followerCount: '15300',
          postCount: '42',
          userProfilePic: '',
          postFollowed: 0,
        }),
        shows: ['Ana Mehta', 'Our morning routine'],
      },
      {
        id: 'hashtag',
        label: 'Hashtag page',
        screenData: always({
          explorenowsubpagetype: 'hashtag',
          hashtagText: '#babycare',
        }),
        shows: ['#babycare', 'Splash time'],
      },
    ],
  };

/** The page type's presets (none for a page that needs no data). */
export const presetsFor = (pageType: string): readonly ScreenPreset[] =>
  Object.hasOwn(SCREEN_PRESETS, pageType) ? SCREEN_PRESETS[pageType] : [];

/**
 * The page type's preset of that id; for no id at all (a link that names
 * none), the page's first preset; for "" or an unknown id, none.
 */
export function presetOf(
  pageType: string,
  id: string | null,
): ScreenPreset | undefined {
  const presets = presetsFor(pageType);
  return id === null ? presets[0] : presets.find(p => p.id === id);
}

/** A preset's screen data and parameters for the platform, as the picker shows them. */
export function presetTexts(
  preset: ScreenPreset,
  platform: SimPlatform,
): { screenData: string; params: string } {
  return {
    screenData: JSON.stringify(preset.screenData?.(platform) ?? {}),
    params: JSON.stringify(preset.params?.(platform) ?? {}),
  };
}
