import { AppStyles } from '../theme';
import { isTemplateOf } from './CPIDTemplate';
import { isTopOffers, type LaidOutRow } from './model/templateRecords';
import type { TemplateHost } from './TemplateWidgetRegistry';

/*
 * The bottom margin and background every host works out for a record
 * before it hands the record to its widget. The shop pages read them from
 * the first item (`margin_bottom`, `template_background`); the parenting
 * page from the record itself (`bottomMargin`, `templateBackground`).
 */

const DEFAULT_MARGIN = 8;
const WHITE = AppStyles.colour.white;
const GRAY300 = AppStyles.colour.gray300;

interface LayoutTexts {
  margin: unknown;
  background: unknown;
}

function layoutTextsOf(host: TemplateHost, record: LaidOutRow): LayoutTexts {
  if (host === 'parentingCpid') {
    const own = isTopOffers(record) ? undefined : record;
    return {
      margin: own?.bottomMargin,
      background: own?.templateBackground,
    };
  }
  // The top-offer list carries no settings of its own.
  const first = isTopOffers(record) ? undefined : record.tValue[0];
  return {
    margin: first?.margin_bottom,
    background: first?.template_background,
  };
}

/**
 * Points of space below the template: 8 for an empty record, 0 for the
 * spacers 67 and 68, else the whole number the margin text begins with
 * (8 when there is none, or it does not begin with one).
 */
export function templateBottomMarginOf(
  host: TemplateHost,
  record: LaidOutRow,
): number {
  if (record.tValue.length === 0) {
    return DEFAULT_MARGIN;
  }
  if (isTemplateOf(record, 67, 68)) {
    return 0;
  }
  const { margin } = layoutTextsOf(host, record);
  if (margin === undefined || margin === null || margin === '') {
    return DEFAULT_MARGIN;
  }
  const value = parseInt(String(margin), 10);
  return Number.isNaN(value) ? DEFAULT_MARGIN : value;
}

/**
 * The background text handed to the widget: white for an empty record;
 * without a colour, gray300 for the grids (16, 21) and white for the rest;
 * else the text as given (the widget paints only "#" colours).
 */
export function templateBackgroundOf(
  host: TemplateHost,
  record: LaidOutRow,
): string {
  if (record.tValue.length === 0) {
    return WHITE;
  }
  const { background } = layoutTextsOf(host, record);
  if (background === undefined || background === null || background === '') {
    return isTemplateOf(record, 16, 21) ? GRAY300 : WHITE;
  }
  return String(background);
}

/** The colour a widget paints for `tempBGColor`: the text when it starts with "#", else white. */
export function paintedBackground(tempBGColor: unknown): string {
  return typeof tempBGColor === 'string' && tempBGColor.startsWith('#')
    ? tempBGColor
    : WHITE;
}
