// The jest transform of the bench's screen measures
// (scripts/benchJest.config.js): the project's own babel transform, as in
// the tests, then Metro's inline-requires pass with the options a release
// bundle gets. On a device a module's `require` sits where its binding is
// used, so the module is evaluated on first use; counting what jest
// evaluates after the same pass counts what a device evaluates.
const babel = require('@babel/core');
const babelJest = require('babel-jest').default;
const inlineRequires = require('metro-transform-plugins').inlineRequiresPlugin;

const projectTransform = babelJest.createTransformer();

// Metro leaves these requires where they are (metro/src/lib/transformHelpers.js).
const ignoredRequires = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];

function inlined(code, filename) {
  return babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    sourceMaps: false,
    plugins: [[inlineRequires, { ignoredRequires, inlineableCalls: [] }]],
  }).code;
}

module.exports = {
  canInstrument: false,
  getCacheKey(source, filename, options) {
    return `${projectTransform.getCacheKey(source, filename, options)}:metro-inline-requires`;
  },
  process(source, filename, options) {
    const first = projectTransform.process(source, filename, options);
    return { code: inlined(first.code, filename) };
  },
};
