import { AppConstants } from '../core/AppConstants';
import { hostBabyNames } from '../core/host/hostBabyNames';
import { NativeRedirectionUtils } from '../core/NativeRedirectionUtils';
import { openMyFavouriteCollectionsPage } from './BabyNameNavigation';
import { BABY_NAME_PAGE } from './BabyNameNavigationPayload';
import { isSignedOut } from './babyNameMessages';
import { getUserName } from './userFirstName';
import { createTapWorkHold } from '../core/tapWorkHold';

/** Who opens the collections page, as the login and profile pages are told. */
export interface CollectionsCaller {
  /** The screen tag handed to the Android host ("NameDetail", "BabyNamesLanding"). */
  screenName: string;
  redirectionfrom: string;
  controller: string;
  /** The iOS host's app version of the opening payload, if any. */
  appVersion?: unknown;
  /** Whether the screen is still on show: a profile or address answer after it closed opens nothing. */
  alive: () => boolean;
}

/** Reason key of the sign-in and profile pages opened on the way to the collections. */
const MY_COLLECTIONS_REASON = 'BABY_NAME_MY_COLLECTIONS';
/** iOS hosts below this version (digits of the dotted version) open the collections without gates. */
const GATED_COLLECTIONS_MIN_VERSION = 570;

/** "5.6.9" reads as 569; a version that does not read as a number is not old. */
function isOldIosHost(appVersion: unknown): boolean {
  if (appVersion == null || appVersion === '') {
    return false;
  }
  const digits = Number(String(appVersion).replace(/\./g, ''));
  return Number.isFinite(digits) && digits < GATED_COLLECTIONS_MIN_VERSION;
}

/** The login page for the signed out, the profile page for a user without a first name, else the collections. */
export async function navigateToMyCollectionVersionCheck(
  caller: CollectionsCaller,
): Promise<void> {
  const gate = (pagetype: 'login' | 'editprofile') =>
    NativeRedirectionUtils.navigateToMyProfile(
      MY_COLLECTIONS_REASON,
      caller.screenName,
      {
        pagetype,
        redirectionfrom: caller.redirectionfrom,
        controller: caller.controller,
        defaultData: { navigationFrom: 'login' },
      },
    );
  if (isSignedOut()) {
    gate('login');
    return;
  }
  const firstName = await getUserName();
  if (!caller.alive()) {
    return;
  }
  if (firstName === '') {
    gate('editprofile');
    return;
  }
  await openMyFavouriteCollectionsPage(caller.alive);
}

/**
 * A collections opening whose profile or address answer is still out: a
 * second tap meanwhile, from any screen and however long after the first,
 * opens no second page.
 */
const collectionsWork = createTapWorkHold();

/**
 * The collections button. Older iOS hosts of the India edition open their
 * collections page at once; every other host goes through the gates.
 */
export async function navigateToMyCollection(
  caller: CollectionsCaller,
): Promise<void> {
  if (collectionsWork.busy) {
    return;
  }
  const answered = collectionsWork.take();
  try {
    await openMyCollection(caller);
  } finally {
    answered();
  }
}

async function openMyCollection(caller: CollectionsCaller): Promise<void> {
  if (
    AppConstants.Supported_Country_Name === AppConstants.CountryName_India &&
    isOldIosHost(caller.appVersion) &&
    hostBabyNames.openCollectionsOnIos({ pagetype: BABY_NAME_PAGE.COLLECTIONS })
  ) {
    return;
  }
  await navigateToMyCollectionVersionCheck(caller);
}
