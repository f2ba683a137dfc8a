/*
 * The template records of a content page: a server-built list in which each
 * record names its template type (`tId`) and carries the items it draws.
 * Records are read once where the page is read (`model/templateRecords`),
 * which reads every field a widget draws into its type here, so no widget
 * meets a record without a list or a field of another type. Each item also
 * keeps the record the server sent, which goes on as it came to the host.
 */

/** A template type as the server sends it: a number, or a numeric text. */
export type TemplateIdValue = number | string;

/** A record as the server sent it, handed on to the host unread. */
export type SentRecord = Readonly<Record<string, unknown>>;

/** Settings of the whole template, carried by the first item of `tValue`. */
export interface TemplateLevelSettings {
  /** Bottom margin in points, a decimal integer text. */
  margin_bottom?: string;
  /** Background colour text, used only when it starts with "#". */
  template_background?: string;
  /** Deep link of the title row's "View All"; empty or missing: no link. */
  viewallurl?: string;
}

/** The fields common to the banner and tile items; each widget's kind adds its own. */
export interface CPIDTemplateItem extends TemplateLevelSettings {
  /** Picture address, shown through `getFormatedImageUrl`. */
  image_url?: string;
  /** Deep link opened by a tap. */
  http_url?: string;
  /** Item name, sent as "Name" in tap events. */
  title?: string;
  /** Accessibility label. */
  alt?: string;
}

/** A free-height banner (tId 2, 5, 11, 12). */
export interface FreeHeightBannerItem extends CPIDTemplateItem {
  /** "yes": a tap shares the page instead of opening the link (tId 11, 12). */
  is_share_banner?: string;
  /** "no": no gap below the banner in the list of banners (tId 11). */
  iswhite_space?: string;
}

/** A free-height banner item that may ask for the home top banner in its place (tId 12). */
export interface TopBannerCallItem extends FreeHeightBannerItem {
  /** 1 (or "1"): the home top banner stands in the template's place. */
  call_hp_banners?: TemplateIdValue;
  /** The top banner list address. */
  hp_android_api?: string;
  /** The item's own template id, which the top banner's events name. */
  tId?: TemplateIdValue;
}

/** The first item of the boutique list template (tId 6). */
export interface BoutiqueTemplateItem extends CPIDTemplateItem {
  /** The boutique list address. */
  boutique_api?: string;
  /** 1: the boutiques stand in a column; 0: they scroll sideways, small. */
  view_mode?: number;
}

/** A tile of the horizontal scrolling template (tId 3, 4, 8, 9). */
export interface TileItem extends CPIDTemplateItem {
  banner_title?: string;
  banner_title_font_style?: string;
  banner_title_font_color?: string;
  banner_sub_title?: string;
  sub_title_font_style?: string;
  sub_title_font_color?: string;
}

/** The HTML template's item (tId 13). */
export interface HtmlItem extends CPIDTemplateItem {
  templatetext?: string;
  /** Design height; NaN when missing, zero or no number. */
  mbpageheight?: number;
  /** Design width; NaN when missing, zero or no number. */
  mbpagewidth?: number;
}

/** A card of the image-with-sub-banners template (tId 25). */
export interface SubBannerItem extends CPIDTemplateItem {
  banner_image_url?: string;
  banner_http_url?: string;
  main_banner_title?: string;
}

/** A tool of the tools strip (tId 26). */
export interface ToolItem extends CPIDTemplateItem {
  tool_image?: string;
  tool_title?: string;
  on_img_title?: string;
  header_title_image_url?: string;
}

/** The brand grid's wide banner (tId 10): on its first item or, on the parenting page, the record. */
export interface WideBanner {
  main_title?: string;
  main_image_url?: string;
  main_http_url?: string;
}

/** A logo of the brand grid (tId 10); the first also carries the wide banner. */
export interface BrandItem extends CPIDTemplateItem, WideBanner {}

/** An article of the parenting article templates (tId 1, 7, 14, 15, 20 there). */
export interface ArticleItem extends CPIDTemplateItem {
  img_url?: string;
  createdDate?: string;
  /** First item: the banner of tId 14, 15 and 20. */
  banner_image_url?: string;
  banner_http_url?: string;
  main_banner_title?: string;
  product_id_title_font_style?: string;
  product_id_title_font_color?: string;
}

/** A picture of a multi-block entry. */
export interface MultiBlockPicture {
  /** The picture, shown as it stands. */
  image_url?: string;
  http_url?: string;
  /** JSON text of a deep-link object; only its first page's `ref2` is read. */
  app_json?: string;
  /** The picture address reported to analytics. */
  imageUrl?: string;
}

/** One block of the multi-block template (tId 64). */
export interface MultiBlockEntry extends TemplateLevelSettings {
  /** 1 to 7 (number or text). */
  blocktype?: TemplateIdValue;
  /** The block's pictures, each read; always a list once read. */
  subblock_data?: MultiBlockPicture[];
}

/** One entry of a page's `templatemaster`. */
export interface CPIDTemplate<Item = CPIDTemplateItem> {
  tId: TemplateIdValue;
  /** Title row text and the "Block Name" of tap events. */
  tTitle?: string;
  /** May contain "bold"/"Bold", "italic"/"Italic", "underline"/"Underline". */
  fontStyle?: string;
  /** "#" and six hexadecimal digits; blank means the default. */
  fontColor?: string;
  /** The items; always a list once read (`readTemplateRecord`). */
  tValue: Item[];
  /** Parenting content page: bottom margin in points. */
  bottomMargin?: string;
  /** Parenting content page: background colour text. */
  templateBackground?: string;
  /** Shop home page rows: the content page the row came from. */
  cpidNumber?: TemplateIdValue;
  /** Parenting brand grid (tId 10): the wide banner of the record. */
  main_title?: string;
  main_image_url?: string;
  main_http_url?: string;
  /** Backward banner (tId 20): the caption and the banner of the record. */
  product_id_title?: string;
  banner_image_url?: string;
  banner_http_url?: string;
}

/** The number a template type stands for; a numeric text counts as its number. */
export function templateIdNumber(tId: unknown): number | null {
  if (typeof tId === 'number') {
    return Number.isFinite(tId) ? tId : null;
  }
  if (typeof tId === 'string' && tId.trim() !== '') {
    const value = Number(tId);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

/** True when the record's `tId` is one of the given types (compared loosely). */
export function isTemplateOf(
  record: Pick<CPIDTemplate<unknown>, 'tId'>,
  ...ids: number[]
): boolean {
  const id = templateIdNumber(record.tId);
  return id !== null && ids.includes(id);
}
