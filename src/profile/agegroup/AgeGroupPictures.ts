import { DeploymentSettings } from '../../core/DeploymentSettings';

/** The folder of the parenting profile pictures on the content host. */
const FOLDER = `${DeploymentSettings.contentDeliveryHost}/community/profile`;

/**
 * The stock pictures of the parenting age groups, content-delivery
 * addresses kept as settings. The profile header card shows the same
 * pictures for a child of the matching age.
 */
export const AgeGroupPictures = Object.freeze({
  infant: `${FOLDER}/agegroup_infant.png`,
  baby: `${FOLDER}/agegroup_baby.png`,
  toddler: `${FOLDER}/agegroup_toddler.png`,
  kid: `${FOLDER}/agegroup_kid.png`,
  bigKids: `${FOLDER}/agegroup_big_kids.png`,
  expecting: `${FOLDER}/agegroup_expecting.png`,
  tryingToConceive: `${FOLDER}/agegroup_trying_to_conceive.png`,
  /** The background along the bottom of the age-group chooser. */
  chooserBackground: `${FOLDER}/agegroup_header_background.png`,
});
