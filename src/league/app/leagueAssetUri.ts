import { isAndroid } from '../../core/host';

/** A picture packaged with the host app: an asset on Android, a bare resource name on iOS. */
export function leagueAssetUri(imageName: string): string {
  return isAndroid() ? `asset:/${imageName}` : imageName;
}
