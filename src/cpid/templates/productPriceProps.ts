import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import type { PricingComponentProps } from '../../theme/PricingComponent';
import { textOf } from '../../services/replyFields';

/**
 * The compact price block of a product tile: the selling price, or for a
 * club member with a club price the club price.
 */
export function productPriceProps(
  product: CPIDTemplateProduct,
  isClubUser: boolean,
  hideDiscountPrice: boolean,
): PricingComponentProps {
  return {
    isClubUser,
    clubDiscountPrice: product.clubmrp,
    clubDiscount: textOf(product.clubdiscount),
    actualPrice: product.actualMrp,
    discountPrice: product.mrp,
    discount: textOf(product.discount),
    hideDiscountPrice,
    loadFromProductBaseComponent: true,
  };
}
