import { AppConstants } from '../core/AppConstants';
import { isTemplateOf } from './CPIDTemplate';
import type { LaidOutRow } from './model/templateRecords';
import { templateBackgroundOf, templateBottomMarginOf } from './templateLayout';

/*
 * What the parenting content page hands the widget of a record besides the
 * record. No widget gets a navigator or a host tag here.
 */

/** What the parenting content page knows when it draws a row. */
export interface ParentingRowContext {
  iOSDeviceResolution?: string;
}

/** The parenting content page's properties for the record at `index` (from 0). */
export function parentingWidgetProps(
  record: LaidOutRow,
  index: number,
  context: ParentingRowContext,
): Record<string, unknown> {
  if (isTemplateOf(record, 13)) {
    return { templateID: record.tId };
  }
  const props: Record<string, unknown> = {
    categoryName: '',
    templateIndex: index + 1,
    tempBGColor: templateBackgroundOf('parentingCpid', record),
    templateBottomMargin: templateBottomMarginOf('parentingCpid', record),
  };
  if (isTemplateOf(record, 3, 4, 8, 9)) {
    props.pageType = AppConstants.CPT_COMMUNITY_CPID;
  }
  if (isTemplateOf(record, 1, 3, 4, 8, 9, 20)) {
    props.iOSDeviceResolution = context.iOSDeviceResolution;
  }
  return props;
}
