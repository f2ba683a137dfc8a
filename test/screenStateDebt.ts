import type { ScreenStateRule } from './screenStateRules';

/*
 * The files that still keep screen state the rules refuse, while they move
 * onto the load controllers and the typed records. Remove a file when it is
 * mended (the check fails while a mended file is still listed); add none.
 */
export const SCREEN_STATE_DEBT: Record<ScreenStateRule, readonly string[]> = {
  replyReaders: [
    'src/cpid/TitleView.tsx',
    'src/cpid/templates/AddToCartWithShortList.tsx',
    'src/cpid/templates/BackwardBannerArticle.tsx',
    'src/cpid/templates/BackwardBannerWithProductId.tsx',
    'src/cpid/templates/BannerWithProduct.tsx',
    'src/cpid/templates/CatLandBrandView.tsx',
    'src/cpid/templates/DigitalProductOne.tsx',
    'src/cpid/templates/GridScrollableTemplate.tsx',
    'src/cpid/templates/HomePageTopBanner.tsx',
    'src/cpid/templates/HorizontalScrollingTemplate.tsx',
    'src/cpid/templates/ImageWithSubBanners.tsx',
    'src/cpid/templates/MoidComponent.tsx',
    'src/cpid/templates/MoidProduct.tsx',
    'src/cpid/templates/MultiBlockTemplate.tsx',
    'src/cpid/templates/PremiumFashion.tsx',
    'src/cpid/templates/ThreeProductsComponent.tsx',
    'src/cpid/templates/TopBannerItem.tsx',
    'src/cpid/templates/TwoProductComponent.tsx',
    'src/cpid/templates/WebViewComponent.tsx',
    'src/cpid/templates/WhatsNewComponent.tsx',
    'src/league/common/GameficationProgressBar.tsx',
    'src/shop/corner/CornerProductCard.tsx',
    'src/shop/corner/NvCornerHeader.tsx',
    'src/shop/corner/ProductLevelRecommendations.tsx',
  ],
  mountedFlag: [],
  ownPaging: [],
};
