/*
 * What other subsystems may use of the content pages. The content page
 * itself is handed out as a loader, so that a screen showing it inside its
 * own pages loads its code only when it first draws.
 */
import type { ComponentType } from 'react';
import type { CpidScreenProps } from './cpid';

export type { CpidScreenProps } from './cpid';
export { navigateToClubHomePage } from './templates/navigateToClubHomePage';

/** Loads the content landing page's code: the screen as the module's default. */
export const loadContentPage = (): Promise<{
  default: ComponentType<CpidScreenProps>;
}> => import('./cpid').then(module => ({ default: module.cpid }));

/*
 * The template widgets the shop home page draws inside its own list, and
 * its two home widgets of this subsystem. Named one by one, so that a page
 * evaluates only the widgets it draws.
 */
export type { CPIDTemplate } from './CPIDTemplate';
/* The reader of a template row, so the home page draws the records the content pages draw. */
export { templateRecordOf } from './model/templateRecords';
export { HomePageTopBanner } from './templates/HomePageTopBanner';
export { PremiumFashion } from './templates/PremiumFashion';
export { CatLandingTwoProduct } from './templates/CatLandingTwoProduct';
export { CatLandingFreeHeightBannerWithoutTitle } from './templates/CatLandingFreeHeightBannerWithoutTitle';
export { HorizontalScrollingTemplate } from './templates/HorizontalScrollingTemplate';
export { CatLandingFreeHeightBannerWithTitle } from './templates/CatLandingFreeHeightBannerWithTitle';
export { CatLandingThreeProduct } from './templates/CatLandingThreeProduct';
export { CatLandBrandView } from './templates/CatLandBrandView';
export { FreeHeightHorizontalScrollingBanner } from './templates/FreeHeightHorizontalScrollingBanner';
export { WebViewComponent } from './templates/WebViewComponent';
export { BannerWithProduct } from './templates/BannerWithProduct';
export { GridScrollableTemplate } from './templates/GridScrollableTemplate';
export { CarouselComponent } from './templates/CarouselComponent';
export { BackwardBannerWithProductId } from './templates/BackwardBannerWithProductId';
export { GridTemplate } from './templates/GridTemplate';
export { ImageWithSubBanners } from './templates/ImageWithSubBanners';
export { WhatsNewComponent } from './templates/WhatsNewComponent';
export { MultiBlockTemplate } from './templates/MultiBlockTemplate';
/* The banner swiper, and the HTML banner's web view, which the home banner rows reuse. */
export { BannerSwiper } from './templates/BannerSwiper';
export { WKWebView } from './templates/WKWebView';
/* The shortlist and cart id mirrors the home page refreshes on the host's count events. */
export { CategoryLandingUtils } from './CategoryLandingUtils';
