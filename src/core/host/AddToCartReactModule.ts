import { hostModule } from './HostBridge';

/**
 * The 18 values of an Android cart add, in the host's order: product id,
 * product info id, name, description, offer type ("" or "combooffer"),
 * quantity text, selling price, discount, MRP, product group id, combo flag,
 * combo member list, brand, category and subcategory ids, premium flag, the
 * source text and a last flag.
 */
export type AddToCartArguments = [
  productId: string,
  productInfoId: string,
  productName: string,
  description: string,
  offerType: string,
  quantity: string,
  sellingPrice: string,
  discount: string,
  mrp: string,
  productGroupId: string | number,
  isCombo: boolean,
  comboProductList: string,
  brandId: string | number,
  categoryId: string | number,
  subCategoryId: string | number,
  isPremium: string | number | boolean,
  source: string,
  lastFlag: boolean,
];

/** The module as the Android host exposes it. */
export interface AddToCartReactModuleSpec {
  addToCartReactFunction: (...values: AddToCartArguments) => void;
}

const host = hostModule<AddToCartReactModuleSpec>('AddToCartReactModule');

/** The Android host's cart. */
export const AddToCartReactModule = {
  /** Adds one product to the host's cart; handed over, never awaited. */
  addToCartReactFunction: (...values: AddToCartArguments): void =>
    host.send('addToCartReactFunction', ...values),
};
