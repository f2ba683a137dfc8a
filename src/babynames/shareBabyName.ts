import { AppConstants } from '../core/AppConstants';
import { DeploymentSettings } from '../core/DeploymentSettings';
import { hostBabyNames } from '../core/host/hostBabyNames';
import { isIOS } from '../core/host/HostPlatform';

/** The share-module code of a shared name. */
const NAME_SHARE_MODULE = 10;

/**
 * The web page of a name on the edition's parenting site. The name is one
 * path segment: it is encoded, so a name holding "/", "?" or "#" cannot
 * point the link at another page.
 */
export function nameShareLink(name: string): string {
  const india =
    AppConstants.Supported_Country_Name === AppConstants.CountryName_India;
  const base = india
    ? `${DeploymentSettings.parentingWebHost}/baby-names/meaning-of-`
    : `${DeploymentSettings.parentingWebHostUae}/articles/name-meaning/`;
  return `${base}${encodeURIComponent(name)}`;
}

/** The text shared with a name; iOS ends it with a line break. */
export function nameShareText(name: string, meaning: string): string {
  const text =
    'Hey, check this cute name I found on Norvanta Baby Names. Explore Now!! ' +
    `\nName : ${name}, Meaning : ${meaning}`;
  return isIOS() ? `${text}\n` : text;
}

/** Hands a name to the host's share sheet. */
export function shareBabyName(name: string, meaning: string): void {
  const message = nameShareText(name, meaning);
  const link = nameShareLink(name);
  hostBabyNames.share({
    ios: {
      pagetype: 'share',
      message,
      shareUrl: link,
      WebengageData: { eventName: 'name_shared', nameShared: name },
    },
    android: {
      extraText: message,
      shareLink: link,
      shareModule: NAME_SHARE_MODULE,
      shareName: name,
    },
    androidTag: 'NameDetail',
  });
}
