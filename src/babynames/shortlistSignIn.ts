import { hostBabyNames } from '../core/host/hostBabyNames';
import { isSignedOut } from './babyNameMessages';
import { getUserName } from './userFirstName';

/** What a heart tap of a name list needs first: sign-in, a first name, or nothing. */
export type ShortlistGate = 'login' | 'editprofile' | 'open';

export async function shortlistGate(): Promise<ShortlistGate> {
  if (isSignedOut()) {
    return 'login';
  }
  return (await getUserName()) === '' ? 'editprofile' : 'open';
}

/**
 * Sends the user to sign in or to complete the profile before a name can
 * be added; the host refreshes the list when the user comes back.
 */
export function openShortlistSignIn(gate: 'login' | 'editprofile'): void {
  hostBabyNames.openSignIn({
    ios: {
      pagetype: gate,
      redirectionfrom: 'babyNameListingShortlistScreen',
      controller: 'BabyNamelisting',
      defaultData: { navigationFrom: 'login' },
    },
    androidFlow: 'BABY_NAME_SHORTLIST',
    androidScreen: gate === 'login' ? 'Name Detail' : 'BabyName Listing',
  });
}
