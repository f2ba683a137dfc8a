import type { ShortListProduct } from '../model/ShortListProduct';

/** The product fields every "add_to_wishlist" record of the lists starts with. */
export function wishlistProductFields(
  product: ShortListProduct,
): Record<string, unknown> {
  return {
    item_id: product.PId,
    item_name: product.PNm,
    cat_id: product.PcId,
    scat_id: product.ScId,
    brand_id: product.BId,
    item_price: product.MRP,
    image_url: product.image_url,
    discount: product.Disc,
  };
}
