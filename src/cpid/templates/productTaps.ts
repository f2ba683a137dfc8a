import {
  _sendGAEventForHomePageCPID,
  _sendGAEventForProductsTemplate,
} from '../../core/common/AnalyticsUtils';
import { getProductImageUrlFromProductId } from '../../core/common/ImageUtils';
import type { CPIDTemplate } from '../CPIDTemplate';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import {
  openTemplateLink,
  sendHPDovrikEvent,
  type TemplateTapContext,
  type TemplateTapGuard,
} from '../templateTap';
import { textOf } from '../../services/replyFields';

/*
 * Taps on the product tiles of the product templates: the template tap
 * with the products' own tap event. The engagement event and the link are
 * those of the template tap.
 */

const hasCpidNo = (context: TemplateTapContext): boolean =>
  context.cpidNo !== undefined &&
  context.cpidNo !== null &&
  context.cpidNo !== '';

/** A product of a page of the two- or three-product pager. */
export interface PagerProductTap {
  product: CPIDTemplateProduct;
  /** The product's place within its page, from 0. */
  position: number;
  templateTitle: unknown;
  templateId: CPIDTemplate['tId'];
}

/**
 * A product tap on a pager page. The page's `templateIndex` is already one
 * less than the host's, so the events report it as it stands; on the home
 * page (with `cpidNo`) the tap goes out through the home-page sender with
 * the product's picture as label.
 */
export function onPagerProductTap(
  guard: TemplateTapGuard,
  tap: PagerProductTap,
  context: TemplateTapContext,
): boolean {
  return guard.run(() => {
    const { product, position } = tap;
    const picture = getProductImageUrlFromProductId(textOf(product.id));
    const name = textOf(product.name);
    const title = textOf(tap.templateTitle);
    const index = Number(context.templateIndex ?? 0);
    if (hasCpidNo(context)) {
      _sendGAEventForHomePageCPID(
        context.cpidNo as string | number,
        name,
        title,
        index,
        picture,
      );
    } else {
      _sendGAEventForProductsTemplate(context.categoryName, name, title, index);
    }
    sendHPDovrikEvent(
      {
        record: { tId: tap.templateId, tTitle: title },
        item: { image_url: picture, http_url: product.http_url },
        position,
      },
      context,
    );
    openTemplateLink(product, context);
  });
}

/** A product card of a banner-with-product template. */
export interface ProductCardTap {
  record: Pick<CPIDTemplate<unknown>, 'tId' | 'tTitle'>;
  product: CPIDTemplateProduct;
  /** The product's place in the template's items, from 0. */
  position: number;
  /** The picture the engagement event reports. */
  picture: string | undefined;
}

/**
 * A product card tap: always the products sender with the product's
 * `title` (no label; it sends nothing on the home page), the gated
 * engagement event, then the product's link.
 */
export function onProductCardTap(
  guard: TemplateTapGuard,
  tap: ProductCardTap,
  context: TemplateTapContext,
): boolean {
  return guard.run(() => {
    _sendGAEventForProductsTemplate(
      context.categoryName,
      textOf(tap.product.title),
      textOf(tap.record.tTitle),
      Number(context.templateIndex ?? 0) - 1,
    );
    sendHPDovrikEvent(
      {
        record: tap.record,
        item: { image_url: tap.picture, http_url: tap.product.http_url },
        position: tap.position,
      },
      context,
    );
    openTemplateLink(tap.product, context);
  });
}
