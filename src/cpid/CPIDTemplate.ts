/*
 * The template records of a content page: a server-built list in which each
 * record names its template type (`tId`) and carries the items it draws.
 * Records are read once where the page is read (`model/templateRecords`),
 * which keeps only what can be drawn, so no widget meets a record without a
 * list or a field its widget draws as anything but a text.
 */

/** A template type as the server sends it: a number, or a numeric text. */
export type TemplateIdValue = number | string;

/** Settings of the whole template, carried by the first item of `tValue`. */
export interface TemplateLevelSettings {
  /** Bottom margin in points, a decimal integer text. */
  margin_bottom?: string;
  /** Background colour text, used only when it starts with "#". */
  template_background?: string;
  /** Deep link of the title row's "View All"; empty or missing: no link. */
  viewallurl?: string;
}

/** The fields common to the banner and tile items; each widget reads its own besides. */
export interface CPIDTemplateItem extends TemplateLevelSettings {
  /** Picture address, shown through `getFormatedImageUrl`. */
  image_url?: string;
  /** Deep link opened by a tap. */
  http_url?: string;
  /** Item name, sent as "Name" in tap events. */
  title?: string;
  /** Accessibility label. */
  alt?: string;
  [field: string]: unknown;
}

/** The first item of the boutique list template (tId 6). */
export interface BoutiqueTemplateItem extends CPIDTemplateItem {
  /** The boutique list address. */
  boutique_api?: string;
  /** 1: the boutiques stand in a column; 0: they scroll sideways, small. */
  view_mode?: number;
}

/** A free-height banner item that asks for the home top banner in its place (tId 12). */
export interface TopBannerCallItem extends CPIDTemplateItem {
  /** The top banner list address. */
  hp_android_api?: string;
  /** The item's own template id, which the top banner's events name. */
  tId?: TemplateIdValue;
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
  cpidNumber?: number | string;
  [field: string]: unknown;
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

/** The first item of a record, where the template-level settings live. */
export function firstItemOf<Item>(
  record: CPIDTemplate<Item>,
): Item | undefined {
  return record.tValue[0];
}
