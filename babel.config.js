// Babel's helpers come from @babel/runtime (one module each) instead of a
// copy inlined into every module that needs one: the preset inlines each
// helper newer than the runtime version it is told, and by default it is
// told none.
const babelRuntimeVersion = require('@babel/runtime/package.json').version;

module.exports = {
  presets: [
    [
      'module:@react-native/babel-preset',
      { enableBabelRuntime: babelRuntimeVersion },
    ],
  ],
  // htmlparser2 (under the HTML renderer) ships `export * as ns` ESM, which
  // the preset alone does not transform.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  env: {
    // Jest runs CommonJS: screens loaded on first use (`import()`) become requires there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
