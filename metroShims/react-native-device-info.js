// The app takes one function from react-native-device-info, the device's
// total memory, and the package index carries some forty others (about
// 37 KB of JS); the bundle answers the package name with this module instead
// (metro.config.js). It asks the package's own native module as the package
// does, and keeps the first answer for the later calls. Jest and the browser
// preview still load the package itself. test/deviceInfoShim.test.ts fails
// when the app takes another name from the package.
const { NativeModules, Platform } = require('react-native');

const SUPPORTED = ['android', 'ios', 'windows', 'web'];
const UNKNOWN = -1;

/** The shim's functions over a set of native modules and a platform name. */
function makeDeviceInfo(nativeModules, os) {
  let totalMemory;
  async function getTotalMemory() {
    if (totalMemory !== undefined) {
      return totalMemory;
    }
    const native = nativeModules.RNDeviceInfo;
    const answer =
      native && SUPPORTED.includes(os)
        ? await native.getTotalMemory()
        : UNKNOWN;
    totalMemory = answer;
    return answer;
  }
  return { getTotalMemory };
}

module.exports = {
  ...makeDeviceInfo(NativeModules, Platform.OS),
  makeDeviceInfo,
};
