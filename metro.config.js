const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = s => s.replace(/[/\-\\^$*+?.()|[\]{}]/g, '\\$&');
// Anchor to this project's own top-level folders, so node_modules/*/build stays visible.
const projectFolder = dir =>
  new RegExp(`^${escape(path.resolve(__dirname, dir))}[\\/].*$`);

const defaultConfig = getDefaultConfig(__dirname);

// ramda's index for the two functions the HTML renderer takes from it.
const RAMDA_SHIM = path.resolve(__dirname, 'metroShims', 'ramda.js');
// react-native-device-info's index for the one function the app takes from it.
const DEVICE_INFO_SHIM = path.resolve(
  __dirname,
  'metroShims',
  'react-native-device-info.js',
);
// entities' index for the three escaping functions dom-serializer takes.
const ENTITIES_SHIM = path.resolve(__dirname, 'metroShims', 'entities.js');
const SHIMS = {
  entities: ENTITIES_SHIM,
  ramda: RAMDA_SHIM,
  'react-native-device-info': DEVICE_INFO_SHIM,
};

// mergeConfig replaces the blockList, so the default one is kept explicitly.
// The simulated host, fixtures and tests never go into a host's bundle.
module.exports = mergeConfig(defaultConfig, {
  resolver: {
    blockList: [
      ...[].concat(defaultConfig.resolver.blockList ?? []),
      ...[
        'build',
        'dist-web',
        'coverage',
        'simhost',
        'fixtures',
        'test',
        'preview',
      ].map(projectFolder),
      /.*\.test\.(ts|tsx|js)$/,
    ],
    resolveRequest: (context, moduleName, platform) => {
      const shim = Object.hasOwn(SHIMS, moduleName)
        ? SHIMS[moduleName]
        : undefined;
      return shim && context.originModulePath !== shim
        ? { type: 'sourceFile', filePath: shim }
        : context.resolveRequest(context, moduleName, platform);
    },
  },
});
