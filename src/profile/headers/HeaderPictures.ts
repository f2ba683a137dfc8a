import { DeploymentSettings } from '../../core/DeploymentSettings';
import { AgeGroupPictures } from '../agegroup/AgeGroupPictures';

const FOLDER = `${DeploymentSettings.contentDeliveryHost}/community/profile`;

/**
 * The pictures of the profile header card, content-delivery addresses kept
 * as settings: the age-group pictures by age, the pregnancy picture, the
 * card's own trying-to-conceive picture and its background.
 */
export const HeaderPictures = Object.freeze({
  infant: AgeGroupPictures.infant,
  baby: AgeGroupPictures.baby,
  toddler: AgeGroupPictures.toddler,
  kids: AgeGroupPictures.kid,
  bigKids: AgeGroupPictures.bigKids,
  pregnancy: AgeGroupPictures.expecting,
  tryingToConceive: `${FOLDER}/header_trying_to_conceive.png`,
  cardBackground: `${FOLDER}/header_card_background.png`,
});
