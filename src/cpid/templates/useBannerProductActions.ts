import { useEffect, useReducer, useRef, useState } from 'react';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import { openTemplateLink, type TemplateTapContext } from '../templateTap';
import {
  getProductShortListed,
  openSizeSelectionView,
} from './productControls';

export interface BannerProductActions {
  /** Flips each time the host's `refreshData` changes. */
  refreshFlag: boolean;
  /** Flips after each shortlist or cart action. */
  changeFlag: boolean;
  onCartButton(product: CPIDTemplateProduct): void;
  onHeart(product: CPIDTemplateProduct): void;
}

/**
 * The refresh and change flags of a banner-with-product template and the
 * actions of its cards' cart buttons and hearts. `flipChangeOnRefresh`
 * also redraws the cards when the host's flag changes.
 */
export function useBannerProductActions(
  refreshData: boolean | undefined,
  context: TemplateTapContext,
  flipChangeOnRefresh: boolean,
): BannerProductActions {
  const [refreshFlag, flipRefresh] = useReducer(
    (flag: boolean) => !flag,
    refreshData ?? false,
  );
  const [changeFlag, setChangeFlag] = useState(false);
  const flipChange = () => setChangeFlag(flag => !flag);
  const shown = useScreenLifetime();
  const lastRefresh = useRef(refreshData);
  useEffect(() => {
    if (lastRefresh.current === refreshData) {
      return;
    }
    lastRefresh.current = refreshData;
    flipRefresh();
    if (flipChangeOnRefresh) {
      setChangeFlag(flag => !flag);
    }
  }, [refreshData, flipChangeOnRefresh]);
  return {
    refreshFlag,
    changeFlag,
    onCartButton: product =>
      openSizeSelectionView(product, product.id, {
        shown,
        onAdded: flipChange,
        onSizeNeeded: () => openTemplateLink(product, context),
      }),
    onHeart: product =>
      getProductShortListed(product, product.id, flipChange, shown),
  };
}
