/*
 * Checks the home constants, the lookup from a component type to its home row, and the built-in
 * default layout against values written out here. Most expected texts are literals rather than
 * references to the constants, so an accidental edit of a constant fails. Hosts are the exception:
 * addresses are put together from the host settings, so the tests hold for any hosts the build
 * names. The layout tests all read the same shared `customData` object and rely on no test being
 * able to change it.
 */
import { Dimensions } from 'react-native';
import HomeConstantsDefault, {
  CONTENT_HOST,
  customData,
  HOME_COMPONENT_ROWS,
  HomeConstants,
  homeRowOfComponentType,
  SHOP_WEB_HOST,
  type CategoryTile,
} from './HomeConstants';

describe('home component types', () => {
  it('maps the 28 row-making component types to their rows', () => {
    // Ids 1001 to 1023 make 23; without 1011 and 1016 that leaves 21 distinct ids, and 1021
    // standing in eight rows instead of one adds seven, which gives 28.
    expect(HOME_COMPONENT_ROWS).toHaveLength(28);
    const tIds = HOME_COMPONENT_ROWS.map(row => row.tId);
    // 1011 and 1016 never come from a layout block.
    expect(tIds).not.toContain('1011');
    expect(tIds).not.toContain('1016');
    // These rows differ in component type and `templateType` only, so a tId alone does not
    // identify a row.
    expect(tIds.filter(tId => tId === '1021')).toHaveLength(8);
  });

  // The last group guards the lookup itself: 'zestino' misses because the known type is 'Zestino',
  // and 'constructor' would find an inherited member if the Map were replaced by a plain object.
  it.each<[string, string | undefined, string | undefined]>([
    ['horizontalScrollable', '1001', undefined],
    ['staggerdView', '1002', undefined],
    ['boutique', '1004', undefined],
    ['cpid', '1009', undefined],
    ['recentlyViewed', '1010', undefined],
    ['parentingRotating', '1012', undefined],
    ['highlightOfWeek', '1014', undefined],
    ['offerstripcomponent', '1017', undefined],
    ['oldtopstrip', '1020', undefined],
    ['TopNonFashion_Types', '1021', '1'],
    ['NvCornerFBTUnit', '1021', '6'],
    ['FutureAgeGroupRecommendation', '1021', '8'],
    ['CartUnit', '1021', '10'],
    ['Topstrip', '1022', undefined],
    ['AddChildUnit', '1023', undefined],
    // Kinds that make no row, and exact-case comparison.
    ['birthday', undefined, undefined],
    ['dfpView', undefined, undefined],
    ['HorizontalScrollable', undefined, undefined],
    ['zestino', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%s becomes tId %p, templateType %p', (type, tId, templateType) => {
    // With no row both reads give undefined. A row without a template gives undefined for the
    // second read too, so the tId check is what tells the two cases apart.
    const row = homeRowOfComponentType(type);
    expect(row?.tId).toBe(tId);
    expect(row?.templateType).toBe(templateType);
  });

  it('gives no row for a missing or non-text component type', () => {
    expect(homeRowOfComponentType(undefined)).toBeUndefined();
    // The number 1001 resembles a tId, but the lookup takes component type texts and turns away
    // other kinds of value before it reaches the Map.
    expect(homeRowOfComponentType(1001)).toBeUndefined();
  });

  // The odd spellings are data: a layout block is matched by this exact text, so tidying one up
  // would leave its blocks without a row.
  it('names each type by its constant', () => {
    expect(HomeConstants.STAGERRED_VIEW).toBe('staggerdView');
    expect(HomeConstants.NV_CORNER_HP_UNIT4).toBe(
      'TopCategorySpeciffic_NonFashion_Diapering',
    );
    expect(HomeConstants.PRODUCTIONVIEW).toBe('productionview');
  });
});

describe('home constants', () => {
  // Typing the name as a key of the object makes a renamed constant a type error here. For the
  // storage keys the text matters as well, since a changed key no longer finds values saved under
  // the old one.
  it.each<[keyof typeof HomeConstants, unknown]>([
    ['TAG', 'HomePage'],
    ['API_CONTROLL_VERSION', 22],
    ['RAM_LIMIT', 1073741824],
    [
      'PERSONALIZED_HOME_LAST_APPLIED_FILTER',
      'personalizedhomelastappliedfilter',
    ],
    ['SHOPPING_GENDER_AND_AGE_COMBO', 'KEY_SP_GENDER_AND_AGE_COMBO'],
    [
      'SHOW_PERSONALIZATION_LANDING_POPUP',
      'showpersonalizationlandingpopupnew',
    ],
    ['KEY_PERSONALIZE_AGEID', 'personalizationAgeid'],
    ['LATITUDE', 'latitude#longitude'],
    ['HOME_PAGE_REF', 'homepage_ref'],
  ])('%s is %p', (name, value) => {
    expect(HomeConstants[name]).toBe(value);
  });

  it('is one object under both exports, and reads the window width once', () => {
    expect(HomeConstantsDefault).toBe(HomeConstants);
    expect(HomeConstants.ScreenWidth).toBe(Dimensions.get('window').width);
  });
});

describe('customData, the default home layout', () => {
  // Relies on the fixed order of the two blocks, banner first and grid second.
  const [banner, grid] = customData.appHomePage;

  it('holds the top-level numbers and two blocks that both make rows', () => {
    expect(HomeConstants.customData).toBe(customData);
    expect(customData).toMatchObject({
      startDate: '09/11/2017 13:00:00',
      catLandingImageVersion: 2,
      catLandingBannerHeight: 650,
      catLandingBannerWidth: 750,
    });
    // Sends the layout's own blocks through the lookup; a type that made no row would appear as
    // undefined in this list.
    expect(
      customData.appHomePage.map(
        block => homeRowOfComponentType(block.componentType)?.tId,
      ),
    ).toEqual(['1001', '1002']);
  });

  it('has the banner block with text sizes', () => {
    expect(banner).toEqual({
      componentType: 'horizontalScrollable',
      apiUrl: `${SHOP_WEB_HOST}/api/banner/asset/app?device=android&ageid=0`,
      width: '750',
      height: '650',
      bottomMargin: '6',
      componentCount: '1',
    });
  });

  it('has the category grid block showing all 20 tiles', () => {
    const { data, ...block } = grid;
    expect(block).toEqual({
      componentType: 'staggerdView',
      title: 'Shop By Category',
      viewMore: '0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19',
      eventName: 'see_all_category',
      rowBackgroundColor: '""',
      viewMoreUrl: `${CONTENT_HOST}/tessaro/banners/freeheight/see-all-category-button.jpg`,
      viewmorewidth: '480',
      viewmoreheight: '70',
      bottomMargin: '6',
    });
    // `toEqual` treats a key holding undefined as absent, so this line is what rules out a
    // `gridtype` key without a value.
    expect(block).not.toHaveProperty('gridtype');
    expect(data).toHaveLength(20);
    data.forEach((tile: CategoryTile) => {
      expect(tile).toMatchObject({
        width: '225',
        height: '150',
        span: 'multiple',
      });
      expect(
        tile.imageUrl.startsWith(
          `${CONTENT_HOST}/tessaro/apps/image/category/`,
        ),
      ).toBe(true);
      expect(tile.eventName.startsWith('shop_by_category#')).toBe(true);
      expect(tile.appUrl).toHaveLength(1);
    });
  });

  it('opens the 18 category pages in order, then Mindcrate and Offers', () => {
    // Taking the first page loses nothing, because the test above requires exactly one page per
    // tile.
    const pages = grid.data.map(tile => tile.appUrl[0]);
    const categories = pages.slice(0, 18);
    // Each id fills both fields, so '25' becomes categoryID '25' and catid '25'. The order of the
    // ids is the order of the tiles.
    expect(categories).toEqual(
      '25 24 43 42 45 44 20 35 5 11 10 9 28 29 13 15 6 7'
        .split(' ')
        .map(id => ({
          categoryID: id,
          pagetype: 'categorylanding',
          catid: id,
        })),
    );
    expect(pages[18]).toEqual({
      pagetype: 'carnival',
      url: `${SHOP_WEB_HOST}/m/mindcrate?from=app`,
    });
    expect(pages[19]).toEqual({ cpid: '501', pagetype: 'featuredoffernew' });
  });

  it.each<[number, string, string]>([
    [
      0,
      'shop_by_category#Baby Girl Fashion',
      'Babygirl_Fashion_Default_05_05.webp',
    ],
    [
      4,
      'shop_by_category#girls clothes 4 plus years',
      'Girl_Fashion_4_plus_Default_05_05.webp',
    ],
    [13, 'shop_by_category#Nursery', 'Baby_Nursery_Default_05_05.webp'],
    [14, 'shop_by_category#Toys ', 'Toys_Gaming_Default_05_05.webp'],
    [19, 'shop_by_category#Offers', 'Offers_Default_05_05.webp'],
  ])('tile %i is %p with picture %s', (index, eventName, picture) => {
    const tile = grid.data[index];
    expect(tile.eventName).toBe(eventName);
    expect(tile.imageUrl).toBe(
      `${CONTENT_HOST}/tessaro/apps/image/category/${picture}`,
    );
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(customData)).toBe(true);
    // This page object is the deepest level of the layout, so it is frozen only if the freeze went
    // down through blocks, tiles and page lists.
    expect(Object.isFrozen(grid.data[0].appUrl[0])).toBe(true);
    expect(() => {
      (grid.data as CategoryTile[]).pop();
    }).toThrow(TypeError);
    expect(grid.data).toHaveLength(20);
  });
});
