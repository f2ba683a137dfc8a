import { registerTemplateWidgets } from '../TemplateWidgetRegistry';
import { BackwardBannerWithProductId } from './BackwardBannerWithProductId';
import { BannerWithProduct } from './BannerWithProduct';
import { CarouselComponent } from './CarouselComponent';
import { CatLandBrandView } from './CatLandBrandView';
import { CatLandingFreeHeightBannerWithoutTitle } from './CatLandingFreeHeightBannerWithoutTitle';
import { CatLandingFreeHeightBannerWithTitle } from './CatLandingFreeHeightBannerWithTitle';
import { CatLandingThreeProduct } from './CatLandingThreeProduct';
import { CatLandingTwoProduct } from './CatLandingTwoProduct';
import { FreeHeightHorizontalScrollingBanner } from './FreeHeightHorizontalScrollingBanner';
import { FreeHeightHorizontalScrollingBannerCPID } from './FreeHeightHorizontalScrollingBannerCPID';
import { GridScrollableTemplate } from './GridScrollableTemplate';
import { GridTemplate } from './GridTemplate';
import { HorizontalScrollingTemplate } from './HorizontalScrollingTemplate';
import { PremiumFashion } from './PremiumFashion';
import { WebViewComponent } from './WebViewComponent';

/*
 * The banner, grid, carousel, HTML, boutique and product-pager templates,
 * plugged in by the names their rows are drawn with.
 */
registerTemplateWidgets({
  CatLandingTwoProduct,
  CatLandingThreeProduct,
  CatLandingFreeHeightBannerWithoutTitle,
  CatLandingFreeHeightBannerWithTitle,
  FreeHeightHorizontalScrollingBannerCPID,
  FreeHeightHorizontalScrollingBanner,
  HorizontalScrollingTemplate,
  PremiumFashion,
  CatLandBrandView,
  WebViewComponent,
  BannerWithProduct,
  GridScrollableTemplate,
  CarouselComponent,
  BackwardBannerWithProductId,
  GridTemplate,
});
