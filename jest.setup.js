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
