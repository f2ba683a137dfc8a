/**
 * The product page of the iOS controllers, in the host's order: product
 * info id, product id, selling price, list price, discount, name, offer type
 * and the product's `pro` value, all as texts. Some controllers take one
 * more, unused text after them.
 */
export type IosProductDetailValues = [
  productInfoId: string,
  productId: string,
  discountedPrice: string,
  mrp: string,
  discount: string,
  productName: string,
  offerType: string,
  pro: string,
];
