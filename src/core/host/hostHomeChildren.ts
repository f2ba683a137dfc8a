import { BaseReactModule } from './BaseReactModule';
import { ActivityRedirectModule } from './ActivityRedirectModule';
import { BaseViewController } from './BaseViewController';
import { HomeViewControllerRevamp } from './HomeViewControllerRevamp';
import { isAndroid } from './HostPlatform';
import { ShortListReactModule } from './ShortListReactModule';
import { SPReactModule } from './SPReactModule';
import { UserProfileDataModule } from './UserProfileDataModule';

const HOME_TAG = 'HomePage';
/** Preference value types: 2 a text, 3 an integer. */
const TEXT = 2;
const INTEGER = 3;
const GUEST_CHILDREN = { key: 'childdetail', iosKey: 'CHILD_DETAILS' } as const;
const SELECTED_CHILD_ID = 'ShoppingSelectedChildId';
const LOCATION_COUNTER = 'locationpopupcounter';
/** The product id the host's shortlist is told of when a reset login is cleared. */
const RESET_PRODUCT_ID = '31550695';

const quietly = <T>(answer: Promise<T>): Promise<T | undefined> =>
  answer.catch(() => undefined);
const sendQuietly = (answer: Promise<unknown>): void => {
  answer.catch(() => undefined);
};

/**
 * Counts the drawer locks: an unlock waits on two host reads, and a lock
 * asked for meanwhile (a landing question put up since) is the one that
 * stands.
 */
let drawerLocks = 0;

/**
 * The home page's child-profile calls whose Android module and iOS
 * controller differ: the guest's child store, the selected profile handed
 * to the host, the pseudo id, a signed-in shopper's new child, the side
 * drawer and the location pop-up's start counter. Reads answer nothing on
 * a failure; writes are handed over without waiting.
 */
export const hostHomeChildren = {
  /** Android: the profile slug of the last layout request; iOS takes it from the screen's properties. */
  activeProfileText(): Promise<unknown> {
    return isAndroid()
      ? quietly(
          SPReactModule.getDataFromSp(
            1,
            'selectedChildProfile',
            '',
            TEXT,
            HOME_TAG,
          ),
        )
      : Promise.resolve(undefined);
  },

  pseudoId(): Promise<unknown> {
    return quietly(
      isAndroid()
        ? BaseReactModule.getPseudoID()
        : BaseViewController.getPseudoID(),
    );
  },

  /** The guest's stored children as the host answers: JSON text on Android, the list on iOS. */
  guestChildren(): Promise<unknown> {
    return quietly(
      isAndroid()
        ? SPReactModule.getDataFromSp(1, GUEST_CHILDREN.key, '', TEXT, HOME_TAG)
        : BaseViewController.getChildDataFromDefaultsData(),
    );
  },

  keepGuestChildren(list: object[]): void {
    if (isAndroid()) {
      sendQuietly(
        SPReactModule.setDataInSp(
          1,
          GUEST_CHILDREN.key,
          JSON.stringify(list),
          TEXT,
          HOME_TAG,
        ),
      );
    } else {
      BaseViewController.setChildDataToUserDefaults(
        GUEST_CHILDREN.iosKey,
        list,
      );
    }
  },

  /** Android only: the applied gender and age range, in that order. */
  keepSelectedGenderAndRange(gender: string, ageRange: string): void {
    if (!isAndroid()) {
      return;
    }
    sendQuietly(
      SPReactModule.setDataInSp(
        1,
        'shoppingselectedchildgender',
        gender,
        TEXT,
        'shoppingselectedchild',
      ),
    );
    sendQuietly(
      SPReactModule.setDataInSp(
        1,
        'shoppingselectedchildagerange',
        ageRange,
        TEXT,
        'shoppingselectedchild',
      ),
    );
  },

  /** The applied profile's child id, then the record itself. */
  handOverProfile(childId: string, record: object): void {
    if (isAndroid()) {
      sendQuietly(
        SPReactModule.setDataInSp(
          1,
          SELECTED_CHILD_ID,
          childId,
          TEXT,
          SELECTED_CHILD_ID,
        ),
      );
      BaseReactModule.setSwitchChildData(JSON.stringify(record));
    } else {
      BaseViewController.setChildDataToUserDefaults(SELECTED_CHILD_ID, childId);
      BaseViewController.setSwitchChildData(record);
    }
  },

  /** Android only: the age id as JSON text. */
  keepAgeId(ageId: string): void {
    if (isAndroid()) {
      BaseReactModule.setAgeidInNative(JSON.stringify(ageId));
    }
  },

  /** A signed-in shopper's new child, in the form each host takes. */
  addAccountChild(record: object): void {
    if (isAndroid()) {
      UserProfileDataModule.makeReqForAddChild(
        JSON.stringify([record]),
        'false',
      );
    } else {
      HomeViewControllerRevamp.makeReqForAddChild(record, 'true');
    }
  },

  /**
   * Clears the login the host keeps for a reset login token: iOS the
   * user-defaults "AuthKey"; Android the stored token, user details and
   * login flag, the shortlist refresh of the placeholder product and the
   * logout broadcast. `later` runs the shortlist's removal notice 500 ms on.
   */
  clearResetLogin(later: (ms: number, run: () => void) => void): void {
    if (!isAndroid()) {
      BaseViewController.setValuesToUserDefaults('AuthKey', '');
      return;
    }
    sendQuietly(SPReactModule.setDataInSp(3, 'AUTH', '', TEXT, HOME_TAG));
    sendQuietly(
      SPReactModule.setDataInSp(3, 'allUserDetailString', '', TEXT, HOME_TAG),
    );
    sendQuietly(
      SPReactModule.setDataInSp(3, 'IS_LOGGEDIN', 'false', 1, HOME_TAG),
    );
    ShortListReactModule.updateShortListData(RESET_PRODUCT_ID, 'myshortlist');
    later(500, () =>
      ShortListReactModule.onShortListItemDeleted(RESET_PRODUCT_ID, HOME_TAG),
    );
    ActivityRedirectModule.sendBroadCastFromReact(
      'action.cross.library.logout.user',
      '{}',
    );
  },

  /** The stored user type text; Android answers "-1" when none is kept, a failed read nothing. */
  storedUserType(key: string): Promise<unknown> {
    return quietly(
      isAndroid()
        ? SPReactModule.getDataFromSp(1, key, '-1', TEXT, HOME_TAG)
        : BaseViewController.getShortlistedData(key),
    );
  },

  /** Android: the first-run flag of earlier app versions' pop-ups had been set up. */
  showCommunitySwitchNow(): void {
    if (isAndroid()) {
      BaseReactModule.showCommunitySwitch();
    }
  },

  /** iOS only: the host's help screen. */
  showHelpScreenIOS(): void {
    if (!isAndroid()) {
      HomeViewControllerRevamp.showHelpScreen(true);
    }
  },

  /** Android only: the host checks its permissions and may show its help screen. */
  helpScreen(): void {
    if (isAndroid()) {
      BaseReactModule.checkPermissionAndShowHelpScreen();
    }
  },

  /** Android only: locks the side drawer. */
  disableDrawer(): void {
    if (isAndroid()) {
      drawerLocks += 1;
      BaseReactModule.disableSlidingDrawer();
    }
  },

  /**
   * Android only: unlocks the side drawer. While no pincode is stored, the
   * host is first asked for the device's location, at the location pop-up
   * counter's first start of four; the drawer opens either way, once the
   * reads have answered (a failed read counts as nothing stored), unless
   * it was locked again meanwhile.
   */
  async enableDrawer(): Promise<void> {
    if (!isAndroid()) {
      return;
    }
    const locks = drawerLocks;
    const pincode = await quietly(
      SPReactModule.getDataFromSp(3, 'pincode', '', TEXT, HOME_TAG),
    );
    if (pincode === undefined || pincode === null || pincode === '') {
      const counter = await quietly(
        SPReactModule.getDataFromSp(1, LOCATION_COUNTER, '', INTEGER, HOME_TAG),
      );
      if (Number.parseInt(String(counter ?? ''), 10) === 1) {
        BaseReactModule.getLocation();
      }
    }
    if (locks === drawerLocks) {
      BaseReactModule.enableSlidingDrawer();
    }
  },

  /**
   * Android only: moves the location pop-up's start counter on (1, 2, 3, 4,
   * then 1 again) and tells the host. A reading that is no number starts
   * the count at 1.
   */
  async advanceLocationCounter(): Promise<void> {
    if (!isAndroid()) {
      return;
    }
    const read = await quietly(
      SPReactModule.getDataFromSp(1, LOCATION_COUNTER, '', INTEGER, HOME_TAG),
    );
    const count = Number.parseInt(String(read ?? ''), 10);
    const next = Number.isNaN(count) || count >= 4 ? 1 : count + 1;
    await quietly(
      SPReactModule.setDataInSp(
        1,
        LOCATION_COUNTER,
        String(next),
        INTEGER,
        HOME_TAG,
      ),
    );
    BaseReactModule.setLocationCounter();
  },
};
