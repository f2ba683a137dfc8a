import {
  sendHomepageGAEvents,
  sendHomePageDovrikEvent,
} from '../../core/common/AnalyticsUtils';
import {
  formatDateForHPBannerEvents,
  formatDateForMixpanelEvents,
} from '../../core/common/DateUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { textOf } from '../../services/replyFields';
import { referralTagOf } from '../templateTap';
import {
  linkOf,
  pictureOf,
  topBannerContext,
  topBannerGuard,
  type TopBanner,
} from './TopBanner';

/*
 * A tap on a page of the home top banner: the banner's link opened under
 * the shared guard, and its click reported with the banner's values and
 * those the top banner last wrote for every banner.
 */

/** A host-form date ("01-Jan-2018") as DD-MM-YYYY; "" when missing. */
function eventDate(value: unknown): string {
  return typeof value === 'string' && value !== ''
    ? formatDateForHPBannerEvents(value)
    : '';
}

/** The position a banner's click reports: its sequence less one. */
function clickPosition(sequence: unknown): string {
  const value = Number(sequence);
  return sequence === undefined || sequence === null || !Number.isFinite(value)
    ? ''
    : String(value - 1);
}

/** Opens the banner (under the shared guard) and reports the click, guarded or not. */
export function onTopBannerPress(banner: TopBanner): void {
  const link = linkOf(banner);
  const picture = textOf(pictureOf(banner));
  topBannerGuard.run(() =>
    NativeRedirectionUtils.redirectionToDeepLink(
      link === undefined ? '' : JSON.stringify(link),
    ),
  );
  sendHomepageGAEvents('Top Banners', picture);
  const context = topBannerContext;
  const childDob = eventDate(context.childDob);
  const dueDate = eventDate(context.expectingDueDate);
  sendHomePageDovrikEvent(
    clickPosition(banner.sequence),
    picture,
    textOf(context.ageId),
    referralTagOf(link),
    textOf(context.segId),
    childDob,
    dueDate,
    'topbanners',
    textOf(context.pincode),
    textOf(banner.segid),
    '0',
    textOf(context.templateId),
    '',
    formatDateForMixpanelEvents(childDob),
    formatDateForMixpanelEvents(dueDate),
  );
}
