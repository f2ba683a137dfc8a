import { registerTemplateWidgets } from '../TemplateWidgetRegistry';
import './registerTemplatesA';
import './registerTemplatesB';

/*
 * The template widgets of the content pages, registered by the name their
 * rows are drawn with (see `TEMPLATE_WIDGET_TABLE`). Each widget module
 * exports its component; it is added here, e.g.
 *
 *   import { CatLandingTwoProduct } from './CatLandingTwoProduct';
 *   registerTemplateWidgets({ CatLandingTwoProduct, ... });
 *
 * and the BUY NOW bar through `registerBuyNowAnchor` (../BuyNowAnchorSlot).
 * The content pages import this module once, before they draw.
 */
registerTemplateWidgets({});

export { PricingComponent } from '../../theme/PricingComponent';
export type { PricingComponentProps } from '../../theme/PricingComponent';
export { AddToCartWithShortList } from './AddToCartWithShortList';
export type { AddToCartWithShortListProps } from './AddToCartWithShortList';
export { AddToCartStrip } from './AddToCartStrip';
export { navigateToClubHomePage } from './navigateToClubHomePage';
