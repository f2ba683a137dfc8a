/**
 * Settings of the service layer: the hosts of the fixed addresses (kept with
 * the other deployment values in DeploymentSettings) and the request
 * time-outs and waits.
 */
import { DeploymentSettings } from '../core/DeploymentSettings';
import { registerTestReset } from '../core/TestResets';

/** Hosts (scheme and name, no trailing slash) of the addresses that no endpoint key names. */
export const FixedAddressHosts = Object.freeze({
  shopCheckoutWebHost: DeploymentSettings.shopCheckoutWebHost,
  shopWebHost: DeploymentSettings.shopWebHost,
  backendServicesHost: DeploymentSettings.backendServicesHost,
  contentDeliveryHost: DeploymentSettings.contentDeliveryHost,
  communityServicesHost: DeploymentSettings.communityServicesHost,
  dovrikProfileHost: DeploymentSettings.dovrikProfileHost,
  parentingWebHost: DeploymentSettings.parentingWebHost,
  attributionShortLinkHost: DeploymentSettings.attributionShortLinkHost,
  youtubeThumbnailHost: DeploymentSettings.youtubeThumbnailHost,
});

/** The league's short link on the attribution host: a setting of its own. */
export const KLV_ONE_LINK_PATH = '/nvklv/league';

/** Time-outs and waits of the request layers, in milliseconds. */
export interface ServiceTimingSettings {
  /** Shop GETs and community POSTs. */
  readonly requestTimeoutMs: number;
  /** The segment GET. */
  readonly segmentRequestTimeoutMs: number;
  /** How long a league POST waits before it is sent while no token expiry is marked. */
  readonly leagueTokenWaitMs: number;
  /** How long the token helper waits before calling back a caller that marks expiry itself. */
  readonly tokenHelperWaitMs: number;
}

export const DEFAULT_SERVICE_TIMINGS: ServiceTimingSettings = Object.freeze({
  requestTimeoutMs: 10_000,
  segmentRequestTimeoutMs: 4_000,
  leagueTokenWaitMs: 1_000,
  tokenHelperWaitMs: 3_000,
});

let timings: ServiceTimingSettings = DEFAULT_SERVICE_TIMINGS;
registerTestReset(() => {
  timings = DEFAULT_SERVICE_TIMINGS;
});

/** The time-outs and waits in force; read at each request. */
export function serviceTimings(): ServiceTimingSettings {
  return timings;
}

/** Shortens (or restores) time-outs and waits so that tests stay fast. */
export function setServiceTimingsForTests(
  changes: Partial<ServiceTimingSettings>,
): void {
  timings = { ...timings, ...changes };
}
