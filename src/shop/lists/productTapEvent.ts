import { _sendGAEvent } from '../../core/common/AnalyticsUtils';
import { isAndroid } from '../../core/host/HostPlatform';
import type { ShortListProduct } from '../model/ShortListProduct';

/** Android only: the product-page event of a list card's tap, naming the list in `listingRef2`. */
export function sendProductTapEvent(
  product: ShortListProduct,
  listingRef2: string,
): void {
  if (!isAndroid()) {
    return;
  }
  _sendGAEvent(
    JSON.stringify({
      ga_event_category: 'EnhancedProductDetailEvent',
      ga_event_action: '',
      ga_event_label: '',
      ga_event_value: '',
      product_id: product.PId,
      product_name: product.PNm,
      cat_id: product.PcId,
      subCat_id: product.ScId,
      brand_id: product.BId,
      position_no: '',
      listingRef2,
      list_param: '',
    }),
  );
}
