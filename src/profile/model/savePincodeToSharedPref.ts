import { isAndroid } from '../../core/host';
import { BaseViewController } from '../../core/host/BaseViewController';
import { SPReactModule } from '../../core/host/SPReactModule';

/** Keeps the shopper's pincode with the host; a failure is not seen. */
export function savePincodeToSharedPref(pincode: string): void {
  if (isAndroid()) {
    SPReactModule.setDataInSp(3, 'pincode', pincode, 2, 'HomePage').catch(
      () => undefined,
    );
  } else {
    BaseViewController.setValuesToUserDefaults('Pincode', pincode);
  }
}
