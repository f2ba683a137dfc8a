import type { ExploreNowNavigation } from '../core/exploreNowRoute';
import type { CPIDTemplate, CPIDTemplateItem } from './CPIDTemplate';
import type {
  CPIDTemplateProduct,
  DigitalProductItem,
} from './CPIDTemplateProduct';
import type { MoidListingProduct } from './MoidListingProduct';

/**
 * The properties a host hands a template widget besides the record. Which
 * of them each host passes to which template is the host's business (see
 * the content pages and the shop home page); a widget reads what it needs
 * and treats each as possibly missing.
 */
export interface TemplateWidgetProps {
  /** Prefix of category-landing tap events. */
  categoryName?: string;
  /** The template's position in its host's list. */
  templateIndex?: number;
  /** Background colour text; painted only when it starts with "#". */
  tempBGColor?: string;
  /** Points of space the widget leaves below itself. */
  templateBottomMargin?: number;
  /** Page type of the host, for event gates and event names. */
  pageType?: string;
  /** The host's tag ("ExploreDicoverTab", "SearchPageCPID", "HomePageCPID"). */
  calledFrom?: string;
  /** The explore-now navigator, handed on to deep links. */
  navigation?: ExploreNowNavigation;
  /** Flips each time the shortlist and cart mirrors were refreshed. */
  refreshData?: boolean;
  /** iOS screen-height class. */
  iOSDeviceResolution?: string;
  hideDiscountPrice?: boolean;
  /** Content page id; when present, taps use the home-page sender. */
  cpidNo?: number | string;
  fromMethod?: string;
  index?: number;
  templateId?: number | string;
  templateID?: number | string;
  // The shop home page's values for engagement events.
  segId?: string;
  ageId?: unknown;
  /** "01-Jan-2018" form. */
  childDob?: string;
  expectingDueDate?: string;
  pincode?: string;
  assetSegmentId?: unknown;
}

/** The property under which a widget receives its record. */
export type TemplateRecordProperty =
  'item' | 'fhb' | 'trend' | 'season' | 'quick' | 'banner' | 'source';

/** What `MoidComponent` (the top-offer list, tId 101) receives instead. */
export interface MoidComponentProps {
  /** The products themselves, in reply order. */
  item: MoidListingProduct[];
  FTK: string;
  IS_LOGGED_IN: boolean;
  PAGE_TYPE: string;
  moid: string;
  totalProducts: number;
  APP_VERSION?: string;
  SHORT_LIST_PRODUCTS?: unknown;
}

/** What `DigitalProductOne` (tId 22, 23) receives. */
export interface DigitalProductOneProps {
  item: CPIDTemplate<DigitalProductItem>;
  templateBottomMargin: number;
}

/** A record of product items (the product templates). */
export type ProductTemplate = CPIDTemplate<CPIDTemplateProduct>;
/** A record of banner or tile items. */
export type ItemTemplate = CPIDTemplate<CPIDTemplateItem>;
