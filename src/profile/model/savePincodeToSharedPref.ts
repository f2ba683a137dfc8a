import { hostProfile } from '../../core/host/hostProfile';

/** Keeps the shopper's pincode with the host; a failure is not seen. */
export function savePincodeToSharedPref(pincode: string): void {
  hostProfile.savePincode(pincode);
}
