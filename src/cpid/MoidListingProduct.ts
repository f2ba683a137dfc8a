import type { ProductValue } from './CPIDTemplateProduct';

/** The prices of a top-offer product, as sent. */
export interface MoidPricing {
  discPrice?: ProductValue;
  mrp?: ProductValue;
  disc?: ProductValue;
  clubdiscPrice?: ProductValue;
  clubdiscount?: ProductValue;
}

/** The tags of a top-offer product. */
export interface MoidTags {
  /** "1" marks a new product. */
  new?: string;
  /** More than 0 marks a best seller. */
  bestseller?: ProductValue;
  /** "1" marks a premium product. */
  premium?: string;
}

/** One product of a page's top-offer list, as read when the list arrives. */
export interface MoidListingProduct {
  id?: ProductValue;
  infoId?: ProductValue;
  name?: string;
  pricing?: MoidPricing;
  /** "combooffer" for combo packs; "nooffer" and the like for none. */
  offerType?: string;
  tags?: MoidTags;
  category?: { id?: ProductValue };
  subcategory?: { id?: ProductValue };
  /** Handed on, as text, to the iOS product page. */
  pro?: unknown;
  /** Units in stock: 0 out of stock, 1 to 5 low stock. */
  CrntStock?: number;
  /** "1" marks a pre-order product. */
  ispreorder?: string;
  /** Set to false when the list arrives. */
  shortlist: boolean;
}

/** The top-offer list a page shows under its templates (tId 101). */
export interface MoidTemplate {
  tId: 101;
  /** Marks the list the page adds itself, apart from the server's records. */
  topOffers: true;
  /** The products themselves, in reply order. */
  tValue: MoidListingProduct[];
}
