import type { SimModules, SimPlatform } from '../simhost';
import { showPhoneDialog } from './phoneDialog';

type OpenPopUpScreen = (popUpListText: string) => void;

let openPopUpScreen: OpenPopUpScreen | null = null;

/** Where the host's league pop-up screen opens (the phone frame mounts it). */
export function setPopUpScreenOpener(open: OpenPopUpScreen): void {
  openPopUpScreen = open;
}

const POPUP_NAMES: Record<number, string> = {
  1: 'a badge unlocked',
  2: 'rank progress',
  3: 'the league welcome',
  4: 'a rank unlocked',
};

function describePopUps(text: string): string {
  try {
    const list: unknown = JSON.parse(text);
    const names = (Array.isArray(list) ? list : []).map(
      record =>
        POPUP_NAMES[(record as { popupType?: number })?.popupType ?? 0] ??
        'a pop-up',
    );
    return names.length > 0 ? names.join(', ') : 'no pop-ups';
  } catch {
    return 'pop-ups it cannot read';
  }
}

/**
 * The pop-ups the host app opens itself when the screens ask, drawn in the
 * phone: iOS's "no internet" notice, and on Android the league pop-up
 * screen, which the preview mounts on request. Each is an extra answer of
 * a simulated host module of the platform (the call is still logged).
 */
export function hostPopUps(platform: SimPlatform): SimModules {
  if (platform === 'ios') {
    return {
      BaseViewController: {
        showPopupOnInternetDisConnected: () => {
          showPhoneDialog({
            title: 'No Internet Connection',
            message: 'Please check your internet connection and try again.',
            platform,
          });
        },
      },
    };
  }
  return {
    GamificationReactModule: {
      showKlvParentingPopUp: (popUpListText: string) => {
        showPhoneDialog({
          title: 'League pop-up',
          message: `The host opens its pop-up screen with ${describePopUps(
            String(popUpListText),
          )}.`,
          buttons: [
            { text: 'Later', style: 'cancel' },
            {
              text: 'Open',
              onPress: () => openPopUpScreen?.(String(popUpListText)),
            },
          ],
          platform,
        });
      },
    },
  };
}
