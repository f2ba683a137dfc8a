import { AppConstants } from '../../core/AppConstants';
import type { FreeHeightBannerItem } from '../CPIDTemplate';
import {
  bannerClickGateOpen,
  componentTypeOf,
  openTemplateLink,
  sendBannerClickEvent,
  sendTemplateTapEvent,
  type TemplateTapContext,
  type TemplateTapGuard,
  type TemplateTapTarget,
} from '../templateTap';
import { shareCpidPage } from './shareCpidPage';
import { createTapWorkHold } from '../../core/tapWorkHold';

/*
 * The template tap of the banner lists and pagers, whose hosts, component
 * types and share banners differ by widget.
 */

export interface BannerTapRules {
  /** Whether the host's taps send the banner-click engagement event. */
  gate: (context: TemplateTapContext) => boolean;
  /** The engagement event's component type. */
  componentType: (context: TemplateTapContext) => string;
  /** A banner whose `is_share_banner` is "yes" is shared instead of opened. */
  shareable: boolean;
}

/**
 * The content landing screen's pager: the common hosts, save that the
 * Discover tab's tag alone does not open it; a Discover tab showing a
 * content or category landing page still sends, by its page type.
 */
export const shopPagerGate = (context: TemplateTapContext): boolean =>
  context.calledFrom === 'HomePageCPID' ||
  context.calledFrom === 'SearchPage' ||
  context.pageType === AppConstants.CATEGORY_LANDING ||
  context.pageType === AppConstants.NV_SHOPPING_CPID;

/** The home and parenting pager: the home rows, the Discover tab and category landing pages. */
export const homePagerGate = (context: TemplateTapContext): boolean =>
  context.calledFrom === 'HomePageCPID' ||
  context.calledFrom === 'ExploreDicoverTab' ||
  context.pageType === AppConstants.CATEGORY_LANDING;

/** The home and parenting pager's component types: no search-view case. */
export const homePagerComponentType = (context: TemplateTapContext): string =>
  context.calledFrom === 'SearchPageCPID' ? 'CatID' : componentTypeOf(context);

export const LIST_RULES: BannerTapRules = Object.freeze({
  gate: bannerClickGateOpen,
  componentType: componentTypeOf,
  shareable: false,
});

/** A banner share whose connection check is still out: the next share waits. */
const shareWork = createTapWorkHold();

/**
 * A banner tap under the widget's guard: the tap event, the engagement
 * event where the widget's hosts send it, then the share (only while the
 * banner is `shown`, once the connection answered) or the link.
 */
export function onBannerTap(
  guard: TemplateTapGuard,
  target: TemplateTapTarget & { item: FreeHeightBannerItem },
  context: TemplateTapContext,
  rules: BannerTapRules,
  shown?: { readonly alive: boolean },
): boolean {
  const sharing = rules.shareable && target.item.is_share_banner === 'yes';
  if (sharing && shareWork.busy) {
    return false;
  }
  return guard.run(() => {
    sendTemplateTapEvent(target, context);
    if (rules.gate(context)) {
      sendBannerClickEvent(target, context, rules.componentType(context));
    }
    if (sharing) {
      shareCpidPage(target.item, shown, shareWork.take());
    } else {
      openTemplateLink(target.item, context);
    }
  });
}
