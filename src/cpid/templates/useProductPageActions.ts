import { useReducer } from 'react';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import {
  openTemplateLink,
  type TemplateTapContext,
  type TemplateTapGuard,
} from '../templateTap';
import {
  getProductShortListed,
  openSizeSelectionView,
} from './productControls';
import { onPagerProductTap } from './productTaps';
import type { ProductPageProps } from './ProductPageProps';

export interface ProductPageActions {
  /** A tap on the product's tile (not its button or heart). */
  onProductTap(product: CPIDTemplateProduct, position: number): void;
  /** The cart button. */
  onCartButton(product: CPIDTemplateProduct): void;
  /** The heart. */
  onHeart(product: CPIDTemplateProduct): void;
}

/**
 * The taps of a pager page: product taps under the page kind's guard, the
 * cart button and the heart, each of which redraws the page when done.
 */
export function useProductPageActions(
  guard: TemplateTapGuard,
  props: ProductPageProps,
): ProductPageActions {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = useScreenLifetime();
  const context: TemplateTapContext = props;
  return {
    onProductTap: (product, position) => {
      onPagerProductTap(
        guard,
        {
          product,
          position,
          templateTitle: props.templateTitle,
          templateId: props.templateId,
        },
        context,
      );
    },
    onCartButton: product =>
      openSizeSelectionView(product, product.id, {
        shown,
        onAdded: redraw,
        onSizeNeeded: () => openTemplateLink(product, context),
      }),
    onHeart: product =>
      getProductShortListed(product, product.id, redraw, shown),
  };
}
