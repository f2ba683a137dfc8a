/**
 * Deployment values of an edition that the string tables embed in some of
 * their texts. They are read once, when the tables are filled.
 */
export const EditionSettings = Object.freeze({
  /** Address appended to the generic failure message. */
  customerCareEmail: 'care@norvanta.com',
  /** The shop's web address, named in the loyalty-cash conversion result. */
  shopWebAddress: 'www.norvanta.com',
  /** The parenting web site's address, quoted in shared polls. */
  parentingWebAddress: 'parenting.norvanta.com',
  /** Account code of the ad network, the first segment of every ad-unit path. */
  adNetworkAccountCode: '1000001',
  /** Native ad template id, the same in every section. */
  nativeTemplateId: '11000001',
  /** Native ad template id of articles. */
  nativeArticleTemplateId: '11000002',
} as const);
