import type { TemplateLevelSettings } from './CPIDTemplate';

/** An id or a price as the server sends it; widgets turn it into text. */
export type ProductValue = number | string;

/**
 * One product of a product template (tId 1, 7, 14, 15, 20), as it comes in
 * the template's JSON. The first product also carries the template-wide
 * settings.
 */
export interface CPIDTemplateProduct extends TemplateLevelSettings {
  /** Product id: picture, shortlist and cart matching, the shortlisted id. */
  id?: ProductValue;
  /** Product id text for the cart when the caller passes none; "99999" marks a combo. */
  product_id?: string;
  infoId?: ProductValue;
  name?: string;
  desc?: string;
  /** Selling price. */
  mrp?: ProductValue;
  /** List price, shown struck through. */
  actualMrp?: ProductValue;
  /** Discount percent; the text "0" means none. */
  discount?: ProductValue;
  /** Club price; absent, "null" or "undefined" mean none. */
  clubmrp?: ProductValue;
  clubdiscount?: ProductValue;
  /** The product page link; the text after "ref2=" is its referral tag. */
  http_url?: string;
  /** Combo member ids as one text. */
  Prolist?: string | null;
  /** Combo member ids as a list (used when `Prolist` is absent). */
  products?: ProductValue[];
  P_Grp_ID?: ProductValue;
  BId?: ProductValue;
  PcId?: ProductValue;
  ScId?: ProductValue;
  IsPremium?: ProductValue | boolean;
  /** Size data; a non-empty list marks a product sold in sizes. */
  TTData?: unknown[];
  /** Offer type; "combooffer" for a combo. */
  ofrTp?: string;
  /** Set on iOS by the cart add: the info id text. */
  PInfId?: string;
  title?: string;
  alt?: string;
  /** Banner templates (tId 14, 15, 17, 20), first product: the banner. */
  main_banner_title?: string;
  banner_image_url?: string;
  banner_http_url?: string;
  /** The caption beside the products, and its font. */
  product_id_title?: string;
  product_id_title_font_style?: string;
  product_id_title_font_color?: string;
  /** Listing picture address. */
  image_url?: string;
  /** "true" turns on the template's add-to-cart and shortlist controls (first product). */
  inputmethodaddtocart?: string;
  [field: string]: unknown;
}
