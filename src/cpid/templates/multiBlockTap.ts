import { sendHomePageDovrikEvent } from '../../core/common/AnalyticsUtils';
import { formatDateForHPBannerEvents } from '../../core/common/DateUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import type { MultiBlockPicture } from '../CPIDTemplate';
import { componentTypeOf, type TemplateTapContext } from '../templateTap';
import type { TemplateWidgetProps } from '../TemplateWidgetProps';
import { textOf } from '../../services/replyFields';

/** What a multi-block tap reads of its host. */
export type MultiBlockTapContext = TemplateTapContext &
  Pick<TemplateWidgetProps, 'templateId'>;

const NO_REF2 = 'NA';

function hostFormDate(value: unknown): string {
  return typeof value === 'string' && value !== ''
    ? formatDateForHPBannerEvents(value)
    : '';
}

/**
 * The referral tag of a picture: `ref2` of the first page of its deep-link
 * object, "NA" when the object, the page or the tag is missing, the tag is
 * no single value, or the text does not parse.
 */
export function multiBlockRef2Of(appJson: unknown): string {
  let parsed: unknown = {};
  if (typeof appJson === 'string' && appJson !== '') {
    try {
      parsed = JSON.parse(appJson);
    } catch {
      parsed = {};
    }
  }
  const pages =
    typeof parsed === 'object' && parsed !== null
      ? (parsed as { appurl?: unknown }).appurl
      : undefined;
  const first: unknown = Array.isArray(pages) ? pages[0] : undefined;
  const ref2 =
    typeof first === 'object' && first !== null
      ? (first as { ref2?: unknown }).ref2
      : undefined;
  // A tag that is no single value (a list, a record) reads as missing.
  return typeof ref2 === 'string' ||
    typeof ref2 === 'number' ||
    typeof ref2 === 'boolean'
    ? String(ref2)
    : NO_REF2;
}

/**
 * A tap on a picture of the block at `blockPosition`: the banner-click
 * engagement event on every host, then the picture's link (no navigator).
 */
export function onMultiBlockTap(
  picture: MultiBlockPicture,
  blockPosition: number,
  context: MultiBlockTapContext,
): void {
  sendHomePageDovrikEvent(
    blockPosition,
    textOf(picture.imageUrl),
    textOf(context.ageId),
    multiBlockRef2Of(picture.app_json),
    textOf(context.segId),
    hostFormDate(context.childDob),
    hostFormDate(context.expectingDueDate),
    componentTypeOf(context),
    textOf(context.pincode),
    textOf(context.assetSegmentId),
    textOf(context.templateIndex),
    textOf(context.templateId),
    textOf(context.pageType),
    '',
    '',
  );
  if (typeof picture.http_url === 'string' && picture.http_url !== '') {
    NativeRedirectionUtils.redirectionToDeepLink(picture.http_url);
  }
}
