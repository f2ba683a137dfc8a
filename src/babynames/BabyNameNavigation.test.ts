/*
 * Runs each function that opens a baby-name page and compares the host calls recorded by
 * `hostCalls` with the exact payload expected. The Android cases check which host method was
 * picked, while the iOS cases check the page type inside the object, since those moves share one
 * method. The last block covers the two moves whose steps differ most between the platforms.
 */
import { AppConstants } from '../core/AppConstants';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { hostCalls } from '../../test/hostCalls';
import {
  handBackFilterResult,
  openBabyNameCategoryList,
  openBabyNameDetail,
  openBabyNameFilterScreen,
  openBabyNameListing,
  openMyFavouriteCollectionsPage,
} from './BabyNameNavigation';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';

const server = fixtureServerForFile();
prepareBabyNameTestBed();

/**
 * Holds no `pagetype`, because the category move adds a different one for iOS, for newer Android
 * hosts and for older ones.
 */
const categoryFields = {
  pageTitle: 'CategoryList',
  subType: 'Origin',
  filterdata: [],
  syncFilterForSession: false,
  openNewListing: false,
};

describe('hand-over on Android: the method picks the page, the text carries the payload', () => {
  // Each move is wrapped in a function so that it runs inside its test and not while the table is
  // being built.
  it.each<[string, () => void, string, object]>([
    [
      'a listing',
      () => openBabyNameListing({ pageTitle: 'search', filterdata: [] }),
      'navigateToBabyNameListingReactActivity',
      {
        pagetype: 'searchListingBabyNames',
        pageTitle: 'search',
        filterdata: [],
      },
    ],
    [
      'the filter page from the finder card',
      () =>
        openBabyNameFilterScreen(
          {
            pageTitle: 'filter',
            filterdata: [],
            syncFilterForSession: true,
            openNewListing: true,
          },
          'searchListingBabyNames',
        ),
      'navigateToBabyNamesFilterActivity',
      {
        pagetype: 'searchListingBabyNames',
        pageTitle: 'filter',
        filterdata: [],
        syncFilterForSession: true,
        openNewListing: true,
      },
    ],
    [
      'a name',
      () => openBabyNameDetail(12, 'Ria'),
      'navigateToBabyNamesDetailReactActivity',
      { pagetype: 'detailBabyNames', recordid: 12, babyname: 'Ria' },
    ],
  ])('%s', (_case, move, method, payload) => {
    move();
    // The outer array lists calls and the inner one their arguments, so this also fails on a
    // second call or an extra argument.
    expect(hostCalls('BabyNamesModule', method)).toEqual([[payload]]);
  });

  // 99 and 100 sit on either side of the version limit. The text '140' must be converted to a
  // number first, and an unknown version counts as 0, so it gets the listing page.
  it.each<[unknown, string, string]>([
    [99, 'navigateToBabyNameListingReactActivity', 'babynamesearchlisting'],
    [100, 'navigateToBabyNameCategoryListingActivity', 'babynamecategorylist'],
    [
      '140',
      'navigateToBabyNameCategoryListingActivity',
      'babynamecategorylist',
    ],
    [
      undefined,
      'navigateToBabyNameListingReactActivity',
      'babynamesearchlisting',
    ],
  ])(
    'the category list on version code %s: %s with %s',
    (code, method, pagetype) => {
      // The cast only satisfies the type checker: '140' is still text when the code under test
      // reads it.
      AppConstants.HEADER_DETAILS =
        code === undefined ? '' : { monstrous: code as number };
      openBabyNameCategoryList(categoryFields);
      expect(hostCalls('BabyNamesModule', method)).toEqual([
        [{ pagetype, ...categoryFields }],
      ]);
    },
  );
});

describe('hand-over on iOS', () => {
  it("iOS picks the page by the object's page type", () => {
    setPlatform('ios');
    openBabyNameListing({ pageTitle: 'category' });
    openBabyNameFilterScreen({ pageTitle: 'filter' }, 'searchListingBabyNames');
    openBabyNameCategoryList(categoryFields);
    openBabyNameDetail('7', 'Kabir');
    // The calls are compared in the order they were made. The filter move was given
    // 'searchListingBabyNames', yet 'filterBabyNames' is expected, because that argument only
    // affects the Android payload.
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
      [{ pagetype: 'searchListingBabyNames', pageTitle: 'category' }],
      [{ pagetype: 'filterBabyNames', pageTitle: 'filter' }],
      [{ pagetype: 'categoryListingBabyNames', ...categoryFields }],
      [{ pagetype: 'detailBabyNames', recordid: '7', babyname: 'Kabir' }],
    ]);
  });
});

describeOnPlatforms('hand-over', os => {
  it('the collections page', async () => {
    // The callback is asked once the address look-up ends; answering false there would leave
    // Android with no address to open.
    await openMyFavouriteCollectionsPage(() => true);
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [{ pagetype: 'babynamesmyfavoritecollections' }],
      ]);
    } else {
      expect(hostCalls('ActivityRedirectModule', 'navigateToDeepLink')).toEqual(
        [[server.current.addressOf('favouriteNameDeeplinkUrl')]],
      );
    }
  });

  it('a filter result handed back to the listing below', () => {
    const chosen = [{ filterTitle: 'Gender', key: ['Girl'] }];
    handBackFilterResult(chosen);
    if (os === 'ios') {
      // One chosen group becomes two elements here, as the marker is appended after it.
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [
          {
            pagetype: 'searchListingBabyNames',
            pageTitle: 'category-filter',
            filterdata: [...chosen, { navigationFrom: 'filter' }],
            cancel: 'dismiss',
          },
        ],
      ]);
    } else {
      expect(hostCalls('BabyNamesModule', 'getFilterDataOnApply')).toEqual([
        [
          {
            pagetype: 'filterBabyNames',
            pageTitle: 'category-filter',
            filterdata: chosen,
          },
        ],
      ]);
      // On Android, closing the page is a separate host call, whereas the iOS object carries
      // `cancel` for that.
      expect(
        hostCalls('BabyNamesModule', 'finishCurrentActivity'),
      ).toHaveLength(1);
    }
  });
});
