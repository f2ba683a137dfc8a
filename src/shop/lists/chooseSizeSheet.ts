import {
  isComboOffer,
  isSizedCategory,
  type ShortListProduct,
} from '../model/ShortListProduct';
import { textOf } from '../../services/replyFields';

/** The size sheet's inputs, kept by a list screen for its last add to cart. */
export interface SizeSheetInputs {
  sheetProductId: unknown;
  sheetSizeData: unknown;
  sheetColour: unknown;
  sizeChartFlag: unknown;
}

/** Fresh sheet inputs, before any product asked for a size. */
export function emptySizeSheetInputs(): SizeSheetInputs {
  return {
    sheetProductId: '',
    sheetSizeData: '',
    sheetColour: '',
    sizeChartFlag: 1,
  };
}

/**
 * Fills the sheet inputs from a product on its way to the cart; true when
 * the shopper must choose a size first, false when it goes in as it is.
 */
export function chooseSizeSheet(
  product: ShortListProduct,
  sheet: SizeSheetInputs,
): boolean {
  if (product.showSizeChart !== undefined && product.showSizeChart !== null) {
    sheet.sizeChartFlag = product.showSizeChart;
  }
  if (textOf(product.TTData) === '' || isComboOffer(product)) {
    return false;
  }
  sheet.sheetSizeData = product.TTData;
  sheet.sheetProductId = product.PId;
  if (!isSizedCategory(product)) {
    return false;
  }
  sheet.sheetColour = product.color;
  return true;
}
