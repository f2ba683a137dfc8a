import fs from 'node:fs';
import path from 'node:path';

/*
 * The bundle answers `react-native-device-info` with a shim that holds only
 * what the app takes from the package (metroShims/react-native-device-info.js).
 * A name the shim lacks would be undefined on a device, so this fails first.
 */
const root = path.resolve(__dirname, '..');
const PACKAGE = 'react-native-device-info';

type DeviceInfo = { getTotalMemory: () => Promise<number> };
const shim = jest.requireActual<
  DeviceInfo & {
    makeDeviceInfo: (
      nativeModules: Record<string, unknown>,
      os: string,
    ) => DeviceInfo;
  }
>('../metroShims/react-native-device-info.js');

/** The names a source imports from the package index. */
function namesFromPackage(source: string): string[] {
  return [
    ...source.matchAll(
      /import\s*\{([^}]*)\}\s*from\s*['"]react-native-device-info['"]/g,
    ),
  ].flatMap(match =>
    match[1]
      .split(',')
      .map(part => part.trim().split(/\s+as\s+/)[0])
      .filter(Boolean),
  );
}

function bundledSources(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(
      entry =>
        entry.isFile() &&
        /\.(ts|tsx|js)$/.test(entry.name) &&
        !/\.(test|testing)\.|\.web\./.test(entry.name),
    )
    .map(entry => path.join(entry.parentPath, entry.name));
}

describe('the device-info shim of the bundle', () => {
  it('holds every name the app takes from the package', () => {
    const sources = bundledSources(path.join(root, 'src')).map(file =>
      fs.readFileSync(file, 'utf8'),
    );
    expect(
      sources.filter(source =>
        /from\s*['"]react-native-device-info['"]/.test(source),
      ),
    ).not.toHaveLength(0);
    for (const source of sources) {
      // A default or namespace import would want the whole index.
      expect(source).not.toMatch(
        /import\s+(\*\s+as\s+)?\w+\s*,?\s*(\{[^}]*\}\s*)?from\s*['"]react-native-device-info['"]/,
      );
    }
    const names = shim as unknown as Record<string, unknown>;
    for (const name of new Set(sources.flatMap(namesFromPackage))) {
      expect([name, typeof names[name]]).toEqual([name, 'function']);
    }
  });

  it('is asked by no installed package, which would want the whole index', () => {
    const nodeModules = path.join(root, 'node_modules');
    const manifests = fs.readdirSync(nodeModules).flatMap(name => {
      if (name.startsWith('.')) {
        return [];
      }
      const dir = path.join(nodeModules, name);
      const dirs = name.startsWith('@')
        ? fs.readdirSync(dir).map(inner => path.join(dir, inner))
        : [dir];
      return dirs.map(inner => path.join(inner, 'package.json'));
    });
    const users = manifests.filter(file => {
      try {
        const manifest = JSON.parse(fs.readFileSync(file, 'utf8')) as {
          name?: string;
          dependencies?: Record<string, string>;
          peerDependencies?: Record<string, string>;
        };
        return (
          manifest.name !== PACKAGE &&
          Boolean(
            manifest.dependencies?.[PACKAGE] ??
            manifest.peerDependencies?.[PACKAGE],
          )
        );
      } catch {
        return false;
      }
    });
    expect(users).toEqual([]);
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
      expect(getTotalMemory).toHaveBeenCalledTimes(1);
    });

    it('answers -1 without the native module', async () => {
      await expect(shim.makeDeviceInfo({}, os).getTotalMemory()).resolves.toBe(
        -1,
      );
    });
  });
});
