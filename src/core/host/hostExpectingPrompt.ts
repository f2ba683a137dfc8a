import { BaseViewController } from './BaseViewController';
import { isAndroid } from './HostPlatform';
import { UserProfileDataModule } from './UserProfileDataModule';

/** Where the expecting prompt's hand-overs come from, as the host files them. */
const FROM_WHERE = 'CommunityHomePage Component';

/**
 * The expecting prompt's way to the host's add-child form, with the baby's
 * sex preset: Android's profile module takes the values in order, iOS's
 * controller one record.
 */
export const hostExpectingPrompt = {
  openAddChildForm(
    sex: 'Boy' | 'Girl',
    androidLabel: string,
    androidSubtitle: string,
    iosLabel: string,
  ): void {
    if (isAndroid()) {
      UserProfileDataModule.navigateToEditProfileActivityFromExpectingPopup(
        androidLabel,
        androidSubtitle,
        FROM_WHERE,
        sex,
      );
    } else {
      BaseViewController.deeplinkWithJson({
        profileFlowLabel: iosLabel,
        subtitle: '',
        fromWhere: FROM_WHERE,
        addChild: sex,
      });
    }
  },
};
