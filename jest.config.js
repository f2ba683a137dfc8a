// Local time differs from UTC here, so every date rule is tested where it matters.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupHost.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-[^/]+)?|@react-navigation|@d11|react-redux|immer|stringify-entities|character-entities-legacy|character-entities-html4)/)',
  ],
  // Several jest runs may share this machine; keep each one's memory bounded.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // A screen or wire test's first mount requires and transforms the screen's
  // modules (seconds on a cold cache, several times that on a busy machine),
  // and its requests go over real loopback HTTP; jest's 5 s default fails
  // such a test for the machine's speed, not for what it checks.
  testTimeout: 30_000,
  // Only colocated *.test files are tests (a script named test.js is not).
  testMatch: ['<rootDir>/{src,simhost,test,preview}/**/*.test.{ts,tsx}'],
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/dist-web/'],
};
