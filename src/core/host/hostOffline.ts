import { ActivityRedirectParentingModule } from './ActivityRedirectParentingModule';
import { BaseViewController } from './BaseViewController';

/**
 * The host's part in telling the user the device is offline: the Android
 * dialogs offer the device settings, the iOS host shows its own pop-up.
 */
export const hostOffline = {
  /** The Android device settings, from an offline dialog's "SETTINGS". */
  openDeviceSettings(): void {
    ActivityRedirectParentingModule.gotoSettingPage();
  },

  /** The iOS host's own "no connection" pop-up. */
  showOfflinePopUp(): void {
    BaseViewController.showPopupOnInternetDisConnected();
  },
};
