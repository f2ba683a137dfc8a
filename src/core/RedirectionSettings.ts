import { bareHostName, DeploymentSettings } from './DeploymentSettings';

/** Deployment values of the deep-link helpers. */
export const RedirectionSettings = Object.freeze({
  /** The parenting web site's host, as explore-now addresses name it (lower case). */
  parentingWebHost: bareHostName(
    DeploymentSettings.parentingWebHost,
  ).toLowerCase(),
  /** The app's store page, which iOS versions too old for explore-now are sent to. */
  appStorePageAddress: DeploymentSettings.appStorePageAddress,
});
