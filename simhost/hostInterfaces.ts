/*
 * Ties each simulated host module to the interface that the screen layer's wrapper declares for
 * it, purely at type level, so nothing here exists at run time. Two tables map module names to
 * interfaces, one per platform; the type for modules on both platforms is derived from their
 * overlap, and a last type loosens any of the three so that a module set can supply just a part.
 * SimModuleSet uses the results for its android, ios and both entries. The keys matter beyond
 * typing: the simulated host installs modules on NativeModules under the names its sets use, so a
 * key has to be the name the screens look up.
 */
import type { ActivityRedirectModuleSpec } from '../src/core/host/ActivityRedirectModule';
import type { ActivityRedirectParentingModuleSpec } from '../src/core/host/ActivityRedirectParentingModule';
import type { AddToCartReactModuleSpec } from '../src/core/host/AddToCartReactModule';
import type { AnalyticsReactModuleSpec } from '../src/core/host/AnalyticsReactModule';
import type { BabyNamesLikeListViewControllerSpec } from '../src/core/host/BabyNamesLikeListViewController';
import type { BabyNamesModuleSpec } from '../src/core/host/BabyNamesModule';
import type { BabyNamesViewControllerSpec } from '../src/core/host/BabyNamesViewController';
import type { BaseCommunityReactModuleSpec } from '../src/core/host/BaseCommunityReactModule';
import type { BaseReactModuleSpec } from '../src/core/host/BaseReactModule';
import type { BaseUrlReactModuleSpec } from '../src/core/host/BaseUrlReactModule';
import type { BaseViewControllerSpec } from '../src/core/host/BaseViewController';
import type { CategoryViewControllerSpec } from '../src/core/host/CategoryViewController';
import type { CommunityBaseViewControllerSpec } from '../src/core/host/CommunityBaseViewController';
import type { CommunitySearchModuleSpec } from '../src/core/host/CommunitySearchModule';
import type { DfpReactModuleSpec } from '../src/core/host/DfpReactModule';
import type { CPIDReactNativeViewControllerSpec } from '../src/core/host/CPIDReactNativeViewController';
import type { EasyReOrderViewControllerSpec } from '../src/core/host/EasyReOrderViewController';
import type {
  GamificationReactModuleIosSpec,
  GamificationReactModuleSpec,
} from '../src/core/host/GamificationReactModule';
import type { HomeViewControllerRevampSpec } from '../src/core/host/HomeViewControllerRevamp';
import type { ReactNativeKeyboardManagerSpec } from '../src/core/host/hostKeyboardManager';
import type { ImageURLReactModuleSpec } from '../src/core/host/ImageURLReactModule';
import type { NotificationViewControllerSpec } from '../src/core/host/NotificationViewController';
import type { NotifyMeViewControllerSpec } from '../src/core/host/NotifyMeViewController';
import type { LoginRegisterModuleSpec } from '../src/core/host/LoginRegisterModule';
import type { ParentingCPIDViewControllerSpec } from '../src/core/host/ParentingCPIDViewController';
import type { ParentingHomeViewControllerSpec } from '../src/core/host/ParentingHomeViewController';
import type { RecentlyViewReactModuleSpec } from '../src/core/host/RecentlyViewReactModule';
import type { SearchViewControllerSpec } from '../src/core/host/SearchViewController';
import type {
  ShareModulesIosSpec,
  ShareModulesSpec,
} from '../src/core/host/ShareModules';
import type { ShortListReactModuleSpec } from '../src/core/host/ShortListReactModule';
import type { ShortListRecentlyViewControllerSpec } from '../src/core/host/ShortListRecentlyViewController';
import type { SPReactModuleSpec } from '../src/core/host/SPReactModule';
import type { ToolbarManageReactModuleSpec } from '../src/core/host/ToolbarManageReactModule';
import type { UserProfileDataModuleSpec } from '../src/core/host/UserProfileDataModule';
import type { UtilitiesSpec } from '../src/core/host/Utilities';

/** The modules of the Android host, by name, each with the interface its wrapper declares. */
export interface AndroidHost {
  ActivityRedirectModule: ActivityRedirectModuleSpec;
  ActivityRedirectParentingModule: ActivityRedirectParentingModuleSpec;
  AddToCartReactModule: AddToCartReactModuleSpec;
  AnalyticsReactModule: AnalyticsReactModuleSpec;
  BabyNamesModule: BabyNamesModuleSpec;
  BaseCommunityReactModule: BaseCommunityReactModuleSpec;
  BaseReactModule: BaseReactModuleSpec;
  BaseUrlReactModule: BaseUrlReactModuleSpec;
  CommunitySearchModule: CommunitySearchModuleSpec;
  DfpReactModule: DfpReactModuleSpec;
  /**
   * The iOS table has this name too, with an interface of its own, so methods that both interfaces
   * name may be offered once under "both".
   */
  GamificationReactModule: GamificationReactModuleSpec;
  ImageURLReactModule: ImageURLReactModuleSpec;
  LoginRegisterModule: LoginRegisterModuleSpec;
  RecentlyViewReactModule: RecentlyViewReactModuleSpec;
  SPReactModule: SPReactModuleSpec;
  ShareModules: ShareModulesSpec;
  ShortListReactModule: ShortListReactModuleSpec;
  ToolbarManageReactModule: ToolbarManageReactModuleSpec;
  UserProfileDataModule: UserProfileDataModuleSpec;
}

/** The modules of the iOS host, by name, each with the interface its wrapper declares. */
export interface IosHost {
  BabyNamesLikeListViewController: BabyNamesLikeListViewControllerSpec;
  BabyNamesViewController: BabyNamesViewControllerSpec;
  /**
   * Through this entry an ios part whose getDeviceId calls back with a number, such as
   * callback(1), fails the type check, because the interface's callback takes a text.
   */
  BaseViewController: BaseViewControllerSpec;
  CPIDReactNativeViewController: CPIDReactNativeViewControllerSpec;
  CategoryViewController: CategoryViewControllerSpec;
  CommunityBaseViewController: CommunityBaseViewControllerSpec;
  EasyReOrderViewController: EasyReOrderViewControllerSpec;
  GamificationReactModule: GamificationReactModuleIosSpec;
  HomeViewControllerRevamp: HomeViewControllerRevampSpec;
  NotificationViewController: NotificationViewControllerSpec;
  NotifyMeViewController: NotifyMeViewControllerSpec;
  ParentingCPIDViewController: ParentingCPIDViewControllerSpec;
  ParentingHomeViewController: ParentingHomeViewControllerSpec;
  ReactNativeKeyboardManager: ReactNativeKeyboardManagerSpec;
  SearchViewController: SearchViewControllerSpec;
  /**
   * Pairs with the Android entry of the same name but keeps the iOS interface: pointing both
   * tables at one interface would hide the differences between the platforms from the type check.
   */
  ShareModules: ShareModulesIosSpec;
  ShortListRecentlyViewController: ShortListRecentlyViewControllerSpec;
  Utilities: UtilitiesSpec;
}

/**
 * Keeps the names found in both tables, at present GamificationReactModule and ShareModules. A
 * module added to both tables joins without a change here, and one renamed in a single table drops
 * out.
 */
type SharedName = keyof AndroidHost & keyof IosHost;

/**
 * The modules offered on both platforms, with the methods both platforms'
 * interfaces name, each in a form that suits both.
 */
export type SharedHost = {
  [Name in SharedName]: {
    /**
     * A method that one platform's interface lacks is left out, so a set has to offer it under
     * android or ios instead. The intersection asks an implementation to fit both forms: if one
     * platform passed a text and the other a number, the method would have to accept either. Where
     * a set also gives the method for the current platform, SimulatedHost merges that one last and
     * it wins.
     */
    [
      Method in keyof AndroidHost[Name] & keyof IosHost[Name]
    ]: AndroidHost[Name][Method] & IosHost[Name][Method];
  };
};

/** What one module set may offer of a host: a part of each module, each method in its interface's form. */
export type SimModuleParts<Host> = {
  /**
   * Both levels are optional: a set may name one module and give it one method, as with
   * SPReactModule holding getDataFromSp but not setDataInSp. Partial loosens only which methods
   * are present; the parameters and result of a method that is given are still checked in full.
   */
  [Name in keyof Host]?: Partial<Host[Name]>;
};
