import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isIOS } from '../../core/host';

/** Where league pictures lie on the content delivery host. */
export const LEAGUE_IMAGE_PATH = '/tessaro/apps/image/';

/** Names holding this mark are coin pictures packaged with the host app. */
export const COIN_PICTURE_MARK = 'KLVCoins_';

/** The league image folder address followed by the picture's file name. */
export function leagueImageAddress(imageName: string): string {
  return `${DeploymentSettings.contentDeliveryHost}${LEAGUE_IMAGE_PATH}${imageName}`;
}

export function isCoinPicture(imageName: string): boolean {
  return imageName.includes(COIN_PICTURE_MARK);
}

/**
 * A league picture's address: coin pictures come from the app package (a
 * bundle name on iOS, an asset on Android), all others from the league
 * image folder.
 */
export function blobImageUri(imageName: string): string {
  if (!isCoinPicture(imageName)) {
    return leagueImageAddress(imageName);
  }
  return isIOS() ? imageName : `asset:/${imageName}`;
}

/** As `blobImageUri`, but coin pictures are packaged assets on both platforms. */
export function animatedBlobImageUri(imageName: string): string {
  return isCoinPicture(imageName)
    ? `asset:/${imageName}`
    : leagueImageAddress(imageName);
}

/**
 * The image name inside a picture field that may hold a whole address:
 * its last path segment. Nothing for an empty field or one ending in "/".
 */
export function leagueImageNameOf(field: unknown): string | undefined {
  if (typeof field !== 'string') {
    return undefined;
  }
  const name = field.slice(field.lastIndexOf('/') + 1);
  return name === '' ? undefined : name;
}

/** A usable picture name: a non-empty text. */
export function pictureNameOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
