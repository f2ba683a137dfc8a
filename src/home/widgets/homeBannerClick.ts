import { sendHomePageDovrikEvent } from '../../core/common/AnalyticsUtils';
import { formatDateForHPBannerEvents } from '../../core/common/DateUtils';
import { textOf } from '../../services/replyFields';

export { firstRef2, getBanNameR } from '../model/layoutEntries';
export {
  createWidgetTapGuard,
  takeGuardedTap,
  type WidgetTapGuard,
} from '../common/widgetTapGuard';

/*
 * What the home banner widgets share: the page context a banner click
 * carries, the click event itself, the label and ref2 read from a deep-link
 * page list, and the tap guards (one per widget kind, shared by all its
 * instances for the life of the runtime).
 */

/** The page context the row renderer hands the banner widgets. */
export interface BannerContext {
  ageId?: unknown;
  segId?: string;
  childDob?: string;
  expectingDueDate?: string;
  pincode?: string;
  assetSegmentId?: unknown;
  templateIndex?: unknown;
  templateId?: unknown;
  pageType?: string;
}

const eventDate = (value: unknown): string =>
  typeof value === 'string' && value !== ''
    ? formatDateForHPBannerEvents(value)
    : '';

/** The banner click, in the sender's argument order. */
export function sendBannerClick(
  context: BannerContext,
  position: string,
  imageUrl: string,
  ref2: string,
  componentType: string,
): void {
  sendHomePageDovrikEvent(
    position,
    imageUrl,
    textOf(context.ageId),
    ref2,
    textOf(context.segId),
    eventDate(context.childDob),
    eventDate(context.expectingDueDate),
    componentType,
    textOf(context.pincode),
    textOf(context.assetSegmentId),
    textOf(context.templateIndex),
    textOf(context.templateId),
    textOf(context.pageType),
    '',
    '',
  );
}

/** A size read as a whole number; 0 for what does not read. */
export const wholeNumberOf = (value: unknown): number => {
  const size = Number.parseInt(textOf(value), 10);
  return Number.isFinite(size) ? size : 0;
};

/** `a / b` of two sizes, or `fallback` when either is missing or `b` is 0. */
export function ratioOf(a: unknown, b: unknown, fallback: number): number {
  const top = Number(textOf(a));
  const bottom = Number(textOf(b));
  return textOf(a) === '' ||
    textOf(b) === '' ||
    !Number.isFinite(top) ||
    !Number.isFinite(bottom) ||
    bottom === 0
    ? fallback
    : top / bottom;
}
