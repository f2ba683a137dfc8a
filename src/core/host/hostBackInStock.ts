import { isAndroid } from './HostPlatform';
import type { ListPageController } from './ListPageController';
import { ShortListReactModule } from './ShortListReactModule';
import { SPReactModule } from './SPReactModule';

/** The caller tag of the prefill reads. */
const PREFILL_TAG = 'React_fromMyShortList';

/** The signed-in user's e-mail and mobile, as the host keeps them. */
export interface StoredContact {
  email: unknown;
  mobile: unknown;
}

/**
 * The host's back-in-stock requests ("tell me when it is back"), filed by
 * the Android shortlist module or the iOS list page's controller.
 */
export const hostBackInStock = {
  /**
   * The contact the form starts from: Android reads "MAIL" and "MOBILE" of
   * the preference store (a failed read gives ""); the iOS controller
   * answers both together, and a failure there reaches the caller.
   */
  async storedContact(iosPage: ListPageController): Promise<StoredContact> {
    if (isAndroid()) {
      const read = (key: string) =>
        SPReactModule.getDataFromSp(3, key, '', 2, PREFILL_TAG).catch(() => '');
      const [email, mobile] = await Promise.all([read('MAIL'), read('MOBILE')]);
      return { email, mobile };
    }
    const [email, mobile] = await iosPage.isNotifyMeUser();
    return { email, mobile };
  },

  /** Files a request; the Android host takes no country code. Not awaited. */
  request(
    email: string,
    countryCode: string,
    mobile: string,
    productId: string,
    iosPage: ListPageController,
  ): void {
    if (isAndroid()) {
      ShortListReactModule.onNotifyClicked(email, mobile, productId);
    } else {
      iosPage.onNotifyClicked(email, countryCode, mobile, productId);
    }
  },
};
