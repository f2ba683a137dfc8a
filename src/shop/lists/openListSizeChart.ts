import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isIOS } from '../../core/host/HostPlatform';
import { hostNavigation } from '../../core/host/hostNavigation';
import type { ListPageController } from '../../core/host/ListPageController';
import { onlyWhenConnected } from './onlyWhenConnected';
import { iosCartRecord, sizeChartText } from './listCart';
import type {
  ShortListProduct,
  SizeColorEntry,
} from '../model/ShortListProduct';
import { textOf } from '../../services/replyFields';

/** What the size sheet's "size chart" link needs from its screen. */
export interface ListSizeChartRequest {
  product: ShortListProduct;
  controller: ListPageController;
  /** iOS: the screen's last known connection. */
  iosOnline: boolean;
  /** The screen is still shown. */
  shown: { readonly alive: boolean };
  sizes: readonly SizeColorEntry[] | undefined;
  closeSheet: () => void;
}

function openChart({ product, sizes, controller }: ListSizeChartRequest): void {
  hostNavigation.openSizeChart(
    {
      productId: textOf(product.PId),
      productName: textOf(product.PNm),
      subCategoryId: textOf(product.ScId),
      sizesText: sizeChartText(sizes),
      product: iosCartRecord(product, textOf(product.PId)),
    },
    controller,
  );
}

/**
 * Opens the host's size chart of the product, once the network is there:
 * iOS closes the sheet first and goes by the screen's last known
 * connection; Android asks the network and leaves the sheet open.
 * Settles once it is decided.
 */
export function openListSizeChart(
  request: ListSizeChartRequest,
): Promise<void> {
  if (isIOS()) {
    request.closeSheet();
    if (request.iosOnline) {
      openChart(request);
    } else {
      showInternetConnectionDialog();
    }
    return Promise.resolve();
  }
  return onlyWhenConnected(() => openChart(request), request.shown);
}
