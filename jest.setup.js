// Mocks shipped by the libraries themselves.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// Without it the navigator renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The file-access library ships no mock and throws when imported without
// its native module. Folders exist and every step succeeds unless a test
// says otherwise.
jest.mock('@dr.pogodin/react-native-fs', () => ({
  __esModule: true,
  PicturesDirectoryPath: '/mock/Pictures',
  DocumentDirectoryPath: '/mock/Documents',
  CachesDirectoryPath: '/mock/Caches',
  TemporaryDirectoryPath: '/mock/tmp',
  exists: jest.fn(async () => true),
  mkdir: jest.fn(async () => undefined),
  moveFile: jest.fn(async () => undefined),
  copyFile: jest.fn(async () => undefined),
  unlink: jest.fn(async () => undefined),
  readDir: jest.fn(async () => []),
  readFile: jest.fn(async () => ''),
  writeFile: jest.fn(async () => undefined),
}));

// The test library's own clean-up waits a turn of the event loop before it
// unmounts, and a screen's timers (a list's batched cell updates, a reply
// that just arrived) then update it outside act. test/setupHost.ts unmounts
// at once instead, as the first step after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
