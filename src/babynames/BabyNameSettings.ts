import { DeploymentSettings } from '../core/DeploymentSettings';

/**
 * Addresses of the baby-name pictures. Their host is a setting of the
 * deployment (the content host); the paths are the content host's own.
 */
const host = DeploymentSettings.contentDeliveryHost;

export const BabyNameSettings = Object.freeze({
  /** The search section's banner behind the search box. */
  searchBannerImage: `${host}/tessaro/apps/image/babynames_revamp_bgimage.jpg`,
  girlTileImage: `${host}/tessaro/apps/image/baby_girl_revamp.png`,
  boyTileImage: `${host}/tessaro/apps/image/baby_boy_revamp.png`,
  unisexTileImage: `${host}/tessaro/apps/image/unisex_revamp.png`,
  /** The icon of a collection tile in the add-to-collection pop-up. */
  collectionTileImage: `${host}/tessaro/apps/image/babyname_collection_icon.png`,
});
