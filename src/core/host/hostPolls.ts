import { BaseViewController } from './BaseViewController';
import { isAndroid } from './HostPlatform';
import { ShareModules } from './ShareModules';
import { UserProfileDataModule } from './UserProfileDataModule';

/** What the host's log-in flow is told when a signed-out user acts on a poll. */
export interface PollLoginGate {
  /** iOS: where the log-in page was opened from. */
  iosFrom: string;
  /** Android: the flow's label and subtitle. */
  label: string;
  subtitle: string;
}

/** The share-module code of polls on Android. */
export const POLL_SHARE_MODULE = '38';

/**
 * The host calls of the poll cards where the Android modules and the iOS
 * controller differ: the log-in gate before a like or a vote, and the
 * share sheet. Neither waits for an answer.
 */
export const hostPolls = {
  openLogin({ iosFrom, label, subtitle }: PollLoginGate): void {
    if (isAndroid()) {
      UserProfileDataModule.navigateToEditProfileActivity(
        label,
        subtitle,
        'Polls',
      );
      return;
    }
    BaseViewController.deeplinkWithJson({
      pagetype: 'login',
      redirectionfrom: iosFrom,
    });
  },

  /** Shares a poll: the iOS share page object, or the Android share record. */
  share(forIos: () => object, forAndroid: () => object): void {
    if (isAndroid()) {
      ShareModules.share(JSON.stringify(forAndroid()), POLL_SHARE_MODULE);
      return;
    }
    BaseViewController.deeplinkWithJson(forIos());
  },
};
