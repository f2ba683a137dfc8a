/*
 * Turns the page type of a root into the one screen element it draws. `SCREEN_ROWS` ties page
 * types to builders; `renderScreen` runs the builders in table order and returns the element of
 * the matching row. Some builders also write session fields in `AppConstants` or ask the host for
 * values, so a render has effects beyond its own screen, and a builder must cope with the
 * properties of a page that is not its own. Screens come from `ScreenModules`, and a missing one
 * yields null. Data reaches a screen either from the root's own properties or from the screen data
 * shared by all roots.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { isAndroid } from '../core/host';
import { hostDevice } from '../core/host/hostDevice';
import { hostPrefs } from '../core/host/hostPrefs';
import { parseLoginFlag } from '../core/parseLoginFlag';
import { applyLogin, setPageType } from '../core/Session';
import {
  parseRecord,
  rootParams,
  rootPropsParam,
  type AppRootProps,
  type HostRecord,
} from '../core/RootProps';
import { HomePage, Screens } from './ScreenModules';
import type {
  MyNotifyMeStoreProps,
  ShopperListProps,
} from '../core/ScreenProps';
import { CentralStoreProvider } from './CentralStoreProvider';
import { withStoreItems } from './withStoreItems';
import {
  appVersionOf,
  hasUserId,
  rootPageTypeOf,
  valueOrNull,
  writeAdvertisingId,
  writeCornerAge,
  writeHomeLaunch,
  writeSearchFlags,
  writeSearchPlace,
} from './model/RootPage';

/** What the render of one root hands the screen builders. */
export interface DispatchInputs {
  /**
   * This root's own properties, which may be older than `initialParams` once another root has
   * mounted.
   */
  props: AppRootProps;
  /** The screen data of the latest mount (shared by every root). */
  initialParams: HostRecord;
  /**
   * The host reported a login change after this root was built: the
   * render must not put back the login fields of its older properties.
   */
  loginHeld: boolean;
}

/**
 * Null means nothing to draw; it still fills the row's place in the list of elements that
 * `renderScreen` indexes.
 */
type Built = React.ReactElement | null;
type Builder = (inputs: DispatchInputs) => Built;

const pageTypeOf = (inputs: DispatchInputs): string =>
  rootPageTypeOf(inputs.props);

/**
 * The base properties of the notify-me list and the shortlist. The key is handed on as the host
 * sent it, while the login flag is parsed to a boolean.
 */
const shopperListProps = (inputs: DispatchInputs): ShopperListProps => {
  const params = rootParams(inputs.props);
  return {
    FTK: params.ftk,
    PAGE_TYPE: pageTypeOf(inputs),
    IS_LOGGED_IN: parseLoginFlag(params.isLoggedIn),
    APP_VERSION: appVersionOf(params),
  };
};

/** The host's IP address; an answer that keeps the last one writes nothing. */
function askNetworkIp(): void {
  // The render does not wait for the answer: it reaches the session in a later turn, so a screen
  // that reads the address during this render sees the former value.
  hostDevice.ipAddress().then(address => {
    if (address !== undefined) {
      AppConstants.NETWORK_IP = address;
    }
  });
}

/** The stored quick-commerce flag (Android), for the session only. */
function askVettcomFlag(): void {
  hostPrefs.quickCommerceFlag().then(flag => {
    // Only undefined counts as no answer, so a false or empty flag is still stored.
    if (flag !== undefined) {
      AppConstants.VETTCOM_FLAG = flag;
    }
  });
}

/**
 * Wrapped once, at module load. Wrapping inside the builder would give React a new component type
 * on each render, and the list would be unmounted and lose its state every time.
 */
const ConnectedNotifyMe = Screens.MyNotifyMe
  ? withStoreItems(
      Screens.MyNotifyMe as React.ComponentType<
        ShopperListProps & MyNotifyMeStoreProps
      >,
    )
  : null;

// ------------------------------------------------------- screen builders

export const _setExploreNowComponent: Builder = inputs =>
  Screens.ExploreNow ? (
    <Screens.ExploreNow
      rootProps={inputs.props}
      screenData={inputs.initialParams}
    />
  ) : null;

export const _setShoppingCPIDComponent: Builder = inputs => {
  const params = rootParams(inputs.props);
  return Screens.cpid ? (
    <Screens.cpid nv_cpid={params.nv_cpid} nv_ref2={params.nv_ref2} />
  ) : null;
};

/**
 * The provider has to sit above the connected list, which gets its items from the central store.
 */
export const _setNotifyMeComponent: Builder = inputs =>
  ConnectedNotifyMe ? (
    <CentralStoreProvider>
      <View style={styles.fill}>
        <ConnectedNotifyMe {...shopperListProps(inputs)} />
      </View>
    </CentralStoreProvider>
  ) : null;

export const _setAddessBookComponent: Builder = inputs =>
  Screens.AddressBook ? (
    <Screens.AddressBook userName={rootParams(inputs.props).userName} />
  ) : null;

export const setNotificationCenterView: Builder = inputs => {
  const params = rootParams(inputs.props);
  // An absent id leaves the one already held.
  if (isAndroid()) {
    // Runs on each Android render, also when another page is shown.
    writeAdvertisingId(params);
  }
  return Screens.NotificationCenterLanding ? (
    <Screens.NotificationCenterLanding
      isLoggedIn={parseLoginFlag(params.isLoggedIn)}
    />
  ) : null;
};

export const _setHomePage: Builder = inputs => {
  const params = rootParams(inputs.props);
  // The write comes before the check for the screen, so it happens even when no home page is
  // drawn. `loginHeld` goes along so that a re-render with older properties does not undo a login
  // change the host reported since.
  writeHomeLaunch(inputs.props, params, {
    android: isAndroid(),
    loginHeld: inputs.loginHeld,
  });
  return HomePage ? (
    <HomePage
      isLoggedIn={parseLoginFlag(params.isLoggedIn)}
      isDeepLink={params.isDeepLink}
      showHomepageSearchUnit={params.showHomepageSearchUnit}
      activeChildProfile={inputs.props.active_profile}
    />
  ) : null;
};

/**
 * One screen serves three page types; the `PAGE_TYPE` from `shopperListProps` tells it which of
 * them was asked for, as with 'myshortlist' and 'recently viewed'.
 */
export const _setRecentlyViewComponent: Builder = inputs =>
  Screens.MyShortList ? (
    <View style={styles.fill}>
      <Screens.MyShortList
        {...shopperListProps(inputs)}
        SHORT_LIST_PRODUCTS={rootParams(inputs.props).savedList}
      />
    </View>
  ) : null;

export const _setShoppingSearchComponent: Builder = inputs => {
  const params = rootParams(inputs.props);
  // This builder also runs for other pages, so both host questions are asked again on each render
  // of any root.
  askNetworkIp();
  writeSearchFlags(params, isAndroid());
  askVettcomFlag();
  writeSearchPlace(params);
  // `??` replaces only null and undefined: a missing value becomes '0', while an empty text is
  // passed as it is.
  return Screens.Shoppingsearchview ? (
    <Screens.Shoppingsearchview isvettcom={params.isvettcom ?? '0'} />
  ) : null;
};

export const _setNVCornerComponent: Builder = inputs => {
  writeCornerAge(rootParams(inputs.props));
  return Screens.NVCorner ? (
    <Screens.NVCorner PAGE_TYPE={pageTypeOf(inputs)} />
  ) : null;
};

/** The generic shopping page draws nothing. */
export const _setGenericComponent: Builder = () => null;

export const _setCommunityCPIDComponent: Builder = inputs =>
  Screens.parentingCpid ? (
    <Screens.parentingCpid
      community_cpid={inputs.initialParams.community_cpid}
    />
  ) : null;

export const _setBabySizeComparison: Builder = inputs => {
  // Stops early for other pages, which saves parsing their screen data on each render.
  if (
    pageTypeOf(inputs) !==
    AppConstants.CPT_COMMUNITY_BABY_SIZECOMPARISON_LANDING
  ) {
    return null;
  }
  // Parsed from this root's own properties rather than from `initialParams`, so a newer mount does
  // not change what an older root shows here.
  const screenData = parseRecord(inputs.props.defaultData);
  // Android goes by the login flag of the params, iOS by the presence of a user id. The result
  // goes to the screen only; the session is not written.
  const signedIn = isAndroid()
    ? parseLoginFlag(rootParams(inputs.props).isLoggedIn)
    : hasUserId(screenData);
  return Screens.BabySizeComparisonLanding ? (
    <Screens.BabySizeComparisonLanding
      IS_LOGGED_IN={signedIn}
      defaultData={screenData}
    />
  ) : null;
};

export const _setWeekByWeekPregnancyGuide: Builder = inputs => {
  // The guard protects the session as well: without it, the login write below would run for every
  // page, and on iOS a page whose screen data has no login flag would supply the value.
  if (
    pageTypeOf(inputs) !==
    AppConstants.CPT_COMMUNITY_WEEKBYWEEK_PRAGNANCY_LANDING
  ) {
    return null;
  }
  const screenData = parseRecord(inputs.props.defaultData);
  // After a host login change these properties are out of date, so the session keeps the newer
  // value.
  if (!inputs.loginHeld) {
    applyLogin({
      isLoggedIn: parseLoginFlag(
        isAndroid()
          ? rootParams(inputs.props).isLoggedIn
          : screenData.isLoggedIn,
      ),
    });
  }
  // The flag is read back from the session after the write above, so the screen gets the newer
  // login when the write was skipped.
  return Screens.WeekByWeekPragnancyLanding ? (
    <Screens.WeekByWeekPragnancyLanding
      IS_LOGGED_IN={AppConstants.IS_LOGGED_IN}
      defaultData={screenData}
    />
  ) : null;
};

/** Android: a pop-up list that is missing or not a JSON list is the empty list. */
function androidPopUps(screenData: HostRecord): unknown[] {
  const value = screenData.popUpData;
  // A real list is passed on as it is, without a copy.
  if (Array.isArray(value)) {
    return value;
  }
  if (typeof value !== 'string') {
    return [];
  }
  try {
    // Valid JSON need not be a list: '[{"id":1}]' gives one entry, while '{"id":1}' parses but
    // gives the empty list, as does text that fails to parse.
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

export const _setGamificationParentinPopUp: Builder = inputs => {
  // The sources differ in more than form: Android reads the screen data of the latest mount, iOS
  // this root's own property, which is not checked or parsed.
  const popUpData = isAndroid()
    ? androidPopUps(inputs.initialParams)
    : inputs.props.popUpData;
  return Screens.GamificationPopUpRouter ? (
    <Screens.GamificationPopUpRouter popUpData={popUpData} />
  ) : null;
};

export const _setGamificationStripData: Builder = inputs => {
  if (pageTypeOf(inputs) !== AppConstants.CPT_COMMUNITY_GAMIFICATION_STRIP) {
    return null;
  }
  // An empty `moduleType` reaches the strip as null, so the screen has a single value for "not
  // given".
  const { moduleType, moduleName } = rootPropsParam(inputs.props);
  return Screens.KLVActivityStrip ? (
    <Screens.KLVActivityStrip
      moduleType={valueOrNull(moduleType)}
      moduleName={valueOrNull(moduleName)}
    />
  ) : null;
};

// ------------------------------------------------------- the table

/** One row of the dispatch: its page types, its builder, and whether its screen exists. */
export interface ScreenRow {
  pageTypes: readonly string[];
  /**
   * Called on each render whatever the page type, so it must not assume that its own page is open.
   */
  build: Builder;
  /**
   * Used to list the pages without a screen; `build` makes its own check before drawing.
   */
  built: () => boolean;
}

/**
 * Compares with null alone, so `ScreenModules` has to mark a missing screen with null; undefined
 * would count as present.
 */
const has = (screen: unknown) => () => screen !== null;

/** Rows whose screens get the screen data of the latest mount. */
const screenDataRow = (
  pageType: string,
  Screen: React.ComponentType<{ defaultData: HostRecord }> | null,
): ScreenRow => ({
  pageTypes: [pageType],
  // After a newer mount, an older root that renders again hands its screen the newer data, unlike
  // the builders that parse `props.defaultData`.
  build: inputs =>
    Screen ? <Screen defaultData={inputs.initialParams} /> : null,
  built: has(Screen),
});

/**
 * For screens that take no properties; the `never` in the type makes passing one a type error.
 */
const plainRow = (
  pageType: string,
  Screen: React.ComponentType<Record<string, never>> | null,
): ScreenRow => ({
  pageTypes: [pageType],
  build: () => (Screen ? <Screen /> : null),
  built: has(Screen),
});

/**
 * The page types are read once, when the module loads; a later change to a constant would not
 * reach the table.
 */
const K = AppConstants;
/**
 * Four lists share one screen, which tells them apart by the `type` it is given.
 */
const QNA_LIST_PAGES = [
  K.CPT_MY_ANSWERS,
  K.CPT_MY_QUESTIONS,
  K.CPT_MY_DRAFTS,
  K.CPT_FOLLOWED_QUESTIONS,
];

/** Every row, in the order of the render; no two rows share a page type. */
export const SCREEN_ROWS: readonly ScreenRow[] = [
  {
    pageTypes: ['explorenow'],
    build: _setExploreNowComponent,
    built: has(Screens.ExploreNow),
  },
  {
    pageTypes: [K.NV_SHOPPING_CPID],
    build: _setShoppingCPIDComponent,
    built: has(Screens.cpid),
  },
  {
    pageTypes: [K.PT_NOTIFY],
    build: _setNotifyMeComponent,
    built: has(Screens.MyNotifyMe),
  },
  {
    pageTypes: [K.PT_ADDRESS_BOOK],
    build: _setAddessBookComponent,
    built: has(Screens.AddressBook),
  },
  {
    pageTypes: [K.PT_NOTIFICATION_CENTER_REACT],
    build: setNotificationCenterView,
    built: has(Screens.NotificationCenterLanding),
  },
  { pageTypes: [K.PT_HOME_PAGE], build: _setHomePage, built: has(HomePage) },
  {
    pageTypes: [K.PT_RECENTLYVIEWD, K.PT_MYSHORTLIST, 'recently viewed'],
    build: _setRecentlyViewComponent,
    built: has(Screens.MyShortList),
  },
  {
    pageTypes: [K.PT_SEARCH_POPUP],
    build: _setShoppingSearchComponent,
    built: has(Screens.Shoppingsearchview),
  },
  {
    pageTypes: [K.PT_NV_CORNER],
    build: _setNVCornerComponent,
    built: has(Screens.NVCorner),
  },
  // Draws nothing by design: a built row with nothing to show.
  {
    pageTypes: [K.PT_GENERIC_SHOPPING],
    build: _setGenericComponent,
    // Reported as built so that `pageTypesWithoutScreen` leaves this page out, although its
    // builder gives null.
    built: () => true,
  },
  screenDataRow(K.CPT_BABYNAME_LANDING, Screens.BabyNamesLanding),
  screenDataRow(K.CPT_BABYNAME_SEARCH_LISTING, Screens.BabyNameListingRevamp),
  screenDataRow(K.CPT_BABYNAME_DETAILS, Screens.NameDetail),
  screenDataRow(K.CPT_BABYNAME_CATEGORY_LIST, Screens.BabyNameCategoryList),
  plainRow(
    K.CPT_BABYNAME_MY_FAVORITE_COLLECTIONS,
    Screens.FavouriteNamesCollection,
  ),
  {
    pageTypes: [K.CPT_BABYNAME_POST_COMMENT],
    // The comment screen gets the whole set of root properties besides the shared screen data.
    build: inputs =>
      Screens.BabyNamesAddCommentScreen ? (
        <Screens.BabyNamesAddCommentScreen
          userParentDetails={inputs.props}
          defaultData={inputs.initialParams}
        />
      ) : null,
    built: has(Screens.BabyNamesAddCommentScreen),
  },
  screenDataRow(
    K.CPT_BABYNAME_COLLECTION_DETAILS_LIST,
    Screens.CollectionDetailList,
  ),
  screenDataRow(
    K.CPT_BABYNAME_COMMENT_LIST,
    Screens.BabyNamesCommentThreadedList,
  ),
  screenDataRow(K.CPT_BABYNAME_LIKE_LIST, Screens.BabyNameLikeList),
  screenDataRow(K.CPT_BABYNAME_REPLY_LIST, Screens.BabyNameReplyList),
  screenDataRow(K.CPT_BABYNAME_FILTERS, Screens.BabyNameFilterComponentRevamp),
  {
    pageTypes: [K.CPT_COMMUNITY_CPID],
    build: _setCommunityCPIDComponent,
    built: has(Screens.parentingCpid),
  },
  {
    pageTypes: [K.CPT_COMMUNITY_BABY_SIZECOMPARISON_LANDING],
    build: _setBabySizeComparison,
    built: has(Screens.BabySizeComparisonLanding),
  },
  screenDataRow(K.CPT_LOGINVIEW_POPUP, Screens.LoginViewController),
  screenDataRow(K.CPT_SIGNUP_POPUP, Screens.SignUpPopUpView),
  {
    pageTypes: [K.CPT_COMMUNITY_WEEKBYWEEK_PRAGNANCY_LANDING],
    build: _setWeekByWeekPregnancyGuide,
    built: has(Screens.WeekByWeekPragnancyLanding),
  },
  screenDataRow(K.CPT_COMMUNITY_GAMIFICATION, Screens.LeagueApp),
  {
    pageTypes: [K.CPT_COMMUNITY_GAMIFICATION_POP_UP],
    build: _setGamificationParentinPopUp,
    built: has(Screens.GamificationPopUpRouter),
  },
  {
    pageTypes: [K.CPT_COMMUNITY_HOME_PAGE],
    // The value is handed on unparsed, so the screen receives whatever form the host used:
    // `propsParam` on Android, `defaultData` on iOS.
    build: inputs =>
      Screens.CommunityHomePage ? (
        <Screens.CommunityHomePage
          defaultData={
            isAndroid() ? inputs.props.propsParam : inputs.props.defaultData
          }
        />
      ) : null,
    built: has(Screens.CommunityHomePage),
  },
  plainRow(K.CPT_ADVERTISE_WITH_US, Screens.Adverties),
  plainRow(K.CPT_COMMUNITY_FEED_LANDING, Screens.QuickRead),
  {
    pageTypes: [K.CPT_PARENTING_QUERIES],
    build: inputs =>
      Screens.ParentingQueriesHome ? (
        <Screens.ParentingQueriesHome
          type={pageTypeOf(inputs)}
          userType={inputs.props.qnaUserType}
        />
      ) : null,
    built: has(Screens.ParentingQueriesHome),
  },
  {
    pageTypes: QNA_LIST_PAGES,
    build: inputs =>
      Screens.QnaListHome ? (
        <Screens.QnaListHome type={pageTypeOf(inputs)} />
      ) : null,
    built: has(Screens.QnaListHome),
  },
  plainRow(K.CPT_COMMUNITY_SEARCH, Screens.UniversalSearch),
  plainRow(K.CPT_COMMUNITY_VIDEO_LANDING, Screens.VideoLanding),
  {
    pageTypes: [K.CPT_COMMUNITY_GAMIFICATION_STRIP],
    build: _setGamificationStripData,
    built: has(Screens.KLVActivityStrip),
  },
];

/** The page types whose rows have no screen yet (they draw nothing). */
export const pageTypesWithoutScreen = (): string[] =>
  SCREEN_ROWS.filter(row => !row.built()).flatMap(row => [...row.pageTypes]);

/**
 * Picks the one screen of the page type. Every builder runs on every
 * render, whatever the page type, so the session fields they write are
 * written each time; building an element loads no screen code. A page type
 * that no row names gives nothing.
 */
export function renderScreen(inputs: DispatchInputs): React.ReactNode {
  const pageType = pageTypeOf(inputs);
  if (pageType === AppConstants.CPT_COMMUNITY_HOME_PAGE) {
    // Cleared on each render of the community home page, not just at its mount, and before any
    // builder runs.
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = false;
  }
  // Set ahead of the builders, so code that reads the current page type while they run or the
  // screen draws finds this page and not the previous one.
  setPageType(pageType);
  // Runs the whole table before the choice. Table order is also the order of the session writes:
  // where two builders set the same field, the later row wins.
  const elements = SCREEN_ROWS.map(row => row.build(inputs));
  // Positions match because `map` keeps one entry per row, nulls included: 'myshortlist' is found
  // in the seventh row, index 6, so `elements[6]` is the shortlist.
  const index = SCREEN_ROWS.findIndex(row => row.pageTypes.includes(pageType));
  // Null can therefore mean two things: no row names the page type, or its row had nothing to
  // draw.
  return index === -1 ? null : elements[index];
}

/**
 * Builders above may refer to this constant because they run at render time, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
