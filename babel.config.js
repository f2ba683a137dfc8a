module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: screens loaded on first use (`import()`) become requires there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
