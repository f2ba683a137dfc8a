/** A reply's `success` (or `msg`) flag is 1, sent as a number or as its text. */
export const isSuccessFlag = (flag: unknown): boolean =>
  flag === '1' || flag === 1;
