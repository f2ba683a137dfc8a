import type {
  CPIDTemplateItem,
  SentRecord,
  TemplateLevelSettings,
} from './CPIDTemplate';

/** An id or a price as the server sends it; widgets turn it into text. */
export type ProductValue = number | string;

/** What every product of a page names: its ids, texts and prices. */
export interface ProductSaleFields {
  /** Product id: picture, shortlist and cart matching, the shortlisted id. */
  id?: ProductValue;
  infoId?: ProductValue;
  name?: string;
  /** Short description, such as a pack size or a subscription length. */
  desc?: string;
  /** Selling price. */
  mrp?: ProductValue;
  /** List price, shown struck through. */
  actualMrp?: ProductValue;
  /** Discount percent; 0 (or "0") means none. */
  discount?: ProductValue;
  /** Offer type; "combooffer" for a combo. */
  ofrTp?: string;
}

/**
 * The fields of a product the shortlist and cart helper reads; `raw`, when
 * the product came from a page, is the record as sent, which the iOS host
 * takes whole.
 */
export interface CartProduct extends ProductSaleFields {
  /** Product id text for the cart when the caller passes none; "99999" marks a combo. */
  product_id?: ProductValue;
  /** Combo member ids as one text. */
  Prolist?: string | null;
  /** Combo member ids as a list (used when `Prolist` is absent). */
  products?: ProductValue[];
  P_Grp_ID?: ProductValue;
  BId?: ProductValue;
  PcId?: ProductValue;
  ScId?: ProductValue;
  IsPremium?: ProductValue | boolean;
  /** Set on iOS by the cart add: the info id text. */
  PInfId?: string;
  raw?: SentRecord;
}

/**
 * One product of a product template (tId 1, 7, 14, 15, 17, 20), as read
 * from the template's JSON. The first product also carries the
 * template-wide settings.
 */
export interface CPIDTemplateProduct
  extends CartProduct, TemplateLevelSettings {
  /** Club price; absent, "null" or "undefined" mean none. */
  clubmrp?: ProductValue;
  clubdiscount?: ProductValue;
  /** The product page link; the text after "ref2=" is its referral tag. */
  http_url?: string;
  /** Size data; a non-empty list marks a product sold in sizes. */
  TTData?: unknown[];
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
  /** The product as the server sent it: the iOS cart takes it whole. */
  raw: SentRecord;
}

/** One digital product of a tId 22 or 23 template. */
export interface DigitalProductItem
  extends CPIDTemplateItem, ProductSaleFields {
  /** 0 ("0" too) is out of stock; any other value, or none, in stock. */
  currentstock?: ProductValue;
  /** Picture path of the corner badge. */
  tag?: string;
  /** Exactly "yes" offers "Buy Now". */
  buy_now?: string;
  /** 1 (or "1") marks the item the page's BUY NOW anchor offers. */
  show_buy_now?: ProductValue;
  /** Set to "yes" once the product was added. */
  add_to_cart?: string;
  /** The product as the server sent it: the iOS cart takes it whole. */
  raw: SentRecord;
}
