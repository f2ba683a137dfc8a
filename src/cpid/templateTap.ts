import { AppConstants } from '../core/AppConstants';
import {
  _sendGAEventForBannerTemplate,
  _sendGAEventForHomePageCPID,
  sendHomePageDovrikEvent,
} from '../core/common/AnalyticsUtils';
import { formatDateForHPBannerEvents } from '../core/common/DateUtils';
import { NativeRedirectionUtils } from '../core/NativeRedirectionUtils';
import type { CPIDTemplate, CPIDTemplateItem } from './CPIDTemplate';
import type { TemplateWidgetProps } from './TemplateWidgetProps';
import { textOf } from '../services/replyFields';
import { registerTestReset } from '../core/TestResets';

/*
 * The template tap: the one way most template widgets handle a tap on an
 * item: tap guard, tap event, banner-click engagement event, deep link.
 * The steps are exported one by one for the widgets whose taps differ.
 */

/**
 * One guard flag per widget kind, shared by every instance of the kind on
 * every screen for the life of the runtime: an accepted tap closes it for
 * `delayMs`.
 */
export interface TemplateTapGuard {
  /** True when a tap may go ahead now. */
  isOpen(): boolean;
  /** Closes the guard and opens it again after the delay. */
  close(): void;
  /**
   * A tap under the guard: runs `action` when the guard is open, then
   * closes it. With `rearmOnEveryTap` an ignored tap restarts the delay too.
   */
  run(action: () => void): boolean;
}

export interface TemplateTapGuardOptions {
  /** Milliseconds until the guard opens again; `TIME_ELAPSED_DELAY` when not given. */
  delayMs?: number;
  /** Every tap, accepted or ignored, (re)starts the delay. */
  rearmOnEveryTap?: boolean;
}

export function createTemplateTapGuard(
  options: TemplateTapGuardOptions = {},
): TemplateTapGuard {
  const delayMs = options.delayMs ?? AppConstants.TIME_ELAPSED_DELAY;
  let open = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Not tied to any view: the guard must open again even when the tap
  // closed the screen it was made on.
  const close = () => {
    open = false;
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      open = true;
      timer = null;
    }, delayMs);
  };
  // Each test starts with the guard open and no reopening pending.
  registerTestReset(() => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    open = true;
  });
  return {
    isOpen: () => open,
    close,
    run(action) {
      if (!open) {
        if (options.rearmOnEveryTap) {
          close();
        }
        return false;
      }
      try {
        action();
      } finally {
        close();
      }
      return true;
    },
  };
}

/** The properties of the host that a tap reads. */
export type TemplateTapContext = Pick<
  TemplateWidgetProps,
  | 'categoryName'
  | 'templateIndex'
  | 'cpidNo'
  | 'calledFrom'
  | 'pageType'
  | 'navigation'
  | 'ageId'
  | 'segId'
  | 'childDob'
  | 'expectingDueDate'
  | 'pincode'
  | 'assetSegmentId'
>;

/** What a tap is about: the record and the item at `position` (from 0) within it. */
export interface TemplateTapTarget {
  record: Pick<CPIDTemplate<unknown>, 'tId' | 'tTitle'>;
  item: CPIDTemplateItem;
  position: number;
}

/** The position the tap events report: one less than the host's `templateIndex`. */
export function eventPositionOf(context: TemplateTapContext): number {
  return Number(context.templateIndex ?? 0) - 1;
}

function hasCpidNo(context: TemplateTapContext): boolean {
  const { cpidNo } = context;
  return cpidNo !== undefined && cpidNo !== null && cpidNo !== '';
}

/** The tap event: the template sender, or the home-page sender when `cpidNo` is given. */
export function sendTemplateTapEvent(
  target: TemplateTapTarget,
  context: TemplateTapContext,
): void {
  const position = eventPositionOf(context);
  const blockName = textOf(target.record.tTitle);
  if (hasCpidNo(context)) {
    _sendGAEventForHomePageCPID(
      context.cpidNo as string | number,
      target.item.title,
      blockName,
      position,
      target.item.image_url,
    );
    return;
  }
  _sendGAEventForBannerTemplate(
    textOf(context.categoryName),
    target.item.title,
    blockName,
    position,
    target.item.image_url,
  );
}

const REF2 = 'ref2=';

/**
 * The referral tag of a link: the text after its first "ref2=", up to a
 * second "ref2=" if there is one; "" without one.
 */
export function referralTagOf(link: unknown): string {
  if (typeof link !== 'string' || !link.includes(REF2)) {
    return '';
  }
  return link.split(REF2)[1] ?? '';
}

const HOME_PAGE_CPID = 'HomePageCPID';
const EXPLORE_DISCOVER_TAB = 'ExploreDicoverTab';
const SEARCH_PAGE_CPID = 'SearchPageCPID';

/**
 * Whether a widget's taps send the banner-click engagement event: on the
 * home page's content rows, the Discover tab and the search page, and on
 * category landing and content landing pages. (The search view's own tag,
 * "SearchPageCPID", is not among the tags: there only `pageType` counts.)
 */
export function bannerClickGateOpen(context: TemplateTapContext): boolean {
  return (
    context.calledFrom === HOME_PAGE_CPID ||
    context.calledFrom === EXPLORE_DISCOVER_TAB ||
    context.calledFrom === 'SearchPage' ||
    context.pageType === AppConstants.CATEGORY_LANDING ||
    context.pageType === AppConstants.NV_SHOPPING_CPID
  );
}

/** The component type of the engagement event, by the host's tag. */
export function componentTypeOf(context: TemplateTapContext): string {
  switch (context.calledFrom) {
    case HOME_PAGE_CPID:
      return `CPID-${textOf(context.cpidNo)}`;
    case EXPLORE_DISCOVER_TAB:
      return EXPLORE_DISCOVER_TAB;
    case SEARCH_PAGE_CPID:
      return SEARCH_PAGE_CPID;
    default:
      return 'CatID';
  }
}

function hostFormDate(value: unknown): string {
  return typeof value === 'string' && value !== ''
    ? formatDateForHPBannerEvents(value)
    : '';
}

/**
 * The banner-click engagement event of a tap, without the gate (widgets
 * whose taps always send it call this directly).
 */
export function sendBannerClickEvent(
  target: TemplateTapTarget,
  context: TemplateTapContext,
  componentType: string = componentTypeOf(context),
): void {
  const fromHomePage = context.calledFrom === HOME_PAGE_CPID;
  sendHomePageDovrikEvent(
    String(target.position),
    textOf(target.item.image_url),
    textOf(context.ageId),
    referralTagOf(target.item.http_url),
    textOf(context.segId),
    hostFormDate(context.childDob),
    hostFormDate(context.expectingDueDate),
    componentType,
    fromHomePage ? textOf(context.pincode) : '',
    fromHomePage ? textOf(context.assetSegmentId) : '',
    textOf(context.templateIndex),
    textOf(target.record.tId),
    textOf(context.pageType),
    '',
    '',
  );
}

/** The banner-click engagement event, sent only where the gate is open. */
export function sendHPDovrikEvent(
  target: TemplateTapTarget,
  context: TemplateTapContext,
): void {
  if (bannerClickGateOpen(context)) {
    sendBannerClickEvent(target, context);
  }
}

/** Opens the item's link, through the explore-now navigator when the host has one. */
export function openTemplateLink(
  item: CPIDTemplateItem,
  context: Pick<TemplateTapContext, 'navigation'>,
): void {
  NativeRedirectionUtils.redirectionToDeepLink(
    textOf(item.http_url),
    context.navigation ?? '',
  );
}

/**
 * The template tap in full: under the widget kind's guard, the tap event,
 * the gated engagement event and the deep link. Gives whether the tap was
 * accepted.
 */
export function onTemplateItemTap(
  guard: TemplateTapGuard,
  target: TemplateTapTarget,
  context: TemplateTapContext,
): boolean {
  return guard.run(() => {
    sendTemplateTapEvent(target, context);
    sendHPDovrikEvent(target, context);
    openTemplateLink(target.item, context);
  });
}
