/*
 * Gathers the properties of one pager page from the template record, the wrapper's own properties
 * and its controls switch.
 */
import { AppConstants } from '../../core/AppConstants';
import type {
  ProductTemplate,
  TemplateWidgetProps,
} from '../TemplateWidgetProps';
import type { ProductPageProps } from './ProductPageProps';

/** What a pager wrapper hands each page, from its own properties and switch. */
export function productPagePropsOf(
  record: ProductTemplate,
  props: TemplateWidgetProps,
  controls: boolean,
): ProductPageProps {
  // The index goes down by one here, and onPagerProductTap reports it unchanged: a host index of 3
  // gives 2, a missing one gives -1. The club flag is read at call time, so a later change needs
  // another call.
  return {
    countOfItems: record.tValue.length,
    categoryName: props.categoryName,
    templateTitle: record.tTitle,
    templateIndex: Number(props.templateIndex ?? 0) - 1,
    templateId: record.tId,
    isClubUser: AppConstants.IS_CLUB_USER,
    showShortListAddToCart: controls ? 'true' : 'false',
    cpidNo: props.cpidNo,
    segId: props.segId,
    ageId: props.ageId,
    childDob: props.childDob,
    pincode: props.pincode,
    expectingDueDate: props.expectingDueDate,
    assetSegmentId: props.assetSegmentId,
    pageType: props.pageType,
    navigation: props.navigation,
    calledFrom: props.calledFrom ?? '',
  };
}
