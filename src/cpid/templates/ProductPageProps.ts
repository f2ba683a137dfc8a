import type { ExploreNowNavigation } from '../../core/exploreNowRoute';
import type { TemplateIdValue } from '../CPIDTemplate';

/** What a pager wrapper hands each of its product pages. */
export interface ProductPageProps {
  /** Items of the whole template. */
  countOfItems: number;
  categoryName?: string;
  /** The record's `tTitle`. */
  templateTitle?: string;
  /** One less than the wrapper's own `templateIndex`. */
  templateIndex: number;
  /** The record's `tId`. */
  templateId: TemplateIdValue;
  isClubUser: boolean;
  /** The controls switch; the controls show only for the text "true". */
  showShortListAddToCart: string;
  cpidNo?: number | string;
  segId?: string;
  ageId?: unknown;
  childDob?: string;
  pincode?: string;
  expectingDueDate?: string;
  assetSegmentId?: unknown;
  pageType?: string;
  navigation?: ExploreNowNavigation;
  calledFrom: string;
}
