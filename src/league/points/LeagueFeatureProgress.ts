import type { DeepLinkPage } from '../../core/DeepLink';

/** One league feature's progress for the user, as the service sends it. */
export interface LeagueFeatureProgress {
  featureId?: unknown;
  featureTitle?: string;
  featureSubtitle?: string;
  /** The counts, absent when the server's value reads as no number. */
  completedBadges?: number;
  totalBadges?: number;
  earnKlvPoints?: number;
  totalKlvPoint?: number;
  isFetaureEligible?: boolean;
  featureMessage?: string;
  appUrl?: { appurl?: DeepLinkPage[] } | null;
}
