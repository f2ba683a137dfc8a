import {
  _sendGAEventForBannerTemplate,
  _sendGAEventForHomePageCPID,
  sendHomePageDovrikEvent,
} from '../../core/common/AnalyticsUtils';
import { formatDateForHPBannerEvents } from '../../core/common/DateUtils';
import { getQueryParameterByNameFromURL } from '../../core/common/LayoutUtils';
import type { ExploreNowNavigation } from '../../core/exploreNowRoute';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { createTemplateTapGuard } from '../templateTap';
import { textOf, hasValue } from '../../services/replyFields';
import { clickedWebAddress } from './htmlBannerPage';

/** What an HTML banner knows about its template, for the analytics of its messages. */
export interface HtmlBannerContext {
  templateIndex?: number | string;
  /** The record's `tTitle`. */
  templateName?: string;
  /** The record's `tId`. */
  templateId?: unknown;
  /** A fallback name for the tap event. */
  templateID?: unknown;
  categoryName?: string;
  cpidNo?: number | string;
  calledFrom?: string;
  pageType?: string;
  segId?: string;
  ageId?: unknown;
  childDob?: string;
  expectingDueDate?: string;
  pincode?: string;
  assetSegmentId?: unknown;
  navigation?: ExploreNowNavigation;
}

/** One guard for the messages of every HTML banner. */
const messageGuard = createTemplateTapGuard();

function eventDate(value: unknown): string {
  return typeof value === 'string' && value !== ''
    ? formatDateForHPBannerEvents(value)
    : '';
}

function componentTypeOf(context: HtmlBannerContext): string {
  if (hasValue(context.cpidNo)) {
    return `CPID-${textOf(context.cpidNo)}`;
  }
  if (
    context.calledFrom === 'ExploreDicoverTab' ||
    context.calledFrom === 'SearchPageCPID'
  ) {
    return context.calledFrom;
  }
  return 'MapWebView';
}

/** What a message from the page did, when the guard let it through. */
export interface HtmlBannerMessageResult {
  /** The message was the banner's own index: one of its pictures failed. */
  imageFailed: boolean;
}

/**
 * A message from an HTML banner's page: the banner's own index when one of
 * its pictures failed, else a link the page's content was clicked on,
 * which is reported and opened. Gives nothing while the shared guard is
 * shut, and for a link that is no absolute http or https address (the
 * page's scripts may post anything; such a message is not taken at all).
 */
export function onHtmlBannerMessage(
  data: unknown,
  context: HtmlBannerContext,
): HtmlBannerMessageResult | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  const index = textOf(context.templateIndex);
  // Short messages, and the index notice however long, are no links.
  if (data.length <= 2 || data === index) {
    // A picture's failure notice is no tap: it neither waits for the shared
    // guard nor takes it, so banners whose pictures failed together are each
    // loaded again, and a click just after a failure is still taken.
    return { imageFailed: data === index };
  }
  const message = clickedWebAddress(data);
  if (message === null) {
    return undefined;
  }
  let result: HtmlBannerMessageResult | undefined;
  messageGuard.run(() => {
    result = { imageFailed: false };
    const ref2 = getQueryParameterByNameFromURL('ref2', message);
    const name = ref2 || textOf(context.templateID);
    const gaName = context.templateName || 'mapWebView';
    const position = index === '' ? 'NA' : Number(index) - 1;
    if (hasValue(context.cpidNo)) {
      _sendGAEventForHomePageCPID(
        context.cpidNo as string | number,
        name,
        gaName,
        position,
        '',
      );
    } else {
      _sendGAEventForBannerTemplate(
        textOf(context.categoryName),
        name,
        gaName,
        position,
        '',
      );
    }
    const fromHomePage = context.calledFrom === 'HomePageCPID';
    sendHomePageDovrikEvent(
      '0',
      '',
      textOf(context.ageId),
      ref2 ?? '',
      textOf(context.segId),
      eventDate(context.childDob),
      eventDate(context.expectingDueDate),
      componentTypeOf(context),
      fromHomePage ? textOf(context.pincode) : '',
      fromHomePage ? textOf(context.assetSegmentId) : '',
      index,
      textOf(context.templateId),
      textOf(context.pageType),
      '',
      '',
    );
    NativeRedirectionUtils.redirectionToDeepLink(
      message,
      context.navigation ?? '',
    );
  });
  return result;
}
