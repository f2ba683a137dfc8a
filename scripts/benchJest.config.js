// The jest run of `npm run bench`: the screens measured through the root,
// with the simulated host and the fixture services, one fresh runtime per
// measure. Not part of `npm test` (its files are not *.test files).
const path = require('node:path');
const base = require('../jest.config.js');

module.exports = {
  ...base,
  transform: {
    '^.+\\.(js|ts|tsx)$': path.join(__dirname, 'benchTransform.js'),
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  rootDir: path.resolve(__dirname, '..'),
  // Each measure installs its own simulated host in its own fresh runtime.
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/scripts/benchScreens.js'],
  testTimeout: 15 * 60 * 1000,
  maxWorkers: 1,
};
