/**
 * A category, sub-category or brand value as analytics send it: a text or
 * a number written out; "" when missing, 0, false or anything else (a
 * record or a list sent in its place names nothing).
 */
export const analyticsTextOf = (value: unknown): string =>
  (typeof value === 'string' || typeof value === 'number') && value
    ? String(value)
    : '';
