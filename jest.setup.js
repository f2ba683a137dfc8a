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
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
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

// The web view ships no mock and throws when imported without its native
// module. The stand-in keeps every property (source, handlers) so a test can
// read what the screen handed it and call its handlers.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
    }));
    return React.createElement(View, { testID: 'webview-mock', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The keyboard manager reads its native module once, when it loads; the
// mock it ships names methods its own typings do not. The stand-in asks the
// native module at each call instead, so the simulated host of the running
// test answers and logs it, and its container is a plain view.
jest.mock('react-native-keyboard-manager', () => {
  const { NativeModules, View } = require('react-native');
  const KeyboardManager = new Proxy(
    {},
    {
      get:
        (_target, method) =>
        (...args) => {
          const module = NativeModules.ReactNativeKeyboardManager;
          if (!module || typeof module[method] !== 'function') {
            throw new Error(
              `ReactNativeKeyboardManager.${String(method)} is not offered`,
            );
          }
          return module[method](...args);
        },
    },
  );
  const PreviousNextView = props => require('react').createElement(View, props);
  PreviousNextView.displayName = 'PreviousNextView';
  return {
    __esModule: true,
    KeyboardManager,
    PreviousNextView,
    default: KeyboardManager,
  };
});

// The test library's own clean-up waits a turn of the event loop before it
// unmounts, and a screen's timers (a list's batched cell updates, a reply
// that just arrived) then update it outside act. test/setupHost.ts unmounts
// at once instead, as the first step after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
