module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // htmlparser2 (under the HTML renderer) ships `export * as ns` ESM, which
  // the preset alone does not transform.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  env: {
    // Jest runs CommonJS: screens loaded on first use (`import()`) become requires there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
