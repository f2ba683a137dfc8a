import { AppConstants } from '../core/AppConstants';
import type { ExploreNowNavigation } from '../core/exploreNowRoute';
import { isTemplateOf } from './CPIDTemplate';
import type { LaidOutRow } from './model/templateRecords';
import { templateBackgroundOf, templateBottomMarginOf } from './templateLayout';

/*
 * What the content landing screen hands the widget of a record besides the
 * record: which template gets which property is fixed for this page.
 */

/** What the content landing screen knows when it draws a row. */
export interface LandingRowContext {
  /** The screen's page id (`nv_cpid`). */
  pageId: unknown;
  /** The screen's host tag, "" when none. */
  calledFrom: string;
  navigation?: ExploreNowNavigation;
  /** Flips after each refresh of the shortlist and cart mirrors. */
  refreshView: boolean;
  iOSDeviceResolution?: string;
  /** The page's top-offer id and count, for the top-offer list. */
  moid: string;
  totalProducts: number;
}

/** The content landing screen's properties for the record at `index` (from 0). */
export function landingWidgetProps(
  record: LaidOutRow,
  index: number,
  context: LandingRowContext,
): Record<string, unknown> {
  const templateBottomMargin = templateBottomMarginOf('cpid', record);
  if (isTemplateOf(record, 22, 23)) {
    return { templateBottomMargin };
  }
  if (isTemplateOf(record, 101)) {
    return {
      FTK: AppConstants.FTK,
      IS_LOGGED_IN: AppConstants.IS_LOGGED_IN,
      PAGE_TYPE: AppConstants.NV_SHOPPING_CPID,
      moid: context.moid,
      totalProducts: context.totalProducts,
    };
  }
  const props: Record<string, unknown> = {
    categoryName: '',
    templateIndex: index,
    tempBGColor: templateBackgroundOf('cpid', record),
    templateBottomMargin,
  };
  if (!isTemplateOf(record, 6, 26)) {
    props.pageType = AppConstants.NV_SHOPPING_CPID;
  }
  if (!isTemplateOf(record, 6)) {
    props.calledFrom = context.calledFrom;
  }
  if (context.navigation) {
    props.navigation = context.navigation;
  }
  if (isTemplateOf(record, 1, 7, 14, 15, 20)) {
    props.refreshData = context.refreshView;
  }
  if (isTemplateOf(record, 1, 3, 4, 8, 9, 20)) {
    props.iOSDeviceResolution = context.iOSDeviceResolution;
  }
  if (isTemplateOf(record, 1)) {
    props.hideDiscountPrice = true;
  }
  if (isTemplateOf(record, 6)) {
    props.cpidNo = context.pageId;
    props.fromMethod = 'Cpid';
  }
  if (isTemplateOf(record, 64)) {
    props.index = index;
    props.templateId = record.tId;
  }
  return props;
}
