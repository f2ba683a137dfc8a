import {
  _sendGAEventForBannerTemplate,
  _sendGAEventForProductsTemplate,
} from '../../core/common/AnalyticsUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import type { ArticleItem, CPIDTemplate } from '../CPIDTemplate';
import {
  eventPositionOf,
  type TemplateTapContext,
  type TemplateTapGuard,
} from '../templateTap';
import { textOf, isFilledText } from '../../services/replyFields';

export type { ArticleItem };

/** An article template; a tId 20 record carries its banner on itself. */
export type ArticleTemplate = CPIDTemplate<ArticleItem>;

type ArticleTapContext = Pick<
  TemplateTapContext,
  'categoryName' | 'templateIndex'
>;

/**
 * An article tap under the widget kind's guard: the product-template
 * event, then the article's address (which the iOS host opens as it is).
 */
export function onArticleTap(
  guard: TemplateTapGuard,
  record: ArticleTemplate,
  article: ArticleItem,
  context: ArticleTapContext,
): void {
  guard.run(() => {
    _sendGAEventForProductsTemplate(
      textOf(context.categoryName),
      textOf(article.title),
      textOf(record.tTitle),
      eventPositionOf(context),
    );
    if (isFilledText(article.http_url)) {
      NativeRedirectionUtils.redirectionFromReactToDeepLink(article.http_url);
    }
  });
}

/**
 * A banner tap under the widget kind's guard: the banner-template event
 * (name and picture of the first item), then the banner's address.
 */
export function onArticleBannerTap(
  guard: TemplateTapGuard,
  record: ArticleTemplate,
  address: unknown,
  context: ArticleTapContext,
): void {
  const first = record.tValue[0];
  guard.run(() => {
    _sendGAEventForBannerTemplate(
      textOf(context.categoryName),
      first?.main_banner_title,
      textOf(record.tTitle),
      eventPositionOf(context),
      first?.banner_image_url,
    );
    if (isFilledText(address)) {
      NativeRedirectionUtils.redirectionToDeepLink(address);
    }
  });
}
