import { bareHostName, DeploymentSettings } from '../core/DeploymentSettings';

/**
 * Deployment values of an edition that the string tables embed in some of
 * their texts. They are read once, when the tables are filled.
 */
export const EditionSettings = Object.freeze({
  /** Address appended to the generic failure message. */
  customerCareEmail: DeploymentSettings.customerCareEmail,
  /** The shop's web address, named in the loyalty-cash conversion result. */
  shopWebAddress: bareHostName(DeploymentSettings.shopWebHost),
  /** The parenting web site's address, quoted in shared polls. */
  parentingWebAddress: bareHostName(DeploymentSettings.parentingWebHost),
  adNetworkAccountCode: DeploymentSettings.adNetworkAccountCode,
  nativeTemplateId: DeploymentSettings.nativeTemplateId,
  nativeArticleTemplateId: DeploymentSettings.nativeArticleTemplateId,
} as const);
