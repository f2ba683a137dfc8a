import type { ProductValue } from './CPIDTemplateProduct';

/** One product of a page's top-offer list. */
export interface MoidListingProduct {
  id?: ProductValue;
  infoId?: ProductValue;
  name?: string;
  pricing?: {
    discPrice?: ProductValue;
    mrp?: ProductValue;
    disc?: ProductValue;
    clubdiscPrice?: ProductValue;
    clubdiscount?: ProductValue;
  };
  /** "combooffer" for combo packs; "nooffer" and the like for none. */
  offerType?: string;
  tags?: {
    new?: string;
    bestseller?: number | string;
    premium?: string;
  };
  category?: { id?: ProductValue };
  subcategory?: { id?: ProductValue };
  /** Handed on, as text, to the iOS product page. */
  pro?: unknown;
  /** Units in stock: 0 out of stock, 1 to 5 low stock. */
  CrntStock?: number;
  /** "1" marks a pre-order product. */
  ispreorder?: string;
  /** Set to false by the content landing screen when the list arrives. */
  shortlist?: boolean;
  [field: string]: unknown;
}

/** The reply of the top-offer service. */
export interface TopOfferReply {
  products?: MoidListingProduct[];
  total?: number;
}
