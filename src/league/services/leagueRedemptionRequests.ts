import type { LeagueRequest } from './LeagueCalls';

/*
 * The two requests that spend the user's points. Their table rows send
 * them once, with no retry of any kind.
 */

/** Points turned into club cash. */
export const loyaltyCashRequest = (conversion: {
  usedPoints: number;
  lcRedeemed: number;
}): LeagueRequest => ({
  call: 'loyaltyCash',
  body: () => conversion,
});

/** The voucher bought with points. */
export interface VoucherRedemption {
  voucherId: unknown;
  klvPoints: unknown;
  codeType: unknown;
}

export const voucherRedemptionRequest = ({
  voucherId,
  klvPoints,
  codeType,
}: VoucherRedemption): LeagueRequest => ({
  call: 'voucherRedemption',
  body: () => ({ voucherId, klvPoints, codeType }),
});
