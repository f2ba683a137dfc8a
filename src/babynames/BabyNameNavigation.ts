import { AppConstants } from '../core/AppConstants';
import { hostBabyNames } from '../core/host/hostBabyNames';
import type { RecordId } from './BabyNameRecord';
import {
  BABY_NAME_PAGE,
  type BabyNameFilterSelection,
  type BabyNameNavigationPayload,
} from './BabyNameNavigationPayload';
import { myCollectionsDeepLink } from './services/collectionsDeepLink';

/*
 * Every move from one baby-name page to another is handed to the host with
 * a navigation payload: iOS picks the page by the object's `pagetype`,
 * Android by the `BabyNamesModule` method, which gets the JSON text. The
 * host mounts the target with the payload as its `defaultData`; nothing
 * comes back.
 */

/** A payload without its page type: each move sets the one its target needs. */
export type PayloadFields = Omit<BabyNameNavigationPayload, 'pagetype'>;

/** Android version code from which the host has a page of its own for the category list. */
const CATEGORY_PAGE_MIN_VERSION_CODE = 100;

const withPageType = (pagetype: string, fields: PayloadFields) => ({
  pagetype,
  ...fields,
});

/**
 * Opens a name listing. The Android text names "searchListingBabyNames"
 * unless the caller says otherwise (the filter page's new listing names
 * "filterBabyNames").
 */
export function openBabyNameListing(
  fields: PayloadFields,
  androidPageType: string = BABY_NAME_PAGE.LISTING,
): void {
  hostBabyNames.openListing(
    withPageType(androidPageType, fields),
    withPageType(BABY_NAME_PAGE.LISTING, fields),
  );
}

/**
 * Opens the filter page. The Android text's page type depends on the
 * caller: "searchListingBabyNames" from the finder card, "filterBabyNames"
 * from the listing.
 */
export function openBabyNameFilterScreen(
  fields: PayloadFields,
  androidPageType: string,
): void {
  hostBabyNames.openFilterScreen(
    withPageType(androidPageType, fields),
    withPageType(BABY_NAME_PAGE.FILTER, fields),
  );
}

/** The Android host's version code; an unknown one counts as an older host. */
export function androidVersionCode(): number {
  const details = AppConstants.HEADER_DETAILS;
  const code = details === '' ? undefined : Number(details.monstrous);
  return code !== undefined && Number.isFinite(code) ? code : 0;
}

/**
 * Opens the list of origins or religions. Older Android hosts have no page
 * of their own for it: their listing page draws the list instead.
 */
export function openBabyNameCategoryList(fields: PayloadFields): void {
  const hasCategoryPage =
    androidVersionCode() >= CATEGORY_PAGE_MIN_VERSION_CODE;
  hostBabyNames.openCategoryList(
    withPageType(BABY_NAME_PAGE.CATEGORY_LIST, fields),
    {
      hasCategoryPage,
      payload: withPageType(
        hasCategoryPage
          ? BABY_NAME_PAGE.ROOT_CATEGORY_LIST
          : BABY_NAME_PAGE.ROOT_LISTING,
        fields,
      ),
    },
  );
}

/** Opens the detail page of one name; the payload carries nothing else. */
export function openBabyNameDetail(
  recordid: RecordId | undefined,
  babyname: string | undefined,
): void {
  hostBabyNames.openDetail(
    withPageType(BABY_NAME_PAGE.DETAIL, { recordid, babyname }),
  );
}

/**
 * Opens the user's name collections: iOS by page type, Android through the
 * deep-link address the host gives for "favouriteNameDeeplinkUrl". Without
 * an address nothing opens.
 */
export async function openMyFavouriteCollectionsPage(
  alive: () => boolean,
): Promise<void> {
  await hostBabyNames.openCollections(
    { pagetype: BABY_NAME_PAGE.COLLECTIONS },
    async () => {
      const address = await myCollectionsDeepLink();
      // The screen closed while the address was looked up: nothing opens.
      return alive() ? address : undefined;
    },
  );
}

/**
 * The filter page's Apply when it answers the listing below it: iOS closes
 * the page with the result (marked as a filter result), Android hands the
 * result over and closes the page.
 */
export function handBackFilterResult(
  filterdata: readonly BabyNameFilterSelection[],
): void {
  hostBabyNames.handBackFilterResult(
    {
      pagetype: BABY_NAME_PAGE.FILTER,
      pageTitle: 'category-filter',
      filterdata,
    },
    {
      pagetype: BABY_NAME_PAGE.LISTING,
      pageTitle: 'category-filter',
      filterdata: [...filterdata, { navigationFrom: 'filter' }],
      cancel: 'dismiss',
    },
  );
}
