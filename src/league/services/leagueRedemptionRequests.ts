import type { LoadOutcome } from '../../core/LoadOutcome';
import { msgIs, textOrFiniteNumberText } from '../../services/replyFields';
import {
  fetchLeague,
  isLeagueSuccess,
  type LeagueFetchSteps,
} from './fetchLeague';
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

/** What the service said to a conversion into club cash. */
export type LoyaltyCashAnswer =
  | { readonly kind: 'converted' }
  /** The service's refusal text, as it sent it (the page knows its wording). */
  | { readonly kind: 'refused'; readonly reason: unknown };

/** Sends a conversion into club cash, once. */
export const sendLoyaltyCash = (
  conversion: { usedPoints: number; lcRedeemed: number },
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<LoyaltyCashAnswer> | undefined> =>
  fetchLeague<LoyaltyCashAnswer>(
    loyaltyCashRequest(conversion),
    reply => ({
      kind: 'content',
      value:
        msgIs(reply.msg, 1) &&
        reply.result !== undefined &&
        reply.result !== null
          ? { kind: 'converted' }
          : { kind: 'refused', reason: reply.result },
    }),
    { ...steps, attempts: 1 },
  );

/** What the service said to a voucher redemption. */
export type VoucherRedemptionAnswer =
  /** The code the service gave ("" for none). */
  | { readonly kind: 'redeemed'; readonly voucherCode: string }
  /** The service's message ("" for none). */
  | { readonly kind: 'refused'; readonly message: string };

/** Sends a voucher redemption, once. */
export const sendVoucherRedemption = (
  redemption: VoucherRedemption,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<VoucherRedemptionAnswer> | undefined> =>
  fetchLeague<VoucherRedemptionAnswer>(
    voucherRedemptionRequest(redemption),
    reply => ({
      kind: 'content',
      value: isLeagueSuccess(reply)
        ? {
            kind: 'redeemed',
            // A code of digits may come as a number.
            voucherCode: textOrFiniteNumberText(reply.voucherCode),
          }
        : {
            kind: 'refused',
            message: typeof reply.result === 'string' ? reply.result : '',
          },
    }),
    { ...steps, attempts: 1 },
  );
