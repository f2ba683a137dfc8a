import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';

/** Status of an order event -> picture of the app's image folder. Matched exactly, case included. */
const STATUS_PICTURES: Readonly<Record<string, string>> = {
  confirmed: 'orderNoti_confirmed_order.jpg',
  shipped: 'orderNoti_shipped_order.jpg',
  canceled: 'orderNoti_cancel_order.jpg',
  'refund failed': 'orderNoti_cancel_order.jpg',
  delivered: 'orderNoti_delivery_order.jpg',
  return: 'orderNoti_return_initated.jpg',
  return_in_process: 'orderNoti_return_in_process.jpg',
  return_rejected: 'orderNoti_return_rejected.jpg',
  return_successfully: 'orderNoti_return_successfully.jpg',
  'Refund successfull': 'orderNoti_refund_successfully.png',
  'Refund completed': 'orderNoti_refund_successfully.png',
};

/** The status picture of an order event; none for a status the table lacks. */
export function getImageBasedOnStatus(status: unknown): string | undefined {
  const file =
    typeof status === 'string' &&
    Object.prototype.hasOwnProperty.call(STATUS_PICTURES, status)
      ? STATUS_PICTURES[status]
      : undefined;
  return file === undefined
    ? undefined
    : getFormatedImageUrl(`${DeploymentSettings.APP_IMAGE_FOLDER_URL}${file}`);
}
