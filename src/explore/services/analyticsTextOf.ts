/**
 * A category, sub-category or brand value as analytics send it: "" when
 * missing, 0 or false.
 */
export const analyticsTextOf = (value: unknown): string =>
  value ? String(value) : '';
