import type { MetricNumber } from './AdvertiseWithUsData';

/**
 * The whole number a metric starts with: an optional sign and decimal
 * digits. A fraction is cut off and any text after the digits ignored
 * ("1500.7" and "1500+ users" give 1500); no leading number gives NaN.
 */
export function leadingWholeNumber(value: MetricNumber): number {
  return value === undefined ? NaN : Number.parseInt(String(value), 10);
}
