import { BaseReactModule } from './BaseReactModule';
import { BaseViewController } from './BaseViewController';
import { isAndroid } from './HostPlatform';
import { UserProfileDataModule } from './UserProfileDataModule';

/**
 * Hands a failure record to the host's error log and does not wait: on iOS
 * as an object; on Android as JSON text, to the shop's log for the shop's
 * requests and to the community's log otherwise.
 */
export function fileErrorRecord(record: object, fromShop: boolean): void {
  if (!isAndroid()) {
    BaseViewController.makeGrayLogRequestFromReact(record);
  } else if (fromShop) {
    BaseReactModule.makeGrayLogRequestFromReact(JSON.stringify(record));
  } else {
    UserProfileDataModule.makeGrayLogRequestFromReact(JSON.stringify(record));
  }
}
