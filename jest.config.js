// Local time differs from UTC here, so every date rule is tested where it matters.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupHost.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-[^/]+)?|@react-navigation|react-redux|immer)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/build/',
    '<rootDir>/dist-web/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/dist-web/'],
};
