const reactNativeConfig = require('@react-native/eslint-config/flat');

// Only the host bridge and the simulated host (with the web preview, which
// plays the host in the browser) may touch the native side.
const HOST_ONLY = [
  'NativeModules',
  'DeviceEventEmitter',
  'NativeEventEmitter',
  'registerCallableModule',
];
const hostOnlyMessage =
  'Reach the host only through src/core/host (the host bridge); it is the one place that touches the native side.';

// Outside the bridge, screens call a host module's typed wrapper
// (src/core/host/<Module>.ts), never the bridge's untyped calls.
const UNTYPED_HOST_CALLS = ['callHost', 'callHostWithCallback', 'sendToHost'];

const hostBoundary = {
  files: ['**/*.{js,jsx,ts,tsx}'],
  ignores: ['src/core/host/**', 'simhost/**', 'preview/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: HOST_ONLY,
            message: hostOnlyMessage,
          },
        ],
        patterns: [
          {
            group: [
              '**/core/host',
              '**/core/host/index',
              '**/core/host/HostBridge',
            ],
            importNames: UNTYPED_HOST_CALLS,
            message:
              "Call the host module's typed wrapper in src/core/host/ (one file per host module).",
          },
        ],
      },
    ],
    'no-restricted-properties': [
      'error',
      ...HOST_ONLY.map(property => ({
        object: 'ReactNative',
        property,
        message: hostOnlyMessage,
      })),
    ],
  },
};

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'dist-web/**',
      'coverage/**',
      'test/lint-fixtures/**',
    ],
  },
  ...reactNativeConfig,
  // The Vite config is TypeScript too (.mts, as the package is CommonJS).
  {
    ...reactNativeConfig.find(
      block =>
        block.files?.includes('**/*.ts') && block.languageOptions?.parser,
    ),
    files: ['vite.config.mts'],
  },
  {
    files: [
      'jest.setup.js',
      'jest.config.js',
      'scripts/**/*.js',
      'test/**/*.{js,ts}',
      '**/*.test.{ts,tsx}',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  hostBoundary,
];

module.exports.HOST_ONLY = HOST_ONLY;
