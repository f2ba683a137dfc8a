import type { NativeScrollPoint } from 'react-native';
import { ActivityRedirectParentingModule } from './ActivityRedirectParentingModule';
import { BabyNamesViewController } from './BabyNamesViewController';
import { HomeViewControllerRevamp } from './HomeViewControllerRevamp';
import { isAndroid } from './HostPlatform';
import { SPReactModule } from './SPReactModule';

/** The question-and-answer lists' host calls. */
export const hostQnaLists = {
  /**
   * The user's community role as the host keeps it: Android's preference
   * (the text stored, "0" when missing), iOS's answer.
   */
  communityUserType(): Promise<unknown> {
    return isAndroid()
      ? SPReactModule.getDataFromSp(
          1,
          'KEY_COMMUNITY_USER_TYPE',
          '0',
          2,
          'qnapage',
        )
      : HomeViewControllerRevamp.getUserType();
  },

  /** Tells the host where the list was scrolled, for its community switch. Not awaited. */
  reportScroll(offset: NativeScrollPoint, downward: boolean): void {
    if (isAndroid()) {
      ActivityRedirectParentingModule.sendScrollEventListener(
        JSON.stringify(offset.y),
        downward ? 'down' : 'up',
      );
    } else {
      BabyNamesViewController.handleScrollPositionToggleSwitch(offset);
    }
  },
};
