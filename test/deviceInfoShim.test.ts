/*
 * Compares what the bundled sources take from the package with what the shim offers, then runs the
 * shim's one method against fake native modules. The source scan relies on the helpers of
 * `./packageShims`.
 */
import {
  bundledSources,
  importsPackage,
  installedDependents,
  namesFromPackage,
  takesWholeIndex,
} from './packageShims';

/*
 * The bundle answers `react-native-device-info` with a shim that holds only
 * what the app takes from the package (metroShims/react-native-device-info.js).
 * A name the shim lacks would be undefined on a device, so this fails first.
 */
const PACKAGE = 'react-native-device-info';

type DeviceInfo = { getTotalMemory: () => Promise<number> };
const shim = jest.requireActual<
  DeviceInfo & {
    /**
     * Builds the shim's object from given native modules and a platform name, so both platforms
     * can be tested without a device.
     */
    makeDeviceInfo: (
      nativeModules: Record<string, unknown>,
      os: string,
    ) => DeviceInfo;
  }
>('../metroShims/react-native-device-info.js');

describe('the device-info shim of the bundle', () => {
  it('holds every name the app takes from the package', () => {
    const sources = bundledSources();
    expect(
      sources.filter(source => importsPackage(source, PACKAGE)),
    ).not.toHaveLength(0);
    // A source that took the whole index would hide the names it uses from the check below.
    for (const source of sources) {
      expect(takesWholeIndex(source, PACKAGE)).toBe(false);
    }
    const names = shim as unknown as Record<string, unknown>;
    for (const name of new Set(
      sources.flatMap(source => namesFromPackage(source, PACKAGE)),
    )) {
      // The name is compared along with the type so that a failure says which one is missing.
      expect([name, typeof names[name]]).toEqual([name, 'function']);
    }
  });

  it('is asked by no installed package, which would want the whole index', () => {
    expect(installedDependents(PACKAGE)).toEqual([]);
  });

  describe.each(['android', 'ios'])('on %s', os => {
    it('answers the native total memory, asking the device once', async () => {
      const getTotalMemory = jest.fn().mockResolvedValue(4_000_000_000);
      const info = shim.makeDeviceInfo(
        { RNDeviceInfo: { getTotalMemory } },
        os,
      );
      await expect(info.getTotalMemory()).resolves.toBe(4_000_000_000);
      await expect(info.getTotalMemory()).resolves.toBe(4_000_000_000);
      // Two calls but one native request: the first answer has to be kept.
      expect(getTotalMemory).toHaveBeenCalledTimes(1);
    });

    it('answers -1 without the native module', async () => {
      await expect(shim.makeDeviceInfo({}, os).getTotalMemory()).resolves.toBe(
        -1,
      );
    });
  });
});
