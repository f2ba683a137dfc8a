import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isIOS } from '../../core/host/HostPlatform';
import type { ListPageController } from '../../core/host/ListPageController';
import { ShortListReactModule } from '../../core/host/ShortListReactModule';
import { onlyWhenConnected } from './onlyWhenConnected';
import { iosCartRecord, sizeChartText } from './listCart';
import type { ShortListProduct, SizeColorEntry } from './ShortListProduct';
import { textOf } from '../../services/replyFields';

/** What the size sheet's "size chart" link needs from its screen. */
export interface ListSizeChartRequest {
  product: ShortListProduct;
  controller: ListPageController;
  /** iOS: the screen's last known connection. */
  iosOnline: boolean;
  sizes: readonly SizeColorEntry[] | undefined;
  closeSheet: () => void;
}

/** Opens the host's size chart of the product, once the network is there. */
export function openListSizeChart(request: ListSizeChartRequest): void {
  const { product, controller } = request;
  if (isIOS()) {
    request.closeSheet();
    if (request.iosOnline) {
      controller.openSizeChartActivity(
        iosCartRecord(product, textOf(product.PId)),
      );
    } else {
      showInternetConnectionDialog();
    }
    return;
  }
  onlyWhenConnected(() =>
    ShortListReactModule.openSizeChartActivity(
      textOf(product.PId),
      textOf(product.PNm),
      textOf(product.ScId),
      sizeChartText(request.sizes),
    ),
  );
}
