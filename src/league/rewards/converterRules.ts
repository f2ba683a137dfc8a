import { AppConstants } from '../../core/AppConstants';

/** The `conversion` block of the reward details. */
export interface LoyaltyCashConversion {
  title?: string;
  note?: string;
  resetMessage?: string;
  details?: string;
  conversionRate?: number;
  usedLCConversion?: number;
  bronzeTierLimit?: number;
  silverTierLimit?: number;
  goldTierLimit?: number;
}

export interface TierLimit {
  userTier: 1 | 2 | 3;
  teirLimit: number;
  maxValue: number;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The user's club-cash limit by tier, and the slider's end: a Bronze
 * user's limit stands at 71 % of the slider, a Silver user's at 85 %, a
 * Gold user's at its end. An unknown rank (the header not loaded) counts
 * as Bronze, with the limit as sent.
 */
export function getUserTierLimit(
  rank: unknown,
  data: LoyaltyCashConversion,
): TierLimit {
  const atLeastOne = (limit: unknown) => (num(limit) > 0 ? num(limit) : 1);
  switch (rank) {
    case 'Gold': {
      const limit = atLeastOne(data.goldTierLimit);
      return { userTier: 3, teirLimit: limit, maxValue: limit };
    }
    case 'Silver': {
      const limit = atLeastOne(data.silverTierLimit);
      return {
        userTier: 2,
        teirLimit: limit,
        maxValue: Math.floor((limit * 100) / 85),
      };
    }
    case 'Bronze': {
      const limit = atLeastOne(data.bronzeTierLimit);
      return {
        userTier: 1,
        teirLimit: limit,
        maxValue: Math.floor((limit * 100) / 71),
      };
    }
    default: {
      const limit = num(data.bronzeTierLimit);
      return {
        userTier: 1,
        teirLimit: limit,
        maxValue: Math.floor((limit * 100) / 71),
      };
    }
  }
}

export interface ConverterValues extends TierLimit {
  userKLVpoints: number;
  usedLimit: number;
  conversionFactor: number;
  availbleLimit: number;
}

/** What the card derives from its inputs and the session at every drawing. */
export function initializeConverter(
  data: LoyaltyCashConversion,
  klvPoints: unknown,
): ConverterValues {
  if (!AppConstants.IS_LOGGED_IN) {
    return {
      ...getUserTierLimit('Bronze', data),
      userKLVpoints: 0,
      usedLimit: 0,
      conversionFactor: 0,
      availbleLimit: 0,
    };
  }
  const tier = getUserTierLimit(AppConstants.GAMIFICATION_HEADER_RANK, data);
  const userKLVpoints = num(klvPoints);
  const usedLimit = num(data.usedLCConversion);
  const conversionFactor = num(data.conversionRate);
  const buyable =
    userKLVpoints > 0 && conversionFactor > 0
      ? Math.floor(userKLVpoints / conversionFactor)
      : 0;
  const sum = buyable + usedLimit;
  return {
    ...tier,
    userKLVpoints,
    usedLimit,
    conversionFactor,
    availbleLimit: sum > tier.teirLimit ? tier.teirLimit : sum,
  };
}

/**
 * What a conversion sends: the slider reports where the thumb stands on
 * the whole scale, which starts with the club cash already converted; the
 * user converts only the part beyond it.
 */
export function conversionBody(
  sliderValue: number,
  usedLimit: number,
  conversionFactor: number,
): { usedPoints: number; lcRedeemed: number } {
  const lcRedeemed = Math.max(0, Math.round(sliderValue) - usedLimit);
  return { usedPoints: lcRedeemed * conversionFactor, lcRedeemed };
}
