import { isOnline } from '../../core/common/ConnectivityUtils';
import { Alert } from 'react-native';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import { hostBackInStock } from '../../core/host/hostBackInStock';
import { isAndroid } from '../../core/host/HostPlatform';
import type { ListPageController } from '../../core/host/ListPageController';

export const BACK_IN_STOCK_MESSAGE =
  'You will be notified by an email/sms, once the product becomes available.';

export interface BackInStockRequest {
  email: string;
  countryCode: string;
  mobile: string;
  productId: string;
  /** The iOS page controller that takes the request. */
  controller: ListPageController;
  /** The screen's stored connectivity (iOS asks no probe here). */
  iosOnline: boolean;
  /** The screen is still shown: a request answered after it closed is not filed. */
  shown: { readonly alive: boolean };
  /** Closes the form's sheet. */
  closeForm: () => void;
}

/**
 * Hands a valid back-in-stock form to the host. Android probes the network,
 * sends the request without the country code, closes the form and shows a
 * toast; iOS sends it while the screen is online and closes the form when
 * the confirmation is acknowledged. Offline, the no-connection dialog, and
 * the form stays open.
 */
export async function sendBackInStockRequest(
  request: BackInStockRequest,
): Promise<void> {
  const { email, countryCode, mobile, productId, controller } = request;
  if (isAndroid()) {
    const connected = await isOnline();
    if (!request.shown.alive) {
      return;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    hostBackInStock.request(email, countryCode, mobile, productId, controller);
    request.closeForm();
    showToast('Notify', BACK_IN_STOCK_MESSAGE);
    return;
  }
  if (!request.iosOnline) {
    showInternetConnectionDialog();
    return;
  }
  hostBackInStock.request(email, countryCode, mobile, productId, controller);
  Alert.alert(
    'Notify ios',
    BACK_IN_STOCK_MESSAGE,
    [{ text: 'OK', onPress: request.closeForm }],
    { cancelable: false },
  );
}
