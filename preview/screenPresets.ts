import type { SimPlatform } from '../simhost';
import type { HostRecord } from '../src/core/RootProps';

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
  /** Texts of the fixtures (or of the preset) the screen shows, at least one of them. */
  shows: readonly string[];
}

const always = (record: HostRecord) => (): HostRecord => record;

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
    // The strip draws for the parenting pages' module only.
    communitygamificationstrip: [stripPreset(28, 'Parenting')],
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
    mynotifyme: [
      {
        id: 'notify-me',
        label: 'Back-in-stock requests',
        shows: ['Wooden Stacking Rings'],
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
        // The post views are not built yet: the feed draws its black pages.
        id: 'trending',
        label: 'Trending section (posts not drawn yet)',
        screenData: always({ explorenowsubpagetype: 'trending' }),
        shows: [],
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
