import type { ComponentType } from 'react';
import {
  templateIdNumber,
  type ArticleItem,
  type BoutiqueTemplateItem,
  type BrandItem,
  type CPIDTemplate,
  type CPIDTemplateItem,
  type FreeHeightBannerItem,
  type HtmlItem,
  type MultiBlockEntry,
  type SubBannerItem,
  type TileItem,
  type ToolItem,
  type TopBannerCallItem,
} from './CPIDTemplate';
import type { CPIDTemplateProduct } from './CPIDTemplateProduct';
import type {
  DigitalProductOneProps,
  MoidComponentProps,
  TemplateRecordProperty,
  TemplateWidgetProps,
} from './TemplateWidgetProps';

/*
 * The one table through which every host turns a template record into a
 * widget: `tId` -> the widget of each content page and the number of items
 * the record must hold for it. The table is fixed here; the widgets plug in
 * by name (`registerTemplateWidget`), so a row whose widget is not
 * registered draws nothing, exactly like a `tId` outside the table.
 */

/** The content pages that draw template records. */
export type TemplateHost = 'cpid' | 'parentingCpid';

/** Every template widget, by the name its row is drawn with. */
export type TemplateWidgetName =
  | 'CatLandingTwoProduct'
  | 'CatLandingThreeProduct'
  | 'ScrollingBannerArticle'
  | 'CatLandingFreeHeightBannerWithoutTitle'
  | 'CatLandingFreeHeightBannerWithTitle'
  | 'FreeHeightHorizontalScrollingBannerCPID'
  | 'FreeHeightHorizontalScrollingBanner'
  | 'HorizontalScrollingTemplate'
  | 'PremiumFashion'
  | 'CatLandBrandView'
  | 'WebViewComponent'
  | 'BannerWithProduct'
  | 'BannerWithArticle'
  | 'GridScrollableTemplate'
  | 'CarouselComponent'
  | 'BackwardBannerWithProductId'
  | 'BackwardBannerArticle'
  | 'GridTemplate'
  | 'DigitalProductOne'
  | 'ImageWithSubBanners'
  | 'WhatsNewComponent'
  | 'MultiBlockTemplate'
  | 'MoidComponent';

/** A widget of one page for one `tId`, with the least number of items it needs (0: no check). */
export interface TemplateWidgetSlot {
  widget: TemplateWidgetName;
  minItems: number;
}

type TableRow = Readonly<Record<TemplateHost, TemplateWidgetSlot | null>>;

const slot = (widget: TemplateWidgetName, minItems = 0): TemplateWidgetSlot =>
  Object.freeze({ widget, minItems });
const both = (widget: TemplateWidgetName, minItems = 0): TableRow =>
  Object.freeze({
    cpid: slot(widget, minItems),
    parentingCpid: slot(widget, minItems),
  });
const shopOnly = (widget: TemplateWidgetName, minItems = 0): TableRow =>
  Object.freeze({ cpid: slot(widget, minItems), parentingCpid: null });
const differing = (
  shop: TemplateWidgetName,
  parenting: TemplateWidgetName,
  minItems = 0,
): TableRow =>
  Object.freeze({
    cpid: slot(shop, minItems),
    parentingCpid: slot(parenting, minItems),
  });
const NO_WIDGET: TableRow = Object.freeze({ cpid: null, parentingCpid: null });

/** `tId` -> widget of each page. 67 and 68 are spacers that draw nothing. */
export const TEMPLATE_WIDGET_TABLE: Readonly<Record<number, TableRow>> =
  Object.freeze({
    1: differing('CatLandingTwoProduct', 'ScrollingBannerArticle', 2),
    2: both('CatLandingFreeHeightBannerWithoutTitle'),
    3: both('HorizontalScrollingTemplate', 1),
    4: both('HorizontalScrollingTemplate', 1),
    5: both('CatLandingFreeHeightBannerWithTitle'),
    6: shopOnly('PremiumFashion'),
    7: differing('CatLandingThreeProduct', 'ScrollingBannerArticle', 3),
    8: both('HorizontalScrollingTemplate', 1),
    9: both('HorizontalScrollingTemplate', 1),
    10: both('CatLandBrandView', 3),
    11: both('CatLandingFreeHeightBannerWithTitle'),
    12: differing(
      'FreeHeightHorizontalScrollingBannerCPID',
      'FreeHeightHorizontalScrollingBanner',
    ),
    13: both('WebViewComponent'),
    14: differing('BannerWithProduct', 'BannerWithArticle', 1),
    15: differing('BannerWithProduct', 'BannerWithArticle', 2),
    16: both('GridScrollableTemplate', 6),
    17: both('BannerWithProduct', 1),
    18: both('CarouselComponent', 3),
    19: both('CarouselComponent', 3),
    20: differing('BackwardBannerWithProductId', 'BackwardBannerArticle', 3),
    21: both('GridTemplate', 2),
    22: shopOnly('DigitalProductOne'),
    23: shopOnly('DigitalProductOne'),
    25: shopOnly('ImageWithSubBanners', 4),
    26: shopOnly('WhatsNewComponent', 5),
    64: shopOnly('MultiBlockTemplate'),
    101: shopOnly('MoidComponent'),
    67: NO_WIDGET,
    68: NO_WIDGET,
  });

/** Widgets that receive their record under a name of their own; all others get `item`. */
export const TEMPLATE_RECORD_PROPERTY = Object.freeze({
  CatLandingFreeHeightBannerWithoutTitle: 'fhb',
  CatLandingTwoProduct: 'trend',
  HorizontalScrollingTemplate: 'season',
  CatLandingThreeProduct: 'quick',
  FreeHeightHorizontalScrollingBannerCPID: 'banner',
  FreeHeightHorizontalScrollingBanner: 'banner',
  WebViewComponent: 'source',
} as const satisfies Partial<
  Record<TemplateWidgetName, TemplateRecordProperty>
>);

type RecordPropertyOf<N extends TemplateWidgetName> =
  N extends keyof typeof TEMPLATE_RECORD_PROPERTY
    ? (typeof TEMPLATE_RECORD_PROPERTY)[N]
    : 'item';

/** The kind of item each widget draws: the fields it reads of its items. */
interface TemplateItemKinds {
  CatLandingTwoProduct: CPIDTemplateProduct;
  CatLandingThreeProduct: CPIDTemplateProduct;
  BannerWithProduct: CPIDTemplateProduct;
  BackwardBannerWithProductId: CPIDTemplateProduct;
  ScrollingBannerArticle: ArticleItem;
  BannerWithArticle: ArticleItem;
  BackwardBannerArticle: ArticleItem;
  CatLandingFreeHeightBannerWithoutTitle: FreeHeightBannerItem;
  CatLandingFreeHeightBannerWithTitle: FreeHeightBannerItem;
  FreeHeightHorizontalScrollingBannerCPID: TopBannerCallItem;
  FreeHeightHorizontalScrollingBanner: TopBannerCallItem;
  HorizontalScrollingTemplate: TileItem;
  PremiumFashion: BoutiqueTemplateItem;
  CatLandBrandView: BrandItem;
  WebViewComponent: HtmlItem;
  ImageWithSubBanners: SubBannerItem;
  WhatsNewComponent: ToolItem;
  MultiBlockTemplate: MultiBlockEntry;
}

/** The item a widget draws; the plain banner item where its kind adds nothing. */
export type TemplateItemOf<N extends TemplateWidgetName> =
  N extends keyof TemplateItemKinds ? TemplateItemKinds[N] : CPIDTemplateItem;

/** The record a widget draws. */
export type TemplateRecordOf<N extends TemplateWidgetName> = CPIDTemplate<
  TemplateItemOf<N>
>;

/** The properties each widget is created with. */
export type TemplateWidgetPropsOf<N extends TemplateWidgetName> =
  N extends 'MoidComponent'
    ? MoidComponentProps
    : N extends 'DigitalProductOne'
      ? DigitalProductOneProps
      : TemplateWidgetProps & {
          [K in RecordPropertyOf<N>]: TemplateRecordOf<N>;
        };

/** The property name under which a widget receives its record. */
export function recordPropertyOf(
  name: TemplateWidgetName,
): TemplateRecordProperty {
  return (
    (
      TEMPLATE_RECORD_PROPERTY as Partial<
        Record<TemplateWidgetName, TemplateRecordProperty>
      >
    )[name] ?? 'item'
  );
}

type AnyWidget = ComponentType<never>;
const registered = new Map<TemplateWidgetName, AnyWidget>();

/**
 * Plugs a widget in under its name; a later registration replaces an
 * earlier one. Gives back a function that takes this registration out
 * again (the earlier widget, if any, is not restored).
 */
export function registerTemplateWidget<N extends TemplateWidgetName>(
  name: N,
  component: ComponentType<TemplateWidgetPropsOf<N>>,
): () => void {
  registered.set(name, component as AnyWidget);
  return () => {
    if (registered.get(name) === component) {
      registered.delete(name);
    }
  };
}

/** Several widgets at once, by name. */
export function registerTemplateWidgets(widgets: {
  [N in TemplateWidgetName]?: ComponentType<TemplateWidgetPropsOf<N>>;
}): void {
  for (const [name, component] of Object.entries(widgets)) {
    if (component) {
      registered.set(name as TemplateWidgetName, component as AnyWidget);
    }
  }
}

/** The registered widget of a name, or none. */
export function getTemplateWidget<N extends TemplateWidgetName>(
  name: N,
): ComponentType<TemplateWidgetPropsOf<N>> | undefined {
  return registered.get(name) as
    ComponentType<TemplateWidgetPropsOf<N>> | undefined;
}

/** The table's slot of a page for a `tId` (a numeric text counts as its number). */
export function widgetSlotOf(
  host: TemplateHost,
  tId: unknown,
): TemplateWidgetSlot | null {
  const id = templateIdNumber(tId);
  if (
    id === null ||
    !Object.prototype.hasOwnProperty.call(TEMPLATE_WIDGET_TABLE, id)
  ) {
    return null;
  }
  return TEMPLATE_WIDGET_TABLE[id][host];
}

/** The widget that draws a record on a page, and how it is handed the record. */
export interface ResolvedTemplateWidget {
  name: TemplateWidgetName;
  component: ComponentType<Record<string, unknown>>;
  recordProperty: TemplateRecordProperty;
}

/**
 * The widget a page draws a record with, or null: for a `tId` outside the
 * page's column, a widget not registered, or fewer items than it needs.
 * `minItems` replaces the table's minimum (a host with rules of its own).
 */
export function templateWidgetFor(
  host: TemplateHost,
  record: Pick<CPIDTemplate<unknown>, 'tId' | 'tValue'>,
  minItems?: number,
): ResolvedTemplateWidget | null {
  const found = widgetSlotOf(host, record.tId);
  if (found === null) {
    return null;
  }
  const itemCount = Array.isArray(record.tValue) ? record.tValue.length : 0;
  if (itemCount < (minItems ?? found.minItems)) {
    return null;
  }
  const component = registered.get(found.widget);
  if (!component) {
    return null;
  }
  return {
    name: found.widget,
    component: component as ComponentType<Record<string, unknown>>,
    recordProperty: recordPropertyOf(found.widget),
  };
}
