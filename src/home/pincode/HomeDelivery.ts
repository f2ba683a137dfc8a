import { AppConstants } from '../../core/AppConstants';
import { getValue, putValue } from '../../core/DeviceStore';
import { HomeConstants } from '../../core/HomeConstants';
import { hostHomeSession } from '../../core/host/hostHomeSession';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { isAndroid } from '../../core/host/HostPlatform';
import { showToast } from '../../theme/Dialogs';
import { getString } from '../../theme';
import type { HomeChildProfiles } from '../children/HomeChildProfiles';
import {
  isNoPincode,
  isPincode,
  normalisedPincode,
} from '../model/homePincode';
import {
  loadLatestShipment,
  sendDeliveryStatus,
  type DeliveryAnswer,
} from '../services/HomeSessionRequests';
import type { HomeChange, OrderHistoryCookie } from '../state/homePageState';
import { forgetLastRequest } from '../state/homeRuntime';
import type { HomePageUnit } from '../state/HomePageUnit';

const TRACK_ORDER: OrderHistoryCookie = { ordername: 'trackorder' };
const FRESH_ORDER: OrderHistoryCookie = { ordername: '' };

/**
 * The home page's pincode and what hangs on it: the pincode the location
 * bar shows (from the device store, the host or a row's pincode card), the
 * delivery status of a pincode and the layout of its delivery zone, and
 * the latest shipment of a signed-in shopper with its order-tracking strip.
 */
export class HomeDelivery {
  constructor(
    private readonly home: HomePageUnit,
    private readonly profiles: HomeChildProfiles,
  ) {}

  /**
   * Counts the pincodes taken from the host's events and the pincode card:
   * the start read and the pop-up check, whose answers may come after one
   * of them, then keep the newer pincode instead of their own.
   */
  private pincodesTaken = 0;

  private get state() {
    return this.home.state;
  }

  private update(change: HomeChange): void {
    this.home.dispatch({ type: 'sessionChanged', change });
  }

  // ------------------------------------------------------------ pincode and delivery status

  /**
   * Holds a pincode: a six-digit pincode as it stands, else the six
   * characters its blanks leave, stored with the Android host; anything
   * else clears the page's pincode (and the Android preference).
   */
  validatePincodeAndSetState(value: unknown): void {
    this.pincodesTaken += 1;
    this.holdPincode(value);
  }

  /** Holds a pincode as `validatePincodeAndSetState` does, for the start read. */
  private holdPincode(value: unknown): void {
    if (value === undefined || value === null || value === '') {
      this.update({ pincodeForGeoLocation: '', Pincode: '' });
      return;
    }
    if (isPincode(value)) {
      const pincode = String(value);
      this.update({ pincodeForGeoLocation: pincode, Pincode: pincode });
      return;
    }
    const pincode = normalisedPincode(value);
    hostHomeSession.keepAndroidPincode(pincode);
    this.update({ pincodeForGeoLocation: pincode, Pincode: pincode });
  }

  /** A host event's pincode: only one that gives six digits is taken. */
  setPincode(value: unknown): void {
    const pincode = normalisedPincode(value);
    if (pincode === '') {
      return;
    }
    this.pincodesTaken += 1;
    putValue(HomeConstants.GEO_LOCATION_PINCODE, pincode);
    this.update({ pincodeForGeoLocation: pincode, Pincode: pincode });
  }

  /** The start read: the device store first, the host when it holds nothing. */
  getPincodeFromAsyncStorage(): void {
    const taken = this.pincodesTaken;
    getValue(HomeConstants.GEO_LOCATION_PINCODE, stored => {
      if (!this.home.alive || this.pincodesTaken !== taken) {
        return;
      }
      let value: unknown = null;
      try {
        value = stored == null ? null : JSON.parse(stored);
      } catch {
        value = null;
      }
      if (value === null || value === undefined) {
        this.getPincode(taken).catch(() => undefined);
      } else {
        this.holdPincode(value);
      }
    }).catch(() => undefined);
  }

  /**
   * The host's pincode of a signed-in user, or a guest's Android
   * preference. An answer that comes after a pincode was taken since
   * `since` (the count when the read began) is dropped.
   */
  async getPincode(since = this.pincodesTaken): Promise<string> {
    const current = () => this.home.alive && this.pincodesTaken === since;
    if (AppConstants.IS_LOGGED_IN) {
      const answer = isAndroid()
        ? await UserProfileReader.getPincode().catch(() => undefined)
        : await hostHomeSession.userPincode();
      if (!isNoPincode(answer) && current()) {
        this.holdPincode(answer);
        return normalisedPincode(answer);
      }
      return '';
    }
    if (isAndroid()) {
      const stored = await hostHomeSession.androidPincode();
      if (current()) {
        this.holdPincode(stored);
      }
    }
    return '';
  }

  checkForPincodePopUp(flag: 'true' | 'false'): void {
    this.getPincodeFromNativeAndMakeRequest(flag);
  }

  /** The stored pincode: none asks for the pop-up (flag "false"); a new one is checked. */
  getPincodeFromNativeAndMakeRequest(flag: 'true' | 'false' | undefined): void {
    if (flag === undefined) {
      return;
    }
    const taken = this.pincodesTaken;
    hostHomeSession
      .storedPincode()
      .then(stored => {
        // A pincode taken while the read was out is newer than what it found.
        if (!this.home.alive || this.pincodesTaken !== taken) {
          return;
        }
        const pincode = normalisedPincode(stored);
        if (isNoPincode(stored) || pincode === '') {
          if (flag === 'false') {
            this.update({ showPincodePopup: true });
          }
          return;
        }
        if (pincode !== this.state.Pincode) {
          this.makeRequestForDeliveryStatus(pincode);
          this.update({ Pincode: pincode });
        }
      })
      .catch(() => undefined);
  }

  /** Tells the delivery-status service of a pincode; offline says so. */
  makeRequestForDeliveryStatus = (pincode: string): void => {
    if (!isPincode(pincode)) {
      return;
    }
    sendDeliveryStatus(pincode, 'homePage')
      .then(outcome => {
        // A page closed while the network was asked says nothing over
        // what shows now.
        if (outcome.kind === 'offline' && this.home.alive) {
          showToast(
            getString('message') ?? '',
            getString('community_check_connection') ?? '',
          );
        }
      })
      .catch(() => undefined);
  };

  savePincodeToSharedPref(pincode: string): void {
    hostHomeSession.keepPincode(pincode);
    putValue(HomeConstants.GEO_LOCATION_PINCODE, pincode);
  }

  /** A delivery answer of a home row's pincode card. */
  sendDeliveryStatusToHP = (answer: DeliveryAnswer, pincode: string): void => {
    if (!isPincode(pincode)) {
      return;
    }
    this.savePincodeToSharedPref(pincode);
    this.update({
      showPincodePopup: false,
      deliveryStatusMessage: answer.msg,
    });
    this.validatePincodeAndSetState(pincode);
    const zone = answer.zoneid;
    if (zone === '') {
      return;
    }
    const zoned = zone === '1' || zone === '2';
    this.update({
      deliveryStatusId: zoned ? answer.id : '',
    });
    // The zone picks its own layout: the same profile is asked for again.
    forgetLastRequest();
    this.profiles.getChildObjFromAsync().catch(() => undefined);
  };

  // ------------------------------------------------------------ latest shipment

  /**
   * The latest shipment of a signed-in shopper. A reply counts only while
   * the token it was asked with is still the session's: a sign-out in
   * between forgets it.
   */
  makeRequestForLatestShipmentInfo(token: string): void {
    loadLatestShipment(token, { signal: this.home.lifetime.signal })
      .then(outcome => {
        if (
          outcome.kind !== 'content' ||
          !this.home.alive ||
          token !== AppConstants.FTK ||
          AppConstants.IS_LOGGED_IN !== true
        ) {
          return;
        }
        this.update({
          orderTrackingDetailsData: outcome.value,
          orderHistoryCookie: FRESH_ORDER,
          key: Math.random(),
        });
      })
      .catch(() => undefined);
  }

  /** The strip's close callback (visible, undo). */
  closeOrderTrackingDetailsView = (visible: boolean, undo: boolean): void => {
    this.update({
      showOrderTrackingDetail: visible,
      showUndoView: undo,
      orderHistoryCookie: TRACK_ORDER,
      key: Math.random(),
    });
  };

  /** Back online while a signed-in shopper's strip is wanted and no shipment is held. */
  makeOrderTrackingRequestOnConnectionChange(): void {
    const held = this.state.orderTrackingDetailsData;
    if (
      AppConstants.IS_LOGGED_IN &&
      this.state.showOrderTrackingDetail &&
      (held === null || !held.hasResult)
    ) {
      this.makeRequestForLatestShipmentInfo(AppConstants.FTK);
    }
  }
}
