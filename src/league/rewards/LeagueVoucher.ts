/** One voucher as the league services send it. */
export interface LeagueVoucher {
  voucherId?: unknown;
  brandName?: string;
  brandLogo?: string;
  backgroundImage?: string;
  voucherOffer?: string;
  voucherRank?: string;
  klvPoints?: number | string;
  codeType?: unknown;
  alreadyRedeemed?: number | string;
  offerLink?: string;
  termsAndContions?: string;
  aboutTheBrand?: string;
  congoMsg?: string;
  voucherCode?: string;
  couponStatus?: number | string;
}

const TIERS: Record<string, { level: number; icon: string }> = {
  Gold: { level: 3, icon: 'klv_gold_small_icon.png' },
  Silver: { level: 2, icon: 'klv_silver_small_icon.png' },
  Bronze: { level: 1, icon: 'klv_bronze_small_icon.png' },
};

/** A tier's level, 1 Bronze to 3 Gold; none for any other text. */
export function tierLevel(rank: unknown): number | undefined {
  return typeof rank === 'string' ? TIERS[rank]?.level : undefined;
}

/** A tier's small icon; none for any other text. */
export function tierIcon(rank: unknown): string | undefined {
  return typeof rank === 'string' ? TIERS[rank]?.icon : undefined;
}

/** Both tiers known, and the voucher's at most the user's. */
export function isOpenToUser(voucherRank: unknown, userRank: unknown): boolean {
  const voucher = tierLevel(voucherRank);
  const user = tierLevel(userRank);
  return voucher !== undefined && user !== undefined && voucher <= user;
}

/** 1 or "1". */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';
