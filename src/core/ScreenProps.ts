import type { CentralDispatch, CentralState } from './store/CentralStore';
import type { AppRootProps, HostRecord } from './RootProps';

/*
 * The properties the root hands each screen. Values taken from the host's
 * parameters are passed as they came (`unknown`: each screen checks what it
 * reads); sign-in flags are read strictly and passed as booleans.
 */

export interface CpidProps {
  nv_cpid: unknown;
  nv_ref2: unknown;
}

/** The shortlist, recently-viewed and notify-me lists. */
export interface ShopperListProps {
  FTK: unknown;
  PAGE_TYPE: string;
  IS_LOGGED_IN: boolean;
  /** The app version text; none when the host passed none or "". */
  APP_VERSION: unknown;
}

export interface MyShortListProps extends ShopperListProps {
  SHORT_LIST_PRODUCTS: unknown;
}

/** What the notify-me list receives from the central store. */
export interface MyNotifyMeStoreProps {
  data: CentralState['items'];
  dispatch: CentralDispatch;
}

export type MyNotifyMeProps = ShopperListProps & MyNotifyMeStoreProps;

export interface AddressBookProps {
  userName: unknown;
}

export interface NotificationCenterLandingProps {
  isLoggedIn: boolean;
}

export interface HomePageProps {
  isLoggedIn: boolean;
  isDeepLink: unknown;
  showHomepageSearchUnit: unknown;
  activeChildProfile: unknown;
}

export interface ShoppingsearchviewProps {
  /** "1" asks for the quick-commerce search; "0" when the host passed none. */
  isvettcom: unknown;
}

export interface NVCornerProps {
  PAGE_TYPE: string;
}

/** Screens that get the screen data of the latest mount ({} when none). */
export interface ScreenDataProps {
  defaultData: HostRecord;
}

export interface BabyNamesAddCommentScreenProps extends ScreenDataProps {
  /** The root's whole properties. */
  userParentDetails: AppRootProps;
}

export interface ParentingCpidProps {
  community_cpid: unknown;
}

/** The baby size comparison and the week-by-week guide. */
export interface PregnancyToolProps extends ScreenDataProps {
  IS_LOGGED_IN: boolean;
}

export interface GamificationPopUpRouterProps {
  popUpData: unknown;
}

export interface CommunityHomePageProps {
  /** iOS: the root's screen data; Android: the root's `propsParam` text. */
  defaultData: unknown;
}

/** The Q&A screens: `type` is the page type, which picks the list. */
export interface QnaHomeProps {
  type: string;
  userType?: unknown;
}

export interface KLVActivityStripProps {
  moduleType: unknown;
  moduleName: unknown;
}

/** Screens drawn without properties. */
/** The explore-now feed: its mount's properties and the latest mount's screen data. */
export interface ExploreNowProps {
  rootProps: AppRootProps;
  screenData: HostRecord;
}

export type NoProps = Record<string, never>;
