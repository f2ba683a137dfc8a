/*
 * Checks the bundle's file-system shim in two ways: that it has the names the app's sources take
 * from the package, and that it behaves as the package does. A fake native module is put behind
 * `react-native` before the shim is loaded, so the folder constants come from that fake. The path
 * and failure tests build a separate file system over a fresh fake through `makeFileSystem`. The
 * decoding tests call `decode` directly and compare it with the polyfill's answer for the same
 * base64 text.
 */
import {
  bundledSources,
  importsPackage,
  installedDependents,
  namesFromPackage,
  takesWholeIndex,
} from './packageShims';

/*
 * The bundle answers `@dr.pogodin/react-native-fs` with a shim that holds
 * only what the app takes from the package (metroShims/react-native-fs.js).
 * A name the shim lacks would be undefined on a device, so this fails first;
 * a file read must decode as the package's own Buffer polyfill decodes.
 */
const PACKAGE = '@dr.pogodin/react-native-fs';

type Native = Record<string, jest.Mock>;
type FileSystem = Record<string, unknown> & {
  exists: (path: string) => Promise<boolean>;
  mkdir: (path: string) => Promise<void>;
  moveFile: (from: string, into: string) => Promise<void>;
  unlink: (path: string) => Promise<void>;
  readFile: (path: string, encoding?: unknown) => Promise<string>;
};
type Shim = FileSystem & {
  makeFileSystem: (native: Native) => FileSystem;
  decode: (base64: string, encoding?: unknown) => string;
};

const CONSTANTS = {
  DocumentDirectoryPath: '/data/docs',
  LibraryDirectoryPath: '/data/Library',
  PicturesDirectoryPath: '/sdcard/Pictures',
  CachesDirectoryPath: '/data/cache',
};

/**
 * Each call makes new mocks, so recorded calls and a rejection set in one test stay out of the
 * others. `readFile` answers in base64, the form the shim has to decode before a caller sees
 * `{"a":1}`.
 */
function fakeNative(): Native {
  return {
    getConstants: jest.fn(() => CONSTANTS),
    exists: jest.fn(async () => true),
    mkdir: jest.fn(async () => undefined),
    moveFile: jest.fn(async () => undefined),
    unlink: jest.fn(async () => undefined),
    readFile: jest.fn(async () => Buffer.from('{"a":1}').toString('base64')),
  };
}

const native = fakeNative();
// `doMock` is not hoisted, so the factory can use `native`, but it must run before the shim is
// loaded below.
jest.doMock('react-native', () => ({
  TurboModuleRegistry: { getEnforcing: () => native },
}));
const shim = jest.requireActual<Shim>('../metroShims/react-native-fs.js');
// The Buffer polyfill the package decodes files with on a device.
const { Buffer: Polyfill } = jest.requireActual<{ Buffer: typeof Buffer }>(
  '../node_modules/@dr.pogodin/react-native-fs/node_modules/buffer',
);

/** Bytes from a seeded generator, weighted to the bytes UTF-8 starts and continues with. */
function bytes(seed: number, length: number): number[] {
  let state = seed;
  const next = () => {
    // The state stays below 2^31, so `next` gives a number from 0 up to but not including 1. Seed
    // 1 gives 1103527590, about 0.514; times five pools that picks index 2, so the first byte lies
    // in 0xc0 to 0xdf.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  // Each pool is equally likely, so stray continuation bytes and cut-off sequences are common,
  // which is where two UTF-8 decoders are likeliest to differ.
  const pools = [
    [0x20, 0x7f],
    [0x80, 0xbf],
    [0xc0, 0xdf],
    [0xe0, 0xef],
    [0xf0, 0xff],
  ];
  return Array.from({ length }, () => {
    const [low, high] = pools[Math.floor(next() * pools.length)];
    // The `+ 1` makes `high` itself reachable: 0x20 to 0x7f is 96 values, not 95.
    return low + Math.floor(next() * (high - low + 1));
  });
}

describe('the file-system shim of the bundle', () => {
  it('holds every name the app takes from the package', () => {
    const sources = bundledSources();
    // Without a source that imports the package, the loop below would check nothing and still
    // pass.
    expect(
      sources.filter(source => importsPackage(source, PACKAGE)),
    ).not.toHaveLength(0);
    const taken = new Set<string>();
    for (const source of sources) {
      // A source that takes the whole index names no single members, so the set of names would be
      // incomplete.
      expect(takesWholeIndex(source, PACKAGE)).toBe(false);
      namesFromPackage(source, PACKAGE).forEach(name => taken.add(name));
    }
    expect(taken.size).toBeGreaterThan(0);
    for (const name of taken) {
      expect([name, name in shim]).toEqual([name, true]);
    }
  });

  it('is asked by no installed package, which would want the whole index', () => {
    expect(installedDependents(PACKAGE)).toEqual([]);
  });

  it('answers the folders of the native module', () => {
    expect(shim.DocumentDirectoryPath).toBe('/data/docs');
    expect(shim.LibraryDirectoryPath).toBe('/data/Library');
    expect(shim.PicturesDirectoryPath).toBe('/sdcard/Pictures');
  });

  it('hands the native module plain paths, as the package does', async () => {
    const own = fakeNative();
    const fs = shim.makeFileSystem(own);
    await fs.exists('file:///sdcard/Pictures/NV_SHARE');
    await fs.mkdir('/sdcard/Pictures/NV_SHARE');
    await fs.unlink('file:///sdcard/Pictures/NV_SHARE/a.png');
    await fs.moveFile('file:///tmp/cap.png', '/sdcard/Pictures/NV_SHARE/a.png');
    await expect(
      fs.readFile('file:///data/Library/x.json', 'utf8'),
    ).resolves.toBe('{"a":1}');
    expect(own.exists).toHaveBeenCalledWith('/sdcard/Pictures/NV_SHARE');
    expect(own.mkdir).toHaveBeenCalledWith('/sdcard/Pictures/NV_SHARE', {});
    expect(own.unlink).toHaveBeenCalledWith('/sdcard/Pictures/NV_SHARE/a.png');
    expect(own.moveFile).toHaveBeenCalledWith(
      '/tmp/cap.png',
      '/sdcard/Pictures/NV_SHARE/a.png',
      {},
    );
    expect(own.readFile).toHaveBeenCalledWith('/data/Library/x.json');
  });

  it('passes a failing native call on as a rejection', async () => {
    const own = fakeNative();
    own.readFile.mockRejectedValue(new Error('ENOENT: no such file'));
    await expect(
      shim.makeFileSystem(own).readFile('/data/Library/x.json'),
    ).rejects.toThrow('ENOENT');
  });

  // The encoding may be left out, a string or an object. `ascii` is held against `latin1`, which
  // keeps all eight bits: byte 0xe9 reads as "é", where a seven-bit reading would give "i".
  it.each([
    ['utf8', 'utf8'],
    [undefined, 'utf8'],
    [{ encoding: 'utf8' }, 'utf8'],
    ['ascii', 'latin1'],
    [{ encoding: 'ascii' }, 'latin1'],
  ] as const)(
    'decodes a file read in %j as the package does, for any bytes',
    (encoding, as) => {
      // Lengths run from 1 to 40 bytes, which covers every base64 padding case. Base64 text never
      // starts with `{`, so the final `map` encodes just the JSON sample.
      const texts = [
        '{"listing":{"types":["Ünïcödé","日本語","😀 emoji"]}}',
        ...Array.from({ length: 300 }, (_, seed) =>
          Buffer.from(bytes(seed + 1, 1 + (seed % 40))).toString('base64'),
        ),
      ].map(text =>
        text.startsWith('{') ? Buffer.from(text).toString('base64') : text,
      );
      // Collecting the mismatches lets a failure print each base64 text that decoded differently.
      const mismatches = texts.filter(
        base64 =>
          shim.decode(base64, encoding) !==
          Polyfill.from(base64, 'base64').toString(as),
      );
      expect(mismatches).toEqual([]);
    },
  );

  // Irregular inputs: empty, unpadded, padded, split by a line break, URL-safe letters, a lone
  // character too short for a byte, and text after the padding. The expected value is computed by
  // the polyfill, so agreement is what counts.
  it.each(['', 'QQ', 'QQ==', 'QUJD\nREVG', 'QUJ-_w', 'Q', 'QUJDRA=garbage'])(
    'reads the base64 text %j as the polyfill does',
    base64 => {
      expect(shim.decode(base64, 'ascii')).toBe(
        Polyfill.from(base64, 'base64').toString('latin1'),
      );
    },
  );

  it('hands a base64 read back as it is, and refuses an unknown encoding', () => {
    // Decoded, `QUJD` would be "ABC"; getting the same text back shows that nothing was decoded.
    expect(shim.decode('QUJD', 'base64')).toBe('QUJD');
    expect(() => shim.decode('QUJD', 'utf16')).toThrow(
      'Invalid encoding type "utf16"',
    );
  });
});
