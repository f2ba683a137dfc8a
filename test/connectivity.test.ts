/*
 * Checks the switches of `./connectivity` through the app's own two probes, on each platform.
 */
import {
  isNetworkConnected,
  isNetworkConnectedCommon,
} from '../src/core/common/ConnectivityUtils';
import { setDeviceOnline, setOnline } from './connectivity';
import { describeOnPlatforms } from './platform';

const answerOf = (probe: (done: (online: boolean) => void) => void) =>
  new Promise<boolean>(resolve => probe(resolve));

describeOnPlatforms('the connectivity switches', os => {
  it.each([false, true])('setOnline(%p) sets both probes', async online => {
    // The opposite value goes first, so a state that was already right cannot pass for a working
    // switch.
    setOnline(!online);
    setOnline(online);
    expect(await answerOf(isNetworkConnected)).toBe(online);
    expect(await answerOf(isNetworkConnectedCommon)).toBe(online);
  });

  it("setDeviceOnline leaves the iOS host's own flag", async () => {
    setDeviceOnline(false);
    expect(await answerOf(isNetworkConnected)).toBe(false);
    // On iOS this probe follows the host's flag, which stays online.
    expect(await answerOf(isNetworkConnectedCommon)).toBe(os === 'ios');
  });
});
