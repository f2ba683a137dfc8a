/*
 * Sorts the app's pages by when their code is evaluated. The shop home page is imported
 * statically, so it is there as soon as this module is; the entries of the table go through
 * loadedOnFirstUse, which wraps a dynamic import in React's lazy. Building the table therefore
 * starts no import: the first render of an entry calls its loader, which hands the screen over
 * under the key default, the shape lazy requires. The wrappers are made once, at module level, so
 * a screen keeps one component identity; a wrapper made anew on each render would make React
 * remount the screen and lose its state.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { HomePage as HomeScreen } from '../home';
import type {
  AddressBookProps,
  BabyNamesAddCommentScreenProps,
  CommunityHomePageProps,
  CpidProps,
  ExploreNowProps,
  GamificationPopUpRouterProps,
  HomePageProps,
  KLVActivityStripProps,
  MyNotifyMeProps,
  MyShortListProps,
  NoProps,
  NotificationCenterLandingProps,
  NVCornerProps,
  ParentingCpidProps,
  PregnancyToolProps,
  QnaHomeProps,
  ScreenDataProps,
  ShoppingsearchviewProps,
} from '../core/ScreenProps';

/** Loads a screen's code: the module's screen as its default. */
export type ScreenLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * Carries the screen's own props type, so an element is checked against P before the screen's code
 * has arrived. The first render suspends until the import settles, so a Suspense boundary must sit
 * above it. React keeps the outcome of that one load: a resolved screen is reused by later
 * renders, and a rejected import is thrown again to the nearest error boundary instead of being
 * tried anew. Null is not part of this type; loadedOnFirstUse adds it in its return type, so users
 * of the table have to rule it out before drawing, even for an entry that has a loader.
 */
export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>>;

/**
 * A screen whose code loads the first time it is drawn, or null while the
 * subsystem that owns it has not built it (its page type then draws
 * nothing). Building an element of it loads nothing.
 */
function loadedOnFirstUse<P>(
  load: ScreenLoader<P> | null,
): LazyScreen<P> | null {
  // Null is tested before lazy is called because lazy accepts its argument unchecked: lazy(null)
  // would give back an object that passes a null check and fails only when drawn. With a loader,
  // such as the one for cpid, the result is a component whose first draw runs the import and
  // resolves to { default: m.cpid }; a second draw reuses that result. A module that already has a
  // default export, as the two sign-in screens do, can pass its import straight through, while a
  // named export needs the then step that renames it.
  return load ? lazy(load) : null;
}

/**
 * The code loaded at start: the shop home page (src/home/HomePage). Its
 * widgets are reached by name, so only those it draws are evaluated.
 */
export const HomePage: ComponentType<HomePageProps> | null = HomeScreen;

/**
 * Every other screen, loaded on first use. Each comment names the module
 * where its subsystem puts it; a loader replaces the null there, e.g.
 * `() => import('../shop/lists/MyShortList').then(m => ({ default: m.MyShortList }))`.
 */
export const Screens = {
  /** src/explore/ExploreNowScreen (the explore-now stack) */
  ExploreNow: loadedOnFirstUse<ExploreNowProps>(() =>
    import('../explore/ExploreNowScreen').then(m => ({
      default: m.ExploreNowScreen,
    })),
  ),
  /** src/cpid/cpid */
  cpid: loadedOnFirstUse<CpidProps>(() =>
    import('../cpid/cpid').then(m => ({ default: m.cpid })),
  ),
  /** src/cpid/parentingCpid */
  parentingCpid: loadedOnFirstUse<ParentingCpidProps>(() =>
    import('../cpid/parentingCpid').then(m => ({ default: m.parentingCpid })),
  ),
  /** src/shop/lists/MyNotifyMe */
  MyNotifyMe: loadedOnFirstUse<MyNotifyMeProps>(() =>
    import('../shop/lists/MyNotifyMe').then(m => ({ default: m.MyNotifyMe })),
  ),
  /** src/shop/lists/AddressBook */
  AddressBook: loadedOnFirstUse<AddressBookProps>(() =>
    import('../shop/lists/AddressBook').then(m => ({ default: m.AddressBook })),
  ),
  /** src/shop/lists/NotificationCenterLanding */
  NotificationCenterLanding: loadedOnFirstUse<NotificationCenterLandingProps>(
    () =>
      import('../shop/lists/NotificationCenterLanding').then(m => ({
        default: m.NotificationCenterLanding,
      })),
  ),
  /** src/shop/lists/MyShortList */
  MyShortList: loadedOnFirstUse<MyShortListProps>(() =>
    import('../shop/lists/MyShortList').then(m => ({ default: m.MyShortList })),
  ),
  /** src/shop/search/Shoppingsearchview */
  Shoppingsearchview: loadedOnFirstUse<ShoppingsearchviewProps>(() =>
    import('../shop/search/Shoppingsearchview').then(m => ({
      default: m.Shoppingsearchview,
    })),
  ),
  /** src/shop/corner/NVCorner */
  NVCorner: loadedOnFirstUse<NVCornerProps>(() =>
    import('../shop/corner/NVCorner').then(m => ({ default: m.NVCorner })),
  ),
  /** src/babynames/BabyNamesLanding */
  BabyNamesLanding: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../babynames/BabyNamesLanding').then(m => ({
      default: m.BabyNamesLanding,
    })),
  ),
  /** src/babynames/BabyNameListingRevamp */
  BabyNameListingRevamp: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../babynames/BabyNameListingRevamp').then(m => ({
      default: m.BabyNameListingRevamp,
    })),
  ),
  /** src/babynames/NameDetail */
  NameDetail: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../babynames/NameDetail').then(m => ({ default: m.NameDetail })),
  ),
  /** src/babynames/BabyNameCategoryList */
  BabyNameCategoryList: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../babynames/BabyNameCategoryList').then(m => ({
      default: m.BabyNameCategoryList,
    })),
  ),
  /** src/babynames/BabyNameFilterComponentRevamp */
  BabyNameFilterComponentRevamp: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../babynames/BabyNameFilterComponentRevamp').then(m => ({
      default: m.BabyNameFilterComponentRevamp,
    })),
  ),
  /** src/babynames/collections/FavouriteNamesCollection */
  FavouriteNamesCollection: loadedOnFirstUse<NoProps>(() =>
    import('../babynames/collections/FavouriteNamesCollection').then(m => ({
      default: m.FavouriteNamesCollection as ComponentType<NoProps>,
    })),
  ),
  /** src/babynames/comments/BabyNamesAddCommentScreen */
  BabyNamesAddCommentScreen: loadedOnFirstUse<BabyNamesAddCommentScreenProps>(
    () =>
      import('../babynames/comments/BabyNamesAddCommentScreen').then(m => ({
        default: m.BabyNamesAddCommentScreen,
      })),
  ),
  /** src/babynames/collections/CollectionDetailList */
  CollectionDetailList: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../babynames/collections/CollectionDetailList').then(m => ({
      default: m.CollectionDetailList,
    })),
  ),
  /** src/babynames/comments/BabyNamesCommentThreadedList */
  BabyNamesCommentThreadedList: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../babynames/comments/BabyNamesCommentThreadedList').then(m => ({
      default: m.BabyNamesCommentThreadedList,
    })),
  ),
  /** src/babynames/comments/BabyNameLikeList */
  BabyNameLikeList: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../babynames/comments/BabyNameLikeList').then(m => ({
      default: m.BabyNameLikeList,
    })),
  ),
  /** src/babynames/comments/BabyNameReplyList */
  BabyNameReplyList: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../babynames/comments/BabyNameReplyList').then(m => ({
      default: m.BabyNameReplyList,
    })),
  ),
  /** src/parenting/tools/BabySizeComparisonLanding */
  BabySizeComparisonLanding: loadedOnFirstUse<PregnancyToolProps>(() =>
    import('../parenting/tools/BabySizeComparisonLanding').then(m => ({
      default: m.BabySizeComparisonLanding,
    })),
  ),
  /** src/parenting/tools/WeekByWeekPragnancyLanding */
  WeekByWeekPragnancyLanding: loadedOnFirstUse<PregnancyToolProps>(() =>
    import('../parenting/tools/WeekByWeekPragnancyLanding').then(m => ({
      default: m.WeekByWeekPragnancyLanding,
    })),
  ),
  /** src/parenting/community/signin/LoginViewController */
  LoginViewController: loadedOnFirstUse<ScreenDataProps>(
    () => import('../parenting/community/signin/LoginViewController'),
  ),
  /** src/parenting/community/signin/SignUpPopUpView */
  SignUpPopUpView: loadedOnFirstUse<ScreenDataProps>(
    () => import('../parenting/community/signin/SignUpPopUpView'),
  ),
  /** src/parenting/community/CommunityHomePage */
  CommunityHomePage: loadedOnFirstUse<CommunityHomePageProps>(() =>
    import('../parenting/community/CommunityHomePage').then(m => ({
      default: m.CommunityHomePage,
    })),
  ),
  /** src/league/App (the league app) */
  // The league app also draws without screen data, so its own props are looser.
  LeagueApp: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../league/app/App').then(m => ({
      default: m.App as ComponentType<ScreenDataProps>,
    })),
  ),
  /** src/league/GamificationPopUpRouter */
  GamificationPopUpRouter: loadedOnFirstUse<GamificationPopUpRouterProps>(() =>
    import('../league/GamificationPopUpRouter').then(m => ({
      default: m.GamificationPopUpRouter,
    })),
  ),
  /** src/league/KLVActivityStrip */
  KLVActivityStrip: loadedOnFirstUse<KLVActivityStripProps>(() =>
    import('../league/KLVActivityStrip').then(m => ({
      default: m.KLVActivityStrip,
    })),
  ),
  /** src/advertise/Adverties */
  Adverties: loadedOnFirstUse<NoProps>(() =>
    import('../advertise/Adverties').then(m => ({ default: m.Adverties })),
  ),
  /** src/parenting/feeds/QuickRead */
  QuickRead: loadedOnFirstUse<NoProps>(() =>
    import('../parenting/feeds/QuickRead').then(m => ({
      default: m.QuickRead,
    })),
  ),
  /** src/parenting/feeds/VideoLanding */
  VideoLanding: loadedOnFirstUse<NoProps>(() =>
    import('../parenting/feeds/VideoLanding').then(m => ({
      default: m.VideoLanding,
    })),
  ),
  /** src/parenting/qna/ParentingQueriesHome (the parenting-queries `Home`) */
  ParentingQueriesHome: loadedOnFirstUse<QnaHomeProps>(() =>
    import('../parenting/qna/ParentingQueriesHome').then(m => ({
      default: m.ParentingQueriesHome,
    })),
  ),
  /** src/parenting/qna/QnaListHome (the Q&A list `Home`) */
  QnaListHome: loadedOnFirstUse<QnaHomeProps>(() =>
    import('../parenting/qna/QnaListHome').then(m => ({
      default: m.QnaListHome,
    })),
  ),
  /** src/parenting/search/UniversalSearch */
  UniversalSearch: loadedOnFirstUse<NoProps>(() =>
    import('../parenting/search/UniversalSearch').then(m => ({
      default: m.UniversalSearch,
    })),
  ),
};
