import {
  connectionForTap,
  type TapLifetime,
} from '../../../core/common/connectionForTap';
import { UserProfileReader } from '../../../core/profile/UserProfileReader';
import { textOf } from '../../../services/replyFields';
import { showInternetConnectionDialog } from '../../../theme/Dialogs';

/**
 * Whether a tap on a hit may go on: online and its hit still shown. Offline
 * with the hit shown, the no-connection dialog; a hit that went while the
 * network was asked (a new search, the search closed) shows nothing.
 */
export async function onlineForHit(shown: TapLifetime): Promise<boolean> {
  const connection = await connectionForTap(shown);
  if (connection === 'offline') {
    showInternetConnectionDialog();
  }
  return connection === 'online';
}

/** The profile's first name, "" when it cannot be read. */
export const firstNameNow = (): Promise<string> =>
  UserProfileReader.getUserName().then(textOf, () => '');

/** The signed-in user's side of a community action, read afresh. */
export async function profileForAction(): Promise<{
  firstname: string;
  lastname: string;
  userPhoto: unknown;
  sex: string;
  tryingToConceive: unknown;
  children: Array<Record<string, unknown>>;
}> {
  const master = await UserProfileReader.getUserDetails().catch(
    () => undefined,
  );
  const children = await UserProfileReader.getChildList().catch(
    () => undefined,
  );
  return {
    firstname: textOf(master?.firstname),
    lastname: textOf(master?.lastname),
    userPhoto: master?.userPhoto,
    sex: textOf(master?.Sex),
    tryingToConceive: master?.IsTryingToConceive,
    children: (Array.isArray(children) ? children : []) as unknown as Array<
      Record<string, unknown>
    >,
  };
}
