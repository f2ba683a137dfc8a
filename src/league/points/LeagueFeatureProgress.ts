import type { DeepLinkPage } from '../../core/DeepLink';

/** One league feature's progress for the user, as the service sends it. */
export interface LeagueFeatureProgress {
  featureId?: unknown;
  featureTitle?: string;
  featureSubtitle?: string;
  completedBadges?: number | string;
  totalBadges?: number | string;
  earnKlvPoints?: number | string;
  totalKlvPoint?: number | string;
  isFetaureEligible?: boolean;
  featureMessage?: string;
  appUrl?: { appurl?: DeepLinkPage[] } | null;
}
