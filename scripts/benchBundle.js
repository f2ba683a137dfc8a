// The bundle measures of `npm run bench`: the host's bundles and a floor
// app (a one-screen React Native app), each built for Android and iOS with
// the commands of scripts/bundle.js in the same run, then compiled by
// hermesc. Each bundle gets a source map, from which its bytes are told
// apart by module and package.
const { Buffer } = require('node:buffer');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const benchDir = path.join(root, 'build', 'bench');
const hermesc = path.join(
  path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [root] }),
  ),
  'hermesc',
  { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform
  ] ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const cli = require.resolve('react-native/cli.js', { paths: [root] });
const projectPackage = require('../package.json');

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(
      `${path.basename(command)} ${args.slice(0, 2).join(' ')} failed (${result.status})`,
    );
  }
}

/**
 * A one-screen app beside the project's node_modules, so it resolves the
 * same React Native, Babel preset and Metro config package.
 */
function writeFloorApp(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const files = {
    // React Native as a dependency: the CLI takes its bundle command from it.
    'package.json': JSON.stringify(
      {
        name: 'norvanta-floor',
        version: '0.0.0',
        private: true,
        dependencies: {
          react: projectPackage.dependencies.react,
          'react-native': projectPackage.dependencies['react-native'],
        },
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({ name: 'Floor', displayName: 'Floor' }),
    'babel.config.js':
      "module.exports = { presets: ['module:@react-native/babel-preset'] };\n",
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');",
      `const nodeModules = ${JSON.stringify(path.join(root, 'node_modules'))};`,
      'module.exports = mergeConfig(getDefaultConfig(__dirname), {',
      '  watchFolders: [nodeModules],',
      '  resolver: { nodeModulesPaths: [nodeModules] },',
      '});',
      '',
    ].join('\n'),
    'index.js': [
      "import { AppRegistry } from 'react-native';",
      "import App from './App';",
      "import { name } from './app.json';",
      'AppRegistry.registerComponent(name, () => App);',
      '',
    ].join('\n'),
    'App.js': [
      "import React from 'react';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.screen}>',
      '      <Text style={styles.title}>One screen</Text>',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },",
      '  title: { fontSize: 20 },',
      '});',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, name), text);
  }
}

/** The bundle of `entry` in `cwd`, as scripts/bundle.js builds it, with its source map and bytecode. */
function build(cwd, entry, platform, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(outDir, 'assets'), { recursive: true });
  const js = path.join(outDir, `index.${platform}.bundle`);
  const map = `${js}.map`;
  const hbc = path.join(outDir, `index.${platform}.hbc`);
  run(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      js,
      '--assets-dest',
      path.join(outDir, 'assets'),
      '--sourcemap-output',
      map,
    ],
    cwd,
  );
  run(hermesc, ['-O', '-emit-binary', '-out', hbc, js], cwd);
  return { js, map, hbc };
}

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/* eslint-disable no-bitwise -- base64 VLQ of the source-map format */
/** The source of the first mapped segment of each generated line (a source index, or -1). */
function firstSourcePerLine(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (segment === '') {
        continue;
      }
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first === -1) {
          first = source;
        }
      }
    }
    lines.push(first);
  }
  return lines;
}

/* eslint-enable no-bitwise */

/** The package root of a module file ('.../node_modules/entities'), or 'src' / null. */
function packageRootOf(file) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = file.lastIndexOf(marker);
  if (at === -1) {
    return file.startsWith(path.join(root, 'src') + path.sep) ? 'src' : null;
  }
  const rest = file.slice(at + marker.length).split(path.sep);
  const depth = rest[0].startsWith('@') ? 2 : 1;
  return (
    file.slice(0, at + marker.length) + rest.slice(0, depth).join(path.sep)
  );
}

const packageName = packageRoot =>
  packageRoot === 'src'
    ? 'src'
    : packageRoot
        .slice(packageRoot.lastIndexOf(`node_modules${path.sep}`) + 13)
        .split(path.sep)
        .join('/');

/** Sizes of one built bundle, and its bytes by module and package. */
function measure({ js, map, hbc }, cwd) {
  const code = fs.readFileSync(js);
  const text = code.toString('utf8');
  // The source-map comment is the only thing --sourcemap-output adds.
  const jsBytes = Buffer.byteLength(
    text.replace(/\n\/\/# sourceMappingURL=.*\s*$/, ''),
  );
  const sourceMap = JSON.parse(fs.readFileSync(map, 'utf8'));
  const sources = sourceMap.sources.map(source => path.resolve(cwd, source));
  const lineSources = firstSourcePerLine(sourceMap.mappings);
  const packages = new Map();
  let modules = 0;
  let srcModules = 0;
  text.split('\n').forEach((line, index) => {
    if (!line.startsWith('__d(')) {
      return;
    }
    modules += 1;
    const file = sources[lineSources[index]] ?? '';
    const packageRoot = packageRootOf(file) ?? '(other)';
    if (packageRoot === 'src') {
      srcModules += 1;
    }
    const entry = packages.get(packageRoot) ?? { modules: 0, bytes: 0 };
    entry.modules += 1;
    entry.bytes += Buffer.byteLength(line) + 1;
    packages.set(packageRoot, entry);
  });
  const byName = new Map();
  for (const [packageRoot, entry] of packages) {
    const name = packageRoot.startsWith('(')
      ? packageRoot
      : packageName(packageRoot);
    const merged = byName.get(name) ?? { modules: 0, bytes: 0, copies: 0 };
    merged.modules += entry.modules;
    merged.bytes += entry.bytes;
    merged.copies += 1;
    byName.set(name, merged);
  }
  const hbcBytes = fs.statSync(hbc).size;
  return {
    jsBytes,
    jsGzipBytes: zlib.gzipSync(code, { level: 9 }).length,
    hbcBytes,
    hbcGzipBytes: zlib.gzipSync(fs.readFileSync(hbc), { level: 9 }).length,
    modules,
    srcModules,
    packages: Object.fromEntries(
      [...byName].sort(([, a], [, b]) => b.bytes - a.bytes),
    ),
  };
}

/** Builds and measures the app and the floor for both platforms. */
function measureBundles(log = () => undefined) {
  const floorDir = path.join(benchDir, 'floor-app');
  writeFloorApp(floorDir);
  const results = {};
  for (const platform of ['android', 'ios']) {
    log(`bundle: the app for ${platform}`);
    const app = build(
      root,
      'index.js',
      platform,
      path.join(benchDir, 'app', platform),
    );
    log(`bundle: the floor app for ${platform}`);
    const floor = build(
      floorDir,
      'index.js',
      platform,
      path.join(benchDir, 'floor', platform),
    );
    results[platform] = {
      app: measure(app, root),
      floor: measure(floor, floorDir),
    };
  }
  return results;
}

module.exports = { measureBundles };

if (require.main === module) {
  console.log(JSON.stringify(measureBundles(console.log), null, 1));
}
