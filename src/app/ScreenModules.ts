import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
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

export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>>;

/**
 * A screen whose code loads the first time it is drawn, or null while the
 * subsystem that owns it has not built it (its page type then draws
 * nothing). Building an element of it loads nothing.
 */
function loadedOnFirstUse<P>(
  load: ScreenLoader<P> | null,
): LazyScreen<P> | null {
  return load ? lazy(load) : null;
}

/**
 * The code loaded at start: the shop home page (src/home/HomePage). Null
 * until it is built.
 */
export const HomePage: ComponentType<HomePageProps> | null = null;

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
  Shoppingsearchview: loadedOnFirstUse<ShoppingsearchviewProps>(null),
  /** src/shop/search/NVCorner */
  NVCorner: loadedOnFirstUse<NVCornerProps>(null),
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
  /** src/babynames/collections/BabyNamesAddCommentScreen */
  BabyNamesAddCommentScreen:
    loadedOnFirstUse<BabyNamesAddCommentScreenProps>(null),
  /** src/babynames/collections/CollectionDetailList */
  CollectionDetailList: loadedOnFirstUse<ScreenDataProps>(() =>
    import('../babynames/collections/CollectionDetailList').then(m => ({
      default: m.CollectionDetailList,
    })),
  ),
  /** src/babynames/collections/BabyNamesCommentThreadedList */
  BabyNamesCommentThreadedList: loadedOnFirstUse<ScreenDataProps>(null),
  /** src/babynames/collections/BabyNameLikeList */
  BabyNameLikeList: loadedOnFirstUse<ScreenDataProps>(null),
  /** src/babynames/collections/BabyNameReplyList */
  BabyNameReplyList: loadedOnFirstUse<ScreenDataProps>(null),
  /** src/parenting/tools/BabySizeComparisonLanding */
  BabySizeComparisonLanding: loadedOnFirstUse<PregnancyToolProps>(null),
  /** src/parenting/tools/WeekByWeekPragnancyLanding */
  WeekByWeekPragnancyLanding: loadedOnFirstUse<PregnancyToolProps>(null),
  /** src/parenting/community/LoginViewController */
  LoginViewController: loadedOnFirstUse<ScreenDataProps>(null),
  /** src/parenting/community/SignUpPopUpView */
  SignUpPopUpView: loadedOnFirstUse<ScreenDataProps>(null),
  /** src/parenting/community/CommunityHomePage */
  CommunityHomePage: loadedOnFirstUse<CommunityHomePageProps>(null),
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
  QuickRead: loadedOnFirstUse<NoProps>(null),
  /** src/parenting/feeds/VideoLanding */
  VideoLanding: loadedOnFirstUse<NoProps>(null),
  /** src/parenting/qna/ParentingQueriesHome (the parenting-queries `Home`) */
  ParentingQueriesHome: loadedOnFirstUse<QnaHomeProps>(null),
  /** src/parenting/qna/QnaListHome (the Q&A list `Home`) */
  QnaListHome: loadedOnFirstUse<QnaHomeProps>(null),
  /** src/parenting/search/UniversalSearch */
  UniversalSearch: loadedOnFirstUse<NoProps>(null),
};
