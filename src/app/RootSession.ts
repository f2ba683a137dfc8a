import { AppConstants } from '../core/AppConstants';
import { isAndroid } from '../core/host';
import { parseLoginFlag } from '../core/parseLoginFlag';
import { applyLogin, setMountedPageType } from '../core/Session';
import {
  numberOrText,
  parseRecord,
  rootHeader,
  rootParams,
  rootPropsParam,
  type AppRootProps,
} from '../core/RootProps';
import { scalarText, isAbsent } from '../services/replyFields';
import { switchText } from './model/RootPage';

/*
 * The session writes of the root's construction and mount. The writes of
 * every render belong to the screen builders (ScreenDispatch).
 */

/** The iOS shop pages, which take their session from flat properties at mount. */
export const IOS_SHOP_PAGES: ReadonlySet<string> = new Set([
  AppConstants.PT_MYSHORTLIST,
  AppConstants.PT_NOTIFY,
  AppConstants.PT_QUICKORDER,
  'recently viewed',
  AppConstants.CATEGORY_LANDING,
  AppConstants.NV_SHOPPING_CPID,
  AppConstants.PT_ADDRESS_BOOK,
  AppConstants.PT_HOME_PAGE,
  AppConstants.PT_NV_CORNER,
]);

/** Session fields copied from the properties when the root is built. */
export function writeConstructionSession(props: AppRootProps): void {
  if (isAndroid()) {
    const params = rootParams(props);
    applyLogin({
      isLoggedIn: parseLoginFlag(params.isLoggedIn),
      isClubUser: parseLoginFlag(params.IS_NV_CLUB_MEMBER),
      accessToken: scalarText(params.access_token),
    });
    return;
  }
  const header = rootHeader(props);
  AppConstants.IOS_DEVICE_RESOLUTION = numberOrText(props.iOSDeviceResolution);
  applyLogin({
    isLoggedIn: parseLoginFlag(props.isLoggedIn),
    ftk: scalarText(props.ftk),
  });
  AppConstants.IOS_APP_VERSION = scalarText(header.tranquil);
  if (props.IS_NV_CLUB_MEMBER !== undefined) {
    applyLogin({ isClubUser: parseLoginFlag(props.IS_NV_CLUB_MEMBER) });
  }
  AppConstants.ADVERTISING_ID = isAbsent(header.NV_ADV_ID)
    ? scalarText(props.uniqueId)
    : scalarText(header.NV_ADV_ID);
}

/** Written before the first render: the header of the mount. */
export function writeHeaderDetails(props: AppRootProps): void {
  AppConstants.HEADER_DETAILS = rootHeader(props);
}

/** 0, "0", "" and false ask for web listings. */
const asksForWebListing = (value: unknown): boolean =>
  value === 0 || value === '0' || value === '' || value === false;

/** iOS: a user id in the screen data signs in, unless its flag says otherwise. */
function iosScreenDataSignedIn(screenData: Record<string, unknown>): boolean {
  if (isAbsent(screenData.userId)) {
    return false;
  }
  return (
    screenData.isLoggedIn === undefined || parseLoginFlag(screenData.isLoggedIn)
  );
}

/** Session fields written once the root is mounted (every page but explore-now). */
export function writeMountSession(props: AppRootProps): void {
  const pageType = scalarText(props.PAGE_TYPE);
  console.debug(
    `Version:S: ${AppConstants.Supported_Country_Name}:${AppConstants.SHOPPING_BUNDLE_VERSION}`,
  );
  if (!isAbsent(props.propsParam)) {
    const listing = rootPropsParam(props).isLoadNativeListing;
    if (listing !== undefined && listing !== null) {
      AppConstants.LISTING_VIEW_TYPE = asksForWebListing(listing)
        ? 'Web'
        : 'Native';
    }
  }
  // Android: a fresh parse of the header text; iOS: the header object.
  AppConstants.HEADER_DETAILS = rootHeader(props);
  if (isAndroid()) {
    const params = rootParams(props);
    applyLogin({
      ftk: scalarText(params.ftk),
      isLoggedIn: parseLoginFlag(params.isLoggedIn),
      vudodIrivId: scalarText(params.vudodIrivId),
    });
    AppConstants.UNBOXD_FLAG = switchText(params.unboxd_flag);
  } else if (IOS_SHOP_PAGES.has(pageType)) {
    applyLogin({
      ftk: scalarText(props.ftk),
      userId: '',
      isLoggedIn: parseLoginFlag(props.isLoggedIn),
    });
  } else {
    const screenData = parseRecord(props.defaultData);
    applyLogin({
      ftk: scalarText(screenData.ftk),
      userId: scalarText(screenData.userId),
      isLoggedIn: iosScreenDataSignedIn(screenData),
    });
    AppConstants.IOS_DEVICE_RESOLUTION = numberOrText(
      screenData.iOSDeviceResolution,
    );
  }
  setMountedPageType(pageType);
}
