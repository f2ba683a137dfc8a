import { countAsSent } from '../../services/replyFields';

/** One voucher of a tier. */
export interface LeagueTierVoucher {
  voucherImage?: string;
  voucherTitle?: string;
}

/** Another user's place, added by the Rank tab to that user's tier. */
export interface OtherUserRankMarker {
  userRank?: unknown;
  imageName?: unknown;
  userGender?: unknown;
  progress?: unknown;
}

/** One tier, read from the reply: what the ladder draws. */
export interface LeagueTierDetail {
  progress?: number | string;
  rankReward?: string | number;
  tierMessage?: string;
  numberOfUsersInStage?: string | number;
  vouchers?: LeagueTierVoucher[];
  otherUserData?: OtherUserRankMarker;
}

/** The result of both rank requests. */
export interface LeagueRankDetail {
  currentTier?: unknown;
  KLVPoints?: unknown;
  gold?: LeagueTierDetail;
  silver?: LeagueTierDetail;
  bronze?: LeagueTierDetail;
}

export type TierKey = 'gold' | 'silver' | 'bronze';

/** Gold 0, Silver 1, Bronze 2: also the ladder's order from the top. */
export const TIER_KEYS: readonly TierKey[] = ['gold', 'silver', 'bronze'];

/**
 * The tier record a tier name points at: "gold", "silver", anything else
 * bronze. A name that is not text is a fault in the reply.
 */
export function tierKeyOf(name: unknown): TierKey {
  if (typeof name !== 'string') {
    throw new TypeError('tier name is not text');
  }
  const lower = name.toLowerCase();
  return lower === 'gold' || lower === 'silver' ? lower : 'bronze';
}

/** The tier number of a tier name. */
export const tierNumberOf = (name: unknown): number =>
  TIER_KEYS.indexOf(tierKeyOf(name));

/** A top percentage held to 0..100; what is not a number at most 100 is 100. */
export function getUserProgress(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (value === null || value === undefined || value === '' || !(n <= 100)) {
    return 100;
  }
  return n < 0 ? 0 : n;
}

/** The tier name of a ladder block, for analytics. */
export function getVoucherTierLevel(block: number): string {
  if (block === 0) {
    return 'Gold';
  }
  return block === 1 ? 'Silver' : 'Bronze';
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const figureOrNone = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * One tier of a rank reply, each field read for what the ladder draws: a
 * field of another kind (an object in a text) is missing, and vouchers
 * that are no record are left out. A tier that is no record is none.
 */
export function tierDetailOf(value: unknown): LeagueTierDetail | undefined {
  if (!isObject(value)) {
    return undefined;
  }
  return {
    progress: figureOrNone(value.progress),
    rankReward: figureOrNone(value.rankReward),
    tierMessage: textOrNone(value.tierMessage),
    // A head count that does not read as a number shows as none, not "NaN".
    numberOfUsersInStage: countAsSent(value.numberOfUsersInStage),
    vouchers: Array.isArray(value.vouchers)
      ? value.vouchers.filter(isObject).map(voucher => ({
          voucherImage: textOrNone(voucher.voucherImage),
          voucherTitle: textOrNone(voucher.voucherTitle),
        }))
      : [],
  };
}
