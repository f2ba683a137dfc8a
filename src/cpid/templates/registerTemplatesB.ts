import { registerBuyNowAnchor } from '../BuyNowAnchorSlot';
import { registerTemplateWidgets } from '../TemplateWidgetRegistry';
import { BackwardBannerArticle } from './BackwardBannerArticle';
import { BannerWithArticle } from './BannerWithArticle';
import { BuyNowAnchor } from './BuyNowAnchor';
import { DigitalProductOne } from './DigitalProductOne';
import { ImageWithSubBanners } from './ImageWithSubBanners';
import { MoidComponent } from './MoidComponent';
import { MultiBlockTemplate } from './MultiBlockTemplate';
import { ScrollingBannerArticle } from './ScrollingBannerArticle';
import { WhatsNewComponent } from './WhatsNewComponent';

/*
 * The top-offer list, the digital products with their BUY NOW bar, the
 * tools and sub-banner strips, the multi-block strip and the parenting
 * article templates.
 */
registerTemplateWidgets({
  MoidComponent,
  DigitalProductOne,
  WhatsNewComponent,
  ImageWithSubBanners,
  MultiBlockTemplate,
  ScrollingBannerArticle,
  BannerWithArticle,
  BackwardBannerArticle,
});

registerBuyNowAnchor(BuyNowAnchor);
