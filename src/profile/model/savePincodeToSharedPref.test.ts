/*
 * Saves a pincode on each platform, checks the native call that carried it, then reads it back
 * through UserProfileReader. The read at the end ties writer to reader: a key changed on one side
 * alone would fail here.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { savePincodeToSharedPref } from './savePincodeToSharedPref';

describeOnPlatforms('savePincodeToSharedPref', os => {
  it('keeps the pincode where the host answers it from', async () => {
    const host = currentSimulatedHost();
    savePincodeToSharedPref('560001');
    if (os === 'android') {
      expect(host.callsOf('SPReactModule', 'setDataInSp')[0].args).toEqual([
        3,
        'pincode',
        '560001',
        2,
        'HomePage',
      ]);
    } else {
      expect(
        host.callsOf('BaseViewController', 'setValuesToUserDefaults')[0].args,
      ).toEqual(['Pincode', '560001']);
    }
    await expect(UserProfileReader.getPincode()).resolves.toBe('560001');
  });
});
