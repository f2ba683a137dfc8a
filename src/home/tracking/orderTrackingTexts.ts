import { textOf } from '../../services/replyFields';
import type { ShipmentRecord } from '../services/HomeSessionRequests';
import { getString, type StringKey } from '../../theme';

/*
 * The texts of the order-tracking strip, from the shipment record: the
 * status line, the delivery line and the orders part.
 */

const t = (key: StringKey): string => getString(key) ?? '';

const statusOf = (record: ShipmentRecord): string =>
  record.ShipmentStatus.toLowerCase();

/** The number of products: the ids in `ProductId`. */
export function productCountOf(record: ShipmentRecord): number {
  const ids = record.ProductId;
  return ids === '' ? 0 : ids.split(',').length;
}

const isReattempt = (record: ShipmentRecord): boolean =>
  record.CourierConstraint === 1 && record.Reattempt === 'REATTEMPED';

/** The text after the count of the status line. */
export function shipmentItemCountText(count: number, status: string): string {
  const items = t(count < 2 ? 'hp_order_item_is' : 'hp_order_items_are');
  return status === 'shipped'
    ? `${items}${t('hp_order_shipped')}`
    : `${items}${t('hp_order_out_for_delivery')}`;
}

/** The whole status line; a failed delivery leaves out the count. */
export function statusLineOf(record: ShipmentRecord): string {
  const status = statusOf(record);
  if (status === 'non-delivery reason') {
    return t(
      isReattempt(record)
        ? 'hp_order_reattempt_instruction'
        : 'hp_order_attempt_unsuccessful',
    );
  }
  const count = productCountOf(record);
  return `${count} ${shipmentItemCountText(count, status)}`;
}

/**
 * The three pieces of an expected date: day, suffix, month part. A one-digit
 * day moves the suffix and the month one place to the left, so "3rd March"
 * reads "3", "rd " and " Mar " as "12th March" reads "12", "th " and " Mar ".
 */
export function deliveryDatePieces(fedd: unknown): [string, string, string] {
  const text = textOf(fedd).replace(/<[^>]*>/g, '');
  const dayLength = Number.isNaN(Number(text.slice(0, 2))) ? 1 : 2;
  return [
    text.slice(0, dayLength),
    `${text.slice(dayLength, dayLength + 2)} `,
    `${text.slice(dayLength + 2, dayLength + 6)} `,
  ];
}

/** What the delivery line says. */
export type DeliveryLine =
  | { kind: 'date'; lead: string; fedd: unknown }
  | { kind: 'code'; code: string }
  | { kind: 'text'; text: string };

export function deliveryLineOf(record: ShipmentRecord): DeliveryLine {
  const status = statusOf(record);
  if (status === 'shipped') {
    const key =
      record.IsDelayed === 1
        ? 'orderhistory_expected_delivery_delayed'
        : 'orderhistory_expected_delivery';
    return { kind: 'date', lead: getString(key) ?? '', fedd: record.FEDD };
  }
  if (status === 'non-delivery reason') {
    if (record.CourierConstraint !== 1) {
      return { kind: 'text', text: t('hp_order_will_reattempt') };
    }
    if (record.Reattempt === 'REATTEMPED') {
      const edd = record.EDD;
      return {
        kind: 'text',
        text:
          edd === ''
            ? t('hp_order_arriving_soon')
            : `${t('hp_order_expect_by')}${edd}`,
      };
    }
    return { kind: 'text', text: t('hp_order_click_to_reattempt') };
  }
  if (status === 'out for delivery') {
    return { kind: 'code', code: record.otp };
  }
  return { kind: 'text', text: t('hp_order_arriving_today') };
}

/** The orders part: its first and second line. */
export function ordersPartOf(record: ShipmentRecord): [string, string] {
  const more = record.ShipmentCount;
  if (!(more > 0)) {
    return [t('hp_order_view'), t('hp_order_orders')];
  }
  return [
    `+ ${more}${t('hp_order_more')}`,
    t(more > 1 ? 'hp_order_shipments' : 'hp_order_shipment'),
  ];
}
